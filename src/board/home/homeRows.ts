import type { HomeSection, SectionTarget } from '@core/store/homeData';
import { PRO } from '@core/tables/PRO';

import type { SectionRow } from '../cards/ListItem';

/** Where a section header leads: a board section's list, or the quotation list. */
export type SectionOpening = SectionTarget | { route: 'Market'; params: undefined };

/** A line of the home list: a section header, two board cards side by side, or one full-width row. */
export type HomeListRow =
  | { key: string; kind: 'header'; title: string; target: SectionOpening }
  | { key: string; kind: 'pair'; cards: SectionRow[] }
  | { key: string; kind: 'single'; row: SectionRow };

const QUOTATION_SECTION_TITLE = '报价行情';

// Cards of these kinds stand two to a line; every other row takes a line of its own.
const PAIRED_KINDS: ReadonlySet<string> = new Set(['2', '3', '4', '5']);

const isPaired = (row: SectionRow) =>
  row.section !== PRO.YELLOWPAGE_QUOTATIONS && PAIRED_KINDS.has(String(row.type ?? ''));

type ListedSection = { title: string; target: SectionOpening; type: string; data: object[] };

/** The quotation section: the held rows, or the no-data card while none are held. */
function quotationSection(quotations: readonly object[] | undefined): ListedSection {
  return {
    title: QUOTATION_SECTION_TITLE,
    target: { route: 'Market', params: undefined },
    type: PRO.YELLOWPAGE_QUOTATIONS,
    data: quotations?.length ? [...quotations] : [{ type: 'nodata' }],
  };
}

/**
 * The home list's lines: the board sections of the last "auth/main" answer (none before it),
 * then the quotation section, each under its header. The list cannot wrap, so board cards are
 * paired here into lines of two, as a wrapped layout would place them.
 */
export function homeRows(
  sections: readonly HomeSection[] | undefined,
  quotations: readonly object[] | undefined,
): HomeListRow[] {
  const listed: ListedSection[] = [...(sections ?? []), quotationSection(quotations)];
  return listed.flatMap((section, sectionIndex) => {
    const lines: HomeListRow[] = [
      { key: `h${sectionIndex}`, kind: 'header', title: section.title, target: section.target },
    ];
    let waiting: SectionRow | undefined;
    section.data.forEach((data, rowIndex) => {
      const row = { ...data, section: section.type } as SectionRow;
      const key = `r${sectionIndex}-${rowIndex}`;
      if (!isPaired(row)) {
        if (waiting) lines.push({ key: `${key}w`, kind: 'pair', cards: [waiting] });
        waiting = undefined;
        lines.push({ key, kind: 'single', row });
      } else if (waiting) {
        lines.push({ key, kind: 'pair', cards: [waiting, row] });
        waiting = undefined;
      } else {
        waiting = row;
      }
    });
    if (waiting) lines.push({ key: `r${sectionIndex}-last`, kind: 'pair', cards: [waiting] });
    return lines;
  });
}
