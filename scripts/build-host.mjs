// Builds the host page's own bundle into an exported web build (dist/ unless --site says otherwise):
// host/main.tsx and the robot's sounds, in <site>/host/. The exported index.html then loads, by its
// address, one bundle or the other: the screen frame (?screen=1) the app's bundle that Expo made, the
// host page around it its own, so that the host page never runs the coding screen's bundle.
import { readFileSync, rmSync, writeFileSync } from 'node:fs';
import { dirname, join, relative } from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';

import { build } from 'esbuild';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const siteArgument = process.argv.indexOf('--site');
const site = siteArgument > 0 ? process.argv[siteArgument + 1] : join(root, 'dist');
const out = join(site, 'host');

rmSync(out, { recursive: true, force: true });
const result = await build({
  entryPoints: [join(root, 'host/main.tsx')],
  outdir: out,
  entryNames: '[name]-[hash]',
  assetNames: 'sounds/[name]-[hash]',
  publicPath: '/host',
  bundle: true,
  minify: true,
  format: 'iife',
  platform: 'browser',
  target: ['chrome80', 'safari14'],
  jsx: 'automatic',
  // The host's menu reads the written mission table, a packaged JSON document of the app.
  loader: { '.mp3': 'file', '.asset': 'json' },
  legalComments: 'none',
  define: { 'process.env.NODE_ENV': '"production"' },
  metafile: true,
  logLevel: 'warning',
});

const bundle = Object.keys(result.metafile.outputs).find((path) => path.endsWith('.js'));
if (!bundle) throw new Error('esbuild made no script for the host page');
const hostScript = '/' + relative(site, join(root, bundle)).split('\\').join('/');

// Expo's index.html loads the app's scripts; the loader picks them or the host page's by the address.
const indexPath = join(site, 'index.html');
const html = readFileSync(indexPath, 'utf8');
const APP_SCRIPT = /<script src="([^"]+)" defer><\/script>/g;
const appScripts = [...html.matchAll(APP_SCRIPT)].map((match) => match[1]);
if (appScripts.length === 0) throw new Error(`${indexPath} loads no app script`);
const loader = `<script>
      // The screen frame (?screen=1) runs the app's bundle; the host page around it runs its own.
      (function (scripts) {
        scripts.forEach(function (src) {
          var script = document.createElement('script');
          script.src = src;
          script.async = false;
          document.body.appendChild(script);
        });
      })(new URLSearchParams(location.search).get('screen') === '1' ? ${JSON.stringify(appScripts)} : ${JSON.stringify([hostScript])});
    </script>`;
writeFileSync(indexPath, html.replace(APP_SCRIPT, '').replace('</body>', `  ${loader}\n  </body>`));

const kb = (bytes) => `${(bytes / 1024).toFixed(1)} KB`;
const code = readFileSync(join(root, bundle));
console.log(
  `Host page built in ${relative(root, out) || out}/: ${hostScript} ${kb(code.length)}, ${kb(gzipSync(code, { level: 9 }).length)} gzipped`,
);
