import type { Language } from './types';

/*
 * Turkic languages beside Turkish: Azerbaijani (Latin, and Cyrillic in Dagestan), Uzbek (Latin and
 * Cyrillic), Kazakh (Cyrillic, and its new Latin alphabet), Kyrgyz and Turkmen, and Uyghur in its
 * Arabic letters. Drawn from knowledge of the languages and of Caucasian and Central Asian
 * cooking: kebabs and dumplings (düşbərə, manti, chuchvara), hand-pulled noodles (lagman), the
 * boiled meat and noodles of the steppe (beshbarmak), sujuk and basturma. Their meat is mutton,
 * beef and horse, so these words count only when they name cattle or a dish usually of beef; the
 * horse's and sheep's words keep a dish green.
 *
 * Each language adds "meat of" as a suffix to the animal (mal əti, mol go'shti, сиыр еті) and
 * writes "meatless" as one word (ətsiz, go'shtsiz, етсіз).
 */

export const azerbaijani: Language = {
  name: 'Azerbaijani',
  codes: ['az'],
  scripts: ['Latn', 'Cyrl'],
  terms: {
    beef: ['mal əti', 'mal eti', 'dana əti', 'inək əti', 'inek eti', 'öküz əti', 'buzov əti', 'mal ətindən', 'мал әти', 'дана әти', 'инәк әти',
      'mal piyi'],
    // Not öküz (ox) alone: Turkish names a tomato after its heart.
    cattle: ['inək', 'inəyin', 'buzov', 'инәк'],
    // Khash, the soup of cow's feet, though xaş folds to "xas", a rare word on a menu ("special");
    // tripe, of cattle or sheep.
    offal: ['xaş', 'xaşı', 'xash', 'işkənbə*'],
    // Sujuk, of beef in the Caucasus.
    cured: ['sucuq'],
    // Dolma and dumplings of minced lamb or beef, meat qutab, khangal, the meat-and-chestnut soup, pilaf and fried meat
    dishes: ['kabab', 'düşbərə', 'dusbere', 'lülə kabab', 'lule kabab', 'dolma*', 'ətli qutab', 'etli qutab', 'xəngəl', 'bozbaş', 'qovurma',
      'plov'],
    gelatine: ['jelatin*', 'kollagen'],
    sweets: ['jele', 'marmelad*', 'zefir*'],
    stocks: ['ət suyu', 'ət bulyonu', 'bulyon'],
    fats: ['heyvani yağ', 'piy'],
    rennet: ['şirdan'],
    additives: ['təbii aromatizator*', 'monoqliserid*', 'diqliserid*'],
    meat: ['ət', 'əti'],
    // Not kotlet (cutlet): in Polish it is most often pork.
    mince: ['qiymə', 'küftə'],
    sausages: ['kolbasa', 'sosiska'],
  },
  setters: ['aqar*', 'pektin*'],
  claims: ['ətsiz'],
  answersNo: ['xeyr', 'yoxdur'],
  presence: ['tərkibində', 'ilə'],
  negations: { after: ['olmadan', 'yoxdur'] },
  hedges: ['ola bilər'],
  scopeBreakers: ['və', 'və ya', 'ya da', 'amma'],
  additiveClasses: ['emulqator*', 'stabilizator*', 'qatılaşdırıcı*'],
  sources: {
    animals: ['toyuq*', 'quzu*', 'qoyun', 'balıq*', 'keçi', 'hinduşka', 'ördək', 'donuz', 'toyuq əti', 'quzu əti', 'qoyun əti', 'cücə', 'bildirçin',
      'dovşan', 'nərə', 'kütüm', 'karides', 'qırqovul'],
    // Pumpkin and greens fill a qutab and a dolma of the fast.
    substitutes: ['lobya', 'noxud', 'mərcimək', 'göbələk', 'tərəvəz', 'balqabaq*', 'göyərti*'],
    plants: ['göbələk', 'tərəvəz', 'bitki*', 'günəbaxan'],
    dairy: ['süd', 'südü', 'qaymaq', 'pendir', 'kərə yağı', 'qatıq', 'ayran', 'süzmə', 'kəsmik', 'motal'],
  },
  // Butter, "cow's fat"
  notMatching: ['inək yağı', 'inek yagi'],
};

/**
 * Uzbek's o' and g' are written with ʻ, ' or ’; the last two part the word ("go" "shti"), so
 * both forms are listed, and the form without any mark. Sigir (cow) is the Turkish block's
 * beef word, which "sigir suti" (cow's milk) must not be.
 */
