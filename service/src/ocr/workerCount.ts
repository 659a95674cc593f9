import { readFileSync } from 'node:fs';
import { availableParallelism, totalmem } from 'node:os';

const MiB = 1024 * 1024;

/** What one worker holds at its peak, engine and models included (measured: 70–120 MiB, about 90 reading noise). */
export const OCR_WORKER_BYTES = 128 * MiB;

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
 * the checks need the others), and no more than a quarter of the memory left beside the service's
 * own gigabyte holds; at least 1, at most 8.
 */
export function defaultOcrWorkers(cores = availableParallelism(), memoryBytes = memoryLimitBytes()): number {
  const byCores = Math.floor(cores / 2);
  const byMemory = Math.floor((memoryBytes - SERVICE_BYTES) / 4 / OCR_WORKER_BYTES);
  return Math.max(1, Math.min(byCores, byMemory, MAX_WORKERS));
}
