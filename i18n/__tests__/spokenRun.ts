// Drives the rendering-free round runner to its end question with the current language's texts
// and gives every phrase it spoke, in order.
import {
  createFakeRunnerPorts,
  type FakeRunnerOptions,
} from '../../screens/training/runner/fakePorts';
import { createRoundRunner } from '../../screens/training/runner/roundRunner';

export function spokenRun(
  entries: NonNullable<FakeRunnerOptions['entries']>,
  rest: number,
): string[] {
  const fake = createFakeRunnerPorts({
    entries,
    settings: { timer_prepare: 5, timer_rest_ex: rest, auto_count: true, time_for_count: 2 },
  });
  const runner = createRoundRunner(fake.ports);
  runner.open();
  for (let t = 0; t < 900 && !runner.getSnapshot().modalEnd; t += 1) fake.advance(1);
  return fake.events('speech').map((event) => event.what);
}
