import { availableParallelism } from 'node:os';

// libuv runs sharp's image work on its thread pool, 4 threads unless told otherwise, and reads
// the size once, when the pool first starts: this module is imported before anything uses it.
// More threads let parallel checks use more cores, but each decodes a photo at once beside the
// others: with DROVEL_MAX_IN_FLIGHT large photos in flight, every thread past 4 added about
// 30 MiB of peak memory, and 6 is the most that kept that peak under 1 GiB.
const MAX_DEFAULT_THREADS = 6;

if (!process.env.UV_THREADPOOL_SIZE) {
  process.env.UV_THREADPOOL_SIZE = String(Math.max(4, Math.min(MAX_DEFAULT_THREADS, availableParallelism())));
}
