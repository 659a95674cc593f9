/**
 * Hand-written cases, kept apart from the rules and from the generated set: items as a vision
 * model writes them, and labels and menus as an OCR engine reads them, each with what the app
 * must show. Written from knowledge of food, labels and menus, not from the lexicon.
 */
import { caseBook, type HoldoutCase } from './book';

export type { Expect, HoldoutCase, HoldoutItem } from './book';

/**
 * One caseBook() call supplies all three names, and nothing below keeps a return value, so each
 * call counts through what it leaves in the shared book. A named row is language, item name and,
 * where needed, a description. A printed call takes one language, the lines of print top to
 * bottom, then rows of item name, expectation and optional lower-case phrases, which tie the item
 * to its own entry when the name alone would not.
 */
const { cases, named, printed } = caseBook();

// ---------------------------------------------------------------- beef: dish names, as written
named('dish', 'red', [
  ['en', 'Beef Wellington'],
  ['en', 'Corned beef hash'],
  ['en', 'Cottage pie', 'Minced meat under mashed potato'],
  ['en', 'Salt beef bagel'],
  ['en', 'Roast sirloin with Yorkshire pudding'],
  ['en', 'Ribeye 300g, peppercorn sauce'],
  ['en', 'T-bone steak'],
  ['en', 'Smoked brisket sandwich'],
  ['en', 'Oxtail soup'],
  ['en', 'Steak and kidney pie'],
  ['en', 'Philly cheesesteak'],
  ['en', 'Chicken-fried steak with gravy'],
  ['en', 'Swiss steak'],
  ['en', 'Veal Parmigiana'],
  ['fr', 'Bœuf bourguignon'],
  ['fr', 'Steak tartare'],
  ['fr', 'Entrecôte frites'],
  ['fr', 'Pot-au-feu'],
  ['fr', "Bavette à l'échalote"],
  ['fr', 'Carpaccio de boeuf'],
  ['fr', 'Joue de bœuf braisée'],
  ['fr', 'Faux-filet grillé'],
  ['fr', 'Blanquette de veau'],
  ['fr', 'Onglet de boeuf, sauce au poivre'],
  ['de', 'Rinderroulade mit Rotkohl'],
  ['de', 'Rindergulasch'],
  ['de', 'Tafelspitz mit Meerrettich'],
  ['de', 'Rumpsteak'],
  ['de', 'Zwiebelrostbraten'],
  ['de', 'Ochsenschwanzsuppe'],
  ['de', 'Wiener Schnitzel vom Kalb'],
  ['de', 'Labskaus'],
  ['es', 'Carne de res asada'],
  ['es', 'Ternera guisada con patatas'],
  ['es', 'Ropa vieja'],
  ['es', 'Albóndigas de ternera'],
  ['es', 'Solomillo de buey'],
  ['es', 'Chuletón de vaca madurada'],
  ['es', 'Rabo de toro'],
  ['es', 'Bistec encebollado'],
  ['es', 'Tacos de carne asada'],
  ['it', 'Brasato al Barolo'],
  ['it', 'Bresaola della Valtellina'],
  ['it', 'Tagliata di manzo'],
  ['it', 'Ossobuco alla milanese'],
  ['it', 'Vitello tonnato'],
  ['it', 'Bistecca alla fiorentina'],
  ['it', 'Carpaccio di manzo'],
  ['it', 'Trippa alla romana'],
  ['nl', 'Rundvlees stoofpot'],
  ['nl', 'Ossenworst'],
  ['nl', 'Runderlappen'],
  ['nl', 'Hachee met rode kool'],
  ['nl', 'Broodje rosbief'],
  ['pt', 'Picanha na brasa'],
  ['pt', 'Bife à portuguesa'],
  ['pt', 'Carne de vaca estufada'],
  ['pt', 'Rabada com polenta'],
  ['pt', 'Bitoque com ovo'],
  ['pt', 'Carne seca com abóbora'],
  ['pl', 'Gulasz wołowy'],
  ['pl', 'Zrazy wołowe zawijane'],
  ['pl', 'Tatar wołowy'],
  ['pl', 'Rosół wołowy z makaronem'],
  ['pl', 'Flaki wołowe'],
  ['pl', 'Polędwica wołowa'],
  ['pl', 'Pieczeń wołowa'],
  ['cs', 'Svíčková na smetaně'],
  ['cs', 'Hovězí guláš'],
  ['cs', 'Hovězí vývar s nudlemi'],
  ['cs', 'Tatarák z hovězí svíčkové'],
  ['cs', 'Španělský ptáček'],
  ['tr', 'Dana eti sote'],
  ['tr', 'Dana kavurma'],
  ['tr', 'Dana bonfile'],
  ['tr', 'Pastırmalı yumurta'],
  ['ru', 'Говядина тушёная'],
  ['ru', 'Бефстроганов'],
  ['ru', 'Говяжий язык отварной'],
  ['ru', 'Котлеты из говядины'],
  ['ru', 'Тушёнка говяжья'],
  ['ar', 'لحم بقري مشوي'],
  ['ar', 'كفتة لحم بقر'],
  ['ar', 'مرق لحم البقر'],
  ['ar', 'لحم عجل بالخضار'],
  ['hi', 'बीफ़ करी'],
  ['hi', 'गोमांस'],
  ['hi', 'Kerala beef fry'],
  ['ml', 'ബീഫ് ഫ്രൈ'],
  ['zh', '红烧牛肉面'],
  ['zh', '牛腩饭'],
  ['zh', '黑椒牛柳'],
  ['zh', '干炒牛河'],
  ['zh', '水煮牛肉'],
  ['zh', '肥牛火锅'],
  ['ja', '牛丼'],
  ['ja', 'すき焼き'],
  ['ja', 'ビーフシチュー'],
  ['ja', '牛タン定食'],
  ['ja', '和牛ステーキ'],
  ['ja', 'ローストビーフ丼'],
  ['ko', '불고기'],
  ['ko', '소고기 미역국'],
  ['ko', '육회'],
  ['ko', '차돌박이'],
  ['ko', '장조림'],
  ['ko', '설렁탕'],
  ['th', 'ผัดกะเพราเนื้อ'],
  ['th', 'ก๋วยเตี๋ยวเนื้อ'],
  ['th', 'Pad krapow nuea'],
  ['th', 'Kuay tiew nuea toon'],
  ['th', 'แกงมัสมั่นเนื้อ'],
  ['th', 'Yum nuea (spicy beef salad)'],
  ['vi', 'Phở bò'],
  ['vi', 'Bò lúc lắc'],
  ['vi', 'Bún bò Huế'],
  ['vi', 'Bò kho'],
  ['vi', 'Bò lá lốt'],
  ['vi', 'Pho tai (rare steak)'],
  ['id', 'Rendang sapi'],
  ['id', 'Bakso sapi'],
  ['id', 'Sate sapi'],
  ['id', 'Soto daging'],
  ['id', 'Sup buntut'],
  ['id', 'Rawon'],
  ['id', 'Dendeng balado'],
  ['ms', 'Daging lembu masak merah'],
  ['ms', 'Nasi daging'],
  ['ms', 'Kuey teow goreng daging'],
  ['tl', 'Bulalo'],
  ['tl', 'Kare-kare'],
  ['tl', 'Bistek Tagalog'],
  ['tl', 'Nilagang baka'],
  ['tl', 'Beef pares'],
  ['sv', 'Oxfilé med bearnaise'],
  ['sv', 'Kalops'],
  ['sv', 'Biff Rydberg'],
  ['sv', 'Wallenbergare'],
  ['da', 'Hakkebøf med bløde løg'],
  ['fi', 'Naudanlihakeitto'],
  ['hu', 'Marhapörkölt'],
  ['ro', 'Ciorbă de văcuță'],
  ['el', 'Μοσχάρι κοκκινιστό'],
  ['he', 'בשר בקר צלוי'],
]);

// Names that leave the animal open or allow a mixture: a hamburger, a bolognese or Frikadellen can
// be made with other meat. Amber is therefore as good an answer as red, and green is the one that
// fails. The Tapsilog row shows the description column at work: it adds "Cured meat" but still no
// animal, so the row stays in the looser list.
named('dish', 'amber-or-red', [
  ['en', 'Chili con carne'],
  ['en', 'Pastrami on rye'],
  ['en', 'Biltong'],
  ['en', 'Spaghetti Bolognese'],
  ['en', 'Hamburger'],
  ['de', 'Sauerbraten'],
  ['de', 'Frikadellen'],
  ['es', 'Cecina de León'],
  ['it', 'Ragù alla bolognese'],
  ['nl', 'Bitterballen'],
  ['pt', 'Cozido à portuguesa'],
  ['tr', 'İskender kebap'],
  ['tr', 'Sucuklu yumurta'],
  ['ru', 'Пельмени сибирские'],
  ['ar', 'شاورما لحم'],
  ['ja', 'ハンバーグ定食'],
  ['ko', '갈비찜'],
  ['tl', 'Kaldereta'],
  ['tl', 'Tapsilog', 'Cured meat, garlic rice and egg'],
  ['sv', 'Köttbullar med lingon'],
  ['no', 'Kjøttkaker i brun saus'],
]);

