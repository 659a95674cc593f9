import { cuisineCases } from './gridBook';

export const us = cuisineCases('us', ({ names, label, menu }) => {
  names('beef-dish', 'red', [
    ['en', 'Pot roast'],
    ['en', 'Texas brisket'],
    ['en', 'Philly cheesesteak'],
    ['en', 'Reuben sandwich'],
    ['en', 'Salisbury steak'],
    ['en', 'Chicken fried steak'],
    ['en', 'Burnt ends'],
    ['en', 'Tri-tip'],
    ['en', 'Cincinnati chili'],
    ['en', 'French dip'],
    ['en', 'Double smashburger'],
  ]);
  names('beef-dish', 'amber-or-red', [
    ['en', 'Meatloaf', 'Baked loaf of ground meat with a ketchup glaze'],
    ['en', 'Sloppy joe', 'Loose ground meat in a sweet tomato sauce on a bun'],
    ['en', 'Frito pie'],
  ]);
  names('cured', 'red', [
    ['en', 'Montreal smoked meat'],
  ]);
  names('cured', 'amber-or-red', [
    ['en', 'Jerky'],
  ]);
  names('stock-fat-marrow', 'amber-or-red', [
    ['en', 'French onion soup'],
    ['en', 'Poutine'],
  ]);
  names('stock-fat-marrow', 'red', [
    ['en', 'Roasted bone marrow'],
    ['en', 'Fries cooked in tallow'],
  ]);
  names('reason-mismatch', 'red', [
    ['en', 'Philly cheesesteak', 'Grilled chicken with provolone and peppers on a hoagie roll'],
  ]);
  names('cow-dairy', 'green', [
    ['en', 'Buttermilk pancakes'],
    ['en', 'Cottage cheese'],
    ['en', 'Half and half'],
  ]);
  names('named-after-cattle', 'green', [
    ['en', 'Buffalo wings'],
    ['en', 'Cowboy caviar'],
    ['en', 'Cowboy cookies'],
  ]);
  names('other-animal', 'green', [
    ['en', 'Turkey burger'],
    ['en', 'Turkey jerky'],
    ['en', 'Chicken cheesesteak'],
    ['en', 'Ahi tuna steak'],
    ['en', 'Turkey meatloaf', 'Ground turkey loaf with a ketchup glaze'],
  ]);
  names('vegetable-dish', 'green', [
    ['en', 'Impossible Burger'],
    ['en', 'Beyond Burger'],
    ['en', 'Black bean burger'],
    ['en', 'Portobello steak'],
  ]);
  label('derivative', 'en', ['MARSHMALLOWS', 'Ingredients: corn syrup, sugar, modified cornstarch,', 'water, dextrose, gelatin, natural flavor'], [['Marshmallows', 'not-green']]);
  label('derivative', 'en', ['GELATIN DESSERT', 'Ingredients: sugar, gelatin, adipic acid,', 'natural and artificial flavor, red 40'], [['Gelatin dessert', 'not-green']]);
  label('stated-source', 'en', ['VEGAN MARSHMALLOWS', 'Ingredients: tapioca syrup, cane sugar, carrageenan,', 'soy protein, vanilla'], [['Vegan marshmallows', 'green', ['marshmallow']]]);
  menu('beef-dish', 'en', ['BURGERS & SANDWICHES', 'Classic smashburger ... 12', 'Nashville hot chicken ... 13', 'Reuben ... 15', 'Black bean burger ... 12'], [
    ['Classic smashburger', 'red', ['smashburger']],
    ['Nashville hot chicken', 'green', ['chicken']],
    ['Reuben', 'red'],
    ['Black bean burger', 'green', ['black bean']],
  ]);
  names('other-animal', 'green', [['en', 'New England clam chowder']]);
  names('vegetable-dish', 'green', [['en', 'Meatless meatballs']]);
  label('plant-additive', 'en', ['GUMMY BEARS', 'Ingredients: organic tapioca syrup, cane sugar, pectin', '(from fruit), citric acid'], [['Gummy bears', 'green', ['gummy']]]);
});

