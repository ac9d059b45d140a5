// The veterinary health report of one dog, built from what the health screen has loaded.

import type { Content } from 'pdfmake/interfaces';
import {
  brivanoPdfTheme,
  pdfReportFileName,
  renderReport,
  sharePdfReport,
  VET_REPORT_PREFIX,
  type KeepWithNext,
  type PanelBook,
} from './pdfFrame';
import { ageText, asMap, v, weightText } from './pdfText';
import { gap, header, infoTable, records, section, smallSummary } from './vetReportBlocks';
import { t } from './vetReportTexts';
import type { VetReportArguments } from './VetPdfReport';

/** The blocks of the report, top to bottom. */
export function vetHealthReportBody(
  book: PanelBook,
  args: VetReportArguments,
  today: Date,
): { content: Content[]; keep: KeepWithNext } {
  const code = args.languageCode;
  const dog = asMap(args.dog);
  const birth = v(dog, ['birth_date']);
  const keep: Array<[string, string]> = [];
  const content: Content[] = [
    header(book, code, today),
    gap(14),
    section(book, t(code, 'owner')),
    infoTable([
      [t(code, 'owner_name'), v(dog, ['owner_name'])],
      [t(code, 'owner_phone'), v(dog, ['owner_phone'])],
    ]),
    gap(12),
    section(book, t(code, 'dog')),
    infoTable([
      [t(code, 'dog_name'), v(dog, ['name', 'dog_name'])],
      [t(code, 'breed'), args.breedLabel],
      [t(code, 'gender'), args.genderLabel],
      [t(code, 'birth'), birth],
      [t(code, 'age'), ageText(birth, today)],
      [t(code, 'weight'), weightText(dog)],
      [t(code, 'color'), v(dog, ['color'])],
      [t(code, 'microchip'), v(dog, ['microchip_number', 'microchip'])],
      [t(code, 'passport'), v(dog, ['passport_number', 'passport'])],
      [t(code, 'notes'), v(dog, ['notes'])],
    ]),
    gap(12),
    smallSummary(
      book,
      code,
      args.dueItems.length,
      args.upcomingItems.length,
      args.reminders.length,
      args.noteItems.length,
    ),
    gap(12),
    records(book, code, t(code, 'vaccines'), args.vaccineRecords, keep),
    records(book, code, t(code, 'due'), args.dueItems, keep),
    records(book, code, t(code, 'upcoming'), args.upcomingItems, keep),
    records(book, code, t(code, 'calendar'), args.calendarItems, keep),
    records(book, code, t(code, 'reminders'), args.reminders, keep),
    records(book, code, t(code, 'notes_section'), args.noteItems, keep),
  ];
  return { content, keep: { pairs: keep } };
}

/** The report's file name: "brivano_vet_report_", the dog's safe name, ".pdf". */
export function vetReportFileName(dog: unknown): string {
  return pdfReportFileName(VET_REPORT_PREFIX, v(asMap(dog), ['name', 'dog_name']));
}

/** Builds the report and hands it to the share sheet. Nothing is caught here. */
export async function generateVetHealthReport(args: VetReportArguments): Promise<void> {
  const fileName = vetReportFileName(args.dog);
  const theme = await brivanoPdfTheme();
  const today = new Date();
  const bytes = await renderReport(theme, (book) => vetHealthReportBody(book, args, today));
  await sharePdfReport(bytes, fileName);
}
