// The attack cases as sections of docs/benchmarks.md. Each measures this tree's build; with
// BENCH_BEFORE_SERVER naming another build's dist/server.js (an earlier commit's, built apart)
// and BENCH_BEFORE_NAME saying which, it measures that one the same way first and shows both. A
// section whose target is not met says so, and the run ends with a failing exit code.
import { buildService } from '../../lib/builds.mjs';
import { benchAllocator } from './allocator.mjs';
import { benchBombs } from './bombs.mjs';
import { countOf, machineLoad, MiB, tallyText, totalOf } from './common.mjs';
import { benchConnections } from './connections.mjs';
import { benchHonestUploads } from './honestUploads.mjs';
import { benchPlaces } from './places.mjs';
import { benchRefusedKeys } from './refusedKeys.mjs';
import { benchStartup } from './startup.mjs';

const mib = (bytes) => (bytes === undefined ? 'ended at 12 GiB' : `${(bytes / MiB).toFixed(0)} MiB`);
const share = (counts, outcome) => `${countOf(counts, outcome)} of ${totalOf(counts)}`;

/** The case's figures for this build, and for the build before when one is named; the load beside each run. */
async function measure(run) {
  const before = process.env.BENCH_BEFORE_SERVER;
  const runs = [];
  if (before) runs.push({ label: `before (${process.env.BENCH_BEFORE_NAME ?? before})`, load: machineLoad(), figures: await run(before) });
  buildService();
  runs.push({ label: before ? 'after' : 'this build', load: machineLoad(), figures: await run() });
  return runs;
}

/** Marks the run failed when a target is not met, and says so in the section. */
function target(met, text) {
  if (!met) process.exitCode = 1;
  return `Target: ${text} **${met ? 'Met.' : 'Not met.'}**`;
}

const loads = (runs) => runs.map((run) => `${run.label}: load ${run.load}`).join('; ');
const command = (name) =>
  `Made with \`npm run bench -- ${name}\`; an earlier build's row with \`BENCH_BEFORE_SERVER=its/dist/server.js BENCH_BEFORE_NAME=its-commit\` as well`;

export async function bombsSection() {
  const runs = await measure((server) => benchBombs(server));
  const current = runs.at(-1).figures;
  const rows = runs.flatMap(({ label, figures }) =>
    figures.rows.map(
      (row) =>
        `| ${row.name} (${(row.bytes / 1024).toFixed(1)} KiB) | ${label} | **${mib(row.peakRssBytes)}** | ${tallyText(row.bombs)} | ${share(row.normal, 'verdicts')} | ${share(row.health, '200')} |`,
    ),
  );
  const bound = current.sheddingBoundBytes;
  const met = current.rows.every((row) => row.peakRssBytes !== undefined && row.peakRssBytes < bound && countOf(row.normal, 'verdicts') === totalOf(row.normal));
  return `## Image bombs, six at once

${command('attack-bombs')}. For each format a fresh service with its defaults (the OCR off); one
address whose key OpenAI refuses keeps ${current.atOnce} checks of the bomb in flight for
${current.seconds} s, while another client sends an ordinary check every half second and a third
asks \`/healthz\` every 250 ms. The peak is the service's VmHWM; a run whose service passed 12 GiB
was ended there, to spare the machine.

| photo | build | peak resident | the bombs' answers | ordinary checks answered | /healthz 200 |
|---|---|---|---|---|---|
${rows.join('\n')}

${target(met, `every format's peak under the shedding bound (${mib(bound)}), every ordinary check answered.`)}
Loads (1, 5, 15 min): ${loads(runs)}.`;
}

export async function placesSection() {
  const runs = await measure((server) => benchPlaces(server));
  const { holders, each, modelMs } = runs.at(-1).figures;
  const rows = runs.map(
    ({ label, figures }) =>
      `| ${label} | ${figures.holding} | **${share(figures.normal, 'verdicts')}** | ${share(figures.health, '200')} |`,
  );
  const normal = runs.at(-1).figures.normal;
  return `## Check places held by a few addresses

${command('attack-places')}. ${holders} addresses each keep ${each} checks in flight with a key of
their own to a stand-in model that answers them after ${modelMs / 1000} s (a refused one is sent
again after 100 ms); then ${totalOf(normal)} other addresses send one ordinary check each, one
every 2 s, while \`/healthz\` is asked every 250 ms.

| build | the two addresses' checks with the model | ordinary checks answered | /healthz 200 |
|---|---|---|---|
${rows.join('\n')}

${target(countOf(normal, 'verdicts') === totalOf(normal), 'every ordinary check answered.')}
Loads (1, 5, 15 min): ${loads(runs)}.`;
}

export async function connectionsSection() {
  const runs = await measure((server) => benchConnections(server));
  const rows = runs.map(
    ({ label, figures }) =>
      `| ${label} | **${share(figures.normal, 'verdicts')}** (${tallyText(figures.normal)}) | ${share(figures.health, '200')} | ${figures.reopened} |`,
  );
  const { normal, health, idle } = runs.at(-1).figures;
  return `## Idle connections from many addresses

${command('attack-connections')}. ${idle} connections from ${idle} addresses (127.0.x.y), each
sending nothing and opened again 10 ms after the service closes it; after 2 s another client
sends an ordinary check every second, and \`/healthz\` is asked every 250 ms, with the service's
default connection limits (1024 in all, 64 from one address).

| build | ordinary checks answered | /healthz 200 | silent connections reopened |
|---|---|---|---|
${rows.join('\n')}

${target(countOf(normal, 'verdicts') === totalOf(normal) && countOf(health, '200') === totalOf(health), 'every ordinary check and every /healthz answered.')}
Loads (1, 5, 15 min): ${loads(runs)}.`;
}

