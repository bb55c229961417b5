// The hero animation of every instruction step, each composed from the parts in parts.mjs: the heroes
// of each mission in a file of their own (heroes/), drawn with the helpers they share (heroes/drawing.mjs).
// Every animated property ends where it starts (rotations by whole turns), so each animation loops.
import { Composition } from './lottie.mjs';
import { FIRST_DRIVE_HEROES } from './heroes/firstDrive.mjs';
import { DANCE_PARTY_HEROES } from './heroes/danceParty.mjs';
import { NIGHT_LIGHT_HEROES } from './heroes/nightLight.mjs';
import { RACE_TRACK_HEROES } from './heroes/raceTrack.mjs';
import { TRAFFIC_LIGHT_HEROES } from './heroes/trafficLight.mjs';
import { FREE_BUILD_HEROES } from './heroes/freeBuild.mjs';

const heroes = Object.fromEntries(
  [
    ...FIRST_DRIVE_HEROES,
    ...DANCE_PARTY_HEROES,
    ...NIGHT_LIGHT_HEROES,
    ...RACE_TRACK_HEROES,
    ...TRAFFIC_LIGHT_HEROES,
    ...FREE_BUILD_HEROES,
  ].map((h) => [h.name, h]),
);
export function buildHero(name) {
  const { seconds, build } = heroes[name];
  const comp = new Composition(name, seconds);
  build(comp);
  return comp.toJSON();
}

export const heroNames = Object.keys(heroes);
export const heroAbout = Object.fromEntries(Object.entries(heroes).map(([name, h]) => [name, h.about]));
