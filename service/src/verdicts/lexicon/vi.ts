import type { Language } from './types';

/*
 * Vietnamese, spoken in Vietnam and by Vietnamese communities in the United States, France,
 * Australia and Germany. It covers phở and its beef cuts (tái, chín, nạm, gầu, sách), bún bò
 * Huế, bò kho, bò lúc lắc, beef jerky and sausage, hotpots and Vietnamese pack labels, and
 * Buddhist vegetarian food (chay). Drawn from knowledge of Vietnamese cooking.
 *
 * Vietnamese bò (beef) folds to "bo", which many other words share; it counts after a word for
 * meat or a dish ("thịt bò", "phở bò") or before a way of cooking it ("bò kho"). Written with
 * another tone mark ("bơ" is butter or avocado) it is another word, which toneMarked keeps apart.
 */
export const vietnamese: Language = {
  name: 'Vietnamese',
  codes: ['vi'],
  scripts: ['Latn'],
  toneMarked: { bo: ['bo', 'bò'] },
  terms: {
    sweets: ['keo deo', 'keo gelatin'],
    beef: [
      'thit bo', 'mo bo', 'tuy bo', 'nuoc dung bo', 'pho bo', 'bun bo', 'com bo', 'mi bo', 'hu tieu bo', 'chao bo', 'lau bo', 'banh mi bo', 'goi bo',
      'bo kho', 'bo luc lac', 'bo vien', 'bo nuong', 'bo tai', 'bo la lot', 'bo ne', 'bo sot vang', 'bo xao',
      'bo bit tet', 'bo cuon', 'bo nhung dam', 'bo 7 mon', 'bo bay mon', 'bap bo', 'gan bo', 'nam bo', 'gau bo',
      'sach bo', 'duoi bo', 'xuong bo', 'bo hue', 'bo bam', 'bo mot nang', 'kho bo', 'cha bo', 'nem bo',
    ],
    // Phở named by its beef: rare steak, brisket, flank, the "special" of every cut
    beefDishes: ['pho tai', 'pho chin', 'pho nam', 'pho gau', 'pho tai nam', 'pho tai chin', 'pho dac biet'],
    offal: ['long bo', 'luoi bo', 'pho sach'],
    fats: ['mo dong vat'],
    stocks: ['nuoc dung', 'nuoc leo'],
    meat: ['thit'],
    dishes: ['pho', 'bun rieu'],
  },
  claims: ['chay', 'an chay', 'thuan chay', 'do chay', 'mon chay'],
  answersNo: ['khong'],
  presence: ['co', 'voi'],
  negations: { before: ['khong co', 'khong'] },
  scopeBreakers: ['hoac', 'va', 'voi'],
  sources: {
    // "Của" (of) folds to cua, crab's word, and is left out: "phở của bà" is grandmother's phở.
    animals: ['ga', 'heo', 'vit', 'ca', 'tom hum', 'muc', 'hai san', 'cuu', 'ca ngu', 'ca hoi', 'tom', 'xuong ga', 'xuong heo', 'xuong ca', 'thit lon',
      'ech', 'luon', 'ngan', 'oc'],
    substitutes: ['dau hu', 'dau phu', 'tau hu'],
    plants: ['rau', 'rau cu', 'nam'],
    dairy: ['sua'],
  },
};
