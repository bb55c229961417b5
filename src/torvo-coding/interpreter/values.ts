// Values that blocks compute, and the conversions between them.
import type { ColorText } from '../../workspace/robotProtocol';

export type Value = number | boolean | string;

const COLOR_TEXT = /^#[0-9a-f]{6}$/i;

export function toNumber(value: Value | undefined): number {
  if (typeof value === 'boolean') return value ? 1 : 0;
  const number = typeof value === 'string' ? Number(value) : value;
  return number !== undefined && Number.isFinite(number) ? number : 0;
}

export function toBoolean(value: Value | undefined): boolean {
  if (typeof value === 'string') return value !== '';
  if (typeof value === 'number') return value !== 0 && !Number.isNaN(value);
  return value ?? false;
}

/** "#rrggbb" in lower case, or undefined when the text is no colour. */
export function normalizeColor(value: unknown): ColorText | undefined {
  return typeof value === 'string' && COLOR_TEXT.test(value) ? value.toLowerCase() : undefined;
}

/** A missing or unreadable colour is black, which turns the LED off. */
export function toColor(value: Value | undefined): ColorText {
  return normalizeColor(value) ?? '#000000';
}

export function clamp(value: number, min: number, max: number): number {
  return Math.min(max, Math.max(min, value));
}

const channel = (value: number) =>
  Math.round(clamp(value, 0, 255))
    .toString(16)
    .padStart(2, '0');

export function rgbToColor(red: number, green: number, blue: number): ColorText {
  return `#${channel(red)}${channel(green)}${channel(blue)}`;
}

/** Hue in degrees, saturation and value from 0 to 1. */
export function hsvToColor(hue: number, saturation: number, value: number): ColorText {
  const h = (((hue % 360) + 360) % 360) / 60;
  const c = value * saturation;
  const x = c * (1 - Math.abs((h % 2) - 1));
  const m = value - c;
  const [r, g, b] =
    h < 1
      ? [c, x, 0]
      : h < 2
        ? [x, c, 0]
        : h < 3
          ? [0, c, x]
          : h < 4
            ? [0, x, c]
            : h < 5
              ? [x, 0, c]
              : [c, 0, x];
  return rgbToColor((r + m) * 255, (g + m) * 255, (b + m) * 255);
}

/** An input signal of 0 to 100 % as a colour along the hues from red (0) through green to violet (100). */
export function signalToColor(percent: number): ColorText {
  return hsvToColor(clamp(percent, 0, 100) * 2.7, 1, 1);
}
