// A blank Expo web app, the yardstick of the app's start-up: one file that draws one text, built
// with this project's own node_modules (so the same Expo, React and React Native Web) into a
// temporary folder, exported and precompressed as the app's export is.
import { execFileSync } from 'node:child_process';
import { mkdtempSync, symlinkSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

const ROOT = join(__dirname, '..');

export const BLANK_SCREEN = 'blank-screen';

const APP = `import { registerRootComponent } from 'expo';
import { Text, View } from 'react-native';

function App() {
  return (
    <View testID="${BLANK_SCREEN}">
      <Text>Blank</Text>
    </View>
  );
}

registerRootComponent(App);
`;

/** Builds the blank app and returns the folder of its web export. */
export function buildBlankApp(): string {
  const folder = mkdtempSync(join(tmpdir(), 'blank-expo-'));
  writeFileSync(
    join(folder, 'package.json'),
    JSON.stringify({ name: 'blank', version: '1.0.0', private: true, main: 'index.js' }),
  );
  writeFileSync(
    join(folder, 'app.json'),
    JSON.stringify({ expo: { name: 'blank', slug: 'blank' } }),
  );
  writeFileSync(join(folder, 'index.js'), APP);
  symlinkSync(join(ROOT, 'node_modules'), join(folder, 'node_modules'));
  const dist = join(folder, 'dist');
  execFileSync(
    join(ROOT, 'node_modules', '.bin', 'expo'),
    ['export', '--platform', 'web', '--output-dir', dist],
    { cwd: folder, env: { ...process.env, EXPO_OFFLINE: '1', CI: '1' }, stdio: 'ignore' },
  );
  execFileSync(process.execPath, [join(ROOT, 'scripts', 'precompress.js'), dist]);
  return dist;
}
