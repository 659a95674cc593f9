import { readFileSync } from 'node:fs';
import { join } from 'node:path';

interface ColorValue {
  rgb(): { string(): string };
  alpha(value: number): ColorValue;
  fade(value: number): ColorValue;
  mix(other: ColorValue, weight: number): ColorValue;
  lighten(value: number): ColorValue;
  darken(value: number): ColorValue;
  isLight(): boolean;
}
type Color = (value: string) => ColorValue;

const root = join(__dirname, '../..');
/** The copy the web build uses, and the one react-native-paper brings for itself. */
const shared = require(require.resolve('color', { paths: [root] })) as Color;
const papers = require(require.resolve('color', { paths: [join(root, 'node_modules/react-native-paper')] })) as Color;

/** Paper's own calls, on every colour of the app's theme. */
const CALLS: [string, (color: Color, value: string) => string | boolean][] = [
  ['alpha', (color, value) => color(value).alpha(0.12).rgb().string()],
  ['fade', (color, value) => color(value).fade(0.62).rgb().string()],
  ['mix', (color, value) => color(value).mix(color('#FFFFFF'), 0.38).rgb().string()],
  ['lighten', (color, value) => color(value).lighten(0.2).rgb().string()],
  ['darken', (color, value) => color(value).darken(0.3).rgb().string()],
  ['isLight', (color, value) => color(value).isLight()],
];

/** The app's own colours and the palette of Paper's theme, which Paper's calls are made on. */
const colours = [
  join(root, 'src/theme.ts'),
  join(root, 'node_modules/react-native-paper/lib/module/styles/themes/v3/tokens.js'),
].flatMap((file) => readFileSync(file, 'utf8').match(/#[0-9a-f]{6}\b/gi) ?? []);

describe("the web build's one copy of the colour library", () => {
  it.each(CALLS)('answers %s as the copy react-native-paper brings', (_, call) => {
    expect(colours.length).toBeGreaterThan(20);
    expect(colours.map((value) => call(shared, value))).toEqual(colours.map((value) => call(papers, value)));
  });
});
