// The texts of the host app's own screens (connecting, troubleshooting), in the simulated device's language.

export interface HostTexts {
  connectTitle: string;
  connectHint: string;
  connect: string;
  disconnect: string;
  isConnected: string;
  isNotConnected: string;
  troubleshootingTitle: string;
  tips: readonly [string, string, string];
  back: string;
}

const en: HostTexts = {
  connectTitle: 'Connect your Torvo',
  connectHint: 'Switch on the Nexil and keep it close to this device.',
  connect: 'Connect',
  disconnect: 'Disconnect',
  isConnected: 'Your Torvo is connected.',
  isNotConnected: 'Your Torvo is not connected.',
  troubleshootingTitle: 'Troubleshooting',
  tips: [
    'Check that the Nexil is switched on and charged.',
    'Turn the robot off and on again, then reconnect.',
    'Make sure the cables sit firmly in their sockets.',
  ],
  back: 'Back to coding',
};

const TEXTS: { readonly [language: string]: HostTexts } = {
  en,
  de: {
    connectTitle: 'Verbinde deinen Torvo',
    connectHint: 'Schalte den Nexil ein und halte ihn nah an dieses Gerät.',
    connect: 'Verbinden',
    disconnect: 'Trennen',
    isConnected: 'Dein Torvo ist verbunden.',
    isNotConnected: 'Dein Torvo ist nicht verbunden.',
    troubleshootingTitle: 'Hilfe bei Problemen',
    tips: [
      'Prüfe, ob der Nexil eingeschaltet und aufgeladen ist.',
      'Schalte den Roboter aus und wieder ein und verbinde ihn neu.',
      'Achte darauf, dass die Kabel fest in ihren Buchsen stecken.',
    ],
    back: 'Zurück zum Programmieren',
  },
  es: {
    connectTitle: 'Conecta tu Torvo',
    connectHint: 'Enciende el Nexil y tenlo cerca de este dispositivo.',
    connect: 'Conectar',
    disconnect: 'Desconectar',
    isConnected: 'Tu Torvo está conectado.',
    isNotConnected: 'Tu Torvo no está conectado.',
    troubleshootingTitle: 'Solución de problemas',
    tips: [
      'Comprueba que el Nexil esté encendido y cargado.',
      'Apaga el robot, vuelve a encenderlo y conéctalo otra vez.',
      'Asegúrate de que los cables estén bien metidos en sus conectores.',
    ],
    back: 'Volver a programar',
  },
  fr: {
    connectTitle: 'Connecte ton Torvo',
    connectHint: 'Allume le Nexil et garde-le près de cet appareil.',
    connect: 'Connecter',
    disconnect: 'Déconnecter',
    isConnected: 'Ton Torvo est connecté.',
    isNotConnected: "Ton Torvo n'est pas connecté.",
    troubleshootingTitle: 'Dépannage',
    tips: [
      'Vérifie que le Nexil est allumé et chargé.',
      'Éteins le robot, rallume-le, puis connecte-le de nouveau.',
      'Vérifie que les câbles sont bien enfoncés dans leurs prises.',
    ],
    back: 'Retour au code',
  },
  it: {
    connectTitle: 'Collega il tuo Torvo',
    connectHint: 'Accendi il Nexil e tienilo vicino a questo dispositivo.',
    connect: 'Collega',
    disconnect: 'Scollega',
    isConnected: 'Il tuo Torvo è collegato.',
    isNotConnected: 'Il tuo Torvo non è collegato.',
    troubleshootingTitle: 'Risoluzione dei problemi',
    tips: [
      'Controlla che il Nexil sia acceso e carico.',
      'Spegni e riaccendi il robot, poi collegalo di nuovo.',
      'Assicurati che i cavi siano ben inseriti nelle prese.',
    ],
    back: 'Torna a programmare',
  },
  ja: {
    connectTitle: 'Torvoをつなごう',
    connectHint: 'Nexilの電源を入れて、このデバイスの近くに置いてね。',
    connect: 'つなぐ',
    disconnect: '切断する',
    isConnected: 'Torvoはつながっています。',
    isNotConnected: 'Torvoはつながっていません。',
    troubleshootingTitle: 'うまくいかないとき',
    tips: [
      'Nexilの電源が入っていて、充電されているか確かめよう。',
      'ロボットの電源を切ってもう一度入れ、つなぎ直そう。',
      'ケーブルがしっかり差しこまれているか確かめよう。',
    ],
    back: 'プログラミングにもどる',
  },
  nl: {
    connectTitle: 'Verbind je Torvo',
    connectHint: 'Zet de Nexil aan en houd hem dicht bij dit apparaat.',
    connect: 'Verbinden',
    disconnect: 'Verbinding verbreken',
    isConnected: 'Je Torvo is verbonden.',
    isNotConnected: 'Je Torvo is niet verbonden.',
    troubleshootingTitle: 'Problemen oplossen',
    tips: [
      'Controleer of de Nexil aan staat en opgeladen is.',
      'Zet de robot uit en weer aan en verbind hem opnieuw.',
      'Zorg dat de kabels stevig in hun aansluitingen zitten.',
    ],
    back: 'Terug naar programmeren',
  },
};

/** The texts in the language of a locale tag such as "de-DE"; English for a language we lack. */
export function hostTexts(locale: string): HostTexts {
  const language = locale.split(/[-_]/)[0]?.toLowerCase() ?? '';
  return Object.prototype.hasOwnProperty.call(TEXTS, language) ? TEXTS[language]! : en;
}
