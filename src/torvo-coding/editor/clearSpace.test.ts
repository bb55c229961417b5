import {
  bottomLeftRow,
  bottomRightRow,
  drawerScale,
  firstClearTop,
  isClear,
  nearestClearPlace,
  packTops,
  placeProgram,
  readAreas,
  scaleSteps,
  widestClearRight,
} from './clearSpace';

// What a small phone (568 by 320) covers: the logo, the toolbar column, its bottom row, the "not
// connected" tooltip and the instructions tooltip.
const LOGO = { x: 212, y: 0, width: 144, height: 41 };
const COLUMN = { x: 499, y: 0, width: 57, height: 320 };
const BOTTOM_ROW = { x: 401, y: 251, width: 155, height: 57 };
const NOT_CONNECTED = { x: 375, y: 83, width: 132, height: 38 };
const INSTRUCTIONS = { x: 350, y: 217, width: 166, height: 38 };
const SMALL_PHONE = [LOGO, COLUMN, BOTTOM_ROW, NOT_CONNECTED, INSTRUCTIONS];

describe('readAreas', () => {
  it('takes a list of rectangles', () => {
    expect(readAreas({ areas: [LOGO, { ...COLUMN, extra: 1 }] })).toEqual([LOGO, COLUMN]);
    expect(readAreas({ areas: [] })).toEqual([]);
  });

  it.each([
    undefined,
    [],
    { areas: 'all' },
    { areas: [{ x: 1, y: 2, width: 3 }] },
    { areas: [{ x: '1', y: 2, width: 3, height: 4 }] },
    { areas: [{ x: 1, y: 2, width: 0, height: 4 }] },
    { areas: [{ x: Infinity, y: 2, width: 3, height: 4 }] },
    { areas: [LOGO, null] },
  ])('refuses %j', (data) => {
    expect(readAreas(data)).toBeUndefined();
  });
});

