// The block editor on the page: Blockly drawn for small fingers, with the mission's toolbox, and the
// program changes, taps and requests that the native side listens for.
import * as Blockly from 'blockly/core';

import type { InputEditorRequest, SetFieldValueData } from '../../workspace/bridgeMessages';
import { onEditorRequest } from '../blocks/fields/editorRequest';
import { toolboxFor } from '../blocks/toolbox';
import type { Labels } from '../i18n';
import type { BlockState } from '../interpreter/program';
import { highlightCategory } from './categoryHighlight';
import { setUpContextMenus } from './contextMenu';
import { GutterMetricsManager } from './GutterMetricsManager';
import { HistoryButtons } from './HistoryButtons';
import { startScale } from './layout';
import { torvoTheme } from './theme';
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

export class BlockEditor {
  private readonly workspace: Blockly.WorkspaceSvg;
  private readonly history: HistoryButtons;
  private missionId = '';
  private reportPending = false;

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
      trashcan: true,
      maxInstances: { start: 1 },
      move: { scrollbars: true, drag: true, wheel: false },
      zoom: {
        controls: true,
        wheel: true,
        pinch: true,
        startScale: startScale(),
        maxScale: 2.5,
        minScale: 0.5,
      },
      grid: { spacing: 40, length: 3, colour: '#1b3a86', snap: false },
      plugins: { metricsManager: GutterMetricsManager },
    });
    this.loadSounds();
    this.workspace.addChangeListener((event) => this.onWorkspaceEvent(event));

    this.history = new HistoryButtons(container, labels, {
      undo: () => this.workspace.undo(false),
      redo: () => this.workspace.undo(true),
    });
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
    if (!setFieldValue(this.workspace, data)) console.warn('No field to set', JSON.stringify(data));
  }

  highlightCategory(category: string): void {
    if (!highlightCategory(this.workspace, category)) console.warn('No toolbox category', category);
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
    this.showProgramFromTopLeft();
    this.history.update(this.workspace);
    this.scheduleReport();
  }

  /** Scrolls so that the start block (or else the program's top left) sits at the top left of the view. */
  private showProgramFromTopLeft(): void {
    const target = startBlock(this.workspace) ?? this.workspace.getTopBlocks(true)[0];
    if (!target || !(target instanceof Blockly.BlockSvg)) return;
    const { x, y } = target.getRelativeToSurfaceXY();
    const scale = this.workspace.scale;
    this.workspace.scroll(PROGRAM_MARGIN - x * scale, PROGRAM_MARGIN - y * scale);
  }

  private onWorkspaceEvent(event: Blockly.Events.Abstract): void {
    if (!event.isUiEvent) {
      this.scheduleReport();
      this.history.update(this.workspace);
      return;
    }
    if (event.type === Blockly.Events.CLICK) {
      const click = event as Blockly.Events.Click;
      if (click.targetType === 'block' && click.blockId === startBlock(this.workspace)?.id) {
        this.events.onStartClicked();
      }
    }
  }

  /** Reports the program once after a burst of changes (a drop or a load fires several). */
  private scheduleReport(): void {
    if (this.reportPending) return;
    this.reportPending = true;
    setTimeout(() => {
      this.reportPending = false;
      this.events.onProgramChanged({
        blocks: JSON.stringify(blockList(this.workspace)),
        xml: programText(this.workspace),
      });
    }, 0);
  }

  private layOut(): void {
    Blockly.svgResize(this.workspace);
    this.history.place(this.workspace.getToolbox()?.getWidth() ?? 0);
  }
}
