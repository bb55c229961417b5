// Where the page's own content can go: the native screen draws its controls (the toolbar column, the
// logo, tooltips, the pointing hand) over the page and tells the page the areas they cover, in page
// pixels. These functions place boxes where none of those areas lies.

import type { CoveredArea } from '../../layout/coveredAreas';

export type Area = CoveredArea;

/** Room left between page content and a covered area. */
export const CLEAR_GAP = 8;

const isFiniteNumber = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value);

function readArea(value: unknown): Area | undefined {
  if (typeof value !== 'object' || value === null) return undefined;
  const { x, y, width, height } = value as { [key: string]: unknown };
  if (![x, y, width, height].every(isFiniteNumber)) return undefined;
  if ((width as number) <= 0 || (height as number) <= 0) return undefined;
  return { x: x as number, y: y as number, width: width as number, height: height as number };
}

/** The areas of a `{areas: [...]}` message, or undefined when it holds anything else. */
export function readAreas(data: unknown): Area[] | undefined {
  if (typeof data !== 'object' || data === null) return undefined;
  const list = (data as { areas?: unknown }).areas;
  if (!Array.isArray(list)) return undefined;
  const areas = list.map(readArea);
  return areas.every((area): area is Area => area !== undefined) ? areas : undefined;
}

/** Whether two boxes overlap, with `gap` kept between them. */
export function meets(a: Area, b: Area, gap = CLEAR_GAP): boolean {
  return (
    a.x < b.x + b.width + gap &&
    b.x < a.x + a.width + gap &&
    a.y < b.y + b.height + gap &&
    b.y < a.y + a.height + gap
  );
}

export const isClear = (box: Area, areas: readonly Area[]) => !areas.some((area) => meets(box, area));

/**
 * The least top from `from` to `to` at which a box of that size at `x` meets no area. A box can only
 * get past an area by going below it, so the tops to try are `from` and the bottoms of the areas.
 */
export function firstClearTop(
  areas: readonly Area[],
  box: Omit<Area, 'y'>,
  from: number,
  to = Infinity,
): number | undefined {
  const tops = [from, ...areas.map((area) => area.y + area.height + CLEAR_GAP)]
    .filter((top) => top >= from && top <= to)
    .sort((a, b) => a - b);
  return tops.find((y) => isClear({ ...box, y }, areas));
}

/** The left edge of the first area right of `x` that the band from `top` to `bottom` meets; `limit` if none. */
export function clearRightEdge(
  areas: readonly Area[],
  x: number,
  top: number,
  bottom: number,
  limit: number,
): number {
  return areas
    .filter(
      (area) =>
        area.x + area.width > x && area.y < bottom + CLEAR_GAP && area.y + area.height + CLEAR_GAP > top,
    )
    .reduce((edge, area) => Math.min(edge, area.x - CLEAR_GAP), limit);
}

/** The farthest right that a band of `height` reaches anywhere on a page `pageHeight` tall. */
export function widestClearRight(
  areas: readonly Area[],
  x: number,
  height: number,
  pageHeight: number,
  limit: number,
): number {
  const tops = [0, ...areas.map((area) => area.y + area.height + CLEAR_GAP)].filter(
    (top) => top + height <= pageHeight,
  );
  return tops.reduce(
    (widest, top) => Math.max(widest, clearRightEdge(areas, x, top, top + height, limit)),
    x,
  );
}

export interface Placement {
  scale: number;
  x: number;
  y: number;
}

/**
 * Where a program of `size` (at scale 1) goes: at `x`, as high as it can, at the largest scale from
 * `scales` (largest first) at which it lies clear inside the page; when none fits, at the smallest scale
 * at the top.
 */
export function placeProgram(
  areas: readonly Area[],
  size: { width: number; height: number },
  x: number,
  page: { top: number; bottom: number },
  scales: readonly number[],
): Placement {
  for (const scale of scales) {
    const box = { x, width: size.width * scale, height: size.height * scale };
    const y = firstClearTop(areas, box, page.top, page.bottom - box.height);
    if (y !== undefined) return { scale, x, y };
  }
  return { scale: scales[scales.length - 1] ?? 1, x, y: page.top };
}

/** Scales from `largest` down to `smallest`, a few percent apart. */
export function scaleSteps(largest: number, smallest: number): number[] {
  const steps: number[] = [];
  for (let scale = largest; scale > smallest; scale *= 0.95) steps.push(scale);
  return [...steps, smallest];
}

/**
 * The tops of a drawer's items laid one below the other from `top`, in as little height as the areas
 * allow: where the next block meets an area, the first later block that fits there takes the place,
 * and the one that did not fit goes further down. Each item without width (a gap) follows the block
 * before it and takes no room but its height.
 */
export function packTops(
  areas: readonly Area[],
  items: readonly { width: number; height: number }[],
  x: number,
  top: number,
): number[] {
  const tops = items.map(() => top);
  const gapAfter = (index: number) => (items[index + 1]?.width === 0 ? items[index + 1]!.height : 0);
  const pending = items.flatMap((item, index) => (item.width > 0 ? [{ index, ...item }] : []));
  let cursor = top;
  const place = (block: (typeof pending)[number]) => {
    tops[block.index] = cursor;
    if (gapAfter(block.index) > 0) tops[block.index + 1] = cursor + block.height;
    cursor += block.height + gapAfter(block.index);
  };
  while (pending.length > 0) {
    const fitting = pending.findIndex((block) => isClear({ ...block, x, y: cursor }, areas));
    if (fitting >= 0) {
      place(pending.splice(fitting, 1)[0]!);
      continue;
    }
    const below = areas.map((area) => area.y + area.height + CLEAR_GAP).filter((y) => y > cursor);
    if (below.length === 0) {
      // Past every area and still no fit (wider than the page): the rest in order.
      pending.splice(0).forEach(place);
      break;
    }
    cursor = Math.min(...below);
  }
  return tops;
}

