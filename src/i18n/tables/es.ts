import type { TranslationTable } from '../tableTypes';

// Spanish: holds every key, the block entries included.
export const es: TranslationTable = {
  notConnected: '¡DESCONECTADO!',
  missionInstructions: 'INSTRUCCIONES DE LA MISIÓN',
  next: 'SIGUIENTE',
  tryItOut: 'PRUÉBALO',
  run: 'EJECUTAR',
  stop: 'DETENER',
  degrees: 'GRADOS',
  left: 'IZQUIERDA',
  right: 'DERECHA',
  red: 'ROJO',
  green: 'VERDE',
  blue: 'AZUL',
  step: 'PASO',
  done: 'LISTO',
  inputEditor: {
    titlePrefix: 'SELECCIONA',
    Sound: { title: 'UN SONIDO' },
    Color: { title: 'UN COLOR' },
    NumberPad: { title: 'UN NÚMERO' },
    Angle: { title: 'EL ÁNGULO DE GIRO' },
  },
  blocks: {
    start: {
      title: 'INICIO',
      description: 'Este bloque le comunica al Nexil dónde empezar a leer tu código.',
    },
    move_direction: {
      title: 'MOVER ADELANTE/ATRÁS',
      description: 'Mueve el Torvo hacia adelante o atrás.',
    },
    turn_direction: {
      title: 'GIRAR DERECHA/IZQUIERDA',
      description: 'Gira el Torvo a la derecha o izquierda.',
    },
    turn_degrees: {
      title: 'GIRAR ÁNGULO EN GRADOS',
      description: 'Gira el Torvo el número de grados indicado.',
    },
    stop_movement: {
      title: 'DETENER',
      description: 'Detiene todo movimiento (adelante, atrás, girar a la derecha e izquierda).',
    },
  },
};
