// What the field editors take. The page's request is checked for presence only, so at run time `type`
// and `value` may be of any kind: the readers below accept anything and never throw.

export type FieldValue = string | number;

/** The editor request as the workspace screen holds it. */
export interface InputProps {
  visible: boolean;
  /** "number", "sound", "color" or "angle"; anything else shows no editor. */
  type?: string;
  /** First the page's value, then the last value the editor reported. */
  value?: FieldValue;
  blockId?: string;
  fieldName?: string;
}

/** What the frame may ask of the shown editor. */
export interface EditorHandle {
  /** Delivers a change that is still held back (the colour picker's debouncer). */
  flush(): void;
}

/** The text of a value: a text as it is, a finite number in decimal, anything else empty. */
export function valueText(value: unknown): string {
  if (typeof value === 'string') return value;
  return typeof value === 'number' && Number.isFinite(value) ? String(value) : '';
}

const DECIMAL = /^\s*[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?\s*$/;

/** A number, or a text that reads as a decimal number, as that number; anything else NaN. */
export function toNumber(value: unknown): number {
  if (typeof value === 'number') return value;
  return typeof value === 'string' && DECIMAL.test(value) ? Number(value) : NaN;
}
