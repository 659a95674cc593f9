import { availableParallelism } from 'node:os';

// libuv runs sharp's image work on its thread pool, 4 threads unless told otherwise, and reads
// the size once, when the pool first starts: this module is imported before anything uses it.
// One thread per core lets parallel checks use the machine's cores instead of queueing.
if (!process.env.UV_THREADPOOL_SIZE) {
  process.env.UV_THREADPOOL_SIZE = String(Math.min(1024, Math.max(4, availableParallelism())));
}
