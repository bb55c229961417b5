// In the browser the overlays come in chunks of their own (the editors with their vector drawing and
// colour conversion, the panel), so that the start loads none of them; each loads when it is first
// asked for, once the workspace page has loaded (before the child can tap a field), or once the screen
// is idle, whichever comes first. The block catalogue is part of the start: it is built at load.
// Expo installs the loader of split chunks, which `import()` needs in the browser.
import 'expo';

import { deferredView } from '../shared/deferredView';
import { BlockCatalogue } from '../blockinfo/BlockCatalogue';
import type { BlockInfoPanelComponent, InputEditorComponent, PreloadOverlays } from './overlayViews.types';

const DeferredInputEditor = deferredView(
  () => import('../editors/InputEditor'),
  ({ inputProps }) => inputProps.visible,
);

const DeferredBlockInfoPanel = deferredView(
  () => import('../blockinfo/BlockInfoPanel'),
  ({ blockType }) => Boolean(blockType && BlockCatalogue.lookup(blockType)),
);

export const InputEditor: InputEditorComponent = DeferredInputEditor;
export const BlockInfoPanel: BlockInfoPanelComponent = DeferredBlockInfoPanel;

/** The editors first: a child taps a field sooner than a block's help. */
export const preloadOverlays: PreloadOverlays = () => {
  DeferredInputEditor.preload();
  DeferredBlockInfoPanel.preload();
};
