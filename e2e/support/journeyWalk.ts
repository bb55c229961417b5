// A newcomer's walk through a mission in the host simulator: the mission opened from the host's menu,
// the cards read and followed, the program built with the pointer from the toolbox's drawers and the
// native field editors, the robot connected from the toolbar and the program run on it, the robot
// watched on its mat, until the journey's last step.
import type { Frame, Page } from 'playwright-core';

import { BLOCK_TITLES, CATEGORY_NAMES } from '../../src/blockinfo/blockNames';
import type { RunEvent } from '../../host/robot';
import type { Obstacle } from '../../host/world/obstacles';
import {
  bringIntoView,
  dragBlock,
  drawerBlock,
  drawerBlockOfType,
  inProgram,
  openDrawer,
  tapInProgram,
  type Point,
  type Target,
  type Workspace,
} from './blockDrags';
import { SHOTS, WIDE_WINDOW, type HostPage } from './browser';
import {
  channelsHex,
  closeFieldEditor,
  colorChannels,
  dialPoint,
  dialReadout,
  openFieldEditor,
  ownField,
  ownFieldSelector,
  pressNumberKeys,
  wheelPoint,
} from './fieldEditors';
import { allBlocks, blockById, outline, stackOf, storedProgram, type ProgramBlock } from './program';
import { tap } from './pointer';
import { quotedNames } from './quotedNames';
import type { hostSession } from './session';
import { readUntil, readUntilStill, until } from './waiting';
import { audioPlayed, calls, matOf, recordAudio, soundNumber, world, type WorldView } from './world';

/** Names a title in capitals can quote: the categories and the blocks' titles. */
const KNOWN_NAMES = [...CATEGORY_NAMES, ...Object.values(BLOCK_TITLES)];
const JAPANESE = /[\u3040-\u30ff\u3400-\u9fff]/;

export interface WalkSetting {
  missionId: string;
  device: 'phone' | 'tablet';
  locale: 'en-US' | 'ja-JP';
  /** The option the walk picks on the choice card; its mat is laid out before the walk starts. */
  option?: number;
  /** The name of the mat the option's story is told on ("RaceTrack.obstacle"). */
  mat: string;
}

/** How a block of the drawer is found and where it goes. */
export interface Addition {
  /** The block's name as the cards quote it. */
  name: string;
  /** More of the block's face, where the quoted name alone fits several blocks of the drawer ("REPEAT"). */
  face?: string;
  category: string;
  target: Target;
  /** The block's type, for a block whose face shows no words (the black COLOR): found by its look. */
  type?: string;
  /** A block the cards leave to the child's choice, so no card quotes it. */
  ownChoice?: boolean;
}

/** Where the block `id` stands in the program, as a target would put it there. */
function placedAt(tops: ProgramBlock[], id: string, target: Target): boolean {
  if ('beside' in target) return tops.some((top) => top.id === id);
  if ('under' in target) return blockById(tops, target.under).next?.id === id;
  if ('inside' in target) return blockById(tops, target.inside).statements[target.input]?.id === id;
  return blockById(tops, target.into).values[target.input]?.id === id;
}

const ids = (tops: ProgramBlock[]): Set<string> => new Set(allBlocks(tops).map((block) => block.id));

export class JourneyWalk implements Workspace {
  /** The step index the overlay stands at. */
  private step = 0;
  /** Every block and category name the cards read so far quote. */
  private readonly quoted = new Set<string>();
  private shots = 0;
  /** The runs that had finished when Run was last pressed. */
  private finishedBefore = 0;

  private constructor(
    readonly host: HostPage,
    readonly screen: Frame,
    readonly workspace: Frame,
    readonly setting: WalkSetting,
  ) {}

  get page(): Page {
    return this.host.page;
  }

  private get name(): string {
    const { missionId, device, locale, option } = this.setting;
    return `${missionId}${option === undefined ? '' : `-${option}`}-${device}-${locale}`;
  }

