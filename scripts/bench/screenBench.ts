// The screen's figures beside their anchors, measured in the same run: bundle weights, the start, frame
// times of the journey at 4× CPU throttling, and a loop of maths blocks in the workspace page.
// Browser figures are medians of several rounds (the machine is shared, so single timings are noisy).
import { rmSync } from 'node:fs';

import { launchBrowser } from '../../e2e/support/browser';
import { makeBuilds } from './builds';
import { serveFolder } from './serveFolder';
import { anchorRound, screenRound, THROTTLE, type AnchorRound, type ScreenRound } from './screenRound';
import {
  RUN_INSTRUCTIONS,
  SLOW,
  tabletAnchorRound,
  tabletRound,
  type TabletAnchorRound,
  type TabletRound,
} from './tabletRound';
import {
  EDITOR_KINDS,
  GROWING_BLOCKS,
  journeyRound,
  LARGE_BLOCKS,
  saveAnchorRound,
  saveRound,
  tapAnchorRound,
  tapRound,
  type JourneyRound,
  type SaveAnchorRound,
  type SaveRound,
  type TapAnchorRound,
  type TapRound,
} from './tabletTaps';
import { median } from './stats';
import { atLeast, atMost, exactly, printFigures, progress, type Figure } from './verdicts';

const ROUNDS = Number(process.env.BENCH_ROUNDS) || 5;
// `npm run bench` runs the parts in the repository's folder.
const root = process.cwd();

const kb = (bytes: number) => `${(bytes / 1024).toFixed(1)} KB`;
const mb = (bytes: number) => `${(bytes / 1e6).toFixed(2)} MB`;
const ms = (value: number) => `${value.toFixed(1)} ms`;
const perSecond = (value: number) =>
  value >= 1e6 ? `${(value / 1e6).toFixed(2)} M/s` : `${Math.round(value).toLocaleString('en-US')}/s`;
const ratio = (value: number, anchor: number) => {
  const r = value / anchor;
  return r >= 0.1 ? `${r.toFixed(2)}×` : `${r.toPrecision(2)}×`;
};
/** A goal of at most `times` the anchor measured in the same run. */
const timesAnchor = (times: number, anchor: number, format: (value: number) => string) =>
  atMost(times * anchor, `${times}× the anchor, ${format(times * anchor)}`);

/** The median of a figure over the rounds, with the rounds' values in order. */
function over<T>(rounds: T[], pick: (round: T) => number, format: (value: number) => string) {
  const values = rounds.map(pick);
  return { value: median(values), spread: values.map(format).join(' ') };
}

progress('Building the screen and the anchors (empty Expo app, bare Blockly page)...');
const builds = await makeBuilds(root);
const servers = await Promise.all([
  serveFolder(builds.site.screen),
  serveFolder(builds.site.emptyApp),
  serveFolder(builds.site.blocklyPage),
]);
const [screenUrl, emptyAppUrl, blocklyUrl] = servers.map(([, url]) => url) as [string, string, string];
const browser = await launchBrowser();
const screens: ScreenRound[] = [];
const anchors: AnchorRound[] = [];
const tablets: TabletRound[] = [];
const tabletAnchors: TabletAnchorRound[] = [];
const taps: TapRound[] = [];
const tapAnchors: TapAnchorRound[] = [];
const journeys: JourneyRound[] = [];
const saves: SaveRound[] = [];
const saveAnchors: SaveAnchorRound[] = [];
try {
  for (let round = 1; round <= ROUNDS; round++) {
    progress(`Round ${round} of ${ROUNDS}...`);
    anchors.push(await anchorRound(browser, { emptyApp: emptyAppUrl, blocklyPage: blocklyUrl }));
    screens.push(await screenRound(browser, screenUrl));
  }
  for (let round = 1; round <= ROUNDS; round++) {
    progress(`Round ${round} of ${ROUNDS} at ${SLOW}×...`);
    tabletAnchors.push(await tabletAnchorRound(browser, { emptyApp: emptyAppUrl, blocklyPage: blocklyUrl }));
    tablets.push(await tabletRound(browser, screenUrl, builds.site.screen, round));
    tapAnchors.push(await tapAnchorRound(browser, blocklyUrl));
    taps.push(await tapRound(browser, screenUrl));
    journeys.push(await journeyRound(browser, screenUrl));
    saveAnchors.push(await saveAnchorRound(browser, blocklyUrl));
    saves.push(await saveRound(browser, screenUrl));
  }
} finally {
  await browser.close();
  for (const [server] of servers) server.close();
  rmSync(builds.folder, { recursive: true, force: true });
}

