/**
 * The sets of screen orientations the app asks the operating system for:
 * - `portrait`: portrait up and portrait down (the app's normal state);
 * - `rotation`: all four (the plain web page);
 * - `landscape`: landscape left and landscape right (a full-screen video).
 */
export type OrientationMode = 'portrait' | 'rotation' | 'landscape';

/** The operating system's preferred screen orientations. */
export interface ScreenOrientationService {
  /** Asks for the orientations of `mode`. Never rejects: a platform that cannot lock ignores it. */
  setPreferredOrientations(mode: OrientationMode): Promise<void>;
}