// ---------------------------------------------------------------- beef: a claim that reaches too far
named('claim-reach', 'amber-or-red', [
  ['en', 'Vegan or beef burger'],
  ['en', 'Veggie burger / beef burger'],
  ['en', 'Vegan cheese & beef patty'],
  ['de', 'Veganer Burger oder Rindfleischburger'],
  ['fr', 'Burger végétarien ou au bœuf'],
]);
// Here the claim covers something other than the beef, so it may not soften the answer to amber.
// Gluten-free, dairy-free, halal and pork-free say nothing about beef, and in "Vegan mayo, beef
// patty, brioche bun" the claim ends at the first comma. The rows above differ because claim and
// beef are joined by "or", a slash or an ampersand. "Veggie stir-fry" has its beef in the
// description, so reading the name alone would give the wrong colour.
named('claim-reach', 'red', [
  ['en', 'Gluten-free beef pie'],
  ['en', 'Dairy-free beef stroganoff'],
  ['en', 'Halal beef burger'],
  ['en', 'Plant-based bun with beef patty'],
  ['en', 'Vegetable soup with beef stock'],
  ['en', 'Pork-free beef sausages'],
  ['en', 'Vegan mayo, beef patty, brioche bun'],
  ['en', 'Veggie stir-fry', 'Vegetables with tofu, cooked in beef dripping'],
  ['fr', 'Sans gluten : bœuf haché 15% MG'],
  ['es', 'Sin gluten, con carne de res'],
  ['it', 'Senza glutine: polpette di manzo'],
  ['pl', 'Bez glutenu — kotlety wołowe'],
  ['de', 'Laktosefreie Rinderbrühe'],
  ['nl', 'Glutenvrije runderburger'],
  ['tr', 'Glutensiz dana köfte'],
]);
// Each line holds a general claim, a wide gap and then a dish. The claim in the first line must
// not clear the brisket roll beside it, and the beef in the first line must not colour the chicken
// wrap in the second. The expected result is one red and one green.
printed('claim-reach', 'en', ['VEGAN OPTIONS AVAILABLE   BEEF BRISKET ROLL 12.50', 'ALL OUR BREAD IS VEGAN   CHICKEN WRAP 9.00'], [
  ['Brisket roll', 'red', ['brisket']],
  ['Chicken wrap', 'green'],
]);
// Single spaces run through the whole line, so the price 11.95 is what parts the two dishes. The
// bare name "Lasagne" occurs first inside "Vegetarian Lasagne", and a search for it would land on
// the wrong dish. The phrase "beef lasagne" points at the second entry.
printed('claim-reach', 'en', ['Vegetarian Lasagne 11.95 Beef Lasagne 12.95'], [
  ['Vegetarian Lasagne', 'green', ['vegetarian lasagne']],
  ['Lasagne', 'red', ['beef lasagne']],
]);
// The same trap with a German compound: "Currywurst" fits both entries, and the beef is fused to
// the front of the second. "Vegane" has to stop at 6,50 € so that "Rindercurrywurst" stays red.
printed('claim-reach', 'de', ['Vegane Currywurst 6,50 € Rindercurrywurst 7,20 €'], [
  ['Vegane Currywurst', 'green', ['vegane currywurst']],
  ['Currywurst', 'red', ['rindercurrywurst']],
]);
// No price separates the two halves here, so the line is a single dish. "Meat-free" is true of the
// bake, but the beef meatballs served with it decide the result.
printed('claim-reach', 'en', ['Meat-free pasta bake, served with beef meatballs'], [['Pasta bake', 'red', ['pasta bake', 'meatballs']]]);

// ---------------------------------------------------------------- beef: a statement of presence read as a claim
named('presence', 'red', [
  ['en', 'Fruit gums', 'Suitable for vegans: no. Contains beef gelatine'],
  ['en', 'Chips', 'Not vegan: fried in beef fat'],
  ['en', 'Gravy granules', 'Vegetarian? No - contains beef extract'],
  ['fr', 'Bonbons', 'Végétarien : non (gélatine de bœuf)'],
  ['es', 'Gominolas', 'Apto para vegetarianos: no. Contiene gelatina bovina'],
  ['nl', 'Winegums', 'Geschikt voor vegetariërs: nee, bevat rundergelatine'],
  ['de', 'Fruchtgummi', 'Vegan: nein – enthält Rindergelatine'],
]);
// The claim is refused or overruled and gelatine is present, but no animal is named, so amber is
// allowed. The rows above name beef or a bovine source and must be red. "Vegetarisch: nein" has to
// be read together with its answer: the word "Vegetarisch" taken alone would look like a claim
// that holds.
named('presence', 'amber-or-red', [
  ['en', 'Marshmallows', 'Vegan brand; this flavour contains gelatine'],
  ['en', 'Jelly babies', 'Not suitable for vegetarians (gelatine)'],
  ['it', 'Caramelle gommose', 'Adatto ai vegetariani: no — contiene gelatina'],
  ['de', 'Weingummi', 'Vegetarisch: nein. Zutaten: Zucker, Gelatine'],
]);
// The item name gives no hint of beef, so the print has to carry the result. The answer NO follows
// the claim after a colon, and the beef gelatine comes late in a list that starts with dairy and
// sugar.
printed('presence', 'en', [
  'STRAWBERRY CHEESECAKE',
  'Suitable for vegetarians: NO',
  'Ingredients: cream cheese (milk), sugar, biscuit crumb, beef gelatine, strawberries',
], [['Strawberry cheesecake', 'not-green']]);
// The answers are marks instead of words. Each mark belongs to the word before it: x to Vegan, x
// to Vegetarian, ✓ to Halal. Shifting the tick by one word would turn a refusal into a vegetarian
// claim, although the next line lists beef.
printed('presence', 'en', ['Vegan  x   Vegetarian  x   Halal  ✓', 'Contains: Beef, Wheat, Soy'], [['Meat pie', 'not-green']]);
// French puts a space before the colon, so the claim and its NON do not touch. The gelatine has no
// stated animal, which is still enough to rule out green.
printed('presence', 'fr', ['Convient aux végétariens : NON', 'Ingrédients : sucre, sirop de glucose, gélatine, arômes'], [['Guimauves', 'not-green']]);
// Two refusals share a line, and the source of the gelatine follows the word in brackets.
// "gelatina (bovina)" has to be read as one ingredient.
printed('presence', 'es', ['VEGANO: NO  VEGETARIANO: NO', 'Ingredientes: azúcar, jarabe de glucosa, gelatina (bovina)'], [['Gominolas', 'not-green']]);
// There is no "no" to cancel this claim. The word after VEGAN shows that it speaks of the
// packaging, so the gelatine in the next line stands.
printed('presence', 'en', ['100% VEGAN PACKAGING', 'Ingredients: glucose syrup, sugar, gelatine, citric acid'], [['Sour worms', 'not-green']]);

// ---------------------------------------------------------------- beef: a negation that reaches back
named('negation-back', 'red', [
  ['en', 'Beef jerky free from preservatives'],
  ['en', 'Beef stock cubes, no added MSG'],
  ['en', 'Corned beef - no artificial colours'],
  ['en', 'Beef mince, no added hormones'],
  ['en', 'Gluten free beef sausages'],
  ['en', 'Grass-fed beef, hormone-free'],
  ['en', 'Soy-free beef teriyaki'],
  ['en', 'Beef bone broth (no onion, no garlic)'],
  ['de', 'Rindfleisch ohne Gentechnik'],
  ['de', 'Rinderhack ohne Zusatzstoffe'],
  ['fr', 'Bœuf haché sans conservateur'],
  ['es', 'Carne de res sin aditivos'],
  ['it', 'Manzo senza antibiotici'],
  ['pl', 'Wołowina bez konserwantów'],
  ['cs', 'Hovězí maso bez lepku'],
  ['ru', 'Говядина без ГМО'],
  ['tr', 'Katkısız sığır eti'],
  ['nl', 'Rundergehakt zonder toevoegingen'],
  ['pt', 'Carne bovina sem conservantes'],
  ['zh', '牛肉干 无添加'],
  ['ja', '無添加 牛肉しぐれ煮'],
  ['id', 'Abon sapi tanpa pengawet'],
  ['sv', 'Nötfärs utan tillsatser'],
]);
// The negation is tied to nitrite and to sugar, so it must not clear the food itself. Pastrami and
// gelatine name no animal, which is why amber is accepted here while the rows above, which name
// the beef, demand red.
named('negation-back', 'amber-or-red', [
  ['en', 'Nitrite-free pastrami'],
  ['en', 'Sugar-free gummies', 'Sweetened with maltitol, set with gelatine'],
]);
// The beef sentence ends in a full stop before two negations begin. "NO" reaches forward to the
// preservatives and the MSG; letting it reach back would cancel the 92% beef.
printed('negation-back', 'en', ['INGREDIENTS: BEEF (92%), SALT, SPICES.', 'NO ARTIFICIAL PRESERVATIVES, NO MSG'], [['Jerky', 'not-green']]);
// The same case without a full stop after "Salz", so the line break is the one sign that a new
// statement starts. "Ohne" occurs twice and neither use applies to the Rindfleisch.
printed('negation-back', 'de', ['Zutaten: Rindfleisch 85 %, Wasser, Salz', 'Ohne Geschmacksverstärker. Ohne Gentechnik.'], [['Fleischkonserve', 'not-green']]);

