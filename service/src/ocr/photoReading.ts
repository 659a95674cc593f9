import sharp from 'sharp';

import { joinReadings, readersApart, type LineReading } from './joinReadings';
import type { PaddleThreads } from './paddle/paddleThreads';
import type { RgbPixels } from './paddle/pixels';
import type { ThreadLine } from './paddle/threadMessages';
import { mainScript, type Script } from './scripts';
import type { TesseractWorkers } from './tesseract/tesseractWorkers';
import { meanConfidence } from './textShape';

/** The readers a reading uses, and the languages the engine reads each script with (those installed). */
export interface Readers {
  paddle: PaddleThreads;
  tesseract: TesseractWorkers;
  languages: Partial<Record<Script, string>>;
}

export type ReadingEnd = { kind: 'done' } | { kind: 'stopped' } | { kind: 'failed'; problem: string };

export interface PhotoReading {
  /** The lines read so far, in reading order. */
  lines(): string[];
  /** What each reader read on its own, for the evaluation: the detector's recogniser, and the engine. */
  byReader(): { recogniser: string[]; engine: string[] };
  /** Resolves when the reading has ended; what it read stays in `lines`. */
  readonly ended: Promise<ReadingEnd>;
}

/** A recogniser's line this sure and in Latin letters is read by the engine's Latin languages at once. */
const LATIN_LINE = 0.85;
/**
 * A Latin line the recogniser is this sure of, and of each of its letters, needs no second
 * reader: the engine would read the same words. On the evaluation's Latin labels the engine on
 * every line found 1 key word more of 110 in each of the mild and hard photos, at 20-30 ms a
 * line; looser bounds (0.93 and 0.6) lost 2 and 3 key words of 110.
 */
const SURE_LINE = 0.95;
const SURE_LETTER = 0.7;
/** A recogniser's line this sure and in Chinese characters needs no other reader. */
const CHINESE_LINE = 0.75;
/**
 * Below this mean confidence of the engine's Latin reading, a line the recogniser took for
 * Latin is of another script that looks Latin to it (Cyrillic read as "rOBAANHON"): measured on
 * the evaluation's labels, Latin lines' first reading was 74 or more, Cyrillic and Greek ones 20-76.
 */
const LATIN_ENGINE_LINE = 60;
/**
 * A Latin line the engine read less surely than this, on a photo where other lines are of
 * another script, is read in that script too, and keeps the surer of the two readings: the
 * recogniser reads a Hebrew line holding "E471" as Latin.
 */
const SURE_LATIN_LINE = 75;

/** The photo's pixels, decoded once for every reader. */
async function pixelsOf(jpeg: Buffer): Promise<RgbPixels> {
  const { data, info } = await sharp(jpeg).removeAlpha().toColourspace('srgb').raw().toBuffer({ resolveWithObject: true });
  return { width: info.width, height: info.height, data: new Uint8Array(data.buffer, data.byteOffset, data.byteLength) };
}

interface Line extends LineReading {
  crop: ThreadLine['crop'];
}

/**
 * The scripts a line may be in, by the engine's script detection. It tells Latin, Hebrew and
 * Thai lines apart well, but takes Greek and Cyrillic, Arabic and Devanagari for each other and
 * Korean for Japanese at times, and finds too few characters in a short joined-up text to say:
 * the candidates left are then tried in turn on the longest line.
 */
const DETECTED: Record<string, readonly Script[]> = {
  Latin: ['Latin'],
  // It takes Greek for Cyrillic at times, and the other way round.
  Cyrillic: ['Cyrillic', 'Greek'],
  Greek: ['Greek', 'Cyrillic'],
  Hebrew: ['Hebrew'],
  Thai: ['Thai'],
  // And Devanagari and Arabic, both joined up, for each other.
  Arabic: ['Arabic', 'Devanagari'],
  Devanagari: ['Devanagari', 'Arabic'],
  Hangul: ['Korean'],
  Korean: ['Korean'],
  Katakana: ['Japanese'],
  Hiragana: ['Japanese'],
  Japanese: ['Japanese', 'Korean'],
  Han: ['Japanese', 'Korean'],
};
const UNDETECTED: readonly Script[] = ['Arabic', 'Devanagari', 'Hebrew', 'Korean'];

/**
 * The recogniser reads Japanese kanji as Chinese, sure of itself, and its kana as wrong
 * characters: a photo whose lines it reads as Chinese is Japanese when the engine's Japanese
 * reading of the longest finds this share of kana among its letters.
 */
const JAPANESE_KANA = 0.15;
const KANA = /[\p{Script=Hiragana}\p{Script=Katakana}]/gu;
const LETTERS = /\p{L}/gu;

/**
 * The script detection is shown this many lines, one above another, the lines repeated when
 * there are fewer: it counts characters, and finds too few in two lines of joined-up script
 * (two Hebrew lines were told apart shown three times, two Arabic ones six times).
 */
const DETECTION_LINES = 12;

function stacked(lines: readonly Line[]): ThreadLine['crop'] {
  const crops = Array.from({ length: DETECTION_LINES }, (_, i) => lines[i % lines.length]!.crop);
  const width = Math.max(...crops.map((crop) => crop.width));
  const height = crops.reduce((sum, crop) => sum + crop.height, 0);
  const grey = new Uint8Array(width * height).fill(255);
  let top = 0;
  for (const crop of crops) {
    for (let y = 0; y < crop.height; y += 1) grey.set(crop.grey.subarray(y * crop.width, (y + 1) * crop.width), (top + y) * width);
    top += crop.height;
  }
  return { width, height, grey };
}

