// Colour texts ("#rrggbb") and their HSV and RGB readings. The conversion library reads any text
// without complaint ("zzz" as black), so texts are checked here first.
import convert from 'color-convert';

export const WHITE_COLOR = '#ffffff';

const COLOR_TEXT = /^#[0-9a-f]{6}$/i;

/** `value` in lower case when it is a colour text, otherwise undefined. */
export function parseColorText(value: unknown): string | undefined {
  return typeof value === 'string' && COLOR_TEXT.test(value) ? value.toLowerCase() : undefined;
}

/** The red, green and blue channels, 0 to 255, of a colour text. */
export function colorChannels(color: string): [number, number, number] {
  return convert.hex.rgb(color.slice(1));
}

/** Hue in degrees and saturation and value in percent, unrounded, of a colour text. */
export function colorHsv(color: string): [number, number, number] {
  return convert.rgb.hsv.raw(...colorChannels(color));
}

/** The colour text of an HSV colour; each channel is taken to the nearest whole number. */
export function hsvColor(hue: number, saturation: number, value: number): string {
  return `#${convert.hsv.hex(hue, saturation, value).toLowerCase()}`;
}
