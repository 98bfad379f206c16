import { useState, type ReactNode } from 'react';

import { AuthBloc } from '@/blocs/common/auth/auth_bloc';
import { BiometricUnlock } from '@/blocs/common/biometric/biometric_unlock';
import { ClockBloc, ClockInitEvent } from '@/blocs/common/clock/clock_bloc';
import { CurrentUserBloc } from '@/blocs/common/current_user/current_user_bloc';
import { LoginTimeoutBloc } from '@/blocs/common/login_timeout/login_timeout_bloc';
import { PushNotificationBloc } from '@/blocs/common/push_notification/push_notification_bloc';
import { ConnectivityBloc } from '@/blocs/common/connectivity/connectivity_bloc';
import { PendoBloc } from '@/blocs/common/pendo/pendo_bloc';
import {
  LocalizationBloc,
  LocalizationInitEvent,
} from '@/blocs/common/preferences/localization_bloc';
import { ThemeBloc, ThemeInitEvent } from '@/blocs/common/preferences/theme_bloc';
import { BlocScope, valueEntry, type ScopeEntry } from '@/common/bloc';

import { afterMainPageDrawn } from '@/common/services/main_page_drawn';
import { NetworkResult } from '@/domain/common/api/result';

import { blocRow, ServiceProviderToken } from './provider_table';
import { useServiceProvider } from './service_provider_context';
import { waitingPromise, waitingStream } from './waiting_repositories';

/**
 * The nine app-wide state holders, outermost first. A row joins the table with the module
 * that builds its state holder, at its place in the order of the README of this folder.
 */
export const GLOBAL_BLOC_ROWS: readonly ScopeEntry[] = [
  blocRow(
    ConnectivityBloc,
    'atOnce',
    ({ services }) => new ConnectivityBloc(services.connectivity),
  ),
  blocRow(
    AuthBloc,
    'atOnce',
    ({ services, read }) =>
      new AuthBloc({
        authRepository: services.repository('authRepository'),
        connectivityBloc: read(ConnectivityBloc),
        biometricUnlock: BiometricUnlock.forEnvironment(services.biometrics, services.environment),
        messagingService: services.messagingService,
        notificationsRepository: services.repository('notificationsRepository'),
        // A suite that cannot be loaded is no answer: the check keeps what it knew.
        productsRepository: {
          checkVelmoraSuiteAccess: () =>
            waitingPromise(
              services,
              'productsRepository',
              (products) => products.checkVelmoraSuiteAccess(),
              () => 'unknown' as const,
            ),
        },
        container: services,
      }),
  ),
  blocRow(ClockBloc, 'onFirstUse', () => new ClockBloc(), {
    initialEvent: () => new ClockInitEvent(),
  }),
  blocRow(ThemeBloc, 'atOnce', ({ services }) => new ThemeBloc(services.storageRepository), {
    initialEvent: () => new ThemeInitEvent(),
  }),
  blocRow(
    LocalizationBloc,
    'atOnce',
    ({ services }) => new LocalizationBloc(services.graphQLApiClient, services.storageRepository),
    { initialEvent: () => new LocalizationInitEvent() },
  ),
  blocRow(
    LoginTimeoutBloc,
    'atOnce',
    ({ services, read }) =>
      new LoginTimeoutBloc(
        {
          // Asked once the main page is drawn: the timer starts with the answer.
          getTimeoutTime: () =>
            afterMainPageDrawn(() =>
              waitingPromise(
                services,
                'accountRepository',
                (account) => account.getTimeoutTime(),
                (error) => new NetworkResult<number | null>(null, error),
              ),
            ),
        },
        read(AuthBloc),
        services.storageRepository,
      ),
  ),
  blocRow(
    PendoBloc,
    'atOnce',
    // The login is reported once the main page is drawn.
    ({ services }) =>
      new PendoBloc({
        trackLogin: () =>
          afterMainPageDrawn(() => services.repository('pendoRepository').trackLogin()),
      }),
  ),
  blocRow(
    CurrentUserBloc,
    'atOnce',
    ({ services, read }) =>
      new CurrentUserBloc(
        {
          getAccount: () =>
            waitingStream(services, 'accountRepository', (account) => account.getAccount()),
        },
        read(AuthBloc),
        read(PendoBloc),
        services.storageRepository,
      ),
  ),
  blocRow(
    PushNotificationBloc,
    'atOnce',
    ({ services }) => new PushNotificationBloc(services.messagingService),
  ),
];

/**
 * Makes the app-wide state holders once, below the restart wrapper and around the
 * application: a restart from the root closes them and makes them anew. The service container
 * comes first, so every table reads it.
 */
export function GlobalBlocsServiceProvider({ children }: { children?: ReactNode }): ReactNode {
  const services = useServiceProvider();
  const [entries] = useState(() => [
    valueEntry(ServiceProviderToken, services),
    ...GLOBAL_BLOC_ROWS,
  ]);
  return <BlocScope entries={entries}>{children}</BlocScope>;
}