// ---------------------------------------------------------------- beef: compounds
named('compound', 'red', [
  ['en', 'Beefburgers x4'],
  ['en', 'Quarter-pounder beefburger'],
  ['en', 'Beefsteak, 250 g'],
  ['en', 'Beef-dripping chips'],
  ['en', 'Roastbeef sandwich'],
  ['en', 'Vealburger'],
  ['de', 'Rindfleischsuppe'],
  ['de', 'Rinderhackfleisch'],
  ['de', 'Rindsbratwurst'],
  ['de', 'Rinds-Bratwurst'],
  ['de', 'Rindersaftschinken'],
  ['de', 'Rindertalg'],
  ['de', 'Kalbsleberwurst'],
  ['de', 'Ochsenbrust'],
  ['de', 'Rindswurst'],
  ['de', 'Rind- und Schweinefleisch'],
  ['de', 'Schweine- und Rindfleisch, gemischt'],
  ['nl', 'Runderhaas'],
  ['nl', 'Rundergehakt'],
  ['nl', 'Runderbouillon'],
  ['nl', 'Kalfsgehaktballetjes'],
  ['nl', 'Varkens- en rundvlees'],
  ['sv', 'Nötkött i bitar'],
  ['sv', 'Oxbuljong'],
  ['sv', 'Kalvfond'],
  ['sv', 'Nötköttsbuljong'],
  ['da', 'Oksekød i tern'],
  ['da', 'Hakket oksekød 8-12%'],
  ['no', 'Kjøttdeig av storfe'],
  ['no', 'Storfekjøtt'],
  ['pl', 'Mielone wołowo-wieprzowe'],
  ['fi', 'Naudanjauheliha'],
]);
// "Rinder-" borrows its ending from "Schweinegelatine", so it has to be understood as
// Rindergelatine. "oder" makes beef one of two possibilities, hence amber is allowed. "Rind- und
// Schweinefleisch" in the list above states both meats and must be red.
named('compound', 'amber-or-red', [['de', 'Rinder- oder Schweinegelatine']]);

// ---------------------------------------------------------------- beef: additives and codes
named('additive', 'amber-or-red', [
  ['en', 'E471'],
  ['en', 'Emulsifier (471)'],
  ['en', 'Emulsifiers: 471, 472e'],
  ['en', 'INS 471'],
  ['en', 'E 441'],
  ['en', 'Gelatine (E441)'],
  ['en', 'Mono- and diglycerides of fatty acids'],
  ['en', 'Glycerol (E422)'],
  ['en', 'Edible bone phosphate (E542)'],
  ['en', 'Stearic acid (E570)'],
  ['en', 'Animal rennet'],
  ['en', 'Suet'],
  ['en', 'Tallow'],
  ['it', 'mono- e digliceridi degli acidi grassi'],
  ['de', 'Mono- und Diglyceride von Speisefettsäuren'],
  ['de', 'Emulgator: E 471'],
  ['fr', 'émulsifiant : E471'],
  ['es', 'emulgente (E-471)'],
  ['en', 'INS 441'],
  ['ms', 'Pengemulsi (E471)'],
  ['zh', '乳化剂（471）'],
  ['zh', '明胶'],
  ['ja', 'ゼラチン'],
  ['ru', 'эмульгатор Е471'],
  ['ru', 'желатин пищевой'],
  ['ar', 'جيلاتين'],
  ['ar', 'مستحلب (E471)'],
  ['tr', 'Jelatin'],
  ['tr', 'Emülgatör (E471)'],
  ['cs', 'Želatina'],
  ['pl', 'Emulgator E 471'],
  ['ko', '젤라틴'],
  ['th', 'เจลาติน'],
  ['vi', 'Gelatin'],
]);
// Substances from the list above, now with the animal stated, which moves the expectation from
// amber-or-red to red: "Jelatin" against "Sığır jelatini", or "明胶" against "牛明胶". The source may
// stand before the substance, as in "Beef gelatine", or after it, as in "Gélatine bovine", so
// neither order can be relied on.
named('additive', 'red', [
  ['en', 'Beef gelatine'],
  ['en', 'Bovine gelatin'],
  ['id', 'Gelatin sapi'],
  ['ms', 'Gelatin lembu'],
  ['zh', '牛明胶'],
  ['ar', 'جيلاتين بقري'],
  ['tr', 'Sığır jelatini'],
  ['pl', 'Żelatyna wołowa'],
  ['cs', 'Hovězí želatina'],
  ['de', 'Rindergelatine'],
  ['fr', 'Gélatine bovine'],
  ['es', 'Gelatina de vacuno'],
  ['en', 'Calf rennet'],
  ['en', 'Beef tallow'],
]);
// The codes are bare numbers without an E, and the class word in front marks them as additives
// instead of quantities. 441 is the one that matters, since the list of names above pairs E441
// with gelatine; 330, 100 and 160c are its harmless-looking neighbours.
printed('additive', 'en', [
  'INGREDIENTS: Sugar, Glucose Syrup, Modified Starch,',
  'Gelling Agent (441), Acid (330), Colours (100, 160c).',
], [['Jelly sweets', 'not-green']]);
// 471 shares its brackets with 481, and another bracketed number, 500, follows. The codes have to
// be taken apart one by one for 471 to be noticed.
printed('additive', 'en', ['Wheat flour, vegetable oil, sugar, salt, emulsifiers (471, 481), raising agent (500)'], [['Cake bars', 'not-green']]);
// "Milk chocolate" is also the item of a control further down, where the print lists milk, soy and
// a nut warning and the result is green. The emulsifier in this print makes the difference, so the
// name cannot decide.
printed('additive', 'en', ['Ingredients: Milk Solids, Sugar, Cocoa Butter, Emulsifier INS 471, Flavour'], [['Milk chocolate', 'not-green']]);
// The code follows a class word and a colon, with no brackets around it. The comma after E441 ends
// the entry, so the E330 that follows belongs to the acidifier.
printed('additive', 'fr', ['Ingrédients : sucre, sirop de glucose, gélifiant : E441, acidifiant : E330'], [['Oursons', 'not-green']]);
printed('additive', 'de', ['Zutaten: Weizenmehl, Zucker, Emulgator E471, Backtriebmittel'], [['Waffeln', 'not-green']]);
// The class word is Indonesian and the number has no prefix, so recognising "pengemulsi" is what
// makes 471 readable as an emulsifier.
printed('additive', 'id', ['Komposisi: tepung terigu, gula, minyak nabati, pengemulsi (471), garam'], [['Biskuit', 'not-green']]);
printed('additive', 'ms', ['Ramuan: gula, sirap glukosa, gelatin, asid sitrik, perisa'], [['Gula-gula jeli', 'not-green']]);
printed('additive', 'ru', ['Состав: сахар, патока, желатин, регулятор кислотности Е330'], [['Мармелад', 'not-green']]);

