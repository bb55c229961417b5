// The option pictures of the missions' choice steps, drawn as SVG on a 130-unit square. Each picture
// sits on a rounded badge; its selected form has a brighter badge, livelier colours and a glowing
// outline.

/** Width and height, in layout units, at which a choice tile shows its picture. */
export const OPTION_SIZE = 65;

/**
 * Side of the square in which all the picture coordinates are written, two units for each layout
 * unit of the tile. The centre is therefore (65, 65).
 */
const VIEW = 130;

// ---- colours ----

function mix(hex, other, amount) {
  // Blends two '#rrggbb' colours channel by channel: amount 0 keeps the first and 1 gives the
  // second. For example '#3D8BFF' mixed 0.16 towards white becomes '#5c9eff', its red going from
  // 61 to 92.
  const a = parseInt(hex.slice(1), 16);
  const b = parseInt(other.slice(1), 16);
  const channel = (shift) => Math.round(((a >> shift) & 255) * (1 - amount) + ((b >> shift) & 255) * amount);
  // Padding keeps two digits for each channel; without it a channel of 10 would give 'a' and
  // shorten the colour to an invalid text.
  return `#${[16, 8, 0].map((s) => channel(s).toString(16).padStart(2, '0')).join('')}`;
}

/** The palette of a picture: its base colours, or for the selected form each lifted towards white. */
function palette(selected) {
  // The pictures read these entries by key, so a renamed or missing key would put the text
  // 'undefined' into the SVG without raising an error.
  const base = {
    ink: '#0B1F4D',
    white: '#FFFFFF',
    body: '#EEF3FF',
    shade: '#C5D3F5',
    eye: '#6CF6FF',
    tyre: '#1A2547',
    hub: '#9FB4E8',
    red: '#F04848',
    orange: '#FF8A1F',
    yellow: '#FFC93D',
    gold: '#FFB020',
    green: '#2EBE72',
    teal: '#19B4A6',
    blue: '#3D8BFF',
    sky: '#4FC3F7',
    purple: '#9B6BFF',
    pink: '#FF5CAA',
    brown: '#9A5B34',
    dirt: '#7A4A2A',
    grey: '#7F8DB3',
    night: '#1B3A7A',
    moon: '#FFF3C4',
    wood: '#B86B3A',
  };
  if (!selected) return base;
  // Ink and tyre are left as they are, so face screens and wheels stay dark while the colours
  // around them lighten. White mixed with white stays white.
  return Object.fromEntries(
    Object.entries(base).map(([k, v]) => [k, k === 'ink' || k === 'tyre' ? v : mix(v, '#FFFFFF', 0.16)]),
  );
}

// ---- shared pieces ----

function badge(selected) {
  const [top, bottom] = selected ? ['#2D6FF0', '#1A48B8'] : ['#15377F', '#0C2459'];
  const rim = selected ? '#7FF8FF' : '#2A4C9A';
  // Returns the shared definitions followed by the badge itself, painted as glow, plate and rim,
  // so the plate hides the inner half of the glow. The ids are used outside this function too:
  // 'beam' by a picture and 'inside' by the clip in optionSvg. They are the same in every picture,
  // so inlining several of these SVGs in one page would make the ids collide. The glow filter's
  // region is widened to leave room for the blur around the outline.
  return `
  <defs>
    <linearGradient id="bg" x1="0" y1="0" x2="0" y2="1">
      <stop offset="0" stop-color="${top}"/><stop offset="1" stop-color="${bottom}"/>
    </linearGradient>
        <linearGradient id="beam" x1="0" y1="0" x2="1" y2="0">
      <stop offset="0" stop-color="#FFF3A0" stop-opacity="0.9"/><stop offset="1" stop-color="#FFF3A0" stop-opacity="0"/>
    </linearGradient>
    <filter id="glow" x="-20%" y="-20%" width="140%" height="140%"><feGaussianBlur stdDeviation="4"/></filter>
    <clipPath id="inside"><rect x="10" y="10" width="110" height="110" rx="26"/></clipPath>
  </defs>
  ${selected ? `<rect x="9" y="9" width="112" height="112" rx="28" fill="none" stroke="#6CF6FF" stroke-width="9" opacity="0.85" filter="url(#glow)"/>` : ''}
  <rect x="10" y="10" width="110" height="110" rx="26" fill="url(#bg)"/>
  <rect x="10" y="10" width="110" height="110" rx="26" fill="none" stroke="${rim}" stroke-width="${selected ? 4 : 2.5}"/>`;
}

