import { readWholeNumber } from './numbers';

describe('readWholeNumber', () => {
  it.each([
    ['12', 12],
    ['  7adet', 7],
    ['-3', -3],
    ['+4', 4],
    ['', null],
    ['a5', null],
    ['- 5', null],
    [40, 40],
    [undefined, null],
    [null, null],
  ])('reads %p as %p', (value, number) => {
    expect(readWholeNumber(value)).toBe(number);
  });
});