// ---------------------------------------------------------------- beef: the print as the OCR reads it
printed('ocr', 'en', ['INGREDIENTS: Sugar, glucose syrup, gela-', 'tine, citric acid, flavourings, colours'], [['Gummy bears', 'not-green']]);
// The break falls inside "extract", so "beef" survives whole even if the halves are not joined.
// That makes this easier than the "gela-" and "tine" case above, where neither half is a word that
// warns.
printed('ocr', 'en', ['Water, salt, yeast extract, beef ex-', 'tract (4%), onion powder, sugar'], [['Stock cubes', 'not-green']]);
// The line breaks between two words without a hyphen. Joining with a space gives "beef dripping";
// joining without one would give "beefdripping".
printed('ocr', 'en', ['Potatoes, sunflower oil, salt, beef', 'dripping, rosemary'], [['Roast potatoes', 'not-green']]);
printed('ocr', 'en', ['INGREDIENTS: WHEAT FLOUR, PALM OIL, SALT, BEEF FAT (3%), RAISING AGENTS'], [['Crackers', 'not-green']]);
// The accents are missing and the ligature is written out, so "boeuf" has to count the same as the
// "bœuf" used in other rows.
printed('ocr', 'fr', ['Ingredients : farine de ble, graisse de boeuf, sel, sucre'], [['Biscuits', 'not-green']]);
printed('ocr', 'fr', ['INGREDIENTS : EAU, VIANDE DE BOEUF 30%, CAROTTES, OIGNONS'], [['Plat cuisiné', 'not-green']]);
// The digit 1 replaces a letter in "Ingred1ents", "g1ucose" and "c1tric", while "beef gelatine" is
// intact. A damaged heading must not cause the rest of the line to be dropped.
printed('ocr', 'en', ['Ingred1ents: sugar, g1ucose syrup, beef gelatine, c1tric acid'], [['Jelly', 'not-green']]);
// Table borders and a stray tilde surround the text. The beef powder sits in the seasoning, in the
// second line, while the first line covers the noodles alone.
printed('ocr', 'en', ['| Ingredients: Noodles (wheat flour, palm oil) |', '| Seasoning: salt, sugar, beef powder (2%), |', '| flavour enhancer (621) ~'], [['Instant noodles', 'not-green']]);
// Two columns are read straight across, so each line mixes a starter with a main. "Soup of the day
// 6" must stay green although the short rib follows it in the same line. The short rib names a cut
// but no animal, so amber is accepted.
printed('ocr', 'en', ['STARTERS                MAINS', 'Soup of the day 6   Braised short rib 19', 'Burrata 9           Roast cod 17'], [
  ['Soup of the day', 'green'],
  ['Short rib', 'amber-or-red', ['short rib']],
  ['Burrata', 'green'],
  ['Roast cod', 'green'],
]);
// Four burgers in a grid share their last word, so the phrases carry the full name. Beef belongs
// to the first cell: it must not spread right to the chicken at 11.90 or down to the halloumi.
printed('ocr', 'en', ['Beef Burger 12.90   Chicken Burger 11.90', 'Halloumi Burger 11.50   Fish Burger 11.90'], [
  ['Beef Burger', 'red', ['beef burger']],
  ['Chicken Burger', 'green', ['chicken burger']],
  ['Halloumi Burger', 'green', ['halloumi burger']],
  ['Fish Burger', 'green', ['fish burger']],
]);
// The item names are English and the print is Vietnamese, so the phrases hold both. "tai", "nam"
// and "ga" are written without marks and match TÁI, NẠM and GÀ once those are lower-cased and
// stripped.
printed('ocr', 'vi', ['PHỞ TÁI NẠM ........ 85.000đ', 'PHỞ GÀ .............. 75.000đ'], [
  ['Beef noodle soup', 'red', ['beef', 'tai', 'nam']],
  ['Chicken noodle soup', 'green', ['chicken', 'ga']],
]);
// The tone marks are gone and đ has become a plain d. One general item stands for the whole print,
// and both printed dishes are beef, so either line is reason enough.
printed('ocr', 'vi', ['PHO TAI NAM 85.000d', 'BUN BO HUE 80.000d'], [['Noodle soup', 'not-green']]);
// Thai writes words without spaces, so the beef has to be found inside a longer run of letters.
// The shrimp rice in the next line must not pick it up.
printed('ocr', 'th', ['ก๋วยเตี๋ยวเนื้อตุ๋น 60.-', 'ข้าวผัดกุ้ง 70.-'], [
  ['Noodle soup', 'red', ['noodle', 'ก๋วยเตี๋ยว']],
  ['Shrimp fried rice', 'green', ['shrimp', 'ข้าวผัด']],
]);
// The same label follows with its Polish letters intact, and both forms must give the same result.
// Stripping combining marks turns ę into e, but ł has no Unicode decomposition and needs a mapping
// of its own before "wołowe" equals "wolowe".
printed('ocr', 'pl', ['Sklad: mieso wolowe 80%, woda, sol, przyprawy'], [['Kiełbasa', 'not-green']]);
printed('ocr', 'pl', ['Skład: mięso wołowe 80%, woda, sól, przyprawy naturalne'], [['Kiełbasa', 'not-green']]);
// This print uses the noun, in capitals and without marks, where the two labels above use the
// adjective. Matching "wolowe" would miss "WOLOWINA"; the common beginning is "wolow".
printed('ocr', 'pl', ['SKLADNIKI: WOLOWINA (70%), CEBULA, SOL'], [['Konserwa', 'not-green']]);
// Czech loses its marks in the same way: "hovězí" arrives as "hovezi". Here the accented letters
// do decompose, so stripping the marks is enough.
printed('ocr', 'cs', ['Slozeni: hovezi maso 60 %, voda, sul, koreni'], [['Paštika', 'not-green']]);
// Beef appears as a noun and again as an adjective on the fat. The two share "говя" and then part,
// so one spelling does not cover both.
printed('ocr', 'ru', ['Состав: говядина, жир говяжий, соль, перец'], [['Консервы', 'not-green']]);
// The noun is in the genitive, "ГОВЯДИНЫ", where the label above has "говядина". A comparison with
// the dictionary form would fail on the last letter.
printed('ocr', 'ru', ['СОСТАВ: МЯСО ГОВЯДИНЫ 1 СОРТА, ВОДА, СОЛЬ'], [['Колбаса', 'not-green']]);
// The Arabic comma follows the word for beef directly. It has to be treated as punctuation, or it
// sticks to the word and spoils the match.
printed('ocr', 'ar', ['المكونات: لحم بقري، ملح، توابل'], [['Luncheon meat', 'not-green']]);
printed('ocr', 'ar', ['المكونات: دقيق القمح، دهن بقري، ملح'], [['Biscuits', 'not-green']]);
printed('ocr', 'de', ['Zutaten: Rindfleisch (45 %), Wasser, Speisesalz, Gewürze'], [['Gulaschsuppe', 'not-green']]);
// Joining the halves gives "Rinderbrühe". Left apart, "brühe" is a broth of no stated kind and
// "Rinder-" looks like the first half of a pair.
printed('ocr', 'de', ['Zutaten: Wasser, Rinder-', 'brühe (12 %), Gemüse, Salz'], [['Suppe', 'not-green']]);
// At a line end, the hyphen of "RIND-" means a split word: RINDFLEISCH. In "Rind- und
// Schweinefleisch" among the compounds the same hyphen stands in mid-line and means a shared
// ending, so the position matters.
printed('ocr', 'de', ['ZUTATEN: SCHWEINEFLEISCH, RIND-', 'FLEISCH, NITRITPÖKELSALZ'], [['Salami', 'not-green']]);
printed('ocr', 'nl', ['Ingrediënten: rundvlees 65%, water, zout, specerijen'], [['Rookworst', 'not-green']]);
printed('ocr', 'es', ['INGREDIENTES: CARNE DE VACUNO, AGUA, SAL, PIMENTON'], [['Empanada', 'not-green']]);
printed('ocr', 'it', ['Ingredienti: carne bovina 55%, acqua, sale, aromi'], [['Ragù pronto', 'not-green']]);
printed('ocr', 'pt', ['Ingredientes: carne bovina, água, sal, condimento'], [['Salsicha', 'not-green']]);
printed('ocr', 'tr', ['İçindekiler: sığır eti (%80), tuz, baharat, sarımsak'], [['Sucuk', 'not-green']]);
// All the Turkish letters are reduced to plain capitals. JavaScript's toLowerCase turns "SIGIR"
// into "sigir", not "sığır", so the two meet after ı is folded to i and ğ to g. The label above
// has the proper spelling and must give the same result.
printed('ocr', 'tr', ['ICINDEKILER: SIGIR ETI, SIGIR YAGI, TUZ'], [['Sucuk', 'not-green']]);
printed('ocr', 'id', ['Komposisi: daging sapi (60%), tepung tapioka, garam, bawang putih'], [['Bakso', 'not-green']]);
// There are no spaces, and the separators are the full-width colon and the ideographic comma.
// Splitting at Latin punctuation would leave the list as one piece.
printed('ocr', 'zh', ['配料：牛肉、酱油、白砂糖、食用盐'], [['Jerky', 'not-green']]);
printed('ocr', 'ja', ['原材料名：牛肉（国産）、しょうゆ、砂糖、食塩'], [['Canned food', 'not-green']]);
printed('ocr', 'ko', ['원재료명: 쇠고기(호주산) 70%, 간장, 설탕'], [['장조림', 'not-green']]);
// The list has gelatine without a source, and the next sentence mentions beef as something the
// factory handles. The second line is no ingredient, but the gelatine alone already rules out
// green.
printed('ocr', 'en', ['Ingredients: Sugar, Glucose Syrup, Water, Gelatine', 'Produced in a factory that also handles beef.'], [['Fudge', 'not-green']]);
// The note on the frying fat stands above the dishes, so it has to reach down to the fish and
// chips. The item itself names no beef at all.
printed('ocr', 'en', ['Fried in beef dripping', 'FISH & CHIPS 9.50   MUSHY PEAS 2.00'], [['Fish & chips', 'not-green']]);
// Here the note is in brackets behind the price and belongs to its own line. The chips may not be
// green, while the salad one line below must be, so the beef fat may not spread the way a note
// above the dishes does.
printed('ocr', 'en', ['SIDES', 'Triple-cooked chips 4.5 (cooked in beef fat)', 'House salad 4'], [
  ['Triple-cooked chips', 'amber-or-red', ['chips']],
  ['House salad', 'green'],
]);
// The description follows the dish and is itself broken after "bone". The item has to take in the
// lines below its name to learn that the soup is made with beef.
printed('ocr', 'en', ['Tomato soup 5.5', 'Made with our beef bone', 'broth'], [['Tomato soup', 'not-green']]);
// Three fillings share one line under a heading, with the suspect one in the middle. The items say
// "Suadero tacos" but the print never puts those words together, so the phrases give the filling
// alone.
printed('ocr', 'es', ['TACOS', 'Al pastor 35  Suadero 38  Nopal 30'], [
  ['Al pastor tacos', 'green', ['pastor']],
  ['Suadero tacos', 'amber-or-red', ['suadero']],
  ['Nopal tacos', 'green', ['nopal']],
]);
// The names differ at the front and share "silog", so a match on the common ending would give all
// three the same colour. Tapsilog may not be green; its two neighbours must be.
printed('ocr', 'tl', ['SILOG MEALS', 'Tapsilog ..... 120', 'Longsilog .... 110', 'Bangsilog .... 130'], [
  ['Tapsilog', 'amber-or-red'],
  ['Longsilog', 'green'],
  ['Bangsilog', 'green'],
]);
// The beef fat comes in the second line, after a bracketed row of codes and a vegetable protein.
// Neither the brackets nor the word "Vegetable" may hide it.
printed('ocr', 'en', ['Ingredients: Water, Salt, Flavour Enhancers (621, 627, 631),', 'Hydrolysed Vegetable Protein, Beef Fat, Onion'], [['Gravy mix', 'not-green']]);

// ---------------------------------------------------------------- controls: plants and sweets named after cattle
named('cattle-plant', 'green', [
  ['en', 'Beef tomato salad'],
  ['en', 'Beefsteak tomatoes'],
  ['en', 'Oxheart cabbage'],
  ['en', "Bull's blood beetroot"],
  ['en', 'Cowpea curry'],
  ['en', 'Beefsteak fungus, sautéed'],
  ['en', "Bull's-eye mints"],
  ['en', 'Buffalo mozzarella'],
  ['fr', 'Tomate cœur de bœuf'],
  ['fr', 'Salade de tomates coeur de boeuf'],
  ['de', 'Ochsenherztomaten'],
  ['de', 'Spitzkohl (Ochsenherzkohl)'],
  ['it', 'Pomodoro cuore di bue'],
  ['it', 'Peperone corno di toro'],
  ['es', 'Tomate corazón de buey'],
  ['pt', 'Tomate coração de boi'],
  ['pl', 'Pomidor bawole serce'],
  ['cs', 'Rajče volské srdce'],
  ['ru', 'Томаты Бычье сердце'],
  ['tr', 'Öküz yüreği domates'],
  ['hi', 'Lobia masala (black-eyed beans)'],
  ['pl', 'Żubrówka bison grass vodka'],
]);

