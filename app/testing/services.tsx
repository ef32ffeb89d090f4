import { render, type RenderOptions } from '@testing-library/react-native';
import { useState, type ReactElement, type ReactNode } from 'react';

import { createAppServices } from '../ports';
import { withPermissionOnce, type Notifications } from '../../services/notifications';
import type { Services } from '../../services/Services';
import { ServicesProvider } from '../../services/ServicesContext';

/** Fakes for some of the services; a plain notification fake gets the once-per-launch question. */
export type ServiceFakes = Partial<Omit<Services, 'notifications'>> & {
  notifications?: Notifications;
};

/** The app's services with a test's fakes in place of some. */
export function createTestServices(fakes: ServiceFakes = {}): Services {
  const { notifications, ...rest } = fakes;
  return createAppServices({
    ...rest,
    ...(notifications && {
      notifications:
        'askPermissionOnce' in notifications
          ? (notifications as Services['notifications'])
          : withPermissionOnce(notifications),
    }),
  });
}

/** A wrapper that hands `services` to what it draws. */
export function servicesWrapper(services: Services) {
  return function ServicesWrapper({ children }: { children?: ReactNode }) {
    return <ServicesProvider services={services}>{children}</ServicesProvider>;
  };
}

/** Renders `ui` below the app's services with `fakes` in place; gives the services used too. */
export function renderWithServices(
  ui: ReactElement,
  fakes: ServiceFakes = {},
  options: Omit<RenderOptions, 'wrapper'> = {},
) {
  const services = createTestServices(fakes);
  return { services, ...render(ui, { ...options, wrapper: servicesWrapper(services) }) };
}

/** Hands the app's services, with `fakes` in place, to what it draws; built once per mount. */
export function TestServices({
  fakes = {},
  children,
}: {
  fakes?: ServiceFakes;
  children?: ReactNode;
}) {
  const [services] = useState(() => createTestServices(fakes));
  return <ServicesProvider services={services}>{children}</ServicesProvider>;
}
