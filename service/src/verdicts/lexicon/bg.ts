import type { Language } from './types';

/*
 * Bulgarian and Macedonian, the eastern South Slavic languages, spoken in Bulgaria and North
 * Macedonia, in Cyrillic. They cover the grill (kebapche, kyufte, ćevapi), tripe soup, moussaka,
 * stuffed peppers and vine leaves, cured sujuk, lukanka and pastarma, and Bulgarian and
 * Macedonian pack labels. Words shared with Russian (без, желатин, бульон, суджук) and with
 * Serbian (сарма, мусака) are matched by those blocks. Drawn from knowledge of Bulgarian and
 * Macedonian cooking and labelling.
 */
export const bulgarian: Language = {
  name: 'Bulgarian',
  codes: ['bg'],
  scripts: ['Cyrl'],
  terms: {
    beef: ['говежд*', 'телешк*'],
    // With the buffalo, whose milk makes Bulgarian yoghurt and cheese
    cattle: ['крава', 'краве', 'вол', 'бик', 'теле', 'бивол*'],
    // Shkembe chorba is a tripe soup, of beef or of pork.
    offal: ['шкембе*'],
    cured: ['пастърма'],
    fats: ['лой'],
    rennet: ['сирище'],
    additives: ['натурал* ароматизант*'],
    sweets: ['желирани бонбони'],
    meat: ['месо', 'месна', 'месни'],
    mince: ['кайма', 'кебапче*', 'кюфте*', 'топчета', 'кюфтета'],
    dishes: ['кебап*', 'сарми', 'пълнени чушки', 'гювеч', 'супа топчета', 'шницел'],
    sausages: ['луканка', 'наденица'],
  },
  presence: ['съдържа'],
  negations: { before: ['не съдържа'] },
  scopeBreakers: ['или', 'и', 'с', 'но'],
  additiveClasses: ['емулгатор*', 'стабилизатор*', 'сгъстител*'],
  sources: {
    animals: ['пилешк*', 'свинск*', 'агнешк*', 'пуешк*', 'патешк*', 'скумрия', 'пъстърва', 'сьомга', 'скариди', 'калмари', 'миди', 'пиле', 'заешк*',
      'шаран', 'сафрид', 'цаца', 'риба', 'рибн*'],
    substitutes: ['зеленчуц*', 'зеленчуков*', 'леща', 'боб', 'соя', 'гъби', 'тиквичк*', 'спанак', 'картоф*'],
    plants: ['растителн*', 'зеленчуц*', 'гъби'],
    dairy: ['мляко', 'млечн*', 'сирене', 'кашкавал', 'кисело мляко', 'извара', 'сметана'],
  },
  sourceConnectors: ['от', 'произход'],
  commonWords: ['и', 'с', 'със', 'от', 'или'],
};

export const macedonian: Language = {
  name: 'Macedonian',
  codes: ['mk'],
  scripts: ['Cyrl'],
  terms: {
    beef: ['говедск*', 'говедин*', 'телешк*'],
    cattle: ['крава', 'кравјо', 'кравј*', 'теле'],
    offal: ['шкембе*'],
    meat: ['месо'],
    mince: ['ќебап*', 'ќофтиња', 'ќофте'],
    dishes: ['полнети пиперки', 'пастрма'],
  },
  claims: ['посно', 'посни'],
  presence: ['содржи'],
  negations: { before: ['не содржи'] },
  scopeBreakers: ['или', 'и', 'со', 'но'],
  sources: {
    animals: ['пилешк*', 'свинск*', 'јагнешк*', 'мисирк*', 'пастрмк*', 'риба'],
    substitutes: ['грав', 'зеленчук'],
    plants: ['растителн*', 'зеленчук*', 'печурки'],
    dairy: ['млеко', 'сирење', 'кашкавал', 'кисело млеко', 'путер', 'јогурт'],
  },
  sourceConnectors: ['од', 'потекло'],
  commonWords: ['и', 'со', 'од', 'или'],
};
