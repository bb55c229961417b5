// File addresses of the workspace page in a host app, and their comparison as the web views report them.

/** The page's folder and file among the app's packaged files. */
export const PAGE_FOLDER = 'torvo-coding/';
export const PAGE_FILE = 'index.html';

/**
 * The private channel between the web build's screen and the page in its frame. Each address that the
 * screen loads carries a token of its own after `fragment`; once that document has loaded, the screen
 * posts it `offer` with a `MessageChannel` port, and the page's first text on the port is `hello`
 * followed by the token of its address. Only then does the screen speak and listen on the port.
 */
export const PAGE_CHANNEL = {
  fragment: 'torvo-channel=',
  offer: 'torvo-coding:channel',
  hello: 'torvo-coding:hello:',
} as const;

/** The Android page: the folder in the app's assets. */
export const ANDROID_PAGE = `file:///android_asset/${PAGE_FOLDER}${PAGE_FILE}`;

/** A folder given as a bare path or as a file URL, as a file URL ending in "/". */
export function folderUrl(folder: string): string {
  const url = /^file:/i.test(folder)
    ? folder
    : 'file://' + folder.split('/').map(encodeURIComponent).join('/');
  return url.endsWith('/') ? url : url + '/';
}

/**
 * A file URL in one form for comparison: scheme and host ("localhost" is none) dropped, escapes decoded,
 * dot segments resolved, the fragment dropped. Undefined for anything that is not a plain file URL, and
 * for one with a query.
 */
function normalizedFileUrl(url: string): string | undefined {
  const match = /^file:\/\/(?:localhost)?(\/[^?#]*)(#.*)?$/i.exec(url);
  if (!match) return undefined;
  let path: string;
  try {
    path = decodeURIComponent(match[1]!);
  } catch {
    return undefined;
  }
  const segments: string[] = [];
  for (const segment of path.split('/').slice(1)) {
    if (segment === '..') segments.pop();
    else if (segment !== '.') segments.push(segment);
  }
  return '/' + segments.join('/');
}

/** Whether a navigation to `url` stays on the page at `page`: the page itself, or a fragment of it. */
export function isPageNavigation(url: string, page: string): boolean {
  const target = normalizedFileUrl(url);
  return target !== undefined && target === normalizedFileUrl(page);
}
