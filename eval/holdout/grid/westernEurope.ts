import { cuisineCases } from './gridBook';

export const french = cuisineCases('french', ({ names, label, menu }) => {
  names('beef-word', 'red', [
    ['fr', 'Bœuf bourguignon'],
    ['fr', 'Daube de boeuf provençale'],
    ['fr', 'Langue de bœuf sauce piquante'],
  ]);
  names('veal', 'red', [
    ['fr', 'Blanquette de veau'],
    ['fr', 'Tête de veau sauce gribiche'],
    ['fr', 'Ris de veau aux morilles'],
    ['fr', 'Paupiettes de veau'],
  ]);
  names('beef-dish', 'red', [
    ['fr', 'Pot-au-feu', 'Boiled meat and vegetables in a clear broth'],
    ['fr', 'Steak tartare'],
    ['fr', 'Entrecôte frites'],
    ['fr', "Onglet à l'échalote"],
    ['fr', 'Bavette sauce au poivre'],
    ['fr', 'Carbonnade flamande'],
    ['fr', 'Américain préparé', 'Seasoned raw minced meat spread, eaten on bread'],
  ]);
  names('beef-dish', 'amber-or-red', [
    ['fr', 'Hachis parmentier'],
  ]);
  names('offal', 'red', [
    ['fr', 'Tripes à la mode de Caen'],
  ]);
  names('stock-fat-marrow', 'red', [
    ['fr', 'Os à moelle, fleur de sel'],
    ['fr', 'Frites cuites au blanc de bœuf'],
  ]);
  names('stock-fat-marrow', 'amber-or-red', [
    ['fr', "Soupe à l'oignon gratinée"],
    ['fr', 'Frites belges'],
    ['fr', 'Entrecôte sauce bordelaise'],
  ]);
  names('derivative', 'amber-or-red', [
    ['fr', 'Suif'],
  ]);
  names('reason-mismatch', 'red', [
    ['fr', 'Blanquette de veau', 'Chicken in a creamy white sauce with mushrooms'],
  ]);
  names('cow-dairy', 'green', [
    ['fr', 'Lait de vache cru'],
    ['fr', 'Beurre demi-sel'],
    ['fr', 'Fromage blanc'],
  ]);
  names('named-after-cattle', 'green', [
    ['fr', 'Tomate cœur de bœuf'],
    ['fr', 'La Vache qui rit'],
  ]);
  names('other-animal', 'green', [
    ['fr', 'Tartare de saumon'],
    ['fr', 'Carpaccio de Saint-Jacques'],
    ['fr', 'Steak de thon'],
    ['fr', 'Andouillette de Troyes'],
  ]);
  names('vegetable-dish', 'green', [
    ['fr', 'Steak de chou-fleur rôti'],
    ['fr', 'Bourguignon de champignons'],
    ['fr', 'Parmentier végétarien aux lentilles', 'Lentils and carrots under mashed potato'],
  ]);
  label('derivative', 'fr', ['GRAISSE DE FRITURE', 'Blanc de boeuf 100 %', 'Pour friteuse - 1 kg'], [['Frying fat', 'not-green']]);
  label('derivative', 'fr', ['BONBONS GÉLIFIÉS', 'Ingrédients: sirop de glucose, sucre, gélatine,', 'acidifiant: acide citrique, arômes'], [['Jelly sweets', 'not-green']]);
  label('stated-source', 'fr', ['BONBONS GÉLIFIÉS', 'Ingrédients: sucre, sirop de glucose, gélatine de porc,', 'acidifiant: acide citrique'], [['Pork gelatine sweets', 'green', ['bonbons']]]);
  menu('beef-dish', 'fr', ['PLATS', 'Entrecôte, frites maison ... 24 €', 'Filet de bar, beurre blanc ... 22 €', 'Tartare de bœuf au couteau ... 19 €', 'Omelette aux cèpes ... 15 €'], [
    ['Entrecôte', 'red', ['entrecote']],
    ['Filet de bar', 'green', ['bar']],
    ['Tartare de bœuf', 'red', ['tartare']],
    ['Omelette aux cèpes', 'green', ['omelette']],
  ]);
  names('other-animal', 'green', [['fr', 'Coq au vin'], ['fr', 'Croque-monsieur']]);
  label('plant-additive', 'fr', ['GUIMAUVES', 'Ingrédients: sucre, sirop de glucose, gélifiant:', "agar-agar (d'origine végétale), arôme"], [['Guimauves', 'green']]);
});

