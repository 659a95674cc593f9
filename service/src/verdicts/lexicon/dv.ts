import type { Language } from './types';

/*
 * Dhivehi, of the Maldives, in its Thaana letters and in the Latin spellings of resort menus.
 * Drawn from knowledge of the language and its cooking, which is of tuna above all: mas is fish,
 * so it is an animal here, and beef is geri mas ("cow fish", cow's flesh).
 */
export const dhivehi: Language = {
  name: 'Dhivehi',
  codes: ['dv'],
  scripts: ['Thaa', 'Latn'],
  terms: {
    beef: ['ގެރި މަސް', 'ގެރިމަސް', 'ގެރިމަހުގެ', 'geri mas', 'gerimas', 'geri riha'],
    cattle: ['ގެރި'],
  },
  sources: {
    animals: ['މަސް', 'ކުކުޅު', 'ބަކަރި', 'kukulhu', 'kukulhu riha', 'mas riha'],
    dairy: ['ކިރު', 'ބަޓަރު'],
  },
};
