// Pictures of the workspace blocks for the block information panel: puzzle-piece blocks in their
// category colour, white capital labels, fields as white rounded boxes.
import { textWidth, text } from './render.mjs';

const CATEGORY = {
  torvo: { fill: '#3D7BFF', dark: '#2352C4' },
  loops: { fill: '#FF8A1F', dark: '#C45E08' },
  timing: { fill: '#F2B200', dark: '#A87800' },
  io: { fill: '#1DB866', dark: '#10844A' },
  logic: { fill: '#9259F0', dark: '#6536BD' },
  math: { fill: '#13A8A8', dark: '#0A7575' },
};

const M = 4; // margin around the block for its outline
const SHADOW = 4; // depth of the darker underside
const R = 10; // corner radius
const NOTCH_X = 18;
const NOTCH_W = 26;
const NOTCH_D = 7;
const ROW_H = 52;
const VALUE_H = 46;
const TAB = 10; // width of a value block's left tab
const PAD = 14;
const GAP = 8;
const ARM = 22;
const MOUTH = 30;
const BAR = 24;
const HAT = 17;

const LABEL = 17;
const FIELD_TEXT = 16;
const FIELD_H = 32;
const CAP = 0.705; // cap height of the label font, in em

/* Row items */
const label = (s) => ({ kind: 'label', s });
const field = (s) => ({ kind: 'field', s });
const drop = (s) => ({ kind: 'field', s, dropdown: true });
const swatch = (color) => ({ kind: 'swatch', color });
const socket = () => ({ kind: 'socket' });
const icon = (name) => ({ kind: 'icon', name });

function itemWidth(item) {
  switch (item.kind) {
    case 'label':
      return textWidth(item.s, LABEL, 800, undefined, 0.4);
    case 'field':
      return textWidth(item.s, FIELD_TEXT, 800) + 24 + (item.dropdown ? 17 : 0);
    case 'swatch':
      return 46;
    case 'socket':
      return 44;
    case 'icon':
      return 26;
    default:
      throw new Error(`unknown item ${item.kind}`);
  }
}

const rowWidth = (items) => items.reduce((w, it, i) => w + itemWidth(it) + (i ? GAP : 0), 0);

function drawItems(items, x0, cy, colors) {
  let x = x0;
  const out = [];
  const base = (size) => (cy + (size * CAP) / 2).toFixed(2);
  for (const item of items) {
    const w = itemWidth(item);
    const top = cy - FIELD_H / 2;
    switch (item.kind) {
      case 'label':
        out.push(
          text(x, Number(base(LABEL)) + 1.5, item.s, { size: LABEL, fill: colors.dark, spacing: 0.4 }),
        );
        out.push(text(x, base(LABEL), item.s, { size: LABEL, spacing: 0.4 }));
        break;
      case 'field': {
        out.push(`<rect x="${x}" y="${top}" width="${w}" height="${FIELD_H}" rx="10" fill="#fff"/>`);
        const tx = item.dropdown ? x + 12 : x + w / 2;
        const anchor = item.dropdown ? 'start' : 'middle';
        out.push(text(tx, base(FIELD_TEXT), item.s, { size: FIELD_TEXT, fill: colors.dark, anchor }));
        if (item.dropdown) {
          const ax = x + w - 19;
          out.push(
            `<path d="M${ax} ${cy - 2.5} L${ax + 9} ${cy - 2.5} L${ax + 4.5} ${cy + 3} Z" fill="${colors.dark}" stroke="${colors.dark}" stroke-width="1.5" stroke-linejoin="round"/>`,
          );
        }
        break;
      }
      case 'swatch':
        out.push(`<rect x="${x}" y="${top}" width="${w}" height="${FIELD_H}" rx="10" fill="#fff"/>`);
        out.push(
          `<rect x="${x + 5}" y="${top + 5}" width="${w - 10}" height="${FIELD_H - 10}" rx="6" fill="${item.color}"/>`,
        );
        break;
      case 'socket':
        out.push(
          `<rect x="${x + 1}" y="${top + 1}" width="${w - 2}" height="${FIELD_H - 2}" rx="10" fill="${colors.dark}" fill-opacity="0.45" stroke="#fff" stroke-opacity="0.6" stroke-width="2" stroke-dasharray="5 4"/>`,
        );
        break;
      case 'icon':
        out.push(drawIcon(item.name, x + w / 2, cy, colors));
        break;
      default:
        break;
    }
    x += w + GAP;
  }
  return out.join('');
}

function drawIcon(name, cx, cy, colors) {
  if (name === 'play') {
    return `<circle cx="${cx}" cy="${cy}" r="13" fill="#fff"/>
      <path d="M${cx - 4} ${cy - 6.5} L${cx + 6.5} ${cy} L${cx - 4} ${cy + 6.5} Z" fill="${colors.fill}" stroke="${colors.fill}" stroke-width="2" stroke-linejoin="round"/>`;
  }
  // loop arrow
  return `<path d="M${cx + 8} ${cy - 3} A9 9 0 1 0 ${cx + 6} ${cy + 6}" fill="none" stroke="#fff" stroke-width="3.2" stroke-linecap="round"/>
    <path d="M${cx + 3.5} ${cy - 4.5} L${cx + 9.5} ${cy - 1.5} L${cx + 11} ${cy - 8}" fill="none" stroke="#fff" stroke-width="3.2" stroke-linecap="round" stroke-linejoin="round"/>`;
}

