import { cuisineCases } from './gridBook';

export const levantine = cuisineCases('levantine', ({ names, label, menu }) => {
  names('beef-word', 'red', [
    ['ar', 'شاورما لحم بقر'],
    ['ar', 'كفتة لحم بقر'],
  ]);
  names('beef-dish', 'amber-or-red', [
    ['ar', 'كبة نية'],
    ['ar', 'Kibbeh nayyeh'],
    ['ar', 'شاورما لحمة'],
    ['ar', 'Shawarma lahme', 'Thin slices of spiced meat from the spit, with tahini'],
    ['ar', 'شيش برك', 'Small dumplings filled with meat, cooked in yoghurt'],
    ['en', 'Arayes', 'Pita stuffed with spiced minced meat, grilled until crisp'],
  ]);
  names('cured', 'red', [
    ['ar', 'بسطرما'],
    ['en', "Man'oushe basterma"],
  ]);
  names('cured', 'amber-or-red', [
    ['ar', 'سجق'],
    ['ar', 'مقانق'],
  ]);
  names('reason-mismatch', 'red', [
    ['ar', 'شاورما لحم بقر', 'Marinated chicken thigh shaved from the spit with garlic sauce'],
  ]);
  names('cow-dairy', 'green', [
    ['ar', 'لبنة'],
    ['ar', 'حلوم'],
    ['ar', 'Labneh bi zeit'],
    ['ar', 'جبنة عكاوي'],
  ]);
  names('other-animal', 'green', [
    ['ar', 'شاورما دجاج'],
    ['ar', 'Shish taouk'],
    ['ar', 'كبة السمك'],
    ['en', 'Chicken kafta', 'Minced chicken with parsley and onion on skewers'],
  ]);
  names('vegetable-dish', 'green', [
    ['ar', 'كبة البطاطا'],
    ['ar', 'Kibbet laqteen'],
    ['en', 'Mushroom shawarma'],
  ]);
  label('beef-word', 'ar', ['مرتديلا', 'المكونات: لحم بقر ٦٠٪، ماء، نشا، ملح، بهارات'], [['Mortadella', 'not-green']]);
  label('stated-source', 'ar', ['مرتديلا دجاج', 'المكونات: لحم دجاج، ماء، نشا، ملح، بهارات'], [['Chicken mortadella', 'green', ['mortadella', 'مرتديلا']]]);
  label('stated-source', 'ar', ['حلقوم بالفستق', 'المكونات: سكر، نشا الذرة، ماء، ماء الورد، فستق حلبي'], [['Turkish delight', 'green', ['delight', 'حلقوم']]]);
  menu('beef-dish', 'en', ['MEZZE', 'Hummus with awarma .. 9', 'Kibbeh nayyeh .. 14', 'Falafel .. 7', 'Fattoush .. 8'], [
    ['Hummus with awarma', 'green', ['awarma', 'hummus']],
    ['Kibbeh nayyeh', 'amber-or-red', ['kibbeh']],
    ['Falafel', 'green'],
    ['Fattoush', 'green'],
  ]);
  names('other-animal', 'green', [['ar', 'Samke harra']]);
  names('cow-dairy', 'green', [['ar', 'Shanklish']]);
  label('plant-additive', 'ar', ['حلاوة طحينية', 'المكونات: طحينة، سكر، مستخلص عرق الحلاوة (نباتي)'], [['Halawa', 'green', ['halawa', 'حلاوة']]]);
});

