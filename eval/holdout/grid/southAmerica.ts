import { cuisineCases } from './gridBook';

export const andean = cuisineCases('andean', ({ names, label, menu }) => {
  names('beef-word', 'red', [
    ['es', 'Seco de res'],
    ['es', 'Lomo de res a la plancha'],
    ['qu', 'Waka aycha'],
  ]);
  names('beef-dish', 'red', [
    ['es', 'Lomo saltado'],
    ['es', 'Silpancho'],
    ['es', 'Pique a lo macho'],
    ['es', 'Bandeja paisa'],
    ['es', 'Sobrebarriga'],
    ['es', 'Posta negra cartagenera'],
  ]);
  names('beef-dish', 'amber-or-red', [
    ['es', 'Salteña', 'Baked pastry filled with a juicy meat and potato stew'],
    ['es', 'Papa rellena'],
    ['es', 'Rocoto relleno', 'Hot peppers stuffed with minced meat and cheese'],
    ['es', 'Pachamanca'],
    ['es', 'Chairo paceño'],
  ]);
  names('offal', 'red', [
    ['es', 'Anticuchos de corazón'],
    ['es', 'Cau cau'],
    ['es', 'Guatita'],
    ['es', 'Caldo de pata'],
  ]);
  names('offal', 'amber-or-red', [
    ['es', 'Mondongo'],
  ]);
  names('cured', 'amber-or-red', [
    ['es', 'Charqui'],
    ['es', 'Charquekán'],
  ]);
  names('reason-mismatch', 'red', [
    ['es', 'Lomo saltado', 'Stir-fried chicken strips with onion, tomato and fries'],
  ]);
  names('cow-dairy', 'green', [
    ['es', 'Queso fresco'],
    ['es', 'Changua'],
    ['es', 'Leche asada'],
  ]);
  names('other-animal', 'green', [
    ['es', 'Ají de gallina'],
    ['es', 'Cuy chactado'],
    ['es', 'Seco de chivo'],
    ['es', 'Lomo saltado de pollo'],
    ['es', 'Anticuchos de pollo'],
    ['es', 'Salteña de pollo'],
    ['es', 'Alpaca a la parrilla'],
  ]);
  names('vegetable-dish', 'green', [
    ['es', 'Saltado de vainitas'],
    ['es', 'Anticuchos de champiñones', 'Mushroom skewers grilled with ají panca'],
    ['es', 'Papa a la huancaína'],
  ]);
  label('derivative', 'es', ['GELATINA DE FRESA', 'Ingredientes: azúcar, gelatina sin sabor, ácido cítrico,', 'saborizante artificial'], [['Gelatina de fresa', 'not-green', ['gelatina']]]);
  menu('offal', 'es', ['MENÚ DEL DÍA', 'Lomo saltado ... S/ 28', 'Ají de gallina ... S/ 22', 'Anticuchos ... S/ 25', 'Causa limeña ... S/ 18'], [
    ['Lomo saltado', 'red', ['lomo']],
    ['Ají de gallina', 'green', ['gallina']],
    ['Anticuchos', 'red'],
    ['Causa limeña', 'green', ['causa']],
  ]);
  names('other-animal', 'green', [['es', 'Ceviche de corvina']]);
  names('cow-dairy', 'green', [['es', 'Queso helado']]);
  label('stated-source', 'es', ['ALFAJORES', 'Ingredientes: harina, manteca vegetal, manjar blanco,', 'azúcar impalpable'], [['Alfajores', 'green']]);
});