  /**
   * Opens the host's menu, picks the language and the device, and opens the mission, as a person at
   * the simulator does; the sounds the host page plays are recorded from the start.
   */
  static async open(session: ReturnType<typeof hostSession>, setting: WalkSetting): Promise<JourneyWalk> {
    const host = await session.open({}, WIDE_WINDOW);
    await recordAudio(host.context);
    await host.page.reload();
    await host.page.getByTestId('locale').selectOption(setting.locale);
    await host.page.getByTestId('device').selectOption(setting.device);
    await host.page.getByTestId(`mission-${setting.missionId}`).click();
    const screen = await host.screen();
    const workspace = await host.workspace();
    expect(await host.page.getByTestId('screen-frame-box').getAttribute('data-scale')).toBe('1');
    const walk = new JourneyWalk(host, screen, workspace, setting);
    await walk.layMat();
    await walk.expectJourneyAt(0);
    return walk;
  }

  /**
   * Lays out the mat of the option the walk follows with the world's "Mat" menu, as a teacher does before
   * the child starts: the screen does not tell the host the child's choice. A mission with one story has
   * no menu, and its one mat.
   */
  private async layMat(): Promise<void> {
    const { option, mat } = this.setting;
    if (option !== undefined) await this.page.getByTestId('world-story').selectOption(String(option));
    await readUntil(
      this.page,
      () => this.page.evaluate(() => window.torvoSimulator!.matName()),
      (name) => name === mat,
      `the mat ${mat}`,
    );
  }

  async shot(what: string): Promise<void> {
    this.shots += 1;
    await this.page.screenshot({
      path: `${SHOTS}/walk-${this.name}-${String(this.shots).padStart(2, '0')}-${what}.png`,
    });
  }

  // The journey's cards.

  private card(index = this.step) {
    return this.screen.getByTestId(`step-card-${index}`);
  }

  /** Waits for the overlay, and for its pager to rest on page `index`. */
  async expectJourneyAt(index: number, timeoutMs = 30000): Promise<void> {
    await this.screen.getByTestId('journey-modal').waitFor({ state: 'visible', timeout: timeoutMs });
    await this.waitForPage(index);
    this.step = index;
  }

  private async waitForPage(index: number): Promise<void> {
    const pager = this.screen.getByTestId('step-pager');
    await readUntilStill(
      this.page,
      () => pager.evaluate((node) => node.scrollLeft / node.clientWidth),
      `page ${index}`,
      {
        done: (position) => Math.abs(position - index) < 0.01,
        timeoutMs: 10000,
      },
    );
    // The overlay slides in from below: the card stands still once it is in place.
    await readUntilStill(
      this.page,
      () => this.card(index).boundingBox(),
      `the card of page ${index} in place`,
    );
  }

  /** Reads the card the overlay shows, in the walk's language, and keeps the names it quotes. */
  async readCard(): Promise<string> {
    const card = this.card();
    const title = this.screen.getByTestId(`step-card-${this.step}`).getByTestId('card-title');
    const texts =
      (await title.count()) > 0
        ? [await title.textContent(), await card.getByTestId('card-description').textContent()]
        : [await card.innerText()];
    const text = texts.join('\n').trim();
    expect(text).not.toBe('');
    if (this.setting.locale === 'ja-JP') expect(text).toMatch(JAPANESE);
    else expect(text).not.toMatch(JAPANESE);
    for (const part of texts) quotedNames(part ?? '', KNOWN_NAMES).forEach((name) => this.quoted.add(name));
    return text;
  }

  /** Picks an option on the first card; its Next becomes possible. */
  async choose(option: number): Promise<void> {
    const tile = this.card().getByTestId(`choice-option-${option}`);
    await tap(this.page, tile);
    await until(
      this.page,
      async () => (await tile.getAttribute('aria-checked')) === 'true',
      `option ${option}`,
    );
  }

  async next(): Promise<void> {
    await tap(this.page, this.card().getByTestId('card-next'));
    await this.waitForPage(this.step + 1);
    this.step += 1;
  }

  /** Reads each card from the current one to the section's last, pressing Next between them. */
  async readSection(): Promise<string[]> {
    const texts = [await this.readCard()];
    while ((await this.card().getByTestId('card-try-it').count()) === 0) {
      await this.next();
      texts.push(await this.readCard());
    }
    return texts;
  }

