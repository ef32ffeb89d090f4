// Exports the Android bundle into a scratch folder and checks from its source map that every
// Android or native file of the tree is in it and none of its browser or default twins is:
//   npx tsx scripts/check-android-bundle.ts
// Minifying and Hermes compilation are skipped: they take most of the time and change nothing
// in which modules the bundle holds.
import { execFileSync } from 'node:child_process';
import { mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

import { checkAndroidBundle, expectForAndroid, ownSources } from './androidBundle';

const root = resolve(__dirname, '..');

function exportAndroid(out: string): void {
  const args = ['expo', 'export', '--platform', 'android', '--source-maps'];
  args.push('--no-minify', '--no-bytecode', '--output-dir', out);
  try {
    execFileSync('bash', ['scripts/edition-cache.sh', 'npx', ...args], {
      cwd: root,
      env: { ...process.env, EXPO_OFFLINE: '1', CI: '1' },
      stdio: ['ignore', 'ignore', 'pipe'],
    });
  } catch (error) {
    // Metro's own complaints are only worth showing when the export failed.
    process.stderr.write(String((error as { stderr?: unknown }).stderr ?? error));
    throw new Error('the Android export failed');
  }
}

function sourceMaps(folder: string): string[] {
  return readdirSync(folder, { recursive: true, encoding: 'utf8' })
    .filter((file) => file.endsWith('.map'))
    .map((file) => join(folder, file));
}

function treeFiles(): string[] {
  return execFileSync('git', ['ls-files', '-co', '--exclude-standard'], {
    cwd: root,
    encoding: 'utf8',
  })
    .split('\n')
    .filter(Boolean);
}

function main(): number {
  const started = Date.now();
  const out = mkdtempSync(join(tmpdir(), 'quorvane-android-bundle-'));
  try {
    exportAndroid(out);
    const maps = sourceMaps(out);
    if (maps.length === 0) {
      console.error('the Android export wrote no source map');
      return 1;
    }
    const bundled = new Set<string>();
    for (const map of maps) {
      for (const file of ownSources(JSON.parse(readFileSync(map, 'utf8')), root)) bundled.add(file);
    }
    const tree = treeFiles();
    const problems = checkAndroidBundle(tree, bundled);
    if (problems.length > 0) {
      problems.forEach((problem) => console.error(problem));
      return 1;
    }
    const { present, absent } = expectForAndroid(tree);
    const seconds = ((Date.now() - started) / 1000).toFixed(1);
    console.log(
      `android bundle: ${present.length} platform files in, ${absent.length} twins out (${seconds} s)`,
    );
    return 0;
  } finally {
    rmSync(out, { recursive: true, force: true });
  }
}

process.exitCode = main();
