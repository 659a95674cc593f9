import type { Language } from './types';

/*
 * Greek, spoken in Greece and Cyprus and by communities in Australia, Germany, Britain and North
 * America, on menus in Greek letters and in Latin transliteration. It covers taverna and home
 * cooking (moussaka, pastitsio, stifado, kokkinisto, giouvetsi, soutzoukakia, Corfiot sofrito)
 * and Greek pack labels. Drawn from knowledge of Greek cooking and labelling.
 */

/**
 * A word ending in final sigma also as it folds when printed in capitals: "ΚΙΜΑΣ" folds letter by
 * letter to κιμασ, with the medial sigma.
 */
const withCapitals = (entries: readonly string[]): string[] =>
  entries.flatMap((entry) => (entry.endsWith('ς') ? [entry, `${entry.slice(0, -1)}σ`] : [entry]));

export const greek: Language = {
  name: 'Greek',
  codes: ['el'],
  scripts: ['Grek', 'Latn'],
  terms: {
    sweets: ['ζελε', 'ζελεδακ*', 'μαρσμελοου'],
    beef: ['μοσχαρ*', 'βοδι*', 'μοσχαρισι*', 'ροσμπιφ', 'moschari*', 'mosxari*', 'vodino'],
    // Corfu's sofrito is veal; the Spanish word of that spelling is a sauce base, so only the Greek letters count.
    beefDishes: ['σοφριτο'],
    cattle: ['αγελαδ*'],
    cured: withCapitals(['παστουρμα*', 'σουτζουκι', 'σουτζουκια', 'pastourmas']),
    gelatine: ['ζελατιν*', 'κολλαγον*'],
    fats: ['ζωικ* λιπ*', 'ξυγκι'],
    stocks: withCapitals(['ζωμ*', 'εκχυλισμα* κρεατ*']),
    rennet: ['πυτια'],
    additives: ['μονογλυκεριδ*', 'διγλυκεριδ*', 'φυσικ* αρωματ*'],
    meat: withCapitals(['κρεας', 'κρεατ*']),
    mince: ['κιμα*', 'μπιφτεκ*', 'κεφτεδ*', 'γιουβαρλακ*', 'keftedes', 'bifteki*', 'giouvarlakia'],
    // Patsas is a tripe soup, of beef or of lamb.
    dishes: withCapitals(['μουσακ*', 'παστιτσιο', 'στιφαδ*', 'σουβλακι', 'γυρος', 'σουτζουκακια', 'κοκκινιστ*', 'γιουβετσ*', 'παστιτσαδα', 'πατσας',
      'musakas', 'stifado', 'giouvetsi', 'youvetsi', 'kokkinisto', 'pastitsada', 'patsas', 'soutzoukakia']),
    sausages: ['λουκανικ*', 'σαλαμι'],
  },
  claims: ['χορτοφαγ*', 'vegan', 'νηστισιμ*', 'βιγκαν', 'βεγκαν'],
  negatedClaims: ['ακαταλληλ* για χορτοφαγ*'],
  answersNo: ['οχι'],
  presence: ['περιεχει', 'με'],
  negations: { before: ['χωρις', 'δεν περιεχει'] },
  hedges: ['μπορει', 'ισως', 'συνηθως', 'ιχνη'],
  scopeBreakers: ['η', 'και', 'με', 'αλλα'],
  additiveClasses: ['γαλακτωματοποιητ*', 'σταθεροποιητ*', 'πηκτικ*'],
  sources: {
    animals: withCapitals(['κοτοπουλ*', 'χοιριν*', 'αρνι*', 'ψαρι*', 'τονος', 'σολομος', 'γαριδ*', 'καλαμαρ*', 'χταποδ*', 'γαλοπουλ*', 'παπι*',
      'κατσικ*', 'κουνελ*', 'αγριογουρουν*', 'ελαφι*', 'μπακαλιαρ*', 'τσιπουρ*', 'λαβρακ*', 'συναγριδ*', 'μυδι*', 'αστακ*', 'σουπι*', 'θαλασσιν*',
      'ξιφι*', 'σαρδελ*', 'γαυρ*', 'kotopoulo', 'chirino', 'arni', 'psari']),
    substitutes: ['φακες', 'φασολ*', 'ρεβιθ*', 'σογια', 'μελιτζαν*', 'λαχανικ*', 'πατατ*', 'κολοκυθ*', 'σπανακ*', 'τοφου'],
    plants: ['λαχανικ*', 'φυτικ*', 'μανιταρ*'],
    microbial: ['μικροβιακ*', 'μικροβιολογικ*'],
    dairy: withCapitals(['γαλα', 'γαλακτ*', 'κρεμα', 'τυρι', 'τυρια', 'βουτυρο', 'γιαουρτι', 'φετα', 'κασερι', 'γραβιερα', 'ανθοτυρο', 'μυζηθρα']),
  },
  sourceConnectors: ['απο', 'προελευσης'],
  commonWords: ['και', 'με', 'η', 'απο', 'για'],
};
