import { spawnSync } from 'node:child_process';
import { join } from 'node:path';

const RUN_TIERS = join(__dirname, '../lib/testTiers.mjs');

/**
 * Runs the test command's tier runner on stand-in tiers, each a Node one-liner that exits with the
 * given code after saying it ran; what ran, what the runner said last, and its exit code.
 */
function runTiers(exits: number[]) {
  const tiers = exits.map((code, index) => ({
    name: `tier ${index + 1}`,
    command: [process.execPath, '-e', `console.log('ran ${index + 1}'); process.exit(${code})`],
  }));
  const script = `import(${JSON.stringify(RUN_TIERS)}).then(({ runTiers }) => process.exit(runTiers(${JSON.stringify(tiers)})))`;
  const result = spawnSync(process.execPath, ['-e', script], { encoding: 'utf8' });
  const lines = result.stdout.trim().split('\n');
  return { status: result.status, ran: lines.filter((line) => line.startsWith('ran ')), last: lines.at(-1) };
}

describe('the test command', () => {
  it.each([
    { exits: [0, 0], status: 0, last: 'tier 1 and tier 2 passed.' },
    { exits: [1, 0], status: 1, last: 'tier 1 failed; tier 2 passed.' },
    { exits: [0, 3], status: 1, last: 'tier 2 failed; tier 1 passed.' },
    { exits: [2, 1], status: 1, last: 'tier 1 and tier 2 failed.' },
  ])('runs every tier whatever the one before gave, and fails when any failed: $exits', ({ exits, status, last }) => {
    expect(runTiers(exits)).toEqual({ status, ran: ['ran 1', 'ran 2'], last });
  });
});
