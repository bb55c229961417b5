// Logo, toolbar, card and editor pictures. Each entry: file name (without .png), 1x size, SVG body.
import { text, textWidth } from './render.mjs';
import { CARD, CYAN, EDGE, INK, LIME, NAVY, ORANGE, TILE, WHITE, YELLOW, YELLOW_DARK } from './palette.mjs';

const stroke = (color, width) =>
  `fill="none" stroke="${color}" stroke-width="${width}" stroke-linecap="round" stroke-linejoin="round"`;

/** Little robot head used by the logo. */
function robotMark(x, y, s) {
  return `<g transform="translate(${x} ${y}) scale(${s})">
    <line x1="22" y1="9" x2="22" y2="3.5" ${stroke(CYAN, 3)}/>
    <circle cx="22" cy="3.5" r="3.3" fill="${ORANGE}"/>
    <rect x="0" y="19" width="4" height="12" rx="2" fill="${CYAN}"/>
    <rect x="40" y="19" width="4" height="12" rx="2" fill="${CYAN}"/>
    <rect x="2.5" y="8.5" width="39" height="33" rx="11" fill="${CYAN}"/>
    <rect x="8" y="14.5" width="28" height="20" rx="7" fill="${NAVY}"/>
    <circle cx="16.5" cy="22.5" r="3.2" fill="${CYAN}"/>
    <circle cx="27.5" cy="22.5" r="3.2" fill="${CYAN}"/>
    <path d="M17 28.5 Q22 32 27 28.5" ${stroke(CYAN, 2.2)}/>
  </g>`;
}

function logo() {
  const w = 170;
  const h = 49;
  const titleSize = 27;
  const titleX = 54;
  const titleW = textWidth('TORVO', titleSize, 800);
  const sub = 'CODING';
  const subSize = 11.5;
  const subPlain = textWidth(sub, subSize, 800);
  const subSpacing = Math.max(0, (titleW - subPlain) / (sub.length - 1));
  return {
    name: 'logo',
    w,
    h,
    body: `${robotMark(2, 2, 1)}
      ${text(titleX, 28, 'TORVO', { size: titleSize, weight: 800 })}
      ${text(titleX + 1, 44, sub, { size: subSize, weight: 800, fill: CYAN, spacing: subSpacing.toFixed(2) })}`,
  };
}

const doneIcon = (color) => `<path d="M2.2 7.6 L6.8 11.8 L15.8 2.4" ${stroke(color, 3)}/>`;

const helpIcon = (
  color,
) => `<path d="M1.7 4.3 C1.7 2.3 3 1.2 4.6 1.2 C6.3 1.2 7.5 2.4 7.5 3.9 C7.5 5.6 5.9 6.1 5 6.9 C4.6 7.3 4.5 7.9 4.5 8.9" ${stroke(color, 2.2)}/>
  <circle cx="4.5" cy="12.2" r="1.45" fill="${color}"/>`;

/** A broadcast mark: a source dot (where the indicator light sits) with two arcs above it. */
function connectIcon(color) {
  const cx = 10.5;
  const cy = 13;
  const arc = (r) => {
    const a0 = (-140 * Math.PI) / 180;
    const a1 = (-40 * Math.PI) / 180;
    const p = (a) => `${(cx + r * Math.cos(a)).toFixed(2)} ${(cy + r * Math.sin(a)).toFixed(2)}`;
    return `<path d="M${p(a0)} A${r} ${r} 0 0 1 ${p(a1)}" ${stroke(color, 2.2)}/>`;
  };
  return `${arc(6)}${arc(10)}
    <circle cx="${cx}" cy="${cy}" r="3" fill="none" stroke="${color}" stroke-width="1.8"/>
    <path d="M${cx} 16 V20" ${stroke(color, 2.2)}/>`;
}

const connectLight = () => `<circle cx="10.5" cy="13" r="5.2" fill="${LIME}" opacity="0.35"/>
  <circle cx="10.5" cy="13" r="3.1" fill="${LIME}"/>
  <circle cx="9.6" cy="12.1" r="1" fill="${WHITE}" opacity="0.85"/>`;

const stepsIcon = () =>
  [2, 6.5, 11]
    .map(
      (y) =>
        `<circle cx="2" cy="${y}" r="1.7" fill="${INK}"/><path d="M6.5 ${y} H18.6" ${stroke(INK, 2.2)}/>`,
    )
    .join('');

const runIcon = () =>
  `<path d="M2.4 1.5 L8.8 5 L2.4 8.5 Z" fill="${WHITE}" stroke="${WHITE}" stroke-width="1.4" stroke-linejoin="round"/>`;

const stopIcon = () => `<rect x="1.5" y="1.5" width="7" height="7" rx="1.6" fill="${WHITE}"/>`;

const calloutArrow = () => `<path d="M0.3 0 H14.7 L8.7 7.6 Q7.5 9 6.3 7.6 Z" fill="${ORANGE}"/>`;

const TIP_X = 30;
const TIP_Y = 124;

