// The block editor on the page: Blockly drawn for small fingers, with the mission's toolbox, and the
// program changes, taps and requests that the native side listens for.
import * as Blockly from 'blockly/core';

import type { InputEditorRequest, SetFieldValueData } from '../../workspace/bridgeMessages';
import { onEditorRequest } from '../blocks/fields/editorRequest';
import { toolboxFor } from '../blocks/toolbox';
import type { Labels } from '../i18n';
import type { BlockState } from '../interpreter/program';
import { highlightCategory } from './categoryHighlight';
import {
  CLEAR_GAP,
  isClear,
  nearestClearPlace,
  placeProgram,
  scaleSteps,
  type Area,
  type Bounds,
} from './clearSpace';
import { ClearFlyout } from './ClearFlyout';
import { ClearToolbox } from './ClearToolbox';
import { setUpContextMenus } from './contextMenu';
import { MIN_SCALE, startScale } from './layout';
import { PageControls } from './PageControls';
import { ReportedChange } from './reportedChange';
import { torvoTheme } from './theme';
import { TrashArea } from './TrashArea';
import {
  blockList,
  defineBlocks,
  loadProgramText,
  loadStartingProgram,
  programText,
  runnableProgram,
  setFieldValue,
  startBlock,
} from './workspaceProgram';

export interface ProgramChange {
  /** JSON text of the block records, the start block's stack first. */
  blocks: string;
  /** The program as Blockly XML. */
  xml: string;
}

export interface EditorEvents {
  onProgramChanged(change: ProgramChange): void;
  onStartClicked(): void;
  onBlockInfo(type: string): void;
  onEditorRequest(request: InputEditorRequest): void;
}

/** Blockly's interface sounds, built into the page so that they need no file access. */
declare const TORVO_UI_SOUNDS: { [name: string]: string } | undefined;

/** Room around the program when it is shown from its top left corner. */
const PROGRAM_MARGIN = 24;
/** The reason the editor gives for moving a block clear of the native controls. */
const CLEAR_MOVE = 'torvo_clear';
/** Moves after which a block may rest where the child cannot see it: a drop, Blockly's bumps. */
const RESTING_MOVES = ['drag', 'bump', 'snap'];

/** Where the loading put the program: it moves with the covered areas until the child touches it. */
interface ProgramView {
  scale: number;
  scrollX: number;
  scrollY: number;
}

export class BlockEditor {
  private readonly workspace: Blockly.WorkspaceSvg;
  private readonly controls: PageControls;
  private missionId = '';
  private reportPending = false;
  /** A change came during a drag: it is reported when the drag ends, with the drop's own changes. */
  private reportHeld = false;
  /** The program as it was reported last. */
  private lastReport: ProgramChange | undefined;
  /** The areas that the native screen's controls cover. */
  private covered: readonly Area[] = [];
  /** The covered areas and the page's own controls: what the program keeps clear of. */
  private occupied: readonly Area[] = [];
  private programView: ProgramView | undefined;
  /** An editor's change, reported before Blockly fires its event. */
  private readonly reported = new ReportedChange();
  /** Scales the page zoomed to itself to fit a dropped stack: not the child's zooms. */
  private readonly ownScales = new Set<number>();

  constructor(
    container: HTMLElement,
    labels: Labels,
    private readonly events: EditorEvents,
  ) {
    Blockly.setLocale({
      DUPLICATE_BLOCK: labels.duplicate,
      DELETE_BLOCK: labels.deleteBlock,
      DELETE_X_BLOCKS: labels.deleteBlocks,
      UNDO: labels.undo,
      REDO: labels.redo,
      CLEAN_UP: labels.cleanUp,
      HELP: labels.help,
    });
    defineBlocks(labels);
    onEditorRequest(events.onEditorRequest);
    setUpContextMenus(labels, events.onBlockInfo);

    this.workspace = Blockly.inject(container, {
      toolbox: toolboxFor(this.missionId),
      renderer: 'zelos',
      theme: torvoTheme,
      media: './media/',
      sounds: false,
      trashcan: false,
      maxInstances: { start: 1 },
      move: { scrollbars: true, drag: true, wheel: false },
      zoom: {
        controls: false,
        wheel: true,
        pinch: true,
        startScale: startScale(),
        maxScale: 2.5,
        minScale: MIN_SCALE,
      },
      grid: { spacing: 40, length: 3, colour: '#1b3a86', snap: false },
      plugins: { toolbox: ClearToolbox, flyoutsVerticalToolbox: ClearFlyout },
    });
    this.loadSounds();
    this.workspace.addChangeListener((event) => this.onWorkspaceEvent(event));

    this.controls = new PageControls(container, labels, {
      undo: () => this.workspace.undo(false),
      redo: () => this.workspace.undo(true),
      zoomIn: () => this.zoom(1),
      zoomOut: () => this.zoom(-1),
    });
    new TrashArea(this.controls.trash).addTo(this.workspace);
    window.addEventListener('resize', () => this.layOut());
    this.layOut();
  }

