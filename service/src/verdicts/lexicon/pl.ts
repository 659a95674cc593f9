import type { Language } from './types';

export const polish: Language = {
  name: 'Polish',
  terms: {
    beef: ['wolowin*', 'wolow*', 'cielecin*', 'cielec*', 'befsztyk*', 'rostbef*', 'antrykot*', 'poledwica wolowa'],
    cattle: ['krowa', 'krowy', 'krowie', 'krowi*', 'wol', 'byk'],
    gelatine: ['zelatyn*', 'kolagen*'],
    fats: ['loj', 'tluszcz zwierzecy', 'loju'],
    stocks: ['rosol', 'bulion*', 'wywar*'],
    rennet: ['podpuszczk*'],
    meat: ['mieso', 'miesa', 'miesny', 'miesna', 'miesne'],
    mince: ['mielon*', 'klops*', 'pulpet*', 'kotlet mielony', 'burger*'],
    dishes: ['gulasz*', 'zraz*', 'flaki', 'tatar', 'pierogi z miesem', 'golabki', 'bigos', 'stek*', 'kebab*'],
    sausages: ['kielbas*', 'parowk*', 'kabanos*', 'salami', 'mortadel*', 'serdelk*'],
  },
  claims: ['wegetarian*', 'wegan*', 'roslinn*', 'bezmiesn*'],
  negatedClaims: ['nie jest wegetarian*', 'nie jest wegan*', 'nieodpowiedni dla wegetarian', 'nieodpowiedni dla wegan', 'nie dla wegetarian'],
  answersNo: ['nie'],
  presence: ['zawiera', 'z', 'ze'],
  negations: { before: ['bez', 'nie zawiera', 'wolny od'] },
  negationLists: ['lub', 'ani', 'albo'],
  hedges: ['moze', 'moga', 'mozliwe', 'czesto', 'zwykle', 'prawdopodobnie', 'sladowe'],
  scopeBreakers: ['lub', 'albo', 'i', 'oraz', 'z', 'ze', 'ale'],
  additiveClasses: ['emulgator*', 'stabilizator*', 'zagestnik*', 'substancja zelujaca', 'substancje zelujace', 'substancja utrzymujaca wilgoc'],
  sources: {
    animals: ['kurczak*', 'kurcz*', 'kurzy', 'kurza', 'drob*', 'indyk*', 'kaczk*', 'kaczy', 'wieprzow*', 'swin*', 'jagniec*', 'barani*', 'krolik*', 'ryb*', 'losos*', 'tunczyk*', 'dorsz*', 'pstrag*', 'makrel*', 'sledz*', 'krewet*', 'kalmar*', 'owoce morza'],
    substitutes: ['soczewic*', 'fasol*', 'ciecierzyc*', 'kalafior*', 'baklazan*', 'soj*', 'tofu', 'warzywn*'],
    plants: ['warzyw*', 'roslin*', 'grzyb*', 'slonecznik*', 'rzepak*', 'palm*', 'kokos*', 'soj*'],
    microbial: ['mikrobiologiczn*', 'mikrobialn*'],
    dairy: ['mleko', 'mleka', 'mleczn*', 'smietan*', 'ser', 'sera', 'maslo', 'jogurt*', 'twarog', 'serwatk*'],
  },
  commonWords: ['i', 'z', 'w', 'oraz'],
};
