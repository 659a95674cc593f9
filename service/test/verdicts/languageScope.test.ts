import { applySafetyNet } from '../../src/verdicts/safetyNet';
import type { ModelVerdict } from '../../src/verdicts/verdict';

const netted = (name: string) => applySafetyNet([{ name, verdict: 'no_beef', reason: '' }])[0]!.verdict;

describe('a function word of one language in a text of another', () => {
  it.each<[string, string, ModelVerdict]>([
    ['a Spanish "without" in an English name negates nothing', 'Original Sin beef chili', 'contains_beef'],
    ['nor in a stretch too short to tell, where the rest of the text is English', 'Chicken chili, sin beef', 'contains_beef'],
    ['it negates in a Spanish text', 'Pollo con arroz, sin carne de res', 'no_beef'],
    ['and where the words are of both languages', 'Burger sin carne', 'no_beef'],
    ['and where too few words tell the language', 'Tacos sin carne', 'no_beef'],
    ['an English negation beside a German word, the rest unknown', 'Wrap (no Rindfleisch)', 'no_beef'],
    ['a claim in a second language counts, as menus write them', 'Burrito végétalien', 'no_beef'],
    // A scope breaker only ever keeps a claim from a beef word, so it counts in every language.
    ['another language\'s "or" still parts a claim from the beef beyond it', 'Vegan burger oder beef patty', 'contains_beef'],
  ])('%s: %s', (_, name, verdict) => {
    expect(netted(name)).toBe(verdict);
  });
});
