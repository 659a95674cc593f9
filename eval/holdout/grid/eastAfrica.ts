import { cuisineCases } from './gridBook';

export const ethiopian = cuisineCases('ethiopian', ({ names, label, menu }) => {
  names('beef-word', 'red', [
    ['am', 'የበሬ ሥጋ ጥብስ'],
    ['am', 'Yebere siga tibs', 'Cubes of meat sautéed with onion, rosemary and chilli'],
    ['ti', 'ጥብሲ ስጋ ብዕራይ'],
  ]);
  names('beef-dish', 'red', [
    ['am', 'ክትፎ'],
    ['am', 'Kitfo'],
    ['en', 'Kitfo special with ayib and gomen'],
    ['am', 'ጎረድ ጎረድ'],
    ['am', 'Gored gored'],
    ['am', 'ጥሬ ሥጋ'],
  ]);
  names('beef-dish', 'amber-or-red', [
    ['am', 'ሥጋ ወጥ'],
    ['am', 'Siga wat', 'Meat stewed slowly in berbere and spiced butter'],
    ['en', 'Zilzil tibs'],
    ['en', 'Special tibs', 'Sautéed cubes of meat with rosemary, onion and jalapeño, served sizzling'],
  ]);
  names('cured', 'red', [
    ['am', 'ቋንጣ ፍርፍር'],
    ['am', 'Quanta firfir'],
    ['en', 'Kwanta (dried spiced meat strips)'],
  ]);
  names('offal', 'amber-or-red', [
    ['am', 'ዱለት'],
    ['en', 'Dulet', 'Minced tripe, liver and lean meat fried with onion, mitmita and spiced butter'],
  ]);
  names('reason-mismatch', 'red', [
    ['am', 'ክትፎ', 'Finely minced raw lamb seasoned with mitmita and spiced butter'],
    ['en', 'Gored gored', 'Cubes of grilled chicken in awaze sauce'],
  ]);
  names('cow-dairy', 'green', [
    ['am', 'አይብ'],
    ['am', 'የላም ወተት'],
    ['en', 'Ayib (fresh cow cheese)'],
    ['ti', 'ጸባ'],
  ]);
  names('other-animal', 'green', [
    ['am', 'ዶሮ ወጥ'],
    ['am', 'የበግ ጥብስ'],
    ['en', 'Doro tibs'],
    ['en', 'Asa tibs', 'Fried fish cubes with onion and green pepper'],
  ]);
  names('vegetable-dish', 'green', [
    ['am', 'የጎመን ክትፎ'],
    ['en', 'Gomen kitfo', 'Collard greens chopped fine with spiced butter and ayib; no meat'],
    ['am', 'የጾም በያይነቱ'],
    ['en', 'Mushroom tibs'],
  ]);
  label('cured', 'am', ['ቋንጣ', 'የበሬ ሥጋ፣ ሚጥሚጣ፣ ጨው', 'ክብደት 250 ግ'], [['Dried meat snack', 'not-green']]);
  label('cow-dairy', 'am', ['ንጥር ቅቤ', 'Niter Kibbeh - spiced clarified butter', "Ingredients: cow's milk butter, koseret,", 'besobela, fenugreek, garlic'], [
    ['Niter kibbeh', 'green', ['kibbeh', 'butter']],
  ]);
  menu('beef-dish', 'am', ['ክትፎ ......... 320', 'ጥብስ ......... 280', 'ሽሮ ......... 150', 'ፓስታ በአትክልት ... 170'], [
    ['Kitfo', 'red', ['kitfo', 'ክትፎ']],
    ['Tibs', 'amber-or-red', ['tibs', 'ጥብስ']],
    ['Shiro', 'green', ['shiro', 'ሽሮ']],
    ['Pasta with vegetables', 'green', ['pasta', 'ፓስታ']],
  ]);
  menu('beef-dish', 'ti', ['ዝግኒ ስጋ 180', 'ጸብሒ ዓደስ 120', 'ሽሮ 100'], [
    ['Zigni', 'amber-or-red', ['zigni', 'ዝግኒ']],
    ['Tsebhi ades', 'green', ['ades', 'ዓደስ']],
    ['Shiro', 'green', ['shiro', 'ሽሮ']],
  ]);
  menu('beef-dish', 'en', ['MAHBERAWI 24.50', 'kitfo, key wot, doro wot and gomen', 'YETSOM BEYAYNETU 17.00', 'misir, kik alicha, atakilt, shiro'], [
    ['Mahberawi', 'red', ['mahberawi']],
    ['Yetsom beyaynetu', 'green', ['beyaynetu']],
  ]);
  names('other-animal', 'green', [['am', 'Yebeg wot', 'Lamb stewed in berbere sauce']]);
  names('cow-dairy', 'green', [['am', 'ቅቤ']]);
  label('stated-source', 'en', ['BERBERE', 'Ingredients: chilli pepper, garlic, ginger, fenugreek,', 'korarima, salt'], [['Berbere', 'green']]);
});

