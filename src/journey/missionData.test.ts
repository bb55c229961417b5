import fs from 'node:fs';
import path from 'node:path';

import { loadHeroDocument } from './heroDocuments';
import { missionAssets } from './missionAssets';
import { loadMissionData, type MissionData } from './missionData';
import { MISSION_IDS, type MissionId } from './missionIds';
import { missionTable } from './missionTable';
import type { AnimationAsset, InstructionStepRecord, Mission, StepRecord } from './missionTypes';

type Shape = {
  code: string;
  stage: string;
  steps: number[];
  subtitle: boolean;
  labels: boolean;
  messages: number;
  categories: Record<number, string>;
};

const SHAPES: Record<MissionId, Shape> = {
  FirstDrive: {
    code: 'fd',
    stage: '02',
    steps: [3, 1, 1, 1],
    subtitle: false,
    labels: false,
    messages: 3,
    categories: { 3: 'TORVO', 4: 'TORVO', 5: 'LOOPS' },
  },
  DanceParty: {
    code: 'dp',
    stage: '02',
    steps: [4, 2, 2, 1, 1],
    subtitle: true,
    labels: true,
    messages: 3,
    categories: { 4: 'TORVO', 6: 'TIMING', 7: 'TORVO', 8: 'TORVO', 9: 'LOOPS' },
  },
  NightLight: {
    code: 'nl',
    stage: '03',
    steps: [5, 2, 1, 1],
    subtitle: false,
    labels: true,
    messages: 3,
    categories: { 5: 'INPUT/OUTPUT', 7: 'TORVO', 8: 'LOGIC' },
  },
  RaceTrack: {
    code: 'rt',
    stage: '03',
    steps: [4, 2, 1, 3, 1],
    subtitle: true,
    labels: true,
    messages: 3,
    categories: { 4: 'TORVO', 6: 'TORVO', 7: 'TORVO', 10: 'TIMING' },
  },
  TrafficLight: {
    code: 'tl',
    stage: '03',
    steps: [4, 2, 1, 1],
    subtitle: false,
    labels: true,
    messages: 3,
    categories: { 4: 'TIMING', 6: 'TIMING', 7: 'LOOPS' },
  },
  FreeBuild: {
    code: 'fb',
    stage: '04',
    steps: [2, 1],
    subtitle: false,
    labels: false,
    messages: 1,
    categories: {},
  },
};

const pad = (n: number) => String(n).padStart(2, '0');
const instructions = (steps: StepRecord<unknown, unknown>[]) =>
  steps.filter((s): s is InstructionStepRecord<unknown> => s.type === 'instruction');

// The table as written, with the keys in place of the texts.
const written: unknown = JSON.parse(fs.readFileSync(path.join(__dirname, 'missionTable.json.asset'), 'utf8'));
const rawMissionData = missionTable(written, (key) => key);
let missionData: MissionData;
beforeAll(async () => {
  missionData = await loadMissionData();
});

