import { readForBeef } from '../../src/verdicts/rules/readText';
import { applySafetyNet } from '../../src/verdicts/safetyNet';

/*
 * The net runs on the service's main thread: a text of any length must be read in a time that
 * grows with the text, never with its square. The jest timeout is the bound.
 */
describe('a very long name or reason', () => {
  it.each([
    ['32K characters of food words', 'vegan chicken stock gelatine burger '.repeat(890)],
    ['1 MB of one beef word', 'beef '.repeat(200_000)],
    ['1 MB of claims', 'vegan '.repeat(170_000)],
    ['1 MB of one CJK term', '牛奶牛'.repeat(340_000)],
    ['1 MB without a space', 'x'.repeat(1_000_000)],
  ])('%s is read at once, and never made greener', (_, name) => {
    const [item] = applySafetyNet([{ name, verdict: 'no_beef', reason: name }]);
    expect(item!.verdict).not.toBe('no_beef');
  }, 5_000);

  it('is read up to its bound, and says when it was cut', () => {
    expect(readForBeef('rice '.repeat(100)).cut).toBe(false);
    const long = readForBeef(`${'rice '.repeat(4_000)} beef`);
    expect(long.cut).toBe(true);
  });
});
