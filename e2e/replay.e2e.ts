// A run to replay: after a run, its timeline plays the robot's path, LED and sounds again at half, normal
// or double speed and can be scrubbed, with the call log's entry of the moment marked. Also the mute switch
// and the call log's own switches.
import type { Page } from 'playwright-core';

import { hostFormats, hostTexts } from '../host/i18n/hostTexts';
import { SHOTS, WIDE_WINDOW } from './support/browser';
import { hostSession } from './support/session';
import { openWithProgram, runProgram } from './support/simulator';
import { until } from './support/waiting';
import { audioPlayed, blocks, near, programXml, soundNumber, waitForRun, world } from './support/world';

const session = hostSession();

// Up the mat for a second in red, a beep, then to the right for half a second in green.
const PROGRAM = programXml(
  blocks.light('#ff0000'),
  blocks.move('forward', 50, 1),
  blocks.sound(21),
  blocks.turnAngle(180),
  blocks.light('#00ff00'),
  blocks.move('forward', 50, 0.5),
);

const replayState = (page: Page) => page.evaluate(() => window.torvoSimulator!.replay());

describe('the replay', () => {
  it.each(['en-US', 'ja-JP'])('plays the last run again and scrubs through it, in %s', async (locale) => {
    const { host, screen } = await openWithProgram(session, 'FreeBuild', PROGRAM, { locale }, WIDE_WINDOW);
    const texts = hostTexts(locale);
    const formats = hostFormats(locale);
    const bar = host.page.getByTestId('world-replay');
    await runProgram(screen);
    await bar.getByText(texts.replay.recording, { exact: false }).waitFor();
    await waitForRun(host.page, 'finished');
    await host.page.getByTestId('world-replay-play').waitFor();
    const end = await world(host.page);
    const heard = (await audioPlayed(host.page)).length;

    // At double speed the run plays again: the robot back at its start and on its way, the beep again.
    await host.page.getByTestId('world-replay-rate-2').click();
    await host.page.getByTestId('world-replay-play').click();
    await expect(host.page.getByTestId('robot-world').getAttribute('data-replay')).resolves.toBe('1');
    await until(
      host.page,
      async () => (await replayState(host.page)).playing === false,
      'the replay to end',
      200,
    );
    const played = await audioPlayed(host.page);
    expect(played.slice(heard).map(({ src }) => soundNumber(src))).toEqual([21]);
    // At its end the replay shows where the run left the robot, and its LED.
    const shown = host.page.getByTestId('robot-world');
    near(Number(await shown.getAttribute('data-x')), end.pose.x, 0.5);
    near(Number(await shown.getAttribute('data-y')), end.pose.y, 0.5);
    await expect(shown.getAttribute('data-led')).resolves.toBe('#00ff00');

    // Scrubbed to half a second in, the robot is half way up its first drive, red, and the log marks
    // the move under way then.
    await host.page.getByTestId('world-replay-position').fill('500');
    await expect(shown.getAttribute('data-led')).resolves.toBe('#ff0000');
    const y = Number(await shown.getAttribute('data-y'));
    expect(y).toBeLessThan(45);
    expect(y).toBeGreaterThan(45 - 25);
    const marked = host.page.locator('[data-highlighted="1"] [data-testid="robot-log-call"]');
    await expect(marked.textContent()).resolves.toBe('Torvo.move("forward", 50)');
    const { duration } = (await host.page.evaluate(() => window.torvoSimulator!.lastRun()))!;
    await expect(host.page.getByTestId('world-replay-time').textContent()).resolves.toBe(
      `${formats.seconds(500)} / ${formats.seconds(duration)}`,
    );
    await host.page.getByTestId('robot-world').screenshot({ path: `${SHOTS}/world-replay-${locale}.png` });

    // Live again: the robot as it is now, no mark in the log.
    await host.page.getByTestId('world-replay-live').click();
    await expect(shown.getAttribute('data-replay')).resolves.toBe('0');
    await expect(host.page.locator('[data-highlighted="1"]').count()).resolves.toBe(0);
  });
});

describe('the sounds and the call log', () => {
  it.each(['en-US', 'ja-JP'])(
    'mutes the robot and hides the readings from the log, in %s',
    async (locale) => {
      const { host, screen } = await openWithProgram(
        session,
        'FreeBuild',
        programXml(blocks.waitForInput(1, 'above', 50), blocks.sound(8)),
        { locale },
        WIDE_WINDOW,
      );
      const texts = hostTexts(locale);
      await host.page.getByTestId('robot-mute').check();
      await runProgram(screen);
      await host.page.getByTestId('robot-input-1').fill('80');
      await waitForRun(host.page, 'finished');
      expect((await world(host.page)).sounds.map(({ sound }) => sound)).toEqual([8]);
      expect(await audioPlayed(host.page)).toEqual([]);
      // The readings the screen got are in the log, and a switch hides them.
      await host.page.getByTestId('robot-log-reading').getByText(texts.log.reading(1, '80')).waitFor();
      await host.page.getByTestId('robot-log-readings').uncheck();
      await expect(host.page.getByTestId('robot-log-reading').count()).resolves.toBe(0);
      await expect(host.page.getByTestId('robot-log-call').count()).resolves.toBeGreaterThan(0);
      // The mute switch stays for the next visit.
      await host.page.reload();
      await expect(host.page.getByTestId('robot-mute').isChecked()).resolves.toBe(true);
    },
  );

  it('fits the window and keeps its newest entry in view', async () => {
    const { host, screen } = await openWithProgram(
      session,
      'DanceParty',
      programXml(blocks.repeat(40, [blocks.light('#ff00ff'), blocks.light('#00ffff')])),
      {},
      { width: 1500, height: 1300 },
    );
    await runProgram(screen);
    await waitForRun(host.page, 'finished');
    const log = host.page.getByTestId('robot-log');
    const box = (await log.boundingBox())!;
    // It ends at the bottom of the window, less the page's and the panel's margins.
    near(box.y + box.height, 1300 - 31, 3);
    const scrolled = await log.evaluate(
      (element) => element.scrollHeight - element.scrollTop - element.clientHeight,
    );
    expect(scrolled).toBeLessThan(2);
    expect(await log.evaluate((element) => element.scrollHeight > element.clientHeight)).toBe(true);
  });
});
