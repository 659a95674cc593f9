import { cuisineCases } from './gridBook';

export const nordic = cuisineCases('nordic', ({ names, label, menu }) => {
  names('beef-word', 'red', [
    ['sv', 'Nötfärs'],
    ['sv', 'Oxfilé med bearnaise'],
    ['nb', 'Storfekjøtt'],
    ['da', 'Hakkebøf med bløde løg'],
    ['fi', 'Nautapihvi'],
    ['is', 'Nautakjöt'],
  ]);
  names('veal', 'red', [
    ['sv', 'Kalvfärsbiff'],
    ['da', 'Kalvesteg'],
    ['sv', 'Kalvsylta'],
  ]);
  names('beef-dish', 'red', [
    ['sv', 'Kalops'],
    ['sv', 'Biff Rydberg'],
  ]);
  names('beef-dish', 'amber-or-red', [
    ['sv', 'Köttbullar'],
    ['nb', 'Kjøttkaker', 'Meat patties in brown gravy with mashed peas'],
    ['da', 'Frikadeller'],
    ['fi', 'Karjalanpaisti'],
    ['nb', 'Lapskaus', 'Thick stew of diced meat, potato and root vegetables'],
  ]);
  names('derivative', 'red', [
    ['sv', 'Kalvfond'],
    ['da', 'Oksefond'],
    ['nb', 'Oksetalg'],
  ]);
  names('derivative', 'amber-or-red', [
    ['sv', 'Talg'],
  ]);
  names('reason-mismatch', 'red', [
    ['sv', 'Kalops', 'Slow-cooked pork stew with allspice and bay leaves'],
  ]);
  names('cow-dairy', 'green', [
    ['sv', 'Komjölk'],
    ['fi', 'Lehmänmaito'],
    ['is', 'Skyr'],
  ]);
  names('other-animal', 'green', [
    ['sv', 'Renskav'],
    ['sv', 'Älgfärsbiffar'],
    ['nb', 'Fårikål'],
    ['fi', 'Poronkäristys'],
    ['da', 'Fiskefrikadeller'],
    ['sv', 'Kycklingköttbullar'],
  ]);
  names('vegetable-dish', 'green', [
    ['sv', 'Vegobullar'],
    ['fi', 'Kasvispihvi'],
    ['da', 'Grøntsagsfrikadeller', 'Fried patties of grated vegetables and oats'],
  ]);
  names('named-after-cattle', 'green', [
    ['sv', 'Oxhjärtstomat'],
  ]);
  label('derivative', 'fi', ['HEDELMÄKARKKI', 'Ainesosat: sokeri, glukoosisiirappi, naudan liivate,', 'happo (sitruunahappo), aromit'], [['Fruit sweets', 'not-green']]);
  label('stated-source', 'fi', ['VIINIKUMI', 'Ainesosat: sokeri, glukoosisiirappi, tärkkelys,', 'sian liivate, happo (sitruunahappo)'], [['Wine gums', 'green', ['viinikumi', 'gums']]]);
  label('plant-additive', 'sv', ['VEGANSKT GODIS', 'Ingredienser: socker, glukossirap, stärkelse,', 'geleringsmedel pektin (växtbaserat)'], [['Vegan sweets', 'green', ['godis', 'sweets']]]);
  menu('beef-dish', 'sv', ['DAGENS LUNCH', 'Köttbullar med potatismos och lingon ... 125:-', 'Stekt strömming ... 115:-', 'Kalops med rödbetor ... 130:-', 'Vegetarisk lasagne ... 110:-'], [
    ['Köttbullar', 'amber-or-red', ['kottbullar']],
    ['Stekt strömming', 'green', ['stromming']],
    ['Kalops', 'red'],
    ['Vegetarisk lasagne', 'green', ['lasagne']],
  ]);
  names('other-animal', 'green', [['da', 'Smørrebrød med sild']]);
  names('cow-dairy', 'green', [['sv', 'Filmjölk']]);
  label('plant-additive', 'da', ['VINGUMMI', 'Ingredienser: sukker, glukosesirup, modificeret stivelse,', 'geleringsmiddel (pektin fra frugt)'], [['Vingummi', 'green']]);
});

