import { readFileSync } from 'node:fs';
import { availableParallelism, totalmem } from 'node:os';

const MiB = 1024 * 1024;

/**
 * What one worker holds at its peak, engine and models included, by the number of languages it
 * reads: 7 workers reading photos of noise beside 32 checks in flight added about 90 MiB each with
 * two languages and about 240 MiB each with eight.
 */
export function ocrWorkerBytes(languages: number): number {
  return 64 * MiB + languages * 24 * MiB;
}

/** What a copy needs without its OCR, with every check in flight (measured: under 1 GiB). */
const SERVICE_BYTES = 1024 * MiB;

const MAX_WORKERS = 8;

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
 * The default number of OCR workers: one for every two cores (a reading keeps one core busy and
 * the checks need the others), and no more than half of the memory left beside the service's own
 * gigabyte holds, so that a 2 GiB container gets two; at least 1, at most 8.
 */
export function defaultOcrWorkers(languages: number, cores = availableParallelism(), memoryBytes = memoryLimitBytes()): number {
  const byCores = Math.floor(cores / 2);
  const byMemory = Math.floor((memoryBytes - SERVICE_BYTES) / 2 / ocrWorkerBytes(languages));
  return Math.max(1, Math.min(byCores, byMemory, MAX_WORKERS));
}
