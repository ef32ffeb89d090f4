import { readFileSync } from 'node:fs';
import { join } from 'node:path';

const root = join(__dirname, '..', '..');
const read = (file: string) => JSON.parse(readFileSync(join(root, file), 'utf8'));

// npm warns about every dependency install script nobody decided on; each is decided in
// package.json, and no decision is left for a package that has gone.
test('every install script in the lockfile is allowed or denied by name, and only those', () => {
  const lock = read('package-lock.json') as {
    packages: Record<string, { hasInstallScript?: boolean }>;
  };
  const withScripts = Object.entries(lock.packages)
    .filter(([path, entry]) => path !== '' && entry.hasInstallScript)
    .map(([path]) => path.slice(path.lastIndexOf('node_modules/') + 'node_modules/'.length));
  const decided = Object.keys(read('package.json').allowScripts ?? {});
  expect([...new Set(withScripts)].sort()).toEqual(decided.sort());
});
