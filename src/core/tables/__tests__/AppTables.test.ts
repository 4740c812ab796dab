/*
 * Checks the layout metrics and the code tables against a fake react-native, so no device window
 * is needed. The metrics are computed while the module loads, which is why each test calls
 * loadTables for its own copy instead of sharing an import; the import here brings in types only
 * and is erased. The tests then read the returned tables, and one turns the window through resize
 * first.
 */
import type * as AppTables from '../AppTables';

type Tables = typeof AppTables;
type WindowSize = { width: number; height: number; scale: number; fontScale: number };

type ChangeListener = (sizes: { window: WindowSize; screen: WindowSize }) => void;

// Loads a fresh copy of the tables against a fake window; the returned `resize` changes
// what the window reports afterwards and tells whoever listens, as a rotation does.
function loadTables(width: number, pixelRatio = 2) {
  let current: WindowSize = { width, height: 812, scale: pixelRatio, fontScale: 1 };
  const listeners: ChangeListener[] = [];
  let tables: Tables | undefined;
  jest.isolateModules(() => {
    // Unlike jest.mock, doMock is not hoisted, so the factory can close over this call's
    // variables; get answers from current each time, so a size read after resize would be the new
    // one.
    jest.doMock('react-native', () => ({
      Dimensions: {
        get: () => current,
        addEventListener: (_type: 'change', listener: ChangeListener) => {
          listeners.push(listener);
          return { remove: () => undefined };
        },
      },
      PixelRatio: { get: () => current.scale },
    }));
    tables = jest.requireActual<Tables>('../AppTables');
  });
  if (!tables) throw new Error('tables not loaded');
  const resize = (next: WindowSize) => {
    current = next;
    listeners.forEach((listener) => listener({ window: next, screen: next }));
  };
  return { tables, resize };
}

describe('AppTables', () => {
  afterEach(() => {
    jest.dontMock('react-native');
  });

  // R is the width over 750: 414 / 750 = 0.552, so a length of 88 in the design becomes 48.576.
  it.each([
    { name: 'a 750-wide window', width: 750, r: 1, design88: 88 },
    { name: 'a 414-wide window', width: 414, r: 0.552, design88: 48.576 },
    { name: 'a 375-wide window', width: 375, r: 0.5, design88: 44 },
  ])('R for $name', ({ width, r, design88 }) => {
    const { tables } = loadTables(width);
    expect(tables.SCREEN_WIDTH).toBe(width);
    expect(tables.R).toBeCloseTo(r, 10);
    expect(88 * tables.R).toBeCloseTo(design88, 10);
  });

  it('keeps the metrics read at load when the window turns later', () => {
    const { tables, resize } = loadTables(414, 3);
    // Had R followed the turn, it would be 896 / 750, about 1.195, and not 0.552.
    resize({ width: 896, height: 414, scale: 2, fontScale: 1 });
    expect(tables.SCREEN_WIDTH).toBe(414);
    expect(tables.SCREEN_HEIGHT).toBe(812);
    expect(tables.PIXER_RATIO).toBe(3);
    expect(tables.R).toBeCloseTo(0.552, 10);
  });

  it('answers dialogs and requests with the same codes', () => {
    const { RESULT } = loadTables(750).tables;
    expect(RESULT.SURE).toBe(RESULT.SUCESS);
    expect(RESULT.CANCEL).toBe(RESULT.FAIL);
  });

  it('keeps the grab pool under a key that is no pick-up order state', () => {
    const { R_ORDER_STATUS } = loadTables(750).tables;
    const { GRAB, ...states } = R_ORDER_STATUS;
    // The slice keys its lists by object key, so compare as keys: 10 and "10" collide.
    const stateKeys = Object.values(states).map(String);
    expect(stateKeys).not.toContain(String(GRAB));
  });

  it('stores every SAVE key under its own name', () => {
    const { SAVE } = loadTables(750).tables;
    Object.entries(SAVE).forEach(([name, key]) => expect(key).toBe(name));
  });
});
