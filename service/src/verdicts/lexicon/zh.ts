import type { Language } from './types';

export const chinese: Language = {
  name: 'Chinese',
  codes: ['zh'],
  scripts: ['Hani', 'Latn'],
  terms: {
    sweets: ['果冻', '果凍', '软糖', '軟糖', '棉花糖', '橡皮糖', 'qq糖', '啫喱'],
    // 牛 is cattle; milk, snails, avocados and the like are in notMatching.
    beef: ['牛', '肥牛', '牛腩', '牛肉', 'niu rou', 'niurou'],
    gelatine: ['明胶', '吉利丁', '胶原', '明膠', '膠原'],
    fats: ['牛油', '动物油', '動物油'],
    stocks: ['高汤', '肉汤', '骨汤', '高湯', '肉湯', '骨湯'],
    rennet: ['凝乳酶'],
    additives: ['天然香料'],
    meat: ['肉'],
    mince: ['汉堡', '漢堡', '肉丸', '肉末', '肉馅', '肉餡', '绞肉', '絞肉'],
    dishes: ['千层面', '千層麵', '烤肉串', '烤肉'],
    meatSauces: ['肉酱', '肉醬'],
    sausages: ['香肠', '香腸', '火腿肠', '萨拉米', '热狗', '熱狗'],
  },
  claims: ['素食', '纯素', '全素', '素肉', '素菜', '素牛肉', '素牛排', '植物肉'],
  negatedClaims: ['非素食', '不适合素食', '不適合素食', '非素'],
  answersNo: ['否', '不是'],
  presence: ['含有', '含'],
  negations: { before: ['不含', '无', '無', '不使用', '没有'] },
  hedges: ['可能', '或许', '通常'],
  scopeBreakers: ['或', '和', '与', '與', '配'],
  sources: {
    animals: ['鸡', '雞', '猪', '豬', '鱼', '魚', '羊', '鸭', '鴨', '虾', '蝦', '蟹', '鹅', '鵝', '兔', '鱿鱼', '三文鱼', '金枪鱼', '海鲜', '海鮮'],
    substitutes: ['豆腐', '大豆', '豆'],
    plants: ['蔬菜', '植物', '菌', '菇', '香菇', '蘑菇'],
    dairy: ['奶', '乳'],
  },
  notMatching: [
    '牛奶', '牛乳', '酸牛奶', '牛油果', '蜗牛', '蝸牛', '牛蒡', '牛角包', '牛角面包', '牛轧糖', '牛軋糖', '牛至',
    '牛肝菌', '牛蛙', '水牛奶', '牛油果酱',
    // Cinnamon, nutmeg and fruit flesh, which hold the character for meat
    '肉桂', '肉豆蔻', '果肉',
    // Eggs, which Chinese calls chicken eggs: an egg burger may be a beef burger
    '鸡蛋', '雞蛋',
  ],
};
