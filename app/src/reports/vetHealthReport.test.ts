/*
 * Tests the veterinary report at three depths: the block tree of its body, the geometry of its
 * rounded panels, and the finished PDF handed to the share sheet. The body tests build the tree
 * without rendering and flatten it with `texts` and `tables`, so they depend on document order and
 * on which sections have a table at all. The PDF tests replace the asset reader and the share
 * target, which are shared state and are reset after each of them.
 */
import { readFileSync } from 'node:fs';
import { afterEach, describe, expect, it } from 'vitest';
import { fakeShare, setShareForTest } from '../platform/share';
import { preventiveCalendarItems } from '../pages/health/preventiveCalendar';
import { healthTextsFor } from '../pages/health/texts/everyLanguage';
import { vetReportTextsFor } from './everyLanguage';
import { setAppAssetReaderForTest } from './pdfAssets';
import { PanelBook, panelShapes, probePoints } from './pdfFrame';
import { vetHealthReportBody, vetReportFileName } from './vetHealthReport';
import { VetPdfReport, type VetReportArguments } from './VetPdfReport';

/**
 * Local noon on 7 March 2025 (months count from 0). It sets both the printed creation date and the
 * dog's age.
 */
const today = new Date(2025, 2, 7, 12, 0);

/**
 * A complete set of arguments with every list empty; `change` replaces whole top-level fields, so
 * passing `dog` drops all the default dog's values instead of merging with them.
 */
function args(change: Partial<VetReportArguments> = {}): VetReportArguments {
  return {
    breedLabel: 'German Shepherd',
    dog: {
      name: 'Rex',
      owner_name: 'Ana Petrova',
      owner_phone: '+389 70 000 000',
      birth_date: '2022-01-20',
      weight_kg: 28.5,
      microchip: 'M-OLD',
      microchip_number: '941000',
      passport: 'P-123',
      notes: 'null',
    },
    dueItems: [],
    genderLabel: 'Male',
    noteItems: [],
    languageCode: 'en',
    calendarItems: [],
    reminders: [],
    upcomingItems: [],
    vaccineRecords: [],
    ...change,
  };
}

type Node = Record<string, unknown>;

/** Every text of a block tree, in document order. */
function texts(node: unknown): string[] {
  if (typeof node === 'string') return [node];
  if (Array.isArray(node)) return node.flatMap(texts);
  if (!node || typeof node !== 'object') return [];
  const n = node as Node;
  // A node with its own text is a leaf. Otherwise its children are visited in the fixed order
  // stack, columns, table, and keys it lacks yield nothing.
  if (typeof n.text === 'string') return [n.text];
  return ['stack', 'columns', 'table']
    .flatMap((k) => (k === 'table' && n.table ? [(n.table as Node).body] : [n[k]]))
    .flatMap(texts);
}

/** The tables of a block tree with their rows as texts. */
function tables(node: unknown): string[][][] {
  if (Array.isArray(node)) return node.flatMap(tables);
  if (!node || typeof node !== 'object') return [];
  const n = node as Node;
  // A table whose widths are the single "*" is a frame around other content, so it is not reported
  // itself, but its body is still searched. Two star columns read "*,*" and do count.
  const own =
    n.table && (n.table as Node).widths?.toString() !== '*'
      ? [((n.table as Node).body as unknown[][]).map((row) => row.map((c) => texts(c).join('')))]
      : [];
  // Nested tables follow the one that holds them, so positions in the result are in document
  // order.
  const inner = n.table ? ((n.table as Node).body as unknown[]) : [n.stack, n.columns];
  return [...own, ...tables(inner)];
}

function build(a: VetReportArguments) {
  return vetHealthReportBody(new PanelBook(), a, vetReportTextsFor(a.languageCode), today).content;
}

