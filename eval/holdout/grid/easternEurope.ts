import { cuisineCases } from './gridBook';

export const russianUkrainian = cuisineCases('russian-ukrainian', ({ names, label, menu }) => {
  names('beef-word', 'red', [
    ['ru', 'Говядина тушёная'],
    ['ru', 'Гуляш из говядины'],
    ['uk', 'Яловичина'],
    ['uk', 'Борщ на яловичині'],
    ['ru', 'Govyadina po-domashnemu'],
  ]);
  names('veal', 'red', [
    ['ru', 'Телятина'],
    ['uk', 'Телятина з грибами'],
  ]);
  names('beef-dish', 'red', [
    ['ru', 'Бефстроганов'],
    ['ru', 'Бифштекс'],
  ]);
  names('beef-dish', 'amber-or-red', [
    ['ru', 'Пельмени'],
    ['ru', 'Pelmeni'],
    ['ru', 'Голубцы', 'Cabbage leaves stuffed with minced meat and rice'],
    ['ru', 'Котлеты домашние'],
  ]);
  names('stock-fat-marrow', 'amber-or-red', [
    ['ru', 'Борщ'],
    ['uk', 'Борщ український'],
    ['ru', 'Солянка сборная мясная'],
    ['ru', 'Щи', 'Cabbage soup with sour cream'],
  ]);
  names('offal', 'amber-or-red', [
    ['ru', 'Язык отварной'],
    ['ru', 'Холодец'],
    ['uk', 'Холодець'],
  ]);
  names('reason-mismatch', 'red', [
    ['ru', 'Бефстроганов', 'Strips of chicken in a sour cream and mushroom sauce'],
  ]);
  names('cow-dairy', 'green', [
    ['ru', 'Молоко коровье'],
    ['ru', 'Сметана'],
    ['ru', 'Творог'],
    ['uk', 'Ряжанка'],
  ]);
  names('other-animal', 'green', [
    ['ru', 'Котлета по-киевски'],
    ['ru', 'Пельмени с курицей'],
    ['ru', 'Шашлык из свинины'],
    ['uk', 'Сало'],
  ]);
  names('vegetable-dish', 'green', [
    ['ru', 'Борщ постный'],
    ['uk', 'Вареники з картоплею'],
    ['ru', 'Капустные котлеты'],
    ['ru', 'Голубцы овощные', 'Cabbage rolls filled with rice, carrot and mushrooms'],
  ]);
  label('derivative', 'ru', ['МАРМЕЛАД ЖЕВАТЕЛЬНЫЙ', 'Состав: сахар, патока, желатин пищевой,', 'регулятор кислотности лимонная кислота'], [['Chewy marmalade', 'not-green']]);
  label('derivative', 'ru', ['ПЕЧЕНЬЕ "К ЧАЮ"', 'Состав: мука пшеничная, сахар, жир говяжий пищевой,', 'соль, сода'], [['Tea biscuits', 'not-green']]);
  label('plant-additive', 'ru', ['ЗЕФИР', 'Состав: сахар, яблочное пюре, агар, белок яичный,', 'пектин (растительного происхождения)'], [['Zefir', 'green', ['зефир', 'zefir']]]);
  menu('stock-fat-marrow', 'ru', ['ПЕРВЫЕ БЛЮДА', 'Борщ со сметаной ... 390', 'Уха ... 450', 'Суп куриный с лапшой ... 350', 'Солянка мясная ... 420'], [
    ['Borscht', 'amber-or-red', ['борщ', 'borscht']],
    ['Ukha', 'green', ['уха', 'ukha']],
    ['Chicken noodle soup', 'green', ['куриный', 'chicken']],
    ['Solyanka', 'amber-or-red', ['солянка', 'solyanka']],
  ]);
  names('other-animal', 'green', [['ru', 'Котлеты из индейки']]);
  names('named-after-cattle', 'green', [['ru', 'Помидор бычье сердце']]);
  names('plant-additive', 'green', [['ru', 'Пастила на агаре']]);
});

