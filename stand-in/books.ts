// Small PDF books made here: each page a heading and a few lines of text, in the
// standard Helvetica font, so that no font or file comes from anywhere else.

const escapePdf = (text: string) => text.replace(/[\\()]/g, (c) => `\\${c}`);

/** A PDF document of one page per entry; texts are plain ASCII. */
export function pdfDocument(title: string, pages: { heading: string; lines: string[] }[]): string {
  const objects: string[] = [];
  // Each object's number is its place in the list, counted from 1.
  const add = (body: string) => objects.push(body);
  const catalog = add('');
  const pageTree = add('');
  const font = add('<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica >>');
  const pageRefs: number[] = [];
  for (const page of pages) {
    const text = [
      `BT /F1 26 Tf 56 760 Td (${escapePdf(page.heading)}) Tj ET`,
      ...page.lines.map((line, i) => `BT /F1 15 Tf 56 ${716 - i * 24} Td (${escapePdf(line)}) Tj ET`),
    ].join('\n');
    const content = add(`<< /Length ${text.length} >>\nstream\n${text}\nendstream`);
    pageRefs.push(
      add(
        `<< /Type /Page /Parent ${pageTree} 0 R /MediaBox [0 0 595 842] ` +
          `/Resources << /Font << /F1 ${font} 0 R >> >> /Contents ${content} 0 R >>`,
      ),
    );
  }
  objects[catalog - 1] = `<< /Type /Catalog /Pages ${pageTree} 0 R >>`;
  objects[pageTree - 1] =
    `<< /Type /Pages /Kids [${pageRefs.map((r) => `${r} 0 R`).join(' ')}] /Count ${pageRefs.length} >>`;

  let out = `%PDF-1.4\n% ${title}\n`;
  const offsets: number[] = [];
  objects.forEach((body, i) => {
    offsets.push(out.length);
    out += `${i + 1} 0 obj\n${body}\nendobj\n`;
  });
  const xref = out.length;
  out += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`;
  out += offsets.map((o) => `${String(o).padStart(10, '0')} 00000 n \n`).join('');
  out += `trailer\n<< /Size ${objects.length + 1} /Root ${catalog} 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  return out;
}

const letters = ['Alif', 'Ba', 'Ta', 'Tha', 'Jeem', 'Ha', 'Kha', 'Dal', 'Dhal', 'Ra', 'Zay', 'Seen'];

/** The two books that the Islamic corner opens. */
export const books: Record<'Qaida' | 'Quran', () => string> = {
  Qaida: () =>
    pdfDocument('Qaida', [
      { heading: 'Qaida - Lesson 1', lines: ['The letters, one by one:', ...letters.slice(0, 6)] },
      { heading: 'Qaida - Lesson 2', lines: ['More letters:', ...letters.slice(6)] },
    ]),
  Quran: () =>
    pdfDocument('Quran', [
      { heading: 'Quran - Part 1', lines: ['A practice book for recitation.', 'Read each line slowly.'] },
      { heading: 'Quran - Part 2', lines: ['Repeat after the teacher.', 'Mind the long vowels.'] },
    ]),
};