describe('the report body', () => {
  it('shows the owner and the dog, with "-" for what is missing', () => {
    const [owner, dog] = tables(build(args()));
    expect(owner).toEqual([
      ['Owner name', 'Ana Petrova'],
      ['Owner phone', '+389 70 000 000'],
    ]);
    // The defaults are chosen to exercise the fallbacks: `microchip_number` wins over the older
    // `microchip`, and notes holding the text "null" show as "-".
    expect(dog).toEqual([
      ['Dog name', 'Rex'],
      ['Breed', 'German Shepherd'],
      ['Gender', 'Male'],
      ['Birth date', '2022-01-20'],
      ['Age', '3\u00a0y, 1\u00a0m'],
      ['Weight', '28.5\u00a0kg'],
      ['Color', '-'],
      ['Microchip', '941000'],
      ['Passport', 'P-123'],
      ['Notes', '-'],
    ]);
    // Index 1 is the dog table, after the owner's. Without `microchip_number` the value of
    // `microchip` is used.
    const nameless = tables(build(args({ dog: { microchip: 'M-1' } })))[1];
    expect(nameless[0]).toEqual(['Dog name', '-']);
    expect(nameless[7]).toEqual(['Microchip', 'M-1']);
    expect(vetReportFileName({ microchip: 'M-1' })).toBe('brivano_vet_report_dog.pdf');
    expect(vetReportFileName({ dog_name: 'Max & Bella!' })).toBe(
      'brivano_vet_report_Max_Bella_.pdf',
    );
  });

  it('with six empty lists: four zeros and six empty sections', () => {
    const all = texts(build(args()));
    // Each count stands just before its label, hence the -1. "Notes" is searched from "Due"
    // onwards because the dog table above already has a row of that name.
    const summary = all.slice(all.indexOf('Due') - 1, all.indexOf('Notes', all.indexOf('Due')) + 1);
    expect(summary).toEqual(['0', 'Due', '0', 'Upcoming', '0', 'Reminders', '0', 'Notes']);
    const sections = [
      'Vaccination records',
      'Vaccines due now',
      'Upcoming vaccines',
      'Preventive care calendar',
      'Reminders & preventive care',
      'Health notes',
    ];
    // The slice runs to the end of the report, so this also proves that nothing follows the last
    // section.
    const tail = all.slice(all.indexOf(sections[0]));
    expect(tail).toEqual(sections.flatMap((s) => [s, 'No records available']));
  });

  it('turns every item into a row, in order, whatever it is', () => {
    const allergy = {
      reminder_type: 'allergy',
      title: 'Chicken',
      notes: '',
      created_at: '2025-01-02T10:00:00Z',
    };
    // 60 tablets, the allergy and a bare string make 62 items. With the header row that is 63
    // rows: tablets in 1 to 60, the allergy in 61 and the string in 62.
    const reminders = [
      ...Array.from({ length: 60 }, (_, i) => ({
        reminder_type: 'deworming',
        due_date: '2025-04-01',
        title: `Tablet ${i}`,
        notes: '',
      })),
      allergy,
      'just text',
    ];
    const a = args({
      vaccineRecords: [{ vaccine_type: 'DHPP', received_date: '2024-06-01', notes: 'Vaccine' }],
      dueItems: [
        {
          title: 'Rabies',
          due_date: '2025-03-01',
          description: 'Annual booster and veterinary check according to protocol.',
        },
      ],
      calendarItems: [
        {
          type: 'vet_check',
          date: '2025-05-01T08:00:00.000',
          subtitle: 'Vet check, weight, parasites and dental check.',
        },
      ],
      reminders,
      noteItems: [allergy],
    });
    // The first two tables are owner and dog. An empty section has no table, so with no upcoming
    // vaccines the calendar comes directly after the due ones.
    const [, , vaccines, due, calendar, remindersTable, notes] = tables(build(a));
    expect(vaccines).toEqual([
      ['Type', 'Date', 'Notes'],
      ['DHPP', '2024-06-01', 'Vaccine'],
    ]);
    expect(due[1]).toEqual([
      'Rabies',
      '2025-03-01',
      'Annual booster and veterinary check according to protocol.',
    ]);
    // The type and the subtitle are labelled separately: "vet_check" becomes "Vet check", while
    // the subtitle matches a standard note and is replaced by that note's wording.
    expect(calendar[1]).toEqual([
      'Vet check',
      '2025-05-01',
      'Veterinary check, weight, parasites and dental check.',
    ]);
    expect(remindersTable).toHaveLength(63);
    expect(remindersTable[1]).toEqual(['Deworming', '2025-04-01', 'Tablet 0']);
    // With no due date the row takes its day from `created_at`, and with empty notes it shows the
    // title.
    expect(remindersTable[61]).toEqual(['Allergy', '2025-01-02', 'Chicken']);
    // An item that is not a map still keeps its row, with blank cells, so the table agrees with
    // the count of 62 in the summary.
    expect(remindersTable[62]).toEqual(['', '', '']);
    expect(notes).toEqual([
      ['Type', 'Date', 'Notes'],
      ['Allergy', '2025-01-02', 'Chicken'],
    ]);
    const all = texts(build(a));
    const summary = all.slice(all.indexOf('Due') - 1, all.indexOf('Due') + 7);
    expect(summary).toEqual(['1', 'Due', '0', 'Upcoming', '62', 'Reminders', '1', 'Notes']);
  });

  it('dates the preventive calendar rows with the local day the health screen computed', () => {
    const savedZone = process.env.TZ;
    // Belgrade is ahead of UTC, so local midnight on 2025-03-15 is still 2025-03-14 in UTC. Rows
    // dated by the UTC day would come out one day early.
    process.env.TZ = 'Europe/Belgrade';
    try {
      // Exactly what the health screen hands over: the calendar's items with their date values.
      const dog = { name: 'Rex', birth_date: '2025-03-01' };
      const calendarItems = preventiveCalendarItems(
        healthTextsFor('en'),
        'en',
        dog,
        new Date(2025, 5, 1, 12),
      );
      // The vaccine and due sections are empty panels, so the calendar is the third table.
      const [, , calendar] = tables(build(args({ dog, calendarItems })));
      // The header row is dropped and only the date column compared. Days before the fixed 1 June
      // are expected too: past items stay in the calendar.
      expect(calendar.slice(1).map((row) => row[1])).toEqual([
        '2025-03-15',
        '2025-03-29',
        '2025-04-12',
        '2025-04-26',
        '2025-05-10',
        '2025-05-24',
        '2025-06-21',
        '2025-09-01',
      ]);
    } finally {
      process.env.TZ = savedZone;
    }
  });

  it('writes every fixed text in the report language', () => {
    // The lower-case English "rabies" has to come out in Macedonian as well, so stored values are
    // covered along with the fixed texts.
    const all = texts(build(args({ languageCode: 'mk', dueItems: [{ title: 'rabies' }] })));
    expect(all[1]).toBe('Brivano ветеринарен здравствен извештај');
    expect(all).toContain('Создадено на: 2025-03-07');
    expect(all).toContain('Профил на кучето');
    expect(all).toContain('Беснило');
    expect(all).toContain('Нема достапни записи');
  });
});

