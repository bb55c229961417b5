// Benchmark of the native JS bundles that `npm run build:native` makes: the size of each part for
// Android and iOS (the Hermes bundle, its assets by kind, the workspace page), raw and gzipped, and the
// size of the native contract module on its own. Builds the bundles first when they are missing or older
// than the sources.
import { spawnSync } from 'node:child_process';
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { extname, join } from 'node:path';
import { gzipSync } from 'node:zlib';

import { build } from 'esbuild';

import { atMost, printFigures, progress, type Figure, type Goal } from './verdicts';

const root = process.cwd();
const PLATFORMS = ['android', 'ios'] as const;
/** What the bundles are made from: a change in any of these makes them out of date. */
const SOURCES = ['src', 'index.ts', 'app.json', 'package-lock.json', 'scripts/build-page.mjs'];
const ASSET_KINDS: Readonly<Record<string, string>> = {
  png: 'pictures',
  jpg: 'pictures',
  ttf: 'fonts',
  otf: 'fonts',
  mp3: 'sounds',
};

interface Metadata {
  fileMetadata: Record<string, { bundle: string; assets: { path: string; ext: string }[] }>;
}

function files(folder: string): string[] {
  return readdirSync(folder).flatMap((name) => {
    const path = join(folder, name);
    return statSync(path).isDirectory() ? files(path) : [path];
  });
}

function newestChange(paths: readonly string[]): number {
  return Math.max(
    ...paths
      .map((path) => join(root, path))
      .flatMap((path) => {
        if (!existsSync(path)) return [0];
        return statSync(path).isDirectory()
          ? files(path).map((file) => statSync(file).mtimeMs)
          : [statSync(path).mtimeMs];
      }),
  );
}

function bundlesAreCurrent(): boolean {
  const built = PLATFORMS.map((platform) => join(root, `dist-${platform}`, 'metadata.json'));
  if (!built.every((path) => existsSync(path))) return false;
  return Math.min(...built.map((path) => statSync(path).mtimeMs)) > newestChange(SOURCES);
}

interface Size {
  files: number;
  raw: number;
  gzip: number;
}

function sizeOf(paths: readonly string[]): Size {
  return paths.reduce<Size>(
    (total, path) => {
      const content = readFileSync(path);
      return {
        files: total.files + 1,
        raw: total.raw + content.length,
        gzip: total.gzip + gzipSync(content, { level: 9 }).length,
      };
    },
    { files: 0, raw: 0, gzip: 0 },
  );
}

const kb = (bytes: number) => `${(bytes / 1024).toFixed(1)} KB`;
/** A part's raw size as the figure; its gzipped size and file count beside it. */
const figureOf = (figure: string, { files: count, raw, gzip }: Size, goal?: Goal): Figure => ({
  figure,
  value: raw,
  format: kb,
  goal,
  details: { gzipped: kb(gzip), files: String(count) },
});
/** The Hermes bundle's goal, as the screen's part judges the bundle it builds itself. */
const HERMES_GOAL = atMost(2e6, '2.00 MB');

async function main(): Promise<void> {
  if (!bundlesAreCurrent()) {
    progress('the native bundles are missing or out of date: building them first');
    const made = spawnSync('npm', ['run', 'build:native'], {
      cwd: root,
      stdio: ['ignore', 'ignore', 'inherit'],
    });
    if (made.status !== 0) throw new Error('npm run build:native failed');
  }
  const figures: Figure[] = [];
  for (const platform of PLATFORMS) {
    const folder = join(root, `dist-${platform}`);
    const metadata = JSON.parse(readFileSync(join(folder, 'metadata.json'), 'utf8')) as Metadata;
    const { bundle, assets } = metadata.fileMetadata[platform]!;
    const byKind = new Map<string, string[]>();
    for (const asset of assets) {
      const kind = ASSET_KINDS[asset.ext] ?? 'other';
      byKind.set(kind, [...(byKind.get(kind) ?? []), join(folder, asset.path)]);
    }
    const page = files(join(folder, 'torvo-coding'));
    figures.push(
      figureOf(
        `${platform}: JS bundle (${extname(bundle).slice(1)}, Hermes bytecode)`,
        sizeOf([join(folder, bundle)]),
        HERMES_GOAL,
      ),
    );
    for (const [kind, paths] of [...byKind].sort(([a], [b]) => a.localeCompare(b))) {
      figures.push(figureOf(`${platform}: assets, ${kind}`, sizeOf(paths)));
    }
    figures.push(figureOf(`${platform}: workspace page (torvo-coding/)`, sizeOf(page)));
    figures.push(figureOf(`${platform}: all`, sizeOf(files(folder))));
  }

  // What importing the contract adds to a bundle: its own code and the tables it re-exports.
  const contract = await build({
    entryPoints: [join(root, 'src/app/nativeContract.ts')],
    bundle: true,
    minify: true,
    write: false,
    format: 'esm',
    platform: 'neutral',
    logLevel: 'warning',
  });
  const code = contract.outputFiles[0]!.contents;
  figures.push(
    figureOf('native contract module alone (minified)', {
      files: 1,
      raw: code.length,
      gzip: gzipSync(code, { level: 9 }).length,
    }),
  );
  printFigures('Native bundles, raw sizes', figures, ['gzipped', 'files']);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
