import { useState, type ReactNode } from 'react';

import {
  BlocScope,
  serviceEntry,
  useProvided,
  type ClassToken,
  type ScopeEntry,
} from '@/common/bloc';
import { useServiceProvider } from '@/common/context';
import type { AppSettings } from '@/config/app_settings';
import { HttpService } from '@/domain/common/services/http_service';
import type { CookieStore } from '@/platform/cookie_store';
import type { SecureKeyValueStore } from '@/platform/secure_store';

import { AppSettingsProvider } from './app_settings_provider';
import { AuthProvider } from './auth_provider';
import { AuthService } from './auth_service';
import { ChangeNotifier } from './change_notifier';
import { LifecycleManagerService } from './lifecycle_manager_service';
import { FileService, GraphqlService } from './services';
import { useNotifier } from './use_notifier';

/** What the layer's providers are made from: parts of the service container. */
export interface LegacyProviderDependencies {
  readonly appSettings: AppSettings;
  readonly storageRepository: SecureKeyValueStore;
  /** The web views' cookies. */
  readonly cookieStore: CookieStore;
}

/** Services that need nothing else of the layer. */
export function independentServices(dependencies: LegacyProviderDependencies): ScopeEntry[] {
  return [
    serviceEntry(GraphqlService, () => new GraphqlService()),
    serviceEntry(FileService, () => new FileService()),
    serviceEntry(HttpService, () => new HttpService(dependencies.cookieStore)),
  ];
}

/**
 * Providers made from the services above. The settings provider comes before the lifecycle
 * service, which holds it (an entry can read only the entries listed before it).
 */
export function dependentServices(dependencies: LegacyProviderDependencies): ScopeEntry[] {
  return [
    serviceEntry(
      AuthProvider,
      (read) =>
        new AuthProvider({
          appSettings: dependencies.appSettings,
          storage: dependencies.storageRepository,
          httpService: read(HttpService),
          cookieStore: dependencies.cookieStore,
        }),
      { dispose: (provider) => provider.dispose() },
    ),
    serviceEntry(AuthService, (read) => new AuthService(read(AuthProvider))),
    serviceEntry(AppSettingsProvider, (read) => new AppSettingsProvider(read(AuthProvider)), {
      dispose: (provider) => provider.dispose(),
    }),
    serviceEntry(
      LifecycleManagerService,
      (read) => new LifecycleManagerService(read(AuthService), read(AppSettingsProvider)),
    ),
  ];
}

/** Providers shared by every product; none in this app. */
export const sharedProviders: readonly ScopeEntry[] = [];

/** Providers of what screens consume directly; none in this app. */
export const uiConsumableProviders: readonly ScopeEntry[] = [];

/** The providers of the sign-in and the suite. */
export function loginProviders(dependencies: LegacyProviderDependencies): ScopeEntry[] {
  return [
    ...independentServices(dependencies),
    ...dependentServices(dependencies),
    ...uiConsumableProviders,
  ];
}

export const velmoraSuiteProviders = loginProviders;

/** Every provider of the layer, in the order they are made. */
export function providers(dependencies: LegacyProviderDependencies): ScopeEntry[] {
  return [...sharedProviders, ...velmoraSuiteProviders(dependencies)];
}

/**
 * Provides the layer's providers to every page below it; they are made once, from the
 * service container, and the notifiers among them are disposed when it goes away.
 */
export function LegacyProviders({ children }: { readonly children?: ReactNode }): ReactNode {
  const container = useServiceProvider();
  const [entries] = useState(() => providers(container));
  return <BlocScope entries={entries}>{children}</BlocScope>;
}

export interface LegacyProviderOptions {
  /** Redraw the component whenever the provider notifies (for change notifiers). */
  readonly listen?: boolean;
}

/** One of the layer's providers, looked up by its class; throws when none is provided. */
export function useLegacyProvider<T>(type: ClassToken<T>, options: LegacyProviderOptions = {}): T {
  const value = useProvided(type);
  useNotifier(value instanceof ChangeNotifier ? value : null, options.listen === true);
  return value;
}
