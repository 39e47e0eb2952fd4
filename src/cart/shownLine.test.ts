import { pricedLine } from '../../test/cartFixtures';
import { findShownLine, shownLine } from './shownLine';

const shirtM = { id: 1, quantity: '2', attr1: 'M', attr2: 'Siyah', voucher: '' };
const shirtL = { ...shirtM, attr1: 'L' };
const pen = { id: 5, quantity: '1', attr1: '', attr2: '', voucher: '' };

describe('findShownLine', () => {
  const shownShirtM = shownLine(pricedLine({ id: 1, attr1_value: 'M', attr2_value: 'Siyah' }));
  it.each([
    ['the position while it holds the shown line', [shirtM, pen], 0, shownShirtM, 0],
    ['the line where it moved to', [pen, shirtM], 0, shownShirtM, 1],
    ['the first of two equal lines when the position holds neither', [pen, shirtM, shirtM], 0, shownShirtM, 1],
    ['the second of two equal lines when it was shown there', [shirtM, shirtM], 1, shownShirtM, 1],
    ['none when only the other size is left', [shirtL, pen], 0, shownShirtM, -1],
    ['none when the cart was emptied', [], 0, shownShirtM, -1],
    ['the position when nothing was shown', [pen], 4, undefined, 4],
    ['a line whose stored id is text', [{ ...pen, id: '5' }], 0, shownLine(pricedLine({ id: 5 })), 0],
    // The shop shows no value for an attribute the product lacks, so a stored one does not tell lines apart.
    ['a line whose attribute the shop did not show', [{ ...pen, attr1: 'eski' }], 0, shownLine(pricedLine()), 0],
    ['past an entry that is not a line', [null, pen], 0, shownLine(pricedLine()), 1],
  ])('gives %s', (_name, stored, position, shown, found) => {
    expect(findShownLine(stored, position, shown)).toBe(found);
  });
});