/**
 * Reads a photo: the detector finds its lines and its recogniser reads each; lines in Latin
 * letters it is unsure of go to the engine at once, lines in Chinese need nothing more, and the
 * script of the others is told by the engine's script detection, then they are read in that
 * script. Nothing is read where the detector finds no text. `signal` stops it between two steps;
 * what was read by then is kept.
 */
export function readPhoto(readers: Readers, jpeg: Buffer, signal: AbortSignal): PhotoReading {
  const lines: Line[] = [];
  const engine = async (line: Line, languages: string) => {
    const outcome = await readers.tesseract.read(languages, line.crop, signal);
    if (outcome.kind === 'words') line.words = outcome.words;
  };

  /** The script of lines the recogniser could not read, by the engine's detection and, where it is unsure, by trying each candidate on the longest. */
  async function scriptOf(undecided: readonly Line[]): Promise<Script> {
    const detected = await readers.tesseract.detectScript(stacked(undecided), signal);
    const named = detected.kind === 'script' && detected.script ? DETECTED[detected.script] : undefined;
    const candidates = (named ?? UNDETECTED).filter((script) => readers.languages[script] !== undefined);
    if (candidates.length <= 1) return candidates[0] ?? 'Latin';
    const longest = undecided.reduce((a, b) => (b.crop.width > a.crop.width ? b : a));
    let best: { script: Script; confidence: number } | undefined;
    for (const script of candidates) {
      const outcome = await readers.tesseract.read(readers.languages[script]!, longest.crop, signal);
      if (outcome.kind !== 'words') continue;
      const inScript = mainScript(outcome.words.map((word) => word.text).join(' ')) === script;
      const confidence = inScript ? meanConfidence(outcome.words) : 0;
      if (!best || confidence > best.confidence) best = { script, confidence };
    }
    return best?.script ?? candidates[0]!;
  }

  /** Whether the lines read as Chinese are Japanese; if so they are read in Japanese too. */
  async function japaneseAmongChinese(): Promise<boolean> {
    const chinese = lines.filter((line) => line.script === 'Chinese');
    const languages = readers.languages.Japanese;
    if (chinese.length === 0 || !languages) return false;
    const longest = chinese.reduce((a, b) => (b.crop.width > a.crop.width ? b : a));
    await engine(longest, languages);
    const text = longest.words?.map((word) => word.text).join('') ?? '';
    const kana = text.match(KANA)?.length ?? 0;
    const letters = text.match(LETTERS)?.length ?? 0;
    if (letters === 0 || kana < JAPANESE_KANA * letters) {
      longest.words = undefined;
      return false;
    }
    for (const line of chinese) {
      line.script = 'Japanese';
      if (line !== longest && !signal.aborted) await engine(line, languages);
    }
    return true;
  }

  const ended = (async (): Promise<ReadingEnd> => {
    const photo = await pixelsOf(jpeg);
    if (signal.aborted) return { kind: 'stopped' };
    const engineReads: Promise<void>[] = [];
    const detection = await readers.paddle.read(photo, {
      signal,
      onLine(read) {
        const line: Line = { paddle: read, crop: read.crop };
        lines.push(line);
        const script = mainScript(read.text);
        if (read.confidence >= LATIN_LINE && script === 'Latin') {
          line.script = 'Latin';
          const sure = read.confidence >= SURE_LINE && read.charConfidences.every((p) => p >= SURE_LETTER);
          if (!sure) engineReads.push(engine(line, readers.languages.Latin!));
        } else if (read.confidence >= CHINESE_LINE && script === 'Chinese') {
          line.script = 'Chinese';
        }
      },
    });
    await Promise.all(engineReads);
    if (detection.kind === 'failed') return detection;
    if (detection.kind === 'stopped' || signal.aborted) return { kind: 'stopped' };
    for (const line of lines) {
      if (line.script === 'Latin' && line.words && meanConfidence(line.words) < LATIN_ENGINE_LINE) {
        line.script = undefined;
        line.words = undefined;
      }
    }
    const japanese = await japaneseAmongChinese();
    const undecided = lines.filter((line) => line.script === undefined);
    if (undecided.length === 0) return signal.aborted ? { kind: 'stopped' } : { kind: 'done' };
    const script = japanese ? 'Japanese' : await scriptOf(undecided);
    const languages = readers.languages[script];
    for (const line of undecided) {
      if (signal.aborted) return { kind: 'stopped' };
      line.script = script;
      if (languages) await engine(line, languages);
    }
    if (script === 'Latin' || !languages) return signal.aborted ? { kind: 'stopped' } : { kind: 'done' };
    for (const line of lines.filter((candidate) => candidate.script === 'Latin' && candidate.words && meanConfidence(candidate.words) < SURE_LATIN_LINE)) {
      if (signal.aborted) return { kind: 'stopped' };
      const latin = line.words!;
      await engine(line, languages);
      const inScript = mainScript((line.words ?? []).map((word) => word.text).join(' ')) === script;
      if (inScript && meanConfidence(line.words ?? []) > meanConfidence(latin)) line.script = script;
      else line.words = latin;
    }
    return signal.aborted ? { kind: 'stopped' } : { kind: 'done' };
  })().catch((error: unknown): ReadingEnd => ({ kind: 'failed', problem: String(error).slice(0, 200) }));

  return { lines: () => joinReadings(lines), byReader: () => readersApart(lines), ended };
}
