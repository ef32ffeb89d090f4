/*
 * Draws the sign-in button in the scheme opposite to the given theme. The cloud's own SignInButton
 * is preferred; without one, a Pressable with the same size, press handler and testID takes its
 * place, so callers and tests treat both alike.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { localize } from '../../i18n';
import { useCloud } from '../../services/ServicesContext';

export interface GoogleSignBtnProps {
  onPress: () => void;
  /** "dark" selects the button's light scheme; anything else its dark scheme. */
  theme?: unknown;
}

/** The Google sign-in button: the platform's own where there is one, else one drawn alike. */
export function GoogleSignBtn({ onPress, theme }: GoogleSignBtnProps) {
  // For the drawn button, 'dark' gives 'light', which is white with grey text; 'light', undefined
  // or another value gives 'dark', which is blue with white text.
  const scheme = theme === 'dark' ? 'light' : 'dark';
  // The optional chaining covers an absent cloud: the result is undefined and the drawn button is
  // used.
  const SignInButton = useCloud()?.SignInButton;
  if (SignInButton) {
    return (
      <SignInButton onPress={onPress} scheme={scheme} style={styles.size} testID="google-sign-in" />
    );
  }
  const light = scheme === 'light';
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      style={[styles.size, styles.button, light ? styles.lightButton : styles.darkButton]}
      testID="google-sign-in"
    >
      <View style={styles.badge}>
        <Text style={styles.badgeText}>G</Text>
      </View>
      <Text style={[styles.label, light ? styles.lightLabel : styles.darkLabel]}>
        {localize('sign_in')}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  size: { width: 230, height: 48 },
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 2,
    padding: 4,
    elevation: 2,
  },
  darkButton: { backgroundColor: '#4285f4' },
  lightButton: { backgroundColor: '#ffffff', borderWidth: 1, borderColor: '#dadce0' },
  badge: {
    width: 40,
    height: 40,
    borderRadius: 2,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#ffffff',
  },
  badgeText: { fontSize: 20, fontWeight: 'bold', color: '#4285f4' },
  label: { flex: 1, textAlign: 'center', fontSize: 15, fontWeight: 'bold' },
  darkLabel: { color: '#ffffff' },
  lightLabel: { color: '#757575' },
});
