// Runs every browser test file with node's test runner against the exported build in dist/.
const { spawnSync } = require('node:child_process');
const fs = require('node:fs');
const path = require('node:path');

// E2E_DIST names another export folder than dist/.
const dist = path.join(
  process.env.E2E_DIST ? path.resolve(process.env.E2E_DIST) : path.resolve(__dirname, '..', 'dist'),
  'index.html',
);
if (!fs.existsSync(dist)) {
  console.error(`No web export at ${dist}: run \`npm run export:web\` first.`);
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
