/*
 * Checks the conversion between yuan and whole fen: reading with toFen, writing with fenText and
 * fenFormat, the check of typed amounts, and sums, comparisons and shares. An unreadable amount is
 * null, while 0 is a real amount, so a caller has to choose what null means, as the arithmetic
 * test does with ?? 0.
 */
import { compareFen, fenFormat, fenPercent, fenText, isMoneyText, sumFen, toFen } from '../fen';

describe('toFen', () => {
  // 1.005 is read from its text: the digits 1005 with the point after three give 100, and the next
  // digit, 5, rounds up to 101, where 1.005 * 100 falls just below 100.5. '90071992547409.91' has
  // exactly 16 fen digits and equals the largest exact integer.
  it.each([
    { name: 'a yuan text with two decimals', value: '1280.50', fen: 128050 },
    { name: 'a whole number', value: 300, fen: 30000 },
    { name: 'a number with one decimal', value: 12.5, fen: 1250 },
    { name: 'a half fen that floating point holds below half', value: 1.005, fen: 101 },
    { name: 'the floating-point sum 0.1 + 0.2', value: 0.1 + 0.2, fen: 30 },
    { name: 'a text past the number precision', value: '90071992547409.91', fen: 9007199254740991 },
    { name: 'a third decimal rounds half up', value: '0.005', fen: 1 },
    { name: 'a third decimal below half is dropped', value: '1234567.894', fen: 123456789 },
    { name: 'negative halves round away from zero', value: '-0.005', fen: -1 },
    { name: 'a negative that rounds to nothing is plain zero', value: '-0.004', fen: 0 },
    { name: 'leading zeros', value: '0012.3', fen: 1230 },
    { name: 'blanks around the text', value: ' 8.8 ', fen: 880 },
    { name: 'a text ending in a point', value: '12.', fen: 1200 },
    { name: 'a text starting with a point', value: '.5', fen: 50 },
    { name: 'a tiny number written with an exponent', value: 1e-7, fen: 0 },
    { name: 'an exponent in a text', value: '1.5e3', fen: 150000 },
    { name: 'zero with decimals', value: '0.00', fen: 0 },
  ])('$name', ({ value, fen }) => {
    // toBe tells -0 from 0, so '-0.004' has to give plain zero.
    expect(toFen(value)).toBe(fen);
  });

  // 1e21 is written '1e+21' and would need 24 fen digits, more than the 16 that toFen accepts.
  it.each([
    { name: 'nothing', value: undefined },
    { name: 'null', value: null },
    { name: 'an empty text', value: '' },
    { name: 'blanks only', value: '  ' },
    { name: 'a point only', value: '.' },
    { name: 'letters', value: 'abc' },
    { name: 'thousands separators', value: '1,280.50' },
    { name: 'two points', value: '1.2.3' },
    { name: 'not a number', value: Number.NaN },
    { name: 'infinity', value: Number.POSITIVE_INFINITY },
    { name: 'more fen than a number holds exactly', value: 1e21 },
  ])('no amount: $name', ({ value }) => {
    expect(toFen(value)).toBeNull();
  });
});

describe('writing amounts', () => {
  it.each([
    { fen: 15000, text: '150', formatted: '150.00' },
    { fen: 10050, text: '100.5', formatted: '100.50' },
    { fen: 10005, text: '100.05', formatted: '100.05' },
    { fen: 5, text: '0.05', formatted: '0.05' },
    { fen: 0, text: '0', formatted: '0.00' },
    { fen: 123456789, text: '1234567.89', formatted: '1,234,567.89' },
    { fen: 100000, text: '1000', formatted: '1,000.00' },
    { fen: -150000, text: '-1500', formatted: '-1,500.00' },
  ])('$fen fen: "$text", "$formatted"', ({ fen, text, formatted }) => {
    // fenText drops only trailing zeros: for 10005 the cents are '05' and the 0 stays, for 10050
    // '50' becomes '5'.
    expect(fenText(fen)).toBe(text);
    expect(fenFormat(fen)).toBe(formatted);
  });
});

describe('isMoneyText', () => {
  it.each([
    { text: '100', expected: true },
    { text: '100.5', expected: true },
    { text: '0.05', expected: true },
    { text: '0.005', expected: false },
    { text: '12.', expected: false },
    { text: '.5', expected: false },
    { text: '-1', expected: false },
    { text: '1,000', expected: false },
    { text: ' 1', expected: false },
    { text: '', expected: false },
  ])('"$text" is $expected', ({ text, expected }) => {
    // Stricter than toFen, which reads '12.' and '.5' as 1200 and 50 fen.
    expect(isMoneyText(text)).toBe(expected);
  });
});

describe('arithmetic', () => {
  it('adds and compares exactly where yuan numbers would not', () => {
    // 0.1 + 0.2 > 0.3 in floating point.
    const total = sumFen([toFen(0.1), toFen(0.2)].map((fen) => fen ?? 0));
    // 10 + 20 is 30 fen, the same integer that '0.3' gives.
    expect(compareFen(total, toFen('0.3') ?? 0)).toBe(0);
    expect(fenText(total)).toBe('0.3');
    expect(compareFen(toFen('19.99') ?? 0, toFen(20) ?? 0)).toBe(-1);
    expect(compareFen(toFen('200000') ?? 0, toFen('199999.99') ?? 0)).toBe(1);
    expect(sumFen([])).toBe(0);
  });
});

describe('fenPercent', () => {
  it.each([
    {
      name: 'a share that floating point would carry past the fen',
      fen: 10001,
      percent: 35,
      share: 3500,
    },
    { name: 'the whole', fen: 10001, percent: 100, share: 10001 },
    { name: 'nothing', fen: 10001, percent: 0, share: 0 },
    { name: 'a fraction of a fen rounds down', fen: 1, percent: 50, share: 0 },
  ])('$name', ({ fen, percent, share }) => {
    // 10001 * 35 / 100 is 3500.35, cut to 3500; half of 1 fen is 0.5 and gives 0.
    expect(fenPercent(fen, percent)).toBe(share);
  });
});
