import type { MissionTexts } from './missionTexts';

// Journey texts of every mission, keyed as in English; French holds every one of them.
// The space before ! ? : ; and inside « » is a no-break space (U+00A0), so the mark never starts a line.
export const frMissions: MissionTexts = {
  FirstDrive: {
    sections: {
      '0': {
        '0': {
          title: 'QUEL VÉHICULE VAS-TU CONDUIRE ?',
          ctaButton: 'CELUI-LÀ !',
        },
        '1': {
          messagesForChoice: {
            '0': {
              title: 'CHAQUE COURSE PART DE START',
              description:
                'Trouve le bloc START. Chaque programme de ton bolide commence par les blocs placés sous lui.',
            },
            '1': {
              title: 'CHAQUE VOYAGE PART DE START',
              description:
                'Trouve le bloc START. Chaque voyage de ton explorateur commence par les blocs placés sous lui.',
            },
            '2': {
              title: 'CHAQUE CHANTIER PART DE START',
              description:
                'Trouve le bloc START. Chaque tâche de ta pelleteuse commence par les blocs placés sous lui.',
            },
          },
          ctaButton: 'SUIVANT',
        },
        '2': {
          messagesForChoice: {
            '0': {
              title: 'PRÊT ? FONCE !',
              description:
                'Ouvre TORVO et glisse MOVE FORWARD/BACKWARD sous START. Appuie sur EXÉCUTER et ton bolide fonce !',
            },
            '1': {
              title: 'EN ROUTE, EXPLORATEUR !',
              description:
                'Ouvre TORVO et glisse MOVE FORWARD/BACKWARD sous START. Appuie sur EXÉCUTER pour partir explorer !',
            },
            '2': {
              title: 'ROULE, PELLETEUSE !',
              description:
                'Ouvre TORVO et glisse MOVE FORWARD/BACKWARD sous START. Appuie sur EXÉCUTER pour aller au chantier !',
            },
          },
          ctaButton: 'ON ROULE !',
        },
      },
      '1': {
        '0': {
          messagesForChoice: {
            '0': {
              title: 'PRENDS LE VIRAGE',
              description:
                'Accroche TURN LEFT/RIGHT de TORVO sous ton mouvement. Appuie sur EXÉCUTER : ton bolide prend le virage !',
            },
            '1': {
              title: 'PAR OÙ ALLER ?',
              description:
                'Ajoute TURN LEFT/RIGHT de TORVO après ton mouvement : ton explorateur pourra tourner et regarder autour de lui.',
            },
            '2': {
              title: 'VIRE, PELLETEUSE !',
              description:
                'Ajoute TURN LEFT/RIGHT de TORVO après ton mouvement. Appuie sur EXÉCUTER : ta pelleteuse tourne sur le côté.',
            },
          },
          ctaButton: 'ON TOURNE !',
        },
      },
      '2': {
        '0': {
          messagesForChoice: {
            '0': {
              title: 'UN TOUR EN CARRÉ',
              description:
                'Mets un mouvement et un virage dans REPEAT de LOOPS. Répète-les 4 fois pour faire la course en carré !',
            },
            '1': {
              title: 'EXPLORE UN CARRÉ',
              description:
                'Mets un mouvement et un virage dans REPEAT de LOOPS. Répète-les 4 fois pour explorer un carré.',
            },
            '2': {
              title: 'DÉLIMITE LE CHANTIER',
              description:
                'Mets un mouvement et un virage dans REPEAT de LOOPS. Répète-les 4 fois pour faire le tour du chantier.',
            },
          },
          ctaButton: 'FAIS UN CARRÉ',
        },
      },
      '3': {
        '0': {
          messagesForChoice: {
            '0': {
              title: 'CHAMPION DU VOLANT !',
              description:
                'Ton bolide fait ses tours tout seul. Invente un nouveau circuit et programme ton Torvo pour le parcourir !',
            },
            '1': {
              title: 'BELLE EXPLORATION !',
              description:
                'Ton explorateur va là où tu le programmes. Trace un nouveau chemin dans la pièce et essaie-le !',
            },
            '2': {
              title: 'CHANTIER EN COURS !',
              description:
                'Ta pelleteuse roule toute seule maintenant. Programme un chemin vers un autre chantier et essaie-le !',
            },
          },
          ctaButton: 'ON JOUE !',
        },
      },
    },
  },
  DanceParty: {
    sections: {
      '0': {
        '0': {
          title: 'QUEL STYLE DE DANSE CHOISIS-TU ?',
          subtitle: 'Ton Torvo va briller, jouer un rythme et danser à ta façon.',
          options: {
            '0': { text: 'DISCO' },
            '1': { text: 'ROBOT' },
            '2': { text: 'TOUPIE' },
          },
          ctaButton: 'CELUI-LÀ !',
        },
        '1': {
          messagesForChoice: {
            '0': { title: 'UTILISE SET LED LIGHT COLOR AVEC UNE COULEUR DISCO QUI BRILLE' },
            '1': { title: 'UTILISE SET LED LIGHT COLOR AVEC UNE COULEUR ROBOT TROP COOL' },
            '2': { title: 'UTILISE SET LED LIGHT COLOR AVEC UNE COULEUR VIVE POUR TOURNER' },
          },
          ctaButton: 'SUIVANT',
        },
        '2': {
          messagesForChoice: {
            '0': {
              title: 'LANCE LE RYTHME',
              description:
                'Ajoute PLAY SOUND ON NEXIL et touche le son pour choisir un rythme disco pour ton Torvo.',
            },
            '1': {
              title: 'RYTHME BIP BOUP',
              description:
                'Ajoute PLAY SOUND ON NEXIL et touche le son pour choisir un rythme qui fait bip pour ta danse robot.',
            },
            '2': {
              title: 'UN RYTHME POUR TOURNER',
              description:
                'Ajoute PLAY SOUND ON NEXIL et touche le son pour choisir un rythme qui tourbillonne.',
            },
          },
          ctaButton: 'SUIVANT',
        },
        '3': {
          messagesForChoice: {
            '0': {
              title: 'LUMIÈRES ET MUSIQUE !',
              description:
                'Dans TORVO, accroche SET LED LIGHT COLOR et PLAY SOUND ON NEXIL sous START. Puis appuie sur EXÉCUTER !',
            },
            '1': {
              title: 'EN MARCHE, ROBOT !',
              description:
                'Empile SET LED LIGHT COLOR et PLAY SOUND ON NEXIL de TORVO sous START. Puis appuie sur EXÉCUTER !',
            },
            '2': {
              title: 'LUMIÈRE, SON, ÇA TOURNE !',
              description:
                'Mets SET LED LIGHT COLOR et PLAY SOUND ON NEXIL de TORVO sous START. Puis appuie sur EXÉCUTER !',
            },
          },
          ctaButton: 'ON DANSE !',
        },
      },
      '1': {
        '0': {
          messagesForChoice: {
            '0': { title: 'UN BLOC WAIT FAIT DURER CHAQUE PAS DISCO UN INSTANT' },
            '1': { title: 'UN BLOC WAIT MET TON ROBOT EN PAUSE ENTRE DEUX PAS' },
            '2': { title: 'UN BLOC WAIT FAIT DURER CHAQUE TOUR UN INSTANT' },
          },
          ctaButton: 'SUIVANT',
        },
        '1': {
          messagesForChoice: {
            '0': {
              title: 'RYTHME DISCO',
              description:
                'Ouvre TIMING et mets WAIT entre deux blocs SET LED LIGHT COLOR pour faire clignoter les lumières.',
            },
            '1': {
              title: 'RYTHME ROBOT',
              description:
                'Ouvre TIMING et mets WAIT entre deux blocs SET LED LIGHT COLOR. Des pauses courtes, ça fait robot !',
            },
            '2': {
              title: 'RYTHME TOUPIE',
              description:
                'Ouvre TIMING et mets WAIT entre deux blocs SET LED LIGHT COLOR pour faire tourbillonner les couleurs.',
            },
          },
          ctaButton: 'SENS LE RYTHME',
        },
      },
      '2': {
        '0': {
          messagesForChoice: {
            '0': {
              title: 'BOUGE !',
              description:
                'Dans TORVO, ajoute deux blocs TURN LEFT/RIGHT, un à gauche et un à droite, pour un déhanché disco.',
            },
            '1': {
              title: 'PIVOT DE ROBOT',
              description:
                'Dans TORVO, ajoute deux blocs TURN LEFT/RIGHT, un à gauche et un à droite, pour des gestes de robot bien raides.',
            },
            '2': {
              title: 'TOURBILLONNE',
              description:
                'Dans TORVO, ajoute deux blocs TURN LEFT/RIGHT, un à gauche et un à droite, pour une danse qui tourne.',
            },
          },
          ctaButton: 'SUIVANT',
        },
        '1': {
          messagesForChoice: {
            '0': {
              title: 'FONDU DISCO',
              description:
                'Ajoute CHANGE LED COLOR FROM FIRST TO SECOND de TORVO pour passer en douceur du rose au violet.',
            },
            '1': {
              title: 'FONDU ROBOT',
              description:
                'Ajoute CHANGE LED COLOR FROM FIRST TO SECOND de TORVO pour changer en douceur la lumière du robot.',
            },
            '2': {
              title: 'FONDU TOURNANT',
              description:
                'Ajoute CHANGE LED COLOR FROM FIRST TO SECOND de TORVO pour changer de couleur en tournant.',
            },
          },
          ctaButton: 'EN DOUCEUR',
        },
      },
      '4': {
        '0': {
          messagesForChoice: {
            '0': {
              title: 'DISCO SANS FIN',
              description:
                'Mets ta danse dans DO FOREVER de LOOPS. Elle continue jusqu’à ce que tu appuies sur STOP.',
            },
            '1': {
              title: 'ROBOT EN BOUCLE',
              description:
                'Mets tes pas dans DO FOREVER de LOOPS. Ton robot danse jusqu’à ce que tu appuies sur STOP.',
            },
            '2': {
              title: 'TOURNE SANS FIN',
              description:
                'Mets tes tours dans DO FOREVER de LOOPS. Ça tourne, tourne, jusqu’à ce que tu appuies sur STOP.',
            },
          },
          ctaButton: 'ENCORE !',
        },
      },
      '5': {
        '0': {
          messagesForChoice: {
            '0': {
              title: 'STAR DISCO !',
              description:
                'Ton Torvo est la star de la piste. Essaie d’autres couleurs et d’autres rythmes pour ta prochaine fête !',
            },
            '1': {
              title: 'AS DE LA DANSE ROBOT !',
              description:
                'Ta danse robot est géniale. Ajoute des pas, des lumières et des sons pour en faire ta danse à toi !',
            },
            '2': {
              title: 'CHAMPION TOUPIE !',
              description:
                'Ton Torvo sait tourner, clignoter et danser. Invente une toute nouvelle danse toupie rien qu’à toi !',
            },
          },
          ctaButton: 'YOUPI !',
        },
      },
    },
  },
  NightLight: {
    sections: {
      '0': {
        '0': {
          title: 'SUR QUOI VA VEILLER TA VEILLEUSE ?',
          options: {
            '0': { text: 'CHAMBRE' },
            '1': { text: 'COFFRE À TRÉSOR' },
            '2': { text: 'CAMPING' },
          },
          ctaButton: 'MON CHOIX !',
        },
        '1': {
          messagesForChoice: {
            '0': {
              title: 'ENTRÉES ET SORTIES',
              description:
                'Ton Nexil a des entrées et des sorties, numérotées 1 et 2. Les entrées détectent, les sorties agissent.',
            },
            '1': {
              title: 'ENTRÉES ET SORTIES',
              description: 'Le Nexil a les entrées 1 et 2 pour détecter et les sorties 1 et 2 pour agir.',
            },
            '2': {
              title: 'ENTRÉES ET SORTIES',
              description:
                'Le Nexil observe le camping avec les entrées 1 et 2, et agit avec les sorties 1 et 2.',
            },
          },
          ctaButton: 'SUIVANT',
        },
        '2': {
          messagesForChoice: {
            '0': {
              title: 'BRANCHE LE CAPTEUR DE LUMIÈRE',
              description:
                'Branche le capteur de lumière sur l’entrée 1 du Nexil et tourne-le vers la fenêtre de ta chambre.',
            },
            '1': {
              title: 'UN CAPTEUR QUI VEILLE',
              description:
                'Branche le capteur de lumière sur l’entrée 1 du Nexil et pose-le à côté de ton coffre à trésor.',
            },
            '2': {
              title: 'LE SOLEIL SE COUCHE',
              description:
                'Branche le capteur de lumière sur l’entrée 1 du Nexil et tourne-le vers le ciel de ton camp.',
            },
          },
          ctaButton: 'SUIVANT',
        },
        '3': {
          messagesForChoice: {
            '0': { title: 'SIGNAL FROM INPUT MESURE LA LUMIÈRE DE TA CHAMBRE' },
            '1': { title: 'SIGNAL FROM INPUT DIT COMBIEN DE LUMIÈRE VOIT TON CAPTEUR' },
            '2': { title: 'SIGNAL FROM INPUT MESURE LA LUMIÈRE DU CAMPING' },
          },
          ctaButton: 'SUIVANT',
        },
        '4': {
          messagesForChoice: {
            '0': {
              title: 'ATTENDS LE SOIR',
              description:
                'Dans INPUT/OUTPUT, ajoute WAIT FOR INPUT TO BE ABOVE/BELOW/EQUAL TO VALUE. Choisis « below » et 20.',
            },
            '1': {
              title: 'ATTENDS LE NOIR',
              description:
                'Dans INPUT/OUTPUT, ajoute WAIT FOR INPUT TO BE ABOVE/BELOW/EQUAL TO VALUE pour attendre le noir.',
            },
            '2': {
              title: 'ATTENDS LA NUIT',
              description:
                'Dans INPUT/OUTPUT, ajoute WAIT FOR INPUT TO BE ABOVE/BELOW/EQUAL TO VALUE pour attendre la nuit.',
            },
          },
          ctaButton: 'ESSAIE !',
        },
      },
      '1': {
        '0': {
          messagesForChoice: {
            '0': {
              title: 'ON ALLUME !',
              description:
                'Quand il fait noir, ton code passe au bloc suivant. C’est ce bloc qui allumera la LED.',
            },
            '1': {
              title: 'PROTÈGE LE TRÉSOR',
              description:
                'Quand il fait noir, ton code continue. Le bloc suivant allumera la LED près de ton trésor.',
            },
            '2': {
              title: 'LE CAMP S’ALLUME',
              description:
                'Quand la nuit tombe, ton code continue. Le bloc suivant allumera la LED de ton camp.',
            },
          },
          ctaButton: 'SUIVANT',
        },
        '1': {
          messagesForChoice: {
            '0': {
              title: 'COULEUR DOUCE',
              description:
                'Dans TORVO, ajoute SET LED LIGHT COLOR après l’attente et choisis une couleur douce pour dormir.',
            },
            '1': {
              title: 'COULEUR DE GARDE',
              description:
                'Dans TORVO, ajoute SET LED LIGHT COLOR après l’attente. Choisis une couleur vive contre les voleurs !',
            },
            '2': {
              title: 'COULEUR FEU DE CAMP',
              description:
                'Dans TORVO, ajoute SET LED LIGHT COLOR après l’attente et choisis un orange chaud de feu de camp.',
            },
          },
          ctaButton: 'ALLUME-LA !',
        },
      },
      '2': {
        '0': {
          messagesForChoice: {
            '0': {
              title: 'UNE VEILLEUSE MALIGNE',
              description:
                'Utilise IF, THEN, ELSE de LOGIC : s’il fait noir, allume la LED, sinon mets-la en noir.',
            },
            '1': {
              title: 'UN GARDIEN MALIN',
              description:
                'Utilise IF, THEN, ELSE de LOGIC : s’il fait noir, allume la LED, sinon laisse-la en noir, bien cachée.',
            },
            '2': {
              title: 'UNE LANTERNE MALIGNE',
              description:
                'Utilise IF, THEN, ELSE de LOGIC : s’il fait noir, allume la LED, sinon mets-la en noir le jour.',
            },
          },
          ctaButton: 'RENDS-LA MALIGNE',
        },
      },
      '3': {
        '0': {
          messagesForChoice: {
            '0': {
              title: 'BEAUX RÊVES !',
              description:
                'Ta veilleuse brille quand il fait noir et se repose le jour. Ta chambre est toute douillette !',
            },
            '1': {
              title: 'TRÉSOR À L’ABRI !',
              description:
                'Ta veilleuse veille sur ton coffre à trésor toute la nuit. Aucun voleur ne passera !',
            },
            '2': {
              title: 'JOYEUX CAMPEURS !',
              description:
                'Ta lanterne brille quand le soleil se couche. Tout le camping y voit clair la nuit !',
            },
          },
          ctaButton: 'BONNE NUIT',
        },
      },
    },
  },
  RaceTrack: {
    sections: {
      '0': {
        '0': {
          title: 'QUELLE COURSE CHOISIS-TU ?',
          subtitle: 'Pour chaque course, il faut un Torvo rapide et un programme malin.',
          options: {
            '0': { text: 'SPRINT' },
            '1': { text: 'ZIGZAG' },
            '2': { text: 'OBSTACLES' },
          },
          ctaButton: 'CELLE-LÀ !',
        },
        '1': {
          messagesForChoice: {
            '0': {
              title: 'À VOS MARQUES',
              description:
                'Fais une piste avec du ruban adhésif : une longue ligne droite, un virage, puis l’arrivée.',
            },
            '1': {
              title: 'À VOS MARQUES',
              description:
                'Fais une piste en zigzag avec du ruban adhésif, du départ à l’arrivée, avec un virage serré.',
            },
            '2': {
              title: 'À VOS MARQUES',
              description:
                'Fais une piste du départ à l’arrivée et pose une boîte au milieu, juste avant le virage.',
            },
          },
          ctaButton: 'SUIVANT',
        },
        '2': {
          messagesForChoice: {
            '0': {
              title: 'À FOND',
              description:
                'Le nombre sur MOVE FORWARD/BACKWARD règle la vitesse. Plus il est grand, plus ton sprint est rapide !',
            },
            '1': {
              title: 'À FOND',
              description:
                'Le nombre sur MOVE FORWARD/BACKWARD règle la vitesse. Va vite, mais pas trop pour réussir le zigzag !',
            },
            '2': {
              title: 'À FOND',
              description:
                'Le nombre sur MOVE FORWARD/BACKWARD règle la vitesse. Choisis-en une qui te laisse t’arrêter avant la boîte.',
            },
          },
          ctaButton: 'SUIVANT',
        },
        '3': {
          messagesForChoice: {
            '0': {
              title: 'PRÊTS, PARTEZ !',
              description:
                'Ajoute MOVE FORWARD/BACKWARD de TORVO sous START et fonce sur la ligne droite. Appuie sur EXÉCUTER !',
            },
            '1': {
              title: 'PRÊTS, PARTEZ !',
              description:
                'Ajoute MOVE FORWARD/BACKWARD de TORVO sous START pour filer au premier virage. Appuie sur EXÉCUTER !',
            },
            '2': {
              title: 'PRÊTS, PARTEZ !',
              description:
                'Ajoute MOVE FORWARD/BACKWARD de TORVO sous START et roule jusqu’à la boîte. Appuie sur EXÉCUTER !',
            },
          },
          ctaButton: 'GO !',
        },
      },
      '1': {
        '0': {
          messagesForChoice: {
            '0': { title: 'PRENDS LE VIRAGE AU BOUT DE LA LIGNE DROITE' },
            '1': { title: 'PRENDS LE VIRAGE SERRÉ DU ZIGZAG' },
            '2': { title: 'CONTOURNE LA BOÎTE SUR TON CHEMIN' },
          },
          ctaButton: 'SUIVANT',
        },
        '1': {
          messagesForChoice: {
            '0': {
              title: 'RÈGLE L’ANGLE',
              description:
                'Ajoute TURN ANGLE IN DEGREES et touche l’angle. À gauche de la verticale, il tourne à gauche, et inversement !',
            },
            '1': {
              title: 'ZIG, PUIS ZAG',
              description:
                'Ajoute TURN ANGLE IN DEGREES de TORVO et touche l’angle pour régler le cadran sur ton virage.',
            },
            '2': {
              title: 'ÉVITE LA BOÎTE',
              description:
                'Ajoute TURN ANGLE IN DEGREES de TORVO et touche l’angle. Tourne le cadran pour passer à côté de la boîte.',
            },
          },
          ctaButton: 'TOURNE !',
        },
      },
      '2': {
        '0': {
          messagesForChoice: {
            '0': {
              title: 'STOP À L’ARRIVÉE',
              description:
                'Après ton dernier mouvement, ajoute STOP de TORVO pour que ton Torvo s’arrête pile sur la ligne d’arrivée.',
            },
            '1': {
              title: 'STOP À L’ARRIVÉE',
              description:
                'Fais le dernier zag, puis ajoute STOP de TORVO pour que ton Torvo s’arrête pile sur la ligne d’arrivée.',
            },
            '2': {
              title: 'STOP À L’ARRIVÉE',
              description:
                'Une fois la boîte passée, ajoute STOP de TORVO pour que ton Torvo s’arrête sur la ligne d’arrivée.',
            },
          },
          ctaButton: 'ESSAIE !',
        },
      },
      '3': {
        '0': {
          messagesForChoice: {
            '0': {
              title: 'LANCE LE CHRONO',
              description:
                'Mets START TIMER de TIMING juste sous START, pour que le chrono tourne dès le premier mouvement.',
            },
            '1': {
              title: 'LANCE LE CHRONO',
              description:
                'Mets START TIMER de TIMING juste sous START, pour que le chrono démarre avec ton premier zig.',
            },
            '2': {
              title: 'LANCE LE CHRONO',
              description:
                'Mets START TIMER de TIMING juste sous START, pour que le chrono démarre avec la course.',
            },
          },
          ctaButton: 'SUIVANT',
        },
        '1': {
          messagesForChoice: {
            '0': {
              title: 'ARRÊTE LE CHRONO',
              description:
                'Ajoute STOP TIMER de TIMING après le bloc STOP. Le chrono sait alors combien de temps a duré ton sprint.',
            },
            '1': {
              title: 'ARRÊTE LE CHRONO',
              description:
                'Ajoute STOP TIMER de TIMING après le bloc STOP. Le chrono sait alors combien de temps a duré ton zigzag.',
            },
            '2': {
              title: 'ARRÊTE LE CHRONO',
              description:
                'Ajoute STOP TIMER de TIMING après le bloc STOP. Le chrono sait alors combien de temps a duré ta course.',
            },
          },
          ctaButton: 'SUIVANT',
        },
        '2': {
          messagesForChoice: {
            '0': {
              title: 'QUEL EST TON TEMPS ?',
              description:
                'Mets TIMER IN SECONDS/MILLISECONDS de TIMING dans REPEAT avec un bip et WAIT 1 seconde. Compte les bips !',
            },
            '1': {
              title: 'QUEL EST TON TEMPS ?',
              description:
                'Mets TIMER IN SECONDS/MILLISECONDS de TIMING dans REPEAT avec un bip et WAIT 1 seconde : un bip par seconde !',
            },
            '2': {
              title: 'QUEL EST TON TEMPS ?',
              description:
                'Mets TIMER IN SECONDS/MILLISECONDS de TIMING dans REPEAT, avec PLAY SOUND ON NEXIL et WAIT 1 seconde dedans.',
            },
          },
          ctaButton: 'CHRONO !',
        },
      },
      '4': {
        '0': {
          messagesForChoice: {
            '0': {
              title: 'TU GAGNES LE SPRINT !',
              description:
                'Quelle course rapide ! Change la vitesse et recommence pour battre ton meilleur temps.',
            },
            '1': {
              title: 'AS DU ZIGZAG !',
              description:
                'Tu as zigzagué jusqu’à l’arrivée ! Ajoute des virages et essaie de battre ton temps.',
            },
            '2': {
              title: 'OBSTACLE ÉVITÉ !',
              description:
                'Tu as évité la boîte et gagné la course ! Ajoute un autre obstacle et essaie de battre ton temps.',
            },
          },
          ctaButton: 'ENCORE UNE !',
        },
      },
    },
  },
  TrafficLight: {
    sections: {
      '0': {
        '0': {
          title: 'OÙ SE TROUVE TON FEU TRICOLORE ?',
          options: {
            '0': { text: 'VILLE' },
            '1': { text: 'ÉCOLE' },
            '2': { text: 'CIRCUIT' },
          },
          ctaButton: 'ICI !',
        },
        '1': {
          messagesForChoice: {
            '0': {
              title: 'ROUGE, ON S’ARRÊTE',
              description:
                'Ajoute SET LED LIGHT COLOR de TORVO sous START et choisis rouge. Les voitures de la ville s’arrêtent !',
            },
            '1': {
              title: 'ROUGE, ON S’ARRÊTE',
              description:
                'Ajoute SET LED LIGHT COLOR de TORVO sous START et choisis rouge pour que les enfants traversent.',
            },
            '2': {
              title: 'ROUGE, ON S’ARRÊTE',
              description:
                'Ajoute SET LED LIGHT COLOR de TORVO sous START et choisis rouge. Les pilotes attendent sur la ligne !',
            },
          },
          ctaButton: 'SUIVANT',
        },
        '2': {
          messagesForChoice: {
            '0': {
              title: 'ATTENDS UN PEU',
              description:
                'Ajoute WAIT de TIMING après le feu rouge. Règle-le sur 5 secondes pour que les voitures s’arrêtent.',
            },
            '1': {
              title: 'ATTENDS UN PEU',
              description:
                'Ajoute WAIT de TIMING après le feu rouge. Laisse 5 secondes à tout le monde pour traverser la rue.',
            },
            '2': {
              title: 'ATTENDS UN PEU',
              description:
                'Ajoute WAIT de TIMING après le feu rouge. Fais attendre les pilotes 3 secondes sur la ligne.',
            },
          },
          ctaButton: 'SUIVANT',
        },
        '3': {
          messagesForChoice: {
            '0': {
              title: 'VERT, ON Y VA',
              description:
                'Après le WAIT, ajoute SET LED LIGHT COLOR et choisis vert. Appuie sur EXÉCUTER : les voitures roulent !',
            },
            '1': {
              title: 'VERT, ON Y VA',
              description:
                'Après le WAIT, ajoute SET LED LIGHT COLOR et choisis vert. Appuie sur EXÉCUTER : les bus passent !',
            },
            '2': {
              title: 'VERT, ON Y VA',
              description:
                'Après le WAIT, ajoute SET LED LIGHT COLOR et choisis vert. Appuie sur EXÉCUTER pour lancer la course !',
            },
          },
          ctaButton: 'ESSAIE !',
        },
      },
      '1': {
        '0': {
          messagesForChoice: {
            '0': {
              title: 'ORANGE AU MILIEU',
              description:
                'Avant le rouge, ajoute un autre SET LED LIGHT COLOR en orange. Il dit aux conducteurs de ralentir.',
            },
            '1': {
              title: 'ORANGE AU MILIEU',
              description:
                'Avant le rouge, ajoute un autre SET LED LIGHT COLOR en orange, pour que le bus scolaire ralentisse.',
            },
            '2': {
              title: 'ORANGE AU MILIEU',
              description:
                'Avant le rouge, ajoute un autre SET LED LIGHT COLOR en orange. Il dit aux pilotes de freiner.',
            },
          },
          ctaButton: 'SUIVANT',
        },
        '1': {
          messagesForChoice: {
            '0': {
              title: 'RÈGLE CHAQUE FEU',
              description:
                'Ouvre TIMING et mets un WAIT après chaque couleur. Laisse le vert longtemps et l’orange peu de temps.',
            },
            '1': {
              title: 'RÈGLE CHAQUE FEU',
              description:
                'Ouvre TIMING et mets un WAIT après chaque couleur. Laisse le rouge longtemps pour que tous traversent.',
            },
            '2': {
              title: 'RÈGLE CHAQUE FEU',
              description:
                'Ouvre TIMING et mets un WAIT après chaque couleur. Garde l’orange très court : les pilotes sont rapides !',
            },
          },
          ctaButton: 'CHRONO !',
        },
      },
      '2': {
        '0': {
          messagesForChoice: {
            '0': {
              title: 'ENCORE ET ENCORE',
              description:
                'Mets tous tes feux et tes attentes dans DO FOREVER de LOOPS, pour que la ville ne s’arrête jamais.',
            },
            '1': {
              title: 'ENCORE ET ENCORE',
              description:
                'Mets tous tes feux et tes attentes dans DO FOREVER de LOOPS, pour qu’il marche toute la journée d’école.',
            },
            '2': {
              title: 'ENCORE ET ENCORE',
              description: 'Mets tous tes feux et tes attentes dans DO FOREVER de LOOPS, tour après tour.',
            },
          },
          ctaButton: 'EN BOUCLE !',
        },
      },
      '3': {
        '0': {
          messagesForChoice: {
            '0': {
              title: 'ÇA CIRCULE !',
              description:
                'Ton feu fait rouler la ville en toute sécurité. Appuie sur STOP quand l’heure de pointe est finie.',
            },
            '1': {
              title: 'TRAVERSÉE SÛRE !',
              description: 'Ton feu protège tout le monde sur le chemin de l’école. Bien codé !',
            },
            '2': {
              title: 'CHEF DE PISTE !',
              description:
                'Ton feu dirige le circuit. Les pilotes savent enfin quand partir et quand s’arrêter !',
            },
          },
          ctaButton: 'VOIE LIBRE',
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
              title: 'TA PROPRE INVENTION',
              description:
                'Aujourd’hui, c’est toi qui inventes ! Prends des blocs de toutes les catégories pour créer ton idée.',
            },
          },
          ctaButton: 'SUIVANT',
        },
        '1': {
          messagesForChoice: {
            '0': {
              title: 'MÉLANGE LES BLOCS',
              description:
                'Mélange entrées, boucles et logique. Essaie IF, THEN avec SIGNAL FROM INPUT dans DO FOREVER !',
            },
          },
          ctaButton: 'ON INVENTE !',
        },
      },
      '1': {
        '0': {
          messagesForChoice: {
            '0': {
              title: 'MONTRE-LA !',
              description:
                'Ton invention marche ! Montre-la à tes amis et à ta famille, et explique comment tu l’as codée.',
            },
          },
          ctaButton: 'MONTRE-LA',
        },
      },
    },
  },
};
