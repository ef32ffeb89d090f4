import { startFakeSequence } from '../fakePorts';
import { sequenceTimer } from '../sequenceTimer';

test('the stretching timer never goes blank: each countdown at 0 shows the next one', () => {
  const { fake, snap } = startFakeSequence('stretch', 'butts');
  const shown: string[] = [];
  for (let t = 0; t < 400 && !snap().left; t += 1) {
    const timer = sequenceTimer(snap());
    shown.push(`${timer.isPrepare ? 'prepare' : 'work'} ${timer.time}`);
    fake.advance(1);
  }
  // 5 s of preparation and 20 of work per side; the last second before leaving is 0.
  expect(shown.slice(0, 8)).toEqual([
    'prepare 5',
    'prepare 4',
    'prepare 3',
    'prepare 2',
    'prepare 1',
    'work 20', // preparation at 0: the work's time already
    'work 20',
    'work 19',
  ]);
  expect(shown.slice(24, 28)).toEqual(['work 2', 'work 1', 'prepare 5', 'prepare 5']);
  expect(shown.slice(0, -1).filter((s) => s.endsWith(' 0'))).toEqual([]);
});
