/**
 * @jest-environment jsdom
 */
import * as Blockly from 'blockly/core';

import { LABELS } from '../i18n';
import { ReportedChange } from './reportedChange';
import { defineBlocks, setFieldValue } from './workspaceProgram';

let workspace: Blockly.Workspace;
let events: Blockly.Events.Abstract[];

/** Lets Blockly fire the events it holds (after a frame and a timer). */
const fired = () => new Promise((resolve) => setTimeout(resolve, 50));

beforeEach(async () => {
  defineBlocks(LABELS.en);
  workspace = new Blockly.Workspace();
  Blockly.serialization.blocks.append({ type: 'turn_degrees', id: 'turn', fields: { ANGLE: 45 } }, workspace);
  Blockly.serialization.blocks.append(
    { type: 'turn_degrees', id: 'other', fields: { ANGLE: 45 } },
    workspace,
  );
  // The blocks' own creation is fired before the test listens.
  await fired();
  events = [];
  workspace.addChangeListener((event) => events.push(event));
});

afterEach(() => workspace.dispose());

describe('a reported field change', () => {
  it('covers the event Blockly fires for it, once', async () => {
    const reported = new ReportedChange();
    setFieldValue(workspace, { blockId: 'turn', fieldName: 'ANGLE', value: 90 });
    reported.note('turn', 'ANGLE', 90);
    await fired();
    const changes = events.filter((event) => !event.isUiEvent);
    expect(changes.map((event) => reported.covers(event))).toEqual([true]);
    expect(reported.covers(changes[0]!)).toBe(false);
  });

  it.each([
    ['another block', { blockId: 'other', fieldName: 'ANGLE', value: 90 }],
    ['another value', { blockId: 'turn', fieldName: 'ANGLE', value: 120 }],
  ])('does not cover a change of %s, and waits no longer after it', async (_, change) => {
    const reported = new ReportedChange();
    reported.note('turn', 'ANGLE', 90);
    setFieldValue(workspace, change);
    setFieldValue(workspace, { blockId: 'turn', fieldName: 'ANGLE', value: 90 });
    await fired();
    const changes = events.filter((event) => !event.isUiEvent);
    expect(changes.map((event) => reported.covers(event))).toEqual([false, false]);
  });

  it('does not cover another kind of change, such as a block deleted', async () => {
    const reported = new ReportedChange();
    reported.note('turn', 'ANGLE', 90);
    workspace.getBlockById('other')!.dispose();
    await fired();
    const changes = events.filter((event) => !event.isUiEvent);
    expect(changes.map((event) => reported.covers(event))).toEqual([false]);
  });
});
