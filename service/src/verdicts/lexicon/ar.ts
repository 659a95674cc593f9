import type { Language } from './types';

/*
 * Arabic, spoken from Morocco to Iraq and across the Gulf, where South Asian communities eat out
 * and shop too. It covers Egyptian cooking (hawawshi, kersha, kawareh, Alexandrian beef liver,
 * macarona béchamel), Levantine mezze and grills (kibbeh, kofta, sfiha, shawarma), Iraqi stews and
 * dolma, the Maghreb's soups, tagines and preserved beef (harira, chorba, tanjia, khlii), Gulf
 * menus and Arabic pack labels. Words are matched with or without their article and leading conjunctions (see
 * ../foldText.ts). Drawn from knowledge of those cuisines and of Arabic food labelling; Coptic
 * "siyami" food is vegan for the fast.
 */
export const arabic: Language = {
  name: 'Arabic',
  codes: ['ar'],
  scripts: ['Arab', 'Latn'],
  // The article and the conjunctions written onto a word: والجبنة is و + ال + جبنة.
  clitics: ['وال', 'بال', 'فال', 'كال', 'لل', 'ال', 'و', 'ب', 'ل', 'ف', 'ك'],
  terms: {
    sweets: ['جيلي', 'جلي', 'مارشملو', 'مارشميلو', 'حلوى جيلاتينية'],
    beef: ['لحم بقر', 'لحم بقري', 'عجل', 'عجول', 'لحم عجل', 'ستيك بقري', 'بتلو', 'كندوز', 'انتركوت', 'روزبيف', 'ريب اي', 'lahm baqar', 'lahm bakar'],
    // Hawawshi is minced beef baked in bread; kebab halla is an Egyptian beef stew; an Egyptian boftek a breaded
    // veal or beef cutlet; Marrakech's tanjia is beef shank slow-cooked in its jar.
    beefDishes: ['حواوشي', 'كباب حله', 'hawawshi', 'بفتيك', 'بوفتيك', 'طنجيه', 'tanjia'],
    // The animal: a dairy word beside it makes it the cow's milk ("حليب بقر").
    cattle: ['بقر', 'بقره', 'بقري', 'بقريه', 'ابقار', 'ثور', 'ثيران'],
    // Egyptian tripe (kersha), cow's trotters (kawareh), oxtail (akkawi) and liver, Alexandria's fried in
    // strips (kebda), which chicken's is named after ("كبدة فراخ")
    offal: ['كرشه', 'كوارع', 'عكاوي', 'كبده', 'كبده اسكندراني', 'kebda', 'kibda', 'kebda eskandarani'],
    // Basterma and sujuk are beef in Egypt and the Levant; khlii is Moroccan dried beef kept in its fat.
    cured: ['بسطرمه', 'بسطرما', 'باسطرمه', 'سجق', 'basterma', 'bastirma', 'خليع', 'khlii', 'khlea', 'khliaa'],
    gelatine: ['جيلاتين', 'جلاتين', 'كولاجين'],
    fats: ['شحم', 'دهن حيواني', 'دهون حيوانيه'],
    stocks: ['مرق', 'مرقه', 'خلاصه لحم', 'مستخلص لحم', 'مكعبات مرق'],
    rennet: ['منفحه', 'انفحه'],
    additives: ['جليسريد*', 'جلسريد*', 'نكهه طبيعيه', 'نكهات طبيعيه'],
    meat: ['لحم', 'لحمه', 'لحوم'],
    mince: ['كفته', 'لحم مفروم', 'برجر', 'برغر', 'همبرغر', 'همبرجر', 'قيمه'],
    // Egyptian macarona béchamel is layered with minced beef; Iraqi tepsi, dolma and stuffed aubergine hold
    // lamb or beef, as the Maghreb's harira, chorba and tagines, dried meat (gueddid) and trotters do, and the
    // Levant's dumplings in yoghurt (shish barak).
    dishes: ['كباب', 'شاورما', 'ستيك', 'كبه', 'فته', 'صفيحه', 'لحم بعجين', 'مكرونه بشاميل', 'ماكرونه بشاميل', 'ممبار',
      'تبسي', 'دولمه', 'دوالي باللحم', 'شيخ محشي', 'شيخ المحشي', 'كراعين', 'كرعين', 'حريره', 'شربه', 'شوربه فريك', 'طاجين', 'قديد', 'شيش برك',
      'harira', 'chorba', 'chorba frik', 'tajine', 'tagine', 'gueddid', 'guedid', 'kaddid', 'couscous royal',
      // As Egyptian and Levantine menus abroad spell them
      'kersha', 'kawareh', 'kaware', 'mombar', 'mumbar', 'fatteh', 'fattah', 'kabab halla', 'sfiha', 'sfeeha', 'lahm bi ajeen'],
    sausages: ['نقانق', 'مقانق', 'مرتديلا', 'سلامي', 'لانشون', 'مرقاز', 'مركاز'],
  },
  setters: ['اجار', 'آجار', 'بكتين', 'كاراجينان', 'كاراجينين'],
  claims: ['نباتي', 'نباتيه', 'نباتيين', 'صيامي'],
  negatedClaims: ['غير نباتي', 'غير مناسب للنباتيين'],
  answersNo: ['لا'],
  presence: ['يحتوي', 'يحتوي على', 'مع', 'مصنوع من'],
  negations: { before: ['بدون', 'خالي من', 'خال من', 'لا يحتوي', 'لا يحتوي على', 'لا تحتوي', 'لا تحتوي على'] },
  hedges: ['قد', 'ربما', 'غالبا', 'عاده'],
  scopeBreakers: ['او', 'مع', 'لكن'],
  additiveClasses: ['مستحلب*', 'مثبت*', 'مكثف*'],
  sources: {
    animals: ['دجاج', 'فراخ', 'سمك', 'خروف', 'خاروف', 'ضان', 'ضاني', 'غنم', 'تونه', 'سلمون', 'جمبري', 'روبيان', 'حبار', 'ديك رومي', 'بط', 'ماعز',
      'جمل', 'ارانب', 'ارنب', 'سمان', 'دواجن', 'سردين', 'ماكريل', 'بوري', 'بلطي', 'دنيس', 'قاروص', 'كابوريا', 'سلطعون', 'كاليماري', 'استاكوزا',
      'ماكولات بحريه', 'خنزير', 'قوزي', 'سبيط', 'قرموط', 'رنجه', 'فسيخ', 'حبش', 'djaj', 'dajaj', 'farkh'],
    // Not the vegetables a dish is named by after its name (تبسي باذنجان, كباب باذنجان): they are cooked with its meat.
    substitutes: ['فول', 'عدس', 'حمص', 'فلافل', 'طعميه', 'صويا', 'خضار', 'خضروات'],
    plants: ['نباتي', 'خضار', 'خضروات', 'فطر', 'مشروم', 'باذنجان', 'قرنبيط', 'بطاطس'],
    dairy: ['حليب', 'لبن', 'قشطه', 'قشده', 'جبن', 'جبنه', 'زبده', 'سمن', 'سمنه', 'لبنه', 'زبادي'],
  },
  sourceConnectors: ['من', 'مصدر'],
  // Borage, "ox tongue", an infusion; the cheese of the laughing cow
  notMatching: ['لسان الثور', 'لسان ثور', 'البقره الضاحكه', 'بقره ضاحكه'],
  commonWords: ['و', 'مع', 'من', 'في'],
};

