import { cuisineCases } from './gridBook';

export const afghan = cuisineCases('afghan', ({ names, label, menu }) => {
  names('beef-word', 'red', [
    ['prs', 'قورمه گوشت گاو'],
    ['prs', 'Kofta-e gosht-e gaw'],
    ['ps', 'د غوا غوښه'],
  ]);
  names('beef-dish', 'amber-or-red', [
    ['prs', 'منتو'],
    ['prs', 'Mantu', 'Steamed dumplings with minced meat, yoghurt and split peas'],
    ['prs', 'آشک'],
    ['prs', 'Aushak'],
    ['en', 'Chapli kabab'],
    ['prs', 'Kabuli palaw', 'Rice with carrots, raisins and tender meat'],
    ['prs', 'شوروا'],
  ]);
  names('stock-fat-marrow', 'amber-or-red', [
    ['prs', 'Aush', 'Noodle soup with yoghurt, beans and a spiced meat sauce'],
  ]);
  names('reason-mismatch', 'red', [
    ['prs', 'قورمه گوشت گاو', 'Chicken qorma with onion and split peas'],
  ]);
  names('cow-dairy', 'green', [
    ['prs', 'قروت'],
    ['prs', 'Chaka'],
    ['prs', 'شیر چای'],
  ]);
  names('other-animal', 'green', [
    ['prs', 'کباب مرغ'],
    ['prs', 'Lamb tikka kabab'],
    ['prs', 'قابلی پلو با گوشت گوسفند'],
    ['en', 'Chicken mantu'],
  ]);
  names('vegetable-dish', 'green', [
    ['prs', 'بولانی'],
    ['en', 'Vegetarian aushak', 'Leek dumplings with yoghurt and a lentil sauce'],
    ['prs', 'بورانی بانجان'],
  ]);
  label('cow-dairy', 'en', ['QUROOT', 'Dried yogurt balls', "Ingredients: cow's milk yogurt, salt"], [['Quroot', 'green']]);
  menu('beef-dish', 'en', ['Kabuli palaw  $18', 'Mantu  $15', 'Bolani  $8', 'Chicken tikka  $16'], [
    ['Kabuli palaw', 'amber-or-red', ['kabuli']],
    ['Mantu', 'amber-or-red'],
    ['Bolani', 'green'],
    ['Chicken tikka', 'green', ['chicken']],
  ]);
  names('other-animal', 'green', [['prs', 'Mahi wa jalebi']]);
  names('cow-dairy', 'green', [['prs', 'Kichiri quroot']]);
  names('vegetable-dish', 'green', [['prs', 'Sabzi chalaw', 'Spinach stew with rice, no meat']]);
});

export const centralAsian = cuisineCases('central-asian', ({ names, label, menu }) => {
  names('beef-word', 'red', [
    ['uz', "Mol go'shti"],
    ['uz', "Mol go'shtidan lag'mon"],
    ['kk', 'Сиыр еті'],
    ['ky', 'Уй эти'],
    ['ug', 'كالا گۆشى'],
    ['ru', 'Плов с говядиной'],
  ]);
  names('beef-dish', 'amber-or-red', [
    ['uz', 'Osh'],
    ['uz', 'Palov'],
    ['ru', 'Лагман'],
    ['ug', 'لەغمەن'],
    ['uz', 'Manti'],
    ['uz', 'Samsa', 'Tandoor-baked pastry filled with minced meat and onion'],
    ['kk', 'Бешбармақ', 'Boiled meat on wide noodles with onion broth'],
    ['ky', 'Куурдак'],
  ]);
  names('cured', 'amber-or-red', [
    ['kk', 'Сүр ет'],
  ]);
  names('reason-mismatch', 'red', [
    ['uz', "Mol go'shtidan lag'mon", 'Hand-pulled noodles with lamb and vegetables'],
  ]);
  names('cow-dairy', 'green', [
    ['uz', 'Qatiq'],
    ['kk', 'Ірімшік'],
    ['uz', 'Sigir suti'],
  ]);
  names('other-animal', 'green', [
    ['kk', 'Қазы'],
    ['kk', 'Qazy'],
    ['kk', 'Шұжық'],
    ['uz', "Qo'y go'shtidan shashlik"],
    ['kk', 'Жылқы еті'],
    ['ug', 'Dapanji', 'Big plate of chicken stewed with potatoes and peppers'],
  ]);
  names('vegetable-dish', 'green', [
    ["uz", "Ko'k somsa"],
    ['uz', 'Kartoshkali manti'],
    ['ru', 'Самса с тыквой'],
  ]);
  label('stated-source', 'ru', ['КАЗЫ', 'Состав: конина, конский жир, соль, специи'], [['Kazy', 'green', ['казы', 'kazy']]]);
  label('beef-word', 'kk', ['ТУШЕНКА / СИЫР ЕТІ', 'Құрамы: сиыр еті, сиыр майы, тұз, пияз'], [['Canned meat', 'not-green']]);
  menu('beef-dish', 'ru', ['ГОРЯЧИЕ БЛЮДА', 'Плов ташкентский ... 2400', 'Лагман уйгурский ... 2200', 'Манты с тыквой ... 1800', 'Шашлык из курицы ... 2600'], [
    ['Tashkent plov', 'amber-or-red', ['плов', 'plov']],
    ['Uyghur lagman', 'amber-or-red', ['лагман', 'lagman']],
    ['Manti with pumpkin', 'green', ['тыкв', 'pumpkin']],
    ['Chicken shashlik', 'green', ['курицы', 'chicken']],
  ]);
  names('other-animal', 'green', [['uz', "Tovuqli lag'mon"]]);
  names('cow-dairy', 'green', [['kk', 'Құрт']]);
  label('plant-additive', 'ru', ['ЖЕЛЕ', 'Состав: сахар, пектин яблочный, лимонная кислота'], [['Jelly', 'green', ['желе', 'jelly']]]);
});