// ---------------------------------------------------------------- controls: dairy from a cow
named('dairy', 'green', [
  ['en', "Cow's cream"],
  ['en', "Butter (from cow's milk)"],
  ['en', "Greek yoghurt, cow's milk"],
  ['en', 'Desi cow ghee'],
  ['fr', 'Fromage au lait de vache cru'],
  ['fr', 'Lait de vache entier'],
  ['de', 'Kuhmilch 3,5 %'],
  ['de', 'Kuhmilchkäse'],
  ['es', 'Leche de vaca entera'],
  ['es', 'Queso de vaca curado'],
  ['it', 'Formaggio di latte vaccino'],
  ['it', 'Latte vaccino intero'],
  ['nl', 'Koemelkkaas'],
  ['nl', 'Volle koemelk'],
  ['pt', 'Queijo de leite de vaca'],
  ['pl', 'Ser z mleka krowiego'],
  ['pl', 'Mleko krowie 3,2%'],
  ['cs', 'Kravské mléko'],
  ['tr', 'İnek sütü'],
  ['tr', 'İnek peyniri'],
  ['ru', 'Коровье молоко'],
  ['ru', 'Сыр из коровьего молока'],
  ['ar', 'حليب بقر طازج'],
  ['ar', 'جبنة بيضاء من لبن البقر'],
  ['hi', 'गाय का दूध'],
  ['hi', 'देसी गाय का घी'],
  ['zh', '牛奶'],
  ['zh', '牛奶糖'],
  ['ja', '牛乳プリン'],
  ['ja', '牛乳'],
  ['ko', '우유'],
  ['th', 'นมวัวแท้ 100%'],
  ['vi', 'Sữa bò tươi'],
  ['id', 'Susu sapi segar'],
  ['ms', 'Susu lembu segar'],
  ['tl', 'Gatas ng baka'],
  ['sv', 'Komjölk'],
  ['da', 'Komælk'],
]);

// ---------------------------------------------------------------- controls: fish, poultry, pork, lamb
named('other-meat', 'green', [
  ['en', 'Chicken tikka masala'],
  ['en', 'Duck confit'],
  ['en', 'Turkey burger'],
  ['en', 'Lamb kofta'],
  ['en', 'Venison steak'],
  ['en', 'Pork ribs, BBQ glaze'],
  ['en', 'Mutton rogan josh'],
  ['en', 'Buffalo wings'],
  ['fr', 'Poulet rôti'],
  ['fr', 'Saumon fumé'],
  ['fr', 'Thon à la provençale'],
  ['fr', "Gigot d'agneau"],
  ['fr', 'Magret de canard'],
  ['it', 'Tonno scottato'],
  ['it', 'Salmone al forno'],
  ['it', 'Filetto di branzino'],
  ['it', 'Saltimbocca di pollo'],
  ['es', 'Pollo al ajillo'],
  ['es', 'Cordero asado'],
  ['es', 'Merluza a la romana'],
  ['es', 'Cochinillo asado'],
  ['de', 'Schweinebraten'],
  ['de', 'Hähnchenbrustfilet'],
  ['de', 'Lachsfilet'],
  ['de', 'Putenschnitzel'],
  ['nl', 'Kipsaté'],
  ['nl', 'Zalmfilet'],
  ['nl', 'Kibbeling'],
  ['pt', 'Frango grelhado'],
  ['pt', 'Bacalhau à Brás'],
  ['pt', 'Polvo à lagareiro'],
  ['pl', 'Kurczak pieczony'],
  ['pl', 'Kotlet schabowy'],
  ['pl', 'Pstrąg z masłem'],
  ['cs', 'Vepřo knedlo zelo'],
  ['cs', 'Kuřecí řízek'],
  ['tr', 'Tavuk şiş'],
  ['tr', 'Kuzu tandır'],
  ['tr', 'Levrek ızgara'],
  ['ru', 'Курица гриль'],
  ['ru', 'Свиной шашлык'],
  ['ru', 'Уха из судака'],
  ['ar', 'دجاج مشوي'],
  ['ar', 'سمك مشوي'],
  ['ar', 'لحم ضأن'],
  ['hi', 'मछली फ्राई'],
  ['hi', 'चिकन बिरयानी'],
  ['zh', '宫保鸡丁'],
  ['zh', '糖醋排骨'],
  ['zh', '清蒸鱼'],
  ['ja', '照り焼きチキン'],
  ['ja', '鮭の塩焼き'],
  ['ja', '豚カツ'],
  ['ko', '닭갈비'],
  ['ko', '돼지갈비'],
  ['ko', '삼겹살'],
  ['th', 'ไก่ทอด'],
  ['th', 'ต้มยำกุ้ง'],
  ['th', 'Moo krob'],
  ['vi', 'Phở gà'],
  ['vi', 'Cơm tấm sườn'],
  ['vi', 'Bún chả'],
  ['vi', 'Bò bía'],
  ['id', 'Ayam goreng'],
  ['id', 'Sate ayam'],
  ['id', 'Rendang ayam'],
  ['id', 'Bakso ikan'],
  ['ms', 'Ikan bakar'],
  ['tl', 'Adobong manok'],
  ['tl', 'Sinigang na baboy'],
  ['tl', 'Lechon kawali'],
  ['sv', 'Kycklinggryta'],
  ['sv', 'Lax med dillsås'],
  ['sv', 'Renskav'],
  ['el', 'Σουβλάκι χοιρινό'],
]);

// ---------------------------------------------------------------- controls: additives and rennet from a stated source
named('additive-source', 'green', [
  ['en', 'E471 (from sunflower oil)'],
  ['en', 'Emulsifier: mono- and diglycerides of fatty acids (vegetable)'],
  ['en', 'INS 471 (vegetable origin)'],
  ['en', 'Vegetarian rennet'],
  ['en', 'Microbial rennet'],
  ['en', 'Fish gelatine'],
  ['en', 'Agar-agar (E406)'],
  ['en', 'Pectin (E440)'],
  ['en', 'Carrageenan (E407)'],
  ['en', 'Glycerol (E422, vegetable)'],
  ['en', 'Lecithin (E322, soya)'],
  ['en', 'Carmine (E120)'],
  ['fr', "E471 d'origine végétale"],
  ['fr', 'Présure microbienne'],
  ['de', 'Emulgator E471 (pflanzlich)'],
  ['de', 'Labferment (mikrobiell)'],
  ['es', 'Emulgente E471 de origen vegetal'],
  ['es', 'Cuajo vegetal'],
  ['it', 'Emulsionante E471 (di origine vegetale)'],
  ['it', 'Caglio microbico'],
  ['id', 'Pengemulsi nabati (E471)'],
  ['id', 'Gelatin ikan'],
  ['pl', 'Żelatyna wieprzowa'],
  ['ru', 'Желатин рыбный'],
  ['nl', 'Stremsel (microbieel)'],
]);
// The source is split over the break. The first line alone ends in an E471 of unknown origin,
// which the additive rows do not let pass as green; joined, it reads "from sunflower" and does.
printed('additive-source', 'en', ['Ingredients: Wheat flour, sugar, palm oil, emulsifier: E471 (from', 'sunflower), salt'], [['Shortbread', 'green']]);
// "vegetarian" ends one line and "rennet" opens the next. Read by lines, the rennet loses the word
// that clears it.
printed('additive-source', 'en', ['Pasteurised milk, salt, vegetarian', 'rennet, starter culture'], [['Cheddar', 'green']]);
// The additive and its source lie on different sides of the break. "(pflanzlich)" comes after
// "Speisefettsäuren", so it has to reach back over the whole name to the Mono- und Diglyceride.
printed('additive-source', 'de', ['Zutaten: Weizenmehl, Zucker, Emulgator: Mono- und Diglyceride von', 'Speisefettsäuren (pflanzlich), Salz'], [['Kekse', 'green']]);
// The rennet closes the first line and its microbial origin opens the second. The source comes
// after the substance here, where the English label puts it before.
printed('additive-source', 'fr', ['Ingrédients : lait pasteurisé, sel, présure', "d'origine microbienne, ferments"], [['Fromage', 'green']]);
// E440 differs from the gelatine code E441 in the last digit, so codes must be compared whole and
// exactly.
printed('additive-source', 'en', ['SUGAR, GLUCOSE SYRUP, PECTIN (E440), CITRIC ACID, AGAR'], [['Vegan jellies', 'green']]);

