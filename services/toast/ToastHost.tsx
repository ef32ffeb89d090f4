import { useEffect, useId, useSyncExternalStore } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { toastStore } from './store';

/** How long a message stays, in milliseconds. */
export const TOAST_DURATION_MS = 3000;

/**
 * The toast layer. The frame mounts one above every screen; a screen that opens its own modal
 * window mounts another inside it, and the most recently mounted host shows the message.
 */
export function ToastHost() {
  const hostId = useId();
  const { current, hosts } = useSyncExternalStore(
    toastStore.subscribe,
    toastStore.snapshot,
    toastStore.snapshot,
  );

  useEffect(() => {
    toastStore.mountHost(hostId);
    return () => toastStore.unmountHost(hostId);
  }, [hostId]);

  const isTop = hosts[hosts.length - 1] === hostId;
  const message = isTop ? current : null;

  useEffect(() => {
    if (!message) return undefined;
    const timer = setTimeout(() => toastStore.hide(message.id), TOAST_DURATION_MS);
    return () => clearTimeout(timer);
  }, [message]);

  if (!message) return null;
  const error = message.kind === 'error';
  return (
    <Pressable
      accessibilityRole="alert"
      accessibilityLiveRegion="polite"
      testID={`toast-${message.kind}`}
      onPress={() => toastStore.hide(message.id)}
      style={[styles.toast, error ? styles.error : styles.success]}
    >
      <Text style={styles.text} numberOfLines={2}>
        {message.title}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  // Low on the screen, as the phone's own toasts: clear of the titles at the top and above the
  // footer buttons and the tab bar.
  toast: {
    position: 'absolute',
    bottom: 96,
    left: 16,
    right: 16,
    zIndex: 1000,
    elevation: 10,
    borderRadius: 6,
    borderLeftWidth: 6,
    backgroundColor: '#ffffff',
    paddingVertical: 10,
    paddingHorizontal: 16,
    shadowColor: '#000000',
    shadowOpacity: 0.2,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
  },
  success: { borderLeftColor: '#4caf50' },
  error: { borderLeftColor: '#f44336' },
  text: { fontSize: 15, fontWeight: 'bold', color: '#212121' },
});
