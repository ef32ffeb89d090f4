import { StyleSheet, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider, SafeAreaView } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { NativeRouter, Route, Switch } from 'react-router-native';

import { LoadScreen } from './LoadScreen';
import { RestoreGate } from './RestoreGate';
import { routes } from './routes';
import { persistor, store } from './storeInstance';
import { useFlushOnBackground } from './useFlushOnBackground';

export function App() {
  useFlushOnBackground(persistor);
  return (
    <SafeAreaProvider>
      <SafeAreaView style={styles.safe}>
        <Provider store={store}>
          <RestoreGate persistor={persistor} loading={<LoadScreen />}>
            <GestureHandlerRootView style={styles.gesture}>
              <NativeRouter>
                <View style={styles.page}>
                  <Switch>
                    {routes.map(({ path, component }) => (
                      <Route key={path} exact path={path} component={component} />
                    ))}
                  </Switch>
                </View>
              </NativeRouter>
            </GestureHandlerRootView>
          </RestoreGate>
        </Provider>
      </SafeAreaView>
    </SafeAreaProvider>
  );
}

const styles = StyleSheet.create({
  safe: { flex: 1, backgroundColor: '#000' },
  gesture: { flex: 1, backgroundColor: '#000' },
  page: { flex: 1, backgroundColor: '#fafafa' },
});

export default App;
