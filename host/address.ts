// The host simulator's address: what it opens with, what it says about parameters it cannot use, and the
// address that stands for what it shows, so that a reload shows the same.
import { MISSION_IDS } from '../src/journey/missionIds';
import {
  addressProblem,
  deviceFromParams,
  simulatedDevice,
  type AddressProblem,
  type DeviceOverrides,
  type DevicePresetName,
} from './devices';
import type { MenuChoice, ScreenSession } from './hostController';
import { launchParamsFrom } from './launchParams';

export const DEFAULT_LOCALE = 'en-US';

/** What an address asks for, apart from the mission. */
export interface HostLaunch {
  locale: string;
  device: DevicePresetName;
  overrides: DeviceOverrides;
  resetMissions: boolean;
  rootTag: number;
  page?: string;
  /** Parameters that cannot be used as given, each with its message. */
  problems: AddressProblem[];
}

export function readLaunch(params: URLSearchParams): HostLaunch {
  const launch = launchParamsFrom(params);
  const { name, overrides, problems } = deviceFromParams(params);
  return {
    locale: params.get('locale') || DEFAULT_LOCALE,
    device: name,
    overrides,
    resetMissions: launch.resetMissions,
    rootTag: launch.rootTag,
    page: params.get('page') ?? undefined,
    problems,
  };
}

/** The screen a host opens for a mission with the launch's settings and the menu's choices. */
export function screenSession(
  launch: HostLaunch,
  missionId: string,
  choice: MenuChoice = launch,
): Omit<ScreenSession, 'key'> {
  return {
    missionId,
    resetMissions: choice.resetMissions,
    rootTag: launch.rootTag,
    locale: choice.locale,
    device: choice.device,
    simulated: simulatedDevice(choice.device, launch.overrides),
    page: launch.page,
  };
}

/**
 * The address query for what the host shows: the open mission with its language and device, or the menu
 * with the last choices. Other parameters stay; a reset of all progress is never carried into it, so that a
 * reload does not wipe the progress again.
 */
export function addressQuery(
  current: URLSearchParams,
  session: ScreenSession | null,
  choice: MenuChoice,
): string {
  const params = new URLSearchParams(current);
  params.delete('resetMissions');
  if (session) params.set('missionId', session.missionId);
  else params.delete('missionId');
  params.set('locale', session?.locale ?? choice.locale);
  params.set('device', session?.device ?? choice.device);
  const query = params.toString();
  return query ? `?${query}` : '';
}

export function missionProblem(missionId: string): AddressProblem | undefined {
  if ((MISSION_IDS as readonly string[]).includes(missionId)) return undefined;
  return addressProblem('missionId', { id: 'mission', given: missionId, ids: MISSION_IDS.join(', ') });
}

/** What is wrong with a workspace page address, looked up on the server; undefined when the page is there. */
export async function pageProblem(page: string, base: string): Promise<AddressProblem | undefined> {
  let address: URL;
  try {
    address = new URL(page, base);
  } catch {
    return addressProblem('page', { id: 'pageAddress', given: page });
  }
  if (address.origin !== new URL(base).origin) {
    return addressProblem('page', { id: 'pageOrigin', given: page });
  }
  const status = await fetch(address, { method: 'HEAD', cache: 'no-store' }).then(
    (response) => (response.ok ? undefined : response.status),
    () => null,
  );
  return status === undefined
    ? undefined
    : addressProblem('page', { id: 'pageMissing', given: page, status });
}
