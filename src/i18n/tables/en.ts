// English: the fallback table, holding every interface and block text (the mission texts are in
// ../missions).
export const en = {
  notConnected: 'NOT CONNECTED!',
  missionInstructions: 'MISSION INSTRUCTIONS',
  next: 'NEXT',
  tryItOut: 'TRY IT OUT',
  run: 'RUN',
  stop: 'STOP',
  degrees: 'DEGREES',
  left: 'LEFT',
  right: 'RIGHT',
  red: 'RED',
  green: 'GREEN',
  blue: 'BLUE',
  step: 'STEP',
  done: 'DONE',
  inputEditor: {
    titlePrefix: 'SELECT',
    Sound: { title: 'A SOUND' },
    Color: { title: 'A COLOR' },
    NumberPad: { title: 'A NUMBER' },
    Angle: { title: 'TURN ANGLE' },
  },
  blocks: {
    start: {
      title: 'START',
      description: 'This block tells your Nexil where to start reading your code.',
    },
    move_direction: {
      title: 'MOVE FORWARD/BACKWARD',
      description: 'Moves the Torvo forwards or backwards.',
    },
    turn_direction: {
      title: 'TURN LEFT/RIGHT',
      description: 'Turns the Torvo left or right.',
    },
    turn_degrees: {
      title: 'TURN ANGLE IN DEGREES',
      description: 'Turns the Torvo at the angle provided.',
    },
    stop_movement: {
      title: 'STOP',
      description: 'Stops all Torvo movement (forward, backward, turn left, and turn right).',
    },
  },
} as const;
