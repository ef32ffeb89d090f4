/*
 * Holds no state and handles no ticks or presses: the caller passes the timer and buttons as
 * finished elements, and this code only stacks and styles them.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { CustomText } from '../../../ui';

export interface CurrentExInfoWrapperProps {
  exName: string;
  /**
   * When omitted, React renders nothing here, so the buttons follow directly below the name.
   */
  timer?: ReactNode;
  buttons?: ReactNode;
}

/** A dark panel with an exercise's name over the timer and buttons the caller gives. */
export function CurrentExInfoWrapper({ exName, timer, buttons }: CurrentExInfoWrapperProps) {
  return (
    <View style={styles.panel}>
      <CustomText style={styles.name}>{exName}</CustomText>
      {timer}
      {buttons}
    </View>
  );
}

const styles = StyleSheet.create({
  panel: {
    backgroundColor: '#212121',
    borderTopLeftRadius: 24,
    borderTopRightRadius: 24,
    alignItems: 'center',
    justifyContent: 'center',
    paddingTop: 16,
    paddingBottom: 8,
  },
  name: { color: '#fff', fontSize: 18, fontWeight: 'bold', textAlign: 'center', padding: 8 },
});