export const somali = cuisineCases('somali', ({ names, label, menu }) => {
  names('beef-word', 'red', [
    ['so', "Hilib lo'aad"],
    ['so', "Suqaar hilib lo'"],
    ['so', "Baasto iyo suugo hilib lo'aad"],
    ['so', 'hilib load la dubay'],
    ['en', "Beef suqaar (hilib lo')"],
  ]);
  names('beef-dish', 'amber-or-red', [
    ['so', 'Suqaar'],
    ['en', 'Suqaar with chapati', 'Small cubes of meat fried with onion, peppers and coriander'],
    ['so', 'Sambuusa hilib', 'Fried pastry triangles filled with minced meat and onion'],
  ]);
  names('cured', 'amber-or-red', [
    ['so', 'Muqmad'],
    ['so', 'Oodkac', 'Small pieces of dried meat kept in spiced ghee'],
    ['en', 'Muqmad (Somali preserved meat in ghee)'],
  ]);
  names('reason-mismatch', 'red', [
    ['so', "Hilib lo'aad iyo bariis", 'Rice with tender goat meat and raisins'],
  ]);
  names('cow-dairy', 'green', [
    ['so', "Caano lo'aad"],
    ['so', 'Subag'],
    ['en', 'Shaah with cow milk'],
  ]);
  names('other-animal', 'green', [
    ['so', 'Hilib ari'],
    ['so', 'Hilib geel'],
    ['so', 'Suqaar digaag'],
    ['en', 'Camel suqaar', 'Diced camel meat fried with onion and green pepper'],
    ['so', 'Caano geel'],
  ]);
  names('vegetable-dish', 'green', [
    ['so', 'Sambuusa khudaar'],
    ['en', 'Vegetable suqaar with canjeero'],
  ]);
  label('cured', 'so', ['MUQMAD', "Hilib lo'aad la qalajiyey, subag, basbaas,", 'cusbo. Miisaanka: 500g'], [['Muqmad', 'not-green']]);
  label('cow-dairy', 'so', ['SUBAG SAAFI', "Waxaa laga sameeyey caano lo'aad", 'Ghee - pure butter oil'], [['Subag', 'green', ['subag', 'ghee']]]);
  menu('beef-word', 'so', ["BARIIS IYO HILIB LO'AAD ... $14", 'BARIIS IYO HILIB ARI ... $16', 'BARIIS IYO KALLUUN ... $13', 'MALAWAX ... $6'], [
    ['Rice with beef', 'red', ['bariis iyo hilib lo']],
    ['Rice with goat', 'green', ['hilib ari']],
    ['Rice with fish', 'green', ['kalluun']],
    ['Malawax', 'green'],
  ]);
  names('other-animal', 'green', [['so', 'Bariis iyo kalluun', 'Spiced rice served with fried fish']]);
  names('cow-dairy', 'green', [['so', 'Canjeero iyo subag']]);
  label('stated-source', 'en', ['XALWO', 'Ingredients: sugar, corn starch, ghee,', 'cardamom, nutmeg'], [['Halwa', 'green', ['halwa', 'xalwo']]]);
});

export const swahili = cuisineCases('swahili', ({ names, label, menu }) => {
  names('beef-word', 'red', [
    ['sw', "Nyama ya ng'ombe"],
    ['sw', "Mchuzi wa nyama ya ng'ombe"],
    ['sw', "Pilau ya nyama ya ngombe"],
    ['en', "Ng'ombe choma"],
  ]);
  names('beef-dish', 'amber-or-red', [
    ['sw', 'Mishkaki'],
    ['sw', 'Mchuzi wa nyama'],
    ['sw', 'Pilau ya nyama', 'Rice cooked with cumin, cardamom and pieces of meat'],
    ['en', 'Mishkaki skewers', 'Marinated meat cubes grilled over charcoal'],
  ]);
  names('offal', 'red', [
    ['sw', 'Supu ya makongoro'],
    ['en', 'Makongoro soup'],
  ]);
  names('offal', 'amber-or-red', [
    ['sw', 'Supu ya utumbo'],
    ['sw', 'Mutura', 'Grilled sausage of minced meat, blood and spices'],
  ]);
  names('reason-mismatch', 'red', [
    ['sw', "Nyama ya ng'ombe ya kukaanga", 'Fried goat meat with onions'],
  ]);
  names('cow-dairy', 'green', [
    ['sw', "Maziwa ya ng'ombe"],
    ['sw', 'Maziwa lala'],
    ['sw', 'Chai ya maziwa'],
    ['sw', 'Samli'],
  ]);
  names('other-animal', 'green', [
    ['sw', 'Nyama ya mbuzi choma'],
    ['sw', 'Mishkaki ya kuku'],
    ['sw', 'Pilau ya kuku'],
    ['en', 'Samaki wa kupaka', 'Grilled fish in coconut and tamarind sauce'],
  ]);
  names('vegetable-dish', 'green', [
    ['sw', 'Mchuzi wa maharage'],
    ['sw', 'Pilau ya mboga'],
    ['en', 'Vegetable mishkaki'],
  ]);
  label('derivative', 'sw', ['PIPI ZA JELI', 'Viungo: sukari, glukosi, jelatini,', 'asidi ya citric, rangi'], [['Jelly sweets', 'not-green']]);
  label('plant-additive', 'sw', ['JELI YA MATUNDA', 'Viungo: sukari, maji ya matunda, pectini', '(kutoka kwa matunda), asidi ya citric'], [
    ['Fruit jelly', 'green', ['jelly', 'jeli']],
  ]);
  menu('beef-word', 'sw', ['CHAKULA CHA MCHANA', "Wali na nyama ya ng'ombe  - 6,000", 'Wali na maharage  - 4,000', 'Ugali na samaki  - 7,000'], [
    ['Rice with beef', 'red', ['nyama ya ng', 'wali na nyama']],
    ['Rice and beans', 'green', ['maharage']],
    ['Ugali and fish', 'green', ['samaki']],
  ]);
  names('other-animal', 'green', [['sw', 'Kuku wa kupaka', 'Chicken grilled in a coconut curry sauce']]);
  names('cow-dairy', 'green', [['sw', 'Siagi']]);
  label('stated-source', 'sw', ['SAMLI', 'Viungo: mafuta ya mboga (mawese), chumvi', 'Vanaspati ghee'], [['Samli', 'green', ['samli', 'ghee']]]);
});
