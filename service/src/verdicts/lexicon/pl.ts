import type { Language } from './types';

/*
 * Polish, spoken in Poland and by Polish communities in Britain, Ireland, Germany and North
 * America. It covers Polish home cooking and milk bars (flaki, zrazy, bigos, gołąbki, pierogi,
 * rosół and barszcz) and Polish pack labels. Polish inflects, so its stems end in *, except
 * where a stem catches ordinary words (mielona is ground coffee or pepper as often as mince).
 * Drawn from knowledge of Polish cooking and labelling.
 *
 * "Z" is "of" with the genitive ("kotlety z ciecierzycy", of chickpeas: the dish's main) and "with"
 * with the instrumental ("gulasz z ziemniakami", with potatoes: its side). The instrumental of
 * the vegetables is written out, so that a side is never taken for the main.
 */

/** Vegetables and pulses in the instrumental, as "z" names a dish's side; the folded feminine -ą is -a. */
const SIDES = ['ziemniakami', 'kartoflami', 'kapusta', 'kapustka', 'burakami', 'buraczkami', 'fasola', 'fasolka', 'grochem', 'soczewica', 'ciecierzyca',
  'kalafiorem', 'dynia', 'cukinia', 'szpinakiem', 'baklazanem'];

export const polish: Language = {
  name: 'Polish',
  codes: ['pl'],
  scripts: ['Latn'],
  terms: {
    sweets: ['galaretk*', 'zelki', 'zelek', 'zelkow*', 'pianki'],
    beef: ['wolowin*', 'wolow*', 'cielecin*', 'cielec*', 'befsztyk*', 'rostbef*', 'rozbef*', 'antrykot*', 'poledwica wolowa', 'szponder', 'ligawa'],
    // A Polish tatar is raw minced beef; sztuka mięsa is boiled beef; zrazy zawijane are beef rolls.
    beefDishes: ['tatar', 'sztuka miesa', 'zrazy zawijane'],
    cattle: ['krowa', 'krowy', 'krowie', 'krowi*', 'wol', 'byk', 'cielak', 'jalowk*'],
    // Flaki are beef tripe; ozorki are tongues.
    offal: ['flaki', 'flaczki', 'ozor*'],
    // Red barszcz is cooked on meat broth unless it is the meatless Christmas Eve one.
    cookedWithBeef: ['barszcz*'],
    gelatine: ['zelatyn*', 'kolagen*', 'oslonk* naturaln*'],
    fats: ['loj', 'loju', 'tluszcz zwierzecy', 'tluszcze zwierzece', 'szpik', 'szpik kostny'],
    stocks: ['rosol*', 'bulion*', 'wywar*', 'kostk* rosolow*', 'ekstrakt* miesn*', 'sos pieczeniow*'],
    rennet: ['podpuszczk*'],
    additives: ['monoglicerydy*', 'diglicerydy*', 'mono i diglicerydy*', 'naturaln* aromat*'],
    meat: ['mieso', 'miesa', 'miesem', 'miesny', 'miesna', 'miesne', 'miesnym'],
    mince: ['mieso mielone', 'miesa mielonego', 'mielonego miesa', 'mielone miesne', 'kotlet mielony', 'kotlety mielone', 'klops*', 'pulpet*', 'burger*'],
    dishes: ['gulasz*', 'zraz*', 'pierogi z miesem', 'golabki', 'bigos', 'stek*', 'kebab*', 'bitki', 'kolduny'],
    sausages: ['kielbas*', 'parowk*', 'kabanos*', 'salami', 'mortadel*', 'serdelk*'],
  },
  setters: ['agar*', 'pektyn*', 'karagen*', 'guma guar', 'guma ksantanowa', 'maczka chleba swietojanskiego'],
  claims: ['wegetarian*', 'wegan*', 'roslinn*', 'bezmiesn*'],
  negatedClaims: ['nie jest wegetarian*', 'nie jest wegan*', 'nieodpowiedni dla wegetarian', 'nieodpowiedni dla wegan', 'nie dla wegetarian'],
  answersNo: ['nie'],
  presence: ['zawiera', 'z', 'ze'],
  sourceConnectors: ['z', 'ze', 'od', 'pochodzenia'],
  negations: { before: ['bez', 'nie zawiera', 'woln* od'] },
  negationLists: ['lub', 'ani', 'albo'],
  hedges: ['moze', 'moga', 'mozliwe', 'czesto', 'zwykle', 'prawdopodobnie', 'sladowe'],
  scopeBreakers: ['lub', 'albo', 'i', 'oraz', 'z', 'ze', 'ale'],
  additiveClasses: ['emulgator*', 'stabilizator*', 'zagestnik*', 'substancja zelujaca', 'substancje zelujace', 'substancja utrzymujaca wilgoc'],
  sources: {
    animals: ['kurczak*', 'kurcz*', 'kurzy', 'kurza', 'kura', 'kury', 'kure', 'kurze', 'kurzej', 'perliczk*', 'bazant*', 'przepiork*', 'gesi*', 'drob*', 'indyk*', 'kaczk*', 'kaczy', 'wieprzow*', 'swin*', 'jagniec*', 'barani*', 'krolik*', 'ryb*', 'losos*', 'tunczyk*', 'dorsz*', 'pstrag*', 'makrel*', 'sledz*', 'krewet*', 'kalmar*', 'owoce morza',
      'ges', 'dziczyzn*', 'dzik', 'dzika', 'jelen*', 'sarn*', 'konin*', 'kozi*', 'kozina', 'kozlecin*', 'karp*', 'szczupak*', 'sandacz*', 'okon*', 'halibut*',
      'mintaj*', 'morszczuk*', 'flader*', 'sola', 'szprot*', 'sardynk*', 'malz*', 'osmiornic*', 'homar*', 'krab*', 'ostryg*', 'przegrzebk*'],
    substitutes: ['soczewic*', 'fasol*', 'ciecierzyc*', 'kalafior*', 'baklazan*', 'soj*', 'tofu', 'warzywn*', 'ziemniak*', 'kartofl*', 'kapust*', 'dyni*',
      'cukini*', 'szpinak*', 'burak*', 'buraczk*', 'groch*'],
    plants: ['warzyw*', 'roslin*', 'grzyb*', 'slonecznik*', 'rzepak*', 'palm*', 'kokos*', 'soj*'],
    microbial: ['mikrobiologiczn*', 'mikrobialn*'],
    dairy: ['mleko', 'mleka', 'mleczn*', 'smietan*', 'ser', 'sera', 'serem', 'serek', 'sery', 'maslo', 'jogurt*', 'twaro*', 'serwatk*', 'kefir*', 'maslank*'],
  },
  notMatching: SIDES.flatMap((side) => [`z ${side}`, `ze ${side}`]),
  commonWords: ['i', 'z', 'w', 'oraz', 'na', 'do', 'ze', 'lub'],
};
