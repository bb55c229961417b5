// The workspace page: the block editor and the interpreter, driven by the native side's messages.
import { BlockEditor } from './editor/BlockEditor';
import { labelsFor } from './i18n';
import { languageOf } from './i18n/labels';
import { PageController } from './pageController';
import { forwardConsole, onNativeMessage, send } from './transport';

forwardConsole();
window.addEventListener('error', (event) => console.error('Page error', event.message));
window.addEventListener('unhandledrejection', (event) => console.error('Page error', String(event.reason)));

const container = document.getElementById('workspace');
if (!container) throw new Error('The page has no workspace element');

// The page follows the device's language; a `locale` address parameter overrides it (for hosts that
// play a device, such as a browser simulating a phone).
const locale = new URLSearchParams(window.location.search).get('locale') ?? navigator.language;
// Screen readers speak the page's texts in the language they are written in.
document.documentElement.lang = languageOf(locale);

const editor = new BlockEditor(container, labelsFor(locale), {
  onProgramChanged: (change) => send('workspaceChanged', change),
  onStartClicked: () => send('startClicked'),
  onBlockInfo: (type) => send('openBlockInfo', { type }),
  onEditorRequest: (request) => send('openInputEditor', request),
});
const controller = new PageController(editor, send);
onNativeMessage((message) => controller.handle(message));
