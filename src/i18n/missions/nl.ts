import type { MissionTexts } from './missionTexts';

// Journey texts of every mission, keyed as in English; Dutch holds every one of them.
export const nlMissions: MissionTexts = {
  FirstDrive: {
    sections: {
      '0': {
        '0': {
          title: 'WELKE ROVER GA JIJ BESTUREN?',
          ctaButton: 'DEZE!',
        },
        '1': {
          messagesForChoice: {
            '0': {
              title: 'ELKE RACE BEGINT BIJ START',
              description:
                'Zoek het START-blok. Elk programma van je raceauto begint met de blokken eronder.',
            },
            '1': {
              title: 'ELKE TOCHT BEGINT BIJ START',
              description: 'Zoek het START-blok. Elke tocht van je verkenner begint met de blokken eronder.',
            },
            '2': {
              title: 'ELKE KLUS BEGINT BIJ START',
              description:
                'Zoek het START-blok. Elke klus van je graafmachine begint met de blokken eronder.',
            },
          },
          ctaButton: 'VOLGENDE',
        },
        '2': {
          messagesForChoice: {
            '0': {
              title: 'KLAAR... AF... VROEM!',
              description:
                'Open TORVO en sleep MOVE FORWARD/BACKWARD onder START. Druk op UITVOEREN en je raceauto zoeft weg!',
            },
            '1': {
              title: 'OP PAD, VERKENNER!',
              description:
                'Open TORVO en sleep MOVE FORWARD/BACKWARD onder START. Druk op UITVOEREN en ga op ontdekkingstocht!',
            },
            '2': {
              title: 'OP WEG, GRAAFMACHINE!',
              description:
                'Open TORVO en sleep MOVE FORWARD/BACKWARD onder START. Druk op UITVOEREN en rijd naar de bouwplaats!',
            },
          },
          ctaButton: 'RIJDEN MAAR!',
        },
      },
      '1': {
        '0': {
          messagesForChoice: {
            '0': {
              title: 'DE BOCHT OM',
              description:
                'Klik TURN LEFT/RIGHT uit TORVO onder je rijblok. Druk op UITVOEREN en kijk hoe je raceauto de bocht om gaat!',
            },
            '1': {
              title: 'WELKE KANT OP?',
              description:
                'Zet TURN LEFT/RIGHT uit TORVO na je rijblok, zodat je verkenner kan draaien en rondkijken.',
            },
            '2': {
              title: 'GRAAFMACHINE DRAAIT',
              description:
                'Zet TURN LEFT/RIGHT uit TORVO na je rijblok. Druk op UITVOEREN en je graafmachine draait opzij.',
            },
          },
          ctaButton: 'DRAAIEN MAAR!',
        },
      },
      '2': {
        '0': {
          messagesForChoice: {
            '0': {
              title: 'EEN RONDJE VIERKANT',
              description:
                'Zet een rijblok en een draaiblok in REPEAT uit LOOPS. Herhaal ze 4 keer en race een vierkant!',
            },
            '1': {
              title: 'VERKEN EEN VIERKANT',
              description:
                'Zet een rijblok en een draaiblok in REPEAT uit LOOPS. Herhaal ze 4 keer om een vierkant te verkennen.',
            },
            '2': {
              title: 'MARKEER DE BOUWPLAATS',
              description:
                'Zet een rijblok en een draaiblok in REPEAT uit LOOPS. Herhaal ze 4 keer om rond de bouwplaats te rijden.',
            },
          },
          ctaButton: 'RIJD EEN VIERKANT',
        },
      },
      '3': {
        '0': {
          messagesForChoice: {
            '0': {
              title: 'JIJ BENT KAMPIOEN!',
              description:
                'Je raceauto rijdt nu zelf zijn rondjes. Bedenk een nieuw circuit en programmeer je Torvo om het te rijden!',
            },
            '1': {
              title: 'GOED VERKEND!',
              description:
                'Je verkenner gaat waar jij hem heen programmeert. Plan een nieuwe route door de kamer en probeer hem uit!',
            },
            '2': {
              title: 'BOUWPLAATSHELD!',
              description:
                'Je graafmachine rijdt nu helemaal zelf. Programmeer een route naar een andere bouwplaats en probeer hem uit!',
            },
          },
          ctaButton: 'SPELEN MAAR!',
        },
      },
    },
  },
  DanceParty: {
    sections: {
      '0': {
        '0': {
          title: 'WELKE DANSSTIJL KIES JIJ?',
          subtitle: 'Je Torvo straalt, speelt een beat en danst in jouw stijl.',
          options: {
            '0': { text: 'DISCO' },
            '1': { text: 'ROBOT' },
            '2': { text: 'TOLLEN' },
          },
          ctaButton: 'DEZE!',
        },
        '1': {
          messagesForChoice: {
            '0': { title: 'GEBRUIK SET LED LIGHT COLOR MET EEN GLINSTERENDE DISCOKLEUR' },
            '1': { title: 'GEBRUIK SET LED LIGHT COLOR MET EEN COOLE ROBOTKLEUR' },
            '2': { title: 'GEBRUIK SET LED LIGHT COLOR MET EEN FELLE KLEUR OM TE TOLLEN' },
          },
          ctaButton: 'VOLGENDE',
        },
        '2': {
          messagesForChoice: {
            '0': {
              title: 'MUZIEK AAN!',
              description:
                'Voeg PLAY SOUND ON NEXIL toe en tik op het geluid. Kies een swingende discobeat voor je Torvo.',
            },
            '1': {
              title: 'BLIEP-BLOEP-BEAT',
              description:
                'Voeg PLAY SOUND ON NEXIL toe en tik op het geluid. Kies een piepende beat voor je robotdans.',
            },
            '2': {
              title: 'BEAT OM TE TOLLEN',
              description:
                'Voeg PLAY SOUND ON NEXIL toe en tik op het geluid. Kies een wervelende beat voor je rondjes.',
            },
          },
          ctaButton: 'VOLGENDE',
        },
        '3': {
          messagesForChoice: {
            '0': {
              title: 'LICHT EN MUZIEK!',
              description:
                'Klik SET LED LIGHT COLOR en PLAY SOUND ON NEXIL uit TORVO onder START. Druk dan op UITVOEREN!',
            },
            '1': {
              title: 'VOLLE KRACHT, ROBOT!',
              description:
                'Stapel SET LED LIGHT COLOR en PLAY SOUND ON NEXIL uit TORVO onder START. Druk dan op UITVOEREN!',
            },
            '2': {
              title: 'LICHT, GELUID, TOLLEN!',
              description:
                'Zet SET LED LIGHT COLOR en PLAY SOUND ON NEXIL uit TORVO onder START. Druk dan op UITVOEREN!',
            },
          },
          ctaButton: 'DANSEN MAAR!',
        },
      },
      '1': {
        '0': {
          messagesForChoice: {
            '0': { title: 'EEN WAIT-BLOK HOUDT ELKE DISCOPAS EVEN VAST' },
            '1': { title: 'MET EEN WAIT-BLOK PAUZEERT JE ROBOT TUSSEN DE PASSEN' },
            '2': { title: 'EEN WAIT-BLOK LAAT ELK RONDJE EVEN DOORGAAN' },
          },
          ctaButton: 'VOLGENDE',
        },
        '1': {
          messagesForChoice: {
            '0': {
              title: 'DISCORITME',
              description:
                'Open TIMING en zet WAIT tussen twee blokken SET LED LIGHT COLOR, zodat de lichten knipperen.',
            },
            '1': {
              title: 'ROBOTRITME',
              description:
                'Open TIMING en zet WAIT tussen twee blokken SET LED LIGHT COLOR. Korte pauzes zien er robotachtig uit!',
            },
            '2': {
              title: 'TOLRITME',
              description:
                'Open TIMING en zet WAIT tussen twee blokken SET LED LIGHT COLOR, zodat de kleuren wervelen.',
            },
          },
          ctaButton: 'VOEL DE BEAT',
        },
      },
      '2': {
        '0': {
          messagesForChoice: {
            '0': {
              title: 'WIEBELEN!',
              description:
                'Pak uit TORVO twee blokken TURN LEFT/RIGHT, één naar links en één naar rechts, voor een discowiebel.',
            },
            '1': {
              title: 'ROBOTDRAAI',
              description:
                'Pak uit TORVO twee blokken TURN LEFT/RIGHT, één naar links en één naar rechts, voor stijve robotpassen.',
            },
            '2': {
              title: 'RONDTOLLEN',
              description:
                'Pak uit TORVO twee blokken TURN LEFT/RIGHT, één naar links en één naar rechts, voor een tollende dans.',
            },
          },
          ctaButton: 'VOLGENDE',
        },
        '1': {
          messagesForChoice: {
            '0': {
              title: 'DISCOVERLOOP',
              description:
                'Voeg CHANGE LED COLOR FROM FIRST TO SECOND uit TORVO toe om langzaam van roze naar paars te gaan.',
            },
            '1': {
              title: 'ROBOTVERLOOP',
              description:
                'Voeg CHANGE LED COLOR FROM FIRST TO SECOND uit TORVO toe om het licht van je robot te laten verlopen.',
            },
            '2': {
              title: 'WERVELVERLOOP',
              description:
                'Voeg CHANGE LED COLOR FROM FIRST TO SECOND uit TORVO toe en laat de kleuren verlopen als je tolt.',
            },
          },
          ctaButton: 'KLEUREN MAAR!',
        },
      },
      '4': {
        '0': {
          messagesForChoice: {
            '0': {
              title: 'DE DISCO STOPT NOOIT',
              description: 'Zet je dans in DO FOREVER uit LOOPS. Hij gaat door tot je op STOP drukt.',
            },
            '1': {
              title: 'ROBOT OP HERHALING',
              description: 'Zet je passen in DO FOREVER uit LOOPS. Je robot danst tot je op STOP drukt.',
            },
            '2': {
              title: 'ALTIJD TOLLEN',
              description:
                'Zet je rondjes in DO FOREVER uit LOOPS. Ze draaien rond en rond tot je op STOP drukt.',
            },
          },
          ctaButton: 'DANS DOOR',
        },
      },
      '5': {
        '0': {
          messagesForChoice: {
            '0': {
              title: 'DISCOSTER!',
              description:
                'Je Torvo is de ster van de dansvloer. Probeer nieuwe kleuren en beats voor je volgende feestje!',
            },
            '1': {
              title: 'ROBOTDANSMEESTER!',
              description:
                'Je robotdans is geweldig. Mix er nieuwe passen, lichtjes en geluiden in en maak hem van jou!',
            },
            '2': {
              title: 'TOLKAMPIOEN!',
              description: 'Je Torvo kan tollen, flitsen en swingen. Bedenk je eigen gloednieuwe toldans!',
            },
          },
          ctaButton: 'FEESTEN!',
        },
      },
    },
  },
  NightLight: {
    sections: {
      '0': {
        '0': {
          title: 'WAAR LET JOUW NACHTLAMPJE OP?',
          options: {
            '0': { text: 'KAMER' },
            '1': { text: 'SCHATKIST' },
            '2': { text: 'CAMPING' },
          },
          ctaButton: 'DEZE!',
        },
        '1': {
          messagesForChoice: {
            '0': {
              title: 'INGANGEN EN UITGANGEN',
              description:
                'Je Nexil heeft ingangen en uitgangen, met de nummers 1 en 2. Ingangen meten iets, uitgangen doen iets.',
            },
            '1': {
              title: 'INGANGEN EN UITGANGEN',
              description:
                'De Nexil heeft ingang 1 en 2 om dingen te meten en uitgang 1 en 2 om dingen te doen.',
            },
            '2': {
              title: 'INGANGEN EN UITGANGEN',
              description: 'De Nexil voelt de camping met ingang 1 en 2, en doet dingen met uitgang 1 en 2.',
            },
          },
          ctaButton: 'VOLGENDE',
        },
        '2': {
          messagesForChoice: {
            '0': {
              title: 'SLUIT DE LICHTSENSOR AAN',
              description: 'Steek de lichtsensor in ingang 1 van de Nexil en richt hem op je slaapkamerraam.',
            },
            '1': {
              title: 'EEN SENSOR OP WACHT',
              description: 'Steek de lichtsensor in ingang 1 van de Nexil en zet hem naast je schatkist.',
            },
            '2': {
              title: 'VOEL DE SCHEMERING',
              description:
                'Steek de lichtsensor in ingang 1 van de Nexil en richt hem op de lucht boven je kamp.',
            },
          },
          ctaButton: 'VOLGENDE',
        },
        '3': {
          messagesForChoice: {
            '0': { title: 'SIGNAL FROM INPUT VERTELT HOE LICHT JE SLAAPKAMER IS' },
            '1': { title: 'SIGNAL FROM INPUT VERTELT HOEVEEL LICHT JE SENSOR ZIET' },
            '2': { title: 'SIGNAL FROM INPUT VERTELT HOE LICHT HET OP DE CAMPING IS' },
          },
          ctaButton: 'VOLGENDE',
        },
        '4': {
          messagesForChoice: {
            '0': {
              title: 'WACHT OP BEDTIJD',
              description:
                'Pak WAIT FOR INPUT TO BE ABOVE/BELOW/EQUAL TO VALUE uit INPUT/OUTPUT. Kies ‘below’ en 20.',
            },
            '1': {
              title: 'WACHT OP HET DONKER',
              description:
                'Pak WAIT FOR INPUT TO BE ABOVE/BELOW/EQUAL TO VALUE uit INPUT/OUTPUT om op het donker te wachten.',
            },
            '2': {
              title: 'WACHT OP DE NACHT',
              description:
                'Pak WAIT FOR INPUT TO BE ABOVE/BELOW/EQUAL TO VALUE uit INPUT/OUTPUT om op de nacht te wachten.',
            },
          },
          ctaButton: 'PROBEER HET',
        },
      },
      '1': {
        '0': {
          messagesForChoice: {
            '0': {
              title: 'LICHT AAN!',
              description:
                'Als het donker wordt, gaat je code door naar het volgende blok. Dat blok zet de LED aan.',
            },
            '1': {
              title: 'BEWAAK DE SCHAT',
              description:
                'Als het donker wordt, gaat je code verder. Het volgende blok laat de LED bij je schat branden.',
            },
            '2': {
              title: 'KAMPLICHT AAN',
              description:
                'Als de nacht valt, gaat je code verder. Het volgende blok zet de LED bij je kamp aan.',
            },
          },
          ctaButton: 'VOLGENDE',
        },
        '1': {
          messagesForChoice: {
            '0': {
              title: 'KNUSSE KLEUR',
              description:
                'Zet SET LED LIGHT COLOR uit TORVO na het wachtblok en kies een zachte, slaperige kleur.',
            },
            '1': {
              title: 'WAAKKLEUR',
              description:
                'Zet SET LED LIGHT COLOR uit TORVO na het wachtblok. Kies een felle kleur die dieven wegjaagt!',
            },
            '2': {
              title: 'KAMPVUURKLEUR',
              description:
                'Zet SET LED LIGHT COLOR uit TORVO na het wachtblok en kies een warm kampvuuroranje.',
            },
          },
          ctaButton: 'LAMP AAN!',
        },
      },
      '2': {
        '0': {
          messagesForChoice: {
            '0': {
              title: 'SLIM NACHTLAMPJE',
              description:
                'Gebruik IF, THEN, ELSE uit LOGIC: als het donker is, zet de LED aan, anders maak je hem zwart.',
            },
            '1': {
              title: 'SLIMME BEWAKER',
              description:
                'Gebruik IF, THEN, ELSE uit LOGIC: als het donker is, zet de LED aan, anders houd je hem zwart en verstopt.',
            },
            '2': {
              title: 'SLIM KAMPLICHT',
              description:
                'Gebruik IF, THEN, ELSE uit LOGIC: als het donker is, zet de LED aan, anders maak je hem overdag zwart.',
            },
          },
          ctaButton: 'MAAK HET SLIM',
        },
      },
      '3': {
        '0': {
          messagesForChoice: {
            '0': {
              title: 'SLAAP LEKKER!',
              description:
                'Je nachtlampje gloeit als het donker wordt en rust overdag. Je slaapkamer is nu lekker knus!',
            },
            '1': {
              title: 'SCHAT VEILIG!',
              description: 'Je nachtlampje bewaakt je schatkist de hele nacht. Geen dief komt erlangs!',
            },
            '2': {
              title: 'BLIJE KAMPEERDERS!',
              description:
                "Je kamplicht schijnt als de zon ondergaat. Nu kan iedereen op de camping 's nachts zien!",
            },
          },
          ctaButton: 'WELTERUSTEN',
        },
      },
    },
  },
  RaceTrack: {
    sections: {
      '0': {
        '0': {
          title: 'WELKE RACE KIES JIJ?',
          subtitle: 'Elke race heeft een snelle Torvo en een slim programma nodig.',
          options: {
            '0': { text: 'SPRINT' },
            '1': { text: 'ZIGZAG' },
            '2': { text: 'HINDERNIS' },
          },
          ctaButton: 'DEZE!',
        },
        '1': {
          messagesForChoice: {
            '0': {
              title: 'OP JE PLAATSEN',
              description:
                'Maak een racebaan met plakband: een lang recht stuk, één bocht en daarna een finishlijn.',
            },
            '1': {
              title: 'OP JE PLAATSEN',
              description:
                'Maak met plakband een zigzagbaan, van de startlijn door een scherpe bocht naar de finish.',
            },
            '2': {
              title: 'OP JE PLAATSEN',
              description:
                'Maak een baan van start tot finish en zet een doos in de weg, vlak voor de bocht.',
            },
          },
          ctaButton: 'VOLGENDE',
        },
        '2': {
          messagesForChoice: {
            '0': {
              title: 'VOLLE VAART',
              description:
                'Het getal op MOVE FORWARD/BACKWARD bepaalt de snelheid. Hoe groter het getal, hoe sneller je sprint!',
            },
            '1': {
              title: 'VOLLE VAART',
              description:
                'Het getal op MOVE FORWARD/BACKWARD bepaalt de snelheid. Ga snel, maar niet te snel om te zigzaggen!',
            },
            '2': {
              title: 'VOLLE VAART',
              description:
                'Het getal op MOVE FORWARD/BACKWARD bepaalt de snelheid. Kies een snelheid waarmee je voor de doos stopt.',
            },
          },
          ctaButton: 'VOLGENDE',
        },
        '3': {
          messagesForChoice: {
            '0': {
              title: 'KLAAR? AF!',
              description:
                'Zet MOVE FORWARD/BACKWARD uit TORVO onder START en sprint over het rechte stuk. Druk op UITVOEREN!',
            },
            '1': {
              title: 'KLAAR? AF!',
              description:
                'Zet MOVE FORWARD/BACKWARD uit TORVO onder START en race naar de eerste bocht. Druk op UITVOEREN!',
            },
            '2': {
              title: 'KLAAR? AF!',
              description:
                'Zet MOVE FORWARD/BACKWARD uit TORVO onder START en rijd naar de doos. Druk op UITVOEREN!',
            },
          },
          ctaButton: 'RACEN!',
        },
      },
      '1': {
        '0': {
          messagesForChoice: {
            '0': { title: 'NEEM DE BOCHT AAN HET EIND VAN HET RECHTE STUK' },
            '1': { title: 'NEEM DE SCHERPE BOCHT VAN DE ZIGZAG' },
            '2': { title: 'STUUR OM DE DOOS IN DE WEG HEEN' },
          },
          ctaButton: 'VOLGENDE',
        },
        '1': {
          messagesForChoice: {
            '0': {
              title: 'STEL DE HOEK IN',
              description:
                'Pak TURN ANGLE IN DEGREES uit TORVO en tik op de hoek. Links van recht omhoog draait links, en andersom!',
            },
            '1': {
              title: 'ZIG, DAN ZAG',
              description:
                'Pak TURN ANGLE IN DEGREES uit TORVO, tik op de hoek en draai de knop naar je bocht.',
            },
            '2': {
              title: 'ONTWIJK DE DOOS',
              description:
                'Pak TURN ANGLE IN DEGREES uit TORVO en tik op de hoek. Draai de knop om langs de doos te sturen.',
            },
          },
          ctaButton: 'DRAAIEN!',
        },
      },
      '2': {
        '0': {
          messagesForChoice: {
            '0': {
              title: 'STOP BIJ DE FINISH',
              description:
                'Zet na je laatste rijblok STOP uit TORVO, zodat je Torvo precies op de finishlijn stopt.',
            },
            '1': {
              title: 'STOP BIJ DE FINISH',
              description:
                'Rijd de laatste zag en zet dan STOP uit TORVO erbij, zodat je Torvo precies op de finishlijn stopt.',
            },
            '2': {
              title: 'STOP BIJ DE FINISH',
              description:
                'Ben je langs de doos? Zet dan STOP uit TORVO erbij, zodat je Torvo op de finishlijn stopt.',
            },
          },
          ctaButton: 'PROBEER HET',
        },
      },
      '3': {
        '0': {
          messagesForChoice: {
            '0': {
              title: 'START DE KLOK',
              description:
                'Zet START TIMER uit TIMING direct onder START, zodat de timer loopt vanaf de eerste beweging.',
            },
            '1': {
              title: 'START DE KLOK',
              description:
                'Zet START TIMER uit TIMING direct onder START, zodat de timer start bij je eerste zig.',
            },
            '2': {
              title: 'START DE KLOK',
              description:
                'Zet START TIMER uit TIMING direct onder START, zodat de timer start als de race begint.',
            },
          },
          ctaButton: 'VOLGENDE',
        },
        '1': {
          messagesForChoice: {
            '0': {
              title: 'STOP DE KLOK',
              description:
                'Zet STOP TIMER uit TIMING na het STOP-blok. Nu weet de timer hoe lang je sprint duurde.',
            },
            '1': {
              title: 'STOP DE KLOK',
              description:
                'Zet STOP TIMER uit TIMING na het STOP-blok. Nu weet de timer hoe lang je zigzag duurde.',
            },
            '2': {
              title: 'STOP DE KLOK',
              description:
                'Zet STOP TIMER uit TIMING na het STOP-blok. Nu weet de timer hoe lang je race duurde.',
            },
          },
          ctaButton: 'VOLGENDE',
        },
        '2': {
          messagesForChoice: {
            '0': {
              title: 'WAT IS JE TIJD?',
              description:
                'Zet TIMER IN SECONDS/MILLISECONDS uit TIMING in REPEAT, met een piep en WAIT 1 seconde erin. Tel de piepjes!',
            },
            '1': {
              title: 'WAT IS JE TIJD?',
              description:
                'Zet TIMER IN SECONDS/MILLISECONDS uit TIMING in REPEAT met een piep en WAIT 1 seconde: één piep per seconde!',
            },
            '2': {
              title: 'WAT IS JE TIJD?',
              description:
                'Zet TIMER IN SECONDS/MILLISECONDS uit TIMING in REPEAT, met PLAY SOUND ON NEXIL en WAIT 1 seconde erin.',
            },
          },
          ctaButton: 'TIMEN!',
        },
      },
      '4': {
        '0': {
          messagesForChoice: {
            '0': {
              title: 'JIJ WINT DE SPRINT!',
              description:
                'Wat een snelle race! Verander de snelheid en race opnieuw om je beste tijd te verbeteren.',
            },
            '1': {
              title: 'ZIGZAGWINNAAR!',
              description:
                'Je zigzagde helemaal naar de finish! Voeg meer bochten toe en probeer je tijd te verbeteren.',
            },
            '2': {
              title: 'HINDERNISHELD!',
              description:
                'Je ontweek de doos en won de race! Zet er nog een hindernis bij en probeer je tijd te verbeteren.',
            },
          },
          ctaButton: 'NOG EEN RACE',
        },
      },
    },
  },
  TrafficLight: {
    sections: {
      '0': {
        '0': {
          title: 'WAAR STAAT JOUW STOPLICHT?',
          options: {
            '0': { text: 'STAD' },
            '1': { text: 'SCHOOL' },
            '2': { text: 'RACEBAAN' },
          },
          ctaButton: 'HIER!',
        },
        '1': {
          messagesForChoice: {
            '0': {
              title: 'ROOD IS STOPPEN',
              description:
                "Zet SET LED LIGHT COLOR uit TORVO onder START en kies rood. Alle auto's in de stad stoppen!",
            },
            '1': {
              title: 'ROOD IS STOPPEN',
              description:
                'Zet SET LED LIGHT COLOR uit TORVO onder START en kies rood, zodat kinderen kunnen oversteken.',
            },
            '2': {
              title: 'ROOD IS STOPPEN',
              description:
                'Zet SET LED LIGHT COLOR uit TORVO onder START en kies rood. Alle coureurs wachten bij de lijn!',
            },
          },
          ctaButton: 'VOLGENDE',
        },
        '2': {
          messagesForChoice: {
            '0': {
              title: 'WACHT EVEN',
              description:
                "Zet WAIT uit TIMING na het rode licht. Stel 5 seconden in, zodat de auto's kunnen stoppen.",
            },
            '1': {
              title: 'WACHT EVEN',
              description:
                'Zet WAIT uit TIMING na het rode licht. Geef iedereen 5 seconden om over te steken.',
            },
            '2': {
              title: 'WACHT EVEN',
              description:
                'Zet WAIT uit TIMING na het rode licht. Laat de coureurs 3 seconden bij de lijn wachten.',
            },
          },
          ctaButton: 'VOLGENDE',
        },
        '3': {
          messagesForChoice: {
            '0': {
              title: 'GROEN IS RIJDEN',
              description:
                "Zet na WAIT een SET LED LIGHT COLOR en kies groen. Druk op UITVOEREN en de auto's rijden!",
            },
            '1': {
              title: 'GROEN IS RIJDEN',
              description:
                'Zet na WAIT een SET LED LIGHT COLOR en kies groen. Druk op UITVOEREN en de bussen mogen rijden!',
            },
            '2': {
              title: 'GROEN IS RIJDEN',
              description:
                'Zet na WAIT een SET LED LIGHT COLOR en kies groen. Druk op UITVOEREN om de race te starten!',
            },
          },
          ctaButton: 'PROBEER HET',
        },
      },
      '1': {
        '0': {
          messagesForChoice: {
            '0': {
              title: 'ORANJE ERTUSSEN',
              description:
                'Zet vóór rood nog een SET LED LIGHT COLOR met oranje. Zo weten bestuurders dat ze moeten afremmen.',
            },
            '1': {
              title: 'ORANJE ERTUSSEN',
              description:
                'Zet vóór rood nog een SET LED LIGHT COLOR met oranje, zodat de schoolbus kan afremmen.',
            },
            '2': {
              title: 'ORANJE ERTUSSEN',
              description:
                'Zet vóór rood nog een SET LED LIGHT COLOR met oranje. Zo weten coureurs dat ze moeten remmen.',
            },
          },
          ctaButton: 'VOLGENDE',
        },
        '1': {
          messagesForChoice: {
            '0': {
              title: 'ELK LICHT ZIJN TIJD',
              description:
                'Open TIMING en zet een WAIT na elke kleur. Geef groen veel tijd en oranje maar even.',
            },
            '1': {
              title: 'ELK LICHT ZIJN TIJD',
              description:
                'Open TIMING en zet een WAIT na elke kleur. Geef rood veel tijd, zodat iedereen kan oversteken.',
            },
            '2': {
              title: 'ELK LICHT ZIJN TIJD',
              description:
                'Open TIMING en zet een WAIT na elke kleur. Houd oranje heel kort: coureurs zijn snel!',
            },
          },
          ctaButton: 'TIMEN!',
        },
      },
      '2': {
        '0': {
          messagesForChoice: {
            '0': {
              title: 'STEEDS OPNIEUW',
              description:
                'Zet al je lichten en wachtblokken in DO FOREVER uit LOOPS, zodat de stad nooit stilstaat.',
            },
            '1': {
              title: 'STEEDS OPNIEUW',
              description:
                'Zet al je lichten en wachtblokken in DO FOREVER uit LOOPS, zodat het de hele schooldag werkt.',
            },
            '2': {
              title: 'STEEDS OPNIEUW',
              description: 'Zet al je lichten en wachtblokken in DO FOREVER uit LOOPS, ronde na ronde.',
            },
          },
          ctaButton: 'GA MAAR DOOR',
        },
      },
      '3': {
        '0': {
          messagesForChoice: {
            '0': {
              title: 'HET VERKEER STROOMT!',
              description:
                'Je stoplicht houdt de stad veilig in beweging. Druk op STOP als de spits voorbij is.',
            },
            '1': {
              title: 'VEILIG OVERSTEKEN!',
              description: 'Je stoplicht houdt iedereen veilig op weg naar school. Goed geprogrammeerd!',
            },
            '2': {
              title: 'RACELEIDING!',
              description:
                'Je stoplicht regelt de racebaan. Nu weten de coureurs wanneer ze moeten gaan en stoppen!',
            },
          },
          ctaButton: 'BAAN VRIJ',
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
              title: 'JOUW EIGEN UITVINDING',
              description:
                'Vandaag ben jij de uitvinder! Gebruik blokken uit elke categorie om je eigen idee te bouwen.',
            },
          },
          ctaButton: 'VOLGENDE',
        },
        '1': {
          messagesForChoice: {
            '0': {
              title: 'MIX DE BLOKKEN',
              description:
                'Mix ingangen, lussen en logica. Probeer IF, THEN met SIGNAL FROM INPUT in DO FOREVER!',
            },
          },
          ctaButton: 'GA UITVINDEN',
        },
      },
      '1': {
        '0': {
          messagesForChoice: {
            '0': {
              title: 'LAAT HET ZIEN!',
              description:
                'Je uitvinding werkt! Laat hem zien aan je vrienden en familie en vertel hoe je hem hebt geprogrammeerd.',
            },
          },
          ctaButton: 'LAAT HET ZIEN',
        },
      },
    },
  },
};
