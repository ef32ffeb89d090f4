// Runs every browser test file with node's test runner against the exported build in dist/.
const { spawnSync } = require('node:child_process');
const fs = require('node:fs');
const path = require('node:path');

const dist = path.resolve(__dirname, '..', 'dist', 'index.html');
if (!fs.existsSync(dist)) {
  console.error('No web export in dist/: run `npm run export:web` first.');
  process.exit(1);
}
const files = fs
  .readdirSync(__dirname)
  .filter((f) => f.endsWith('.e2e.js'))
  .map((f) => path.join(__dirname, f));
const result = spawnSync(process.execPath, ['--test', '--test-concurrency=4', ...files], {
  stdio: 'inherit',
});
process.exit(result.status ?? 1);
