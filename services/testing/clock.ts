// A clock for tests, kept out of the production entry (which loads the app's own module).
/** A clock that only moves when told; for tests. */
export function createFakeClock(start: number | string | Date = 0) {
  let t = new Date(start).getTime();
  return {
    now: () => t,
    set(value: number | string | Date) {
      t = new Date(value).getTime();
    },
    advance(ms: number) {
      t += ms;
    },
  };
}
