import { namedStorage } from '../../test-support/memoryStorage';
import { readStoredWorld, WorldLayouts } from './worldLayouts';

const BOX = { id: 'a', x: 10, y: 20, width: 12, height: 12, heading: 30, look: 'box' as const };

describe('the world’s layouts', () => {
  it('keeps each story’s layout of each mission, and forgets one on a reset', () => {
    const storage = namedStorage();
    const layouts = new WorldLayouts(storage);
    layouts.save('RaceTrack', 2, { obstacles: [BOX], lamp: { x: 1, y: 2 } });
    layouts.save('RaceTrack', 0, { obstacles: [] });
    layouts.setStory('RaceTrack', 2);
    const again = new WorldLayouts(storage);
    expect(again.layout('RaceTrack', 2)).toEqual({ obstacles: [BOX], lamp: { x: 1, y: 2 } });
    expect(again.layout('RaceTrack', 0)).toEqual({ obstacles: [] });
    expect(again.layout('FirstDrive', 2)).toBeUndefined();
    expect(again.story('RaceTrack')).toBe(2);
    again.reset('RaceTrack', 2);
    expect(again.layout('RaceTrack', 2)).toBeUndefined();
    expect(again.layout('RaceTrack', 0)).toEqual({ obstacles: [] });
  });

  it.each([
    ['no JSON', '{"layouts": '],
    ['a list', '[]'],
    ['layouts that are no record', '{"layouts": 3}'],
  ])('reads a stored text of %s as no layout at all', (_name, text) => {
    expect(readStoredWorld(text)).toEqual({ layouts: {} });
  });

  it.each([
    ['a box without a size', { ...BOX, width: undefined }],
    ['a box of a kilometre', { ...BOX, width: 100_000 }],
    ['a box at no place', { ...BOX, x: 'left' }],
    ['a box without a name', { ...BOX, id: '' }],
  ])('drops a layout holding %s, and keeps the others', (_name, box) => {
    const stored = readStoredWorld(
      JSON.stringify({
        story: 1,
        layouts: { 0: { obstacles: [box] }, 1: { obstacles: [BOX] }, x: { obstacles: [] } },
      }),
    );
    expect(stored).toEqual({ story: 1, layouts: { 1: { obstacles: [BOX] } } });
  });

  it('reads a box of a look it does not know as a plain box', () => {
    const stored = readStoredWorld(
      JSON.stringify({ layouts: { 0: { obstacles: [{ ...BOX, look: 'piano' }] } } }),
    );
    expect(stored.layouts[0]!.obstacles[0]!.look).toBe('box');
  });
});
