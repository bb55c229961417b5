// The host simulator's page: the mission menu, or the open coding screen beside the simulated robot.
import { useSyncExternalStore } from 'react';

import type { HostController, ScreenSession } from '../hostController';
import HostScreenOverlay from './HostScreenOverlay';
import RobotPanel from './RobotPanel';
import ScreenFrame from './ScreenFrame';
import StartPage from './StartPage';
import SystemBackButton from './SystemBackButton';
import { button, colors, font } from './theme';

type Props = {
  host: HostController;
  defaults: Pick<ScreenSession, 'locale' | 'device' | 'resetMissions' | 'rootTag' | 'page'>;
};

export default function HostApp({ host, defaults }: Props) {
  const view = useSyncExternalStore(
    (listener) => host.subscribe(listener),
    () => host.view,
  );
  const connected = useSyncExternalStore(
    (listener) => host.robot.subscribe(listener),
    () => host.robot.state.connected,
  );
  const { session } = view;

  return (
    <div
      style={{
        minHeight: '100vh',
        boxSizing: 'border-box',
        background: colors.ground,
        color: colors.text,
        font: `14px ${font}`,
        padding: 24,
        display: 'flex',
        gap: 24,
        alignItems: 'flex-start',
        flexWrap: 'wrap',
      }}
    >
      {session ? (
        <div style={{ display: 'grid', gap: 10 }}>
          <div style={{ display: 'flex', gap: 12, alignItems: 'center' }}>
            <button type="button" style={button} onClick={() => host.closeScreen()} data-testid="host-back">
              ← Missions
            </button>
            <SystemBackButton />
            <span style={{ color: colors.muted }} data-testid="host-session">
              {session.missionId} · {session.locale} · {session.device}
              {view.workspaceLoaded ? ' · workspace loaded' : ''}
            </span>
          </div>
          <div style={{ position: 'relative' }}>
            <ScreenFrame session={session} />
            {view.hostScreen && (
              <HostScreenOverlay host={host} screen={view.hostScreen} connected={connected} />
            )}
          </div>
        </div>
      ) : (
        <StartPage initial={defaults} onOpen={(next) => host.openScreen(next)} />
      )}
      <RobotPanel host={host} />
    </div>
  );
}
