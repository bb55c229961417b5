// Makes the simulated robot's sounds for the host simulator: one short mp3 per sound number in
// host/sounds/, and the module that lists them in sound-number order.
//   node scripts/assets/generate-robot-sounds.mjs
import fs from 'node:fs';
import path from 'node:path';

import { writeMp3 } from './app/sound.mjs';
import { ROOT } from './app/paths.mjs';
import { RATE, ROBOT_SOUNDS } from './robot/sounds.mjs';

const DIR = path.join(ROOT, 'host/sounds');
const KBPS = 64;

function main() {
  fs.mkdirSync(DIR, { recursive: true });
  const files = ROBOT_SOUNDS.map(([name, make], number) => {
    const file = `${String(number).padStart(2, '0')}_${name}.mp3`;
    const { seconds, bytes } = writeMp3(path.join(DIR, file), make().samples(), RATE, KBPS);
    console.log(`host/sounds/${file} ${seconds.toFixed(2)} s, ${bytes} bytes`);
    return file;
  });
  const index = [
    '// Made by scripts/assets/generate-robot-sounds.mjs: the robot sound files in sound-number order, as',
    "// the addresses that the host page's build gives them (scripts/build-host.mjs).",
    'export const ROBOT_SOUND_FILES: readonly string[] = [',
    ...files.map((file) => `  require('./${file}'),`),
    '];',
    '',
  ].join('\n');
  fs.writeFileSync(path.join(DIR, 'index.ts'), index);
  console.log(`host/sounds/index.ts ${files.length} sounds`);
}

main();