  /** Try-it on the section's last card: the overlay goes and the page points at the step's category. */
  async tryIt(category?: string): Promise<void> {
    await tap(this.page, this.card().getByTestId('card-try-it'));
    await this.screen.getByTestId('journey-modal').waitFor({ state: 'detached' });
    if (category) {
      await this.workspace.locator(`.torvoCategoryHighlight[id="${category}"]`).waitFor();
      // Only the step's category stands out, not one that a card before pointed at.
      expect(await this.workspace.locator('.torvoCategoryHighlight').count()).toBe(1);
    }
  }

  /**
   * The first section as a child reads it: the choice card, `option` picked, Next, every card to the
   * section's last, and Try-it, which points at `category`.
   */
  async chooseAndReadFirstSection(option: number, category: string): Promise<void> {
    await this.readCard();
    await this.choose(option);
    await this.next();
    await this.readSection();
    await this.tryIt(category);
  }

  /** The journey's last step: its card leaves with Try-it and is the last the journey has. */
  async expectLastStep(steps: number): Promise<void> {
    expect(this.step).toBe(steps - 1);
    await this.readCard();
    await expect(this.card().innerText()).resolves.toContain(String(steps));
    expect(await this.card().getByTestId('card-try-it').count()).toBe(1);
  }

  // The program.

  async program(): Promise<ProgramBlock[]> {
    return storedProgram(this.page, this.setting.missionId);
  }

  /** The program under the start block, written out by block types (see `outline`). */
  async outline(): Promise<string> {
    const start = (await this.program()).find((block) => block.type === 'start');
    return outline(start);
  }

  async startId(): Promise<string> {
    const start = (await this.program()).find((block) => block.type === 'start');
    if (!start) throw new Error('no start block in the stored program');
    return start.id;
  }

  /** The block at a place of the start block's stack, the start block being 0. */
  async blockInStack(position: number): Promise<ProgramBlock> {
    const start = (await this.program()).find((block) => block.type === 'start');
    const block = stackOf(start)[position];
    if (!block) throw new Error(`the program has no block at ${position}`);
    return block;
  }

  /** Waits until the stored program meets `check`: the page reports every change, the app stores it. */
  private stored(check: (tops: ProgramBlock[]) => boolean, what: string): Promise<ProgramBlock[]> {
    return readUntil(this.page, () => this.program(), check, what, {
      shown: (tops) => outline(tops.find((block) => block.type === 'start')),
    });
  }

  /**
   * Drags the block that the cards name from its drawer to `target`, and waits until the stored program
   * has it there. Yields its block id.
   */
  async add({ name, face, category, target, type, ownChoice }: Addition): Promise<string> {
    if (!ownChoice) expect([...this.quoted]).toContain(name);
    const before = ids(await this.program());
    target = await this.withShadow(target);
    await bringIntoView(this, target);
    await openDrawer(this, category);
    const drawerId = type ? await drawerBlockOfType(this, type) : await drawerBlock(this, face ?? name, name);
    await dragBlock(this, drawerId, target, 'drawer');
    let added = '';
    await this.stored(
      (tops) => {
        const fresh = [...ids(tops)].filter((id) => !before.has(id));
        added = fresh.find((id) => !blockById(tops, id).shadow && placedAt(tops, id, target)) ?? '';
        return added !== '';
      },
      `${name} at ${JSON.stringify(target)}`,
    );
    return added;
  }

  /** A value input's target, with the shadow that the input holds now, where it holds one. */
  private async withShadow(target: Target): Promise<Target> {
    if (!('into' in target) || target.shadow) return target;
    const held = blockById(await this.program(), target.into).values[target.input];
    return held?.shadow ? { ...target, shadow: held.id } : target;
  }

  /** Drags a block of the program (with the blocks under it) to `target`. */
  async move(id: string, target: Target): Promise<void> {
    target = await this.withShadow(target);
    await bringIntoView(this, target);
    await dragBlock(this, id, target, 'program');
    await this.stored((tops) => placedAt(tops, id, target), `block ${id} at ${JSON.stringify(target)}`);
  }

