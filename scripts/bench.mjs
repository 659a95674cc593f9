#!/usr/bin/env node
// npm run bench [SECTION ...]: measures each named section (all of them when none is named),
// prints its figures and writes them into that section's place in docs/benchmarks.md, leaving
// the other sections as their last run wrote them.
import { execFileSync } from 'node:child_process';
import { join } from 'node:path';

import { ATTACK_SECTIONS } from './bench/attack/sections.mjs';
import { heicSection, slowUploadsSection, threadPoolSection } from './bench/loadBench.mjs';
import { heldUploadsSection } from './bench/heldUploads.mjs';
import { transpileTs } from './bench/loadTs.mjs';
import { benchOcr } from './bench/ocrBench.mjs';
import { barcodeSection } from './bench/barcodeBench.mjs';
import { productFloodsSection } from './bench/productFloods.mjs';
import { ocrLoadSection, ocrModesSection } from './bench/ocrSections.mjs';
import { phoneLoadSection } from './bench/phoneLoad.mjs';
import { readingSection } from './bench/readingSection.mjs';
import { writeSection } from './bench/report.mjs';
import { offlineSection } from './bench/offlineStart.mjs';
import { historySection } from './bench/historySection.mjs';
import { longNameSection } from './bench/longNameBench.mjs';
import { benchService, STAND_IN_DELAY_MS } from './bench/serviceBench.mjs';
import { verdictsSection } from './bench/verdictsBench.mjs';
import { serviceTestsSection } from './bench/serviceTests.mjs';
import { root } from './lib/builds.mjs';

const fmt = (value, digits = 1) => value.toFixed(digits);
const mib = (bytes) => fmt(bytes / 1024 / 1024);

async function encoderSection() {
  const SIZES_MB = [1, 12, 25];
  const MB = 1_000_000;
  const modules = transpileTs(
    ['multipart', 'boundary', 'checkForm', 'wire'].map((name) => join(root, `src/check/${name}.ts`)),
  );
  const runCase = (...args) =>
    JSON.parse(
      execFileSync(process.execPath, ['--expose-gc', join(root, 'scripts/bench/encoderCase.mjs'), modules, ...args], {
        encoding: 'utf8',
      }),
    );

  const encoder = SIZES_MB.map((megabytes) => {
    const times = runCase('time', String(megabytes));
    const memory = Object.fromEntries(
      ['baseline', 'copy', 'encoder', 'formdata'].map((method) => [method, runCase(method, String(megabytes))]),
    );
    return { megabytes, times, memory };
  });
  const encoderRows = encoder.map(({ megabytes, times, memory }) => {
    const photo = megabytes * MB;
    const extra = (method) => `${fmt(memory[method].heldBytes / photo, 2)} (${mib(memory[method].peakRssBytes - memory.baseline.peakRssBytes)} MiB)`;
    return `| ${megabytes} MB | ${fmt(times.copy, 2)} | ${fmt(times.zeroedCopy, 2)} | ${fmt(times.encoder, 2)} | ${fmt(times.formdata, 2)} | ${fmt(times.encoder / times.copy, 2)}x | ${fmt(times.encoder / times.zeroedCopy, 2)}x | ${fmt(times.formdata / times.encoder, 1)}x | ${extra('encoder')} | ${extra('formdata')} |`;
  });
  return `## The check request's encoder

A photo of random bytes is serialised with the API key in four ways: a plain copy of the photo
(\`photo.slice()\`), a copy into a new zero-filled array (\`new Uint8Array(n).set(photo)\`, the
least that portable code can do to make a buffer of a different size), the app's multipart encoder,
and Node's own FormData serialised through
\`new Request(url, { method: 'POST', body: formData }).arrayBuffer()\`. Times are medians of 31 rounds
that interleave the methods in one process. Memory is measured once per method in a fresh
process: the bytes a method's result holds beyond the photo, in photo copies, and in brackets the
rise of the process's peak resident memory over a process that only holds the photo.

Targets: within 1.5x of the plain copy; at least 2x faster than FormData; at most one extra copy.

\`slice()\` gets memory that need not be cleared. Code that must run on Hermes and in browsers has
only zero-filled allocation (\`new Uint8Array(n)\`) to make a buffer of another size, and in Node
a fresh zero-filled buffer of many megabytes is paid for in page faults as it is first written:
the zero-filled copy column is that cost alone, and the encoder / zero-filled copy ratio is what
the encoder adds to it.

| photo | copy ms | zero-filled copy ms | encoder ms | FormData ms | encoder / copy | encoder / zero-filled copy | FormData / encoder | encoder extra copies (peak RSS rise) | FormData extra copies (peak RSS rise) |
|---|---|---|---|---|---|---|---|---|---|
${encoderRows.join('\n')}`;
}

