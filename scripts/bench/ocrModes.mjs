// Page segmentation modes and languages of the engine (tesseract) on whole photos, the way the
// service read them before its detector found the lines: on the evaluation's rendered labels and
// menus, the share of the printed words read back, of the small print's words alone, and the time
// a reading takes, each photo prepared as the service prepares it for the model.
import { execFileSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { join } from 'node:path';

import { buildService, root } from '../lib/builds.mjs';

const serviceDist = join(root, 'service/dist');
const serviceRequire = createRequire(join(serviceDist, 'server.js'));
const { createWorker, OEM } = serviceRequire('tesseract.js');
const sharp = serviceRequire('sharp');

/** The photo as the engine read a whole photo: grey, and scaled up to 1536 px on its long edge when smaller. */
async function ocrImage(jpeg) {
  const image = sharp(jpeg);
  const { width = 0, height = 0 } = await image.metadata();
  const longEdge = Math.max(width, height, 1);
  if (longEdge < 1536) image.resize({ width: Math.round((width * 1536) / longEdge), height: Math.round((height * 1536) / longEdge), kernel: 'lanczos3' });
  return image.grayscale().png({ compressionLevel: 1 }).toBuffer();
}

/** The evaluation's rendered cases with their pictures, drawn as the evaluation draws them. */
export async function renderedCases() {
  execFileSync(process.execPath, [join(root, 'node_modules/typescript/bin/tsc'), '-p', 'eval/tsconfig.json'], { cwd: root, stdio: 'inherit' });
  const evalRequire = createRequire(join(root, 'node_modules/.cache/drovel-eval/eval/src/evaluate.js'));
  const { allCases } = evalRequire('./evaluate.js');
  const { prepareImage } = serviceRequire('./image/prepareImage.js');
  const cases = allCases().filter((testCase) => Array.isArray(testCase.lines));
  const prepared = [];
  for (const testCase of cases) {
    const image = await prepareImage(await testCase.photo(), { maxEdgePx: 1536, maxInputPixels: 100_000_000 });
    if (image.kind !== 'jpeg') throw new Error(`case ${testCase.id} was refused: ${image.reason}`);
    prepared.push({ ...testCase, jpeg: image.jpeg });
  }
  return prepared;
}

const wordsOf = (text) => (text.toLocaleLowerCase().normalize('NFC').match(/[\p{L}\p{N}]{2,}/gu) ?? []);

/** How many of the printed words the reading holds, each counted as often as it is printed. */
function wordsFound(printed, read) {
  const left = new Map();
  for (const word of wordsOf(read)) left.set(word, (left.get(word) ?? 0) + 1);
  let found = 0;
  for (const word of printed) {
    const count = left.get(word) ?? 0;
    if (count > 0) {
      found += 1;
      left.set(word, count - 1);
    }
  }
  return found;
}

const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

/** Reads every case with one worker set up as given, and scores what it read. */
export async function scoreReadings(cases, { languages, langPath, mode }) {
  const worker = await createWorker(languages, OEM.LSTM_ONLY, { langPath, gzip: false, cacheMethod: 'none' });
  const passes = Array.isArray(mode) ? mode : [mode];
  const totals = { printed: 0, found: 0, smallPrinted: 0, smallFound: 0, accentedPrinted: 0, accentedFound: 0 };
  const times = [];
  try {
    for (const testCase of cases) {
      const image = await ocrImage(testCase.jpeg);
      const started = performance.now();
      let text = '';
      for (const pass of passes) {
        // The engine's own default is 6; tesseract.js sends nothing unless asked.
        await worker.setParameters({ tessedit_pageseg_mode: String(pass ?? 6) });
        text += `${(await worker.recognize(image)).data.text}\n`;
      }
      times.push(performance.now() - started);
      const printed = wordsOf([testCase.title, ...testCase.lines, ...(testCase.smallPrint ?? [])].join('\n'));
      const small = wordsOf((testCase.smallPrint ?? []).join('\n'));
      totals.printed += printed.length;
      totals.found += wordsFound(printed, text);
      totals.smallPrinted += small.length;
      totals.smallFound += wordsFound(small, text);
      // Latin letters with accents, cedillas, ogoneks and the like: what a missing language loses.
      const accented = printed.filter((word) => /[\u00C0-\u024F\u1E00-\u1EFF]/u.test(word));
      totals.accentedPrinted += accented.length;
      totals.accentedFound += wordsFound(accented, text);
    }
  } finally {
    await worker.terminate();
  }
  return { ...totals, medianMs: median(times), totalMs: times.reduce((a, b) => a + b, 0) };
}

export const MODES = [
  { mode: undefined, name: 'the engine default (6, one uniform block)' },
  { mode: 3, name: '3, fully automatic' },
  { mode: 11, name: '11, sparse text' },
  { mode: 12, name: '12, sparse text with orientation' },
  { mode: [6, 11], name: '6, then 11 on the same photo (the lines of both)' },
];

export async function benchModes() {
  buildService();
  const cases = await renderedCases();
  const { gatherTrainedData, DEFAULT_OCR_LANGUAGES } = serviceRequire('./ocr/tesseract/trainedData.js');
  const data = await gatherTrainedData(DEFAULT_OCR_LANGUAGES);
  try {
    const rows = await Promise.all(
      MODES.map(async ({ mode, name }) => ({ name, ...(await scoreReadings(cases, { languages: [...DEFAULT_OCR_LANGUAGES], langPath: data.langPath, mode })) })),
    );
    return { cases: cases.length, rows };
  } finally {
    await data.remove();
  }
}

/** The languages beyond English and French whose data the service has installed. */
const ADDED = ['spa', 'ita', 'por', 'tur', 'pol', 'vie'];

const rssBytes = () => Number(readFileSync('/proc/self/status', 'utf8').match(/VmRSS:\s+(\d+) kB/)[1]) * 1024;

/** Start time and resident memory of one worker with these languages, once started and after a reading. */
async function workerCost(languages, langPath, jpeg) {
  const image = await ocrImage(jpeg);
  const before = rssBytes();
  const started = performance.now();
  const worker = await createWorker(languages, OEM.LSTM_ONLY, { langPath, gzip: false, cacheMethod: 'none' });
  const startMs = performance.now() - started;
  const startedBytes = rssBytes() - before;
  await worker.recognize(image);
  const readBytes = rssBytes() - before;
  await worker.terminate();
  return { startMs, startedBytes, readBytes };
}

/** Ingredient lines in each Latin-script language, with the letters English data does not read. */
const LANGUAGE_LINES = {
  deu: ['Zutaten: Rindfleisch (45 %), Gewürze, Speisestärke,', 'Würze, Zwiebeln, Kräuter, Rübenzucker, Meersalz.', 'Kann Spuren von Sellerie enthalten. Gekühlt lagern.'],
  spa: ['Ingredientes: carne de vacuno, jamón, azúcar,', 'cebolla, pimentón, ajo, limón, sal, orégano.', 'Consérvese en lugar fresco y seco. Elaboración propia.'],
  ita: ['Ingredienti: manzo, pomodoro, sale, cipolla,', 'più aromi naturali, però senza glutine.', 'Può contenere tracce di sedano. Qualità garantita.'],
  nld: ['Ingrediënten: rundvlees, suiker, ui, paprika,', 'zout, knoflook, gedroogde kruiden, specerijen.', 'Na opening gekoeld bewaren. Geëxporteerd product.'],
  por: ['Ingredientes: carne bovina, açúcar, pão, feijão,', 'limão, cebola, alho, sal, coentros, azeitona.', 'Conservar em local fresco. Contém glúten. Não congelar.'],
  tur: ['İçindekiler: sığır eti, su, tuz, şeker, soğan,', 'sarımsak, karabiber, kırmızı biber, yağ.', 'Serin ve kuru yerde saklayınız. Üretim tarihi.'],
  pol: ['Składniki: woda, żelatyna wołowa, cukier, sól,', 'przyprawy, skrobia ziemniaczana, ocet, cebula.', 'Przechowywać w chłodnym miejscu. Może zawierać gorczycę.'],
  vie: ['Thành phần: thịt bò, nước mắm, hành tím, đường,', 'muối, tiêu, tỏi, gừng, rau thơm, nước dùng.', 'Bảo quản nơi khô ráo, thoáng mát. Sản xuất tại Việt Nam.'],
  ind: ['Bahan: daging sapi, gula, garam, bawang putih,', 'kecap manis, merica, ketumbar, minyak sayur.', 'Simpan di tempat sejuk dan kering. Produk halal.'],
};

/** Each language's lines as a label, drawn three times in the evaluation's varying styles. */
export async function languageCases() {
  const evalRequire = createRequire(join(root, 'node_modules/.cache/drovel-eval/eval/src/evaluate.js'));
  const { renderCase } = evalRequire('./render.js');
  const { prepareImage } = serviceRequire('./image/prepareImage.js');
  const cases = [];
  for (const [language, lines] of Object.entries(LANGUAGE_LINES)) {
    for (const index of [0, 1, 2]) {
      const testCase = { id: `lang-${language}-${index}`, group: language, kind: 'label', title: 'Produkt', lines, items: [], legible: true, secondReading: false };
      const image = await prepareImage(await renderCase(testCase, index * 7 + language.length), { maxEdgePx: 1536, maxInputPixels: 100_000_000 });
      cases.push({ ...testCase, language, jpeg: image.jpeg });
    }
  }
  return cases;
}

export async function benchLanguages() {
  buildService();
  await renderedCases();
  const cases = await languageCases();
  const { gatherTrainedData, OCR_LANGUAGES } = serviceRequire('./ocr/tesseract/trainedData.js');
  const data = await gatherTrainedData(OCR_LANGUAGES);
  const sets = [['eng', 'fra'], ...ADDED.map((language) => ['eng', 'fra', language]), [...OCR_LANGUAGES]];
  try {
    const costs = [];
    // One worker at a time, so that each one's memory is its own.
    for (const languages of sets) costs.push(await workerCost(languages, data.langPath, cases[0].jpeg));
    const rows = [];
    for (let index = 0; index < sets.length; index += 4) {
      const batch = sets.slice(index, index + 4);
      rows.push(
        ...(await Promise.all(
          batch.map(async (languages) => {
            // A single added language is scored on its own labels; the English pair and the whole set on every label.
            const own = languages.length === 3 ? cases.filter((testCase) => testCase.language === languages[2]) : cases;
            const perLanguage = {};
            for (const language of Object.keys(LANGUAGE_LINES)) {
              const mine = own.filter((testCase) => testCase.language === language);
              if (mine.length > 0) perLanguage[language] = await scoreReadings(mine, { languages, langPath: data.langPath, mode: undefined });
            }
            return perLanguage;
          }),
        )),
      );
    }
    return { rows: rows.map((perLanguage, index) => ({ languages: sets[index], perLanguage, ...costs[index] })) };
  } finally {
    await data.remove();
  }
}

if (process.argv[1] === import.meta.filename && process.argv[2] === 'languages') {
  const result = await benchLanguages();
  for (const row of result.rows) {
    const scores = Object.entries(row.perLanguage).map(([language, s]) => `${language} ${s.found}/${s.printed} (${s.accentedFound}/${s.accentedPrinted}) ${Math.round(s.medianMs)} ms`);
    console.log(`${row.languages.join('+')}: start ${Math.round(row.startMs)} ms, ${(row.startedBytes / 2 ** 20).toFixed(0)}/${(row.readBytes / 2 ** 20).toFixed(0)} MiB; ${scores.join('; ')}`);
  }
} else if (process.argv[1] === import.meta.filename) {
  const result = await benchModes();
  for (const row of result.rows) {
    console.log(`${row.name}: words ${row.found}/${row.printed} (${((100 * row.found) / row.printed).toFixed(1)}%), small print ${row.smallFound}/${row.smallPrinted}, median ${Math.round(row.medianMs)} ms`);
  }
}
