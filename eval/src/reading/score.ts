/** How well a reader read a label: the key words it got, and its characters' errors. */

export interface LabelScore {
  keysPrinted: number;
  keysRead: number;
  /** Characters printed, and the edits that turn what was read into what was printed. */
  chars: number;
  edits: number;
}

/** Text as the scores compare it: in its compatibility form (Thai's sara am as two marks, as the readers write it), lower case, one space between words. */
export function normalised(text: string): string {
  return text.normalize('NFKC').toLocaleLowerCase('und').replace(/\s+/g, ' ').trim();
}

function occurrences(text: string, key: string): number {
  let count = 0;
  for (let at = text.indexOf(key); at >= 0; at = text.indexOf(key, at + key.length)) count += 1;
  return count;
}

/** Levenshtein distance over code points, in one row of memory. */
export function editDistance(a: string, b: string): number {
  const [x, y] = [[...a], [...b]];
  let row = Array.from({ length: y.length + 1 }, (_, i) => i);
  for (let i = 1; i <= x.length; i += 1) {
    const next = [i];
    for (let j = 1; j <= y.length; j += 1) {
      next.push(Math.min(row[j]! + 1, next[j - 1]! + 1, row[j - 1]! + (x[i - 1] === y[j - 1] ? 0 : 1)));
    }
    row = next;
  }
  return row[y.length]!;
}

/**
 * A key word printed n times (title included) counts as read as often as it occurs in the
 * reading, up to n. `transcript` (what one reader made of the whole label) is scored for its
 * character errors; the key words are looked for in `read`, which may join several readers' lines.
 */
export function scoreReading(printed: { text: readonly string[]; keys: readonly string[] }, read: readonly string[], transcript: readonly string[] = read): LabelScore {
  const truth = normalised(printed.text.join(' '));
  const readText = normalised(read.join('\n'));
  let keysPrinted = 0;
  let keysRead = 0;
  for (const key of new Set(printed.keys.map(normalised))) {
    const times = occurrences(truth, key);
    keysPrinted += times;
    keysRead += Math.min(times, occurrences(readText, key));
  }
  return { keysPrinted, keysRead, chars: [...truth].length, edits: editDistance(normalised(transcript.join(' ')), truth) };
}

export function addScores(scores: readonly LabelScore[]): LabelScore {
  return scores.reduce(
    (sum, score) => ({
      keysPrinted: sum.keysPrinted + score.keysPrinted,
      keysRead: sum.keysRead + score.keysRead,
      chars: sum.chars + score.chars,
      edits: sum.edits + score.edits,
    }),
    { keysPrinted: 0, keysRead: 0, chars: 0, edits: 0 },
  );
}
