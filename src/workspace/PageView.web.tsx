// The workspace page in an iframe of the web build. Texts go by postMessage, to and from that
// iframe's window on the app's own origin only.
import { useEffect, useImperativeHandle, useLayoutEffect, useRef, useState } from 'react';

import type { PageViewProps } from './PageView.types';

const DEFAULT_PAGE = 'torvo-coding/index.html';

function pageAddress(): URL | undefined {
  const address = new URL(globalThis.torvoWorkspacePage ?? DEFAULT_PAGE, document.baseURI);
  return address.origin === window.location.origin ? address : undefined;
}

export default function PageView({ ref, onLoadFinished, onMessage }: PageViewProps) {
  const frame = useRef<HTMLIFrameElement>(null);
  const [address] = useState(pageAddress);
  const [reachable, setReachable] = useState<boolean | undefined>(undefined);
  const latest = useRef({ onLoadFinished, onMessage });
  useLayoutEffect(() => {
    latest.current = { onLoadFinished, onMessage };
  });

  useImperativeHandle(
    ref,
    () => ({
      postMessage: (text) => frame.current?.contentWindow?.postMessage(text, window.location.origin),
    }),
    [],
  );

  // An iframe reports no load errors, so the page is looked up first.
  useEffect(() => {
    let live = true;
    const found = address
      ? fetch(address, { method: 'HEAD', cache: 'no-store' }).then(
          (response) => response.ok,
          () => false,
        )
      : Promise.resolve(false);
    void found.then((ok) => {
      if (!live) return;
      setReachable(ok);
      if (!ok) latest.current.onLoadFinished(false);
    });
    return () => {
      live = false;
    };
  }, [address]);

  useEffect(() => {
    const receive = (event: MessageEvent) => {
      const source = frame.current?.contentWindow;
      if (!source || event.source !== source || event.origin !== window.location.origin) return;
      if (typeof event.data === 'string') latest.current.onMessage(event.data);
    };
    window.addEventListener('message', receive);
    return () => window.removeEventListener('message', receive);
  }, []);

  if (!reachable || !address) return null;
  return (
    <iframe
      ref={frame}
      title="workspace"
      src={address.href}
      style={frameStyle}
      onLoad={() => latest.current.onLoadFinished(true)}
    />
  );
}

// A DOM element takes a DOM style, not a StyleSheet entry.
const frameStyle = { flex: 1, width: '100%', height: '100%', border: 0, display: 'block' } as const;