const whole = (v: number) => v.toFixed(0);
const tenths = (v: number) => v.toFixed(1);
const emptyPaint = over(anchors, (a) => a.emptyAppFirstPaintMs, whole);
const blocklyReady = over(anchors, (a) => a.blocklyReadyMs, whole);
const firstPaint = over(screens, (s) => s.firstPaintMs, whole);
const runTappable = over(screens, (s) => s.runTappableMs, whole);
const idle = over(screens, (s) => s.idleP95, tenths);
const idleFullSpeed = over(screens, (s) => s.idleFullSpeedP95, tenths);
const wheelSwipe = over(screens, (s) => s.swipeP95.wheel, tenths);
const touchSwipe = over(screens, (s) => s.swipeP95.touch, tenths);
const hero = over(screens, (s) => s.heroP95, tenths);
const loop = over(screens, (s) => s.loop.blocksPerSecond, whole);
const plainJs = over(
  screens,
  (s) => s.plainJsBlocksPerSecond,
  (v) => `${(v / 1e6).toFixed(0)}M`,
);
const idleWork = over(screens, (s) => s.work.idle, tenths);
const heroWork = over(screens, (s) => s.work.hero, tenths);
const wheelWork = over(screens, (s) => s.work.swipe.wheel, tenths);
const touchWork = over(screens, (s) => s.work.swipe.touch, tenths);
const loopFrames = over(screens, (s) => s.loop.frameP95, tenths);

const FRAME_GOAL_MS = 20;
const figures: Figure[] = [
  {
    figure: 'screen web bundle, gzipped, without host/',
    value: builds.webGzip.screen,
    format: kb,
    goal: atMost(240 * 1024),
    details: {
      anchor: `empty app ${kb(builds.webGzip.emptyApp)}`,
      ratio: ratio(builds.webGzip.screen, builds.webGzip.emptyApp),
    },
  },
  { figure: '  besides: split chunks, loaded when first needed', value: builds.webLater.chunks, format: kb },
  {
    figure: "  besides: files read at start (the mission table, one language's texts, one mission's heroes)",
    value: builds.webLater.documents,
    format: kb,
  },
  {
    figure: "the simulator's host page, its own bundle, gzipped",
    value: builds.webLater.hostPage,
    format: kb,
  },
  {
    figure: 'native bundle (Hermes bytecode)',
    value: builds.hermes.screen,
    format: mb,
    goal: atMost(2e6),
    details: {
      anchor: `empty app ${mb(builds.hermes.emptyApp)}`,
      ratio: ratio(builds.hermes.screen, builds.hermes.emptyApp),
    },
  },
  {
    figure: "screen's first paint, from navigation of its frame",
    value: firstPaint.value,
    format: ms,
    goal: timesAnchor(2, emptyPaint.value, ms),
    details: {
      anchor: `empty app ${ms(emptyPaint.value)}`,
      ratio: ratio(firstPaint.value, emptyPaint.value),
      spread: `${firstPaint.spread} / ${emptyPaint.spread}`,
    },
  },
  {
    figure: 'Run can be tapped, from navigation',
    value: runTappable.value,
    format: ms,
    goal: atMost(500),
    details: {
      anchor: `bare Blockly page ready ${ms(blocklyReady.value)}`,
      ratio: ratio(runTappable.value, blocklyReady.value),
      spread: `${runTappable.spread} / ${blocklyReady.spread}`,
    },
  },
  ...(
    [
      ['a finger', touchSwipe],
      ['the wheel', wheelSwipe],
    ] as const
  ).map(([input, swipe]) => ({
    figure: `journey swipe (${input}), frame time p95 at ${THROTTLE}× CPU throttling`,
    value: swipe.value,
    format: ms,
    goal: atMost(FRAME_GOAL_MS),
    details: {
      anchor: `idle workspace ${ms(idle.value)}`,
      ratio: ratio(swipe.value, idle.value),
      spread: `${swipe.spread} / ${idle.spread}`,
    },
  })),
  {
    figure: `a hero playing, frame time p95 at ${THROTTLE}× CPU throttling`,
    value: hero.value,
    format: ms,
    goal: atMost(FRAME_GOAL_MS),
    details: {
      anchor: `idle workspace ${ms(idle.value)}`,
      ratio: ratio(hero.value, idle.value),
      spread: hero.spread,
    },
  },
  {
    figure: `a 10,000-pass loop of maths blocks in the page${screens.some((s) => s.loop.fromProbe) ? ' (rate of a 100-pass loop: 10,000 would take minutes)' : ''}`,
    value: loop.value,
    format: perSecond,
    goal: atLeast(1e6),
    details: {
      anchor: `plain JS ${perSecond(plainJs.value)}`,
      ratio: ratio(loop.value, plainJs.value),
      spread: `${loop.spread} / ${plainJs.spread}`,
    },
  },
  ...(
    [
      ['a hero playing', heroWork],
      ['journey swipe (a finger)', touchWork],
      ['journey swipe (the wheel)', wheelWork],
    ] as const
  ).map(([what, work]) => ({
    figure: `${what}, main-thread work per frame at ${THROTTLE}×`,
    value: work.value,
    format: ms,
    details: {
      anchor: `idle workspace ${ms(idleWork.value)}`,
      ratio: ratio(work.value, idleWork.value),
      spread: `${work.spread} / ${idleWork.spread}`,
    },
  })),
  {
    figure: 'frame time p95 during a long loop (1,000,000 passes or 3 s)',
    value: loopFrames.value,
    format: ms,
    goal: atMost(FRAME_GOAL_MS),
    details: {
      anchor: `idle workspace ${ms(idleFullSpeed.value)}`,
      ratio: ratio(loopFrames.value, idleFullSpeed.value),
      spread: loopFrames.spread,
    },
  },
];
printFigures(
  `\nThe screen's figures (tablet preset; browser figures are medians of ${ROUNDS} rounds)`,
  figures,
  ['anchor', 'ratio', 'spread'],
);

