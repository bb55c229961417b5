// The host app's own screens that the coding screen can open: connecting and troubleshooting.
import type { HostController, HostScreen } from '../hostController';
import { button, colors, panel } from './theme';

type Props = { host: HostController; screen: HostScreen; connected: boolean };

export default function HostScreenOverlay({ host, screen, connected }: Props) {
  return (
    <div
      data-testid={`host-screen-${screen}`}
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
            <h2 style={{ margin: 0 }}>Connect your Torvo</h2>
            <p style={{ margin: 0, color: colors.muted }}>
              Switch on the Nexil and keep it close to this device.
            </p>
            <button type="button" style={button} onClick={() => host.setConnected(!connected)}>
              {connected ? 'Disconnect' : 'Connect'}
            </button>
          </>
        ) : (
          <>
            <h2 style={{ margin: 0 }}>Troubleshooting</h2>
            <ul style={{ margin: 0, color: colors.muted, paddingLeft: 18 }}>
              <li>Check that the Nexil is switched on and charged.</li>
              <li>Turn the robot off and on again, then reconnect.</li>
              <li>Make sure the cables sit firmly in their sockets.</li>
            </ul>
          </>
        )}
        <button
          type="button"
          style={{ ...button, background: colors.panelBorder, color: colors.text }}
          onClick={() => host.closeHostScreen()}
          data-testid="host-screen-back"
        >
          Back to coding
        </button>
      </div>
    </div>
  );
}
