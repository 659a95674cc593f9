#!/usr/bin/env node
// Keeps all but two of the machine's cores busy, as other work on a shared machine does, to see
// the tests pass and the benches hold on a loaded machine:
//   node scripts/bench/keepCoresBusy.mjs npm test       runs the command under the load, exits as it did
//   node scripts/bench/keepCoresBusy.mjs                 keeps the load until Ctrl-C
// DROVEL_SPARE_CORES sets how many cores are left free (default 2). As a module,
// keepCoresBusy(spare) starts the load in a process of its own and returns a function that stops it.
import { spawn } from 'node:child_process';
import { availableParallelism } from 'node:os';
import { isMainThread, Worker } from 'node:worker_threads';

/** Starts a process keeping all cores but `spare` busy; resolves once its threads spin. */
export async function keepCoresBusy(spare = 2) {
  const child = spawn(process.execPath, [import.meta.filename], {
    env: { ...process.env, DROVEL_SPARE_CORES: String(spare) },
    stdio: ['ignore', 'pipe', 'inherit'],
  });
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

async function main() {
  const spare = Number(process.env.DROVEL_SPARE_CORES ?? 2);
  if (!Number.isInteger(spare) || spare < 0) {
    console.error(`DROVEL_SPARE_CORES must be a whole number of cores, not "${process.env.DROVEL_SPARE_CORES}".`);
    process.exit(2);
  }
  const cores = availableParallelism();
  const busy = Math.max(cores - spare, 1);

  // Each thread spins on arithmetic until the process ends; nothing it makes is kept.
  const SPIN = 'let x = 0; for (;;) x = (x * 1103515245 + 12345) % 2147483648;';
  const workers = Array.from({ length: busy }, () => new Worker(SPIN, { eval: true }));
  await Promise.all(workers.map((worker) => new Promise((resolve) => worker.once('online', resolve))));
  console.log(`Keeping ${busy} of ${cores} cores busy.`);

  const stop = (code) => {
    for (const worker of workers) void worker.terminate();
    process.exit(code);
  };

  const [command, ...args] = process.argv.slice(2);
  if (command === undefined) {
    for (const signal of ['SIGINT', 'SIGTERM']) process.on(signal, () => stop(0));
    return;
  }
  const child = spawn(command, args, { stdio: 'inherit' });
  // Ctrl-C reaches the command too, as it shares this terminal; the load ends with it.
  for (const signal of ['SIGINT', 'SIGTERM']) process.on(signal, () => child.kill(signal));
  child.once('error', (error) => {
    console.error(`Could not run ${command}: ${error.message}`);
    stop(1);
  });
  child.once('exit', (code, signal) => {
    console.log(`${[command, ...args].join(' ')} ${code === 0 ? 'passed' : `failed (${signal ?? `exit ${code}`})`} with ${busy} of ${cores} cores kept busy.`);
    stop(code ?? 1);
  });
}

if (isMainThread && process.argv[1] === import.meta.filename) await main();
