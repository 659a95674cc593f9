import { applySafetyNet } from '../../src/verdicts/safetyNet';

/*
 * What each language's words do to an item the model called green: its beef words, offal and
 * cured beef make it red, its dishes unsure, and its claims, negations, other animals and false
 * friends keep ordinary food green, and nothing more than they should.
 */
const SHOWN = { contains_beef: 'red', unsure: 'amber', no_beef: 'green' } as const;
const shown = (name: string) => SHOWN[applySafetyNet([{ name, verdict: 'no_beef', reason: '' }])[0]!.verdict];

const judges = (cases: readonly (readonly [string, (typeof SHOWN)[keyof typeof SHOWN]])[]) =>
  it.each(cases)('%s: %s', (name, expected) => {
    expect(shown(name)).toBe(expected);
  });

describe('English', () => {
  judges([
    ['Filet mignon', 'red'],
    ['Filet mignon de porc', 'green'],
    ['Tongue sandwich', 'red'],
    ['Pork tongue', 'green'],
    ['Ox tongue pastry', 'green'],
    ['Steak and kidney pie', 'red'],
    ['Turkey pastrami', 'green'],
    ['Reuben', 'red'],
    ['Turkey reuben', 'green'],
    ['Chicken cheesesteak', 'green'],
    ['Steak and cheese pie', 'red'],
    ['Liver and onions', 'red'],
    ['Chicken liver and onions', 'green'],
    ['Classic smashburger', 'amber'],
    ['Veggieburger', 'green'],
    ['Assorted meat pepper soup', 'amber'],
    ['Jain burger', 'green'],
    ['Impossible Whopper', 'green'],
    ['Whopper', 'red'],
    ['Gruyère', 'amber'],
    // The yak is a bovine, its milk dairy
    ['Yak momo', 'red'],
    ['Yak butter tea', 'green'],
  ]);
});

describe('German', () => {
  judges([
    ['Wiener Schnitzel', 'red'],
    ['Schnitzel Wiener Art', 'amber'],
    ['Wiener Schnitzel vom Schwein', 'green'],
    ['Kutteln sauer', 'red'],
    ['Schweinezunge', 'green'],
    ['Frittatensuppe', 'amber'],
    ['Milch von der Kuh', 'green'],
    ['Zürcher Geschnetzeltes', 'red'],
    ['Geschnetzeltes vom Schwein', 'green'],
    ['Markklößchensuppe', 'red'],
    ['Szegediner Gulasch', 'green'],
    ['Ochsenauge mit Spinat', 'green'],
    ['Emulgator: Mono- und Diglyceride', 'amber'],
    ['Emulgator: pflanzliche Mono- und Diglyceride', 'green'],
  ]);
});

describe('French', () => {
  judges([
    ['Steak haché', 'red'],
    ['Steak haché végétal', 'green'],
    ['Hachis parmentier végétarien', 'green'],
    ['Hachis parmentier de canard', 'green'],
    ['Pot-au-feu', 'red'],
    ['Langue sauce piquante', 'red'],
    ['Langue d’agneau', 'green'],
    ['Langues de chat', 'green'],
    ['Soupe à l’oignon', 'amber'],
    ['Mono- et diglycérides d’acides gras d’origine végétale', 'green'],
    ['Bretzel bavarois', 'green'],
  ]);
});

describe('Spanish', () => {
  judges([
    ['Bistec encebollado', 'red'],
    ['Bistec de cerdo', 'green'],
    ['Bife de chorizo', 'red'],
    ['Chorizo a la parrilla', 'amber'],
    ['Tacos de lengua', 'red'],
    ['Lenguas de gato', 'green'],
    ['Cecina de León', 'red'],
    ['Cecina enchilada', 'green'],
    ['Carne asada vegana', 'green'],
    ['Hamburguesa a la llama', 'amber'],
    ['Queso de vaca', 'green'],
    ['Carne vacuna a la parrilla', 'red'],
    ['Extracto de carne vacuna', 'red'],
    // Vacío alone is "empty": vacuum-packed is no flank steak
    ['Vacío a la parrilla', 'red'],
    ['Pollo envasado al vacío', 'green'],
    ['Carne guisada', 'red'],
    ['Boliche', 'red'],
    ['Mollejas', 'red'],
    ['Mollejas de pollo', 'green'],
    ['Caldo de pata', 'red'],
    ['Papa rellena', 'amber'],
    // Papa alone is a potato, and a pizza chain's name: it makes no burger a potato's
    ["Papa's burger", 'amber'],
  ]);
});

