// A world to build in: the ruler, boxes the person adds, drags, turns and removes, which stop the robot
// and which its distance sensor sees, a layout kept per mission, and the mats of the missions' stories.
import type { Page } from 'playwright-core';

import { hostFormats, hostTexts } from '../host/i18n/hostTexts';
import { SHOTS, WIDE_WINDOW } from './support/browser';
import { hostSession } from './support/session';
import { dragOnMat, onMat, openWithProgram, runProgram } from './support/simulator';
import { blocks, near, programXml, waitForRun, world } from './support/world';

const session = hostSession();

const obstacles = (page: Page) => page.evaluate(() => window.torvoSimulator!.obstacles());

describe('the ruler', () => {
  it.each(['en-US', 'ja-JP'])('measures a distance and its angle on the mat, in %s', async (locale) => {
    const host = await session.open({ missionId: 'FirstDrive', locale }, WIDE_WINDOW);
    const formats = hostFormats(locale);
    await host.page.getByTestId('world-tool-ruler').click();
    await host.page.getByTestId('world-ruler-hint').getByText(hostTexts(locale).world.rulerHint).waitFor();
    // The first drive's square: one side up the mat from its start corner, then its diagonal.
    await dragOnMat(host.page, { x: 62.5, y: 52.5 }, { x: 62.5, y: 27.5 });
    const ruler = host.page.getByTestId('world-ruler');
    await expect(ruler.getAttribute('data-degrees')).resolves.toBe('0');
    near(Number(await ruler.getAttribute('data-cm')), 25, 0.6);
    await dragOnMat(host.page, { x: 62.5, y: 52.5 }, { x: 37.5, y: 27.5 });
    near(Number(await ruler.getAttribute('data-cm')), 35.36, 0.6);
    near(Number(await ruler.getAttribute('data-degrees')), 315, 1.5);
    const cm = Number(await ruler.getAttribute('data-cm'));
    await expect(ruler.textContent()).resolves.toBe(
      `${formats.cm(cm)} · ${formats.degrees(Number(await ruler.getAttribute('data-degrees')))}`,
    );
    await host.page.getByTestId('world-ruler-line').waitFor();
    // The scale is written on the mat.
    await host.page
      .getByTestId('world-scale')
      .getByText(hostTexts(locale).world.gridCell(formats.cm(10, 0)))
      .waitFor();
    await host.page.getByTestId('robot-world').screenshot({ path: `${SHOTS}/world-ruler-${locale}.png` });
    // Back to moving things, the ruler's line goes.
    await host.page.getByTestId('world-tool-hand').click();
    await expect(host.page.getByTestId('world-ruler-line').count()).resolves.toBe(0);
  });
});

