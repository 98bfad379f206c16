import {
  screenOrientation,
  type OrientationMode,
  type ScreenOrientationService,
} from '@/platform/screen_orientation';

/** Portrait up and portrait down: the app's normal state. */
export function setOrientationPortrait(
  service: ScreenOrientationService = screenOrientation,
): Promise<void> {
  return service.setPreferredOrientations('portrait');
}

/** All four orientations. */
export function setOrientationRotation(
  service: ScreenOrientationService = screenOrientation,
): Promise<void> {
  return service.setPreferredOrientations('rotation');
}

/** Landscape left and landscape right. */
export function setOrientationLandscape(
  service: ScreenOrientationService = screenOrientation,
): Promise<void> {
  return service.setPreferredOrientations('landscape');
}

/** The moments at which the app changes its preferred orientations. */
export type OrientationMoment =
  | 'applicationStart'
  | 'inAppWebPageClosed'
  | 'plainWebPageOpened'
  | 'plainWebPageClosed'
  | 'fullScreenVideoEntered'
  | 'fullScreenVideoClosed';

/**
 * The app is held in portrait; only the plain web page allows rotation, and a full-screen
 * video turns to landscape. Closing either goes back to portrait.
 */
export const ORIENTATION_RULE: Readonly<Record<OrientationMoment, OrientationMode>> = {
  applicationStart: 'portrait',
  inAppWebPageClosed: 'portrait',
  plainWebPageOpened: 'rotation',
  plainWebPageClosed: 'portrait',
  fullScreenVideoEntered: 'landscape',
  fullScreenVideoClosed: 'portrait',
};

/** Sets the orientations the rule gives for `moment`. */
export function applyOrientationRule(
  moment: OrientationMoment,
  service: ScreenOrientationService = screenOrientation,
): Promise<void> {
  return service.setPreferredOrientations(ORIENTATION_RULE[moment]);
}
