// The workspace page in a sandboxed iframe of the web build. The sandbox lets the page run its scripts
// and nothing else: it cannot navigate the screen, open windows or reach the screen's document, and its
// origin is opaque ("null"). Texts go by postMessage, to and from that frame's window only.
import { useEffect, useImperativeHandle, useLayoutEffect, useRef, useState } from 'react';

import { useLatest } from '../shared/useLatest';
import {
  discardEarlyFrame,
  hasEarlyFrame,
  PAGE_SANDBOX,
  pageAddress,
  SANDBOXED_ORIGIN,
  takeEarlyFrame,
  type EarlyFrame,
} from './earlyPageFrame';
import type { PageViewProps } from './PageView.types';

interface FrameLoads {
  /** What the lookup found; undefined until it answers. */
  found?: boolean;
  /** Load events of the frame, and how many of them were reported. */
  seen: number;
  reported: number;
  failed: boolean;
  /** Reports what is due; set while the view is shown. */
  report?: () => void;
}

export default function PageView({ ref, onLoadFinished, onMessage }: PageViewProps) {
  const frame = useRef<HTMLIFrameElement>(null);
  const [address] = useState(pageAddress);
  // The frame that started with the screen's code (startPage), when there is one for this page: it is
  // looked for while drawing and taken once the view is there, since a drawing may be thrown away.
  const [early, setEarly] = useState(() => hasEarlyFrame(address));
  const holder = useRef<HTMLDivElement>(null);
  const taken = useRef<EarlyFrame | undefined>(undefined);
  const [missing, setMissing] = useState(false);
  const latest = useLatest({ onLoadFinished, onMessage });
  // An iframe reports no load errors, so the page is looked up while the frame loads it: each load of
  // the frame is reported once the lookup has found the page; a page not found is one failure.
  const loads = useRef<FrameLoads>({ seen: 0, reported: 0, failed: false });

  useImperativeHandle(
    ref,
    () => ({
      // An opaque origin cannot be named as the target; the frame's own window is the only receiver.
      postMessage: (text) => frame.current?.contentWindow?.postMessage(text, '*'),
    }),
    [],
  );

  useLayoutEffect(() => {
    const box = holder.current;
    if (!early || !box) {
      discardEarlyFrame();
      return undefined;
    }
    const found = takeEarlyFrame(address);
    if (!found) {
      // Only when another view took the frame between this one's drawing and its commit: this one
      // then draws a frame of its own.
      // eslint-disable-next-line react-hooks/set-state-in-effect
      setEarly(false);
      return undefined;
    }
    taken.current = found;
    frame.current = found.element;
    const state = loads.current;
    state.seen += found.moveInto(box, () => {
      state.seen += 1;
      state.report?.();
    });
    Object.assign(found.element.style, frameStyle);
    state.report?.();
    return () => found.element.remove();
  }, [early, address]);

  useEffect(() => {
    let live = true;
    const state = loads.current;
    const report = () => {
      if (state.found === false && !state.failed) {
        state.failed = true;
        latest.current.onLoadFinished(false);
      }
      for (; state.found && state.reported < state.seen; state.reported += 1) {
        latest.current.onLoadFinished(true);
      }
    };
    state.report = report;
    const lookup = address
      ? fetch(address, { method: 'HEAD', cache: 'no-store' }).then(
          (response) => response.ok,
          () => false,
        )
      : Promise.resolve(false);
    void lookup.then((found) => {
      if (!live) return;
      state.found = found;
      if (!found) setMissing(true);
      report();
    });
    return () => {
      live = false;
      state.report = undefined;
    };
  }, [address, latest]);

  useEffect(() => {
    const receive = (event: MessageEvent) => {
      const source = frame.current?.contentWindow;
      if (!source || event.source !== source || event.origin !== SANDBOXED_ORIGIN) return;
      if (typeof event.data === 'string') latest.current.onMessage(event.data);
    };
    window.addEventListener('message', receive);
    taken.current?.drainMessages((text) => latest.current.onMessage(text));
    return () => window.removeEventListener('message', receive);
  }, [latest, early]);

  if (!address || missing) return null;
  if (early) return <div ref={holder} style={frameStyle} />;
  return (
    <iframe
      ref={frame}
      title="workspace"
      src={address.href}
      sandbox={PAGE_SANDBOX}
      style={frameStyle}
      onLoad={() => {
        loads.current.seen += 1;
        loads.current.report?.();
      }}
    />
  );
}

// A DOM element takes a DOM style, not a StyleSheet entry.
const frameStyle = { flex: 1, width: '100%', height: '100%', border: 0, display: 'block' } as const;
