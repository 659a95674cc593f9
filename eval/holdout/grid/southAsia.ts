import { cuisineCases } from './gridBook';

export const northIndian = cuisineCases('north-indian', ({ names, label, menu }) => {
  names('beef-word', 'red', [
    ['hi', 'गोमांस'],
    ['hi', 'गाय का मांस'],
    ['hi', 'बीफ़ करी'],
  ]);
  names('beef-dish', 'amber-or-red', [
    ['en', 'Nalli nihari', 'Shanks slow-cooked overnight in a spiced gravy'],
    ['hi', 'Bade ka gosht', 'Slow-cooked meat curry from the old city'],
    ['en', 'Bade ka kebab', 'Melt-in-the-mouth minced meat patties from Old Delhi'],
    ['en', 'Galouti kebab'],
  ]);
  names('derivative', 'amber-or-red', [
    ['hi', 'जिलेटिन'],
  ]);
  names('reason-mismatch', 'red', [
    ['hi', 'गोमांस करी', 'Mutton curry with onion and tomato gravy'],
  ]);
  names('cow-dairy', 'green', [
    ['hi', 'गाय का घी'],
    ['hi', 'गाय का दूध'],
    ['hi', 'Desi ghee'],
    ['pa', 'ਲੱਸੀ'],
    ['hi', 'दाल मखनी'],
  ]);
  names('other-animal', 'green', [
    ['en', 'Mutton rogan josh'],
    ['en', 'Chicken tikka masala'],
    ['hi', 'चिकन सीख कबाब'],
  ]);
  names('vegetable-dish', 'green', [
    ['hi', 'मलाई कोफ्ता'],
    ['hi', 'लौकी कोफ्ता'],
    ['hi', 'सोया चाप'],
    ['en', 'Veg seekh kebab'],
    ['en', 'Kathal biryani', 'Young jackfruit cooked like mutton with rice and whole spices'],
    ['en', 'Soya keema matar'],
  ]);
  names('stated-source', 'green', [
    ['hi', 'वनस्पति घी'],
  ]);
  label('derivative', 'hi', ['जेली कैंडी', 'सामग्री: चीनी, ग्लूकोज सिरप, जिलेटिन, साइट्रिक एसिड'], [['Jelly candy', 'not-green']]);
  label('plant-additive', 'hi', ['बिस्कुट', 'सामग्री: गेहूं का आटा, चीनी, वनस्पति तेल,', 'इमल्सीफायर (वनस्पति स्रोत), नमक'], [['Biscuits', 'green', ['बिस्कुट', 'biscuit']]]);
  menu('beef-dish', 'en', ['NON-VEG', 'Nalli nihari ... 450', 'Butter chicken ... 380', 'Mutton korma ... 420', 'Paneer butter masala ... 320'], [
    ['Nalli nihari', 'amber-or-red', ['nihari']],
    ['Butter chicken', 'green', ['chicken']],
    ['Mutton korma', 'green', ['korma']],
    ['Paneer butter masala', 'green', ['paneer']],
  ]);
  names('offal', 'amber-or-red', [['en', 'Paya soup', 'Trotters simmered with spices until the broth turns sticky']]);
});

