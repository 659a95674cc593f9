import type { Language } from './types';

export const arabic: Language = {
  name: 'Arabic',
  codes: ['ar'],
  scripts: ['Arab', 'Latn'],
  // The article and the conjunctions written onto a word: والجبنة is و + ال + جبنة.
  clitics: ['وال', 'بال', 'فال', 'كال', 'لل', 'ال', 'و', 'ب', 'ل', 'ف', 'ك'],
  terms: {
    sweets: ['جيلي', 'جلي', 'مارشملو', 'مارشميلو', 'حلوى جيلاتينية'],
    beef: ['لحم بقر', 'لحم بقري', 'عجل', 'لحم عجل', 'بسطرمه', 'ستيك بقري'],
    // The animal: a dairy word beside it makes it the cow's milk ("حليب بقر").
    cattle: ['بقر', 'بقره', 'بقري'],
    gelatine: ['جيلاتين', 'كولاجين'],
    fats: ['شحم', 'دهن حيواني'],
    stocks: ['مرق'],
    rennet: ['منفحه'],
    meat: ['لحم', 'لحمه', 'لحوم'],
    mince: ['كفته', 'لحم مفروم', 'برجر', 'برغر', 'همبرغر', 'همبرجر'],
    dishes: ['كباب', 'شاورما', 'ستيك', 'كبه'],
    sausages: ['سجق', 'نقانق', 'مرتديلا', 'سلامي'],
  },
  claims: ['نباتي', 'نباتيه'],
  negatedClaims: ['غير نباتي', 'غير مناسب للنباتيين'],
  answersNo: ['لا'],
  presence: ['يحتوي', 'يحتوي على', 'مع'],
  negations: { before: ['بدون', 'خالي من', 'خال من', 'لا يحتوي', 'لا يحتوي على', 'لا تحتوي', 'لا تحتوي على'] },
  hedges: ['قد', 'ربما', 'غالبا'],
  scopeBreakers: ['او', 'مع', 'لكن'],
  sources: {
    animals: ['دجاج', 'فراخ', 'سمك', 'خروف', 'ضان', 'غنم', 'تونه', 'سلمون', 'جمبري', 'روبيان', 'حبار', 'ديك رومي', 'بط', 'ماعز'],
    substitutes: ['فول', 'عدس', 'حمص', 'فلافل', 'صويا'],
    plants: ['نباتي', 'خضار', 'خضروات', 'فطر', 'مشروم'],
    dairy: ['حليب', 'لبن', 'قشطه', 'جبن', 'جبنه', 'زبده'],
  },
};

export const persian: Language = {
  name: 'Persian',
  codes: ['fa'],
  scripts: ['Arab', 'Latn'],
  terms: { beef: ['گوشت گاو', 'گوساله'], cattle: ['گاو'], meat: ['گوشت'], dishes: ['کباب', 'کوبیده'] },
  claims: ['گیاهی'],
  negations: { before: ['بدون'] },
  sources: { animals: ['مرغ', 'ماهی', 'گوسفند', 'بره', 'میگو'], dairy: ['شیر', 'ماست', 'پنیر', 'کره'] },
};

export const hebrew: Language = {
  name: 'Hebrew',
  codes: ['he'],
  scripts: ['Hebr', 'Latn'],
  terms: { beef: ['בקר', 'עגל', 'אנטריקוט'], cattle: ['פרה'], meat: ['בשר'], mince: ['קציצות', 'המבורגר'] },
  claims: ['טבעוני', 'צמחוני', 'פרווה', 'pareve', 'parve'],
  negations: { before: ['ללא', 'בלי'] },
  sources: { animals: ['עוף', 'דג', 'הודו', 'כבש', 'טונה', 'סלמון'], dairy: ['חלב', 'שמנת', 'גבינה', 'חמאה'] },
};
