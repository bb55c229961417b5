import type { MissionTexts } from './missionTexts';

// Journey texts of every mission, keyed as in English; Italian holds every one of them.
export const itMissions: MissionTexts = {
  FirstDrive: {
    sections: {
      '0': {
        '0': {
          title: 'QUALE VEICOLO VUOI GUIDARE?',
          ctaButton: 'QUESTO!',
        },
        '1': {
          messagesForChoice: {
            '0': {
              title: 'OGNI GARA INIZIA DA START',
              description:
                'Trova il blocco START. Ogni programma del tuo bolide parte dai blocchi attaccati sotto.',
            },
            '1': {
              title: 'OGNI VIAGGIO INIZIA DA START',
              description:
                'Trova il blocco START. Ogni viaggio del tuo esploratore parte dai blocchi attaccati sotto.',
            },
            '2': {
              title: 'OGNI SCAVO INIZIA DA START',
              description:
                'Trova il blocco START. Ogni lavoro della tua ruspa parte dai blocchi attaccati sotto.',
            },
          },
          ctaButton: 'AVANTI',
        },
        '2': {
          messagesForChoice: {
            '0': {
              title: 'PRONTI, PARTENZA, VIA!',
              description:
                'Apri TORVO e trascina MOVE FORWARD/BACKWARD sotto START. Premi ESEGUIRE e il tuo bolide sfreccia!',
            },
            '1': {
              title: 'SI PARTE, ESPLORATORE!',
              description:
                'Apri TORVO e trascina MOVE FORWARD/BACKWARD sotto START. Premi ESEGUIRE e parti all’avventura!',
            },
            '2': {
              title: 'RUSPA, IN MARCIA!',
              description:
                'Apri TORVO e trascina MOVE FORWARD/BACKWARD sotto START. Premi ESEGUIRE per andare al cantiere!',
            },
          },
          ctaButton: 'ANDIAMO!',
        },
      },
      '1': {
        '0': {
          messagesForChoice: {
            '0': {
              title: 'PRENDI LA CURVA',
              description:
                'Attacca TURN LEFT/RIGHT da TORVO sotto il tuo movimento. Premi ESEGUIRE e guarda il bolide girarsi!',
            },
            '1': {
              title: 'DOVE SI VA ORA?',
              description:
                'Aggiungi TURN LEFT/RIGHT da TORVO dopo il movimento: il tuo esploratore potrà girarsi e guardarsi intorno.',
            },
            '2': {
              title: 'GIRA LA RUSPA',
              description:
                'Aggiungi TURN LEFT/RIGHT da TORVO dopo il movimento. Premi ESEGUIRE per far girare la tua ruspa.',
            },
          },
          ctaButton: 'SI GIRA!',
        },
      },
      '2': {
        '0': {
          messagesForChoice: {
            '0': {
              title: 'UN GIRO IN QUADRATO',
              description:
                'Metti un movimento e una curva dentro REPEAT da LOOPS. Ripetili 4 volte per correre in quadrato!',
            },
            '1': {
              title: 'ESPLORA UN QUADRATO',
              description:
                'Metti un movimento e una curva dentro REPEAT da LOOPS. Ripetili 4 volte per esplorare un quadrato.',
            },
            '2': {
              title: 'SEGNA IL CANTIERE',
              description:
                'Metti un movimento e una curva dentro REPEAT da LOOPS. Ripetili 4 volte per girare intorno al cantiere.',
            },
          },
          ctaButton: 'FAI UN QUADRATO',
        },
      },
      '3': {
        '0': {
          messagesForChoice: {
            '0': {
              title: 'PILOTA CAMPIONE!',
              description:
                'Ora il tuo bolide fa i giri da solo. Inventa una nuova pista e programma il tuo Torvo per percorrerla!',
            },
            '1': {
              title: 'OTTIMA ESPLORAZIONE!',
              description:
                'Il tuo esploratore va dove lo programmi tu. Progetta un nuovo percorso per la stanza e provalo!',
            },
            '2': {
              title: 'RUSPA AL LAVORO!',
              description:
                'Ora la tua ruspa guida da sola. Programma un nuovo percorso verso un altro cantiere e provalo!',
            },
          },
          ctaButton: 'GIOCHIAMO!',
        },
      },
    },
  },
  DanceParty: {
    sections: {
      '0': {
        '0': {
          title: 'QUALE STILE DI BALLO SCEGLI?',
          subtitle: 'Il tuo Torvo si illuminerà, suonerà un ritmo e ballerà a modo tuo.',
          options: {
            '0': { text: 'DISCO' },
            '1': { text: 'ROBOT' },
            '2': { text: 'GIRI' },
          },
          ctaButton: 'QUESTO!',
        },
        '1': {
          messagesForChoice: {
            '0': { title: 'USA SET LED LIGHT COLOR CON UN COLORE DISCO SCINTILLANTE' },
            '1': { title: 'USA SET LED LIGHT COLOR CON UN COLORE DA ROBOT FANTASTICO' },
            '2': { title: 'USA SET LED LIGHT COLOR CON UN COLORE VIVACE PER GIRARE' },
          },
          ctaButton: 'AVANTI',
        },
        '2': {
          messagesForChoice: {
            '0': {
              title: 'PARTE IL RITMO',
              description:
                'Aggiungi PLAY SOUND ON NEXIL e tocca il suono per scegliere un ritmo disco per il tuo Torvo.',
            },
            '1': {
              title: 'RITMO BIP BOP',
              description:
                'Aggiungi PLAY SOUND ON NEXIL e tocca il suono per scegliere un ritmo pieno di bip per il ballo robot.',
            },
            '2': {
              title: 'UN RITMO PER GIRARE',
              description:
                'Aggiungi PLAY SOUND ON NEXIL e tocca il suono per scegliere un ritmo vorticoso per i tuoi giri.',
            },
          },
          ctaButton: 'AVANTI',
        },
        '3': {
          messagesForChoice: {
            '0': {
              title: 'LUCI E MUSICA!',
              description:
                'Da TORVO, attacca SET LED LIGHT COLOR e PLAY SOUND ON NEXIL sotto START. Poi premi ESEGUIRE!',
            },
            '1': {
              title: 'ACCENDITI, ROBOT!',
              description:
                'Impila SET LED LIGHT COLOR e PLAY SOUND ON NEXIL da TORVO sotto START. Poi premi ESEGUIRE!',
            },
            '2': {
              title: 'LUCI, SUONI E GIRI!',
              description:
                'Metti SET LED LIGHT COLOR e PLAY SOUND ON NEXIL da TORVO sotto START. Poi premi ESEGUIRE!',
            },
          },
          ctaButton: 'BALLIAMO!',
        },
      },
      '1': {
        '0': {
          messagesForChoice: {
            '0': { title: 'UN BLOCCO WAIT FA DURARE OGNI PASSO DISCO UN ATTIMO' },
            '1': { title: 'UN BLOCCO WAIT METTE IN PAUSA IL TUO ROBOT TRA I PASSI' },
            '2': { title: 'UN BLOCCO WAIT FA DURARE OGNI GIRO UN ATTIMO' },
          },
          ctaButton: 'AVANTI',
        },
        '1': {
          messagesForChoice: {
            '0': {
              title: 'RITMO DISCO',
              description:
                'Apri TIMING e metti WAIT tra due blocchi SET LED LIGHT COLOR per far lampeggiare le luci.',
            },
            '1': {
              title: 'RITMO ROBOT',
              description:
                'Apri TIMING e metti WAIT tra due blocchi SET LED LIGHT COLOR. Le pause brevi fanno tanto robot!',
            },
            '2': {
              title: 'RITMO DEI GIRI',
              description:
                'Apri TIMING e metti WAIT tra due blocchi SET LED LIGHT COLOR per creare un vortice di colori.',
            },
          },
          ctaButton: 'SENTI IL RITMO',
        },
      },
      '2': {
        '0': {
          messagesForChoice: {
            '0': {
              title: 'SCATENATI!',
              description:
                'Da TORVO, aggiungi due blocchi TURN LEFT/RIGHT, uno a sinistra e uno a destra, per un balletto in stile disco.',
            },
            '1': {
              title: 'MOSSA ROBOT',
              description:
                'Da TORVO, aggiungi due blocchi TURN LEFT/RIGHT, uno a sinistra e uno a destra, per mosse rigide da robot.',
            },
            '2': {
              title: 'GIRA E RIGIRA',
              description:
                'Da TORVO, aggiungi due blocchi TURN LEFT/RIGHT, uno a sinistra e uno a destra, per un ballo tutto giravolte.',
            },
          },
          ctaButton: 'AVANTI',
        },
        '1': {
          messagesForChoice: {
            '0': {
              title: 'SFUMATO DISCO',
              description:
                'Aggiungi CHANGE LED COLOR FROM FIRST TO SECOND da TORVO per sfumare dal rosa al viola.',
            },
            '1': {
              title: 'SFUMATO ROBOT',
              description:
                'Aggiungi CHANGE LED COLOR FROM FIRST TO SECOND da TORVO per sfumare la luce del tuo robot.',
            },
            '2': {
              title: 'SFUMA E GIRA',
              description:
                'Aggiungi CHANGE LED COLOR FROM FIRST TO SECOND da TORVO per sfumare i colori mentre giri.',
            },
          },
          ctaButton: 'SFUMIAMO!',
        },
      },
      '4': {
        '0': {
          messagesForChoice: {
            '0': {
              title: 'LA DISCO NON SI FERMA',
              description: 'Metti il tuo ballo dentro DO FOREVER da LOOPS. Continua finché non premi STOP.',
            },
            '1': {
              title: 'ROBOT A RIPETIZIONE',
              description:
                'Metti le tue mosse dentro DO FOREVER da LOOPS. Il tuo robot balla finché non premi STOP.',
            },
            '2': {
              title: 'GIRI SENZA FINE',
              description:
                'Metti i tuoi giri dentro DO FOREVER da LOOPS. Il Torvo gira e rigira finché non premi STOP.',
            },
          },
          ctaButton: 'ANCORA!',
        },
      },
      '5': {
        '0': {
          messagesForChoice: {
            '0': {
              title: 'SEI UNA STAR!',
              description:
                'Il tuo Torvo è la star della pista. Prova nuovi colori e ritmi per la tua prossima festa!',
            },
            '1': {
              title: 'MAESTRO DEL BALLO ROBOT!',
              description:
                'Il tuo ballo robot è fantastico. Aggiungi nuove mosse, luci e suoni per renderlo tutto tuo!',
            },
            '2': {
              title: 'CAMPIONE DI GIRI!',
              description:
                'Il tuo Torvo sa girare, lampeggiare e ballare. Inventa un nuovo ballo di giri tutto tuo!',
            },
          },
          ctaButton: 'EVVIVA!',
        },
      },
    },
  },
  NightLight: {
    sections: {
      '0': {
        '0': {
          title: 'COSA SORVEGLIERÀ LA TUA LUCE NOTTURNA?',
          options: {
            '0': { text: 'CAMERETTA' },
            '1': { text: 'SCRIGNO' },
            '2': { text: 'CAMPEGGIO' },
          },
          ctaButton: 'QUESTO!',
        },
        '1': {
          messagesForChoice: {
            '0': {
              title: 'INGRESSI E USCITE',
              description:
                'Il tuo Nexil ha ingressi e uscite, numerati 1 e 2. Gli ingressi sentono, le uscite agiscono.',
            },
            '1': {
              title: 'INGRESSI E USCITE',
              description:
                'Il Nexil ha gli ingressi 1 e 2 per sentire le cose e le uscite 1 e 2 per fare le cose.',
            },
            '2': {
              title: 'INGRESSI E USCITE',
              description:
                'Il Nexil osserva il campeggio con gli ingressi 1 e 2, e agisce con le uscite 1 e 2.',
            },
          },
          ctaButton: 'AVANTI',
        },
        '2': {
          messagesForChoice: {
            '0': {
              title: 'COLLEGA IL SENSORE DI LUCE',
              description:
                'Collega il sensore di luce all’ingresso 1 del Nexil e puntalo verso la finestra della cameretta.',
            },
            '1': {
              title: 'UN SENSORE DI GUARDIA',
              description:
                'Collega il sensore di luce all’ingresso 1 del Nexil e mettilo accanto al tuo scrigno.',
            },
            '2': {
              title: 'SENTI IL TRAMONTO',
              description:
                'Collega il sensore di luce all’ingresso 1 del Nexil e puntalo verso il cielo sopra le tende.',
            },
          },
          ctaButton: 'AVANTI',
        },
        '3': {
          messagesForChoice: {
            '0': { title: 'SIGNAL FROM INPUT TI DICE QUANTA LUCE C’È IN CAMERETTA' },
            '1': { title: 'SIGNAL FROM INPUT TI DICE QUANTA LUCE VEDE IL TUO SENSORE' },
            '2': { title: 'SIGNAL FROM INPUT TI DICE QUANTA LUCE C’È AL CAMPEGGIO' },
          },
          ctaButton: 'AVANTI',
        },
        '4': {
          messagesForChoice: {
            '0': {
              title: 'ASPETTA LA SERA',
              description:
                'Da INPUT/OUTPUT, aggiungi WAIT FOR INPUT TO BE ABOVE/BELOW/EQUAL TO VALUE. Scegli «below» e 20.',
            },
            '1': {
              title: 'ASPETTA IL BUIO',
              description:
                'Da INPUT/OUTPUT, aggiungi WAIT FOR INPUT TO BE ABOVE/BELOW/EQUAL TO VALUE per aspettare il buio.',
            },
            '2': {
              title: 'ASPETTA LA NOTTE',
              description:
                'Da INPUT/OUTPUT, aggiungi WAIT FOR INPUT TO BE ABOVE/BELOW/EQUAL TO VALUE per aspettare la notte.',
            },
          },
          ctaButton: 'PROVA',
        },
      },
      '1': {
        '0': {
          messagesForChoice: {
            '0': {
              title: 'LUCI ACCESE!',
              description:
                'Quando fa buio, il tuo codice passa al blocco successivo. Sarà quel blocco ad accendere il LED.',
            },
            '1': {
              title: 'PROTEGGI IL TESORO',
              description:
                'Quando fa buio, il tuo codice va avanti. Il blocco dopo accenderà il LED vicino al tesoro.',
            },
            '2': {
              title: 'LUCE AL CAMPO',
              description:
                'Quando scende la notte, il tuo codice va avanti. Il blocco dopo accenderà il LED del campo.',
            },
          },
          ctaButton: 'AVANTI',
        },
        '1': {
          messagesForChoice: {
            '0': {
              title: 'COLORE DOLCE',
              description:
                'Da TORVO, aggiungi SET LED LIGHT COLOR dopo l’attesa e scegli un colore tenue che fa dormire.',
            },
            '1': {
              title: 'COLORE ANTILADRO',
              description:
                'Da TORVO, aggiungi SET LED LIGHT COLOR dopo l’attesa. Scegli un colore forte per far scappare i ladri!',
            },
            '2': {
              title: 'COLORE DEL FALÒ',
              description:
                'Da TORVO, aggiungi SET LED LIGHT COLOR dopo l’attesa e scegli un arancione caldo come un falò.',
            },
          },
          ctaButton: 'ACCENDILO!',
        },
      },
      '2': {
        '0': {
          messagesForChoice: {
            '0': {
              title: 'LUCE NOTTURNA FURBA',
              description:
                'Usa IF, THEN, ELSE da LOGIC: se è buio accendi il LED, altrimenti dagli il colore nero.',
            },
            '1': {
              title: 'GUARDIANO FURBO',
              description:
                'Usa IF, THEN, ELSE da LOGIC: se è buio accendi il LED, altrimenti lascialo nero per restare nascosto.',
            },
            '2': {
              title: 'LANTERNA FURBA',
              description:
                'Usa IF, THEN, ELSE da LOGIC: se è buio accendi il LED, altrimenti di giorno fallo diventare nero.',
            },
          },
          ctaButton: 'RENDILA FURBA',
        },
      },
      '3': {
        '0': {
          messagesForChoice: {
            '0': {
              title: 'SOGNI D’ORO!',
              description:
                'La tua luce notturna brilla quando fa buio e riposa di giorno. Ora la cameretta è tutta accogliente!',
            },
            '1': {
              title: 'TESORO AL SICURO!',
              description:
                'La tua luce notturna sorveglia lo scrigno per tutta la notte. Nessun ladro può passare!',
            },
            '2': {
              title: 'CAMPEGGIO FELICE!',
              description:
                'La tua lanterna brilla quando tramonta il sole. Ora tutto il campeggio ci vede anche di notte!',
            },
          },
          ctaButton: 'BUONANOTTE',
        },
      },
    },
  },
  RaceTrack: {
    sections: {
      '0': {
        '0': {
          title: 'QUALE GARA SCEGLI?',
          subtitle: 'Per ogni gara servono un Torvo veloce e un programma furbo.',
          options: {
            '0': { text: 'SPRINT' },
            '1': { text: 'ZIGZAG' },
            '2': { text: 'OSTACOLI' },
          },
          ctaButton: 'QUESTA!',
        },
        '1': {
          messagesForChoice: {
            '0': {
              title: 'AI VOSTRI POSTI',
              description:
                'Fai una pista con il nastro adesivo: un lungo rettilineo, una curva e poi il traguardo.',
            },
            '1': {
              title: 'AI VOSTRI POSTI',
              description:
                'Fai una pista a zigzag con il nastro adesivo, dalla partenza al traguardo, con una curva stretta.',
            },
            '2': {
              title: 'AI VOSTRI POSTI',
              description:
                'Fai una pista dalla partenza al traguardo e metti una scatola in mezzo, poco prima della curva.',
            },
          },
          ctaButton: 'AVANTI',
        },
        '2': {
          messagesForChoice: {
            '0': {
              title: 'A TUTTO GAS',
              description:
                'Il numero su MOVE FORWARD/BACKWARD regola la velocità. Più è grande, più lo sprint è veloce!',
            },
            '1': {
              title: 'A TUTTO GAS',
              description:
                'Il numero su MOVE FORWARD/BACKWARD regola la velocità. Vai veloce, ma non troppo per fare lo zigzag!',
            },
            '2': {
              title: 'A TUTTO GAS',
              description:
                'Il numero su MOVE FORWARD/BACKWARD regola la velocità. Scegline una che ti lasci fermare prima della scatola.',
            },
          },
          ctaButton: 'AVANTI',
        },
        '3': {
          messagesForChoice: {
            '0': {
              title: 'PRONTI... VIA!',
              description:
                'Aggiungi MOVE FORWARD/BACKWARD da TORVO sotto START e sfreccia sul rettilineo. Premi ESEGUIRE!',
            },
            '1': {
              title: 'PRONTI... VIA!',
              description:
                'Aggiungi MOVE FORWARD/BACKWARD da TORVO sotto START per correre fino alla prima curva. Premi ESEGUIRE!',
            },
            '2': {
              title: 'PRONTI... VIA!',
              description:
                'Aggiungi MOVE FORWARD/BACKWARD da TORVO sotto START e guida fino alla scatola. Premi ESEGUIRE!',
            },
          },
          ctaButton: 'VIA!',
        },
      },
      '1': {
        '0': {
          messagesForChoice: {
            '0': { title: 'PRENDI LA CURVA IN FONDO AL RETTILINEO' },
            '1': { title: 'PRENDI LA CURVA STRETTA DELLO ZIGZAG' },
            '2': { title: 'AGGIRA LA SCATOLA SUL PERCORSO' },
          },
          ctaButton: 'AVANTI',
        },
        '1': {
          messagesForChoice: {
            '0': {
              title: 'REGOLA L’ANGOLO',
              description:
                'Aggiungi TURN ANGLE IN DEGREES e tocca l’angolo. A sinistra della verticale gira a sinistra, e viceversa!',
            },
            '1': {
              title: 'ZIG E POI ZAG',
              description:
                'Aggiungi TURN ANGLE IN DEGREES da TORVO e tocca l’angolo per regolare il quadrante sulla tua curva.',
            },
            '2': {
              title: 'EVITA LA SCATOLA',
              description:
                'Aggiungi TURN ANGLE IN DEGREES da TORVO e tocca l’angolo. Gira il quadrante per passare accanto alla scatola.',
            },
          },
          ctaButton: 'GIRA!',
        },
      },
      '2': {
        '0': {
          messagesForChoice: {
            '0': {
              title: 'STOP AL TRAGUARDO',
              description:
                'Dopo l’ultimo movimento, aggiungi STOP da TORVO così il tuo Torvo si ferma proprio sul traguardo.',
            },
            '1': {
              title: 'STOP AL TRAGUARDO',
              description:
                'Fai l’ultimo zag, poi aggiungi STOP da TORVO così il tuo Torvo si ferma proprio sul traguardo.',
            },
            '2': {
              title: 'STOP AL TRAGUARDO',
              description:
                'Dopo aver superato la scatola, aggiungi STOP da TORVO così il tuo Torvo si ferma sul traguardo.',
            },
          },
          ctaButton: 'PROVA',
        },
      },
      '3': {
        '0': {
          messagesForChoice: {
            '0': {
              title: 'AVVIA IL CRONO',
              description:
                'Metti START TIMER da TIMING subito sotto START, così il cronometro parte dal primo movimento.',
            },
            '1': {
              title: 'AVVIA IL CRONO',
              description:
                'Metti START TIMER da TIMING subito sotto START, così il cronometro parte con il tuo primo zig.',
            },
            '2': {
              title: 'AVVIA IL CRONO',
              description:
                'Metti START TIMER da TIMING subito sotto START, così il cronometro parte insieme alla gara.',
            },
          },
          ctaButton: 'AVANTI',
        },
        '1': {
          messagesForChoice: {
            '0': {
              title: 'FERMA IL CRONO',
              description:
                'Aggiungi STOP TIMER da TIMING dopo il blocco STOP. Ora il cronometro sa quanto è durato il tuo sprint.',
            },
            '1': {
              title: 'FERMA IL CRONO',
              description:
                'Aggiungi STOP TIMER da TIMING dopo il blocco STOP. Ora il cronometro sa quanto è durato il tuo zigzag.',
            },
            '2': {
              title: 'FERMA IL CRONO',
              description:
                'Aggiungi STOP TIMER da TIMING dopo il blocco STOP. Ora il cronometro sa quanto è durata la tua gara.',
            },
          },
          ctaButton: 'AVANTI',
        },
        '2': {
          messagesForChoice: {
            '0': {
              title: 'QUAL È IL TUO TEMPO?',
              description:
                'Metti TIMER IN SECONDS/MILLISECONDS da TIMING in REPEAT, con un bip e WAIT 1 secondo dentro. Conta i bip!',
            },
            '1': {
              title: 'QUAL È IL TUO TEMPO?',
              description:
                'Metti TIMER IN SECONDS/MILLISECONDS da TIMING in REPEAT con un bip e WAIT 1 secondo: un bip al secondo!',
            },
            '2': {
              title: 'QUAL È IL TUO TEMPO?',
              description:
                'Metti TIMER IN SECONDS/MILLISECONDS da TIMING in REPEAT, con dentro PLAY SOUND ON NEXIL e WAIT 1 secondo.',
            },
          },
          ctaButton: 'CRONO!',
        },
      },
      '4': {
        '0': {
          messagesForChoice: {
            '0': {
              title: 'HAI VINTO LO SPRINT!',
              description:
                'Che gara veloce! Cambia la velocità e corri ancora per battere il tuo miglior tempo.',
            },
            '1': {
              title: 'ASSO DELLO ZIGZAG!',
              description:
                'Hai fatto zigzag fino al traguardo! Aggiungi altre curve e prova a battere il tuo tempo.',
            },
            '2': {
              title: 'CHE SCHIVATA!',
              description:
                'Hai schivato la scatola e vinto la gara! Aggiungi un altro ostacolo e prova a battere il tuo tempo.',
            },
          },
          ctaButton: 'ANCORA UNA!',
        },
      },
    },
  },
  TrafficLight: {
    sections: {
      '0': {
        '0': {
          title: 'DOVE SI TROVA IL TUO SEMAFORO?',
          options: {
            '0': { text: 'CITTÀ' },
            '1': { text: 'SCUOLA' },
            '2': { text: 'PISTA' },
          },
          ctaButton: 'QUI!',
        },
        '1': {
          messagesForChoice: {
            '0': {
              title: 'ROSSO, TUTTI FERMI',
              description:
                'Aggiungi SET LED LIGHT COLOR da TORVO sotto START e scegli il rosso. Le auto della città si fermano!',
            },
            '1': {
              title: 'ROSSO, TUTTI FERMI',
              description:
                'Aggiungi SET LED LIGHT COLOR da TORVO sotto START e scegli il rosso, così i bambini attraversano.',
            },
            '2': {
              title: 'ROSSO, TUTTI FERMI',
              description:
                'Aggiungi SET LED LIGHT COLOR da TORVO sotto START e scegli il rosso. I piloti aspettano sulla linea!',
            },
          },
          ctaButton: 'AVANTI',
        },
        '2': {
          messagesForChoice: {
            '0': {
              title: 'ASPETTA UN ATTIMO',
              description:
                'Aggiungi WAIT da TIMING dopo la luce rossa. Mettilo a 5 secondi, così le auto si fermano.',
            },
            '1': {
              title: 'ASPETTA UN ATTIMO',
              description:
                'Aggiungi WAIT da TIMING dopo la luce rossa. Dai a tutti 5 secondi per attraversare la strada.',
            },
            '2': {
              title: 'ASPETTA UN ATTIMO',
              description:
                'Aggiungi WAIT da TIMING dopo la luce rossa. Fai aspettare i piloti 3 secondi sulla linea.',
            },
          },
          ctaButton: 'AVANTI',
        },
        '3': {
          messagesForChoice: {
            '0': {
              title: 'VERDE, SI PARTE',
              description:
                'Dopo il WAIT, aggiungi SET LED LIGHT COLOR e scegli il verde. Premi ESEGUIRE e le auto ripartono!',
            },
            '1': {
              title: 'VERDE, SI PARTE',
              description:
                'Dopo il WAIT, aggiungi SET LED LIGHT COLOR e scegli il verde. Premi ESEGUIRE e gli scuolabus passano!',
            },
            '2': {
              title: 'VERDE, SI PARTE',
              description:
                'Dopo il WAIT, aggiungi SET LED LIGHT COLOR e scegli il verde. Premi ESEGUIRE e la gara comincia!',
            },
          },
          ctaButton: 'PROVA',
        },
      },
      '1': {
        '0': {
          messagesForChoice: {
            '0': {
              title: 'IL GIALLO IN MEZZO',
              description:
                'Prima del rosso, aggiungi un altro SET LED LIGHT COLOR con il giallo. Dice alle auto di rallentare.',
            },
            '1': {
              title: 'IL GIALLO IN MEZZO',
              description:
                'Prima del rosso, aggiungi un altro SET LED LIGHT COLOR con il giallo, così lo scuolabus rallenta.',
            },
            '2': {
              title: 'IL GIALLO IN MEZZO',
              description:
                'Prima del rosso, aggiungi un altro SET LED LIGHT COLOR con il giallo. Avvisa i piloti di frenare.',
            },
          },
          ctaButton: 'AVANTI',
        },
        '1': {
          messagesForChoice: {
            '0': {
              title: 'UN TEMPO PER LUCE',
              description:
                'Apri TIMING e metti un WAIT dopo ogni colore. Dai tanto tempo al verde e poco al giallo.',
            },
            '1': {
              title: 'UN TEMPO PER LUCE',
              description:
                'Apri TIMING e metti un WAIT dopo ogni colore. Dai tanto tempo al rosso, così tutti attraversano.',
            },
            '2': {
              title: 'UN TEMPO PER LUCE',
              description:
                'Apri TIMING e metti un WAIT dopo ogni colore. Tieni il giallo cortissimo: i piloti sono veloci!',
            },
          },
          ctaButton: 'A TEMPO!',
        },
      },
      '2': {
        '0': {
          messagesForChoice: {
            '0': {
              title: 'ANCORA E ANCORA',
              description:
                'Metti tutte le luci e le attese dentro DO FOREVER da LOOPS, così la città non si ferma mai.',
            },
            '1': {
              title: 'ANCORA E ANCORA',
              description:
                'Metti tutte le luci e le attese dentro DO FOREVER da LOOPS, così funziona per tutto il giorno di scuola.',
            },
            '2': {
              title: 'ANCORA E ANCORA',
              description: 'Metti tutte le luci e le attese dentro DO FOREVER da LOOPS, giro dopo giro.',
            },
          },
          ctaButton: 'AVANTI COSÌ!',
        },
      },
      '3': {
        '0': {
          messagesForChoice: {
            '0': {
              title: 'IL TRAFFICO SCORRE!',
              description:
                'Il tuo semaforo fa muovere la città in sicurezza. Premi STOP quando finisce l’ora di punta.',
            },
            '1': {
              title: 'STRADA SICURA!',
              description:
                'Il tuo semaforo protegge tutti sulla strada per la scuola. Hai programmato benissimo!',
            },
            '2': {
              title: 'DIREZIONE GARA!',
              description:
                'Il tuo semaforo comanda la pista. Ora i piloti sanno quando partire e quando fermarsi!',
            },
          },
          ctaButton: 'VIA LIBERA',
        },
      },
    },
  },
  FreeBuild: {
    sections: {
      '0': {
        '0': {
          messagesForChoice: {
            '0': {
              title: 'LA TUA INVENZIONE',
              description:
                'Oggi sei tu a inventare! Usa i blocchi di tutte le categorie per costruire la tua idea.',
            },
          },
          ctaButton: 'AVANTI',
        },
        '1': {
          messagesForChoice: {
            '0': {
              title: 'MESCOLA I BLOCCHI',
              description:
                'Mescola ingressi, cicli e logica. Prova IF, THEN con SIGNAL FROM INPUT dentro DO FOREVER!',
            },
          },
          ctaButton: 'INVENTIAMO!',
        },
      },
      '1': {
        '0': {
          messagesForChoice: {
            '0': {
              title: 'FALLA VEDERE!',
              description:
                'La tua invenzione funziona! Mostrala ad amici e famiglia e racconta come l’hai programmata.',
            },
          },
          ctaButton: 'FALLA VEDERE',
        },
      },
    },
  },
};
