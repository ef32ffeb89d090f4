/*
 * Asks the user for a name and an e-mail address on behalf of a waiting sign-in. The
 * accountChooser store holds the current request; the outer component subscribes to it and draws a
 * form only while there is one. The form keeps its text in local state and hands
 * accountChooser.answer either the entered account or null for cancel. It does not close itself:
 * it goes away when the store stops offering that request.
 */
import { useState, useSyncExternalStore } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { localize } from '../../i18n';
import { TextField } from './TextField';
import {
  isEmailAddress,
  MAX_EMAIL_LENGTH,
  MAX_LOCAL_NAME_LENGTH,
} from '../../services/auth/localToken';
import { accountChooser } from '../../services/signIn/chooser';
import { ModalFrame } from './ModalFrame';

/**
 * The device's own account chooser: asks for a display name and an e-mail address. It shows
 * while a sign-in waits for an account.
 */
export function LocalAccountChooser() {
  const request = useSyncExternalStore(
    accountChooser.subscribe,
    accountChooser.current,
    accountChooser.current,
  );
  if (!request) return null;
  // A new form for every request.
  return <ChooserDialog key={request.id} id={request.id} />;
}

/**
 * The id travels with the answer, so the store can tell which request it belongs to. The key set
 * by the parent remounts this form when the id changes, so text typed for one request never shows
 * in the next.
 */
function ChooserDialog({ id }: { id: number }) {
  const [name, setName] = useState('');
  const [email, setEmail] = useState('');
  const [problem, setProblem] = useState<string | null>(null);

  // Used by the Cancel button and by the modal's own close request, such as the Android back
  // button, so both give the sign-in an answer.
  const cancel = () => accountChooser.answer(id, null);
  const confirm = () => {
    // Trimmed first, so surrounding spaces reach neither the check nor the answer.
    const address = email.trim();
    if (!isEmailAddress(address)) {
      setProblem(localize('email_required'));
      // The request stays open here, so the user can correct the address and try again.
      return;
    }
    // A name of only spaces trims to the empty string and is passed as null: the address is
    // required, the name is not.
    accountChooser.answer(id, { name: name.trim() || null, email: address });
  };

  return (
    <Modal transparent animationType="fade" visible onRequestClose={cancel}>
      <ModalFrame style={styles.backdrop}>
        <View style={styles.card} testID="local-account-chooser">
          <Text style={styles.title}>{localize('choose_account')}</Text>
          <Text style={styles.text}>{localize('local_account_text')}</Text>
          <TextField
            style={styles.input}
            value={name}
            onChangeText={setName}
            placeholder={localize('account_name')}
            maxLength={MAX_LOCAL_NAME_LENGTH}
            autoComplete="name"
            testID="local-account-name"
          />
          <TextField
            style={styles.input}
            value={email}
            onChangeText={(text) => {
              setEmail(text);
              // The message was about the old text, so an edit takes it away until the next
              // confirm.
              setProblem(null);
            }}
            placeholder={localize('account_email')}
            maxLength={MAX_EMAIL_LENGTH}
            autoCapitalize="none"
            autoComplete="email"
            keyboardType="email-address"
            onSubmitEditing={confirm}
            testID="local-account-email"
          />
          {problem ? (
            <Text style={styles.problem} testID="local-account-problem">
              {problem}
            </Text>
          ) : null}
          <View style={styles.buttons}>
            <Pressable accessibilityRole="button" onPress={cancel} style={styles.button}>
              <Text style={styles.buttonText}>{localize('cancel')}</Text>
            </Pressable>
            <Pressable
              accessibilityRole="button"
              onPress={confirm}
              style={styles.button}
              testID="local-account-ok"
            >
              <Text style={styles.buttonText}>{localize('ok')}</Text>
            </Pressable>
          </View>
        </View>
      </ModalFrame>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
  },
  card: { width: 300, padding: 20, borderRadius: 8, backgroundColor: '#fff' },
  title: { fontSize: 18, fontWeight: 'bold', color: '#212121', marginBottom: 8 },
  text: { fontSize: 14, color: '#616161', marginBottom: 12 },
  input: {
    borderBottomWidth: 1,
    borderBottomColor: '#bdbdbd',
    paddingVertical: 6,
    marginBottom: 12,
    fontSize: 16,
  },
  problem: { color: '#d32f2f', marginBottom: 8 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end' },
  button: { paddingVertical: 8, paddingHorizontal: 12 },
  buttonText: { fontSize: 16, color: '#1976d2', fontWeight: 'bold' },
});
