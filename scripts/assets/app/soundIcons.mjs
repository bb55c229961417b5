// Icons of the robot's sounds, 70 by 70: bold line art on a transparent ground, so that a black tint
// (the selected tile) still reads as the same picture.
import { CYAN, GREEN, ORANGE, PINK, PURPLE, RED, SKY, YELLOW } from './palette.mjs';

const W = 4.5;
const line = (c, w = W) =>
  `fill="none" stroke="${c}" stroke-width="${w}" stroke-linecap="round" stroke-linejoin="round"`;

/** Robot head outline with antenna and ear bolts; the face goes inside (x 14..56, y 22..56). */
const head = (c, face) => `<path d="M35 21 V13" ${line(c)}/><circle cx="35" cy="9.5" r="4" fill="${c}"/>
  <rect x="6" y="32" width="6" height="14" rx="3" fill="${c}"/><rect x="58" y="32" width="6" height="14" rx="3" fill="${c}"/>
  <rect x="12" y="21" width="46" height="38" rx="13" ${line(c)}/>${face}`;

const heart = (x, y, s, c) =>
  `<path transform="translate(${x} ${y}) scale(${s})" d="M0 3 C0 -1 5 -2 6 2 C7 -2 12 -1 12 3 C12 7 6 10 6 11 C6 10 0 7 0 3 Z" fill="${c}"/>`;

const power = (c) =>
  `<path d="M24.4 20.5 A18 18 0 1 0 45.6 20.5" ${line(c, 5.5)}/><path d="M35 12 V33" ${line(c, 5.5)}/>`;

const note = (
  x,
  y,
  c,
) => `<ellipse cx="${x}" cy="${y}" rx="6" ry="4.6" transform="rotate(-20 ${x} ${y})" fill="${c}"/>
  <path d="M${x + 5} ${y - 1.5} V${y - 30}" ${line(c, 4)}/>`;

function gear(cx, cy, r, c) {
  const teeth = Array.from({ length: 8 }, (_, i) => {
    const a = i * 45;
    return `<rect x="${cx - 3.5}" y="${cy - r - 5}" width="7" height="9" rx="2" fill="${c}" transform="rotate(${a} ${cx} ${cy})"/>`;
  }).join('');
  return `${teeth}<circle cx="${cx}" cy="${cy}" r="${r}" ${line(c, 5)}/><circle cx="${cx}" cy="${cy}" r="3" fill="${c}"/>`;
}

