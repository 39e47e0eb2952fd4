import { freeToken, randomToken } from './random';

/** A random source that gives the same values over and over. */
const repeating = (value: number) => () => value;

describe('tokens', () => {
  it.each([
    [0, 1],
    [0.5, 5000],
    [0.99999999, 9999],
  ])('the draw %p gives token %p', (value, token) => {
    expect(randomToken(() => value)).toBe(token);
  });

  // [random value drawn every time, tokens already taken by live entries, token given]
  it.each<[number, number[], number]>([
    [0.5, [], 5000],
    [0.5, [5000], 5001],
    [0.5, [5000, 5001, 5002], 5003],
    [0.5, [4999], 5000],
    [0.99999999, [9999], 1],
    [0.99999999, [9999, 1, 2], 3],
    [0, [1], 2],
  ])('drawing %p again and again with %p taken gives %p', (value, taken, token) => {
    const inUse = new Set(taken);
    expect(freeToken((t) => inUse.has(t), repeating(value))).toBe(token);
  });

  it('keeps giving tokens no live entry has while the random source repeats itself', () => {
    const inUse = new Set<number>();
    for (let i = 0; i < 50; i++) inUse.add(freeToken((t) => inUse.has(t), repeating(0.25)));
    expect(inUse.size).toBe(50);
    expect([...inUse].every((t) => Number.isInteger(t) && t >= 1 && t <= 9999)).toBe(true);
  });

  it('gives the draw itself when every token is taken', () => {
    expect(freeToken(() => true, repeating(0.5))).toBe(5000);
  });
});
