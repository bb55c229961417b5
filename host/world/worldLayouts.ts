// The world as the person laid it out, kept per mission: the boxes and the lamp of each story's mat, and
// the story shown when the screen has not said which option the child chose. A stored text that is not
// such a layout counts as none.
import type { Point } from './geometry';
import { MAX_OBSTACLES, type Obstacle, type ObstacleLook } from './obstacles';

export interface WorldLayout {
  obstacles: Obstacle[];
  lamp?: Point;
}

interface StoredWorld {
  story?: number;
  layouts: { [story: string]: WorldLayout };
}

/** Where the layouts are kept: the host's part of the browser storage. */
export interface LayoutStorage {
  get(name: string): string | null;
  set(name: string, value: string): void;
  remove(name: string): void;
}

const LOOKS: readonly ObstacleLook[] = ['box', 'treasure', 'crate', 'sofa', 'table'];
/** A stored box larger than this, or smaller than `MIN_SIDE_CM`, is no box of ours. */
const MAX_SIDE_CM = 200;
const MIN_SIDE_CM = 1;
const MAX_ID_LENGTH = 40;

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);
const isNumber = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value);

function readObstacle(value: unknown): Obstacle | null {
  if (!isRecord(value)) return null;
  const { id, x, y, width, height, heading, look } = value;
  if (typeof id !== 'string' || id.length === 0 || id.length > MAX_ID_LENGTH) return null;
  if (![x, y, heading].every(isNumber) || !isNumber(width) || !isNumber(height)) return null;
  if ([width, height].some((side) => side < MIN_SIDE_CM || side > MAX_SIDE_CM)) return null;
  return {
    id,
    x: x as number,
    y: y as number,
    width,
    height,
    heading: heading as number,
    look: LOOKS.includes(look as ObstacleLook) ? (look as ObstacleLook) : 'box',
  };
}

function readLayout(value: unknown): WorldLayout | null {
  if (!isRecord(value) || !Array.isArray(value.obstacles)) return null;
  const obstacles = value.obstacles.slice(0, MAX_OBSTACLES).map(readObstacle);
  if (obstacles.some((box) => box === null)) return null;
  const lamp = isRecord(value.lamp) && isNumber(value.lamp.x) && isNumber(value.lamp.y) ? value.lamp : null;
  return {
    obstacles: obstacles as Obstacle[],
    ...(lamp ? { lamp: { x: lamp.x as number, y: lamp.y as number } } : {}),
  };
}

/** A stored world as written; nothing of it when the text is no stored world. */
export function readStoredWorld(text: string | null): StoredWorld {
  if (text === null) return { layouts: {} };
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return { layouts: {} };
  }
  if (!isRecord(value) || !isRecord(value.layouts)) return { layouts: {} };
  const layouts: StoredWorld['layouts'] = {};
  for (const [story, layout] of Object.entries(value.layouts)) {
    const read = /^\d{1,2}$/.test(story) ? readLayout(layout) : null;
    if (read) layouts[story] = read;
  }
  const story =
    Number.isInteger(value.story) && (value.story as number) >= 0 ? (value.story as number) : undefined;
  return { ...(story === undefined ? {} : { story }), layouts };
}

export class WorldLayouts {
  constructor(private readonly storage: LayoutStorage) {}

  private key(missionId: string): string {
    return `world:${missionId}`;
  }

  private read(missionId: string): StoredWorld {
    return readStoredWorld(this.storage.get(this.key(missionId)));
  }

  private write(missionId: string, world: StoredWorld): void {
    if (world.story === undefined && Object.keys(world.layouts).length === 0) {
      this.storage.remove(this.key(missionId));
    } else {
      this.storage.set(this.key(missionId), JSON.stringify(world));
    }
  }

  /** The story last shown for the mission, when the host chose it. */
  story(missionId: string): number | undefined {
    return this.read(missionId).story;
  }

  setStory(missionId: string, story: number): void {
    this.write(missionId, { ...this.read(missionId), story });
  }

  layout(missionId: string, story: number): WorldLayout | undefined {
    return this.read(missionId).layouts[String(story)];
  }

  save(missionId: string, story: number, layout: WorldLayout): void {
    const world = this.read(missionId);
    this.write(missionId, { ...world, layouts: { ...world.layouts, [String(story)]: layout } });
  }

  /** Forgets the layout of one story's mat: it is laid out as the mission's story has it. */
  reset(missionId: string, story: number): void {
    const world = this.read(missionId);
    const layouts = { ...world.layouts };
    delete layouts[String(story)];
    this.write(missionId, { ...world, layouts });
  }
}