  /** Drags a block of the program onto the toolbox, which takes it away. */
  async remove(id: string): Promise<void> {
    const toolbox = (await this.workspace.locator('.blocklyToolbox').boundingBox())!;
    const from = (await this.workspace
      .locator(`${inProgram(id)} > g.blocklyLabelField`)
      .first()
      .boundingBox())!;
    await this.page.mouse.move(from.x + from.width / 2, from.y + from.height / 2);
    await this.page.mouse.down();
    await this.page.mouse.move(from.x + 40, from.y + 10, { steps: 4 });
    await this.page.mouse.move(toolbox.x + toolbox.width / 2, toolbox.y + toolbox.height / 2, { steps: 10 });
    await this.page.mouse.up();
    await this.stored((tops) => !ids(tops).has(id), `block ${id} gone`);
  }

  /**
   * Picks `choice` in the block's menu that shows `shown` (the editor's own menu, not a native editor), and
   * waits until the block's `field` holds `value`.
   */
  async chooseInMenu(
    blockId: string,
    shown: string,
    choice: string,
    field: string,
    value: string,
  ): Promise<void> {
    await tapInProgram(this, `${inProgram(blockId)} > .blocklyDropdownField:has-text("${shown}")`);
    const exactly = new RegExp(`^${choice.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}$`);
    await tap(
      this.page,
      this.workspace.locator('.blocklyDropDownDiv .blocklyMenuItem').filter({ hasText: exactly }),
    );
    await this.stored((tops) => blockById(tops, blockId).fields[field] === value, `${field} ${value}`);
  }

  /** The shadow that a value input of a block holds. */
  private async shadowOf(blockId: string, input: string): Promise<string> {
    const held = blockById(await this.program(), blockId).values[input];
    if (!held) throw new Error(`block ${blockId} holds nothing in ${input}`);
    return held.id;
  }

  // The native field editors.

  /** Taps a block's own field where it is drawn, scrolling the workspace to it first where needed. */
  private openEditor(blockId: string): Promise<void> {
    return openFieldEditor(this, ownField(this.workspace, blockId), () =>
      tapInProgram(this, `${ownFieldSelector(blockId)} >> nth=0`),
    );
  }

  /** Types a number for a value input of a block on the number pad. */
  async typeNumber(blockId: string, input: string, keys: string): Promise<void> {
    const shadow = await this.shadowOf(blockId, input);
    await this.openEditor(shadow);
    await expect(pressNumberKeys(this.screen, [...keys])).resolves.toBe(keys);
    await closeFieldEditor(this, 'done');
    await this.stored((tops) => blockById(tops, shadow).fields.NUM === keys, `${input} ${keys}`);
  }

  /** Picks a sound on the sound picker; it plays on the connected robot. Closes with the back action. */
  async pickSound(blockId: string, sound: number): Promise<void> {
    await this.openEditor(blockId);
    await tap(this.page, this.screen.getByTestId(`sound-tile-${sound}`));
    await until(
      this.page,
      async () =>
        (await this.screen.getByTestId(`sound-tile-${sound}`).getAttribute('aria-checked')) === 'true',
      `sound ${sound} picked`,
    );
    await closeFieldEditor(this, 'back');
    await this.stored((tops) => blockById(tops, blockId).fields.sound === String(sound), `sound ${sound}`);
  }

  /**
   * Taps the colour wheel of a block's colour input at a hue (degrees) and a saturation (share of the
   * radius); yields the colour the block then holds.
   */
  async pickColor(blockId: string, input: string, hue: number, share: number): Promise<string> {
    const shadow = await this.shadowOf(blockId, input);
    await this.openEditor(shadow);
    const before = (await colorChannels(this.screen)).join();
    const point = (await wheelPoint(this.screen))(hue, share);
    await this.page.mouse.click(point.x, point.y);
    // The wheel reports once it rests.
    const shown = await readUntilStill(this.page, () => colorChannels(this.screen), `a colour at ${hue}°`, {
      done: (channels) => channels.join() !== before,
    });
    const color = channelsHex(shown);
    await closeFieldEditor(this, 'done');
    await this.stored((tops) => blockById(tops, shadow).fields.COLOR === color, `colour ${color}`);
    return color;
  }

