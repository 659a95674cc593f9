/*
 * The words that tell the safety net and the second reading that an item may hold beef, and the
 * words that say it does not. Every entry is matched as whole words after folding (lower case,
 * accents removed, ß as ss, œ as oe), so "Bœuf", "BOEUF" and "boeuf" are one word; hyphens and
 * punctuation separate words, so "T-bone" is "t bone". An English last word also matches its
 * plural in -s or -es. Chinese, Japanese, Korean and Thai entries are matched as substrings, since
 * those languages do not put spaces between words.
 *
 * A word may end in * (any ending: Russian and Turkish inflect, "говядин*" is every case of
 * говядина) or begin with * (a German or Dutch compound ending in it: "*gelatine" is
 * Schweinegelatine and Rindergelatine alike).
 */

/**
 * What a term tells about an item.
 * - `beef`: names beef. Nothing in front of it keeps an item green: "chicken and beef" is beef.
 * - `hidden`: an ingredient that may be made from beef whatever the dish. A source word in front
 *   ("chicken stock", "vegetable bouillon") or after it ("gelatine from fish", "gélatine de porc")
 *   keeps an item green.
 * - `dish`: a dish or meat product usually made with beef. Another animal or a meat substitute
 *   named just in front of it ("Chicken burger", "Bean chilli") or after it ("Burger de pollo",
 *   "Pho ga") keeps an item green; an animal elsewhere ("Pho with fish sauce") does not.
 */
export type TermClass = 'beef' | 'hidden' | 'dish';

export interface TermGroup {
  class: TermClass;
  about: string;
  /** Saying that the item is without one of these ("no beef", "meat-free") states that it holds no beef. */
  absenceWhenNegated?: true;
  /** Why a word of this group may be beef, when the class's own sentence would not say it; {word} is the word. */
  reason?: string;
  /** The group of the ingredient that makes these words may-be-beef: an item said to be without it is cleared. */
  holds?: string;
  terms: readonly string[];
}