describe('mission table', () => {
  it('holds the six missions in menu order', () => {
    expect(Object.keys(missionData)).toEqual([...MISSION_IDS]);
  });

  describe.each(MISSION_IDS)('%s', (id) => {
    const shape = SHAPES[id];
    let mission: Mission;
    let steps: StepRecord[];
    beforeAll(() => {
      mission = missionData[id]!;
      steps = mission.sections.flat();
    });

    it('has its sections, steps numbered through the sections, and its messages', () => {
      expect(mission.sections.map((section) => section.length)).toEqual(shape.steps);
      expect(steps.map((s) => s.step)).toEqual(steps.map((_, index) => index + 1));
      expect(steps.every((s) => s.ctaButton !== '')).toBe(true);
      const rest = id === 'FreeBuild' ? steps : steps.slice(1);
      expect(rest.map((s) => s.type)).toEqual(rest.map(() => 'instruction'));
      for (const step of instructions(rest)) {
        expect(step.messagesForChoice).toHaveLength(shape.messages);
        expect(step.messagesForChoice?.every((m) => m.title !== '')).toBe(true);
      }
    });

    it('opens with its choice step, when it has one', () => {
      const first = steps[0]!;
      expect(first.type).toBe(id === 'FreeBuild' ? 'instruction' : 'choice');
      if (first.type !== 'choice') return;
      expect(first.title).not.toBe('');
      expect(first.subtitle !== '').toBe(shape.subtitle);
      expect(first.options?.map((o) => o.optionId)).toEqual([1, 2, 3]);
      expect(first.options?.map((o) => o.text !== '')).toEqual(Array(3).fill(shape.labels));
    });

    it('points at the toolbox categories by step number, none in the last section', () => {
      const categories = Object.fromEntries(
        instructions(steps)
          .filter((s) => s.linkedCategory !== '')
          .map((s) => [s.step, s.linkedCategory]),
      );
      expect(categories).toEqual(shape.categories);
      expect(instructions(steps).every((s) => s.linkedCategory !== undefined)).toBe(true);
      expect(instructions(mission.sections.at(-1)!).every((s) => s.linkedCategory === '')).toBe(true);
    });

    it('names its assets by the pattern, and each is in the asset table', () => {
      const prefix = `img_${shape.code}_step`;
      for (const step of rawMissionData[id].sections.flat()) {
        if (step.type === 'choice') {
          expect(step.options?.flatMap((o) => [o.source, o.pressedSource])).toEqual(
            ['a', 'b', 'c'].flatMap((l) => [`${prefix}01_${l}.png`, `${prefix}01_${l}_selected.png`]),
          );
        } else {
          expect(step.heroImage).toEqual({ type: 'animation', source: `${prefix}${pad(step.step)}.json` });
        }
      }
      steps.forEach((step, index) => {
        const raw = rawMissionData[id].sections.flat()[index]!;
        if (step.type === 'choice' && raw.type === 'choice') {
          step.options?.forEach((o, k) => {
            expect(o.source).toBe(missionAssets[raw.options![k]!.source]);
            expect(o.pressedSource).toBe(missionAssets[raw.options![k]!.pressedSource]);
            expect(o.source).toBeDefined();
          });
        } else if (step.type === 'instruction' && raw.type === 'instruction') {
          expect(step.heroImage?.source).toBe(missionAssets[raw.heroImage!.source]);
          expect(step.heroImage?.source).toBeDefined();
        }
      });
    });

    it('carries its descriptive fields in their forms', () => {
      const last = id === 'FreeBuild';
      expect(mission.stage).toBe(shape.stage);
      expect(mission.physicalMission).toMatch(last ? /^-$/ : /^[A-Z][A-Za-z ]+ \(\d{2}\)$/);
      const words = id.replace(/([a-z])([A-Z])/g, '$1_$2').toLowerCase();
      expect(mission.missionImage).toBe(`mission_image_${words}.png`);
      expect(mission.completedImage).toBe('story_program_image_side.png');
      expect(mission.buildText === undefined).toBe(last);
      expect(mission.buildImage === undefined).toBe(last);
      if (!last) {
        expect(mission.buildText).toBe(mission.buildText?.toUpperCase());
        expect(mission.buildImage).toMatch(/^[a-z_]+\.mp4$/);
      }
      expect(mission.codeConcepts.length > 0).toBe(true);
      for (const concept of mission.codeConcepts) {
        expect(
          last
            ? ['ALL CATEGORIES']
            : ['LIGHTS', 'SOUNDS', 'LOOPS', 'DRIVE', 'TIMING', 'INPUT/OUTPUT', 'LOGIC'],
        ).toContain(concept);
      }
      for (const text of [mission.completedTitle, mission.ctaButton]) expect(text).toBe(text.toUpperCase());
      expect(mission.description).not.toBe('');
      expect(mission.completedDescription).not.toBe('');
    });
  });

  it('has four title-only steps: two in mission 2, one in mission 3, one in mission 4', () => {
    const titleOnly = MISSION_IDS.flatMap((id) =>
      instructions(missionData[id]!.sections.flat())
        .filter((s) => s.messagesForChoice?.some((m) => m.description === ''))
        .map((s) => {
          expect(s.messagesForChoice?.every((m) => m.description === '')).toBe(true);
          return `${id} ${s.step}`;
        }),
    );
    expect(titleOnly).toEqual(['DanceParty 2', 'DanceParty 5', 'NightLight 4', 'RaceTrack 5']);
  });
});

describe('mission asset table', () => {
  const names = Object.keys(missionAssets);

  it('holds 30 option pictures and 44 animations named by the pattern', () => {
    expect(names.filter((n) => /^img_(fd|dp|nl|rt|tl)_step01_[abc](_selected)?\.png$/.test(n))).toHaveLength(
      30,
    );
    expect(names.filter((n) => /^img_(fd|dp|nl|rt|tl|fb)_step\d{2}\.json$/.test(n))).toHaveLength(44);
    expect(names).toHaveLength(74);
  });

  it('lists every picture and animation of the assets folder', () => {
    const folder = path.join(__dirname, '../assets/missions');
    // Density variants (name@2x.png) load through their base name.
    const files = fs.readdirSync(folder).filter((f) => /^[^@]+\.(png|json\.asset)$/.test(f));
    // An animation's packaged file is its name with .asset.
    expect(names.slice().sort()).toEqual(files.map((f) => f.replace(/\.asset$/, '')).sort());
  });

  it('holds animations as packaged files that read as documents with a size', async () => {
    for (const name of names.filter((n) => n.endsWith('.json'))) {
      await expect(loadHeroDocument(missionAssets[name] as AnimationAsset)).resolves.toMatchObject({
        w: expect.any(Number),
        h: expect.any(Number),
      });
    }
  });
});
