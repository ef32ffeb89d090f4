import { sliceCases } from '../sliceCases';

interface Sample {
  on: boolean;
  count: number;
  label?: string | null;
}

const initial: Sample = { on: false, count: 0 };

function sampleSlice() {
  const slice = sliceCases(initial);
  return {
    slice,
    setOn: slice.set('sample/on', 'on'),
    setLabel: slice.set('sample/label', 'label'),
    mergeSample: slice.merge('sample/merge'),
    bump: slice.handle('sample/bump', (s, by: number) => ({ ...s, count: s.count + by })),
  };
}

describe('sliceCases', () => {
  it('gives each declaration a creator of its type and the case its reducer runs', () => {
    const { slice, setOn, setLabel, mergeSample, bump } = sampleSlice();
    expect(setOn.type).toBe('sample/on');
    expect(setOn(true)).toEqual({ type: 'sample/on', payload: true });
    const steps = [setOn(true), setLabel('a'), mergeSample({ count: 4 }), bump(2)];
    const end = steps.reduce<Sample>((state, action) => slice.reducer(state, action), initial);
    expect(end).toEqual({ on: true, count: 6, label: 'a' });
    expect(initial).toEqual({ on: false, count: 0 });
  });

  it('starts from the defaults and hands back the very slice for a type it does not handle', () => {
    const { slice } = sampleSlice();
    expect(slice.reducer(undefined, { type: 'other' })).toBe(initial);
    const state: Sample = { on: true, count: 1 };
    expect(slice.reducer(state, { type: 'other', payload: 1 })).toBe(state);
  });

  it('refuses a type declared twice', () => {
    const { slice } = sampleSlice();
    expect(() => slice.set('sample/on', 'count')).toThrow('"sample/on" is declared twice');
  });

  it('ties a payload to the field it lands in', () => {
    const { slice, setOn, setLabel, mergeSample, bump } = sampleSlice();
    // These lines are checked by the type checker, not run: each must be refused.
    const refused = () => {
      // @ts-expect-error a text is not what the true-or-false field holds
      setOn('yes');
      // @ts-expect-error a number is not a label
      setLabel(3);
      // @ts-expect-error the slice has no such field
      slice.set('sample/missing', 'missing');
      // @ts-expect-error a merge carries only the slice's own fields, of their own types
      mergeSample({ count: 'many' });
      // @ts-expect-error the handler takes a number
      bump('two');
    };
    expect(typeof refused).toBe('function');
  });
});