export const baltic = cuisineCases('baltic', ({ names, label, menu }) => {
  names('beef-word', 'red', [
    ['lt', 'Jautienos troškinys'],
    ['lt', 'Jautienos kepsnys'],
    ['lv', 'Liellopu gaļas sautējums'],
    ['lv', 'Liellopu steiks'],
    ['et', 'Veiseliha hautis'],
    ['et', 'Veisepihv'],
  ]);
  names('veal', 'red', [
    ['lt', 'Veršienos kotletas'],
    ['lv', 'Teļa gaļa'],
    ['et', 'Vasikaliha'],
  ]);
  names('beef-dish', 'amber-or-red', [
    ['lt', 'Kibinai', 'Crescent pastries filled with minced meat and onion'],
    ['lv', 'Kotletes ar kartupeļiem'],
  ]);
  names('offal', 'amber-or-red', [
    ['lt', 'Šaltiena', 'Cold jellied meat served with horseradish'],
  ]);
  names('cured', 'red', [
    ['lt', 'Vytinta jautiena'],
    ['lv', 'Kūpināta liellopu gaļa'],
  ]);
  names('reason-mismatch', 'red', [
    ['lv', 'Liellopu gaļas sautējums', 'Chicken stew with carrots and barley'],
  ]);
  names('cow-dairy', 'green', [
    ['lt', 'Karvės pienas'],
    ['lv', 'Govs piens'],
    ['et', 'Lehmapiim'],
    ['lv', 'Biezpiens'],
  ]);
  names('other-animal', 'green', [
    ['lt', 'Vištienos kotletas'],
    ['lv', 'Cūkgaļas karbonāde'],
    ['et', 'Verivorst'],
    ['lv', 'Pelēkie zirņi ar speķi'],
  ]);
  names('vegetable-dish', 'green', [
    ['lt', 'Šaltibarščiai'],
    ['lt', 'Daržovių kotletai'],
    ['lv', 'Dārzeņu kotletes', 'Patties of grated carrot, cabbage and potato'],
  ]);
  label('derivative', 'lt', ['GUMINUKAI', 'Sudedamosios dalys: gliukozės sirupas, cukrus, želatina,', 'rūgštingumo reguliatorius citrinų rūgštis'], [['Gummy sweets', 'not-green']]);
  label('derivative', 'lv', ['ŽELEJAS KONFEKTES', 'Sastāvdaļas: cukurs, glikozes sīrups, liellopu želatīns,', 'citronskābe'], [['Jelly sweets', 'not-green']]);
  label('plant-additive', 'et', ['PASTILL', 'Koostisosad: õunapüree, suhkur, pektiin (taimne),', 'munavalge'], [['Pastila', 'green', ['pastill', 'pastila']]]);
  menu('beef-word', 'lt', ['PAGRINDINIAI PATIEKALAI', 'Cepelinai su varške ... 8 €', 'Jautienos troškinys ... 12 €', 'Kepta lašiša ... 14 €', 'Kibinai su jautiena ... 4 €'], [
    ['Cepelinai su varške', 'green', ['varske']],
    ['Jautienos troškinys', 'red', ['jautienos troskinys']],
    ['Kepta lašiša', 'green', ['lasisa']],
    ['Kibinai su jautiena', 'red', ['kibinai']],
  ]);
  names('cow-dairy', 'green', [['lt', 'Varškės spurgos']]);
  names('other-animal', 'green', [['lt', 'Kugelis', 'Baked potato pudding with bacon and onion']]);
  label('stated-source', 'lv', ['RUDZU MAIZE', 'Sastāvdaļas: rudzu milti, ūdens, sāls, ķimenes'], [['Rye bread', 'green', ['maize', 'rye']]]);
});
