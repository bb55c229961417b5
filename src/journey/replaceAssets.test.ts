import { replaceAssets } from './replaceAssets';

const picture = { uri: 'picture' };
const selected = { uri: 'selected' };
const animation = { w: 10, h: 10, layers: [{ nm: 'img_a.png' }] };
const assets = { 'img_a.png': picture, 'img_a_selected.png': selected, 'img_a.json': animation };

describe('replaceAssets', () => {
  it('replaces whole-text names in fields and lists and leaves everything else', () => {
    const mission = {
      missionImage: 'mission_image_first_drive.png',
      buildImage: 'build_first_drive.mp4',
      completedImage: 'story_program_image_side.png',
      description: 'Look at img_a.png',
      sections: [
        [
          {
            step: 1,
            options: [{ optionId: 1, text: '', source: 'img_a.png', pressedSource: 'img_a_selected.png' }],
            shown: true,
            missing: null,
          },
          {
            step: 2,
            heroImage: { type: 'animation', source: 'img_a.json' },
            names: ['img_a.png', 'IMG_A.PNG'],
          },
        ],
      ],
    };
    expect(replaceAssets(mission, assets)).toEqual({
      ...mission,
      sections: [
        [
          {
            ...mission.sections[0]![0],
            options: [{ optionId: 1, text: '', source: picture, pressedSource: selected }],
          },
          { step: 2, heroImage: { type: 'animation', source: animation }, names: [picture, 'IMG_A.PNG'] },
        ],
      ],
    });
  });

  it('inserts assets unchanged and unwalked, and never looks up keys', () => {
    const result = replaceAssets({ 'img_a.png': 'img_a.json', list: ['img_a.json'] }, assets) as {
      'img_a.png': unknown;
      list: unknown[];
    };
    expect(Object.keys(result)).toEqual(['img_a.png', 'list']);
    expect(result['img_a.png']).toBe(animation);
    expect(result.list[0]).toBe(animation);
    expect(animation.layers[0]!.nm).toBe('img_a.png');
  });

  it('returns a plain value at the top without lookup', () => {
    expect(replaceAssets('img_a.png', assets)).toBe('img_a.png');
    expect(replaceAssets(7, assets)).toBe(7);
  });

  it('looks up only names the table itself holds', () => {
    expect(replaceAssets(['constructor', 'toString', '__proto__'], assets)).toEqual([
      'constructor',
      'toString',
      '__proto__',
    ]);
  });

  it('without a table returns an equal deep copy that shares no container', () => {
    const data = { a: [1, { b: 'img_a.png', c: [true, null] }], d: { e: '' } };
    const copy = replaceAssets(data) as typeof data;
    expect(copy).toEqual(data);
    expect(copy).not.toBe(data);
    expect(copy.a).not.toBe(data.a);
    expect(copy.a[1]).not.toBe(data.a[1]);
    expect(copy.d).not.toBe(data.d);
  });
});
