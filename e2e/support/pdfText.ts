import { readFile } from 'node:fs/promises';
import { getDocument } from 'pdfjs-dist/legacy/build/pdf.mjs';

interface Piece {
  str: string;
  x: number;
  y: number;
  width: number;
  size: number;
}

function joinLine(pieces: Piece[]): string {
  let text = '';
  let end = -Infinity;
  for (const piece of [...pieces].sort((a, b) => a.x - b.x)) {
    const gap = piece.x - end;
    // Letters of one word touch, words stand a space apart, table columns further.
    if (text) text += gap > piece.size * 1.2 ? '   ' : gap > piece.size * 0.15 ? ' ' : '';
    text += piece.str;
    end = piece.x + piece.width;
  }
  return text;
}

/**
 * The text of a PDF laid out the way it reads: page by page (a form feed between), top to bottom,
 * the cells of one table row on one line with three spaces between columns.
 */
export async function pdfText(file: string): Promise<string> {
  const pdf = await getDocument({
    data: new Uint8Array(await readFile(file)),
    isEvalSupported: false,
    useSystemFonts: false,
  }).promise;
  const pages: string[] = [];
  try {
    for (let number = 1; number <= pdf.numPages; number += 1) {
      const content = await (await pdf.getPage(number)).getTextContent();
      const lines: Array<{ y: number; pieces: Piece[] }> = [];
      for (const item of content.items) {
        if (!('str' in item) || !item.str.trim()) continue;
        const [a, b, , , x, y] = item.transform as number[];
        const piece = { str: item.str, x, y, width: item.width, size: Math.hypot(a, b) || 10 };
        const line = lines.find((l) => Math.abs(l.y - y) < piece.size * 0.5);
        if (line) line.pieces.push(piece);
        else lines.push({ y, pieces: [piece] });
      }
      lines.sort((p, q) => q.y - p.y);
      pages.push(lines.map((l) => joinLine(l.pieces)).join('\n'));
    }
  } finally {
    await pdf.destroy();
  }
  return pages.join('\n\f');
}