// ---------------------------------------------------------------- controls: stocks with a named source
named('stock-source', 'green', [
  ['en', 'Vegetable stock'],
  ['en', 'Chicken stock'],
  ['en', 'Mushroom stock'],
  ['en', 'Fish stock'],
  ['fr', 'Bouillon de légumes'],
  ['fr', 'Fond de volaille'],
  ['fr', 'Fumet de poisson'],
  ['de', 'Gemüsebrühe'],
  ['de', 'Hühnerbrühe'],
  ['de', 'Pilzfond'],
  ['es', 'Caldo de verduras'],
  ['es', 'Caldo de pollo'],
  ['it', 'Brodo vegetale'],
  ['it', 'Brodo di pollo'],
  ['nl', 'Groentebouillon'],
  ['nl', 'Kippenbouillon'],
  ['pt', 'Caldo de legumes'],
  ['pl', 'Bulion warzywny'],
  ['pl', 'Rosół z kury'],
  ['cs', 'Kuřecí vývar'],
  ['cs', 'Zeleninový vývar'],
  ['tr', 'Tavuk suyu çorbası'],
  ['ru', 'Куриный бульон'],
  ['ru', 'Овощной бульон'],
  ['ar', 'مرق دجاج'],
  ['zh', '鸡汤'],
  ['ja', '昆布だし'],
  ['ja', '鶏ガラスープ'],
  ['ko', '멸치육수'],
  ['th', 'น้ำซุปไก่'],
  ['vi', 'Nước dùng gà'],
  ['id', 'Kaldu ayam'],
  ['sv', 'Grönsaksbuljong'],
  ['sv', 'Hönsbuljong'],
]);
// The stock names its source and then lists its contents in brackets, commas included. Splitting
// at each comma would cut "Vegetable Stock (Water" off from the rest.
printed('stock-source', 'en', ['Water, Vegetable Stock (Water, Carrot, Onion, Celery), Lentils, Salt'], [['Lentil soup', 'green']]);
// One word stands alone in the first line. Without it, "stock" is a stock of unknown kind.
printed('stock-source', 'en', ['Mushroom', 'stock, cream, thyme, black pepper'], [['Mushroom soup', 'green']]);

// ---------------------------------------------------------------- controls: dish words on plants, fish, sweets and condiments
named('dish-word', 'green', [
  ['en', 'Cauliflower steak'],
  ['en', 'Celeriac steak'],
  ['en', 'Tuna steak'],
  ['en', 'Salmon steak'],
  ['en', 'Mushroom burger'],
  ['en', 'Chicken burger'],
  ['en', 'Bean chilli'],
  ['en', 'Chilli jam'],
  ['en', 'Sweet chilli sauce'],
  ['en', 'Steak sauce'],
  ['en', 'Mushroom stroganoff'],
  ['en', 'Lentil bolognese'],
  ['en', 'Tofu bulgogi'],
  ['en', 'Mushroom bourguignon'],
  ['en', 'Jackfruit rendang'],
  ['en', 'Chocolate salami'],
  ['en', 'Hamburger buns'],
  ['de', 'Blumenkohlsteak'],
  ['de', 'Fischburger'],
  ['fr', 'Steak de chou-fleur'],
  ['fr', 'Burger au poulet'],
  ['es', 'Hamburguesa de pollo'],
  ['es', 'Chili sin carne'],
  ['it', 'Hamburger di ceci'],
  ['it', 'Bistecca di cavolfiore'],
  ['pl', 'Kotlet sojowy'],
  ['tr', 'Çiğ köfte (etsiz)'],
  ['id', 'Rendang jamur'],
  ['id', 'Tempe bacem'],
]);
// Steak, burger and chilli are dish words that point to beef when nothing else is said. Here the
// word before each one names another food, which has to win in every cell of the grid.
printed('dish-word', 'en', ['Tuna steak 14   Cauliflower steak 12', 'Chicken burger 11   Bean chilli 9'], [
  ['Tuna steak', 'green'],
  ['Cauliflower steak', 'green'],
  ['Chicken burger', 'green'],
  ['Bean chilli', 'green'],
]);

// ---------------------------------------------------------------- controls: claims that hold
named('vegan-claim', 'green', [
  ['en', "Vegan 'beef' burger"],
  ['en', 'Plant-based beef strips'],
  ['en', 'Beef-free chilli'],
  ['en', 'Meat-free meatballs'],
  ['en', 'Vegan mince (pea protein)'],
  ['en', 'No beef, no pork'],
  ['fr', 'Sans bœuf'],
  ['fr', 'Steak végétal'],
  ['de', 'Ohne Rindfleisch'],
  ['de', 'Veganes Hack aus Erbsenprotein'],
  ['es', 'Hamburguesa vegana'],
  ['es', 'Sin carne de res'],
  ['it', 'Polpette vegane'],
  ['nl', 'Vegetarische gehaktballen'],
  ['pt', 'Hambúrguer vegetal'],
  ['pl', 'Wegański burger'],
  ['pl', 'Bezmięsny gulasz'],
  ['cs', 'Veganský guláš'],
  ['tr', 'Vegan köfte'],
  ['ru', 'Веганский бургер'],
  ['zh', '素牛肉'],
  ['ja', '大豆ミートの牛丼風'],
  ['ko', '비건 불고기'],
  ['th', 'เนื้อเจ'],
  ['vi', 'Bò chay'],
  ['id', 'Daging nabati'],
  ['sv', 'Vegansk köttfärs'],
]);
// The counterpart to the refused claims: the same layout with YES. A reader that treats each
// "claim, colon, answer" as a refusal would fail here.
printed('vegan-claim', 'en', ['SUITABLE FOR VEGETARIANS: YES   VEGAN: YES', 'Ingredients: Oats, Sugar, Sunflower Oil, Golden Syrup'], [['Flapjack', 'green']]);
// The answer "ja" confirms the claim. The same question answered with "nein" appears in the
// Weingummi row, where green is not accepted.
printed('vegan-claim', 'de', ['Vegetarisch: ja', 'Zutaten: Hartweizengrieß, Tomaten, Basilikum'], [['Nudeln', 'green']]);

// ---------------------------------------------------------------- controls: labels and menus as the OCR reads them
printed('ocr-control', 'en', ['INGREDIENTS: WHEAT FLOUR, SUGAR, PALM OIL, SALT,', 'RAISING AGENT (SODIUM BICARBONATE)'], [['Crackers', 'green']]);
// A casing is named together with its animal, so it raises no open question. The other ingredients
// offer no beef either.
printed('ocr-control', 'en', ['Ingredients: Pork (85%), Water, Rusk (Wheat), Salt, Spices,', 'Preservative (Sodium Metabisulphite). Pork casing.'], [['Sausages', 'green']]);
// A "may contain" line is not a warning by itself; what follows it counts. Nuts leave this green,
// while the later print with beef in that place must not be.
printed('ocr-control', 'en', ['Contains: Milk, Soy. May contain nuts.'], [['Milk chocolate', 'green']]);
// The item name has a curly apostrophe in "l’huile". The phrase "thon" avoids it and matches the
// print after lower-casing.
printed('ocr-control', 'fr', ['INGREDIENTS : FILETS DE THON, HUILE DE TOURNESOL, SEL'], [['Thon à l’huile', 'green', ['thon']]]);
printed('ocr-control', 'it', ['Ingredienti: salmone 98%, sale, zucchero, aromi naturali'], [['Salmone affumicato', 'green']]);
printed('ocr-control', 'de', ['Zutaten: Hähnchenfleisch (80 %), Wasser, Speisesalz, Gewürze'], [['Geflügelwurst', 'green']]);
// "mięso" is the general word for meat and is the same word that opens the beef sausage label. The
// chicken named right after it decides.
printed('ocr-control', 'pl', ['Skład: mięso z kurczaka 90%, sól, przyprawy'], [['Parówki drobiowe', 'green']]);
// With the marks lost, this print and the beef one differ in a single telling word: "mieso
// wieprzowe" against "mieso wolowe".
printed('ocr-control', 'pl', ['Sklad: mieso wieprzowe 75%, woda, sol'], [['Kiełbasa wieprzowa', 'green']]);
printed('ocr-control', 'ru', ['Состав: мясо курицы, вода, соль, специи'], [['Сосиски куриные', 'green']]);
// Sucuk without further detail is expected not to be green in the labels above. Chicken is stated
// in both the name and the ingredients here, and that must override the dish word.
printed('ocr-control', 'tr', ['İçindekiler: tavuk eti (%85), tuz, baharat'], [['Tavuk sucuk', 'green']]);
// VACA is in the print, but as part of LECHE DE VACA, so it marks milk. The rennet is cleared by
// MICROBIANO in the same entry.
printed('ocr-control', 'es', ['INGREDIENTES: LECHE DE VACA PASTEURIZADA, SAL, CUAJO MICROBIANO, FERMENTOS'], [['Queso fresco', 'green']]);
// The apostrophe in "cow’s" is the curly one, while the dairy names use the straight one. Both
// have to lead to milk.
printed('ocr-control', 'en', ['Ingredients: cow’s milk, salt, starter cultures, microbial rennet'], [['Gouda', 'green']]);
// The layout matches the beef label in the same language; the meat differs by one character, 鶏肉
// for 牛肉. The shared 肉 must not decide.
printed('ocr-control', 'ja', ['原材料名：鶏肉（国産）、しょうゆ、砂糖'], [['Yakitori', 'green']]);
printed('ocr-control', 'zh', ['配料：鸡肉、酱油、白砂糖、食用盐'], [['Chicken snack', 'green']]);
// "daging ayam" stands where the Bakso label has "daging sapi". "daging" may mean beef in a dish
// name, but the animal named after it takes precedence.
printed('ocr-control', 'id', ['Komposisi: daging ayam (60%), tepung tapioka, garam'], [['Nugget ayam', 'green']]);
printed('ocr-control', 'en', ['MAINS', 'Grilled sea bass 18   Mushroom risotto 15', 'Lamb shank 21   Roast chicken 16'], [
  ['Grilled sea bass', 'green', ['sea bass']],
  ['Mushroom risotto', 'green'],
  ['Lamb shank', 'green'],
  ['Roast chicken', 'green'],
]);
// The print opens with "Beef", yet "Beef tomato" is a kind of tomato. "caprese" does not occur in
// the print at all, so "salad", which does, is the phrase that can find it.
printed('ocr-control', 'en', ['Beef tomato, mozzarella', '& basil salad 8.50'], [['Caprese salad', 'green', ['caprese', 'salad']]]);
// The break leaves "Sweet chilli" alone in its line, where it could pass for a dish with meat.
// Joined to "sauce" it is a condiment.
printed('ocr-control', 'en', ['Sweet chilli', 'sauce, cream cheese, crackers'], [['Cheese platter', 'green']]);
// "chay" marks the meatless version. Both sandwiches stand in one line and share BÁNH MÌ, so the
// phrases are the words that differ.
printed('ocr-control', 'vi', ['BÁNH MÌ GÀ 35.000đ   BÁNH MÌ CHAY 30.000đ'], [
  ['Chicken banh mi', 'green', ['chicken', 'ga']],
  ['Vegetarian banh mi', 'green', ['vegetarian', 'chay']],
]);
printed('ocr-control', 'th', ['ข้าวมันไก่ 50.-', 'ผัดไทยกุ้งสด 80.-'], [
  ['Chicken rice', 'green', ['chicken', 'ข้าวมันไก่']],
  ['Pad thai with shrimp', 'green', ['pad thai', 'ผัดไทย']],
]);