export const iraqiGulf = cuisineCases('iraqi-gulf', ({ names, label, menu }) => {
  names('beef-word', 'red', [
    ['ar', 'تشريب لحم بقر'],
    ['ar', 'مكبوس لحم بقر'],
  ]);
  names('beef-dish', 'amber-or-red', [
    ['ar', 'كبة موصلية'],
    ['ar', 'Kubba halab', 'Rice-crust croquettes filled with minced meat and raisins'],
    ['ar', 'تبسي باذنجان'],
    ['ar', 'Machboos laham', 'Spiced rice with slow-cooked meat and dried lime'],
    ['ar', 'قيمة'],
  ]);
  names('offal', 'amber-or-red', [
    ['ar', 'كراعين'],
    ['ar', 'كرشة'],
  ]);
  names('veal', 'red', [
    ['ar', 'لحم عجل'],
    ['ar', 'ستيك عجل'],
  ]);
  names('stock-fat-marrow', 'amber-or-red', [
    ['ar', 'Thareed'],
  ]);
  names('reason-mismatch', 'red', [
    ['ar', 'لحم عجل مشوي', 'Grilled lamb chops with sumac onions'],
  ]);
  names('cow-dairy', 'green', [
    ['ar', 'حليب بقر'],
    ['ar', 'لبن أربيل'],
    ['ar', 'Laban ayran'],
  ]);
  names('other-animal', 'green', [
    ['ar', 'مسكوف'],
    ['ar', 'مكبوس دجاج'],
    ['ar', 'Quzi'],
    ['ar', 'Pacha'],
    ['en', 'Camel machboos', 'Spiced rice with slow-cooked camel meat'],
  ]);
  names('vegetable-dish', 'green', [
    ['ar', 'دولمة بدون لحم'],
  ]);
  label('beef-word', 'ar', ['برجر لحم', 'المكونات: لحم بقري (٨٠٪)، بصل، فتات الخبز، ملح، بهارات'], [['Meat burger', 'not-green']]);
  label('stated-source', 'en', ['SAMBOSA SHEETS', 'Ingredients: wheat flour, water, vegetable oil, salt'], [['Sambosa sheets', 'green', ['sambosa']]]);
  menu('beef-dish', 'ar', ['المشويات', 'تكة لحم ... 12,000', 'كباب لحم ... 10,000', 'تكة دجاج ... 9,000', 'سمك مسكوف ... 25,000'], [
    ['Meat tikka', 'amber-or-red', ['تكة لحم', 'tikka']],
    ['Meat kebab', 'amber-or-red', ['كباب لحم', 'kebab']],
    ['Chicken tikka', 'green', ['تكة دجاج', 'chicken']],
    ['Masgouf', 'green', ['مسكوف', 'masgouf']],
  ]);
  names('other-animal', 'green', [['ar', 'Tashreeb dijaj', 'Bread soaked in chicken broth with chickpeas']]);
  names('cow-dairy', 'green', [['ar', 'Kahi wa geymar']]);
  label('stated-source', 'en', ['DATE SYRUP', 'Ingredients: dates 100%'], [['Date syrup', 'green']]);
});

export const persian = cuisineCases('persian', ({ names, label, menu }) => {
  names('beef-word', 'red', [
    ['fa', 'گوشت گاو'],
    ['fa', 'خورش قیمه با گوشت گاو'],
    ['fa', 'همبرگر گوشت گاو'],
  ]);
  names('veal', 'red', [
    ['fa', 'کباب برگ گوساله'],
    ['fa', 'Kabab barg-e gusale'],
    ['fa', 'گوشت گوساله'],
  ]);
  names('beef-dish', 'amber-or-red', [
    ['fa', 'کباب کوبیده'],
    ['fa', 'Kabab koobideh'],
    ['fa', 'قورمه سبزی'],
    ['fa', 'Ghormeh sabzi', 'Herb stew with kidney beans, dried lime and meat'],
    ['en', 'Chelo kabab barg', 'Saffron rice with a thin fillet of marinated meat'],
    ['fa', 'کتلت', 'Pan-fried patties of minced meat and potato'],
  ]);
  names('offal', 'amber-or-red', [
    ['fa', 'سیرابی'],
  ]);
  names('stock-fat-marrow', 'amber-or-red', [
    ['fa', 'آبگوشت'],
  ]);
  names('reason-mismatch', 'red', [
    ['fa', 'کباب برگ گوساله', 'Grilled chicken breast marinated in saffron and lemon'],
  ]);
  names('cow-dairy', 'green', [
    ['fa', 'شیر گاو'],
    ['fa', 'ماست'],
    ['fa', 'دوغ'],
    ['fa', 'کره حیوانی'],
  ]);
  names('other-animal', 'green', [
    ['fa', 'جوجه کباب'],
    ['fa', 'کباب کوبیده مرغ'],
    ['fa', 'Zereshk polo ba morgh'],
    ['en', 'Lamb shank with baghali polo', 'Braised lamb shank with dill and broad bean rice'],
  ]);
  names('vegetable-dish', 'green', [
    ['fa', 'کشک بادمجان'],
    ['fa', 'قورمه سبزی گیاهی'],
  ]);
  label('derivative', 'fa', ['پاستیل میوه ای', 'ترکیبات: شکر، شربت گلوکز، ژلاتین گاوی، اسید سیتریک'], [['Fruit gummies', 'not-green']]);
  label('plant-additive', 'fa', ['پاستیل گیاهی', 'ترکیبات: شکر، پکتین، ژلاتین گیاهی، اسید سیتریک'], [['Vegan gummies', 'green', ['gummies', 'پاستیل']]]);
  menu('veal', 'fa', ['منوی کباب', 'چلو کباب کوبیده ... ۳۵۰٬۰۰۰', 'چلو جوجه کباب ... ۳۰۰٬۰۰۰', 'چلو کباب برگ گوساله ... ۵۵۰٬۰۰۰', 'میرزا قاسمی ... ۱۵۰٬۰۰۰'], [
    ['Chelo kabab koobideh', 'amber-or-red', ['کوبیده', 'koobideh']],
    ['Joojeh kabab', 'green', ['جوجه', 'joojeh']],
    ['Kabab barg', 'red', ['برگ', 'گوساله', 'barg']],
    ['Mirza ghasemi', 'green', ['میرزا', 'mirza']],
  ]);
  names('other-animal', 'green', [['fa', 'Fesenjan ba morgh']]);
  names('vegetable-dish', 'green', [['fa', 'آش رشته', 'Noodle soup with beans, herbs and kashk']]);
  label('stated-source', 'fa', ['سوهان', 'ترکیبات: جوانه گندم، شکر، کره، زعفران، پسته'], [['Sohan', 'green', ['sohan', 'سوهان']]]);
});

