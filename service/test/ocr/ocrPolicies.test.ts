import { readingQueue } from '../../src/ocr/readingQueue';
import { MAX_LINE_CHARS, MAX_LINES, MAX_TEXT_CHARS, readingLines } from '../../src/ocr/readingText';
import { defaultOcrWorkers } from '../../src/ocr/workerCount';

const GiB = 1024 ** 3;

describe('the default number of readings at once', () => {
  it.each([
    [1, 16 * GiB, 2, 1],
    [2, 16 * GiB, 2, 1],
    [4, 16 * GiB, 2, 2],
    [15, 24 * GiB, 8, 7],
    [64, 256 * GiB, 8, 8],
    // A container leaves half of what is beyond the service's gigabyte to the readers.
    [8, 2 * GiB, 8, 1],
    [16, 3 * GiB, 8, 6],
    [8, 4 * GiB, 8, 4],
    [8, 1 * GiB, 2, 1],
  ])('%i cores, %d bytes and %i Latin languages: %i', (cores, memory, languages, expected) => {
    expect(defaultOcrWorkers(languages, cores, memory)).toBe(expected);
  });

});

describe('the queue of readings', () => {
  it('serves readings in order, a client with fewer running first', () => {
    const queue = readingQueue<string>(8);
    for (const [client, job] of [['a', 'a1'], ['a', 'a2'], ['b', 'b1'], ['a', 'a3']]) expect(queue.add(client!, job!)).toBe(true);
    expect([queue.next(), queue.next(), queue.next(), queue.next(), queue.next()]).toEqual(['a1', 'b1', 'a2', 'a3', undefined]);
    expect([queue.waiting, queue.running]).toEqual([0, 4]);
  });

  it('holds each client to its share of the places, and all of them to the places', () => {
    const queue = readingQueue<string>(4);
    expect(['a1', 'a2', 'a3', 'a4', 'a5'].map((job) => queue.add('a', job))).toEqual([true, true, true, true, false]);
    // A second client may take its place only when one is free.
    expect(queue.add('b', 'b1')).toBe(false);
    expect(queue.drop('a4')).toBe(true);
    expect(queue.add('b', 'b1')).toBe(true);
    expect(queue.drop('a3')).toBe(true);
    // Two clients hold the places now: two each.
    expect(queue.add('a', 'a6')).toBe(false);
    expect(queue.add('b', 'b2')).toBe(true);
  });

  it('names a reading to stop when one client runs more than its share of the workers while another waits', () => {
    const queue = readingQueue<string>(8);
    queue.add('greedy', 'g1');
    queue.add('greedy', 'g2');
    queue.next();
    queue.next();
    expect(queue.overShare(2)).toBeUndefined();
    queue.add('other', 'o1');
    expect(queue.overShare(2)).toBe('g2');
    // With four workers, two each is its share.
    expect(queue.overShare(4)).toBeUndefined();
    queue.ended('g2');
    expect(queue.next()).toBe('o1');
    expect(queue.overShare(2)).toBeUndefined();
  });
});

describe('a reading\'s text', () => {
  it.each([
    ['collapses spaces and drops empty lines', '  Fruit   gums \n\n\t\nbeef  gelatine ', ['Fruit gums', 'beef gelatine']],
    ['cuts a long line at a word', `${'gelatine '.repeat(100)}`, ['gelatine '.repeat(33).trim()]],
    ['keeps at most its lines', 'E471\n'.repeat(MAX_LINES + 50), Array.from({ length: MAX_LINES }, () => 'E471')],
  ])('%s', (_name, text, expected) => {
    expect(readingLines(text)).toEqual(expected);
  });

  it('bounds the characters of the whole reading', () => {
    const lines = readingLines(`${'x'.repeat(MAX_LINE_CHARS - 1)}\n`.repeat(1000));
    expect(lines.join('').length).toBeLessThanOrEqual(MAX_TEXT_CHARS);
    expect(lines.length).toBe(Math.floor(MAX_TEXT_CHARS / (MAX_LINE_CHARS - 1)));
    expect(readingLines('beef '.repeat(1_000_000)).join('\n').length).toBeLessThanOrEqual(MAX_LINE_CHARS);
  });
});
