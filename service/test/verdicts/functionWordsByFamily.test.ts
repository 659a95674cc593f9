import { applySafetyNet } from '../../src/verdicts/safetyNet';
import type { ModelVerdict } from '../../src/verdicts/verdict';

/*
 * Each language's claims, negations and connectors clear what they qualify and nothing more:
 * every row that a function word turns green stands beside one that shows the word it clears
 * counting without it, or a beef word it must not reach.
 */
const verdictOf = (name: string) => applySafetyNet([{ name, verdict: 'no_beef', reason: '' }])[0]!.verdict;

const judged = (rows: readonly (readonly [string, string, ModelVerdict])[]) =>
  it.each(rows)('%s: %s is %s', (_, name, verdict) => {
    expect(verdictOf(name)).toBe(verdict);
  });

describe('the function words of African languages', () => {
  judged([
    // "Of" ties a dish to its animal and milk to its cow
    ['Swahili', "Nyama ya ng'ombe", 'contains_beef'],
    ['Swahili', "Maziwa ya ng'ombe", 'no_beef'],
    ['Swahili', 'Mishkaki', 'contains_beef'],
    ['Swahili', 'Mishkaki ya kuku', 'no_beef'],
    ['Swahili', 'Supu ya mifupa', 'unsure'],
    // Without, and the "or" over which it goes on to the next word
    ['Swahili', 'Pilau bila nyama', 'no_beef'],
    ['Swahili', "Bila nyama au mafuta ya ng'ombe", 'no_beef'],
    ['Swahili', "Bila nyama, mafuta ya ng'ombe", 'contains_beef'],
    // Without, in front of the word (Zulu, Hausa) and after it (Somali, Oromo)
    ['Zulu', 'Inyama', 'unsure'],
    ['Zulu', 'Ngaphandle kwenyama', 'no_beef'],
    ['Zulu', 'Ubisi lwenkomo', 'no_beef'],
    ['Hausa', 'Ba tare da naman shanu', 'no_beef'],
    ['Hausa', 'Man shanu', 'no_beef'],
    ['Hausa', 'Babu naman shanu', 'no_beef'],
    ['Somali', 'Hilib', 'unsure'],
    ['Somali', "Hilib la'aan", 'no_beef'],
    ['Somali', "Suqaar hilib lo'aad", 'contains_beef'],
    ['Oromo', 'Foon malee', 'no_beef'],
    // Fasting food is vegan; collard greens cut like kitfo hold no beef
    ['Amharic', 'ጥብስ', 'unsure'],
    ['Amharic', 'የጾም ጥብስ', 'no_beef'],
    ['Amharic', 'Gomen kitfo', 'no_beef'],
    ['Amharic', 'የላም ወተት', 'no_beef'],
    ['Afrikaans', 'Frikkadelle', 'unsure'],
    ['Afrikaans', 'Vleislose frikkadelle', 'no_beef'],
    ['Afrikaans', 'Sonder vleis', 'no_beef'],
    // A negation clears the word it stands by, not the beef named before it
    ['Afrikaans', 'Beesvleis, sonder vleis', 'contains_beef'],
    ['Afrikaans', 'Varkwors', 'no_beef'],
    // "Mag bevat", may contain: a hedge only with its verb, as "mag" alone is English
    ['Afrikaans', 'Mag bevat beesvleis', 'unsure'],
    ['Afrikaans', 'Mag beef', 'contains_beef'],
    ['Malagasy', 'Hena', 'unsure'],
    ['Malagasy', 'Tsy misy hena', 'no_beef'],
    ['Malagasy', 'Misy hen omby', 'contains_beef'],
    ['Tamazight', 'ayefki n tfunast', 'no_beef'],
  ]);
});

describe('the function words of South Asian languages', () => {
  judged([
    ['Punjabi', 'ਬਰਗਰ', 'unsure'],
    ['Punjabi', 'ਸ਼ਾਕਾਹਾਰੀ ਬਰਗਰ', 'no_beef'],
    ['Punjabi', 'ਬਿਨਾਂ ਮਾਸ', 'no_beef'],
    ['Punjabi', 'ਗਾਂ ਦਾ ਦੁੱਧ', 'no_beef'],
    ['Gujarati', 'ગાયનું દૂધ', 'no_beef'],
    ['Gujarati', 'ગાયનું માંસ', 'contains_beef'],
    // Without, after the word
    ['Telugu', 'మాంసం', 'unsure'],
    ['Telugu', 'మాంసం లేకుండా', 'no_beef'],
    ['Kannada', 'ಮಾಂಸ ಇಲ್ಲದ ಊಟ', 'no_beef'],
    ['Kannada', 'ಹಸುವಿನ ಹಾಲು', 'no_beef'],
    ['Sinhala', 'මස් නැති', 'no_beef'],
    ['Sinhala', 'හරක් මස් කරිය', 'contains_beef'],
    ['Odia', 'ମାଂସ', 'unsure'],
    ['Odia', 'ନିରାମିଷ ମାଂସ', 'no_beef'],
    ['Nepali', 'गाईको दूध', 'no_beef'],
    ['Nepali', 'Buff momo', 'contains_beef'],
    ['Nepali', 'Chicken momo', 'no_beef'],
    // Buff is buffalo unless another animal follows it
    ['Nepali', 'Buff chicken wrap', 'no_beef'],
  ]);
});