/*
 * Persian, spoken in Iran, Afghanistan (Dari) and Tajikistan (Tajik, in Cyrillic, is not here).
 * It covers Iranian kebab houses and home stews (chelow kabab, gheimeh, ghormeh sabzi, kotlet,
 * Iranian macaroni with minced beef), the Afghan table in Dari (qorma, shorwa, Kabuli palaw,
 * mantu and ashak under their meat sauce, Peshawar's chapli kebab), and Iranian pack labels.
 * Drawn from knowledge of Iranian and Afghan cooking and of Iranian labelling.
 */
export const persian: Language = {
  name: 'Persian',
  codes: ['fa'],
  scripts: ['Arab', 'Latn'],
  terms: {
    beef: ['گوشت گاو', 'گوساله', 'gosht e gaw', 'gooshte gav'],
    // Beef stroganoff, as Iranian cafés write it
    beefDishes: ['بیف استروگانف', 'بیف استراگانف'],
    cattle: ['گاو', 'گاوی', 'گاو نر', 'ماده گاو'],
    gelatine: ['ژلاتین', 'کلاژن'],
    sweets: ['ژله', 'پاستیل', 'مارشمالو'],
    fats: ['پیه', 'چربی حیوانی', 'روغن حیوانی'],
    stocks: ['آب گوشت', 'عصاره گوشت'],
    rennet: ['مایه پنیر', 'رنت'],
    additives: ['گلیسیرید*', 'طعم دهنده طبیعی'],
    meat: ['گوشت'],
    mince: ['کتلت', 'کوفته', 'همبرگر', 'گوشت چرخ کرده', 'kufteh', 'kofteh'],
    // Stews, soups and rice of lamb or beef: Iranian khoresh and abgoosht, Afghan qorma, shorwa and
    // Kabuli palaw; dumplings under a sauce of minced meat; Peshawar's chapli kebab, usually of beef.
    dishes: ['کباب', 'کوبیده', 'قیمه', 'قرمه سبزی', 'شامی', 'ماکارونی', 'آبگوشت', 'حلیم', 'دلمه', 'استانبولی پلو', 'لازانیا',
      'قورمه', 'شوربا', 'شوروا', 'چپلی کباب', 'کابلی پلو', 'قابلی پلو', 'منتو', 'آشک', 'سیرابی',
      'koobideh', 'kubideh', 'gheymeh', 'gheimeh', 'ghormeh sabzi', 'abgoosht', 'chelow kabab', 'chelo kabab', 'qorma', 'shorwa', 'chapli kabab',
      'kabuli palaw', 'kabuli pulao', 'qabili palaw', 'qabuli palaw'],
    sausages: ['سوسیس', 'کالباس'],
  },
  setters: ['آگار', 'پکتین', 'کاراگینان'],
  claims: ['گیاهی', 'گیاهخوار*', 'وگان'],
  negatedClaims: ['غیر گیاهی'],
  presence: ['حاوی', 'با'],
  negations: { before: ['بدون', 'فاقد'] },
  negationLists: ['یا'],
  hedges: ['ممکن', 'احتمالا', 'معمولا'],
  scopeBreakers: ['یا', 'اما', 'ولی'],
  additiveClasses: ['امولسیفایر*', 'قوام دهنده', 'تثبیت کننده'],
  sources: {
    animals: ['مرغ', 'ماهی', 'گوسفند', 'بره', 'میگو', 'جوجه', 'بوقلمون', 'اردک', 'شتر', 'قزل آلا', 'سالمون', 'تن ماهی', 'خوک', 'بز', 'بزغاله',
      'بلدرچین', 'غاز', 'خرچنگ', 'kabab morgh', 'joojeh', 'jujeh', 'morgh', 'mahi'],
    // Not the vegetables a stew or a dolma is named by after its name (قورمه سبزی, دلمه کدو): they are cooked with its meat.
    substitutes: ['سویا', 'بادمجان', 'عدس', 'لوبیا', 'نخود', 'توفو'],
    plants: ['گیاهی', 'سبزیجات', 'سبزی', 'قارچ', 'نباتی', 'آفتابگردان', 'سویا', 'سیب زمینی', 'کدو', 'اسفناج', 'گل کلم'],
    dairy: ['شیر', 'ماست', 'پنیر', 'کره', 'خامه', 'دوغ', 'کشک'],
  },
  sourceConnectors: ['از'],
  // Borage, "cow's tongue", Iran's infusion, written with a space
  notMatching: ['گاو زبان'],
  commonWords: ['و', 'با', 'از'],
};