  /** Shows the categories that a mission teaches. */
  showToolbox(missionId: string): void {
    this.missionId = missionId;
    this.workspace.updateToolbox(toolboxFor(missionId));
    this.layOut();
  }

  loadMission(missionId: string): void {
    loadStartingProgram(this.workspace, missionId);
    this.afterLoad();
  }

  loadProgram(xml: string): void {
    loadProgramText(this.workspace, xml, this.missionId);
    this.afterLoad();
  }

  setFieldValue(data: SetFieldValueData): void {
    const field = this.workspace.getBlockById(data.blockId)?.getField(data.fieldName);
    const before = field?.getValue();
    if (!setFieldValue(this.workspace, data)) {
      console.warn('No field to set', JSON.stringify(data));
      return;
    }
    // An editor's value is reported, and so stored, at once: Blockly tells its listeners of a change
    // only after it has drawn the next frame, which for a large program is the most of a save.
    const value = field?.getValue();
    if (value === before || this.workspace.isDragging()) return;
    this.reported.note(data.blockId, data.fieldName, value);
    this.report();
  }

  highlightCategory(category: string): void {
    if (!highlightCategory(this.workspace, category)) console.warn('No toolbox category', category);
  }

  /** Keeps the page's content clear of these areas from now on. */
  setCoveredAreas(areas: readonly Area[]): void {
    // Asked before the new layout, which may itself nudge the view.
    const untouched = this.isProgramWhereLoaded();
    this.covered = areas;
    ClearFlyout.coveredAreas = areas;
    this.layOut();
    if (untouched) this.showProgram();
    // An open drawer lays itself out again.
    this.workspace.getToolbox()?.refreshSelection();
  }

  highlightBlock(id: string | null): void {
    this.workspace.highlightBlock(id);
  }

  program(): BlockState | undefined {
    return runnableProgram(this.workspace);
  }

  private loadSounds(): void {
    if (typeof TORVO_UI_SOUNDS === 'undefined') return;
    const audio = this.workspace.getAudioManager();
    for (const [name, source] of Object.entries(TORVO_UI_SOUNDS)) {
      audio.load([source], name).catch(() => console.warn('Sound does not load', name));
    }
  }

  private afterLoad(): void {
    this.lastReport = undefined;
    this.showProgram();
    this.controls.update(this.workspace);
    this.scheduleReport();
  }

  /**
   * Shows the program from its top left corner beside the toolbox, as high as it lies clear of the
   * native controls and the page's own, at the opening scale or smaller where that keeps it clear.
   */
  private showProgram(): void {
    Blockly.renderManagement.triggerQueuedRenders(this.workspace);
    if (this.workspace.getTopBlocks(false).length === 0) return;
    const bounds = this.workspace.getBlocksBoundingBox();
    const left = this.toolboxWidth() + PROGRAM_MARGIN;
    const place = placeProgram(
      this.occupied,
      { width: bounds.right - bounds.left, height: bounds.bottom - bounds.top },
      left,
      { top: PROGRAM_MARGIN, bottom: window.innerHeight - PROGRAM_MARGIN },
      scaleSteps(startScale(), MIN_SCALE),
    );
    const change = () => {
      this.workspace.setScale(place.scale);
      // The view's origin lies right of the toolbox.
      this.workspace.scroll(
        place.x - this.toolboxWidth() - bounds.left * place.scale,
        place.y - bounds.top * place.scale,
      );
    };
    const toolbox = this.workspace.getToolbox();
    if (toolbox instanceof ClearToolbox) toolbox.keepingDrawer(change);
    else change();
    this.programView = this.currentView();
  }

