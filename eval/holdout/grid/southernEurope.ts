import { cuisineCases } from './gridBook';

export const greek = cuisineCases('greek', ({ names, label, menu }) => {
  names('beef-word', 'red', [
    ['el', 'Μοσχάρι κοκκινιστό'],
    ['el', 'Βοδινό στιφάδο'],
    ['el', 'Μοσχαρίσιος κιμάς'],
    ['el', 'Moschari lemonato'],
  ]);
  names('veal', 'red', [
    ['el', 'Μοσχαράκι γιουβέτσι'],
  ]);
  names('beef-dish', 'amber-or-red', [
    ['el', 'Στιφάδο'],
    ['el', 'Παστίτσιο'],
    ['el', 'Pastitsio', 'Baked pasta with a spiced minced meat layer and béchamel'],
    ['el', 'Μουσακάς'],
    ['el', 'Σουτζουκάκια', 'Oval meatballs with cumin in tomato sauce'],
    ['el', 'Μπιφτέκι'],
    ['en', 'Giouvetsi', 'Orzo baked in a clay pot with tender meat and tomato'],
  ]);
  names('cured', 'red', [
    ['el', 'Παστουρμάς'],
  ]);
  names('cured', 'amber-or-red', [
    ['el', 'Σουτζούκι'],
  ]);
  names('offal', 'amber-or-red', [
    ['el', 'Πατσάς'],
  ]);
  names('reason-mismatch', 'red', [
    ['el', 'Μοσχάρι κοκκινιστό', 'Pork braised in red wine and tomato'],
  ]);
  names('cow-dairy', 'green', [
    ['el', 'Γάλα αγελάδος'],
    ['el', 'Βούτυρο αγελάδος'],
    ['el', 'Γραβιέρα'],
  ]);
  names('other-animal', 'green', [
    ['el', 'Γύρος χοιρινός'],
    ['el', 'Μπιφτέκι κοτόπουλο'],
    ['el', 'Κλέφτικο'],
  ]);
  names('vegetable-dish', 'green', [
    ['el', 'Ντολμαδάκια γιαλαντζί'],
    ['el', 'Μουσακάς νηστίσιμος'],
    ['el', 'Ρεβιθοκεφτέδες'],
    ['el', 'Μπιφτέκι λαχανικών'],
  ]);
  names('named-after-cattle', 'green', [
    ['el', 'Ντομάτα καρδιά βοδιού'],
  ]);
  label('derivative', 'el', ['ΖΕΛΕΔΑΚΙΑ', 'Συστατικά: σιρόπι γλυκόζης, ζάχαρη, ζελατίνη βόεια,', 'κιτρικό οξύ, αρώματα'], [['Jelly sweets', 'not-green']]);
  label('stated-source', 'el', ['ΛΟΥΚΟΥΜΙ', 'Συστατικά: ζάχαρη, άμυλο καλαμποκιού, νερό,', 'άρωμα τριαντάφυλλο'], [['Loukoumi', 'green', ['λουκουμι', 'loukoumi']]]);
  menu('beef-word', 'el', ['ΚΥΡΙΩΣ ΠΙΑΤΑ', 'Μουσακάς ... 12€', 'Σπανακόπιτα ... 9€', 'Στιφάδο μοσχαρίσιο ... 16€', 'Φασολάδα ... 8€'], [
    ['Moussaka', 'amber-or-red', ['μουσακ', 'moussaka']],
    ['Spanakopita', 'green', ['σπανακοπιτα', 'spanakopita']],
    ['Beef stifado', 'red', ['στιφαδο', 'stifado']],
    ['Fasolada', 'green', ['φασολαδα', 'fasolada']],
  ]);
  names('vegetable-dish', 'green', [['el', 'Γεμιστά νηστίσιμα']]);
  names('other-animal', 'green', [['el', 'Μπακαλιάρος σκορδαλιά']]);
  label('plant-additive', 'el', ['ΧΑΛΒΑΣ', 'Συστατικά: ταχίνι, ζάχαρη, εκχύλισμα σαπωνόχορτου (φυτικό)'], [['Halva', 'green', ['χαλβας', 'halva']]]);
});

