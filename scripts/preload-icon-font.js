// Names the icon font in the export's index.html as a preload, so the browser fetches it beside
// the scripts instead of after them (the first screen waits for it).
// node scripts/preload-icon-font.js <export folder>
const fs = require('node:fs');
const path = require('node:path');

const FONT = /^QuorvaneIcons\.[0-9a-f]+\.ttf$/;

function find(folder) {
  for (const entry of fs.readdirSync(folder, { withFileTypes: true })) {
    const file = path.join(folder, entry.name);
    if (entry.isDirectory()) {
      const found = find(file);
      if (found) return found;
    } else if (FONT.test(entry.name)) return file;
  }
  return null;
}

const out = path.resolve(process.argv[2] || 'dist');
const font = find(path.join(out, 'assets'));
if (!font) throw new Error(`no icon font in ${out}/assets`);
const href = `/${path.relative(out, font).split(path.sep).join('/')}`;
const page = path.join(out, 'index.html');
const html = fs.readFileSync(page, 'utf8');
// Fonts are fetched without credentials, so the preload says so too to be the same request.
const link = `<link rel="preload" href="${href}" as="font" type="font/ttf" crossorigin>`;
if (!html.includes(link)) fs.writeFileSync(page, html.replace('</head>', `${link}</head>`));
