import type { GroupId, Language } from '../../../service/src/verdicts/lexicon/types';

/*
 * How many entries each language block of the lexicon holds, class by class, as a Markdown
 * table: a thin block shows at a glance. Every group of terms is counted in exactly one column
 * (the record below must name each), and the words that make the rules work and the false
 * friends are counted beside them.
 */

/** The region of docs/eval.md the table lives in. */
export const COVERAGE_REGION = 'coverage';

type TermColumn =
  | 'beef' | 'cattle' | 'offal' | 'cured' | 'beef dishes' | 'dishes' | 'meat and mince' | 'cooked with beef'
  | 'gelatine' | 'sweets' | 'fats' | 'stocks' | 'rennet' | 'additives';

/** The column each group is counted in: several groups of one kind share one ("puddings" are made with fat). */
const TERM_COLUMNS: Record<GroupId, TermColumn> = {
  beef: 'beef',
  cattle: 'cattle',
  offal: 'offal',
  cured: 'cured',
  beefDishes: 'beef dishes',
  dishes: 'dishes',
  meatSauces: 'dishes',
  meat: 'meat and mince',
  mince: 'meat and mince',
  sausages: 'meat and mince',
  cookedWithBeef: 'cooked with beef',
  gelatine: 'gelatine',
  sweets: 'sweets',
  fats: 'fats',
  puddings: 'fats',
  stocks: 'stocks',
  rennet: 'rennet',
  cheeses: 'rennet',
  additives: 'additives',
};

const ORDER: readonly TermColumn[] = [
  'beef', 'cattle', 'offal', 'cured', 'beef dishes', 'dishes', 'meat and mince', 'cooked with beef',
  'gelatine', 'sweets', 'fats', 'stocks', 'rennet', 'additives',
];

const count = (...lists: (readonly string[] | undefined)[]) => lists.reduce((sum, list) => sum + (list?.length ?? 0), 0);

/** The words that make the rules work, and the false friends that keep ordinary food green. */
const OTHER_COLUMNS: readonly { name: string; count: (language: Language) => number }[] = [
  { name: 'additive classes', count: (l) => count(l.additiveClasses) },
  { name: 'claims', count: (l) => count(l.claims, l.negatedClaims) },
  { name: 'negations', count: (l) => count(l.negations?.before, l.negations?.after) },
  { name: 'presence', count: (l) => count(l.presence) },
  { name: 'hedges', count: (l) => count(l.hedges) },
  { name: 'other animals', count: (l) => count(l.sources?.animals) },
  { name: 'plants and substitutes', count: (l) => count(l.sources?.substitutes, l.sources?.plants, l.sources?.microbial) },
  { name: 'dairy', count: (l) => count(l.sources?.dairy) },
  { name: 'not matching', count: (l) => count(l.notMatching) },
];

function termCounts(language: Language): Record<TermColumn, number> {
  const counts = Object.fromEntries(ORDER.map((column) => [column, 0])) as Record<TermColumn, number>;
  for (const [group, entries] of Object.entries(language.terms ?? {}) as [GroupId, readonly string[]][]) {
    counts[TERM_COLUMNS[group]] += entries.length;
  }
  return counts;
}

/** One row per block, in the lexicon's order. */
export function coverageMarkdown(languages: readonly Language[]): string {
  const header = ['language', 'codes', 'scripts', ...ORDER, ...OTHER_COLUMNS.map((column) => column.name)];
  const rows = languages.map((language) => {
    const terms = termCounts(language);
    return [
      language.name,
      language.codes.join(', '),
      language.scripts.join(', '),
      ...ORDER.map((column) => String(terms[column])),
      ...OTHER_COLUMNS.map((column) => String(column.count(language))),
    ];
  });
  const line = (cells: readonly string[]) => `| ${cells.join(' | ')} |`;
  return [
    '### Entries per class, language by language',
    '',
    `Made by \`npm run eval -- coverage\` from the lexicon's ${languages.length} blocks (service/src/verdicts/lexicon/).`,
    '',
    line(header),
    line(header.map((_, index) => (index < 3 ? '---' : '---:'))),
    ...rows.map(line),
  ].join('\n');
}