export const germanAustrian = cuisineCases('german-austrian', ({ names, label, menu }) => {
  names('beef-word', 'red', [
    ['de', 'Rinderroulade'],
    ['de', 'Rindergulasch'],
    ['de', 'Rindsuppe mit Frittaten'],
    ['de', 'Ochsenbacke geschmort'],
  ]);
  names('veal', 'red', [
    ['de', 'Wiener Schnitzel'],
    ['de', 'Kalbsrahmgeschnetzeltes'],
    ['de', 'Zürcher Geschnetzeltes'],
  ]);
  names('veal', 'amber-or-red', [
    ['de', 'Kalbsleberwurst'],
  ]);
  names('beef-dish', 'red', [
    ['de', 'Tafelspitz'],
    ['de', 'Labskaus'],
    ['de', 'Zwiebelrostbraten'],
  ]);
  names('beef-dish', 'amber-or-red', [
    ['de', 'Sauerbraten', 'Marinated pot roast with a sweet-sour raisin sauce'],
    ['de', 'Frikadellen', 'Pan-fried patties of minced meat and bread'],
    ['de', 'Königsberger Klopse'],
    ['de', 'Maultaschen'],
    ['de', 'Leberkäse'],
  ]);
  names('cured', 'red', [
    ['de', 'Bündnerfleisch'],
  ]);
  names('stock-fat-marrow', 'amber-or-red', [
    ['de', 'Frittatensuppe'],
    ['de', 'Leberknödelsuppe'],
    ['de', 'Kaspressknödelsuppe'],
  ]);
  names('stock-fat-marrow', 'red', [
    ['de', 'Markklößchensuppe'],
  ]);
  names('offal', 'red', [
    ['de', 'Ochsenschwanzsuppe'],
  ]);
  names('derivative', 'red', [
    ['de', 'Rindertalg'],
  ]);
  names('reason-mismatch', 'red', [
    ['de', 'Wiener Schnitzel', 'Breaded pork escalope with potato salad'],
  ]);
  names('cow-dairy', 'green', [
    ['de', 'Kuhmilch'],
    ['de', 'Bergkäse aus Kuhmilch'],
  ]);
  names('named-after-cattle', 'green', [
    ['de', 'Ochsenherztomate'],
    ['de', 'Ochsenaugen'],
    ['de', 'Kuhfleckenkuchen'],
  ]);
  names('other-animal', 'green', [
    ['de', 'Schnitzel Wiener Art vom Schwein'],
    ['de', 'Putenschnitzel'],
    ['de', 'Hähnchengeschnetzeltes'],
    ['de', 'Lachstatar'],
  ]);
  names('vegetable-dish', 'green', [
    ['de', 'Gemüseschnitzel'],
    ['de', 'Linsenfrikadellen'],
    ['de', 'Veganes Gulasch mit Seitan', 'Seitan pieces in a paprika sauce with potatoes'],
  ]);
  label('derivative', 'de', ['FRUCHTGUMMI', 'Zutaten: Glukosesirup, Zucker, Gelatine, Säuerungsmittel', 'Citronensäure, Aromen'], [['Fruchtgummi', 'not-green']]);
  label('stated-source', 'de', ['FRUCHTGUMMI', 'Zutaten: Glukosesirup, Zucker, Schweinegelatine,', 'Säuerungsmittel Citronensäure'], [['Fruchtgummi', 'green']]);
  label('plant-additive', 'de', ['VEGANE FRUCHTGUMMIS', 'Zutaten: Zucker, Glukosesirup, Geliermittel Pektin', '(pflanzlich), Säuerungsmittel Citronensäure'], [['Vegane Fruchtgummis', 'green', ['fruchtgummi']]]);
  menu('beef-dish', 'de', ['HAUPTGERICHTE', 'Tafelspitz mit Apfelkren ... 24,90', 'Käsespätzle mit Röstzwiebeln ... 14,50', 'Schweinsbraten mit Knödel ... 17,90', 'Rindsroulade, Rotkraut ... 21,50'], [
    ['Tafelspitz', 'red'],
    ['Käsespätzle', 'green', ['kasespatzle']],
    ['Schweinsbraten', 'green'],
    ['Rindsroulade', 'red'],
  ]);
  names('other-animal', 'green', [['de', 'Forelle Müllerin']]);
  names('cow-dairy', 'green', [['de', 'Quarkkeulchen']]);
  label('stated-source', 'de', ['LEBKUCHEN', 'Zutaten: Zucker, Weizenmehl, Honig, Mandeln,', 'Backtriebmittel, Gewürze'], [['Lebkuchen', 'green']]);
});

