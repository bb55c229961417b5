// A goal that checks itself: when a run does what the mission's last card asks, the world says so
// plainly, once, in the host's language.
import { hostTexts } from '../host/i18n/hostTexts';
import { SHOTS, WIDE_WINDOW } from './support/browser';
import { hostSession } from './support/session';
import { openWithProgram, runProgram } from './support/simulator';
import { blocks, programXml, waitForRun } from './support/world';

const session = hostSession();

describe('the mission’s goal', () => {
  // The program repeats one forward move and one left turn four times, which closes the square;
  // the next test runs three rounds and expects no notice.
  it.each(['en-US', 'ja-JP'])('is announced once when the square closes, in %s', async (locale) => {
    const { host, screen } = await openWithProgram(
      session,
      'FirstDrive',
      programXml(blocks.repeat(4, [blocks.move('forward', 50, 1), blocks.turn('left', 50, 1)])),
      { locale, device: 'tablet' },
      WIDE_WINDOW,
    );
    const texts = hostTexts(locale);
    const notice = host.page.getByTestId('world-goal');
    await runProgram(screen);
    await waitForRun(host.page, 'finished');
    // Wait first: count() below answers at once, so without this it could read 0 before the notice
    // is drawn.
    await notice.waitFor();
    await expect(notice.textContent()).resolves.toBe(
      `${texts.goal.reached}${texts.goal.missions.FirstDrive}✕`,
    );
    await expect(notice.count()).resolves.toBe(1);
    await host.page.getByTestId('robot-world').screenshot({ path: `${SHOTS}/world-goal-${locale}.png` });
    // Closed, it stays closed for this run.
    await host.page.getByTestId('world-goal-close').click();
    // Resetting the pose after closing checks that the reset does not bring the notice back;
    // goal() must then be null as well.
    await host.page.getByTestId('world-reset-pose').click();
    await expect(notice.count()).resolves.toBe(0);
    await expect(host.page.evaluate(() => window.torvoSimulator!.goal())).resolves.toBeNull();
  });

  it('is not announced for a run that does not do what the card asks', async () => {
    // Three rounds leave the square open by one side, so the run finishes normally without meeting
    // the goal.
    const { host, screen } = await openWithProgram(
      session,
      'FirstDrive',
      programXml(blocks.repeat(3, [blocks.move('forward', 50, 1), blocks.turn('left', 50, 1)])),
      {},
      WIDE_WINDOW,
    );
    await runProgram(screen);
    await waitForRun(host.page, 'finished');
    // An absence cannot be awaited, so the replay button serves as a later point at which to look.
    await host.page.getByTestId('world-replay-play').waitFor();
    await expect(host.page.getByTestId('world-goal').count()).resolves.toBe(0);
  });

  // The loop starts with red, so green, amber, red is first complete when round two sets red
  // again, after three waits of 0.2, or 0.6 seconds of waiting.
  it('sees the traffic light cycle green, amber, red while its loop runs', async () => {
    const { host, screen } = await openWithProgram(
      session,
      'TrafficLight',
      programXml(
        blocks.forever([
          blocks.light('#ff0000'),
          blocks.wait(0.2),
          blocks.light('#00ff00'),
          blocks.wait(0.2),
          blocks.light('#ffbf00'),
          blocks.wait(0.2),
        ]),
      ),
      { locale: 'ja-JP' },
      WIDE_WINDOW,
    );
    await runProgram(screen);
    await host.page
      .getByTestId('world-goal')
      .getByText(hostTexts('ja-JP').goal.missions.TrafficLight!)
      .waitFor();
    // A forever loop does not finish by itself. Stop is pressed only after the notice was seen,
    // and the run ends as 'stopped', not 'finished'.
    await screen.getByTestId('toolbar-stop').click();
    await waitForRun(host.page, 'stopped');
  });
});