/* Outline paths. x runs from the block's left edge (0) to w. */

const topNotch = (x) =>
  `H${x} C${x + 3} 0 ${x + 3} ${NOTCH_D} ${x + 7} ${NOTCH_D} H${x + NOTCH_W - 7} C${x + NOTCH_W - 3} ${NOTCH_D} ${x + NOTCH_W - 3} 0 ${x + NOTCH_W} 0`;

/** Edge going left at height y with a tab hanging below it, starting at its right end. */
const tabLeft = (x, y) =>
  `H${x + NOTCH_W} C${x + NOTCH_W - 3} ${y} ${x + NOTCH_W - 3} ${y + NOTCH_D} ${x + NOTCH_W - 7} ${y + NOTCH_D} H${x + 7} C${x + 3} ${y + NOTCH_D} ${x + 3} ${y} ${x} ${y}`;

const arc = (x, y, r = R) => `A${r} ${r} 0 0 1 ${x} ${y}`;

/**
 * Statement or C-shaped block. `parts` are rows (full width) and mouths (open to the right of the
 * arm); a statement block is a single row.
 */
function stackPath(w, parts, hat) {
  let y = hat ? HAT : 0;
  let d = hat
    ? `M0 ${HAT} C25 ${HAT - 22} 75 ${HAT - 22} 100 ${HAT} H${w - R} ${arc(w, HAT + R)}`
    : `M0 ${R} ${arc(R, 0)} ${topNotch(NOTCH_X)} H${w - R} ${arc(w, R)}`;
  parts.forEach((part, i) => {
    const next = parts[i + 1];
    if (part.kind === 'mouth') {
      y += part.h;
      d += ` V${y - R}`;
      return;
    }
    // A row that follows a mouth starts at the mouth's inner lower corner.
    if (i > 0) d += ` A${R} ${R} 0 0 0 ${ARM + R} ${y} H${w - R} ${arc(w, y + R)}`;
    y += part.h;
    d += ` V${y - R} ${arc(w - R, y)}`;
    d += next
      ? ` ${tabLeft(ARM + NOTCH_X, y)} H${ARM + R} A${R} ${R} 0 0 0 ${ARM} ${y + R}`
      : ` ${tabLeft(NOTCH_X, y)} H${R} ${arc(0, y - R)} Z`;
  });
  return { d, h: y + NOTCH_D };
}

/** Value block with a tab on its left edge. */
function valuePath(w, h) {
  const t0 = 13;
  const t1 = 33;
  const d = `M${TAB + R} 0 H${w - R} ${arc(w, R)} V${h - R} ${arc(w - R, h)} H${TAB + R} ${arc(TAB, h - R)} V${t1} C${TAB - 13} ${t1 + 3} ${TAB - 13} ${t0 - 3} ${TAB} ${t0} V${R} ${arc(TAB + R, 0)} Z`;
  return { d, h };
}

function blockPicture(name, category, spec) {
  const colors = CATEGORY[category];
  let path;
  let inner = '';
  let width;
  if (spec.value) {
    const items = spec.value;
    width = Math.max(TAB + PAD + rowWidth(items) + PAD, 90);
    path = valuePath(width, VALUE_H);
    inner = drawItems(items, TAB + PAD, VALUE_H / 2, colors);
  } else {
    const rows = spec.rows;
    const hat = Boolean(spec.hat);
    const mouthed = rows.length > 1 || spec.mouth;
    width = Math.max(
      ...rows.map((items) => PAD + rowWidth(items) + PAD),
      mouthed ? ARM + 110 : 120,
      hat ? 150 : 0,
    );
    const parts = [];
    rows.forEach((items, i) => {
      parts.push({ kind: 'row', h: i === 0 ? ROW_H : 40, items });
      if (mouthed) parts.push({ kind: 'mouth', h: MOUTH });
    });
    if (mouthed) parts.push({ kind: 'row', h: BAR, items: [] });
    path = stackPath(width, parts, hat);
    let y = hat ? HAT : 0;
    for (const part of parts) {
      if (part.kind === 'row' && part.items.length)
        inner += drawItems(part.items, PAD, y + part.h / 2, colors);
      y += part.h;
    }
  }
  const w = Math.ceil(width + 2 * M);
  const h = Math.ceil(path.h + 2 * M + SHADOW);
  const body = `<g transform="translate(${M} ${M})">
      <path d="${path.d}" fill="${colors.dark}" transform="translate(0 ${SHADOW})"/>
      <path d="${path.d}" fill="${colors.fill}" stroke="${colors.dark}" stroke-width="1.5" stroke-linejoin="round"/>
      ${inner}
    </g>`;
  return { name, w, h, body };
}

