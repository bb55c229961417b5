import { getLocales } from 'expo-localization';

/** The device's preferred locale tag, such as "en-US"; empty text when the device gives none. */
export function deviceLocaleTag(): string {
  return getLocales()[0]?.languageTag ?? '';
}