describe('the rounded panels', () => {
  // A panel's rectangle runs from its "<" probe to its ">" probe: "bar" spans 28 to 567.28, so it
  // is 539.28 wide, and 100 to 130, so it is 30 high.
  it('are drawn where the probes landed, boxes of one row as tall as the tallest', () => {
    const book = new PanelBook();
    book.panel({ fill: '#000000', radius: 8, padding: 8 }, 'a', {}, 'bar');
    book.panel({ fill: '#111111', radius: 10, padding: 10, group: 'g' }, 'b', {}, 'b1');
    // "b2" ends at y 80 and is only 40 high, but shares group "g" with "b1", which is 50 high, so
    // it is drawn 50 high too. Its border of 1 then moves each edge inwards by half: x 164.5, y
    // 40.5, width 127, height 49.
    book.panel(
      {
        fill: '#111111',
        radius: 10,
        padding: 10,
        group: 'g',
        border: { color: '#CCCCCC', width: 1 },
      },
      'c',
      {},
      'b2',
    );
    // A circle is placed from its opening probe alone. The size 42 is the diameter: probe 46, 60
    // plus the radius 21 gives the centre 67, 81.
    book.circle(42, '#FFFFFF', 'BV', 0);
    // The book makes up the circle's id itself, so the test has to read it back to name the probe.
    const [circleId] = [...book.circles.keys()];
    const vector = (probe: string, x: number, y: number) => ({
      type: 'vector',
      item: { x, y, _brivanoProbe: probe },
    });
    // The plain line item carries no probe and must be ignored. Pages are numbered from 1 in the
    // result.
    const pages = [
      { items: [vector('bar<', 28, 100), { type: 'line', item: {} }, vector('bar>', 567.28, 130)] },
      {
        items: [
          vector('b1<', 28, 40),
          vector('b1>', 156, 90),
          vector('b2<', 164, 40),
          vector('b2>', 292, 80),
          vector(`${circleId}<`, 46, 60),
        ],
      },
    ];
    const shapes = panelShapes(book, probePoints(pages));
    expect(shapes).toEqual([
      {
        page: 1,
        vector: { type: 'rect', x: 28, y: 100, w: 539.28, h: 30, r: 8, color: '#000000' },
      },
      { page: 2, vector: { type: 'rect', x: 28, y: 40, w: 128, h: 50, r: 10, color: '#111111' } },
      {
        page: 2,
        vector: {
          type: 'rect',
          x: 164.5,
          y: 40.5,
          w: 127,
          h: 49,
          r: 10,
          color: '#111111',
          lineColor: '#CCCCCC',
          lineWidth: 1,
        },
      },
      { page: 2, vector: { type: 'ellipse', x: 67, y: 81, r1: 21, r2: 21, color: '#FFFFFF' } },
    ]);
  });
});

