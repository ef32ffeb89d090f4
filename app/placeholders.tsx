// Stand-ins for the screens the root screen shows, until their own screens replace them. Each
// takes the same inputs as the screen whose slot it fills.
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { localize } from '../i18n';
import { Settings } from '../screens/settings';
import type { RateStatus } from '../state/types';
import type { RootScreenProps } from './rootProps';

/** Slot of the first-run setup: its confirm button ends the setup. */
export function StartScreen({ storageActions }: RootScreenProps) {
  return (
    <View style={styles.page} testID="start-screen">
      <Pressable accessibilityRole="button" onPress={() => storageActions.setIntro()}>
        <Text style={styles.button}>{localize('ok')}</Text>
      </Pressable>
    </View>
  );
}

/** Slot of the home shell with its three tabs; until it exists, it shows the settings tab. */
export function MainScreen(props: RootScreenProps) {
  return (
    <View style={styles.shell} testID={`main-screen-tab-${props.activeTab}`}>
      <Settings {...props} />
    </View>
  );
}

/** Slot of the rating prompt; the back button does not close it. */
export function AppRateModal({
  modal,
  saveRateStatus,
}: {
  modal: boolean;
  saveRateStatus: (status: RateStatus) => unknown;
}) {
  return (
    <Modal transparent visible={modal} onRequestClose={() => undefined}>
      <View style={styles.prompt} testID="rate-prompt">
        <Pressable accessibilityRole="button" onPress={() => saveRateStatus('disable')}>
          <Text style={styles.button}>{localize('do_not_ask')}</Text>
        </Pressable>
        <Pressable accessibilityRole="button" onPress={() => saveRateStatus('defer')}>
          <Text style={styles.button}>{localize('later')}</Text>
        </Pressable>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  shell: { flex: 1 },
  prompt: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#fff' },
  button: { padding: 16, fontSize: 16 },
});