describe('boxes', () => {
  it.each(['en-US', 'ja-JP'])(
    'are added, dragged, turned and removed, stop the robot and are seen by its sensor, in %s',
    async (locale) => {
      const { host, screen } = await openWithProgram(
        session,
        'FreeBuild',
        programXml(blocks.move('forward', 100, 2)),
        { locale },
        WIDE_WINDOW,
      );
      const texts = hostTexts(locale);
      await host.page.getByTestId('world-add-box').click();
      const [added] = await obstacles(host.page);
      expect(added).toMatchObject({ width: 12, height: 12, heading: 0 });
      // Dragged by its middle to 25 cm ahead of the robot, which stands at (50, 45) facing up the mat.
      await dragOnMat(host.page, added!, { x: 50, y: 20 });
      const [moved] = await obstacles(host.page);
      near(moved!.x, 50, 0.6);
      near(moved!.y, 20, 0.6);
      await host.page.getByTestId('world-box-right').click();
      await host.page.getByTestId('world-box-right').click();
      await host.page.getByTestId('world-box-left').click();
      await expect(obstacles(host.page)).resolves.toMatchObject([{ heading: 15 }]);
      await host.page.getByTestId('world-box-left').click();

      await host.page.getByTestId('robot-input-2-source').selectOption('distance');
      // From the robot's front (6.5 cm ahead of its centre at y 45) to the box's edge at y 26.
      await expect(host.page.getByTestId('robot-input-2-value').textContent()).resolves.toBe(
        String(Math.round(45 - 6.5 - (moved!.y + 6))),
      );

      await runProgram(screen);
      // Stopped where it touched the box, until the program's own stop.
      await host.page.getByTestId('robot-motion').getByText(texts.world.stoppedAtBox).waitFor();
      await waitForRun(host.page, 'finished');
      // Stopped where it touched the box: its centre 7 cm below the box's edge.
      near((await world(host.page)).pose.y, moved!.y + 6 + 7, 0.5);
      await host.page.getByTestId('robot-log-world').getByText(texts.log.box).waitFor();
      await host.page.getByTestId('robot-world').screenshot({ path: `${SHOTS}/world-box-${locale}.png` });

      // The layout stays with the mission after a reload, and goes with Reset world.
      await host.page.reload();
      await host.page.getByTestId('world-obstacle').waitFor();
      await expect(obstacles(host.page)).resolves.toMatchObject([{ id: added!.id, heading: 0 }]);
      await host.page.getByTestId('world-reset').click();
      await expect(obstacles(host.page)).resolves.toEqual([]);

      // A box added again can be picked out on the mat and removed with the Delete key.
      await host.page.getByTestId('world-add-box').click();
      const [again] = await obstacles(host.page);
      const middle = await onMat(host.page, again!);
      await host.page.mouse.click(middle.x, middle.y);
      await host.page.keyboard.press('Delete');
      await expect(obstacles(host.page)).resolves.toEqual([]);
    },
  );

  it('stay where they were put when the screen wipes all progress', async () => {
    const host = await session.open({ missionId: 'FreeBuild' }, WIDE_WINDOW);
    await host.page.getByTestId('world-add-box').click();
    const laid = await obstacles(host.page);
    await host.page.evaluate(() => localStorage.setItem('workspaceXml:FreeBuild', '<xml/>'));
    await host.page.getByTestId('host-back').click();
    await host.page.getByTestId('reset-missions').check();
    await host.page.getByTestId('mission-FreeBuild').click();
    const screen = await host.screen();
    await screen.getByTestId('toolbar-run').waitFor();
    // The child's progress is gone; the world's layout is the teacher's and comes back.
    await host.page.waitForFunction(() => localStorage.getItem('workspaceXml:FreeBuild') !== '<xml/>');
    await host.page.reload();
    await host.page.getByTestId('world-obstacle').waitFor();
    await expect(obstacles(host.page)).resolves.toEqual(laid);
  });

  it('turn by their handle, in steps of 5°', async () => {
    const host = await session.open({ missionId: 'FreeBuild' }, WIDE_WINDOW);
    await host.page.getByTestId('world-add-box').click();
    const [box] = await obstacles(host.page);
    const handle = (await host.page.getByTestId('world-obstacle-handle').boundingBox())!;
    const centre = await onMat(host.page, box!);
    await host.page.mouse.move(handle.x + handle.width / 2, handle.y + handle.height / 2);
    await host.page.mouse.down();
    // To the right of the box's centre: a quarter turn clockwise.
    await host.page.mouse.move(centre.x + 80, centre.y, { steps: 8 });
    await host.page.mouse.up();
    await expect(obstacles(host.page)).resolves.toMatchObject([{ heading: 90 }]);
  });
});

describe('the mats of the stories', () => {
  it('lays the obstacle race out with its box, and follows the choice stored in the screen’s progress record', async () => {
    const host = await session.open({ missionId: 'RaceTrack', resetMissions: '1' }, WIDE_WINDOW);
    const screen = await host.screen();
    await screen.getByTestId('journey-modal').waitFor();
    await expect(host.page.evaluate(() => window.torvoSimulator!.matName())).resolves.toBe(
      'RaceTrack.sprint',
    );
    // The screen writes the child's choice into its record; the world follows it.
    await screen.evaluate(() =>
      localStorage.setItem('workspaceData:RaceTrack', JSON.stringify({ selectedJourney: 2 })),
    );
    await host.page.waitForFunction(() => window.torvoSimulator!.matName() === 'RaceTrack.obstacle');
    const [box] = await obstacles(host.page);
    expect(box).toMatchObject({ x: 22, y: 22, width: 12, height: 8, heading: 0 });
    await expect(host.page.getByTestId('world-story').inputValue()).resolves.toBe('2');
    await host.page.getByTestId('robot-world').screenshot({ path: `${SHOTS}/world-obstacle-race.png` });

    // The person at the host picks another story's mat.
    await host.page.getByTestId('world-story').selectOption('1');
    await expect(host.page.evaluate(() => window.torvoSimulator!.matName())).resolves.toBe(
      'RaceTrack.zigzag',
    );
    await host.page.locator('[data-testid="robot-world"][data-heading="45.00"]').waitFor();
  });
});