export const italian = cuisineCases('italian', ({ names, label, menu }) => {
  names('beef-word', 'red', [
    ['it', 'Brasato di manzo al Barolo'],
    ['it', 'Tagliata di manzo'],
    ['it', 'Polpette di manzo al sugo'],
  ]);
  names('veal', 'red', [
    ['it', 'Vitello tonnato'],
    ['it', 'Ossobuco alla milanese'],
    ['it', 'Cotoletta alla milanese'],
    ['it', 'Saltimbocca alla romana'],
  ]);
  names('veal', 'amber-or-red', [
    ['it', 'Scaloppine al limone'],
  ]);
  names('beef-dish', 'red', [
    ['it', 'Bistecca alla fiorentina'],
    ['it', 'Bollito misto'],
    ['it', 'Carpaccio', 'Paper-thin raw slices with rocket and parmesan'],
  ]);
  names('beef-dish', 'amber-or-red', [
    ['it', 'Ragù alla bolognese'],
    ['it', 'Lasagne alla bolognese'],
  ]);
  names('cured', 'red', [
    ['it', 'Bresaola della Valtellina'],
    ['it', 'Bresaola, rucola e grana'],
  ]);
  names('offal', 'red', [
    ['it', 'Lampredotto', 'Florentine street sandwich with green sauce'],
    ['it', 'Trippa alla romana'],
    ['it', 'Coda alla vaccinara'],
    ['it', 'Nervetti'],
  ]);
  names('stock-fat-marrow', 'amber-or-red', [
    ['it', 'Risotto alla milanese'],
    ['it', 'Tortellini in brodo'],
    ['it', 'Anolini in brodo', 'Small stuffed pasta served in a clear broth'],
  ]);
  names('derivative', 'amber-or-red', [
    ['it', 'Colla di pesce in fogli'],
  ]);
  names('reason-mismatch', 'red', [
    ['it', 'Vitello tonnato', 'Sliced cold turkey with a tuna and caper sauce'],
  ]);
  names('cow-dairy', 'green', [
    ['it', 'Latte vaccino intero'],
    ['it', 'Fior di latte'],
  ]);
  names('named-after-cattle', 'green', [
    ['it', 'Pomodoro cuore di bue'],
    ['it', 'Insalata di cuore di bue'],
  ]);
  names('other-animal', 'green', [
    ['it', 'Carpaccio di polpo'],
    ['it', 'Tartare di tonno'],
    ['it', 'Cotoletta di pollo'],
    ['it', 'Ragù di cinghiale'],
    ['it', 'Bresaola di cavallo'],
  ]);
  names('vegetable-dish', 'green', [
    ['it', 'Polpette di melanzane'],
    ['it', 'Carpaccio di zucchine'],
    ['it', 'Ragù di lenticchie', 'Lentils simmered with soffritto and tomato, served on tagliatelle'],
  ]);
  label('derivative', 'it', ['PANNA COTTA', 'Ingredienti: panna, zucchero, latte, gelatina alimentare,', 'aroma naturale di vaniglia'], [['Panna cotta', 'not-green']]);
  label('plant-additive', 'it', ['GELATINA DI FRUTTA', 'Ingredienti: zucchero, succo di frutta, gelificante:', 'agar agar (di origine vegetale), acido citrico'], [['Fruit jelly', 'green', ['gelatina di frutta', 'jelly']]]);
  menu('offal', 'it', ['SECONDI', 'Ossobuco con risotto giallo ... 24', 'Pollo alla cacciatora ... 16', 'Trippa alla romana ... 15', 'Melanzane alla parmigiana ... 13'], [
    ['Ossobuco', 'red'],
    ['Pollo alla cacciatora', 'green', ['pollo']],
    ['Trippa alla romana', 'red', ['trippa']],
    ['Melanzane alla parmigiana', 'green', ['melanzane']],
  ]);
  names('other-animal', 'green', [['it', 'Porchetta']]);
  names('named-after-cattle', 'green', [['it', 'Occhi di bue']]);
  label('stated-source', 'it', ['PANNA COTTA VEGETALE', 'Ingredienti: bevanda di soia, zucchero, addensante:', 'carragenina, aromi'], [['Panna cotta vegetale', 'green', ['panna cotta']]]);
});

