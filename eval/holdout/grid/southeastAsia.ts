import { cuisineCases } from './gridBook';

export const burmese = cuisineCases('burmese', ({ names, label, menu }) => {
  names('beef-word', 'red', [
    ['my', 'အမဲသားဟင်း'],
    ['my', 'အမဲသား'],
    ['my', 'Amè thar hin'],
    ['my', 'နွားသား'],
  ]);
  names('beef-dish', 'red', [
    ['my', 'Amè hnat', 'Meat slow-cooked with ginger and garlic until tender'],
  ]);
  names('cured', 'red', [
    ['my', 'အမဲခြောက်'],
    ['my', 'Amè chauk kyaw', 'Fried shredded dried meat with chilli'],
  ]);
  names('reason-mismatch', 'red', [
    ['my', 'အမဲသားဟင်း', 'Pork curry cooked with mango pickle'],
  ]);
  names('cow-dairy', 'green', [
    ['my', 'နွားနို့'],
    ['my', 'နို့ဆီ'],
    ['my', 'လက်ဖက်ရည်'],
  ]);
  names('other-animal', 'green', [
    ['my', 'မုန့်ဟင်းခါး'],
    ['my', 'အုန်းနို့ခေါက်ဆွဲ'],
    ['my', 'ကြက်သားဟင်း'],
    ['en', 'Shan noodles', 'Rice noodles in a light broth with chicken and pickled greens'],
  ]);
  names('vegetable-dish', 'green', [
    ['my', 'လက်ဖက်သုပ်'],
    ['en', 'Shan tofu salad'],
  ]);
  label('cow-dairy', 'my', ['နွားနို့မှုန့်', 'ပါဝင်ပစ္စည်း: နွားနို့၊ သကြား'], [['Milk powder', 'green', ['နွားနို့', 'milk']]]);
  menu('beef-word', 'my', ['ထမင်းဆိုင်', 'အမဲသားဟင်း ... ၄၀၀၀', 'ကြက်သားဟင်း ... ၃၅၀၀', 'ငါးဟင်း ... ၃၅၀၀'], [
    ['Amè thar hin', 'red', ['အမဲ', 'ame thar']],
    ['Chicken curry', 'green', ['ကြက်', 'chicken']],
    ['Fish curry', 'green', ['ငါး', 'fish']],
  ]);
  names('other-animal', 'green', [['my', 'Ngapi kyaw']]);
  names('vegetable-dish', 'green', [['my', 'Tofu nway']]);
});

export const thai = cuisineCases('thai', ({ names, label, menu }) => {
  names('beef-word', 'red', [
    ['th', 'ก๋วยเตี๋ยวเนื้อ'],
    ['th', 'Kuay teow nuea'],
    ['th', 'ผัดกะเพราเนื้อ'],
    ['th', 'Pad krapow nuea'],
    ['th', 'ลาบเนื้อ'],
    ['th', 'แกงมัสมั่นเนื้อ'],
    ['th', 'ต้มแซ่บเครื่องในวัว'],
  ]);
  names('beef-dish', 'red', [
    ['th', 'เสือร้องไห้'],
    ['th', 'Suea rong hai'],
    ['en', 'Crying tiger'],
  ]);
  names('beef-dish', 'amber-or-red', [
    ['th', 'ก๋วยเตี๋ยวเรือ'],
    ['th', 'Kuay teow ruea', 'Dark noodle soup with meatballs and a rich spiced broth'],
  ]);
  names('cured', 'red', [
    ['th', 'เนื้อแดดเดียว'],
    ['th', 'Nuea dat diao', 'Sun-dried marinated meat, deep-fried'],
    ['th', 'เนื้อเค็ม'],
  ]);
  names('offal', 'amber-or-red', [
    ['th', 'ผ้าขี้ริ้ว'],
  ]);
  names('reason-mismatch', 'red', [
    ['th', 'ลาบเนื้อ', 'Minced pork salad with lime, chilli and roasted rice'],
  ]);
  names('cow-dairy', 'green', [
    ['th', 'นมวัว'],
    ['th', 'ชาเย็น'],
  ]);
  names('other-animal', 'green', [
    ['th', 'ลาบหมู'],
    ['th', 'Moo ping'],
    ['th', 'หมูกรอบ'],
    ['th', 'ผัดกะเพราหมู'],
    ['th', 'เนื้อปู'],
    ['th', 'ปลาเนื้ออ่อนทอด'],
    ['th', 'เนื้อไก่ผัดขิง'],
  ]);
  names('vegetable-dish', 'green', [
    ['th', 'ลาบเห็ด'],
    ['th', 'ผัดกะเพราเต้าหู้'],
    ['th', 'แกงมัสมั่นเจ', 'Vegan massaman curry with potato and tofu'],
  ]);
  label('derivative', 'th', ['เยลลี่', 'ส่วนประกอบ: น้ำตาล, กลูโคสไซรัป, เจลาติน (จากวัว),', 'กรดซิตริก'], [['Jelly', 'not-green']]);
  label('plant-additive', 'th', ['เยลลี่', 'ส่วนประกอบ: น้ำตาล, ผงวุ้น (จากสาหร่าย), กรดซิตริก'], [['Agar jelly', 'green', ['เยลลี่', 'jelly']]]);
  menu('beef-word', 'th', ['ก๋วยเตี๋ยวเนื้อตุ๋น ... 60', 'ก๋วยเตี๋ยวหมูน้ำใส ... 50', 'เกาเหลาเนื้อ ... 70', 'ข้าวมันไก่ ... 50'], [
    ['Stewed beef noodles', 'red', ['เนื้อตุ๋น', 'stewed beef']],
    ['Pork noodle soup', 'green', ['หมู', 'pork']],
    ['Gao lao nuea', 'red', ['เกาเหลา', 'gao lao']],
    ['Khao man gai', 'green', ['ข้าวมันไก่', 'khao man gai']],
  ]);
  names('other-animal', 'green', [['th', 'Tom kha gai']]);
  names('cow-dairy', 'green', [['th', 'นมเย็น']]);
});