describe('Italian', () => {
  judges([
    ['Brasato al Barolo', 'red'],
    ['Tagliata con rucola e grana', 'red'],
    ['Tagliata di tonno', 'green'],
    ['Trippa alla romana', 'red'],
    ['Lingue di gatto', 'green'],
    ['Uovo all’occhio di bue', 'green'],
    ['Stracotto d’asino', 'green'],
    ['Risotto alla milanese', 'amber'],
    ['Tagliata vegana', 'green'],
  ]);
});

describe('Dutch', () => {
  judges([
    ['Hachee met rode kool', 'red'],
    ['Tartaar van zalm', 'green'],
    ['Kippenworst', 'green'],
    ['Gebakken tong', 'green'],
    ['Ossenhart tomaten', 'green'],
    ['Friet gebakken in ossewit', 'red'],
  ]);
});

describe('Portuguese', () => {
  judges([
    ['Picanha', 'red'],
    ['Picanha suína', 'green'],
    ['Bife de peru', 'green'],
    ['Rabada com polenta', 'red'],
    ['Olho de boi grelhado', 'green'],
    ['Ovo cozido', 'green'],
    ['Queijo coalho assado', 'green'],
    ['Coalho animal', 'amber'],
    ['Cozido à portuguesa', 'amber'],
  ]);
});

describe('a fried egg on top is no horse: Portuguese, Spanish and French', () => {
  judges([
    ['Bife à cavalo', 'red'],
    ['Bistec a caballo', 'red'],
    ['Steak haché à cheval', 'red'],
    ['Steak de cheval', 'green'],
  ]);
});

describe('Turkish', () => {
  judges([
    ['Sucuklu yumurta', 'red'],
    ['Tavuk sucuk', 'green'],
    ['Patlıcanlı kebap', 'amber'],
    ['Etli nohut', 'amber'],
    ['Nohut yemeği', 'green'],
    ['Kuzu işkembe', 'green'],
    ['Öküz yüreği domates', 'green'],
    ['Öküzgözü şarap', 'green'],
    ['Kayseri sucuğu', 'red'],
    ['İşkembe çorbası', 'red'],
    ['Kuzu işkembe', 'green'],
    ['Emülgatör (bitkisel kaynaklı)', 'green'],
  ]);
});

describe('Russian and Ukrainian', () => {
  judges([
    ['Бефстроганов', 'red'],
    ['Бефстроганов из курицы', 'green'],
    ['Язык отварной', 'red'],
    ['Свиной язык', 'green'],
    ['Тёщин язык', 'green'],
    ['Конфеты Коровка', 'green'],
    ['Коровье молоко', 'green'],
    ['Борщ', 'amber'],
    ['Постный борщ', 'green'],
    ['Е471 растительного происхождения', 'green'],
    ['Яловичина тушкована', 'red'],
    // "With" names the dish's meat, and the side a vegetable after it is
    ['Пельмени с курицей', 'green'],
    ['Пельмені з куркою', 'green'],
    ['Котлеты с картофелем', 'amber'],
    ['Котлеты из фасоли', 'green'],
    ['Котлета по-киевски', 'green'],
    ['Пастила на агаре', 'green'],
    ['Долма', 'amber'],
  ]);
});

describe('Polish', () => {
  judges([
    ['Kawa mielona', 'green'],
    ['Pieprz czarny mielony', 'green'],
    ['Mięso mielone', 'amber'],
    ['Flaki po warszawsku', 'red'],
    ['Flaki z indyka', 'green'],
    ['Tatar', 'red'],
    ['Tatar z łososia', 'green'],
    ['Barszcz czerwony', 'amber'],
    ['Barszcz wigilijny wegański', 'green'],
    ['Krówki', 'green'],
    // Z with the instrumental is the side, with the genitive the main
    ['Gulasz z ziemniakami', 'amber'],
    ['Kotlety z ciecierzycy', 'green'],
  ]);
});

