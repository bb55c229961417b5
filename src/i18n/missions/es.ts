import type { MissionTexts } from './missionTexts';

// Journey texts of every mission, keyed as in English; Spanish holds every one of them.
export const esMissions: MissionTexts = {
  FirstDrive: {
    sections: {
      '0': {
        '0': {
          title: '¿QUÉ VEHÍCULO VAS A CONDUCIR?',
          ctaButton: '¡ESTE!',
        },
        '1': {
          messagesForChoice: {
            '0': {
              title: 'TODA CARRERA EMPIEZA EN INICIO',
              description:
                'Busca el bloque INICIO. Todo programa de tu bólido empieza con los bloques que hay debajo.',
            },
            '1': {
              title: 'TODO VIAJE EMPIEZA EN INICIO',
              description:
                'Busca el bloque INICIO. Cada viaje de tu explorador empieza con los bloques que hay debajo.',
            },
            '2': {
              title: 'TODA OBRA EMPIEZA EN INICIO',
              description:
                'Busca el bloque INICIO. Cada trabajo de tu excavadora empieza con los bloques que hay debajo.',
            },
          },
          ctaButton: 'SIGUIENTE',
        },
        '2': {
          messagesForChoice: {
            '0': {
              title: 'PREPARADOS, LISTOS... ¡YA!',
              description:
                'Abre TORVO y arrastra MOVER ADELANTE/ATRÁS debajo de INICIO. ¡Pulsa EJECUTAR y tu bólido saldrá disparado!',
            },
            '1': {
              title: '¡EN MARCHA, EXPLORADOR!',
              description:
                'Abre TORVO y arrastra MOVER ADELANTE/ATRÁS debajo de INICIO. ¡Pulsa EJECUTAR y sal a explorar!',
            },
            '2': {
              title: '¡EN MARCHA, EXCAVADORA!',
              description:
                'Abre TORVO y arrastra MOVER ADELANTE/ATRÁS debajo de INICIO. ¡Pulsa EJECUTAR y ve hasta la obra!',
            },
          },
          ctaButton: '¡A CONDUCIR!',
        },
      },
      '1': {
        '0': {
          messagesForChoice: {
            '0': {
              title: '¡A POR LA CURVA!',
              description:
                'Encaja GIRAR DERECHA/IZQUIERDA de TORVO bajo tu movimiento. ¡Pulsa EJECUTAR y mira cómo gira tu bólido!',
            },
            '1': {
              title: '¿HACIA DÓNDE VAMOS?',
              description:
                'Añade GIRAR DERECHA/IZQUIERDA de TORVO tras avanzar, para que tu explorador gire y mire a su alrededor.',
            },
            '2': {
              title: 'GIRA LA EXCAVADORA',
              description:
                'Añade GIRAR DERECHA/IZQUIERDA de TORVO tras avanzar. Pulsa EJECUTAR y tu excavadora girará hacia un lado.',
            },
          },
          ctaButton: '¡A GIRAR!',
        },
      },
      '2': {
        '0': {
          messagesForChoice: {
            '0': {
              title: 'UNA VUELTA EN CUADRADO',
              description:
                'Mete un avance y un giro dentro de REPEAT de LOOPS. ¡Repítelos 4 veces para correr en cuadrado!',
            },
            '1': {
              title: 'EXPLORA UN CUADRADO',
              description:
                'Mete un avance y un giro dentro de REPEAT de LOOPS. Repítelos 4 veces para explorar un cuadrado.',
            },
            '2': {
              title: 'MARCA LA OBRA',
              description:
                'Mete un avance y un giro dentro de REPEAT de LOOPS. Repítelos 4 veces para rodear la obra.',
            },
          },
          ctaButton: 'HAZ UN CUADRADO',
        },
      },
      '3': {
        '0': {
          messagesForChoice: {
            '0': {
              title: '¡PILOTO CAMPEÓN!',
              description:
                'Tu bólido ya da vueltas él solo. ¡Inventa un circuito nuevo y programa a tu Torvo para recorrerlo!',
            },
            '1': {
              title: '¡GRAN EXPLORACIÓN!',
              description:
                'Tu explorador va adonde tú lo programes. ¡Planea un camino nuevo por la habitación y pruébalo!',
            },
            '2': {
              title: '¡EXCAVADORA EN ACCIÓN!',
              description:
                'Tu excavadora ya conduce sola. ¡Programa un camino nuevo hasta otra obra y pruébalo!',
            },
          },
          ctaButton: '¡A JUGAR!',
        },
      },
    },
  },
  DanceParty: {
    sections: {
      '0': {
        '0': {
          title: '¿QUÉ ESTILO DE BAILE ELIGES?',
          subtitle: 'Tu Torvo brillará, pondrá ritmo y bailará a tu estilo.',
          options: {
            '0': { text: 'DISCO' },
            '1': { text: 'ROBOT' },
            '2': { text: 'GIROS' },
          },
          ctaButton: '¡ESTE!',
        },
        '1': {
          messagesForChoice: {
            '0': { title: 'USA SET LED LIGHT COLOR CON UN COLOR DE DISCOTECA' },
            '1': { title: 'USA SET LED LIGHT COLOR CON UN COLOR DE ROBOT' },
            '2': { title: 'USA SET LED LIGHT COLOR CON UN COLOR PARA GIRAR' },
          },
          ctaButton: 'SIGUIENTE',
        },
        '2': {
          messagesForChoice: {
            '0': {
              title: '¡QUE SUENE LA MÚSICA!',
              description:
                'Añade PLAY SOUND ON NEXIL y toca su sonido para elegir un ritmo disco para tu Torvo.',
            },
            '1': {
              title: 'RITMO BIP BIP',
              description:
                'Añade PLAY SOUND ON NEXIL y toca su sonido para elegir un ritmo robótico lleno de pitidos.',
            },
            '2': {
              title: 'RITMO PARA GIRAR',
              description:
                'Añade PLAY SOUND ON NEXIL y toca su sonido para elegir un ritmo que te haga dar vueltas.',
            },
          },
          ctaButton: 'SIGUIENTE',
        },
        '3': {
          messagesForChoice: {
            '0': {
              title: '¡LUCES Y MÚSICA!',
              description:
                'De TORVO, encaja SET LED LIGHT COLOR y PLAY SOUND ON NEXIL debajo de INICIO. ¡Luego pulsa EJECUTAR!',
            },
            '1': {
              title: '¡ENCIENDE EL ROBOT!',
              description:
                'Apila SET LED LIGHT COLOR y PLAY SOUND ON NEXIL de TORVO debajo de INICIO. ¡Luego pulsa EJECUTAR!',
            },
            '2': {
              title: '¡LUCES, SONIDO Y GIROS!',
              description:
                'Pon SET LED LIGHT COLOR y PLAY SOUND ON NEXIL de TORVO debajo de INICIO. ¡Luego pulsa EJECUTAR!',
            },
          },
          ctaButton: '¡A BAILAR!',
        },
      },
      '1': {
        '0': {
          messagesForChoice: {
            '0': { title: 'UN BLOQUE WAIT MANTIENE CADA PASO DISCO UN MOMENTO' },
            '1': { title: 'UN BLOQUE WAIT HACE QUE TU ROBOT PARE ENTRE PASOS' },
            '2': { title: 'UN BLOQUE WAIT MANTIENE CADA GIRO UN MOMENTO' },
          },
          ctaButton: 'SIGUIENTE',
        },
        '1': {
          messagesForChoice: {
            '0': {
              title: 'RITMO DISCO',
              description:
                'Abre TIMING y pon WAIT entre dos bloques SET LED LIGHT COLOR para que las luces parpadeen.',
            },
            '1': {
              title: 'RITMO ROBOT',
              description:
                'Abre TIMING y pon WAIT entre dos bloques SET LED LIGHT COLOR. ¡Las esperas cortas parecen de robot!',
            },
            '2': {
              title: 'RITMO DE GIROS',
              description:
                'Abre TIMING y pon WAIT entre dos bloques SET LED LIGHT COLOR para que los colores den vueltas.',
            },
          },
          ctaButton: 'SIENTE EL RITMO',
        },
      },
      '2': {
        '0': {
          messagesForChoice: {
            '0': {
              title: '¡MUÉVETE!',
              description:
                'De TORVO, añade dos bloques GIRAR DERECHA/IZQUIERDA, uno a cada lado, para bailar disco.',
            },
            '1': {
              title: 'GIRO DE ROBOT',
              description:
                'De TORVO, añade dos bloques GIRAR DERECHA/IZQUIERDA, uno a cada lado, para moverte como un robot.',
            },
            '2': {
              title: 'DA VUELTAS',
              description:
                'De TORVO, añade dos bloques GIRAR DERECHA/IZQUIERDA, uno a cada lado, para un baile con giros.',
            },
          },
          ctaButton: 'SIGUIENTE',
        },
        '1': {
          messagesForChoice: {
            '0': {
              title: 'FUNDIDO DISCO',
              description:
                'Añade CHANGE LED COLOR FROM FIRST TO SECOND de TORVO para pasar poco a poco del rosa al morado.',
            },
            '1': {
              title: 'FUNDIDO ROBOT',
              description:
                'Añade CHANGE LED COLOR FROM FIRST TO SECOND de TORVO para cambiar poco a poco la luz de tu robot.',
            },
            '2': {
              title: 'FUNDIDO EN ESPIRAL',
              description:
                'Añade CHANGE LED COLOR FROM FIRST TO SECOND de TORVO para cambiar de color mientras giras.',
            },
          },
          ctaButton: '¡A CAMBIAR!',
        },
      },
      '4': {
        '0': {
          messagesForChoice: {
            '0': {
              title: 'LA DISCO NUNCA PARA',
              description: 'Mete tu baile dentro de DO FOREVER de LOOPS. No parará hasta que pulses DETENER.',
            },
            '1': {
              title: 'ROBOT SIN FIN',
              description:
                'Mete tus pasos dentro de DO FOREVER de LOOPS. Tu robot bailará hasta que pulses DETENER.',
            },
            '2': {
              title: 'GIROS SIN FIN',
              description:
                'Mete tus giros dentro de DO FOREVER de LOOPS. Darás vueltas y más vueltas hasta que pulses DETENER.',
            },
          },
          ctaButton: '¡SIGUE BAILANDO!',
        },
      },
      '5': {
        '0': {
          messagesForChoice: {
            '0': {
              title: '¡ESTRELLA DE LA DISCO!',
              description:
                'Tu Torvo es la estrella de la pista. ¡Prueba colores y ritmos nuevos para tu próxima fiesta!',
            },
            '1': {
              title: '¡MAESTRO DEL BAILE ROBOT!',
              description:
                'Tu baile de robot es genial. ¡Mezcla pasos, luces y sonidos nuevos para hacerlo tuyo!',
            },
            '2': {
              title: '¡CAMPEÓN DE LOS GIROS!',
              description: 'Tu Torvo sabe girar, brillar y bailar. ¡Inventa tu propio baile de giros!',
            },
          },
          ctaButton: '¡QUE SIGA LA FIESTA!',
        },
      },
    },
  },
  NightLight: {
    sections: {
      '0': {
        '0': {
          title: '¿QUÉ VIGILARÁ TU LUZ NOCTURNA?',
          options: {
            '0': { text: 'DORMITORIO' },
            '1': { text: 'COFRE DEL TESORO' },
            '2': { text: 'CAMPAMENTO' },
          },
          ctaButton: '¡ESTE!',
        },
        '1': {
          messagesForChoice: {
            '0': {
              title: 'ENTRADAS Y SALIDAS',
              description:
                'Tu Nexil tiene entradas y salidas, con los números 1 y 2. Las entradas sienten y las salidas actúan.',
            },
            '1': {
              title: 'ENTRADAS Y SALIDAS',
              description:
                'El Nexil tiene las entradas 1 y 2 para sentir cosas y las salidas 1 y 2 para hacer cosas.',
            },
            '2': {
              title: 'ENTRADAS Y SALIDAS',
              description:
                'El Nexil siente el campamento con las entradas 1 y 2, y hace cosas con las salidas 1 y 2.',
            },
          },
          ctaButton: 'SIGUIENTE',
        },
        '2': {
          messagesForChoice: {
            '0': {
              title: 'CONECTA EL SENSOR DE LUZ',
              description:
                'Conecta el sensor de luz a la entrada 1 del Nexil y apúntalo hacia la ventana de tu dormitorio.',
            },
            '1': {
              title: 'UN SENSOR DE GUARDIA',
              description:
                'Conecta el sensor de luz a la entrada 1 del Nexil y colócalo junto a tu cofre del tesoro.',
            },
            '2': {
              title: 'SIENTE LA PUESTA DE SOL',
              description:
                'Conecta el sensor de luz a la entrada 1 del Nexil y apúntalo al cielo de tu campamento.',
            },
          },
          ctaButton: 'SIGUIENTE',
        },
        '3': {
          messagesForChoice: {
            '0': { title: 'SIGNAL FROM INPUT TE DICE CUÁNTA LUZ HAY EN TU DORMITORIO' },
            '1': { title: 'SIGNAL FROM INPUT TE DICE CUÁNTA LUZ VE TU SENSOR' },
            '2': { title: 'SIGNAL FROM INPUT TE DICE CUÁNTA LUZ HAY EN EL CAMPAMENTO' },
          },
          ctaButton: 'SIGUIENTE',
        },
        '4': {
          messagesForChoice: {
            '0': {
              title: 'ESPERA A LA HORA DE DORMIR',
              description:
                'De INPUT/OUTPUT, añade WAIT FOR INPUT TO BE ABOVE/BELOW/EQUAL TO VALUE. Elige «below» y 20.',
            },
            '1': {
              title: 'ESPERA A QUE OSCUREZCA',
              description:
                'De INPUT/OUTPUT, añade WAIT FOR INPUT TO BE ABOVE/BELOW/EQUAL TO VALUE para esperar a que oscurezca.',
            },
            '2': {
              title: 'ESPERA A LA NOCHE',
              description:
                'De INPUT/OUTPUT, añade WAIT FOR INPUT TO BE ABOVE/BELOW/EQUAL TO VALUE para esperar a la noche.',
            },
          },
          ctaButton: 'PRUÉBALO',
        },
      },
      '1': {
        '0': {
          messagesForChoice: {
            '0': {
              title: '¡LUCES ENCENDIDAS!',
              description:
                'Cuando oscurece, tu código pasa al bloque siguiente. Ese bloque encenderá el LED.',
            },
            '1': {
              title: 'PROTEGE EL TESORO',
              description:
                'Cuando oscurece, tu código sigue adelante. El bloque siguiente encenderá el LED junto a tu tesoro.',
            },
            '2': {
              title: 'LUZ DEL CAMPAMENTO',
              description:
                'Cuando cae la noche, tu código sigue adelante. El bloque siguiente encenderá el LED del campamento.',
            },
          },
          ctaButton: 'SIGUIENTE',
        },
        '1': {
          messagesForChoice: {
            '0': {
              title: 'UN COLOR ACOGEDOR',
              description:
                'De TORVO, añade SET LED LIGHT COLOR después de la espera y elige un color suave para dormir.',
            },
            '1': {
              title: 'UN COLOR DE GUARDIA',
              description:
                'De TORVO, añade SET LED LIGHT COLOR tras la espera. ¡Elige un color fuerte para asustar a los ladrones!',
            },
            '2': {
              title: 'UN COLOR DE HOGUERA',
              description:
                'De TORVO, añade SET LED LIGHT COLOR después de la espera y elige un naranja cálido de hoguera.',
            },
          },
          ctaButton: '¡ENCIÉNDELA!',
        },
      },
      '2': {
        '0': {
          messagesForChoice: {
            '0': {
              title: 'UNA LUZ NOCTURNA INTELIGENTE',
              description:
                'Usa IF, THEN, ELSE de LOGIC: si está oscuro, enciende el LED; si no, ponlo en negro.',
            },
            '1': {
              title: 'UN GUARDIÁN INTELIGENTE',
              description:
                'Usa IF, THEN, ELSE de LOGIC: si está oscuro, enciende el LED; si no, déjalo en negro para esconderte.',
            },
            '2': {
              title: 'UNA LUZ DE CAMPAMENTO INTELIGENTE',
              description:
                'Usa IF, THEN, ELSE de LOGIC: si está oscuro, enciende el LED; si no, ponlo en negro durante el día.',
            },
          },
          ctaButton: '¡HAZLA INTELIGENTE!',
        },
      },
      '3': {
        '0': {
          messagesForChoice: {
            '0': {
              title: '¡DULCES SUEÑOS!',
              description:
                'Tu luz nocturna brilla cuando oscurece y descansa de día. ¡Tu dormitorio ya es muy acogedor!',
            },
            '1': {
              title: '¡TESORO A SALVO!',
              description:
                'Tu luz nocturna vigila tu cofre del tesoro toda la noche. ¡Ningún ladrón podrá pasar!',
            },
            '2': {
              title: '¡CAMPISTAS FELICES!',
              description:
                'Tu luz brilla cuando se pone el sol. ¡Ahora todo el campamento puede ver de noche!',
            },
          },
          ctaButton: 'BUENAS NOCHES',
        },
      },
    },
  },
  RaceTrack: {
    sections: {
      '0': {
        '0': {
          title: '¿QUÉ CARRERA ELIGES?',
          subtitle: 'Toda carrera necesita un Torvo rápido y un programa inteligente.',
          options: {
            '0': { text: 'SPRINT' },
            '1': { text: 'ZIGZAG' },
            '2': { text: 'OBSTÁCULOS' },
          },
          ctaButton: '¡ESTA!',
        },
        '1': {
          messagesForChoice: {
            '0': {
              title: '¡PREPARADOS!',
              description:
                'Haz un circuito con cinta adhesiva: una recta larga, una curva y después la meta.',
            },
            '1': {
              title: '¡PREPARADOS!',
              description:
                'Haz un circuito en zigzag con cinta adhesiva, desde la salida, por una curva cerrada, hasta la meta.',
            },
            '2': {
              title: '¡PREPARADOS!',
              description:
                'Haz un circuito de la salida a la meta y pon una caja en medio, justo antes de la curva.',
            },
          },
          ctaButton: 'SIGUIENTE',
        },
        '2': {
          messagesForChoice: {
            '0': {
              title: 'A TODA VELOCIDAD',
              description:
                'El número de MOVER ADELANTE/ATRÁS marca la velocidad. ¡Cuanto más alto, más rápido el sprint!',
            },
            '1': {
              title: 'A TODA VELOCIDAD',
              description:
                'El número de MOVER ADELANTE/ATRÁS marca la velocidad. ¡Ve rápido, pero no tanto que no puedas zigzaguear!',
            },
            '2': {
              title: 'A TODA VELOCIDAD',
              description:
                'El número de MOVER ADELANTE/ATRÁS marca la velocidad. Elige una que te deje parar antes de la caja.',
            },
          },
          ctaButton: 'SIGUIENTE',
        },
        '3': {
          messagesForChoice: {
            '0': {
              title: 'LISTOS... ¡YA!',
              description:
                'Añade MOVER ADELANTE/ATRÁS de TORVO debajo de INICIO y corre por la recta. ¡Pulsa EJECUTAR!',
            },
            '1': {
              title: 'LISTOS... ¡YA!',
              description:
                'Añade MOVER ADELANTE/ATRÁS de TORVO debajo de INICIO para llegar a la primera curva. ¡Pulsa EJECUTAR!',
            },
            '2': {
              title: 'LISTOS... ¡YA!',
              description:
                'Añade MOVER ADELANTE/ATRÁS de TORVO debajo de INICIO y conduce hasta la caja. ¡Pulsa EJECUTAR!',
            },
          },
          ctaButton: '¡A CORRER!',
        },
      },
      '1': {
        '0': {
          messagesForChoice: {
            '0': { title: 'TOMA LA CURVA AL FINAL DE LA RECTA' },
            '1': { title: 'TOMA LA CURVA CERRADA DEL ZIGZAG' },
            '2': { title: 'ESQUIVA LA CAJA QUE HAY EN MEDIO' },
          },
          ctaButton: 'SIGUIENTE',
        },
        '1': {
          messagesForChoice: {
            '0': {
              title: 'ELIGE EL ÁNGULO',
              description:
                'Añade GIRAR ÁNGULO EN GRADOS de TORVO y toca el ángulo. Hacia la izquierda gira a la izquierda, ¡y al revés!',
            },
            '1': {
              title: 'ZIG Y LUEGO ZAG',
              description:
                'Añade GIRAR ÁNGULO EN GRADOS de TORVO y toca el ángulo para ajustar el dial a tu curva.',
            },
            '2': {
              title: 'ESQUIVA LA CAJA',
              description:
                'Añade GIRAR ÁNGULO EN GRADOS de TORVO y toca el ángulo. Mueve el dial para pasar junto a la caja.',
            },
          },
          ctaButton: '¡A GIRAR!',
        },
      },
      '2': {
        '0': {
          messagesForChoice: {
            '0': {
              title: 'PARA EN LA META',
              description:
                'Después de tu último movimiento, añade DETENER de TORVO para que tu Torvo pare justo en la meta.',
            },
            '1': {
              title: 'PARA EN LA META',
              description:
                'Haz el último zag y añade DETENER de TORVO para que tu Torvo pare justo en la meta.',
            },
            '2': {
              title: 'PARA EN LA META',
              description:
                'Cuando hayas pasado la caja, añade DETENER de TORVO para que tu Torvo pare en la meta.',
            },
          },
          ctaButton: 'PRUÉBALO',
        },
      },
      '3': {
        '0': {
          messagesForChoice: {
            '0': {
              title: 'EN MARCHA EL CRONO',
              description:
                'Pon START TIMER de TIMING justo debajo de INICIO, para que el cronómetro cuente desde el principio.',
            },
            '1': {
              title: 'EN MARCHA EL CRONO',
              description:
                'Pon START TIMER de TIMING justo debajo de INICIO, para que el cronómetro arranque con tu primer zig.',
            },
            '2': {
              title: 'EN MARCHA EL CRONO',
              description:
                'Pon START TIMER de TIMING justo debajo de INICIO, para que el cronómetro empiece con la carrera.',
            },
          },
          ctaButton: 'SIGUIENTE',
        },
        '1': {
          messagesForChoice: {
            '0': {
              title: 'PARA EL CRONO',
              description:
                'Añade STOP TIMER de TIMING después del bloque DETENER. Así sabrás cuánto ha durado tu sprint.',
            },
            '1': {
              title: 'PARA EL CRONO',
              description:
                'Añade STOP TIMER de TIMING después del bloque DETENER. Así sabrás cuánto ha durado tu zigzag.',
            },
            '2': {
              title: 'PARA EL CRONO',
              description:
                'Añade STOP TIMER de TIMING después del bloque DETENER. Así sabrás cuánto ha durado tu carrera.',
            },
          },
          ctaButton: 'SIGUIENTE',
        },
        '2': {
          messagesForChoice: {
            '0': {
              title: '¿CUÁL ES TU TIEMPO?',
              description:
                'Pon TIMER IN SECONDS/MILLISECONDS de TIMING en REPEAT con un pitido y WAIT 1 segundo. ¡Cuenta los pitidos!',
            },
            '1': {
              title: '¿CUÁL ES TU TIEMPO?',
              description:
                'Pon TIMER IN SECONDS/MILLISECONDS de TIMING en REPEAT con un pitido y WAIT 1 segundo: ¡un pitido por segundo!',
            },
            '2': {
              title: '¿CUÁL ES TU TIEMPO?',
              description:
                'Pon TIMER IN SECONDS/MILLISECONDS de TIMING en un REPEAT con PLAY SOUND ON NEXIL y WAIT 1 segundo dentro.',
            },
          },
          ctaButton: 'CRONOMÉTRALO',
        },
      },
      '4': {
        '0': {
          messagesForChoice: {
            '0': {
              title: '¡GANAS EL SPRINT!',
              description:
                '¡Qué carrera tan rápida! Cambia la velocidad y vuelve a correr para batir tu mejor tiempo.',
            },
            '1': {
              title: '¡CAMPEÓN DEL ZIGZAG!',
              description: '¡Has hecho zigzag hasta la meta! Añade más curvas e intenta batir tu tiempo.',
            },
            '2': {
              title: '¡AS DE LOS OBSTÁCULOS!',
              description:
                '¡Has esquivado la caja y has ganado la carrera! Añade otro obstáculo e intenta batir tu tiempo.',
            },
          },
          ctaButton: 'OTRA CARRERA',
        },
      },
    },
  },
  TrafficLight: {
    sections: {
      '0': {
        '0': {
          title: '¿DÓNDE ESTÁ TU SEMÁFORO?',
          options: {
            '0': { text: 'CIUDAD' },
            '1': { text: 'COLEGIO' },
            '2': { text: 'CIRCUITO' },
          },
          ctaButton: '¡AQUÍ!',
        },
        '1': {
          messagesForChoice: {
            '0': {
              title: 'ROJO: ¡ALTO!',
              description:
                'Añade SET LED LIGHT COLOR de TORVO debajo de INICIO y elige rojo. ¡Todos los coches de la ciudad paran!',
            },
            '1': {
              title: 'ROJO: ¡ALTO!',
              description:
                'Añade SET LED LIGHT COLOR de TORVO debajo de INICIO y elige rojo, para que los niños puedan cruzar.',
            },
            '2': {
              title: 'ROJO: ¡ALTO!',
              description:
                'Añade SET LED LIGHT COLOR de TORVO debajo de INICIO y elige rojo. ¡Los pilotos esperan en la salida!',
            },
          },
          ctaButton: 'SIGUIENTE',
        },
        '2': {
          messagesForChoice: {
            '0': {
              title: 'ESPERA UN MOMENTO',
              description:
                'Añade WAIT de TIMING después de la luz roja. Ponlo en 5 segundos para que los coches se detengan.',
            },
            '1': {
              title: 'ESPERA UN MOMENTO',
              description:
                'Añade WAIT de TIMING después de la luz roja. Da a todos 5 segundos para cruzar la calle.',
            },
            '2': {
              title: 'ESPERA UN MOMENTO',
              description:
                'Añade WAIT de TIMING después de la luz roja. Haz que los pilotos esperen 3 segundos en la salida.',
            },
          },
          ctaButton: 'SIGUIENTE',
        },
        '3': {
          messagesForChoice: {
            '0': {
              title: 'VERDE: ¡ADELANTE!',
              description:
                'Después de WAIT, añade SET LED LIGHT COLOR y elige verde. ¡Pulsa EJECUTAR para que pasen los coches!',
            },
            '1': {
              title: 'VERDE: ¡ADELANTE!',
              description:
                'Después de WAIT, añade SET LED LIGHT COLOR y elige verde. ¡Pulsa EJECUTAR y los autobuses podrán pasar!',
            },
            '2': {
              title: 'VERDE: ¡ADELANTE!',
              description:
                'Después de WAIT, añade SET LED LIGHT COLOR y elige verde. ¡Pulsa EJECUTAR para empezar la carrera!',
            },
          },
          ctaButton: 'PRUÉBALO',
        },
      },
      '1': {
        '0': {
          messagesForChoice: {
            '0': {
              title: 'ÁMBAR ENTRE MEDIAS',
              description:
                'Antes del rojo, añade otro SET LED LIGHT COLOR con ámbar. Así los conductores saben que deben frenar.',
            },
            '1': {
              title: 'ÁMBAR ENTRE MEDIAS',
              description:
                'Antes del rojo, añade otro SET LED LIGHT COLOR con ámbar, para que el autobús escolar vaya frenando.',
            },
            '2': {
              title: 'ÁMBAR ENTRE MEDIAS',
              description:
                'Antes del rojo, añade otro SET LED LIGHT COLOR con ámbar. Avisa a los pilotos de que deben frenar.',
            },
          },
          ctaButton: 'SIGUIENTE',
        },
        '1': {
          messagesForChoice: {
            '0': {
              title: 'CADA LUZ, SU TIEMPO',
              description:
                'Abre TIMING y pon un WAIT después de cada color. Dale mucho tiempo al verde y poco al ámbar.',
            },
            '1': {
              title: 'CADA LUZ, SU TIEMPO',
              description:
                'Abre TIMING y pon un WAIT después de cada color. Dale mucho tiempo al rojo para que todos crucen.',
            },
            '2': {
              title: 'CADA LUZ, SU TIEMPO',
              description:
                'Abre TIMING y pon un WAIT después de cada color. Deja el ámbar muy cortito: ¡los pilotos son rápidos!',
            },
          },
          ctaButton: 'CRONOMÉTRALO',
        },
      },
      '2': {
        '0': {
          messagesForChoice: {
            '0': {
              title: 'UNA Y OTRA VEZ',
              description:
                'Mete todas tus luces y esperas dentro de DO FOREVER de LOOPS, para que la ciudad nunca se pare.',
            },
            '1': {
              title: 'UNA Y OTRA VEZ',
              description:
                'Mete todas tus luces y esperas dentro de DO FOREVER de LOOPS, para que funcione todo el día de cole.',
            },
            '2': {
              title: 'UNA Y OTRA VEZ',
              description:
                'Mete todas tus luces y esperas dentro de DO FOREVER de LOOPS, vuelta tras vuelta.',
            },
          },
          ctaButton: '¡QUE NO PARE!',
        },
      },
      '3': {
        '0': {
          messagesForChoice: {
            '0': {
              title: '¡EL TRÁFICO FLUYE!',
              description:
                'Tu semáforo mantiene la ciudad en marcha sin peligro. Pulsa DETENER cuando acabe la hora punta.',
            },
            '1': {
              title: '¡A CRUZAR SEGUROS!',
              description: 'Tu semáforo protege a todos de camino al colegio. ¡Has programado genial!',
            },
            '2': {
              title: '¡CONTROL DE CARRERA!',
              description:
                'Tu semáforo dirige el circuito. ¡Ahora los pilotos saben cuándo salir y cuándo parar!',
            },
          },
          ctaButton: 'VÍA LIBRE',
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
              title: 'TU PROPIO INVENTO',
              description:
                '¡Hoy el inventor eres tú! Usa bloques de todas las categorías para construir tu propia idea.',
            },
          },
          ctaButton: 'SIGUIENTE',
        },
        '1': {
          messagesForChoice: {
            '0': {
              title: 'MEZCLA LOS BLOQUES',
              description:
                'Mezcla entradas, bucles y lógica. ¡Prueba IF, THEN con SIGNAL FROM INPUT dentro de DO FOREVER!',
            },
          },
          ctaButton: '¡A INVENTAR!',
        },
      },
      '1': {
        '0': {
          messagesForChoice: {
            '0': {
              title: '¡LUCE TU INVENTO!',
              description:
                '¡Tu invento funciona! Enséñaselo a tus amigos y a tu familia y cuéntales cómo lo programaste.',
            },
          },
          ctaButton: '¡ENSÉÑALO!',
        },
      },
    },
  },
};
