// A smoke run (BENCH_SMOKE=1, as CI runs the benchmarks): each benchmark once, on a small size,
// so that none breaks unseen. Its figures are printed but mean little; nothing is asserted.
export const SMOKE = process.env.BENCH_SMOKE === '1';

/** The full size, or the small one in a smoke run. */
export const bySize = <T>(full: T, smoke: T): T => (SMOKE ? smoke : full);