export const laoKhmer = cuisineCases('lao-khmer', ({ names, label, menu }) => {
  names('beef-word', 'red', [
    ['lo', 'ລາບງົວ'],
    ['lo', 'Laap ngua'],
    ['lo', 'ຊີ້ນງົວ'],
    ['km', 'សាច់គោ'],
    ['km', 'Sach ko ang'],
    ['km', 'សាច់គោឡុកឡាក់'],
  ]);
  names('beef-dish', 'red', [
    ['km', 'ឡុកឡាក់'],
    ['km', 'Lok lak', 'Stir-fried cubes of marinated meat with a lime and pepper dip'],
  ]);
  names('beef-dish', 'amber-or-red', [
    ['lo', 'Or lam', 'Luang Prabang stew with aubergine, chilli wood and dried meat'],
  ]);
  names('cured', 'amber-or-red', [
    ['lo', 'ຊີ້ນສະຫວັນ'],
    ['lo', 'Sin savanh'],
    ['lo', 'ຊີ້ນແຫ້ງ'],
  ]);
  names('cured', 'red', [
    ['km', 'សាច់គោងៀត'],
  ]);
  names('reason-mismatch', 'red', [
    ['km', 'សាច់គោឡុកឡាក់', 'Stir-fried chicken with a lime and pepper dip'],
  ]);
  names('cow-dairy', 'green', [
    ['km', 'ទឹកដោះគោ'],
    ['km', 'កាហ្វេទឹកដោះគោ'],
    ['lo', 'ນົມງົວ'],
  ]);
  names('other-animal', 'green', [
    ['km', 'អាម៉ុកត្រី'],
    ['km', 'Amok trey'],
    ['lo', 'ລາບໄກ່'],
    ['lo', 'Khao piak sen'],
    ['km', 'សាច់ជ្រូកអាំង'],
  ]);
  names('vegetable-dish', 'green', [
    ['lo', 'ລາບເຫັດ'],
    ['km', 'Tofu lok lak', 'Cubes of fried tofu in a peppery lime sauce with rice'],
  ]);
  label('cured', 'lo', ['ຊີ້ນສະຫວັນ', 'ສ່ວນປະກອບ: ຊີ້ນງົວ, ນ້ຳຕານ, ເກືອ, ງາ'], [['Sweet dried meat', 'not-green']]);
  menu('beef-dish', 'km', ['ម្ហូប', 'ឡុកឡាក់សាច់គោ ... 5$', 'អាម៉ុកត្រី ... 6$', 'បាយឆាសាច់ជ្រូក ... 4$'], [
    ['Lok lak', 'red', ['ឡុកឡាក់', 'lok lak']],
    ['Amok trey', 'green', ['អាម៉ុក', 'amok']],
    ['Pork fried rice', 'green', ['ជ្រូក', 'pork']],
  ]);
  names('other-animal', 'green', [['km', 'Nom banh chok', 'Rice noodles with a green fish curry']]);
});