async function serviceSection() {
  const service = await benchService();
  const markdown = `## The check service

The built service, as it runs by default (logging at info, the OCR's second reading on), talks to a
stand-in OpenAI that answers a green item after a fixed ${STAND_IN_DELAY_MS} ms, so that each check
waits for its reading as a check of a green item does; the service's own time is a check's round
trip minus that delay, measured by a client on the same machine that sends the app's own request.
Concurrent clients start a share of the stand-in's delay apart, not in step. The service decodes
the photo, applies its orientation, scales it to 1536 px, re-encodes it, sends it to the stand-in
and reads its text. Two 4000 x 3000 (12-megapixel) JPEGs: one like a phone's photo (a scene with a
camera's grain, ${mib(service.photoBytes)} MiB), and pure noise (${mib(service.heavyPhotoBytes)} MiB), the
slowest kind of JPEG to decode.

| photo | concurrency | checks | median own time | 90th percentile |
|---|---|---|---|---|
| phone-like | 1 | 30 | ${fmt(service.sequential.medianMs, 0)} ms | ${fmt(service.sequential.p90Ms, 0)} ms |
| pure noise | 1 | 30 | ${fmt(service.heavySequential.medianMs, 0)} ms | ${fmt(service.heavySequential.p90Ms, 0)} ms |
| phone-like | 16 | 64 | ${fmt(service.parallel.medianMs, 0)} ms | ${fmt(service.parallel.p90Ms, 0)} ms |

Target: median at most 250 ms at concurrency 1.

Peak memory with every one of \`DROVEL_MAX_IN_FLIGHT\` = ${service.inFlight} checks in flight at once,
each with a ${mib(service.bigPhotoBytes)} MiB photo, held for 3 s by the stand-in: the service's
peak resident set (VmHWM) was **${mib(service.peakRssBytes)} MiB** (${mib(service.idleRssBytes)} MiB
after start; ${service.failures.length} of ${service.inFlight} checks failed). Target: under 1 GiB, with every check answered.`;
  if (service.failures.length > 0) {
    // A peak of checks that were refused is no figure of checks in flight: the run fails.
    console.log(markdown);
    throw new Error(`${service.failures.length} of ${service.inFlight} checks failed (${[...new Set(service.failures)].join('; ')}): the memory figure does not stand.`);
  }
  return markdown;
}

async function ocrSection() {
  const ocr = await benchOcr();
  return `## The OCR's second reading

The service's OCR with one reading at a time (the detector, its recogniser and the engine with the
default languages, \`startOcrPool\` with \`workers: 1\`) reads a photo as the service prepares it
for the model (at most 1536 px on its long edge). Times are medians of 10 readings after one
warm-up, and include decoding the photo. The 12-megapixel photo is the service benchmark's
phone-like photo (a plate on a table: no text to find); the label is the evaluation's
"sp-snack-box" case. Start time and memory are measured in a fresh process: resident memory added
by the readers once started, and after each reading place has read the label.

| measure | 1 reading at once | 4 at once |
|---|---|---|
| start (all readers, in parallel) | ${fmt(ocr.one.startMs, 0)} ms | ${fmt(ocr.four.startMs, 0)} ms |
| memory once started | ${mib(ocr.one.startedBytes)} MiB | ${mib(ocr.four.startedBytes)} MiB |
| memory after a reading | ${mib(ocr.one.readBytes)} MiB | ${mib(ocr.four.readBytes)} MiB |

| photo | reading time |
|---|---|
| 12-megapixel phone-like photo, prepared to 1536 px | ${fmt(ocr.photoMs, 0)} ms |
| rendered label (1200 px wide) | ${fmt(ocr.labelMs, 0)} ms |

A check's own time (its round trip minus a stand-in model's ${ocr.modelDelayMs} ms, median of 8 sequential
checks of the 12-megapixel photo through the built service): **${fmt(ocr.checkWithOcrMs, 0)} ms** with the OCR on,
**${fmt(ocr.checkWithoutOcrMs, 0)} ms** with \`DROVEL_OCR=off\`. The reading runs while the model is asked;
what a user waits for more is the difference between the two.`;
}

/** Each section measures in its own way and returns its Markdown, headed by its own title. */
const SECTIONS = {
  encoder: encoderSection,
  service: serviceSection,
  slowUploads: slowUploadsSection,
  heldUploads: heldUploadsSection,
  heic: heicSection,
  threadPool: threadPoolSection,
  ocr: ocrSection,
  'ocr-load': ocrLoadSection,
  'ocr-modes': ocrModesSection,
  reading: readingSection,
  'phone-load': phoneLoadSection,
  offline: offlineSection,
  history: historySection,
  barcode: barcodeSection,
  'product-floods': productFloodsSection,
  'long-name': longNameSection,
  verdicts: verdictsSection,
  'service-tests': serviceTestsSection,
  ...ATTACK_SECTIONS,
};

const named = process.argv.slice(2);
const unknown = named.filter((name) => !(name in SECTIONS));
if (unknown.length > 0) {
  console.error(`Unknown benchmark ${unknown.join(', ')}; the benchmarks are: ${Object.keys(SECTIONS).join(', ')}.`);
  process.exit(1);
}
for (const name of named.length > 0 ? named : Object.keys(SECTIONS)) {
  console.log(`Measuring: ${name}...`);
  const markdown = await SECTIONS[name]();
  writeSection(name, markdown);
  console.log(`\n${markdown}\n`);
}