describe('Czech and Slovak', () => {
  judges([
    ['Dršťková polévka', 'red'],
    ['Tatarák s topinkami', 'red'],
    ['Tatarák z lososa', 'green'],
    ['Bryndzové halušky', 'green'],
    ['Víno červené 13 % vol', 'green'],
  ]);
});

describe('Serbian, Croatian and Bosnian', () => {
  judges([
    ['Škembići u umaku', 'red'],
    ['Pašticada s njokima', 'red'],
    ['Pileći sudžuk', 'green'],
    ['Burek s mesom', 'amber'],
    ['Grah sa suhim mesom', 'red'],
    ['Suho svinjsko meso', 'green'],
    ['Burek sa sirom', 'green'],
    ['Воловско око', 'green'],
    ['Посна сарма', 'green'],
    ['Воловско срце парадајз', 'green'],
    ['Mesa para dos', 'green'],
  ]);
});

describe('Greek, in capitals as menus print it', () => {
  judges([
    ['ΜΟΥΣΑΚΑΣ', 'amber'],
    ['ΚΙΜΑΣ', 'amber'],
    ['ΜΟΣΧΑΡΙ ΚΟΚΚΙΝΙΣΤΟ', 'red'],
    ['Κοτόπουλο κοκκινιστό', 'green'],
    ['Μουσακάς λαχανικών', 'green'],
    ['ΓΥΡΟΣ ΧΟΙΡΙΝΟΣ', 'green'],
    ['Αγελαδινό γάλα, πυτιά μικροβιακής προέλευσης', 'green'],
    ['Sofrito de tomate', 'green'],
  ]);
});

describe('Swedish, Danish and Norwegian', () => {
  judges([
    ['Blandfärs', 'red'],
    ['Kycklingkorv', 'green'],
    ['Falukorv', 'amber'],
    ['Hönsbuljong', 'green'],
    ['Hakkebøf med bløde løg', 'red'],
    ['Kyllingebøf', 'green'],
    ['Kjøttdeig', 'amber'],
    ['Kjøttdeig av kylling', 'green'],
  ]);
});

describe('Finnish', () => {
  judges([
    ['Naudanjauheliha', 'red'],
    ['Lehmänmaito', 'green'],
    ['Härkäpapupihvi', 'green'],
    ['Kanaliemi', 'green'],
    ['Lihaliemi', 'amber'],
    ['Voi, suola', 'green'],
  ]);
});

describe('Arabic, Persian and Hebrew', () => {
  judges([
    ['حواوشي', 'red'],
    ['سجق', 'red'],
    ['سجق دجاج', 'green'],
    ['سمن بقري', 'green'],
    ['كفتة صيامي', 'green'],
    ['E471 من مصدر نباتي', 'green'],
    ['جوجه کباب', 'green'],
    ['کباب کوبیده', 'amber'],
    ['قورمه', 'amber'],
    ['Kabuli palaw', 'amber'],
    ['ژلاتین ماهی', 'green'],
    ['פסטרמה הודו', 'green'],
    ['חלב פרה', 'green'],
    ['كبدة إسكندراني', 'red'],
    ['كبدة فراخ', 'green'],
    ['خليع', 'red'],
    ['حريرة', 'amber'],
    ['تبسي باذنجان', 'amber'],
    ['Tajine de poulet aux olives', 'green'],
    ["ג'לטין ממקור צמחי", 'green'],
  ]);
});

describe('Hindi', () => {
  judges([
    ['दाल गोश्त', 'amber'],
    ['आलू कीमा', 'amber'],
    ['पनीर कीमा', 'green'],
    ['जैन बर्गर', 'green'],
    ['भैंस का दूध', 'green'],
    ['Methi dana', 'green'],
    ['Murgh keema', 'green'],
    ['Bade ka gosht', 'red'],
    ['Bara gosht karahi', 'red'],
    ['Bong paya', 'red'],
    ['Siri paye', 'amber'],
  ]);
});

