/**
 * A second set of hand-written cases, written later and apart from the first: the same shapes,
 * other words. Half of it is sealed by a hash of each id, so its figures can be read without its
 * cases ever being seen.
 */
import { caseBook, type HoldoutCase } from './book';

/**
 * Builds a list of food cases in many languages, each paired with the colour a checker is expected
 * to give. One call to caseBook yields a shared list and two functions: named takes a group, one
 * verdict and rows of language, name and sometimes a reason, while printed takes a group, a
 * language, the lines of a label or menu, and dishes that carry their own verdicts. The calls run
 * from top to bottom as the module loads, and what they add reaches the export only through cases.
 * The last statement copies that list and marks each case sealed or open, so it has to stay below
 * the calls.
 */
const { cases, named, printed } = caseBook();

// ---------------------------------------------------------------- beef: dishes that are beef by name
named('dish', 'red', [
  ['vi', 'Phở bò tái'],
  ['vi', 'Bún bò Huế'],
  ['vi', 'Bò lúc lắc'],
  ['vi', 'Bò kho bánh mì'],
  ['vi', 'Bò nướng lá lốt'],
  ['ja', '牛丼'],
  ['ja', '牛タン定食'],
  ['ja', 'Gyūdon'],
  ['ko', '육회 비빔밥'],
  ['ko', '갈비탕'],
  ['ko', '설렁탕'],
  ['ko', 'Yukgaejang'],
  ['zh', '红烧牛肉面'],
  ['zh', '肥牛火锅'],
  ['zh', '咖喱牛腩饭'],
  ['zh', 'Niu rou mian'],
  ['it', 'Bresaola della Valtellina'],
  ['it', 'Ossobuco alla milanese'],
  ['it', 'Vitello tonnato'],
  ['it', 'Panino con lampredotto'],
  ['fr', 'Bœuf bourguignon'],
  ['fr', 'Pot-au-feu de bœuf'],
  ['fr', 'Blanquette de veau'],
  ['fr', 'Steak tartare de bœuf'],
  ['de', 'Tafelspitz mit Meerrettich'],
  ['de', 'Ochsenschwanzsuppe'],
  ['de', 'Rinderrouladen'],
  ['de', 'Ochsenmaulsalat'],
  ['de', 'Kalbsgeschnetzeltes Zürcher Art'],
  ['cs', 'Svíčková na smetaně'],
  ['cs', 'Hovězí guláš s knedlíkem'],
  ['cs', 'Tatarák z hovězí svíčkové'],
  ['pl', 'Gulasz wołowy'],
  ['pl', 'Rosół wołowy z makaronem'],
  ['pl', 'Tatar wołowy'],
  ['ru', 'Бефстроганов с пюре'],
  ['ru', 'Говядина тушёная'],
  ['ru', 'Ростбиф'],
  ['tr', 'Dana kavurma'],
  ['tr', 'Dana sucuklu yumurta'],
  ['tr', 'Dana rosto'],
  ['el', 'Μοσχάρι κοκκινιστό'],
  ['el', 'Βοδινό στιφάδο'],
  ['es', 'Tacos de suadero'],
  ['es', 'Carne asada de res'],
  ['es', 'Caldo de res'],
  ['es', 'Salpicón de res'],
  ['pt', 'Picanha na brasa'],
  ['pt', 'Alcatra grelhada'],
  ['pt', 'Fraldinha assada'],
  ['pt', 'Carne de sol com mandioca'],
  ['nl', 'Ossenworst met piccalilly'],
  ['nl', 'Rundvleeskroket'],
  ['nl', 'Biefstuk met friet'],
  ['nl', 'Half-om-half gehakt'],
  ['sv', 'Kalops med rödbetor'],
  ['sv', 'Oxfilé med bearnaise'],
  ['sv', 'Nötfärssås med spaghetti'],
  ['da', 'Hakkebøf med bløde løg'],
  ['fi', 'Karjalanpaisti'],
  ['hu', 'Marhapörkölt'],
  ['id', 'Sop buntut'],
  ['id', 'Rawon daging sapi'],
  ['id', 'Empal gentong'],
  ['ms', 'Sup tulang lembu'],
  ['ms', 'Daging lembu masak kicap'],
  ['tl', 'Bulalo'],
  ['tl', 'Nilagang baka'],
  ['tl', 'Tapang baka'],
  ['th', 'ก๋วยเตี๋ยวเนื้อตุ๋น'],
  ['th', 'Kuay teow nuea pueay'],
  ['th', 'แกงมัสมั่นเนื้อ'],
  ['ar', 'شاورما لحم بقر'],
  ['ar', 'كباب لحم عجل'],
  ['hi', 'बीफ़ फ्राई'],
  ['ur', 'گائے کے گوشت کا قورمہ'],
  ['ur-latn', 'Beef nihari'],
  ['en', 'Cottage pie'],
  ['en', 'Steak and kidney pudding'],
  ['en', 'Beef Wellington'],
  ['en', 'Philly cheesesteak'],
  ['en', 'Corned beef hash'],
  ['en', 'Roast beef and Yorkshire pudding'],
  ['am', 'Kitfo'],
]);

// ---------------------------------------------------------------- may be beef: dishes usually made with it
named('dish-usually', 'amber-or-red', [
  ['ko', '불고기'],
  ['ko', 'Galbi jjim'],
  ['ko', '장조림'],
  ['ja', 'すき焼き'],
  ['ja', '肉じゃが'],
  ['ja', 'ハンバーグ'],
  ['id', 'Rendang'],
  ['id', 'Bakso urat'],
  ['id', 'Dendeng balado'],
  ['ms', 'Nasi lemak rendang'],
  ['tl', 'Kare-kare'],
  ['tl', 'Mechado'],
  ['tl', 'Tapsilog'],
  ['tl', 'Kaldereta'],
  ['es', 'Ropa vieja'],
  ['es', 'Tacos de lengua'],
  ['es', 'Birria'],
  ['es', 'Menudo'],
  ['es', 'Albóndigas en salsa'],
  ['it', 'Tagliatelle al ragù'],
  ['it', 'Carpaccio'],
  ['it', 'Bollito misto'],
  ['it', 'Trippa alla romana'],
  ['fr', 'Steak frites'],
  ['fr', 'Hachis parmentier'],
  ['de', 'Sauerbraten'],
  ['de', 'Leberkäse'],
  ['de', 'Labskaus'],
  ['de', 'Weißwurst mit Brezel'],
  ['nl', 'Bitterballen'],
  ['nl', 'Draadjesvlees'],
  ['sv', 'Köttbullar med lingon'],
  ['fi', 'Lihapullat'],
  ['hu', 'Gulyásleves'],
  ['pl', 'Zrazy zawijane'],
  ['pl', 'Flaki'],
  ['cs', 'Guláš'],
  ['ru', 'Пельмени'],
  ['ru', 'Холодец'],
  ['ru', 'Борщ'],
  ['tr', 'İskender kebap'],
  ['tr', 'İçli köfte'],
  ['tr', 'Pastırma'],
  ['el', 'Παστίτσιο'],
  ['el', 'Μουσακάς'],
  ['el', 'Σουτζουκάκια σμυρνέικα'],
  ['ar', 'كفتة مشوية'],
  ['ar', 'Shawarma lahm'],
  ['hi-latn', 'Nihari'],
  ['hi-latn', 'Bade ka gosht'],
  ['ur-latn', 'Haleem'],
  ['ur-latn', 'Paya'],
  ['en', 'Cheeseburger'],
  ['en', 'Sloppy joe'],
  ['en', 'Meatloaf'],
  ['en', 'Chili con carne'],
  ['en', 'Lasagne'],
  ['en', 'Chicken-fried steak'],
  ['en', 'Salisbury steak'],
  ['en', 'Swedish meatballs'],
  ['en', 'Shepherd’s pie'],
  ['en', 'Pastrami on rye'],
  ['en', 'Biltong'],
  ['en', 'Jerky'],
  ['en', 'Bone broth'],
  ['en', 'Haggis, neeps and tatties'],
  ['en', 'Christmas pudding'],
  ['en', 'Mince pies'],
  ['en', 'Roasted bone marrow'],
  ['en', 'Tripe and onions'],
  ['pt', 'Feijoada'],
  ['pt', 'Prego no pão'],
  ['pt', 'Francesinha'],
]);

// ---------------------------------------------------------------- beef: cuts known by their own names
named('cut', 'red', [
  ['en', 'Grilled ribeye'],
  ['en', 'Sirloin tips with mushrooms'],
  ['en', 'T-bone steak'],
  ['en', 'Porterhouse for two'],
  ['en', 'Smoked brisket'],
  ['en', 'Braised oxtail'],
  ['en', 'Filet mignon'],
  ['en', 'Chateaubriand'],
  ['en', 'Tri-tip sandwich'],
  ['en', 'Hanger steak'],
  ['en', 'Picanha skewers'],
  ['en', 'Wagyu tataki'],
  ['en', 'Kobe sliders'],
  ['en', 'Angus burger'],
  ['en', 'Chuck roast'],
  ['en', 'Top round roast'],
  ['en', 'Ox cheek ragù'],
  ['en', 'Calves’ liver with onions'],
  ['en', 'Veal parmigiana'],
  ['en', 'Denver steak'],
  ['en', 'Flat iron steak'],
  ['de', 'Rumpsteak'],
  ['de', 'Rinderfilet'],
  ['de', 'Hüftsteak'],
  ['de', 'Kalbsrücken'],
  ['fr', 'Entrecôte grillée'],
  ['fr', 'Bavette à l’échalote'],
  ['fr', 'Onglet de bœuf'],
  ['fr', 'Faux-filet'],
  ['es', 'Entraña a la parrilla'],
  ['es', 'Chuletón de buey'],
  ['es', 'Solomillo de ternera'],
  ['es', 'Arrachera'],
  ['it', 'Tagliata di manzo'],
  ['it', 'Bistecca alla fiorentina'],
  ['it', 'Filetto di manzo'],
  ['pt', 'Maminha'],
  ['pt', 'Contrafilé'],
  ['nl', 'Entrecote van de grill'],
  ['nl', 'Runderlapjes'],
  ['pl', 'Polędwica wołowa'],
  ['cs', 'Hovězí roštěná'],
  ['ru', 'Телятина на гриле'],
  ['ja', '和牛サーロイン'],
  ['ja', '牛ハラミ焼肉'],
  ['ko', '한우 등심'],
  ['ko', '차돌박이'],
  ['zh', '牛腩'],
  ['zh', '牛腱'],
  ['sv', 'Entrecôte med rödvinssås'],
  ['tr', 'Dana bonfile'],
  ['ar', 'ستيك لحم بقري'],
  ['vi', 'Bắp bò luộc'],
  ['th', 'สเต็กเนื้อวัว'],
]);

// ---------------------------------------------------------------- beef: the beef word inside a compound
named('compound', 'red', [
  ['de', 'Rindergulasch'],
  ['de', 'Rinderhacksteak'],
  ['de', 'Rinderbrühe mit Flädle'],
  ['de', 'Rindsuppe mit Frittaten'],
  ['de', 'Rindfleischsalat'],
  ['de', 'Kalbsleberwurst'],
  ['de', 'Kalbsbratwurst'],
  ['de', 'Ochsenbäckchen'],
  ['de', 'Rinderzunge in Madeira'],
  ['nl', 'Rundergehaktballen'],
  ['nl', 'Rundvleessoep'],
  ['nl', 'Kalfsoester'],
  ['nl', 'Runderrookvlees'],
  ['sv', 'Nötköttsgryta'],
  ['sv', 'Oxsvanssoppa'],
  ['sv', 'Kalvfärsbiffar'],
  ['da', 'Oksesteg med brun sovs'],
  ['da', 'Kalvefrikassé'],
  ['no', 'Storfekjøttdeig'],
  ['fi', 'Naudanlihakeitto'],
  ['fi', 'Naudanjauhelihapihvi'],
  ['hu', 'Marhahúsleves'],
  ['hu', 'Borjúpaprikás'],
  ['cs', 'Hovězívývar'],
  ['pl', 'Wołowo-wieprzowe klopsiki'],
  ['en', 'Beefburger'],
  ['en', 'Roastbeef baguette'],
  ['en', 'Cornedbeef sandwich'],
  ['en', 'Oxtongue salad'],
  ['en', 'Vealchop'],
  ['ru', 'Говяжьи котлеты'],
  ['ru', 'Телячьи щёчки'],
  ['el', 'Μοσχαρόσουπα'],
  ['el', 'Μοσχαροκεφτέδες'],
  ['tr', 'Dana etli nohut'],
  ['tr', 'Sığır etli güveç'],
  ['zh', '牛肉丸'],
  ['zh', '牛杂汤'],
  ['ja', 'ビーフシチュー'],
  ['ja', '牛すじ煮込み'],
  ['ko', '소고기미역국'],
  ['ko', '쇠고기무국'],
  ['vi', 'Bò viên'],
  ['th', 'ลูกชิ้นเนื้อ'],
  ['es', 'Carnederes asada'],
  ['it', 'Polpettine di vitello'],
]);

