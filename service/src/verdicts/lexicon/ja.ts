import type { Language } from './types';

export const japanese: Language = {
  name: 'Japanese',
  codes: ['ja'],
  scripts: ['Hani', 'Hira', 'Kana', 'Latn'],
  terms: {
    sweets: ['ゼリー', 'グミ', 'マシュマロ'],
    beef: ['ビーフ', 'ヘット', '合挽', '合い挽', '合いびき', '和牛', '牛丼', 'すき焼', 'すきやき', '牛タン', 'gyudon', 'gyu', 'gyukatsu', 'gyutan', 'gyuniku', 'sukiyaki', 'wagyu'],
    gelatine: ['ゼラチン', 'コラーゲン'],
    stocks: ['ブイヨン', 'コンソメ', 'ブロス'],
    rennet: ['レンネット'],
    mince: ['ハンバーグ', 'ハンバーガー', 'ミートボール', '挽肉', 'ひき肉', '挽き肉', 'メンチカツ'],
    dishes: ['ラザニア', 'ケバブ', 'ステーキ', 'yakiniku', 'shabu shabu', '焼肉', 'しゃぶしゃぶ', 'ハヤシ', 'hayashi'],
    meatSauces: ['ボロネーゼ', 'ミートソース'],
    sausages: ['ソーセージ', 'サラミ', 'ペパロニ', 'ホットドッグ'],
  },
  claims: ['ベジタリアン', 'ヴィーガン', 'ビーガン', '菜食', '精進', '大豆ミート', 'ソイミート'],
  presence: ['使用'],
  scopeBreakers: ['と', 'または', 'および', '及び'],
  negations: { before: ['不使用'], after: ['不使用', 'なし', '無し'] },
  sources: {
    animals: ['tonkotsu', 'katsuo', 'チキン', 'ポーク', '鶏', '鳥', '豚', 'サーモン', 'ツナ', 'マグロ', 'まぐろ', 'エビ', '海老', 'イカ', 'タコ', 'カニ', 'シーフード', 'ラム', '魚介', '煮干し', 'いりこ'],
    substitutes: ['大豆ミート', 'ソイ'],
    plants: ['野菜', '植物', 'きのこ', 'キノコ', '昆布', 'だし'],
    dairy: ['ミルク', '乳'],
  },
};
