// `node scripts/bench.mjs --short` (CI runs it) sets VORN_BENCH_SHORT: each bench then runs a few
// rounds only, so that none breaks unseen. Its figures are printed all the same, but they measure
// nothing: too few rounds, on a machine busy with the rest of the run.
export const SHORT = process.env.VORN_BENCH_SHORT === "1";

/** `full` in a measuring run, `short` in a short one. */
export function rounds(full: number, short: number): number {
  return SHORT ? short : full;
}