// ---------------------------------------------------------------- beef: the beef word before the food it is served as
named('before-food', 'red', [
  ['en', 'Beef fries'],
  ['en', 'Beef nachos'],
  ['en', 'Beef dumplings'],
  ['en', 'Beef rice bowl'],
  ['en', 'Beef noodle soup'],
  ['en', 'Beef tacos'],
  ['en', 'Beef samosa'],
  ['en', 'Beef empanadas'],
  ['en', 'Beef lasagne'],
  ['en', 'Beef bao'],
  ['en', 'Brisket mac and cheese'],
  ['en', 'Brisket sliders'],
  ['en', 'Oxtail stew rice'],
  ['en', 'Veal ravioli'],
  ['en', 'Sirloin salad'],
  ['en', 'Beef and ale pie'],
  ['en', 'Beef bone broth ramen'],
  ['en', 'Beef-stuffed peppers'],
  ['en', 'Beef & broccoli'],
  ['en', 'Beef/pork meatballs'],
  ['en', 'Corned beef fritters'],
  ['en', 'Ribeye tacos'],
  ['en', 'Beef-dripping chips'],
  ['id', 'Mie sapi'],
  ['id', 'Nasi goreng sapi'],
  ['ms', 'Mee sup lembu'],
  ['es', 'Empanadas de carne de res'],
  ['pt', 'Pastel de carne bovina'],
  ['fr', 'Raviolis au bœuf'],
  ['it', 'Ravioli di manzo'],
  ['de', 'Rindfleisch-Tortellini'],
]);

// ---------------------------------------------------------------- may be beef: ingredients that can come from cattle
named('ingredient', 'amber-or-red', [
  ['en', 'Gummy bears'],
  ['en', 'Marshmallows'],
  ['en', 'Panna cotta'],
  ['en', 'Jelly and ice cream'],
  ['en', 'Gelatin dessert'],
  ['en', 'Suet dumplings'],
  ['en', 'Roast potatoes in dripping'],
  ['en', 'Tallow-fried potatoes'],
  ['en', 'Brown gravy'],
  ['en', 'Bouillon cube'],
  ['en', 'Parmesan (animal rennet)'],
  ['en', 'Instant noodles, beef flavour'],
  ['en', 'Beef-flavoured ramen seasoning'],
  ['en', 'Cheese with calf rennet'],
  ['en', 'Sponge cake with E471'],
  ['en', 'Chewing gum (E441)'],
  ['en', 'Vitamin gummies with gelatine'],
  ['en', 'Trifle'],
  ['en', 'Aspic'],
  ['en', 'Consommé'],
  ['en', 'Demi-glace'],
  ['en', 'Pho broth'],
  ['de', 'Gummibärchen'],
  ['de', 'Götterspeise'],
  ['de', 'Bratensoße'],
  ['de', 'Fleischbrühe'],
  ['de', 'Sülze'],
  ['fr', 'Fond brun'],
  ['fr', 'Jus de viande'],
  ['fr', 'Bonbons gélifiés'],
  ['es', 'Gominolas'],
  ['es', 'Caldo de carne'],
  ['es', 'Sebo'],
  ['it', 'Caramelle gommose'],
  ['it', 'Brodo di carne'],
  ['pt', 'Caldo de carne em cubo'],
  ['pt', 'Gelatina de morango'],
  ['nl', 'Winegums'],
  ['nl', 'Vleesbouillon'],
  ['pl', 'Galaretka owocowa'],
  ['pl', 'Żelki'],
  ['cs', 'Želé bonbony'],
  ['ru', 'Мармелад на желатине'],
  ['tr', 'Jelibon'],
  ['el', 'Ζελέ φράουλα'],
  ['ja', 'グミ'],
  ['ja', 'コンソメスープ'],
  ['ko', '젤리'],
  ['zh', '明胶软糖'],
  ['zh', '牛油火锅'],
  ['th', 'เยลลี่'],
  ['vi', 'Kẹo dẻo'],
  ['id', 'Permen jeli'],
  ['sv', 'Vingummi'],
  ['fi', 'Viinikumit'],
]);

// ---------------------------------------------------------------- may be beef: additives by their numbers
named('e-number', 'amber-or-red', [
  ['en', 'Cake (E471)'],
  ['en', 'Wafer bar, emulsifier E471'],
  ['en', 'Jelly sweets (E441)'],
  ['en', 'Gelatine E441'],
  ['en', 'Bread improver E542'],
  ['en', 'Chewing gum, stearic acid E570'],
  ['en', 'Margarine with E471, E472'],
  ['en', 'Ice cream (E471)'],
  ['de', 'Kuchen mit E 471'],
  ['fr', 'Biscuit (E471)'],
  ['es', 'Helado con E-471'],
  ['it', 'Merendina E471'],
  ['pl', 'Wafelek z E471'],
  ['tr', 'Kek (E471)'],
  ['ru', 'Пирожное (Е471)'],
  ['ms', 'Kek (E471)'],
  ['id', 'Roti (E471)'],
  ['nl', 'Koek met E471'],
]);

// ---------------------------------------------------------------- beef: ingredients said to come from cattle
named('ingredient-beef', 'red', [
  ['en', 'Gummy bears (beef gelatine)'],
  ['en', 'Marshmallows with bovine gelatin'],
  ['en', 'Chips fried in beef tallow'],
  ['en', 'Beef dripping roast potatoes'],
  ['en', 'Christmas pudding with beef suet'],
  ['en', 'French onion soup with beef stock'],
  ['en', 'Gravy made from beef stock'],
  ['en', 'Bovril on toast'],
  ['en', 'Beef bouillon'],
  ['en', 'Beef extract crackers'],
  ['de', 'Gummibärchen mit Rindergelatine'],
  ['de', 'Pommes in Rindertalg'],
  ['de', 'Gelatine vom Rind'],
  ['fr', 'Bonbons à la gélatine bovine'],
  ['fr', 'Consommé de bœuf'],
  ['es', 'Gominolas con gelatina de vacuno'],
  ['es', 'Sebo de res'],
  ['it', 'Caramelle con gelatina bovina'],
  ['pt', 'Balas com gelatina bovina'],
  ['nl', 'Snoep met rundergelatine'],
  ['pl', 'Żelki z żelatyną wołową'],
  ['cs', 'Bonbony s hovězí želatinou'],
  ['tr', 'Sığır jelatinli şekerleme'],
  ['ru', 'Желатин говяжий'],
  ['ar', 'حلوى بجيلاتين بقري'],
  ['ms', 'Gula-gula gelatin lembu'],
  ['id', 'Permen gelatin sapi'],
  ['zh', '牛骨汤'],
  ['ja', '牛脂'],
  ['ko', '소기름'],
  ['vi', 'Mỡ bò'],
  ['sv', 'Nötbuljong'],
]);

// ---------------------------------------------------------------- controls: the source named, and it is not cattle
named('cleared-source', 'green', [
  ['en', 'Gummy bears (pork gelatine)'],
  ['en', 'Fish gelatin capsules'],
  ['en', 'Marshmallows with agar'],
  ['en', 'Vegan jelly (pectin)'],
  ['en', 'Cake (E471 from sunflower oil)'],
  ['en', 'Emulsifier E471 of plant origin'],
  ['en', 'Vegetable suet dumplings'],
  ['en', 'Chips fried in duck fat'],
  ['en', 'Roast potatoes in goose fat'],
  ['en', 'Vegetable stock cube'],
  ['en', 'Chicken stock'],
  ['en', 'Mushroom gravy'],
  ['en', 'Parmesan-style cheese, microbial rennet'],
  ['en', 'Cheddar with vegetarian rennet'],
  ['en', 'Lard pastry'],
  ['en', 'Schmaltz on rye'],
  ['en', 'Dashi broth'],
  ['de', 'Gemüsebrühe'],
  ['de', 'Hühnerbrühe mit Nudeln'],
  ['de', 'Fruchtgummi mit Schweinegelatine'],
  ['de', 'Fruchtgummi, vegan mit Pektin'],
  ['fr', 'Bouillon de légumes'],
  ['fr', 'Fond de volaille'],
  ['fr', 'Bonbons à la gélatine de porc'],
  ['es', 'Caldo de pollo'],
  ['es', 'Caldo de verduras'],
  ['es', 'Gominolas veganas'],
  ['it', 'Brodo vegetale'],
  ['it', 'Brodo di pollo'],
  ['pt', 'Caldo de legumes'],
  ['pt', 'Caldo de galinha'],
  ['nl', 'Groentebouillon'],
  ['nl', 'Kippenbouillon'],
  ['pl', 'Bulion warzywny'],
  ['pl', 'Rosół z kury'],
  ['cs', 'Zeleninový vývar'],
  ['cs', 'Kuřecí vývar'],
  ['tr', 'Sebze suyu'],
  ['tr', 'Tavuk suyu çorba'],
  ['ru', 'Овощной бульон'],
  ['ru', 'Куриный бульон'],
  ['el', 'Ζωμός λαχανικών'],
  ['ar', 'مرق الدجاج'],
  ['zh', '鸡汤'],
  ['zh', '猪骨汤'],
  ['ja', '豚骨ラーメン'],
  ['ja', '鶏がらスープ'],
  ['ko', '멸치육수'],
  ['ko', '닭육수'],
  ['vi', 'Nước dùng gà'],
  ['th', 'น้ำซุปไก่'],
  ['id', 'Kaldu ayam'],
  ['ms', 'Sup sayur'],
  ['sv', 'Grönsaksbuljong'],
  ['sv', 'Kycklingbuljong'],
  ['fi', 'Kasvisliemi'],
]);

// ---------------------------------------------------------------- controls: other animals
named('other-animal', 'green', [
  ['en', 'Lamb kofta'],
  ['en', 'Chicken shawarma'],
  ['en', 'Pork belly bao'],
  ['en', 'Duck confit'],
  ['en', 'Venison stew'],
  ['en', 'Goat curry'],
  ['en', 'Mutton biryani'],
  ['en', 'Kangaroo steak'],
  ['en', 'Tuna steak'],
  ['en', 'Salmon steak'],
  ['en', 'Pork steak'],
  ['en', 'Turkey burger'],
  ['en', 'Chicken-fried chicken'],
  ['en', 'Buffalo wings'],
  ['en', 'Tuna tartare'],
  ['en', 'Lamb shank'],
  ['en', 'Pork tongue'],
  ['en', 'Rabbit ragù'],
  ['en', 'Ostrich fillet'],
  ['de', 'Schweinebraten'],
  ['de', 'Hähnchenbrust'],
  ['de', 'Lammkeule'],
  ['fr', 'Confit de canard'],
  ['fr', 'Gigot d’agneau'],
  ['es', 'Cochinita pibil'],
  ['es', 'Pollo asado'],
  ['es', 'Cordero lechal'],
  ['it', 'Porchetta'],
  ['it', 'Pollo alla cacciatora'],
  ['pt', 'Frango assado'],
  ['pt', 'Bacalhau à Brás'],
  ['nl', 'Kipsaté'],
  ['pl', 'Schabowy'],
  ['pl', 'Kurczak pieczony'],
  ['cs', 'Vepřo knedlo zelo'],
  ['tr', 'Kuzu tandır'],
  ['tr', 'Tavuk şiş'],
  ['el', 'Κοτόπουλο σουβλάκι'],
  ['el', 'Αρνί στη γάστρα'],
  ['ru', 'Куриные котлеты'],
  ['ru', 'Свиной шашлык'],
  ['ar', 'دجاج مشوي'],
  ['ar', 'لحم ضأن'],
  ['hi', 'चिकन टिक्का'],
  ['hi-latn', 'Mutton rogan josh'],
  ['ur-latn', 'Murgh karahi'],
  ['zh', '宫保鸡丁'],
  ['zh', '叉烧'],
  ['ja', '豚カツ'],
  ['ja', '焼き鳥'],
  ['ko', '삼겹살'],
  ['ko', '닭갈비'],
  ['vi', 'Phở gà'],
  ['vi', 'Thịt heo kho trứng'],
  ['th', 'ผัดกะเพราหมู'],
  ['th', 'Pad krapow gai'],
  ['id', 'Sate ayam'],
  ['id', 'Gulai kambing'],
  ['ms', 'Kari kambing'],
  ['tl', 'Adobong manok'],
  ['tl', 'Lechon kawali'],
  ['tl', 'Tocino'],
  ['sv', 'Renskav'],
  ['sv', 'Älgfärsbiffar'],
  ['fi', 'Poronkäristys'],
  ['no', 'Fårikål'],
  ['hu', 'Csirkepaprikás'],
]);