/**
 * Four-pointed sparkle centred on (x, y), with tips at distance r straight up, right, down and
 * left.
 */
function sparkle(x, y, r, colour) {
  // Offset of the four inner corners on both axes; a smaller factor gives thinner points. With x
  // 28, y 34 and r 9 it is 2.52, so the path goes from the tip (28, 25) to the corner (30.52,
  // 31.48).
  const i = r * 0.28;
  return `<path d="M ${x} ${y - r} L ${x + i} ${y - i} L ${x + r} ${y} L ${x + i} ${y + i} L ${x} ${y + r} L ${x - i} ${y + i} L ${x - r} ${y} L ${x - i} ${y - i} Z" fill="${colour}"/>`;
}

/**
 * Five-pointed star centred on (x, y), made of ten corners that alternate between the full radius
 * and 0.45 of it.
 */
function star(x, y, r, colour) {
  let d = '';
  for (let k = 0; k < 10; k++) {
    const radius = k % 2 === 0 ? r : r * 0.45;
    // Starts straight up, since y grows downwards, and turns 36 degrees for each corner. For a
    // star at (32, 30) with r 5 the first two corners are (32.00, 25.00) and (33.32, 28.18).
    const a = -Math.PI / 2 + (k * Math.PI) / 5;
    d += `${k === 0 ? 'M' : 'L'} ${(x + radius * Math.cos(a)).toFixed(2)} ${(y + radius * Math.sin(a)).toFixed(2)} `;
  }
  return `<path d="${d}Z" fill="${colour}"/>`;
}

/** Face screen with two eyes, centred on (x, y). */
function face(c, x, y, w = 30, h = 16) {
  // The eyes sit a fifth of the width either side of the centre: at x 94 and width 24 they are at
  // 89.2 and 98.8. Their size is fixed, so they touch at a width of 15 and overlap below it; only
  // the screen scales with w and h.
  return `<rect x="${x - w / 2}" y="${y - h / 2}" width="${w}" height="${h}" rx="6" fill="${c.ink}"/>
  <ellipse cx="${x - w * 0.2}" cy="${y}" rx="3" ry="4" fill="${c.eye}"/>
  <ellipse cx="${x + w * 0.2}" cy="${y}" rx="3" ry="4" fill="${c.eye}"/>`;
}

/**
 * Tyre, rim and axle are concentric circles sized from r, painted largest first so that each stays
 * visible. A radius of 13 gives a rim of 7.15 and an axle of 2.34.
 */
function wheel(c, x, y, r, rim = c.hub) {
  return `<circle cx="${x}" cy="${y}" r="${r}" fill="${c.tyre}"/>
  <circle cx="${x}" cy="${y}" r="${r * 0.55}" fill="${rim}"/>
  <circle cx="${x}" cy="${y}" r="${r * 0.18}" fill="${c.tyre}"/>`;
}

/**
 * Lamp on a short post, where (x, y) is the centre of the bulb and not the foot. The post ends 9
 * units below y, so a lamp at y 41 stands on a body whose top is at 50. The post comes first
 * because the bulb has to cover its upper part.
 */
function led(c, x, y, colour) {
  return `<rect x="${x - 2}" y="${y}" width="4" height="9" rx="2" fill="${c.shade}"/>
  <circle cx="${x}" cy="${y}" r="11" fill="${colour}" opacity="0.35"/>
  <circle cx="${x}" cy="${y}" r="6" fill="${colour}"/>
  <circle cx="${x - 2}" cy="${y - 2}" r="1.8" fill="#FFFFFF" opacity="0.8"/>`;
}

// ---- the pictures ----