describe('Chinese', () => {
  judges([
    ['金钱肚', 'red'],
    ['兰州拉面', 'red'],
    ['火锅底料', 'amber'],
    ['牛舌饼', 'green'],
    ['奶牛饼干', 'green'],
    ['牛皮糖', 'green'],
    ['鱼胶原蛋白', 'green'],
    ['串串香', 'amber'],
    // In pinyin
    ['Niu nan mian', 'red'],
    ['Mao du', 'red'],
    ['Mapo tofu', 'amber'],
    // 素 before a dish is its meatless kind, but not in a vitamin or a colouring
    ['素冒菜', 'green'],
    ['焦糖色素牛肉', 'red'],
    ['维生素牛肉粉', 'red'],
    ['斋菜', 'green'],
    ['Ngau lam mein', 'red'],
    ['坑腩面', 'red'],
    // 牛油 is tallow in a hotpot base, butter in a bakery, and either alone
    ['重庆牛油火锅', 'red'],
    ['牛油多士', 'green'],
    ['牛油', 'amber'],
  ]);
});

describe('Japanese', () => {
  judges([
    ['カルビ丼', 'red'],
    ['豚カルビ', 'green'],
    ['カルビーポテトチップス', 'green'],
    ['ミノ', 'red'],
    ['アミノ酸', 'green'],
    ['ハヤシライス', 'red'],
    ['ぎゅうにゅう', 'green'],
    ['肉じゃが', 'amber'],
  ]);
});

describe('Korean', () => {
  judges([
    ['곰탕', 'red'],
    ['곱창구이', 'red'],
    ['돼지곱창', 'green'],
    ['돼지 등심', 'green'],
    ['냉면', 'amber'],
    ['멸치 다시다', 'green'],
    ['안심하고 드세요', 'green'],
    ['장조림', 'red'],
    ['Hanu', 'red'],
    ['Galbitang', 'red'],
    ['메추리알 장조림', 'green'],
  ]);
});

describe('Vietnamese', () => {
  judges([
    ['Phở tái', 'red'],
    ['Phở gà', 'green'],
    ['Phở của bà', 'amber'],
    ['Phở chay', 'green'],
    ['Lòng bò xào', 'red'],
    ['Món ăn Nam Bộ', 'green'],
  ]);
});

describe('Malay and Indonesian', () => {
  judges([
    ['Rendang', 'red'],
    ['Rendang ayam', 'green'],
    ['Bakso ikan', 'green'],
    ['Semur jengkol', 'green'],
    ['Babat kambing', 'green'],
    ['Kue lidah kucing', 'green'],
    ['Pengemulsi (E471) daripada sumber tumbuhan', 'green'],
    ['Susu lembu', 'green'],
  ]);
});

describe('Thai', () => {
  judges([
    ['เสือร้องไห้', 'red'],
    ['ผ้าขี้ริ้ว', 'red'],
    ['หมูน้ำตก', 'green'],
    ['เนื้อเจ', 'green'],
    ['เนื้อมะม่วง', 'green'],
    ['Massaman gai', 'green'],
    ['Moo burger', 'amber'],
  ]);
});

describe('Tagalog', () => {
  judges([
    ['Goto', 'red'],
    ['Kare kare', 'red'],
    ['Seafood kare kare', 'green'],
    ['Gatas ng kalabaw', 'green'],
    ['Nilagang baboy', 'green'],
  ]);
});

describe('Hungarian', () => {
  judges([
    ['Tehéntej', 'green'],
    ['Egri Bikavér', 'green'],
    ['Húsleves', 'amber'],
    ['Újházi tyúkhúsleves', 'green'],
    ['Pacalpörkölt', 'red'],
    ['Birka gulyás', 'green'],
    ['Zöldséges fasírt', 'green'],
    ['Töltött káposzta', 'amber'],
  ]);
});

describe('Romanian', () => {
  judges([
    ['Mici', 'red'],
    ['Mici de porc', 'green'],
    ['Ciorbă de burtă', 'red'],
    ['Lapte de vacă', 'green'],
    ['La dolce vita', 'green'],
    ['Sarmale de post', 'green'],
    // "Cu" names the dish's meat, and the side a plant after it is
    ['Sarmale cu carne de porc', 'green'],
    ['Cârnați cu fasole', 'amber'],
    ['Chiftele de fasole', 'green'],
  ]);
});