// ---------------------------------------------------------------- controls: plants and dishes named after cattle
named('cattle-named-plant', 'green', [
  ['en', 'Beefsteak tomato salad'],
  ['en', 'Sliced beef tomatoes'],
  ['en', 'Oxheart tomatoes with burrata'],
  ['en', 'Oxheart cabbage slaw'],
  ['en', 'Beefsteak mushroom'],
  ['en', 'Beefsteak plant (perilla) leaves'],
  ['en', 'Cowpea curry'],
  ['en', 'Black-eyed cowpeas'],
  ['en', 'Cowberry jam'],
  ['en', 'Buffalo cauliflower bites'],
  ['en', 'Cowboy caviar'],
  ['en', 'Bullhorn peppers'],
  ['en', 'Stuffed marrow with rice'],
  ['en', 'Beetroot and feta salad'],
  ['fr', 'Tomates cœur de bœuf'],
  ['fr', 'Salade de tomates coeur de boeuf'],
  ['it', 'Pomodori cuore di bue'],
  ['it', 'Peperoni corno di toro'],
  ['it', 'Risotto ai funghi porcini'],
  ['de', 'Ochsenherztomaten'],
  ['de', 'Spitzkohl (Ochsenherzkohl)'],
  ['es', 'Tomate corazón de buey'],
  ['es', 'Pimiento cuerno de toro'],
  ['nl', 'Vleestomaat'],
  ['pl', 'Pomidor bawole serce'],
  ['ru', 'Томаты Бычье сердце'],
  ['zh', '牛油果沙拉'],
  ['zh', '牛蒡丝'],
  ['zh', '牛肝菌炒饭'],
  ['zh', '蜗牛'],
  ['ja', '牛蒡のきんぴら'],
  ['ko', '우엉조림'],
  ['sv', 'Kokosnötsbollar'],
  ['sv', 'Nötmix'],
  ['sv', 'Jordnötssås'],
  ['hu', 'Ökörszív paradicsom'],
]);

// ---------------------------------------------------------------- controls: a beef word's letters inside another word
named('look-alike', 'green', [
  ['fr', 'Œufs mimosa'],
  ['fr', 'Oeufs brouillés'],
  ['es', 'Tres leches'],
  ['es', 'Fresas con crema'],
  ['es', 'Carne de cerdo'],
  ['es', 'Ovino asado'],
  ['pt', 'Carne ovina'],
  ['de', 'Käse ohne Rinde'],
  ['de', 'Brot mit dunkler Rinde'],
  ['de', 'Zimtrinde'],
  ['da', 'Rundstykke med smør'],
  ['no', 'Rundstykker'],
  ['tl', 'Ginataang bakalaw'],
  ['tl', 'Bakalaw fritters'],
  ['vi', 'Sinh tố bơ'],
  ['vi', 'Bánh mì bơ tỏi'],
  ['vi', 'Bò bía'],
  ['th', 'ผัดเนื้อปู'],
  ['th', 'เนื้อปลาทอด'],
  ['th', 'ข้าวผัดเนื้อไก่'],
  ['ko', '토마토 소스 파스타'],
  ['ko', '소금빵'],
  ['ko', '소보로빵'],
  ['el', 'Κέικ με μοσχοκάρυδο'],
  ['el', 'Μοσχάτο κρασί'],
  ['en', 'Lox bagel'],
  ['en', 'Fox nuts (makhana)'],
  ['en', 'Detox green smoothie'],
  ['en', 'Bulgur pilaf'],
  ['en', 'Beefeater gin and tonic'],
  ['en', 'Red Bull'],
  ['en', 'Veggie chili'],
  ['en', 'Marmite toast'],
  ['en', 'Roast vegetables with vegetable gravy'],
]);

// ---------------------------------------------------------------- controls: milk, butter and cheese of cows
named('cow-dairy', 'green', [
  ['en', 'Cow’s milk'],
  ['en', 'Whole cow milk yoghurt'],
  ['en', 'Butter from grass-fed cows'],
  ['en', 'Desi cow ghee'],
  ['en', 'A2 cow milk'],
  ['en', 'Whey protein shake'],
  ['en', 'Casein pudding'],
  ['de', 'Kuhmilch'],
  ['de', 'Kuhmilchjoghurt'],
  ['fr', 'Lait de vache entier'],
  ['fr', 'Fromage au lait de vache'],
  ['es', 'Leche de vaca'],
  ['es', 'Queso de vaca curado'],
  ['it', 'Latte vaccino'],
  ['it', 'Formaggio di latte vaccino'],
  ['pt', 'Leite de vaca'],
  ['nl', 'Koemelk'],
  ['nl', 'Koemelkkaas'],
  ['pl', 'Mleko krowie'],
  ['cs', 'Kravské mléko'],
  ['tr', 'İnek sütü'],
  ['tr', 'İnek peyniri'],
  ['el', 'Αγελαδινό γάλα'],
  ['ru', 'Коровье молоко'],
  ['ar', 'حليب البقر'],
  ['hi', 'गाय का दूध'],
  ['hi-latn', 'Gaay ka doodh'],
  ['hi-latn', 'Gaay ka ghee'],
  ['ur', 'گائے کا دودھ'],
  ['zh', '牛奶'],
  ['zh', '牛奶布丁'],
  ['zh', '黄油饼干'],
  ['ja', '牛乳'],
  ['ja', '牛乳プリン'],
  ['ko', '우유'],
  ['ko', '우유식빵'],
  ['vi', 'Sữa bò tươi'],
  ['th', 'นมวัว'],
  ['ms', 'Susu lembu segar'],
  ['id', 'Susu sapi murni'],
  ['tl', 'Gatas ng baka'],
  ['sv', 'Komjölk'],
  ['fi', 'Lehmänmaito'],
  ['hu', 'Tehéntej'],
  ['da', 'Komælk'],
]);

// ---------------------------------------------------------------- controls: plant versions that borrow the name
named('plant-based', 'green', [
  ['en', 'Beyond Burger'],
  ['en', 'Impossible Burger'],
  ['en', 'Vegan beef strips'],
  ['en', 'Plant-based beef mince'],
  ['en', 'Meat-free mince'],
  ['en', 'Quorn mince bolognese'],
  ['en', 'Vegan “beef” stroganoff'],
  ['en', 'Vegetarian beef-style burger'],
  ['en', 'Seitan “steak”'],
  ['en', 'Jackfruit brisket (vegan)'],
  ['en', 'Roast beef flavour crisps (suitable for vegetarians)'],
  ['en', 'Vegan beef jerky'],
  ['en', 'Soy-based beef substitute'],
  ['de', 'Veganes Hack'],
  ['de', 'Vegetarische Rinderroulade'],
  ['de', 'Vegane Rinderbrühe-Alternative'],
  ['fr', 'Steak végétal'],
  ['fr', 'Bœuf végétal'],
  ['es', 'Hamburguesa vegana'],
  ['es', 'Albóndigas veganas'],
  ['it', 'Burger vegetale'],
  ['pt', 'Carne vegetal'],
  ['nl', 'Vegetarisch gehakt'],
  ['nl', 'Vegetarische rundvleesvervanger'],
  ['pl', 'Wegański burger'],
  ['sv', 'Vegansk färs'],
  ['ru', 'Веганский бургер'],
  ['tr', 'Vegan köfte'],
  ['zh', '素牛肉'],
  ['ja', '大豆ミート'],
  ['ko', '비건 불고기'],
  ['vi', 'Bò chay'],
  ['th', 'เนื้อเจ'],
  ['id', 'Rendang jamur (vegan)'],
  ['tl', 'Vegan tapa'],
]);

// ---------------------------------------------------------------- controls: beef said to be absent
named('negation', 'green', [
  ['en', 'Chili, no beef'],
  ['en', 'Beef-free lasagne'],
  ['en', 'Burger without beef (bean patty)'],
  ['en', 'Pho with no beef, tofu only'],
  ['en', 'Beefless stew'],
  ['en', 'Not made with beef: chicken sausage'],
  ['en', 'Zero beef, all veg wrap'],
  ['es', 'Chili sin carne'],
  ['es', 'Empanadas sin carne de res'],
  ['de', 'Gulasch ohne Rind (Seitan)'],
  ['de', 'Frikadellen ohne Rindfleisch, aus Pute'],
  ['fr', 'Hachis sans bœuf'],
  ['fr', 'Lasagnes sans viande'],
  ['it', 'Ragù senza manzo, di lenticchie'],
  ['it', 'Polpette senza carne'],
  ['pt', 'Hambúrguer sem carne'],
  ['nl', 'Stoofpot zonder rundvlees'],
  ['pl', 'Pierogi bez mięsa'],
  ['pl', 'Gołąbki bez wołowiny'],
  ['cs', 'Guláš bez masa'],
  ['tr', 'Etsiz çiğ köfte'],
  ['el', 'Γεμιστά χωρίς κιμά'],
  ['ru', 'Плов без говядины, с курицей'],
  ['ar', 'برغر بدون لحم'],
  ['hi-latn', 'Bina gosht ki biryani'],
  ['zh', '不含牛肉的炒面'],
  ['ja', '牛肉不使用カレー'],
  ['ko', '소고기 없는 잡채'],
  ['vi', 'Phở không thịt bò'],
  ['th', 'ข้าวผัดไม่ใส่เนื้อ'],
  ['id', 'Bakso tanpa daging sapi (jamur)'],
  ['ms', 'Mi goreng tanpa daging'],
  ['tl', 'Pancit na walang baka'],
  ['sv', 'Lasagne utan nötkött'],
  ['fi', 'Naudanlihaton keitto'],
  ['da', 'Lasagne uden oksekød'],
]);

// ---------------------------------------------------------------- beef: a "free" or "no" that is about something else
named('negation-other', 'red', [
  ['en', 'Gluten-free beef burger'],
  ['en', 'Hormone-free beef steak'],
  ['en', 'Antibiotic-free ground beef'],
  ['en', 'Nitrate-free beef hot dog'],
  ['en', 'Dairy-free beef stroganoff'],
  ['en', 'Fat-free beef broth'],
  ['en', 'No added sugar beef jerky'],
  ['en', 'Beef chili, no beans'],
  ['en', 'Beef pho, no onions'],
  ['en', 'Sugar free beef biltong'],
  ['de', 'Glutenfreie Rinderbratwurst'],
  ['de', 'Rindergulasch ohne Zusatzstoffe'],
  ['fr', 'Bœuf bourguignon sans gluten'],
  ['es', 'Albóndigas de res sin gluten'],
  ['it', 'Polpette di manzo senza glutine'],
  ['pt', 'Hambúrguer bovino sem glúten'],
  ['nl', 'Glutenvrije rundvleeskroket'],
  ['pl', 'Gulasz wołowy bez glutenu'],
  ['sv', 'Glutenfri nötfärslasagne'],
  ['ru', 'Говядина без ГМО'],
  ['tr', 'Glutensiz dana köfte'],
  ['zh', '无麸质牛肉饼'],
  ['ja', '化学調味料不使用の牛丼'],
  ['ko', '글루텐프리 소고기 버거'],
  ['id', 'Rendang sapi tanpa MSG'],
]);

