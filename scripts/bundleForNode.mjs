// Bundles a TypeScript entry of the scripts for Node with esbuild (the packages stay external), so that
// scripts written in TypeScript beside the app's code can be run with plain `node`.
import { build } from 'esbuild';

/** Writes `entry` bundled to `outfile`; `alias` maps module names to files that stand in for them. */
export async function bundleForNode(entry, outfile, alias = {}) {
  await build({
    entryPoints: [entry],
    bundle: true,
    platform: 'node',
    format: 'esm',
    packages: 'external',
    outfile,
    alias,
    logLevel: 'warning',
  });
}
