// When the page view loads the page again by itself: after the page was lost (its content process
// ended, or another document took its place), a few times a minute at most, so that a page that keeps
// failing is not reloaded in a loop. Shared by both platforms' page views, with their log texts.

/** At most this many reloads by the page view ... */
export const PAGE_RELOAD_LIMIT = 3;
/** ... within this time. */
export const PAGE_RELOAD_WINDOW_MS = 60_000;

export const PAGE_VIEW_LOG = {
  /** A text from a document other than the page that the view loaded; dropped. */
  otherDocument: 'WebView message from another document',
  /** Another document took the page's place (a navigation the view did not start); the page is loaded again. */
  leftPage: 'WebView left the page',
  /** The web view's content process ended; the page is loaded again. */
  processEnded: 'WebView content process ended',
  /** The page was lost once too often; it stays away for the rest of the showing. */
  gaveUp: 'WebView not loaded again: lost too often',
} as const;

/** Counts the page view's reloads; `take` says whether one more may go ahead now. */
export function reloadBudget(now: () => number = Date.now): { take(): boolean } {
  const times: number[] = [];
  return {
    take() {
      const at = now();
      while (times.length > 0 && at - times[0]! >= PAGE_RELOAD_WINDOW_MS) times.shift();
      if (times.length >= PAGE_RELOAD_LIMIT) return false;
      times.push(at);
      return true;
    },
  };
}
