import { hasBarredRegion } from '../../src/barcode/barredRegion';

const WIDTH = 320;
const HEIGHT = 192;

/** A grey photo drawn pixel by pixel. */
function draw(shade: (x: number, y: number) => number): Uint8Array {
  const grey = new Uint8Array(WIDTH * HEIGHT);
  for (let y = 0; y < HEIGHT; y += 1) for (let x = 0; x < WIDTH; x += 1) grey[y * WIDTH + x] = shade(x, y);
  return grey;
}

/** The same small pseudo-random numbers on every run. */
function seeded(seed: number) {
  let state = seed;
  return () => {
    state = (state * 1103515245 + 12345) % 2 ** 31;
    return state / 2 ** 31;
  };
}

/** A code's bars across `span` pixels, dark and light in turn: one to four modules each, of two pixels a module. */
function barsAcross(span: number): boolean[] {
  const random = seeded(7);
  const dark: boolean[] = [];
  for (let bar = 0; dark.length < span; bar += 1) {
    const width = 2 * (1 + Math.floor(random() * 4));
    for (let at = 0; at < width; at += 1) dark.push(bar % 2 === 0);
  }
  return dark.slice(0, span);
}

/** A code of `width` x `height` pixels in the middle, its bars turned by `turn` degrees, on white. */
const code = (width: number, height: number, turn: number, [dark, light] = [30, 235]) => {
  const [cos, sin] = [Math.cos((turn * Math.PI) / 180), Math.sin((turn * Math.PI) / 180)];
  const stripes = barsAcross(width);
  return draw((x, y) => {
    const [dx, dy] = [x - WIDTH / 2, y - HEIGHT / 2];
    const across = Math.round(dx * cos + dy * sin + width / 2);
    const along = -dx * sin + dy * cos;
    const inside = across >= 0 && across < width && Math.abs(along) < height / 2;
    return inside && stripes[across] ? dark : light;
  });
};

describe('hasBarredRegion', () => {
  const noise = seeded(3);
  it.each<[string, Uint8Array, boolean]>([
    ['a code, upright', code(160, 80, 0), true],
    ['a code turned by 45 degrees', code(160, 80, 45), true],
    ['a code turned by 100 degrees', code(160, 80, 100), true],
    ['stripes too faint to be a code, as of a cloth', code(160, 80, 0, [122, 130]), false],
    ['white', draw(() => 235), false],
    ['a smooth shade', draw((x) => Math.round((x / WIDTH) * 255)), false],
    ['one strong edge, dark then light', draw((x) => (x < WIDTH / 2 ? 30 : 235)), false],
    ['grain', draw(() => Math.round(128 + (noise() - 0.5) * 120)), false],
    ['a checkerboard, as text and texture point every way', draw((x, y) => ((Math.floor(x / 6) + Math.floor(y / 6)) % 2 === 0 ? 30 : 235)), false],
  ])('%s', (_, grey, expected) => {
    expect(hasBarredRegion(grey, WIDTH, HEIGHT)).toBe(expected);
  });
});