const pictures = {
  // FirstDrive: three kinds of Torvo.
  img_fd_step01_a: (c) => `
  <path d="M 16 64 L 30 64 M 14 74 L 26 74 M 18 84 L 28 84" stroke="${c.eye}" stroke-width="4" stroke-linecap="round"/>
  <path d="M 34 60 L 30 46 L 44 46 L 48 58 Z" fill="${c.red}"/>
  <path d="M 34 88 C 34 70 44 60 62 58 L 88 56 C 104 56 114 66 114 80 L 114 88 Z" fill="${c.red}"/>
  <rect x="34" y="74" width="80" height="6" fill="${c.white}"/>
  ${face(c, 94, 68, 24, 13)}
  ${led(c, 62, 47, c.yellow)}
  ${wheel(c, 48, 90, 13)}
  ${wheel(c, 100, 92, 11)}`,

  // The beam takes its gradient from the badge's definitions and fades across its own width, from
  // x 100 to 124, though the clip cuts it at 120. It is painted before the body and the headlight,
  // which then cover its narrow end. The wheels come after the body so that they overlap its lower
  // edge.
  img_fd_step01_b: (c) => `
  <path d="M 100 62 L 124 48 L 124 80 Z" fill="url(#beam)"/>
  <rect x="38" y="42" width="30" height="10" rx="3" fill="${c.wood}"/>
  <path d="M 50 42 L 50 24" stroke="${c.shade}" stroke-width="3" stroke-linecap="round"/>
  <path d="M 50 24 L 64 28 L 50 33 Z" fill="${c.orange}"/>
  <rect x="28" y="52" width="72" height="40" rx="12" fill="${c.green}"/>
  <rect x="28" y="74" width="72" height="5" fill="${c.ink}" opacity="0.25"/>
  ${face(c, 78, 65, 26, 14)}
  <circle cx="99" cy="62" r="5" fill="${c.yellow}"/>
  ${led(c, 84, 44, c.sky)}
  <g>${wheel(c, 40, 94, 15)}${wheel(c, 88, 94, 15)}</g>
  <path d="M 26 94 L 22 94 M 40 78 L 40 74 M 88 78 L 88 74 M 104 94 L 108 94" stroke="${c.tyre}" stroke-width="5" stroke-linecap="round"/>`,

  // The arm starts at x 86, inside the body that ends at 90, and is painted first so that the body
  // hides the joint. The load follows the bucket to lie on top of it. The track overlaps the
  // bottom of the body by two units, which leaves no gap between them.
  img_fd_step01_c: (c) => `
  <path d="M 86 64 L 104 48 L 110 54" stroke="${c.gold}" stroke-width="7" stroke-linecap="round" stroke-linejoin="round" fill="none"/>
  <path d="M 100 56 L 122 58 L 116 80 L 98 72 Z" fill="${c.grey}"/>
  <path d="M 102 62 C 108 56 116 58 118 64 L 104 68 Z" fill="${c.dirt}"/>
  <rect x="22" y="50" width="68" height="38" rx="10" fill="${c.yellow}"/>
  <rect x="22" y="56" width="68" height="6" fill="${c.ink}" opacity="0.2"/>
  ${face(c, 66, 70, 26, 14)}
  ${led(c, 38, 41, c.orange)}
  <rect x="16" y="86" width="82" height="24" rx="12" fill="${c.tyre}"/>
  <circle cx="28" cy="98" r="7" fill="${c.hub}"/><circle cx="48" cy="98" r="6" fill="${c.hub}"/>
  <circle cx="66" cy="98" r="6" fill="${c.hub}"/><circle cx="86" cy="98" r="7" fill="${c.hub}"/>`,

  // DanceParty: dance styles.
  img_dp_step01_a: (c) => `
  <path d="M 65 18 L 65 34" stroke="${c.shade}" stroke-width="3"/>
  <path d="M 40 106 L 56 74 M 90 106 L 74 74 M 20 84 L 48 68 M 110 84 L 82 68" stroke-width="6" stroke-linecap="round" stroke="${c.pink}" opacity="0.7"/>
  <path d="M 90 106 L 74 74" stroke="${c.eye}" stroke-width="6" stroke-linecap="round" opacity="0.7"/>
  <path d="M 110 84 L 82 68" stroke="${c.yellow}" stroke-width="6" stroke-linecap="round" opacity="0.7"/>
  <circle cx="65" cy="56" r="24" fill="${c.grey}"/>
  <path d="M 41 56 L 89 56 M 45 44 L 85 44 M 45 68 L 85 68 M 65 32 L 65 80 M 53 34 C 48 46 48 66 53 78 M 77 34 C 82 46 82 66 77 78" stroke="${c.ink}" stroke-width="2" fill="none" opacity="0.5"/>
  <path d="M 50 40 L 58 40 L 58 50 L 50 50 Z M 70 58 L 78 58 L 78 66 L 70 66 Z" fill="${c.white}" opacity="0.85"/>
  <path d="M 58 60 L 66 60 L 66 70 L 58 70 Z M 72 42 L 80 42 L 80 52 L 72 52 Z" fill="${c.sky}" opacity="0.8"/>
  ${sparkle(28, 34, 9, c.yellow)}${sparkle(104, 30, 7, c.eye)}${sparkle(100, 100, 6, c.pink)}`,

  // Arms and legs are open strokes that start on the torso's edges, one arm bent up and the other
  // down. They need fill="none", because SVG would otherwise fill the corner of each bend with
  // black.
  img_dp_step01_b: (c) => `
  <path d="M 65 22 L 65 30" stroke="${c.shade}" stroke-width="3"/>
  <circle cx="65" cy="20" r="5" fill="${c.pink}"/>
  <rect x="46" y="30" width="38" height="28" rx="7" fill="${c.body}"/>
  ${face(c, 65, 44, 28, 14)}
  <rect x="48" y="62" width="34" height="32" rx="6" fill="${c.blue}"/>
  <circle cx="65" cy="76" r="5" fill="${c.yellow}"/>
  <path d="M 48 68 L 30 68 L 30 50" stroke="${c.purple}" stroke-width="8" stroke-linecap="round" stroke-linejoin="round" fill="none"/>
  <path d="M 82 68 L 100 68 L 100 86" stroke="${c.purple}" stroke-width="8" stroke-linecap="round" stroke-linejoin="round" fill="none"/>
  <path d="M 56 94 L 56 110 L 48 110 M 74 94 L 74 110 L 82 110" stroke="${c.purple}" stroke-width="8" stroke-linecap="round" stroke-linejoin="round" fill="none"/>
  ${sparkle(104, 36, 7, c.yellow)}${sparkle(24, 92, 6, c.eye)}`,

  // The two arrows are one shape turned half way round the centre: every point (x, y) of the first
  // appears as (130 - x, 130 - y) in the second, such as (30, 74) and (100, 56). Changing one
  // means changing the other the same way. The figure is written upright and tilted 30 degrees
  // about the same centre, so its coordinates can be edited without working out the rotation.
  img_dp_step01_c: (c) => `
  <path d="M 30 74 A 36 36 0 0 1 86 32" stroke="${c.pink}" stroke-width="7" fill="none" stroke-linecap="round"/>
  <path d="M 80 22 L 96 32 L 80 42 Z" fill="${c.pink}"/>
  <path d="M 100 56 A 36 36 0 0 1 44 98" stroke="${c.eye}" stroke-width="7" fill="none" stroke-linecap="round"/>
  <path d="M 50 88 L 34 98 L 50 108 Z" fill="${c.eye}"/>
  <g transform="rotate(30 65 65)">
    <rect x="40" y="50" width="8" height="22" rx="3" fill="${c.tyre}"/>
    <rect x="82" y="50" width="8" height="22" rx="3" fill="${c.tyre}"/>
    <rect x="46" y="44" width="38" height="42" rx="12" fill="${c.body}"/>
    <rect x="53" y="48" width="24" height="9" rx="4" fill="${c.ink}"/>
    <circle cx="65" cy="70" r="7" fill="${c.purple}"/>
  </g>`,

  // NightLight: what the night light watches over.
  img_nl_step01_a: (c) => `
  <path d="M 92 22 A 14 14 0 1 0 108 40 A 11 11 0 1 1 92 22 Z" fill="${c.moon}"/>
  ${star(32, 30, 5, c.moon)}${star(60, 22, 4, c.moon)}
  <rect x="20" y="56" width="10" height="50" rx="4" fill="${c.wood}"/>
  <rect x="26" y="70" width="84" height="24" rx="6" fill="${c.sky}"/>
  <rect x="30" y="62" width="26" height="14" rx="7" fill="${c.white}"/>
  <path d="M 52 72 L 110 72 L 110 94 L 52 94 Z" fill="${c.purple}"/>
  <path d="M 52 80 L 110 80" stroke="${c.white}" stroke-width="3" opacity="0.6"/>
  <rect x="26" y="94" width="88" height="6" rx="3" fill="${c.wood}"/>
  <path d="M 32 100 L 32 108 M 108 100 L 108 108" stroke="${c.wood}" stroke-width="6" stroke-linecap="round"/>`,

  // Painting order gives the depth here: the halo lies at the back, the box covers the foot of the
  // lid, and the coins and the gem come later so that they show in front of the lid. The coins end
  // at y 55, just above the box's top edge at 58.
  img_nl_step01_b: (c) => `
  <circle cx="65" cy="62" r="34" fill="${c.yellow}" opacity="0.25"/>
  <path d="M 26 58 C 26 34 104 34 104 58 Z" fill="${c.wood}"/>
  <rect x="24" y="58" width="82" height="44" rx="6" fill="${c.brown}"/>
  <rect x="24" y="66" width="82" height="6" fill="${c.gold}"/>
  <path d="M 40 58 L 40 102 M 90 58 L 90 102" stroke="${c.gold}" stroke-width="6"/>
  <rect x="58" y="62" width="14" height="16" rx="3" fill="${c.gold}"/>
  <circle cx="65" cy="69" r="2.5" fill="${c.ink}"/>
  <circle cx="44" cy="48" r="7" fill="${c.yellow}"/><circle cx="58" cy="44" r="7" fill="${c.gold}"/>
  <circle cx="74" cy="46" r="7" fill="${c.yellow}"/>
  <path d="M 86 36 L 96 36 L 100 42 L 91 52 L 82 42 Z" fill="${c.eye}"/>
  ${sparkle(104, 28, 7, c.white)}${sparkle(24, 36, 5, c.yellow)}`,

  // The tent's outline, its dark opening and its pole all meet at (48, 40), so they have to be
  // moved together. The opening is translucent ink, which lets the tent colour show through and
  // follow the palette. The tent is painted after the tree, and the ground line after both.
  img_nl_step01_c: (c) => `
  ${star(30, 28, 4, c.moon)}${star(96, 24, 5, c.moon)}${star(66, 20, 3, c.moon)}
  <path d="M 96 48 L 110 86 L 82 86 Z" fill="${c.green}"/>
  <path d="M 96 36 L 106 62 L 86 62 Z" fill="${c.green}"/>
  <rect x="93" y="86" width="6" height="12" fill="${c.wood}"/>
  <path d="M 16 100 L 48 40 L 80 100 Z" fill="${c.orange}"/>
  <path d="M 48 40 L 38 100 L 58 100 Z" fill="${c.ink}" opacity="0.55"/>
  <path d="M 48 40 L 48 100" stroke="${c.yellow}" stroke-width="3"/>
  <path d="M 12 104 L 118 104" stroke="${c.night}" stroke-width="5" stroke-linecap="round"/>
  <circle cx="94" cy="102" r="9" fill="${c.yellow}" opacity="0.4"/>
  <path d="M 88 104 C 86 96 92 92 94 86 C 97 92 102 96 100 104 Z" fill="${c.orange}"/>`,

  // RaceTrack: kinds of race.
  img_rt_step01_a: (c) => `
  <path d="M 12 92 L 118 92 L 118 112 L 12 112 Z" fill="${c.night}"/>
  <path d="M 18 102 L 36 102 M 48 102 L 66 102 M 78 102 L 96 102" stroke="${c.white}" stroke-width="3" stroke-linecap="round" opacity="0.7"/>
  <path d="M 70 16 L 42 62 L 62 62 L 52 94 L 90 44 L 68 44 L 80 16 Z" fill="${c.yellow}"/>
  <path d="M 20 40 L 40 40 M 14 54 L 34 54 M 22 68 L 38 68" stroke="${c.eye}" stroke-width="4" stroke-linecap="round"/>
  <rect x="104" y="40" width="4" height="52" fill="${c.shade}"/>
  <path d="M 108 40 L 118 40 L 118 48 L 108 48 Z M 108 48 L 118 48" fill="${c.white}"/>`,

  // Round caps lengthen each dash by the stroke's width, so the "2 11" pattern at width 6 shows
  // marks 8 long with gaps of 5. The three cones repeat one drawing measured from its tip: the
  // base starts 10 left and 16 down, and the stripe lies 10 down. For the tip at (44, 44) that
  // gives a base at (34, 60) and a stripe at y 54, so a moved cone needs all three parts shifted.
  img_rt_step01_b: (c) => `
  <path d="M 20 100 L 44 66 L 64 96 L 86 58 L 104 80" stroke="${c.white}" stroke-width="6" fill="none" stroke-linecap="round" stroke-linejoin="round" stroke-dasharray="2 11"/>
  <path d="M 98 70 L 114 88 L 94 90 Z" fill="${c.white}"/>
  <path d="M 38 62 L 44 44 L 50 62 Z" fill="${c.orange}"/><rect x="34" y="60" width="20" height="5" rx="2" fill="${c.orange}"/>
  <path d="M 80 54 L 86 36 L 92 54 Z" fill="${c.orange}"/><rect x="76" y="52" width="20" height="5" rx="2" fill="${c.orange}"/>
  <path d="M 58 100 L 64 82 L 70 100 Z" fill="${c.orange}"/><rect x="54" y="98" width="20" height="5" rx="2" fill="${c.orange}"/>
  <path d="M 41 54 L 47 54 M 83 46 L 89 46 M 61 92 L 67 92" stroke="${c.white}" stroke-width="3"/>
  ${sparkle(24, 30, 7, c.yellow)}`,

  // The flight path uses the same round-cap effect: "3 9" at width 5 shows marks 8 long with gaps
  // of 4. The hurdle's bar is painted over the tops of its two posts, and the white block has the
  // bar's y and height, so both must change together.
  img_rt_step01_c: (c) => `
  <path d="M 14 100 L 116 100" stroke="${c.night}" stroke-width="6" stroke-linecap="round"/>
  <path d="M 22 92 C 36 30 72 30 88 80" stroke="${c.eye}" stroke-width="5" fill="none" stroke-linecap="round" stroke-dasharray="3 9"/>
  <path d="M 80 74 L 92 88 L 96 70 Z" fill="${c.eye}"/>
  <rect x="44" y="62" width="6" height="38" rx="2" fill="${c.white}"/>
  <rect x="66" y="62" width="6" height="38" rx="2" fill="${c.white}"/>
  <rect x="38" y="60" width="40" height="10" rx="3" fill="${c.red}"/>
  <rect x="48" y="60" width="10" height="10" fill="${c.white}"/>
  <path d="M 98 98 L 106 74 L 114 98 Z" fill="${c.orange}"/>
  <path d="M 101 88 L 111 88" stroke="${c.white}" stroke-width="3"/>`,

  // TrafficLight: where the light stands.
  img_tl_step01_a: (c) => `
  <rect x="18" y="46" width="22" height="60" rx="3" fill="${c.purple}"/>
  <rect x="40" y="26" width="26" height="80" rx="3" fill="${c.blue}"/>
  <rect x="66" y="54" width="22" height="52" rx="3" fill="${c.teal}"/>
  ${[0, 1, 2, 3].map((r) => `<rect x="46" y="${34 + r * 16}" width="6" height="8" fill="${c.yellow}"/><rect x="56" y="${34 + r * 16}" width="6" height="8" fill="${c.yellow}" opacity="${r % 2 ? 1 : 0.4}"/>`).join('')}
  ${[0, 1, 2].map((r) => `<rect x="23" y="${54 + r * 14}" width="12" height="6" fill="${c.yellow}" opacity="${r === 1 ? 0.4 : 1}"/><rect x="71" y="${62 + r * 14}" width="12" height="6" fill="${c.yellow}"/>`).join('')}
  <path d="M 12 106 L 118 106" stroke="${c.night}" stroke-width="5" stroke-linecap="round"/>
  <rect x="100" y="70" width="4" height="36" fill="${c.shade}"/>
  <rect x="94" y="34" width="16" height="40" rx="5" fill="${c.ink}" stroke="${c.hub}" stroke-width="2"/>
  <circle cx="102" cy="43" r="4" fill="${c.red}"/><circle cx="102" cy="54" r="4" fill="${c.grey}"/><circle cx="102" cy="65" r="4" fill="${c.grey}"/>`,

  // The roof overlaps the top of the wall by two units and the clock is painted over the roof. The
  // crossing stripes are 10 wide and start every 18 units, from x 22 to 94, leaving gaps of 8.
  img_tl_step01_b: (c) => `
  <rect x="24" y="54" width="82" height="44" fill="${c.red}"/>
  <path d="M 18 56 L 65 26 L 112 56 Z" fill="${c.orange}"/>
  <circle cx="65" cy="44" r="8" fill="${c.white}"/>
  <path d="M 65 39 L 65 44 L 69 46" stroke="${c.ink}" stroke-width="2" fill="none" stroke-linecap="round"/>
  <rect x="56" y="74" width="18" height="24" rx="2" fill="${c.wood}"/>
  <rect x="32" y="64" width="14" height="12" rx="2" fill="${c.sky}"/>
  <rect x="84" y="64" width="14" height="12" rx="2" fill="${c.sky}"/>
  <path d="M 65 26 L 65 12" stroke="${c.shade}" stroke-width="3"/>
  <path d="M 65 12 L 78 16 L 65 20 Z" fill="${c.yellow}"/>
  ${[0, 1, 2, 3, 4].map((i) => `<rect x="${22 + i * 18}" y="104" width="10" height="10" fill="${c.white}"/>`).join('')}`,

  // The track is what remains of the dark ellipse around the smaller green one, a band 12 units
  // wide at its sides and ends. The dashed line has radii half way between the two, 44 by 26, so
  // it follows the middle of the band. The flag is a grid of four by three cells, 6 units each,
  // where the ink path fills alternate cells over the white sheet.
  img_tl_step01_c: (c) => `
  <ellipse cx="65" cy="72" rx="50" ry="32" fill="${c.night}"/>
  <ellipse cx="65" cy="72" rx="38" ry="20" fill="${c.green}"/>
  <ellipse cx="65" cy="72" rx="44" ry="26" fill="none" stroke="${c.white}" stroke-width="2.5" stroke-dasharray="6 6"/>
  <rect x="86" y="22" width="4" height="52" fill="${c.shade}"/>
  <rect x="90" y="22" width="24" height="18" fill="${c.white}"/>
  <path d="M 90 22 L 96 22 L 96 28 L 90 28 Z M 102 22 L 108 22 L 108 28 L 102 28 Z M 96 28 L 102 28 L 102 34 L 96 34 Z M 108 28 L 114 28 L 114 34 L 108 34 Z M 90 34 L 96 34 L 96 40 L 90 40 Z M 102 34 L 108 34 L 108 40 L 102 40 Z" fill="${c.ink}"/>
  <rect x="26" y="24" width="34" height="14" rx="7" fill="${c.ink}" stroke="${c.hub}" stroke-width="2"/>
  <circle cx="35" cy="31" r="4" fill="${c.red}"/><circle cx="43" cy="31" r="4" fill="${c.gold}"/><circle cx="51" cy="31" r="4" fill="${c.green}"/>`,
};

