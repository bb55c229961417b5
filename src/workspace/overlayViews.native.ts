// On a device the overlays are part of the bundle, which is mapped into memory as a whole.
import BlockInfoPanelView from '../blockinfo/BlockInfoPanel';
import InputEditorView from '../editors/InputEditor';
import type { BlockInfoPanelComponent, InputEditorComponent, PreloadOverlays } from './overlayViews.types';

export const InputEditor: InputEditorComponent = InputEditorView;
export const BlockInfoPanel: BlockInfoPanelComponent = BlockInfoPanelView;

/** Nothing to load: the code is there. */
export const preloadOverlays: PreloadOverlays = () => undefined;
