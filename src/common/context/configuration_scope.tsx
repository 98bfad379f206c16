import { createContext, useContext, type ReactNode } from 'react';

import { ConfigurationBloc } from '@/blocs/common/configuration/configuration_bloc';
import { useBlocState } from '@/common/bloc';
import { Configuration } from '@/domain/common/models/configuration';

export { Configuration };

const ConfigurationContext = createContext<Configuration | null>(null);

/**
 * Hands a configuration to the components below it; null means none is loaded yet (readers
 * then get the empty configuration: no time clock, no onboarding, no HR editing).
 */
export function ConfigurationScope({
  value,
  children,
}: {
  value: Configuration | null;
  children?: ReactNode;
}): ReactNode {
  return <ConfigurationContext.Provider value={value}>{children}</ConfigurationContext.Provider>;
}

/**
 * Hands the configuration of the app-wide `ConfigurationBloc` above it to the components
 * below, and a new one to them each time it is loaded again.
 */
export function ConfigurationBlocScope({ children }: { children?: ReactNode }): ReactNode {
  const item = useBlocState(ConfigurationBloc, (state) => state.item ?? null);
  return <ConfigurationScope value={item}>{children}</ConfigurationScope>;
}

/** The user's configuration; the empty one until it has been loaded. */
export function useConfiguration(): Configuration {
  return useContext(ConfigurationContext) ?? Configuration.empty;
}
