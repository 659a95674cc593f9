/*
 * Checks the history's rules on plain values, without the app, a database or an image: the
 * summary's wording, which entries make room for a new one, which stored records are accepted,
 * which migration steps run, and how large a thumbnail becomes.
 */
import { entriesToDrop } from '../historyStore/bounds';
import { makeRecord, newEntryId, parseRecord, readRecord } from '../historyStore/record';
import { migrationSteps, NEWER_SCHEMA } from '../historyStore/schema';
import { summaryText } from './summary';
import { thumbnailSize } from '../historyStore/thumbnailSize';

describe('the one-line summary of a check', () => {
  // Verdicts other than 0 and 1 count as unsure, so -1, 5 and 2 make '3 unsure'. Groups with no
  // members are left out of the line.
  it.each([
    [[1, 1, 2, 0, 0, 0], '2 contain beef, 1 unsure, 3 no beef'],
    [[1], '1 contains beef'],
    [[0, 0], '2 no beef'],
    [[-1, 5, 2], '3 unsure'],
    [[], 'No items found'],
  ])('verdicts %j read "%s"', (verdicts, text) => {
    expect(summaryText(verdicts.map((beef) => ({ item: 'x', beef })))).toBe(text);
  });

  it('counts an entry the cards cannot read as unsure, as its card shows it', () => {
    // Only the last entry has a usable verdict; null, a bare text, a verdict given as text and a
    // fractional one make the four unsure.
    expect(summaryText([null, 'text', { beef: '1' }, { beef: 1.5 }, { beef: 1 }])).toBe(
      '1 contains beef, 4 unsure',
    );
  });
});

describe('the bounds of the history', () => {
  const limits = { entries: 3, thumbnailBytes: 100 };
  const kept = (...entries: [string, number, number][]) =>
    entries.map(([id, checkedAt, thumbnailBytes]) => ({ id, checkedAt, thumbnailBytes }));
  const dropped = (entries: ReturnType<typeof kept>, incoming: number) =>
    entriesToDrop(entries, incoming, limits).map((entry) => entry.id);

  // The incoming thumbnail counts towards both limits. In the third row 40 + 40 + 10 + 40 is 130
  // bytes, and dropping 'a' brings it to 90. In the fourth, 30 + 30 + 40 is exactly 100, so
  // nothing goes. Negative and NaN sizes add 0. An incoming 200 can never fit, so dropping stops
  // only when no entries are left.
  it.each([
    ['room for one more', kept(['a', 1, 10], ['b', 2, 10]), 10, []],
    ['at the count, the oldest goes', kept(['b', 2, 10], ['a', 1, 10], ['c', 3, 10]), 10, ['a']],
    ['over the bytes, the oldest go until it fits', kept(['a', 1, 40], ['b', 2, 40], ['c', 3, 10]), 40, ['a']],
    ['exactly at the byte limit stays', kept(['a', 1, 30], ['b', 2, 30]), 40, []],
    ['an unreadable record goes first', kept(['a', 1, 10], ['x', NaN, 10], ['b', 2, 10]), 10, ['x']],
    ['a nonsense size counts as nothing', kept(['a', 1, -5], ['b', 2, NaN]), 100, []],
    ['a thumbnail past the limit alone empties the history', kept(['a', 1, 10]), 200, ['a']],
  ])('%s', (_, entries, incoming, ids) => {
    expect(dropped(entries, incoming)).toEqual(ids);
  });
});

describe('reading a stored record', () => {
  const good = makeRecord('0123456789abcdef'.repeat(2), 1700, [{ item: 'Stew', beef: 1 }], { width: 320, height: 240, bytes: 9000 });

  it('reads back what it wrote, from the object and from its text', () => {
    expect(readRecord(structuredClone(good))).toEqual(good);
    expect(parseRecord(JSON.stringify(good))).toEqual(good);
  });

  // From the third row on, each case spoils a single field of a good record, so that field alone
  // must cause the refusal. The id of another form has the right length but capital letters, and
  // 1e20 is finite yet beyond the 8.64e15 milliseconds a Date can hold.
  it.each([
    ['nothing', undefined],
    ['an array', [good]],
    ['an older version', { ...good, version: 0 }],
    ['a newer version', { ...good, version: 2 }],
    ['no id', { ...good, id: '' }],
    ['an id that is a path', { ...good, id: '../../files/key' }],
    ['an id of another form', { ...good, id: 'ABCDEF'.repeat(6).slice(0, 32) }],
    ['a time that is text', { ...good, checkedAt: '2026-12-20' }],
    ['an endless time', { ...good, checkedAt: Infinity }],
    ['a time no calendar can show', { ...good, checkedAt: 1e20 }],
    ['results that are no list', { ...good, results: { item: 'Stew' } }],
    ['no thumbnail', { ...good, thumbnail: null }],
    ['a thumbnail without width', { ...good, thumbnail: { width: 0, height: 240, bytes: 9000 } }],
    ['a fractional size', { ...good, thumbnail: { width: 320, height: 240, bytes: 1.5 } }],
  ])('skips %s', (_, raw) => {
    expect(readRecord(raw)).toBeNull();
  });

  // Covers text cut off in the middle, empty text, and a value that is not text.
  it.each([['{"version":1'], [''], [42]])('skips stored text %j', (text) => {
    expect(parseRecord(text)).toBeNull();
  });

  it('makes ids of 32 hex digits from random bytes', () => {
    // A fixed byte source makes the result predictable: 16 bytes of 0xa5 are written as 'a5'
    // sixteen times.
    expect(newEntryId((count) => new Uint8Array(count).fill(0xa5))).toBe('a5'.repeat(16));
  });
});

describe('the storage layout version', () => {
  const steps = ['create the stores'];

  // A single step makes 1 the current version, so a store at 0 runs it and a store at 1 has
  // nothing to do.
  it.each([
    [0, ['create the stores']],
    [1, []],
  ])('a store at version %i runs %j', (found, expected) => {
    expect(migrationSteps(found, steps)).toEqual(expected);
  });

  // Version 2 is a whole number ahead of the current one and gets its own message; -1 and 0.5
  // could not be versions at all.
  it.each([[2], [-1], [0.5]])('refuses a store at version %d', (found) => {
    expect(() => migrationSteps(found, steps)).toThrow(found === 2 ? NEWER_SCHEMA : /not valid/);
  });

  it('insists on one step per version', () => {
    // Catches a step that is added without raising the version.
    expect(() => migrationSteps(0, [...steps, 'another'])).toThrow(/2 migration steps for version 1/);
  });
});

describe('the thumbnail size', () => {
  // The longer side is held to 320 and the other follows in proportion. For 9000 x 10 the height
  // would be about 0.36, so it is raised to 1. A 200 x 100 image is not enlarged.
  it.each([
    [4000, 3000, 320, 240],
    [3000, 4000, 240, 320],
    [9000, 10, 320, 1],
    [200, 100, 200, 100],
    [320, 320, 320, 320],
  ])('%i x %i becomes %i x %i', (width, height, thumbWidth, thumbHeight) => {
    expect(thumbnailSize(width, height)).toEqual({ width: thumbWidth, height: thumbHeight });
  });
});