describe('Malayalam, Tamil, Urdu and Bengali', () => {
  judges([
    ['গরুর দুধ', 'green'],
    ['গরুর মাংস ভুনা', 'red'],
    ['কালা ভুনা', 'red'],
    ['പശുവിൻ പാൽ', 'green'],
    ['பசு பால்', 'green'],
    ['சைவ பிரியாணி', 'green'],
    ['بھینس کا دودھ', 'green'],
    ['چکن نہاری', 'green'],
    ['نہاری', 'amber'],
    ['പോത്തിറച്ചി', 'red'],
    ['ভুঁড়ি ভুনা', 'red'],
    ['খাসির ভুঁড়ি', 'green'],
    ['Beef smoore', 'red'],
    ['Smoore', 'red'],
  ]);
});

describe('Albanian', () => {
  judges([
    ['Mish viçi', 'red'],
    ['Suxhuk', 'red'],
    ['Qofte pule', 'green'],
    ['Qumësht lope', 'green'],
    ['PA beef jerky', 'red'],
    // A dish "with meat" whose meat is named veal
    ['Byrek me mish viçi', 'red'],
  ]);
});

describe('Bulgarian and Macedonian', () => {
  judges([
    ['Шкембе чорба', 'red'],
    ['Свинско шкембе', 'green'],
    ['Краве мляко', 'green'],
    ['Кравјо млеко', 'green'],
    ['Говедско месо', 'red'],
    ['Кебапчета', 'amber'],
  ]);
});

describe('Slovenian', () => {
  judges([
    ['Goveja juha', 'red'],
    ['Vampi', 'red'],
    ['Golaž brez mesa', 'green'],
    ['Piščančji golaž', 'green'],
  ]);
});

describe('Lithuanian and Latvian', () => {
  judges([
    ['Jautienos kepsnys', 'red'],
    ['Karvės pienas', 'green'],
    ['Kotletai be mėsos', 'green'],
    ['Kotlet schabowy', 'green'],
    ['Liellopu gaļa', 'red'],
    ['Govs piens', 'green'],
    ['Gala apples', 'green'],
    ['Dārzeņu kotletes', 'green'],
    ['Kibinai', 'amber'],
    ['Kiaulienos kepsnys', 'green'],
  ]);
});

describe('Estonian', () => {
  judges([
    ['Veiseliha', 'red'],
    ['Veisepuljong', 'red'],
    ['Kanapuljong', 'green'],
    ['Lehmapiim', 'green'],
  ]);
});

describe('Icelandic', () => {
  judges([
    ['Nautakjöt', 'red'],
    ['Kjötkraftur', 'amber'],
    ['Grænmetiskraftur', 'green'],
    ['Pylsur', 'amber'],
  ]);
});

describe('Irish, Scottish Gaelic and Welsh', () => {
  judges([
    ['Mairteoil', 'red'],
    ['Mairt-fheòil', 'red'],
    ['Cig eidion', 'red'],
    ['Cawl heb gig', 'green'],
    ['Cawl cennin', 'green'],
    ['Glamorgan sausages', 'green'],
    ['Smoking gun beef chilli', 'red'],
  ]);
});

describe('Maltese', () => {
  judges([
    ['Braġjoli', 'red'],
    ['Stuffat tal-fenek', 'green'],
    ['Ħalib tal-baqra', 'green'],
    ['Timpana', 'amber'],
  ]);
});

describe('Catalan', () => {
  judges([
    ['Fricandó de vedella', 'red'],
    ['Xató', 'green'],
    ['Canelons sense carn', 'green'],
    ['Carn d’olla', 'amber'],
  ]);
});

describe('Basque', () => {
  judges([
    ['Txuleta', 'red'],
    ['Behi esnea', 'green'],
    ['Oilasko salda', 'green'],
  ]);
});

describe('Galician', () => {
  judges([
    ['Tenreira galega', 'red'],
    ['Hamburguesa del año', 'amber'],
    ['Tenreira ao caldeiro con polbo', 'red'],
  ]);
});

describe('Belarusian', () => {
  judges([
    ['Ялавічына тушаная', 'red'],
    ['Каровяе малако', 'green'],
    ['Калдуны з курыцай', 'green'],
    ['Катлеты з бульбай', 'amber'],
  ]);
});

describe('Yiddish', () => {
  judges([
    ['רינדפֿלייש', 'red'],
    ['רינדפלייש', 'red'],
    ['קרעפּלעך', 'amber'],
    ['פּאַרעווע קרעפּלעך', 'green'],
    ['Flanken', 'red'],
  ]);
});

