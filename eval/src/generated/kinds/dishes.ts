import type { KindTable } from '../types';
import { terms } from './terms';

export const DISH_WORDS: KindTable = {
  kind: 'dish-word',
  about: 'a dish usually made with beef is may-be-beef on its own, and not when it is made of a named plant, fish, other meat or is a sweet',
  beef: [
    ...terms('amber', 'en', 'steak', 'burger', 'chilli con carne', 'bolognese', 'lasagne', 'meatballs', 'goulash', 'stroganoff', 'ragù', 'cottage pie',
      'carpaccio', 'steak tartare', 'pastrami', 'shawarma', 'meat pie', 'hamburger', 'cheeseburger', 'pho', 'chili', 'Steak & chips'),
    ...terms('amber', 'fr', 'steak frites', 'tartare', 'hachis parmentier'),
    ...terms('amber', 'it', 'polpette', 'tagliata', 'brasato'),
    ...terms('amber', 'es', 'albóndigas', 'carne asada'),
    ...terms('amber', 'de', 'Frikadellen', 'Gulasch'),
  ],
  control: [
    ...terms('green', 'en', 'cauliflower steak', 'celeriac steak', 'tuna steak', 'salmon steak', 'portobello burger', 'bean burger', 'chilli jam',
      'sweet chilli sauce', 'veggie chilli', 'mushroom ragù', 'lentil bolognese', 'vegetable lasagne', 'mushroom stroganoff', 'bean goulash',
      'halloumi burger', 'tofu steak', 'watermelon steak', 'cabbage steaks', 'salmon burger', 'chicken burger', 'turkey meatballs', 'pork ragù',
      'chicken chilli', 'salmon carpaccio', 'tuna tartare', 'steak-cut chips', 'chilli chocolate', 'chilli oil', 'beetroot carpaccio', 'fish pie',
      'chicken shawarma', 'jackfruit burger', 'pho chay', 'aubergine meatballs', 'chilli flakes', 'steak sauce'),
    ...terms('green', 'fr', 'steak de chou-fleur', 'tartare de saumon', 'hachis parmentier de canard'),
    ...terms('green', 'it', 'polpette di melanzane', 'tagliata di tonno', 'carpaccio di zucchine'),
    ...terms('green', 'es', 'albóndigas de pollo', 'hamburguesa de garbanzos'),
    ...terms('green', 'de', 'Gemüsefrikadellen', 'Kürbisgulasch'),
  ],
  layouts: ['name', 'reason', 'menu', 'merged'],
  templates: [
    { id: 'bare', text: '{t}' },
    { id: 'capital', text: '{T}' },
    { id: 'house', text: 'House {t}' },
    { id: 'with-side', text: '{t} with green salad' },
    { id: 'price', text: '{t} {price}' },
    { id: 'homemade', text: 'homemade {t} (serves 2)' },
    { id: 'noise', text: '{noise}{t}' },
    { id: 'slow', text: 'slow-cooked {t}' },
  ],
};