export const TERM_GROUPS: readonly TermGroup[] = [
  // Beef itself, its cuts and its products, in English.
  {
    class: 'beef',
    about: 'beef in English',
    absenceWhenNegated: true,
    terms: [
      'beef', 'veal', 'ox', 'oxen', 'oxtail', 'cow', 'cows', 'calf', 'calves',
      'brisket', 'sirloin', 'ribeye', 'rib eye', 't bone', 'porterhouse', 'filet mignon', 'tri tip',
      'wagyu', 'kobe', 'angus', 'corned beef', 'pastrami', 'bresaola', 'biltong', 'beefsteak',
      'ossobuco', 'osso buco', 'pho bo', 'bun bo', 'chicken fried steak', 'country fried steak',
      'cheesesteak', 'big mac', 'whopper', 'quarter pounder', 'lomo saltado', 'ropa vieja', 'gyudon',
      'sukiyaki',
    ],
  },
  // Beef in the languages whose labels and menus Drovel is shown most.
  {
    class: 'beef',
    about: 'beef in other languages',
    absenceWhenNegated: true,
    terms: [
      // German
      'rindfleisch*', 'rinder*', 'rinds*', 'vom rind', 'kalb', 'kalbs*', 'kalbfleisch', 'kalber*', 'ochse*',
      'tafelspitz',
      // French
      'boeuf', 'veau', 'bovin*', 'entrecote', 'faux filet',
      // Spanish
      'de res', 'ternera', 'vacuno', 'buey', 'novillo',
      // Italian
      'manzo*', 'vitello', 'bue',
      // Dutch
      'rundvlees', 'runder*', 'kalfs*', 'ossen*', 'biefstuk', 'rookvlees',
      // Portuguese
      'vaca', 'vitela', 'boi', 'picanha', 'alcatra', 'fraldinha',
      // Turkish
      'sigir*', 'dana', 'pastirma',
      // Russian
      'говядин*', 'говяж*', 'телятин*', 'теляч*', 'бычь*', 'бычи*', 'бефстроганов', 'ростбиф*', 'солонин*',
      // Chinese and Japanese (牛 is cattle; milk, snails and the like are in NOT_MATCHING)
      '牛', 'ビーフ', 'ヘット', '合挽', '合い挽', '合いびき',
      // Korean
      '소고기', '쇠고기', '한우', '비프', '사골', '우족', '차돌', '육회',
      // Hindi
      'गोमांस', 'बीफ', 'गाय का मांस', 'बछड़े का मांस',
      // Arabic
      'بقر', 'بقره', 'بقري', 'لحم بقر', 'عجل', 'لحم عجل', 'بسطرمه',
      // And a few more: Polish, Czech, Greek, Swedish, Danish and Norwegian, Persian, Hebrew,
      // Vietnamese, Indonesian and Malay, Thai
      'wolowin*', 'wolow*', 'cielecin*', 'hovezi', 'μοσχαρ*', 'βοδιν*', 'notkott', 'notfars', 'okse*',
      'storfe*', 'گوشت گاو', 'בקר', 'thit bo', 'daging sapi', 'sapi', 'เนื้อวัว',
    ],
  },
  // Gelatine and collagen are made from hides and bones, often of cattle.
  {
    class: 'hidden',
    about: 'gelatine and collagen',
    terms: [
      'gelatin', '*gelatine', 'gelatina', 'jelatin*', 'желатин*', '明胶', '吉利丁', 'ゼラチン',
      '젤라틴', 'जिलेटिन', 'جيلاتين', 'collagen', 'kollagen', 'collagene', 'colageno', 'коллаген*',
      '胶原', 'コラーゲン', '콜라겐', 'casing', 'e441',
    ],
  },
  // Sweets and desserts that are set with gelatine.
  {
    class: 'hidden',
    about: 'sweets set with gelatine',
    reason: '{word} may hold gelatine from beef',
    holds: 'gelatine and collagen',
    terms: [
      'marshmallow', 'gummy', 'gummies', 'gummy bear', 'jelly babies', 'jelly sweets', 'wine gums', 'jello',
      'panna cotta', 'aspic',
    ],
  },
  // Fats that are rendered from cattle as often as not.
  {
    class: 'hidden',
    about: 'animal fats',
    terms: [
      'tallow', 'suet', 'dripping', 'animal fat', 'animal shortening', 'bone marrow', '*talg',
      'tierisches fett', 'suif', 'graisse animale', 'sebo', 'grasa animal', 'sego', 'grasso animale',
      'dierlijk vet', 'gordura animal', 'hayvansal yag', 'животн* жир*', '牛油', '动物油',
      'شحم', 'دهن حيواني',
    ],
  },
  // Stocks, broths and sauces that are made from beef bones as often as not.
  {
    class: 'hidden',
    about: 'stocks, broths and sauces',
    terms: [
      'stock', 'broth', 'bone broth', '*bouillon', 'consomme', 'gravy', 'demi glace', 'jus',
      'oxo', 'bovril', 'meat extract', '*bruhe', 'brodo', 'caldo', 'consome',
      'et suyu', 'бульон*', '高汤', '肉汤', '骨汤', 'ブイヨン', 'コンソメ', 'ブロス', '육수', 'शोरबा', 'مرق',
    ],
  },
  // Rennet is taken from calves' stomachs unless it is microbial.
  {
    class: 'hidden',
    about: 'rennet',
    terms: [
      'rennet', 'animal enzyme', 'labferment', 'presure', 'cuajo', 'caglio', 'stremsel', 'coalho',
      'peynir mayasi', 'сычуж*', '凝乳酶', 'レンネット', 'منفحه',
    ],
  },
  // Puddings made with suet or beef dripping.
  {
    class: 'hidden',
    about: 'puddings made with beef fat',
    reason: '{word} may be made with beef fat',
    holds: 'animal fats',
    terms: ['yorkshire pudding', 'christmas pudding', 'spotted dick'],
  },
  // Hard cheeses that are always made with calf rennet.
  {
    class: 'hidden',
    about: 'cheeses made with calf rennet',
    reason: '{word} is made with calf rennet',
    holds: 'rennet',
    terms: ['parmesan', 'parmigiano', 'grana padano'],
  },
  // Flavourings and additives whose fat, glycerol or bone may come from cattle.
  {
    class: 'hidden',
    about: 'flavourings and additives',
    terms: [
      'natural flavour', 'natural flavor', 'natural flavouring', 'natural flavoring',
      'naturliche* aroma*', 'arome* naturel*', 'aroma* natural*', 'aromi naturali', 'natuurlijk* aroma*',
      '天然香料',
      'monoglycerid*', 'diglycerid*', 'monoglicerid*', 'diglicerid*',
      'mono and diglycerides', 'mono and diglycerides of fatty acids', 'glycerol', 'glycerin*',
      'fatty acid', 'stearic acid', 'stearate', 'polysorbate', 'stearoyl lactylate', 'sorbitan',
      'bone phosphate',
      // Glycerol (E422), polysorbates and polyoxyethylene stearates (E430–E436), fatty acids and
      // their salts (E470a/b, E570, E572), mono- and diglycerides and their esters (E471,
      // E472a–f), sugar and polyglycerol esters (E473–E477), lactylated esters and lactylates
      // (E478, E481–E483), oxidised soya oil with mono- and diglycerides (E479b), sorbitan esters
      // (E491–E495): all made from fat that may be tallow. E542 is ground bone.
      'e422', 'e430', 'e431', 'e432', 'e433', 'e434', 'e435', 'e436', 'e470', 'e470a', 'e470b', 'e471',
      'e472', 'e472a', 'e472b', 'e472c', 'e472d', 'e472e', 'e472f', 'e473', 'e474', 'e475', 'e476',
      'e477', 'e478', 'e479', 'e479b', 'e481', 'e482', 'e483', 'e491', 'e492', 'e493', 'e494', 'e495',
      'e542', 'e570', 'e572',
    ],
  },
  // "Meat" of no named kind.
  {
    class: 'dish',
    about: 'meat of unstated kind',
    absenceWhenNegated: true,
    terms: [
      'meat', 'mixed meat', 'cured meat', 'charcuterie', 'fleisch', 'viande', 'carne', 'vlees',
      'мяс*', '고기', 'मांस', 'لحم',
    ],
  },
  // Minced meat and what is made from it.
  {
    class: 'dish',
    about: 'mince, meatballs and burgers',
    terms: [
      'mince', 'mincemeat', 'minced meat', 'ground meat', 'meatball', 'meatloaf', 'burger',
      'hamburger', 'cheeseburger', 'patty', 'patties', 'sloppy joe', 'cottage pie', 'cornish pasty',
      'hackfleisch', 'hack', 'frikadelle*', 'boulette', 'viande hachee', 'steak hache',
      'carne picada', 'albondiga', 'hamburguesa', 'carne macinata', 'macinato', 'polpett*',
      'gehakt', 'gehaktbal*', 'carne moida', 'almondega*', 'hamburguer', 'kiyma', 'kofte', 'kofta',
      'фарш*', 'котлет*', 'тефтел*', 'фрикадел*', 'бургер*', 'пельмен*', '汉堡', '肉丸', '肉末', '肉馅',
      '绞肉', 'ハンバーグ', 'ハンバーガー', 'ミートボール', '挽肉', 'ひき肉', '挽き肉', '햄버거', '버거',
      '미트볼', '다진 고기', 'कीमा', 'कोफ्ता', 'बर्गर', 'كفته', 'لحم مفروم', 'برجر', 'برغر',
    ],
  },
  // Dishes that are usually made with beef.
  {
    class: 'dish',
    about: 'dishes usually made with beef',
    terms: [
      'kebab', 'kebap', 'doner', 'shawarma', 'gyro', 'lasagne', 'lasagna',
      'bolognese', 'ragu', 'chili', 'chilli', 'chili con carne', 'pho', 'steak', 'stroganoff',
      'goulash', 'gulasch', 'bulgogi', 'galbi', 'kalbi', 'carpaccio', 'tartare', 'jerky', 'short rib',
      'tripe', 'moussaka', 'burrito', 'pot roast', 'tenderloin', 'sauerbraten', 'rouladen', 'bourguignon',
      'reuben', 'shabu shabu', 'yakiniku', 'rendang', 'nihari', 'haleem', 'keema', 'bife', 'pastitsio',
      'cevap*', 'pljeskavica', 'pelmeni', 'borscht', 'borsch', 'kibbeh', 'pot au feu', 'hachis parmentier', 'bistec', 'solomillo', 'picadillo',
      'brasato', 'bollito', 'tagliata', 'bistecca', 'kroket', 'bitterbal*', 'rookworst', 'kavurma',
      'шаурм*', 'кебаб*', 'лазань*', 'бифштекс*', '千层面', '肉酱', '烤肉串', 'ラザニア', 'ボロネーゼ', 'ミートソース',
      'ケバブ', '불고기', '갈비', '라자냐', '볼로네제', '케밥', '육개장', '곰탕', 'कबाब', 'كباب', 'شاورما',
    ],
  },
  // Sausages and cured meats, often of mixed meat with beef among it.
  {
    class: 'dish',
    about: 'sausages and cured meats',
    terms: [
      'sausage', 'salami', 'pepperoni', 'hot dog', 'frankfurter', 'bologna', 'chorizo', 'wiener',
      'saveloy', 'kabanos', 'merguez', '*wurst', '*wurstchen', 'wurstel', 'saucisse', 'saucisson',
      'salchicha', 'salame', 'mortadella', 'cecina', 'frikandel', 'salsicha', 'linguica', 'sucuk', 'колбас*', 'сосиск*',
      'сардельк*', '香肠', '火腿肠', '萨拉米', '热狗', 'ソーセージ', 'サラミ', 'ペパロニ', 'ホットドッグ',
      '소시지', '살라미', '페퍼로니', '핫도그', 'سجق',
    ],
  },
];

