// The launch parameters of the coding screen, as the host simulator's addresses carry them.
import type { LaunchParameters } from '../src/app/nativeContract';

/** The simulator always says whether to wipe, and passes the root tag that React Native would set. */
export type LaunchParams = Required<LaunchParameters>;

export const DEFAULT_ROOT_TAG = 11;

const TRUE_TEXTS = ['1', 'true', 'yes'];

export function launchParamsFrom(params: URLSearchParams): LaunchParams {
  const rootTag = Number(params.get('rootTag'));
  return {
    missionId: params.get('missionId') ?? '',
    resetMissions: TRUE_TEXTS.includes((params.get('resetMissions') ?? '').toLowerCase()),
    rootTag: Number.isInteger(rootTag) && rootTag > 0 ? rootTag : DEFAULT_ROOT_TAG,
  };
}
