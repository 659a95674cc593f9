import { LANGUAGES } from '../../src/verdicts/lexicon';
import { tagStretch, type TagKind } from '../../src/verdicts/tags/gazetteer';
import { stretchesOf } from '../../src/verdicts/text/stretches';

/** The places one heading's tags take in a text's first stretch, as folded text ("before|rest" for a compound's ending). */
function tagged(text: string, kind: TagKind): string[] {
  const [stretch] = stretchesOf(text);
  return tagStretch(stretch!)[kind].map((tag) => `${tag.before ? `${tag.before}|` : ''}${stretch!.folded.slice(tag.start, tag.end)}`);
}

describe('the gazetteer', () => {
  it.each<[string, string, TagKind, string[]]>([
    ['a word by its beginning', 'Rindfleischsuppe', 'terms', ['rindfleischsuppe']],
    ['a compound by its ending, with its front', 'Schweinegelatine', 'terms', ['schweine|schweinegelatine']],
    ['a noun in the plural, a phrase by its last word in the plural', 'Gummy bears', 'terms', ['gummy', 'gummy bears']],
    ['no plural of a function word', 'Loaded fries', 'negationsAfter', []],
    ['the front of a compound with a hyphen, with the word after it', 'Rinds-Bratwurst', 'terms', ['rinds-bratwurst', 'rinds', 'rinds', 'brat|bratwurst']],
    ['every term of an unspaced script, overlapping ones too', '牛肉面', 'terms', ['牛', '肉', '牛肉']],
    ['a word without the clitic on its front', 'شوربة بالبقر', 'terms', ['بالبقر']],
    // The place is in the text as folded, where the E is still Cyrillic.
    ['an additive by its E number', 'Е471', 'terms', ['е471']],
  ])('finds %s: %s', (_, text, kind, places) => {
    expect(tagged(text, kind).sort()).toEqual([...places].sort());
  });

  it('says which languages list each function word', () => {
    const [stretch] = stretchesOf('sin carne');
    const [sin] = tagStretch(stretch!).negationsBefore;
    const listing = LANGUAGES.flatMap((language, index) => (language.negations?.before?.includes('sin') ? [index] : []));
    expect(listing.map((index) => LANGUAGES[index]!.codes[0])).toContain('es');
    expect(sin!.languages).toEqual(listing);
  });
});