const percent = (value: number) => `${(value * 100).toFixed(1)} % of a core`;
const cores = (value: number) => `${value.toFixed(2)} core`;
const times = (value: number) => `${value.toFixed(2)}×`;
const blocklyToolbox = over(tabletAnchors, (a) => a.blocklyToolboxMs, whole);
const runEnabled = over(tablets, (t) => t.runEnabledMs, whole);
const pageToolbox = over(tablets, (t) => t.pageToolboxMs, whole);
const emptyApp = over(
  tabletAnchors,
  (a) => a.emptyAppIdleCores,
  (v) => v.toFixed(3),
);
const screenIdle = over(
  tablets,
  (t) => t.screenIdleCores,
  (v) => v.toFixed(3),
);
const pageIdle = over(
  tablets,
  (t) => t.pageIdleCores,
  (v) => v.toFixed(2),
);
const emptyLoop = over(
  tablets,
  (t) => t.emptyLoopCores,
  (v) => v.toFixed(2),
);
const firstScript = over(tablets, (t) => t.firstSecondsScript, kb);
const logShare = over(tablets, (t) => t.runWithLogMs / t.runWithoutLogMs, times);
const withLog = over(tablets, (t) => t.runWithLogMs, whole);
const withoutLog = over(tablets, (t) => t.runWithoutLogMs, whole);
const tabletFigures: Figure[] = [
  {
    figure: `mission open → RUN enabled, at ${SLOW}× on the screen's and the page's renderers`,
    value: runEnabled.value,
    format: ms,
    goal: timesAnchor(2.5, blocklyToolbox.value, ms),
    details: {
      anchor: `bare Blockly page to its toolbox ${ms(blocklyToolbox.value)}`,
      ratio: ratio(runEnabled.value, blocklyToolbox.value),
      spread: `${runEnabled.spread} / ${blocklyToolbox.spread}`,
    },
  },
  {
    figure: `page to its toolbox inside the screen, beyond the bare Blockly page, at ${SLOW}×`,
    value: pageToolbox.value - blocklyToolbox.value,
    format: (value) => `${value >= 0 ? '+' : ''}${ms(value)}`,
    goal: atMost(100),
    details: {
      anchor: `bare Blockly page ${ms(blocklyToolbox.value)}`,
      ratio: ratio(pageToolbox.value, blocklyToolbox.value),
      spread: `${pageToolbox.spread} / ${blocklyToolbox.spread}`,
    },
  },
  {
    figure: "screen frame's script fetched in its first 10 s, gzipped (chunks loaded meanwhile count)",
    value: firstScript.value,
    format: kb,
    goal: atMost(240 * 1024),
    details: { spread: firstScript.spread },
  },
  {
    figure: 'an empty DO FOREVER running, the page at full speed',
    value: emptyLoop.value,
    format: cores,
    goal: atMost(0.1),
    details: {
      anchor: `idle page ${cores(pageIdle.value)}`,
      spread: `${emptyLoop.spread} / ${pageIdle.spread}`,
    },
  },
  {
    figure: 'the screen alone, idle with the journey closed, at full speed',
    value: screenIdle.value,
    format: percent,
    goal: atMost(0.02),
    details: {
      anchor: `empty app ${percent(emptyApp.value)}`,
      ratio: ratio(screenIdle.value, emptyApp.value),
      spread: `${screenIdle.spread} / ${emptyApp.spread}`,
    },
  },
  {
    figure: `a ${RUN_INSTRUCTIONS.toLocaleString('en-US')}-instruction run in the simulator, the host page's script time, call log shown`,
    value: logShare.value,
    format: times,
    goal: atMost(1.2),
    details: {
      anchor: `call log hidden ${ms(withoutLog.value)}`,
      ratio: `${ms(withLog.value)} shown`,
      spread: logShare.spread,
    },
  },
];
const numberEditor = over(tapAnchors, (a) => a.numberEditorMs, whole);
const contextMenu = over(tapAnchors, (a) => a.contextMenuMs, whole);
const anchorDrag = over(tapAnchors, (a) => a.dragP95, tenths);
const EDITOR_NAMES = { number: 'number', color: 'colour', angle: 'angle', sound: 'sound' } as const;
const tapFigure = (
  figure: string,
  value: ReturnType<typeof over>,
  times: number,
  anchor: typeof numberEditor,
  anchorName: string,
): Figure => ({
  figure,
  value: value.value,
  format: ms,
  goal: timesAnchor(times, anchor.value, ms),
  details: {
    anchor: `${anchorName} ${ms(anchor.value)}`,
    ratio: ratio(value.value, anchor.value),
    spread: `${value.spread} / ${anchor.spread}`,
  },
});
const editorFigures = EDITOR_KINDS.map((kind) =>
  tapFigure(
    `tap on a ${EDITOR_NAMES[kind]} field → its editor drawn whole, at ${SLOW}×`,
    over(taps, (t) => t.editorMs[kind], whole),
    1.5,
    numberEditor,
    "Blockly's number field editor",
  ),
);
const swipeP95 = over(journeys, (j) => j.swipeP95, tenths);
const idleJourney = over(journeys, (j) => j.idleP95, tenths);
const drag = over(taps, (t) => t.dragP95, tenths);
const save = over(saves, (s) => s.saveMs, tenths);
const xmlSave = over(saveAnchors, (a) => a.xmlSaveMs, tenths);
const growth = over(
  saves,
  (s) => s.perBlockMs[s.perBlockMs.length - 1]! / s.perBlockMs[0]!,
  (v) => `${v.toFixed(2)}×`,
);
const count = (value: number) => value.toFixed(0);
tabletFigures.push(
  ...editorFigures,
  tapFigure(
    `the first editor of a session (number), once the program shows, at ${SLOW}×`,
    over(taps, (t) => t.firstEditorMs, whole),
    2,
    numberEditor,
    "Blockly's number field editor",
  ),
  tapFigure(
    `Help in a block's menu → the block panel drawn whole, at ${SLOW}×`,
    over(taps, (t) => t.helpPanelMs, whole),
    2,
    contextMenu,
    "Blockly's context menu",
  ),
  {
    figure: `journey swipe (a finger), frame time p95 at ${SLOW}×`,
    value: swipeP95.value,
    format: ms,
    goal: atMost(FRAME_GOAL_MS),
    details: {
      anchor: `idle journey ${ms(idleJourney.value)}`,
      ratio: ratio(swipeP95.value, idleJourney.value),
      spread: `${swipeP95.spread} / ${idleJourney.spread}`,
    },
  },
  {
    figure: `a drag from a drawer, input → next frame p95, at ${SLOW}×`,
    value: drag.value,
    format: ms,
    goal: timesAnchor(1.1, anchorDrag.value, ms),
    details: {
      anchor: `bare Blockly drawer drag ${ms(anchorDrag.value)}`,
      ratio: ratio(drag.value, anchorDrag.value),
      spread: `${drag.spread} / ${anchorDrag.spread}`,
    },
  },
  {
    figure: `save of a ${LARGE_BLOCKS.toLocaleString('en-US')}-block program, a field's change → stored, at full speed`,
    value: save.value,
    format: ms,
    goal: timesAnchor(2, xmlSave.value, ms),
    details: {
      anchor: `Blockly's XML text + setItem ${ms(xmlSave.value)}`,
      ratio: ratio(save.value, xmlSave.value),
      spread: `${save.spread} / ${xmlSave.spread}`,
    },
  },
  {
    figure: 'saves of one drag of a stack in that program (most of any round)',
    value: Math.max(...saves.map((s) => s.savesPerDrag)),
    format: count,
    goal: exactly(1),
    details: { spread: saves.map((s) => s.savesPerDrag).join(' ') },
  },
  {
    figure: "saves of one editor's change in that program (most of any round)",
    value: Math.max(...saves.map((s) => s.savesPerEdit)),
    format: count,
    goal: exactly(1),
    details: { spread: saves.map((s) => s.savesPerEdit).join(' ') },
  },
  {
    figure: `a save's time per block at ${GROWING_BLOCKS.at(-1)!.toLocaleString('en-US')} blocks, beside ${GROWING_BLOCKS[0].toLocaleString('en-US')}`,
    value: growth.value,
    format: (v) => `${v.toFixed(2)}×`,
    goal: atMost(1.5),
    details: {
      anchor: 'linear: 1×, quadratic: 4×',
      spread: growth.spread,
    },
  },
);
printFigures(
  `\nA slow school tablet (tablet preset; medians of ${ROUNDS} rounds, each against its anchors)`,
  tabletFigures,
  ['anchor', 'ratio', 'spread'],
);