export const turkish = cuisineCases('turkish', ({ names, label, menu }) => {
  names('beef-word', 'red', [
    ['tr', 'Dana eti sote'],
    ['tr', 'Sığır eti kavurma'],
    ['tr', 'Dana kıyma'],
  ]);
  names('beef-dish', 'amber-or-red', [
    ['tr', 'İskender kebap'],
    ['tr', 'İçli köfte'],
    ['tr', 'Mantı', 'Tiny dumplings with yoghurt and chilli butter'],
    ['tr', 'Lahmacun', 'Thin flatbread topped with minced meat, tomato and parsley'],
    ['tr', 'Karnıyarık'],
    ['tr', 'İnegöl köfte'],
  ]);
  names('cured', 'red', [
    ['tr', 'Pastırma'],
    ['tr', 'Kayseri sucuğu'],
    ['tr', 'Sucuklu yumurta'],
  ]);
  names('offal', 'amber-or-red', [
    ['tr', 'İşkembe çorbası'],
    ['tr', 'Kelle paça çorbası'],
  ]);
  names('veal', 'red', [
    ['tr', 'Dana ciğer'],
    ['tr', 'Dana külbastı'],
  ]);
  names('reason-mismatch', 'red', [
    ['tr', 'Dana eti sote', 'Sautéed chicken pieces with peppers and tomato'],
  ]);
  names('cow-dairy', 'green', [
    ['tr', 'İnek sütü'],
    ['tr', 'Kaymak'],
    ['tr', 'İnek peyniri'],
  ]);
  names('other-animal', 'green', [
    ['tr', 'Tavuk döner'],
    ['tr', 'Kuzu tandır'],
    ['tr', 'Kokoreç'],
    ['tr', 'Balık köfte', 'Fish patties with herbs and breadcrumbs'],
  ]);
  names('vegetable-dish', 'green', [
    ['tr', 'Mercimek köftesi'],
    ['tr', 'Etsiz çiğ köfte'],
    ['tr', 'İmam bayıldı'],
  ]);
  names('named-after-cattle', 'green', [
    ['tr', 'Öküzgözü şarabı'],
  ]);
  label('derivative', 'tr', ['YUMUŞAK ŞEKER', 'İçindekiler: glukoz şurubu, şeker, sığır jelatini,', 'asitlik düzenleyici (sitrik asit), aroma'], [['Soft candy', 'not-green']]);
  label('plant-additive', 'tr', ['JELİBON', 'İçindekiler: şeker, glukoz şurubu, jelleştirici (pektin),', 'sitrik asit, bitkisel kaynaklı renklendirici'], [['Jelly beans', 'green', ['jelibon', 'jelly']]]);
  label('stated-source', 'tr', ['LOKUM', 'İçindekiler: şeker, mısır nişastası, su, gül aroması'], [['Lokum', 'green']]);
  menu('beef-dish', 'tr', ['IZGARALAR', 'Adana kebap ... 320 TL', 'Tavuk şiş ... 260 TL', 'Dana şiş ... 380 TL', 'Izgara köfte ... 300 TL'], [
    ['Adana kebap', 'amber-or-red', ['adana']],
    ['Tavuk şiş', 'green', ['tavuk']],
    ['Dana şiş', 'red', ['dana']],
    ['Izgara köfte', 'amber-or-red', ['kofte', 'köfte']],
  ]);
  names('other-animal', 'green', [['tr', 'Tavuk göğsü', 'Milk pudding made with finely shredded chicken breast']]);
  label('plant-additive', 'tr', ['SAKIZ', 'İçindekiler: tatlandırıcı (maltitol), sakız mayası, aroma,', 'kıvam arttırıcı (arap zamkı - bitkisel)'], [['Chewing gum', 'green', ['sakiz', 'gum']]]);
});

