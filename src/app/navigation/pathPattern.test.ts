/*
 * Checks path patterns in both directions: a match gives the params by name, an empty object when
 * the pattern has none, and undefined when the path has another shape.
 */
import { pathPattern } from './pathPattern';

describe('a path pattern', () => {
  it.each<[string, string, Record<string, string> | undefined]>([
    ['/', '/', {}],
    ['/', '/sepet', undefined],
    ['/sepet', '/sepet', {}],
    ['/sepet', '/sepet/', {}],
    ['/sepet', '/Sepet', undefined],
    ['/urun/:id', '/urun/101', { id: '101' }],
    ['/urun/:id', '/urun/a%2Fb', { id: 'a%2Fb' }],
    ['/urun/:id', '/urun', undefined],
    ['/urun/:id', '/urun/101/yorumlar', undefined],
    ['/destek/yeni', '/destek/501', undefined],
    ['/hesabim/siparislerim', '//hesabim//siparislerim', {}],
    ['/a/:x/b/:y', '/a/1/b/2', { x: '1', y: '2' }],
  ])('%s matches %s as %j', (pattern, path, values) => {
    // Values come back still encoded: a%2Fb stays one segment, while decoding before the split
    // would make two and fail the length check.
    expect(pathPattern(pattern).match(path)).toEqual(values);
  });

  it('names its params in order and writes them in, encoded', () => {
    const pattern = pathPattern('/a/:x/b/:y');
    expect(pattern.params).toEqual(['x', 'y']);
    expect(pattern.format({ x: 'Ev & Yaşam', y: 'a/b' })).toBe('/a/Ev%20%26%20Ya%C5%9Fam/b/a%2Fb');
    expect(pathPattern('/').format({})).toBe('/');
  });
});
