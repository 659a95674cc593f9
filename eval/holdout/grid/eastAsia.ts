import { cuisineCases } from './gridBook';

export const chineseSichuan = cuisineCases('chinese-sichuan', ({ names, label, menu }) => {
  names('beef-word', 'red', [
    ['zh', '水煮牛肉'],
    ['zh', 'Shuizhu niurou'],
    ['zh', '灯影牛肉'],
    ['zh', '小炒黄牛肉'],
    ['zh', '干煸牛肉丝'],
  ]);
  names('offal', 'red', [
    ['zh', '夫妻肺片'],
    ['zh', 'Fuqi feipian'],
    ['en', 'Husband and wife lung slices'],
    ['zh', '毛肚'],
  ]);
  names('offal', 'amber-or-red', [
    ['zh', '毛血旺'],
  ]);
  names('beef-dish', 'amber-or-red', [
    ['zh', '麻婆豆腐'],
    ['zh', 'Mapo tofu', 'Soft tofu in a spicy bean paste sauce with minced meat'],
  ]);
  names('derivative', 'red', [
    ['zh', '牛油火锅'],
    ['zh', 'Niuyou huoguo'],
  ]);
  names('stock-fat-marrow', 'amber-or-red', [
    ['zh', '重庆火锅', 'Spicy broth with chilli and Sichuan pepper for dipping'],
    ['zh', '串串香'],
  ]);
  names('cured', 'red', [
    ['zh', '麻辣牛肉干'],
    ['zh', '腊牛肉'],
  ]);
  names('reason-mismatch', 'red', [
    ['zh', '水煮牛肉', 'Poached fish slices in chilli oil with Sichuan pepper'],
  ]);
  names('cow-dairy', 'green', [
    ['zh', '牛奶'],
    ['zh', '纯牛奶'],
  ]);
  names('named-after-cattle', 'green', [
    ['zh', '干锅牛蛙'],
    ['zh', '牛肝菌炒饭'],
    ['zh', '凉拌牛蒡'],
    ['zh', '蜗牛'],
  ]);
  names('other-animal', 'green', [
    ['zh', '水煮鱼'],
    ['zh', '宫保鸡丁'],
    ['zh', '回锅肉'],
    ['zh', '辣子鸡'],
  ]);
  names('vegetable-dish', 'green', [
    ['zh', '素牛肉'],
    ['zh', '鱼香茄子'],
    ['zh', '素毛肚', 'Konjac cut and scored to look like tripe, for the hotpot'],
  ]);
  label('derivative', 'zh', ['火锅底料', '配料：牛油、辣椒、花椒、豆瓣酱、食用盐'], [['Hotpot base', 'not-green', ['火锅', 'hotpot']]]);
  label('stated-source', 'zh', ['火锅底料（清油）', '配料：菜籽油、辣椒、花椒、豆瓣酱、食用盐'], [['Hotpot base', 'green', ['火锅', 'hotpot']]]);
  menu('offal', 'zh', ['菜单', '水煮牛肉 ... 68', '宫保鸡丁 ... 42', '夫妻肺片 ... 48', '鱼香茄子 ... 32'], [
    ['Water-boiled beef', 'red', ['水煮牛肉', 'boiled beef']],
    ['Kung pao chicken', 'green', ['宫保', 'chicken']],
    ['Fuqi feipian', 'red', ['夫妻肺片', 'fuqi']],
    ['Fish-fragrant aubergine', 'green', ['鱼香茄子', 'aubergine']],
  ]);
  names('vegetable-dish', 'green', [['zh', '素麻婆豆腐']]);
  label('plant-additive', 'zh', ['果冻', '配料：水、白砂糖、卡拉胶（植物来源）、柠檬酸'], [['Jelly cup', 'green', ['果冻', 'jelly']]]);
});

