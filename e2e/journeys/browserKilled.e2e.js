// Journey: the whole browser is killed (not only the tab) right after a workout is finished, with
// a profile kept on disk. The finished workout is saved at once, so the next start has it.
const { test, before, after } = require('node:test');
const assert = require('node:assert/strict');
const { spawn } = require('node:child_process');
const { mkdtempSync, rmSync } = require('node:fs');
const { tmpdir } = require('node:os');
const path = require('node:path');
const { chromium } = require('playwright-core');

const { findChromium, seedState, startServer, writeStorage } = require('../harness');
const { finishWorkout, kept } = require('./steps');

const NOW = new Date(2027, 2, 1, 18, 0).getTime();
const WORKOUT = {
  id: '9d3b6f10-2c7e-4a59-b8e4-6f1a0c2d7e35',
  name: 'Short core',
  current_day: 0,
  settings: { timer_prepare: 3, timer_rest_ex: 0, timer_rounds: 120, rounds: 1, time_for_count: 2 },
  current_program: { name: 'custom', type: 2, data: [{ name: 'crunches', type: 'time', set: 5 }] },
};
const seed = seedState({ workouts_constructor: { custom_workouts: [WORKOUT] } });

let server;
before(async () => {
  server = await startServer();
});
after(() => server?.close());

/** A browser on `profile`, as its own process, that the test can kill outright. */
async function startBrowser(profile) {
  const child = spawn(
    findChromium(),
    [
      '--headless=new',
      // As Playwright launches it for a root user.
      ...(process.getuid?.() === 0 ? ['--no-sandbox'] : []),
      '--disable-gpu',
      '--no-first-run',
      '--disable-sync',
      '--disable-background-networking',
      '--remote-debugging-port=0',
      `--user-data-dir=${profile}`,
      'about:blank',
    ],
    // Its own process group, so that a kill takes its renderer and helper processes with it:
    // left running, they go on writing into the profile.
    { stdio: ['ignore', 'ignore', 'pipe'], detached: true },
  );
  const endpoint = await new Promise((resolve, reject) => {
    let text = '';
    child.stderr.on('data', (chunk) => {
      text += chunk;
      const found = /DevTools listening on (ws:\/\/\S+)/.exec(text);
      if (found) resolve(found[1]);
    });
    child.on('exit', () => reject(new Error(`the browser ended:\n${text}`)));
  });
  const browser = await chromium.connectOverCDP(endpoint);
  const killed = new Promise((resolve) => child.once('exit', resolve));
  const killGroup = async () => {
    try {
      process.kill(-child.pid, 'SIGKILL');
    } catch {
      // The group is gone already.
    }
    await killed;
    for (let tries = 0; tries < 50; tries += 1) {
      try {
        process.kill(-child.pid, 0);
      } catch {
        return;
      }
      await new Promise((resolve) => setTimeout(resolve, 20));
    }
  };
  return {
    context: browser.contexts()[0],
    kill: killGroup,
    async close() {
      await browser.close().catch(() => undefined);
      await killGroup();
    },
  };
}

for (const ms of [0, 50, 100]) {
  test(`a workout finished ${ms} ms before the browser is killed is there at the next start`, async () => {
    const profile = mkdtempSync(path.join(tmpdir(), 'quorvane-profile-'));
    try {
      const first = await startBrowser(profile);
      const page = await first.context.newPage();
      await page.clock.install({ time: NOW });
      await page.goto(`${server.url}/__blank`);
      await writeStorage(page, seed);
      await page.goto(server.url);
      await finishWorkout(page);
      if (ms > 0) await new Promise((resolve) => setTimeout(resolve, ms));
      await first.kill();

      const second = await startBrowser(profile);
      try {
        const again = await second.context.newPage();
        await again.goto(server.url);
        assert.equal((await kept(again)).workouts, '1');
      } finally {
        await second.close();
      }
    } finally {
      rmSync(profile, { recursive: true, force: true, maxRetries: 10, retryDelay: 100 });
    }
  });
}
