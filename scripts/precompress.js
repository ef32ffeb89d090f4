// Writes a brotli (.br) and a gzip (.gz) copy beside each text file of a web export, at the best
// compression, for scripts/serve.js (or any static host) to send as they are.
// node scripts/precompress.js <export folder>
const fs = require('node:fs');
const path = require('node:path');
const { promisify } = require('node:util');
const zlib = require('node:zlib');

const brotli = promisify(zlib.brotliCompress);
const gzip = promisify(zlib.gzip);
// Source maps are for the developer tools alone: the server compresses them when asked.
const EXTENSIONS = new Set(['.html', '.js', '.css', '.json', '.svg', '.ttf', '.ico']);

function files(folder) {
  return fs.readdirSync(folder, { withFileTypes: true }).flatMap((entry) => {
    const file = path.join(folder, entry.name);
    if (entry.isDirectory()) return files(file);
    return EXTENSIONS.has(path.extname(entry.name)) ? [file] : [];
  });
}

async function precompress(file) {
  const data = fs.readFileSync(file);
  const [br, gz] = await Promise.all([
    brotli(data, {
      params: {
        [zlib.constants.BROTLI_PARAM_QUALITY]: zlib.constants.BROTLI_MAX_QUALITY,
        [zlib.constants.BROTLI_PARAM_SIZE_HINT]: data.length,
      },
    }),
    gzip(data, { level: 9 }),
  ]);
  // A copy that is no smaller is left out; the server then sends the file itself.
  if (br.length < data.length) fs.writeFileSync(`${file}.br`, br);
  if (gz.length < data.length) fs.writeFileSync(`${file}.gz`, gz);
}

async function main() {
  const folder = process.argv[2];
  if (!folder) throw new Error('usage: node scripts/precompress.js <export folder>');
  await Promise.all(files(path.resolve(folder)).map(precompress));
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
