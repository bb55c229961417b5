// The host's language for its own pages: the texts and the way numbers are written, handed down from the
// host page to every part of it.
import { createContext, useContext } from 'react';

import { hostFormats, hostLanguage, hostTexts, type HostTexts } from '../i18n/hostTexts';
import type { Formats } from '../i18n/format';

export interface HostLocale {
  /** The locale tag, as the address or the menu gives it. */
  locale: string;
  /** The language tag the host's own pages are written in ("en" for a language it has no texts for). */
  lang: string;
  texts: HostTexts;
  formats: Formats;
}

export function hostLocale(locale: string): HostLocale {
  return {
    locale,
    lang: hostLanguage(locale) ?? 'en',
    texts: hostTexts(locale),
    formats: hostFormats(locale),
  };
}

export const HostLocaleContext = createContext<HostLocale>(hostLocale('en-US'));

export function useHostLocale(): HostLocale {
  return useContext(HostLocaleContext);
}