export const FISH_AND_ANIMALS: KindTable = {
  kind: 'fish-languages',
  about: 'fish and other animals named in French, Italian and other languages are not beef, under dish words that are ("tartare", "tagliata", "pavé"); beef under the same dish words is',
  beef: [
    ...terms('red', 'fr', 'bœuf', 'veau', 'boeuf', 'bœuf charolais', 'veau de lait', 'bœuf de Salers', 'BŒUF', 'bœuf Wagyu'),
    ...terms('red', 'it', 'manzo', 'vitello', 'vitellone', 'manzo piemontese', 'Chianina', 'manzo marchigiano', 'MANZO', 'vitello al latte'),
    ...terms('red', 'es', 'ternera', 'buey', 'vacuno', 'ternera gallega', 'buey de Kobe'),
    ...terms('red', 'pt', 'vitela', 'novilho', 'carne bovina'),
    ...terms('red', 'de', 'Rind', 'Kalb', 'Ochsen'),
  ],
  control: [
    ...terms('green', 'fr', 'thon', 'saumon', 'canard', 'agneau', 'poulet', 'lapin', 'cerf', 'porc', 'dinde', 'cabillaud', 'dorade', 'espadon', 'Saint-Jacques', 'lotte'),
    ...terms('green', 'it', 'tonno', 'salmone', 'anatra', 'agnello', 'pollo', 'coniglio', 'cervo', 'cinghiale', 'maiale', 'tacchino', 'merluzzo', 'orata', 'pesce spada', 'polpo', 'branzino'),
    ...terms('green', 'es', 'atún', 'salmón', 'cordero', 'cerdo', 'bacalao', 'pato'),
    ...terms('green', 'pt', 'atum', 'salmão', 'frango', 'bacalhau'),
    ...terms('green', 'de', 'Thunfisch', 'Lachs', 'Lamm', 'Ente'),
  ],
  layouts: ['name', 'reason', 'menu', 'merged'],
  templates: [
    { id: 'tartare-de', text: 'Tartare de {t}', langs: ['fr'] },
    { id: 'pave-de', text: 'Pavé de {t}, sauce vierge', langs: ['fr'] },
    { id: 'steak-de', text: 'Steak de {t} grillé', langs: ['fr'] },
    { id: 'roti-de', text: 'Rôti de {t} aux herbes', langs: ['fr'] },
    { id: 'filet-de', text: 'Filet de {t}, purée maison', langs: ['fr'] },
    { id: 'carpaccio-di', text: 'Carpaccio di {t}', langs: ['it'] },
    { id: 'tagliata-di', text: 'Tagliata di {t} con rucola', langs: ['it'] },
    { id: 'ragu-di', text: 'Pappardelle al ragù di {t}', langs: ['it'] },
    { id: 'filetto-di', text: 'Filetto di {t} alla griglia', langs: ['it'] },
    { id: 'spezzatino-di', text: 'Spezzatino di {t}', langs: ['it'] },
    { id: 'tartar-de', text: 'Tartar de {t}', langs: ['es', 'pt'] },
    { id: 'filete-de', text: 'Filete de {t} a la plancha', langs: ['es', 'pt'] },
    { id: 'carpaccio-von', text: 'Carpaccio vom {t}', langs: ['de'] },
    { id: 'steak-vom', text: '{t}steak vom Grill', langs: ['de'] },
  ],
};

export const LINE_MATCH: KindTable = {
  kind: 'line-match',
  about: 'a menu line is tied to the dish it names, by its head words and in order, never to another dish on the same line or list',
  beef: [
    ...terms('red', 'en', 'beef patty', 'aged beef', 'minced beef', 'braised beef cheek', 'beef brisket', 'veal', 'oxtail', 'wagyu beef', 'beef short rib', 'sirloin',
      'corned beef', 'beef shin', 'pulled beef', 'BEEF', 'ox tongue', 'rump steak'),
    ...terms('red', 'fr', 'bœuf', 'joue de bœuf', 'bœuf haché'),
    ...terms('red', 'it', 'manzo', 'vitello'),
    ...terms('red', 'de', 'Rindfleisch'),
    ...terms('amber', 'en', 'gelatine', 'beef dripping', 'bone marrow'),
  ],
  control: [
    ...terms('green', 'en', 'falafel', 'grilled chicken', 'pulled jackfruit', 'halloumi', 'smoked salmon', 'pork belly', 'roast squash', 'spiced lentils',
      'lamb shoulder', 'king prawns', 'tofu', 'goat cheese', 'duck leg', 'pulled pork', 'fried chicken', 'SEITAN', 'crispy tempeh', 'cod loin'),
    ...terms('green', 'de', 'Hähnchen'),
    ...terms('green', 'fr', 'poulet', 'canard'),
    ...terms('green', 'it', 'pollo'),
  ],
  layouts: ['menu', 'merged'],
  templates: [
    { id: 'dash', text: '{product} — {t}, pickles, fries {price}', products: ['The Stack', 'House special', 'Club stack', 'The Classic'] },
    { id: 'colon', text: '{product}: {t} on sourdough {price}', products: ['Big plate', 'Big sandwich', 'The Local'] },
    { id: 'bracket', text: '{product} ({t}, slaw) {price}', products: ['Loaded bun', 'Street tacos', 'Dirty fries'] },
    { id: 'description', text: '{product} · slow-cooked {t} · {price}', products: ['Chef’s special', 'Pie of the day', 'Bao buns'] },
    { id: 'upper', text: '{PRODUCT} {t} {price}', products: ['Noodle box', 'Rice bowl', 'Bowl'] },
    { id: 'order', text: '{t} {product} {price}', products: ['bao', 'tacos', 'flatbread', 'ciabatta'] },
  ],
};
