// Journey texts of every mission, grouped by mission identifier:
// `<missionId>.sections.<section>.<step>.<field>`.
export const enMissions = {
  FirstDrive: {
    sections: {
      '0': {
        '0': {
          title: 'WHICH ROVER WILL YOU DRIVE?',
          ctaButton: 'THIS ONE!',
        },
        '1': {
          messagesForChoice: {
            '0': {
              title: 'EVERY RACE BEGINS AT START',
              description:
                'Find the START block. Every program your racer runs begins with the blocks under it.',
            },
            '1': {
              title: 'EVERY TRIP BEGINS AT START',
              description:
                'Find the START block. Every trip your explorer takes begins with the blocks under it.',
            },
            '2': {
              title: 'EVERY DIG BEGINS AT START',
              description:
                'Find the START block. Every job your digger does begins with the blocks under it.',
            },
          },
          ctaButton: 'NEXT',
        },
        '2': {
          messagesForChoice: {
            '0': {
              title: 'READY, SET, ZOOM!',
              description:
                'Open TORVO and drag MOVE FORWARD/BACKWARD under START. Press RUN to zoom your racer ahead!',
            },
            '1': {
              title: 'ROLL OUT, EXPLORER!',
              description:
                'Open TORVO and drag MOVE FORWARD/BACKWARD under START. Press RUN to roll off and explore!',
            },
            '2': {
              title: 'DIGGER, ROLL OUT!',
              description:
                'Open TORVO and drag MOVE FORWARD/BACKWARD under START. Press RUN to drive to the dig site!',
            },
          },
          ctaButton: "LET'S DRIVE",
        },
      },
      '1': {
        '0': {
          messagesForChoice: {
            '0': {
              title: 'TAKE THE CORNER',
              description:
                'Snap TURN LEFT/RIGHT from TORVO under your move. Press RUN and watch your racer turn the corner!',
            },
            '1': {
              title: 'WHICH WAY NOW?',
              description:
                'Add TURN LEFT/RIGHT from TORVO after your move, so your explorer can turn and look around.',
            },
            '2': {
              title: 'TURN THE DIGGER',
              description:
                'Add TURN LEFT/RIGHT from TORVO after your move. Press RUN and your digger turns to one side.',
            },
          },
          ctaButton: "LET'S TURN",
        },
      },
      '2': {
        '0': {
          messagesForChoice: {
            '0': {
              title: 'RACE A SQUARE LAP',
              description:
                'Put a move and a turn inside REPEAT from LOOPS. Repeat them 4 times to race around a square!',
            },
            '1': {
              title: 'EXPLORE A SQUARE',
              description:
                'Put a move and a turn inside REPEAT from LOOPS. Repeat them 4 times to explore a square.',
            },
            '2': {
              title: 'MARK THE DIG SITE',
              description:
                'Put a move and a turn inside REPEAT from LOOPS. Repeat 4 times to drive around the dig site.',
            },
          },
          ctaButton: 'DRIVE A SQUARE',
        },
      },
      '3': {
        '0': {
          messagesForChoice: {
            '0': {
              title: 'CHAMPION DRIVER!',
              description:
                'Your racer drives its own laps now. Invent a new racetrack and code your Torvo around it!',
            },
            '1': {
              title: 'GREAT EXPLORING!',
              description:
                'Your explorer goes wherever you code it. Plan a new path around the room and try it out!',
            },
            '2': {
              title: 'DIGGER AT WORK!',
              description:
                'Your digger drives all by itself now. Code a new path to another dig site and try it out!',
            },
          },
          ctaButton: "LET'S PLAY",
        },
      },
    },
  },
  DanceParty: {
    sections: {
      '0': {
        '0': {
          title: 'WHICH DANCE STYLE WILL YOU PICK?',
          subtitle: 'Your Torvo will glow, play a beat and dance in your style.',
          options: {
            '0': { text: 'DISCO' },
            '1': { text: 'ROBOT' },
            '2': { text: 'SPIN' },
          },
          ctaButton: 'THIS ONE!',
        },
        '1': {
          messagesForChoice: {
            '0': { title: 'USE SET LED LIGHT COLOR WITH A SPARKLY DISCO COLOR' },
            '1': { title: 'USE SET LED LIGHT COLOR WITH A COOL ROBOT COLOR' },
            '2': { title: 'USE SET LED LIGHT COLOR WITH A BRIGHT SPINNING COLOR' },
          },
          ctaButton: 'NEXT',
        },
        '2': {
          messagesForChoice: {
            '0': {
              title: 'DROP THE BEAT',
              description:
                'Add PLAY SOUND ON NEXIL and tap its sound to pick a groovy disco beat for your Torvo.',
            },
            '1': {
              title: 'BLEEP BLOOP BEAT',
              description:
                'Add PLAY SOUND ON NEXIL and tap its sound to pick a beeping beat for your robot dance.',
            },
            '2': {
              title: 'A BEAT TO SPIN TO',
              description: 'Add PLAY SOUND ON NEXIL and tap its sound to pick a whirly beat for your spins.',
            },
          },
          ctaButton: 'NEXT',
        },
        '3': {
          messagesForChoice: {
            '0': {
              title: 'LIGHTS AND MUSIC!',
              description:
                'From TORVO, snap SET LED LIGHT COLOR and PLAY SOUND ON NEXIL under START. Then press RUN!',
            },
            '1': {
              title: 'POWER UP, ROBOT!',
              description:
                'Stack SET LED LIGHT COLOR and PLAY SOUND ON NEXIL from TORVO under START. Then press RUN!',
            },
            '2': {
              title: 'LIGHTS, SOUND, SPIN!',
              description:
                'Put SET LED LIGHT COLOR and PLAY SOUND ON NEXIL from TORVO under START. Then press RUN!',
            },
          },
          ctaButton: "LET'S DANCE",
        },
      },
      '1': {
        '0': {
          messagesForChoice: {
            '0': { title: 'A WAIT BLOCK HOLDS EACH DISCO MOVE FOR A MOMENT' },
            '1': { title: 'A WAIT BLOCK MAKES YOUR ROBOT PAUSE BETWEEN MOVES' },
            '2': { title: 'A WAIT BLOCK KEEPS EACH SPIN GOING FOR A MOMENT' },
          },
          ctaButton: 'NEXT',
        },
        '1': {
          messagesForChoice: {
            '0': {
              title: 'DISCO RHYTHM',
              description:
                'Open TIMING and put WAIT between two SET LED LIGHT COLOR blocks to make the lights flash.',
            },
            '1': {
              title: 'ROBOT RHYTHM',
              description:
                'Open TIMING and put WAIT between two SET LED LIGHT COLOR blocks. Short waits look robotic!',
            },
            '2': {
              title: 'SPIN RHYTHM',
              description:
                'Open TIMING and put WAIT between two SET LED LIGHT COLOR blocks to make the colors swirl.',
            },
          },
          ctaButton: 'FEEL THE BEAT',
        },
      },
      '2': {
        '0': {
          messagesForChoice: {
            '0': {
              title: 'SHAKE IT!',
              description:
                'From TORVO, add two TURN LEFT/RIGHT blocks, one left and one right, for a disco wiggle.',
            },
            '1': {
              title: 'ROBOT TWIST',
              description:
                'From TORVO, add two TURN LEFT/RIGHT blocks, one left and one right, for stiff robot moves.',
            },
            '2': {
              title: 'TWIRL AROUND',
              description:
                'From TORVO, add two TURN LEFT/RIGHT blocks, one left and one right, for a twirly dance.',
            },
          },
          ctaButton: 'NEXT',
        },
        '1': {
          messagesForChoice: {
            '0': {
              title: 'DISCO FADE',
              description:
                'Add CHANGE LED COLOR FROM FIRST TO SECOND from TORVO to fade from pink to purple.',
            },
            '1': {
              title: 'ROBOT FADE',
              description: "Add CHANGE LED COLOR FROM FIRST TO SECOND from TORVO to fade your robot's light.",
            },
            '2': {
              title: 'SWIRLY FADE',
              description: 'Add CHANGE LED COLOR FROM FIRST TO SECOND from TORVO to fade colors as you spin.',
            },
          },
          ctaButton: "LET'S FADE",
        },
      },
      '4': {
        '0': {
          messagesForChoice: {
            '0': {
              title: 'NEVER STOP THE DISCO',
              description: 'Wrap your dance in DO FOREVER from LOOPS. It keeps going until you press STOP.',
            },
            '1': {
              title: 'ROBOT ON REPEAT',
              description:
                'Wrap your moves in DO FOREVER from LOOPS. Your robot dances until you press STOP.',
            },
            '2': {
              title: 'SPIN FOREVER',
              description:
                'Put your spins inside DO FOREVER from LOOPS. They go round and round until you press STOP.',
            },
          },
          ctaButton: 'DANCE ON',
        },
      },
      '5': {
        '0': {
          messagesForChoice: {
            '0': {
              title: 'DISCO STAR!',
              description:
                'Your Torvo is the star of the dance floor. Try new colors and beats for your next party!',
            },
            '1': {
              title: 'ROBOT DANCE MASTER!',
              description:
                'Your robot dance is awesome. Mix in new moves, lights and sounds to make it your own!',
            },
            '2': {
              title: 'SPIN CHAMPION!',
              description:
                'Your Torvo can spin, flash and groove. Make up a brand new spin dance of your own!',
            },
          },
          ctaButton: 'PARTY ON',
        },
      },
    },
  },
  NightLight: {
    sections: {
      '0': {
        '0': {
          title: 'WHAT WILL YOUR NIGHT LIGHT WATCH OVER?',
          options: {
            '0': { text: 'BEDROOM' },
            '1': { text: 'TREASURE BOX' },
            '2': { text: 'CAMPSITE' },
          },
          ctaButton: 'THIS ONE!',
        },
        '1': {
          messagesForChoice: {
            '0': {
              title: 'INPUTS AND OUTPUTS',
              description:
                'Your Nexil has inputs and outputs, numbered 1 and 2. Inputs sense things, outputs do things.',
            },
            '1': {
              title: 'INPUTS AND OUTPUTS',
              description: 'The Nexil has inputs 1 and 2 to sense things and outputs 1 and 2 to do things.',
            },
            '2': {
              title: 'INPUTS AND OUTPUTS',
              description:
                'The Nexil senses the campsite with inputs 1 and 2, and does things with outputs 1 and 2.',
            },
          },
          ctaButton: 'NEXT',
        },
        '2': {
          messagesForChoice: {
            '0': {
              title: 'PLUG IN THE LIGHT SENSOR',
              description:
                'Plug the light sensor into input 1 on the Nexil and point it at your bedroom window.',
            },
            '1': {
              title: 'A SENSOR ON GUARD',
              description:
                'Plug the light sensor into input 1 on the Nexil and place it next to your treasure box.',
            },
            '2': {
              title: 'SENSE THE SUNSET',
              description:
                'Plug the light sensor into input 1 on the Nexil and point it at the sky above your camp.',
            },
          },
          ctaButton: 'NEXT',
        },
        '3': {
          messagesForChoice: {
            '0': { title: 'SIGNAL FROM INPUT TELLS HOW BRIGHT YOUR BEDROOM IS' },
            '1': { title: 'SIGNAL FROM INPUT TELLS HOW MUCH LIGHT YOUR SENSOR SEES' },
            '2': { title: 'SIGNAL FROM INPUT TELLS HOW BRIGHT THE CAMPSITE IS' },
          },
          ctaButton: 'NEXT',
        },
        '4': {
          messagesForChoice: {
            '0': {
              title: 'WAIT FOR BEDTIME',
              description:
                'From INPUT/OUTPUT, add WAIT FOR INPUT TO BE ABOVE/BELOW/EQUAL TO VALUE. Set it to below 20.',
            },
            '1': {
              title: 'WAIT FOR THE DARK',
              description:
                'From INPUT/OUTPUT, add WAIT FOR INPUT TO BE ABOVE/BELOW/EQUAL TO VALUE to wait for dark.',
            },
            '2': {
              title: 'WAIT FOR NIGHTFALL',
              description:
                'From INPUT/OUTPUT, add WAIT FOR INPUT TO BE ABOVE/BELOW/EQUAL TO VALUE to wait for night.',
            },
          },
          ctaButton: 'TRY IT OUT',
        },
      },
      '1': {
        '0': {
          messagesForChoice: {
            '0': {
              title: 'LIGHTS ON!',
              description:
                'When it gets dark, your code moves on to the next block. That block will switch on the LED.',
            },
            '1': {
              title: 'GUARD THE TREASURE',
              description:
                'When it gets dark, your code moves on. The next block will light the LED by your treasure.',
            },
            '2': {
              title: 'CAMP LIGHT ON',
              description:
                'When night falls, your code moves on. The next block will light the LED for your camp.',
            },
          },
          ctaButton: 'NEXT',
        },
        '1': {
          messagesForChoice: {
            '0': {
              title: 'A COSY COLOR',
              description:
                'From TORVO, add SET LED LIGHT COLOR after the wait and pick a soft, sleepy color.',
            },
            '1': {
              title: 'A GUARD COLOR',
              description:
                'From TORVO, add SET LED LIGHT COLOR after the wait. Pick a bright color to scare off thieves!',
            },
            '2': {
              title: 'A CAMPFIRE COLOR',
              description:
                'From TORVO, add SET LED LIGHT COLOR after the wait and pick a warm campfire orange.',
            },
          },
          ctaButton: 'LIGHT IT UP',
        },
      },
      '2': {
        '0': {
          messagesForChoice: {
            '0': {
              title: 'A SMART NIGHT LIGHT',
              description:
                'Use IF, THEN, ELSE from LOGIC: if it is dark, light the LED, else set its color to black.',
            },
            '1': {
              title: 'A SMART GUARD',
              description:
                'Use IF, THEN, ELSE from LOGIC: if it is dark, light the LED, else keep it black to hide.',
            },
            '2': {
              title: 'A SMART CAMP LIGHT',
              description:
                'Use IF, THEN, ELSE from LOGIC: if it is dark, light the LED, else turn it black by day.',
            },
          },
          ctaButton: 'MAKE IT SMART',
        },
      },
      '3': {
        '0': {
          messagesForChoice: {
            '0': {
              title: 'SWEET DREAMS!',
              description:
                'Your night light glows when it gets dark and rests by day. Your bedroom is cosy now!',
            },
            '1': {
              title: 'TREASURE SAFE!',
              description:
                'Your night light watches over your treasure box all night long. No thief gets past!',
            },
            '2': {
              title: 'HAPPY CAMPERS!',
              description:
                'Your camp light shines when the sun goes down. Now the whole campsite can see at night!',
            },
          },
          ctaButton: 'GOOD NIGHT',
        },
      },
    },
  },
  RaceTrack: {
    sections: {
      '0': {
        '0': {
          title: 'WHICH RACE WILL YOU CHOOSE?',
          subtitle: 'Every race needs a fast Torvo and a clever program.',
          options: {
            '0': { text: 'SPRINT' },
            '1': { text: 'ZIGZAG' },
            '2': { text: 'OBSTACLE' },
          },
          ctaButton: 'THIS ONE!',
        },
        '1': {
          messagesForChoice: {
            '0': {
              title: 'ON YOUR MARKS',
              description:
                'Make a race track with tape: a long straight, one corner and a finish line after it.',
            },
            '1': {
              title: 'ON YOUR MARKS',
              description:
                'Make a zigzag track with tape, from the start line, around a sharp corner to the finish.',
            },
            '2': {
              title: 'ON YOUR MARKS',
              description:
                'Make a track from start to finish and put a box in the way, just before the corner.',
            },
          },
          ctaButton: 'NEXT',
        },
        '2': {
          messagesForChoice: {
            '0': {
              title: 'FULL SPEED',
              description:
                'The number on MOVE FORWARD/BACKWARD sets the speed. A bigger number makes a faster sprint!',
            },
            '1': {
              title: 'FULL SPEED',
              description:
                'The number on MOVE FORWARD/BACKWARD sets the speed. Go fast, but not too fast to zigzag!',
            },
            '2': {
              title: 'FULL SPEED',
              description:
                'The number on MOVE FORWARD/BACKWARD sets the speed. Pick a speed that lets you stop before the box.',
            },
          },
          ctaButton: 'NEXT',
        },
        '3': {
          messagesForChoice: {
            '0': {
              title: 'GET SET, GO!',
              description:
                'Add MOVE FORWARD/BACKWARD from TORVO under START and sprint down the straight. Press RUN!',
            },
            '1': {
              title: 'GET SET, GO!',
              description:
                'Add MOVE FORWARD/BACKWARD from TORVO under START to race to the first corner. Press RUN!',
            },
            '2': {
              title: 'GET SET, GO!',
              description:
                'Add MOVE FORWARD/BACKWARD from TORVO under START and drive up to the box. Press RUN!',
            },
          },
          ctaButton: 'RACE!',
        },
      },
      '1': {
        '0': {
          messagesForChoice: {
            '0': { title: 'TAKE THE CORNER AT THE END OF THE STRAIGHT' },
            '1': { title: 'TAKE THE SHARP CORNER OF THE ZIGZAG' },
            '2': { title: 'STEER AROUND THE BOX IN THE WAY' },
          },
          ctaButton: 'NEXT',
        },
        '1': {
          messagesForChoice: {
            '0': {
              title: 'SET THE ANGLE',
              description:
                'Add TURN ANGLE IN DEGREES from TORVO and tap the angle. Left of straight up turns left, right turns right!',
            },
            '1': {
              title: 'ZIG, THEN ZAG',
              description:
                'Add TURN ANGLE IN DEGREES from TORVO and tap the angle to turn the dial to your corner.',
            },
            '2': {
              title: 'DODGE THE BOX',
              description:
                'Add TURN ANGLE IN DEGREES from TORVO and tap the angle. Turn the dial to steer past the box.',
            },
          },
          ctaButton: 'TURN IT',
        },
      },
      '2': {
        '0': {
          messagesForChoice: {
            '0': {
              title: 'STOP AT THE FINISH',
              description:
                'After your last move, add STOP from TORVO so your Torvo stops right on the finish line.',
            },
            '1': {
              title: 'STOP AT THE FINISH',
              description:
                'Drive the last zag, then add STOP from TORVO so your Torvo stops right on the finish line.',
            },
            '2': {
              title: 'STOP AT THE FINISH',
              description:
                'Once you are past the box, add STOP from TORVO so your Torvo stops on the finish line.',
            },
          },
          ctaButton: 'TRY IT OUT',
        },
      },
      '3': {
        '0': {
          messagesForChoice: {
            '0': {
              title: 'START THE CLOCK',
              description:
                'Put START TIMER from TIMING right under START, so the timer runs from the first move.',
            },
            '1': {
              title: 'START THE CLOCK',
              description:
                'Put START TIMER from TIMING right under START, so the timer starts with your first zig.',
            },
            '2': {
              title: 'START THE CLOCK',
              description:
                'Put START TIMER from TIMING right under START, so the timer starts when the race does.',
            },
          },
          ctaButton: 'NEXT',
        },
        '1': {
          messagesForChoice: {
            '0': {
              title: 'STOP THE CLOCK',
              description:
                'Add STOP TIMER from TIMING after the STOP block. Now the timer knows how long your sprint took.',
            },
            '1': {
              title: 'STOP THE CLOCK',
              description:
                'Add STOP TIMER from TIMING after the STOP block. Now the timer knows how long your zigzag took.',
            },
            '2': {
              title: 'STOP THE CLOCK',
              description:
                'Add STOP TIMER from TIMING after the STOP block. Now the timer knows how long your race took.',
            },
          },
          ctaButton: 'NEXT',
        },
        '2': {
          messagesForChoice: {
            '0': {
              title: 'WHAT IS YOUR TIME?',
              description:
                'Put TIMER IN SECONDS/MILLISECONDS from TIMING in REPEAT, with a beep and WAIT 1 second. Count the beeps!',
            },
            '1': {
              title: 'WHAT IS YOUR TIME?',
              description:
                'Put TIMER IN SECONDS/MILLISECONDS from TIMING in REPEAT with a beep and WAIT 1 second: a beep a second!',
            },
            '2': {
              title: 'WHAT IS YOUR TIME?',
              description:
                'Put TIMER IN SECONDS/MILLISECONDS from TIMING in REPEAT with PLAY SOUND ON NEXIL and WAIT 1 second.',
            },
          },
          ctaButton: 'TIME IT',
        },
      },
      '4': {
        '0': {
          messagesForChoice: {
            '0': {
              title: 'YOU WIN THE SPRINT!',
              description: 'What a fast race! Change the speed and race again to beat your best time.',
            },
            '1': {
              title: 'ZIGZAG WINNER!',
              description:
                'You zigzagged all the way to the finish! Add more corners and try to beat your time.',
            },
            '2': {
              title: 'OBSTACLE ACE!',
              description:
                'You dodged the box and won the race! Add another obstacle and try to beat your time.',
            },
          },
          ctaButton: 'RACE AGAIN',
        },
      },
    },
  },
  TrafficLight: {
    sections: {
      '0': {
        '0': {
          title: 'WHERE DOES YOUR TRAFFIC LIGHT STAND?',
          options: {
            '0': { text: 'CITY' },
            '1': { text: 'SCHOOL' },
            '2': { text: 'RACEWAY' },
          },
          ctaButton: 'THIS ONE!',
        },
        '1': {
          messagesForChoice: {
            '0': {
              title: 'RED MEANS STOP',
              description:
                'Add SET LED LIGHT COLOR from TORVO under START and pick red. All the city cars stop!',
            },
            '1': {
              title: 'RED MEANS STOP',
              description:
                'Add SET LED LIGHT COLOR from TORVO under START and pick red, so children can cross.',
            },
            '2': {
              title: 'RED MEANS STOP',
              description:
                'Add SET LED LIGHT COLOR from TORVO under START and pick red. All racers wait at the line!',
            },
          },
          ctaButton: 'NEXT',
        },
        '2': {
          messagesForChoice: {
            '0': {
              title: 'HOLD ON A MOMENT',
              description:
                'Add WAIT from TIMING after the red light. Set it to 5 seconds so the cars can stop.',
            },
            '1': {
              title: 'HOLD ON A MOMENT',
              description:
                'Add WAIT from TIMING after the red light. Give everyone 5 seconds to cross the street.',
            },
            '2': {
              title: 'HOLD ON A MOMENT',
              description:
                'Add WAIT from TIMING after the red light. Make the racers wait 3 seconds at the line.',
            },
          },
          ctaButton: 'NEXT',
        },
        '3': {
          messagesForChoice: {
            '0': {
              title: 'GREEN MEANS GO',
              description:
                'After the WAIT, add SET LED LIGHT COLOR and pick green. Press RUN to let the cars drive!',
            },
            '1': {
              title: 'GREEN MEANS GO',
              description:
                'After the WAIT, add SET LED LIGHT COLOR and pick green. Press RUN and the buses can go!',
            },
            '2': {
              title: 'GREEN MEANS GO',
              description:
                'After the WAIT, add SET LED LIGHT COLOR and pick green. Press RUN to start the race!',
            },
          },
          ctaButton: 'TRY IT OUT',
        },
      },
      '1': {
        '0': {
          messagesForChoice: {
            '0': {
              title: 'AMBER IN BETWEEN',
              description:
                'Before red, add one more SET LED LIGHT COLOR with amber. It tells the drivers to slow down.',
            },
            '1': {
              title: 'AMBER IN BETWEEN',
              description:
                'Before red, add one more SET LED LIGHT COLOR with amber, so the school bus can slow down.',
            },
            '2': {
              title: 'AMBER IN BETWEEN',
              description:
                'Before red, add one more SET LED LIGHT COLOR with amber. It warns racers to brake.',
            },
          },
          ctaButton: 'NEXT',
        },
        '1': {
          messagesForChoice: {
            '0': {
              title: 'TIME EACH LIGHT',
              description:
                'Open TIMING and put a WAIT after every color. Give green a long time and amber a short one.',
            },
            '1': {
              title: 'TIME EACH LIGHT',
              description:
                'Open TIMING and put a WAIT after every color. Give red a long time so everyone crosses.',
            },
            '2': {
              title: 'TIME EACH LIGHT',
              description:
                'Open TIMING and put a WAIT after every color. Keep amber very short: racers are quick!',
            },
          },
          ctaButton: 'TIME IT',
        },
      },
      '2': {
        '0': {
          messagesForChoice: {
            '0': {
              title: 'ROUND AND ROUND',
              description:
                'Put all your lights and waits inside DO FOREVER from LOOPS, so the city never stops.',
            },
            '1': {
              title: 'ROUND AND ROUND',
              description:
                'Put all your lights and waits inside DO FOREVER from LOOPS, so it works all school day.',
            },
            '2': {
              title: 'ROUND AND ROUND',
              description: 'Put all your lights and waits inside DO FOREVER from LOOPS, for lap after lap.',
            },
          },
          ctaButton: 'KEEP IT GOING',
        },
      },
      '3': {
        '0': {
          messagesForChoice: {
            '0': {
              title: 'TRAFFIC IS FLOWING!',
              description:
                'Your traffic light keeps the city moving safely. Press STOP when rush hour is over.',
            },
            '1': {
              title: 'SAFE CROSSING!',
              description: 'Your traffic light keeps everyone safe on the way to school. Great coding!',
            },
            '2': {
              title: 'RACE CONTROL!',
              description:
                'Your traffic light runs the raceway. Now the racers know when to go and when to stop!',
            },
          },
          ctaButton: 'ALL CLEAR',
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
              title: 'YOUR OWN INVENTION',
              description:
                'Today you are the inventor! Use blocks from every category to build your own idea.',
            },
          },
          ctaButton: 'NEXT',
        },
        '1': {
          messagesForChoice: {
            '0': {
              title: 'MIX THE BLOCKS',
              description:
                'Mix inputs, loops and logic. Try IF, THEN with SIGNAL FROM INPUT inside DO FOREVER!',
            },
          },
          ctaButton: 'START INVENTING',
        },
      },
      '1': {
        '0': {
          messagesForChoice: {
            '0': {
              title: 'SHOW IT OFF!',
              description:
                'Your invention works! Show it to your friends and family and tell them how you coded it.',
            },
          },
          ctaButton: 'SHOW IT OFF',
        },
      },
    },
  },
} as const;
