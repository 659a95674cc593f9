import type { Language } from './types';

/*
 * Spanish, spoken in Spain, Mexico, Central and South America, the Caribbean and the United
 * States. It covers Spanish, Mexican, Rioplatense (Argentine and Uruguayan asado), Andean,
 * Caribbean and Central American cooking, and Spanish and Latin American pack labels. Drawn from
 * knowledge of those cuisines, their butchers' cut names (Spanish, Argentine, Mexican) and
 * Spanish-language food labelling.
 */
export const spanish: Language = {
  name: 'Spanish',
  codes: ['es'],
  scripts: ['Latn'],
  terms: {
    beef: ['de res', 'res', 'ternera', 'vacuno', 'buey', 'novillo', 'carne de vaca', 'bovino', 'bovina', 'bovinos', 'entrana', 'chuleton', 'anojo'],
    cattle: ['vaca', 'vacas', 'becerro', 'ternero', 'vaquilla'],
    // Tripe (callos, mondongo, pancita, guatita), small intestines, tongue, testicles and udder of cattle
    offal: ['callos', 'mondongo', 'pancita', 'guatita', 'chinchulines', 'lengua', 'tripas', 'tripa', 'criadillas', 'ubre', 'anticucho*'],
    // Dried and salted beef of Spain (cecina de León), Mexico (machaca), Cuba (tasajo) and the Andes
    cured: ['cecina', 'machaca', 'carne seca', 'tasajo', 'charqui'],
    gelatine: ['gelatina', 'colageno'],
    fats: ['sebo', 'grasa animal', 'grasas animales', 'grasa de res', 'tuetano'],
    stocks: ['caldo', 'consome', 'fondo oscuro', 'extracto de carne'],
    rennet: ['cuajo'],
    additives: ['aroma* natural*', 'mono y digliceridos*', 'mono y digliceridos de acidos grasos', 'acido estearico'],
    meat: ['carne'],
    mince: ['carne picada', 'carne molida', 'albondiga', 'hamburguesa', 'picadillo'],
    // Beef by their name: a bistec is a beefsteak, and the Argentine "bife de chorizo" is a cut, not a sausage.
    beefDishes: ['rabo de toro', 'carne asada', 'suadero', 'carne de res', 'arrachera', 'entrecot', 'bistec', 'churrasco', 'lomo saltado',
      'ropa vieja', 'bife de chorizo', 'bife de lomo', 'bife ancho', 'bife angosto', 'asado de tira', 'matambre', 'colita de cuadril', 'cuadril',
      'tapa de asado', 'picana', 'pabellon criollo', 'carne mechada', 'sobrebarriga', 'bandeja paisa', 'carne en su jugo', 'tampiquena'],
    sweets: ['gominola*', 'gomitas', 'ositos de goma', 'nubes', 'golosinas de goma', 'malvavisco*'],
    dishes: ['birria', 'barbacoa', 'fajita', 'milanesa', 'menudo', 'puchero', 'cachopo', 'solomillo', 'cocido', 'olla podrida', 'sancocho',
      'carne guisada', 'estofado', 'chiles en nogada'],
    sausages: ['salchicha', 'salchichon', 'chorizo', 'longaniza', 'morcilla', 'sobrasada'],
  },
  setters: ['agar*', 'pectina*', 'carragenano*', 'goma guar', 'goma xantana', 'goma garrofin', 'goma de algarrobo'],
  claims: ['vegano*', 'vegana*', 'vegetariano*', 'vegetariana*', 'a base de plantas'],
  negatedClaims: ['no vegano*', 'no vegetariano*', 'no apto para vegetariano*', 'no apto para vegano*', 'no apta para vegetariano*', 'no apta para vegano*', 'no es vegano', 'no es vegetariano'],
  answersNo: ['no'],
  presence: ['contiene', 'con', 'elaborado con', 'elaborada con', 'hecho con', 'cocinado con', 'frito en'],
  negations: { before: ['sin', 'libre de', 'no contiene', 'ni', 'exento de', 'exenta de'] },
  negationLists: ['o', 'ni', 'u'],
  hedges: ['puede', 'pueden', 'podria', 'posible*', 'posiblemente', 'quizas', 'a menudo', 'normalmente', 'generalmente', 'tradicionalmente', 'probablemente', 'trazas'],
  scopeBreakers: ['o', 'y', 'con', 'pero', 'u'],
  imitations: ['estilo', 'sabor'],
  condiments: ['mermelada', 'salsa', 'aceite', 'chocolate', 'polvo'],
  additiveClasses: ['emulgente*', 'emulsionante*', 'estabilizante*', 'espesante*', 'gelificante*', 'humectante*', 'antiaglomerante*', 'aditivo*'],
  sources: {
    animals: ['pollo', 'gallina', 'pavo', 'pato', 'cerdo', 'puerco', 'porcino', 'porcina', 'ovino', 'ovina', 'caprino', 'caprina', 'cochinillo', 'cordero', 'borrego', 'cabra', 'chivo', 'conejo', 'caballo', 'pescado', 'atun', 'salmon', 'bacalao', 'merluza', 'trucha', 'caballa', 'sardina*', 'anchoa*', 'boqueron*', 'lubina', 'dorada', 'rape', 'pez espada', 'gamba*', 'camaron*', 'langostino*', 'cangrejo', 'langosta', 'calamar*', 'sepia', 'pulpo', 'mejillon*', 'almeja*', 'ostra*', 'vieira*', 'marisco*', 'mariscos',
      'codorniz', 'perdiz', 'faisan', 'jabali', 'venado', 'ciervo', 'liebre', 'pichon', 'avestruz', 'cabrito', 'lechon', 'chancho', 'guajolote', 'cuy',
      'alpaca', 'de llama', 'pescados', 'corvina', 'mero', 'robalo', 'rodaballo', 'lenguado', 'besugo', 'jurel', 'bonito', 'pargo', 'tilapia',
      'chipiron*', 'navajas', 'berberechos', 'percebes', 'jaiba', 'centolla', 'bogavante', 'erizo*', 'caracol*', 'rana*'],
    substitutes: ['vegetal', 'vegetales', 'lentejas', 'frijoles', 'garbanzos', 'alubias', 'judias', 'coliflor', 'berenjena', 'verduras', 'soja', 'soya', 'tofu', 'calabacin', 'calabaza', 'remolacha', 'sandia', 'melon', 'pina', 'tomate*', 'hinojo', 'alcachofa*',
      'frijol', 'garbanzo', 'papa', 'papas', 'patata*', 'espinaca*', 'nopal*', 'heura', 'quinua', 'elote', 'huitlacoche', 'flor de calabaza', 'jaca',
      // Spanish puts the adjective after the dish, where no claim clears a beef dish: "carne asada vegana".
      'vegano*', 'vegana*', 'vegetariano*', 'vegetariana*'],
    plants: ['verdura*', 'vegetal*', 'hongo*', 'champinon*', 'seta*', 'girasol', 'colza', 'palma', 'coco', 'oliva', 'soja', 'cacao', 'levadura', 'planta*'],
    microbial: ['microbiano*', 'microbiana*'],
    dairy: ['leche', 'nata', 'crema', 'queso', 'quesos', 'mantequilla', 'yogur', 'yogurt', 'suero', 'lacteo*', 'requeson', 'cuajada'],
  },
  sourceConnectors: ['de', 'del', 'origen', 'procedente*', 'partir', 'obtenid*', 'elaborad*'],
  notMatching: [
    'salami de chocolate', 'salame de chocolate', 'salchichon de chocolate',
    // Barbacoa is also the barbecue and its sauce or flavour.
    'salsa barbacoa', 'sabor barbacoa', 'a la barbacoa',
    // Tomatoes named after an ox's heart; biscuits named after a cat's tongue
    'corazon de buey', 'tomate corazon de buey', 'lengua de gato', 'lenguas de gato',
    // Mexican cecina enchilada is pork in chilli
    'cecina enchilada',
    // "A caballo" is a fried egg on top, not horse: "bistec a caballo"
    'a caballo',
  ],
  commonWords: ['con', 'y', 'el', 'los', 'las', 'de', 'del', 'la', 'en', 'o'],
};
