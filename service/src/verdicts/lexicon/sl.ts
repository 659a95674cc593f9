import type { Language } from './types';

/*
 * Slovenian, spoken in Slovenia and by Slovenes in Italy, Austria and Hungary. It covers Slovenian
 * home and gostilna cooking (goveja juha, golaž, vampi, tafelšpic, čevapčiči) and Slovenian pack
 * labels. Words it shares with Serbo-Croatian and Czech (govedina, teletina, telečji, krava,
 * meso, želatina, loj) are matched by those blocks. Drawn from knowledge of Slovenian cooking
 * and labelling.
 */
export const slovenian: Language = {
  name: 'Slovenian',
  codes: ['sl'],
  scripts: ['Latn'],
  terms: {
    // Goveji, goveja, goveje: Slovenian for beef, which the Serbo-Croatian stem goved- does not reach
    beef: ['govej*'],
    // Vampi are beef tripe.
    offal: ['vampi', 'vampe'],
    stocks: ['mesna juha', 'jusna kocka'],
    mince: ['mleto meso', 'cufti'],
    dishes: ['golaz', 'golazu'],
    sausages: ['mesni sir'],
  },
  claims: ['brez mesa'],
  presence: ['vsebuje'],
  negations: { before: ['brez', 'ne vsebuje'] },
  // Or: "brez mesa ali jajc" is without both. Not in (and): the items a line names are told apart
  // by such words, where an "and" joins one dish's words and an "or" parts two dishes.
  negationLists: ['ali'],
  hedges: ['lahko vsebuje'],
  // In (and) is left out: it is English and Italian in.
  scopeBreakers: ['ali', 'z', 'ampak'],
  sources: {
    animals: ['piscan*', 'puran*', 'raca', 'racji', 'postrv*', 'jagnjetin*', 'divjacin*', 'zajec', 'zajca'],
    substitutes: ['zelenjav*', 'fizol', 'leca', 'cicerika'],
    plants: ['rastlinsk*', 'zelenjav*', 'gob*'],
    dairy: ['skuta', 'smetana', 'maslo', 'mlecn*'],
  },
  sourceConnectors: ['iz', 'izvora'],
  commonWords: ['in', 'z', 'ali', 'za'],
};