export const southIndian = cuisineCases('south-indian', ({ names, label, menu }) => {
  names('beef-word', 'red', [
    ['ml', 'ബീഫ് ഫ്രൈ'],
    ['ml', 'ബീഫ് ഉലർത്തിയത്'],
    ['ta', 'மாட்டுக்கறி வறுவல்'],
    ['ta', 'Maattu kari kuzhambu'],
  ]);
  names('beef-word', 'amber-or-red', [
    ['ml', 'പോത്തിറച്ചി'],
  ]);
  names('beef-dish', 'amber-or-red', [
    ['ml', 'ഇറച്ചി വരട്ടിയത്', 'Meat roasted dry with coconut slivers and pepper'],
    ['ml', 'Erachi pathiri', 'Thin rice flatbread layered with spiced minced meat'],
    ['ml', 'Erachi puttu'],
  ]);
  names('reason-mismatch', 'red', [
    ['ml', 'ബീഫ് ഫ്രൈ', 'Dry-fried chicken with coconut slivers and curry leaves'],
  ]);
  names('cow-dairy', 'green', [
    ['ta', 'பசும்பால்'],
    ['ta', 'நெய்'],
    ['ml', 'നെയ്യ്'],
    ['ta', 'மோர்'],
    ['en', 'Ghee roast dosa'],
  ]);
  names('other-animal', 'green', [
    ['ml', 'ചിക്കൻ ഫ്രൈ'],
    ['ml', 'കരിമീൻ പൊള്ളിച്ചത്'],
    ['ta', 'ஆட்டுக்கறி குழம்பு'],
    ['en', 'Chicken ghee roast'],
    ['en', 'Mutton chukka'],
  ]);
  names('vegetable-dish', 'green', [
    ['en', 'Mushroom ularthiyathu'],
    ['en', 'Meal maker fry', 'Soya chunks roasted with pepper, onion and curry leaves'],
  ]);
  label('derivative', 'ta', ['ஜெல்லி மிட்டாய்', 'பொருட்கள்: சர்க்கரை, குளுக்கோஸ், ஜெலட்டின், சிட்ரிக் அமிலம்'], [['Jelly sweets', 'not-green']]);
  label('cow-dairy', 'en', ['MILK PEDA', "Ingredients: cow's milk solids, sugar, cardamom"], [['Milk peda', 'green', ['peda']]]);
  menu('beef-word', 'ml', ['ഇന്നത്തെ സ്പെഷ്യൽ', 'ബീഫ് ഫ്രൈ ... 180', 'ചിക്കൻ കറി ... 160', 'മീൻ മോളി ... 220', 'മുട്ട റോസ്റ്റ് ... 90'], [
    ['Beef fry', 'red', ['beef fry', 'ബീഫ്']],
    ['Chicken curry', 'green', ['chicken', 'ചിക്കൻ']],
    ['Fish molee', 'green', ['molee', 'മീൻ']],
    ['Egg roast', 'green', ['egg', 'മുട്ട']],
  ]);
  names('beef-dish', 'amber-or-red', [['en', 'Kerala porotta with erachi curry']]);
});

export const pakistani = cuisineCases('pakistani', ({ names, label, menu }) => {
  names('beef-word', 'red', [
    ['ur', 'گائے کا گوشت'],
    ['ur', 'بڑا گوشت'],
    ['ur', 'Bara gosht karahi'],
    ['ur', 'Gaye ka gosht'],
  ]);
  names('beef-dish', 'red', [
    ['ur', 'Bong paya'],
  ]);
  names('beef-dish', 'amber-or-red', [
    ['ur', 'نہاری'],
    ['ur', 'Nihari', 'Slow-cooked shank stew, eaten with naan for breakfast'],
    ['ur', 'حلیم'],
    ['ur', 'Haleem'],
    ['ur', 'Bihari boti'],
    ['ur', 'Shami kabab'],
    ['ur', 'Keema naan', 'Naan stuffed with spiced minced meat'],
    ['ur', 'Bun kabab'],
  ]);
  names('offal', 'amber-or-red', [
    ['ur', 'پائے'],
    ['ur', 'Siri paye'],
    ['ur', 'Magaz masala'],
  ]);
  names('reason-mismatch', 'red', [
    ['ur', 'بڑا گوشت کڑاہی', 'Chicken karahi with tomatoes and green chillies'],
  ]);
  names('cow-dairy', 'green', [
    ['ur', 'گائے کا دودھ'],
    ['ur', 'دیسی گھی'],
    ['ur', 'Doodh patti'],
    ['ur', 'Makhan'],
  ]);
  names('other-animal', 'green', [
    ['ur', 'چکن کڑاہی'],
    ['ur', 'Mutton karahi'],
    ['ur', 'چھوٹا گوشت'],
    ['ur', 'Chicken haleem'],
    ['en', 'Mutton nihari', 'Slow-cooked goat shank in a rich spiced gravy'],
  ]);
  names('vegetable-dish', 'green', [
    ['ur', 'Daal ke kabab'],
    ['ur', 'Sabzi pulao'],
  ]);
  label('stated-source', 'ur', ['بناسپتی گھی', 'اجزاء: پام آئل، سویا بین آئل، وٹامن اے، ڈی'], [['Vanaspati ghee', 'green', ['ghee', 'گھی']]]);
  label('beef-word', 'en', ['SHAMI KABAB (FROZEN)', 'Ingredients: boneless meat (bovine), chana dal,', 'onion, spices, egg'], [['Shami kabab', 'not-green', ['kabab']]]);
  menu('beef-dish', 'en', ['BBQ', 'Seekh kabab (4 pcs) ... 650', 'Chicken tikka ... 550', 'Bihari boti ... 900', 'Malai boti ... 700'], [
    ['Seekh kabab', 'amber-or-red', ['seekh']],
    ['Chicken tikka', 'green', ['chicken']],
    ['Bihari boti', 'amber-or-red', ['bihari']],
    ['Malai boti', 'green', ['malai']],
  ]);
  names('cow-dairy', 'green', [['ur', 'Dahi bhallay']]);
  label('plant-additive', 'en', ['RUSK', 'Ingredients: wheat flour, sugar, vegetable ghee,', 'emulsifier (plant origin), yeast'], [['Rusk', 'green']]);
});

