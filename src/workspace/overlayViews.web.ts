// In the browser the overlays come in chunks of their own (the editors with their vector drawing and
// colour conversion, the panel), so that the start loads none of them; each loads when it is first
// asked for, or once the screen is idle. The block catalogue is part of the start: it is built at load.
// Expo installs the loader of split chunks, which `import()` needs in the browser.
import 'expo';

import { deferredView } from '../shared/deferredView';
import { BlockCatalogue } from '../blockinfo/BlockCatalogue';
import type { BlockInfoPanelComponent, InputEditorComponent } from './overlayViews.types';

export const InputEditor: InputEditorComponent = deferredView(
  () => import('../editors/InputEditor'),
  ({ inputProps }) => inputProps.visible,
);

export const BlockInfoPanel: BlockInfoPanelComponent = deferredView(
  () => import('../blockinfo/BlockInfoPanel'),
  ({ blockType }) => Boolean(blockType && BlockCatalogue.lookup(blockType)),
);
