import type { Language } from './types';

/*
 * Chinese, spoken in mainland China, Taiwan, Hong Kong, Macau, Singapore, Malaysia and by the
 * Chinese diaspora, in simplified and traditional characters and in pinyin and Cantonese
 * romanisations. It covers Cantonese dim sum and noodle shops (brisket, beef ho fun, honeycomb
 * tripe), Lanzhou beef noodles, Sichuan and Chongqing hotpot (its base is beef tallow), Taiwanese
 * beef noodle soup and Chinese pack labels; Chinese Buddhist vegetarian food (zhai) is a claim.
 * 牛 is cattle, so words that hold it and are no beef (milk, avocado, snail, burdock, pastries
 * shaped as an ox tongue) are in notMatching. Drawn from knowledge of those cuisines and of
 * Chinese food labelling.
 */
export const chinese: Language = {
  name: 'Chinese',
  codes: ['zh'],
  scripts: ['Hani', 'Latn'],
  terms: {
    sweets: ['果冻', '果凍', '软糖', '軟糖', '棉花糖', '橡皮糖', 'qq糖', '啫喱'],
    // 牛 is cattle; milk, snails, avocados and the like are in notMatching.
    // Brisket by its cuts without 牛: 坑腩, the flank brisket between the ribs, and 崩沙腩, the belly's.
    beef: ['牛', '肥牛', '牛腩', '牛肉', '牛排', '牛柳', '牛腱', '牛筋', '牛脂', '坑腩', '崩沙腩', 'niu rou', 'niurou', 'niu pai', 'ngau', 'ngau lam',
      'ngau nam',
      // In pinyin, as menus abroad print it: brisket, tendon, shank, fatty slices, fillet
      'niu nan', 'niunan', 'niu jin', 'niujin', 'niu jian', 'fei niu', 'feiniu', 'niu liu',
      // The tallow of a Chongqing hotpot base
      '牛油火锅', '牛油火鍋', '牛油锅底', '牛油鍋底'],
    // Lanzhou noodles are served in beef broth; "husband and wife lung slices" are beef offal.
    beefDishes: ['兰州拉面', '蘭州拉麵', '夫妻肺片', 'lanzhou la mian', 'lanzhou lamian', 'lanzhou noodle*', 'fu qi fei pian'],
    // Beef tripe named without 牛: the omasum of hotpot, the honeycomb tripe of dim sum
    // With the omasum as hotpot names it (千层肚), in pinyin too
    offal: ['毛肚', '金钱肚', '金錢肚', '牛肚', '牛舌', '牛尾', '牛杂', '牛雜', '千层肚', '千層肚', 'mao du', 'maodu', 'niu du', 'niu za', 'niu she',
      'niu wei', 'qian ceng du', 'jin qian du'],
    cured: ['牛肉干', '牛肉乾'],
    // The base of Sichuan and Chongqing hotpot is beef tallow, and skewers (串串香) and 冒菜 are cooked in it.
    cookedWithBeef: ['火锅底料', '火鍋底料', '重庆火锅', '重慶火鍋', '串串香', '冒菜', '麻辣香锅', '麻辣香鍋', '麻辣火锅', '麻辣火鍋', '红汤火锅',
      '紅湯火鍋', 'chuan chuan xiang', 'mao cai'],
    gelatine: ['明胶', '吉利丁', '胶原', '明膠', '膠原'],
    // 牛油 is beef tallow on the mainland and butter in Hong Kong and Macau, and a text seldom says
    // which: alone it stays may-be-beef. A hotpot base's is tallow (above), a bakery's butter (notMatching).
    fats: ['牛油', '动物油', '動物油', '动物脂肪', '動物脂肪', '骨髓'],
    stocks: ['高汤', '肉汤', '骨汤', '高湯', '肉湯', '骨湯', '肉汁'],
    rennet: ['凝乳酶'],
    additives: ['天然香料', '甘油酯', '单甘酯', '單甘酯', '甘油脂肪酸酯'],
    meat: ['肉'],
    mince: ['汉堡', '漢堡', '肉丸', '肉末', '肉馅', '肉餡', '绞肉', '絞肉'],
    // Shanghai's luosong soup is a borscht cooked with beef.
    // Mapo tofu's mince is beef in Sichuan and pork elsewhere; the mixed hotpot stew (毛血旺) holds tripe; the aorta of hotpot
    // (黄喉) is beef's or pork's, as Beijing's quick-boiled tripe (爆肚) is beef's or lamb's.
    dishes: ['千层面', '千層麵', '烤肉串', '烤肉', '罗宋汤', '羅宋湯', '麻婆豆腐', 'mapo tofu', 'ma po tofu', 'mapo doufu', '毛血旺', '黄喉', '黃喉', '爆肚'],
    meatSauces: ['肉酱', '肉醬'],
    sausages: ['香肠', '香腸', '火腿肠', '萨拉米', '热狗', '熱狗'],
  },
  // 素 before a dish is its meatless kind (素饺子, 素冒菜), and before a meat's name its likeness, of konjac, gluten
  // or soy (素牛肉, 素毛肚); the words that hold 素 and mean something else are in notMatching. Its likenesses are
  // not listed whole: one that begins inside such a word (色素牛肉, a colouring and beef) would stand.
  claims: ['素', '素食', '纯素', '全素', '素肉', '素菜', '植物肉', '斋菜', '齋菜', '素斋', '素齋', '净素', '淨素', '蛋奶素', '植物基'],
  negatedClaims: ['非素食', '不适合素食', '不適合素食', '非素'],
  answersNo: ['否', '不是'],
  presence: ['含有', '含'],
  negations: { before: ['不含', '无', '無', '不使用', '没有'] },
  hedges: ['可能', '或许', '通常'],
  scopeBreakers: ['或', '和', '与', '與', '配'],
  additiveClasses: ['乳化剂', '乳化劑', '增稠剂', '增稠劑', '稳定剂', '穩定劑', '凝胶剂', '凝膠劑', '食品添加剂'],
  sources: {
    animals: ['鸡', '雞', '猪', '豬', '鱼', '魚', '羊', '鸭', '鴨', '虾', '蝦', '蟹', '鹅', '鵝', '兔', '鱿鱼', '三文鱼', '金枪鱼', '海鲜', '海鮮',
      '鸽', '鴿', '鹌鹑', '鵪鶉', '鳗', '鰻', '蚝', '蠔', '蛤', '驴', '驢', '马肉', '馬肉', '鹿', '蛙'],
    substitutes: ['豆腐', '大豆', '豆', '面筋', '麵筋', '魔芋', '蒟蒻', '杏鲍菇', '猴头菇', '腐竹', '豆皮'],
    plants: ['蔬菜', '植物', '菌', '菇', '香菇', '蘑菇'],
    dairy: ['奶', '乳'],
  },
  notMatching: [
    '牛奶', '牛乳', '酸牛奶', '牛油果', '蜗牛', '蝸牛', '牛蒡', '牛角包', '牛角面包', '牛轧糖', '牛軋糖', '牛至',
    '牛肝菌', '牛蛙', '水牛奶', '牛油果酱',
    // Pastries shaped as an ox tongue, a chewy sweet called ox hide, kraft paper, the dairy cow of a cookie's print
    '牛舌饼', '牛舌餅', '牛脷酥', '牛皮糖', '牛皮纸', '牛皮紙', '奶牛',
    // Cinnamon, nutmeg and fruit flesh, which hold the character for meat
    '肉桂', '肉豆蔻', '果肉',
    // Eggs, which Chinese calls chicken eggs: an egg burger may be a beef burger
    '鸡蛋', '雞蛋',
    // Words that hold 素 and are no claim: vitamins, colourings, enzymes, toxins, hormones, insulin, elements and
    // factors, and "meat and vegetables" (荤素)
    '维生素', '維生素', '色素', '酵素', '毒素', '激素', '胰岛素', '胰島素', '元素', '因素', '要素', '素材', '荤素', '葷素',
    // Ox-heart cabbage and tomato, ox-horn peppers, and the laughing cow's cheese
    '牛心菜', '牛心番茄', '牛角椒', '乐芝牛', '樂芝牛',
    // Butter, as Hong Kong's bakeries and tea houses write it: toast, buns, cookies, cakes, salted and unsalted
    '牛油多士', '牛油餐包', '牛油曲奇', '牛油蛋糕', '牛油面包', '牛油麵包', '牛油饼干', '牛油餅乾', '无盐牛油', '無鹽牛油', '有盐牛油', '有鹽牛油',
  ],
};
