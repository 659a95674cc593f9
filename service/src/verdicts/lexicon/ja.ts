import type { Language } from './types';

/*
 * Japanese, spoken in Japan and on the menus of Japanese restaurants worldwide, in kanji, kana
 * and romaji. It covers yakiniku (kalbi, harami, tongue, the tripes: mino, senmai, hachinosu),
 * gyūdon, sukiyaki, hayashi rice, nikujaga, yōshoku (hamburg steak, demi-glace, beef stew) and
 * Japanese pack labels. 牛 itself is matched by the Chinese block. Its entries match inside runs
 * of kana, so words that hold one and are no beef (アミノ酸, the snack maker カルビー) are in
 * notMatching. Drawn from knowledge of Japanese cooking and labelling.
 */
export const japanese: Language = {
  name: 'Japanese',
  codes: ['ja'],
  scripts: ['Hani', 'Hira', 'Kana', 'Latn'],
  terms: {
    sweets: ['ゼリー', 'グミ', 'マシュマロ', 'ババロア', 'パンナコッタ'],
    beef: ['ビーフ', 'ヘット', '合挽', '合い挽', '合いびき', '和牛', '牛丼', 'すき焼', 'すきやき', '牛タン', 'ぎゅう', 'ビフカツ', 'ビフテキ', 'サーロイン',
      'リブロース', 'シャトーブリアン', 'ミスジ', 'イチボ', 'ザブトン', 'gyudon', 'gyu', 'gyukatsu', 'gyutan', 'gyuniku', 'sukiyaki', 'wagyu'],
    // Yakiniku's beef cuts, which pork has too ("豚カルビ"); hayashi rice and yukke are beef.
    beefDishes: ['カルビ', 'ハラミ', 'ユッケ', 'ハヤシ', 'harami', 'yukke', 'hayashi'],
    // Yakiniku's tripes and tongue, and oxtail soup
    // With the large and small intestines of yakiniku (テッチャン, シマチョウ, マルチョウ, コプチャン) and tongue in romaji
    offal: ['ミノ', 'センマイ', 'ハチノス', 'ギアラ', 'タン塩', 'テールスープ', 'オックステール', 'テッチャン', 'シマチョウ', 'マルチョウ', 'コプチャン',
      'tan shio', 'tanshio', 'gyusuji', 'gyu suji'],
    gelatine: ['ゼラチン', 'コラーゲン', 'ケーシング'],
    fats: ['動物性油脂'],
    stocks: ['ブイヨン', 'コンソメ', 'ブロス', 'デミグラス', 'ドミグラス', '肉エキス'],
    rennet: ['レンネット', '凝乳酵素'],
    additives: ['グリセリン脂肪酸エステル', 'グリセリン'],
    meat: ['ミート'],
    mince: ['ハンバーグ', 'ハンバーガー', 'ミートボール', '挽肉', 'ひき肉', '挽き肉', 'メンチカツ'],
    // Nikujaga is beef in Kansai and pork in Kanto; horumon are beef or pork offal.
    // Fukuoka's offal hotpot (motsunabe) is of beef intestine, or pork's.
    dishes: ['ラザニア', 'ケバブ', 'ステーキ', 'yakiniku', 'shabu shabu', '焼肉', 'しゃぶしゃぶ', '肉じゃが', 'nikujaga', 'ホルモン', 'horumon', 'もつ鍋',
      'モツ鍋', 'motsunabe', 'motsu nabe', 'hambagu', 'hanbagu', 'menchi katsu'],
    meatSauces: ['ボロネーゼ', 'ミートソース'],
    sausages: ['ソーセージ', 'サラミ', 'ペパロニ', 'ホットドッグ'],
  },
  setters: ['寒天', 'アガー', 'ペクチン', 'カラギーナン'],
  claims: ['ベジタリアン', 'ヴィーガン', 'ビーガン', '菜食', '精進', '大豆ミート', 'ソイミート', 'プラントベース'],
  presence: ['使用', '入り', '含む'],
  scopeBreakers: ['と', 'または', 'および', '及び'],
  negations: { before: ['不使用'], after: ['不使用', 'なし', '無し', '抜き', 'フリー'] },
  hedges: ['場合があり', 'かもしれ'],
  additiveClasses: ['乳化剤', '安定剤', '増粘剤', 'ゲル化剤'],
  sources: {
    animals: ['tonkotsu', 'katsuo', 'チキン', 'ポーク', '鶏', '鳥', '豚', 'サーモン', 'ツナ', 'マグロ', 'まぐろ', 'エビ', '海老', 'イカ', 'タコ', 'カニ', 'シーフード', 'ラム', '魚介', '煮干し', 'いりこ',
      'マトン', '馬', '鴨', 'カモ', 'ウナギ', 'サバ', '鯖', 'サケ', '鮭', 'タラ', '鱈', 'ブリ', 'ホタテ', '帆立', 'アサリ', '牡蠣', 'カキ', 'イワシ', '鰯',
      'アジ', '鯵', 'ちくわ', 'かまぼこ', 'いか', 'たこ', 'えび', 'ささみ', 'つくね'],
    substitutes: ['大豆ミート', 'ソイ', '厚揚げ', '油揚げ', '高野豆腐', 'こんにゃく', 'グルテン', 'おから', 'テンペ'],
    plants: ['野菜', '植物', 'きのこ', 'キノコ', '昆布', 'だし'],
    dairy: ['ミルク', '乳', 'チーズ', 'バター', 'クリーム', 'ヨーグルト'],
  },
  notMatching: [
    // Milk in kana; amino acids and a pizza chain hold ミノ; Calbee, the snack maker, holds カルビ
    'ぎゅうにゅう', 'アミノ', 'ドミノ', 'カルビー',
  ],
};