  private currentView(): ProgramView {
    const { scale, scrollX, scrollY } = this.workspace;
    return { scale, scrollX, scrollY };
  }

  /** The program is as the loading showed it: unchanged, unmoved and not zoomed since. */
  private isProgramWhereLoaded(): boolean {
    const view = this.programView;
    if (!view || this.workspace.getUndoStack().length > 0) return false;
    const now = this.currentView();
    return now.scale === view.scale && now.scrollX === view.scrollX && now.scrollY === view.scrollY;
  }

  private toolboxWidth(): number {
    return this.workspace.getToolbox()?.getWidth() ?? 0;
  }

  /** The part of the page where the program shows: right of the toolbox, inside the page's edges. */
  private view(): Bounds {
    return {
      left: this.toolboxWidth() + CLEAR_GAP,
      top: CLEAR_GAP,
      right: window.innerWidth - CLEAR_GAP,
      bottom: window.innerHeight - CLEAR_GAP,
    };
  }

  /** A rectangle of the workspace (in its units) where the page draws it, in page pixels. */
  private onPage(rect: Blockly.utils.Rect): Area {
    const { scale, scrollX, scrollY } = this.workspace;
    return {
      x: rect.left * scale + scrollX + this.toolboxWidth(),
      y: rect.top * scale + scrollY,
      width: rect.getWidth() * scale,
      height: rect.getHeight() * scale,
    };
  }

  /** The middle of the whole program on the page, or undefined without blocks. */
  private programCentre(): { x: number; y: number } | undefined {
    if (this.workspace.getTopBlocks(false).length === 0) return undefined;
    const box = this.onPage(this.workspace.getBlocksBoundingBox());
    return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
  }

  /**
   * A stack that a drop or a bump left under a native control or one of the page's own controls moves
   * to the nearest clear place in view, off the other stacks where there is room, in the same undo
   * step as the move that put it there. A stack too large for the clear space at this zoom has the
   * page zoom out (never below a readable size) until it fits.
   */
  private keepClear(blockId: string | null | undefined, group: string): void {
    const block = blockId ? this.workspace.getBlockById(blockId)?.getRootBlock() : undefined;
    if (!block || block.isDeadOrDying()) return;
    if (isClear(this.onPage(block.getBoundingRectangle()), this.occupied)) return;
    const scaleBefore = this.workspace.scale;
    const dropped = this.onPage(block.getBoundingRectangle());
    const middle = { x: dropped.x + dropped.width / 2, y: dropped.y + dropped.height / 2 };
    let move = this.clearMove(block);
    for (const scale of scaleSteps(scaleBefore, MIN_SCALE).slice(1)) {
      if (move) break;
      this.zoomAbout(middle, scale);
      move = this.clearMove(block);
    }
    if (!move) return;
    const previous = Blockly.Events.getGroup();
    Blockly.Events.setGroup(group || true);
    this.moveOnPage(block, move);
    // A zoom moved the other stacks too: each that it left under a control comes clear as well.
    if (this.workspace.scale !== scaleBefore) {
      for (const other of this.workspace.getTopBlocks(false)) {
        if (isClear(this.onPage(other.getBoundingRectangle()), this.occupied)) continue;
        const otherMove = this.clearMove(other);
        if (otherMove) this.moveOnPage(other, otherMove);
      }
    }
    Blockly.Events.setGroup(previous);
  }

  /**
   * How far (page pixels) a stack moves to its nearest clear place in view, off the other stacks where
   * there is room; undefined where it fits nowhere at this zoom.
   */
  private clearMove(block: Blockly.BlockSvg): { dx: number; dy: number } | undefined {
    const box = this.onPage(block.getBoundingRectangle());
    const others = this.workspace
      .getTopBlocks(false)
      .filter((other) => other !== block)
      .map((other) => this.onPage(other.getBoundingRectangle()));
    const place =
      nearestClearPlace([...this.occupied, ...others], box, this.view()) ??
      nearestClearPlace(this.occupied, box, this.view());
    return place && { dx: place.x - box.x, dy: place.y - box.y };
  }

