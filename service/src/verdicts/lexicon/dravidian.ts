import type { Language } from './types';

/*
 * Telugu (Andhra Pradesh, Telangana) and Kannada (Karnataka), beside the Tamil and Malayalam of
 * the South Asian block. Drawn from knowledge of the languages and of their menus: beef is eaten
 * in Hyderabad, coastal Karnataka and the Mangalorean and Coorg kitchens (beef sukka, beef
 * pepper fry, written in English), and most packs mark food as vegetarian or not. The water
 * buffalo (గేదె, ಎಮ್ಮೆ) is counted with cattle, as in the Indo-Aryan block.
 */

export const telugu: Language = {
  name: 'Telugu',
  codes: ['te'],
  scripts: ['Telu'],
  terms: {
    beef: ['గొడ్డు మాంసం', 'గొడ్డుమాంసం', 'బీఫ్*', 'ఆవు మాంసం', 'దూడ మాంసం', 'ఎద్దు మాంసం', 'గేదె మాంసం'],
    cattle: ['ఆవు', 'ఆవుల', 'ఎద్దు', 'దూడ', 'గొడ్డు', 'గేదె'],
    gelatine: ['జెలటిన్'],
    // Not కొవ్వు (fat) alone: nutrition tables print it.
    fats: ['జంతువుల కొవ్వు'],
    meat: ['మాంసం', 'మాంసము'],
    mince: ['కీమా', 'బర్గర్'],
    dishes: ['కబాబ్', 'హలీమ్', 'నిహారీ'],
  },
  claims: ['శాకాహారం', 'శాకాహారి', 'శాకాహార', 'శాఖాహారం', 'శాఖాహారి'],
  negatedClaims: ['మాంసాహారం', 'మాంసాహారి'],
  answersNo: ['కాదు', 'లేదు'],
  negations: { after: ['లేకుండా', 'లేని'] },
  sources: {
    animals: ['కోడి', 'చికెన్', 'చేప', 'చేపల', 'మటన్', 'మేక', 'గొర్రె', 'రొయ్యలు', 'పంది'],
    substitutes: ['పనీర్', 'సోయా', 'పప్పు', 'కూరగాయలు', 'బంగాళాదుంప'],
    dairy: ['పాలు', 'నెయ్యి', 'వెన్న', 'పెరుగు', 'మీగడ'],
  },
};

export const kannada: Language = {
  name: 'Kannada',
  codes: ['kn'],
  scripts: ['Knda'],
  terms: {
    beef: ['ದನದ ಮಾಂಸ', 'ಗೋಮಾಂಸ', 'ಬೀಫ್*', 'ಹಸುವಿನ ಮಾಂಸ', 'ಕರುವಿನ ಮಾಂಸ', 'ಎತ್ತಿನ ಮಾಂಸ', 'ಎಮ್ಮೆ ಮಾಂಸ'],
    cattle: ['ದನ', 'ದನದ', 'ಹಸು', 'ಹಸುವಿನ', 'ಎತ್ತು', 'ಎತ್ತಿನ', 'ಕರು', 'ಕರುವಿನ', 'ಎಮ್ಮೆ', 'ಎಮ್ಮೆಯ'],
    gelatine: ['ಜೆಲಾಟಿನ್'],
    meat: ['ಮಾಂಸ'],
    mince: ['ಕೀಮಾ', 'ಬರ್ಗರ್'],
    dishes: ['ಕಬಾಬ್'],
  },
  claims: ['ಸಸ್ಯಾಹಾರಿ', 'ಸಸ್ಯಾಹಾರ'],
  negatedClaims: ['ಮಾಂಸಾಹಾರಿ'],
  answersNo: ['ಇಲ್ಲ'],
  negations: { after: ['ಇಲ್ಲದ', 'ಇಲ್ಲದೆ', 'ರಹಿತ'] },
  sources: {
    animals: ['ಕೋಳಿ', 'ಚಿಕನ್', 'ಮೀನು', 'ಮೀನಿನ', 'ಮಟನ್', 'ಕುರಿ', 'ಮೇಕೆ', 'ಹಂದಿ', 'ಸೀಗಡಿ'],
    substitutes: ['ಪನೀರ್', 'ಸೋಯಾ', 'ಬೇಳೆ', 'ತರಕಾರಿ', 'ಆಲೂಗಡ್ಡೆ'],
    dairy: ['ಹಾಲು', 'ತುಪ್ಪ', 'ಬೆಣ್ಣೆ', 'ಮೊಸರು', 'ಕೆನೆ'],
  },
};
