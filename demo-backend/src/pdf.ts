// A small, valid PDF built in code: A4 pages of Helvetica text, with the cross-reference table
// that readers need. Texts are Latin-1; anything else is replaced by "?".

const PAGE_WIDTH = 595;
const PAGE_HEIGHT = 842;
const MARGIN = 56;
const LINE_HEIGHT = 16;
const MAX_CHARS = 88;
const LINES_PER_PAGE = Math.floor((PAGE_HEIGHT - 2 * MARGIN) / LINE_HEIGHT) - 2;

export interface PdfSection {
  heading: string;
  paragraphs: string[];
}

function latin1(text: string): string {
  return text.replace(/[^\x20-\xff]/g, '?');
}

function escapePdfText(text: string): string {
  return latin1(text).replace(/[\\()]/g, (c) => `\\${c}`);
}

/** Breaks a paragraph at blanks into lines of at most `width` characters. */
export function wrap(paragraph: string, width = MAX_CHARS): string[] {
  const lines: string[] = [];
  let line = '';
  for (const word of paragraph.split(/\s+/).filter(Boolean)) {
    if (line && line.length + 1 + word.length > width) {
      lines.push(line);
      line = word;
    } else {
      line = line ? `${line} ${word}` : word;
    }
  }
  if (line) lines.push(line);
  return lines;
}

interface Line {
  text: string;
  bold: boolean;
  size: number;
}

function pageContent(lines: Line[], pageNumber: number, pageCount: number): string {
  const ops = ['BT', `${MARGIN} ${PAGE_HEIGHT - MARGIN} Td`];
  let current = '';
  for (const line of lines) {
    const font = `/${line.bold ? 'F2' : 'F1'} ${line.size} Tf`;
    if (font !== current) {
      ops.push(font);
      current = font;
    }
    ops.push(`(${escapePdfText(line.text)}) Tj`, `0 -${LINE_HEIGHT} Td`);
  }
  ops.push('ET', 'BT', '/F1 9 Tf', `${PAGE_WIDTH / 2 - 20} ${MARGIN / 2} Td`);
  ops.push(`(Page ${pageNumber} of ${pageCount}) Tj`, 'ET');
  return ops.join('\n');
}

/** The document: a title, then each section's heading and its wrapped paragraphs. */
export function buildPdf(title: string, sections: PdfSection[]): Buffer {
  const lines: Line[] = [
    { text: title, bold: true, size: 16 },
    { text: '', bold: false, size: 11 },
  ];
  for (const section of sections) {
    lines.push({ text: section.heading, bold: true, size: 12 });
    for (const paragraph of section.paragraphs) {
      for (const text of wrap(paragraph)) lines.push({ text, bold: false, size: 10 });
    }
    lines.push({ text: '', bold: false, size: 10 });
  }
  const pages: Line[][] = [];
  for (let i = 0; i < lines.length; i += LINES_PER_PAGE) {
    pages.push(lines.slice(i, i + LINES_PER_PAGE));
  }

  // Objects: 1 catalog, 2 page tree, 3 and 4 fonts, then a page and its content per page.
  const objects: string[] = [];
  const pageIds = pages.map((_, i) => 5 + 2 * i);
  objects[1] = '<< /Type /Catalog /Pages 2 0 R >>';
  objects[2] = `<< /Type /Pages /Kids [${pageIds.map((id) => `${id} 0 R`).join(' ')}] /Count ${pages.length} >>`;
  objects[3] = '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica /Encoding /WinAnsiEncoding >>';
  objects[4] =
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica-Bold /Encoding /WinAnsiEncoding >>';
  pages.forEach((page, i) => {
    const id = pageIds[i] ?? 0;
    const stream = pageContent(page, i + 1, pages.length);
    objects[id] =
      `<< /Type /Page /Parent 2 0 R /MediaBox [0 0 ${PAGE_WIDTH} ${PAGE_HEIGHT}] ` +
      `/Resources << /Font << /F1 3 0 R /F2 4 0 R >> >> /Contents ${id + 1} 0 R >>`;
    objects[id + 1] =
      `<< /Length ${Buffer.byteLength(stream, 'latin1')} >>\nstream\n${stream}\nendstream`;
  });

  let out = '%PDF-1.4\n%\xe2\xe3\xcf\xd3\n';
  const offsets: number[] = [];
  for (let id = 1; id < objects.length; id += 1) {
    offsets[id] = Buffer.byteLength(out, 'latin1');
    out += `${id} 0 obj\n${objects[id]}\nendobj\n`;
  }
  const xref = Buffer.byteLength(out, 'latin1');
  out += `xref\n0 ${objects.length}\n0000000000 65535 f \n`;
  for (let id = 1; id < objects.length; id += 1) {
    out += `${String(offsets[id]).padStart(10, '0')} 00000 n \n`;
  }
  out += `trailer\n<< /Size ${objects.length} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  return Buffer.from(out, 'latin1');
}
