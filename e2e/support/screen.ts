import type { Frame } from 'playwright-core';

/** The journey overlay opens a second after the screen; closes it when it comes. */
export async function closeJourneyIfOpen(screen: Frame, within = 2500): Promise<void> {
  const modal = screen.getByTestId('journey-modal');
  try {
    await modal.waitFor({ timeout: within });
  } catch {
    return;
  }
  await screen.getByTestId('cardCloseBtn').first().click();
  await modal.waitFor({ state: 'detached' });
}
