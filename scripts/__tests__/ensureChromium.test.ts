/*
 * Runs the real shell script with a temporary folder of fake commands as its whole PATH, so each
 * test decides what the script can find there. Each fake logs its calls to a file in that folder,
 * and the helper returns this log with the exit status and the error output.
 */
import { spawnSync } from 'node:child_process';
import { chmodSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

const SCRIPT = join(__dirname, '..', 'ensure-chromium.sh');

let bin: string;
beforeEach(() => {
  bin = mkdtempSync(join(tmpdir(), 'ensure-chromium-'));
});
afterEach(() => rmSync(bin, { recursive: true, force: true }));

/** A command on the script's only PATH that answers `output` and notes how it was called. */
function fake(name: string, output = '') {
  const file = join(bin, name);
  // The name and folder are filled in now, but $* is left for the shell to expand at each call.
  // The fake needs only the shell's built-in echo, as PATH holds no other tools.
  writeFileSync(file, `#!/bin/sh\necho "${name} $*" >> "${bin}/calls"\necho ${output}\n`);
  chmodSync(file, 0o755);
}

function run(env: Record<string, string> = {}) {
  // Bash is named by its full path because PATH has only the fakes. The environment is not
  // inherited, so a CHROMIUM_PATH set on the machine cannot change a result.
  const result = spawnSync('/bin/bash', [SCRIPT], {
    env: { PATH: bin, ...env } as unknown as NodeJS.ProcessEnv,
    encoding: 'utf8',
  });
  let calls: string[] = [];
  try {
    calls = readFileSync(join(bin, 'calls'), 'utf8').trim().split('\n');
  } catch {
    // nothing was called
  }
  return { status: result.status, stderr: result.stderr, calls };
}

describe('the Chromium of the browser tests', () => {
  test('one on the PATH is used as it is', () => {
    fake('chromium');
    fake('apt-get');
    expect(run()).toMatchObject({ status: 0, calls: [] });
  });

  test("missing, it is installed from Debian's packages by root", () => {
    // User number 0 is root; the next test answers 1000, an ordinary user.
    fake('id', '0');
    fake('apt-get');
    const { status, calls } = run();
    expect(status).toBe(0);
    expect(calls.filter((c) => c.startsWith('apt-get'))).toEqual([
      'apt-get update',
      'apt-get install -y chromium',
    ]);
  });

  test('missing, and the user may not install: one line says what to run', () => {
    fake('id', '1000');
    fake('apt-get');
    const { status, stderr, calls } = run();
    expect(status).toBe(1);
    expect(stderr.trim().split('\n')).toEqual([
      "The browser tests need Chromium: run 'sudo apt-get install -y chromium' (or set CHROMIUM_PATH), then 'npm test' again.",
    ]);
    expect(calls.filter((c) => c.startsWith('apt-get'))).toEqual([]);
  });

  test('CHROMIUM_PATH names the one to use', () => {
    fake('my-chromium');
    expect(run({ CHROMIUM_PATH: join(bin, 'my-chromium') }).status).toBe(0);
    expect(run({ CHROMIUM_PATH: join(bin, 'none') }).status).toBe(1);
  });
});
