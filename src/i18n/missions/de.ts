import type { MissionTexts } from './missionTexts';

// Journey texts of every mission, keyed as in English; German holds every one of them.
// Capitalised texts write ß as SS, its capital form.
export const deMissions: MissionTexts = {
  FirstDrive: {
    sections: {
      '0': {
        '0': {
          title: 'WELCHEN ROVER FÄHRST DU?',
          ctaButton: 'DEN HIER!',
        },
        '1': {
          messagesForChoice: {
            '0': {
              title: 'JEDES RENNEN BEGINNT BEI START',
              description:
                'Finde den START-Block. Jedes Programm deines Flitzers beginnt mit den Blöcken darunter.',
            },
            '1': {
              title: 'JEDE REISE BEGINNT BEI START',
              description:
                'Finde den START-Block. Jede Reise deines Entdeckers beginnt mit den Blöcken darunter.',
            },
            '2': {
              title: 'JEDER EINSATZ BEGINNT BEI START',
              description:
                'Finde den START-Block. Jede Arbeit deines Baggers beginnt mit den Blöcken darunter.',
            },
          },
          ctaButton: 'WEITER',
        },
        '2': {
          messagesForChoice: {
            '0': {
              title: 'ACHTUNG, FERTIG, LOS!',
              description:
                'Öffne TORVO und zieh MOVE FORWARD/BACKWARD unter START. Drück AUSFÜHREN, und dein Flitzer saust los!',
            },
            '1': {
              title: "LOS GEHT'S, ENTDECKER!",
              description:
                'Öffne TORVO und zieh MOVE FORWARD/BACKWARD unter START. Drück AUSFÜHREN und geh auf Entdeckungstour!',
            },
            '2': {
              title: "AUF GEHT'S, BAGGER!",
              description:
                'Öffne TORVO und zieh MOVE FORWARD/BACKWARD unter START. Drück AUSFÜHREN und fahr zur Baustelle!',
            },
          },
          ctaButton: 'FAHR LOS!',
        },
      },
      '1': {
        '0': {
          messagesForChoice: {
            '0': {
              title: 'AB UM DIE KURVE',
              description:
                'Häng TURN LEFT/RIGHT aus TORVO an deinen Fahrblock. Drück AUSFÜHREN und sieh deinen Flitzer um die Kurve biegen!',
            },
            '1': {
              title: 'WOHIN JETZT?',
              description:
                'Häng TURN LEFT/RIGHT aus TORVO an deinen Fahrblock, damit dein Entdecker sich umsehen kann.',
            },
            '2': {
              title: 'DREH DEN BAGGER',
              description:
                'Häng TURN LEFT/RIGHT aus TORVO an deinen Fahrblock. Drück AUSFÜHREN, und dein Bagger dreht sich zur Seite.',
            },
          },
          ctaButton: 'JETZT DREHEN',
        },
      },
      '2': {
        '0': {
          messagesForChoice: {
            '0': {
              title: 'EINE RUNDE IM QUADRAT',
              description:
                'Steck einen Fahr- und einen Drehblock in REPEAT aus LOOPS. Wiederhole sie 4-mal und rase im Quadrat!',
            },
            '1': {
              title: 'ERKUNDE EIN QUADRAT',
              description:
                'Steck einen Fahr- und einen Drehblock in REPEAT aus LOOPS. Wiederhole sie 4-mal und erkunde ein Quadrat.',
            },
            '2': {
              title: 'STECK DIE BAUSTELLE AB',
              description:
                'Steck einen Fahr- und einen Drehblock in REPEAT aus LOOPS. Wiederhole sie 4-mal und fahr um die Baustelle herum.',
            },
          },
          ctaButton: 'FAHR IM QUADRAT',
        },
      },
      '3': {
        '0': {
          messagesForChoice: {
            '0': {
              title: 'SPITZE GEFAHREN!',
              description:
                'Dein Flitzer fährt jetzt allein seine Runden. Erfinde eine neue Rennstrecke und programmiere deinen Torvo dafür!',
            },
            '1': {
              title: 'TOLL ENTDECKT!',
              description:
                'Dein Entdecker fährt, wohin du ihn programmierst. Plane einen neuen Weg durchs Zimmer und probier ihn aus!',
            },
            '2': {
              title: 'BAGGER IM EINSATZ!',
              description:
                'Dein Bagger fährt jetzt ganz allein. Programmiere einen Weg zu einer anderen Baustelle und probier ihn aus!',
            },
          },
          ctaButton: 'JETZT SPIELEN',
        },
      },
    },
  },
  DanceParty: {
    sections: {
      '0': {
        '0': {
          title: 'WELCHEN TANZSTIL WÄHLST DU?',
          subtitle: 'Dein Torvo leuchtet, spielt einen Beat und tanzt in deinem Stil.',
          options: {
            '0': { text: 'DISCO' },
            '1': { text: 'ROBOTER' },
            '2': { text: 'DREHEN' },
          },
          ctaButton: 'DEN HIER!',
        },
        '1': {
          messagesForChoice: {
            '0': { title: 'NIMM SET LED LIGHT COLOR MIT EINER GLITZERNDEN DISCOFARBE' },
            '1': { title: 'NIMM SET LED LIGHT COLOR MIT EINER COOLEN ROBOTERFARBE' },
            '2': { title: 'NIMM SET LED LIGHT COLOR MIT EINER KNALLIGEN FARBE ZUM DREHEN' },
          },
          ctaButton: 'WEITER',
        },
        '2': {
          messagesForChoice: {
            '0': {
              title: 'MUSIK AB!',
              description:
                'Nimm PLAY SOUND ON NEXIL und tippe auf den Ton. Wähl einen groovigen Disco-Beat für deinen Torvo.',
            },
            '1': {
              title: 'PIEP-PIEP-BEAT',
              description:
                'Nimm PLAY SOUND ON NEXIL und tippe auf den Ton. Wähl einen piepsigen Beat für deinen Robotertanz.',
            },
            '2': {
              title: 'EIN BEAT ZUM DREHEN',
              description:
                'Nimm PLAY SOUND ON NEXIL und tippe auf den Ton. Wähl einen wirbeligen Beat für deine Drehungen.',
            },
          },
          ctaButton: 'WEITER',
        },
        '3': {
          messagesForChoice: {
            '0': {
              title: 'LICHT UND MUSIK!',
              description:
                'Steck SET LED LIGHT COLOR und PLAY SOUND ON NEXIL aus TORVO unter START. Dann drück AUSFÜHREN!',
            },
            '1': {
              title: 'ROBOTER, POWER AN!',
              description:
                'Staple SET LED LIGHT COLOR und PLAY SOUND ON NEXIL aus TORVO unter START. Dann drück AUSFÜHREN!',
            },
            '2': {
              title: 'LICHT, MUSIK, DREHUNG!',
              description:
                'Setz SET LED LIGHT COLOR und PLAY SOUND ON NEXIL aus TORVO unter START. Dann drück AUSFÜHREN!',
            },
          },
          ctaButton: 'TANZ LOS!',
        },
      },
      '1': {
        '0': {
          messagesForChoice: {
            '0': { title: 'EIN WAIT-BLOCK HÄLT JEDEN DISCO-SCHRITT KURZ AN' },
            '1': { title: 'MIT WAIT MACHT DEIN ROBOTER ZWISCHEN DEN SCHRITTEN PAUSE' },
            '2': { title: 'EIN WAIT-BLOCK LÄSST JEDE DREHUNG KURZ WEITERLAUFEN' },
          },
          ctaButton: 'WEITER',
        },
        '1': {
          messagesForChoice: {
            '0': {
              title: 'DISCO-RHYTHMUS',
              description:
                'Öffne TIMING und setz WAIT zwischen zwei Blöcke SET LED LIGHT COLOR, damit die Lichter blinken.',
            },
            '1': {
              title: 'ROBO-RHYTHMUS',
              description:
                'Öffne TIMING und setz WAIT zwischen zwei Blöcke SET LED LIGHT COLOR. Kurze Pausen wirken roboterhaft!',
            },
            '2': {
              title: 'DREH-RHYTHMUS',
              description:
                'Öffne TIMING und setz WAIT zwischen zwei Blöcke SET LED LIGHT COLOR, damit die Farben wirbeln.',
            },
          },
          ctaButton: 'SPÜR DEN BEAT',
        },
      },
      '2': {
        '0': {
          messagesForChoice: {
            '0': {
              title: 'WACKEL MAL!',
              description:
                'Nimm aus TORVO zwei Blöcke TURN LEFT/RIGHT, einen nach links, einen nach rechts: Disco-Wackeln!',
            },
            '1': {
              title: 'ROBO-DREHUNG',
              description:
                'Nimm aus TORVO zwei Blöcke TURN LEFT/RIGHT, einen nach links, einen nach rechts, für steife Roboterschritte.',
            },
            '2': {
              title: 'WIRBEL HERUM',
              description:
                'Nimm aus TORVO zwei Blöcke TURN LEFT/RIGHT, einen nach links, einen nach rechts, für einen Wirbeltanz.',
            },
          },
          ctaButton: 'WEITER',
        },
        '1': {
          messagesForChoice: {
            '0': {
              title: 'DISCO-WECHSEL',
              description:
                'Nimm CHANGE LED COLOR FROM FIRST TO SECOND aus TORVO und lass Pink sanft zu Lila werden.',
            },
            '1': {
              title: 'ROBO-WECHSEL',
              description:
                'Nimm CHANGE LED COLOR FROM FIRST TO SECOND aus TORVO und lass das Roboterlicht sanft wechseln.',
            },
            '2': {
              title: 'WIRBEL-WECHSEL',
              description:
                'Nimm CHANGE LED COLOR FROM FIRST TO SECOND aus TORVO und lass die Farben beim Drehen wechseln.',
            },
          },
          ctaButton: 'FARBWECHSEL!',
        },
      },
      '4': {
        '0': {
          messagesForChoice: {
            '0': {
              title: 'DIE DISCO HÖRT NIE AUF',
              description: 'Pack deinen Tanz in DO FOREVER aus LOOPS. Er läuft weiter, bis du HALT drückst.',
            },
            '1': {
              title: 'ROBOTER OHNE ENDE',
              description:
                'Pack deine Schritte in DO FOREVER aus LOOPS. Dein Roboter tanzt, bis du HALT drückst.',
            },
            '2': {
              title: 'ENDLOS DREHEN',
              description:
                'Pack deine Drehungen in DO FOREVER aus LOOPS. Es geht immer rundherum, bis du HALT drückst.',
            },
          },
          ctaButton: 'NONSTOP!',
        },
      },
      '5': {
        '0': {
          messagesForChoice: {
            '0': {
              title: 'DISCO-STAR!',
              description:
                'Dein Torvo ist der Star der Tanzfläche. Probier neue Farben und Beats für deine nächste Party!',
            },
            '1': {
              title: 'ROBOTERTANZ-PROFI!',
              description:
                'Dein Robotertanz ist klasse. Misch neue Schritte, Lichter und Töne dazu und mach ihn ganz zu deinem!',
            },
            '2': {
              title: 'DREH-CHAMPION!',
              description:
                'Dein Torvo kann sich drehen, blinken und grooven. Erfinde deinen ganz eigenen Drehtanz!',
            },
          },
          ctaButton: 'PARTY PUR!',
        },
      },
    },
  },
  NightLight: {
    sections: {
      '0': {
        '0': {
          title: 'WAS SOLL DEIN NACHTLICHT BEWACHEN?',
          options: {
            '0': { text: 'ZIMMER' },
            '1': { text: 'SCHATZKISTE' },
            '2': { text: 'ZELTPLATZ' },
          },
          ctaButton: 'DAS HIER!',
        },
        '1': {
          messagesForChoice: {
            '0': {
              title: 'EINGÄNGE UND AUSGÄNGE',
              description:
                'Dein Nexil hat Eingänge und Ausgänge mit den Nummern 1 und 2. Eingänge messen, Ausgänge handeln.',
            },
            '1': {
              title: 'EINGÄNGE UND AUSGÄNGE',
              description:
                'Der Nexil hat die Eingänge 1 und 2 zum Messen und die Ausgänge 1 und 2 zum Handeln.',
            },
            '2': {
              title: 'EINGÄNGE UND AUSGÄNGE',
              description:
                'Mit den Eingängen 1 und 2 spürt der Nexil den Zeltplatz, mit den Ausgängen 1 und 2 handelt er.',
            },
          },
          ctaButton: 'WEITER',
        },
        '2': {
          messagesForChoice: {
            '0': {
              title: 'STECK DEN LICHTSENSOR EIN',
              description:
                'Steck den Lichtsensor in Eingang 1 am Nexil und richte ihn auf dein Schlafzimmerfenster.',
            },
            '1': {
              title: 'EIN SENSOR HÄLT WACHE',
              description:
                'Steck den Lichtsensor in Eingang 1 am Nexil und stell ihn neben deine Schatzkiste.',
            },
            '2': {
              title: 'SPÜR DIE DÄMMERUNG',
              description:
                'Steck den Lichtsensor in Eingang 1 am Nexil und richte ihn auf den Himmel über deinem Zelt.',
            },
          },
          ctaButton: 'WEITER',
        },
        '3': {
          messagesForChoice: {
            '0': { title: 'SIGNAL FROM INPUT ZEIGT, WIE HELL DEIN SCHLAFZIMMER IST' },
            '1': { title: 'SIGNAL FROM INPUT ZEIGT, WIE VIEL LICHT DEIN SENSOR SIEHT' },
            '2': { title: 'SIGNAL FROM INPUT ZEIGT, WIE HELL ES AUF DEM ZELTPLATZ IST' },
          },
          ctaButton: 'WEITER',
        },
        '4': {
          messagesForChoice: {
            '0': {
              title: 'BIS ZUR BETTZEIT',
              description:
                'Nimm WAIT FOR INPUT TO BE ABOVE/BELOW/EQUAL TO VALUE aus INPUT/OUTPUT. Stell „below“ und 20 ein.',
            },
            '1': {
              title: 'BIS ES DUNKEL WIRD',
              description:
                'Nimm WAIT FOR INPUT TO BE ABOVE/BELOW/EQUAL TO VALUE aus INPUT/OUTPUT und warte, bis es dunkel ist.',
            },
            '2': {
              title: 'WARTE AUF DIE NACHT',
              description:
                'Nimm WAIT FOR INPUT TO BE ABOVE/BELOW/EQUAL TO VALUE aus INPUT/OUTPUT und warte, bis es Nacht wird.',
            },
          },
          ctaButton: 'AUSPROBIEREN',
        },
      },
      '1': {
        '0': {
          messagesForChoice: {
            '0': {
              title: 'LICHT AN!',
              description:
                'Wenn es dunkel wird, geht dein Code zum nächsten Block weiter. Dieser Block schaltet die LED ein.',
            },
            '1': {
              title: 'BEWACH DEN SCHATZ',
              description:
                'Wenn es dunkel wird, geht dein Code weiter. Der nächste Block lässt die LED bei deinem Schatz leuchten.',
            },
            '2': {
              title: 'LAGERLICHT AN',
              description:
                'Wenn die Nacht kommt, geht dein Code weiter. Der nächste Block schaltet die LED für dein Lager ein.',
            },
          },
          ctaButton: 'WEITER',
        },
        '1': {
          messagesForChoice: {
            '0': {
              title: 'KUSCHELFARBE',
              description:
                'Häng SET LED LIGHT COLOR aus TORVO an den Warteblock und wähl eine sanfte, schläfrige Farbe.',
            },
            '1': {
              title: 'WÄCHTERFARBE',
              description:
                'Häng SET LED LIGHT COLOR aus TORVO an den Warteblock. Wähl eine helle Farbe, die Diebe verjagt!',
            },
            '2': {
              title: 'LAGERFEUERFARBE',
              description:
                'Häng SET LED LIGHT COLOR aus TORVO an den Warteblock und wähl ein warmes Lagerfeuer-Orange.',
            },
          },
          ctaButton: 'MACH LICHT',
        },
      },
      '2': {
        '0': {
          messagesForChoice: {
            '0': {
              title: 'SCHLAUES NACHTLICHT',
              description:
                'Nimm IF, THEN, ELSE aus LOGIC: Ist es dunkel, schalte die LED ein, sonst stell sie auf Schwarz.',
            },
            '1': {
              title: 'SCHLAUER WÄCHTER',
              description:
                'Nimm IF, THEN, ELSE aus LOGIC: Ist es dunkel, schalte die LED ein, sonst lass sie zum Verstecken schwarz.',
            },
            '2': {
              title: 'SCHLAUES LAGERLICHT',
              description:
                'Nimm IF, THEN, ELSE aus LOGIC: Ist es dunkel, schalte die LED ein, sonst mach sie tagsüber schwarz.',
            },
          },
          ctaButton: 'MACH ES SCHLAU',
        },
      },
      '3': {
        '0': {
          messagesForChoice: {
            '0': {
              title: 'SÜSSE TRÄUME!',
              description:
                'Dein Nachtlicht leuchtet, wenn es dunkel wird, und ruht am Tag. Jetzt ist dein Zimmer gemütlich!',
            },
            '1': {
              title: 'SCHATZ GESICHERT!',
              description:
                'Dein Nachtlicht bewacht deine Schatzkiste die ganze Nacht. Kein Dieb kommt daran vorbei!',
            },
            '2': {
              title: 'FROHE CAMPER!',
              description:
                'Dein Lagerlicht leuchtet, wenn die Sonne untergeht. Jetzt sehen alle auf dem Zeltplatz auch nachts etwas!',
            },
          },
          ctaButton: 'GUTE NACHT',
        },
      },
    },
  },
  RaceTrack: {
    sections: {
      '0': {
        '0': {
          title: 'WELCHES RENNEN WÄHLST DU?',
          subtitle: 'Jedes Rennen braucht einen flotten Torvo und ein kluges Programm.',
          options: {
            '0': { text: 'SPRINT' },
            '1': { text: 'ZICKZACK' },
            '2': { text: 'HINDERNIS' },
          },
          ctaButton: 'DIESES!',
        },
        '1': {
          messagesForChoice: {
            '0': {
              title: 'AUF DIE PLÄTZE',
              description:
                'Kleb eine Rennstrecke mit Klebeband: eine lange Gerade, eine Kurve und danach die Ziellinie.',
            },
            '1': {
              title: 'AUF DIE PLÄTZE',
              description:
                'Kleb eine Zickzack-Strecke mit Klebeband: von der Startlinie um eine scharfe Kurve bis ins Ziel.',
            },
            '2': {
              title: 'AUF DIE PLÄTZE',
              description:
                'Bau eine Strecke vom Start bis ins Ziel und stell kurz vor der Kurve eine Kiste in den Weg.',
            },
          },
          ctaButton: 'WEITER',
        },
        '2': {
          messagesForChoice: {
            '0': {
              title: 'VOLLGAS',
              description:
                'Die Zahl auf MOVE FORWARD/BACKWARD bestimmt das Tempo. Je größer die Zahl, desto schneller der Sprint!',
            },
            '1': {
              title: 'VOLLGAS',
              description:
                'Die Zahl auf MOVE FORWARD/BACKWARD bestimmt das Tempo. Fahr schnell, aber nicht zu schnell für den Zickzack!',
            },
            '2': {
              title: 'VOLLGAS',
              description:
                'Die Zahl auf MOVE FORWARD/BACKWARD bestimmt das Tempo. Wähl ein Tempo, bei dem du vor der Kiste hältst.',
            },
          },
          ctaButton: 'WEITER',
        },
        '3': {
          messagesForChoice: {
            '0': {
              title: 'FERTIG, LOS!',
              description:
                'Setz MOVE FORWARD/BACKWARD aus TORVO unter START und sprinte die Gerade entlang. Drück AUSFÜHREN!',
            },
            '1': {
              title: 'FERTIG, LOS!',
              description:
                'Setz MOVE FORWARD/BACKWARD aus TORVO unter START und rase bis zur ersten Kurve. Drück AUSFÜHREN!',
            },
            '2': {
              title: 'FERTIG, LOS!',
              description:
                'Setz MOVE FORWARD/BACKWARD aus TORVO unter START und fahr bis zur Kiste. Drück AUSFÜHREN!',
            },
          },
          ctaButton: 'RASEN!',
        },
      },
      '1': {
        '0': {
          messagesForChoice: {
            '0': { title: 'NIMM DIE KURVE AM ENDE DER GERADEN' },
            '1': { title: 'NIMM DIE SCHARFE KURVE IM ZICKZACK' },
            '2': { title: 'FAHR UM DIE KISTE IM WEG HERUM' },
          },
          ctaButton: 'WEITER',
        },
        '1': {
          messagesForChoice: {
            '0': {
              title: 'WINKEL WÄHLEN',
              description:
                'Nimm TURN ANGLE IN DEGREES aus TORVO, tipp auf den Winkel. Links von senkrecht dreht links, rechts davon rechts!',
            },
            '1': {
              title: 'ZICK, DANN ZACK',
              description:
                'Nimm TURN ANGLE IN DEGREES aus TORVO, tippe auf den Winkel und dreh den Regler passend zur Kurve.',
            },
            '2': {
              title: 'AUSWEICHEN!',
              description:
                'Nimm TURN ANGLE IN DEGREES aus TORVO und tippe auf den Winkel. Dreh den Regler, um an der Kiste vorbeizulenken.',
            },
          },
          ctaButton: 'DREHEN!',
        },
      },
      '2': {
        '0': {
          messagesForChoice: {
            '0': {
              title: 'STOPP IM ZIEL',
              description:
                'Häng STOP aus TORVO an deinen letzten Fahrblock, damit dein Torvo genau auf der Ziellinie hält.',
            },
            '1': {
              title: 'STOPP IM ZIEL',
              description:
                'Fahr den letzten Zack, dann häng STOP aus TORVO an, damit dein Torvo genau auf der Ziellinie hält.',
            },
            '2': {
              title: 'STOPP IM ZIEL',
              description:
                'Bist du an der Kiste vorbei, häng STOP aus TORVO an, damit dein Torvo auf der Ziellinie hält.',
            },
          },
          ctaButton: 'AUSPROBIEREN',
        },
      },
      '3': {
        '0': {
          messagesForChoice: {
            '0': {
              title: 'STARTE DIE UHR',
              description:
                'Setz START TIMER aus TIMING direkt unter START, damit die Stoppuhr ab der ersten Fahrt läuft.',
            },
            '1': {
              title: 'STARTE DIE UHR',
              description:
                'Setz START TIMER aus TIMING direkt unter START, damit die Stoppuhr mit deinem ersten Zick startet.',
            },
            '2': {
              title: 'STARTE DIE UHR',
              description:
                'Setz START TIMER aus TIMING direkt unter START, damit die Stoppuhr mit dem Rennen startet.',
            },
          },
          ctaButton: 'WEITER',
        },
        '1': {
          messagesForChoice: {
            '0': {
              title: 'STOPPE DIE UHR',
              description:
                'Häng STOP TIMER aus TIMING an den STOP-Block. Jetzt weiß die Stoppuhr, wie lange dein Sprint gedauert hat.',
            },
            '1': {
              title: 'STOPPE DIE UHR',
              description:
                'Häng STOP TIMER aus TIMING an den STOP-Block. Jetzt weiß die Stoppuhr, wie lange dein Zickzack gedauert hat.',
            },
            '2': {
              title: 'STOPPE DIE UHR',
              description:
                'Häng STOP TIMER aus TIMING an den STOP-Block. Jetzt weiß die Stoppuhr, wie lange dein Rennen gedauert hat.',
            },
          },
          ctaButton: 'WEITER',
        },
        '2': {
          messagesForChoice: {
            '0': {
              title: 'WIE IST DEINE ZEIT?',
              description:
                'Setz TIMER IN SECONDS/MILLISECONDS aus TIMING in ein REPEAT mit Piepton und WAIT 1 Sekunde. Zähl die Pieptöne!',
            },
            '1': {
              title: 'WIE IST DEINE ZEIT?',
              description:
                'Setz TIMER IN SECONDS/MILLISECONDS aus TIMING in ein REPEAT mit Piep und WAIT 1 Sekunde: ein Piep pro Sekunde!',
            },
            '2': {
              title: 'WIE IST DEINE ZEIT?',
              description:
                'Setz TIMER IN SECONDS/MILLISECONDS aus TIMING in ein REPEAT mit PLAY SOUND ON NEXIL und WAIT 1 Sekunde darin.',
            },
          },
          ctaButton: 'MESSEN!',
        },
      },
      '4': {
        '0': {
          messagesForChoice: {
            '0': {
              title: 'DU GEWINNST DEN SPRINT!',
              description:
                'Was für ein schnelles Rennen! Ändere das Tempo, fahr noch mal und schlag deine Bestzeit.',
            },
            '1': {
              title: 'ZICKZACK-SIEG!',
              description:
                'Du bist im Zickzack bis ins Ziel gefahren! Bau mehr Kurven ein und versuch, deine Zeit zu schlagen.',
            },
            '2': {
              title: 'HINDERNIS-ASS!',
              description:
                'Du bist der Kiste ausgewichen und hast gewonnen! Stell ein neues Hindernis auf und schlag deine Zeit.',
            },
          },
          ctaButton: 'NEUES RENNEN',
        },
      },
    },
  },
  TrafficLight: {
    sections: {
      '0': {
        '0': {
          title: 'WO STEHT DEINE AMPEL?',
          options: {
            '0': { text: 'STADT' },
            '1': { text: 'SCHULE' },
            '2': { text: 'RENNBAHN' },
          },
          ctaButton: 'HIER!',
        },
        '1': {
          messagesForChoice: {
            '0': {
              title: 'ROT HEISST STOPP',
              description:
                'Setz SET LED LIGHT COLOR aus TORVO unter START und wähl Rot. Alle Autos in der Stadt halten!',
            },
            '1': {
              title: 'ROT HEISST STOPP',
              description:
                'Setz SET LED LIGHT COLOR aus TORVO unter START und wähl Rot, damit Kinder über die Straße können.',
            },
            '2': {
              title: 'ROT HEISST STOPP',
              description:
                'Setz SET LED LIGHT COLOR aus TORVO unter START und wähl Rot. Alle Rennfahrer warten an der Linie!',
            },
          },
          ctaButton: 'WEITER',
        },
        '2': {
          messagesForChoice: {
            '0': {
              title: 'WARTE EINEN MOMENT',
              description:
                'Häng WAIT aus TIMING an das rote Licht. Stell 5 Sekunden ein, damit die Autos halten können.',
            },
            '1': {
              title: 'WARTE EINEN MOMENT',
              description:
                'Häng WAIT aus TIMING an das rote Licht. Gib allen 5 Sekunden, um über die Straße zu gehen.',
            },
            '2': {
              title: 'WARTE EINEN MOMENT',
              description:
                'Häng WAIT aus TIMING an das rote Licht. Lass die Rennfahrer 3 Sekunden an der Linie warten.',
            },
          },
          ctaButton: 'WEITER',
        },
        '3': {
          messagesForChoice: {
            '0': {
              title: 'GRÜN HEISST LOS',
              description:
                'Setz SET LED LIGHT COLOR unter WAIT und wähl Grün. Drück AUSFÜHREN, und die Autos fahren los!',
            },
            '1': {
              title: 'GRÜN HEISST LOS',
              description:
                'Setz SET LED LIGHT COLOR unter WAIT und wähl Grün. Drück AUSFÜHREN, und die Busse dürfen fahren!',
            },
            '2': {
              title: 'GRÜN HEISST LOS',
              description:
                'Setz SET LED LIGHT COLOR unter WAIT und wähl Grün. Drück AUSFÜHREN, und das Rennen beginnt!',
            },
          },
          ctaButton: 'AUSPROBIEREN',
        },
      },
      '1': {
        '0': {
          messagesForChoice: {
            '0': {
              title: 'GELB DAZWISCHEN',
              description:
                'Setz vor Rot noch ein SET LED LIGHT COLOR mit Gelb. So wissen die Fahrer: langsamer fahren!',
            },
            '1': {
              title: 'GELB DAZWISCHEN',
              description:
                'Setz vor Rot noch ein SET LED LIGHT COLOR mit Gelb, damit der Schulbus abbremsen kann.',
            },
            '2': {
              title: 'GELB DAZWISCHEN',
              description:
                'Setz vor Rot noch ein SET LED LIGHT COLOR mit Gelb. So wissen die Rennfahrer: bremsen!',
            },
          },
          ctaButton: 'WEITER',
        },
        '1': {
          messagesForChoice: {
            '0': {
              title: 'ZEIT PRO FARBE',
              description:
                'Öffne TIMING und setz nach jeder Farbe ein WAIT. Gib Grün viel Zeit und Gelb nur wenig.',
            },
            '1': {
              title: 'ZEIT PRO FARBE',
              description:
                'Öffne TIMING und setz nach jeder Farbe ein WAIT. Gib Rot viel Zeit, damit alle hinüberkommen.',
            },
            '2': {
              title: 'ZEIT PRO FARBE',
              description:
                'Öffne TIMING und setz nach jeder Farbe ein WAIT. Halte Gelb ganz kurz: Rennfahrer sind schnell!',
            },
          },
          ctaButton: 'TAKTEN!',
        },
      },
      '2': {
        '0': {
          messagesForChoice: {
            '0': {
              title: 'IMMER WIEDER',
              description:
                'Steck alle Lichter und Wartezeiten in DO FOREVER aus LOOPS, damit die Stadt nie stillsteht.',
            },
            '1': {
              title: 'IMMER WIEDER',
              description:
                'Steck alle Lichter und Wartezeiten in DO FOREVER aus LOOPS, damit sie den ganzen Schultag läuft.',
            },
            '2': {
              title: 'IMMER WIEDER',
              description: 'Steck alle Lichter und Wartezeiten in DO FOREVER aus LOOPS, für Runde um Runde.',
            },
          },
          ctaButton: 'IMMER WEITER',
        },
      },
      '3': {
        '0': {
          messagesForChoice: {
            '0': {
              title: 'DER VERKEHR ROLLT!',
              description:
                'Deine Ampel hält die Stadt sicher in Bewegung. Drück HALT, wenn die Rushhour vorbei ist.',
            },
            '1': {
              title: 'SICHER RÜBER!',
              description: 'Deine Ampel bringt alle sicher zur Schule. Toll programmiert!',
            },
            '2': {
              title: 'RENNLEITUNG!',
              description:
                'Deine Ampel regelt die Rennbahn. Jetzt wissen die Fahrer, wann sie losfahren und wann sie halten!',
            },
          },
          ctaButton: 'FREIE FAHRT',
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
              title: 'DEINE EIGENE ERFINDUNG',
              description:
                'Heute erfindest du selbst! Nimm Blöcke aus allen Kategorien und bau deine eigene Idee.',
            },
          },
          ctaButton: 'WEITER',
        },
        '1': {
          messagesForChoice: {
            '0': {
              title: 'MISCH DIE BLÖCKE',
              description:
                'Misch Eingänge, Schleifen und Logik. Probier IF, THEN mit SIGNAL FROM INPUT in DO FOREVER!',
            },
          },
          ctaButton: 'LOS, ERFINDEN!',
        },
      },
      '1': {
        '0': {
          messagesForChoice: {
            '0': {
              title: 'ZEIG ES HER!',
              description:
                'Deine Erfindung funktioniert! Zeig sie Freunden und Familie und erzähl, wie du sie programmiert hast.',
            },
          },
          ctaButton: 'ZEIG ES HER',
        },
      },
    },
  },
};
