// Imported first by the app's entry: the workspace page's frame starts loading now, in its own process,
// while the rest of the screen's code runs and draws (see earlyPageFrame).
import { startEarlyPage } from './earlyPageFrame.web';

startEarlyPage();
