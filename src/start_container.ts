import type * as AppContainer from './app_container';
import { startParts } from './platform/start_parts';

/*
 * The chunk that `main` fetches once the first page is drawn: the app past its first page
 * (`app_container.ts`). Fetching the chunk defines its modules and runs none of them. Running
 * them all at once holds the thread for over half a second on a slow phone, so a first start
 * runs them in parts, one per idle moment while the welcome page is read; a start that needs
 * the container at once (or a "Get Started" pressed before the parts are done) runs what is
 * left in one go.
 */

/** The longest an idle moment is waited for, so that a thread never idle still gets there. */
const IDLE_WAIT_MS = 1000;
/** The wait between parts where the platform has no idle callbacks. */
const NO_IDLE_CALLBACK_MS = 16;

/** Resolves in the thread's next idle moment (soon, where the platform cannot tell). */
export function nextIdleMoment(): Promise<void> {
  return new Promise((resolve) => {
    if (typeof requestIdleCallback === 'function') {
      requestIdleCallback(() => resolve(), { timeout: IDLE_WAIT_MS });
    } else {
      setTimeout(resolve, NO_IDLE_CALLBACK_MS);
    }
  });
}

/* eslint-disable @typescript-eslint/no-require-imports -- each part runs its modules when asked */
/**
 * The container's code in parts that each hold the thread for less than a long task (50 ms)
 * on a slow phone, leaves first, in the order the container's own imports run them: requiring
 * a part runs its modules not run yet, and the container's require at the end runs the rest.
 * The parts are the app's own files whose exports the container uses, seldom an index: a
 * require keeps every export of the file it names in the bundle, used or not. A list that
 * misses a file, or names one the container no longer imports, costs time, never correctness.
 */
export const CONTAINER_PARTS: readonly (() => void)[] = [
  () => void require('./common/error_handling/global_exception_handler'),
  () => void require('./domain/common/services/deep_link_service'),
  () => void require('./domain/common/repositories/auth_repository'),
  () => void require('./service_providers/repository_registry'),
  () => void require('./common/toast/toast'),
  () => void require('./platform/box_store'),
  () => void require('./service_providers/platform_services'),
  () => void require('./service_providers/service_provider'),
  () => void require('./service_providers/environment_service_providers'),
  // The navigation library, which the navigator's reference loads whole (over 50 ms on a slow
  // phone): its router, then its core's heaviest files, then its core and its web container.
  // The packages export only their index, so their files are named by path: the same files
  // the index runs.
  () => void require('@react-navigation/routers'),
  () => void require('../node_modules/@react-navigation/core/lib/module/getStateFromPath.js'),
  () => void require('../node_modules/@react-navigation/core/lib/module/getPathFromState.js'),
  () => void require('../node_modules/@react-navigation/core/lib/module/useNavigationBuilder.js'),
  () =>
    void require('../node_modules/@react-navigation/core/lib/module/BaseNavigationContainer.js'),
  () => void require('@react-navigation/core'),
  () => void require('../node_modules/@react-navigation/native/lib/module/NavigationContainer.js'),
  () => void require('./common/context/navigator_ref'),
  () => void require('./common/context/offline_sheet'),
  () => void require('./common/context/app_navigator'),
  () => void require('./presentation/common/widgets/page_app_bar'),
  () => void require('./presentation/common/upgrade_alert'),
  () => void require('./presentation/common/navigation/application_navigation_wrapper'),
  // The UI library's lists and animations, which the dialogs' host and the header need.
  ...startParts,
  () => void require('./common/dialogs/overlay_host'),
  () => void require('./service_providers/blocs_service_provider'),
  // The root's navigator, required by name: no file of the app imports it alone, and its
  // index exports little that the root does not use. Its header's colour library (one default
  // export) first: together they hold the thread for over 50 ms on a slow phone.
  () => void require('color'),
  () => void require('@react-navigation/native-stack'),
  () => void require('./presentation/common/prompt_drawings'),
  () => void require('./presentation/common/app_messages'),
  () => void require('./presentation/common/application'),
];

/** The container's code, run at the first call. */
export function evaluate(): typeof AppContainer {
  return require('./app_container') as typeof AppContainer;
}
/* eslint-enable @typescript-eslint/no-require-imports */

/**
 * Runs `parts` one per idle moment, then `last`; once `wanted` settles, whatever is left runs
 * at once, without waiting for the thread.
 */
export async function runInIdleParts<T>(
  parts: readonly (() => unknown)[],
  last: () => T,
  wanted: Promise<void>,
  idle: () => Promise<void> = nextIdleMoment,
): Promise<T> {
  let hurried = false;
  void wanted.then(() => (hurried = true));
  for (const part of parts) {
    if (!hurried) await Promise.race([idle(), wanted]);
    if (hurried) break;
    part();
  }
  return last();
}

/**
 * The container's code, run in idle moments until `wanted` settles (see
 * {@link runInIdleParts}).
 */
export function evaluateWhenIdle(wanted: Promise<void>): Promise<typeof AppContainer> {
  return runInIdleParts(CONTAINER_PARTS, evaluate, wanted);
}
