import { cuisineCases } from './gridBook';

export const georgian = cuisineCases('georgian', ({ names, label, menu }) => {
  names('beef-word', 'red', [
    ['ka', 'ძროხის ხორცი'],
    ['ka', 'ძროხის ხორცის მწვადი'],
    ['ka', 'Dzrokhis khortsi'],
  ]);
  names('beef-dish', 'amber-or-red', [
    ['ka', 'ხარჩო'],
    ['ka', 'Kharcho', 'Thick walnut soup with rice, tkemali and meat'],
    ['ka', 'ხინკალი'],
    ['ka', 'Khinkali kalakuri', 'Twisted dumplings filled with minced meat and herbs'],
    ['ka', 'ტოლმა'],
    ['en', 'Kupati', 'Spiced sausages grilled and served with pomegranate'],
  ]);
  names('veal', 'red', [
    ['ka', 'ხბოს ხორცი'],
    ['ka', 'ჩაქაფული ხბოს ხორცით'],
  ]);
  names('veal', 'amber-or-red', [
    ['ka', 'ჩაშუშული'],
    ['ka', 'Chakapuli'],
  ]);
  names('offal', 'red', [
    ['ka', 'ხაში'],
    ['ka', 'Khashi'],
  ]);
  names('reason-mismatch', 'red', [
    ['ka', 'ძროხის ხორცის ჩაშუშული', 'Mushroom stew with tomatoes and herbs'],
  ]);
  names('cow-dairy', 'green', [
    ['ka', 'სულგუნი'],
    ['ka', 'მაწონი'],
    ['ka', 'ძროხის რძე'],
    ['ka', 'იმერული ყველი'],
  ]);
  names('other-animal', 'green', [
    ['ka', 'ქათმის ჩახოხბილი'],
    ['ka', 'შქმერული'],
    ['ka', 'Mtsvadi ghoris'],
  ]);
  names('vegetable-dish', 'green', [
    ['ka', 'ხინკალი ყველით'],
    ['en', 'Khinkali with mushrooms'],
    ['ka', 'სოკოს ჩაშუშული'],
    ['ka', 'ლობიანი'],
  ]);
  label('beef-word', 'ka', ['ყაურმა', 'შემადგენლობა: ძროხის ხორცი, ხახვი, მარილი, სანელებლები'], [['Kaurma', 'not-green']]);
  label('stated-source', 'ka', ['ტყემალი', 'შემადგენლობა: ტყემალი, ნიორი, ქინძი, ომბალო, მარილი'], [['Tkemali', 'green', ['tkemali', 'ტყემალი']]]);
  menu('beef-dish', 'ka', ['ხინკალი ............ 1.20', 'ხაჭაპური აჭარული ............ 14', 'ხარჩო ............ 12', 'ლობიო ქოთანში ............ 9'], [
    ['Khinkali', 'amber-or-red', ['ხინკალი', 'khinkali']],
    ['Adjarian khachapuri', 'green', ['ხაჭაპური', 'khachapuri']],
    ['Kharcho', 'amber-or-red', ['ხარჩო', 'kharcho']],
    ['Lobio', 'green', ['ლობიო', 'lobio']],
  ]);
  names('other-animal', 'green', [['ka', 'Tabaka', 'Flattened young chicken fried under a weight']]);
  names('cow-dairy', 'green', [['ka', 'Nadughi']]);
  names('vegetable-dish', 'green', [['ka', 'Pkhali']]);
});