/**
 * A row of buttons along the bottom of the page from `x`, raised above any area it would meet, but not
 * above `highest`; undefined when it fits nowhere.
 */
export function bottomLeftRow(
  areas: readonly Area[],
  size: { width: number; height: number },
  x: number,
  pageBottom: number,
  highest: number,
): Area | undefined {
  const bottoms = [pageBottom, ...areas.map((area) => area.y - CLEAR_GAP)]
    .filter((bottom) => bottom <= pageBottom && bottom - size.height >= highest)
    .sort((a, b) => b - a);
  const bottom = bottoms.find((b) => isClear({ x, y: b - size.height, ...size }, areas));
  return bottom === undefined ? undefined : { x, y: bottom - size.height, ...size };
}

/**
 * The first of `rows` (widest first) that fits along the bottom of the page, right-aligned to where the
 * free space ends and right of `left`; undefined when none fits.
 */
export function bottomRightRow(
  areas: readonly Area[],
  rows: readonly { width: number; height: number }[],
  left: number,
  page: { width: number; bottom: number },
): { index: number; box: Area } | undefined {
  for (const [index, size] of rows.entries()) {
    const y = page.bottom - size.height;
    const right = clearRightEdge(areas, left, y, page.bottom, page.width - CLEAR_GAP);
    const box = { x: right - size.width, y, ...size };
    if (box.x >= left && isClear(box, areas)) return { index, box };
  }
  return undefined;
}

/** A rectangle by its edges. */
export interface Bounds {
  left: number;
  top: number;
  right: number;
  bottom: number;
}

/**
 * The place nearest to `box`'s own where it lies inside `bounds` and meets no area; undefined when it
 * fits nowhere. A box can only come clear beside an area or at an edge of the bounds, so those are the
 * places to try, as Blockly bumps a block clear of another.
 */
export function nearestClearPlace(
  areas: readonly Area[],
  box: Area,
  bounds: Bounds,
): { x: number; y: number } | undefined {
  /**
   * Along one axis, where the box's near edge may stand: where it is, at either end of the bounds and
   * just before or past each area, all within the bounds.
   */
  const stands = (at: number, size: number, low: number, high: number, spans: [number, number][]) =>
    [
      at,
      low,
      high - size,
      ...spans.flatMap(([start, length]) => [start - CLEAR_GAP - size, start + length + CLEAR_GAP]),
    ].map((value) => Math.min(Math.max(value, low), high - size));
  if (box.width > bounds.right - bounds.left || box.height > bounds.bottom - bounds.top) return undefined;
  const xs = stands(
    box.x,
    box.width,
    bounds.left,
    bounds.right,
    areas.map((area) => [area.x, area.width]),
  );
  const ys = stands(
    box.y,
    box.height,
    bounds.top,
    bounds.bottom,
    areas.map((area) => [area.y, area.height]),
  );
  let best: { x: number; y: number; distance: number } | undefined;
  for (const x of xs) {
    for (const y of ys) {
      const distance = Math.hypot(x - box.x, y - box.y);
      if (best && distance >= best.distance) continue;
      if (isClear({ ...box, x, y }, areas)) best = { x, y, distance };
    }
  }
  return best && { x: best.x, y: best.y };
}

/** How many blocks of a drawer laid out by `packTops` end inside a page `pageHeight` tall. */
function shownItems(
  areas: readonly Area[],
  items: readonly { width: number; height: number }[],
  x: number,
  top: number,
  pageHeight: number,
): number {
  const tops = packTops(areas, items, x, top);
  return items.filter((item, index) => item.width > 0 && tops[index]! + item.height <= pageHeight).length;
}

/**
 * The scale a drawer shows its items at, from `scales` (largest first): the largest at which the clear
 * space shows as many items as the drawer would show at the largest scale with nothing covered, so
 * that the native controls cost the child no blocks; where no scale does, the one that shows the most.
 * `items` are at scale 1; at a scale, the items stand `left(scale)` from the page's left edge and start
 * `top(scale)` from its top.
 */
export function drawerScale(
  areas: readonly Area[],
  items: readonly { width: number; height: number }[],
  place: { left(scale: number): number; top(scale: number): number },
  pageHeight: number,
  scales: readonly number[],
): number {
  const at = (scale: number) =>
    items.map(({ width, height }) => ({ width: width * scale, height: height * scale }));
  const [largest = 1] = scales;
  const wanted = shownItems([], at(largest), place.left(largest), place.top(largest), pageHeight);
  let most = { scale: largest, shown: -1 };
  for (const scale of scales) {
    const shown = shownItems(areas, at(scale), place.left(scale), place.top(scale), pageHeight);
    if (shown >= wanted) return scale;
    if (shown > most.shown) most = { scale, shown };
  }
  return most.scale;
}
