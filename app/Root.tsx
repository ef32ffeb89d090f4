import { StyleSheet, Switch, Text, View } from 'react-native';
import { useSelector } from 'react-redux';

import type { RootState } from '../state/types';
import { useStorageActions } from './useStorageActions';

/** The first screen. */
export function Root() {
  const vibro = useSelector((state: RootState) => state.settings.vibro);
  const actions = useStorageActions();
  return (
    <View style={styles.page}>
      <Text style={styles.title}>Quorvane</Text>
      <View style={styles.row}>
        <Text>Vibration</Text>
        <Switch
          accessibilityLabel="Vibration"
          value={vibro}
          onValueChange={(value) => {
            actions.setVibroEnabled(value);
          }}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, padding: 24 },
  title: { fontSize: 24, fontWeight: '600', marginBottom: 16 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
});