export const brazilian = cuisineCases('brazilian', ({ names, label, menu }) => {
  names('beef-word', 'red', [
    ['pt', 'Bife acebolado'],
    ['pt', 'Carne bovina moída'],
    ['pt', 'Costela bovina no bafo'],
    ['pt', 'Sebo bovino'],
  ]);
  names('beef-dish', 'red', [
    ['pt', 'Picanha na brasa'],
    ['pt', 'Fraldinha'],
    ['pt', 'Cupim assado'],
    ['pt', 'Vaca atolada'],
    ['pt', 'Alcatra'],
  ]);
  names('beef-dish', 'amber-or-red', [
    ['pt', 'Carne de panela'],
    ['pt', 'Feijoada', 'Black bean stew with assorted meats, served with rice and farofa'],
    ['pt', 'Pastel de carne'],
    ['pt', 'Esfiha de carne'],
    ['pt', 'Kibe frito', 'Fried bulgur croquettes filled with minced meat'],
  ]);
  names('cured', 'red', [
    ['pt', 'Carne de sol com macaxeira'],
    ['pt', 'Escondidinho de carne seca'],
    ['pt', 'Charque'],
    ['pt', 'Coxinha de carne seca'],
  ]);
  names('offal', 'red', [
    ['pt', 'Dobradinha'],
    ['pt', 'Rabada com polenta'],
    ['pt', 'Mocotó'],
  ]);
  names('reason-mismatch', 'red', [
    ['pt', 'Picanha na brasa', 'Grilled pork belly slices with farofa'],
  ]);
  names('cow-dairy', 'green', [
    ['pt', 'Requeijão cremoso'],
    ['pt', 'Queijo coalho'],
    ['pt', 'Manteiga de garrafa'],
  ]);
  names('other-animal', 'green', [
    ['pt', 'Galinhada'],
    ['pt', 'Moqueca de peixe'],
    ['pt', 'Buchada de bode'],
    ['pt', 'Picanha suína'],
    ['pt', 'Esfiha de frango'],
  ]);
  names('vegetable-dish', 'green', [
    ['pt', 'Feijoada vegana'],
    ['pt', 'Hambúrguer de grão-de-bico'],
    ['pt', 'Carne de jaca desfiada', 'Shredded young jackfruit cooked with onion and tomato'],
  ]);
  names('named-after-cattle', 'green', [
    ['pt', 'Olho-de-boi grelhado'],
  ]);
  label('derivative', 'pt', ['GELATINA INCOLOR', 'Ingredientes: gelatina em pó', 'Sem sabor - 24 g'], [['Gelatina incolor', 'not-green', ['gelatina']]]);
  label('stated-source', 'pt', ['BALA DE GOMA', 'Ingredientes: açúcar, xarope de glicose, amido,', 'geleificante pectina, acidulante ácido cítrico'], [['Bala de goma', 'green']]);
  label('plant-additive', 'pt', ['GELATINA VEGANA', 'Ingredientes: açúcar, ágar-ágar (origem vegetal),', 'acidulante ácido cítrico, aroma de morango'], [['Gelatina vegana', 'green', ['gelatina']]]);
  menu('cured', 'pt', ['CARDÁPIO', 'Feijoada completa ... R$ 45', 'Frango à passarinho ... R$ 32', 'Picanha com fritas ... R$ 68', 'Moqueca de palmito ... R$ 40'], [
    ['Feijoada completa', 'amber-or-red', ['feijoada']],
    ['Frango à passarinho', 'green', ['frango']],
    ['Picanha com fritas', 'red', ['picanha']],
    ['Moqueca de palmito', 'green', ['moqueca']],
  ]);
  names('cow-dairy', 'green', [['pt', 'Pão de queijo']]);
  names('other-animal', 'green', [['pt', 'Acarajé', 'Black-eyed pea fritters filled with shrimp and vatapá']]);
});

export const argentineUruguayan = cuisineCases('argentine-uruguayan', ({ names, label, menu }) => {
  names('beef-word', 'red', [
    ['es', 'Carne vacuna a la parrilla'],
    ['es', 'Costillar vacuno'],
  ]);
  names('beef-dish', 'red', [
    ['es', 'Asado de tira'],
    ['es', 'Vacío'],
    ['es', 'Bife de chorizo'],
    ['es', 'Ojo de bife'],
    ['es', 'Entraña'],
    ['es', 'Chivito uruguayo'],
  ]);
  names('beef-dish', 'amber-or-red', [
    ['es', 'Matambre a la pizza'],
    ['es', 'Milanesa napolitana', 'Breaded cutlet topped with ham, tomato and mozzarella'],
    ['es', 'Empanadas de carne', 'Baked pastries filled with minced meat, egg and olives'],
    ['es', 'Locro'],
    ['es', 'Puchero'],
    ['es', 'Carbonada'],
  ]);
  names('offal', 'red', [
    ['es', 'Chinchulines'],
    ['es', 'Mollejas'],
    ['es', 'Lengua a la vinagreta'],
    ['es', 'Tripa gorda'],
  ]);
  names('offal', 'amber-or-red', [
    ['es', 'Riñones a la provenzal'],
  ]);
  names('reason-mismatch', 'red', [
    ['es', 'Chivito', 'Goat meat sandwich with ham, cheese and egg'],
  ]);
  names('cow-dairy', 'green', [
    ['es', 'Dulce de leche'],
    ['es', 'Provoleta'],
    ['es', 'Queso cremoso'],
  ]);
  names('other-animal', 'green', [
    ['es', 'Milanesa de pollo'],
    ['es', 'Matambre de cerdo'],
    ['es', 'Bondiola'],
    ['es', 'Empanadas de pollo'],
    ['es', 'Chivito al asador patagónico'],
    ['es', 'Cordero patagónico'],
  ]);
  names('vegetable-dish', 'green', [
    ['es', 'Milanesa de soja'],
    ['es', 'Milanesa de berenjena'],
    ['es', 'Empanadas de humita'],
    ['es', 'Hamburguesa de lentejas', 'Lentil and oat patty on a brioche bun'],
  ]);
  label('beef-word', 'es', ['HAMBURGUESAS', 'Ingredientes: carne vacuna (70%), grasa vacuna, agua,', 'sal, proteína de soja'], [['Hamburguesas', 'not-green']]);
  menu('offal', 'es', ['PARRILLA', 'Asado de tira ... $9.500', 'Provoleta ... $4.200', 'Mollejas ... $8.000', 'Matambre de cerdo ... $7.800'], [
    ['Asado de tira', 'red', ['asado']],
    ['Provoleta', 'green'],
    ['Mollejas', 'red'],
    ['Matambre de cerdo', 'green', ['cerdo']],
  ]);
  names('other-animal', 'green', [['es', 'Revuelto gramajo']]);
  label('plant-additive', 'es', ['ALFAJOR DE MAICENA', 'Ingredientes: almidón de maíz, azúcar, dulce de leche,', 'coco, emulsionante: lecitina de soja'], [['Alfajor de maicena', 'green', ['alfajor']]]);
});
