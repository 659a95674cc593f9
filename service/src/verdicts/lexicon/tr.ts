import type { Language } from './types';

export const turkish: Language = {
  name: 'Turkish',
  terms: {
    sweets: ['jelibon*', 'yumusak seker'],
    beef: ['sigir*', 'dana'],
    // Turkish adds its endings to the word: pastırmalı, sucuklu yumurta.
    beefDishes: ['pastirma*', 'kavurma*', 'sucuk*'],
    cattle: ['inek'],
    gelatine: ['jelatin*'],
    fats: ['hayvansal yag', 'ic yagi'],
    stocks: ['et suyu', 'kemik suyu'],
    rennet: ['peynir mayasi'],
    meat: ['eti'],
    mince: ['kiyma', 'kofte', 'kofta', 'hamburger'],
    dishes: ['kebap', 'doner', 'iskender', 'lahmacun', 'manti', 'kusbasi', 'tantuni'],
    sausages: ['salam', 'sosis'],
  },
  claims: ['vejetaryen', 'vegan', 'etsiz', 'bitkisel bazli'],
  negatedClaims: ['vejetaryen degil', 'vegan degil', 'vejetaryenlere uygun degil'],
  answersNo: ['hayir', 'yok', 'degil'],
  presence: ['icerir', 'ile', 'iceren'],
  negations: { after: ['icermez', 'yok'] },
  negationLists: ['veya'],
  hedges: ['olabilir', 'genellikle', 'muhtemelen', 'eser miktarda'],
  scopeBreakers: ['veya', 've', 'ile', 'ama', 'ya da'],
  additiveClasses: ['emulgator*', 'stabilizator*', 'kivam arttirici*', 'jelleştirici*'],
  sources: {
    animals: ['tavuk', 'pilic', 'hindi', 'ordek', 'kuzu', 'koyun', 'keci', 'balik', 'domuz', 'ton baligi', 'somon', 'levrek', 'cupra', 'hamsi', 'karides', 'midye', 'kalamar', 'ahtapot'],
    substitutes: ['mercimek', 'nohut', 'fasulye', 'soya', 'patlican', 'karnabahar'],
    plants: ['sebze', 'bitkisel', 'mantar', 'aycicek', 'palm', 'soya', 'kakao'],
    microbial: ['mikrobiyal'],
    dairy: ['sut', 'sutu', 'krema', 'peynir', 'tereyagi', 'yogurt', 'kaymak', 'ayran'],
  },
  notMatching: ['jelatinsiz', 'inek sutu', 'inek peyniri'],
  commonWords: ['ve', 'ile'],
};
