// The veterinary health report of one dog, built from what the health screen has loaded.

import type { Content } from 'pdfmake/interfaces';
import {
  brivanoPdfTheme,
  gap,
  pdfReportFileName,
  renderReport,
  sharePdfReport,
  VET_REPORT_PREFIX,
  type KeepWithNext,
  type PanelBook,
} from './pdfFrame';
import { ageText, asMap, v, weightText } from './pdfText';
import { header, infoTable, records, section, smallSummary } from './vetReportBlocks';
import { loadVetReportTexts, vetReportT, type VetReportTexts } from './vetReportTexts';
import type { VetReportArguments } from './VetPdfReport';

/** The blocks of the report, top to bottom, in the language of the texts it is given. */
export function vetHealthReportBody(
  book: PanelBook,
  args: VetReportArguments,
  texts: VetReportTexts,
  today: Date,
): { content: Content[]; keep: KeepWithNext } {
  const code = args.languageCode;
  const t = (key: string) => vetReportT(texts, code, key);
  const dog = asMap(args.dog);
  const birth = v(dog, ['birth_date']);
  const keep: Array<[string, string]> = [];
  const content: Content[] = [
    header(book, texts, code, today),
    gap(14),
    section(book, t('owner')),
    infoTable([
      [t('owner_name'), v(dog, ['owner_name'])],
      [t('owner_phone'), v(dog, ['owner_phone'])],
    ]),
    gap(12),
    section(book, t('dog')),
    infoTable([
      [t('dog_name'), v(dog, ['name', 'dog_name'])],
      [t('breed'), args.breedLabel],
      [t('gender'), args.genderLabel],
      [t('birth'), birth],
      [t('age'), ageText(birth, today)],
      [t('weight'), weightText(dog)],
      [t('color'), v(dog, ['color'])],
      [t('microchip'), v(dog, ['microchip_number', 'microchip'])],
      [t('passport'), v(dog, ['passport_number', 'passport'])],
      [t('notes'), v(dog, ['notes'])],
    ]),
    gap(12),
    smallSummary(
      book,
      texts,
      code,
      args.dueItems.length,
      args.upcomingItems.length,
      args.reminders.length,
      args.noteItems.length,
    ),
    gap(12),
    records(book, texts, code, t('vaccines'), args.vaccineRecords, keep),
    records(book, texts, code, t('due'), args.dueItems, keep),
    records(book, texts, code, t('upcoming'), args.upcomingItems, keep),
    records(book, texts, code, t('calendar'), args.calendarItems, keep),
    records(book, texts, code, t('reminders'), args.reminders, keep),
    records(book, texts, code, t('notes_section'), args.noteItems, keep),
  ];
  return { content, keep: { pairs: keep } };
}

/** The report's file name: "brivano_vet_report_", the dog's safe name, ".pdf". */
export function vetReportFileName(dog: unknown): string {
  return pdfReportFileName(VET_REPORT_PREFIX, v(asMap(dog), ['name', 'dog_name']));
}

/**
 * Builds the report in its language and hands it to the share sheet. Nothing is caught here:
 * a font or the language's texts that cannot be downloaded fail the report.
 */
export async function generateVetHealthReport(args: VetReportArguments): Promise<void> {
  const fileName = vetReportFileName(args.dog);
  const [theme, texts] = await Promise.all([
    brivanoPdfTheme(),
    loadVetReportTexts(args.languageCode),
  ]);
  const today = new Date();
  const bytes = await renderReport(theme, (book) => vetHealthReportBody(book, args, texts, today));
  await sharePdfReport(bytes, fileName);
}