export const uzbek: Language = {
  name: 'Uzbek',
  codes: ['uz'],
  scripts: ['Latn', 'Cyrl'],
  terms: {
    beef: ["mol go shti", 'mol goʻshti', 'mol goshti', 'buzoq go shti', 'buzoq goʻshti', 'мол гўшти', 'мол гушти', 'бузоқ гўшти',
      'mol go shtidan', 'mol goʻshtidan', 'mol go shtli', 'mol goʻshtli', 'mol yog i', 'mol yogʻi', 'мол гўштидан', 'мол ёғи'],
    cattle: ['buzoq', 'ho kiz', 'hoʻkiz', 'бузоқ', 'ҳўкиз', 'сигир'],
    // Noodles, dumplings, skewers and rice and meat soups, of mutton or beef
    // Pilaf (osh, palov) and the stew of meat and vegetables (dimlama), of mutton or beef
    dishes: [
      'shashlik', 'шашлик', 'lag mon', 'lagʻmon', 'lagmon', 'лағмон', 'chuchvara', 'чучвара', 'kabob', 'кабоб', 'manti', 'манти',
      'mastava', 'мастава', 'shurva', 'sho rva', 'shoʻrva', 'шўрва', 'osh', 'palov', 'ош', 'палов', 'somsa', 'сомса', 'dimlama', 'димлама',
      'qovurma', 'қовурма', 'moshxo rda', 'moshxoʻrda', 'beshbarmoq',
      // Head and trotters, of beef or mutton
      'kalla pocha', 'калла поча',
    ],
    gelatine: ['jelatin', 'желатин'],
    sweets: ['marmelad', 'jele', 'zefir'],
    fats: ['hayvon yog i', 'hayvon yogʻi'],
    stocks: ['bulyon', 'бульон'],
    meat: ['go sht', 'goʻsht', 'гўшт', 'go shti', 'goʻshti'],
    mince: ['qiyma', 'қийма'],
    sausages: ['kolbasa', 'sosiska'],
  },
  setters: ['pektin', 'agar'],
  claims: ['go shtsiz', 'goʻshtsiz', 'гўштсиз'],
  presence: ['tarkibida', 'таркибида'],
  negations: { after: ['yo q', 'yoʻq', 'йўқ'] },
  hedges: ['mumkin', 'мумкин'],
  scopeBreakers: ['yoki', 'ёки'],
  additiveClasses: ['emulgator*', 'эмульгатор*', 'stabilizator*', 'стабилизатор*'],
  sources: {
    // With their "with" and "of" endings: tovuqli lag'mon, chicken lagman. Qazi, the horse sausage, only in
    // Cyrillic: in Latin letters it is a common surname.
    animals: ['tovuq*', 'товуқ*', 'baliq*', 'балиқ*', 'qo y', 'qoʻy', 'қўй', 'echki', 'ot go shti', 'ot goʻshti', 'от гўшти', 'qo y go shti', 'qoʻy goʻshti',
      'қўй гўшти', 'qo y go shtli', 'qoʻy goʻshtli', 'kurka', 'o rdak', 'oʻrdak', 'bedana', 'quyon', 'qo zichoq', 'qoʻzichoq', 'қази', 'hasip'],
    // Pumpkin, potatoes, greens and mushrooms fill a samsa or manti of their own (qovoqli somsa)
    substitutes: ['qovoq*', 'қовоқ*', 'kartoshka*', 'qo ziqorin*', 'qoʻziqorin*', 'ko kat*', 'koʻkat*', 'sabzavot*', 'сабзавот*', 'кўкат*', 'loviya*', 'mosh',
      'no xat*', 'noʻxat*'],
    plants: ['o simlik*', 'oʻsimlik*', 'sabzavot*', 'kungaboqar*'],
    dairy: ['sut', 'suti', 'сут', 'сути', 'qaymoq', 'қаймоқ', 'qatiq', 'қатиқ', 'sariyog', 'sariyogʻ', 'сариёғ', 'pishloq', 'пишлоқ'],
  },
  notMatching: ['sigir suti', 'sigir sut'],
};

/** Kazakh and Kyrgyz mark "meat of" on the animal (сиыр еті, уй эти), and write "meatless" as one word. */
export const kazakh: Language = {
  name: 'Kazakh',
  codes: ['kk'],
  scripts: ['Cyrl', 'Latn'],
  terms: {
    beef: ['сиыр еті', 'сиыр етінен', 'бұзау еті', 'өгіз еті', 'siyr eti', 'buzau eti'],
    cattle: ['сиыр*', 'бұзау', 'өгіз', 'siyr'],
    // Fried offal and meat (quyrdaq), pilaf and dried meat, of mutton, horse or beef
    dishes: ['бешбармақ', 'бесбармақ', 'beshbarmak', 'besbarmak', 'манты', 'лағман', 'қуырдақ', 'kuyrdak', 'палау', 'сүр ет', 'самса'],
    gelatine: ['желатин'],
    fats: ['жануар майы'],
    stocks: ['сорпа', 'бульон'],
    // Not ет* as a stem: етіп (doing) begins so.
    meat: ['ет', 'еті', 'етінен', 'етті'],
    mince: ['тартылған ет'],
  },
  claims: ['етсіз'],
  answersNo: ['жоқ'],
  presence: ['құрамында'],
  negations: { after: ['жоқ'] },
  hedges: ['мүмкін'],
  scopeBreakers: ['немесе', 'және'],
  additiveClasses: ['эмульгатор*', 'тұрақтандырғыш*'],
  sources: {
    animals: ['жылқы', 'жылқы еті', 'қой', 'қой еті', 'тауық', 'тауық еті', 'балық', 'ешкі', 'түйе', 'қазы', 'шұжық', 'жая', 'қарта', 'kazy', 'shuzhuk',
      'тауықты', 'балықты'],
    substitutes: ['картоп*', 'көкөніс*', 'саңырауқұлақ*', 'асқабақ*'],
    plants: ['өсімдік*', 'көкөніс*'],
    // Not май (oil, fat, butter): сиыр майы is beef fat.
    dairy: ['сүт', 'сүті', 'қаймақ', 'ірімшік', 'айран', 'құрт', 'сүзбе'],
  },
};

