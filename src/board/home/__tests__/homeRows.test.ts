/*
 * Checks how homeRows groups sections and quotations into the lines of the home list. Small
 * builders make sections and posts, and shape shortens the resulting lines to strings, so that the
 * table can compare order, grouping and kinds at a glance. A last test looks at what those strings
 * leave out: the section tag of each row and the target of the quotation header.
 */
import type { HomeSection } from '@core/store/homeData';
import { PRO } from '@core/tables/PRO';

import { homeRows } from '../homeRows';
import type { HomeListRow } from '../homeRows';

/**
 * The title doubles as the type, and the tag expected on the rows in the last test equals it.
 */
const section = (title: string, data: HomeSection['data']): HomeSection => ({
  title,
  target: { route: 'Equipment', params: undefined },
  data,
  type: title,
});

const post = (id: number, type = 2) => ({ id, type });

/**
 * Placeholders such as { type: 'nodata' } have no id, so their type names them in the short text.
 */
const idOf = (row: object) =>
  String((row as { id?: unknown }).id ?? (row as { type?: unknown }).type);

/** Each line as a short text: "h:title", "p:ids" for a pair, "s:id or type" for a single row. */
function shape(lines: HomeListRow[]): string[] {
  // A header "供货信息" with posts 1, 2 and 3 becomes "h:供货信息", "p:1+2", "p:3".
  return lines.map((line) => {
    switch (line.kind) {
      case 'header':
        return `h:${line.title}`;
      case 'pair':
        return `p:${line.cards.map(idOf).join('+')}`;
      case 'single':
        return `s:${idOf(line.row)}`;
    }
  });
}

describe('homeRows', () => {
  // Types 2 to 5 share lines in these cases, while 6, 7 and placeholders stand alone. In the mixed
  // case post 1 waits for a partner, the placeholder closes its line as "p:1", and posts 2 and 3
  // then form a new pair. An empty board section keeps a bare header, whereas empty quotations get
  // a no-data card.
  it.each([
    {
      name: 'before any answer: only the quotation section, with the no-data card',
      sections: undefined,
      quotations: undefined,
      lines: ['h:报价行情', 's:nodata'],
    },
    {
      name: 'board cards pair up, an odd one takes the last line alone',
      sections: [section('供货信息', [post(1), post(2), post(3, 3)])],
      quotations: [],
      lines: ['h:供货信息', 'p:1+2', 'p:3', 'h:报价行情', 's:nodata'],
    },
    {
      name: 'nearby rows and placeholders take a line of their own, closing an open pair',
      sections: [
        section('设备销售', [post(1, 4), { type: 'nodata' }, post(2, 5), post(3, 5)]),
        section('附近回收员', [post(4, 6), post(5, 7)]),
        section('百城千店', [{ type: 'nostore' }]),
      ],
      quotations: [],
      lines: [
        'h:设备销售',
        'p:1',
        's:nodata',
        'p:2+3',
        'h:附近回收员',
        's:4',
        's:5',
        'h:百城千店',
        's:nostore',
        'h:报价行情',
        's:nodata',
      ],
    },
    {
      name: 'an empty list shows its header and no card',
      sections: [section('百城千店', [])],
      quotations: [],
      lines: ['h:百城千店', 'h:报价行情', 's:nodata'],
    },
    {
      name: 'quotations stand one to a line, whatever their own type',
      sections: [],
      quotations: [
        { id: 41, type: 2 },
        { id: 42, type: 3 },
      ],
      lines: ['h:报价行情', 's:41', 's:42'],
    },
  ])('$name', ({ sections, quotations, lines }) => {
    expect(shape(homeRows(sections, quotations))).toEqual(lines);
  });

  it('tags each row with its section, and the quotation header leads to the quotation list', () => {
    const lines = homeRows([section('供货信息', [post(1)])], [{ id: 41 }]);
    // Flattens pairs and singles into plain rows and drops the headers, which carry no row to tag.
    const rows = lines.flatMap((line) =>
      line.kind === 'pair' ? line.cards : line.kind === 'single' ? [line.row] : [],
    );
    // Quotation rows are tagged with the table's constant and not with their header's title,
    // unlike the board's rows.
    expect(rows.map((row) => row.section)).toEqual(['供货信息', PRO.YELLOWPAGE_QUOTATIONS]);
    expect(lines.find((line) => line.kind === 'header' && line.title === '报价行情')).toEqual(
      expect.objectContaining({ target: { route: 'Market', params: undefined } }),
    );
  });
});