describe('placing', () => {
  it('moves a box down past the areas it meets, and only as far as needed', () => {
    // Beside the logo at the top; below it where the box reaches under it.
    expect(firstClearTop(SMALL_PHONE, { x: 100, width: 100, height: 30 }, 10)).toBe(10);
    expect(firstClearTop(SMALL_PHONE, { x: 100, width: 150, height: 30 }, 10)).toBe(49);
    // Too tall for the room between the tooltips, and not allowed below 200.
    expect(firstClearTop(SMALL_PHONE, { x: 160, width: 300, height: 120 }, 10, 200)).toBeUndefined();
  });

  it('shrinks a program that is too wide for the free space, and places it clear of every area', () => {
    // The start block and a movement block under it.
    const size = { width: 434, height: 118 };
    const place = placeProgram(SMALL_PHONE, size, 160, { top: 24, bottom: 296 }, scaleSteps(1.1, 0.625));
    expect(place.scale).toBeLessThan(1.1);
    expect(place.scale).toBeGreaterThanOrEqual(0.625);
    const box = { x: 160, y: place.y, width: size.width * place.scale, height: size.height * place.scale };
    expect(isClear(box, SMALL_PHONE)).toBe(true);
    // Where no scale fits, the smallest one at the top.
    const huge = placeProgram(
      SMALL_PHONE,
      { width: 2000, height: 900 },
      160,
      { top: 24, bottom: 296 },
      [1, 0.625],
    );
    expect(huge).toEqual({ scale: 0.625, x: 160, y: 24 });
  });

  it('keeps a program at its opening scale at the top when nothing is covered', () => {
    expect(placeProgram([], { width: 430, height: 130 }, 160, { top: 24, bottom: 296 }, [1.1, 1])).toEqual({
      scale: 1.1,
      x: 160,
      y: 24,
    });
  });

  it('packs drawer items around the areas, a later block taking a band that the next is too wide for', () => {
    const items = [
      { width: 270, height: 35 },
      { width: 0, height: 16 },
      { width: 100, height: 35 },
      { width: 0, height: 16 },
      { width: 300, height: 35 },
    ];
    // The narrow block fits between the logo and the tooltip, where the first one does not.
    expect(packTops(SMALL_PHONE, items, 165, 6)).toEqual([129, 164, 49, 84, 316]);
    // With nothing covered, in order from the top.
    expect(packTops([], items, 165, 6)).toEqual([6, 41, 57, 92, 108]);
    // Too wide for the page: below every area, in order.
    expect(packTops(SMALL_PHONE, [{ width: 600, height: 30 }], 165, 6)).toEqual([328]);
  });

  it('shows as many drawer blocks as the clear space holds', () => {
    // The small phone's TORVO drawer at the smallest scale, blocks 16 apart.
    const widths = [270, 242, 170, 38, 155, 157, 171, 409, 43, 203];
    const items = widths.flatMap((width) => [
      { width, height: 35 },
      { width: 0, height: 15 },
    ]);
    const tops = packTops(SMALL_PHONE, items, 163, 5);
    const shown = items.filter((item, index) => item.width > 0 && tops[index]! + item.height <= 320);
    expect(shown.length).toBeGreaterThanOrEqual(5);
    for (const [index, item] of items.entries()) {
      if (item.width > 0) expect(isClear({ x: 163, y: tops[index]!, ...item }, SMALL_PHONE)).toBe(true);
    }
  });

  it('draws a drawer smaller only where that shows more of its blocks', () => {
    const items = [270, 242, 170].flatMap((width) => [
      { width, height: 35 },
      { width: 0, height: 15 },
    ]);
    const place = { left: () => 163, top: (scale: number) => 8 * scale };
    // Nothing covered: all three show at the largest scale.
    expect(drawerScale([], items, place, 200, [1, 0.8, 0.625])).toBe(1);
    // The lower half of the page covered: only at the smallest scale do all three fit above it.
    const lowerHalf = { x: 150, y: 110, width: 400, height: 90 };
    expect(drawerScale([lowerHalf], items, place, 200, [1, 0.8, 0.625])).toBe(0.625);
    // Where no scale shows them all, the one that shows the most: two at the smallest, one at the others.
    const most = { x: 150, y: 70, width: 400, height: 130 };
    expect(drawerScale([most], items, place, 200, [1, 0.8, 0.625])).toBe(0.625);
    // Where every scale shows as few, the largest.
    const top = { x: 150, y: 20, width: 400, height: 180 };
    expect(drawerScale([top], items, place, 200, [1, 0.8, 0.625])).toBe(1);
  });

  it.each([
    ['under the close button, top right', { x: 470, y: 5, width: 60, height: 30 }],
    ['under Run, bottom right', { x: 450, y: 270, width: 80, height: 30 }],
    ['under the logo', { x: 250, y: 4, width: 80, height: 30 }],
  ])('moves a block dropped %s to the nearest clear place', (_where, box) => {
    const view = { left: 163, top: 8, right: 560, bottom: 312 };
    const place = nearestClearPlace(SMALL_PHONE, box, view)!;
    const moved = { ...box, ...place };
    expect(isClear(moved, SMALL_PHONE)).toBe(true);
    expect(moved.x).toBeGreaterThanOrEqual(view.left);
    expect(moved.y + moved.height).toBeLessThanOrEqual(view.bottom);
    // No clear place nearer: every place a little closer meets an area or leaves the view.
    const distance = Math.hypot(moved.x - box.x, moved.y - box.y);
    for (let step = 0; step < 360; step += 15) {
      const angle = (step * Math.PI) / 180;
      const nearer = {
        ...box,
        x: box.x + (distance - 2) * Math.cos(angle),
        y: box.y + (distance - 2) * Math.sin(angle),
      };
      const inView =
        nearer.x >= view.left &&
        nearer.y >= view.top &&
        nearer.x + nearer.width <= view.right &&
        nearer.y + nearer.height <= view.bottom;
      expect(inView && isClear(nearer, SMALL_PHONE)).toBe(false);
    }
  });

  it('leaves a clear block where it is, and finds no place for one larger than the view', () => {
    const clear = { x: 180, y: 150, width: 100, height: 40 };
    expect(nearestClearPlace(SMALL_PHONE, clear, { left: 163, top: 8, right: 560, bottom: 312 })).toEqual({
      x: 180,
      y: 150,
    });
    const huge = { x: 180, y: 150, width: 500, height: 400 };
    expect(
      nearestClearPlace(SMALL_PHONE, huge, { left: 163, top: 8, right: 560, bottom: 312 }),
    ).toBeUndefined();
  });

  it('finds the widest free band of a height', () => {
    expect(widestClearRight(SMALL_PHONE, 160, 35, 320, 568)).toBe(491);
    // A band that tall always meets the logo.
    expect(widestClearRight(SMALL_PHONE, 160, 300, 320, 568)).toBe(204);
    expect(widestClearRight([], 160, 35, 320, 568)).toBe(568);
  });

  it('raises the bottom-left row above an area and gives up above the highest line', () => {
    const row = { width: 112, height: 52 };
    expect(bottomLeftRow(SMALL_PHONE, row, 160, 312, 160)).toEqual({ x: 160, y: 260, ...row });
    const low = { x: 150, y: 280, width: 200, height: 40 };
    expect(bottomLeftRow([low], row, 160, 312, 100)).toEqual({ x: 160, y: 220, ...row });
    expect(bottomLeftRow([low], row, 160, 312, 250)).toBeUndefined();
  });

  it('takes the first right row that fits beside the left one, or none', () => {
    const rows = [
      { width: 148, height: 44 },
      { width: 44, height: 44 },
    ];
    const page = { width: 700, bottom: 400 };
    const run = { x: 600, y: 340, width: 90, height: 50 };
    // High enough up, an area leaves the bottom row alone.
    const tooltip = { x: 300, y: 200, width: 200, height: 40 };
    expect(bottomRightRow([run, tooltip], rows, 300, page)).toEqual({
      index: 0,
      box: { x: 444, y: 356, width: 148, height: 44 },
    });
    expect(bottomRightRow([run], rows, 500, page)).toEqual({
      index: 1,
      box: { x: 548, y: 356, width: 44, height: 44 },
    });
    expect(bottomRightRow([run], rows, 560, page)).toBeUndefined();
  });
});
