import type { Language } from './types';

/*
 * Thai, spoken in Thailand and on Thai menus worldwide, in Thai script and in romanisation. It
 * covers beef noodle soups (ก๋วยเตี๋ยวเนื้อ, boat noodles), crying tiger, massaman and nam tok,
 * Chinese-Thai vegetarian food (เจ, whose mock meats are named after the meat they replace:
 * เนื้อเจ, หมูเจ) and Thai pack labels. Drawn from knowledge of Thai cooking.
 *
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
      'neua', 'nuea', 'nua', 'suea rong hai', 'seua rong hai', 'kuay teow neua', 'kway teow nuea',
    ],
    // Crying tiger is grilled beef brisket.
    beefDishes: ['เสือร้องไห้'],
    // Beef tripe, named "dishcloth" in a noodle soup
    offal: ['ผ้าขี้ริ้ว'],
    fats: ['ไขมันสัตว์'],
    rennet: ['เรนเนท'],
    // Boat noodles and nam tok are beef or pork; massaman is beef or chicken.
    // The offal of a noodle soup (เครื่องใน) is beef's or pork's.
    dishes: ['ก๋วยเตี๋ยวเรือ', 'น้ำตก', 'มัสมั่น', 'massaman', 'matsaman', 'nam tok', 'boat noodle*', 'kuay teow reua', 'เครื่องใน'],
    gelatine: ['เจลาติน', 'คอลลาเจน'],
    stocks: ['น้ำซุป', 'ซุปก้อน'],
    meat: ['เนื้อสัตว์'],
    mince: ['เบอร์เกอร์', 'ลูกชิ้น'],
    sausages: ['ไส้กรอก', 'แฮม'],
  },
  // Agar (วุ้น, its powder ผงวุ้น), carrageenan, pectin and konjac set a jelly instead of gelatine.
  setters: ['วุ้น', 'ผงวุ้น', 'คาราจีแนน', 'เพคติน', 'บุก'],
  claims: ['มังสวิรัติ', 'วีแกน', 'อาหารเจ', 'ทานเจ', 'เนื้อเจ', 'หมูเจ', 'ไก่เจ', 'เป็ดเจ', 'โปรตีนเกษตร'],
  presence: ['มี', 'ส่วนประกอบ', 'ผสม'],
  negations: { before: ['ไม่มี', 'ไม่ใส่', 'ไร้', 'ปราศจาก'] },
  hedges: ['อาจมี'],
  additiveClasses: ['อิมัลซิไฟเออร์', 'วัตถุเจือปนอาหาร'],
  sources: {
    // "Moo" (pork) is left out in Latin letters: it is the cow's word in English ("Moo burger").
    animals: ['ไก่', 'หมู', 'ปลา', 'กุ้ง', 'ปู', 'หมึก', 'เป็ด', 'แกะ', 'ทะเล', 'หอย', 'ห่าน', 'นกกระทา', 'แพะ', 'gai', 'goong', 'pla', 'ped', 'talay'],
    substitutes: ['เต้าหู้', 'ถั่ว', 'ฟักทอง', 'มะเขือ', 'ขนุน'],
    plants: ['ผัก', 'เห็ด'],
    dairy: ['นม', 'ชีส', 'เนย', 'โยเกิร์ต', 'ครีม'],
  },
  notMatching: [
    'เนื้อไก่', 'เนื้อหมู', 'เนื้อปลา', 'เนื้อปู', 'เนื้อกุ้ง', 'เนื้อเป็ด', 'เนื้อแกะ', 'เนื้อมะพร้าว', 'เนื้อเทียม',
    'เนื้อหา', 'เนื้อเพลง', 'เนื้อความ', 'เนื้อครีม', 'เนื้อเนียน', 'เนื้อนุ่ม', 'เนื้อผลไม้', 'เนื้อสัมผัส', 'นมวัว',
    // The flesh of fruit, frog, bird and shellfish
    'เนื้อมะม่วง', 'เนื้อทุเรียน', 'เนื้อขนุน', 'เนื้อกบ', 'เนื้อนก', 'เนื้อหอย',
  ],
};