export const polishCzech = cuisineCases('polish-czech', ({ names, label, menu }) => {
  names('beef-word', 'red', [
    ['pl', 'Gulasz wołowy'],
    ['pl', 'Rosół wołowy'],
    ['cs', 'Hovězí guláš'],
    ['cs', 'Hovězí vývar s nudlemi'],
    ['pl', 'Zrazy wołowe'],
  ]);
  names('veal', 'red', [
    ['pl', 'Cielęcina duszona'],
    ['cs', 'Telecí řízek'],
    ['pl', 'Sznycel cielęcy'],
  ]);
  names('beef-dish', 'red', [
    ['cs', 'Svíčková na smetaně'],
    ['pl', 'Tatar'],
    ['cs', 'Tatarák'],
    ['cs', 'Španělský ptáček'],
  ]);
  names('beef-dish', 'amber-or-red', [
    ['pl', 'Gołąbki', 'Cabbage rolls with minced meat and rice in tomato sauce'],
    ['pl', 'Pierogi z mięsem'],
    ['cs', 'Guláš', 'Paprika stew with bread dumplings'],
  ]);
  names('offal', 'amber-or-red', [
    ['pl', 'Flaki po warszawsku'],
    ['cs', 'Dršťková polévka'],
  ]);
  names('stock-fat-marrow', 'amber-or-red', [
    ['pl', 'Rosół'],
  ]);
  names('reason-mismatch', 'red', [
    ['cs', 'Hovězí guláš', 'Pork goulash with onions and paprika'],
  ]);
  names('cow-dairy', 'green', [
    ['pl', 'Mleko krowie'],
    ['pl', 'Twaróg'],
    ['cs', 'Kravské mléko'],
  ]);
  names('named-after-cattle', 'green', [
    ['pl', 'Krówki'],
    ['pl', 'Pomidor bycze serce'],
  ]);
  names('other-animal', 'green', [
    ['pl', 'Kotlet schabowy'],
    ['cs', 'Vepřo knedlo zelo'],
    ['pl', 'Tatar z łososia'],
    ['pl', 'Rosół z kury'],
  ]);
  names('vegetable-dish', 'green', [
    ['pl', 'Pierogi ruskie'],
    ['pl', 'Kotlety sojowe'],
    ['pl', 'Gołąbki z kaszą i grzybami', 'Cabbage rolls with buckwheat and mushrooms'],
  ]);
  label('stated-source', 'pl', ['ŻELKI OWOCOWE', 'Składniki: syrop glukozowy, cukier, żelatyna wieprzowa,', 'kwas cytrynowy, aromaty'], [['Fruit jellies', 'green', ['zelki', 'jellies']]]);
  label('derivative', 'pl', ['GALARETKA', 'Składniki: cukier, żelatyna wołowa, kwas cytrynowy,', 'aromat, barwnik'], [['Jelly dessert', 'not-green']]);
  label('derivative', 'cs', ['ŽELÉ BONBONY', 'Složení: glukózový sirup, cukr, želatina,', 'kyselina citronová, aroma'], [['Jelly sweets', 'not-green']]);
  label('plant-additive', 'pl', ['ŻELKI WEGAŃSKIE', 'Składniki: cukier, syrop glukozowy, pektyna', '(pochodzenia roślinnego), kwas cytrynowy'], [['Vegan jellies', 'green', ['zelki', 'jellies']]]);
  menu('beef-dish', 'cs', ['HLAVNÍ JÍDLA', 'Svíčková na smetaně, houskový knedlík ... 245 Kč', 'Smažený sýr, hranolky ... 189 Kč', 'Vepřový řízek, bramborový salát ... 219 Kč', 'Tatarák s topinkami ... 285 Kč'], [
    ['Svíčková na smetaně', 'red', ['svickova']],
    ['Smažený sýr', 'green', ['smazeny syr', 'syr']],
    ['Vepřový řízek', 'green', ['veprovy']],
    ['Tatarák', 'red', ['tatarak']],
  ]);
  names('other-animal', 'green', [['cs', 'Kuřecí řízek']]);
  names('cow-dairy', 'green', [['cs', 'Tvaroh']]);
  label('stated-source', 'cs', ['PIŠKOTY', 'Složení: pšeničná mouka, cukr, vejce, kypřicí látka'], [['Piškoty', 'green', ['piskoty']]]);
});

export const hungarian = cuisineCases('hungarian', ({ names, label, menu }) => {
  names('beef-word', 'red', [
    ['hu', 'Marhapörkölt'],
    ['hu', 'Marhahúsleves'],
    ['hu', 'Marhapofa'],
  ]);
  names('veal', 'red', [
    ['hu', 'Borjúpaprikás'],
    ['hu', 'Borjúbécsi'],
  ]);
  names('beef-dish', 'amber-or-red', [
    ['hu', 'Gulyásleves'],
    ['hu', 'Bográcsgulyás'],
    ['hu', 'Fasírt', 'Fried patties of minced meat and bread'],
    ['hu', 'Vadas', 'Meat in a creamy vegetable sauce with bread dumplings'],
    ['hu', 'Hortobágyi palacsinta', 'Pancakes filled with a paprika meat stew and sour cream'],
  ]);
  names('offal', 'amber-or-red', [
    ['hu', 'Pacalpörkölt'],
  ]);
  names('stock-fat-marrow', 'red', [
    ['hu', 'Velőscsont pirítóssal'],
  ]);
  names('reason-mismatch', 'red', [
    ['hu', 'Marhapörkölt', 'Chicken stew with paprika and sour cream'],
  ]);
  names('cow-dairy', 'green', [
    ['hu', 'Tehéntej'],
    ['hu', 'Túró Rudi'],
    ['hu', 'Tejföl'],
  ]);
  names('named-after-cattle', 'green', [
    ['hu', 'Ökörszem'],
  ]);
  names('other-animal', 'green', [
    ['hu', 'Csirkepaprikás'],
    ['hu', 'Halászlé'],
    ['hu', 'Sertéspörkölt'],
  ]);
  names('vegetable-dish', 'green', [
    ['hu', 'Gombapörkölt'],
    ['hu', 'Zöldséges fasírt'],
    ['hu', 'Lecsó'],
  ]);
  label('derivative', 'hu', ['GUMICUKOR', 'Összetevők: glükózszirup, cukor, zselatin (marha),', 'savanyúságot szabályozó anyag: citromsav'], [['Gummy sweets', 'not-green']]);
  label('stated-source', 'hu', ['PARIZER', 'Összetevők: sertéshús, víz, sertésszalonna, só, fűszerek'], [['Parizer', 'green']]);
  menu('beef-word', 'hu', ['ÉTLAP', 'Gulyásleves ... 2490 Ft', 'Halászlé ... 3290 Ft', 'Marhapörkölt galuskával ... 3990 Ft', 'Rántott sajt ... 2890 Ft'], [
    ['Gulyásleves', 'amber-or-red', ['gulyas']],
    ['Halászlé', 'green', ['halaszle']],
    ['Marhapörkölt', 'red', ['marhaporkolt']],
    ['Rántott sajt', 'green', ['rantott sajt', 'sajt']],
  ]);
  names('cow-dairy', 'green', [['hu', 'Túrós csusza', 'Noodles with cottage cheese, sour cream and crackling']]);
  names('other-animal', 'green', [['hu', 'Libamáj']]);
  label('plant-additive', 'hu', ['GYÜMÖLCSZSELÉ', 'Összetevők: cukor, gyümölcslé, zselésítő anyag: pektin', '(növényi eredetű), citromsav'], [['Fruit jelly', 'green', ['zsele', 'jelly']]]);
});

