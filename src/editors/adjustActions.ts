// The screen reader's adjustable actions (a swipe up or down on iOS, volume keys or a swipe on Android),
// shared by the colour wheel and the angle dial.

export const ADJUST_ACTIONS = [{ name: 'increment' }, { name: 'decrement' }] as const;

/** +1 for an increment, -1 for a decrement, undefined for any other action. */
export function adjustStep(actionName: string): 1 | -1 | undefined {
  if (actionName === 'increment') return 1;
  if (actionName === 'decrement') return -1;
  return undefined;
}
