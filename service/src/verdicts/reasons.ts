import type { BeefWord } from './findBeefWords';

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

/** Quotes words read on the photo, by the OCR on the label or by the model on the photo, cut short when a line runs long. */
export function quoteRead(written: string, readOn: 'label' | 'photo' = 'label'): string {
  const text = written.replace(/\s+/g, ' ').trim();
  const quoted = text.length > LONGEST_QUOTE ? `${text.slice(0, LONGEST_QUOTE - 1).trimEnd()}…` : text;
  return `the ${readOn} reads '${quoted}'`;
}
