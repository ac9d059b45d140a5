// The report builder the screens call. The PDF library, the fonts and the report modules
// load only when a report is made, so none of them is part of the app's first load.

/** What the health screen hands to the veterinary report. */
export interface VetReportArguments {
  /** The dog's breed in the report's language. */
  breedLabel: string;
  /** The dog record as the service returns it. */
  dog: Record<string, unknown>;
  /** The vaccine plan's "due_now" list. */
  dueItems: readonly unknown[];
  genderLabel: string;
  /** The dog's reminders of the note types (weight, allergy, symptom, document). */
  noteItems: readonly unknown[];
  languageCode: string;
  /** The eight items of the preventive age calendar. */
  calendarItems: readonly unknown[];
  /** Every reminder of the dog as the service listed them. */
  reminders: readonly unknown[];
  /** The vaccine plan's "upcoming" list. */
  upcomingItems: readonly unknown[];
  /** The dog's vaccination records; empty when they could not be loaded. */
  vaccineRecords: readonly unknown[];
}

export const VetPdfReport = {
  /**
   * Builds the veterinary health report and hands it to the share sheet under
   * "brivano_vet_report_<name>.pdf". Completes when the share call returns; any failure
   * (a missing font, building, sharing) reaches the caller.
   */
  async generateAndOpen(args: VetReportArguments): Promise<void> {
    const { generateVetHealthReport } = await import('./vetHealthReport');
    await generateVetHealthReport(args);
  },

  /**
   * Builds the weight report of one dog from the records the weight tracker loaded and hands
   * it to the share sheet under "brivano_weight_report_<name>.pdf". `reportWeight` is the
   * current weight shown when no record has a weight. Any failure reaches the caller.
   */
  async generateWeightAndOpen(
    reportWeight: unknown,
    dogName: string,
    languageCode: string,
    records: readonly unknown[],
  ): Promise<void> {
    const { generateWeightReport } = await import('./weightReport');
    await generateWeightReport({ reportWeight, dogName, languageCode, records });
  },
};