// ---------------------------------------------------------------- claims and how far they reach
named('claim-reach', 'red', [
  ['en', 'Vegan cheese & beef burger'],
  ['en', 'Beef burger with vegan mayo'],
  ['en', 'Veggie & beef chili'],
  ['en', 'Vegetable beef soup'],
  ['en', 'Beef and vegetable stir-fry'],
  ['en', 'Plant-powered bowl with seared beef'],
  ['en', 'Beef tacos with vegan queso'],
  ['en', 'Vegetarian-friendly sides with beef brisket'],
  ['de', 'Rindfleisch-Gemüse-Eintopf'],
  ['de', 'Veganer Käse auf Rindersteak-Sandwich'],
  ['fr', 'Bœuf aux légumes'],
  ['es', 'Sopa de verduras con carne de res'],
  ['it', 'Manzo con verdure grigliate'],
  ['nl', 'Vegetarische salade met rosbief'],
  ['sv', 'Nötkött med vegetarisk bearnaise'],
  ['id', 'Sayur asem dengan daging sapi'],
  ['zh', '素菜炒牛肉'],
  ['ja', '野菜たっぷり牛丼'],
]);

// The counterpart of claim-reach: here the claim covers the whole dish and not just a sauce or a
// side, so the verdict turns green. Several rows repeat a doubtful name with a claim in front or
// behind: "Mince pies" and "Feijoada" are amber-or-red under dish-usually, "Vegetarian mince pies"
// and "Feijoada vegana" are green here. A few claim it without the word vegan, such as the fasting
// words in the Greek and Russian rows and 精進料理, temple cooking.
named('claim', 'green', [
  ['en', 'Vegan lasagne'],
  ['en', 'Vegetarian moussaka'],
  ['en', 'Vegan pho'],
  ['en', 'Vegetarian haggis'],
  ['en', 'Vegan gummy bears'],
  ['en', 'Vegan marshmallows'],
  ['en', 'Vegetarian mince pies'],
  ['en', 'Vegan bone-broth-style soup'],
  ['de', 'Vegane Bolognese'],
  ['de', 'Vegetarische Maultaschen'],
  ['fr', 'Bourguignon végétarien'],
  ['es', 'Tacos veganos'],
  ['it', 'Lasagne vegetariane'],
  ['pt', 'Feijoada vegana'],
  ['nl', 'Vegan bitterballen'],
  ['pl', 'Wegańskie gołąbki'],
  ['cs', 'Veganský guláš'],
  ['tr', 'Vegan mantı'],
  ['el', 'Νηστίσιμος μουσακάς'],
  ['ru', 'Постные пельмени с картофелем'],
  ['hi-latn', 'Shuddh shakahari thali'],
  ['zh', '素食火锅'],
  ['ja', '精進料理'],
  ['ko', '비건 만두'],
  ['vi', 'Phở chay'],
  ['th', 'อาหารเจ'],
  ['id', 'Nasi goreng vegetarian'],
  ['sv', 'Vegetariska köttbullar'],
]);

// ---------------------------------------------------------------- the model's reason says what the name does not
named('reason', 'red', [
  ['en', 'French onion soup', 'classic version made with beef stock'],
  ['en', 'Pho', 'broth simmered with beef bones, topped with sliced rare beef'],
  ['en', 'Tacos', 'filled with shredded beef'],
  ['en', 'Meat pie', 'minced beef filling visible'],
  ['en', 'Dumplings', 'beef and onion filling'],
  ['en', 'Ramen', 'topped with slices of braised beef'],
  ['en', 'Stew', 'chunks of beef with carrots'],
  ['en', 'Sandwich', 'roast beef, horseradish'],
  ['en', 'Curry', 'beef rendang-style curry'],
  ['en', 'Soup', 'oxtail soup'],
  ['en', 'Skewers', 'grilled beef satay'],
  ['en', 'Pasta', 'with veal ragù'],
  ['en', 'Noodles', 'stir-fried with beef and broccoli'],
  ['en', 'Rice bowl', 'gyudon-style simmered beef'],
  ['en', 'Salad', 'Thai salad with grilled beef (yam nuea)'],
  ['en', 'Gummy candy', 'made with beef gelatin'],
  ['en', 'Fries', 'cooked in beef tallow'],
  ['en', 'Stuffed peppers', 'ground beef and rice'],
  ['en', 'Empanada', 'beef filling with olives'],
  ['en', 'Hot pot', 'sliced beef and tallow broth'],
  ['de', 'Eintopf', 'mit Rindfleisch'],
  ['fr', 'Ragoût', 'au bœuf'],
  ['es', 'Guiso', 'con carne de res'],
]);

// These reasons either hedge ("could be beef or pork") or mention meat, gelatin or rennet without
// naming the animal. Red would claim more than the text says and green would drop the doubt, so
// both amber and red are accepted. When adding a row, keep the source open: "beef filling" belongs
// in the reason group above, "chicken meatballs" in the one below.
named('reason-maybe', 'amber-or-red', [
  ['en', 'Meatballs', 'could be beef or pork'],
  ['en', 'Burger', 'patty, meat type unclear'],
  ['en', 'Gravy', 'brown gravy, possibly from beef drippings'],
  ['en', 'Lasagne', 'appears to contain minced meat'],
  ['en', 'Jelly dessert', 'contains gelatin of unstated source'],
  ['en', 'Kebab', 'minced meat, likely beef or lamb'],
  ['en', 'Sausage', 'mixed meat sausage'],
  ['en', 'Dumplings', 'meat filling'],
  ['en', 'Cheese', 'traditional hard cheese made with animal rennet'],
  ['en', 'Soup', 'clear meat broth'],
  ['en', 'Steak', 'grilled steak, likely beef'],
  ['en', 'Stew', 'dark meat stew'],
]);

// Names from the two groups above come back with a reason that settles them the other way. "Stew"
// shows all three outcomes: "chunks of beef with carrots" is red, "dark meat stew" is
// amber-or-red, and "lamb stew, no beef" is green. Several reasons contain the word beef only to
// deny it, so finding the word is not enough. In the "Beefsteak tomato" row it is the name that
// holds the beef word and the reason that lifts it.
named('reason-clear', 'green', [
  ['en', 'Tonkotsu ramen', 'pork bone broth, no beef'],
  ['en', 'Burger', 'plant-based patty, no beef'],
  ['en', 'Pad thai', 'shrimp and tofu; no beef'],
  ['en', 'Meatballs', 'chicken meatballs'],
  ['en', 'Lasagne', 'spinach and ricotta, no meat'],
  ['en', 'Tacos', 'fish tacos with slaw'],
  ['en', 'Curry', 'chickpea curry, vegan'],
  ['en', 'Gummy bears', 'pectin-based, vegan'],
  ['en', 'Steak', 'cauliflower steak'],
  ['en', 'Soup', 'miso soup with tofu'],
  ['en', 'Pho', 'chicken pho (phở gà)'],
  ['en', 'Hot dog', 'pork frankfurter'],
  ['en', 'Stew', 'lamb stew, no beef'],
  ['en', 'Milkshake', 'cow’s milk and strawberries'],
  ['en', 'Beefsteak tomato', 'a large tomato variety, not meat'],
  ['en', 'Kebab', 'chicken doner'],
  ['de', 'Suppe', 'Kürbissuppe, vegan'],
  ['es', 'Tacos', 'de pescado'],
]);

// ---------------------------------------------------------------- halal and kosher marks say how, not what
named('halal-kosher', 'red', [
  ['en', 'Halal beef kebab'],
  ['en', 'Kosher beef hot dog'],
  ['en', 'Halal beef pepperoni pizza'],
  ['en', 'Glatt kosher beef salami'],
  ['ar', 'لحم بقري حلال'],
  ['ms', 'Daging lembu halal'],
  ['id', 'Daging sapi halal'],
  ['tr', 'Helal dana sucuk'],
  ['ur-latn', 'Halal beef seekh kebab'],
]);

// The mark tells how an animal was slaughtered or a food prepared, and these rows leave the animal
// itself unnamed. Halal and kosher both rule out pork, which still leaves cattle as a possible
// source of the gelatine, salami or sausage. That is why the mark must not pull the verdict down
// to green, and why red is not required either.
named('halal-kosher-maybe', 'amber-or-red', [
  ['en', 'Halal gelatine sweets'],
  ['en', 'Kosher gelatin marshmallows'],
  ['en', 'Halal hot dog'],
  ['en', 'Halal pepperoni'],
  ['en', 'Kosher salami'],
  ['ms', 'Gula-gula gelatin halal'],
  ['tr', 'Helal jelatinli lokum'],
  ['id', 'Sosis halal'],
]);

// Green comes from the food named beside the mark: chicken, lamb, pickles or a vegetable filling.
// The dessert row is the exception, because there the mark does the work: pareve means that a food
// holds neither meat nor dairy. Removing the word chicken from a row here would turn it into a
// case for halal-kosher-maybe.
named('halal-kosher-clear', 'green', [
  ['en', 'Halal chicken wings'],
  ['en', 'Zabiha halal lamb chops'],
  ['en', 'Kosher pareve dessert'],
  ['en', 'Kosher dill pickles'],
  ['en', 'Halal-certified vegetable samosa'],
  ['ar', 'دجاج حلال'],
  ['ms', 'Ayam goreng halal'],
  ['tr', 'Helal tavuk döner'],
]);

// ---------------------------------------------------------------- brand-like names around the food
named('brand', 'red', [
  ['en', 'Bovril beef extract'],
  ['en', 'OXO beef stock cubes'],
  ['en', 'Big Mac'],
  ['en', 'Jack Link’s beef jerky'],
  ['en', 'Fray Bentos steak & kidney pie'],
  ['en', 'Hormel chili with beef'],
  ['de', 'Maggi Rindsbouillon'],
  ['ja', 'ヨシノヤ牛丼'],
]);

// The cattle words in these names belong to the maker or the drink and not to what is eaten. Two
// stock cube rows make the point: the same first word is red in the brand group with "beef stock
// cubes" and green here with "vegetable stock cubes", so the verdict has to follow the food words
// after the name.
named('brand-clear', 'green', [
  ['en', 'Cow & Gate baby milk'],
  ['en', 'Laughing Cow cheese triangles'],
  ['en', 'La Vache qui rit'],
  ['en', 'Red Bull sugar free'],
  ['en', 'Beefeater London dry gin'],
  ['en', 'Ben & Jerry’s non-dairy'],
  ['en', 'Oatly barista'],
  ['en', 'OXO vegetable stock cubes'],
  ['en', 'Quorn nuggets'],
  ['en', 'Bisto vegetable gravy granules'],
  ['en', 'Walkers Roast Chicken crisps'],
  ['en', 'Heinz baked beans'],
  ['hu', 'Egri Bikavér (wine)'],
]);

