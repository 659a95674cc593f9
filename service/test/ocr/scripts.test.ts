import { mkdtemp, readdir, readFile, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { readPhoto } from '../../src/ocr/photoReading';
import { startReaders, type StartedReaders } from '../../src/ocr/startReaders';
import { gatherTrainedData } from '../../src/ocr/tesseract/trainedData';
import { labelIn } from '../../harness/labels';
import { BUILT_THREAD, itWith } from '../../harness/ocrReaders';

// Each script's worker starts when its first line comes: half a second of a core, beside the other test files.
jest.setTimeout(60_000);

const quiet = { info: () => undefined, warn: () => undefined, error: () => undefined };

/** Each label names beef as its language does; its script's data comes from npm or, where npm has none, from Debian. */
const LABELS = [
  { script: 'Latin, with the letters of Polish', font: 'DejaVu Sans', title: 'Żelki owocowe', lines: ['Cukier, syrop glukozowy, woda,', 'żelatyna wołowa, łój wołowy,', 'kwas cytrynowy.'], read: /łój wołowy/, languages: [], fontLang: 'pl' },
  { script: 'Cyrillic', font: 'DejaVu Sans', title: 'Конфеты', lines: ['Сахар, глюкозный сироп, вода,', 'говяжий желатин, говяжий жир,', 'лимонная кислота.'], read: /говяжий жир/, languages: ['rus'], fontLang: 'ru' },
  { script: 'Greek', font: 'DejaVu Sans', title: 'Ζελεδάκια', lines: ['Ζάχαρη, σιρόπι γλυκόζης, νερό,', 'ζελατίνη βοδινού, λίπος βοδινού,', 'κιτρικό οξύ.'], read: /λίπος βοδινού/, languages: ['ell'], fontLang: 'el' },
  { script: 'Hebrew', font: 'DejaVu Sans', title: 'סוכריות גומי', lines: ['סוכר, סירופ גלוקוזה, מים,', "ג'לטין בקר, שומן בקר,", 'חומצת לימון.'], read: /שומן בקר/, languages: ['heb'], fontLang: 'he', rightToLeft: true },
  { script: 'Arabic', font: 'DejaVu Sans', title: 'حلوى هلامية', lines: ['سكر، شراب الجلوكوز، ماء،', 'جيلاتين بقري، شحم البقر،', 'حمض الستريك.'], read: /جيلاتين بقري/, languages: ['ara'], fontLang: 'ar', rightToLeft: true },
  { script: 'Devanagari', font: 'Lohit Devanagari', title: 'फ्रूट जेली', lines: ['चीनी, ग्लूकोज सिरप, पानी,', 'गोमांस जिलेटिन, गोमांस की चर्बी,', 'साइट्रिक एसिड।'], read: /गोमांस की चर्बी/, languages: ['hin'], fontLang: 'hi', fontPackage: 'fonts-lohit-deva' },
  { script: 'Chinese', font: 'Droid Sans Fallback', title: '水果软糖', lines: ['白砂糖、葡萄糖浆、水、', '牛明胶、牛油、', '柠檬酸。'], read: /牛明胶[\s\S]*牛油/, languages: [], fontLang: 'zh', fontPackage: 'fonts-droid-fallback' },
  { script: 'Korean', font: 'NanumGothic', title: '과일 젤리', lines: ['설탕, 물엿, 정제수,', '소고기 젤라틴, 우지,', '구연산'], read: /소고기/, languages: ['kor'], fontLang: 'ko', fontPackage: 'fonts-nanum' },
];

describe('labels in every script', () => {
  let started: StartedReaders;

  beforeAll(async () => {
    started = await startReaders({ workers: 1, languages: ['eng', 'fra', 'pol'], threadScript: BUILT_THREAD }, quiet);
  });
  afterAll(() => started.close());

  for (const label of LABELS) {
    itWith(label)(`reads ${label.script}`, async () => {
      const reading = readPhoto(started.readers!, await labelIn(label.font, label.title, label.lines, label.rightToLeft), new AbortController().signal);
      expect(await reading.ended).toEqual({ kind: 'done' });
      expect(reading.lines().join('\n')).toMatch(label.read);
    });
  }
});

describe("the engine's data", () => {
  let system: string;

  beforeAll(async () => {
    // A machine's data folder with Russian alone installed.
    system = await mkdtemp(join(tmpdir(), 'drovel-system-data-'));
    await writeFile(join(system, 'rus.traineddata'), 'the Russian data');
  });
  afterAll(() => rm(system, { recursive: true, force: true }));

  it("gathers npm's data unpacked and the machine's as it lies, leaving out what is not installed", async () => {
    const data = await gatherTrainedData(['eng', 'rus', 'ell'], system);
    try {
      expect(data.languages).toEqual(['eng', 'rus']);
      expect((await readdir(data.langPath)).sort()).toEqual(['eng.traineddata', 'rus.traineddata']);
      expect(await readFile(join(data.langPath, 'rus.traineddata'), 'utf8')).toBe('the Russian data');
      // npm ships its data compressed; the workers are given it as the engine reads it.
      expect((await readFile(join(data.langPath, 'eng.traineddata'))).subarray(0, 2)).not.toEqual(Buffer.from([0x1f, 0x8b]));
    } finally {
      await data.remove();
    }
  });

  it('says at start, in one line, which scripts no installed data reads and which packages bring it', async () => {
    const warnings: { details: object; message: string }[] = [];
    const readers = await startReaders(
      { workers: 1, languages: ['eng'], systemDataFolder: system, threadScript: BUILT_THREAD },
      { ...quiet, warn: (details, message) => void warnings.push({ details, message }) },
    );
    await readers.close();
    expect(warnings).toEqual([
      {
        details: { scripts: ['Greek', 'Hebrew'], packages: ['tesseract-ocr-ell', 'tesseract-ocr-heb'] },
        message: "no OCR data reads Greek, Hebrew on this machine: the model's own copy of the text is all that reads them",
      },
    ]);
  });
});