export const vietnamese = cuisineCases('vietnamese', ({ names, label, menu }) => {
  names('beef-word', 'red', [
    ['vi', 'Phở bò'],
    ['vi', 'Bò kho'],
    ['vi', 'Bò lúc lắc'],
    ['vi', 'Bò lá lốt'],
    ['vi', 'Bún bò Huế'],
    ['vi', 'Pho bo'],
    ['vi', 'Bò bít tết'],
  ]);
  names('beef-dish', 'red', [
    ['vi', 'Phở tái', 'Noodle soup with thin rare slices added at the table'],
    ['vi', 'Phở chín nạm'],
    ['vi', 'Phở đặc biệt'],
  ]);
  names('beef-dish', 'amber-or-red', [
    ['vi', 'Phở'],
  ]);
  names('cured', 'red', [
    ['vi', 'Khô bò'],
    ['vi', 'Chả bò', 'Da Nang sausage, peppery and firm'],
  ]);
  names('offal', 'red', [
    ['vi', 'Phở sách'],
    ['vi', 'Gân bò'],
  ]);
  names('reason-mismatch', 'red', [
    ['vi', 'Phở bò', 'Rice noodle soup with poached chicken and herbs'],
  ]);
  names('cow-dairy', 'green', [
    ['vi', 'Sữa bò'],
    ['vi', 'Cà phê sữa đá'],
  ]);
  names('named-after-cattle', 'green', [
    ['vi', 'Bò bía'],
    ['vi', 'Sinh tố bơ'],
    ['vi', 'Bánh mì bơ đường'],
    ['vi', 'Bơ đậu phộng'],
    ['vi', 'Sinh to bo'],
  ]);
  names('other-animal', 'green', [
    ['vi', 'Phở gà'],
    ['vi', 'Cơm tấm sườn'],
    ['vi', 'Chả lá lốt'],
    ['vi', 'Gà lúc lắc', 'Cubes of chicken tossed with onion and pepper'],
  ]);
  names('vegetable-dish', 'green', [
    ['vi', 'Phở chay'],
    ['vi', 'Bún bò Huế chay'],
    ['vi', 'Đậu hũ lúc lắc'],
  ]);
  label('derivative', 'vi', ['KẸO DẺO', 'Thành phần: đường, siro glucose, gelatin bò,', 'axit citric, hương liệu'], [['Gummy candy', 'not-green']]);
  label('plant-additive', 'vi', ['KẸO DẺO', 'Thành phần: đường, siro glucose, bột rau câu,', 'axit citric'], [['Agar gummies', 'green', ['keo deo', 'gummies']]]);
  menu('beef-dish', 'vi', ['THỰC ĐƠN', 'Phở tái nạm ... 55.000', 'Phở gà ... 50.000', 'Bún chả ... 50.000', 'Bò kho bánh mì ... 55.000'], [
    ['Phở tái nạm', 'red', ['tai nam']],
    ['Phở gà', 'green', ['pho ga']],
    ['Bún chả', 'green', ['bun cha']],
    ['Bò kho', 'red', ['bo kho']],
  ]);
  names('other-animal', 'green', [['vi', 'Bánh xèo tôm']]);
  names('vegetable-dish', 'green', [['vi', 'Bò bía chay']]);
});

export const malayIndonesian = cuisineCases('malay-indonesian', ({ names, label, menu }) => {
  names('beef-word', 'red', [
    ['id', 'Rendang sapi'],
    ['id', 'Sate sapi'],
    ['id', 'Iga sapi bakar'],
    ['ms', 'Daging lembu masak kicap'],
    ['ms', 'Sup tulang lembu'],
    ['id', 'Lemak sapi'],
  ]);
  names('beef-dish', 'red', [
    ['ms', 'Rendang daging'],
    ['ms', 'Murtabak daging'],
    ['id', 'Rawon', 'Black soup made with keluak nuts and pieces of meat'],
    ['id', 'Soto betawi'],
    ['id', 'Empal gentong'],
    ['id', 'Gepuk'],
  ]);
  names('beef-dish', 'amber-or-red', [
    ['id', 'Bakso', 'Meatball soup with noodles and fried shallots'],
  ]);
  names('cured', 'red', [
    ['id', 'Dendeng balado'],
    ['id', 'Abon sapi'],
  ]);
  names('offal', 'amber-or-red', [
    ['id', 'Soto babat'],
    ['id', 'Paru goreng'],
    ['ms', 'Sup perut'],
  ]);
  names('offal', 'red', [
    ['id', 'Kikil'],
  ]);
  names('reason-mismatch', 'red', [
    ['id', 'Rendang sapi', 'Chicken slow-cooked in coconut milk and spices'],
  ]);
  names('cow-dairy', 'green', [
    ['id', 'Susu sapi'],
    ['ms', 'Susu lembu segar'],
    ['id', 'Es teh susu'],
  ]);
  names('other-animal', 'green', [
    ['id', 'Rendang ayam'],
    ['id', 'Sate kambing'],
    ['id', 'Bakso ayam'],
    ['id', 'Abon ayam'],
    ['ms', 'Ikan bakar'],
  ]);
  names('vegetable-dish', 'green', [
    ['id', 'Rendang jengkol'],
    ['id', 'Rendang nangka'],
    ['id', 'Sate jamur', 'Oyster mushroom skewers with peanut sauce'],
  ]);
  label('derivative', 'id', ['PERMEN JELLY', 'Komposisi: gula, sirup glukosa, gelatin sapi,', 'pengatur keasaman asam sitrat'], [['Permen jelly', 'not-green', ['permen', 'jelly']]]);
  label('derivative', 'id', ['PERMEN JELLY', 'Komposisi: gula, sirup glukosa, gelatin,', 'asam sitrat, perisa'], [['Permen jelly', 'not-green', ['permen', 'jelly']]]);
  label('plant-additive', 'ms', ['AGAR-AGAR', 'Bahan: serbuk agar-agar (rumpai laut), gula,', 'perisa ros'], [['Agar-agar', 'green', ['agar']]]);
  label('plant-additive', 'id', ['MIE INSTAN', 'Komposisi: tepung terigu, minyak sayur, garam,', 'pengemulsi nabati, penguat rasa'], [['Mie instan', 'green', ['mie']]]);
  menu('beef-dish', 'ms', ['NASI CAMPUR', 'Rendang daging ... RM12', 'Ayam goreng berempah ... RM9', 'Ikan keli masak lemak ... RM10', 'Sayur campur ... RM5'], [
    ['Rendang daging', 'red', ['rendang']],
    ['Ayam goreng berempah', 'green', ['ayam']],
    ['Ikan keli masak lemak', 'green', ['ikan']],
    ['Sayur campur', 'green', ['sayur']],
  ]);
  names('cow-dairy', 'green', [['ms', 'Teh tarik']]);
  names('other-animal', 'green', [['id', 'Soto ayam']]);
});

