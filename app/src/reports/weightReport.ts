// The weight report of one dog, built from the records the weight tracker has loaded:
// the header, the dog line, the summary and the history table, newest first.

import type { Content, ContentTable, TableCell } from 'pdfmake/interfaces';
import { withUnit } from '../i18n/numberUnit';
import {
  kgNumber,
  parseNumberText,
  recordsOldestFirst,
  textOf,
  trendClass,
  type WeightRecordMap,
} from './weightRecords';
import {
  brivanoPdfTheme,
  gap,
  localDateText,
  pdfReportFileName,
  renderReport,
  sharePdfReport,
  WEIGHT_REPORT_PREFIX,
  type PanelBook,
} from './pdfFrame';
import { loadWeightReportTexts, weightReportT, type WeightReportTexts } from './weightReportTexts';

export interface WeightReportArguments {
  /** The weight shown as current when no record has one: the newest record's or the dog's. */
  reportWeight: unknown;
  dogName: string;
  languageCode: string;
  /** The records as the service listed them; items that are not objects are left out. */
  records: readonly unknown[];
}

const COLORS = {
  brand: '#12A56B',
  white: '#FFFFFF',
  summaryHead: '#EAF7F1',
  historyHead: '#FFF4DA',
  grid: '#DDDDDD',
} as const;

/** A weight as the report reads it: a comma counts as a decimal point (12,5 is 12.5). */
export function reportWeightOf(value: unknown): number | null {
  if (value === undefined || value === null) return null;
  return parseNumberText(textOf(value).replaceAll(',', '.'));
}

/** "9 kg", "12.5 kg" (a no-break space before the unit), or "-" without a weight. */
export function reportWeightText(value: unknown): string {
  const n = reportWeightOf(value);
  return n === null ? '-' : withUnit(kgNumber(n), 'kg');
}

/** The change from the first to the latest weight: "+1.5 kg", "-0.5 kg", "0 kg", or "-". */
export function reportChangeText(first: number | null, latest: number | null): string {
  if (first === null || latest === null) return '-';
  const diff = latest - first;
  return withUnit(`${diff > 0 ? '+' : ''}${kgNumber(diff)}`, 'kg');
}

const dateCell = (record: WeightRecordMap) => {
  const date = record.date;
  return date === undefined || date === null ? '-' : textOf(date);
};

/** Everything the report shows, worked out once from its arguments, in its texts' language. */
export function weightReportFacts(args: WeightReportArguments, texts: WeightReportTexts) {
  const valid = recordsOldestFirst(args.records).filter(
    (r) => reportWeightOf(r.weight_kg) !== null,
  );
  const first = valid.length > 0 ? valid[0] : null;
  const latest = valid.length > 0 ? valid[valid.length - 1] : null;
  const firstWeight = first ? reportWeightOf(first.weight_kg) : null;
  const latestWeight = latest
    ? reportWeightOf(latest.weight_kg)
    : reportWeightOf(args.reportWeight);
  const recordText = (r: WeightRecordMap | null) =>
    r ? `${dateCell(r)} - ${reportWeightText(r.weight_kg)}` : '-';
  const code = args.languageCode;
  const t = (key: string) => weightReportT(texts, code, key);
  return {
    summary: [
      [t('current'), latestWeight === null ? '-' : withUnit(kgNumber(latestWeight), 'kg')],
      [t('first'), recordText(first)],
      [t('latest'), recordText(latest)],
      [t('change'), reportChangeText(firstWeight, latestWeight)],
      [t('records'), String(valid.length)],
      [t('analysis'), t(trendClass(firstWeight, latestWeight))],
    ] as Array<[string, string]>,
    history: [...valid]
      .reverse()
      .map((r): [string, string, string] => [
        dateCell(r),
        reportWeightText(r.weight_kg),
        textOf(r.notes),
      ]),
  };
}

const tableLayout = (headFill: string) => ({
  hLineWidth: () => 1,
  vLineWidth: () => 1,
  hLineColor: () => COLORS.grid,
  vLineColor: () => COLORS.grid,
  paddingLeft: () => 7,
  paddingRight: () => 7,
  paddingTop: () => 7,
  paddingBottom: () => 7,
  fillColor: (row: number) => (row === 0 ? headFill : null),
});

function table(
  widths: string[],
  head: string[],
  rows: ReadonlyArray<readonly string[]>,
  headFill: string,
): ContentTable {
  const headRow: TableCell[] = head.map((text) => ({ text, bold: true, alignment: 'center' }));
  return {
    table: {
      headerRows: 1,
      dontBreakRows: true,
      widths,
      body: [headRow, ...rows.map((row) => row.map((text): TableCell => ({ text, fontSize: 10 })))],
    },
    layout: tableLayout(headFill),
  };
}

/** The blocks of the report, top to bottom. */
export function weightReportBody(
  book: PanelBook,
  args: WeightReportArguments,
  texts: WeightReportTexts,
  today: Date,
): Content[] {
  const code = args.languageCode;
  const t = (key: string) => weightReportT(texts, code, key);
  const facts = weightReportFacts(args, texts);
  const name = args.dogName.trim() === '' ? '-' : args.dogName;
  return [
    book.panel(
      { fill: COLORS.brand, radius: 12, padding: 18 },
      {
        stack: [
          { text: t('title'), bold: true, fontSize: 22, color: COLORS.white },
          {
            text: `${t('generated')}: ${localDateText(today)}`,
            fontSize: 11,
            color: COLORS.white,
            margin: [0, 6, 0, 0],
          },
        ],
      },
    ),
    gap(16),
    { text: `${t('dog')}: ${name}`, bold: true, fontSize: 16 },
    gap(12),
    table(['auto', '*'], [t('summary'), ''], facts.summary, COLORS.summaryHead),
    gap(18),
    { text: t('history'), bold: true, fontSize: 15 },
    gap(8),
    facts.history.length > 0
      ? table(
          ['auto', 'auto', '*'],
          [t('date'), t('weight'), t('notes')],
          facts.history,
          COLORS.historyHead,
        )
      : { text: t('empty') },
  ];
}

/** The report's file name: "brivano_weight_report_", the dog's safe name, ".pdf". */
export function weightReportFileName(dogName: string): string {
  return pdfReportFileName(WEIGHT_REPORT_PREFIX, dogName);
}

/**
 * Builds the report in its language and hands it to the share sheet. Nothing is caught here:
 * a font or the language's texts that cannot be downloaded fail the report.
 */
export async function generateWeightReport(args: WeightReportArguments): Promise<void> {
  const fileName = weightReportFileName(args.dogName);
  const [theme, texts] = await Promise.all([
    brivanoPdfTheme(),
    loadWeightReportTexts(args.languageCode),
  ]);
  const today = new Date();
  const bytes = await renderReport(theme, (book) => ({
    content: weightReportBody(book, args, texts, today),
  }));
  await sharePdfReport(bytes, fileName);
}
