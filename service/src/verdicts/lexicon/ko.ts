import type { Language } from './types';

/*
 * Korean, spoken in South and North Korea and by Korean communities in China, Japan, the United
 * States and Central Asia, in Hangul and in romanisation. It covers Korean barbecue and its beef
 * cuts, the beef-bone soups (seolleongtang, gomtang, galbitang, yukgaejang), naengmyeon and
 * tteokguk on beef broth, offal houses (gopchang, daechang, cheonyeop) and Korean pack labels;
 * Buddhist temple food is a claim. Drawn from knowledge of Korean cooking and labelling.
 */
export const korean: Language = {
  name: 'Korean',
  codes: ['ko'],
  scripts: ['Hang', 'Latn'],
  terms: {
    sweets: ['젤리', '마시멜로'],
    // In romanisation too: sogogi, hanu (Korean beef), chadol (brisket), galbitang
    beef: ['소고기', '쇠고기', '한우', '육우', '비프', '사골', '우족', '차돌', '육회', '우삼겹', '양지', '소머리', '갈비탕', '송아지', '소갈비', 'la갈비', '채끝',
      'sogogi', 'so gogi', 'soegogi', 'hanu', 'chadol*', 'sogalbi', 'so galbi', 'galbitang', 'galbi tang',
      '부채살', '살치살', '업진살', '아롱사태', '꽃등심', '안창살', '토시살', '제비추리', '치마살', '우지', '소기름', '쇠기름'],
    // Beef by their name: the beef-bone soups and braised short ribs; sirloin is pork's too (안심, tenderloin, is left
    // out: it is also "peace of mind", which labels print).
    beefDishes: ['불고기', 'bulgogi', '설렁탕', '소고기국', 'seolleongtang', 'yukgaejang', 'yukhoe', 'galbijjim', '육개장', '곰탕', '곰국', '갈비찜', '너비아니',
      '등심', 'gomtang',
      // Beef braised in soy, unless another meat or quail's eggs alone are named
      '장조림', 'jangjorim'],
    cattle: ['황소'],
    // Intestines, omasum, tongue, oxtail, knee cartilage and blood of cattle
    offal: ['곱창', '대창', '천엽', '우설', '소꼬리', '꼬리곰탕', '도가니', '선지', '양곰탕', 'gopchang', 'daechang'],
    cured: ['육포'],
    // Naengmyeon, tteokguk and miyeokguk are served in beef broth; haejangguk is often on beef bones.
    cookedWithBeef: ['냉면', '떡국', '미역국', '해장국', 'naengmyeon', 'tteokguk', 'miyeokguk', 'haejangguk'],
    gelatine: ['젤라틴', '콜라겐'],
    fats: ['동물성 유지'],
    stocks: ['육수', '다시다', '고기육수'],
    rennet: ['레닛', '렌넷'],
    additives: ['글리세린지방산에스테르', '천연향료'],
    meat: ['고기'],
    mince: ['햄버거', '버거', '미트볼', '다진 고기', '떡갈비'],
    dishes: ['갈비', '라자냐', '케밥', '스테이크', 'galbi', 'kalbi', 'tteokgalbi', '비빔밥', 'bibimbap', '잡채', 'japchae', '막창',
      '샤브샤브'],
    meatSauces: ['볼로네제'],
    sausages: ['소시지', '살라미', '페퍼로니', '핫도그'],
  },
  claims: ['비건', '채식', '사찰음식', '콩고기'],
  presence: ['함유', '포함', '들어간'],
  negations: { after: ['없음', '없는', '무첨가', '빼고', '제외'] },
  hedges: ['수 있'],
  additiveClasses: ['유화제', '안정제', '증점제'],
  sources: {
    animals: ['닭', '치킨', '돼지', '생선', '오리고기', '새우', '오징어', '참치', '연어', '해물', '양고기', '멸치', '조개', '바지락', '홍합', '황태', '북어', '꽃게', '대게',
      '오리', '염소', '토끼', '삼겹살', '고등어', '갈치', '광어', '낙지', '문어', '전복', '장어', '명태', '대구', '메추리알'],
    // Mountain and seasoned greens make a bibimbap of their own; not vegetables or mushrooms in front of
    // a dish, which it is cooked with (야채곱창, 버섯불고기).
    substitutes: ['두부', '콩', '산채', '나물'],
    plants: ['채소', '야채', '버섯', '다시마', '표고', '식물성'],
    dairy: ['우유', '치즈', '버터', '요거트', '생크림', '연유'],
  },
  notMatching: ['물고기'],
};