export async function honestUploadsSection() {
  const runs = await measure((server) => benchHonestUploads(server));
  const rows = runs.map(
    ({ label, figures }) => `| ${label} | **${share(figures.outcomes, 'verdicts')}** (${tallyText(figures.outcomes)}) | ${mib(figures.peakRssBytes)} |`,
  );
  const { outcomes, peakRssBytes, sheddingBoundBytes, clients, photoBytes } = runs.at(-1).figures;
  const met = countOf(outcomes, 'verdicts') === clients && peakRssBytes < sheddingBoundBytes;
  return `## Honest load at the in-flight cap

${command('attack-honest-uploads')}. ${clients} clients at addresses of their own each send a
check of a ${(photoBytes / 1e6).toFixed(1)} MB photo (a 12-megapixel JPEG of noise) at the same
moment, to a stand-in model that answers after 3 s, with the service's defaults.

| build | checks answered with verdicts | peak resident |
|---|---|---|
${rows.join('\n')}

${target(met, `every check answered, the peak under the shedding bound (${mib(sheddingBoundBytes)}).`)}
Loads (1, 5, 15 min): ${loads(runs)}.`;
}

export async function refusedKeysSection() {
  const runs = await measure((server) => benchRefusedKeys(server));
  const rows = runs.map(
    ({ label, figures }) =>
      `| ${label} | **${figures.cpuMsPerCheck.readingsOn.toFixed(0)} ms** | ${figures.cpuMsPerCheck.readingsOff.toFixed(0)} ms |`,
  );
  const { checks, atOnce, photoBytes } = runs.at(-1).figures;
  return `## What a refused key costs

${command('attack-refused-keys')}. ${checks} checks, ${atOnce} at once, of a label photo with a
barcode of a product the stand-in source knows (${(photoBytes / 1024).toFixed(0)} KiB, 12
megapixels), with a key the stand-in model refuses at once. The service's CPU time (its threads
included, from /proc) from when it is idle before the first to when it is idle again after the
last, divided by the checks: with the OCR and the product lookup on, and with both off.

| build | CPU per refused check, readings on | both off |
|---|---|---|
${rows.join('\n')}

Loads (1, 5, 15 min): ${loads(runs)}.`;
}

export async function startupSection() {
  const runs = await measure((server) => benchStartup(server));
  const rows = runs.map(({ label, figures }) => `| ${label} | **${figures.caught.starting} of ${figures.total}** | ${figures.caught.ready} of ${figures.total} |`);
  const { rounds, labels, floodAtOnce, caught, total } = runs.at(-1).figures;
  return `## Checks while the service starts, under attack

${command('attack-startup')}. A copy on two cores (\`taskset\`) that reads all eight OCR
languages, whose readers take seconds to start there. ${rounds} times, a fresh copy: the moment it
listens, one address floods it with ${floodAtOnce} refused-key checks of 12-megapixel noise at a
time, and ${labels} clients each send a check of a label whose only beef word is its small print
("Contains beef gelatine."), which the stand-in model misses and answers at once. The same again
with a fresh copy once \`/healthz\` says it is ready.

| build | label checks that caught the small print, sent as it starts | sent once it is ready |
|---|---|---|
${rows.join('\n')}

${target(caught.starting === total, 'every label check sent as the copy starts answered with its reading.')}
Loads (1, 5, 15 min): ${loads(runs)}.`;
}

export async function allocatorSection() {
  const runs = await measure((server) => benchAllocator(server));
  const rows = runs.at(-1).figures.rows.map((row) =>
    row.missing
      ? `| ${row.name} | not installed | | | | | |`
      : `| ${row.name} | ${mib(row.uploads.idleRssBytes)} | ${mib(row.uploads.peakRssBytes)} | **${mib(row.uploads.afterRssBytes)}** | ${mib(row.ocr.idleRssBytes)} | ${mib(row.ocr.peakRssBytes)} | **${mib(row.ocr.afterRssBytes)}** |`,
  );
  return `## Memory after a flood, by allocator

${command('allocator')}. Two floods, each against a fresh service: 256 uploads from 32 addresses
each send 8 MiB of a declared 20 MB and hold it until the client drops them all; and 48 checks of
a 12-megapixel noise photo, 16 at once from 16 addresses, with the OCR reading each. Resident
memory at the start, at the peak, and 30 s after the flood ended, with glibc's allocator, with
glibc held to two arenas, and with Debian's jemalloc preloaded (as the container image runs).

| allocator | uploads: start | peak | 30 s after | OCR flood: start | peak | 30 s after |
|---|---|---|---|---|---|---|
${rows.join('\n')}

Loads (1, 5, 15 min): ${loads(runs)}.`;
}

export const ATTACK_SECTIONS = {
  'attack-bombs': bombsSection,
  'attack-places': placesSection,
  'attack-connections': connectionsSection,
  'attack-honest-uploads': honestUploadsSection,
  'attack-refused-keys': refusedKeysSection,
  'attack-startup': startupSection,
  allocator: allocatorSection,
};