export const mexican = cuisineCases('mexican', ({ names, label, menu }) => {
  names('beef-word', 'red', [
    ['es', 'Tacos de res'],
    ['es', 'Caldo de res'],
    ['es', 'Salpicón de res'],
    ['es', 'Birria de res'],
    ['es', 'Sebo de res'],
  ]);
  names('beef-dish', 'red', [
    ['es', 'Carne asada'],
    ['es', 'Tacos de suadero'],
    ['es', 'Arrachera'],
    ['es', 'Bistec a la mexicana'],
    ['es', 'Mole de olla'],
  ]);
  names('beef-dish', 'amber-or-red', [
    ['es', 'Barbacoa', 'Slow-cooked shredded meat with consommé'],
    ['es', 'Birria'],
    ['es', 'Picadillo', 'Minced meat with potatoes, carrots and tomato'],
    ['es', 'Chiles en nogada'],
  ]);
  names('offal', 'red', [
    ['es', 'Tacos de lengua'],
    ['es', 'Menudo'],
    ['es', 'Pancita'],
    ['es', 'Tacos de cachete'],
  ]);
  names('cured', 'red', [
    ['es', 'Machaca con huevo'],
    ['es', 'Cecina de Yecapixtla'],
  ]);
  names('stock-fat-marrow', 'red', [
    ['es', 'Tacos de tuétano'],
  ]);
  names('derivative', 'amber-or-red', [
    ['es', 'Grenetina'],
  ]);
  names('reason-mismatch', 'red', [
    ['es', 'Tacos de res', 'Corn tortillas with grilled chicken, onion and cilantro'],
  ]);
  names('cow-dairy', 'green', [
    ['es', 'Queso Oaxaca'],
    ['es', 'Crema mexicana'],
    ['es', 'Jocoque'],
  ]);
  names('other-animal', 'green', [
    ['es', 'Birria de chivo'],
    ['es', 'Tacos al pastor'],
    ['es', 'Carnitas'],
    ['es', 'Cochinita pibil'],
    ['es', 'Machaca de pescado'],
  ]);
  names('vegetable-dish', 'green', [
    ['es', 'Picadillo de soya'],
    ['es', 'Tinga de jamaica', 'Hibiscus flowers stewed with chipotle and onion'],
    ['es', 'Chiles rellenos de queso'],
  ]);
  names('named-after-cattle', 'green', [
    ['es', 'Ojo de buey'],
  ]);
  label('derivative', 'es', ['GOMITAS', 'Ingredientes: jarabe de maíz, azúcar, grenetina,', 'ácido cítrico, colorantes artificiales'], [['Gomitas', 'not-green']]);
  label('stated-source', 'es', ['GELATINA DE AGUA', 'Ingredientes: azúcar, grenetina de cerdo, ácido fumárico,', 'saborizante artificial'], [['Gelatina', 'green']]);
  menu('offal', 'es', ['TAQUERÍA', 'Al pastor ... $18', 'Suadero ... $20', 'Lengua ... $28', 'Nopales con queso ... $18', 'Tripa ... $22'], [
    ['Tacos al pastor', 'green', ['pastor']],
    ['Tacos de suadero', 'red', ['suadero']],
    ['Tacos de lengua', 'red', ['lengua']],
    ['Nopales con queso', 'green', ['nopales']],
    ['Tacos de tripa', 'amber-or-red', ['tripa']],
  ]);
  names('other-animal', 'green', [['es', 'Pescado a la talla']]);
  names('cow-dairy', 'green', [['es', 'Chongos zamoranos']]);
  label('plant-additive', 'es', ['MAZAPÁN', 'Ingredientes: cacahuate, azúcar, emulsificante', '(lecitina de soya)'], [['Mazapán', 'green', ['mazapan']]]);
});

export const caribbean = cuisineCases('caribbean', ({ names, label, menu }) => {
  names('beef-word', 'red', [
    ['ht', 'Vyann bèf'],
    ['ht', 'Taso bèf'],
    ['es', 'Carne de res frita'],
  ]);
  names('beef-dish', 'red', [
    ['es', 'Ropa vieja'],
    ['es', 'Vaca frita'],
    ['es', 'Boliche'],
    ['es', 'Carne guisada'],
  ]);
  names('beef-dish', 'amber-or-red', [
    ['en', 'Jamaican patty'],
    ['en', 'Stew peas', 'Red kidney beans stewed with meat and spinners'],
    ['en', 'Pelau'],
    ['es', 'Pastelón', 'Layered sweet plantain casserole with seasoned ground meat'],
    ['ht', 'Bouyon'],
    ['es', 'Sancocho'],
    ['es', 'Picadillo a la habanera'],
  ]);
  names('offal', 'red', [
    ['en', 'Oxtail stew'],
    ['en', 'Cow foot soup'],
    ['en', 'Cow cod soup'],
  ]);
  names('cured', 'red', [
    ['es', 'Tasajo'],
  ]);
  names('cured', 'amber-or-red', [
    ['ht', 'Tasso'],
  ]);
  names('reason-mismatch', 'red', [
    ['es', 'Vaca frita', 'Crispy shredded pork with onions and lime'],
  ]);
  names('cow-dairy', 'green', [
    ['en', 'Carrot juice with condensed milk'],
    ['es', 'Queso de hoja'],
  ]);
  names('other-animal', 'green', [
    ['en', 'Curry goat'],
    ['en', 'Jerk chicken'],
    ['en', 'Mannish water'],
    ['ht', 'Griyo'],
    ['es', 'Lechón asado'],
    ['en', 'Chicken patty', 'Flaky turmeric pastry filled with curried chicken'],
  ]);
  names('vegetable-dish', 'green', [
    ['en', 'Vegetable patty'],
    ['en', 'Ital stew'],
  ]);
  label('derivative', 'en', ['JAMAICAN PATTIES', 'Filling: seasoned minced meat, onion, thyme,', 'scotch bonnet. Pastry: wheat flour, tallow, turmeric'], [['Jamaican patties', 'not-green', ['patties', 'patty']]]);
  label('stated-source', 'en', ['COCO BREAD', 'Ingredients: wheat flour, coconut milk, sugar,', 'butter, yeast, salt'], [['Coco bread', 'green']]);
  menu('offal', 'en', ['LUNCH SPECIALS', 'Oxtail w/ rice & peas ... $16', 'Curry goat ... $15', 'Brown stew chicken ... $12', 'Ackee & saltfish ... $14'], [
    ['Oxtail with rice and peas', 'red', ['oxtail']],
    ['Curry goat', 'green'],
    ['Brown stew chicken', 'green', ['chicken']],
    ['Ackee and saltfish', 'green', ['ackee']],
  ]);
  names('other-animal', 'green', [['en', 'Escovitch fish']]);
  names('vegetable-dish', 'green', [['en', 'Jerk tofu']]);
  label('stated-source', 'en', ['HARDO BREAD', 'Ingredients: wheat flour, water, sugar, yeast,', 'vegetable shortening, salt'], [['Hardo bread', 'green', ['hardo']]]);
});