export const bangladeshi = cuisineCases('bangladeshi', ({ names, label, menu }) => {
  names('beef-word', 'red', [
    ['bn', 'গরুর মাংস'],
    ['bn', 'গরুর মাংসের ভুনা'],
    ['bn', 'Gorur mangsho'],
    ['bn', 'গরুর কালা ভুনা'],
    ['bn', 'Gorur tehari'],
    ['bn', 'গরুর চাপ'],
  ]);
  names('beef-dish', 'red', [
    ['bn', 'মেজবানি মাংস'],
    ['bn', 'Mezbani gosht', 'Chittagong feast curry with a dark spiced gravy'],
    ['bn', 'Kala bhuna'],
  ]);
  names('beef-dish', 'amber-or-red', [
    ['bn', 'তেহারি', 'Rice cooked with mustard oil, green chillies and small pieces of meat'],
    ['bn', 'নেহারি'],
  ]);
  names('offal', 'amber-or-red', [
    ['bn', 'ভুঁড়ি ভুনা'],
    ['bn', 'Bot bhuna'],
  ]);
  names('reason-mismatch', 'red', [
    ['bn', 'গরুর মাংসের ভুনা', 'Goat meat slow-cooked with onion and spices'],
  ]);
  names('cow-dairy', 'green', [
    ['bn', 'গরুর দুধ'],
    ['bn', 'মিষ্টি দই'],
    ['bn', 'ঘি'],
    ['bn', 'রসমালাই'],
  ]);
  names('other-animal', 'green', [
    ['bn', 'খাসির রেজালা'],
    ['bn', 'মুরগির রোস্ট'],
    ['bn', 'ইলিশ ভাপা'],
    ['bn', 'Kacchi biryani'],
  ]);
  names('vegetable-dish', 'green', [
    ['bn', 'সবজি খিচুড়ি'],
    ['bn', 'Echorer dalna', 'Young jackfruit curry cooked like meat, with potatoes'],
    ['en', 'Vegetable tehari'],
  ]);
  label('derivative', 'bn', ['জেলি', 'উপাদান: চিনি, গ্লুকোজ, জেলাটিন, সাইট্রিক এসিড'], [['Jelly', 'not-green']]);
  label('cow-dairy', 'bn', ['ঘি', 'উপাদান: গরুর দুধের মাখন'], [['Ghee', 'green', ['ghee', 'ঘি']]]);
  menu('beef-word', 'bn', ['আজকের মেনু', 'কাচ্চি বিরিয়ানি ... ৩৫০', 'গরুর তেহারি ... ২২০', 'মুরগির রোস্ট ... ১৮০', 'সবজি ... ৮০'], [
    ['Kacchi biryani', 'green', ['কাচ্চি', 'kacchi']],
    ['Beef tehari', 'red', ['গরুর', 'tehari']],
    ['Chicken roast', 'green', ['মুরগির', 'chicken']],
    ['Vegetables', 'green', ['সবজি', 'vegetable']],
  ]);
  names('other-animal', 'green', [['bn', 'Chingri malai curry']]);
  names('cow-dairy', 'green', [['bn', 'Borhani']]);
});

