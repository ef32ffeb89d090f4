/*
 * Draws the dialog at the head of a shared queue as a modal card with its title, message and
 * buttons. The component holds no state: it re-renders when the queue's snapshot changes, and a
 * press passes the dialog's id and the button's index to pressDialogButton, leaving the store to
 * act on it. Dialogs further back wait until they reach the front.
 */
import { useSyncExternalStore } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { dialogQueue, pressDialogButton } from '../../services/alert/store';
import { ModalFrame } from './ModalFrame';

/**
 * The app's own dialog layer, mounted once by the frame. The browser build shows every dialog
 * here; on Android the system alert is used and this renders nothing.
 */
export function AlertHost() {
  // The snapshot must stay the same reference while the queue is unchanged, or React would keep
  // re-rendering. The third argument serves server rendering and hydration.
  const queue = useSyncExternalStore(
    dialogQueue.subscribe,
    dialogQueue.snapshot,
    dialogQueue.snapshot,
  );
  // An empty queue gives undefined here, so no Modal is mounted.
  const dialog = queue[0];
  if (!dialog) return null;
  return (
    <Modal
      transparent
      visible
      animationType="fade"
      // Like the system alert: the back button does not dismiss it.
      onRequestClose={() => undefined}
    >
      <ModalFrame style={styles.backdrop}>
        <View style={styles.card} accessibilityRole="alert" testID="alert-dialog">
          <Text style={styles.title}>{dialog.title}</Text>
          {dialog.message !== '' && <Text style={styles.message}>{dialog.message}</Text>}
          <View style={styles.buttons}>
            {dialog.buttons.map((button, index) => (
              <Pressable
                key={`${index}-${button.text}`}
                accessibilityRole="button"
                accessibilityLabel={button.text}
                onPress={() => pressDialogButton(dialog.id, index)}
                style={({ pressed }) => [styles.button, pressed && styles.pressed]}
              >
                <Text style={styles.buttonText}>{button.text}</Text>
              </Pressable>
            ))}
          </View>
        </View>
      </ModalFrame>
    </Modal>
  );
}

/**
 * The card fills the width inside the 24 padding, up to 400: a 360 wide backdrop leaves 312, while
 * an 800 wide one is capped at 400.
 */
const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0,0,0,0.4)',
    padding: 24,
  },
  card: {
    width: '100%',
    maxWidth: 400,
    borderRadius: 4,
    backgroundColor: '#ffffff',
    paddingTop: 20,
    paddingHorizontal: 24,
    paddingBottom: 8,
    elevation: 24,
  },
  title: { fontSize: 18, fontWeight: 'bold', color: '#212121', marginBottom: 12 },
  message: { fontSize: 16, color: '#424242', marginBottom: 12 },
  buttons: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'flex-end',
    marginTop: 8,
  },
  button: { minHeight: 48, minWidth: 64, paddingHorizontal: 12, justifyContent: 'center' },
  pressed: { opacity: 0.6 },
  buttonText: { fontSize: 14, fontWeight: 'bold', color: '#1e88e5' },
});
