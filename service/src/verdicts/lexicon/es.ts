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
    beef: ['de res', 'res', 'ternera', 'vacuno', 'buey', 'novillo', 'carne de vaca', 'bovino', 'bovina', 'bovinos', 'entrana', 'chuleton', 'anojo',
      // Rioplatense: beef is "carne vacuna", and vacuna alone too, so that a stock or an extract of it is beef; the cuts of an asado
      'carne vacuna', 'vacuna', 'osobuco', 'ojo de bife', 'peceto', 'bola de lomo', 'tapa de nalga'],
    cattle: ['vaca', 'vacas', 'becerro', 'ternero', 'vaquilla'],
    // Tripe (callos, mondongo, pancita, guatita), small intestines, tongue, testicles and udder of cattle
    // Sweetbreads at an asado are beef's; Peru's cau cau is tripe, Ecuador's caldo de pata cow's foot soup,
    // Cuba's rabo encendido oxtail; Mexican menudo is beef tripe (the Filipino one, pork, is named alike: only
    // its Mexican names are here).
    offal: ['callos', 'mondongo', 'pancita', 'guatita', 'chinchulines', 'lengua', 'tripas', 'tripa', 'criadillas', 'ubre', 'anticucho*',
      'mollejas', 'molleja', 'cau cau', 'caldo de pata', 'caldo de patas', 'rabo encendido', 'menudo rojo', 'menudo blanco', 'menudo norteno',
      'patasca'],
    // Dried and salted beef of Spain (cecina de León), Mexico (machaca), Cuba (tasajo) and the Andes
    cured: ['cecina', 'machaca', 'carne seca', 'tasajo', 'charqui', 'charquekan'],
    // Grenetina is Mexican for gelatine.
    gelatine: ['gelatina', 'colageno', 'grenetina'],
    fats: ['sebo', 'grasa animal', 'grasas animales', 'tuetano'],
    stocks: ['caldo', 'consome', 'fondo oscuro', 'extracto de carne', 'cubito', 'caldo en cubo'],
    rennet: ['cuajo'],
    additives: ['aroma* natural*', 'saborizante* natural*', 'mono y digliceridos*', 'mono y digliceridos de acidos grasos', 'acido estearico'],
    meat: ['carne'],
    mince: ['carne picada', 'carne molida', 'albondiga', 'hamburguesa', 'picadillo'],
    // Beef by their name: a bistec is a beefsteak, and the Argentine "bife de chorizo" is a cut, not a sausage.
    beefDishes: ['rabo de toro', 'carne asada', 'suadero', 'carne de res', 'arrachera', 'entrecot', 'bistec', 'churrasco', 'lomo saltado',
      'ropa vieja', 'bife de chorizo', 'bife de lomo', 'bife ancho', 'bife angosto', 'asado de tira', 'matambre', 'colita de cuadril', 'cuadril',
      'tapa de asado', 'picana', 'pabellon criollo', 'carne mechada', 'sobrebarriga', 'bandeja paisa', 'carne en su jugo', 'tampiquena',
      // The flank at an asado (vacío alone is "empty", as in vacuum-packed), Bolivia's breaded "false rabbit", keperi brisket
      'vacio a la parrilla', 'vacio al asador', 'falso conejo', 'keperi',
      // Argentine carbonada and nalga, Cuban boliche and palomilla, Puerto Rican and Tex-Mex carne guisada, Colombian posta
      // negra and carne en polvo, Venezuelan asado negro, Mexican carne deshebrada: beef by their names
      'carbonada', 'nalga', 'boliche', 'boliche mechado', 'palomilla', 'carne guisada', 'posta negra', 'carne en polvo', 'asado negro',
      'carne deshebrada'],
    sweets: ['gominola*', 'gomitas', 'ositos de goma', 'nubes', 'golosinas de goma', 'malvavisco*'],
    dishes: ['birria', 'barbacoa', 'fajita', 'milanesa', 'menudo', 'puchero', 'cachopo', 'solomillo', 'cocido', 'olla podrida', 'sancocho',
      'estofado', 'chiles en nogada',
      // Stews and pastries of beef or mixed meat: Andean papa rellena, salteñas, rocoto relleno and sancochado; locro; kidneys,
      // liver and brains; the Caribbean pastelón and alcapurrias; Venezuelan hallacas; Mexican chile colorado, mole de olla, discada
      'papa rellena', 'papas rellenas', 'saltena*', 'rocoto relleno', 'sancochado', 'sopa de mani', 'caldo de bolas', 'locro', 'rinon*', 'higado',
      'sesos', 'pastelon', 'alcapurria*', 'hallaca*', 'mole de olla', 'discada', 'guiso', 'frita cubana', 'lomito', 'pastel de papa', 'majadito',
      'choripan'],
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
      'chipiron*', 'navajas', 'berberechos', 'percebes', 'jaiba', 'centolla', 'bogavante', 'erizo*', 'caracol*', 'rana*',
      // Pork by its name: al pastor, carnitas, cochinita, ham, bacon, crackling
      'al pastor', 'carnitas', 'cochinita', 'jamon', 'tocino', 'panceta', 'chicharron', 'chapulines',
      // Puerto Rico's land crab
      'jueyes', 'juey'],
    substitutes: ['vegetal', 'vegetales', 'lentejas', 'frijoles', 'garbanzos', 'alubias', 'judias', 'coliflor', 'berenjena', 'verduras', 'soja', 'soya', 'tofu', 'calabacin', 'calabaza', 'remolacha', 'sandia', 'melon', 'pina', 'tomate*', 'hinojo', 'alcachofa*',
      // Not papa alone, a potato: it is a pizza chain's and a burger bar's name ("Papa's burger").
      'frijol', 'garbanzo', 'patata*', 'espinaca*', 'nopal*', 'heura', 'quinua', 'elote', 'huitlacoche', 'flor de calabaza', 'jaca',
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
    // The tea of Bauhinia leaves, "cow's foot", and the cheese of the laughing cow
    'te de pata de vaca', 'vaca que rie',
  ],
  commonWords: ['con', 'y', 'el', 'los', 'las', 'de', 'del', 'la', 'en', 'o'],
};
