// The layout blocks of the veterinary report.

import type { Content, ContentStack, ContentTable } from 'pdfmake/interfaces';
import { gap, localDateText, type PanelBook } from './pdfFrame';
import { asMap, cleanPdfDate, dash, v } from './pdfText';
import { recordNotesLabel, recordTypeLabel } from './recordLabels';
import { vetReportT, type VetReportTexts } from './vetReportTexts';

export const REPORT_COLORS = {
  brand: '#12A56B',
  white: '#FFFFFF',
  sectionBar: '#34443D',
  labelCell: '#EFE4D1',
  summaryFill: '#F3F8F4',
  summaryBorder: '#CDE8D7',
  grid: '#E0E0E0',
  emptyFill: '#F5F5F5',
} as const;

const BADGE = 42;
// A line of the 12-point font is 13.97 points high; centring it in the badge.
const BADGE_TEXT_MARGIN = (BADGE - 12 * 1.1640625) / 2;

/** The green header: the BV monogram, the report title and the generation date. */
export function header(
  book: PanelBook,
  texts: VetReportTexts,
  languageCode: string,
  today: Date,
): Content {
  // With a title on two lines the badge moves down to the middle of the row.
  const inner = book.innerHeight('header');
  const badge = book.circle(
    BADGE,
    REPORT_COLORS.white,
    {
      text: 'BV',
      bold: true,
      color: REPORT_COLORS.brand,
      alignment: 'center',
      margin: [0, BADGE_TEXT_MARGIN, 0, BADGE_TEXT_MARGIN],
    },
    inner !== null && inner > BADGE ? (inner - BADGE) / 2 : 0,
  );
  return book.panel(
    { fill: REPORT_COLORS.brand, radius: 12, padding: 18 },
    {
      columns: [
        { width: BADGE, stack: [badge] },
        {
          width: '*',
          margin: [14, 0, 0, 0],
          stack: [
            {
              text: vetReportT(texts, languageCode, 'title'),
              bold: true,
              fontSize: 21,
              color: REPORT_COLORS.white,
            },
            {
              text: `${vetReportT(texts, languageCode, 'generated')}: ${localDateText(today)}`,
              fontSize: 10,
              color: REPORT_COLORS.white,
              margin: [0, 5, 0, 0],
            },
          ],
        },
      ],
    },
    {},
    'header',
  );
}

/** A dark bar the width of the page with the title in white bold. */
export function section(book: PanelBook, title: string, id?: string): ContentStack {
  return book.panel(
    { fill: REPORT_COLORS.sectionBar, radius: 8, padding: 8 },
    { text: title, bold: true, color: REPORT_COLORS.white },
    id ? { id } : {},
  );
}

const gridLayout = (padding: number, headerFill?: string) => ({
  hLineWidth: () => 0.5,
  vLineWidth: () => 0.5,
  hLineColor: () => REPORT_COLORS.grid,
  vLineColor: () => REPORT_COLORS.grid,
  paddingLeft: () => padding,
  paddingRight: () => padding,
  paddingTop: () => padding,
  paddingBottom: () => padding,
  fillColor: headerFill ? (row: number) => (row === 0 ? headerFill : null) : undefined,
});

/** Label and value rows; the columns share the width 1.1 to 2.0; empty values show "-". */
export function infoTable(rows: ReadonlyArray<readonly [string, string]>): ContentTable {
  return {
    table: {
      widths: [`${(110 / 3.1).toFixed(4)}%`, `${(200 / 3.1).toFixed(4)}%`],
      body: rows.map(([label, value]) => [
        { text: label, bold: true, fontSize: 9, fillColor: REPORT_COLORS.labelCell },
        { text: dash(value), fontSize: 9 },
      ]),
    },
    layout: gridLayout(6),
  };
}

/** One summary box: the count large and bold over its label. */
export function box(book: PanelBook, label: string, value: string): ContentStack {
  return book.panel(
    {
      fill: REPORT_COLORS.summaryFill,
      border: { color: REPORT_COLORS.summaryBorder, width: 1 },
      radius: 10,
      padding: 10,
      group: 'summary',
    },
    {
      stack: [
        { text: value, bold: true, fontSize: 17, alignment: 'center' },
        { text: label, fontSize: 8, alignment: 'center' },
      ],
    },
  );
}

/** The row of four counts: due, upcoming, reminders, notes. */
export function smallSummary(
  book: PanelBook,
  texts: VetReportTexts,
  languageCode: string,
  due: number,
  upcoming: number,
  reminders: number,
  notes: number,
): Content {
  const boxes: Array<[string, number]> = [
    ['due_short', due],
    ['upcoming_short', upcoming],
    ['reminders_short', reminders],
    ['notes_short', notes],
  ];
  return {
    columnGap: 8,
    unbreakable: true,
    columns: boxes.map(([key, n]) => ({
      width: '*',
      stack: [box(book, vetReportT(texts, languageCode, key), String(n))],
    })),
  };
}

const TYPE_KEYS = ['vaccine_type', 'reminder_type', 'type', 'title', 'name'];
const DATE_KEYS = ['received_date', 'due_date', 'date', 'created_at', 'next_due_date'];
const NOTES_KEYS = ['notes', 'description', 'subtitle'];

/** The three texts of one record row; an item that is not a map gives three empty texts. */
export function recordRow(
  texts: VetReportTexts,
  languageCode: string,
  item: unknown,
): [string, string, string] {
  const map = asMap(item);
  const notes = v(map, NOTES_KEYS) || v(map, ['title']);
  return [
    recordTypeLabel(texts, languageCode, v(map, TYPE_KEYS)),
    cleanPdfDate(v(map, DATE_KEYS)),
    recordNotesLabel(texts, languageCode, notes),
  ];
}

/**
 * One record section: its bar, then the table of rows (or the empty box). The bar moves
 * to the next page with its table when the table would start there.
 */
export function records(
  book: PanelBook,
  texts: VetReportTexts,
  languageCode: string,
  title: string,
  items: readonly unknown[],
  keep: Array<[string, string]>,
): Content {
  const barId = book.uniqueId('bar');
  const bodyId = book.uniqueId('body');
  keep.push([barId, bodyId]);
  const rows = items.map((item) => recordRow(texts, languageCode, item));
  const body: Content =
    rows.length > 0
      ? ({
          id: bodyId,
          table: {
            headerRows: 1,
            keepWithHeaderRows: 1,
            dontBreakRows: true,
            widths: ['30%', 'auto', '*'],
            body: [
              [
                vetReportT(texts, languageCode, 'type'),
                vetReportT(texts, languageCode, 'date'),
                vetReportT(texts, languageCode, 'notes'),
              ].map((text) => ({ text, bold: true, fontSize: 8.5 })),
              ...rows.map((row) => row.map((text) => ({ text, fontSize: 8 }))),
            ],
          },
          layout: gridLayout(5, REPORT_COLORS.labelCell),
        } as ContentTable)
      : book.panel(
          {
            fill: REPORT_COLORS.emptyFill,
            border: { color: REPORT_COLORS.grid, width: 1 },
            radius: 8,
            padding: 10,
          },
          { text: vetReportT(texts, languageCode, 'empty'), fontSize: 9 },
          { id: bodyId },
        );
  return { stack: [section(book, title, barId), gap(6), body, gap(12)] };
}