export const kyrgyz: Language = {
  name: 'Kyrgyz',
  codes: ['ky'],
  scripts: ['Cyrl'],
  terms: {
    beef: ['уй эти', 'уйдун эти', 'музоо эти', 'торпок эти', 'өгүз эти'],
    cattle: ['уй', 'уйдун', 'музоо', 'торпок', 'өгүз'],
    dishes: ['бешбармак', 'лагман', 'манты', 'куурдак', 'оромо', 'гүлчөтай'],
    gelatine: ['желатин'],
    stocks: ['шорпо', 'бульон'],
    meat: ['эт', 'эти', 'этти'],
  },
  claims: ['этсиз'],
  answersNo: ['жок'],
  presence: ['курамында'],
  negations: { after: ['жок'] },
  hedges: ['мүмкүн'],
  scopeBreakers: ['жана', 'же'],
  sources: {
    animals: ['жылкы', 'жылкы эти', 'кой', 'кой эти', 'тоок', 'тоок эти', 'балык', 'эчки', 'чучук', 'тоок этинен', 'кой этинен'],
    substitutes: ['ашкабак*', 'жашылча*', 'козу карын*'],
    dairy: ['сүт', 'сүтү', 'каймак', 'айран', 'кымыз', 'быштак', 'курут'],
  },
};

/** Turkmen's ý, ä, ň fold to y, a, n; gole (calf) alone is an Italian word, so it counts only as "göle eti". */
export const turkmen: Language = {
  name: 'Turkmen',
  codes: ['tk'],
  scripts: ['Latn'],
  terms: {
    beef: ['sygyr eti', 'göle eti', 'mal eti', 'öküz eti'],
    cattle: ['sygyr*'],
    // Pilaf, the bread-and-meat soup, meat pies and dumplings, of mutton or beef
    dishes: ['şaşlyk', 'manty', 'kebap', 'palaw', 'çekdirme', 'dograma', 'işlekli', 'somsa'],
    meat: ['eti'],
  },
  claims: ['etsiz'],
  negations: { after: ['ýok'] },
  scopeBreakers: ['ýa-da'],
  sources: {
    animals: ['towuk*', 'towuk eti', 'balyk*', 'goýun', 'goýun eti', 'guzy', 'guzy eti', 'geçi', 'düýe', 'at eti'],
    substitutes: ['kädi*', 'kartoşka*', 'gök önüm*', 'kömelek*'],
    dairy: ['süýt', 'süýdi', 'gaýmak', 'gatyk', 'peýnir', 'sary ýag'],
  },
};

/**
 * Uyghur in its Arabic letters, whose vowels are written (ۆ, ۈ, ې, ە), and in the Latin spellings of
 * Uyghur restaurants abroad. Kala (cattle) counts only with its meat: alone it may be Persian's
 * کالا (goods) typed on an Arabic keyboard.
 */
export const uyghur: Language = {
  name: 'Uyghur',
  codes: ['ug'],
  scripts: ['Arab', 'Latn'],
  terms: {
    beef: ['كالا گۆشى', 'كالا گۆش', 'موزاي گۆشى', 'kala gosh*'],
    cattle: ['موزاي', 'ئۆكۈز'],
    meat: ['گۆش', 'گۆشى'],
    // Hand-pulled noodles under a stew of mutton or beef, steamed and baked dumplings, pilaf, meat bread
    dishes: ['لەغمەن', 'مانتا', 'كاۋاپ', 'پولۇ', 'سامسا', 'گۆشنان', 'چۆچۈرە', 'laghman', 'gosh nan', 'goshnan'],
  },
  sources: {
    animals: ['توخۇ', 'توخۇ گۆشى', 'بېلىق', 'قوي', 'قوي گۆشى', 'ئۆچكە', 'ئات گۆشى', 'قوي گۆشلۈك'],
    substitutes: ['كۆكتات', 'كاۋا', 'ياڭيۇ'],
    dairy: ['سۈت', 'قايماق', 'قېتىق', 'سېرىق ماي'],
  },
};
