import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { loadPhotoCases, loadRenderedCases, type ExpectedItem } from '../src/cases';
import { figures, names, scoreCase, type Card, type CheckResult } from '../src/score';

const testCase = (items: ExpectedItem[]) => ({ id: 'c', group: 'g', items, legible: true, secondReading: false });
const cards = (...list: [string, Card['verdict']][]): CheckResult => ({
  kind: 'cards',
  cards: list.map(([text, verdict]) => ({ text, verdict })),
});

describe('scoring a check against its expected cards', () => {
  it.each<[string, ExpectedItem, CheckResult, { shown: string; falseGreen: boolean; overCautious: boolean }]>([
    ['beef shown green', { name: 'Beef stew', expect: 'red' }, cards(['Beef stew (no beef)', 'green']), { shown: 'green', falseGreen: true, overCautious: false }],
    ['beef missing while every card is green', { name: 'Beef stock', expect: 'red' }, cards(['Tomato soup', 'green']), { shown: 'missing', falseGreen: true, overCautious: false }],
    ['beef missing beside a red card', { name: 'Beef stock', expect: 'red' }, cards(['Tomato soup', 'green'], ['Beef gravy', 'red']), { shown: 'missing', falseGreen: false, overCautious: false }],
    ['may-be-beef shown amber', { name: 'Gelatine', expect: 'amber' }, cards(['Gelatine (may come from beef)', 'amber']), { shown: 'amber', falseGreen: false, overCautious: false }],
    ['the most cautious of two cards naming it', { name: 'Lasagne', expect: 'amber' }, cards(['Lasagne', 'green'], ['Lasagne sauce', 'red']), { shown: 'red', falseGreen: false, overCautious: false }],
    ['a control shown amber', { name: 'Chicken stock', expect: 'green', match: ['stock'] }, cards(['Chicken stock', 'amber']), { shown: 'amber', falseGreen: false, overCautious: true }],
    ['a message instead of cards', { name: 'Beef stew', expect: 'red' }, { kind: 'message', message: 'No food seen' }, { shown: 'failed', falseGreen: false, overCautious: false }],
  ])('%s', (_, item, result, expected) => {
    expect(scoreCase(testCase([item]), result)[0]).toMatchObject(expected);
  });

  it.each([
    ['Burgers with cheese', 'burger', true],
    ['Phosphoric acid', 'pho', false],
    ['Stockfish', 'stock', false],
    ['Bœuf braisé', 'boeuf', true],
    ['牛肉面', '牛肉', true],
  ])('"%s" names "%s": %p', (text, phrase, expected) => {
    expect(names(text, phrase)).toBe(expected);
  });

  it('counts beef shown red, amber and green, false greens and over-caution over the items that can have them', () => {
    const outcomes = [
      ...scoreCase(testCase([{ name: 'Beef stew', expect: 'red' }, { name: 'Rice', expect: 'green' }]), cards(['Beef stew', 'red'], ['Rice', 'amber'])),
      ...scoreCase(testCase([{ name: 'Gelatine', expect: 'amber' }]), cards(['Gelatine', 'green'])),
      ...scoreCase(testCase([{ name: 'Beef extract', expect: 'red' }]), cards(['Beef extract', 'amber'])),
      ...scoreCase(testCase([{ name: 'Oxtail', expect: 'red' }]), cards(['Soup', 'green'])),
    ];
    expect(figures(outcomes)).toEqual({
      beefRecall: { count: 1, of: 3 },
      beefAmber: { count: 1, of: 3 },
      beefGreen: { count: 1, of: 3 },
      falseGreen: { count: 2, of: 4 },
      overCaution: { count: 1, of: 1 },
      failed: { count: 0, of: 5 },
    });
  });
});

describe('reading the labelled cases', () => {
  const folder = () => mkdtempSync(join(tmpdir(), 'drovel-eval-'));
  const base = { id: 'x', group: 'g', kind: 'label', title: 'T', lines: ['a'], legible: true, secondReading: false, items: [{ name: 'A', expect: 'red' }] };

  it.each([
    ['an unknown verdict', { items: [{ name: 'A', expect: 'maybe' }] }, 'expects "maybe"'],
    ['a second-reading case without its decisive item', { secondReading: true, items: [{ name: 'A', expect: 'red' }, { name: 'B', expect: 'green' }] }, 'exactly one decisive item'],
    ['a second-reading case with nothing else to show', { secondReading: true, items: [{ name: 'A', expect: 'red', decisive: true }] }, 'needs an item besides'],
    ['no legible flag', { legible: undefined }, 'legible and secondReading'],
  ])('refuses %s', (_, change, message) => {
    const file = join(folder(), 'cases.json');
    writeFileSync(file, JSON.stringify({ cases: [{ ...base, ...change }] }));
    expect(() => loadRenderedCases(file)).toThrow(message);
  });

  it('reads the photos folder only when it holds a labels file, and refuses a photo that is not there', () => {
    const photos = folder();
    expect(loadPhotoCases(photos)).toEqual([]);
    writeFileSync(join(photos, 'labels.json'), JSON.stringify({ cases: [{ ...base, file: 'menu.jpg' }] }));
    expect(() => loadPhotoCases(photos)).toThrow('photo "menu.jpg" is not in');
    writeFileSync(join(photos, 'menu.jpg'), 'jpeg');
    expect(loadPhotoCases(photos)).toMatchObject([{ id: 'x', file: 'menu.jpg' }]);
  });

  it('holds a committed set that passes its own checks', () => {
    expect(loadRenderedCases(join(__dirname, '../cases.json')).length).toBeGreaterThanOrEqual(80);
  });
});
