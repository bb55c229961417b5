// The workspace page's frame, started while the screen's code still runs, so that the page loads in a
// process of its own alongside it instead of after the screen's first drawing. Until the page view
// takes it in, the frame waits unseen over the whole window (the size the page will have) and keeps
// what happens to it: its load events and the texts the page sends. The view takes it with
// `moveBefore`, which moves a frame without reloading it; a browser without it gets no early frame, and
// the view makes its own. Web only: the page view of the web build and startPage.web use it.
import { PAGE_FILE, PAGE_FOLDER } from './pageAddress';

const DEFAULT_PAGE = PAGE_FOLDER + PAGE_FILE;
/** Scripts only: no same-origin access, no top navigation, no popups, no forms, no modals. */
export const PAGE_SANDBOX = 'allow-scripts';
/** The origin that a sandboxed frame's messages carry. */
export const SANDBOXED_ORIGIN = 'null';

/** The page's address, when it lies on the app's own origin. */
export function pageAddress(): URL | undefined {
  const address = new URL(globalThis.torvoWorkspacePage ?? DEFAULT_PAGE, document.baseURI);
  return address.origin === window.location.origin ? address : undefined;
}

export interface EarlyFrame {
  readonly element: HTMLIFrameElement;
  /** Moves the frame into `holder`, where it stays; its load events from now on go to `onLoad`. */
  moveInto(holder: HTMLElement, onLoad: () => void): number;
  /** Gives the texts that the page sent so far to `receive`, and keeps none from now on. */
  drainMessages(receive: (text: string) => void): void;
}

type MovableElement = HTMLElement & { moveBefore(node: Node, child: Node | null): void };

const canMove = (element: HTMLElement): element is MovableElement => 'moveBefore' in element;

let early: (EarlyFrame & { href: string }) | undefined;

/** Starts the frame of the page at `address`, once, where the browser can move it without a reload. */
export function startEarlyFrame(address: URL): void {
  if (early || typeof document === 'undefined' || !canMove(document.body)) return;
  const element = document.createElement('iframe');
  element.title = 'workspace';
  element.setAttribute('sandbox', PAGE_SANDBOX);
  element.src = address.href;
  Object.assign(element.style, {
    position: 'fixed',
    inset: '0',
    width: '100%',
    height: '100%',
    border: '0',
    visibility: 'hidden',
    pointerEvents: 'none',
  });
  let loads = 0;
  let onLoad: (() => void) | undefined;
  element.addEventListener('load', () => {
    loads += 1;
    onLoad?.();
  });
  const kept: string[] = [];
  const keep = (event: MessageEvent) => {
    const fromPage = event.source !== null && event.source === element.contentWindow;
    if (fromPage && event.origin === SANDBOXED_ORIGIN && typeof event.data === 'string')
      kept.push(event.data);
  };
  window.addEventListener('message', keep);
  document.body.appendChild(element);
  early = {
    href: address.href,
    element,
    moveInto(holder, later) {
      element.removeAttribute('style');
      (holder as MovableElement).moveBefore(element, null);
      onLoad = later;
      return loads;
    },
    drainMessages(receive) {
      window.removeEventListener('message', keep);
      kept.splice(0).forEach(receive);
    },
  };
}

/** Whether a frame was started for `address` and not yet taken. */
export const hasEarlyFrame = (address: URL | undefined): boolean =>
  early !== undefined && address?.href === early.href;

/** The frame started for `address`, once: a later showing of the page makes a frame of its own. */
export function takeEarlyFrame(address: URL | undefined): EarlyFrame | undefined {
  if (!early || address?.href !== early.href) return undefined;
  const taken = early;
  early = undefined;
  return taken;
}

/** Removes a frame started for a page that the view does not show. */
export function discardEarlyFrame(): void {
  early?.drainMessages(() => undefined);
  early?.element.remove();
  early = undefined;
}
