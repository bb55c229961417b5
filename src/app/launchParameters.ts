// The launch parameters with which a host app opens the coding screen: the initial properties of the
// registered root screen.

export interface LaunchParameters {
  /** The mission to show, one of `MISSION_IDS`; any other text opens the workspace without a journey. */
  missionId: string;
  /**
   * `true` wipes everything the key-value store holds before the screen loads anything; absent or `false`
   * keeps the children's progress. Hosts that can pass only text may pass "true".
   */
  resetMissions?: boolean;
  /**
   * The tag of the root view that shows the screen. React Native gives it to the root screen itself (it
   * replaces a `rootTag` among the initial properties); the screen passes it back to the host module.
   */
  rootTag: number;
}

/** The launch parameters that React Native gives the root screen itself: a host passes none of them. */
export const REACT_NATIVE_PARAMETERS: readonly (keyof LaunchParameters)[] = ['rootTag'];
