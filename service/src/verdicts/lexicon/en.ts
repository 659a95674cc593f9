import type { Language } from './types';

/*
 * English, spoken as a first or common language across Britain and Ireland, North America,
 * Australia and New Zealand, South Africa, South Asia, East and West Africa and the Caribbean,
 * and the language of most pack labels sold across borders. It covers British, Irish,
 * American, Australian and South African dishes, and the names other cuisines go by on English
 * menus. Drawn from knowledge of those cuisines, UK and US labelling (the meat and gelatine
 * words of ingredient lists, PDO cheese rules) and butchers' cut names.
 */

/** Plants and fungi dried in strips as a snack: "mushroom jerky", "coconut jerky". */
const PLANT_JERKIES = [
  'mushroom', 'shiitake', 'oyster mushroom', 'king oyster', 'coconut', 'banana', 'mango', 'pineapple', 'carrot',
  'konjac', 'soy', 'soya', 'seitan', 'tofu', 'eggplant', 'aubergine',
];

/** What English says has a rind: "lemon rind", "pork rinds". */
const RIND_OWNERS = [
  'lemon', 'orange', 'lime', 'citrus', 'grapefruit', 'mandarin', 'yuzu', 'melon', 'watermelon', 'fruit',
  'candied', 'grated', 'cheese', 'parmesan', 'brie', 'bacon', 'pork',
];

