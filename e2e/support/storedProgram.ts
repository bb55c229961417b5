// A mission opened with a program of the test's own in the store, as a child finds it on the next
// visit: the page loads it instead of the starting program.
import type { Frame, Page } from 'playwright-core';

import { WIDE_WINDOW, type HostPage } from './browser';
import { reloadWithProgram } from './program';
import { closeJourney } from './screen';
import type { hostSession } from './session';

/** A stored program: the start block with `block` under it, and loose blocks beside it. */
export const startWith = (block: string, loose = ''): string =>
  '<xml xmlns="https://developers.google.com/blockly/xml"><block type="start" id="start" x="20" y="20">' +
  `<next>${block}</next></block>${loose}</xml>`;

export interface OpenedProgram {
  host: HostPage;
  page: Page;
  screen: Frame;
  workspace: Frame;
}

/**
 * Opens `missionId` with `xml` stored as its program, once the block `waitFor` (a selector in the page)
 * is drawn, and with the journey closed.
 */
export async function openStoredProgram(
  session: ReturnType<typeof hostSession>,
  params: Record<string, string> & { missionId: string },
  xml: string,
  waitFor: string,
): Promise<OpenedProgram> {
  const host = await session.open({ resetMissions: '0', ...params }, WIDE_WINDOW);
  await reloadWithProgram(host.page, params.missionId, xml);
  const screen = await host.screen();
  const workspace = await host.workspace();
  await workspace.locator(waitFor).first().waitFor();
  await closeJourney(screen);
  return { host, page: host.page, screen, workspace };
}
