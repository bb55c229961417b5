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

/** The locales the menu offers: one for each of the screen's seven languages. */
export const LOCALES = ['en-US', 'es-ES', 'de-DE', 'fr-FR', 'it-IT', 'ja-JP', 'nl-NL'] as const;

export type MenuLocale = (typeof LOCALES)[number];

export const isMenuLocale = (locale: string): locale is MenuLocale =>
  (LOCALES as readonly string[]).includes(locale);

/** The language of a locale tag, as the screen reads it: "pt" of "pt-BR". */
const languageOf = (locale: string) => locale.split('-')[0]!.toLowerCase();

/** A locale in none of the seven languages: the screen shows English, as on such a device. */
export function localeProblem(locale: string): AddressProblem | undefined {
  const languages = LOCALES.map(languageOf);
  if (languages.includes(languageOf(locale))) return undefined;
  return addressProblem('locale', { id: 'locale', given: locale, languages: languages.join(', ') });
}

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
  const locale = params.get('locale') || DEFAULT_LOCALE;
  const unknownLocale = localeProblem(locale);
  return {
    locale,
    device: name,
    overrides,
    resetMissions: launch.resetMissions,
    rootTag: launch.rootTag,
    page: params.get('page') ?? undefined,
    problems: unknownLocale ? [unknownLocale, ...problems] : problems,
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
 * The address without a reset of all progress, when it holds one: the reset is carried out by the screen
 * opened with it, and a reload must not wipe the child's work again.
 */
export function addressWithoutReset({
  pathname,
  search,
  hash,
}: Pick<Location, 'pathname' | 'search' | 'hash'>): string | undefined {
  const params = new URLSearchParams(search);
  if (!params.has('resetMissions')) return undefined;
  params.delete('resetMissions');
  const query = params.toString();
  return `${pathname}${query ? `?${query}` : ''}${hash}`;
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