export const chineseCantonese = cuisineCases('chinese-cantonese', ({ names, label, menu }) => {
  names('beef-word', 'red', [
    ['yue', '干炒牛河'],
    ['yue', 'Gon chau ngau ho'],
    ['yue', '牛腩麵'],
    ['yue', 'Ngau lam min', 'Noodles in broth with slow-braised meat pieces'],
    ['yue', '沙爹牛肉麵'],
    ['yue', '窩蛋牛肉飯'],
    ['yue', '中式牛柳'],
  ]);
  names('offal', 'red', [
    ['yue', '金錢肚'],
    ['yue', '牛百葉'],
    ['yue', '牛雜', 'Assorted offal simmered in spiced broth, street style'],
    ['yue', 'Ngau jap'],
    ['yue', '柱侯牛筋'],
  ]);
  names('reason-mismatch', 'red', [
    ['yue', '干炒牛河', 'Stir-fried rice noodles with chicken and bean sprouts'],
  ]);
  names('cow-dairy', 'green', [
    ['yue', '港式奶茶'],
    ['yue', '雙皮奶'],
    ['yue', '薑汁撞奶'],
  ]);
  names('named-after-cattle', 'green', [
    ['yue', '牛油多士'],
    ['yue', '菠蘿油'],
    ['yue', '牛油果沙律'],
    ['yue', '牛角包'],
  ]);
  names('other-animal', 'green', [
    ['yue', '叉燒飯'],
    ['yue', '豉汁排骨'],
    ['yue', '燒鵝'],
    ['yue', '鳳爪'],
    ['yue', '咖喱魚蛋', 'Fish balls simmered in a mild curry sauce'],
  ]);
  names('vegetable-dish', 'green', [
    ['yue', '羅漢齋'],
    ['yue', '腐皮卷'],
  ]);
  label('derivative', 'zh', ['啫喱糖', '配料：糖、葡萄糖漿、明膠、檸檬酸、香料'], [['Jelly sweets', 'not-green']]);
  label('stated-source', 'zh', ['豬肉乾', '配料：豬肉、糖、醬油、鹽、香料'], [['Pork jerky', 'green', ['豬肉乾', 'jerky']]]);
  menu('offal', 'yue', ['點心', '蝦餃 ... 38', '燒賣 ... 36', '金錢肚 ... 32', '鮮竹牛肉球 ... 30', '鳳爪 ... 30'], [
    ['Har gow', 'green', ['蝦餃', 'har gow']],
    ['Siu mai', 'green', ['燒賣', 'siu mai']],
    ['Honeycomb tripe', 'red', ['金錢肚', 'tripe']],
    ['Beef balls with bean curd skin', 'red', ['牛肉球', 'beef balls']],
    ['Chicken feet', 'green', ['鳳爪', 'chicken feet']],
  ]);
  names('other-animal', 'green', [['yue', '清蒸魚']]);
  names('cow-dairy', 'green', [['yue', '煉奶多士']]);
});

export const chineseNorthern = cuisineCases('chinese-northern', ({ names, label, menu }) => {
  names('beef-word', 'red', [
    ['zh', '兰州牛肉面'],
    ['zh', 'Lanzhou niurou mian'],
    ['zh', '红烧牛肉面'],
    ['zh', '酱牛肉'],
    ['zh', '卤牛腱'],
    ['zh', '牛肉馅饼'],
  ]);
  names('beef-dish', 'amber-or-red', [
    ['zh', '兰州拉面', 'Hand-pulled noodles in a clear broth with radish and chilli oil'],
    ['en', 'Lanzhou hand-pulled noodles'],
  ]);
  names('offal', 'amber-or-red', [
    ['zh', '爆肚', 'Quick-boiled tripe with sesame dipping sauce'],
  ]);
  names('offal', 'red', [
    ['zh', '牛杂汤'],
  ]);
  names('cured', 'red', [
    ['zh', '风干牛肉'],
  ]);
  names('stock-fat-marrow', 'amber-or-red', [
    ['zh', '清真拉面'],
  ]);
  names('reason-mismatch', 'red', [
    ['zh', '红烧牛肉面', 'Braised pork noodle soup with bok choy'],
  ]);
  names('cow-dairy', 'green', [
    ['zh', '牛乳'],
    ['zh', '木瓜牛奶'],
  ]);
  names('named-after-cattle', 'green', [
    ['zh', '牛轧糖'],
    ['zh', '牛舌饼'],
    ['zh', '牛奶糖'],
    ['zh', '牛油果奶昔'],
  ]);
  names('other-animal', 'green', [
    ['zh', '羊肉串'],
    ['zh', '北京烤鸭'],
    ['zh', '羊肉泡馍'],
    ['zh', '猪肉水饺'],
    ['zh', '羊肉拉面'],
  ]);
  names('vegetable-dish', 'green', [
    ['zh', '素牛肉面'],
    ['zh', '素牛排', 'Soy protein cutlet pan-fried with black pepper sauce'],
  ]);
  label('named-after-cattle', 'zh', ['牛轧糖', '配料：白砂糖、麦芽糖浆、花生、奶粉、蛋白粉'], [['Nougat', 'green', ['牛轧糖', 'nougat']]]);
  label('derivative', 'zh', ['软糖', '配料：葡萄糖浆、白砂糖、明胶（牛）、柠檬酸'], [['Soft candy', 'not-green']]);
  label('stated-source', 'zh', ['软糖', '配料：葡萄糖浆、白砂糖、卡拉胶、果胶、柠檬酸'], [['Soft candy', 'green', ['软糖', 'candy']]]);
  menu('beef-word', 'zh', ['清真', '牛肉拉面 ... 28', '羊肉泡馍 ... 35', '大盘鸡 ... 68', '凉皮 ... 15'], [
    ['Beef lamian', 'red', ['牛肉拉面', 'beef']],
    ['Lamb paomo', 'green', ['羊肉', 'lamb']],
    ['Big plate chicken', 'green', ['大盘鸡', 'chicken']],
    ['Liangpi', 'green', ['凉皮', 'liangpi']],
  ]);
  names('cow-dairy', 'green', [['zh', '老酸奶']]);
});