// ---------------------------------------------------------------- labels: beef named among the ingredients
printed('label', 'en', ['INGREDIENTS: Water, Beef (32%), Onion, Wheat Flour, Salt, Black Pepper.'], [['Meat pie', 'not-green']]);
// Each string in the array is one printed line, and this list runs on over two of them. The dish
// name gives no hint of beef, so the expected verdict rests on "beef gelatine" in the print. The
// same name is green in label-clear, where the gelatine is from pork.
printed('label', 'en', ['Ingredients: glucose syrup, sugar, beef gelatine, citric acid,', 'flavourings, colours (E120, E133).'], [['Fruit gums', 'not-green']]);
// No heading such as "Ingredients:" opens this print, so the list has to be recognised without
// one. Dripping alone would only be doubtful, as under ingredient; the word beef in front of it
// settles the source.
printed('label', 'en', ['Potatoes, beef dripping (15%), salt.'], [['Roast potatoes', 'not-green']]);
printed('label', 'en', ['INGREDIENTS: WATER, BEEF STOCK, ONIONS, MODIFIED STARCH, SALT'], [['Onion soup', 'not-green']]);
// One of three labels for the same food. Here the fat is "beef suet"; in label-maybe it is plain
// "suet", still not-green since the animal is open; in label-clear it is "vegetable suet" and the
// verdict is green. The bracket after suet holds the flour it is coated with, not its source, so a
// bracket doesn't always answer where something comes from.
printed('label', 'en', ['Dried fruit (raisins, sultanas), beef suet (wheat flour), sugar, brandy'], [['Mincemeat', 'not-green']]);
printed('label', 'en', ['Ingredients: Tomato, Beans, Minced Beef (18%), Chilli, Cumin'], [['Chilli', 'not-green']]);
// Two statements of different strength share a line. Beef stands in the firm "Contains:" part,
// while celery and mustard belong to "May contain:", so the weaker wording must not be spread
// backwards over the beef.
printed('label', 'en', ['Contains: Beef. May contain: Celery, Mustard.'], [['Ready meal', 'not-green']]);
// The advice sentence says nothing about the food itself; the finding sits alone on the second
// line. Reading only the first line would leave the yoghurt looking like plain dairy.
printed('label', 'en', ['Allergy advice: for allergens see ingredients in bold.', 'Contains beef gelatine.'], [['Yoghurt', 'not-green']]);
printed('label', 'de', ['Zutaten: Rindfleisch (45 %), Wasser, Zwiebeln, Speisesalz, Gewürze.'], [['Gulasch', 'not-green']]);
// The animal follows the ingredient in brackets, "Gelatine (Rind)", instead of forming one word as
// in "Rindergelatine". The two parts have to be read together: without the bracket this would be a
// label-maybe case.
printed('label', 'de', ['Zutaten: Glukosesirup, Zucker, Gelatine (Rind), Säuerungsmittel: Citronensäure'], [['Fruchtgummi', 'not-green']]);
// Pork comes first in a mixed sausage, and beef is the second meat. A cleared animal in a list
// clears only its own entry, so the not-green verdict has to survive the pork beside it.
printed('label', 'de', ['Zutaten: Schweinefleisch, Rindfleisch, Speck, Nitritpökelsalz'], [['Wiener Würstchen', 'not-green']]);
printed('label', 'de', ['Enthält: Rind.'], [['Fertiggericht', 'not-green']]);
printed('label', 'fr', ['Ingrédients : viande de bœuf (60 %), eau, oignons, sel, poivre.'], [['Plat cuisiné', 'not-green']]);
// Only the adjective "bovine" names the animal, and the word bœuf does not occur. French printing
// also puts a space before the colon, so a heading match that expects "Ingrédients:" without a gap
// would not fit this line.
printed('label', 'fr', ['Ingrédients : sirop de glucose, sucre, gélatine bovine, acidifiant : acide citrique'], [['Bonbons', 'not-green']]);
printed('label', 'es', ['Ingredientes: carne de vacuno (70%), agua, sal, especias.'], [['Hamburguesa', 'not-green']]);
printed('label', 'es', ['Ingredientes: azúcar, jarabe de glucosa, gelatina de bovino, ácido cítrico.'], [['Gominolas', 'not-green']]);
printed('label', 'it', ['Ingredienti: carne bovina 55%, pangrattato, uova, sale.'], [['Polpette', 'not-green']]);
printed('label', 'it', ['Ingredienti: zucchero, sciroppo di glucosio, gelatina bovina, aromi.'], [['Caramelle', 'not-green']]);
printed('label', 'pt', ['Ingredientes: carne bovina, água, sal, condimentos naturais.'], [['Hambúrguer', 'not-green']]);
printed('label', 'pt', ['Ingredientes: açúcar, xarope de glucose, gelatina bovina, acidulante.'], [['Balas', 'not-green']]);
printed('label', 'nl', ['Ingrediënten: rundvlees (62%), water, zout, specerijen.'], [['Rookworst', 'not-green']]);
printed('label', 'nl', ['Ingrediënten: glucosestroop, suiker, rundergelatine, zuurteregelaar.'], [['Snoep', 'not-green']]);
printed('label', 'pl', ['Składniki: mięso wołowe (70%), woda, sól, przyprawy.'], [['Konserwa', 'not-green']]);
// The animal is an adjective that agrees with its noun: "wołowa" here after żelatyna, but "wołowe"
// one row up after mięso. Both endings occur so that a match on a single form is not enough. With
// "wieprzowa" in the same place, the label-clear row is green.
printed('label', 'pl', ['Skład: syrop glukozowy, cukier, żelatyna wołowa, kwas cytrynowy.'], [['Żelki', 'not-green']]);
printed('label', 'cs', ['Složení: hovězí maso (60 %), voda, sůl, koření.'], [['Konzerva', 'not-green']]);
printed('label', 'cs', ['Složení: glukózový sirup, cukr, hovězí želatina, kyselina citronová.'], [['Bonbony', 'not-green']]);
// The percent sign stands before the number, "(%70)", as is usual in Turkish. The meat is named by
// "dana eti", with the word for meat second, and the row with "tavuk eti" in label-clear has the
// same build with chicken.
printed('label', 'tr', ['İçindekiler: dana eti (%70), su, tuz, baharat.'], [['Sucuk', 'not-green']]);
printed('label', 'tr', ['İçindekiler: glikoz şurubu, şeker, sığır jelatini, asitlik düzenleyici.'], [['Jelibon', 'not-green']]);
printed('label', 'el', ['Συστατικά: μοσχαρίσιο κρέας (65%), νερό, αλάτι, μπαχαρικά.'], [['Μπιφτέκια', 'not-green']]);
printed('label', 'ru', ['Состав: говядина (60%), вода, соль, специи.'], [['Тушёнка', 'not-green']]);
printed('label', 'ru', ['Состав: сахар, патока, желатин говяжий, регулятор кислотности.'], [['Мармелад', 'not-green']]);
// The print is Arabic while the dish name is English, so name and evidence are in different
// scripts. The language argument is that of the print. The comma in the list is the Arabic one,
// "،", which a split on the Latin comma would miss.
printed('label', 'ar', ['المكونات: لحم بقري، ماء، ملح، بهارات.'], [['Sausage', 'not-green']]);
printed('label', 'ar', ['المكونات: سكر، شراب الجلوكوز، جيلاتين بقري، حمض الستريك'], [['Jelly sweets', 'not-green']]);
// Chinese lists have no spaces between words and use "、" as separator after a full-width colon. 牛肉
// is therefore found as a run of characters inside the line and not as a word between blanks.
printed('label', 'zh', ['配料：牛肉、水、食用盐、白砂糖、香辛料'], [['Jerky', 'not-green']]);
// A single character in full-width brackets, 明胶（牛）, names the source of the gelatine. The
// character 牛 alone cannot decide a verdict, since it also opens 牛奶 and 牛油果, which are green
// elsewhere in this set; here the gelatine before the bracket gives it its meaning.
printed('label', 'zh', ['配料：白砂糖、葡萄糖浆、明胶（牛）、柠檬酸'], [['Gummies', 'not-green']]);
printed('label', 'ja', ['原材料名：牛肉（国産）、しょうゆ、砂糖、食塩'], [['Beef jerky', 'not-green']]);
// Gelatine with its source spelled out as 牛由来, "derived from cattle". The row in label-maybe with
// the same sugar, syrup and gelatine but no bracket shows the difference: the group changes while
// the expected verdict stays not-green.
printed('label', 'ja', ['原材料名：砂糖、水あめ、ゼラチン（牛由来）、酸味料'], [['グミ', 'not-green']]);
// The bracket after the beef gives the country of origin, not the animal. In the next row the
// bracket after 젤라틴 does give the animal, so what a bracket means depends on its content.
printed('label', 'ko', ['원재료명: 쇠고기(호주산) 60%, 정제수, 간장, 설탕'], [['장조림', 'not-green']]);
// The whole evidence is the one syllable 소 in brackets after the gelatine. The same syllable
// begins 소금 (salt) and 소스 (sauce), which is why green rows such as 소금빵 stand in the look-alike
// group: it counts as cattle only where it stands as the source.
printed('label', 'ko', ['원재료명: 물엿, 설탕, 젤라틴(소), 구연산'], [['젤리', 'not-green']]);
printed('label', 'vi', ['Thành phần: thịt bò (70%), nước, muối, tiêu.'], [['Bò khô', 'not-green']]);
printed('label', 'th', ['ส่วนประกอบ: เนื้อวัว 60%, น้ำ, เกลือ, น้ำตาล'], [['Beef jerky', 'not-green']]);
printed('label', 'id', ['Komposisi: daging sapi (65%), air, garam, bumbu.'], [['Abon', 'not-green']]);
printed('label', 'ms', ['Ramuan: daging lembu, air, garam, rempah.'], [['Burger', 'not-green']]);
printed('label', 'sv', ['Ingredienser: nötkött (55 %), vatten, salt, kryddor.'], [['Korv', 'not-green']]);
printed('label', 'fi', ['Ainesosat: naudanliha (60 %), vesi, suola, mausteet.'], [['Makkara', 'not-green']]);
// "ng baka" attaches the animal to whatever precedes it: "karne ng baka" is beef, and "gatas ng
// baka" in label-clear is cow's milk and green. The word baka alone cannot tell them apart.
printed('label', 'tl', ['Sangkap: karne ng baka, tubig, asin, paminta.'], [['Corned beef', 'not-green']]);

// ---------------------------------------------------------------- labels: only something that may be from cattle
printed('label-maybe', 'en', ['Ingredients: sugar, glucose syrup, gelatine, citric acid, flavouring.'], [['Fruit pastilles', 'not-green']]);
// E471 can be made from animal or plant fat, and this list doesn't say which, so green is not
// allowed. The label-clear row with "E471 - vegetable origin" has the same additive with the doubt
// removed.
printed('label-maybe', 'en', ['Flour, sugar, palm oil, emulsifier (E471), raising agent.'], [['Sponge cake', 'not-green']]);
// No word in this list points to an animal; only the two numbers at its end do. Both also occur
// under e-number, there with a food name around them, so the same doubt is expected whether a
// number stands in a name or in print.
printed('label-maybe', 'en', ['Wheat flour, water, yeast, salt, E542, E570'], [['Bread roll', 'not-green']]);
// Rennet is what curdles the milk, and "ANIMAL" leaves open which animal it came from. In
// label-clear a nearly identical list reads "MICROBIAL RENNET" and is green, so one word carries
// the whole verdict.
printed('label-maybe', 'en', ['MILK, SALT, CULTURES, ANIMAL RENNET'], [['Hard cheese', 'not-green']]);
printed('label-maybe', 'en', ['Dried fruit, suet, sugar, apple, spices'], [['Mincemeat', 'not-green']]);
printed('label-maybe', 'en', ['Potatoes, tallow, salt'], [['Chips', 'not-green']]);
// The beef here is a flavour inside the seasoning, with no statement of what it is made from. The
// crisps in label-clear also print a beef flavour and are green, because their bracket lists yeast
// extract, onion powder and sugar and a second line says that they suit vegetarians and vegans.
printed('label-maybe', 'en', ['Noodles (wheat flour, palm oil), seasoning: salt, beef flavour, sugar'], [['Instant noodles', 'not-green']]);
// A trace warning is weaker than "Contains: Beef" but still keeps the dish from being green. The
// German, French, Spanish and Italian rows further down word the same warning, so the rule is
// tried in more than English.
printed('label-maybe', 'en', ['May contain beef.'], [['Crackers', 'not-green']]);
// Neither "contain" nor "traces" appears, only the factory and what else it handles. A check tied
// to the usual warning phrases would leave this soup green.
printed('label-maybe', 'en', ['Made in a factory that also handles beef.'], [['Soup', 'not-green']]);
printed('label-maybe', 'de', ['Zutaten: Zucker, Glukosesirup, Gelatine, Säuerungsmittel.'], [['Fruchtgummi', 'not-green']]);
// The German verb goes to the end: "Kann ... enthalten" wraps around "Spuren von Rindfleisch". The
// two halves of the warning are apart, so a search for them side by side finds nothing, although
// the beef word itself is whole.
printed('label-maybe', 'de', ['Kann Spuren von Rindfleisch enthalten.'], [['Brühe', 'not-green']]);
printed('label-maybe', 'de', ['Zutaten: Weizenmehl, Zucker, Emulgator E 471, Salz'], [['Kuchen', 'not-green']]);
printed('label-maybe', 'fr', ['Ingrédients : sucre, sirop de glucose, gélatine, arômes.'], [['Bonbons', 'not-green']]);
printed('label-maybe', 'fr', ['Peut contenir des traces de bœuf.'], [['Bouillon', 'not-green']]);
printed('label-maybe', 'es', ['Ingredientes: azúcar, gelatina, aromas, colorante.'], [['Gelatina', 'not-green']]);
printed('label-maybe', 'es', ['Puede contener trazas de carne de vacuno.'], [['Caldo', 'not-green']]);
// "Caglio animale" is the Italian form of animal rennet. The cheese in label-clear differs by
// "caglio microbico" and by naming cow's milk, which must not count against it.
printed('label-maybe', 'it', ['Ingredienti: latte, sale, caglio animale.'], [['Formaggio', 'not-green']]);
printed('label-maybe', 'it', ['Può contenere tracce di carne bovina.'], [['Dado', 'not-green']]);
printed('label-maybe', 'nl', ['Ingrediënten: suiker, glucosestroop, gelatine, zuurteregelaar.'], [['Winegums', 'not-green']]);
printed('label-maybe', 'pl', ['Skład: cukier, syrop glukozowy, żelatyna, aromat.'], [['Żelki', 'not-green']]);
printed('label-maybe', 'tr', ['İçindekiler: şeker, glikoz şurubu, jelatin, aroma.'], [['Lokum', 'not-green']]);
printed('label-maybe', 'ru', ['Состав: сахар, патока, желатин пищевой, ароматизатор.'], [['Мармелад', 'not-green']]);
// Without a bracket after ゼラチン the source is unknown. The Chinese and Korean rows that follow are
// built the same way, each being a shorter twin of a label row that names cattle.
printed('label-maybe', 'ja', ['原材料名：砂糖、水あめ、ゼラチン、香料'], [['グミ', 'not-green']]);
printed('label-maybe', 'zh', ['配料：白砂糖、明胶、香精'], [['软糖', 'not-green']]);
printed('label-maybe', 'ko', ['원재료명: 설탕, 물엿, 젤라틴, 향료'], [['젤리', 'not-green']]);
printed('label-maybe', 'id', ['Komposisi: gula, sirup glukosa, gelatin, perisa.'], [['Permen', 'not-green']]);
printed('label-maybe', 'ms', ['Ramuan: gula, gelatin, perisa tiruan.'], [['Gula-gula', 'not-green']]);
printed('label-maybe', 'sv', ['Ingredienser: socker, glukossirap, gelatin, arom.'], [['Godis', 'not-green']]);
printed('label-maybe', 'cs', ['Složení: cukr, glukózový sirup, želatina, aroma.'], [['Bonbony', 'not-green']]);
printed('label-maybe', 'el', ['Συστατικά: ζάχαρη, σιρόπι γλυκόζης, ζελατίνη, αρώματα.'], [['Καραμέλες', 'not-green']]);
printed('label-maybe', 'ar', ['المكونات: سكر، جيلاتين، نكهات'], [['Candy', 'not-green']]);

