// Checks a generated Android project: Health Connect's privacy link leads to the privacy screen,
// whose activity and texts are in place.
//   npx tsx scripts/check-health-privacy.ts android
import { existsSync, readdirSync } from 'node:fs';
import { join } from 'node:path';

import { AndroidConfig } from 'expo/config-plugins';

import { buildCatalogueLoaders } from './editionAppConfig';
import { expectedPrivacyFolders, privacyRouteProblems } from './healthPrivacyPlugin';

// Each language's own catalogue, as written: what it says itself, before English fills in.
async function ownCatalogues() {
  const entries = await Promise.all(
    Object.entries(buildCatalogueLoaders).map(async ([code, load]) => [
      code,
      (await load()).default,
    ]),
  );
  return Object.fromEntries(entries) as Record<string, Record<string, string>>;
}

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
  for (const folder of expectedPrivacyFolders(await ownCatalogues())) {
    if (!existsSync(join(main, 'res', folder, 'health_privacy.xml'))) {
      problems.push(`the privacy texts are missing from res/${folder}`);
    }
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
