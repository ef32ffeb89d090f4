// Takes the chunk of the modules that two or more chunks share (`__common-<hash>.js`) out of the
// export's start: the bundler loads it with the start script, though nothing the start runs is
// in it. The page names it in a meta tag instead; the app loads it beside the first chunk
// it loads (app/commonChunk.ts).
// node scripts/defer-common-chunk.js <export folder>
const fs = require('node:fs');
const path = require('node:path');

const COMMON = /<script src="([^"]*\/__common-[0-9a-f]{32}\.js)" defer><\/script>/;

/** Rewrites the page; the chunk's address, or null when the export has no shared chunk. */
function defer(folder) {
  const page = path.join(folder, 'index.html');
  const html = fs.readFileSync(page, 'utf8');
  const found = COMMON.exec(html);
  if (!found) return null;
  const [tag, src] = found;
  // Named, not fetched: a fetch at start would hold one of the browser's few connections to
  // the server while the start script loads.
  const link = `<meta name="common-chunk" content="${src}">`;
  fs.writeFileSync(page, html.replace(tag, '').replace('</head>', `${link}</head>`));
  return src;
}

if (require.main === module) defer(path.resolve(process.argv[2] || 'dist'));

module.exports = { defer };