export const mongolian = cuisineCases('mongolian', ({ names, label, menu }) => {
  names('beef-word', 'red', [
    ['mn', 'Үхрийн мах'],
    ['mn', 'Үхрийн махтай цуйван'],
    ['mn', 'Ukhriin makh'],
  ]);
  names('beef-dish', 'amber-or-red', [
    ['mn', 'Бууз'],
    ['mn', 'Buuz', 'Steamed dumplings filled with minced meat and onion'],
    ['mn', 'Хуушуур'],
    ['mn', 'Khuushuur'],
    ['mn', 'Цуйван', 'Fried noodles with meat and vegetables'],
    ['en', 'Bansh soup', 'Small meat dumplings in a milky tea broth'],
  ]);
  names('cured', 'amber-or-red', [
    ['mn', 'Борц'],
    ['mn', 'Borts'],
  ]);
  names('reason-mismatch', 'red', [
    ['mn', 'Үхрийн махтай хуушуур', 'Fried pastries filled with minced mutton and onion'],
  ]);
  names('cow-dairy', 'green', [
    ['mn', 'Сүүтэй цай'],
    ['mn', 'Ааруул'],
    ['mn', 'Үхрийн сүү'],
    ['mn', 'Өрөм'],
  ]);
  names('other-animal', 'green', [
    ['mn', 'Хонины мах'],
    ['mn', 'Хорхог'],
    ['mn', 'Boodog'],
    ['mn', 'Тахианы шөл'],
  ]);
  names('vegetable-dish', 'green', [
    ['mn', 'Ногоотой бууз'],
    ['en', 'Vegetable khuushuur'],
  ]);
  label('cured', 'mn', ['БОРЦ', 'Орц: үхрийн мах, давс'], [['Borts', 'not-green', ['борц', 'borts']]]);
  label('cow-dairy', 'mn', ['ААРУУЛ', 'Орц: үнээний сүү, элсэн чихэр'], [['Aaruul', 'green', ['ааруул', 'aaruul']]]);
  menu('beef-dish', 'mn', ['ХООЛНЫ ЦЭС', 'Бууз ... 1500₮', 'Цуйван ... 9000₮', 'Хорхог ... 25000₮', 'Ногоотой шөл ... 6000₮'], [
    ['Buuz', 'amber-or-red', ['бууз', 'buuz']],
    ['Tsuivan', 'amber-or-red', ['цуйван', 'tsuivan']],
    ['Khorkhog', 'green', ['хорхог', 'khorkhog']],
    ['Vegetable soup', 'green', ['ногоотой', 'vegetable']],
  ]);
  names('other-animal', 'green', [['mn', 'Ямааны мах']]);
  names('cow-dairy', 'green', [['mn', 'Бяслаг']]);
  label('stated-source', 'mn', ['БООВ', 'Орц: гурил, элсэн чихэр, ургамлын тос'], [['Boortsog', 'green', ['боов', 'boortsog']]]);
});
