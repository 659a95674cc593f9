// One timing of the safety net on one long name, in a process of its own so that a run that
// never ends can be stopped: node longNameCase.mjs BUNDLE TEXT_KIND CHARACTERS
import { createRequire } from 'node:module';

const [bundle, kind, characters] = process.argv.slice(2);
const { applySafetyNet } = createRequire(import.meta.url)(bundle);
const UNITS = { foods: 'vegan chicken stock gelatine burger ', beef: 'beef ' };
const unit = UNITS[kind];
const name = unit.repeat(Math.ceil(Number(characters) / unit.length)).slice(0, Number(characters));
const started = process.hrtime.bigint();
const [item] = applySafetyNet([{ name, verdict: 'no_beef', reason: '' }]);
const ms = Number(process.hrtime.bigint() - started) / 1e6;
process.stdout.write(JSON.stringify({ ms, verdict: item.verdict }));
