// What every Brivano PDF report shares: the fonts, the A4 page with 28-point margins, one
// flowing body, the file name rule and the hand-off of the bytes to the share sheet.
//
// Rounded panels (header, section bars, summary boxes) are laid out as plain one-cell
// tables between two invisible probes. The document is laid out once to find where each
// panel landed, then again with the panels' rounded backgrounds drawn behind them; the
// second layout is the same as the first, since backgrounds take no room.

import type {
  Content,
  ContentCanvas,
  ContentStack,
  TDocumentDefinitions,
  TFontDictionary,
} from 'pdfmake/interfaces';
import { shareFile } from '../platform/share';
import { readAppAsset } from './pdfAssets';

export const PDF_PAGE = {
  width: 595.28,
  height: 841.89,
  margin: 28,
  /** The width of the flow: the page less both margins. */
  innerWidth: 595.28 - 2 * 28,
} as const;

export const PDF_FONT_ASSETS = {
  normal: 'assets/fonts/DejaVuSans.ttf',
  bold: 'assets/fonts/DejaVuSans-Bold.ttf',
} as const;

const FONT_FAMILY = 'DejaVuSans';

/** The fonts of a report, as the PDF builder embeds them. */
export interface BrivanoPdfTheme {
  fonts: TFontDictionary;
  vfs: Record<string, string>;
}

function base64Of(bytes: Uint8Array): string {
  let binary = '';
  const chunk = 0x8000;
  for (let i = 0; i < bytes.length; i += chunk) {
    binary += String.fromCharCode(...bytes.subarray(i, i + chunk));
  }
  return btoa(binary);
}

/**
 * The report theme: DejaVu Sans as the base font and DejaVu Sans Bold for bold text, read
 * from the app's assets for every report. Fails with the asset reader's error.
 */
export async function brivanoPdfTheme(): Promise<BrivanoPdfTheme> {
  const [normal, bold] = await Promise.all([
    readAppAsset(PDF_FONT_ASSETS.normal),
    readAppAsset(PDF_FONT_ASSETS.bold),
  ]);
  return {
    fonts: {
      [FONT_FAMILY]: {
        normal: 'DejaVuSans.ttf',
        bold: 'DejaVuSans-Bold.ttf',
        italics: 'DejaVuSans.ttf',
        bolditalics: 'DejaVuSans-Bold.ttf',
      },
    },
    vfs: { 'DejaVuSans.ttf': base64Of(normal), 'DejaVuSans-Bold.ttf': base64Of(bold) },
  };
}

/**
 * The file name of a report: the prefix, the dog's name trimmed with every run of
 * characters other than A-Z, a-z, 0-9, "_" and "-" made one "_" ("dog" when the name is
 * empty), and ".pdf".
 */
export function pdfReportFileName(prefix: string, dogName: string): string {
  const trimmed = dogName.trim();
  const safe = trimmed === '' ? 'dog' : trimmed.replace(/[^A-Za-z0-9_-]+/g, '_');
  return `${prefix}${safe}.pdf`;
}

export const VET_REPORT_PREFIX = 'brivano_vet_report_';
export const WEIGHT_REPORT_PREFIX = 'brivano_weight_report_';

// ---------------------------------------------------------------------------
// Rounded panels
// ---------------------------------------------------------------------------

export interface PanelStyle {
  fill: string;
  radius: number;
  padding: number;
  border?: { color: string; width: number };
  /** Panels of one group are drawn as tall as the tallest of them (a row of boxes). */
  group?: string;
}

/** Fields every node may carry; `id` names it for the page-break rule. */
export type NodeExtras = Partial<ContentStack> & { id?: string };

/** Where a probe landed: its page (from 1) and its point. */
export interface ProbePoint {
  page: number;
  x: number;
  y: number;
}

type Probe = { type: 'rect'; x: number; y: number; w: number; h: number } & Record<string, unknown>;

const PROBE_KEY = '_brivanoProbe';

function probe(id: string, alignment: 'left' | 'right' = 'left'): ContentCanvas {
  const vector: Probe = { type: 'rect', x: 0, y: 0, w: 0, h: 0, color: '#FFFFFF', fillOpacity: 0 };
  vector[PROBE_KEY] = id;
  return { canvas: [vector as never], alignment };
}

/**
 * Collects the panels of one document while its body is built. Built twice with the same
 * arguments, a body gives the same panels in the same order, so the ids match; the second
 * build knows where the first one's panels landed.
 */