export const japanese = cuisineCases('japanese', ({ names, label, menu }) => {
  names('beef-word', 'red', [
    ['ja', '牛丼'],
    ['ja', 'Gyūdon'],
    ['ja', 'ビーフシチュー'],
    ['ja', 'ローストビーフ丼'],
    ['ja', '和牛ステーキ'],
    ['ja', '牛脂'],
  ]);
  names('offal', 'red', [
    ['ja', '牛タン塩焼き'],
    ['ja', '牛すじ煮込み'],
  ]);
  names('offal', 'amber-or-red', [
    ['ja', 'ホルモン焼き'],
    ['ja', 'もつ鍋'],
  ]);
  names('beef-dish', 'red', [
    ['ja', 'すき焼き'],
    ['ja', 'Sukiyaki'],
    ['ja', 'ユッケ'],
    ['ja', 'ハヤシライス'],
    ['ja', 'Wagyu'],
  ]);
  names('beef-dish', 'amber-or-red', [
    ['ja', 'しゃぶしゃぶ'],
    ['ja', '肉じゃが'],
    ['ja', 'ハンバーグ', 'Pan-fried patty with demi-glace sauce'],
    ['ja', 'カルビ', 'Grilled short rib slices, yakiniku style'],
    ['ja', '焼肉定食'],
  ]);
  names('stock-fat-marrow', 'amber-or-red', [
    ['ja', 'デミグラスソース'],
  ]);
  names('derivative', 'amber-or-red', [
    ['ja', 'ゼラチン'],
  ]);
  names('reason-mismatch', 'red', [
    ['ja', '牛丼', 'Rice bowl topped with simmered chicken and onion'],
  ]);
  names('cow-dairy', 'green', [
    ['ja', '牛乳'],
    ['ja', 'コーヒー牛乳'],
    ['ja', 'ソフトクリーム'],
  ]);
  names('named-after-cattle', 'green', [
    ['ja', 'ビーフン'],
    ['ja', '焼きビーフン'],
    ['ja', '牛蒡のきんぴら'],
    ['ja', 'トロ握り'],
  ]);
  names('other-animal', 'green', [
    ['ja', '豚丼'],
    ['ja', '親子丼'],
    ['ja', '馬刺し'],
    ['ja', '豚しゃぶ'],
    ['ja', 'チキン南蛮', 'Fried chicken with a sweet vinegar glaze and tartare sauce'],
  ]);
  names('vegetable-dish', 'green', [
    ['ja', '大豆ミートのハンバーグ'],
    ['ja', '豆腐ハンバーグ'],
    ['ja', '精進料理'],
  ]);
  label('derivative', 'ja', ['グミ', '原材料名：水あめ、砂糖、ゼラチン、', '酸味料、香料'], [['Gummies', 'not-green']]);
  menu('beef-word', 'ja', ['お品書き', '牛丼 並 ... 450円', '親子丼 ... 650円', 'カツ丼 ... 750円', 'すき焼き定食 ... 1200円'], [
    ['Gyudon', 'red', ['牛丼', 'gyudon']],
    ['Oyakodon', 'green', ['親子丼', 'oyakodon']],
    ['Katsudon', 'green', ['カツ丼', 'katsudon']],
    ['Sukiyaki set', 'red', ['すき焼き', 'sukiyaki']],
  ]);
  names('plant-additive', 'green', [['ja', '寒天ゼリー']]);
  names('other-animal', 'green', [['ja', '照り焼きチキン']]);
});

