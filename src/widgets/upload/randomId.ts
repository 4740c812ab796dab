/**
 * A short random name part: n random digits, then the time in milliseconds, read as one number
 * and written in base 36. The digits come from a fixed-point text, so a tiny fraction (which
 * `String` would write as "1e-7") still gives n digits instead of collapsing the id to "0".
 */
export function randomId(n: number): string {
  const digits = Math.random()
    .toFixed(n + 1)
    .slice(3);
  return Number(`${digits}${Date.now()}`).toString(36);
}
