// Entry of the host page's own bundle (scripts/build-host.mjs): the host simulator, which plays the
// native host app and opens the coding screen in a frame that runs the app's bundle.
import { startHostPage } from './startHostPage';

startHostPage(new URLSearchParams(window.location.search));
