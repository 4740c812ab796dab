/**
 * Amounts of money as whole fen (1 yuan = 100 fen). The server sends yuan as numbers or decimal
 * texts; reading them through floating point would turn 0.1 + 0.2 into 0.30000000000000004 yuan,
 * so every amount is read digit by digit into an integer and all arithmetic stays on integers.
 */
export type Fen = number;

/** A yuan amount as the server or a caller gives it. */
export type Yuan = number | string;

// Sign, whole digits, decimals, exponent: what `String(number)` and the server write.
const DECIMAL = /^([+-]?)(\d*)(?:\.(\d*))?(?:e([+-]?\d+))?$/i;

/** Beyond this many whole fen digits an amount is past the exact integers of a number. */
const MOST_FEN_DIGITS = 16;

/**
 * The amount in fen, rounded to the nearest fen (halves away from zero), or null when there is no
 * amount: nothing, an empty text, a text that is not a decimal, or an amount too large to hold.
 */
export function toFen(value: Yuan | null | undefined): Fen | null {
  if (value === null || value === undefined) return null;
  if (typeof value === 'number' && !Number.isFinite(value)) return null;
  // A number's shortest decimal text is the amount that was written down.
  const match = DECIMAL.exec(typeof value === 'number' ? String(value) : value.trim());
  if (!match) return null;
  const [, sign, whole, fraction = '', exponent = '0'] = match;
  if (whole === '' && fraction === '') return null;

  // The digits, and how many of them stand before the point once the amount is in fen.
  const significant = (whole + fraction).replace(/^0+/, '');
  const point =
    whole.length + Number(exponent) + 2 - ((whole + fraction).length - significant.length);
  if (significant === '' || point < 0) return 0;
  if (point > MOST_FEN_DIGITS) return null;

  const fenDigits = significant.slice(0, point).padEnd(point, '0');
  const roundsUp = (significant[point] ?? '0') >= '5';
  const magnitude = Number(fenDigits || '0') + (roundsUp ? 1 : 0);
  if (!Number.isSafeInteger(magnitude)) return null;
  return sign === '-' && magnitude !== 0 ? -magnitude : magnitude;
}

/** A typed amount: digits, optionally a point and one or two more. */
export function isMoneyText(text: string): boolean {
  return /^\d+(\.\d{1,2})?$/.test(text);
}

function parts(fen: Fen): { sign: string; whole: string; cents: string } {
  const magnitude = Math.abs(Math.round(fen));
  return {
    sign: fen < 0 && magnitude !== 0 ? '-' : '',
    whole: String(Math.floor(magnitude / 100)),
    cents: String(magnitude % 100).padStart(2, '0'),
  };
}

/** Plain yuan, as requests send amounts: 15000 gives "150", 10050 "100.5", 5 "0.05". */
export function fenText(fen: Fen): string {
  const { sign, whole, cents } = parts(fen);
  const decimals = cents.replace(/0+$/, '');
  return decimals ? `${sign}${whole}.${decimals}` : `${sign}${whole}`;
}

/** Yuan with thousands separators and two decimals ("0,0.00"): 123456789 gives "1,234,567.89". */
export function fenFormat(fen: Fen): string {
  const { sign, whole, cents } = parts(fen);
  return `${sign}${whole.replace(/\B(?=(\d{3})+$)/g, ',')}.${cents}`;
}

/** -1, 0 or 1 as `a` is less than, equal to or more than `b`. */
export function compareFen(a: Fen, b: Fen): -1 | 0 | 1 {
  if (a === b) return 0;
  return a < b ? -1 : 1;
}

/** The total of the amounts. */
export function sumFen(amounts: readonly Fen[]): Fen {
  return amounts.reduce((total, amount) => total + amount, 0);
}

/** `percent` per cent of the amount, rounded down to the fen so a share never exceeds its whole. */
export function fenPercent(fen: Fen, percent: number): Fen {
  return Math.floor((fen * percent) / 100);
}
