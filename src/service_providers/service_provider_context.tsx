import { createContext, useContext, type ReactNode } from 'react';

import type { ServiceProvider } from './service_provider';

const ServiceProviderContext = createContext<ServiceProvider | null>(null);

/** Hands the one container to everything below it; it sits above the restart wrapper. */
export function ServiceProviderScope({
  value,
  children,
}: {
  value: ServiceProvider;
  children: ReactNode;
}) {
  return (
    <ServiceProviderContext.Provider value={value}>{children}</ServiceProviderContext.Provider>
  );
}

/** The app's service container. */
export function useServiceProvider(): ServiceProvider {
  const value = useContext(ServiceProviderContext);
  if (!value) throw new Error('useServiceProvider is used outside ServiceProviderScope');
  return value;
}
