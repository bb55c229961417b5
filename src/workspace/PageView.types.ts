import type { Ref } from 'react';

/** What the workspace bridge can do with the view that shows the workspace page. */
export interface PageViewHandle {
  /** Delivers one text to the page. */
  postMessage(text: string): void;
}

export interface PageViewProps {
  ref?: Ref<PageViewHandle>;
  /** Called once when loading the page has ended, with whether it succeeded. */
  onLoadFinished(success: boolean): void;
  /** Called with every text that the page sends. */
  onMessage(text: string): void;
}

declare global {
  // In the web build a host page may serve another workspace page of the app's own origin; the
  // address is relative to the app.
  var torvoWorkspacePage: string | undefined;
  // And it may watch the texts that the page sends the screen, as a developer tool would: only those
  // of the documents that the screen loaded, as the bridge receives them.
  var torvoWorkspacePageWatch: ((text: string) => void) | undefined;
}
