import { ActivityIndicator, StyleSheet, View } from 'react-native';

/** The busy view: one centred indicator on an empty page. */
export function LoadScreen() {
  return (
    <View style={styles.page} testID="load-screen" accessibilityLabel="Loading">
      <ActivityIndicator size="large" color="green" />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});

export default LoadScreen;
