// Numbers and units as the host's language writes them: decimal marks, digit groups and unit names.
export interface Formats {
  /** The locale tag the numbers follow. */
  locale: string;
  number(value: number, digits?: number): string;
  cm(value: number, digits?: number): string;
  degrees(value: number, digits?: number): string;
  /** Centimetres a second. */
  speed(value: number): string;
  /** Degrees a second. */
  turnRate(value: number): string;
  /** `ms` milliseconds as seconds. */
  seconds(ms: number, digits?: number): string;
  percent(value: number): string;
}

const cache = new Map<string, Intl.NumberFormat>();

function numberFormat(locale: string, digits: number, unit?: string, display?: 'short' | 'narrow') {
  const key = [locale, digits, unit, display].join('|');
  let format = cache.get(key);
  if (!format) {
    format = new Intl.NumberFormat(locale, {
      minimumFractionDigits: digits,
      maximumFractionDigits: digits,
      ...(unit ? { style: 'unit', unit, unitDisplay: display } : {}),
    });
    cache.set(key, format);
  }
  return format;
}

/** -0 is written as 0. */
const plain = (value: number) => (Object.is(value, -0) ? 0 : value);

export function formats(locale: string): Formats {
  const write = (value: number, digits: number, unit?: string, display?: 'short' | 'narrow') => {
    // A rounding to 0 of a small negative value is written without its sign.
    const rounded = plain(Number(value.toFixed(digits)) || 0);
    return numberFormat(locale, digits, unit, display).format(rounded);
  };
  return {
    locale,
    number: (value, digits = 0) => write(value, digits),
    cm: (value, digits = 1) => write(value, digits, 'centimeter', 'short'),
    degrees: (value, digits = 0) => write(value, digits, 'degree', 'narrow'),
    speed: (value) => write(value, 1, 'centimeter-per-second', 'short'),
    turnRate: (value) => write(value, 0, 'degree-per-second', 'narrow'),
    seconds: (ms, digits = 1) => write(ms / 1000, digits, 'second', 'short'),
    percent: (value) => write(value, 0, 'percent', 'short'),
  };
}