  /** Turns a block's angle dial with the finger to `angle`. */
  async turnDial(blockId: string, angle: number): Promise<void> {
    await this.openEditor(blockId);
    const towards = await dialPoint(this.screen);
    const from = towards(90);
    await this.page.mouse.move(from.x, from.y);
    await this.page.mouse.down();
    await this.page.mouse.move(towards(angle).x, towards(angle).y, { steps: 6 });
    await this.page.mouse.up();
    await expect(dialReadout(this.screen)).resolves.toBe(`${angle}°`);
    await closeFieldEditor(this, 'done');
    await this.stored((tops) => blockById(tops, blockId).fields.ANGLE === String(angle), `angle ${angle}`);
  }

  // The robot.

  /** Connects the robot from the toolbar's connect button, through the host's connect screen. */
  async connect(): Promise<void> {
    await tap(this.page, this.screen.getByTestId('toolbar-connect'));
    await this.page.getByTestId('host-screen-connect').waitFor();
    await this.page.getByTestId('host-connect').click();
    // The panel speaks the host's language: the connection is read from its state, not its words.
    await this.page.locator('[data-testid="robot-connection"][data-connected="1"]').waitFor();
    await this.page.getByTestId('host-screen-back').click();
    await this.page.getByTestId('host-screen-connect').waitFor({ state: 'detached' });
  }

  /** Puts the robot back where it starts, with no trail, as a child carries it back to the start. */
  async backToStart(): Promise<void> {
    await this.page.getByTestId('world-reset-pose').click();
    await this.page.getByTestId('world-clear-trail').click();
  }

  /** The mat's daylight, 0 (night) to 100, as a person sets it beside the robot's world. */
  async setDaylight(percent: number): Promise<void> {
    await this.page.getByTestId('world-daylight').fill(String(percent));
  }

  /** An input of the simulated robot read from an on/off switch, turned on or off. */
  async switchInput(input: 1 | 2, on: boolean): Promise<void> {
    await this.page.getByTestId(`robot-input-${input}-source`).selectOption('switch');
    await this.page.getByTestId(`robot-input-${input}-switch`).setChecked(on);
  }

  /** Switches the mat's lamp on or off. */
  async switchLamp(on: boolean): Promise<void> {
    await this.page.getByTestId('world-lamp-on').setChecked(on);
  }

  /** Drags the mat's lamp to `at` (cm on the mat), as a person moves a lamp up to the robot. */
  async moveLamp(at: Point): Promise<void> {
    const mat = await matOf(this.page);
    const box = (await this.page.getByTestId('robot-world').locator('svg').first().boundingBox())!;
    const scale = box.width / mat.size.width;
    const onPage = (point: Point) => ({ x: box.x + point.x * scale, y: box.y + point.y * scale });
    const lamp = () => this.page.evaluate(() => window.torvoSimulator!.state().lamp);
    const from = onPage(await lamp());
    const to = onPage(at);
    await this.page.mouse.move(from.x, from.y);
    await this.page.mouse.down();
    await this.page.mouse.move(to.x, to.y, { steps: 8 });
    await this.page.mouse.up();
    await readUntil(
      this.page,
      lamp,
      (placed) => Math.hypot(placed.x - at.x, placed.y - at.y) < 2,
      `the lamp at ${JSON.stringify(at)}`,
    );
  }

  world(): Promise<WorldView> {
    return world(this.page);
  }

  /** The colours the robot's LED was given since the log was last cleared, in order. */
  async ledColors(): Promise<string[]> {
    return calls(await this.world()).flatMap((call) =>
      call.name === 'setLedColor' ? [String(call.args[0])] : [],
    );
  }

  /** Waits until the LED has been given `count` colours after the first `from`; yields those. */
  async nextLedColors(from: number, count: number, timeoutMs = 30000): Promise<string[]> {
    const given = await readUntil(
      this.page,
      () => this.ledColors(),
      (colors) => colors.length >= from + count,
      `${count} colours`,
      { timeoutMs },
    );
    return given.slice(from, from + count);
  }

  private runEvents(event: RunEvent): Promise<number> {
    return this.page.evaluate(
      (wanted) =>
        window.torvoSimulator!.log().filter((entry) => entry.kind === 'run' && entry.event === wanted).length,
      event,
    );
  }