export const english: Language = {
  name: 'English',
  codes: ['en'],
  scripts: ['Latn'],
  sourcesInFront: true,
  gluedFree: ['free'],
  terms: {
    beefDishes: ['steak tartare', 'bulgogi', 'carne asada', 'kitfo',
      // Cuts of beef, which other animals have too ("lamb rump", "pork tomahawk")
      'cottage pie', 'karjalanpaisti', 'chuck', 'chuck roast', 'topside', 'silverside', 'rump', 'prime rib', 'london broil', 'tomahawk',
      'flank steak', 'skirt steak', 'hanger steak', 'flat iron', 'top round', 'bottom round', 'eye of round',
      'striploin', 'strip loin', 'new york strip', 'ny strip', 'kansas city strip', 'delmonico', 'fore rib', 'forerib', 'rib of beef',
      'feather blade', 'featherblade', 'denver steak', 'bavette steak', 'onglet steak', 'burnt ends',
      // Filet mignon is beef in English and pork in French ("filet mignon de porc"): the animal named keeps it so.
      'filet mignon',
      // Pies, steaks and sandwiches that are beef by their name; a Cornish pasty is beef by its protected recipe.
      'steak and kidney', 'steak and ale', 'steak pie', 'steak bake', 'steak frites', 'steak au poivre', 'steak diane',
      'salisbury steak', 'swiss steak', 'cube steak', 'minute steak', 'chopped steak', 'steak sandwich', 'cornish pasty',
      'forfar bridie', 'lorne sausage', 'hamburger steak', 'cheese steak', 'cheesesteak',
      // New Zealand and Australian pies, and the steak mince of their butchers
      'steak and cheese', 'steak and mushroom', 'steak and onion', 'steak and potato', 'steak mince', 'mince and cheese',
      // A Reuben is corned beef, a French dip roast beef, a loco moco a beef patty, unless another meat is named
      'reuben', 'french dip', 'loco moco'],
    cured: ['pastrami', 'bresaola', 'biltong', 'droewors', 'basturma', 'bastourma', 'pastourma', 'sujuk', 'soujouk', 'sudzhuk', 'chipped beef'],
    beef: [
      'beef', 'veal', 'oxtail', 'brisket', 'sirloin', 'ribeye', 'rib eye', 't bone', 'porterhouse',
      'tri tip', 'wagyu', 'kobe', 'angus', 'corned beef', 'oxtongue', 'oxcheek',
      'beef*', 'veal*', 'rumpsteak*', 'bully beef', 'steer', 'bullock', 'bovine', 'carabeef',
      'chicken fried steak', 'country fried steak', 'big mac', 'whopper',
      'quarter pounder', 'ossobuco', 'osso buco',
    ],
    // The yak and the zebu are bovines, counted with cattle as the buffalo is; their milk stays dairy.
    cattle: ['cow', 'cows', 'calf', 'calves', 'ox', 'oxen', 'heifer', 'yak', 'zebu', 'dzo', 'dzomo', 'water buffalo'],
    // Offal named without the animal is beef's on English menus: tripe, tongue, heel, testicles.
    offal: ['ox heart', 'ox liver', 'ox kidney', 'calf liver', 'calf s liver', 'calves liver', 'calf s kidney', 'calves kidney',
      'calf brain', 'calves brain*', 'calf s foot', 'calves foot', 'calf s foot jelly', 'tripe', 'honeycomb tripe', 'blanket tripe',
      'bible tripe', 'tongue', 'ox tongue', 'cow heel', 'cowheel', 'cow foot', 'cowfoot', 'rocky mountain oyster*',
      // Liver and onions is calf's or ox liver unless another is named
      'liver and onions', 'liver and onion'],
    cookedWithBeef: ['french onion soup', 'onion soup gratinee'],
    gelatine: ['gelatin', '*gelatine', 'collagen', 'casing'],
    sweets: [
      'marshmallow', 'gummy', 'gummies', 'gummy bear', 'jelly', 'jellies', 'jelly babies', 'jelly sweets', 'wine gums', 'winegums', 'jello',
      'aspic',
    ],
    fats: ['tallow', 'suet', 'dripping', 'animal fat', 'animal shortening', 'bone marrow', 'oleostearin', 'oleo stearin', 'premier jus'],
    stocks: ['stock', 'broth', 'bone broth', 'consomme', 'gravy', 'demi glace', 'oxo', 'bovril', 'meat extract'],
    // Chymosin is the enzyme of calf rennet; made by fermentation, its label says so.
    rennet: ['rennet', 'animal enzyme', 'chymosin'],
    puddings: ['yorkshire pudding', 'christmas pudding', 'spotted dick', 'haggis', 'suet pudding', 'steamed pudding',
      'jam roly poly', 'white pudding', 'clootie dumpling'],
    // Cheeses whose protected recipe sets them with calf rennet
    cheeses: ['parmesan', 'gruyere', 'emmental', 'emmentaler', 'gorgonzola', 'sbrinz'],
    additives: [
      'natural flavour', 'natural flavor', 'natural flavouring', 'natural flavoring', 'monoglycerid*',
      'diglycerid*', 'mono and diglycerides', 'mono and diglycerides of fatty acids', 'glycerol', 'glycerin*',
      'fatty acid', 'stearic acid', 'stearate', 'polysorbate', 'stearoyl lactylate', 'sorbitan',
      'bone phosphate', 'bone char', 'inosinate', 'disodium inosinate', 'ribonucleotide*',
    ],
    meat: ['meat', 'mixed meat', 'cured meat', 'charcuterie'],
    mince: [
      'mince', 'mincemeat', 'minced meat', 'ground meat', 'meatball', 'meatloaf', 'burger', 'hamburger',
      'cheeseburger', 'patty', 'patties', 'slider', 'sloppy joe',
      // Burgers written as one word: smashburger, baconburger; a chickenburger or veggieburger names its main in front
      '*burger',
    ],
    dishes: [
      'kebab', 'doner', 'shawarma', 'gyro', 'lasagne', 'lasagna', 'chili', 'chilli', 'chili con carne',
      'steak', 'stroganoff', 'goulash', 'carpaccio', 'tartare', 'jerky', 'short rib', 'moussaka',
      'burrito', 'pot roast', 'tenderloin', 'pastitsio', 'borscht', 'borsch', 'kibbeh',
      'wellington', 'sweetbread', 'tibs', 'suya', 'bobotie',
      'boerewors', 'poutine', 'scouse', 'lobscouse', 'asado', 'shepherd s pie',
      'scotch pie', 'square sausage', 'stovies', 'meat pie', 'pie floater',
      // Nigerian "assorted" is beef and its offal (tripe, cow skin, liver) in a soup or a stew, and
      // pepper soup is of beef, goat or fish, named by it ("goat meat pepper soup").
      'assorted meat', 'assorted meats', 'pepper soup',
      // Caribbean stews: Guyanese pepperpot and Jamaican stew peas, of beef and salted meat
      'pepperpot', 'pepper pot', 'stew peas',
    ],
    meatSauces: ['bolognese', 'ragu', 'meat sauce'],
    sausages: ['sausage', 'salami', 'pepperoni', 'hot dog', 'frankfurter', 'bologna', 'wiener', 'saveloy'],
  },
  setters: ['agar', 'agar agar', 'pectin', 'pectins', 'carrageenan', 'guar gum', 'xanthan gum', 'locust bean gum', 'carob bean gum', 'carob gum', 'gellan', 'gellan gum', 'konjac', 'alginate', 'sodium alginate', 'tara gum', 'plant based gelling agent'],
  claims: [
    'vegan*', 'vegetarian*', 'veggie', 'plant based', 'meatless', 'mock', 'imitation', 'animal free',
    'no animal products', 'no animal ingredients', 'free from animal products', 'free of animal products',
    'without animal products', 'no animal derived ingredients', 'plant powered',
    // Jain and sattvic food is vegetarian by its rule, as Indian menus mark it ("Jain pav bhaji").
    'jain', 'sattvic', 'satvik',
    // Meat made from plants, sold under these names
    'impossible burger', 'impossible whopper', 'impossible meat', 'impossible beef', 'beyond burger', 'beyond meat', 'beyond beef',
    'vegetarian butcher', 'gardein', 'tofurky', 'linda mccartney',
  ],
  negatedClaims: [
    'not suitable for vegan*', 'not suitable for vegetarian*', 'unsuitable for vegan*', 'unsuitable for vegetarian*',
    'not vegan*', 'non vegan*', 'not vegetarian*', 'non vegetarian*', 'not veggie', 'non veg', 'not plant based',
    'no vegan*', 'no vegetarian*',
  ],
  answersNo: ['no', 'not', 'none'],
  presence: ['contains', 'contain', 'containing', 'with', 'made with', 'made from', 'includes', 'including', 'cooked in', 'fried in', 'topped with'],
  negations: {
    before: [
      'no', 'not', 'without', 'free from', 'free of', 'zero', 'non', 'not contain*', 'never', 'contains no', 'no added',
      'not made with', 'not made from', 'made without', 'not cooked in', 'not fried in', 'with no', 'made with no',
    ],
    after: ['free'],
  },
  negationModifiers: [
    'added', 'real', 'actual', 'hidden', 'animal', 'roast', 'roasted', 'minced', 'ground', 'grilled', 'dried',
    'cured', 'smoked', 'fresh', 'lean', 'pulled', 'shredded', 'braised', 'sliced', 'diced',
  ],
  negationLists: ['or', 'nor'],
  hedges: [
    'may', 'might', 'could', 'can', 'possibly', 'possible', 'perhaps', 'maybe', 'often', 'usually', 'typically',
    'traditionally', 'commonly', 'sometimes', 'likely', 'probably', 'unclear', 'unknown', 'if', 'unless',
    'depending', 'depends', 'check', 'unsure', 'uncertain',
  ],
  scopeBreakers: ['or', 'and', 'with', 'but', 'plus', 'nor', 'vs', 'versus', 'served', 'then', 'also', 'except'],
  imitations: [
    'style', 'flavour', 'flavor', 'flavoured', 'flavored', 'flavouring', 'flavoring', 'taste', 'like', 'type',
    'alternative', 'substitute', 'analogue',
  ],
  condiments: [
    'jam', 'jelly', 'sauce', 'chocolate', 'oil', 'flakes', 'powder', 'paste', 'relish', 'chutney', 'dip',
    'ketchup', 'mayo', 'mayonnaise', 'salt', 'seasoning', 'spice', 'crisps', 'nuts', 'vinegar', 'honey',
    'syrup', 'pepper', 'seeds', 'crisp', 'bun', 'glaze', 'rub', 'marinade', 'dressing', 'crackers', 'popcorn',
    'lollipop', 'candy', 'truffle', 'ice cream', 'gin', 'vodka', 'beer',
  ],
  additiveClasses: [
    'emulsifier*', 'emulsifying', 'stabiliser*', 'stabilizer*', 'thickener*', 'gelling agent*', 'humectant*',
    'anti caking agent*', 'glazing agent*', 'firming agent*', 'raising agent*', 'additive*', 'e number*',
  ],
  sources: {
    animals: [
      'chicken', 'hen', 'poultry', 'turkey', 'duck', 'goose', 'quail', 'pheasant', 'partridge', 'pigeon',
      'grouse', 'guinea fowl', 'ostrich', 'pork', 'pig', 'hog', 'boar', 'wild boar', 'lamb', 'mutton', 'sheep',
      'goat', 'venison', 'deer', 'elk', 'moose', 'reindeer', 'kangaroo', 'rabbit', 'hare', 'horse', 'fish',
      'salmon', 'tuna', 'cod', 'haddock', 'hake', 'pollock', 'plaice', 'sole', 'halibut', 'trout', 'mackerel',
      'herring', 'sardine', 'anchovy', 'sprat', 'whitebait', 'tilapia', 'bass', 'sea bass', 'bream', 'snapper',
      'grouper', 'swordfish', 'monkfish', 'catfish', 'carp', 'pike', 'perch', 'eel', 'seafood', 'shellfish',
      'shrimp', 'prawn', 'king prawn', 'langoustine', 'scampi', 'crayfish', 'crawfish', 'crab', 'lobster',
      'squid', 'calamari', 'cuttlefish', 'octopus', 'mussel', 'clam', 'oyster', 'scallop', 'cockle', 'bonito',
      'skipjack', 'katsuobushi', 'dried fish', 'anchovies', 'krill', 'camel', 'hogget', 'emu', 'squab', 'crocodile',
      'alligator', 'frog', 'snail', 'abalone', 'barramundi', 'mahi mahi', 'basa', 'pangasius', 'kipper', 'sea bream', 'gurnard',
      'whiting', 'coley', 'sea trout', 'yellowtail', 'turbot', 'brill', 'gizzard', 'gizdodo', 'stockfish', 'goat meat', 'shark', 'saltfish',
      'salt fish', 'conch', 'flying fish', 'spam',
    ],
    substitutes: [
      'plant', 'veggie',
      'tofu', 'tempeh', 'seitan', 'quorn', 'mycoprotein', 'soy', 'soya', 'bean', 'lentil', 'chickpea',
      'falafel', 'halloumi', 'paneer', 'jackfruit', 'cauliflower', 'celeriac', 'aubergine', 'eggplant',
      'portobello', 'beetroot', 'beet', 'squash', 'sweet potato', 'cabbage', 'vegetable', 'veg', 'nut',
      'pea protein', 'textured vegetable protein', 'tvp', 'plant protein', 'wheat protein', 'quinoa',
      // Vegetables and fruit served as a main or in slices: "watermelon steak", "beetroot carpaccio"
      'watermelon', 'melon', 'pineapple', 'zucchini', 'courgette', 'pumpkin', 'butternut', 'carrot', 'swede',
      'turnip', 'parsnip', 'radish', 'fennel', 'kohlrabi', 'broccoli', 'artichoke', 'tomato', 'sweetcorn',
      'romanesco',
      // Mushrooms that stand in for meat; "mushroom burger" itself is often a beef burger topped with mushrooms.
      'wild mushroom', 'king oyster', 'oyster mushroom', 'shiitake', 'lion s mane',
    ],
    plants: [
      'vegetable', 'vegetables', 'veg', 'plant', 'mushroom', 'porcini', 'shiitake', 'onion', 'tomato', 'herb',
      'garden', 'leek', 'carrot', 'celery', 'sunflower', 'rapeseed', 'canola', 'palm', 'coconut', 'olive',
      'soybean', 'corn', 'maize', 'cocoa', 'shea', 'rice', 'wheat', 'potato', 'seaweed', 'kelp', 'kombu',
      'dashi', 'marine', 'miso', 'yeast', 'agar',
    ],
    microbial: ['microbial', 'microbiological', 'fungal', 'bacterial', 'synthetic', 'non animal', 'fermentation', 'vegetarian', 'vegan'],
    dairy: [
      'milk', 'cream', 'cheese', 'butter', 'yogurt', 'yoghurt', 'whey', 'curd', 'kefir', 'ghee', 'buttermilk',
      'colostrum', 'lactose', 'casein', 'dairy',
    ],
  },
  sourceSuffixes: ['based', 'derived', 'origin', 'sourced', 'source', 'oil', 'oils', 'seed', 'kernel'],
  sourceConnectors: ['of', 'from', 'made', 'derived', 'sourced', 'obtained', 'origin', 'source', 'produced', 'extracted', 'manufactured', 'prepared'],
  notMatching: [
    // Jellies that are a spread, a plant jelly or no food: set with pectin or agar, or not eaten
    'peanut butter and jelly', 'grape jelly', 'pepper jelly', 'mint jelly', 'apple jelly', 'quince jelly',
    'redcurrant jelly', 'red currant jelly', 'crab apple jelly', 'chilli jelly', 'chili jelly', 'wine jelly', 'jelly doughnut', 'jelly donut', 'jelly roll',
    'royal jelly', 'petroleum jelly', 'grass jelly', 'coconut jelly', 'jelly fish',
    // Tomatoes and other plants named after cattle
    'beefsteak tomato', 'beef steak tomato', 'beef tomato', 'ox heart tomato', 'ox heart cabbage', 'ox heart carrot', 'bullock heart tomato', 'bullock s heart tomato', 'bullocks heart tomato', 'bullock heart fruit', 'bullock s heart fruit', 'bullocks heart fruit', 'bullock heart custard apple', 'bullock s heart custard apple', 'bullocks heart custard apple', 'cow parsley', 'cow pea*', 'ox eye',
    // Names that hold a word for cattle
    'beefsteak mushroom*', 'beefsteak fungus', 'beefsteak plant*', 'beefsteak begonia*',
    'laughing cow', 'cow gate', 'beefeater*', 'cow tales', 'purple cow', 'brown cow', 'black cow',
    // Pastries and biscuits shaped as a tongue: 牛脷酥 of Cantonese bakeries, langues de chat
    'ox tongue pastry', 'ox tongue pastries', 'ox tongue biscuit*', 'cat s tongue', 'cats tongue', 'tongue twister', 'beefy', 'beefed', 'beefier', 'beefiest', 'beefing', 'beefmaster*',
    // English rinds, which the German words would catch: alone, and of what has a rind
    'rinds', 'rind of', 'rinds of',
    ...RIND_OWNERS.flatMap((owner) => [`${owner} rind`, `${owner} rinds`]),
    // Stock as in a shop's stock
    'in stock', 'out of stock', 'while stocks last', 'stock code', 'stock no', 'stock number',
    // Chilli as a pepper, not the dish
    'chili pepper', 'chilli pepper', 'chili flakes', 'chilli flakes', 'sweet chili', 'sweet chilli',
    'red chili', 'red chilli', 'green chili', 'green chilli', 'chili extract', 'chilli extract',
    'chili con queso', 'chilli con queso',
    // Tartare sauce
    'tartare sauce',
    // Sweets shaped as a cured sausage, plant snacks dried like jerky, potatoes cut thick like a steak
    'chocolate salami', 'chocolate sausage',
    ...PLANT_JERKIES.map((plant) => `${plant} jerky`),
    'steak cut chip*', 'steak cut fries', 'steak cut potato*', 'steak cut wedge*',
  ],
  commonWords: ['and', 'with', 'the', 'of', 'from', 'in', 'or', 'contains', 'ingredients', 'may', 'made'],
};