/** Three short strokes fanning out from the fingertip. */
const burst = (x, y) =>
  [100, 140, 180]
    .map((deg) => {
      const a = (deg * Math.PI) / 180;
      const p = (r) => `${(x + r * Math.cos(a)).toFixed(1)} ${(y + r * Math.sin(a)).toFixed(1)}`;
      return `<path d="M${p(9)} L${p(17)}"/>`;
    })
    .join('');

/**
 * Cartoon glove pointing down-left towards the Run button. Drawn pointing up in a 100 by 120 box,
 * outline first and fills on top so the pieces merge into one shape.
 */
function pointingHand() {
  const shapes = [
    `<rect x="36" y="4" width="21" height="62" rx="10.5"/>`,
    `<rect x="32" y="48" width="54" height="52" rx="18"/>`,
    `<rect x="55" y="42" width="17" height="26" rx="8.5"/>`,
    `<rect x="69" y="48" width="16" height="24" rx="8"/>`,
    `<rect x="22" y="56" width="19" height="34" rx="9.5" transform="rotate(-22 31 73)"/>`,
  ];
  const outline = shapes.map((s) =>
    s.replace('/>', ` fill="${INK}" stroke="${INK}" stroke-width="9" stroke-linejoin="round"/>`),
  );
  const fill = shapes.map((s) => s.replace('/>', ` fill="${WHITE}"/>`));
  const details = `
    <path d="M59 60 V52" ${stroke('#C9D6F2', 3)}/>
    <path d="M74 63 V56" ${stroke('#C9D6F2', 3)}/>
    <path d="M44 14 V24" ${stroke('#E6EEFF', 3.5)}/>`;
  const cuff = `<rect x="34" y="96" width="50" height="20" rx="6" fill="${CYAN}" stroke="${INK}" stroke-width="4.5"/>
    <path d="M42 106 H76" ${stroke('#9BEBFB', 3)}/>`;
  // Pointing up is -90 degrees; down-left is 135 degrees, so turn by 225.
  return {
    name: 'img-code-hand',
    w: 135,
    h: 149,
    body: `<g transform="translate(72 70) rotate(225) scale(1.04) translate(-58 -62)">
      ${cuff}${outline.join('')}${fill.join('')}${details}
    </g>
    <g ${stroke(YELLOW, 4.5)}>${burst(TIP_X, TIP_Y)}</g>`,
  };
}

function cardBackground() {
  const w = 760;
  const h = 320;
  return {
    name: 'bkgCodeMask',
    w,
    h,
    body: `<defs>
        <pattern id="dots" width="24" height="24" patternUnits="userSpaceOnUse">
          <circle cx="12" cy="12" r="1.6" fill="${WHITE}" opacity="0.06"/>
        </pattern>
        <linearGradient id="glow" x1="0" y1="0" x2="0" y2="1">
          <stop offset="0" stop-color="#1A3A8C"/>
          <stop offset="1" stop-color="${CARD}"/>
        </linearGradient>
      </defs>
      <rect x="2" y="2" width="${w - 4}" height="${h - 4}" rx="22" fill="url(#glow)" stroke="${EDGE}" stroke-width="3"/>
      <rect x="2" y="2" width="${w - 4}" height="${h - 4}" rx="22" fill="url(#dots)"/>
      <path d="M14 60 V34 Q14 14 34 14 H60" ${stroke(CYAN, 4)} opacity="0.7"/>
      <path d="M${w - 14} ${h - 60} V${h - 34} Q${w - 14} ${h - 14} ${w - 34} ${h - 14} H${w - 60}" ${stroke(CYAN, 4)} opacity="0.7"/>`,
  };
}

const closeIcon = () => ({
  name: 'icn-code-close',
  w: 24,
  h: 24,
  body: `<circle cx="12" cy="12" r="11" fill="${ORANGE}" stroke="${WHITE}" stroke-width="2"/>
    <path d="M8 8 L16 16 M16 8 L8 16" ${stroke(WHITE, 2.8)}/>`,
});

/* Stand-ins for host image resources, used by the web build. */

function thumbBorder(hit) {
  const badge = hit
    ? `<circle cx="128" cy="22" r="12" fill="${NAVY}" stroke="${WHITE}" stroke-width="2.5"/>
       <path d="M122.5 22.3 L126.4 26 L133.5 18.6" ${stroke(WHITE, 3)}/>`
    : '';
  return {
    name: hit ? 'mission_thumb_border_hit' : 'mission_thumb_border',
    w: 150,
    h: 150,
    body: hit
      ? `<rect x="3" y="3" width="144" height="144" rx="20" fill="${YELLOW}" stroke="${WHITE}" stroke-width="4"/>${badge}`
      : `<rect x="2.5" y="2.5" width="145" height="145" rx="20" fill="${WHITE}" fill-opacity="0.07" stroke="#4C74E0" stroke-width="3"/>
         <rect x="9" y="9" width="132" height="132" rx="15" fill="none" stroke="${WHITE}" stroke-opacity="0.08" stroke-width="2"/>`,
  };
}

