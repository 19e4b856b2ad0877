// What the reading test adds to a take: the limit before the server's, its warnings and the
// length it sends; the take itself is the shared recorder take, the evaluation and the save are
// in the assessment queries.

/** The longest take until the server says otherwise, in seconds. */
export const DEFAULT_LIMIT_SECONDS = 60;

/** Minutes with two decimals: 30 seconds give "0.50", 61 seconds "1.02". */
export function durationText(seconds: number): string {
  return (Math.round((seconds / 60) * 100) / 100).toFixed(2);
}
