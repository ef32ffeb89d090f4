import { EDITION_KEYS } from '../../../../content/editionKey';
import { startFakeSequence } from '../fakePorts';
import type { SequenceKind } from '../sequenceRunner';
import { sequenceDuration } from '../sequenceDuration';

// The time the card adds is the time the runner takes, in every edition.
describe.each(['warmup', 'stretch'] as SequenceKind[])('%s', (kind) => {
  test.each([...EDITION_KEYS])('%s: the runner hands over after sequenceDuration', (edition) => {
    const { fake } = startFakeSequence(kind, edition);
    if (kind === 'warmup') fake.answer('start');
    const expected = sequenceDuration(kind, edition);
    fake.advance(expected - 1);
    expect(fake.events('route')).toEqual([]);
    fake.advance(1);
    expect(fake.events('route')).toHaveLength(1);
  });
});

test('the default warm-up and the stretching of butts', () => {
  // 12 exercises, 7 of them sided, at 27 s a run; 4 stretches, one sided.
  expect(sequenceDuration('warmup', 'kettlebell')).toBe(19 * 27);
  expect(sequenceDuration('stretch', 'butts')).toBe(5 * 27);
});