export class PanelBook {
  private next = 0;
  readonly styles = new Map<string, PanelStyle>();
  readonly circles = new Map<string, { diameter: number; color: string; offset: number }>();

  constructor(private readonly measured: ReadonlyMap<string, ProbePoint> = new Map()) {}

  /** An id for a node of this document, the same in both builds. */
  uniqueId(prefix: string): string {
    return `${prefix}${this.next++}`;
  }

  /** The height inside the padding of a panel of the first build, or null before it. */
  innerHeight(key: string): number | null {
    const start = this.measured.get(`${key}<`);
    const end = this.measured.get(`${key}>`);
    const style = this.styles.get(key);
    if (!start || !end || !style || start.page !== end.page) return null;
    return end.y - start.y - 2 * style.padding;
  }

  /**
   * A block whose content sits on a rounded background of the given style. `key` names
   * the panel for `innerHeight`.
   */
  panel(style: PanelStyle, content: Content, extra: NodeExtras = {}, key?: string): ContentStack {
    const id = key ?? this.uniqueId('panel');
    this.styles.set(id, style);
    const pad = style.padding;
    return {
      ...extra,
      unbreakable: true,
      stack: [
        probe(`${id}<`),
        {
          table: { widths: ['*'], body: [[content]] },
          layout: {
            defaultBorder: false,
            hLineWidth: () => 0,
            vLineWidth: () => 0,
            paddingLeft: () => pad,
            paddingRight: () => pad,
            paddingTop: () => pad,
            paddingBottom: () => pad,
          },
        },
        probe(`${id}>`, 'right'),
      ],
    };
  }

  /**
   * A filled circle of the given diameter behind `content`, which is as high as the
   * circle; moved down by `offset` points.
   */
  circle(diameter: number, color: string, content: Content, offset = 0): ContentStack {
    const id = this.uniqueId('circle');
    this.circles.set(id, { diameter, color, offset });
    return { stack: [probe(`${id}<`), content], margin: [0, offset, 0, 0] };
  }
}

/** The probes of laid-out pages, by id. */
export function probePoints(
  pages: ReadonlyArray<{ items: ReadonlyArray<{ type: string; item: unknown }> }>,
): Map<string, ProbePoint> {
  const points = new Map<string, ProbePoint>();
  pages.forEach((page, index) => {
    for (const { type, item } of page.items) {
      const id = type === 'vector' ? (item as Record<string, unknown>)[PROBE_KEY] : undefined;
      if (typeof id !== 'string') continue;
      const v = item as { x: number; y: number };
      points.set(id, { page: index + 1, x: v.x, y: v.y });
    }
  });
  return points;
}

export interface PageShape {
  page: number;
  vector: Record<string, unknown>;
}

/** The rounded rectangles and circles to draw behind the panels, from the probes' points. */
export function panelShapes(book: PanelBook, points: Map<string, ProbePoint>): PageShape[] {
  const boxes: Array<{ id: string; style: PanelStyle; start: ProbePoint; end: ProbePoint }> = [];
  for (const [id, style] of book.styles) {
    const start = points.get(`${id}<`);
    const end = points.get(`${id}>`);
    if (!start || !end || start.page !== end.page) continue;
    boxes.push({ id, style, start, end });
  }
  const groupHeight = new Map<string, number>();
  for (const b of boxes) {
    if (!b.style.group) continue;
    const h = b.end.y - b.start.y;
    groupHeight.set(b.style.group, Math.max(groupHeight.get(b.style.group) ?? 0, h));
  }
  const shapes: PageShape[] = boxes.map(({ style, start, end }) => {
    const h = (style.group && groupHeight.get(style.group)) || end.y - start.y;
    const inset = style.border ? style.border.width / 2 : 0;
    return {
      page: start.page,
      vector: {
        type: 'rect',
        x: start.x + inset,
        y: start.y + inset,
        w: end.x - start.x - 2 * inset,
        h: h - 2 * inset,
        r: style.radius,
        color: style.fill,
        ...(style.border ? { lineColor: style.border.color, lineWidth: style.border.width } : {}),
      },
    };
  });
  for (const [id, c] of book.circles) {
    const start = points.get(`${id}<`);
    if (!start) continue;
    const r = c.diameter / 2;
    shapes.push({
      page: start.page,
      vector: {
        type: 'ellipse',
        x: start.x + r,
        y: start.y + c.offset + r,
        r1: r,
        r2: r,
        color: c.color,
      },
    });
  }
  return shapes;
}

