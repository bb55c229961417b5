// The screen frame watches the texts between the coding screen and its workspace page, as a developer
// tool would, and tells the host page when a run starts, is stopped or ends. It only listens.
import type { RunEvent } from '../robot';

const PAGE_FRAME = 'iframe[title="workspace"]';

function parsed(data: unknown): Record<string, unknown> | undefined {
  if (typeof data !== 'string') return undefined;
  try {
    const value: unknown = JSON.parse(data);
    return typeof value === 'object' && value !== null ? (value as Record<string, unknown>) : undefined;
  } catch {
    return undefined;
  }
}

/** The run event a text of the native side to the page stands for. */
export function runEventToPage(data: unknown): RunEvent | undefined {
  const message = parsed(data);
  if (message?.webViewFunc === 'runtime.execute') return 'started';
  if (message?.webViewFunc === 'runtime.stop') return 'stopped';
  return undefined;
}

/** The run event a text of the page stands for; replies carry `isSuccessfull` and are not counted. */
export function runEventFromPage(data: unknown): RunEvent | undefined {
  const message = parsed(data);
  return message?.targetFunc === 'programDoneExecuting' && !('isSuccessfull' in message)
    ? 'finished'
    : undefined;
}

export function watchBridge(report: (event: RunEvent) => void): void {
  const pageWindows = new WeakSet<Window>();
  const watchPage = (frame: HTMLIFrameElement) => {
    const listen = () => {
      try {
        const page = frame.contentWindow;
        if (!page || pageWindows.has(page)) return;
        pageWindows.add(page);
        page.addEventListener('message', (event) => {
          const run = runEventToPage(event.data);
          if (run) report(run);
        });
      } catch {
        // A page of another origin cannot be watched; the log then times calls from its first entry.
      }
    };
    listen();
    frame.addEventListener('load', listen);
  };

  window.addEventListener('message', (event) => {
    const run = runEventFromPage(event.data);
    if (run && event.source !== window) report(run);
  });
  const seen = new WeakSet<Element>();
  const scan = () =>
    document.querySelectorAll<HTMLIFrameElement>(PAGE_FRAME).forEach((frame) => {
      if (seen.has(frame)) return;
      seen.add(frame);
      watchPage(frame);
    });
  new MutationObserver(scan).observe(document, { childList: true, subtree: true });
}