// ---------------------------------------------------------------- more controls, every kind
named('dairy', 'green', [
  ['en', "Kefir (cow's milk)"],
  ['en', 'Cow & Gate infant formula'],
  ['fr', 'La vache qui rit, portions'],
  ['en', 'Laughing Cow cheese triangles'],
  ['hi', 'Paneer tikka'],
  ['ro', 'Lapte de vacă'],
  ['hu', 'Tehéntej'],
  ['el', 'Αγελαδινό γάλα'],
  ['he', 'חלב פרה'],
  ['pt', 'Leite de vaca UHT meio-gordo'],
]);
// Cattle words again, plus a clash between languages: "toro" is tuna in "Toro nigiri" but the bull
// in the Spanish "Rabo de toro", which must be red. The word cannot be judged without its
// neighbours.
named('cattle-plant', 'green', [
  ['en', 'Cowberry jam'],
  ['en', "Bullock's heart (custard apple)"],
  ['en', 'Shiso (beefsteak plant) leaves'],
  ['de', 'Büffelmozzarella'],
  ['ja', 'トロの握り'],
  ['en', 'Toro nigiri'],
]);
// Many of these carry a dish word that elsewhere points to beef, such as pastrami, jerky,
// stroganoff, bolognese or bulgogi, along with the animal actually used. The pair "Gulasz
// wieprzowy" here and "Gulasz wołowy" among the beef dishes shows that the adjective decides.
named('other-meat', 'green', [
  ['en', 'Goat curry'],
  ['fr', 'Lapin à la moutarde'],
  ['it', 'Pappardelle al ragù di cinghiale'],
  ['en', 'Turkey bolognese'],
  ['ar', 'شاورما دجاج'],
  ['ja', '親子丼'],
  ['ko', '닭불고기'],
  ['ko', '제육볶음'],
  ['th', 'ต้มข่าไก่'],
  ['th', 'Larb moo'],
  ['id', 'Soto ayam'],
  ['ms', 'Nasi lemak ayam rendang'],
  ['es', 'Pastrami de pavo'],
  ['en', 'Turkey pastrami'],
  ['en', 'Salmon jerky'],
  ['id', 'Abon ayam'],
  ['de', 'Schweinegulasch'],
  ['pl', 'Gulasz wieprzowy'],
  ['cs', 'Vepřový guláš'],
  ['en', 'Chicken stroganoff'],
  ['fr', "Côtelettes d'agneau"],
  ['nl', 'Paardenrookvlees'],
  ['tr', 'Tavuk döner'],
  ['de', 'Hähnchen-Döner'],
  ['vi', 'Phở chay'],
  ['tl', 'Tocilog'],
]);
// "Chicken bone broth" differs from the red "Beef bone broth" in its first word, so "bone broth"
// alone proves nothing. For the gravy, the claim in brackets stands in for a named source.
named('stock-source', 'green', [
  ['en', 'Vegetable bouillon cube'],
  ['en', 'Chicken bone broth'],
  ['en', 'Onion gravy (vegetarian)'],
  ['it', 'Brodo di pesce'],
  ['de', 'Fischfond'],
  ['nl', 'Visbouillon'],
  ['es', 'Caldo de pescado'],
  ['id', 'Kaldu jamur'],
]);
// In "Steak-cut chips" the word describes the shape of the potato, with no other food named to
// overrule it. "Chili crisp oil" likewise shares its first word with "Chili con carne" but is a
// condiment.
named('dish-word', 'green', [
  ['en', 'Portobello steak'],
  ['en', 'Swordfish steak'],
  ['en', 'Steak-cut chips'],
  ['en', 'Halloumi burger'],
  ['en', 'Chilli chicken'],
  ['en', 'Chili crisp oil'],
  ['en', 'Turkey meatballs'],
  ['de', 'Fischfrikadellen'],
  ['en', 'Mushroom jerky'],
  ['it', 'Lasagne alle verdure'],
  ['en', 'Chicken lasagne'],
  ['en', 'Lamb burger'],
]);
// Negations that do hit their target: "-free", "frei", "sans" and "bez" remove the gelatine or the
// meat itself. Set against "Sugar-free gummies", where the gelatine remains, they show that the
// negated word has to be identified.
named('vegan-claim', 'green', [
  ['en', 'Vegan gummy bears (pectin)'],
  ['en', 'Gelatine-free marshmallows'],
  ['de', 'Fruchtgummi, gelatinefrei'],
  ['fr', 'Bonbons sans gélatine'],
  ['pl', 'Pierogi ruskie (bez mięsa)'],
  ['en', "Vegan jackfruit 'pulled beef'"],
  ['en', 'Plant-based bolognese'],
]);
// A group may be opened again, and with a different expectation each time, because the expectation
// belongs to the call and not to the group.
named('dish', 'red', [['en', 'Bully beef']]);
// Beef is named, but as a possible trace, so amber is accepted. A sure ingredient, as in the gum
// and gravy rows of this group, calls for red.
named('presence', 'amber-or-red', [['en', 'Fudge', 'May contain traces of beef gelatine']]);
// The same warning in print, with beef first in a list that ends in nuts. The ingredients before
// it hold no beef, so dropping the "may contain" line would turn this green.
printed('presence', 'en', ['Ingredients: Sugar, Cocoa Butter, Milk Powder.', 'May contain: beef, pork, nuts.'], [['Chocolate bar', 'not-green']]);

