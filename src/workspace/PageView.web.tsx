// The workspace page in a sandboxed iframe of the web build. The sandbox lets the page run its scripts
// and nothing else: it cannot navigate the screen, open windows or reach the screen's document, and its
// origin is opaque ("null"). Texts go through a private channel to the document that the screen loaded
// (`PageFrame`), never through the window, where any document in the frame could send or listen.
import { useCallback, useEffect, useImperativeHandle, useState } from 'react';

import { useLatest } from '../shared/useLatest';
import { PAGE_FILE, PAGE_FOLDER } from './pageAddress';
import { PageFrame } from './pageFrame.web';
import type { PageViewProps } from './PageView.types';

const DEFAULT_PAGE = PAGE_FOLDER + PAGE_FILE;
/** Scripts only: no same-origin access, no top navigation, no popups, no forms, no modals. */
const PAGE_SANDBOX = 'allow-scripts';

/** The page's address, when it lies on the app's own origin. */
function pageAddress(): URL | undefined {
  const address = new URL(globalThis.torvoWorkspacePage ?? DEFAULT_PAGE, document.baseURI);
  return address.origin === window.location.origin ? address : undefined;
}

function lookUp(address: URL): Promise<boolean> {
  return fetch(address, { method: 'HEAD', cache: 'no-store' }).then(
    (response) => response.ok,
    () => false,
  );
}

export default function PageView({ ref, onLoadFinished, onMessage }: PageViewProps) {
  const [gone, setGone] = useState(false);
  const latest = useLatest({ onLoadFinished, onMessage });
  const [frame] = useState(() => {
    const address = pageAddress();
    return address
      ? new PageFrame(address, () => ({
          onLoadFinished: (success) => latest.current.onLoadFinished(success),
          onMessage: (text) => {
            globalThis.torvoWorkspacePageWatch?.(text);
            latest.current.onMessage(text);
          },
          onGone: () => setGone(true),
        }))
      : undefined;
  });

  // The frame starts with the first load's address; later loads are the page frame's own business, and
  // a new address from a drawing would load the page once more.
  const [source] = useState(() => frame?.source);

  useImperativeHandle(ref, () => ({ postMessage: (text) => frame?.postMessage(text) }), [frame]);

  // The frame is taken as it is put in the document, before any of its loads can be reported.
  const attach = useCallback(
    (element: HTMLIFrameElement | null) => {
      if (!element || !frame) return;
      frame.attach(element);
      return () => frame.detach();
    },
    [frame],
  );

  useEffect(() => {
    if (frame) frame.lookUp(() => lookUp(new URL(frame.source)));
    else latest.current.onLoadFinished(false);
  }, [frame, latest]);

  if (!frame || gone) return null;
  return <iframe ref={attach} title="workspace" src={source} sandbox={PAGE_SANDBOX} style={frameStyle} />;
}

// A DOM element takes a DOM style, not a StyleSheet entry.
const frameStyle = { flex: 1, width: '100%', height: '100%', border: 0, display: 'block' } as const;
