// The texts the verdicts benchmark reads: menus and labels dense with the lexicon's words, made
// the same on every run, at the bounds the service holds a model's answer and a reading to.

/** Dishes, ingredients and qualifiers of a Chinese, Japanese and Korean menu, each a term or beside one. */
const CJK_PHRASES = [
  '红烧牛肉面', '38元', '牛奶', '鸡肉汉堡', '素食汉堡', '不含牛肉', '猪肉水饺', '牛油果沙拉', '肉丸汤', '高汤',
  '明胶', '可能含有牛肉', '牛丼', '豚骨ラーメン', '소고기국밥', '돼지갈비', '우유', '牛すじ煮込み', '植物肉汉堡', '鸡蛋炒饭',
  '麻婆豆腐', '牛腩饭', '清炒时蔬', '28元', '肉酱意面', '香肠', '果冻', '牛肉和植物肉汉堡', '대두', '불고기',
];

/** The same for a European label and menu. */
const LATIN_PHRASES = [
  'beef stock', 'vegan burger', 'chicken kebab', 'gelatine (from fish)', 'E471', 'may contain beef', 'no beef',
  'Rinderbrühe', 'sin carne', 'boeuf bourguignon', 'lasagne al ragù', 'mushroom jerky', 'natural flavourings',
  'beef-free mince', 'Pho bo', '12.50', 'salt', 'sugar', 'with', 'and', 'emulsifier: 471', 'cow\'s milk',
];

/** A line of `length` characters drawn in turn from the phrases, starting at the `offset`th. */
function line(phrases, length, offset, join) {
  let text = '';
  for (let index = offset; text.length < length; index += 1) {
    text += `${phrases[index % phrases.length]}${join(index)}`;
  }
  return text.slice(0, length).trim();
}

/** CJK menus set dishes apart by a space or an ideographic comma, and sometimes by nothing. */
const cjkJoin = (index) => ['', ' ', '，', '  '][index % 4];
const latinJoin = (index) => [', ', ' ', ' · ', ' '][index % 4];

/** `count` lines of `length` CJK characters and marks. */
export const cjkLines = (count, length) => Array.from({ length: count }, (_, index) => line(CJK_PHRASES, length, index * 7, cjkJoin));

/** `count` lines of `length` characters of Latin print. */
export const latinLines = (count, length) => Array.from({ length: count }, (_, index) => line(LATIN_PHRASES, length, index * 5, latinJoin));

/**
 * A model's answer at every bound: 150 items whose names run to 200 characters and reasons to
 * 300, every other one in CJK, all called "no beef" so that each is read whole.
 */
export function itemsAtTheBounds() {
  return Array.from({ length: 150 }, (_, index) => {
    const cjk = index % 2 === 0;
    const name = cjk ? line(CJK_PHRASES, 200, index, cjkJoin) : line(LATIN_PHRASES, 200, index, latinJoin);
    const reason = line(cjk ? LATIN_PHRASES : CJK_PHRASES, 300, index * 3, cjk ? latinJoin : cjkJoin);
    return { name, verdict: 'no_beef', reason };
  });
}

/** A few dishes of a CJK menu, as a model lists them. */
export const cjkItems = () =>
  ['红烧牛肉面', '鸡肉汉堡', '素食汉堡', '猪肉水饺', '麻婆豆腐', '牛腩饭', '清炒时蔬', '소고기국밥', '豚骨ラーメン', '果冻'].map((name) => ({
    name,
    verdict: 'no_beef',
    reason: '',
  }));