/**
 * Words for what an ingredient or a dish is made from other than beef. Animals and meat
 * substitutes keep a dish word green when they are named beside it ("Chicken burger", "Bean
 * chilli"); plant and microbial sources keep only an ingredient green ("vegetable stock"), since
 * "mushroom burger" may well be beef with mushrooms.
 */
export const SOURCES: {
  readonly animals: readonly string[];
  readonly meatSubstitutes: readonly string[];
  readonly others: readonly string[];
} = {
  animals: [
    // English
    'chicken', 'hen', 'poultry', 'turkey', 'duck', 'goose', 'quail', 'pheasant', 'pork', 'pig', 'hog',
    'boar', 'lamb', 'mutton', 'sheep', 'goat', 'venison', 'deer', 'rabbit', 'horse', 'fish', 'salmon',
    'tuna', 'cod', 'haddock', 'trout', 'mackerel', 'sardine', 'anchovy', 'seafood', 'shrimp', 'prawn',
    'crab', 'lobster', 'squid', 'octopus', 'mussel', 'clam', 'oyster', 'scallop',
    // German
    'huhn', 'huhner*', 'hahnchen*', 'geflugel*', 'pute', 'puten*', 'truthahn', 'schwein*', 'lamm*',
    'fisch*', 'ente', 'enten*',
    // French
    'poulet', 'volaille', 'dinde', 'canard', 'porc', 'agneau', 'mouton', 'poisson', 'lapin',
    // Spanish, Italian, Portuguese
    'pollo', 'gallina', 'pavo', 'pato', 'cerdo', 'cordero', 'pescado', 'atun', 'maiale', 'suino',
    'agnello', 'pesce', 'tacchino', 'anatra', 'cinghiale', 'frango', 'porco', 'cordeiro', 'peixe', 'peru',
    // Dutch
    'kip', 'kippen*', 'varken*', 'lams*', 'vis', 'kalkoen', 'eend',
    // Turkish
    'tavuk', 'pilic', 'hindi', 'kuzu', 'balik', 'domuz',
    // Vietnamese (pho ga)
    'ga',
    // Russian
    'курин*', 'куриц*', 'свин*', 'баран*', 'рыб*', 'индейк*',
    // Chinese, Japanese, Korean
    '鸡', '雞', '猪', '豬', '鱼', '魚', '羊', '鸭', '鴨', '虾', '鶏', '鳥', '豚', 'チキン', 'ポーク',
    '닭', '치킨', '돼지', '생선', '오리고기', '새우',
    // Hindi, Arabic
    'चिकन', 'मुर्गा', 'मुर्गी', 'मछली', 'मटन', 'دجاج', 'فراخ', 'سمك', 'خروف', 'ضان', 'غنم',
  ],
  meatSubstitutes: [
    'tofu', 'tempeh', 'seitan', 'quorn', 'mycoprotein', 'soy', 'soya', 'bean', 'lentil', 'chickpea',
    'falafel', 'halloumi', 'paneer', 'jackfruit', 'soja', 'linsen', 'bohnen', 'lentilles', 'haricots',
    'lentejas', 'frijoles', 'garbanzos', 'lenticchie', 'ceci', 'पनीर', 'सोया', '豆腐', '大豆',
    '두부', '콩',
  ],
  others: [
    'vegetable', 'vegetables', 'veg', 'plant', 'microbial', 'marine', 'dashi', 'kombu', 'seaweed', 'kelp',
    'gemuse*', 'pflanzlich*',
    'mikrobiell*', 'legume*', 'vegetal*', 'microbien*', 'verdura*', 'verdure', 'microbico',
    'microbiano', 'groente*', 'sebze', 'bitkisel', 'овощ*', 'растительн*', 'микробн*', '蔬菜', '植物',
    '野菜', '채소', '야채', 'सब्जी', 'نباتي',
  ],
};

