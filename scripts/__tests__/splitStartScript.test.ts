import { mkdtempSync, mkdirSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { runInNewContext } from 'node:vm';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { split } = require('../split-start-script') as {
  split(folder: string, parts?: number): string[];
};

const HINT = '//# allFunctionsCalledOnLoad';
const WEB = '_expo/static/js/web';
const START = 'index-0123456789abcdef0123456789abcdef';
const PAGE = (scripts: string) =>
  `<html><head></head><body><script src="/${WEB}/__common-x.js" defer></script>${scripts}</body></html>`;

// Twelve modules: each adds its number to a list when run; module 0 is the entry and requires
// the others in turn, as the bundler's runtime would. Module 5 spans lines, as a library's
// license comment makes it.
const MODULES = Array.from({ length: 12 }, (_, id) =>
  [
    `__d(function(g,r){${id === 5 ? '\n/**\n * @license\n */\n' : ''}g.ran.push(${id});`,
    `${id === 0 ? 'for(let i=1;i<12;i++)r(i);' : ''}},${id},[]);`,
  ].join(''),
);
const SCRIPT = `${[...MODULES, '__r(0);'].join('\n')}\n//# sourceMappingURL=${START}.js.map\n`;

let folder: string;
beforeEach(() => {
  folder = mkdtempSync(join(tmpdir(), 'split-'));
  mkdirSync(join(folder, WEB), { recursive: true });
  writeFileSync(
    join(folder, 'index.html'),
    PAGE(`<script src="/${WEB}/${START}.js" defer></script>`),
  );
  writeFileSync(join(folder, WEB, `${START}.js`), SCRIPT);
  writeFileSync(join(folder, WEB, `${START}.js.map`), '{}');
});
afterEach(() => rmSync(folder, { recursive: true, force: true }));

/** Runs the page's scripts of the start in their order, with a minimal module runtime. */
function runPage(): number[] {
  const html = readFileSync(join(folder, 'index.html'), 'utf8');
  const sources = [...html.matchAll(/src="\/([^"]+)"/g)].map((m) => m[1]).slice(1);
  const factories = new Map<number, (g: object, r: (id: number) => void) => void>();
  const sandbox = {
    ran: [] as number[],
    __d: (factory: (g: object, r: (id: number) => void) => void, id: number) =>
      factories.set(id, factory),
    __r: (id: number) => {
      const factory = factories.get(id);
      if (!factory) throw new Error(`module ${id} is not defined yet`);
      factory(sandbox, sandbox.__r);
    },
  };
  for (const source of sources)
    runInNewContext(readFileSync(join(folder, source), 'utf8'), sandbox);
  return sandbox.ran;
}

describe('splitting the start script', () => {
  test('the parts, in the page in their order, run the modules as the one script did', () => {
    const names = split(folder, 4);
    expect(names.length).toBeGreaterThan(2);
    expect(runPage()).toEqual(Array.from({ length: 12 }, (_, id) => id));
    const texts = names.map((name) => readFileSync(join(folder, WEB, name), 'utf8'));
    expect(texts.every((text) => text.startsWith(`${HINT}\n__d(`))).toBe(true);
    // Whole modules, none lost or repeated; the stale source map is gone with the script.
    expect(texts.map((text) => text.slice(HINT.length + 1)).join('')).toBe(
      `${[...MODULES, '__r(0);'].join('\n')}\n`,
    );
    expect(texts.at(-1)).toContain('__r(0);');
    expect(readdirSync(join(folder, WEB)).sort()).toEqual([...names].sort());
    // Named after their content, so the server keeps caching them for good.
    expect(names.every((name) => /^index\.\d-[0-9a-f]{32}\.js$/.test(name))).toBe(true);
  });

  test.each([
    [
      'does not begin with a module',
      `var stray = 1;\n${MODULES.join('\n')}\n__r(0);\n`,
      /not begin/,
    ],
    [
      'holds a text with a line that looks like a module',
      `__d(function(g){g.text=\`one\n__d(two\`},1,[]);\n__d(function(){},2,[]);\n__r(1);\n`,
      /part 1 of the start script does not compile/,
    ],
  ])('a start script that %s is refused and left as it was', (_, script, message) => {
    writeFileSync(join(folder, WEB, `${START}.js`), script);
    expect(() => split(folder, 12)).toThrow(message);
    expect(readdirSync(join(folder, WEB))).toHaveLength(2);
    expect(readFileSync(join(folder, 'index.html'), 'utf8')).toContain(`${START}.js`);
  });
});