  private async waitForRunEvent(event: RunEvent, count: number, timeoutMs: number): Promise<void> {
    await this.page.waitForFunction(
      (wanted) =>
        window.torvoSimulator!.log().filter((entry) => entry.kind === 'run' && entry.event === wanted.event)
          .length >= wanted.count,
      { event, count },
      { timeout: timeoutMs, polling: 50 },
    );
  }

  /** Presses Run, once the toolbar offers it, and waits for the robot to hear of the run. */
  async run(): Promise<void> {
    const run = this.screen.getByTestId('toolbar-run');
    await until(this.page, async () => (await run.getAttribute('aria-disabled')) !== 'true', 'Run enabled');
    const started = await this.runEvents('started');
    this.finishedBefore = await this.runEvents('finished');
    await tap(this.page, run);
    await this.waitForRunEvent('started', started + 1, 10000);
  }

  /** Waits for the run that Run started to end by itself. */
  async runFinished(timeoutMs = 30000): Promise<void> {
    await this.waitForRunEvent('finished', this.finishedBefore + 1, timeoutMs);
  }

  /** Runs the program and waits for its end. */
  async runToEnd(timeoutMs = 30000): Promise<void> {
    await this.run();
    await this.runFinished(timeoutMs);
  }

  async stop(): Promise<void> {
    const stopped = await this.runEvents('stopped');
    await tap(this.page, this.screen.getByTestId('toolbar-stop'));
    await this.waitForRunEvent('stopped', stopped + 1, 10000);
  }

  /** Waits until the page marks block `id` as the one being carried out. */
  async carryingOut(id: string): Promise<void> {
    await this.workspace.locator(`${inProgram(id)}.blocklyHighlighted`).waitFor({ state: 'attached' });
  }

  /** Waits until the robot's world meets `check`, as a child watches the mat. */
  watch(check: (view: WorldView) => boolean, what: string, timeoutMs = 20000): Promise<WorldView> {
    return readUntil(this.page, () => this.world(), check, what, {
      timeoutMs,
      shown: (view) => JSON.stringify({ pose: view.pose, led: view.led, instruction: view.instruction }),
    });
  }

  /** The boxes on the mat as they stand now. */
  boxes(): Promise<Obstacle[]> {
    return this.page.evaluate(() => window.torvoSimulator!.obstacles());
  }

  /**
   * Waits for the host's notice that the last run met the mission's goal (what its last card asks for),
   * as the teacher sees it beside the mat.
   */
  async goalReached(timeoutMs = 20000): Promise<void> {
    const { run } = await readUntil(
      this.page,
      () =>
        this.page.evaluate(() => {
          const view = window.torvoSimulator!;
          const last = view.lastRun();
          return { goal: view.goal(), run: last ? last.id : null };
        }),
      ({ goal, run }) => goal !== null && goal.runId === run && goal.missionId === this.setting.missionId,
      `the goal of ${this.setting.missionId} met by the last run`,
      { timeoutMs },
    );
    await this.page.locator(`[data-testid="world-goal"][data-run="${run}"]`).waitFor();
  }

  /** The sound numbers the host page has played so far, from the sound files' names. */
  async soundsHeard(): Promise<number[]> {
    return (await audioPlayed(this.page)).flatMap(({ src }) => soundNumber(src) ?? []);
  }

  /** Waits until the host page has played `count` sounds in all; yields their numbers. */
  hear(count: number, timeoutMs = 20000): Promise<number[]> {
    return readUntil(
      this.page,
      () => this.soundsHeard(),
      (heard) => heard.length >= count,
      `${count} sounds`,
      {
        timeoutMs,
      },
    );
  }
}

/** Opens the mission for a walk and walks it; a walk that fails leaves a screenshot of where it stood. */
export async function walkThrough(
  session: ReturnType<typeof hostSession>,
  setting: WalkSetting,
  steps: (walk: JourneyWalk) => Promise<void>,
): Promise<void> {
  const walk = await JourneyWalk.open(session, setting);
  try {
    await steps(walk);
  } catch (error) {
    await walk.shot('failure').catch(() => undefined);
    throw error;
  }
}
