import { PRO } from '../PRO';
import fixture from './fixtures/pro-table.json';

// The fixture is cut from the endpoint table as the server knows it; PRO must match it
// letter for letter, capitals, misspellings and leading slashes included.
describe('PRO', () => {
  const entries: [string, string][] = Object.entries(PRO);

  it.each(fixture)('$name is "$value"', ({ name, value }) => {
    expect(entries).toContainEqual([name, value]);
  });

  it('has no name the table lacks', () => {
    const known = new Set(fixture.map((row) => row.name));
    expect(entries.map(([name]) => name).filter((name) => !known.has(name))).toEqual([]);
  });
});
