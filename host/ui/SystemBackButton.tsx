// The device's back control: sends the system back action into the coding screen. In the browser the
// toolkit's modal overlays take the Escape key as that action, so the control gives the screen's
// document an Escape key.
import { useHostLocale } from './hostLocale';
import { button, colors } from './theme';

/** The frame that runs the coding screen. */
const SCREEN_FRAME = 'iframe[name="screen"]';

export function sendSystemBack(): boolean {
  const frame = document.querySelector<HTMLIFrameElement>(SCREEN_FRAME);
  // The frame's own event class, so that its document takes the event as one of its own.
  const screen = frame?.contentWindow as (Window & typeof globalThis) | null | undefined;
  if (!screen) return false;
  const init = { key: 'Escape', code: 'Escape', bubbles: true, cancelable: true };
  screen.document.dispatchEvent(new screen.KeyboardEvent('keydown', init));
  screen.document.dispatchEvent(new screen.KeyboardEvent('keyup', init));
  return true;
}

export default function SystemBackButton() {
  const { texts } = useHostLocale();
  return (
    <button
      type="button"
      style={{ ...button, background: colors.panelBorder, color: colors.text }}
      onClick={sendSystemBack}
      title={texts.session.backTitle}
      data-testid="host-system-back"
    >
      {texts.session.back}
    </button>
  );
}
