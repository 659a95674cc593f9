import type { Language } from './types';

export const korean: Language = {
  name: 'Korean',
  codes: ['ko'],
  scripts: ['Hang', 'Latn'],
  terms: {
    sweets: ['젤리', '마시멜로'],
    beef: ['소고기', '쇠고기', '한우', '비프', '사골', '우족', '차돌', '육회', '우삼겹', '양지', '소머리', '갈비탕'],
    gelatine: ['젤라틴', '콜라겐'],
    stocks: ['육수'],
    meat: ['고기'],
    mince: ['햄버거', '버거', '미트볼', '다진 고기', '떡갈비'],
    beefDishes: ['불고기', 'bulgogi', '설렁탕', '소고기국', 'seolleongtang', 'yukgaejang', 'yukhoe', 'galbijjim'],
    dishes: ['갈비', '라자냐', '케밥', '육개장', '곰탕', '스테이크', '장조림', 'galbi', 'kalbi', 'galbitang', 'tteokgalbi', 'jangjorim', '비빔밥', 'bibimbap', '잡채', 'japchae'],
    meatSauces: ['볼로네제'],
    sausages: ['소시지', '살라미', '페퍼로니', '핫도그'],
  },
  claims: ['비건', '채식'],
  presence: ['함유'],
  negations: { after: ['없음', '없는', '무첨가'] },
  sources: {
    animals: ['닭', '치킨', '돼지', '생선', '오리고기', '새우', '오징어', '참치', '연어', '해물', '양고기', '멸치', '조개', '바지락', '홍합', '황태', '북어', '꽃게', '대게'],
    substitutes: ['두부', '콩'],
    plants: ['채소', '야채', '버섯', '다시마', '표고'],
    dairy: ['우유'],
  },
  notMatching: ['물고기'],
};