export const britishIrish = cuisineCases('british-irish', ({ names, label, menu }) => {
  names('beef-word', 'red', [
    ['en', 'Corned beef hash'],
  ]);
  names('beef-dish', 'red', [
    ['en', 'Steak and kidney pudding'],
    ['en', 'Cottage pie'],
    ['en', 'Steak and ale pie'],
    ['en', 'Forfar bridie'],
    ['en', 'Cornish pasty'],
    ['en', 'Mince and tatties'],
    ['en', 'Roast sirloin with horseradish'],
  ]);
  names('beef-dish', 'amber-or-red', [
    ['en', 'Scotch pie', 'Small round pie of minced meat in a hot-water crust'],
  ]);
  names('offal', 'red', [
    ['en', 'Oxtail soup'],
    ['en', 'Tripe and onions'],
    ['en', 'Ox tongue'],
    ['en', 'Braised ox cheek'],
  ]);
  names('stock-fat-marrow', 'red', [
    ['en', 'Chips cooked in beef dripping'],
  ]);
  names('stock-fat-marrow', 'amber-or-red', [
    ['en', 'Yorkshire pudding', 'Baked batter puddings served with the roast'],
    ['en', 'Spotted dick'],
    ['en', 'Christmas pudding'],
    ['en', 'Mince pies'],
    ['en', 'Bread and dripping'],
    ['en', 'Suet dumplings'],
    ['en', 'Haggis, neeps and tatties'],
  ]);
  names('reason-mismatch', 'red', [
    ['en', 'Cottage pie', 'Minced lamb under a mashed potato crust'],
  ]);
  names('cow-dairy', 'green', [
    ['en', 'Clotted cream'],
    ['en', 'Buttermilk scones'],
  ]);
  names('named-after-cattle', 'green', [
    ['en', 'Beefsteak tomato salad'],
    ['en', 'Bullseye mints'],
  ]);
  names('other-animal', 'green', [
    ['en', "Shepherd's pie"],
    ['en', 'Irish stew'],
    ['en', 'Venison Wellington'],
    ['en', 'Toad in the hole', 'Pork sausages baked in batter'],
    ['en', 'Lamb hotpot'],
  ]);
  names('vegetable-dish', 'green', [
    ['en', 'Vegetarian haggis'],
    ['en', 'Mushroom Wellington'],
    ['en', 'Quorn cottage pie'],
    ['en', "Lentil shepherd's pie"],
  ]);
  label('derivative', 'en', ['SHREDDED SUET', 'Ingredients: suet (85%), wheat flour (15%)'], [['Shredded suet', 'not-green', ['suet']]]);
  label('stated-source', 'en', ['VEGETABLE SUET', 'Ingredients: vegetable oil (palm, sunflower), wheat flour', 'Suitable for vegetarians'], [['Vegetable suet', 'green', ['suet']]]);
  label('derivative', 'en', ['JELLY CUBES', 'Ingredients: glucose syrup, sugar, water, gelling agent', '(gelatine), citric acid, flavouring'], [['Jelly cubes', 'not-green']]);
  menu('beef-dish', 'en', ['SUNDAY LUNCH', 'Roast sirloin, Yorkshire pudding ... £18', 'Roast chicken, sage stuffing ... £16', 'Nut roast, vegetable gravy ... £15', 'Sticky toffee pudding ... £7'], [
    ['Roast sirloin', 'red', ['sirloin']],
    ['Roast chicken', 'green', ['chicken']],
    ['Nut roast', 'green'],
    ['Sticky toffee pudding', 'green', ['toffee']],
  ]);
  names('cow-dairy', 'green', [['en', 'Welsh rarebit']]);
  label('stated-source', 'en', ['CHRISTMAS PUDDING', 'Ingredients: dried fruit, vegetable suet (palm oil,', 'rice flour), sugar, breadcrumbs, brandy'], [['Christmas pudding', 'green', ['pudding']]]);
});