function nextButton(enabled) {
  const face = enabled ? YELLOW : '#1A2B5C';
  const lip = enabled ? YELLOW_DARK : '#111E45';
  const mark = enabled ? NAVY : 'rgba(255,255,255,0.2)';
  return {
    name: enabled ? 'shared_ui_next_btn' : 'shared_ui_next_btn_disabled',
    w: 90,
    h: 90,
    body: `<rect x="4" y="8" width="82" height="79" rx="24" fill="${lip}"/>
      <rect x="4" y="3" width="82" height="79" rx="24" fill="${face}" ${enabled ? '' : 'stroke="#2C4280" stroke-width="2"'}/>
      <path d="M39 21 L50 32 L39 43" ${stroke(mark, 6.5)}/>`,
  };
}

const wideButton = () => ({
  name: 'shared_ui_btn_med_wide',
  w: 303,
  h: 60,
  body: `<rect x="2" y="7" width="299" height="51" rx="25.5" fill="${YELLOW_DARK}"/>
    <rect x="2" y="2" width="299" height="51" rx="25.5" fill="${YELLOW}"/>
    <circle cx="273" cy="27.5" r="18" fill="${NAVY}"/>
    <path d="M265 27.5 H280 M274 21 L280.5 27.5 L274 34" ${stroke(WHITE, 3.5)}/>`,
});

const editDoneButton = () => ({
  name: 'controls_edit_done_btn',
  w: 60,
  h: 60,
  body: `<circle cx="30" cy="30" r="28" fill="#16A865" stroke="${WHITE}" stroke-width="2.5"/>
    <path d="M21 22.5 L27.5 28.5 L39.5 16.5" ${stroke(WHITE, 4.5)}/>`,
});

const soundTile = (selected) => ({
  name: selected ? 'controls_sound_block_selected_bg' : 'controls_sound_block_bg',
  w: 90,
  h: 90,
  body: selected
    ? `<rect x="2" y="2" width="86" height="86" rx="16" fill="${YELLOW}" stroke="${WHITE}" stroke-width="3"/>`
    : `<rect x="1.5" y="1.5" width="87" height="87" rx="16" fill="${TILE}" stroke="${WHITE}" stroke-opacity="0.22" stroke-width="2"/>
       <rect x="1.5" y="1.5" width="87" height="87" rx="16" fill="none" stroke="${CYAN}" stroke-opacity="0.25" stroke-width="1" transform="translate(3 3) scale(0.933)"/>`,
});

const deleteIcon = () => ({
  name: 'icnDelete',
  w: 29,
  h: 20,
  body: `<path d="M9.5 2 H25 Q27.5 2 27.5 4.5 V15.5 Q27.5 18 25 18 H9.5 L1.8 10 Z" ${stroke(WHITE, 2.4)}/>
    <path d="M13.5 6.5 L20.5 13.5 M20.5 6.5 L13.5 13.5" ${stroke(WHITE, 2.4)}/>`,
});

const numberKey = (pressed) => ({
  name: pressed ? 'imgInputNumberPress' : 'imgInputNumber',
  w: 64,
  h: 64,
  body: pressed
    ? `<rect x="2" y="5" width="60" height="57" rx="14" fill="#17A6C4"/>
       <rect x="2" y="3" width="60" height="57" rx="14" fill="${CYAN}" stroke="${WHITE}" stroke-width="2"/>`
    : `<rect x="2" y="6" width="60" height="56" rx="14" fill="#071A4A"/>
       <rect x="2" y="2" width="60" height="56" rx="14" fill="${TILE}" stroke="${CYAN}" stroke-opacity="0.55" stroke-width="2"/>`,
});

/** Pictures that ship in src/assets. */
export function appPictures() {
  return [
    logo(),
    { name: 'icn-code-done', w: 18, h: 14, body: doneIcon(WHITE) },
    { name: 'icn-code-done-press', w: 18, h: 14, body: doneIcon(INK) },
    { name: 'icn-code-connect', w: 21, h: 21, body: connectIcon(WHITE) },
    { name: 'icn-code-connect-press', w: 21, h: 21, body: connectIcon(INK) },
    { name: 'controls_connect_light_green', w: 21, h: 21, body: connectLight() },
    { name: 'icn-code-help', w: 9, h: 14, body: helpIcon(WHITE) },
    { name: 'icn-code-help-press', w: 9, h: 14, body: helpIcon(INK) },
    { name: 'icn-code-steps', w: 20, h: 13, body: stepsIcon() },
    { name: 'icn-code-run', w: 10, h: 10, body: runIcon() },
    { name: 'icn-code-stop', w: 10, h: 10, body: stopIcon() },
    pointingHand(),
    { name: 'build_callout_arrow', w: 15, h: 9, body: calloutArrow() },
    cardBackground(),
    closeIcon(),
    deleteIcon(),
    numberKey(false),
    numberKey(true),
    soundTile(true),
  ];
}

/** Stand-ins for the host's named image resources (web build only). */
export function webPictures() {
  return [
    thumbBorder(false),
    thumbBorder(true),
    nextButton(true),
    nextButton(false),
    wideButton(),
    editDoneButton(),
    soundTile(false),
  ];
}
