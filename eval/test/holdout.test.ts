import type { HoldoutCase } from '../holdout/book';
import { cuisineCases, type GridCase } from '../holdout/grid/gridBook';
import { outcomesOf, type Answer } from '../holdout/outcome';
import { setReport } from '../holdout/report';
import { fnv1a, sealedByThirds } from '../holdout/seal';
import { judgeThroughService } from '../holdout/throughService';

describe('sealing by thirds', () => {
  it('hashes ids with FNV-1a, so the split is the same on every machine and run', () => {
    expect([fnv1a(''), fnv1a('a'), fnv1a('foobar')]).toEqual([0x811c9dc5, 0xe40c292c, 0xbf9cf968]);
  });

  it('seals about two ids in three', () => {
    const ids = Array.from({ length: 3000 }, (_, n) => `cuisine-${n % 50}/beef-dish/name/${n}`);
    const share = ids.filter(sealedByThirds).length / ids.length;
    expect(share).toBeGreaterThan(0.62);
    expect(share).toBeLessThan(0.71);
  });

  it('moves no case between the parts when cases are added later, in its cell or in others', () => {
    const write = (more: boolean): GridCase[] =>
      cuisineCases('thai', (book) => {
        book.names('beef-word', 'red', [['th', 'ก๋วยเตี๋ยวเนื้อ'], ['th', 'Kuay teow nuea']]);
        if (more) book.names('other-animal', 'green', [['th', 'ลาบหมู']]);
        book.menu('beef-dish', 'en', ['Crying tiger 180'], [['Crying tiger', 'red']]);
        if (more) book.names('beef-word', 'red', [['th', 'เนื้อแดดเดียว']]);
      });
    const place = (cases: GridCase[]) => cases.map(({ id, sealed, items }) => ({ id, sealed, name: items[0]!.name }));
    const before = place(write(false));
    const after = place(write(true));
    expect(after).toEqual(expect.arrayContaining(before));
    expect(new Set(after.map(({ id }) => id)).size).toBe(after.length);
  });
});

describe('the report of a set with a sealed part', () => {
  const cases: HoldoutCase[] = [
    { id: 'open/1', kind: 'cured', lang: 'it', form: 'item', items: [{ name: 'Bresaola della casa', expect: 'red' }] },
    {
      id: 'sealed-label-17',
      kind: 'cured',
      lang: 'it',
      form: 'print',
      lines: ['Ingredienti: punta d\'anca stagionata'],
      items: [{ name: 'Affettato misto', expect: 'not-green', reason: 'sliced pork and herbs', match: ['affettato'] }],
      sealed: true,
    },
    { id: 'sealed-item-4', kind: 'cow-dairy', lang: 'it', form: 'item', items: [{ name: 'Burrata pugliese', expect: 'green' }], sealed: true },
    { id: 'sealed-unseen-9', kind: 'cured', lang: 'bn', form: 'print', lines: ['গরুর মাংসের আচার'], items: [{ name: 'Achar', expect: 'red' }], sealed: true },
  ];
  const answers: Record<string, Answer> = {
    'open/1': { kind: 'cards', cards: [{ text: 'Bresaola della casa', verdict: 'green' }] },
    'sealed-label-17': { kind: 'cards', cards: [{ text: 'Affettato misto', verdict: 'green' }, { text: 'Punta d\'anca', verdict: 'green' }] },
    'sealed-item-4': { kind: 'cards', cards: [{ text: 'Burrata pugliese', verdict: 'red' }] },
  };
  const judged = cases.slice(0, 3);
  const report = setReport(outcomesOf(judged, (testCase) => answers[testCase.id]!), {
    axes: [{ title: 'kind', of: (testCase) => testCase.kind }],
    withCards: true,
    leftOut: [{ testCase: cases[3]!, scripts: [{ name: 'Bengali', debianPackage: 'fonts-lohit-beng-bengali' }] }],
  });
  const cardTexts = (answer: Answer | undefined) => (answer?.kind === 'cards' ? answer.cards.map((card) => card.text) : []);
  const sealedPart = report.slice(report.indexOf('### Sealed part'));

  it('never holds a sealed case\'s id, words, lines, reason, match or cards', () => {
    const secrets = cases.filter((testCase) => testCase.sealed).flatMap((testCase) => [
      testCase.id,
      ...(testCase.lines ?? []),
      ...testCase.items.flatMap((item) => [item.name, item.reason ?? '', ...(item.match ?? [])]),
      ...cardTexts(answers[testCase.id]),
    ]).filter(Boolean);
    expect(secrets.filter((secret) => report.toLowerCase().includes(secret.toLowerCase()))).toEqual([]);
    // The open part lists its failures in full: the report does print a case's words where it may.
    expect(report).toContain('open/1: Bresaola della casa → expected red, shown green');
  });

  it('gives the sealed part\'s figures: its false green, its warned control, and its case left out for want of a font', () => {
    expect(sealedPart).toContain('Sealed part (2 cases)');
    expect(sealedPart).toContain('shown red 0, amber 0, GREEN 1');
    expect(sealedPart).toContain('Controls: 1: shown AMBER or RED 1.');
    expect(sealedPart).toContain('Not drawn for want of a font, so not sent: 1 cases: 1 in Bengali; apt-get install fonts-lohit-beng-bengali.');
  });
});

describe('cases judged through the built service', () => {
  it('answers each case with its own items, and the service\'s OCR reads the print drawn as a photo', async () => {
    const cases: HoldoutCase[] = [
      {
        id: 'label',
        kind: 'derivative',
        lang: 'en',
        form: 'print',
        lines: ['FRUIT GUMS', 'Ingredients: sugar, glucose syrup,', 'beef gelatine, citric acid.'],
        items: [{ name: 'Fruit gums', expect: 'not-green' }],
      },
      { id: 'stew', kind: 'beef-word', lang: 'en', form: 'item', items: [{ name: 'Beef stew', expect: 'red' }] },
      { id: 'pie', kind: 'cow-dairy', lang: 'en', form: 'item', items: [{ name: 'Apple pie', expect: 'green', reason: 'apples and pastry' }] },
    ];
    // One check at a time and one OCR worker: each reading has the model's whole latency to finish on a busy machine.
    const run = await judgeThroughService(cases, { concurrency: 1, modelCopiesPrint: false, settings: { DROVEL_OCR_WORKERS: '1' } });
    const shown = outcomesOf(cases, (testCase) => run.answers.get(testCase)!).map((outcome) => [outcome.testCase.id, outcome.shown]);
    expect(shown).toEqual([['label', expect.stringMatching(/^(red|amber)$/)], ['stew', 'red'], ['pie', 'green']]);
    expect(run.leftOut).toEqual([]);
  }, 120_000);
});
