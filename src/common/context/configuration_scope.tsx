import { createContext, useContext, type ReactNode } from 'react';

/**
 * What the app-wide configuration says about the user (form permissions, time clock and
 * onboarding availability, the onboarding and e-forms profiles). Only the two flags every
 * page reads are named here; the full record comes with the configuration query.
 */
export interface Configuration {
  readonly isTimeClockEnabled: boolean;
  readonly isOnboardEnabled: boolean;
}

const ConfigurationContext = createContext<Configuration | null>(null);

/**
 * Hands the user's configuration to the components below it; null while it has not been
 * loaded (a page then treats the time clock and onboarding as off).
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

/** The user's configuration, or null until it has been loaded. */
export function useConfiguration(): Configuration | null {
  return useContext(ConfigurationContext);
}
