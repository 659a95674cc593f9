import { VERDICTS, type JudgedItem, type ModelVerdict } from '../verdicts/verdict';
import { ANSWER_BOUNDS, TRANSCRIPT_FIELD } from './instructions';

/** What the model's parsed answer holds, once held to the service's bounds. */
export type ModelAnswer =
  | {
      kind: 'answer';
      items: JudgedItem[];
      /** The model's own copy of the photo's text, line by line; empty when it gave none. */
      transcript: string[];
      /** What had to be shortened to fit the bounds, for the log. */
      shortened: string[];
    }
  /** Not the schema's shape (strict mode makes that rare, not impossible). */
  | { kind: 'outsideSchema' }
  /** More items than any photo holds: a reply gone wrong, which no card could show faithfully. */
  | { kind: 'tooManyItems'; count: number };

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The first `limit` characters of a text, never ending inside a surrogate pair. */
function cut(text: string, limit: number): string {
  return text.length > limit ? text.slice(0, limit).replace(/[\uD800-\uDBFF]$/, '') : text;
}

/** A line longer than the bound, split at the spaces nearest the bound, so that no word read is lost. */
function splitLine(line: string, limit: number): string[] {
  const parts: string[] = [];
  let rest = line;
  while (rest.length > limit) {
    const space = rest.lastIndexOf(' ', limit);
    const end = space > limit / 2 ? space : limit;
    parts.push(cut(rest, end).trim());
    rest = rest.slice(parts[parts.length - 1]!.length).trim();
  }
  if (rest) parts.push(rest);
  return parts;
}

/**
 * The transcript's lines, non-empty and trimmed, within the bounds of lines and characters. A
 * server that gave them as one text, as some self-hosted ones do, has them read line by line.
 */
function readTranscript(value: unknown, shortened: string[]): string[] | null {
  if (value === undefined) return [];
  const given = typeof value === 'string' ? value.slice(0, ANSWER_BOUNDS.transcriptChars + 1).split('\n') : value;
  if (!Array.isArray(given) || !given.every((line) => typeof line === 'string')) return null;
  const lines: string[] = [];
  let characters = 0;
  for (const line of given as string[]) {
    for (const part of splitLine(line.trim(), ANSWER_BOUNDS.lineChars)) {
      if (!part) continue;
      if (lines.length === ANSWER_BOUNDS.lines || characters + part.length > ANSWER_BOUNDS.transcriptChars) {
        shortened.push('transcript');
        return lines;
      }
      lines.push(part);
      characters += part.length;
    }
  }
  return lines;
}

/**
 * Reads the model's parsed answer into its items and its copy of the photo's text. Names and
 * reasons are trimmed and cut to their bounds; a green item whose text was cut becomes unsure, since
 * the part left out went unchecked. An item without a name keeps its verdict.
 */
export function readModelAnswer(answer: unknown): ModelAnswer {
  if (!isRecord(answer) || !Array.isArray(answer.items)) return { kind: 'outsideSchema' };
  if (answer.items.length > ANSWER_BOUNDS.items) return { kind: 'tooManyItems', count: answer.items.length };
  const shortened: string[] = [];
  const items: JudgedItem[] = [];
  for (const entry of answer.items) {
    if (!isRecord(entry)) return { kind: 'outsideSchema' };
    const { name, verdict, reason } = entry;
    if (typeof name !== 'string' || typeof verdict !== 'string' || typeof reason !== 'string') return { kind: 'outsideSchema' };
    if (!(VERDICTS as readonly string[]).includes(verdict)) return { kind: 'outsideSchema' };
    const longName = name.length > ANSWER_BOUNDS.nameChars;
    const longReason = reason.length > ANSWER_BOUNDS.reasonChars;
    if (longName) shortened.push('name');
    if (longReason) shortened.push('reason');
    const item: JudgedItem = {
      name: cut(name, ANSWER_BOUNDS.nameChars).trim(),
      verdict: verdict as ModelVerdict,
      reason: cut(reason, ANSWER_BOUNDS.reasonChars).trim(),
    };
    items.push(
      (longName || longReason) && item.verdict === 'no_beef'
        ? { ...item, verdict: 'unsure', reason: 'its description was too long to check' }
        : item,
    );
  }
  const transcript = readTranscript(answer[TRANSCRIPT_FIELD], shortened);
  if (transcript === null) return { kind: 'outsideSchema' };
  return { kind: 'answer', items, transcript, shortened: [...new Set(shortened)] };
}
