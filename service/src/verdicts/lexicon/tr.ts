import type { Language } from './types';

/*
 * Turkish, spoken in Turkey, Northern Cyprus and by communities in Germany, the Balkans and
 * Central Asia. It covers Turkish home cooking and kebab houses (köfte, kavurma, pastırma and
 * sucuk, mince-filled vegetables) and Turkish pack labels. Turkish adds its endings to the word
 * (pastırmalı, kıymalı, kebabı), so its stems end in *; "with" is an ending too (patlıcanlı
 * kebap is a kebab with aubergine), so its plant mains are written whole, never as stems. Drawn
 * from knowledge of Turkish cooking and labelling.
 */
export const turkish: Language = {
  name: 'Turkish',
  codes: ['tr'],
  scripts: ['Latn'],
  terms: {
    sweets: ['jelibon*', 'yumusak seker', 'marsmelov*', 'jole'],
    beef: ['sigir*', 'dana', 'buzagi*', 'antrikot'],
    beefDishes: ['kavurma*', 'bonfile', 'biftek'],
    // Tripe, of beef or of lamb (kuzu işkembe) named so
    offal: ['iskembe*'],
    // Sucuk and its possessive sucuğu (Kayseri sucuğu), whose ğ folds to g
    cured: ['pastirma*', 'sucuk*', 'sucug*'],
    cattle: ['inek', 'okuz*'],
    gelatine: ['jelatin*', 'kolajen*'],
    fats: ['hayvansal yag*', 'ic yag*', 'don yagi', 'donyagi'],
    stocks: ['et suyu*', 'kemik suyu*', 'bulyon*', 'et ozu'],
    rennet: ['peynir mayasi'],
    additives: ['dogal aroma*', 'monogliserit*', 'digliserit*', 'mono ve digliserit*'],
    meat: ['eti'],
    mince: ['kiyma*', 'kofte*', 'kofta', 'hamburger'],
    // Dishes "with meat" (etli) are named whole: their plant is what the meat is cooked with.
    dishes: ['kebap*', 'kebab*', 'doner', 'iskender', 'lahmacun', 'manti', 'kusbasi', 'tantuni', 'hunkar begendi', 'beyti', 'cokertme',
      'ali nazik', 'karniyarik', 'musakka', 'etli ekmek', 'etli nohut', 'etli kuru fasulye', 'etli yaprak sarma*', 'etli dolma', 'etli bamya',
      'etli patates'],
    sausages: ['salam', 'sosis'],
  },
  // Dishes cooked in olive oil (zeytinyağlı) are by name the meatless kind, as a "false" (yalancı) dolma is.
  claims: ['vejetaryen*', 'vejeteryan*', 'vegan*', 'etsiz*', 'bitkisel bazli', 'bitki bazli', 'zeytinyagli*', 'yalanci'],
  negatedClaims: ['vejetaryen degil', 'vegan degil', 'vejetaryenlere uygun degil'],
  answersNo: ['hayir', 'yok', 'degil'],
  presence: ['icerir', 'ile', 'iceren'],
  negations: { after: ['icermez', 'icermemektedir', 'yok', 'olmadan'] },
  negationLists: ['veya'],
  hedges: ['olabilir', 'genellikle', 'muhtemelen', 'eser miktarda'],
  scopeBreakers: ['veya', 've', 'ile', 'ama', 'ya da'],
  additiveClasses: ['emulgator*', 'stabilizator*', 'kivam arttirici*', 'jelleştirici*'],
  sources: {
    animals: ['tavuk*', 'pilic*', 'hindi*', 'ordek*', 'kuzu*', 'koyun*', 'keci*', 'balik*', 'balig*', 'domuz*', 'ton baligi', 'somon*', 'levrek*', 'cupra', 'hamsi*',
      'karides*', 'midye*', 'kalamar*', 'ahtapot*', 'kaz', 'bildircin', 'tavsan', 'geyik', 'palamut', 'lufer', 'kalkan', 'uskumru', 'sardalya',
      'alabalik*', 'yengec', 'istakoz', 'deniz urunleri', 'at eti'],
    substitutes: ['mercimek', 'nohut', 'fasulye', 'soya', 'patlican', 'karnabahar', 'ispanak', 'pirasa', 'kabak', 'patates', 'bulgur'],
    plants: ['sebze', 'bitkisel', 'mantar', 'aycicek', 'palm', 'soya', 'kakao'],
    microbial: ['mikrobiyal'],
    dairy: ['sut', 'sutu', 'krema', 'peynir', 'peyniri', 'tereyagi', 'yogurt', 'kaymak', 'ayran', 'lor', 'labne', 'kasar'],
  },
  sourceSuffixes: ['kaynakli', 'bazli', 'menseli'],
  notMatching: [
    'jelatinsiz', 'inek sutu', 'inek peyniri',
    // Öküzgözü, "ox-eye", is a grape and its red wine; öküz yüreği, "ox heart", a tomato
    'okuzgozu', 'okuz gozu', 'okuz yuregi*',
    // Dana burnu, "calf's nose", is a grape and its wine; the cheese of the laughing cow
    'dana burnu', 'gulen inek',
  ],
  commonWords: ['ve', 'ile', 'veya'],
};