describe('making the report', () => {
  const fonts = (path: string) => new Uint8Array(readFileSync(`public/${path}`));
  afterEach(() => {
    setAppAssetReaderForTest(null);
    setShareForTest(null);
  });

  it('hands a PDF with both fonts embedded to the share sheet under the file name', async () => {
    setAppAssetReaderForTest(async (p) => fonts(p));
    const share = fakeShare();
    await VetPdfReport.generateAndOpen(args({ dog: { name: 'Max & Bella!' }, languageCode: 'mk' }));
    expect(share.files).toHaveLength(1);
    const [file] = share.files;
    expect(file.name).toBe('brivano_vet_report_Max_Bella_.pdf');
    expect(file.mime).toBe('application/pdf');
    // A single-byte decoding turns each byte into one character, so the PDF's plain-text parts can
    // be searched even though the rest is binary.
    const text = new TextDecoder('latin1').decode(file.bytes as Uint8Array);
    expect(text.startsWith('%PDF-')).toBe(true);
    // Six capitals and a plus sign before a font name mark an embedded subset in a PDF.
    expect(text).toMatch(/\/BaseFont \/[A-Z]{6}\+DejaVuSans-Bold/);
    // The lookahead stops the bold font's name from satisfying the check for the regular one.
    expect(text).toMatch(/\/BaseFont \/[A-Z]{6}\+DejaVuSans(?!-)/);
    expect(text).not.toMatch(/\/Title|\/Author|\/Subject/);
  }, 30_000);

  it('fails without sharing when a font asset is missing', async () => {
    // Only the bold font fails and the regular one still loads: one missing font is enough to stop
    // the report, and the reader's own error reaches the caller.
    setAppAssetReaderForTest(async (p) => {
      if (p.endsWith('Bold.ttf')) throw new Error(`Unable to load asset: "${p}".`);
      return fonts(p);
    });
    const share = fakeShare();
    await expect(VetPdfReport.generateAndOpen(args())).rejects.toThrow('Unable to load asset');
    expect(share.files).toHaveLength(0);
  });
});
