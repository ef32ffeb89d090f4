// Figures for the round runner's timing: a simulated 30-minute workout whose timer callbacks come
// late, against the same workout with exact callbacks. Prints how far off the end question is
// and how many spoken announcements went missing or came twice. Some profiles run a second
// one-second ticker beside the run, started a few milliseconds after it, as the header's clock is.
// Run: npx tsx bench/runner-drift.ts
import { seededLatency } from '../services/ticker/fake';
import { startFakeRun, thirtyMinuteWorkout } from '../screens/training/runner/fakePorts';

interface Outcome {
  endMs: number;
  phrases: string[];
  callbacks: number;
}

const END_PHRASE = 'Add one more round?';

function simulate(latency?: () => number, heldBackMs = 0, secondTickerAtMs?: number): Outcome {
  let callbacks = 0;
  const counted = latency
    ? () => {
        callbacks += 1;
        return latency();
      }
    : () => {
        callbacks += 1;
        return 0;
      };
  const run = startFakeRun({ ...thirtyMinuteWorkout(), latency: counted });
  if (secondTickerAtMs !== undefined) {
    run.fake.ticks.jump(secondTickerAtMs);
    run.fake.ticks.source.start(1000, () => undefined);
  }
  const limit = 3 * 3600 * 1000;
  while (!run.snap().modalEnd && run.fake.ticks.clock.now() < limit) {
    if (heldBackMs > 0) {
      // A hidden tab: nothing fires for a while, then the tab shows and everything catches up.
      run.fake.ticks.jump(heldBackMs);
      run.fake.ticks.wake();
    } else {
      run.fake.advance(1);
    }
  }
  const [end] = run.fake.times('speech', END_PHRASE);
  return {
    endMs: end * 1000,
    phrases: run.fake.events('speech').map((e) => e.what),
    callbacks,
  };
}

function compare(exact: string[], late: string[]) {
  const count = (list: string[]) => {
    const m = new Map<string, number>();
    for (const p of list) m.set(p, (m.get(p) ?? 0) + 1);
    return m;
  };
  const a = count(exact);
  const b = count(late);
  let missed = 0;
  let doubled = 0;
  for (const key of new Set([...a.keys(), ...b.keys()])) {
    const diff = (b.get(key) ?? 0) - (a.get(key) ?? 0);
    if (diff < 0) missed -= diff;
    else doubled += diff;
  }
  return { missed, doubled };
}

const exact = simulate();
console.log(
  `workout: ${(exact.endMs / 60000).toFixed(1)} min, ${exact.phrases.length} announcements`,
);

const rows: { profile: string; outcome: Outcome }[] = [];
for (const seed of [1, 2, 3, 4, 5]) {
  rows.push({
    profile: `0-900 ms late, seed ${seed}`,
    outcome: simulate(seededLatency(seed, 900)),
  });
}
rows.push({ profile: '0-3000 ms late, seed 1', outcome: simulate(seededLatency(1, 3000)) });
rows.push({ profile: 'hidden tab, woken every 60 s', outcome: simulate(undefined, 60_000) });
rows.push({
  profile: 'second ticker at +2 ms, 5 ms late',
  outcome: simulate(() => 5, 0, 2),
});
for (const [offset, seed] of [
  [2, 1],
  [500, 2],
  [999, 3],
]) {
  rows.push({
    profile: `second ticker at +${offset} ms, 0-900 ms late, seed ${seed}`,
    outcome: simulate(seededLatency(seed, 900), 0, offset),
  });
}

console.log(['profile', 'end error ms', 'missed', 'doubled', 'callbacks'].join('\t'));
for (const { profile, outcome } of rows) {
  const { missed, doubled } = compare(exact.phrases, outcome.phrases);
  console.log(
    [profile, (outcome.endMs - exact.endMs).toFixed(0), missed, doubled, outcome.callbacks].join(
      '\t',
    ),
  );
}
