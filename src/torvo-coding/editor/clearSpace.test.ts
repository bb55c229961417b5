import {
  bottomLeftRow,
  bottomRightRow,
  firstClearTop,
  flowTops,
  isClear,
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

  it('flows drawer items around the areas, gaps taking only their height', () => {
    const items = [
      { width: 270, height: 35 },
      { width: 0, height: 16 },
      { width: 100, height: 35 },
      { width: 0, height: 16 },
      { width: 300, height: 35 },
    ];
    expect(flowTops(SMALL_PHONE, items, 165, 6, 0)).toEqual([129, 164, 180, 215, 316]);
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
