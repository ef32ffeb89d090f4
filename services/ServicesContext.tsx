import { createContext, useContext, type ReactNode } from 'react';

import type { Services } from './Services';

const ServicesContext = createContext<Services | null>(null);

/** Hands the app's services (or a test's) to every screen below. */
export function ServicesProvider({
  services,
  children,
}: {
  services: Services;
  children?: ReactNode;
}) {
  return <ServicesContext.Provider value={services}>{children}</ServicesContext.Provider>;
}

/** The services of the tree this component is drawn in. */
export function useServices(): Services {
  const services = useContext(ServicesContext);
  if (!services) throw new Error('useServices needs a ServicesProvider above it');
  return services;
}
