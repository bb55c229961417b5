// The loads of the workspace page in its frame, and the page's private channel. Every document that
// the screen loads gets a MessageChannel port of its own, and speaks only through it once it has shown
// the token of the address it was loaded from; a document that the screen did not load (the page went
// somewhere else, or reloaded itself) gets nothing, and the page is loaded again in its place, a few
// times a minute at most. Independent of any view, so that the frame may start loading at any time.
import { log } from '../shared/log';
import { PAGE_CHANNEL } from './pageAddress';
import { PAGE_VIEW_LOG, reloadBudget } from './pageReloads';

export interface PageFrameEvents {
  /** Once per load of the page that the screen started, with whether it succeeded. */
  onLoadFinished(success: boolean): void;
  onMessage(text: string): void;
  /** The page is not there, or was lost too often: the frame has nothing more to show. */
  onGone(): void;
}

/** One load of the page that the screen started. */
interface Load {
  token: string;
  /** The frame has reported the load of a document since. */
  loaded: boolean;
  port?: MessagePort;
  /** The document showed the token: its port is the page's. */
  heard: boolean;
}

function newToken(): string {
  const bytes = crypto.getRandomValues(new Uint8Array(16));
  return Array.from(bytes, (byte) => byte.toString(16).padStart(2, '0')).join('');
}

export class PageFrame {
  private element?: HTMLIFrameElement;
  private load: Load | undefined;
  /** What the lookup of the page found; undefined until it answers. */
  private found?: boolean;
  /** Loads that were heard before the lookup answered. */
  private unreported = 0;
  /** Whether a load end has been reported. */
  private reported = false;
  private gone = false;
  private lookedUp = false;
  private readonly reloads = reloadBudget();
  private readonly onFrameLoad = () => this.frameLoaded();

  constructor(
    private readonly address: URL,
    private readonly events: () => PageFrameEvents,
  ) {
    this.load = { token: newToken(), loaded: false, heard: false };
  }

  /** The address of the load under way, for a frame that is made with it. */
  get source(): string {
    const url = new URL(this.address);
    url.hash = PAGE_CHANNEL.fragment + (this.load?.token ?? '');
    return url.href;
  }

  /** Looks the page up: a frame reports no load errors, so a page that is not there shows only here. */
  lookUp(lookup: () => Promise<boolean>): void {
    if (this.lookedUp) return;
    this.lookedUp = true;
    void lookup().then((found) => {
      if (this.gone) return;
      this.found = found;
      if (!found) {
        this.stop();
        this.report(false);
        this.events().onGone();
        return;
      }
      for (; this.unreported > 0; this.unreported -= 1) this.report(true);
    });
  }

  /** Takes the frame that loads `source`. */
  attach(element: HTMLIFrameElement): void {
    this.element = element;
    element.addEventListener('load', this.onFrameLoad);
  }

  /** Lets the frame go: the page's port closes with it. */
  detach(): void {
    this.element?.removeEventListener('load', this.onFrameLoad);
    this.element = undefined;
    this.load?.port?.close();
  }

  /** Posts a text to the page, once the page has been heard on its port. */
  postMessage(text: string): void {
    if (this.load?.heard) this.load.port?.postMessage(text);
  }

  private frameLoaded(): void {
    const load = this.load;
    if (this.gone || !this.element) return;
    // A second document in one load is one that the screen did not load.
    if (!load || load.loaded) {
      this.lost();
      return;
    }
    load.loaded = true;
    const channel = new MessageChannel();
    load.port = channel.port1;
    channel.port1.onmessage = (event: MessageEvent) => this.received(load, event.data);
    // The port goes to the document that has just loaded; an opaque origin cannot be named.
    this.element.contentWindow?.postMessage(PAGE_CHANNEL.offer, '*', [channel.port2]);
  }

  private received(load: Load, data: unknown): void {
    if (load !== this.load || typeof data !== 'string') return;
    if (load.heard) {
      this.events().onMessage(data);
      return;
    }
    if (data !== PAGE_CHANNEL.hello + load.token) {
      this.lost();
      return;
    }
    load.heard = true;
    if (this.found) this.report(true);
    else this.unreported += 1;
  }

  private report(success: boolean): void {
    this.reported = true;
    this.events().onLoadFinished(success);
  }

  /** The frame holds a document other than the page: the page is loaded again, unless it was lost too often. */
  private lost(): void {
    this.load?.port?.close();
    this.load = undefined;
    log.warn(PAGE_VIEW_LOG.leftPage);
    if (!this.reloads.take()) {
      log.warn(PAGE_VIEW_LOG.gaveUp);
      this.stop();
      // A page that never loaded is a failed load, which the host still hears of.
      if (!this.reported) this.report(false);
      this.events().onGone();
      return;
    }
    this.load = { token: newToken(), loaded: false, heard: false };
    if (this.element) this.element.src = this.source;
  }

  private stop(): void {
    this.gone = true;
    this.load?.port?.close();
    this.load = undefined;
  }
}
