/**
 * A reading's text is bounded before the matcher sees it: a photo of noise or of a dense page
 * can make the engine return pages of characters, and the matcher's time grows with its text.
 * A label or a menu photographed whole holds far less than these.
 */
export const MAX_LINES = 200;
export const MAX_LINE_CHARS = 300;
export const MAX_TEXT_CHARS = 12_000;

/** The text as lines worth matching: spaces collapsed, empty lines dropped, within the bounds. */
export function readingLines(text: string): string[] {
  const lines: string[] = [];
  let chars = 0;
  for (const raw of text.slice(0, MAX_TEXT_CHARS * 2).split('\n')) {
    const collapsed = raw.replace(/\s+/g, ' ').trim();
    if (collapsed.length === 0) continue;
    const line = collapsed.length > MAX_LINE_CHARS ? cutAtWord(collapsed, MAX_LINE_CHARS) : collapsed;
    if (lines.length >= MAX_LINES || chars + line.length > MAX_TEXT_CHARS) break;
    lines.push(line);
    chars += line.length;
  }
  return lines;
}

/** At most `max` characters, ending at a space when there is one, so that no word is cut in two. */
function cutAtWord(line: string, max: number): string {
  const cut = line.slice(0, max + 1);
  const space = cut.lastIndexOf(' ');
  return (space > 0 ? cut.slice(0, space) : cut.slice(0, max)).trimEnd();
}
