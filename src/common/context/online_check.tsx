import { createContext, useContext, type ReactNode } from 'react';

/** Answers whether the device is online at the moment of the call. */
export type IsOnline = () => boolean;

const alwaysOnline: IsOnline = () => true;

const OnlineCheckContext = createContext<IsOnline>(alwaysOnline);

/**
 * Gives the components below the answer to "is the device online?". The application's
 * providers set it from the connectivity service; without a scope the device counts as online.
 */
export function OnlineCheckScope({
  isOnline,
  children,
}: {
  isOnline: IsOnline;
  children?: ReactNode;
}): ReactNode {
  return <OnlineCheckContext.Provider value={isOnline}>{children}</OnlineCheckContext.Provider>;
}

/** The online check of the nearest {@link OnlineCheckScope}; online when there is none. */
export function useIsOnline(): IsOnline {
  return useContext(OnlineCheckContext);
}