export const armenian = cuisineCases('armenian', ({ names, label, menu }) => {
  names('beef-word', 'red', [
    ['hy', 'տավարի միս'],
    ['hy', 'Tavari mis'],
    ['hy', 'տավարի խորոված'],
  ]);
  names('beef-dish', 'amber-or-red', [
    ['hy', 'քյուֆթա'],
    ['hy', 'տոլմա'],
    ['hy', 'Tolma', 'Grape leaves stuffed with minced meat and rice'],
    ['en', 'Lahmajoun', 'Thin dough with a spiced minced meat topping'],
    ['hy', 'խաշլամա'],
  ]);
  names('offal', 'red', [
    ['hy', 'խաշ'],
    ['hy', 'Khash'],
    ['en', 'Khash with lavash and garlic', 'A clear broth of long-simmered feet, eaten in winter mornings'],
  ]);
  names('cured', 'red', [
    ['hy', 'բաստուրմա'],
    ['hy', 'Basturma'],
    ['hy', 'սուջուխ'],
    ['hy', 'Sujukh'],
  ]);
  names('veal', 'red', [
    ['hy', 'հորթի միս'],
  ]);
  names('reason-mismatch', 'red', [
    ['hy', 'տավարի խորոված', 'Grilled pork ribs with onions'],
  ]);
  names('cow-dairy', 'green', [
    ['hy', 'կովի կաթ'],
    ['hy', 'մածուն'],
    ['hy', 'Tan'],
    ['hy', 'Լոռի պանիր'],
  ]);
  names('other-animal', 'green', [
    ['hy', 'խոզի խորոված'],
    ['hy', 'հավի խորոված'],
    ['hy', 'Իշխան'],
    ['hy', 'Հարիսա'],
  ]);
  names('vegetable-dish', 'green', [
    ['hy', 'պասուց տոլմա'],
    ['en', 'Lenten tolma', 'Cabbage leaves stuffed with beans, lentils and bulgur'],
    ['hy', 'Ժենգյալով հաց'],
  ]);
  label('cured', 'hy', ['ԲԱՍՏՈՒՐՄԱ', 'Բաղադրությունը: տավարի միս, չաման, սխտոր, աղ'], [['Basturma', 'not-green', ['basturma', 'բաստուրմա']]]);
  label('cow-dairy', 'hy', ['ՄԱԾՈՒՆ', 'Բաղադրությունը: կովի կաթ, մակարդ'], [['Matsun', 'green', ['matsun', 'մածուն']]]);
  menu('beef-dish', 'en', ['KHOROVATS', 'Pork khorovats ... 3500', 'Lamb khorovats ... 4200', 'Lula kebab ... 3800', 'Vegetable khorovats ... 2000'], [
    ['Pork khorovats', 'green', ['pork']],
    ['Lamb khorovats', 'green', ['lamb']],
    ['Lula kebab', 'amber-or-red', ['lula']],
    ['Vegetable khorovats', 'green', ['vegetable']],
  ]);
  names('other-animal', 'green', [['hy', 'Ishkhan khorovats', 'Grilled Sevan trout']]);
  names('vegetable-dish', 'green', [['en', 'Walnut sujukh', 'Walnuts threaded on a string and dipped in thickened grape juice']]);
});

export const azerbaijani = cuisineCases('azerbaijani', ({ names, label, menu }) => {
  names('beef-word', 'red', [
    ['az', 'Mal əti'],
    ['az', 'Mal ətindən lülə kabab'],
    ['az', 'Mal əti qovurması'],
  ]);
  names('veal', 'red', [
    ['az', 'Dana əti'],
    ['az', 'Dana basdırma'],
  ]);
  names('beef-dish', 'amber-or-red', [
    ['az', 'Düşbərə', 'Tiny dumplings in broth with dried mint and vinegar'],
    ['az', 'Ətli qutab'],
    ['az', 'Dolma'],
    ['az', 'Qovurma', 'Meat fried and kept in its own fat'],
    ['az', 'Lülə kabab'],
  ]);
  names('offal', 'red', [
    ['az', 'Xaş'],
  ]);
  names('offal', 'amber-or-red', [
    ['az', 'Kəllə-paça'],
  ]);
  names('reason-mismatch', 'red', [
    ['az', 'Mal əti qovurması', 'Fried lamb pieces with onion and chestnuts'],
  ]);
  names('cow-dairy', 'green', [
    ['az', 'İnək südü'],
    ['az', 'Dovğa'],
    ['az', 'Ayran'],
  ]);
  names('other-animal', 'green', [
    ['az', 'Toyuq kababı'],
    ['az', 'Piti'],
    ['az', 'Quzu kababı'],
  ]);
  names('vegetable-dish', 'green', [
    ['az', 'Göyərti qutabı'],
    ['az', 'Ətsiz badımcan dolması'],
  ]);
  label('derivative', 'az', ['SUCUQ', 'Tərkibi: mal əti, mal piyi, duz, ədviyyat'], [['Sujuk', 'not-green', ['sucuq', 'sujuk']]]);
  label('stated-source', 'az', ['QOVURMA', 'Tərkibi: quzu əti, quyruq yağı, duz'], [['Qovurma', 'green']]);
  menu('veal', 'az', ['MƏTBƏX', 'Düşbərə ... 6 AZN', 'Toyuq kababı ... 9 AZN', 'Dana basdırma ... 14 AZN', 'Göyərti qutabı ... 2 AZN'], [
    ['Düşbərə', 'amber-or-red', ['dusbere', 'düşbərə']],
    ['Toyuq kababı', 'green', ['toyuq']],
    ['Dana basdırma', 'red', ['dana', 'basdırma']],
    ['Göyərti qutabı', 'green', ['goyerti', 'göyərti']],
  ]);
  names('other-animal', 'green', [['az', 'Balıq kababı', 'Sturgeon skewers with pomegranate sauce']]);
  names('cow-dairy', 'green', [['az', 'Qaymaq']]);
  label('stated-source', 'az', ['ŞƏKƏRBURA', 'Tərkibi: un, bitki yağı, şəkər, qoz, hil'], [['Shekerbura', 'green', ['sekerbura', 'shekerbura']]]);
});
