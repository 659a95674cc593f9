// Keeps the machine's cores busy but a few, as other work on a shared machine does: one thread
// spinning on each, until this process is stopped.
//   node scripts/bench/keepCoresBusy.mjs [FREE]   (FREE cores left idle, 2 when not given)
// As a module, keepCoresBusy(free) starts the process and returns a function that stops it.
import { spawn } from 'node:child_process';
import { availableParallelism } from 'node:os';
import { isMainThread, Worker } from 'node:worker_threads';

function spin() {
  for (;;) Math.sqrt(Math.random());
}

/** Starts a process keeping all cores but `free` busy; resolves once its threads spin. */
export async function keepCoresBusy(free = 2) {
  const child = spawn(process.execPath, [import.meta.filename, String(free)], { stdio: ['ignore', 'pipe', 'inherit'] });
  await new Promise((resolve, reject) => {
    child.stdout.once('data', resolve);
    child.once('exit', (code) => reject(new Error(`the load-making process ended with ${code}`)));
  });
  return async () => {
    const ended = new Promise((resolve) => child.once('exit', resolve));
    child.kill('SIGTERM');
    await ended;
  };
}

if (isMainThread && process.argv[1] === import.meta.filename) {
  const free = Number(process.argv[2] ?? 2);
  const busy = Math.max(1, availableParallelism() - free);
  const workers = Array.from({ length: busy }, () => new Worker(`(${spin})()`, { eval: true }));
  await Promise.all(workers.map((worker) => new Promise((resolve) => worker.once('online', resolve))));
  console.log(`${busy} cores kept busy`);
}