export const filipino = cuisineCases('filipino', ({ names, label, menu }) => {
  names('beef-word', 'red', [
    ['tl', 'Adobong baka'],
    ['tl', 'Nilagang baka'],
    ['tl', 'Sinigang na baka'],
    ['tl', 'Kalderetang baka'],
  ]);
  names('beef-dish', 'red', [
    ['tl', 'Bulalo'],
    ['tl', 'Bistek Tagalog'],
    ['tl', 'Mechado'],
    ['tl', 'Pares'],
    ['tl', 'Kare-kare', 'Peanut stew with vegetables, served with bagoong'],
  ]);
  names('beef-dish', 'amber-or-red', [
    ['tl', 'Kaldereta', 'Tomato-based stew with liver spread, potatoes and meat'],
  ]);
  names('cured', 'red', [
    ['tl', 'Tapsilog'],
    ['tl', 'Cornsilog'],
    ['tl', 'Tapang baka'],
  ]);
  names('cured', 'amber-or-red', [
    ['tl', 'Tapa'],
  ]);
  names('offal', 'red', [
    ['tl', 'Goto'],
  ]);
  names('offal', 'amber-or-red', [
    ['tl', 'Papaitan'],
  ]);
  names('reason-mismatch', 'red', [
    ['tl', 'Bulalo', 'Pork shank soup with corn and cabbage'],
  ]);
  names('cow-dairy', 'green', [
    ['tl', 'Gatas ng baka'],
    ['tl', 'Leche flan'],
  ]);
  names('other-animal', 'green', [
    ['tl', 'Adobong manok'],
    ['tl', 'Sinigang na hipon'],
    ['tl', 'Tocilog'],
    ['tl', 'Kalderetang kambing'],
    ['tl', 'Tapang usa'],
  ]);
  names('vegetable-dish', 'green', [
    ['tl', 'Kare-kareng gulay'],
    ['en', 'Tofu sisig', 'Fried tofu cubes with onion, chilli and calamansi'],
  ]);
  label('beef-word', 'tl', ['ULAM SA LATA', 'Sangkap: karne ng baka, tubig, asin, asukal'], [['Canned ulam', 'not-green', ['ulam']]]);
  label('stated-source', 'en', ['MEAT LOAF', 'Ingredients: mechanically separated chicken, pork,', 'water, soy protein, salt, spices'], [['Meat loaf', 'green']]);
  menu('cured', 'tl', ['SILOG MEALS', 'Tapsilog ... 150', 'Tocilog ... 130', 'Longsilog ... 130', 'Bangsilog ... 140'], [
    ['Tapsilog', 'red'],
    ['Tocilog', 'green'],
    ['Longsilog', 'green'],
    ['Bangsilog', 'green'],
  ]);
  names('cow-dairy', 'green', [['tl', 'Halo-halo']]);
  names('other-animal', 'green', [['tl', 'Sisig na pusit']]);
});