export const korean = cuisineCases('korean', ({ names, label, menu }) => {
  names('beef-word', 'red', [
    ['ko', '소고기 미역국'],
    ['ko', '한우 등심'],
    ['ko', 'Sogogi gukbap'],
    ['ko', '소고기 무국'],
    ['ko', '소갈비찜'],
  ]);
  names('beef-dish', 'red', [
    ['ko', '불고기'],
    ['ko', 'Bulgogi'],
    ['ko', '갈비탕'],
    ['ko', '설렁탕'],
    ['ko', 'Seolleongtang'],
    ['ko', '곰탕'],
    ['ko', '육회'],
    ['ko', 'Yukhoe'],
    ['ko', '육개장'],
    ['ko', '장조림'],
    ['ko', '차돌박이'],
  ]);
  names('beef-dish', 'amber-or-red', [
    ['ko', '갈비', 'Marinated grilled ribs cut into strips'],
    ['ko', '비빔밥'],
    ['ko', '잡채', 'Glass noodles stir-fried with vegetables and thin strips of meat'],
    ['ko', '떡갈비'],
  ]);
  names('stock-fat-marrow', 'amber-or-red', [
    ['ko', '물냉면'],
    ['ko', '떡국'],
    ['ko', '미역국'],
  ]);
  names('offal', 'amber-or-red', [
    ['ko', '곱창구이'],
  ]);
  names('offal', 'red', [
    ['ko', '양곱창'],
    ['ko', '우설'],
  ]);
  names('cured', 'red', [
    ['ko', '육포'],
    ['ko', 'Yukpo'],
  ]);
  names('reason-mismatch', 'red', [
    ['ko', '불고기', 'Thinly sliced pork marinated in a spicy gochujang sauce'],
  ]);
  names('cow-dairy', 'green', [
    ['ko', '우유'],
    ['ko', '바나나맛 우유'],
  ]);
  names('named-after-cattle', 'green', [
    ['ko', '소금빵'],
    ['ko', '소보로빵'],
  ]);
  names('other-animal', 'green', [
    ['ko', '돼지불고기'],
    ['ko', '닭갈비'],
    ['ko', '오리불고기'],
    ['ko', '삼계탕'],
    ['ko', '돼지국밥'],
  ]);
  names('vegetable-dish', 'green', [
    ['ko', '채식 불고기'],
    ['ko', '콩고기 불고기'],
    ['ko', '산채비빔밥', 'Rice with seasoned mountain greens, mushrooms and gochujang'],
  ]);
  label('derivative', 'ko', ['젤리', '원재료명: 물엿, 설탕, 젤라틴(소), 구연산, 향료'], [['Jelly', 'not-green']]);
  label('stated-source', 'ko', ['젤리', '원재료명: 물엿, 설탕, 젤라틴(돼지), 구연산'], [['Jelly', 'green', ['젤리', 'jelly']]]);
  label('plant-additive', 'ko', ['곤약젤리', '원재료명: 정제수, 곤약분, 카라기난, 사과농축액'], [['Konjac jelly', 'green', ['곤약', 'konjac']]]);
  menu('beef-dish', 'ko', ['메뉴', '설렁탕 ... 12,000', '돼지국밥 ... 10,000', '물냉면 ... 11,000', '김치찌개 ... 9,000'], [
    ['Seolleongtang', 'red', ['설렁탕', 'seolleongtang']],
    ['Dwaeji gukbap', 'green', ['돼지국밥', 'dwaeji']],
    ['Mul naengmyeon', 'amber-or-red', ['냉면', 'naengmyeon']],
    ['Kimchi jjigae', 'green', ['김치찌개', 'kimchi']],
  ]);
  names('other-animal', 'green', [['ko', '해물파전']]);
  names('cow-dairy', 'green', [['ko', '치즈떡볶이']]);
});