export const iberian = cuisineCases('iberian', ({ names, label, menu }) => {
  names('beef-word', 'red', [
    ['es', 'Chuletón de buey'],
    ['pt', 'Carne de vaca estufada'],
    ['pt', 'Bitoque de vaca'],
  ]);
  names('veal', 'red', [
    ['es', 'Estofado de ternera'],
    ['es', 'Filete de ternera'],
    ['pt', 'Vitela assada'],
    ['ca', 'Fricandó de vedella'],
  ]);
  names('beef-dish', 'red', [
    ['es', 'Rabo de toro'],
    ['pt', 'Prego no pão'],
    ['pt', 'Francesinha', 'Layered sandwich with meats, melted cheese and beer sauce'],
  ]);
  names('beef-dish', 'amber-or-red', [
    ['es', 'Albóndigas en salsa'],
    ['es', 'Cocido madrileño'],
    ['pt', 'Cozido à portuguesa'],
  ]);
  names('cured', 'red', [
    ['es', 'Cecina de León'],
    ['es', 'Cecina', 'Thin slices of smoked, cured meat'],
  ]);
  names('offal', 'red', [
    ['es', 'Callos a la madrileña'],
    ['pt', 'Tripas à moda do Porto'],
  ]);
  names('stock-fat-marrow', 'red', [
    ['es', 'Tuétano asado'],
  ]);
  names('reason-mismatch', 'red', [
    ['es', 'Rabo de toro', 'Braised pork cheeks in red wine'],
  ]);
  names('cow-dairy', 'green', [
    ['es', 'Leche de vaca'],
    ['es', 'Queso de vaca curado'],
    ['pt', 'Leite de vaca'],
  ]);
  names('other-animal', 'green', [
    ['pt', 'Bifana'],
    ['es', 'Albóndigas de bacalao'],
    ['pt', 'Bife de atum'],
    ['es', 'Carrillada ibérica'],
    ['es', 'Callos de bacalao', 'Salt cod simmered with chickpeas and paprika'],
  ]);
  names('vegetable-dish', 'green', [
    ['es', 'Albóndigas vegetales'],
    ['es', 'Pisto manchego'],
  ]);
  names('named-after-cattle', 'green', [
    ['es', 'Tomate corazón de buey'],
    ['pt', 'Tomate coração de boi'],
  ]);
  label('derivative', 'es', ['GOMINOLAS', 'Ingredientes: jarabe de glucosa, azúcar, gelatina (bovina),', 'acidulante: ácido cítrico, aromas'], [['Gominolas', 'not-green']]);
  label('derivative', 'pt', ['GOMAS', 'Ingredientes: xarope de glucose, açúcar, gelatina,', 'acidificante: ácido cítrico'], [['Gomas', 'not-green']]);
  label('plant-additive', 'es', ['GOMINOLAS VEGANAS', 'Ingredientes: azúcar, jarabe de glucosa, gelificante:', 'pectina (de origen vegetal), ácido cítrico'], [['Vegan gominolas', 'green', ['gominolas']]]);
  menu('offal', 'pt', ['PRATOS DO DIA', 'Bitoque com ovo ... 9,50€', 'Bacalhau à Brás ... 11,00€', 'Tripas à moda do Porto ... 10,50€', 'Frango assado ... 8,00€'], [
    ['Bitoque', 'amber-or-red'],
    ['Bacalhau à Brás', 'green', ['bacalhau']],
    ['Tripas à moda do Porto', 'red', ['tripas']],
    ['Frango assado', 'green', ['frango']],
  ]);
  names('other-animal', 'green', [['es', 'Pulpo a la gallega']]);
  names('cow-dairy', 'green', [['pt', 'Natas']]);
  label('stated-source', 'es', ['TURRÓN', 'Ingredientes: almendras, miel, azúcar, clara de huevo,', 'oblea (fécula de patata)'], [['Turrón', 'green', ['turron']]]);
});
