import type { Language } from './types';

/*
 * Indo-Aryan languages of India, Pakistan, Nepal and Sri Lanka beside Hindi, Urdu and Bengali:
 * Punjabi (Gurmukhi in India, Shahmukhi in Pakistan), Gujarati, Marathi, Odia, Nepali and
 * Sinhala. Drawn from knowledge of the languages and of their menus and packs, where beef is
 * rarely named in India and often in Pakistan, Kerala-style and Sri Lankan restaurants, and where
 * "veg", "non-veg" and the vegetarian mark carry the claims.
 *
 * The water buffalo is counted with cattle, as its meat is exported and sold as beef
 * ("carabeef", Nepal's "buff"); a dairy word beside the animal makes it its milk or ghee.
 * Devanagari words shared with Hindi are in its block.
 */

export const punjabi: Language = {
  name: 'Punjabi',
  codes: ['pa'],
  scripts: ['Guru', 'Arab'],
  terms: {
    beef: [
      'ਬੀਫ*', 'ਗਾਂ ਦਾ ਮਾਸ', 'ਗਾਂ ਦਾ ਗੋਸ਼ਤ', 'ਗਊ ਮਾਸ', 'ਗਊਮਾਸ', 'ਵੱਛੇ ਦਾ ਮਾਸ', 'ਬਲਦ ਦਾ ਮਾਸ', 'ਮੱਝ ਦਾ ਮਾਸ',
      'گاں دا ماس', 'گاں دا گوشت', 'وچھے دا گوشت',
    ],
    // Not مجھ (buffalo) in Shahmukhi: in Urdu it is "me".
    cattle: ['ਗਾਂ', 'ਗਊ', 'ਬਲਦ', 'ਵੱਛਾ', 'ਵੱਛੇ', 'ਮੱਝ', 'گاں', 'وچھا', 'وچھے'],
    gelatine: ['ਜੈਲੇਟਿਨ', 'ਜਿਲੇਟਿਨ'],
    fats: ['ਚਰਬੀ', 'چربی'],
    stocks: ['ਸ਼ੋਰਬਾ', 'ਯਖਨੀ', 'یخنی'],
    meat: ['ਮਾਸ', 'ਮੀਟ', 'ਗੋਸ਼ਤ', 'ماس'],
    mince: ['ਕੀਮਾ', 'ਬਰਗਰ'],
    // Stews of beef or goat, slow-cooked overnight; trotters
    dishes: ['ਕਬਾਬ', 'ਨਿਹਾਰੀ', 'ਹਲੀਮ', 'ਪਾਏ'],
  },
  claims: ['ਸ਼ਾਕਾਹਾਰੀ', 'ਵੈਸ਼ਨੋ'],
  negatedClaims: ['ਮਾਸਾਹਾਰੀ'],
  answersNo: ['ਨਹੀਂ'],
  negations: { before: ['ਬਿਨਾਂ', 'ਬਿਨਾ'], after: ['ਰਹਿਤ', 'ਮੁਕਤ'] },
  sources: {
    animals: ['ਚਿਕਨ', 'ਮੁਰਗਾ', 'ਮੁਰਗੀ', 'ਮੱਛੀ', 'ਮਟਨ', 'ਬੱਕਰਾ', 'ਬੱਕਰੇ', 'ਝੀਂਗਾ', 'ککڑ', 'مچھی', 'بکرے'],
    substitutes: ['ਪਨੀਰ', 'ਸੋਇਆ', 'ਦਾਲ', 'ਛੋਲੇ', 'ਰਾਜਮਾ', 'ਆਲੂ', 'ਗੋਭੀ', 'ਸਬਜ਼ੀ'],
    dairy: ['ਦੁੱਧ', 'ਘਿਓ', 'ਘੀ', 'ਮੱਖਣ', 'ਦਹੀਂ', 'ਲੱਸੀ', 'ਮਲਾਈ', 'ਖੋਆ', 'دودھ', 'گھیو', 'مکھن', 'دہی', 'لسی'],
  },
};

