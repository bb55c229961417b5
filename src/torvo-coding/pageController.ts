// What the page does with each message of the native side, and what it answers.
import type { PageFunction, SetFieldValueData } from '../workspace/bridgeMessages';
import { readAreas, type Area } from './editor/clearSpace';
import type { BlockState } from './interpreter/program';
import { Interpreter } from './interpreter/Interpreter';
import { RUN_STARTED, RUN_STOPPED } from './runLog';
import type { send as transportSend } from './transport';

/** The part of the block editor that messages drive. */
export interface Editor {
  showToolbox(missionId: string): void;
  loadMission(missionId: string): void;
  loadProgram(xml: string): void;
  setFieldValue(data: SetFieldValueData): void;
  highlightCategory(category: string): void;
  setCoveredAreas(areas: readonly Area[]): void;
  highlightBlock(id: string | null): void;
  program(): BlockState | undefined;
}

type Send = typeof transportSend;

const isRecord = (value: unknown): value is { [key: string]: unknown } =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

function fieldValueData(data: unknown): SetFieldValueData | undefined {
  if (!isRecord(data)) return undefined;
  const { blockId, fieldName, value } = data;
  if (typeof blockId !== 'string' || typeof fieldName !== 'string') return undefined;
  if (typeof value !== 'string' && typeof value !== 'number') return undefined;
  return { blockId, fieldName, value };
}

export class PageController {
  readonly interpreter: Interpreter;

  constructor(
    private readonly editor: Editor,
    private readonly send: Send,
  ) {
    this.interpreter = new Interpreter({
      instruct: (instruction) => send('torvoInstruction', instruction),
      highlight: (id) => editor.highlightBlock(id),
      warn: (text) => console.warn(text),
    });
  }

  /** Takes a parsed message of the native side; its data is checked here, as it comes from outside. */
  handle({ webViewFunc, data }: { webViewFunc: PageFunction | string; data?: unknown }): void {
    switch (webViewFunc) {
      case 'workspace.updateToolbox':
        if (typeof data === 'string') return this.editor.showToolbox(data);
        break;
      case 'workspace.loadWorkspace':
        if (isRecord(data) && typeof data.xml === 'string') return this.editor.loadProgram(data.xml);
        break;
      case 'workspace.loadWorkspaceForId':
        if (isRecord(data) && typeof data.id === 'string') return this.editor.loadMission(data.id);
        break;
      case 'workspace.setFieldValue': {
        const fieldValue = fieldValueData(data);
        if (fieldValue) return this.editor.setFieldValue(fieldValue);
        break;
      }
      case 'workspace.setCoveredAreas': {
        const areas = readAreas(data);
        if (areas) return this.editor.setCoveredAreas(areas);
        break;
      }
      case 'workspace.showCategoryHighlight':
        if (typeof data === 'string') return this.editor.highlightCategory(data);
        break;
      case 'runtime.execute':
        console.info(RUN_STARTED);
        void this.run();
        return;
      case 'runtime.stop':
        console.info(RUN_STOPPED);
        return this.interpreter.stop();
      case 'runtime.setSensorValue':
        if (isRecord(data) && this.interpreter.sensors.update(data.sensorValue)) return;
        break;
    }
    console.warn('Message not understood', JSON.stringify({ webViewFunc, data }));
  }

  /** A run that ends by itself reports it; a stopped run sends nothing more. */
  private async run(): Promise<void> {
    const program = this.editor.program();
    const outcome = program ? await this.interpreter.execute(program) : 'finished';
    if (outcome === 'finished') this.send('programDoneExecuting');
  }
}
