// The mission texts of the seven languages: one packaged JSON file per language (<code>.json.asset),
// read at start for the device's language only (see Localization). Each holds the journey texts of every mission, grouped by
// mission identifier: `<missionId>.sections.<section>.<step>.<field>`. Every language holds every
// English key. German capitalised texts write ß as SS, its capital form; in French the space before
// ! ? : ; and inside « » is a no-break space (U+00A0), so that the mark never starts a line.
import type { PackagedFile } from '../../shared/packagedFile.types';
import type { LanguageCode } from '../tables';

/** The packaged mission texts by language. */
export const MISSION_TEXT_FILES: Readonly<Record<LanguageCode, PackagedFile>> = {
  en: require('./en.json.asset'),
  es: require('./es.json.asset'),
  de: require('./de.json.asset'),
  fr: require('./fr.json.asset'),
  it: require('./it.json.asset'),
  ja: require('./ja.json.asset'),
  nl: require('./nl.json.asset'),
};
