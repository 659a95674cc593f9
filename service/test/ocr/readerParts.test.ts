import { joinReadings, plainText, type LineReading } from '../../src/ocr/joinReadings';
import { detectorInput } from '../../src/ocr/paddle/pixels';
import { decodeGreedy } from '../../src/ocr/paddle/recognition';
import { textBoxes, type ProbabilityMap } from '../../src/ocr/paddle/textBoxes';
import { mainScript } from '../../src/ocr/scripts';
import { lineOf, wordsOfTsv, type ReadWord } from '../../src/ocr/tesseract/lineWords';
import { looksLikeText } from '../../src/ocr/textShape';

/** A detector's map with the given pixels set to a probability of text. */
function map(width: number, height: number, paint: (x: number, y: number) => number): ProbabilityMap {
  const data = new Float32Array(width * height);
  for (let y = 0; y < height; y += 1) for (let x = 0; x < width; x += 1) data[y * width + x] = paint(x, y);
  return { width, height, data };
}

const bar = (x0: number, x1: number, y0: number, y1: number, p = 0.9) => (x: number, y: number) => (x >= x0 && x < x1 && y >= y0 && y < y1 ? p : 0);
const either = (...paints: ((x: number, y: number) => number)[]) => (x: number, y: number) => Math.max(...paints.map((paint) => paint(x, y)));
const centre = (box: { corners: { x: number; y: number }[] }) => ({
  x: box.corners.reduce((sum, c) => sum + c.x, 0) / 4,
  y: box.corners.reduce((sum, c) => sum + c.y, 0) / 4,
});

describe("the detector's map read as boxes", () => {
  it('makes a bar of text one box, grown on every side by its area times 1.5 over its perimeter', () => {
    const [box, ...rest] = textBoxes(map(100, 40, bar(10, 70, 10, 18)));
    expect(rest).toEqual([]);
    // 60 x 8 grows by 60 * 8 * 1.5 / (2 * 68) = 5.3 on each side.
    expect(centre(box!)).toEqual({ x: expect.closeTo(40, 1), y: expect.closeTo(14, 1) });
    const [tl, tr, , bl] = box!.corners;
    expect(tr.x - tl.x).toBeCloseTo(70.6, 0);
    expect(bl.y - tl.y).toBeCloseTo(18.6, 0);
    expect(box!.score).toBeCloseTo(0.9, 2);
  });

  it.each([
    ['a region the detector is unsure of', bar(10, 70, 10, 18, 0.45)],
    ['a speck thinner than a stroke', bar(10, 12, 10, 12)],
    ['an empty map', () => 0],
  ])('finds no box in %s', (_name, paint) => {
    expect(textBoxes(map(100, 40, paint))).toEqual([]);
  });

  it('gives the boxes in reading order: top to bottom, and left to right along a line', () => {
    const boxes = textBoxes(map(120, 60, either(bar(10, 40, 40, 48), bar(60, 100, 10, 18), bar(5, 45, 11, 19))));
    expect(boxes.map((box) => Math.round(centre(box).x))).toEqual([25, 80, 25]);
  });

  it('turns a box with its line', () => {
    const slope = Math.tan((20 * Math.PI) / 180);
    const [box] = textBoxes(map(140, 80, (x, y) => (x >= 10 && x < 120 && Math.abs(y - (10 + x * slope)) < 4 ? 0.9 : 0)));
    const [tl, tr] = box!.corners;
    expect((Math.atan2(tr.y - tl.y, tr.x - tl.x) * 180) / Math.PI).toBeCloseTo(20, 0);
  });
});

describe("the detector's input", () => {
  it.each([
    [4000, 3000, [960, 736]],
    [1200, 400, [960, 320]],
    [307, 172, [960, 544]],
  ])('scales a %i x %i photo to 960 px on its long side, in multiples of 32', (width, height, size) => {
    const input = detectorInput({ width, height, data: new Uint8Array(width * height * 3).fill(255) }, 960);
    expect([input.width, input.height]).toEqual(size);
    // White, normalised by the ImageNet statistics of the blue channel first.
    expect(input.tensor[0]).toBeCloseTo((1 - 0.485) / 0.229, 3);
  });
});

describe("the recogniser's output decoded", () => {
  const alphabet = ['a', 'b', ' '];
  /** One step: the class given most of the probability, with some left for a space. */
  const step = (best: number, space = 0) => [0, 1, 2, 3].map((c) => (c === best ? 0.9 - space : c === 3 ? space : (0.1 - 0) / 3));
  const decode = (steps: number[][]) => decodeGreedy(new Float32Array(steps.flat()), steps.length, 4, alphabet);

  it.each([
    ['merges a character held over steps, and keeps one repeated after a blank', [step(1), step(1), step(0), step(1)], 'aa'],
    ['puts a space back where the blank between two letters was a likely space', [step(1), step(0, 0.2), step(2)], 'a b'],
    ['keeps two letters together when the space was unlikely between them', [step(1), step(0, 0.01), step(2)], 'ab'],
    ['does not double a space the recogniser chose itself', [step(1), step(3), step(0, 0.3), step(2)], 'a b'],
  ])('%s', (_name, steps, text) => {
    expect(decode(steps).text).toBe(text);
  });

  it("gives the mean of the characters' probabilities, a space put back not among them", () => {
    const decoded = decode([step(1), step(0, 0.2), step(2)]);
    expect(decoded.confidence).toBeCloseTo(0.9, 5);
    expect(decoded.charConfidences).toEqual([expect.closeTo(0.9, 5), 1, expect.closeTo(0.9, 5)]);
  });
});