describe('the function words of Central Asia and the Caucasus', () => {
  judged([
    // "Meatless" written as one word
    ['Uzbek', "Lag'mon", 'unsure'],
    ['Uzbek', "Go'shtsiz lag'mon", 'no_beef'],
    ['Uzbek', 'Sigir suti', 'no_beef'],
    ['Kazakh', 'Бешбармақ', 'unsure'],
    ['Kazakh', 'Етсіз бешбармақ', 'no_beef'],
    ['Kazakh', 'Сиыр сүті', 'no_beef'],
    ['Kazakh', 'Қой еті', 'no_beef'],
    ['Kyrgyz', 'Уй эти', 'contains_beef'],
    // "Or" and "but" part a claim from the beef beyond them
    ['Kyrgyz', 'Этсиз манты', 'no_beef'],
    ['Kyrgyz', 'Этсиз манты же уй эти', 'contains_beef'],
    ['Azerbaijani', 'Ətsiz dolma amma mal əti', 'contains_beef'],
    ['Mongolian', 'Бууз', 'unsure'],
    ['Mongolian', 'Махгүй бууз', 'no_beef'],
    ['Mongolian', 'Хонины махтай бууз', 'no_beef'],
    ['Azerbaijani', 'İnək südü', 'no_beef'],
    ['Azerbaijani', 'Toyuq kabab', 'no_beef'],
    // Without, after the word, in front of the dish and behind it; not over the beef before it
    ['Georgian', 'ხინკალი', 'unsure'],
    ['Georgian', 'ხორცის გარეშე ხინკალი', 'no_beef'],
    ['Georgian', 'ხინკალი ხორცის გარეშე', 'no_beef'],
    ['Georgian', 'საქონლის ხორცით ყველის გარეშე', 'contains_beef'],
    ['Georgian', 'მარხვის ხინკალი', 'no_beef'],
    ['Armenian', 'տոլմա', 'unsure'],
    ['Armenian', 'առանց մսի տոլմա', 'no_beef'],
    ['Armenian', 'պասուց տոլմա', 'no_beef'],
    ['Armenian', 'կովի կաթ', 'no_beef'],
    ['Tajik', 'Гӯшт', 'unsure'],
    ['Tajik', 'Бе гӯшт', 'no_beef'],
    ['Kurdish', 'Şîrê çêlekê', 'no_beef'],
    ['Kurdish', 'Goştê çêlekê', 'contains_beef'],
  ]);
});

describe('the function words of Southeast Asia and the Pacific', () => {
  judged([
    ['Hmong', 'nqaij', 'unsure'],
    ['Hmong', 'tsis muaj nqaij', 'no_beef'],
    ['Hmong', 'mis nyuj', 'no_beef'],
    ['Cebuano', 'Karne sa manok', 'no_beef'],
    ['Cebuano', 'Karne sa baka', 'contains_beef'],
    ['Cebuano', 'Karne', 'unsure'],
    ['Cebuano', 'Walay karne', 'no_beef'],
    ['Cebuano', 'Way karne nga burger', 'no_beef'],
    ['Cebuano', 'Cebu way beef', 'contains_beef'],
    ['Khmer', 'Chicken lok lak', 'no_beef'],
    ['Burmese', 'နွားနို့', 'no_beef'],
    ['Lao', 'ນົມງົວ', 'no_beef'],
    ['Tok Pisin', 'Susu bilong bulmakau', 'no_beef'],
    ['Fijian', 'Sucu ni bulumakau', 'no_beef'],
    ['Samoan', 'Susu povi', 'no_beef'],
    ['Samoan', 'Pisupo', 'contains_beef'],
  ]);
});

describe('the function words of Europe', () => {
  judged([
    // Lithuanian iš and Latvian no (from) name a source; Slovenian ali (or) goes on from a negation
    ['Lithuanian', 'Želatina iš žuvų', 'no_beef'],
    ['Latvian', 'Želatīns no zivīm', 'no_beef'],
    ['Latvian', 'Želatīns', 'unsure'],
    ['Slovenian', 'Brez želatine ali govejega mesa', 'no_beef'],
    ['Slovenian', 'Brez želatine, govejega mesa', 'contains_beef'],
    // Words left out, as a short English text holds them before its beef: Lithuanian and Kurmanji be, Icelandic án
    ['Lithuanian', 'Could be beef', 'unsure'],
    ['Icelandic', 'Likely an oxtail stew', 'unsure'],
  ]);
});