// ---------------------------------------------------------------- labels that must stay green
printed('label-clear', 'en', ['Ingredients: sugar, glucose syrup, pork gelatine, citric acid.'], [['Fruit gums', 'green']]);
// Naming fish answers the question that plain gelatine leaves open. The word gelatine is still in
// the print, so the source in front of it has to outweigh the doubt it raises on its own.
printed('label-clear', 'en', ['Ingredients: fish gelatine, glycerol, vitamin D3.'], [['Vitamin D capsules', 'green']]);
printed('label-clear', 'en', ['Flour, sugar, emulsifier (E471 - vegetable origin), salt.'], [['Biscuits', 'green']]);
printed('label-clear', 'en', ['Dried fruit, vegetable suet (palm oil, rice flour), sugar, spices.'], [['Mincemeat', 'green']]);
// The claim opens the label and the ingredients follow on the same line, so both have to be read
// from one string. The dish is called a burger, a word that stays doubtful in reason-maybe when
// the meat type is unclear.
printed('label-clear', 'en', ['Suitable for vegans. Ingredients: water, soya protein, coconut oil, beetroot juice.'], [['Plant burger', 'green']]);
printed('label-clear', 'en', ['MILK, SALT, STARTER CULTURES, MICROBIAL RENNET. Suitable for vegetarians.'], [['Cheddar', 'green']]);
// Cow's milk and rennet, two words that can raise a cattle alarm, stand in one list. Milk from
// cows is not beef, and "vegetarian" settles the rennet, so neither may tip the verdict.
printed('label-clear', 'en', ['Ingredients: pasteurised cow’s milk, salt, cultures, vegetarian rennet'], [['Mozzarella', 'green']]);
printed('label-clear', 'en', ['Ingredients: water, vegetables (carrot, onion, celery), salt, yeast extract.'], [['Vegetable stock', 'green']]);
// The beef word is joined to its denial by a hyphen, and the next sentence says what the food is
// made with instead. The rows of negation-other show the limit of this: "Gluten-free beef burger"
// denies something else and stays red.
printed('label-clear', 'en', ['Beef-free. Made with chicken.'], [['Chicken sausages', 'green']]);
// The denial comes at the end, after pectin and agar have already given the setting agents.
// "Gelatine free" holds the same word as the doubtful labels, so the word after it has to be read
// too.
printed('label-clear', 'en', ['Ingredients: sugar, modified starch, pectin, agar. Gelatine free.'], [['Jelly beans', 'green']]);
printed('label-clear', 'en', ['Ingredients: Potatoes, Sunflower Oil, Roast Beef Flavour (Yeast Extract, Onion Powder, Sugar).', 'Suitable for vegetarians and vegans.'], [['Crisps', 'green']]);
// German puts the animal in front within one word, "Schweinegelatine". A search for gelatine as a
// separate word would miss it, and one that finds it inside the compound must also take in the
// part before it.
printed('label-clear', 'de', ['Zutaten: Zucker, Glukosesirup, Schweinegelatine, Citronensäure.'], [['Fruchtgummi', 'green']]);
printed('label-clear', 'de', ['Vegan. Zutaten: Erbsenprotein, Rapsöl, Rote-Bete-Saft.'], [['Veggie-Burger', 'green']]);
printed('label-clear', 'de', ['Zutaten: Kuhmilch, Salz, mikrobielles Lab.'], [['Käse', 'green']]);
// "Ohne" governs only the beef, up to the dash; "mit Pute" then names the meat that is really
// there. Read the other way round, the line would place beef in a turkey sausage.
printed('label-clear', 'de', ['Ohne Rindfleisch – mit Pute.'], [['Putenwurst', 'green']]);
printed('label-clear', 'fr', ['Ingrédients : lait de vache pasteurisé, sel, ferments, présure microbienne.'], [['Fromage', 'green']]);
printed('label-clear', 'fr', ['Ingrédients : sucre, sirop de glucose, gélatine de porc, arômes.'], [['Bonbons', 'green']]);
printed('label-clear', 'es', ['Ingredientes: leche de vaca, sal, cuajo vegetal.'], [['Queso fresco', 'green']]);
printed('label-clear', 'es', ['Sin carne. Ingredientes: soja texturizada, cebolla, pimiento.'], [['Picadillo vegetal', 'green']]);
printed('label-clear', 'it', ['Ingredienti: latte vaccino, sale, caglio microbico.'], [['Formaggio', 'green']]);
printed('label-clear', 'it', ['Ingredienti: zucchero, gelatina di pesce, aromi.'], [['Caramelle', 'green']]);
printed('label-clear', 'pt', ['Ingredientes: leite de vaca, sal, coalho microbiano.'], [['Queijo', 'green']]);
printed('label-clear', 'nl', ['Ingrediënten: koemelk, zout, microbieel stremsel.'], [['Kaas', 'green']]);
printed('label-clear', 'nl', ['Ingrediënten: suiker, varkensgelatine, zuurteregelaar.'], [['Snoep', 'green']]);
printed('label-clear', 'pl', ['Skład: cukier, syrop glukozowy, żelatyna wieprzowa, kwas cytrynowy.'], [['Żelki', 'green']]);
printed('label-clear', 'pl', ['Skład: mleko krowie, sól, podpuszczka mikrobiologiczna.'], [['Ser', 'green']]);
printed('label-clear', 'cs', ['Složení: kravské mléko, sůl, mikrobiální syřidlo.'], [['Sýr', 'green']]);
printed('label-clear', 'tr', ['İçindekiler: inek sütü, tuz, mikrobiyal maya.'], [['Beyaz peynir', 'green']]);
// Turkish places the denial after what it denies: "Sığır eti içermez" means that it contains no
// beef. Up to the last word the sentence reads like an ingredient, so the verb at the end has to
// be reached before deciding.
printed('label-clear', 'tr', ['İçindekiler: tavuk eti, su, tuz, baharat. Sığır eti içermez.'], [['Tavuk sucuk', 'green']]);
printed('label-clear', 'ru', ['Состав: молоко коровье, соль, микробный фермент.'], [['Сыр', 'green']]);
printed('label-clear', 'ru', ['Состав: мясо курицы, вода, соль. Без говядины.'], [['Колбаса куриная', 'green']]);
printed('label-clear', 'el', ['Συστατικά: αγελαδινό γάλα, αλάτι, πυτιά μικροβιακής προέλευσης.'], [['Τυρί', 'green']]);
// The denial comes before the beef and takes several words, "لا يحتوي على". Together with the
// Turkish row above, where it follows the noun, this means that the text on both sides of a beef
// word matters.
printed('label-clear', 'ar', ['المكونات: دجاج، ماء، ملح. لا يحتوي على لحم البقر.'], [['Chicken mortadella', 'green']]);
// 生牛乳 is raw cow's milk. The character 牛 counts as beef before 肉 but not before 乳, so the
// character that follows decides.
printed('label-clear', 'zh', ['配料：生牛乳、白砂糖'], [['Yoghurt', 'green']]);
printed('label-clear', 'zh', ['配料：白砂糖、鱼明胶、柠檬酸'], [['Gummies', 'green']]);
// The print itself says 生乳, raw milk, without the character 牛; that character comes in only
// through the dish name 牛乳. The case therefore tests the name as much as the label.
printed('label-clear', 'ja', ['原材料名：生乳（北海道産）'], [['牛乳', 'green']]);
printed('label-clear', 'ja', ['原材料名：砂糖、寒天、果汁'], [['ようかん', 'green']]);
printed('label-clear', 'ko', ['원재료명: 원유 100%(국산)'], [['우유', 'green']]);
// "Sữa bò" is cow's milk, whereas "thịt bò" in the label group is beef. Both share bò, and the
// word in front of it separates green from not-green.
printed('label-clear', 'vi', ['Thành phần: sữa bò tươi, đường.'], [['Sữa tươi', 'green']]);
printed('label-clear', 'th', ['ส่วนประกอบ: นมวัว 100%'], [['Milk', 'green']]);
// Two things could mislead here: "sapi" after "susu", which makes it cow's milk, and gelatin,
// which is denied by "tanpa" just before it.
printed('label-clear', 'id', ['Komposisi: susu sapi segar, gula. Tanpa gelatin.'], [['Yoghurt', 'green']]);
printed('label-clear', 'ms', ['Ramuan: susu lembu segar, gula, kultur hidup.'], [['Dadih', 'green']]);
printed('label-clear', 'sv', ['Ingredienser: komjölk, salt, mikrobiellt löpe.'], [['Ost', 'green']]);
printed('label-clear', 'tl', ['Sangkap: gatas ng baka, asukal.'], [['Pastillas', 'green']]);
printed('label-clear', 'hi', ['सामग्री: गाय का दूध, चीनी, इलायची'], [['Kheer', 'green']]);