const LED_BLUE = '#2FD4F6';
const LED_PINK = '#FF3FA4';

/** Picture name, category and contents of every block in the catalogue. */
const BLOCKS = [
  ['block_start', 'torvo', { hat: true, rows: [[icon('play'), label('START')]] }],
  ['block_torvo_move_forward', 'torvo', { rows: [[label('MOVE'), drop('FORWARD')]] }],
  ['block_torvo_turn_left', 'torvo', { rows: [[label('TURN'), drop('LEFT')]] }],
  ['block_torvo_turn_angle', 'torvo', { rows: [[label('TURN'), field('90'), label('DEGREES')]] }],
  ['block_torvo_stop', 'torvo', { rows: [[label('STOP')]] }],
  ['block_torvo_play_sound', 'torvo', { rows: [[label('PLAY SOUND'), drop('8')]] }],
  ['block_torvo_set_volume', 'torvo', { rows: [[label('SET VOLUME TO'), field('10')]] }],
  ['block_torvo_color', 'torvo', { value: [label('COLOR'), swatch(LED_BLUE)] }],
  ['block_torvo_set_led_light', 'torvo', { rows: [[label('SET LED COLOR'), swatch(LED_PINK)]] }],
  [
    'block_torvo_convert_in_color',
    'torvo',
    { value: [label('CONVERT'), drop('INPUT 1'), label('TO COLOR')] },
  ],
  [
    'block_torvo_color_rgb',
    'torvo',
    { value: [label('R'), field('255'), label('G'), field('0'), label('B'), field('128')] },
  ],
  [
    'block_torvo_change_light',
    'torvo',
    {
      rows: [
        [
          label('CHANGE LED'),
          swatch(LED_BLUE),
          label('TO'),
          swatch(LED_PINK),
          label('IN'),
          field('2'),
          label('SEC'),
        ],
      ],
    },
  ],
  ['block_signal_in', 'io', { value: [label('SIGNAL FROM'), drop('INPUT 1')] }],
  ['block_signal_in_on', 'io', { value: [label('SIGNAL FROM'), drop('INPUT 1'), label('IS'), drop('ON')] }],
  ['block_signal_in_greater', 'io', { value: [label('% OF SIGNAL FROM'), drop('INPUT 1')] }],
  [
    'block_send_percentage_signal_out1',
    'io',
    { rows: [[label('SEND'), field('50'), label('% TO'), drop('OUTPUT 1')]] },
  ],
  ['block_send_on_signal_out1', 'io', { rows: [[label('SEND'), drop('ON'), label('TO'), drop('OUTPUT 1')]] }],
  ['block_wait', 'timing', { rows: [[label('WAIT'), field('1'), drop('SECONDS')]] }],
  [
    'block_wait_in_on',
    'timing',
    { rows: [[label('WAIT FOR'), drop('INPUT 1'), label('TO BE'), drop('ON')]] },
  ],
  [
    'block_wait_in_greater',
    'timing',
    { rows: [[label('WAIT FOR'), drop('INPUT 1'), label('TO BE'), drop('>'), field('50')]] },
  ],
  ['block_start_timer', 'timing', { rows: [[label('START TIMER')]] }],
  ['block_stop_timer', 'timing', { rows: [[label('STOP TIMER')]] }],
  ['block_reset_timer', 'timing', { rows: [[label('RESET TIMER')]] }],
  ['block_timer_seconds', 'timing', { value: [label('TIMER IN'), drop('SECONDS')] }],
  ['block_do_forever', 'loops', { mouth: true, rows: [[label('DO FOREVER'), icon('loop')]] }],
  ['block_repeat_10_times', 'loops', { mouth: true, rows: [[label('REPEAT'), field('10'), label('TIMES')]] }],
  ['block_repeat_while', 'loops', { mouth: true, rows: [[label('REPEAT'), drop('WHILE'), socket()]] }],
  ['block_if_then', 'logic', { mouth: true, rows: [[label('IF'), socket(), label('THEN')]] }],
  [
    'block_if_then_else',
    'logic',
    { mouth: true, rows: [[label('IF'), socket(), label('THEN')], [label('ELSE')]] },
  ],
  ['block_true', 'logic', { value: [drop('TRUE')] }],
  ['block_not', 'logic', { value: [label('NOT'), socket()] }],
  ['block_equals', 'logic', { value: [field('0'), drop('='), field('0')] }],
  ['block_and', 'logic', { value: [socket(), drop('AND'), socket()] }],
  ['block_number', 'math', { value: [field('10')] }],
  ['block_add', 'math', { value: [field('1'), drop('+'), field('1')] }],
  ['block_even', 'math', { value: [field('0'), label('IS'), drop('EVEN')] }],
  ['block_round', 'math', { value: [drop('ROUND'), field('3.1')] }],
  ['block_pick_random', 'math', { value: [label('RANDOM FROM'), field('1'), label('TO'), field('10')] }],
];

export const blockPictures = () => BLOCKS.map(([name, category, spec]) => blockPicture(name, category, spec));
