// Runs every browser test file (e2e/*.e2e.js and the user journeys in e2e/journeys/) with node's
// test runner against the exported build in dist/, several files at a time.
const { spawnSync } = require('node:child_process');
const fs = require('node:fs');
const os = require('node:os');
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
const files = [__dirname, path.join(__dirname, 'journeys')].flatMap((folder) =>
  fs
    .readdirSync(folder)
    .filter((f) => f.endsWith('.e2e.js'))
    .map((f) => path.join(folder, f)),
);
// Each file drives its own browser; half the cores keeps the timed runs from starving.
const concurrency = Math.max(2, Math.min(8, Math.floor(os.availableParallelism() / 2)));
const result = spawnSync(
  process.execPath,
  ['--test', `--test-concurrency=${concurrency}`, ...files],
  { stdio: 'inherit' },
);
process.exit(result.status ?? 1);