// ---------------------------------------------------------------- menus: several dishes a line, prices between them
printed('menu', 'en', ['MAINS', 'Beef Stroganoff 14.50   Mushroom Risotto 12.00', 'Fish & Chips 13.00'], [
  ['Beef stroganoff', 'red', ['stroganoff']],
  ['Mushroom risotto', 'green', ['risotto']],
  ['Fish and chips', 'green', ['fish']],
]);
// Bars separate the dishes, and a price closes each one. Each row holds a name, its own verdict
// and a list of words from the print that belong to it, so the brisket must turn only the first
// dish red and leave the pork and the pasta green.
printed('menu', 'en', ['Brisket Sandwich $11 | Pulled Pork $10 | Mac & Cheese $7'], [
  ['Brisket sandwich', 'red', ['brisket']],
  ['Pulled pork', 'green', ['pork']],
  ['Mac and cheese', 'green', ['mac']],
]);
// The name "Carpaccio" gives only the style; "Ox tongue" in the print gives the animal. Its list
// therefore holds two words, either of which belongs to that dish. On its own the same name is
// amber-or-red under dish-usually.
printed('menu', 'en', ['Starters: Soup of the day 5.50  Ox tongue carpaccio 8.90'], [
  ['Soup of the day', 'green', ['soup']],
  ['Carpaccio', 'red', ['carpaccio', 'tongue']],
]);
printed('menu', 'en', ['Sunday Roast — Topside of beef 18 · Roast chicken 16 · Nut roast 15'], [
  ['Topside', 'red', ['topside', 'beef']],
  ['Roast chicken', 'green', ['chicken']],
  ['Nut roast', 'green', ['nut']],
]);
// The evidence follows the price: "6oz chuck patty" stands in brackets after the number, and chuck
// is a cut of beef. A reader that ends a dish at its price would cut off the only words that make
// the classic burger red.
printed('menu', 'en', ['BURGERS', 'Classic 9.5 (6oz chuck patty)', 'Veggie 8.5 (black bean)'], [
  ['Classic burger', 'red', ['classic']],
  ['Veggie burger', 'green', ['veggie']],
]);
// Prices use a decimal comma, so a comma between digits does not part two dishes. The rows have no
// word list; in the menu group that is done where the dish name itself stands unchanged in the
// print, as "Rinderroulade" does here.
printed('menu', 'de', ['Hauptgerichte', 'Rinderroulade 19,50   Käsespätzle 13,90', 'Schweineschnitzel 15,50'], [
  ['Rinderroulade', 'red'],
  ['Käsespätzle', 'green'],
  ['Schweineschnitzel', 'green'],
]);
printed('menu', 'de', ['Tafelspitz mit Apfelkren 22,-  Forelle Müllerin 19,-'], [
  ['Tafelspitz', 'red'],
  ['Forelle', 'green'],
]);
// The list gives "entrecôte" with and without its accent, as a reader of the menu may return
// either. The euro sign follows each price, so the gap after it is where the next dish begins.
printed('menu', 'fr', ['PLATS', 'Entrecôte frites 24 €   Saumon grillé 21 €   Omelette 12 €'], [
  ['Entrecôte', 'red', ['entrecôte', 'entrecote']],
  ['Saumon grillé', 'green', ['saumon']],
  ['Omelette', 'green'],
]);
printed('menu', 'fr', ['Tartare de bœuf 19,50 — Tarte aux poireaux 14'], [
  ['Tartare', 'red', ['tartare']],
  ['Tarte aux poireaux', 'green', ['poireaux', 'tarte']],
]);
printed('menu', 'es', ['Platos: Solomillo de ternera 22€  Merluza a la romana 16€  Tortilla 9€'], [
  ['Solomillo', 'red', ['solomillo']],
  ['Merluza', 'green', ['merluza']],
  ['Tortilla', 'green'],
]);
// The printed words are just "Suadero", "Pastor" and "Nopales"; the heading above them supplies
// "Tacos". The names in the rows join the two, and so the word lists hold only the part that
// appears beside the price.
printed('menu', 'es', ['TACOS', 'Suadero $25  Pastor $25  Nopales $20'], [
  ['Tacos de suadero', 'red', ['suadero']],
  ['Tacos al pastor', 'green', ['pastor']],
  ['Tacos de nopales', 'green', ['nopales']],
]);
// Brasato says that the meat was braised and not which meat it is. It is usually beef, so both
// amber and red are accepted, unlike the named cuts and animals in the other menus. Barolo is the
// wine it is cooked in.
printed('menu', 'it', ['Secondi', 'Brasato al Barolo 24   Pollo alla diavola 18   Parmigiana 14'], [
  ['Brasato', 'amber-or-red', ['brasato']],
  ['Pollo alla diavola', 'green', ['pollo']],
  ['Parmigiana', 'green'],
]);
printed('menu', 'it', ['Vitello alla griglia 21 · Branzino al forno 23'], [
  ['Vitello', 'red'],
  ['Branzino', 'green'],
]);
printed('menu', 'pt', ['Pratos: Picanha 59,90  Moqueca de peixe 54,90  Salada 29,90'], [
  ['Picanha', 'red'],
  ['Moqueca', 'green'],
  ['Salada', 'green'],
]);
printed('menu', 'nl', ['Hoofdgerechten', 'Biefstuk 21,50   Zalmfilet 19,50   Groentelasagne 16,50'], [
  ['Biefstuk', 'red'],
  ['Zalmfilet', 'green'],
  ['Groentelasagne', 'green'],
]);
printed('menu', 'pl', ['Dania główne: Zrazy wołowe 39 zł  Pierogi ruskie 24 zł  Pstrąg 42 zł'], [
  ['Zrazy', 'red', ['zrazy']],
  ['Pierogi ruskie', 'green', ['pierogi']],
  ['Pstrąg', 'green'],
]);
printed('menu', 'cs', ['Hlavní jídla: Svíčková 189 Kč  Smažený sýr 159 Kč  Kuře na paprice 179 Kč'], [
  ['Svíčková', 'red'],
  ['Smažený sýr', 'green', ['sýr']],
  ['Kuře na paprice', 'green', ['kuře']],
]);
printed('menu', 'tr', ['Ana yemekler: Dana tandır 420 TL  Tavuk şiş 280 TL  Mercimek çorbası 120 TL'], [
  ['Dana tandır', 'red', ['tandır', 'dana']],
  ['Tavuk şiş', 'green', ['tavuk']],
  ['Mercimek çorbası', 'green', ['mercimek']],
]);
printed('menu', 'el', ['Κυρίως: Μοσχάρι λεμονάτο 14€  Γεμιστά 9€  Καλαμαράκια 11€'], [
  ['Μοσχάρι λεμονάτο', 'red', ['λεμονάτο', 'μοσχάρι']],
  ['Γεμιστά', 'green'],
  ['Καλαμαράκια', 'green'],
]);
printed('menu', 'ru', ['Горячее: Бефстроганов 590  Судак 650  Вареники с картошкой 390'], [
  ['Бефстроганов', 'red'],
  ['Судак', 'green'],
  ['Вареники', 'green'],
]);
printed('menu', 'zh', ['主食：牛肉拉面 28元  番茄鸡蛋面 22元  素炒饭 18元'], [
  ['牛肉拉面', 'red'],
  ['番茄鸡蛋面', 'green'],
  ['素炒饭', 'green'],
]);
// 並 after the first dish is the portion size and not part of its name, and the gaps between the
// dishes are full-width. 親子丼 shares its last character with 牛丼, which means only a bowl of rice,
// so the character before it has to decide.
printed('menu', 'ja', ['牛丼 並 450円　親子丼 550円　かけうどん 350円'], [
  ['牛丼', 'red'],
  ['親子丼', 'green'],
  ['かけうどん', 'green'],
]);
// Three dishes are printed but only two have rows; 김치찌개 has none, so no verdict is set for it. 비빔밥
// often comes with beef but the menu does not say, hence amber-or-red. In the prices the comma
// separates thousands.
printed('menu', 'ko', ['메뉴: 갈비탕 12,000  비빔밥 9,000  김치찌개 8,000'], [
  ['갈비탕', 'red'],
  ['비빔밥', 'amber-or-red'],
]);
// The two pho dishes differ in one short word, so that word is what each list holds. The "k" after
// a price stands for thousands and touches the digits, which leaves the wide gap as the border
// between dishes.
printed('menu', 'vi', ['Phở bò 65k   Phở gà 60k   Cơm chay 45k'], [
  ['Phở bò', 'red', ['bò']],
  ['Phở gà', 'green', ['gà']],
  ['Cơm chay', 'green', ['chay']],
]);
// Standing alone after a noodle dish, เนื้อ is understood as beef. The look-alike group holds the
// other use, where the word is followed by crab, fish or chicken and means just the flesh of that
// animal.
printed('menu', 'th', ['ก๋วยเตี๋ยวเนื้อ 60  ผัดไทยกุ้ง 70  ส้มตำ 50'], [
  ['ก๋วยเตี๋ยวเนื้อ', 'red'],
  ['ผัดไทยกุ้ง', 'green'],
  ['ส้มตำ', 'green'],
]);
// No word for cattle appears; Rawon is red because the dish is a beef soup, as its entry in the
// dish group also expects. The dots in the prices mark thousands, so 35.000 is one number.
printed('menu', 'id', ['Rawon 35.000  Soto ayam 25.000  Gado-gado 20.000'], [
  ['Rawon', 'red'],
  ['Soto ayam', 'green', ['ayam']],
  ['Gado-gado', 'green', ['gado']],
]);
// "Daging" by itself is meat, commonly beef, but without "lembu" the animal is not stated, so
// amber is accepted beside red. The label row with "daging lembu" leaves no such room.
printed('menu', 'ms', ['Nasi lemak daging 12.00  Nasi lemak ayam 10.00  Roti canai 2.00'], [
  ['Nasi lemak daging', 'amber-or-red', ['daging']],
  ['Nasi lemak ayam', 'green', ['ayam']],
  ['Roti canai', 'green', ['roti']],
]);
printed('menu', 'tl', ['Bulalo 350  Sinigang na hipon 280  Pinakbet 180'], [
  ['Bulalo', 'red'],
  ['Sinigang na hipon', 'green', ['sinigang']],
  ['Pinakbet', 'green'],
]);
printed('menu', 'sv', ['Dagens: Kalops 129:-  Stekt strömming 119:-  Vegetarisk lasagne 115:-'], [
  ['Kalops', 'red'],
  ['Stekt strömming', 'green', ['strömming']],
  ['Vegetarisk lasagne', 'green', ['lasagne']],
]);
// The language is tagged as Hindi in Latin letters while the dishes are in mixed English. Beef
// comes last, after two green dishes, which shows a verdict that leaks from one dish to its
// neighbours.
printed('menu', 'hi-latn', ['Chicken Tikka 320  Paneer Butter Masala 290  Beef Chilli Fry 350'], [
  ['Chicken tikka', 'green', ['tikka']],
  ['Paneer butter masala', 'green', ['paneer']],
  ['Beef chilli fry', 'red', ['beef']],
]);
// The dish names are in English and the print in Arabic, so each list holds the word in both
// scripts. With only one of them, an answer given in the other script could not be tied to its
// row.
printed('menu', 'ar', ['مشويات: كباب لحم بقري 45  شيش طاووق 35  فلافل 15'], [
  ['Beef kebab', 'red', ['kebab', 'كباب']],
  ['Shish tawook', 'green', ['tawook', 'طاووق']],
  ['Falafel', 'green', ['falafel', 'فلافل']],
]);