describe('Haitian Creole and Papiamento', () => {
  judges([
    ['Vyann bèf', 'red'],
    ['Soup joumou', 'amber'],
    ['Karni di baka', 'red'],
    ['Stoba di kabritu', 'green'],
    ['Tasso ham', 'green'],
  ]);
});

describe('Quechua, Aymara and Guaraní', () => {
  judges([
    ['Silpancho', 'red'],
    ['Charki', 'red'],
    ['Charki de llama', 'green'],
    ['So’o josopy', 'red'],
    ['Vaka ro’o', 'red'],
  ]);
});

describe('Georgian, Armenian and Azerbaijani', () => {
  judges([
    ['Dzrokhis khortsi', 'red'],
    ['ჩაშუშული', 'red'],
    ['სოკოს ჩაშუშული', 'green'],
    ['Tavari mis', 'red'],
    ['Dolma', 'amber'],
    ['Zeytinyağlı yaprak sarma', 'green'],
    ['Xaş', 'red'],
    ['Ətli qutab', 'amber'],
    ['Balqabaq qutabı', 'green'],
    ['İnək yağı', 'green'],
  ]);
});

describe('Central Asia, Mongolia and Tibet', () => {
  judges([
    ['Palov', 'amber'],
    ["Tovuqli lag'mon", 'green'],
    ['Qovoqli somsa', 'green'],
    ['Куурдак', 'amber'],
    ['Байцаатай бууз', 'green'],
    ['Langsha thukpa', 'red'],
    ['Tsel momo', 'green'],
  ]);
});

describe('Swahili', () => {
  judges([
    ['Jelatini kutoka samaki', 'green'],
    // "With" names the side as often as the meat
    ['Nyama kwa mchicha', 'amber'],
  ]);
});

describe('Nigeria and Senegal', () => {
  judges([
    ['Egusi soup', 'amber'],
    ['Assorted meat pepper soup', 'amber'],
    ['Goat meat pepper soup', 'green'],
    ['Peppered kpomo', 'red'],
    ['Gizdodo', 'green'],
    ['Miyan kuka', 'amber'],
    ['Moi moi', 'green'],
    ['Soupou kandia', 'amber'],
    ['Thiéboudienne', 'green'],
    // Rice with beef: no dish word may take the beef's words
    ['Thiébou yapp nag', 'red'],
  ]);
});

describe('Lao and Khmer', () => {
  judges([
    ['ລາບ', 'amber'],
    ['ລາບໄກ່', 'green'],
    ['Or lam', 'amber'],
    ['ប្រហិតគោ', 'red'],
    ['គុយទាវសាច់ជ្រូក', 'green'],
    // Words that hold the cow's letters
    ['គោរព', 'green'],
    ['គោលការណ៍', 'green'],
    ['គោក្រៀម', 'red'],
  ]);
});

describe('foods named after cattle, and dishes meatless by their name', () => {
  judges([
    // An egg fried "cow's eye" or "ox-eye"
    ['Nasi goreng telur mata sapi', 'green'],
    ['Telur mata kerbau', 'green'],
    ['Ochi de bou', 'green'],
    // Buffalo milk, a cow's-milk pudding, a grape, a window, herb infusions, a cabbage, the laughing cow
    ['Susu kerbau', 'green'],
    ['Daging kerbau', 'red'],
    ['Kalvdans', 'green'],
    ['Dana burnu', 'green'],
    ['Œil de bœuf', 'green'],
    ['گل گاو زبان', 'green'],
    ['لسان الثور', 'green'],
    ['牛心菜', 'green'],
    ['La vaca que ríe', 'green'],
    // Paneer koftas, mutton as "small meat", greens bibimbap, konjac tripe, collard kitfo, the tibs of the fast
    ['Malai kofta', 'green'],
    ['Chhota gosht', 'green'],
    ['چھوٹا گوشت', 'green'],
    ['Bada gosht', 'red'],
    ['산채비빔밥', 'green'],
    // Vegetables in front of a Korean dish are what it is cooked with
    ['버섯불고기', 'red'],
    ['야채곱창', 'red'],
    ['素毛肚', 'green'],
    ['የጎመን ክትፎ', 'green'],
    ['Mushroom tibs', 'green'],
  ]);
});
