// Runs the test tiers one after another, each whatever the one before it gave, so that a run
// reports everything it tested; the run fails when any tier failed, and its last line says which.
import { spawnSync } from 'node:child_process';

const list = (names) => (names.length <= 1 ? names.join('') : `${names.slice(0, -1).join(', ')} and ${names.at(-1)}`);

/**
 * Each tier is { name, command: [program, ...args] }, run in this process's folder with its
 * output shown; returns the exit code for the whole run, 0 only when every tier passed.
 */
export function runTiers(tiers) {
  const passed = [];
  const failed = [];
  for (const { name, command } of tiers) {
    const [program, ...args] = command;
    const result = spawnSync(program, args, { stdio: 'inherit' });
    if (result.error) console.error(`Could not run ${name}: ${result.error.message}`);
    (result.status === 0 ? passed : failed).push(name);
  }
  if (failed.length === 0) console.log(`${list(passed)} passed.`);
  else console.log(`${list(failed)} failed${passed.length > 0 ? `; ${list(passed)} passed` : ''}.`);
  return failed.length === 0 ? 0 : 1;
}
