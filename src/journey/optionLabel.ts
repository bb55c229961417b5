// What the screen reader calls an option of a choice card: its text, or for an option shown by its
// picture alone what the picture shows, or else its place in the row.
import { isSpokenKey, spoken } from '../i18n/spoken';
import { missionAssets } from './missionAssets';
import type { OptionRecord } from './missionTypes';

/** Each loaded picture's file name without its extension, such as "img_fd_step01_a". */
const pictureNames = new Map<unknown, string>(
  Object.entries(missionAssets).map(([file, asset]) => [asset, file.replace(/\.[^.]+$/, '')]),
);

export function optionLabel(option: Pick<OptionRecord, 'text' | 'source'>, index: number): string {
  if (option.text !== '') return option.text;
  const key = `picture.${pictureNames.get(option.source) ?? ''}`;
  return isSpokenKey(key) ? spoken(key) : spoken('card.choice', { number: index + 1 });
}
