/*
 * Checks which stored progress records yield a chosen option when the mission has three, and that
 * the others, from a number out of range to broken JSON or null, yield undefined instead of an
 * exception.
 */
import { chosenStory } from './screenStore';

describe('the child’s choice in the screen’s progress record', () => {
  it.each([
    ['an option of the mission', '{"visitedWorkspace":true,"selectedJourney":2}', 2],
    ['the first option', '{"selectedJourney":0}', 0],
    ['no choice yet', '{"selectedJourney":-1}', undefined],
    ['an option the mission lacks', '{"selectedJourney":3}', undefined],
    ['a choice that is no whole number', '{"selectedJourney":"1"}', undefined],
    ['a record without a choice', '{"visitedWorkspace":true}', undefined],
    ['a record that is no JSON', '{visited', undefined],
    ['no record', null, undefined],
  ])('reads %s', (_name, record, story) => {
    expect(chosenStory(record, 3)).toBe(story);
  });
});
