#!/usr/bin/env node
// Keeps all but two of the machine's cores busy, to see the tests pass on a loaded machine:
//   node scripts/bench/keepCoresBusy.mjs npm test       runs the command under the load, exits as it did
//   node scripts/bench/keepCoresBusy.mjs                 keeps the load until Ctrl-C
// DROVEL_SPARE_CORES sets how many cores are left free (default 2).
import { spawn } from 'node:child_process';
import { availableParallelism } from 'node:os';
import { Worker } from 'node:worker_threads';

const spare = Number(process.env.DROVEL_SPARE_CORES ?? 2);
if (!Number.isInteger(spare) || spare < 0) {
  console.error(`DROVEL_SPARE_CORES must be a whole number of cores, not "${process.env.DROVEL_SPARE_CORES}".`);
  process.exit(2);
}
const busy = Math.max(availableParallelism() - spare, 1);

// Each thread spins on arithmetic until the process ends; nothing it makes is kept.
const SPIN = 'let x = 0; for (;;) x = (x * 1103515245 + 12345) % 2147483648;';
const workers = Array.from({ length: busy }, () => new Worker(SPIN, { eval: true }));
console.log(`Keeping ${busy} of ${availableParallelism()} cores busy.`);

const stop = (code) => {
  for (const worker of workers) void worker.terminate();
  process.exit(code);
};

const [command, ...args] = process.argv.slice(2);
if (command === undefined) {
  for (const signal of ['SIGINT', 'SIGTERM']) process.on(signal, () => stop(0));
} else {
  const child = spawn(command, args, { stdio: 'inherit' });
  // Ctrl-C reaches the command too, as it shares this terminal; the load ends with it.
  for (const signal of ['SIGINT', 'SIGTERM']) process.on(signal, () => child.kill(signal));
  child.once('error', (error) => {
    console.error(`Could not run ${command}: ${error.message}`);
    stop(1);
  });
  child.once('exit', (code, signal) => {
    console.log(`${[command, ...args].join(' ')} ${code === 0 ? 'passed' : `failed (${signal ?? `exit ${code}`})`} with ${busy} of ${availableParallelism()} cores kept busy.`);
    stop(code ?? 1);
  });
}
