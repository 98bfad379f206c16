import { registerRootComponent } from 'expo';
import { useSyncExternalStore } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppBlocObserver } from './common/app_bloc_observer';
import { Bloc } from './common/bloc';
import {
  installHttpOverrides,
  readSystemProxySettings,
  VelmoraHttpOverrides,
} from './common/velmora_http_overrides';
import { installGlobalErrorHandlers } from './platform/crash_reporter';
import { StartupErrorPage } from './presentation/common/startup_error_page';
import { Root } from './root';
import { resolveServiceProviderFromEnvironment } from './service_providers/environment_service_providers';
import type { ServiceProvider } from './service_providers/service_provider';

type Startup =
  | { stage: 'starting' }
  | { stage: 'running'; container: ServiceProvider }
  | { stage: 'failed'; error: unknown };

let startup: Startup = { stage: 'starting' };
const listeners = new Set<() => void>();
let uninstallErrorHandlers: (() => void) | undefined;

function setStartup(next: Startup): void {
  startup = next;
  listeners.forEach((listener) => listener());
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/**
 * What the platform renders from the first frame: nothing of the app's own pages until the
 * container has finished every start-up step, then the root; a start-up failure shows a
 * plain error page instead of a blank or half-started app.
 */
function AppHost() {
  const state = useSyncExternalStore(subscribe, () => startup);
  if (state.stage === 'running') return <Root container={state.container} />;
  if (state.stage === 'failed') {
    return <StartupErrorPage error={state.error} onRetry={() => void start()} />;
  }
  return <View style={styles.blank} />;
}

async function start(): Promise<void> {
  setStartup({ stage: 'starting' });
  try {
    // The proxy is decided before anything creates an HTTP client.
    const proxy = await readSystemProxySettings();
    installHttpOverrides(new VelmoraHttpOverrides(proxy?.host ?? null, proxy?.port ?? null));

    const container = await resolveServiceProviderFromEnvironment();
    if (container.appSettings.useBlocObserver) Bloc.observer = new AppBlocObserver();
    uninstallErrorHandlers?.();
    uninstallErrorHandlers = installGlobalErrorHandlers(container.crashReporter);
    setStartup({ stage: 'running', container });
  } catch (error) {
    console.error('The app could not start:', error instanceof Error ? error.message : error);
    setStartup({ stage: 'failed', error });
  }
}

let registered = false;

/**
 * Starts the app for the environment an entry point has set: registers the root view with
 * the platform at once, then builds and starts the service container and shows the root.
 */
export async function main(): Promise<void> {
  if (!registered) {
    registerRootComponent(AppHost);
    registered = true;
  }
  await start();
}

const styles = StyleSheet.create({ blank: { flex: 1, backgroundColor: '#FFFFFF' } });
