import type { Language } from './types';

/*
 * Portuguese, spoken in Brazil, Portugal, Angola, Mozambique, Cape Verde, Guinea-Bissau, São Tomé
 * and by communities in Goa, Macau and Timor. It covers the Brazilian churrascaria and home
 * cooking (carne seca, feijoada, rabada, vaca atolada), Portuguese tascas (bifanas, francesinha,
 * dobrada, cozido) and Brazilian and Portuguese pack labels. Drawn from knowledge of those
 * cuisines and of Brazilian butchers' cut names.
 */
export const portuguese: Language = {
  name: 'Portuguese',
  codes: ['pt'],
  scripts: ['Latn'],
  terms: {
    sweets: ['gomas', 'jujuba*', 'goma de gelatina', 'balas de goma', 'marshmallow', 'maria mole'],
    beef: ['vitela', 'boi', 'alcatra', 'fraldinha', 'maminha', 'cupim', 'contrafile', 'bovino', 'bovina', 'bovinos', 'carne de vaca', 'acem', 'novilho'],
    // Beef by their name: a Portuguese bife is a beef steak, and a francesinha holds one; pork picanha is sold too, named so.
    beefDishes: ['picanha', 'bife', 'bife a portuguesa', 'bitoque', 'prego no pao', 'file mignon', 'costela', 'carne de panela', 'francesinha',
      'arroz carreteiro', 'arroz de carreteiro'],
    cattle: ['vaca', 'vacas', 'touro', 'bezerro', 'novilha'],
    // Oxtail stew, tripe (dobrada, dobradinha), cow's foot and the offal stew of the Brazilian northeast
    offal: ['rabada', 'dobradinha', 'dobrada', 'mocoto', 'panelada'],
    // Sun-dried and salted beef of Brazil
    cured: ['carne seca', 'carne de sol', 'charque', 'jaba'],
    gelatine: ['gelatina', 'colageno', 'colagenio'],
    fats: ['sebo', 'gordura animal', 'gorduras animais', 'tutano'],
    stocks: ['caldo', 'extrato de carne', 'fundo escuro', 'molho de carne'],
    rennet: ['coalho', 'renina', 'quimosina'],
    additives: ['aroma* natural*', 'mono e diglicerideos*', 'mono e digliceridos*', 'mono e diglicerideos de acidos graxos', 'mono e digliceridos de acidos gordos'],
    meat: ['carne'],
    mince: ['carne moida', 'almondega*', 'hamburguer', 'picadinho'],
    // Cozido à portuguesa holds beef among its meats; Brazilian quibe and esfiha are filled with beef.
    dishes: ['feijoada', 'rodizio', 'estrogonofe', 'prego', 'cozido a portuguesa', 'cozido portugues', 'escondidinho', 'quibe', 'kibe', 'esfiha',
      'esfirra', 'figado'],
    sausages: ['salsicha', 'linguica', 'chourico', 'mortadela', 'salame'],
  },
  setters: ['agar*', 'pectina*', 'carragena*', 'goma guar', 'goma xantana', 'goma de alfarroba'],
  claims: ['vegano*', 'vegana*', 'vegetariano*', 'vegetariana*', 'a base de plantas'],
  negatedClaims: ['nao vegano*', 'nao vegetariano*', 'nao adequado para vegetarianos', 'nao adequado para veganos', 'nao indicado para vegetarianos', 'impropri* para vegetarianos'],
  answersNo: ['nao'],
  presence: ['contem', 'com', 'feito com', 'preparado com'],
  negations: { before: ['sem', 'livre de', 'isento de', 'isenta de', 'nao contem'] },
  negationLists: ['ou', 'nem'],
  hedges: ['pode', 'podem', 'poderia', 'possivel*', 'possivelmente', 'talvez', 'frequentemente', 'geralmente', 'tradicionalmente', 'provavelmente', 'tracos'],
  scopeBreakers: ['ou', 'e', 'com', 'mas'],
  imitations: ['sabor', 'estilo'],
  condiments: ['geleia', 'molho', 'azeite', 'chocolate', 'doce'],
  additiveClasses: ['emulsionante*', 'emulsificante*', 'estabilizante*', 'espessante*', 'gelificante*', 'umectante*', 'antiumectante*', 'aditivo*'],
  sources: {
    animals: ['frango', 'galinha', 'peru', 'pato', 'porco', 'suino', 'suina', 'leitao', 'cordeiro', 'borrego', 'cabrito', 'coelho', 'cavalo', 'peixe', 'atum', 'salmao', 'bacalhau', 'pescada', 'truta', 'cavala', 'sardinha*', 'anchova*', 'robalo', 'dourada', 'tilapia', 'camarao', 'camaroes', 'gamba*', 'lagosta', 'caranguejo', 'lula*', 'polvo', 'mexilhao', 'mexilhoes', 'ostra*', 'marisco*', 'frutos do mar',
      'codorna', 'codorniz', 'perdiz', 'javali', 'veado', 'carneiro', 'ovelha', 'ganso', 'peixes', 'badejo', 'linguado', 'garoupa', 'cherne', 'tainha',
      'pargo', 'carapau', 'choco', 'ameijoa*', 'berbigao', 'lagostim', 'santola', 'sapateira', 'siri', 'tambaqui', 'tucunare', 'pirarucu', 'pintado'],
    substitutes: ['vegetal', 'vegetais', 'lentilhas', 'feijao', 'grao de bico', 'couve flor', 'berinjela', 'legumes', 'soja', 'tofu',
      'batata*', 'mandioca', 'aipim', 'macaxeira', 'abobora', 'espinafre', 'ervilha*', 'palmito',
      // Portuguese puts the adjective after the dish, where no claim clears a beef dish: "picanha vegana".
      'vegano*', 'vegana*', 'vegetariano*', 'vegetariana*'],
    plants: ['vegetal', 'vegetais', 'legume*', 'cogumelo*', 'girassol', 'colza', 'palma', 'coco', 'oliva', 'soja', 'cacau', 'levedura', 'planta*'],
    microbial: ['microbiano*', 'microbiana*'],
    dairy: ['leite', 'nata', 'natas', 'creme', 'queijo', 'queijos', 'manteiga', 'iogurte', 'soro', 'lacteo*', 'requeijao', 'coalhada'],
  },
  sourceConnectors: ['de', 'do', 'da', 'dos', 'das', 'origem', 'partir', 'obtid*', 'a'],
  notMatching: [
    'salame de chocolate', 'salame doce',
    // Tomatoes named after an ox's heart; the olho-de-boi is a fish; línguas de gato are chocolate biscuits
    'coracao de boi', 'tomate coracao de boi', 'olho de boi', 'lingua de gato', 'vaca que ri',
    // The curd cheese of the Brazilian northeast, named after its rennet as any cheese might be
    'queijo coalho', 'queijo de coalho',
    // "À cavalo" is a fried egg on top, not horse: "bife à cavalo"
    'a cavalo',
  ],
  commonWords: ['com', 'ou', 'e', 'de', 'do', 'da', 'a'],
};
