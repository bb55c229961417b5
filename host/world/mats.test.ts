/*
 * Checks the mats laid out in mats.ts against the mission table, the robot's radius and the host's
 * texts. The mission table is read from its JSON asset once, while the file loads, and tells how
 * many options each mission's choice step has. That count must match the number of mats, since a
 * mat is picked by the index of the option. The remaining tests measure the mats themselves: room
 * around the start, boxes clear of the driven path, words in each language, and what an unknown
 * mission or story gives.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { MISSION_IDS } from '../../src/journey/missionIds';
import { missionTable } from '../../src/journey/missionTable';
import { HOST_LANGUAGES } from '../i18n/hostTexts';
import { ROBOT_RADIUS_CM } from './kinematics';
import { allMats, matFor, storyCount } from './mats';
import { distanceToBox } from './obstacles';

const MISSIONS = missionTable(
  JSON.parse(readFileSync(join(__dirname, '../../src/journey/missionTable.json.asset'), 'utf8')),
  () => '',
);

/** The options of a mission's choice step; a journey without one has the one implied option. */
function optionCount(missionId: (typeof MISSION_IDS)[number]): number {
  const choice = MISSIONS[missionId].sections.flat().find((step) => step.type === 'choice');
  // The fallback of 1 matches `storyCount`, which never counts fewer than one story for a mission
  // without a list of mats.
  return choice && 'options' in choice ? (choice.options?.length ?? 1) : 1;
}

describe('the mats', () => {
  it.each(MISSION_IDS)('give each option of %s’s first card a mat of its own', (missionId) => {
    expect(storyCount(missionId)).toBe(optionCount(missionId));
    const names = Array.from({ length: storyCount(missionId) }, (_, story) => matFor(missionId, story).name);
    // A mat's name is also its key in the host's texts, so two stories sharing one would share
    // their words.
    expect(new Set(names).size).toBe(names.length);
    names.forEach((name) => expect(name.startsWith(`${missionId}.`)).toBe(true));
  });

  it.each(allMats().map((mat) => [mat.name, mat] as const))(
    'lays out %s with the robot free at its start and every box on the mat',
    (_name, mat) => {
      const { start, size, obstacles } = mat;
      expect(start.x).toBeGreaterThanOrEqual(ROBOT_RADIUS_CM);
      expect(start.x).toBeLessThanOrEqual(size.width - ROBOT_RADIUS_CM);
      expect(start.y).toBeGreaterThanOrEqual(ROBOT_RADIUS_CM);
      expect(start.y).toBeLessThanOrEqual(size.height - ROBOT_RADIUS_CM);
      for (const box of obstacles) {
        // The distance runs from the box's nearest edge to the robot's centre: the treasure box's
        // left edge is at x 61 and the start at x 50, which leaves 11 cm.
        expect(distanceToBox(box, start)).toBeGreaterThan(ROBOT_RADIUS_CM);
        expect(box.x).toBeGreaterThan(0);
        expect(box.x).toBeLessThan(size.width);
        expect(box.y).toBeGreaterThan(0);
        expect(box.y).toBeLessThan(size.height);
      }
    },
  );

  it('keeps the boxes of the explorer’s room and the dig site off the square’s path', () => {
    for (const story of [1, 2]) {
      const mat = matFor('FirstDrive', story);
      if (mat.scene.kind !== 'square') throw new Error('no square');
      const { topLeft, side } = mat.scene;
      for (const box of mat.obstacles) {
        for (const corner of [
          topLeft,
          { x: topLeft.x + side, y: topLeft.y },
          { x: topLeft.x + side, y: topLeft.y + side },
          { x: topLeft.x, y: topLeft.y + side },
        ]) {
          // The sofa's nearest point to the bottom left corner (37.5, 52.5) is (25, 61), about
          // 15.1 cm away.
          expect(distanceToBox(box, corner)).toBeGreaterThan(ROBOT_RADIUS_CM);
        }
      }
    }
  });

  it('puts the obstacle race’s box in the lane before the corner, and nothing on the sprint', () => {
    expect(matFor('RaceTrack', 0).obstacles).toEqual([]);
    const [box] = matFor('RaceTrack', 2).obstacles;
    expect(box).toMatchObject({ x: matFor('RaceTrack', 2).start.x });
    // Heading 0 points to smaller y, so a box ahead of the start has the lower y: 22 against 72.
    expect(box!.y).toBeLessThan(matFor('RaceTrack', 2).start.y);
  });

  it('names every mat, its words and boxes in every language', () => {
    for (const texts of Object.values(HOST_LANGUAGES)) {
      for (const mat of allMats()) {
        expect(texts.world.stories[mat.name]).toBeTruthy();
        for (const decor of mat.decor)
          if (decor.kind === 'label') expect(texts.world.labels[decor.text]).toBeTruthy();
      }
    }
  });

  it('starts the first drive at the corner of a square of one default move, and falls back to an open floor', () => {
    const mat = matFor('FirstDrive');
    expect(mat.scene).toMatchObject({ kind: 'square', side: 25 });
    if (mat.scene.kind !== 'square') return;
    expect(mat.start).toEqual({ x: mat.scene.topLeft.x + 25, y: mat.scene.topLeft.y + 25, heading: 0 });
    expect(matFor('NightLight', 2).inputs[1]).toBe('light');
    expect(matFor('Nowhere').scene.kind).toBe('floor');
    // Every plain object inherits `constructor`, so a lookup without the own-property check would
    // find a function instead of a list of mats.
    expect(matFor('constructor').scene.kind).toBe('floor');
    // Story 7 lies beyond the three race mats, so index 0 is used.
    expect(matFor('RaceTrack', 7).name).toBe('RaceTrack.sprint');
  });
});
