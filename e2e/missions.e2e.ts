// The host's mission menu and the child's progress through a mission, across a reload.
import { MISSION_IDS } from '../src/journey/missionIds';
import type { HostPage } from './support/browser';
import { hostSession } from './support/session';
import { closeJourney } from './support/screen';
import { readUntilStill, until } from './support/waiting';

const session = hostSession();
let host: HostPage | undefined;

describe('the mission menu', () => {
  it('lists the six missions with their stage, concepts and description', async () => {
    host = await session.open({});
    for (const missionId of MISSION_IDS) {
      await host.page.getByTestId(`mission-${missionId}`).waitFor();
    }
    await expect(host.page.getByTestId('mission-FreeBuild').textContent()).resolves.toContain(
      'ALL CATEGORIES',
    );
    await expect(host.page.getByTestId('mission-NightLight').textContent()).resolves.toContain('Stage 03');
  });
});

describe('progress', () => {
  it('advances the journey after a run at the furthest step and remembers the visit after a reload', async () => {
    host = await session.open({ missionId: 'FirstDrive', resetMissions: '1', connected: '1' });
    let screen = await host.screen();
    await screen.getByTestId('journey-modal').waitFor();
    await screen.getByTestId('choice-option-1').click();
    await closeJourney(screen);
    await screen.getByTestId('tooltip-instructions').waitFor();

    await screen.getByTestId('toolbar-run').click();
    // The run takes about a second; then the journey opens on the next step, which is now the furthest.
    await screen.getByTestId('journey-modal').waitFor({ timeout: 10000 });
    const card = screen.getByTestId('step-card-1');
    await card.waitFor();
    const frame = (await (await screen.frameElement()).boundingBox())!;
    const placed = await readUntilStill(host.page, () => card.boundingBox(), 'the card in place');
    expect(Math.abs(placed!.x - frame.x)).toBeLessThan(2);
    await screen.getByTestId('tooltip-instructions').waitFor({ state: 'detached' });

    // The reset was carried out once and left the address: a reload keeps the progress.
    await host.page.reload();
    screen = await host.screen();
    await screen.getByTestId('toolbar-run').waitFor();
    // Shown until the stored record says the workspace was visited, then gone for good.
    await until(
      host.page,
      async () => (await screen.getByTestId('tooltip-instructions').count()) === 0,
      'the instructions tooltip gone',
    );
    await host.page.waitForTimeout(300);
    await expect(screen.getByTestId('tooltip-instructions').count()).resolves.toBe(0);
  });
});