/**
 * Gujarati writes "of" onto the noun (ગાયનું, of the cow). Words that begin with ગાય are not all
 * the cow's (ગાયત્રી is a name and a brand, ગાયક a singer), so its forms are listed one by one.
 */
export const gujarati: Language = {
  name: 'Gujarati',
  codes: ['gu'],
  scripts: ['Gujr'],
  terms: {
    beef: ['ગૌમાંસ', 'ગોમાંસ', 'બીફ*', 'ગાયનું માંસ', 'ગાયનુ માંસ', 'બળદનું માંસ', 'વાછરડાનું માંસ', 'ભેંસનું માંસ'],
    cattle: ['ગાય', 'ગાયનું', 'ગાયનુ', 'ગાયના', 'ગાયની', 'બળદ', 'બળદનું', 'વાછરડું', 'વાછરડા', 'ભેંસ', 'ભેંસનું', 'ભેંસના', 'ભેંસની'],
    gelatine: ['જિલેટીન', 'જીલેટીન'],
    meat: ['માંસ'],
    mince: ['કીમા', 'બર્ગર'],
    dishes: ['કબાબ'],
  },
  // Jain food holds no meat, fish or eggs (nor roots).
  claims: ['શાકાહારી', 'જૈન', 'વેગન'],
  negatedClaims: ['માંસાહારી'],
  answersNo: ['ના', 'નહીં'],
  negations: { before: ['વિના'], after: ['વગર', 'રહિત', 'મુક્ત'] },
  sources: {
    animals: ['ચિકન', 'મટન', 'માછલી', 'ઝીંગા', 'બકરી', 'બકરાનું'],
    substitutes: ['પનીર', 'સોયા', 'દાળ', 'બટાકા', 'શાક'],
    dairy: ['દૂધ', 'દુધ', 'ઘી', 'માખણ', 'દહીં', 'છાશ', 'મલાઈ'],
  },
};

/** Marathi in Devanagari: its words of the cow and ox are "of" forms (गाईचे, बैलाचे). */
export const marathi: Language = {
  name: 'Marathi',
  codes: ['mr'],
  scripts: ['Deva'],
  terms: {
    beef: ['गाईचे मांस', 'गायीचे मांस', 'बैलाचे मांस', 'वासराचे मांस', 'म्हशीचे मांस'],
    cattle: ['गाई', 'गाईचे', 'गायीचे', 'गाईचा', 'गाईचं', 'बैल', 'बैलाचे', 'वासरू', 'वासराचे', 'म्हैस', 'म्हशीचे', 'म्हशीचा', 'म्हशीचं'],
    gelatine: ['जिलेटिन'],
    fats: ['चरबी'],
    mince: ['खिमा'],
  },
  sources: {
    animals: ['कोंबडी', 'मासे', 'मच्छी', 'कोळंबी', 'बकरी', 'बोकड', 'मटण'],
    dairy: ['तूप', 'लोणी', 'ताक'],
  },
};

export const odia: Language = {
  name: 'Odia',
  codes: ['or'],
  scripts: ['Orya'],
  terms: {
    beef: ['ଗୋମାଂସ', 'ଗାଈ ମାଂସ', 'ଗାଈର ମାଂସ', 'ବିଫ୍*', 'ବାଛୁରୀ ମାଂସ'],
    cattle: ['ଗାଈ', 'ଗାଇ', 'ଗାଈର', 'ବଳଦ', 'ବାଛୁରୀ', 'ମଇଁଷି'],
    meat: ['ମାଂସ'],
  },
  // Niramisha is "without flesh", the usual word for vegetarian food; amisha is its opposite.
  claims: ['ନିରାମିଷ', 'ଶାକାହାରୀ'],
  negatedClaims: ['ଆମିଷ'],
  negations: { before: ['ବିନା'] },
  sources: {
    animals: ['ଚିକେନ୍', 'କୁକୁଡ଼ା', 'ମାଛ', 'ମଟନ୍', 'ଛେଳି', 'ଚିଙ୍ଗୁଡ଼ି'],
    dairy: ['କ୍ଷୀର', 'ଦୁଧ', 'ଘିଅ', 'ଲହୁଣୀ', 'ଦହି', 'ଛେନା'],
  },
};

