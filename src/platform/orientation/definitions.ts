export type DeviceOrientation = 'portraitUp' | 'portraitDown' | 'landscapeLeft' | 'landscapeRight';

export interface OrientationAdapter {
  /** Restricts the screen to the given orientations, in order of preference. */
  setPreferredOrientations(orientations: readonly DeviceOrientation[]): Promise<void>;
}