/** Words that may follow a source in front of an ingredient: "fish-based stock", "plant-derived glycerol". */
export const SOURCE_SUFFIXES: readonly string[] = ['based', 'derived', 'origin'];

/** Words that may sit between an ingredient and its source: "gelatine of fish origin", "caldo de pollo". */
export const SOURCE_CONNECTORS: readonly string[] = [
  'of', 'from', 'made', 'de', 'd', 'du', 'des', 'di', 'da', 'do', 'del', 'della', 'dello', 'van', 'von',
  'vom', 'aus', 'uit', 'origin', 'origine', 'origen', 'origem', 'herkunft', 'oorsprong',
];

/**
 * A stated vegetarian, vegan or meatless item: its ingredients and dishes hold no beef. A beef word
 * beside the claim still counts unless the claim stands right in front of it ("vegan beef strips").
 */
export const CLAIMS: readonly string[] = [
  'vegan*', 'vegetarian*', 'veggie', 'plant based', 'meatless', 'pareve', 'parve', 'vegetarisch*',
  'vegetarier', 'fleischlos*', 'fleischfrei', 'pflanzenbasiert', 'vegetarien*', 'vegetalien*', 'plantaardig', 'vejetaryen', 'etsiz', 'вегетариан*', 'веган*', 'постн*', '素食', '纯素', '全素', '素肉',
  'ベジタリアン', 'ヴィーガン', 'ビーガン', '菜食', '精進', '비건', '채식', 'शाकाहारी', 'वीगन', 'نباتي',
];