/**
 * Nepali in Devanagari and in the English of Kathmandu's menus. Cows may not be killed in Nepal,
 * and the red meat of its kitchens is the water buffalo's, written "buff" (buff momo, buff
 * sukuti); Newar dishes are of buff (kachila, raw minced; sapu mhicha, tripe filled with marrow).
 * Momos, sukuti (dried meat) and choila (spiced grilled meat) are buff, goat or chicken.
 */
export const nepali: Language = {
  name: 'Nepali',
  codes: ['ne'],
  scripts: ['Deva', 'Latn'],
  terms: {
    beef: ['गाईको मासु', 'गोरुको मासु', 'बाच्छाको मासु', 'भैंसीको मासु', 'राँगाको मासु'],
    // With the yak and its cross with cattle, chauri
    cattle: ['गाई', 'गाईको', 'गोरु', 'गोरुको', 'बाच्छा', 'बाच्छो', 'भैंसी', 'भैंसीको', 'राँगा', 'राँगो', 'राँगाको', 'याक', 'चौंरी'],
    // Buff is buffalo unless another animal follows it: American menus shorten buffalo chicken so.
    // Takha is the Newars' jelly of buffalo meat.
    beefDishes: ['buff', 'बफ', 'kachila', 'कचिला', 'takha', 'ताखा'],
    offal: ['sapu mhicha', 'सपु मिचा'],
    dishes: ['momo', 'मोमो', 'मःम', 'sukuti', 'सुकुटी', 'choila', 'chhoila', 'छोइला', 'sekuwa', 'सेकुवा'],
    meat: ['मासु'],
  },
  negations: { after: ['नभएको'] },
  sources: {
    animals: ['कुखुरा', 'कुखुराको', 'kukhura', 'खसी', 'खसीको', 'khasi', 'बाख्रा', 'बाख्राको', 'माछा', 'सुँगुर', 'सुँगुरको', 'बँगुर', 'हाँस'],
    dairy: ['घिउ', 'मोही', 'नौनी', 'छुर्पी', 'chhurpi', 'पनिर'],
  },
};

export const sinhala: Language = {
  name: 'Sinhala',
  codes: ['si'],
  scripts: ['Sinh', 'Latn'],
  terms: {
    beef: ['හරක් මස්', 'හරක් මස', 'ගව මස්', 'බීෆ්*', 'වසු මස්'],
    // Not මී alone (buffalo), which is also honey's and the bee's word.
    cattle: ['හරක්', 'හරකා', 'ගව', 'ගවයා', 'එළදෙන', 'වස්සා'],
    meat: ['මස්'],
    gelatine: ['ජෙලටින්'],
    mince: ['බර්ගර්'],
    // The Burgher beef smoore, braised in spiced coconut milk
    beefDishes: ['smoore'],
    // The Burgher rice parcel, baked with a curry of beef, pork and chicken
    dishes: ['lamprais'],
  },
  claims: ['නිර්මාංශ'],
  negations: { after: ['නැති', 'රහිත'] },
  sources: {
    animals: ['කුකුළු', 'කුකුල්', 'චිකන්', 'මාළු', 'ඌරු', 'එළු', 'බැටළු', 'ඉස්සෝ', 'ඉස්සන්', 'දැල්ලෝ', 'කකුළුවෝ'],
    substitutes: ['එළවළු', 'පරිප්පු', 'සෝයා'],
    dairy: ['කිරි', 'ගිතෙල්', 'බටර්', 'කිරිපිටි'],
  },
};
