// The program in a Blockly workspace: our block types, loading, the block list and program text that
// the native side stores, field writes, and the plain model that the interpreter runs. None of it needs
// the workspace to be drawn.
import * as Blockly from 'blockly/core';

import type { SetFieldValueData, WorkspaceBlock } from '../../workspace/bridgeMessages';
import {
  blockDefinitions,
  FIELD_ANGLE,
  FIELD_COLOR,
  FIELD_NUMBER,
  FIELD_SOUND,
  START_EXTENSION,
} from '../blocks/definitions';
import { FieldAngle } from '../blocks/fields/FieldAngle';
import { FieldColor } from '../blocks/fields/FieldColor';
import { FieldSound } from '../blocks/fields/FieldSound';
import { FieldTorvoNumber } from '../blocks/fields/FieldTorvoNumber';
import { startingProgram } from '../blocks/startingPrograms';
import type { Labels } from '../i18n';
import type { BlockState } from '../interpreter/program';

const FIELDS: [string, Blockly.fieldRegistry.RegistrableField][] = [
  [FIELD_NUMBER, FieldTorvoNumber],
  [FIELD_SOUND, FieldSound],
  [FIELD_COLOR, FieldColor],
  [FIELD_ANGLE, FieldAngle],
];

/** Defines our fields and the block types with their labels in the page's language. */
export function defineBlocks(labels: Labels): void {
  for (const [name, field] of FIELDS) {
    if (!Blockly.registry.hasItem(Blockly.registry.Type.FIELD, name))
      Blockly.fieldRegistry.register(name, field);
  }
  if (!Blockly.Extensions.isRegistered(START_EXTENSION)) {
    Blockly.Extensions.register(START_EXTENSION, function (this: Blockly.Block) {
      this.setDeletable(false);
    });
  }
  const definitions = Blockly.common.createBlockDefinitionsFromJsonArray(blockDefinitions(labels));
  // A language's labels replace those of the language before.
  for (const type of Object.keys(definitions)) delete Blockly.Blocks[type];
  Blockly.common.defineBlocks(definitions);
}

/** Replaces the program without events, so that loading leaves nothing to undo. */
function replaceProgram(workspace: Blockly.Workspace, load: () => void): void {
  Blockly.Events.disable();
  try {
    workspace.clear();
    load();
  } finally {
    Blockly.Events.enable();
  }
  workspace.clearUndo();
}

export function loadStartingProgram(workspace: Blockly.Workspace, missionId: string): void {
  replaceProgram(workspace, () => {
    for (const block of startingProgram(missionId)) Blockly.serialization.blocks.append(block, workspace);
  });
}

/** Loads a stored program; a text that does not load leaves the mission's starting program instead. */
export function loadProgramText(workspace: Blockly.Workspace, xml: string, missionId: string): boolean {
  try {
    replaceProgram(workspace, () => {
      Blockly.Xml.domToWorkspace(Blockly.utils.xml.textToDom(xml), workspace);
      if (!startBlock(workspace))
        Blockly.serialization.blocks.append({ type: 'start', x: 0, y: 0 }, workspace);
    });
    return true;
  } catch (error) {
    console.warn('The stored program does not load', String(error));
    loadStartingProgram(workspace, missionId);
    return false;
  }
}

export function startBlock(workspace: Blockly.Workspace): Blockly.Block | undefined {
  return workspace.getTopBlocks(true).find((block) => block.type === 'start');
}

/** Every placed block (defaults under inputs left out), the start block's stack first, in page order. */
export function blockList(workspace: Blockly.Workspace): WorkspaceBlock[] {
  const tops = workspace.getTopBlocks(true);
  const ordered = [
    ...tops.filter((top) => top.type === 'start'),
    ...tops.filter((top) => top.type !== 'start'),
  ];
  return ordered.flatMap((top) =>
    top
      .getDescendants(true)
      .filter((block) => !block.isShadow())
      .map(({ id, type }) => ({ id, type })),
  );
}

export function programText(workspace: Blockly.Workspace): string {
  return Blockly.Xml.domToText(Blockly.Xml.workspaceToDom(workspace));
}

/** Writes a value from a native editor into a block's field; false when there is no such field. */
export function setFieldValue(
  workspace: Blockly.Workspace,
  { blockId, fieldName, value }: SetFieldValueData,
): boolean {
  const field = workspace.getBlockById(blockId)?.getField(fieldName);
  if (!field) return false;
  field.setValue(value);
  return true;
}

/** The program under the start block, as the interpreter reads it. */
export function runnableProgram(workspace: Blockly.Workspace): BlockState | undefined {
  const start = startBlock(workspace);
  if (!start) return undefined;
  return (
    Blockly.serialization.blocks.save(start, {
      addCoordinates: false,
      addInputBlocks: true,
      addNextBlocks: true,
      saveIds: true,
    }) ?? undefined
  );
}
