/*
 * Checks how the web build chooses and names picture files, from the inside out. Plain ratios and
 * addresses come first, then the identity of what devicePicture hands back, and last the real
 * files on disk. The disk check derives the expected names with the same fileAtDensity that the
 * app calls, so the naming rule and the packaged files are held to each other.
 */
import { readdirSync } from 'node:fs';
import { join } from 'node:path';

import { densityFor, devicePicture, fileAtDensity, PICTURE_DENSITIES } from './devicePicture.web';

const ASSETS = join(__dirname, '../assets');

/** Every picture file under `folder`, as paths from it. */
function pictures(folder: string): string[] {
  // The paths lose `folder` and the separator after it, hence the +1, so a nested picture reads
  // like blocks/name.png.
  return readdirSync(folder, { withFileTypes: true, recursive: true })
    .filter((entry) => entry.isFile() && entry.name.endsWith('.png'))
    .map((entry) => join(entry.parentPath, entry.name).slice(folder.length + 1));
}

describe('pictures by pixel ratio in the web build', () => {
  it.each([
    [1, 1],
    [1.5, 2],
    [2, 2],
    [2.625, 3],
    [3, 3],
    [4, 3],
  ])('draws a picture at pixel ratio %d from its %ix file', (ratio, density) => {
    expect(densityFor(ratio)).toBe(density);
  });

  it.each([
    [
      '/assets/src/assets/logo.4b31dfebb7131c9e36ad87fce58dd595.png',
      3,
      '/assets/src/assets/logo.4b31dfebb7131c9e36ad87fce58dd595@3x.png',
    ],
    [
      '/assets/src/assets/blocks/block_start.abc.png?platform=web',
      2,
      '/assets/src/assets/blocks/block_start.abc@2x.png?platform=web',
    ],
    ['/assets/src/assets/logo.abc.png', 1, '/assets/src/assets/logo.abc.png'],
  ])('names the file of %s at %ix', (uri, density, file) => {
    expect(fileAtDensity(uri, density)).toBe(file);
  });

  it('keeps one picture per source, and leaves sources without an address alone', () => {
    const source = { uri: '/assets/src/assets/logo.abc.png', width: 170, height: 49 };
    // toBe compares identity: the copy is remembered under the source object itself, so an equal
    // but separate literal would get a copy of its own.
    expect(devicePicture(source)).toBe(devicePicture(source));
    // A picture given again (a component that takes pictures and draws them) stays as it is.
    expect(devicePicture(devicePicture(source))).toBe(devicePicture(source));
    expect(devicePicture(source)).toMatchObject({ width: 170, height: 49 });
    expect(devicePicture(7)).toBe(7);
  });

  it('finds every density of every packaged picture beside its 1x file', () => {
    const files = new Set(pictures(ASSETS));
    const ones = [...files].filter((file) => !/@\dx\.png$/.test(file));
    // With no files found, the list of missing ones would be empty too and the test would pass
    // without checking a picture.
    expect(ones.length).toBeGreaterThan(50);
    const missing = ones.flatMap((file) =>
      PICTURE_DENSITIES.filter((density) => !files.has(fileAtDensity(file, density))).map(
        (density) => `${file} at ${density}x`,
      ),
    );
    expect(missing).toEqual([]);
  });
});