// ---------------------------------------------------------------------------
// Building and handing off
// ---------------------------------------------------------------------------

/** The page set-up shared by the reports. */
export function reportDocument(content: Content[]): TDocumentDefinitions {
  return {
    pageSize: 'A4',
    pageOrientation: 'portrait',
    pageMargins: PDF_PAGE.margin,
    content,
    defaultStyle: { font: FONT_FAMILY, fontSize: 12, color: '#000000' },
  };
}

type PdfMakeModule = typeof import('pdfmake/build/pdfmake');
type LaidOutPdf = ReturnType<ReturnType<PdfMakeModule['createPdf']>['getStream']> & {
  _pdfMakePages?: Array<{ items: Array<{ type: string; item: unknown }> }>;
};

async function pdfMake(): Promise<PdfMakeModule> {
  const loaded = (await import('pdfmake/build/pdfmake')) as PdfMakeModule & {
    default?: PdfMakeModule;
  };
  return loaded.default ?? loaded;
}

function bytesOf(doc: LaidOutPdf): Promise<Uint8Array> {
  return new Promise((resolve, reject) => {
    const chunks: Uint8Array[] = [];
    doc.on('data', (chunk: Uint8Array) => chunks.push(chunk));
    doc.on('end', () => {
      const total = chunks.reduce((n, c) => n + c.length, 0);
      const out = new Uint8Array(total);
      let at = 0;
      for (const c of chunks) {
        out.set(c, at);
        at += c.length;
      }
      resolve(out);
    });
    doc.on('error', reject);
    doc.end();
  });
}

/** Which section bars must not be left alone at the foot of a page. */
export interface KeepWithNext {
  /** Pairs of node ids: the first moves to the next page when the second starts there. */
  pairs: ReadonlyArray<readonly [string, string]>;
}

interface NodeInfo {
  id?: string;
  startPosition: { pageNumber: number };
}

function pageBreakRule(keep: KeepWithNext | undefined) {
  if (!keep || keep.pairs.length === 0) return undefined;
  const next = new Map(keep.pairs.map(([a, b]) => [a, b]));
  return (node: NodeInfo, followingOnPage: NodeInfo[], onNextPage: NodeInfo[]): boolean => {
    const partner = node.id ? next.get(node.id) : undefined;
    if (!partner) return false;
    if (followingOnPage.some((n) => n.id === partner)) return false;
    return onNextPage.some((n) => n.id === partner);
  };
}

/**
 * Lays out and serialises a report. `body` is called twice with a fresh panel book and
 * must build the same blocks both times.
 */
export async function renderReport(
  theme: BrivanoPdfTheme,
  body: (book: PanelBook) => { content: Content[]; keep?: KeepWithNext },
): Promise<Uint8Array> {
  const make = await pdfMake();
  const layout = (
    built: { content: Content[]; keep?: KeepWithNext },
    background?: TDocumentDefinitions['background'],
  ) => {
    const doc: TDocumentDefinitions = { ...reportDocument(built.content), background };
    const rule = pageBreakRule(built.keep);
    if (rule) doc.pageBreakBefore = rule as unknown as TDocumentDefinitions['pageBreakBefore'];
    return make.createPdf(doc, undefined, theme.fonts, theme.vfs).getStream() as LaidOutPdf;
  };

  const first = layout(body(new PanelBook()));
  const points = probePoints(first._pdfMakePages ?? []);
  const book = new PanelBook(points);
  const built = body(book);
  const shapes = panelShapes(book, points);
  const second = layout(built, (currentPage) => {
    const onPage = shapes.filter((s) => s.page === currentPage).map((s) => s.vector);
    return onPage.length > 0 ? ({ canvas: onPage } as unknown as ContentCanvas) : null;
  });
  return bytesOf(second);
}

/** Hands a finished report to the share sheet; completes when the share call returns. */
export function sharePdfReport(bytes: Uint8Array, fileName: string): Promise<void> {
  return shareFile(bytes, fileName, 'application/pdf');
}

/** Vertical space of the given height. */
export function gap(height: number): Content {
  return { canvas: [], margin: [0, height, 0, 0] };
}

/** Today's local date as YYYY-MM-DD. */
export function localDateText(now: Date = new Date()): string {
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${now.getFullYear()}-${pad(now.getMonth() + 1)}-${pad(now.getDate())}`;
}