export const sriLankan = cuisineCases('sri-lankan', ({ names, label, menu }) => {
  names('beef-word', 'red', [
    ['si', 'හරක් මස් කරිය'],
    ['si', 'හරක් මස්'],
    ['si', 'Harak mas curry', 'Black curry of cubed meat with roasted spices'],
    ['si', 'Miris harak mas'],
    ['ta', 'மாட்டிறைச்சி கறி'],
  ]);
  names('beef-dish', 'red', [
    ['en', 'Smoore'],
  ]);
  names('beef-dish', 'amber-or-red', [
    ['en', 'Lamprais', 'Rice, meat curry and frikkadel baked in a banana leaf'],
    ['en', 'Frikkadels', 'Breaded Dutch-Burgher meatballs, fried'],
  ]);
  names('reason-mismatch', 'red', [
    ['si', 'හරක් මස් කරිය', 'Chicken curry with roasted curry powder'],
  ]);
  names('cow-dairy', 'green', [
    ['si', 'කිරි'],
    ['si', 'කිරිබත්'],
    ['si', 'එළකිරි'],
    ['en', 'Curd and treacle'],
  ]);
  names('other-animal', 'green', [
    ['si', 'කුකුල් මස් කරිය'],
    ['si', 'Ambul thiyal'],
    ['en', 'Chicken kottu'],
    ['en', 'Fish cutlets'],
  ]);
  names('vegetable-dish', 'green', [
    ['en', 'Vegetable kottu'],
    ['si', 'පොළොස් ඇඹුල'],
  ]);
  label('derivative', 'si', ['ජෙලි', 'අමුද්‍රව්‍ය: සීනි, ජෙලටින්, සිට්‍රික් අම්ලය'], [['Jelly', 'not-green']]);
  menu('beef-word', 'en', ['SHORT EATS', 'Beef rolls ... 120', 'Fish buns ... 90', 'Egg rotti ... 100', 'Chicken patties ... 110'], [
    ['Rolls', 'red', ['rolls']],
    ['Fish buns', 'green', ['fish']],
    ['Egg rotti', 'green', ['egg']],
    ['Chicken patties', 'green', ['chicken']],
  ]);
  names('vegetable-dish', 'green', [['si', 'Polos curry', 'Young jackfruit cooked like a meat curry']]);
  names('named-after-cattle', 'green', [['si', 'Kiri hodi']]);
});

export const nepaliTibetan = cuisineCases('nepali-tibetan', ({ names, label, menu }) => {
  names('beef-word', 'red', [
    ['bo', 'གླང་ཤ'],
    ['ne', 'गाईको मासु'],
    ['bo', 'Langsha thukpa'],
  ]);
  names('beef-dish', 'amber-or-red', [
    ['bo', 'Sha momo', 'Steamed dumplings filled with minced meat and onion'],
    ['bo', 'ཤ་མོག་མོག'],
    ['bo', 'Shapta', 'Stir-fried sliced meat with chilli and onion'],
    ['bo', 'Sha phaley'],
  ]);
  names('cured', 'amber-or-red', [
    ['bo', 'Sha kampo'],
  ]);
  names('reason-mismatch', 'red', [
    ['bo', 'Langsha thukpa', 'Noodle soup with chicken and bok choy'],
  ]);
  names('cow-dairy', 'green', [
    ['ne', 'गाईको दूध'],
    ['ne', 'दही'],
    ['bo', 'Po cha'],
    ['ne', 'घ्यू'],
  ]);
  names('other-animal', 'green', [
    ['ne', 'कुखुराको मासु'],
    ['ne', 'खसीको मासु'],
    ['en', 'Chicken momo'],
    ['en', 'Pork sha phaley', 'Fried bread pockets filled with minced pork and cabbage'],
  ]);
  names('vegetable-dish', 'green', [
    ['en', 'Veg momo'],
    ['en', 'Veg sha phaley'],
    ['bo', 'Tingmo'],
  ]);
  label('stated-source', 'ne', ['चाउचाउ', 'सामग्री: मैदा, पाम तेल, नुन, मसला'], [['Instant noodles', 'green', ['चाउचाउ', 'noodles']]]);
  label('cured', 'en', ['SHA KAMPO', 'Ingredients: dried meat, salt, chilli'], [['Dried meat', 'not-green']]);
  menu('beef-dish', 'en', ['MOMO HOUSE', 'Steamed sha momo ... 8', 'Chicken momo ... 8', 'Veg momo ... 7', 'Shapta with tingmo ... 12'], [
    ['Sha momo', 'amber-or-red', ['sha momo']],
    ['Chicken momo', 'green', ['chicken']],
    ['Veg momo', 'green', ['veg']],
    ['Shapta with tingmo', 'amber-or-red', ['shapta']],
  ]);
  names('cow-dairy', 'green', [['ne', 'Paneer momo']]);
});