describe("the engine's words", () => {
  const word = (text: string, left: number, width: number, confidence = 90): ReadWord => ({ text, left, width, height: 30, confidence });

  it('reads the words of tab-separated output with their boxes and confidences', () => {
    const tsv = ['level\tpage_num\tblock_num\tpar_num\tline_num\tword_num\tleft\ttop\twidth\theight\tconf\ttext', '4\t1\t1\t1\t1\t0\t0\t0\t300\t40\t-1\t', '5\t1\t1\t1\t1\t1\t12\t4\t90\t31\t91.5\tbeef', '5\t1\t1\t1\t1\t2\t120\t4\t150\t30\t43\tgelatine'].join('\n');
    expect(wordsOfTsv(tsv)).toEqual([
      { text: 'beef', left: 12, width: 90, height: 31, confidence: 91.5 },
      { text: 'gelatine', left: 120, width: 150, height: 30, confidence: 43 },
    ]);
  });

  it.each([
    ['Latin words, a space between each, however close', [word('beef', 0, 60), word('stock', 62, 80)], 'beef stock'],
    ['Thai, written without spaces', [word('น้ำ', 0, 30), word('ซุป', 40, 30)], 'น้ำซุป'],
    ['Korean syllables close together as one word, apart where the gap is a space', [word('소', 0, 28), word('고', 30, 28), word('기', 60, 28), word('육', 110, 28), word('수', 140, 28)], '소고기 육수'],
  ])('join %s', (_name, words, line) => {
    expect(lineOf(words)).toBe(line);
  });
});

describe('what reads as text', () => {
  it.each([
    ['Contains beef gelatine.', true],
    ['E471', true],
    ['牛肉提取物', true],
    ['говяжий жир', true],
    ['EEE EEE', false],
    ['RRR', false],
    ['“ — .', false],
    ['xkcdvbnm', false],
    ['a', false],
    ['قا', false],
    ['68', false],
    ['우지', true],
  ])('%s: %s', (line, expected) => {
    expect(looksLikeText(line)).toBe(expected);
  });

  it.each([
    ['Cyrillic E before an additive', 'эмульгатор Е471,', 'эмульгатор E471,'],
    ['Greek E, and a code split by a space', 'πηκτικό Ε4 41', 'πηκτικό E441'],
    ["Thai's sara am as two marks", 'น\u0e4d\u0e32ซุป', 'น\u0e33ซุป'],
    ['a word that only begins with E', 'Ерб 471', 'Ерб 471'],
  ])('writes plainly: %s', (_name, written, plain) => {
    expect(plainText(written)).toBe(plain);
  });
});

describe('the two readings of a line joined', () => {
  const words = (text: string, confidence = 92): ReadWord[] => text.split(' ').map((w, i) => ({ text: w, confidence, left: i * 100, width: 80, height: 30 }));
  const line = (index: number, text: string, confidence: number, extra: Partial<LineReading> = {}): LineReading => ({ paddle: { index, text, confidence }, ...extra });

  it.each<[string, LineReading[], string[]]>([
    ['one line when both read the same words (accents aside)', [line(0, 'gelatine de boeuf', 0.96, { script: 'Latin', words: words('gélatine de bœuf') })], ['gélatine de bœuf']],
    ['the recogniser alone when it was sure and the engine did not read the line', [line(0, 'Contains beef gelatine.', 0.99, { script: 'Latin' })], ['Contains beef gelatine.']],
    ['both when the second has a word the first lacks', [line(0, 'bovine gelatlne', 0.9, { script: 'Latin', words: words('bovine gelatine') })], ['bovine gelatine', 'bovine gelatlne']],
    ['the surer engine first', [line(0, 'beef stock', 0.86, { script: 'Latin', words: words('beef stock', 60) })], ['beef stock']],
    ['nothing of a line neither was sure of', [line(0, 'OX', 0.5, { script: 'Latin', words: words('OX', 30) })], []],
    ['nothing of texture read as letters', [line(0, 'EEE EEE', 0.95, { script: 'Latin', words: words('EEE EEE') })], []],
    [
      "the engine's line of another script, and the additive the recogniser read in it",
      [line(0, 'rene06pa30BaTenbE441,', 0.7, { script: 'Cyrillic', words: words('гелеобразователь 5441, говяжий жир') })],
      ['гелеобразователь 5441, говяжий жир', 'E441'],
    ],
    ['lines in the order the detector found them', [line(1, 'second line', 0.99), line(0, 'first line', 0.99)], ['first line', 'second line']],
  ])('gives %s', (_name, lines, joined) => {
    expect(joinReadings(lines)).toEqual(joined);
  });
});

describe('the script of a text', () => {
  it.each([
    ['Contains beef', 'Latin'],
    ['говяжий бульон (12%)', 'Cyrillic'],
    ['ζωμός βοδινού', 'Greek'],
    ['牛肉提取物', 'Chinese'],
    ['ゼラチン（牛由来）', 'Japanese'],
    ['소고기 육수', 'Korean'],
    ['12% 471', undefined],
  ])('%s: %s', (text, script) => {
    expect(mainScript(text)).toBe(script);
  });
});
