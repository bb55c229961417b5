// The host app's own screens that the coding screen can open: connecting and troubleshooting, in the
// simulated device's language.
import type { HostController, HostScreen } from '../hostController';
import { hostTexts } from '../i18n/hostTexts';
import { button, colors, panel } from './theme';

type Props = { host: HostController; screen: HostScreen; connected: boolean; locale: string };

export default function HostScreenOverlay({ host, screen, connected, locale }: Props) {
  const texts = hostTexts(locale).hostScreens;
  return (
    <div
      data-testid={`host-screen-${screen}`}
      lang={locale}
      style={{
        position: 'absolute',
        inset: 0,
        background: 'rgba(3, 8, 24, 0.92)',
        display: 'grid',
        placeItems: 'center',
        borderRadius: 18,
      }}
    >
      <div style={{ ...panel, maxWidth: 420, display: 'grid', gap: 12 }}>
        {screen === 'connect' ? (
          <>
            <h2 style={{ margin: 0 }}>{texts.connectTitle}</h2>
            <p style={{ margin: 0, color: colors.muted }}>{texts.connectHint}</p>
            <p style={{ margin: 0, color: connected ? colors.good : colors.bad }}>
              {connected ? texts.isConnected : texts.isNotConnected}
            </p>
            <button
              type="button"
              style={button}
              onClick={() => host.setConnected(!connected)}
              data-testid="host-connect"
            >
              {connected ? texts.disconnect : texts.connect}
            </button>
          </>
        ) : (
          <>
            <h2 style={{ margin: 0 }}>{texts.troubleshootingTitle}</h2>
            <ul style={{ margin: 0, color: colors.muted, paddingLeft: 18 }}>
              {texts.tips.map((tip) => (
                <li key={tip}>{tip}</li>
              ))}
            </ul>
          </>
        )}
        <button
          type="button"
          style={{ ...button, background: colors.panelBorder, color: colors.text }}
          onClick={() => host.closeHostScreen()}
          data-testid="host-screen-back"
        >
          {texts.back}
        </button>
      </div>
    </div>
  );
}
