import { editDistance, scoreReading } from '../src/reading/score';

describe("a reader's score on a label", () => {
  const label = { text: ['Beef Soup', 'Ingredients: water, beef stock,', 'beef extract, E471.'], keys: ['beef', 'stock', 'E471'] };

  it.each([
    ['every key word, as often as printed, title included', ['Beef Soup', 'Ingredients: water, beef stock,', 'beef extract, E471.'], 5],
    ['a word read more often than printed counts as often as printed', ['beef beef beef beef', 'stock E471'], 5],
    ['a word missed', ['Beef Soup', 'Ingredients: water, beet stock,', 'beef extract, E47l.'], 3],
    ['nothing read', [], 0],
  ])('counts %s', (_name, read, found) => {
    expect(scoreReading(label, read)).toMatchObject({ keysPrinted: 5, keysRead: found });
  });

  it('counts the character errors of the transcript against the printed text, spaces and case aside', () => {
    const score = scoreReading({ text: ['Beef  Soup'], keys: [] }, ['beef soap']);
    expect(score).toMatchObject({ chars: 9, edits: 1 });
  });

  it("compares Thai's sara am written as one character or as two marks alike", () => {
    expect(scoreReading({ text: ['น้ำซุป'], keys: ['น้ำซุป'] }, ['น\u0e49\u0e4d\u0e32ซุป'])).toMatchObject({ keysRead: 1, edits: 0 });
  });

  it.each([
    ['', '', 0],
    ['beef', 'beet', 1],
    ['gelatine', 'gelatlne', 1],
    ['牛肉', '牛', 1],
  ])('edit distance of %s and %s: %i', (a, b, distance) => {
    expect(editDistance(a, b)).toBe(distance);
  });
});
