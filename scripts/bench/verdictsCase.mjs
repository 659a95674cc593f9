// One case of the verdicts benchmark, in a process of its own so that each starts cold:
// node verdictsCase.mjs BUNDLE CASE. Prints the time to load the verdict code, the first run's
// time and the median of the (up to 20) runs after it, in milliseconds.
import { createRequire } from 'node:module';

import { cjkItems, cjkLines, itemsAtTheBounds, latinLines } from './verdictsTexts.mjs';

const [bundle, name] = process.argv.slice(2);
const RUNS = 21;

const loadStarted = performance.now();
const { applySafetyNet, applySecondReading } = createRequire(import.meta.url)(bundle);
const loadMs = performance.now() - loadStarted;

const CASES = {
  // The model's copy of a dense CJK menu at the transcript's bound: 40 lines of 300 characters.
  'cjk-transcript': () => {
    const items = cjkItems();
    const transcript = cjkLines(40, 300);
    return () => applySecondReading(items, [], transcript);
  },
  // An answer at every bound of the model's reply, with the service's own reading at its bound.
  'every-bound': () => {
    const items = itemsAtTheBounds();
    const read = latinLines(40, 300);
    const transcript = cjkLines(40, 300);
    return () => applySecondReading(applySafetyNet(items), read, transcript);
  },
  // A megabyte of print, half Latin and half CJK, past every bound the service holds a reading to.
  megabyte: () => {
    const items = [...cjkItems(), ...itemsAtTheBounds().slice(0, 10)];
    const read = [...latinLines(1667, 300), ...cjkLines(1667, 300)];
    return () => applySecondReading(items, read, []);
  },
};

const run = CASES[name]();
const times = [];
let cards = 0;
// A case that takes seconds a run (the engine before its rewrite took 22 s on a megabyte) stops after two.
const ENOUGH_MS = 20_000;
const started = performance.now();
for (let round = 0; round < RUNS && (round < 2 || performance.now() - started < ENOUGH_MS); round += 1) {
  const started = performance.now();
  cards = run().length;
  times.push(performance.now() - started);
}
const [firstMs, ...rest] = times;
rest.sort((a, b) => a - b);
process.stdout.write(JSON.stringify({ loadMs, firstMs, medianMs: rest[Math.floor(rest.length / 2)], cards }));
