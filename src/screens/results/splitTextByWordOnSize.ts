/**
 * Wraps a label into lines of fewer than `size` characters, breaking only at blanks. Every line
 * keeps a trailing blank, which does not show; a word of `size` or more stands alone.
 */
export function splitTextByWordOnSize(text: string, size: number): string[] {
  const lines: string[] = [];
  let line = '';
  for (const word of text.split(' ')) {
    if (line !== '' && line.length + word.length + 1 > size) {
      lines.push(line);
      line = '';
    }
    line += `${word} `;
  }
  lines.push(line);
  return lines;
}
