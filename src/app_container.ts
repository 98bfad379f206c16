import { AppBlocObserver } from './common/app_bloc_observer';
import { Bloc } from './common/bloc';
import {
  installHttpOverrides,
  readSystemProxySettings,
  VelmoraHttpOverrides,
} from './common/velmora_http_overrides';
import { installGlobalErrorHandlers } from './platform/crash_reporter';
import { resolveServiceProviderFromEnvironment } from './service_providers/environment_service_providers';
import type { ServiceProvider } from './service_providers/service_provider';

/*
 * The app past its first page: the service container with everything it starts, the state
 * holders' core and the root of the app's pages. It comes in the chunk of
 * `start_container.ts`, which `main` fetches once the first page is drawn and runs in idle
 * moments (at once when the start needs the container), so that none of it holds that page
 * back.
 */

export { preloadSignInPage } from './presentation/common/navigation/application_navigation_wrapper';
export { Root } from './root';

let uninstallErrorHandlers: (() => void) | undefined;

/**
 * Builds the environment's container, runs every start-up step, and hooks up its services.
 * What the user would see of it (the push permission's question) waits for `userFacing`: a
 * first start builds the container while the welcome page is read, and asks nothing of the
 * user until "Get Started". `readyAhead` gets the container, hooked up, once only that waits.
 */
export async function startContainer(
  userFacing: Promise<void> = Promise.resolve(),
  readyAhead?: (container: ServiceProvider) => void,
): Promise<ServiceProvider> {
  // The proxy is decided before anything creates an HTTP client.
  const proxy = await readSystemProxySettings();
  installHttpOverrides(new VelmoraHttpOverrides(proxy?.host ?? null, proxy?.port ?? null));

  let hookedUp: ServiceProvider | null = null;
  const hookUp = (container: ServiceProvider): void => {
    if (hookedUp === container) return;
    hookedUp = container;
    if (container.appSettings.useBlocObserver) Bloc.observer = new AppBlocObserver();
    uninstallErrorHandlers?.();
    uninstallErrorHandlers = installGlobalErrorHandlers(container.crashReporter);
  };
  const container = await resolveServiceProviderFromEnvironment(
    undefined,
    userFacing,
    readyAhead &&
      ((built) => {
        hookUp(built);
        readyAhead(built);
      }),
  );
  hookUp(container);
  return container;
}
