/*
 * Checks the style table's numbers against a known screen unit and pixel ratio. The table is
 * computed while its module loads, so a loader first replaces the unit module and then requires a
 * fresh copy. One copy serves all the tests, which cover the generated text styles, the two helper
 * functions, the separators and the theme colours.
 */
import type * as StyleTableModule from '../StyleTable';

// The table is built at load from the screen unit, so load it under a chosen R and pixel ratio.
function loadStyleTable(R: number, PIXER_RATIO: number): typeof StyleTableModule.StyleTable {
  let table: typeof StyleTableModule.StyleTable | undefined;
  // The isolated registry makes `StyleTable` evaluate anew instead of coming from the cache.
  // `doMock` is not hoisted, unlike `jest.mock`, so it can use the arguments, but it has to run
  // before the `require`.
  jest.isolateModules(() => {
    jest.doMock('@core/tables/AppTables', () => ({ R, PIXER_RATIO }));
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded after the mock
    table = (require('../StyleTable') as typeof StyleTableModule).StyleTable;
  });
  if (!table) throw new Error('StyleTable did not load');
  return table;
}

/**
 * With these values a size of 30 gives 15 points and a hairline is 1 / 2 = 0.5.
 */
const table = loadStyleTable(0.5, 2);

describe('text styles', () => {
  // Sizes are not rounded: 21 * 0.5 stays 10.5.
  it.each([
    { name: 'F30C3', fontSize: 15, color: '#333' },
    { name: 'F60C3', fontSize: 30, color: '#333' },
    { name: 'F18C3', fontSize: 9, color: '#333' },
    { name: 'F20C0', fontSize: 10, color: '#000' },
    { name: 'F20C8', fontSize: 10, color: '#8f8f8f' },
    { name: 'F21CF', fontSize: 10.5, color: '#fff' },
    { name: 'F24C7', fontSize: 12, color: '#737373' },
    { name: 'F24CR', fontSize: 12, color: '#FF4444' },
    { name: 'F26C6', fontSize: 13, color: '#666' },
    { name: 'F34C9', fontSize: 17, color: '#999' },
    { name: 'F35C0', fontSize: 17.5, color: '#000' },
  ] as const)('$name is $fontSize points in $color', ({ name, fontSize, color }) => {
    expect(table[name]).toEqual({ fontSize, color, backgroundColor: 'transparent' });
  });

  // Fails on a missing name as well as on an extra one, so a new size or colour must be added here
  // too. The pattern leaves out layout and theme keys but sees only one-character colour codes.
  it('holds exactly the listed sizes and colours', () => {
    const names = Object.keys(table).filter((key) => /^F\d+C.$/.test(key));
    expect(names.sort()).toEqual(
      [
        'F18C3',
        ...['0', '3', '6', '8', 'F'].map((c) => `F20C${c}`),
        'F21CF',
        ...['3', '6', '9'].map((c) => `F22C${c}`),
        ...['0', '3', '6', '7', '9', 'R'].map((c) => `F24C${c}`),
        ...['3', '6', '9'].map((c) => `F26C${c}`),
        ...['0', '3', '6', '9', 'R'].map((c) => `F28C${c}`),
        ...['3', '6', '9', 'R'].map((c) => `F30C${c}`),
        ...['0', '3', '6', '9'].map((c) => `F32C${c}`),
        ...['3', '6', '9', 'R'].map((c) => `F34C${c}`),
        'F35C0',
        ...['3', '6', '9'].map((c) => `F36C${c}`),
        'F38C3',
        'F40C3',
        'F42C3',
        'F50C3',
        'F60C3',
      ].sort(),
    );
  });

  // Each name misses for its own reason: 20 lacks code 9, 30 lacks code 0, 70 is no listed size,
  // and codes are case-sensitive.
  it.each(['F20C9', 'F30C0', 'F70C3', 'F30Cc'])('has no %s: other styles come from fc', (name) => {
    expect(name in table).toBe(false);
  });
});

describe('fc and IR', () => {
  // Unlike the table's entries, results of `fc` carry no `backgroundColor`.
  it.each<{ name: string; size: number; color?: string; expected: object }>([
    { name: 'size alone falls back to #333', size: 28, expected: { fontSize: 14, color: '#333' } },
    { name: 'size and colour', size: 36, color: '#666', expected: { fontSize: 18, color: '#666' } },
    {
      name: 'a colour outside the codes',
      size: 20,
      color: '#ccc',
      expected: { fontSize: 10, color: '#ccc' },
    },
  ])('fc: $name', ({ size, color, expected }) => {
    expect(table.fc(size, color)).toEqual(expected);
  });

  it('IR hands the already scaled size back', () => {
    // Scaling a second time would give 11.25.
    expect(table.IR(45 * 0.5)).toBe(22.5);
  });
});

describe('separators, layout and theme colours', () => {
  it('draws one device pixel at 2 pixels per point', () => {
    expect(table.BB).toEqual({ borderBottomWidth: 0.5, borderBottomColor: '#E6E6E6' });
    expect(table.BT.borderTopWidth).toBe(0.5);
    expect(table.BL.borderLeftWidth).toBe(0.5);
    expect(table.BR.borderRightWidth).toBe(0.5);
  });

  it('carries the theme colours under their own names', () => {
    expect(table.MAINCOLOR).toBe('#fdd417');
    expect(table.BTN).toEqual({ backgroundColor: '#fdd417', color: '#333', colorDisable: '#eee' });
  });
});
