// Programs that travel: the open mission's program saved as a file and opened again into the store the
// screen reads, and files that are refused with a clear message and change nothing.
import { readFile } from 'node:fs/promises';

import type { Page } from 'playwright-core';

import { hostTexts, programText } from '../host/i18n/hostTexts';
import { programFileText } from '../host/programFile';
import { WIDE_WINDOW } from './support/browser';
import { hostSession } from './support/session';
import { openWithProgram } from './support/simulator';
import { blocks, programXml } from './support/world';

const session = hostSession();

/**
 * Reads the browser's own store by mission, so FirstDrive's program is under
 * workspaceXml:FirstDrive. A mission with nothing stored gives null, which the refusal test relies
 * on for RaceTrack.
 */
const stored = (page: Page, missionId: string) =>
  page.evaluate((key) => localStorage.getItem(key), `workspaceXml:${missionId}`);

/**
 * Hands the content straight to the file input from memory, so no file chooser opens and nothing
 * has to exist on disk.
 */
const openFile = (page: Page, name: string, text: string) =>
  page
    .getByTestId('program-file')
    .setInputFiles({ name, mimeType: 'application/json', buffer: Buffer.from(text) });

describe('program files', () => {
  it.each(['en-US', 'ja-JP'])('save the open mission’s program and open it again, in %s', async (locale) => {
    const square = programXml(blocks.repeat(4, [blocks.move('forward', 50, 1), blocks.turn('left', 50, 1)]));
    const { host, workspace } = await openWithProgram(session, 'FirstDrive', square, { locale }, WIDE_WINDOW);
    const texts = hostTexts(locale);
    const message = host.page.getByTestId('program-message');
    // The page stores the program in its own words (its shadow blocks numbered, the start block fixed).
    const before = await stored(host.page, 'FirstDrive');
    expect(before).toContain('controls_repeat');

    // The wait for the download is set up before the click; clicking first could let the event
    // pass before anyone listens.
    const [download] = await Promise.all([
      host.page.waitForEvent('download'),
      host.page.getByTestId('program-save').click(),
    ]);
    expect(download.suggestedFilename()).toMatch(/^FirstDrive-\d{4}-\d\d-\d\d\.torvo\.json$/);
    const saved = await readFile((await download.path())!, 'utf8');
    // Further fields in the file are allowed, but the program must be the stored text character
    // for character.
    expect(JSON.parse(saved)).toMatchObject({
      format: 'torvo-program',
      missionId: 'FirstDrive',
      program: before,
    });
    await message
      .getByText(programText({ id: 'saved', fileName: download.suggestedFilename() }, texts), { exact: true })
      .waitFor();

    // On another computer the child has built something else; the file brings the square back.
    const other = programXml(blocks.light('#00ff00'));
    await host.page.evaluate((xml) => localStorage.setItem('workspaceXml:FirstDrive', xml), other);
    // A handle stays bound to this very element, while a locator would find the new frame after
    // the import. It has to be taken before the file is opened.
    const frame = await host.page.getByTestId('screen-frame').elementHandle();
    await openFile(host.page, download.suggestedFilename(), saved);
    // The message comes before the store is read; read too early, it could still hold the light
    // program written above.
    await message.getByText(programText('imported', texts), { exact: true }).waitFor();
    const imported = await stored(host.page, 'FirstDrive');
    // Both halves count: the square's block must be back and the light's gone, so a merge of the
    // two programs would fail, as would an empty store.
    expect([imported?.includes('controls_repeat'), imported?.includes('set_light_color')]).toEqual([
      true,
      false,
    ]);
    // The screen opened again, in a new frame, and its page holds the square's blocks.
    await host.page.waitForFunction(
      (old) => document.querySelector('[data-testid="screen-frame"]') !== old,
      frame,
    );
    const reopened = await host.workspace();
    await reopened.locator('.blocklyDraggable').nth(3).waitFor();
    expect(workspace.isDetached()).toBe(true);
  });

  // The fourth column is used as file content only for the foreign file. In the other rows it is
  // just a label, and the text is built below from the reason.
  it.each([
    ['a picture', 'en-US', 'photo.png', '\u0089PNG\r\n', 'foreign'],
    ['another mission’s program', 'ja-JP', 'race.torvo.json', 'RaceTrack', 'otherMission'],
    ['a damaged program', 'en-US', 'cut.torvo.json', 'damaged', 'damaged'],
    ['a file of a later simulator', 'ja-JP', 'new.torvo.json', 'version', 'version'],
  ] as const)(
    'refuse %s with a clear message in %s, and change nothing',
    async (_name, locale, fileName, content, reason) => {
      const mine = programXml(blocks.sound(4));
      const { host } = await openWithProgram(session, 'FirstDrive', mine, { locale }, WIDE_WINDOW);
      const texts = hostTexts(locale);
      const before = await stored(host.page, 'FirstDrive');
      // Starts from a real program file and puts the version last in the spread, so it replaces
      // the one written there.
      const file = (missionId: string, program: string, version = 1) =>
        JSON.stringify({ ...JSON.parse(programFileText(missionId, program, new Date())), version });
      // The damaged case cuts the program to its first 60 characters inside a file that is still
      // valid JSON, so parsing the file alone does not reveal it.
      const text =
        reason === 'otherMission'
          ? file('RaceTrack', mine)
          : reason === 'damaged'
            ? file('FirstDrive', mine.slice(0, 60))
            : reason === 'version'
              ? file('FirstDrive', mine, 7)
              : content;
      const frame = await host.page.getByTestId('screen-frame').elementHandle();
      await openFile(host.page, fileName, text);
      const expected =
        reason === 'otherMission'
          ? programText({ id: 'otherMission', missionId: 'RaceTrack' }, texts)
          : reason === 'version'
            ? programText({ id: 'version', version: 7 }, texts)
            : programText(reason, texts);
      const message = host.page.getByTestId('program-message');
      // Waiting for the refusal first gives the checks below their meaning: an untouched store
      // would also pass before the file had been handled.
      await message.getByText(expected).waitFor();
      await expect(message.getAttribute('data-good')).resolves.toBe('0');
      await expect(stored(host.page, 'FirstDrive')).resolves.toBe(before);
      // The other mission's program must not slip in under its own key either.
      await expect(stored(host.page, 'RaceTrack')).resolves.toBeNull();
      // The screen was not opened again.
      await expect(
        host.page.evaluate((old) => document.querySelector('[data-testid="screen-frame"]') === old, frame),
      ).resolves.toBe(true);
    },
  );
});
