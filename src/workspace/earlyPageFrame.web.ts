// The workspace page's frame, started while the screen's code still runs, so that the page loads in a
// process of its own alongside it instead of after the screen's first drawing. The frame is the page
// view's own kind (`PageFrame`, with its token and private channel) from its first load on. Until the
// page view takes it in, it waits unseen over the whole window (the size the page will have) and keeps
// what it reports. The view takes it with `moveBefore`, which moves a frame without reloading it; in a
// browser without it nothing starts early, and the view makes its frame itself.
import { PAGE_FILE, PAGE_FOLDER } from './pageAddress';
import { PageFrame, type PageFrameEvents } from './pageFrame.web';

const DEFAULT_PAGE = PAGE_FOLDER + PAGE_FILE;
/** Scripts only: no same-origin access, no top navigation, no popups, no forms, no modals. */
export const PAGE_SANDBOX = 'allow-scripts';

/** The page's address, when it lies on the app's own origin. */
export function pageAddress(): URL | undefined {
  const address = new URL(globalThis.torvoWorkspacePage ?? DEFAULT_PAGE, document.baseURI);
  return address.origin === window.location.origin ? address : undefined;
}

/** Whether the page is there: a frame reports no load errors. */
export function lookUpPage(address: URL): Promise<boolean> {
  return fetch(address, { method: 'HEAD', cache: 'no-store' }).then(
    (response) => response.ok,
    () => false,
  );
}

export interface EarlyPage {
  readonly frame: PageFrame;
  /**
   * Moves the frame into `holder`, without reloading it, with `style` and the name the screen reader
   * gives it; false where that failed.
   */
  moveInto(holder: HTMLElement, style: Readonly<Record<string, string | number>>, title: string): boolean;
  /** Hands the frame's reports to `events` from now on, those it kept first. */
  listen(events: PageFrameEvents): void;
  /** Takes the frame out of the document; its page's channel closes. */
  remove(): void;
}

type MovableElement = HTMLElement & { moveBefore(node: Node, child: Node | null): void };

const canMove = (element: HTMLElement): element is MovableElement => 'moveBefore' in element;

const PARKED: Partial<CSSStyleDeclaration> = {
  position: 'fixed',
  inset: '0',
  width: '100%',
  height: '100%',
  border: '0',
  visibility: 'hidden',
  pointerEvents: 'none',
};

let early: (EarlyPage & { href: string }) | undefined;

/** Starts the page's frame, once, where the browser can move it into the page view without a reload. */
export function startEarlyPage(): void {
  if (early || typeof document === 'undefined' || !document.body || !canMove(document.body)) return;
  const address = pageAddress();
  if (!address) return;
  // What the frame reports before the view listens, in order.
  const kept: ((events: PageFrameEvents) => void)[] = [];
  let listener: PageFrameEvents | undefined;
  const relay: PageFrameEvents = {
    onLoadFinished: (success) =>
      listener ? listener.onLoadFinished(success) : kept.push((to) => to.onLoadFinished(success)),
    onMessage: (text) => (listener ? listener.onMessage(text) : kept.push((to) => to.onMessage(text))),
    onGone: () => (listener ? listener.onGone() : kept.push((to) => to.onGone())),
  };
  const frame = new PageFrame(address, () => relay);
  const element = document.createElement('iframe');
  element.setAttribute('sandbox', PAGE_SANDBOX);
  element.src = frame.source;
  Object.assign(element.style, PARKED);
  // Taken before it is in the document, so that no load is missed.
  frame.attach(element);
  document.body.appendChild(element);
  frame.lookUp(() => lookUpPage(address));
  early = {
    href: address.href,
    frame,
    moveInto(holder, style, title) {
      try {
        (holder as MovableElement).moveBefore(element, null);
      } catch {
        return false;
      }
      element.removeAttribute('style');
      Object.assign(element.style, style);
      element.title = title;
      return true;
    },
    listen(events) {
      listener = events;
      kept.splice(0).forEach((report) => report(events));
    },
    remove() {
      frame.detach();
      element.remove();
    },
  };
}

/** Whether a frame was started for the page at `address` and not yet taken. */
export const hasEarlyPage = (address: URL | undefined): boolean =>
  early !== undefined && address?.href === early.href;

/** The frame started for the page at `address`, once: a later showing of the page makes a frame of its own. */
export function takeEarlyPage(address: URL | undefined): EarlyPage | undefined {
  if (!early || address?.href !== early.href) return undefined;
  const taken = early;
  early = undefined;
  return taken;
}

/** Removes a frame started for a page that no view shows. */
export function discardEarlyPage(): void {
  early?.remove();
  early = undefined;
}