/**
 * Each plain name is followed by its selected form, in the order the pictures are declared, so 15
 * pictures give 30 names. A picture added above is listed here without further changes.
 */
export const optionNames = Object.keys(pictures).flatMap((name) => [name, `${name}_selected`]);

/**
 * Builds the complete SVG text for one name from optionNames; the name alone decides both the
 * drawing and its form.
 */
export function optionSvg(name) {
  const selected = name.endsWith('_selected');
  // The selected form has no drawing of its own: 'img_fd_step01_b_selected' loses its suffix and
  // uses 'img_fd_step01_b' with the lifted palette. A name without an entry gives undefined, and
  // the call to draw below then throws.
  const draw = pictures[selected ? name.slice(0, -'_selected'.length) : name];
  const c = palette(selected);
  // The badge has to come first, since it is the background and also holds the definitions the
  // drawing refers to. The drawing is clipped to the plate's rounded square, which lets pictures
  // run past its edge. The selected form's sparkle is placed after the clipped group, so its tips
  // at the rounded corner are not cut.
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${VIEW}" height="${VIEW}" viewBox="0 0 ${VIEW} ${VIEW}">
    ${badge(selected)}
  <g clip-path="url(#inside)">${draw(c)}</g>
  ${selected ? sparkle(108, 22, 8, '#FFFFFF') : ''}
</svg>`;
}