/*
 * Hebrew, spoken in Israel and on kosher labels worldwide, in Hebrew letters and in the
 * transliterations of Jewish cooking. It covers Israeli grills and Sabbath dishes (asado, hamin
 * and cholent, kishke), deli meats (pastrami is turkey as often as beef in Israel) and Israeli
 * pack labels. Pareve food holds neither meat nor milk. Drawn from knowledge of Israeli and
 * Jewish cooking and kashrut labelling.
 */
export const hebrew: Language = {
  name: 'Hebrew',
  codes: ['he'],
  scripts: ['Hebr', 'Latn'],
  terms: {
    beef: ['בקר', 'עגל', 'אנטריקוט', 'שייטל', 'אונטריב', 'basar bakar'],
    beefDishes: ['אסאדו'],
    cattle: ['פרה', 'שור'],
    cured: ['פסטרמה'],
    gelatine: ["ג'לטין", 'קולגן'],
    stocks: ['ציר', 'אבקת מרק'],
    rennet: ['רנט'],
    meat: ['בשר', 'בשרי'],
    mince: ['קציצות', 'המבורגר'],
    // Hamin and cholent, the Sabbath stew, are usually of beef; kishke is beef casing stuffed.
    dishes: ['קבב', 'שווארמה', 'חמין', "צ'ולנט", 'קישקע', 'cholent', 'chulent', 'hamin', 'kishke'],
    sausages: ['נקניק', 'נקניקיות', 'נקניקייה'],
  },
  setters: ['אגר', 'אגר אגר', 'פקטין', 'קרגינן'],
  claims: ['טבעוני', 'צמחוני', 'פרווה', 'pareve', 'parve', 'מבוסס צמחים'],
  presence: ['מכיל', 'עם'],
  negations: { before: ['ללא', 'בלי', 'לא מכיל'] },
  hedges: ['עלול', 'עשוי', 'יכול'],
  scopeBreakers: ['או', 'עם'],
  sources: {
    animals: ['עוף', 'דג', 'הודו', 'כבש', 'טונה', 'סלמון', 'דגים', 'עופות', 'פרגית', 'ברווז', 'אווז', 'טלה', 'עז', 'שרימפס', 'קלמרי', 'אמנון', 'דניס',
      'לברק', 'בורי', 'חזיר'],
    substitutes: ['סויה', 'טופו', 'עדשים', 'חומוס', 'פלאפל', 'חציל'],
    plants: ['צמחי', 'ירקות', 'פטריות'],
    dairy: ['חלב', 'שמנת', 'גבינה', 'חמאה', 'יוגורט', 'לבן', 'גבינות'],
  },
  // "Of plant source": "ג'לטין ממקור צמחי"
  sourceConnectors: ['מקור', 'ממקור', 'מן'],
  commonWords: ['עם', 'או'],
};
