// Cuts the export's start script into a few parts that the browser compiles side by side.
// The bundler writes each module as a `__d(...)` statement that starts a line and runs the entry
// in the last lines (`__r(...)`); deferred scripts run in their order, so parts cut where a
// module starts define every module before the last part runs the entry. Each part starts with
// V8's compile hint: it is compiled in full on a background thread while it loads, instead of
// function by function on the main thread as the modules first run, which was about half of the
// start script's long task.
// node scripts/split-start-script.js <export folder>
const crypto = require('node:crypto');
const fs = require('node:fs');
const path = require('node:path');
const vm = require('node:vm');

const HINT = '//# allFunctionsCalledOnLoad';
const PARTS = 6;
const ENTRY = /<script src="([^"]*\/)(index-[0-9a-f]{32})\.js" defer><\/script>/;
const MODULE = '__d(';

/** The parts' texts: whole modules, in about `parts` parts of about equal size, in order. */
function cut(text, parts) {
  // A source map no longer matches the parts.
  const lines = text
    .replace(/\n$/, '')
    .split('\n')
    .filter((line) => !line.startsWith('//# sourceMappingURL='));
  if (!lines[0].startsWith(MODULE)) {
    throw new Error(`the start script does not begin with a module: "${lines[0].slice(0, 60)}"`);
  }
  const target = lines.reduce((sum, line) => sum + line.length + 1, 0) / parts;
  const out = [[]];
  let size = 0;
  for (const line of lines) {
    // Lines that do not start a module (a license comment, the runs of the entry) stay with
    // the module before them.
    // A module that would take the part past its size starts the next part, so that a large
    // one (React DOM's) is compiled beside the others rather than after its neighbours.
    if (size > 0 && size + line.length > target && line.startsWith(MODULE)) {
      out.push([]);
      size = 0;
    }
    out[out.length - 1].push(line);
    size += line.length + 1;
  }
  const texts = out.map((part) => `${HINT}\n${part.join('\n')}\n`);
  // A cut inside a module (a line of a text that looks like one) leaves a part that does not
  // compile.
  texts.forEach((part, i) => {
    try {
      new vm.Script(part);
    } catch (error) {
      throw new Error(`part ${i + 1} of the start script does not compile: ${error.message}`);
    }
  });
  return texts;
}

function split(folder, parts = PARTS) {
  const page = path.join(folder, 'index.html');
  const html = fs.readFileSync(page, 'utf8');
  const found = ENTRY.exec(html);
  if (!found) throw new Error(`no start script named in ${page}`);
  const [tag, prefix, name] = found;
  const dir = path.join(folder, ...prefix.split('/').filter(Boolean));
  const file = path.join(dir, `${name}.js`);
  const names = cut(fs.readFileSync(file, 'utf8'), parts).map((text, i) => {
    const hash = crypto.createHash('md5').update(text).digest('hex');
    const partName = `index.${i + 1}-${hash}.js`;
    fs.writeFileSync(path.join(dir, partName), text);
    return partName;
  });
  fs.rmSync(file);
  fs.rmSync(`${file}.map`, { force: true });
  const tags = names.map((n) => `<script src="${prefix}${n}" defer></script>`).join('');
  fs.writeFileSync(page, html.replace(tag, tags));
  return names;
}

if (require.main === module) split(path.resolve(process.argv[2] || 'dist'));

module.exports = { split };
