// One measurement of the OCR in a fresh process, printed as JSON: the resident memory that a pool
// of N workers adds once started and after each has read a photo, and how long starting took.
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { join } from 'node:path';

const [serviceDist, workers, photoFile] = process.argv.slice(2);
const require = createRequire(join(serviceDist, 'server.js'));
const { startOcrPool } = require('./ocr/ocrPool.js');
const { DEFAULT_OCR_LANGUAGES } = require('./ocr/tesseract/trainedData.js');

const rss = () => Number(readFileSync('/proc/self/status', 'utf8').match(/VmRSS:\s+(\d+) kB/)[1]) * 1024;
const quiet = { info() {}, warn() {}, error() {} };

const photo = readFileSync(photoFile);
const baseline = rss();
const started = performance.now();
const pool = startOcrPool({ workers: Number(workers), languages: DEFAULT_OCR_LANGUAGES, places: 32 }, quiet);
await pool.started;
const startMs = performance.now() - started;
const afterStart = rss();
const readings = [];
for (let i = 0; i < Number(workers); i += 1) readings.push(pool.read(photo, { client: `bench-${i}`, signal: new AbortController().signal }));
await Promise.all(readings);
const afterReading = rss();
await pool.close();
console.log(JSON.stringify({ startMs, startedBytes: afterStart - baseline, readBytes: afterReading - baseline }));
