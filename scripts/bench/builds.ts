// The builds that the screen's figures compare: the screen itself (web build with the host simulator,
// web bundle without it, Android bundle) and the anchors made here from the installed packages, in a
// folder that is thrown away: an empty Expo app showing one text, and a bare Blockly page.
import { spawnSync } from 'node:child_process';
import { cpSync, mkdirSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import { build } from 'esbuild';

export interface Builds {
  /** The folder that holds every build, to be removed after the run. */
  folder: string;
  /** Folders to serve. */
  site: { screen: string; emptyApp: string; blocklyPage: string };
  /** Bytes, gzipped: the scripts that a page loads at start. */
  webGzip: { screen: number; emptyApp: number };
  /** Bytes, gzipped: what the screen loads later, and its host page. */
  webLater: {
    /** Split chunks, loaded when first needed. */
    chunks: number;
    /** The packaged files that an English screen of the first mission reads at start. */
    documents: number;
    hostPage: number;
  };
  hermes: { screen: number; emptyApp: number };
}

const EXPO_APP_FILES = {
  'app.json': JSON.stringify({
    expo: {
      name: 'Anchor',
      slug: 'anchor',
      platforms: ['android', 'ios', 'web'],
      web: { bundler: 'metro', output: 'single' },
    },
  }),
  'babel.config.js': `module.exports = (api) => { api.cache(true); return { presets: ['babel-preset-expo'] }; };\n`,
  // The packages and the screen's sources lie above the temporary project; the screen's packaged
  // documents stay files, as in its own build.
  'metro.config.js': `const { getDefaultConfig } = require('expo/metro-config');
const config = getDefaultConfig(__dirname);
config.watchFolders = [__ROOT__];
config.resolver.assetExts.push(...require(__ROOT__ + '/metro.config.js').PACKAGED_DOCUMENTS);
module.exports = config;
`,
};

const EMPTY_APP = `import { registerRootComponent } from 'expo';
import { Text, View } from 'react-native';

function App() {
  return (
    <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <Text>Hello</Text>
    </View>
  );
}

registerRootComponent(App);
`;

const BLOCKLY_PAGE = `import * as Blockly from 'blockly';

const workspace = Blockly.inject(document.getElementById('blockly'), {
  renderer: 'zelos',
  media: 'media/',
  toolbox: {
    kind: 'flyoutToolbox',
    contents: ['controls_repeat_ext', 'controls_if', 'logic_compare', 'math_arithmetic', 'math_number'].map(
      (type) => ({ kind: 'block', type }),
    ),
  },
});
Blockly.serialization.workspaces.load(
  {
    blocks: {
      languageVersion: 0,
      blocks: [
        { type: 'controls_repeat_ext', id: 'repeat', x: 40, y: 40 },
        { type: 'math_number', id: 'number', x: 40, y: 160, fields: { NUM: 25 } },
      ],
    },
  },
  workspace,
);
performance.mark('blockly-ready');
// For the tablet figures' anchors: the page's blocks, and plain ones of the screen's program shape, so
// that the same large program loads here.
Blockly.defineBlocksWithJsonArray([
  { type: 'start', message0: 'START', nextStatement: null },
  {
    type: 'turn_degrees',
    message0: 'TURN %1',
    args0: [{ type: 'field_number', name: 'ANGLE', value: 90 }],
    previousStatement: null,
    nextStatement: null,
  },
]);
window.__anchor = { Blockly, workspace };
`;

const BLOCKLY_HTML = `<!doctype html>
<html lang="en">
  <head>
    <meta charset="utf-8" />
    <meta name="viewport" content="width=device-width, initial-scale=1" />
    <style>html, body, #blockly { margin: 0; width: 100%; height: 100%; }</style>
  </head>
  <body>
    <div id="blockly"></div>
    <script src="main.js"></script>
  </body>
</html>
`;

function run(command: string, args: string[], cwd: string): void {
  const result = spawnSync(command, args, {
    cwd,
    encoding: 'utf8',
    env: { ...process.env, CI: '1', EXPO_OFFLINE: '1' },
  });
  if (result.status !== 0) {
    throw new Error(`${command} ${args.join(' ')} failed in ${cwd}:\n${result.stdout}\n${result.stderr}`);
  }
}

function files(folder: string, ending: string): string[] {
  return readdirSync(folder, { recursive: true, encoding: 'utf8' })
    .filter((name) => name.endsWith(ending))
    .map((name) => join(folder, name));
}

const gzipped = (paths: string[]): number =>
  paths.reduce((sum, file) => sum + gzipSync(readFileSync(file), { level: 9 }).length, 0);

/** The web build's scripts that its page loads at start (those that index.html names). */
function startScripts(site: string): string[] {
  const html = readFileSync(join(site, 'index.html'), 'utf8');
  return [...html.matchAll(/"\/(_expo\/static\/js\/web\/[^"]+\.js)"/g)].map((match) => join(site, match[1]!));
}

const webGzip = (site: string): number => gzipped(startScripts(site));

/** The scripts of the web build that its page loads only when they are first needed. */
function laterChunks(site: string): string[] {
  const start = new Set(startScripts(site));
  return files(join(site, '_expo/static/js/web'), '.js').filter((file) => !start.has(file));
}

/** The packaged documents that an English screen of the first mission reads: its texts, its heroes. */
const FIRST_SCREEN_DOCUMENTS =
  /(\/journey\/missionTable|\/i18n\/missions\/en|\/img_fd_step0[2-6])\.json\.[0-9a-f]+\.asset$/;

const hermesSize = (site: string): number =>
  files(join(site, '_expo/static/js/android'), '.hbc').reduce(
    (sum, file) => sum + readFileSync(file).length,
    0,
  );

/** The bare Blockly page, built into `folder`; yields the folder. */
export async function buildBlocklyPage(root: string, folder: string): Promise<string> {
  mkdirSync(folder, { recursive: true });
  writeFileSync(join(folder, 'entry.js'), BLOCKLY_PAGE);
  writeFileSync(join(folder, 'index.html'), BLOCKLY_HTML);
  await build({
    entryPoints: [join(folder, 'entry.js')],
    outfile: join(folder, 'main.js'),
    bundle: true,
    minify: true,
    format: 'iife',
    platform: 'browser',
    nodePaths: [join(root, 'node_modules')],
    logLevel: 'warning',
  });
  cpSync(join(root, 'node_modules/blockly/media'), join(folder, 'media'), { recursive: true });
  return folder;
}

export async function makeBuilds(root: string): Promise<Builds> {
  const work = join(root, 'test-results/bench-builds');
  rmSync(work, { recursive: true, force: true });
  mkdirSync(work, { recursive: true });
  const expo = join(root, 'node_modules/.bin/expo');
  const exportTo = (project: string, platform: string, out: string) =>
    run(expo, ['export', '--platform', platform, '--output-dir', out], project);

  /** A throwaway Expo project with `entry` as its only module. */
  const project = (name: string, entry: string) => {
    const folder = join(work, name);
    mkdirSync(folder, { recursive: true });
    writeFileSync(join(folder, 'package.json'), JSON.stringify({ name, private: true, main: 'index.js' }));
    for (const [file, text] of Object.entries(EXPO_APP_FILES)) {
      writeFileSync(join(folder, file), text.replaceAll('__ROOT__', JSON.stringify(root)));
    }
    writeFileSync(join(folder, 'index.js'), entry);
    return folder;
  };

  // The screen as the simulator serves it, with its workspace page.
  run('npm', ['run', '--silent', 'build:page'], root);
  const screenSite = join(work, 'screen-web');
  exportTo(root, 'web', screenSite);
  run(process.execPath, [join(root, 'scripts/build-host.mjs'), '--site', screenSite], root);
  const screenAndroid = join(work, 'screen-android');
  exportTo(root, 'android', screenAndroid);
  // The screen alone: the registered app without the host simulator.
  const alone = project('screen-alone', `import '../../../src/app/registerApp';\n`);
  exportTo(alone, 'web', join(alone, 'web'));

  const empty = project('empty-app', EMPTY_APP);
  exportTo(empty, 'web', join(empty, 'web'));
  exportTo(empty, 'android', join(empty, 'android'));

  const blockly = await buildBlocklyPage(root, join(work, 'blockly-page'));

  return {
    folder: work,
    site: { screen: screenSite, emptyApp: join(empty, 'web'), blocklyPage: blockly },
    webGzip: { screen: webGzip(join(alone, 'web')), emptyApp: webGzip(join(empty, 'web')) },
    webLater: {
      chunks: gzipped(laterChunks(join(alone, 'web'))),
      documents: gzipped(
        files(join(alone, 'web/assets'), '.asset').filter((file) => FIRST_SCREEN_DOCUMENTS.test(file)),
      ),
      hostPage: gzipped(files(join(screenSite, 'host'), '.js')),
    },
    hermes: { screen: hermesSize(screenAndroid), emptyApp: hermesSize(join(empty, 'android')) },
  };
}
