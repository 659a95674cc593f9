import type { Language } from './types';

/*
 * Thai writes no spaces between words, so its entries match inside a run of letters. เนื้อ is
 * flesh and, on a menu, beef: another animal right after it ("เนื้อไก่", chicken) or a word for a
 * texture or a fruit's flesh is another thing, and those are in notMatching.
 */
export const thai: Language = {
  name: 'Thai',
  codes: ['th'],
  scripts: ['Thai', 'Latn'],
  terms: {
    sweets: ['เยลลี่', 'มาร์ชแมลโลว์', 'มาร์ชเมลโล่'],
    beef: [
      'เนื้อวัว', 'เนื้อ', 'เนื้อโค', 'วัว', 'ลูกชิ้นเนื้อ', 'ก๋วยเตี๋ยวเนื้อ', 'เนื้อตุ๋น', 'เนื้อสับ', 'สเต็กเนื้อ',
      // As menus spell them in Latin letters
      'neua', 'nuea', 'suea rong hai', 'seua rong hai', 'kuay teow neua', 'kway teow nuea',
    ],
    gelatine: ['เจลาติน', 'คอลลาเจน'],
    stocks: ['น้ำซุป'],
    meat: ['เนื้อสัตว์'],
    mince: ['เบอร์เกอร์', 'ลูกชิ้น'],
    sausages: ['ไส้กรอก', 'แฮม'],
  },
  claims: ['มังสวิรัติ', 'วีแกน'],
  presence: ['มี', 'ส่วนประกอบ'],
  negations: { before: ['ไม่มี', 'ไม่ใส่'] },
  sources: {
    animals: ['ไก่', 'หมู', 'ปลา', 'กุ้ง', 'ปู', 'หมึก', 'เป็ด', 'แกะ', 'ทะเล', 'หอย'],
    substitutes: ['เต้าหู้', 'ถั่ว'],
    plants: ['ผัก', 'เห็ด'],
    dairy: ['นม'],
  },
  notMatching: [
    'เนื้อไก่', 'เนื้อหมู', 'เนื้อปลา', 'เนื้อปู', 'เนื้อกุ้ง', 'เนื้อเป็ด', 'เนื้อแกะ', 'เนื้อมะพร้าว', 'เนื้อเทียม',
    'เนื้อหา', 'เนื้อเพลง', 'เนื้อความ', 'เนื้อครีม', 'เนื้อเนียน', 'เนื้อนุ่ม', 'เนื้อผลไม้', 'เนื้อสัมผัส', 'นมวัว',
  ],
};
