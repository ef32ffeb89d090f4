/*
 * Draws a full-page notice chosen by `kind`, and for unreadable data adds two buttons that hand
 * the decision back to the caller. It keeps no state and touches no storage: RestoreGate picks the
 * kind from the persistor's phase and passes the persistor's own retry and continue calls as
 * handlers. The notice goes away when that gate renders something else.
 */
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { localize } from '../i18n';
import { CustomText } from '../ui/components/CustomText';
import { BLACK, MAINBG, WHITE } from '../ui/styles/colors';

/**
 * The handlers are optional because the `elsewhere` notice has no buttons to call them. With
 * `unreadable` both should be passed: a button without its handler is still drawn, but pressing it
 * does nothing.
 */
export interface StorageProblemProps {
  /** `elsewhere`: another tab holds the app; `unreadable`: the stored data could not be read. */
  kind: 'elsewhere' | 'unreadable';
  onRetry?: () => void;
  onContinue?: () => void;
}

/**
 * Shown in place of the app while its stored data cannot be used: what happened, that nothing
 * was overwritten, and what to do. No screen, and so no first-run setup, comes up behind it.
 */
export function StorageProblem({ kind, onRetry, onContinue }: StorageProblemProps) {
  // Two outcomes only: a further kind added to the union would get the `elsewhere` texts and no
  // buttons until it is handled here.
  const unreadable = kind === 'unreadable';
  return (
    <ScrollView contentContainerStyle={styles.page} testID={`storage-problem-${kind}`}>
      <CustomText style={styles.title} accessibilityRole="header">
        {localize(unreadable ? 'storage_unreadable_title' : 'open_elsewhere_title')}
      </CustomText>
      <CustomText style={styles.text}>
        {localize(unreadable ? 'storage_unreadable_text' : 'open_elsewhere_text')}
      </CustomText>
      {unreadable ? (
        <View style={styles.actions}>
          <Pressable accessibilityRole="button" onPress={onRetry} style={styles.primary}>
            <CustomText style={styles.primaryText}>{localize('try_again')}</CustomText>
          </Pressable>
          <CustomText style={styles.note}>
            {localize('storage_unreadable_continue_note')}
          </CustomText>
          <Pressable accessibilityRole="button" onPress={onContinue} style={styles.secondary}>
            <CustomText style={styles.secondaryText}>
              {localize('continue_without_saving')}
            </CustomText>
          </Pressable>
        </View>
      ) : null}
    </ScrollView>
  );
}

/**
 * `flexGrow` on the page, not `flex`, centres a short notice in the window and still lets a longer
 * one grow and scroll.
 */
const styles = StyleSheet.create({
  page: { flexGrow: 1, justifyContent: 'center', padding: 24, backgroundColor: '#fafafa' },
  title: { fontSize: 22, fontWeight: 'bold', color: BLACK, marginBottom: 16 },
  text: { fontSize: 16, lineHeight: 24, color: BLACK },
  actions: { marginTop: 32 },
  primary: {
    minHeight: 48,
    borderRadius: 24,
    backgroundColor: MAINBG,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 24,
  },
  primaryText: { color: WHITE, fontSize: 16, fontWeight: 'bold' },
  note: { fontSize: 14, lineHeight: 20, color: BLACK, marginTop: 32, marginBottom: 8 },
  secondary: { minHeight: 48, alignItems: 'center', justifyContent: 'center' },
  secondaryText: { color: BLACK, fontSize: 16, textDecorationLine: 'underline' },
});