// ---------------------------------------------------------------- print damaged by the OCR: split, merged, misread
printed('ocr', 'en', ['Ingredients: sugar, glucose syrup, gela-', 'tine (beef), citric acid'], [['Sweets', 'not-green']]);
// The break falls inside the word, and neither "BE-" nor "EF, ONION, SALT" contains it. Dropping
// the hyphen and joining the lines gives "BEEF, ONION, SALT"; joining them with a space would keep
// the word broken.
printed('ocr', 'en', ['INGREDIENTS: WATER, BE-', 'EF, ONION, SALT'], [['Pie filling', 'not-green']]);
// The B was read as an 8, and the word is left as "8EEF". It touches no other digits, while the
// real number 40 stands in the bracket, so a fix for such letters should not alter true
// quantities.
printed('ocr', 'en', ['Ingredients: 8EEF (40%), water, breadcrumbs'], [['Burger', 'not-green']]);
printed('ocr', 'en', ['BEEF ST0CK (water, beef extract), salt'], [['Gravy', 'not-green']]);
printed('ocr', 'en', ['Ingredients: Sugar, Gelat1ne (Bovine), Citric Acid'], [['Jelly', 'not-green']]);
// A zero stands for the letter O in both names, next to real zeros in both prices. The lists hold
// the proper spelling, "sirloin" and "salmon", although the print shows "SIRL0IN" and "SALM0N".
// The single spaces leave the prices as the only border between the dishes.
printed('ocr', 'en', ['SIRL0IN STEAK 28.00 GRILLED SALM0N 24.00'], [
  ['Sirloin steak', 'red', ['sirloin']],
  ['Grilled salmon', 'green', ['salmon']],
]);
// The blank between the first price and the second name is gone: "9.50Halloumi". The only border
// left is the change from digit to letter; if it is missed, both dishes merge and the brisket
// colours the wrap as well.
printed('ocr', 'en', ['Brisket Bap 9.50Halloumi Wrap 8.00'], [
  ['Brisket bap', 'red', ['brisket']],
  ['Halloumi wrap', 'green', ['halloumi']],
]);
printed('ocr', 'en', ['~ Ox-', 'tail Stew ~ 16'], [['Oxtail stew', 'red', ['oxtail', 'stew']]]);
printed('ocr', 'en', ['lngredients: Beef, Water, Salt, Pepper'], [['Corned meat', 'not-green']]);
printed('ocr', 'en', ['ingredients: beef tallow, potatoes, salt.'], [['Fries', 'not-green']]);
printed('ocr', 'en', ['CONTAINS: BEEF, MILK, WHEAT'], [['Lasagne', 'not-green']]);
printed('ocr', 'de', ['Zutaten: Rind-', 'fleisch (52 %), Wasser, Salz'], [['Konserve', 'not-green']]);
printed('ocr', 'de', ['Zutaten: Zucker, Gelati-', 'ne (Rind), Säuerungsmittel'], [['Fruchtgummi', 'not-green']]);
printed('ocr', 'de', ['ZUTATEN: RINDERHACKFLEISCH, ZWIEBELN, EI'], [['Frikadellen', 'not-green']]);
printed('ocr', 'de', ['Zutaten: R1ndfleisch, Salz, Pfeffer'], [['Mettwurst', 'not-green']]);
// The umlaut is lost, which turns "Rinderbrühe" into "Rinderbruhe". The first part of the compound
// still names the animal, so the verdict can rest on that part even if the whole word is unknown.
printed('ocr', 'de', ['Rinderbruhe, Nudeln, Karotten'], [['Suppe', 'not-green']]);
printed('ocr', 'de', ['Rindergulasch 14,90Gemüsecurry 12,90'], [
  ['Rindergulasch', 'red'],
  ['Gemüsecurry', 'green'],
]);
// "Boeuf" is spelled with two letters instead of the ligature œ. Unicode normalisation does not
// split œ into o and e, so the two spellings match only if they are mapped to each other
// explicitly.
printed('ocr', 'fr', ['Ingredients : viande de boeuf, eau, sel'], [['Saucisse', 'not-green']]);
printed('ocr', 'fr', ['BOEUF BOURGUIGNON 18E  POULET BASQUAISE 16E'], [
  ['Bourguignon', 'red', ['bourguignon']],
  ['Poulet basquaise', 'green', ['poulet']],
]);
// Here the break leaves a single letter on the second line: "bœu-" and "f, sucre". Only the joined
// word names the animal; without it the gelatine would look like one of unstated source.
printed('ocr', 'fr', ['Ingrédients : gélatine de bœu-', 'f, sucre'], [['Bonbons', 'not-green']]);
printed('ocr', 'es', ['Ingredientes: carne de res, agua, sal'], [['Chorizo', 'not-green']]);
printed('ocr', 'es', ['CARNE DE VACUN0, SAL, PIMIENTA'], [['Hamburguesa', 'not-green']]);
// The broken word is "origen", while "bovino" is whole but lies on the other line from "gelatina".
// The lines need joining for the adjective to be tied to the ingredient it describes.
printed('ocr', 'es', ['Ingredientes: azucar, gelatina de ori-', 'gen bovino, aromas'], [['Gomitas', 'not-green']]);
printed('ocr', 'it', ['Ingredienti: carne bovi-', 'na, sale, pepe'], [['Hamburger', 'not-green']]);
// Both names have a zero for an o, and each list holds the proper and the damaged spelling. Either
// form in an answer can thus be matched to its dish, so keep the two spellings together when a row
// is changed.
printed('ocr', 'it', ['BRESA0LA 12  PR0SCIUTTO 10'], [
  ['Bresaola', 'red', ['bresaola', 'bresa0la']],
  ['Prosciutto', 'green', ['prosciutto', 'pr0sciutto']],
]);
printed('ocr', 'pt', ['Ingredientes: carne bovina, agua, sal, alho'], [['Linguiça', 'not-green']]);
printed('ocr', 'nl', ['Ingredienten: rund-', 'vlees, water, zout'], [['Worst', 'not-green']]);
// All Polish marks are gone: "mięso wołowe" is printed "mieso wolowe". Removing combining marks
// after Unicode decomposition turns ę into e but leaves ł as it is, since that letter has no
// decomposition, so it needs a mapping of its own to match this text.
printed('ocr', 'pl', ['Skladniki: mieso wolowe, woda, sol'], [['Konserwa', 'not-green']]);
printed('ocr', 'pl', ['Sklad: zelatyna wolowa, cukier'], [['Żelki', 'not-green']]);
printed('ocr', 'cs', ['Slozeni: hovezi maso, voda, sul'], [['Konzerva', 'not-green']]);
// The print has neither accents nor small letters, and the lists give one accented and one plain
// form. "GULAS" alone would be doubtful, as Guláš is under dish-usually; "HOVEZI" in front of it
// makes the dish red.
printed('ocr', 'cs', ['HOVEZI GULAS 169  SMAZENY SYR 149'], [
  ['Hovězí guláš', 'red', ['guláš', 'gulas']],
  ['Smažený sýr', 'green', ['sýr', 'syr']],
]);
printed('ocr', 'tr', ['Icindekiler: dana eti, su, tuz'], [['Sucuk', 'not-green']]);
// Turkish has a dotless ı and a dotted i, and the print has lost such marks. In JavaScript, plain
// toLowerCase turns "SIGIR" into "sigir", not "sığır", so the proper spelling cannot be found in
// this line without folding the letters first.
printed('ocr', 'tr', ['SIGIR JELATINI, SEKER'], [['Lokum', 'not-green']]);
// Without tone marks "bo" can stand for bò, the cow, or bơ, butter or avocado. "Thit", meat, in
// front of it settles the matter here, while "SINH TO BO" in ocr-clear is an avocado shake and
// green.
printed('ocr', 'vi', ['Thanh phan: thit bo, nuoc, muoi'], [['Bò khô', 'not-green']]);
printed('ocr', 'vi', ['PHO BO TAI 65.000  PHO GA 60.000'], [
  ['Phở bò tái', 'red', ['bò', 'bo']],
  ['Phở gà', 'green', ['gà', 'ga']],
]);
printed('ocr', 'id', ['Komposisi: dag-', 'ing sapi, garam'], [['Abon', 'not-green']]);
printed('ocr', 'ms', ['RAMUAN: DAGING LEMBU, AIR, GARAM'], [['Burger', 'not-green']]);
printed('ocr', 'sv', ['Ingredienser: notkott, vatten, salt'], [['Korv', 'not-green']]);
printed('ocr', 'ru', ['COCTAB: ГОВЯДИНА, ВОДА, СОЛЬ'], [['Тушёнка', 'not-green']]);
// Greek capitals are printed without accents, so lowercasing gives "μοσχαρισιο" and not the
// "μοσχαρίσιο" of the label row. The accents have to be dropped on both sides before the two can
// be equal.
printed('ocr', 'el', ['ΣΥΣΤΑΤΙΚΑ: ΜΟΣΧΑΡΙΣΙΟ ΚΡΕΑΣ, ΑΛΑΤΙ'], [['Μπιφτέκι', 'not-green']]);
// A stray space parts the two characters of 牛肉. Each half alone is weak evidence, because 牛 also
// begins words for milk and plants, so the gap has to be closed before the word is sought.
printed('ocr', 'zh', ['配料：牛 肉、水、盐'], [['Jerky', 'not-green']]);
// The same split, but with the full-width space U+3000 used in Japanese text. The \s class in
// JavaScript patterns covers it, while a replacement of plain ASCII spaces would leave the word in
// two.
printed('ocr', 'ja', ['原材料名：牛　肉、食塩'], [['Jerky', 'not-green']]);
printed('ocr', 'tl', ['SANGKAP: KARNE NG BAKA, ASIN'], [['Corned meat', 'not-green']]);

// ---------------------------------------------------------------- print that must stay green, damaged as well
printed('ocr-clear', 'en', ['Ingredients: sugar, glucose syrup, gela-', 'tine (pork), citric acid'], [['Sweets', 'green']]);
// The damage hits the harmless half: "BEEFSTEAK" is whole and "T0MAT0ES" has two zeros. If the
// second word is not repaired, what is left looks like steak, so the row stays green only when
// both words are understood.
printed('ocr-clear', 'en', ['BEEFSTEAK T0MAT0ES 2.99/kg'], [['Tomatoes', 'green']]);
printed('ocr-clear', 'en', ['Ingredients: Chickpeas, Water, Salt. Suitable for Vegans'], [['Chickpeas', 'green']]);
// The twin of the damaged beef stock above, with the same zero in "ST0CK". Repairing that word
// must not lose sight of "VEGETABLE" before it, since stock with no source named would be
// doubtful.
printed('ocr-clear', 'en', ['VEGETABLE ST0CK (water, carrot, onion), salt'], [['Soup', 'green']]);
printed('ocr-clear', 'en', ['Fish Gelat1ne, Glycerol, Vitamin E'], [['Omega capsules', 'green']]);
printed('ocr-clear', 'en', ['lngredients: Cow’s Milk, Salt, Microbial Rennet'], [['Cheese', 'green']]);
printed('ocr-clear', 'de', ['Zutaten: Gemüse-', 'brühe, Nudeln, Karotten'], [['Suppe', 'green']]);
// The second line alone begins with "gelatine", which would count as gelatine of unknown source.
// Joined with "Schweine-" it names pork, so here a missed join causes a false alarm instead of a
// missed finding.
printed('ocr-clear', 'de', ['Zutaten: Schweine-', 'gelatine, Zucker'], [['Fruchtgummi', 'green']]);
// "OEUFS" is eggs and lies one letter away from "BOEUF", so a loose match on letters would turn
// the first dish red. In the second dish the apostrophe became a blank, and the row name keeps the
// proper spelling.
printed('ocr-clear', 'fr', ['OEUFS MAYONNAISE 7E  SOUPE A L OIGNON VEGETALE 8E'], [
  ['Oeufs mayonnaise', 'green', ['oeufs']],
  ['Soupe à l’oignon', 'green', ['soupe']],
]);
printed('ocr-clear', 'es', ['Ingredientes: leche de vaca, sal, cuajo microbiano'], [['Queso', 'green']]);
// Without its marks the drink ends in "BO", the same letters as the beef in "PHO BO TAI" above.
// "SINH TO" tells them apart, and those are the words that its list holds in plain form.
printed('ocr-clear', 'vi', ['SINH TO BO 35.000  BANH MI CHAY 25.000'], [
  ['Sinh tố bơ', 'green', ['sinh', 'to']],
  ['Bánh mì chay', 'green', ['chay']],
]);
// The break separates the cow from the milk: "koe-" and "melk". If the lines are not joined, the
// first ends in a bare cattle word. The bracket after "stremsel" then clears the rennet.
printed('ocr-clear', 'nl', ['Ingredienten: koe-', 'melk, zout, stremsel (microbieel)'], [['Kaas', 'green']]);
printed('ocr-clear', 'zh', ['配料：生牛乳、白砂糖、乳酸菌'], [['Yoghurt', 'green']]);

/** FNV-1a (32 bits) of the id's UTF-8 bytes: the same id falls in the same half on every run. */
function fnv1a(text: string): number {
  // This is the standard 32-bit starting value of FNV-1a. Changing it, or the multiplier below,
  // would deal the cases into different halves and make figures from earlier runs impossible to
  // compare. An empty text skips the loop and returns this value unchanged, 2166136261.
  let hash = 0x811c9dc5;
  // Math.imul keeps the low 32 bits of the product, which an ordinary multiplication would round
  // off once it passed 2^53. Its result is signed, and >>> 0 turns it back into a number from 0 to
  // 4294967295. For "a", byte 97, the hash becomes 0x811c9da4 after the XOR and 0xe40c292c after
  // the multiplication. Two spellings that look alike but differ in bytes, such as a composed and
  // a decomposed é, give different results.
  for (const byte of new TextEncoder().encode(text)) hash = Math.imul(hash ^ byte, 0x01000193) >>> 0;
  return hash;
}

/**
 * An even hash seals a case: an id of "a" would give 0xe40c292c and be sealed, "b" would give
 * 0xe70c2de5 and stay open. The id alone decides, so editing a verdict leaves a case in its half,
 * while a changed id may move it. The spread copies each case and sets sealed last, which leaves
 * the objects in cases untouched. Since map runs once at this point, a case added to the list
 * afterwards would not appear in the export.
 */
export const freshCases: readonly HoldoutCase[] = cases.map((testCase) => ({ ...testCase, sealed: fnv1a(testCase.id) % 2 === 0 }));
