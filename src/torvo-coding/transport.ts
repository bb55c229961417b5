// The workspace page's side of the bridge. Inside the app's native web view texts go through
// `window.ReactNativeWebView`; in the web build the page runs in a sandboxed iframe and talks to its
// parent window only, on the origin of the page's address (the app's: the sandbox makes the page's own
// origin opaque, but `location.origin` is still that of its address).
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

function isOwnSender(event: MessageEvent): boolean {
  if (window.ReactNativeWebView) return true;
  return event.source === window.parent && event.origin === window.location.origin;
}

function receive(event: Event): void {
  const messageEvent = event as MessageEvent;
  if (!isOwnSender(messageEvent) || typeof messageEvent.data !== 'string') return;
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
  if (!listening) {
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
  else if (window.parent !== window) window.parent.postMessage(text, window.location.origin);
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
