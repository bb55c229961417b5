// The host simulator in the teacher's language: the start page, the robot's panel, the world's read-outs
// and buttons, the call log and the host's notices, with numbers and units as the language writes them.
import type { Page } from 'playwright-core';

import { en } from '../host/i18n/en';
import { hostFormats, hostTexts } from '../host/i18n/hostTexts';
import { SHOTS, WIDE_WINDOW } from './support/browser';
import { hostSession } from './support/session';
import { openWithProgram, runProgram } from './support/simulator';
import { blocks, programXml, waitForRun } from './support/world';

const session = hostSession();

/**
 * Playwright rejects a read whose locator matches several elements; first() takes the earliest one
 * when a test id occurs more than once.
 */
const text = (page: Page, testId: string) => page.getByTestId(testId).first().textContent();

describe('the host’s language', () => {
  it.each(['en-US', 'ja-JP'])(
    'is %s on the start page, and follows the language picked there',
    async (locale) => {
      // No missionId is given, so the host shows its start page.
      const host = await session.open({ locale });
      const texts = hostTexts(locale);
      const start = host.page.getByTestId('start-page');
      await start.getByText(texts.start.title).waitFor();
      await expect(host.page.getByTestId('mission-NightLight').textContent()).resolves.toContain(
        texts.start.stage('03'),
      );
      // A language without its own text for FreeBuild is expected to show the English sentence
      // given here.
      await expect(host.page.getByTestId('mission-FreeBuild').textContent()).resolves.toContain(
        texts.start.missions?.FreeBuild ?? 'Invent a machine of your own',
      );
      await expect(host.page.locator('[data-testid="locale"] option:checked').textContent()).resolves.toBe(
        `${texts.languageName} (${locale})`,
      );
      // The panel beside the menu speaks the same language.
      await expect(text(host.page, 'robot-panel')).resolves.toContain(texts.panel.title);
      await host.page.screenshot({ path: `${SHOTS}/host-start-${locale}.png` });

      // The second language has to differ from the first, or the switch would prove nothing: ja-JP
      // goes to de-DE, en-US goes to ja-JP.
      const other = locale === 'ja-JP' ? 'de-DE' : 'ja-JP';
      await host.page.getByTestId('locale').selectOption(other);
      // The new title is awaited before the world's button is read, because toBe compares once and
      // does not retry.
      await start.getByText(hostTexts(other).start.title).waitFor();
      await expect(text(host.page, 'world-reset')).resolves.toBe(hostTexts(other).world.resetWorld);
    },
  );

  it.each(['en-US', 'ja-JP'])(
    'is %s on the open mission: panel, world, call log and notices, numbers as the language writes them',
    async (locale) => {
      // The width of 5000 is deliberately above the limit of 1600, so that the host has a notice
      // to show.
      const { host, screen } = await openWithProgram(
        session,
        'FirstDrive',
        programXml(blocks.move('forward', 50, 0.5), blocks.sound(8)),
        { locale, device: 'tablet', width: '5000' },
        WIDE_WINDOW,
      );
      const texts = hostTexts(locale);
      const formats = hostFormats(locale);
      await expect(text(host.page, 'host-back')).resolves.toBe(texts.session.missions);
      // The expected notice is built with the values the host should report: 5000 was given, 320
      // to 1600 is allowed, and the preset's 1024 is kept. A wrong number fails here just as a
      // wrong language does.
      await expect(text(host.page, 'host-notice')).resolves.toBe(
        texts.notices.outOfRange({
          id: 'outOfRange',
          param: 'width',
          given: '5000',
          low: 320,
          high: 1600,
          whole: true,
          kept: { kind: 'preset', value: 1024 },
        }),
      );
      await expect(text(host.page, 'robot-connection')).resolves.toBe(texts.panel.connected);
      await expect(text(host.page, 'world-reset-pose')).resolves.toBe(texts.world.resetPose);
      await expect(text(host.page, 'world-readouts')).resolves.toContain(texts.world.pose);
      // This is the starting pose, so it must be read before the program runs and moves the robot.
      await expect(text(host.page, 'world-pose')).resolves.toBe(
        `x ${formats.cm(62.5)} · y ${formats.cm(52.5)} · ${formats.degrees(0)}`,
      );

      await runProgram(screen);
      await waitForRun(host.page, 'finished');
      const log = host.page.getByTestId('robot-log');
      await log.getByText(texts.log.started).waitFor();
      await log.getByText(texts.log.finished).waitFor();
      // The sound's number and its name in the language, beside the call.
      await expect(text(host.page, 'robot-log-sound')).resolves.toBe(` ♪ 8 ${texts.sounds[8]}`);
      await expect(text(host.page, 'robot-sound')).resolves.toBe(`8 · ${texts.sounds[8]}`);
      await expect(text(host.page, 'robot-motion')).resolves.toBe(texts.world.stopped);
      // Times in the log are seconds as the language writes them.
      const time = await host.page.getByTestId('robot-log-run').first().locator('span').first().textContent();
      // The first entry stands at time zero, so its text is fixed and does not depend on how fast
      // the run goes.
      expect(time).toBe(`+${formats.seconds(0, 3)}`);
      // The checks above compare the page with the same text table, so they would also pass if a
      // translation merely repeated the English. This one requires the label to differ.
      if (locale !== 'en-US') expect(texts.world.resetPose).not.toBe(en.world.resetPose);
      await host.page.screenshot({ path: `${SHOTS}/host-mission-${locale}.png` });
    },
  );

  // The expected values are written out instead of taken from hostFormats, so a mistake in the
  // formatter cannot hide in both sides. In the patterns, \s also accepts a no-break space between
  // number and unit.
  it('writes the numbers of German with a decimal comma', async () => {
    const host = await session.open({ missionId: 'RaceTrack', locale: 'de-DE' }, WIDE_WINDOW);
    await expect(text(host.page, 'world-pose')).resolves.toMatch(/^x 22,0\scm · y 72,0\scm · 0°$/);
    await expect(text(host.page, 'world-speed')).resolves.toMatch(/^0,0\scm\/s · 0°\/s$/);
  });
});
