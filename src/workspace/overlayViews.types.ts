// The overlays that the page asks for: the field editor and the block information panel.
import type { ComponentType } from 'react';

import type BlockInfoPanelView from '../blockinfo/BlockInfoPanel';
import type InputEditorView from '../editors/InputEditor';

export type InputEditorComponent = ComponentType<Parameters<typeof InputEditorView>[0]>;
export type BlockInfoPanelComponent = ComponentType<Parameters<typeof BlockInfoPanelView>[0]>;

/** Loads the overlays' code now where it comes apart from the start, so that a first use never waits. */
export type PreloadOverlays = () => void;
