import { startPaddleThreads, THREAD_SCRIPT } from './paddle/paddleThreads';
import type { ThreadSettings } from './paddle/threadMessages';
import type { Readers } from './photoReading';
import { SCRIPTS, type Script } from './scripts';
import { gatherTrainedData, isInstalled, SCRIPT_LANGUAGES, SYSTEM_DATA_FOLDER, systemPackage } from './tesseract/trainedData';
import { SCRIPT_DETECTION, startTesseractWorkers } from './tesseract/tesseractWorkers';
import { readerCounts } from './workerCount';

export interface ReaderLog {
  info(details: object, message: string): void;
  warn(details: object, message: string): void;
  error(details: object, message: string): void;
}

export interface ReaderOptions {
  /** Readings at once, which the readers' numbers follow (see readerCounts). */
  workers: number;
  /** The Latin-script languages read, each with its data installed. */
  languages: readonly string[];
  /** Threads of the detector and its recogniser; by default as readerCounts says. */
  detectorThreads?: number;
  /** Where the machine's packages put the engine's data for the scripts npm has none of. */
  systemDataFolder?: string;
  /** The detector thread's script (the tests name the built one). */
  threadScript?: string;
}

export interface StartedReaders {
  /** Undefined when no reader could start: the log says why. */
  readers?: Readers;
  close(): Promise<void>;
}

/**
 * The detector reads a photo scaled to at most 960 px (the size it was trained at); regions it is
 * less than half sure of are not lines. The models' own default is 0.6: on the evaluation's
 * photos with a glare across them, 0.5 kept the faded lines (key words of hard Latin photos 70
 * to 85 of 110, Cyrillic 9 to 26 of 40).
 */
const THREAD_SETTINGS: ThreadSettings = { detectorSide: 960, boxThreshold: 0.5, cropHeight: 48, cropMargin: 12, maxLines: 200 };

/**
 * The engine reads a line in its first language and tries the others only on the words it is
 * unsure of, so the languages whose letters the others lack come first: Polish "łój" is read
 * "tój" with English first. On the evaluation's Latin labels this order found 99 and 106 of 110
 * key words (mild and hard photos) where English first found 92 and 101.
 */
const LATIN_ORDER = ['pol', 'tur', 'vie', 'fra', 'spa', 'por', 'ita', 'eng'];

/** Languages the engine reads with in each script, as a worker's key ("rus+ukr"), of those installed. */
function scriptLanguages(latin: readonly string[], installed: (language: string) => boolean): Partial<Record<Script, string>> {
  const order = (language: string) => (LATIN_ORDER.includes(language) ? LATIN_ORDER.indexOf(language) : LATIN_ORDER.length);
  const languages: Partial<Record<Script, string>> = { Latin: [...latin].sort((a, b) => order(a) - order(b)).join('+') };
  for (const [script, wanted] of Object.entries(SCRIPT_LANGUAGES) as [Script, readonly string[]][]) {
    const present = wanted.filter(installed);
    if (present.length > 0) languages[script] = present.join('+');
  }
  return languages;
}

/**
 * Starts the detector's threads and the engine's Latin workers (the workers of other scripts
 * start when a photo needs them), after one line naming the scripts no installed data reads.
 */
export async function startReaders(options: ReaderOptions, log: ReaderLog): Promise<StartedReaders> {
  const systemFolder = options.systemDataFolder ?? SYSTEM_DATA_FOLDER;
  const installed = (language: string) => isInstalled(language, systemFolder);
  const languages = scriptLanguages(options.languages, installed);
  const unread = SCRIPTS.filter((script) => script !== 'Chinese' && languages[script] === undefined);
  if (unread.length > 0) {
    const packages = unread.flatMap((script) => (SCRIPT_LANGUAGES[script as keyof typeof SCRIPT_LANGUAGES] ?? []).map(systemPackage));
    log.warn({ scripts: unread, packages }, `no OCR data reads ${unread.join(', ')} on this machine: the model's own copy of the text is all that reads them`);
  }
  let data;
  try {
    data = await gatherTrainedData([...new Set([...Object.values(languages).flatMap((key) => key!.split('+')), SCRIPT_DETECTION])], systemFolder);
  } catch (error) {
    log.error({ problem: (error as Error).message }, 'OCR trained data not found: checks go on without a second reading');
    return { close: async () => undefined };
  }
  const counts = readerCounts(options.workers);
  const paddle = startPaddleThreads(options.detectorThreads ?? counts.detectorThreads, THREAD_SETTINGS, log, options.threadScript ?? THREAD_SCRIPT);
  const tesseract = startTesseractWorkers(
    { langPath: data.langPath, capacity: counts.latinWorkers + counts.otherWorkers, first: { languages: languages.Latin!, workers: counts.latinWorkers } },
    log,
  );
  await Promise.all([paddle.started, tesseract.started]);
  const close = async () => {
    await Promise.all([paddle.close(), tesseract.close()]);
    await data.remove();
  };
  if (paddle.size === 0) {
    log.error({}, 'no OCR thread started: checks go on without a second reading');
    await close();
    return { close: async () => undefined };
  }
  return { readers: { paddle, tesseract, languages }, close };
}