export const SOUND_ICONS = {
  analyzing: `<circle cx="30" cy="29" r="17" ${line(CYAN)}/><path d="M43 42 L59 58" ${line(CYAN, 8)}/>
    <path d="M19 30 H24 L27 23 L31 36 L35 27 H41" ${line(CYAN, 3.2)}/>`,
  attitude: head(
    PURPLE,
    `<path d="M16 31 H54 V35 Q54 42 47 42 H43 Q37 42 37 35 H33 Q33 42 27 42 H23 Q16 42 16 35 Z" fill="${PURPLE}"/>
     <path d="M28 50 Q37 53 44 47" ${line(PURPLE, 3.8)}/>`,
  ),
  blushing: head(
    PINK,
    `<path d="M21 38 Q25.5 32 30 38 M40 38 Q44.5 32 49 38" ${line(PINK, 3.8)}/>
     <circle cx="21" cy="47" r="4" fill="${PINK}" opacity="0.7"/><circle cx="49" cy="47" r="4" fill="${PINK}" opacity="0.7"/>
     <path d="M31 47.5 Q35 51 39 47.5" ${line(PINK, 3.5)}/>`,
  ),
  concentrating: head(
    YELLOW,
    `<path d="M20 30 L29 33 M50 30 L41 33" ${line(YELLOW, 3.5)}/>
     <path d="M21 39 H29 M41 39 H49" ${line(YELLOW, 4)}/><path d="M30 50 H40" ${line(YELLOW, 3.8)}/>
     <path d="M62 10 Q66 17 62 19 Q58 17 62 10 Z" fill="${SKY}"/>`,
  ),
  cooing: head(
    PINK,
    `<path d="M21 36 Q25 41 29 36 M41 36 Q45 41 49 36" ${line(PINK, 3.8)}/>
     <circle cx="35" cy="49" r="3.6" ${line(PINK, 3.2)}/>${heart(52, 3, 0.95, PINK)}`,
  ),
  doing_things: `${gear(25, 27, 11, ORANGE)}
    <path d="M32 63 L48.6 47.4" ${line(ORANGE, 7)}/>
    <path d="M63.97 40.22 A9 9 0 1 1 55.78 32.03" ${line(ORANGE, 5.5)}/>`,
  fart: `<g fill="${GREEN}">
      <circle cx="36" cy="42" r="14"/><circle cx="22" cy="47" r="10"/><circle cx="50" cy="47" r="10"/>
      <circle cx="29" cy="31" r="9"/><circle cx="44" cy="31" r="8"/><rect x="14" y="46" width="44" height="11" rx="5.5"/>
    </g>
    <circle cx="12" cy="22" r="4" fill="${GREEN}"/><circle cx="59" cy="19" r="5" fill="${GREEN}"/><circle cx="20" cy="12" r="2.6" fill="${GREEN}"/>`,
  flirting: head(
    PINK,
    `<path d="M21 38 Q25.5 32 30 38" ${line(PINK, 3.8)}/><circle cx="44.5" cy="36.5" r="4" fill="${PINK}"/>
     <path d="M27 47 Q35 54 43 47" ${line(PINK, 3.8)}/>${heart(52, 3, 0.95, RED)}`,
  ),
  happy: head(
    YELLOW,
    `<circle cx="25" cy="35.5" r="4.2" fill="${YELLOW}"/><circle cx="45" cy="35.5" r="4.2" fill="${YELLOW}"/>
     <path d="M24 45 Q35 55 46 45" ${line(YELLOW, 4)}/>`,
  ),
  ideating: `<path d="M27 45 Q18 38 18 28 A17 17 0 0 1 52 28 Q52 38 43 45 V49 H27 Z" ${line(YELLOW)}/>
    <path d="M29 56 H41 M31 62 H39" ${line(YELLOW)}/><path d="M31 38 L35 30 L39 38" ${line(YELLOW, 3)}/>
    <path d="M6 27 H10 M60 27 H64 M12 8 L15 11 M58 8 L55 11" ${line(YELLOW, 3.5)}/>`,
  inquiry: `<path d="M14 10 H56 Q63 10 63 17 V42 Q63 49 56 49 H32 L20 60 V49 H14 Q7 49 7 42 V17 Q7 10 14 10 Z" ${line(CYAN)}/>
    <path d="M28 23 Q28 17 35 17 Q42 17 42 23 Q42 28 35 30 V33" ${line(CYAN, 4.2)}/><circle cx="35" cy="40.5" r="2.8" fill="${CYAN}"/>`,
  laugh: head(
    ORANGE,
    `<path d="M20 32 L27 36 L20 40 M50 32 L43 36 L50 40" ${line(ORANGE, 3.8)}/>
     <path d="M24 44 H46 Q46 55 35 55 Q24 55 24 44 Z" fill="${ORANGE}"/>`,
  ),
  no: `<circle cx="35" cy="35" r="26" ${line(RED, 5.5)}/><path d="M25 25 L45 45 M45 25 L25 45" ${line(RED, 6)}/>`,
  bootup: `${power(GREEN)}<path d="M8 14 L12 18 M62 14 L58 18 M35 62 V66" ${line(GREEN, 3.5)}/>`,
  processing: `<path d="M56 33 A21 21 0 0 0 17 24" ${line(CYAN, 5.5)}/><path d="M14 15 L16 26 L27 23" ${line(CYAN, 5)}/>
    <path d="M14 37 A21 21 0 0 0 53 46" ${line(CYAN, 5.5)}/><path d="M56 55 L54 44 L43 47" ${line(CYAN, 5)}/>`,
  scream: head(
    ORANGE,
    `<circle cx="25" cy="34" r="5" ${line(ORANGE, 3.5)}/><circle cx="45" cy="34" r="5" ${line(ORANGE, 3.5)}/>
     <ellipse cx="35" cy="49" rx="5" ry="5.5" fill="${ORANGE}"/>
     <path d="M8 8 L13 14 M62 8 L57 14 M4 22 H9 M66 22 H61" ${line(RED, 3.5)}/>`,
  ),
  shutdown: `<path d="M38 14 A22 22 0 1 0 60 42 A17 17 0 1 1 38 14 Z" fill="${ORANGE}"/>
    <path d="M46 8 H56 L46 18 H56" ${line(PURPLE, 3.5)}/><path d="M58 24 H64 L58 30 H64" ${line(PURPLE, 3)}/>`,
  sing: `${note(18, 56, PINK)}${note(46, 50, PINK)}<path d="M23 26 L51 20 V28 L23 34 Z" fill="${PINK}"/>
    <path d="M58 10 Q64 14 60 20" ${line(PINK, 3)}/>`,
  trumpet: `<path d="M6 33 H12 M12 28 V38" ${line(YELLOW, 4)}/><path d="M12 33 H42" ${line(YELLOW, 5)}/>
    <path d="M42 29 L62 16 V50 L42 37 Z" fill="${YELLOW}"/>
    <path d="M20 33 V22 M28 33 V22 M36 33 V22" ${line(YELLOW, 4)}/><path d="M18 41 Q28 50 40 41" ${line(YELLOW, 4)}/>`,
  whine: head(
    SKY,
    `<path d="M20 31 L29 29 M50 31 L41 29" ${line(SKY, 3.5)}/>
     <circle cx="25" cy="37" r="3.6" fill="${SKY}"/><circle cx="45" cy="37" r="3.6" fill="${SKY}"/>
     <path d="M27 52 Q35 45 43 52" ${line(SKY, 3.8)}/><path d="M20 43 Q23 49 20 51 Q17 49 20 43 Z" fill="${CYAN}"/>`,
  ),
  whistle: `<path d="M7 28 H42 A16 16 0 1 1 26.3 39 H7 Z" ${line(CYAN, 4.2)}/>
    <circle cx="42" cy="44" r="4.5" fill="${CYAN}"/><path d="M50 20 L55 13 M58 26 L65 22 M42 19 L43 11" ${line(CYAN, 3.5)}/>`,
  yes: `<circle cx="35" cy="35" r="26" ${line(GREEN, 5.5)}/><path d="M23 36 L31 44 L48 26" ${line(GREEN, 6)}/>`,
};

export const soundIconPictures = () =>
  Object.entries(SOUND_ICONS).map(([key, body]) => ({
    name: `controls_sound_icon_${key}`,
    w: 70,
    h: 70,
    body,
  }));
