import { readFileSync } from 'node:fs';
import { availableParallelism, totalmem } from 'node:os';

const MiB = 1024 * 1024;

/**
 * How many of each reader serve `readings` at once. The detector and its recogniser take about
 * 0.13 s of a core for a label and 0.05 s for a photo with no text, the engine about 0.03 s for
 * each line the recogniser is unsure of: a thread of the first for every four readings and a
 * worker of the second for every three kept 32 checks at once read, with 170 MiB a thread and
 * 60 MiB a worker (145 MiB with the eight Latin languages). Two more workers of the engine may
 * start for the script detection and for another script.
 */
export function readerCounts(readings: number): { detectorThreads: number; latinWorkers: number; otherWorkers: number } {
  return { detectorThreads: Math.max(1, Math.ceil(readings / 4)), latinWorkers: Math.max(1, Math.ceil(readings / 3)), otherWorkers: 2 };
}

/**
 * What the readers of `readings` at once hold at their peak, by the number of Latin languages
 * read: the runtime and its libraries once, each detector thread, each of the engine's workers
 * (whose data grows with its languages), and the two workers of the script detection and of
 * another script. Measured with 24 and 32 checks of 12-megapixel photos in flight: 1.0 GiB
 * beyond the service's own with 7 readings at once and the eight languages.
 */
export function ocrReaderBytes(readings: number, languages: number): number {
  const { detectorThreads, latinWorkers, otherWorkers } = readerCounts(readings);
  return (128 + detectorThreads * 170 + latinWorkers * (40 + 13 * languages) + otherWorkers * 80) * MiB;
}

/** What a copy needs without its OCR, with every check in flight (measured: under 1 GiB). */
const SERVICE_BYTES = 1024 * MiB;

const MAX_READINGS = 8;

/** The memory this process may use: its container's limit when it has one, else the machine's. */
function memoryLimitBytes(): number {
  try {
    const limit = Number(readFileSync('/sys/fs/cgroup/memory.max', 'utf8').trim());
    if (Number.isFinite(limit) && limit > 0) return Math.min(limit, totalmem());
  } catch {
    // No cgroup v2 limit to read: the machine's memory is the bound.
  }
  return totalmem();
}

/**
 * The default number of readings at once: one for every two cores (a reading keeps a core busy
 * and the checks need the others), and no more than half of the memory left beside the service's
 * own gigabyte holds the readers of, so that a 2 GiB container gets one; at least 1, at most 8.
 */
export function defaultOcrWorkers(languages: number, cores = availableParallelism(), memoryBytes = memoryLimitBytes()): number {
  const budget = (memoryBytes - SERVICE_BYTES) / 2;
  let readings = Math.max(1, Math.min(Math.floor(cores / 2), MAX_READINGS));
  while (readings > 1 && ocrReaderBytes(readings, languages) > budget) readings -= 1;
  return readings;
}
