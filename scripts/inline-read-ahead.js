// Puts the read ahead of the stored state (app/readAheadScript.ts, bundled for the browser) into
// the export's index.html head as an inline script: it runs as the page is parsed, so the tab's
// session and the stored state are there by the time the app's scripts have run.
// node scripts/inline-read-ahead.js <export folder>
const fs = require('node:fs');
const path = require('node:path');
const esbuild = require('esbuild');

const ROOT = path.join(__dirname, '..');
const MARK = 'data-read-ahead';

function bundle() {
  const { outputFiles } = esbuild.buildSync({
    entryPoints: [path.join(ROOT, 'app', 'readAheadScript.ts')],
    bundle: true,
    write: false,
    format: 'iife',
    platform: 'browser',
    target: 'es2020',
    minify: true,
    legalComments: 'none',
    // The browser build's files, as the app's bundler picks them.
    resolveExtensions: ['.web.ts', '.web.js', '.ts', '.js'],
  });
  // Nothing in it may close the script element early.
  return outputFiles[0].text.trim().replace(/<\/(script)/gi, '<\\/$1');
}

function inline(folder) {
  const page = path.join(folder, 'index.html');
  const html = fs.readFileSync(page, 'utf8');
  if (html.includes(MARK)) return;
  if (!html.includes('</head>')) throw new Error(`no head in ${page}`);
  fs.writeFileSync(page, html.replace('</head>', `<script ${MARK}>${bundle()}</script></head>`));
}

if (require.main === module) inline(path.resolve(process.argv[2] || 'dist'));

module.exports = { bundle, inline };
