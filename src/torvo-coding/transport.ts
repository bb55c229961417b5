// The workspace page's side of the bridge. Inside the app's native web view texts go through
// `window.ReactNativeWebView`; in the web build the page runs in a sandboxed iframe, and the screen
// offers it a private channel (a MessageChannel port) once it has loaded, which the page takes from its
// parent window on the origin of its address (the app's: the sandbox makes the page's own origin
// opaque, but `location.origin` is still that of its address). The page's first text on the port is the
// token of its address; texts it sends before the port comes wait for it.
import { PAGE_CHANNEL } from '../workspace/pageAddress';
import type {
  InboundMessage,
  OutboundMessage,
  TargetFunction,
  TargetFunctionData,
} from '../workspace/bridgeMessages';

interface NativeWebViewBridge {
  postMessage(text: string): void;
}

declare global {
  interface Window {
    ReactNativeWebView?: NativeWebViewBridge;
  }
}

type Handler = (message: OutboundMessage) => void;

const handlers = new Set<Handler>();
let listening = false;
/** The web build's channel to the screen, once the screen has offered it. */
let port: MessagePort | undefined;
/** Texts sent before the channel came; a page that never gets one keeps only the first of them. */
const waiting: string[] = [];
const MAX_WAITING = 1000;

/** The token that the screen gave the address of this document. */
function channelToken(): string {
  const hash = window.location.hash.slice(1);
  return hash.startsWith(PAGE_CHANNEL.fragment) ? hash.slice(PAGE_CHANNEL.fragment.length) : '';
}

/** Takes the channel that the screen offers, once, from the parent window of the app's origin. */
function takeChannel(event: MessageEvent): void {
  if (port || event.source !== window.parent || event.origin !== window.location.origin) return;
  if (event.data !== PAGE_CHANNEL.offer || event.ports.length !== 1) return;
  const offered = event.ports[0]!;
  port = offered;
  offered.onmessage = receive;
  offered.postMessage(PAGE_CHANNEL.hello + channelToken());
  for (const text of waiting.splice(0)) offered.postMessage(text);
}

if (!window.ReactNativeWebView) window.addEventListener('message', takeChannel);

function receive(event: Event): void {
  const messageEvent = event as MessageEvent;
  if (typeof messageEvent.data !== 'string') return;
  let parsed: unknown;
  try {
    parsed = JSON.parse(messageEvent.data);
  } catch {
    return;
  }
  // Echoes of our own messages and the replies to them carry `targetFunc`; only `webViewFunc` is for us.
  if (
    typeof parsed !== 'object' ||
    parsed === null ||
    typeof (parsed as OutboundMessage).webViewFunc !== 'string'
  ) {
    return;
  }
  handlers.forEach((handler) => handler(parsed as OutboundMessage));
}

/** Calls `handler` with every message of the native side; returns the function that stops it. */
export function onNativeMessage(handler: Handler): () => void {
  handlers.add(handler);
  if (!listening && window.ReactNativeWebView) {
    listening = true;
    window.addEventListener('message', receive);
    // Android's web view delivers to the document.
    document.addEventListener('message', receive);
  }
  return () => {
    handlers.delete(handler);
  };
}

export function postText(text: string): void {
  if (window.ReactNativeWebView) window.ReactNativeWebView.postMessage(text);
  else if (port) port.postMessage(text);
  else if (waiting.length < MAX_WAITING) waiting.push(text);
}

export function send<F extends TargetFunction>(
  targetFunc: F,
  ...data: TargetFunctionData[F] extends undefined ? [] : [TargetFunctionData[F]]
): void {
  const message: InboundMessage = data.length ? { targetFunc, data: data[0] } : { targetFunc };
  postText(JSON.stringify(message));
}

function logText(value: unknown): string {
  if (typeof value === 'string') return value;
  if (value instanceof Error) return `${value.name}: ${value.message}`;
  try {
    return JSON.stringify(value) ?? String(value);
  } catch {
    return String(value);
  }
}

/** Sends the page's console lines to the native log as `webViewLog` messages. */
export function forwardConsole(): void {
  for (const level of ['log', 'info', 'warn', 'error'] as const) {
    const original = console[level].bind(console);
    console[level] = (...args: unknown[]) => {
      original(...args);
      try {
        send('webViewLog', { level, text: args.map(logText).join(' ') });
      } catch {
        // A line that cannot be sent stays in the page's own console.
      }
    };
  }
}