/** Words that say the term next to them is absent: "no beef", "gelatine-free", "sans viande". */
export const NEGATIONS: { readonly before: readonly string[]; readonly after: readonly string[] } = {
  before: [
    'no', 'not', 'without', 'free from', 'free of', 'zero', 'non', 'not contain*', 'ohne', 'kein*', 'frei von',
    'sans', 'sin', 'libre de', 'senza', 'zonder', 'geen', 'sem', 'без', '不含', '无', '無', '不使用', 'बिना',
    'بدون', 'خالي من',
  ],
  after: ['free', 'frei', 'vrij', '不使用', 'なし', '無し', '없음', '없는', 'रहित'],
};

/**
 * Words that hold a term, or look like one, but do not mean it. A term found inside one of these
 * is not counted: "beefsteak tomato" is a tomato, "牛奶" is milk, "not vegan" is no claim. Words
 * that merely contain a term's letters ("box", "phosphate", "stockfish") need no entry: terms
 * match whole words only.
 */
export const NOT_MATCHING: readonly string[] = [
  // Tomatoes and other plants named after cattle
  'beefsteak tomato', 'ox heart tomato', 'tomate coeur de boeuf', 'tomates coeur de boeuf',
  'coeur de boeuf tomato', 'cuore di bue', 'pomodoro cuore di bue', 'ochsenherz*',
  // Milk, butter and cheese of cows
  'cow milk', 'cow s milk', 'cows milk', 'cow s cheese', 'cow s butter', 'cow pea*', 'laughing cow',
  'cow gate', 'leche de vaca', 'leite de vaca', 'queso de vaca', 'queijo de vaca',
  // English rinds, and the German adjective runder (rounder), which the German and Dutch stems would catch
  'rinds', 'runder',
  // Juices, which French calls jus
  'jus d orange', 'jus de pomme', 'jus de fruit', 'jus de fruits', 'jus de citron', 'jus de raisin',
  'jus d ananas', 'jus de tomate', 'jus de carotte', 'jus de legumes', 'jus de pamplemousse',
  'jus de canneberge', 'pur jus',
  // Stock as in a shop's stock
  'in stock', 'out of stock', 'while stocks last', 'stock code', 'stock no', 'stock number',
  // Chilli as a pepper, not the dish
  'chili pepper', 'chilli pepper', 'chili peppers', 'chilli peppers', 'chili powder', 'chilli powder',
  'chili flakes', 'chilli flakes', 'chili sauce', 'chilli sauce', 'chili oil', 'chilli oil',
  'sweet chili', 'sweet chilli', 'red chili', 'red chilli', 'green chili', 'green chilli',
  'chili paste', 'chilli paste', 'chili extract', 'chilli extract',
  'chili seasoning', 'chilli seasoning', 'chili con queso',
  // Tartare sauce, and Italian caldo (hot), which is Spanish and Portuguese for stock
  'tartare sauce', 'sauce tartare', 'servire caldo', 'servire ben caldo', 'caldo o freddo',
  // Turkish for without gelatine, which the Turkish stem would otherwise catch
  'jelatinsiz',
  // Statements that something is not vegetarian or vegan
  'not vegan*', 'non vegan*', 'not vegetarian*', 'non vegetarian*', 'not suitable for vegan*',
  'not suitable for vegetarian*', 'unsuitable for vegan*', 'unsuitable for vegetarian*', 'nicht vegan*',
  'nicht vegetarisch*', 'nicht fur vegetarier', 'non vegetarien*', 'pas vegan*', 'no vegan*',
  'no vegetarian*', 'niet vegan*', 'niet vegetarisch*', 'не вегетариан*', 'не веган*', 'गैर शाकाहारी',
  '非素食', '不适合素食',
  // Chinese and Japanese words that hold 牛 but are not beef
  '牛奶', '牛乳', '酸牛奶', '牛油果', '蜗牛', '蝸牛', '牛蒡', '牛角包', '牛角面包', '牛轧糖', '牛軋糖',
  '牛至', '牛肝菌', '牛蛙', '水牛奶',
  // Korean words that hold 고기 but are fish
  '물고기',
  // Eggs, which Chinese calls chicken eggs: an egg burger may be a beef burger
  '鸡蛋', '雞蛋',
];
