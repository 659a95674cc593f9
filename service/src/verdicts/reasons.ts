import type { BeefWord } from './rules/readText';

/** The short sentence that tells the user which word made an item red or unsure. */
export function reasonFor(word: BeefWord): string {
  const said = word.written.normalize('NFKC').toLowerCase();
  if (word.reason) return word.reason.replace('{word}', said);
  switch (word.class) {
    case 'beef':
      if (word.hedged) return `it may hold ${said}`;
      if (said !== 'beef') return `${said} is beef`;
      return word.next ? `beef ${word.next.normalize('NFKC').toLowerCase()} is beef` : 'it names beef';
    case 'hidden':
      return `${said} may come from beef`;
    case 'dish':
      return `${said} is often made with beef`;
  }
}

const LONGEST_QUOTE = 60;

/** Words read on a label or listed by a source, on one line, cut short when they run long. */
export function quote(written: string): string {
  const text = written.replace(/\s+/g, ' ').trim();
  return text.length > LONGEST_QUOTE ? `${text.slice(0, LONGEST_QUOTE - 1).trimEnd()}…` : text;
}

/** Quotes words read on the photo, by the OCR on the label or by the model on the photo. */
export function quoteRead(written: string, readOn: 'label' | 'photo' = 'label'): string {
  return `the ${readOn} reads '${quote(written)}'`;
}
