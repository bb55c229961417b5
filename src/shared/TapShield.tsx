// Taps meant for an overlay never reach what lies under it. A child taps Done or a close button twice;
// the overlay goes with the first tap, and the second would land on the control under the button (the
// toolbar's close button lies under Done). So when an overlay closes, a clear shield lies for a moment
// where its last touch came down, and takes every tap there; each tap on it holds it a moment longer.
// Taps anywhere else reach the screen at once.
import { createContext, use, useEffect, useRef, useState, type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

/** How long the shield stays after an overlay closes, and after each tap on it. */
export const TAP_HOLD_MS = 700;
/** How far the shield reaches on every side of the touch, past a finger's slip between two taps. */
export const SHIELD_REACH = 64;

/** A touch's position in the window. */
export interface TouchSpot {
  x: number;
  y: number;
}

/** Raises the shield over a spot; the overlays call it when they close. Nothing outside a `TapShield`. */
const RaiseShield = createContext<(spot: TouchSpot) => void>(() => undefined);

export const useRaiseTapShield = (): ((spot: TouchSpot) => void) => use(RaiseShield);

type Props = {
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
};

/** The screen's container, which fills the window: its content, and the shield over it while raised. */
export default function TapShield({ style, children }: Props) {
  const [spot, setSpot] = useState<TouchSpot | null>(null);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  const [raise] = useState(() => (at: TouchSpot) => {
    clearTimeout(timer.current);
    setSpot(at);
    timer.current = setTimeout(() => setSpot(null), TAP_HOLD_MS);
  });
  useEffect(() => () => clearTimeout(timer.current), []);

  const holdLonger = () => {
    if (spot) raise(spot);
  };

  return (
    <RaiseShield value={raise}>
      <View style={style}>
        {children}
        {spot && (
          <View
            style={[
              styles.shield,
              {
                left: spot.x - SHIELD_REACH,
                top: spot.y - SHIELD_REACH,
                width: 2 * SHIELD_REACH,
                height: 2 * SHIELD_REACH,
              },
            ]}
            testID="tap-shield"
            aria-hidden
            onStartShouldSetResponder={() => true}
            onResponderTerminationRequest={() => false}
            onResponderGrant={holdLonger}
            onResponderRelease={holdLonger}
          />
        )}
      </View>
    </RaiseShield>
  );
}

const styles = StyleSheet.create({
  shield: { position: 'absolute', backgroundColor: 'transparent' },
});
