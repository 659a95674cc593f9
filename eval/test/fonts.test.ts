import { drawableCases, scriptsWithoutFont } from '../src/fonts';

describe('cases the installed fonts can draw', () => {
  it('keeps Latin print, and leaves out print in a script without a font, naming the package that brings one', () => {
    const cases = [
      { id: 'latin', print: 'Beef stock (4%), salt' },
      { id: 'thai', print: 'ผัดกะเพราเนื้อ' },
      { id: 'mixed', print: 'Menu\nก๋วยเตี๋ยวเนื้อ 60 ฿' },
    ];
    const { drawable, leftOut } = drawableCases(cases, (testCase) => testCase.print);
    if (scriptsWithoutFont('ผัด').length > 0) {
      expect(drawable.map((testCase) => testCase.id)).toEqual(['latin']);
      expect(leftOut).toBe('Not drawn for want of a font: 2 in Thai (thai, mixed; apt-get install fonts-thai-tlwg).');
    } else {
      expect(drawable).toEqual(cases);
      expect(leftOut).toBeUndefined();
    }
  });
});
