// Checks a generated Android project: Health Connect's privacy link leads to the privacy screen,
// whose activity and texts are in place.
//   npx tsx scripts/check-health-privacy.ts android
import { existsSync, readdirSync } from 'node:fs';
import { join } from 'node:path';

import { AndroidConfig } from 'expo/config-plugins';

import { privacyRouteProblems } from './healthPrivacyPlugin';

async function main(androidDir: string): Promise<number> {
  const main = join(androidDir, 'app', 'src', 'main');
  const manifest = await AndroidConfig.Manifest.readAndroidManifestAsync(
    join(main, 'AndroidManifest.xml'),
  );
  const problems = privacyRouteProblems(manifest);
  const sources = readdirSync(join(main, 'java'), { recursive: true, encoding: 'utf8' });
  if (!sources.some((file) => file.endsWith('HealthPrivacyActivity.kt'))) {
    problems.push('the privacy activity is missing');
  }
  if (!existsSync(join(main, 'res', 'values', 'health_privacy.xml'))) {
    problems.push('the privacy texts are missing');
  }
  // On standard output: the test command keeps the project generation's own noise off its log.
  problems.forEach((problem) => console.log(problem));
  return problems.length > 0 ? 1 : 0;
}

main(process.argv[2] ?? 'android').then(
  (code) => (process.exitCode = code),
  (error: unknown) => {
    console.error(error);
    process.exitCode = 1;
  },
);
