// Builds the workspace page into public/torvo-coding/: index.html, one minified main.js and Blockly's
// media, a folder that works offline from any local address (the web build, an Android asset folder,
// an iOS bundle). Prints the folder's size next to Blockly's own files for comparison.
import { build } from 'esbuild';
import { cpSync, mkdirSync, readdirSync, readFileSync, rmSync, statSync, writeFileSync } from 'node:fs';
import { dirname, join, relative } from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const source = join(root, 'src/torvo-coding');
const out = join(root, 'public/torvo-coding');
const blockly = join(root, 'node_modules/blockly');

// Blockly's interface sounds go into the script, so that playing them needs no file access.
const SOUNDS = ['click', 'delete', 'disconnect'];
const sounds = Object.fromEntries(
  SOUNDS.map((name) => [
    name,
    `data:audio/mpeg;base64,${readFileSync(join(blockly, 'media', `${name}.mp3`)).toString('base64')}`,
  ]),
);

rmSync(out, { recursive: true, force: true });
mkdirSync(out, { recursive: true });

await build({
  entryPoints: [join(source, 'main.ts')],
  outfile: join(out, 'main.js'),
  bundle: true,
  minify: true,
  format: 'iife',
  platform: 'browser',
  target: ['chrome80', 'safari14'],
  legalComments: 'none',
  define: { TORVO_UI_SOUNDS: JSON.stringify(sounds), 'process.env.NODE_ENV': '"production"' },
  logLevel: 'warning',
});
writeFileSync(join(out, 'index.html'), readFileSync(join(source, 'index.html')));
cpSync(join(blockly, 'media'), join(out, 'media'), {
  recursive: true,
  filter: (path) => !SOUNDS.some((name) => path.endsWith(`${name}.mp3`)),
});

function files(folder) {
  return readdirSync(folder).flatMap((name) => {
    const path = join(folder, name);
    return statSync(path).isDirectory() ? files(path) : [path];
  });
}

function sizes(paths) {
  return paths.reduce(
    (total, path) => {
      const content = readFileSync(path);
      return { raw: total.raw + content.length, gzip: total.gzip + gzipSync(content, { level: 9 }).length };
    },
    { raw: 0, gzip: 0 },
  );
}

const kb = (bytes) => `${(bytes / 1024).toFixed(1)} KB`;
const line = (label, { raw, gzip }) =>
  console.log(`${label.padEnd(44)} ${kb(raw).padStart(10)} ${kb(gzip).padStart(10)} gzipped`);

const built = files(out);
console.log(`Workspace page built in ${relative(root, out)}/ (${built.length} files)`);
line('  all files', sizes(built));
line('  main.js', sizes([join(out, 'main.js')]));
console.log("Blockly's own files, for comparison:");
line('  blockly_compressed.js', sizes([join(blockly, 'blockly_compressed.js')]));
line(
  '  blockly_compressed + blocks + msg/en',
  sizes(['blockly_compressed.js', 'blocks_compressed.js', 'msg/en.js'].map((name) => join(blockly, name))),
);
line('  media/', sizes(files(join(blockly, 'media'))));
