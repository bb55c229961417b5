// The load sequence as the screen carries it out: the coding workspace is shown with a double of the
// page view, the page loads (or fails to, or loads again), and the messages that the page gets and the
// host calls are recorded in their order. The guide's table of the load order is checked against these.
import { act, render } from '@testing-library/react-native';
import { createElement } from 'react';
import { NativeModules } from 'react-native';

import CodingWorkspace from '../../src/workspace/CodingWorkspace';
import type { PageViewProps } from '../../src/workspace/PageView.types';

/** A double of the page view: the test's module mock keeps its props here and posts through `post`. */
export interface PageViewDouble {
  props?: PageViewProps;
  post(text: string): void;
}

/** The two program messages, one step of the sequence. */
export const PROGRAM_STEP = 'workspace.loadWorkspace or workspace.loadWorkspaceForId';

export const LOAD_CASES = [
  'the page has loaded',
  'the page has loaded again',
  'the page failed to load',
] as const;
export type LoadCase = (typeof LOAD_CASES)[number];

const settle = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 0)));

/** The steps of each case, in order: page functions and host operations by name. */
export async function recordLoadOrders(page: PageViewDouble): Promise<Record<LoadCase, string[]>> {
  let order: string[] = [];
  const previous = {
    Torvo: NativeModules.Torvo,
    CodingWorkspaceManager: NativeModules.CodingWorkspaceManager,
  };
  NativeModules.Torvo = { getConnectionStatus: (callback: (connected: boolean) => void) => callback(false) };
  NativeModules.CodingWorkspaceManager = { onWorkspaceLoaded: () => order.push('onWorkspaceLoaded') };
  page.post = (text) => {
    const name = (JSON.parse(text) as { webViewFunc: string }).webViewFunc;
    order.push(name.startsWith('workspace.loadWorkspace') ? PROGRAM_STEP : name);
  };
  const show = () =>
    render(
      createElement(CodingWorkspace, {
        missionId: 'FirstDrive',
        rootTag: 1,
        workspaceBlocks: [],
        visitedWorkspace: false,
        openJourney: () => undefined,
        onChanged: () => undefined,
        onRun: () => undefined,
        onStop: () => undefined,
      }),
    );
  /** What follows one load end, in order. */
  const after = async (success: boolean) => {
    order = [];
    act(() => page.props!.onLoadFinished(success));
    for (let turn = 0; turn < 5; turn++) await settle();
    return order;
  };
  try {
    const first = show();
    const loaded = await after(true);
    const loadedAgain = await after(true);
    first.unmount();
    const second = show();
    const failed = await after(false);
    second.unmount();
    return {
      'the page has loaded': loaded,
      'the page has loaded again': loadedAgain,
      'the page failed to load': failed,
    };
  } finally {
    Object.assign(NativeModules, previous);
  }
}