  /** Moves a stack by a distance in page pixels. */
  private moveOnPage(block: Blockly.BlockSvg, { dx, dy }: { dx: number; dy: number }): void {
    const scale = this.workspace.scale;
    block.moveBy(dx / scale, dy / scale, [CLEAR_MOVE]);
  }

  /** Sets the scale keeping the workspace point under `point` (page pixels) where it is; not a child's zoom. */
  private zoomAbout(point: { x: number; y: number }, scale: number): void {
    const { scale: before, scrollX, scrollY } = this.workspace;
    const left = this.toolboxWidth();
    const at = { x: (point.x - scrollX - left) / before, y: (point.y - scrollY) / before };
    this.ownScales.add(scale);
    this.workspace.setScale(scale);
    this.workspace.scroll(point.x - left - at.x * scale, point.y - at.y * scale);
  }

  /** Zooms about the program's middle where that lies clear, else about the middle of the view. */
  private zoom(step: number): void {
    const centre = this.programCentre();
    if (centre && isClear({ ...centre, width: 1, height: 1 }, this.occupied)) {
      this.workspace.zoom(centre.x, centre.y, step);
    } else {
      this.workspace.zoomCenter(step);
    }
  }

  /** After a zoom, scrolls the program's middle into the clear space if the zoom took it out. */
  private keepCentreClear(): void {
    const centre = this.programCentre();
    if (!centre) return;
    const point = { ...centre, width: 1, height: 1 };
    const view = this.view();
    const inView =
      centre.x >= view.left && centre.x <= view.right && centre.y >= view.top && centre.y <= view.bottom;
    if (inView && isClear(point, this.occupied)) return;
    const place = nearestClearPlace(this.occupied, point, view);
    if (!place) return;
    const { scrollX, scrollY } = this.workspace;
    this.workspace.scroll(scrollX + place.x - centre.x, scrollY + place.y - centre.y);
  }

  private onWorkspaceEvent(event: Blockly.Events.Abstract): void {
    if (event.type === Blockly.Events.BLOCK_MOVE) {
      const move = event as Blockly.Events.BlockMove;
      if (move.reason?.some((reason) => RESTING_MOVES.includes(reason))) {
        this.keepClear(move.blockId, move.group);
      }
    }
    if (event.type === Blockly.Events.VIEWPORT_CHANGE) {
      const viewport = event as Blockly.Events.ViewportChange;
      if (viewport.scale !== undefined && this.ownScales.delete(viewport.scale)) return;
      if (viewport.scale !== viewport.oldScale) this.keepCentreClear();
    }
    if (!event.isUiEvent) {
      if (!this.reported.covers(event)) this.scheduleReport();
      this.controls.update(this.workspace);
      return;
    }
    // The end of a drag (of a block, or of the ground) brings the change held during it.
    if (this.reportHeld && !this.workspace.isDragging()) this.scheduleReport();
    if (event.type === Blockly.Events.CLICK) {
      const click = event as Blockly.Events.Click;
      if (click.targetType === 'block' && click.blockId === startBlock(this.workspace)?.id) {
        this.events.onStartClicked();
      }
    }
  }

  /**
   * Reports the program once after a burst of changes (a drop or a load fires several), and once for a
   * whole drag: a block taken from a drawer or out of a stack changes the program when the drag starts,
   * and the drop changes it again.
   */
  private scheduleReport(): void {
    if (this.reportPending) return;
    this.reportPending = true;
    setTimeout(() => {
      this.reportPending = false;
      this.reportHeld = this.workspace.isDragging();
      if (!this.reportHeld) this.report();
    }, 0);
  }

  /** Reports the program, unless it is the one reported last: events that change nothing (a bump that
   * moved no block after a drop among them) store nothing. A load always reports. */
  private report(): void {
    const change = { blocks: JSON.stringify(blockList(this.workspace)), xml: programText(this.workspace) };
    if (this.lastReport?.blocks === change.blocks && this.lastReport.xml === change.xml) return;
    this.lastReport = change;
    this.events.onProgramChanged(change);
  }

  private layOut(): void {
    Blockly.svgResize(this.workspace);
    const own = this.controls.place(this.covered, {
      left: this.toolboxWidth(),
      width: window.innerWidth,
      height: window.innerHeight,
    });
    this.occupied = [...this.covered, ...own];
  }
}
