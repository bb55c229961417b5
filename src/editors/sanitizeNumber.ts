// The one text rule of the number pad: every value it reports is normalised here.
import { toNumber } from './inputEditorTypes';

/** Writes a number given in exponent form out in plain decimal digits. */
function plainDecimal(shortest: string): string {
  const match = /^(-?)(\d+)(?:\.(\d+))?e([+-]\d+)$/.exec(shortest);
  if (!match) return shortest;
  const [, sign, whole = '', fraction = '', exponent = '0'] = match;
  const digits = whole + fraction;
  const point = whole.length + Number(exponent);
  const text =
    point <= 0
      ? `0.${'0'.repeat(-point)}${digits}`
      : point >= digits.length
        ? digits + '0'.repeat(point - digits.length)
        : `${digits.slice(0, point)}.${digits.slice(point)}`;
  return sign + text;
}

/**
 * `text` as a number in its shortest decimal form: points after the first dropped, no leading zeros, no
 * trailing zeros in the fraction, no sign on zero. Empty text, and text that reads as no number, give
 * `fallback`.
 */
export function sanitizeNumber(text: string, fallback = ''): string {
  if (text === '') return fallback;
  const point = text.indexOf('.');
  const joined =
    point < 0
      ? text
      : `${text.slice(0, point)}.${text
          .slice(point + 1)
          .split('.')
          .join('')}`;
  const number = toNumber(joined);
  if (!Number.isFinite(number)) return fallback;
  // String() gives the shortest form that reads back as the same number, and "0" for -0.
  return plainDecimal(String(number));
}
