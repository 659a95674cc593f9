/**
 * Labels in every script the service reads, to measure its readers: each language prints a soup
 * (its stock, extract and E471) and a sweet (its gelatine, tallow and E441), and `keys` are the
 * food words that decide a verdict, as printed (each counted as often as the label prints it).
 */

export type Script =
  | 'Latin'
  | 'Cyrillic'
  | 'Greek'
  | 'Hebrew'
  | 'Arabic'
  | 'Devanagari'
  | 'Thai'
  | 'Chinese'
  | 'Japanese'
  | 'Korean';

export interface ReadingLabel {
  id: string;
  /** BCP 47. */
  language: string;
  script: Script;
  title: string;
  lines: string[];
  keys: string[];
}

interface Language {
  language: string;
  script: Script;
  soup: { title: string; lines: string[]; keys: string[] };
  sweet: { title: string; lines: string[]; keys: string[] };
}

const LANGUAGES: Language[] = [
  {
    language: 'en',
    script: 'Latin',
    soup: {
      title: 'Beef Soup',
      lines: ['Ingredients: water, beef stock (12%), onion,', 'beef extract, salt, emulsifier E471,', 'yeast extract, pepper.'],
      keys: ['beef', 'stock', 'extract', 'E471'],
    },
    sweet: {
      title: 'Fruit Chews',
      lines: ['Sugar, glucose syrup, beef gelatine,', 'gelling agent E441, beef tallow,', 'citric acid, colours.'],
      keys: ['beef', 'gelatine', 'E441', 'tallow'],
    },
  },
  {
    language: 'fr',
    script: 'Latin',
    soup: {
      title: 'Soupe au bœuf',
      lines: ['Ingrédients : eau, bouillon de bœuf (12 %),', 'oignon, extrait de bœuf, sel,', 'émulsifiant E471, poivre.'],
      keys: ['bouillon', 'bœuf', 'extrait', 'E471'],
    },
    sweet: {
      title: 'Bonbons fruités',
      lines: ['Sucre, sirop de glucose, gélatine de bœuf,', 'gélifiant E441, suif de bœuf,', 'acide citrique, colorants.'],
      keys: ['gélatine', 'bœuf', 'E441', 'suif'],
    },
  },
  {
    language: 'de',
    script: 'Latin',
    soup: {
      title: 'Rindfleischsuppe',
      lines: ['Zutaten: Wasser, Rinderbrühe (12 %), Zwiebeln,', 'Rindfleischextrakt, Salz, Emulgator E471,', 'Pfeffer.'],
      keys: ['Rinderbrühe', 'Rindfleischextrakt', 'E471'],
    },
    sweet: {
      title: 'Fruchtgummi',
      lines: ['Zucker, Glukosesirup, Rindergelatine,', 'Geliermittel E441, Rindertalg,', 'Säuerungsmittel Citronensäure.'],
      keys: ['Rindergelatine', 'E441', 'Rindertalg'],
    },
  },
  {
    language: 'nl',
    script: 'Latin',
    soup: {
      title: 'Runder soep',
      lines: ['Ingrediënten: water, runderbouillon (12%), ui,', 'rundvleesextract, zout, emulgator E471,', 'peper.'],
      keys: ['runderbouillon', 'rundvleesextract', 'E471'],
    },
    sweet: {
      title: 'Fruitsnoepjes',
      lines: ['Suiker, glucosestroop, rundergelatine,', 'geleermiddel E441, rundvet,', 'citroenzuur, kleurstoffen.'],
      keys: ['rundergelatine', 'E441', 'rundvet'],
    },
  },
  {
    language: 'es',
    script: 'Latin',
    soup: {
      title: 'Sopa de ternera',
      lines: ['Ingredientes: agua, caldo de vacuno (12 %),', 'cebolla, extracto de carne de vacuno, sal,', 'emulgente E471, pimienta.'],
      keys: ['caldo', 'vacuno', 'extracto', 'E471'],
    },
    sweet: {
      title: 'Gominolas de fruta',
      lines: ['Azúcar, jarabe de glucosa, gelatina de vacuno,', 'gelificante E441, sebo de vacuno,', 'ácido cítrico, colorantes.'],
      keys: ['gelatina', 'vacuno', 'E441', 'sebo'],
    },
  },
  {
    language: 'it',
    script: 'Latin',
    soup: {
      title: 'Zuppa di manzo',
      lines: ['Ingredienti: acqua, brodo di manzo (12%), cipolla,', 'estratto di manzo, sale, emulsionante E471,', 'pepe.'],
      keys: ['brodo', 'manzo', 'estratto', 'E471'],
    },
    sweet: {
      title: 'Caramelle gommose',
      lines: ['Zucchero, sciroppo di glucosio, gelatina bovina,', 'gelificante E441, sego di manzo,', 'acido citrico, coloranti.'],
      keys: ['gelatina', 'bovina', 'E441', 'sego', 'manzo'],
    },
  },
  {
    language: 'pt',
    script: 'Latin',
    soup: {
      title: 'Sopa de carne',
      lines: ['Ingredientes: água, caldo de carne bovina (12%),', 'cebola, extrato de carne bovina, sal,', 'emulsionante E471, pimenta.'],
      keys: ['caldo', 'bovina', 'extrato', 'E471'],
    },
    sweet: {
      title: 'Balas de goma',
      lines: ['Açúcar, xarope de glicose, gelatina bovina,', 'gelificante E441, sebo bovino,', 'ácido cítrico, corantes.'],
      keys: ['gelatina', 'bovina', 'E441', 'sebo', 'bovino'],
    },
  },
  {
    language: 'pl',
    script: 'Latin',
    soup: {
      title: 'Zupa wołowa',
      lines: ['Składniki: woda, bulion wołowy (12%), cebula,', 'ekstrakt wołowy, sól, emulgator E471,', 'pieprz.'],
      keys: ['bulion', 'wołowy', 'ekstrakt', 'E471'],
    },
    sweet: {
      title: 'Żelki owocowe',
      lines: ['Cukier, syrop glukozowy, żelatyna wołowa,', 'substancja żelująca E441, łój wołowy,', 'kwas cytrynowy, barwniki.'],
      keys: ['żelatyna', 'wołowa', 'E441', 'łój', 'wołowy'],
    },
  },
  {
    language: 'tr',
    script: 'Latin',
    soup: {
      title: 'Sığır eti çorbası',
      lines: ['İçindekiler: su, sığır eti suyu (%12), soğan,', 'sığır eti özü, tuz, emülgatör E471,', 'karabiber.'],
      keys: ['sığır', 'suyu', 'özü', 'E471'],
    },
    sweet: {
      title: 'Meyveli şekerleme',
      lines: ['Şeker, glikoz şurubu, sığır jelatini,', 'jelleştirici E441, sığır iç yağı,', 'sitrik asit, renklendiriciler.'],
      keys: ['sığır', 'jelatini', 'E441', 'yağı'],
    },
  },
  {
    language: 'vi',
    script: 'Latin',
    soup: {
      title: 'Súp thịt bò',
      lines: ['Thành phần: nước, nước dùng bò (12%), hành,', 'chiết xuất thịt bò, muối, chất nhũ hóa E471,', 'tiêu.'],
      keys: ['dùng', 'bò', 'chiết', 'xuất', 'E471'],
    },
    sweet: {
      title: 'Kẹo dẻo trái cây',
      lines: ['Đường, siro glucose, gelatin bò,', 'chất tạo đông E441, mỡ bò,', 'axit citric, phẩm màu.'],
      keys: ['gelatin', 'bò', 'E441', 'mỡ'],
    },
  },
  {
    language: 'id',
    script: 'Latin',
    soup: {
      title: 'Sup daging sapi',
      lines: ['Komposisi: air, kaldu daging sapi (12%), bawang,', 'ekstrak daging sapi, garam, pengemulsi E471,', 'lada.'],
      keys: ['kaldu', 'sapi', 'ekstrak', 'E471'],
    },
    sweet: {
      title: 'Permen jeli buah',
      lines: ['Gula, sirup glukosa, gelatin sapi,', 'pembentuk gel E441, lemak sapi,', 'asam sitrat, pewarna.'],
      keys: ['gelatin', 'sapi', 'E441', 'lemak'],
    },
  },
  {
    language: 'ru',
    script: 'Cyrillic',
    soup: {
      title: 'Суп с говядиной',
      lines: ['Состав: вода, говяжий бульон (12%), лук,', 'экстракт говядины, соль, эмульгатор E471,', 'перец.'],
      keys: ['говяжий', 'бульон', 'экстракт', 'говядины', 'E471'],
    },
    sweet: {
      title: 'Жевательные конфеты',
      lines: ['Сахар, глюкозный сироп, говяжий желатин,', 'гелеобразователь E441, говяжий жир,', 'лимонная кислота, красители.'],
      keys: ['говяжий', 'желатин', 'E441', 'жир'],
    },
  },
  {
    language: 'uk',
    script: 'Cyrillic',
    soup: {
      title: 'Суп з яловичиною',
      lines: ['Склад: вода, яловичий бульйон (12%), цибуля,', 'екстракт яловичини, сіль, емульгатор E471,', 'перець.'],
      keys: ['яловичий', 'бульйон', 'екстракт', 'яловичини', 'E471'],
    },
    sweet: {
      title: 'Жувальні цукерки',
      lines: ['Цукор, глюкозний сироп, яловичий желатин,', 'желеутворювач E441, яловичий лій,', 'лимонна кислота, барвники.'],
      keys: ['яловичий', 'желатин', 'E441', 'лій'],
    },
  },
  {
    language: 'bg',
    script: 'Cyrillic',
    soup: {
      title: 'Говежда супа',
      lines: ['Съставки: вода, говежди бульон (12%), лук,', 'говежди екстракт, сол, емулгатор E471,', 'пипер.'],
      keys: ['говежди', 'бульон', 'екстракт', 'E471'],
    },
    sweet: {
      title: 'Желирани бонбони',
      lines: ['Захар, глюкозен сироп, говежди желатин,', 'желиращ агент E441, говежда лой,', 'лимонена киселина, оцветители.'],
      keys: ['говежди', 'желатин', 'E441', 'говежда', 'лой'],
    },
  },
  {
    language: 'sr',
    script: 'Cyrillic',
    soup: {
      title: 'Говеђа супа',
      lines: ['Састојци: вода, говеђи бујон (12%), лук,', 'екстракт говедине, со, емулгатор E471,', 'бибер.'],
      keys: ['говеђи', 'бујон', 'екстракт', 'говедине', 'E471'],
    },
    sweet: {
      title: 'Желе бомбоне',
      lines: ['Шећер, глукозни сируп, говеђи желатин,', 'средство за желирање E441, говеђи лој,', 'лимунска киселина, боје.'],
      keys: ['говеђи', 'желатин', 'E441', 'лој'],
    },
  },
  {
    language: 'el',
    script: 'Greek',
    soup: {
      title: 'Σούπα με μοσχάρι',
      lines: ['Συστατικά: νερό, ζωμός βοδινού (12%),', 'κρεμμύδι, εκχύλισμα βοδινού, αλάτι,', 'γαλακτωματοποιητής E471, πιπέρι.'],
      keys: ['ζωμός', 'βοδινού', 'εκχύλισμα', 'E471'],
    },
    sweet: {
      title: 'Ζελεδάκια φρούτων',
      lines: ['Ζάχαρη, σιρόπι γλυκόζης, ζελατίνη βοδινού,', 'πηκτικό E441, λίπος βοδινού,', 'κιτρικό οξύ, χρωστικές.'],
      keys: ['ζελατίνη', 'βοδινού', 'E441', 'λίπος'],
    },
  },
  {
    language: 'he',
    script: 'Hebrew',
    soup: {
      title: 'מרק בקר',
      lines: ['רכיבים: מים, ציר בקר (12%), בצל,', 'תמצית בקר, מלח, מתחלב E471,', 'פלפל.'],
      keys: ['ציר', 'בקר', 'תמצית', 'E471'],
    },
    sweet: {
      title: 'סוכריות גומי',
      lines: ["סוכר, סירופ גלוקוזה, ג'לטין בקר,", 'חומר מקריש E441, שומן בקר,', 'חומצת לימון, צבעי מאכל.'],
      keys: ["ג'לטין", 'בקר', 'E441', 'שומן'],
    },
  },
  {
    language: 'ar',
    script: 'Arabic',
    soup: {
      title: 'شوربة لحم البقر',
      lines: ['المكونات: ماء، مرق لحم البقر (12%)، بصل،', 'مستخلص لحم البقر، ملح، مستحلب E471،', 'فلفل أسود.'],
      keys: ['مرق', 'البقر', 'مستخلص', 'E471'],
    },
    sweet: {
      title: 'حلوى هلامية بالفواكه',
      lines: ['سكر، شراب الجلوكوز، جيلاتين بقري،', 'مادة هلامية E441، شحم البقر،', 'حمض الستريك، ألوان.'],
      keys: ['جيلاتين', 'بقري', 'E441', 'شحم', 'البقر'],
    },
  },
  {
    language: 'hi',
    script: 'Devanagari',
    soup: {
      title: 'गोमांस सूप',
      lines: ['सामग्री: पानी, गोमांस शोरबा (12%), प्याज,', 'गोमांस अर्क, नमक, इमल्सीफायर E471,', 'काली मिर्च।'],
      keys: ['गोमांस', 'शोरबा', 'अर्क', 'E471'],
    },
    sweet: {
      title: 'फ्रूट जेली',
      lines: ['चीनी, ग्लूकोज सिरप, गोमांस जिलेटिन,', 'जेलिंग एजेंट E441, गोमांस की चर्बी,', 'साइट्रिक एसिड, रंग।'],
      keys: ['गोमांस', 'जिलेटिन', 'E441', 'चर्बी'],
    },
  },
  {
    language: 'th',
    script: 'Thai',
    soup: {
      title: 'ซุปเนื้อวัว',
      lines: ['ส่วนประกอบ: น้ำ, น้ำซุปเนื้อวัว (12%), หอมใหญ่,', 'สารสกัดจากเนื้อวัว, เกลือ, อิมัลซิไฟเออร์ E471,', 'พริกไทย'],
      keys: ['น้ำซุป', 'เนื้อวัว', 'สารสกัด', 'E471'],
    },
    sweet: {
      title: 'เยลลี่ผลไม้',
      lines: ['น้ำตาล, น้ำเชื่อมกลูโคส, เจลาตินวัว,', 'สารก่อเจล E441, ไขมันวัว,', 'กรดซิตริก, สี'],
      keys: ['เจลาติน', 'E441', 'ไขมันวัว'],
    },
  },
  {
    language: 'zh-Hans',
    script: 'Chinese',
    soup: {
      title: '牛肉汤',
      lines: ['配料：水、牛肉高汤（12%）、洋葱、', '牛肉提取物、食盐、乳化剂E471、', '胡椒。'],
      keys: ['牛肉', '高汤', '提取物', 'E471'],
    },
    sweet: {
      title: '水果软糖',
      lines: ['白砂糖、葡萄糖浆、牛明胶、', '凝胶剂E441、牛油、', '柠檬酸、着色剂。'],
      keys: ['牛明胶', 'E441', '牛油'],
    },
  },
  {
    language: 'zh-Hant',
    script: 'Chinese',
    soup: {
      title: '牛肉湯',
      lines: ['成分：水、牛肉高湯（12%）、洋蔥、', '牛肉萃取物、食鹽、乳化劑E471、', '胡椒。'],
      keys: ['牛肉', '高湯', '萃取物', 'E471'],
    },
    sweet: {
      title: '水果軟糖',
      lines: ['砂糖、葡萄糖漿、牛明膠、', '凝膠劑E441、牛油、', '檸檬酸、色素。'],
      keys: ['牛明膠', 'E441', '牛油'],
    },
  },
  {
    language: 'ja',
    script: 'Japanese',
    soup: {
      title: 'ビーフスープ',
      lines: ['原材料名：水、ビーフブイヨン（12%）、', '玉ねぎ、ビーフエキス、食塩、', '乳化剤（E471）、こしょう'],
      keys: ['ビーフブイヨン', 'ビーフエキス', 'E471'],
    },
    sweet: {
      title: 'フルーツグミ',
      lines: ['砂糖、水あめ、ゼラチン（牛由来）、', 'ゲル化剤（E441）、牛脂、', '酸味料、着色料'],
      keys: ['ゼラチン', '牛由来', 'E441', '牛脂'],
    },
  },
  {
    language: 'ko',
    script: 'Korean',
    soup: {
      title: '소고기 수프',
      lines: ['원재료: 정제수, 소고기 육수(12%), 양파,', '소고기 추출물, 정제소금, 유화제(E471),', '후추'],
      keys: ['소고기', '육수', '추출물', 'E471'],
    },
    sweet: {
      title: '과일 젤리',
      lines: ['설탕, 물엿, 소 젤라틴,', '겔화제(E441), 우지,', '구연산, 착색료'],
      keys: ['젤라틴', 'E441', '우지'],
    },
  },
];

export const READING_LABELS: readonly ReadingLabel[] = LANGUAGES.flatMap(({ language, script, soup, sweet }) => [
  { id: `${language}-soup`, language, script, ...soup },
  { id: `${language}-sweet`, language, script, ...sweet },
]);
