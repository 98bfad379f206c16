import type { ReactNode } from 'react';

import { ConfigurationBloc } from '@/blocs/common/configuration/configuration_bloc';
import { ErrorHandlerBloc } from '@/blocs/common/error_handler/error_handler_bloc';
import { LocationBloc } from '@/blocs/common/location/location_bloc';
import { BlocScope, type ScopeEntry } from '@/common/bloc';
import { ConfigurationBlocScope } from '@/common/context/configuration_scope';
import { showRequestRationale } from '@/common/dialogs/global_messages';
import { permissions } from '@/platform/permissions';

import { blocRow } from './provider_table';

/**
 * The 76 app-lifetime state holders of the modules and the app-wide services, outermost
 * first. A row joins the table with the module that builds its state holder, at its place in
 * the order of the README of this folder.
 */
export const BLOC_ROWS: readonly ScopeEntry[] = [
  blocRow(
    ErrorHandlerBloc,
    'atOnce',
    ({ services }) => new ErrorHandlerBloc(services.exceptionHandler),
  ),
  blocRow(
    LocationBloc,
    'atOnce',
    ({ services }) =>
      new LocationBloc(services.repository('locationRepository'), permissions, () =>
        showRequestRationale('location'),
      ),
  ),
  blocRow(
    ConfigurationBloc,
    'atOnce',
    ({ services }) => new ConfigurationBloc(services.repository('configurationRepository')),
  ),
];

/**
 * Makes the app-lifetime state holders inside the application frame, around the navigator,
 * so that every page, dialog and sheet reaches them, and hands the loaded configuration to
 * `useConfiguration`.
 */
export function BlocsServiceProvider({ children }: { children?: ReactNode }): ReactNode {
  return (
    <BlocScope entries={BLOC_ROWS}>
      <ConfigurationBlocScope>{children}</ConfigurationBlocScope>
    </BlocScope>
  );
}
