// The workspace page in a sandboxed iframe of the web build. The sandbox lets the page run its scripts
// and nothing else: it cannot navigate the screen, open windows or reach the screen's document, and its
// origin is opaque ("null"). Texts go through a private channel to the document that the screen loaded
// (`PageFrame`), never through the window, where any document in the frame could send or listen.
import { useCallback, useEffect, useImperativeHandle, useRef, useState } from 'react';

import { spoken } from '../i18n/spoken';
import { useLatest } from '../shared/useLatest';
import {
  discardEarlyPage,
  hasEarlyPage,
  lookUpPage,
  PAGE_SANDBOX,
  pageAddress,
  takeEarlyPage,
  type EarlyPage,
} from './earlyPageFrame.web';
import { PageFrame, type PageFrameEvents } from './pageFrame.web';
import type { PageViewProps } from './PageView.types';

export default function PageView({ ref, onLoadFinished, onMessage }: PageViewProps) {
  const [gone, setGone] = useState(false);
  const latest = useLatest({ onLoadFinished, onMessage });
  const [events] = useState<PageFrameEvents>(() => ({
    onLoadFinished: (success) => latest.current.onLoadFinished(success),
    onMessage: (text) => {
      globalThis.torvoWorkspacePageWatch?.(text);
      latest.current.onMessage(text);
    },
    onGone: () => setGone(true),
  }));
  const [address] = useState(pageAddress);
  // The frame that started with the app's code, when there is one for this page: it is taken in once
  // the view is in the document, since a drawing may be thrown away.
  const [early, setEarly] = useState(() => hasEarlyPage(address));
  const taken = useRef<EarlyPage | undefined>(undefined);
  // Otherwise the view's own frame, which starts with the first drawing's address; later loads are the
  // page frame's own business, and a new address from a drawing would load the page once more.
  const [own] = useState(() => (address ? new PageFrame(address, () => events) : undefined));
  const [source] = useState(() => own?.source);
  const shown = useRef<PageFrame | undefined>(undefined);

  useImperativeHandle(ref, () => ({ postMessage: (text) => shown.current?.postMessage(text) }), []);

  // The view's own frame is taken as it is put in the document, before any of its loads can be reported.
  const attach = useCallback(
    (element: HTMLIFrameElement | null) => {
      if (!element || !own) return;
      own.attach(element);
      shown.current = own;
      return () => {
        own.detach();
        shown.current = undefined;
      };
    },
    [own],
  );

  // The early frame moves into its place at once; what it reported is heard once the screen is all there.
  const hold = useCallback(
    (holder: HTMLDivElement | null) => {
      if (!holder) return;
      const page = takeEarlyPage(address);
      if (!page?.moveInto(holder, frameStyle, spoken('screen.page'))) {
        page?.remove();
        setEarly(false);
        return;
      }
      taken.current = page;
      shown.current = page.frame;
      return () => {
        page.remove();
        taken.current = undefined;
        shown.current = undefined;
      };
    },
    [address],
  );

  useEffect(() => {
    if (early) {
      taken.current?.listen(events);
      return;
    }
    // A frame started for another page has no view.
    discardEarlyPage();
    if (own) own.lookUp(() => lookUpPage(new URL(own.source)));
    else latest.current.onLoadFinished(false);
  }, [early, own, events, latest]);

  if (!address || gone) return null;
  if (early) return <div ref={hold} style={frameStyle} />;
  return (
    <iframe
      ref={attach}
      title={spoken('screen.page')}
      src={source}
      sandbox={PAGE_SANDBOX}
      style={frameStyle}
    />
  );
}

// A DOM element takes a DOM style, not a StyleSheet entry.
const frameStyle = { flex: 1, width: '100%', height: '100%', border: 0, display: 'block' } as const;
