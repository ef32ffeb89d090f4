import { useEffect, useEffectEvent, useState } from 'react';
import { Animated, Modal, Platform, StyleSheet, View } from 'react-native';

import { localize } from '../../../i18n';
import { toastStore } from '../../../services/toast';
import type { AchievementNotice } from '../../../state/slices/user/userSlice';
import { CustomText, MaterialIcon, windowSize } from '../../../ui';
import { ModalFrame } from '../../../ui/components/ModalFrame';

export const ACHIEVEMENT_SHOWN_MS = 3000;

export interface UnlockedAchevementProps {
  achievement: AchievementNotice;
  /** Clears the notice; called with null when the popup has been shown long enough. */
  cleanFunc: (value: null) => unknown;
}

const noop = () => undefined;

/**
 * Announces a newly reached achievement for three seconds, in its turn with the messages of the
 * toast layer (the points message of the finished workout comes first); the back button leaves
 * it up.
 */
export function UnlockedAchevement({ achievement, cleanFunc }: UnlockedAchevementProps) {
  const [visible, setVisible] = useState(false);
  const [flip] = useState(() => new Animated.Value(0));

  const expire = useEffectEvent((done: () => void) => {
    setVisible(false);
    cleanFunc(null);
    done();
  });

  const show = useEffectEvent((done: () => void) => {
    setVisible(true);
    Animated.timing(flip, {
      toValue: 1,
      duration: 400,
      delay: 300,
      useNativeDriver: Platform.OS !== 'web',
    }).start();
    // Deliberately not cancelled when the screen is left: the notice is cleared all the same.
    setTimeout(() => expire(done), ACHIEVEMENT_SHOWN_MS);
  });

  useEffect(() => {
    let started = false;
    // The turn may come at once, before `takeTurn` has handed back its end.
    const end = () => done();
    const done = toastStore.takeTurn(() => {
      started = true;
      show(end);
    });
    // Left before its turn came: the turn is given up and the notice cleared.
    return () => {
      if (started) return;
      done();
      cleanFunc(null);
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const rotateX = flip.interpolate({ inputRange: [0, 1], outputRange: ['90deg', '0deg'] });

  return (
    <Modal transparent visible={visible} animationType="fade" onRequestClose={noop}>
      <ModalFrame style={styles.overlay} testID="achievement-popup">
        <View style={styles.card}>
          <CustomText style={styles.heading}>{localize('ach_unlocked')}</CustomText>
          <Animated.View style={[styles.row, { transform: [{ perspective: 600 }, { rotateX }] }]}>
            <MaterialIcon name="shield-star" size={12} style={styles.badge} />
            <CustomText style={styles.name}>{localize(achievement.name ?? '')}</CustomText>
          </Animated.View>
        </View>
      </ModalFrame>
    </Modal>
  );
}

const styles = StyleSheet.create({
  // Low on the screen, where the toasts show, clear of the result card's title.
  overlay: { flex: 1, alignItems: 'center', justifyContent: 'flex-end', paddingBottom: 96 },
  card: {
    width: windowSize.width - 24,
    height: 128,
    borderRadius: 12,
    padding: 16,
    backgroundColor: 'rgba(33, 33, 33, 0.95)',
    justifyContent: 'center',
  },
  heading: { color: '#fff', textAlign: 'center', fontSize: 14, marginBottom: 8 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  badge: { width: 48, color: '#ffc107', marginRight: 16, textAlign: 'center' },
  name: { fontSize: 18, fontWeight: 'bold', color: '#fff', flexShrink: 1 },
});
