// The host simulator's page: the mission menu, or the open coding screen beside the simulated robot's world
// and panel. The screen's frame is scaled to fit the browser window.
import { useMemo, useState, useSyncExternalStore } from 'react';

import { readLaunch, screenSession, type HostLaunch } from '../address';
import type { HostController } from '../hostController';
import { COLUMN_GAP, frameLayout, PAGE_PADDING, SIDE_WIDTH } from './frameLayout';
import { HostLocaleContext, hostLocale } from './hostLocale';
import HostNotices from './HostNotices';
import HostScreenOverlay from './HostScreenOverlay';
import RobotPanel from './RobotPanel';
import RobotWorld from './RobotWorld';
import ProgramTransfer from './ProgramTransfer';
import ScreenFrame from './ScreenFrame';
import StartPage from './StartPage';
import SystemBackButton from './SystemBackButton';
import { button, colors, font } from './theme';
import { useElementHeight } from './useElementHeight';
import { useSessionProblems } from './useSessionProblems';
import { useWindowSize } from './useWindowSize';

type Props = { host: HostController; launch: HostLaunch };

/** The side panels' own padding and border, inside the column's width. */
const PANEL_INSET = 30;

export default function HostApp({ host, launch }: Props) {
  const view = useSyncExternalStore(
    (listener) => host.subscribe(listener),
    () => host.view,
  );
  const connected = useSyncExternalStore(
    (listener) => host.robot.subscribe(listener),
    () => host.robot.state.connected,
  );
  const windowSize = useWindowSize();
  const [header, setHeader] = useState<HTMLDivElement | null>(null);
  const headerHeight = useElementHeight(header);
  const { session } = view;
  // The host speaks the language of the open screen, or on the menu the language picked there.
  const [menuLocale, setMenuLocale] = useState<{ choice: typeof view.choice; locale: string } | null>(null);
  const locale =
    session?.locale ?? (menuLocale?.choice === view.choice ? menuLocale.locale : view.choice.locale);
  const language = useMemo(() => hostLocale(locale), [locale]);
  const { texts } = language;
  const sessionProblems = useSessionProblems(session);
  // The address changes with what the host shows: its problems are those of the address now.
  const addressProblems = readLaunch(new URLSearchParams(window.location.search)).problems;
  const problems = [...addressProblems, ...sessionProblems];
  const layout = session ? frameLayout(windowSize, session.simulated, headerHeight + COLUMN_GAP) : null;

  const side = (
    <div style={{ display: 'grid', gap: COLUMN_GAP, width: SIDE_WIDTH, alignContent: 'start' }}>
      {/* The device's own back control, right beside its frame. */}
      {session && (
        <div style={{ display: 'flex' }}>
          <SystemBackButton />
        </div>
      )}
      <RobotWorld host={host} width={SIDE_WIDTH - PANEL_INSET} />
      <RobotPanel host={host} width={SIDE_WIDTH - PANEL_INSET} />
    </div>
  );

  return (
    <HostLocaleContext.Provider value={language}>
      <div
        lang={language.lang}
        style={{
          minHeight: '100vh',
          boxSizing: 'border-box',
          background: colors.ground,
          color: colors.text,
          font: `14px ${font}`,
          padding: PAGE_PADDING,
          display: 'grid',
          gap: COLUMN_GAP,
          alignContent: 'start',
        }}
      >
        {session && layout ? (
          <>
            <div ref={setHeader} style={{ display: 'grid', gap: 8 }}>
              <div style={{ display: 'flex', gap: 12, alignItems: 'center', flexWrap: 'wrap' }}>
                <button
                  type="button"
                  style={button}
                  onClick={() => host.closeScreen()}
                  data-testid="host-back"
                >
                  {texts.session.missions}
                </button>
                <span style={{ color: colors.muted }} data-testid="host-session">
                  {session.missionId} · {session.locale} · {session.device} ({session.simulated.width}×
                  {session.simulated.height})
                  {view.workspaceLoaded ? ` · ${texts.session.workspaceLoaded}` : ''}
                </span>
                <span style={{ flex: 1 }} />
                <ProgramTransfer host={host} />
              </div>
              <HostNotices problems={problems} />
            </div>
            <div
              style={{
                display: 'flex',
                flexDirection: layout.side === 'beside' ? 'row' : 'column',
                gap: COLUMN_GAP,
                alignItems: 'flex-start',
              }}
              data-testid="host-layout"
              data-side={layout.side}
            >
              <ScreenFrame session={session} scale={layout.scale}>
                {view.hostScreen && (
                  <HostScreenOverlay
                    host={host}
                    screen={view.hostScreen}
                    connected={connected}
                    locale={session.locale}
                  />
                )}
              </ScreenFrame>
              {side}
            </div>
          </>
        ) : (
          <>
            <HostNotices problems={problems} />
            <div style={{ display: 'flex', gap: COLUMN_GAP, alignItems: 'flex-start', flexWrap: 'wrap' }}>
              <StartPage
                initial={view.choice}
                onLocale={(picked) => setMenuLocale({ choice: view.choice, locale: picked })}
                onOpen={(missionId, choice) => host.openScreen(screenSession(launch, missionId, choice))}
              />
              {side}
            </div>
          </>
        )}
      </div>
    </HostLocaleContext.Provider>
  );
}