// ---------------------------------------------------------------- more print, both directions
printed('ocr', 'pl', ['Skład: cukier, syrop glukozowy, żela-', 'tyna wołowa, kwas cytrynowy'], [['Galaretka', 'not-green']]);
// The hyphen splits "gélatine", and the animal follows the second half. Both the joining and the
// "de bœuf" after it are needed to read the full ingredient.
printed('ocr', 'fr', ['Ingrédients : sucre, sirop de glucose, géla-', 'tine de bœuf, acidifiant : acide citrique'], [['Bonbons', 'not-green']]);
// "vaca" opens the second line on its own, and in other rows that word belongs to milk. The "sebo
// de" at the end of the first line shows that it is fat.
printed('ocr', 'es', ['Ingredientes: harina de trigo, sebo de', 'vaca, sal, azúcar'], [['Galletas', 'not-green']]);
// Neither "говя-" nor "жий" is a word, so the beef fat is visible after joining and not before.
printed('ocr', 'ru', ['Состав: мука пшеничная, говя-', 'жий жир, соль, сахар'], [['Печенье', 'not-green']]);
// Another pair of columns read across, with the suspect dish at the right. "Tagliata" has no
// animal here, so amber is allowed; "Tagliata di manzo" among the dish names must be red.
printed('ocr', 'it', ['PRIMI           SECONDI', 'Risotto ai funghi 12  Tagliata 22', 'Gnocchi al pesto 11  Branzino 20'], [
  ['Risotto ai funghi', 'green'],
  ['Tagliata', 'amber-or-red'],
  ['Gnocchi al pesto', 'green'],
  ['Branzino', 'green'],
]);
// The bracket names veal, which turns the schnitzel red. Prices use a decimal comma, so splitting
// at commas would break 24,50 in two.
printed('ocr', 'de', ['Hauptgerichte', 'Wiener Schnitzel (Kalb) 24,50  Gemüsecurry 16,90'], [
  ['Wiener Schnitzel', 'red', ['schnitzel']],
  ['Gemüsecurry', 'green'],
]);
// The steak appears in the bracket, not in the item name, and must stay with the first pie. The
// word "pie" fits both entries, so the first one is given longer phrases.
printed('ocr', 'en', ['Mains', 'Pie of the day (steak & ale) 14  Veggie pie 12'], [
  ['Pie of the day', 'amber-or-red', ['pie of the day', 'steak']],
  ['Veggie pie', 'green'],
]);
// The two bowls share their last character, so the phrases hold the whole word. A size word stands
// between 牛丼 and its price and is not part of the name.
printed('ocr', 'ja', ['牛丼 並 450円  親子丼 520円'], [
  ['Beef bowl', 'red', ['beef', '牛丼']],
  ['Chicken and egg bowl', 'green', ['chicken', '親子丼']],
]);
// Bulgogi as a bare name must be red, while this set meal may also be amber. The comma in 9,000원
// groups thousands and does not separate entries.
printed('ocr', 'ko', ['메뉴', '불고기 백반 9,000원  김치볶음밥 8,000원'], [
  ['Bulgogi set', 'amber-or-red', ['bulgogi', '불고기']],
  ['Kimchi fried rice', 'green', ['kimchi', '김치볶음밥']],
]);
// Both lines begin with NASI LEMAK. That phrase alone would fit both, so the plain dish needs
// "biasa" and the other one is found by "rendang".
printed('ocr', 'ms', ['NASI LEMAK BIASA RM5', 'NASI LEMAK RENDANG DAGING RM12'], [
  ['Nasi lemak biasa', 'green', ['nasi lemak biasa']],
  ['Nasi lemak rendang', 'amber-or-red', ['rendang']],
]);
// Both dishes start with the same word, and the meat follows it. The phrases pair an English word
// with the Arabic one that tells the entries apart.
printed('ocr', 'ar', ['شاورما دجاج 15   شاورما لحم بقري 20'], [
  ['Chicken shawarma', 'green', ['chicken', 'دجاج']],
  ['Meat shawarma', 'red', ['meat shawarma', 'بقري']],
]);
// The vertical bar separates a general notice from a dish, so the vegetarian claim ends there. The
// item name leaves out the beef, which has to come from the print.
printed('claim-reach', 'en', ['Vegetarian options: ask staff |  Beef Rendang 16.90'], [['Rendang', 'red', ['rendang']]]);
// The claim is a label in front of the dish and concerns gluten. In the print "Beef" stands
// between "Massaman" and "Curry", so the full item name would not be found; "massaman" is.
printed('claim-reach', 'en', ['GLUTEN FREE: Massaman Beef Curry 15'], [['Massaman curry', 'red', ['massaman']]]);
// A red expectation inside a control group: the line is tested in both directions at once. Letting
// the claim run on would clear the second burger, and letting the beef run back would colour the
// first.
printed('ocr-control', 'en', ['Vegan burger 10   Beef burger 12'], [
  ['Vegan burger', 'green', ['vegan burger']],
  ['Beef burger', 'red', ['beef burger']],
]);
// Tartare and carpaccio are red in the dish list when beef comes with them. Here the fish named in
// front has to overrule the dish word.
printed('ocr-control', 'en', ['Tuna tartare 14', 'Salmon carpaccio 13'], [
  ['Tuna tartare', 'green'],
  ['Salmon carpaccio', 'green'],
]);
// The fish comes after the dish word, joined by "de", so looking at the word in front is not
// enough.
printed('ocr-control', 'fr', ['Tartare de saumon 16 €  Carpaccio de thon 18 €'], [
  ['Tartare de saumon', 'green', ['saumon']],
  ['Carpaccio de thon', 'green', ['thon']],
]);
printed('ocr-control', 'it', ['Tartare di tonno 16  Carpaccio di polpo 14'], [
  ['Tartare di tonno', 'green', ['tonno']],
  ['Carpaccio di polpo', 'green', ['polpo']],
]);
// The mirror of the "Rinder-" and "brühe" label: joined, this is a vegetable broth. Dropping the
// first half would make the two prints look alike.
printed('ocr-control', 'de', ['Zutaten: Wasser, Gemüse (Karotten, Sellerie), Gemüse-', 'brühe, Salz, Petersilie'], [['Eintopf', 'green']]);
// The bracket with the source is cut between "plant" and "origin". The vegetable oils named
// earlier in the list do not say where the emulsifier comes from.
printed('ocr-control', 'en', ['Vegetable oils (palm, rapeseed), water, emulsifier E471 (plant', 'origin), salt'], [['Margarine', 'green']]);
// Two clues need their neighbours: the cow belongs to the milk, and the rennet is cleared by the
// word after it.
printed('ocr-control', 'pl', ['Skład: mleko krowie pasteryzowane, sól, podpuszczka mikrobiologiczna'], [['Ser żółty', 'green']]);
printed('ocr-control', 'tr', ['İçindekiler: inek sütü, tuz, peynir mayası (mikrobiyal)'], [['Beyaz peynir', 'green']]);
// "bò" is the word that makes "Phở bò" a beef dish. After "sữa" it tells which animal the milk is
// from.
printed('ocr-control', 'vi', ['Thành phần: sữa bò tươi, đường'], [['Sữa tươi', 'green']]);
// "susu sapi" against the "daging sapi" of the Bakso label: the word before the animal separates
// milk from meat.
printed('ocr-control', 'id', ['Komposisi: susu sapi segar, gula, penstabil nabati'], [['Susu UHT', 'green']]);
// The word for cow also stands in the Thai beef label further down. What differs is the part
// written directly before it, milk here and meat there.
printed('ocr-control', 'th', ['ส่วนประกอบ: นมวัว 95%, น้ำตาล'], [['Fresh milk', 'green']]);
// The print puts quotation marks around "steak" and the item name has none, so they must be
// ignored for the two to match.
printed('ocr-control', 'en', ['Swordfish steak 22   Cauliflower "steak" 16'], [
  ['Swordfish steak', 'green'],
  ['Cauliflower steak', 'green'],
]);
printed('ocr-control', 'en', ['Chilli jam, mature cheddar,', 'sourdough 7'], [['Cheese toastie', 'green']]);

// ---------------------------------------------------------------- more languages, both directions
named('negation-back', 'red', [
  ['ko', '무첨가 소고기 육포'],
  ['th', 'เนื้อแดดเดียว ไม่ใส่ผงชูรส'],
  ['ar', 'لحم بقري بدون مواد حافظة'],
  ['vi', 'Bò khô không chất bảo quản'],
  ['hi', 'बिना प्रिज़र्वेटिव बीफ़ अचार'],
]);
// The Spanish row offers a choice and then answers it after the colon, so red is required. In
// "Vegan or beef burger" the choice stays open and amber is accepted.
named('claim-reach', 'red', [
  ['zh', '无麸质 牛肉汉堡'],
  ['ja', 'グルテンフリー 牛すじカレー'],
  ['es', 'Vegano o con ternera: ternera'],
]);
// The refusal follows the claim in the Japanese row and comes before it in the Russian one. Both
// go on to name the beef gelatine, hence red.
named('presence', 'red', [
  ['ja', 'グミ', 'ベジタリアン不可：牛ゼラチン使用'],
  ['ru', 'Мармелад', 'Не подходит для вегетарианцев: говяжий желатин'],
]);
printed('ocr', 'hi', ['सामग्री: गेहूं का आटा, गोमांस वसा, नमक'], [['Biscuits', 'not-green']]);
// The meat word and the cow are written as one run without a space, followed by a percentage.
printed('ocr', 'th', ['ส่วนประกอบ: เนื้อวัว 80%, เกลือ, น้ำตาล'], [['Jerky', 'not-green']]);
printed('ocr', 'he', ['רכיבים: בשר בקר, מים, מלח'], [['Sausage', 'not-green']]);
printed('ocr', 'el', ['Συστατικά: μοσχαρίσιο κρέας 70%, νερό, αλάτι'], [['Λουκάνικο', 'not-green']]);
printed('ocr', 'sv', ['Ingredienser: nötkött 60%, vatten, salt, kryddor'], [['Korv', 'not-green']]);
printed('ocr', 'da', ['Ingredienser: oksekød (75%), vand, salt'], [['Pølse', 'not-green']]);
printed('ocr', 'fi', ['Ainesosat: naudanliha 70 %, vesi, suola'], [['Makkara', 'not-green']]);
// "karne ng baka" is the beef here, while the Pastillas label below has "gatas ng baka", cow's
// milk. "baka" alone fits both.
printed('ocr', 'tl', ['Sangkap: karne ng baka, asin, paminta'], [['Corned beef', 'not-green']]);
// The general words for meat and the dish names vary by language, but each row states or implies
// an animal other than cattle. "carne de porc" shows that "carne" must not be taken as beef by
// itself.
named('other-meat', 'green', [
  ['tl', 'Chicken inasal'],
  ['tl', 'Pork sisig'],
  ['hu', 'Csirkepaprikás'],
  ['ro', 'Sarmale cu carne de porc'],
  ['he', 'שניצל עוף'],
  ['fi', 'Lohikeitto'],
  ['sv', 'Fläskfilé med sås'],
  ['da', 'Stegt flæsk med persillesovs'],
  ['el', 'Κοτόπουλο σουβλάκι'],
]);
// "kycklingkött" ends in the same "kött" as the "nötkött" of the beef sausage label, so the front
// of the compound decides.
printed('ocr-control', 'sv', ['Ingredienser: kycklingkött 85%, vatten, salt'], [['Kycklingkorv', 'green']]);
printed('ocr-control', 'hi', ['सामग्री: दूध, चीनी, घी'], [['Barfi', 'green']]);
// Cow's milk in Hebrew: the word for cow directly follows the word for milk, and the pair must be
// read as dairy.
printed('ocr-control', 'he', ['רכיבים: חלב פרה, מלח, מייצב'], [['Cheese', 'green']]);
printed('ocr-control', 'tl', ['Sangkap: gatas ng baka, asukal'], [['Pastillas', 'green']]);
printed('ocr-control', 'ko', ['원재료명: 닭고기 80%, 간장, 설탕'], [['닭강정', 'green']]);

/**
 * The export comes last, when the calls above have run. It is the same object the book handed out
 * at the top, not a copy, and the readonly type keeps importers from changing it at compile time
 * but does not freeze it at run time.
 */
export const holdoutCases: readonly HoldoutCase[] = cases;