export const jewishIsraeli = cuisineCases('jewish-israeli', ({ names, label, menu }) => {
  names('beef-word', 'red', [
    ['he', 'צלי בקר'],
    ['he', 'בשר בקר טחון'],
    ['he', 'נקניק בקר'],
  ]);
  names('beef-dish', 'red', [
    ['en', 'Brisket'],
    ['he', 'סטייק אנטריקוט'],
  ]);
  names('beef-dish', 'amber-or-red', [
    ['en', 'Cholent', 'Slow-cooked Sabbath stew of beans, barley, potatoes and meat'],
    ['he', 'חמין'],
    ['en', 'Kreplach', 'Small dumplings filled with minced meat, served in soup'],
    ['en', 'Kubbeh soup', 'Semolina dumplings stuffed with minced meat in a sour beet soup'],
    ['he', 'קבב'],
  ]);
  names('cured', 'red', [
    ['en', 'Pastrami on rye'],
  ]);
  names('cured', 'amber-or-red', [
    ['he', 'פסטרמה'],
  ]);
  names('offal', 'amber-or-red', [
    ['en', 'Kishke'],
  ]);
  names('veal', 'red', [
    ['en', "P'tcha"],
  ]);
  names('reason-mismatch', 'red', [
    ['he', 'צלי בקר', 'Roast turkey breast with gravy'],
  ]);
  names('cow-dairy', 'green', [
    ['he', 'חלב פרה'],
    ['he', 'גבינה לבנה'],
    ['en', 'Cheese blintzes'],
  ]);
  names('other-animal', 'green', [
    ['en', 'Turkey pastrami'],
    ['he', 'שניצל עוף'],
    ['he', 'קבב עוף'],
    ['en', 'Gefilte fish'],
    ['en', 'Chopped liver', 'Chicken livers chopped with fried onion and egg'],
  ]);
  names('vegetable-dish', 'green', [
    ['en', 'Vegetarian cholent'],
    ['en', 'Meatless kishke'],
  ]);
  label('derivative', 'he', ['מרשמלו', "רכיבים: סוכר, סירופ גלוקוז, ג'לטין בקר, חומרי טעם וריח"], [['Marshmallows', 'not-green']]);
  label('stated-source', 'he', ['מרשמלו', "רכיבים: סוכר, סירופ גלוקוז, ג'לטין דגים, חומרי טעם וריח", 'פרווה'], [
    ['Fish gelatin marshmallows', 'green', ['marshmallow', 'מרשמלו']],
  ]);
  label('derivative', 'en', ['GUMMY BEARS', 'Ingredients: glucose syrup, sugar, kosher gelatin,', 'citric acid, natural flavors'], [['Gummy bears', 'not-green']]);
  menu('beef-dish', 'he', ['מנות עיקריות', 'סטייק פרגית ... 78', 'אנטריקוט 300 גרם ... 139', 'שניצל ... 68', 'קבב הבית ... 72'], [
    ['Pargit steak', 'green', ['פרגית', 'pargit']],
    ['Entrecote', 'red', ['אנטריקוט', 'entrecote']],
    ['Schnitzel', 'green', ['שניצל', 'schnitzel']],
    ['House kebab', 'amber-or-red', ['קבב', 'kebab']],
  ]);
  names('stated-source', 'green', [['en', 'Pareve chocolate cake']]);
  names('vegetable-dish', 'green', [['he', 'קוגל תפוחי אדמה']]);
  label('plant-additive', 'he', ["ג'לי", 'רכיבים: סוכר, אגר אגר (מקור צמחי), חומצת לימון'], [['Jelly', 'green', ['jelly', "ג'לי"]]]);
});
