import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import {
  initialWindowMetrics,
  SafeAreaProvider,
  SafeAreaView,
  type Metrics,
} from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { NativeRouter } from 'react-router-native';

import { AlertHost } from '../ui/components/AlertHost';
import type { Services } from '../services/Services';
import { ServicesProvider } from '../services/ServicesContext';
import { ToastHost } from '../services/toast';
import type { Persistor } from '../state/persistence';
import type { AppStore } from '../state/store';
import { readWindowSize } from '../ui/window';
import { GestureRoot } from './GestureRoot';
import { IconFontGate } from './IconFontGate';
import { LanguageGate } from './LanguageGate';
import { appServices } from './ports';
import { LoadScreen } from '../ui/components/LoadScreen';
import { RestoreGate } from './RestoreGate';
import { RouteTable, routes as appRoutes, type RouteEntry } from './routes';
import { useFlushOnBackground } from './useFlushOnBackground';
import { useStorageNotices } from './useStorageNotices';

export interface FrameProps {
  store: AppStore;
  persistor: Persistor;
  routes?: readonly RouteEntry[];
  /** The history's first entries; "/" alone at a normal start. */
  initialEntries?: string[];
  initialIndex?: number;
  /** The app's own unless a test hands in fakes. */
  services?: Services;
  /** Shown inside the router above the routes; tests use it to reach the history. */
  children?: ReactNode;
}

// The phone reports its insets before the first frame. The browser has none to report (the
// provider would draw nothing until it has measured, a frame later): the window without insets
// stands in, and the provider's own measurement corrects it where the page has any.
const { width, height } = readWindowSize();
const startMetrics: Metrics = initialWindowMetrics ?? {
  insets: { top: 0, right: 0, bottom: 0, left: 0 },
  frame: { x: 0, y: 0, width, height },
};

/**
 * The layers every screen sits in, outermost first; the dialog and toast layers lie on top. The
 * screens wait for the stored state, then for the catalogue of the language they start in and for
 * the icon font.
 */
export function Frame({
  store,
  persistor,
  routes = appRoutes,
  initialEntries,
  initialIndex,
  services = appServices,
  children,
}: FrameProps) {
  useFlushOnBackground(persistor);
  useStorageNotices(persistor, services.alert);
  return (
    // Known insets let the first frame draw at once instead of after a measurement.
    <ServicesProvider services={services}>
      <SafeAreaProvider initialMetrics={startMetrics}>
        <SafeAreaView style={styles.safe}>
          <Provider store={store}>
            <RestoreGate persistor={persistor} loading={<LoadScreen />}>
              <LanguageGate loading={<LoadScreen />}>
                <IconFontGate loading={<LoadScreen />}>
                  <GestureRoot style={styles.gesture}>
                    <NativeRouter initialEntries={initialEntries} initialIndex={initialIndex}>
                      <View style={styles.page}>
                        {children}
                        <RouteTable table={routes} />
                      </View>
                    </NativeRouter>
                  </GestureRoot>
                </IconFontGate>
              </LanguageGate>
            </RestoreGate>
          </Provider>
        </SafeAreaView>
        <AlertHost />
        <ToastHost />
      </SafeAreaProvider>
    </ServicesProvider>
  );
}

const styles = StyleSheet.create({
  safe: { flex: 1, backgroundColor: '#000' },
  gesture: { flex: 1, backgroundColor: '#000' },
  page: { flex: 1, backgroundColor: '#fafafa' },
});