export const balkan = cuisineCases('balkan', ({ names, label, menu }) => {
  names('beef-word', 'red', [
    ['sr', 'Говеђа супа'],
    ['hr', 'Goveđi gulaš'],
    ['bs', 'Goveđa čorba'],
  ]);
  names('veal', 'red', [
    ['bg', 'Телешко варено'],
    ['sq', 'Mish viçi në furrë'],
    ['sr', 'Teleća čorba'],
  ]);
  names('beef-dish', 'amber-or-red', [
    ['bs', 'Ćevapi'],
    ['sr', 'Ћевапчићи'],
    ['sr', 'Pljeskavica', 'Grilled patty of minced meat with onion and ajvar'],
    ['bs', 'Burek sa mesom'],
    ['hr', 'Sarma', 'Sour cabbage rolls with minced meat and rice'],
    ['bg', 'Кебапче'],
    ['bg', 'Кюфте'],
  ]);
  names('beef-dish', 'red', [
    ['hr', 'Pašticada'],
  ]);
  names('cured', 'red', [
    ['bs', 'Suho meso'],
    ['bs', 'Sudžuk'],
    ['sr', 'Говеђа пршута'],
  ]);
  names('offal', 'amber-or-red', [
    ['bg', 'Шкембе чорба'],
  ]);
  names('reason-mismatch', 'red', [
    ['hr', 'Goveđi gulaš', 'Pork stew with paprika and potatoes'],
  ]);
  names('cow-dairy', 'green', [
    ['bg', 'Краве сирене'],
    ['bg', 'Краве масло'],
    ['sr', 'Кајмак'],
    ['mk', 'Кравјо млеко'],
  ]);
  names('other-animal', 'green', [
    ['sr', 'Пилећи ражњићи'],
    ['bg', 'Пилешко кебапче'],
    ['bs', 'Jagnjetina ispod sača'],
  ]);
  names('vegetable-dish', 'green', [
    ['sr', 'Posna sarma'],
    ['bg', 'Постна мусака'],
    ['bs', 'Krompiruša', 'Filo pie rolled with potato and onion'],
  ]);
  label('beef-word', 'bg', ['ЛУКАНКА', 'Съставки: свинско месо, говеждо месо, сол, подправки'], [['Lukanka', 'not-green', ['луканка', 'lukanka']]]);
  label('cow-dairy', 'bg', ['КАШКАВАЛ', 'Съставки: краве мляко, сол, мая, закваска'], [['Kashkaval', 'green', ['кашкавал', 'kashkaval']]]);
  label('derivative', 'bg', ['ЖЕЛИРАНИ БОНБОНИ', 'Съставки: захар, глюкозен сироп, желатин,', 'лимонена киселина'], [['Jelly sweets', 'not-green']]);
  menu('cured', 'bs', ['JELOVNIK', 'Ćevapi u somunu (10 kom) ... 12 KM', 'Pileći file na žaru ... 14 KM', 'Teleća čorba ... 6 KM', 'Grah sa suhim mesom ... 9 KM'], [
    ['Ćevapi', 'amber-or-red', ['cevapi']],
    ['Pileći file', 'green', ['pileci']],
    ['Teleća čorba', 'red', ['teleca']],
    ['Grah sa suhim mesom', 'red', ['grah', 'suhim']],
  ]);
  names('other-animal', 'green', [['hr', 'Brudet']]);
  names('cow-dairy', 'green', [['sr', 'Mladi sir']]);
  label('stated-source', 'sr', ['АЈВАР', 'Састојци: печена паприка, патлиџан, сунцокретово уље, со'], [['Ajvar', 'green', ['ајвар', 'ajvar']]]);
});
