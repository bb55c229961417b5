// The robot's LED: a colour, or an even fade from one colour to another that a later colour ends.
import type { ColorText } from '../../src/workspace/robotProtocol';

export const LED_OFF = '#000000';

const HEX_COLOR = /^#([0-9a-f]{6})$/i;

type Rgb = [number, number, number];

/** The colour as red, green and blue from 0 to 255; a text that is no "#rrggbb" colour is off. */
export function rgbOf(color: string): Rgb {
  const match = HEX_COLOR.exec(color.trim());
  if (!match) return [0, 0, 0];
  const value = parseInt(match[1]!, 16);
  return [(value >> 16) & 255, (value >> 8) & 255, value & 255];
}

export function hexOf([red, green, blue]: Rgb): ColorText {
  return '#' + [red, green, blue].map((part) => Math.round(part).toString(16).padStart(2, '0')).join('');
}

/** The colour `share` (0 to 1) of the way from `from` to `to`. */
export function mixRgb(from: Rgb, to: Rgb, share: number): ColorText {
  return hexOf([0, 1, 2].map((i) => from[i]! + (to[i]! - from[i]!) * share) as Rgb);
}

interface Fade {
  from: Rgb;
  to: Rgb;
  start: number;
  ms: number;
}

export class LedModel {
  private color: ColorText = LED_OFF;
  private fade: Fade | null = null;

  set(color: string): void {
    this.fade = null;
    this.color = hexOf(rgbOf(color));
  }

  /** Starts a fade at `now` (milliseconds) lasting `seconds`; none or a negative time shows `to` at once. */
  startFade(now: number, from: string, to: string, seconds: number): void {
    const ms = Number.isFinite(seconds) ? Math.max(0, seconds) * 1000 : 0;
    this.color = hexOf(rgbOf(to));
    this.fade = ms > 0 ? { from: rgbOf(from), to: rgbOf(to), start: now, ms } : null;
  }

  /** Ends a fade where it is at `now`. */
  hold(now: number): void {
    this.color = this.colorAt(now);
    this.fade = null;
  }

  /** When the fade under way ends, on the clock of the calls; null without one. */
  fadeEnd(): number | null {
    return this.fade ? this.fade.start + this.fade.ms : null;
  }

  isFading(now: number): boolean {
    return this.fade !== null && now < this.fade.start + this.fade.ms;
  }

  colorAt(now: number): ColorText {
    const fade = this.fade;
    if (!fade) return this.color;
    const share = Math.max(0, Math.min(1, (now - fade.start) / fade.ms));
    return mixRgb(fade.from, fade.to, share);
  }
}
