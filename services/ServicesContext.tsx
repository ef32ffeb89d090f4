import { createContext, useContext, useEffect, useState, type ReactNode } from 'react';

import type { Cloud } from './cloudBridge';
import type { CloudLoader } from './cloudBridge/loader';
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

/** The cloud services of this tree; null until their code is there. */
export function useCloud(): Cloud | null {
  const { cloud: loader } = useServices();
  const [cloud, setCloud] = useState<{ loader: CloudLoader; cloud: Cloud | null }>(() => ({
    loader,
    cloud: loader.current(),
  }));
  const shown = cloud.loader === loader ? cloud.cloud : loader.current();
  useEffect(() => {
    if (shown) return;
    let live = true;
    loader.load().then(
      (loaded) => live && setCloud({ loader, cloud: loaded }),
      (error: unknown) => console.warn('Loading the cloud services failed', error),
    );
    return () => {
      live = false;
    };
  }, [loader, shown]);
  return shown;
}
