import { columnWidth, gridColumns, isWide } from './wideWindow';

describe('layout by window size', () => {
  it.each([
    ['a phone', 390, 844, 2, 390],
    ['a phone of the largest kind', 440, 956, 2, 440],
    ['a window at the line', 700, 900, 3, 700],
    ['a window past it', 701, 900, 3, 701],
    ['a tablet held upright', 768, 1024, 3, 768],
    ['a tablet in landscape', 1024, 768, 4, 1024],
    ['a window of 1040', 1040, 800, 4, 1040],
    ['a window of 1041', 1041, 800, 5, 1041],
    ['a large tablet in landscape', 1366, 1024, 5, 1200],
    ['a desktop window', 2560, 1440, 5, 1200],
    ['a small phone on its side', 667, 375, 3, 667],
    ['a phone on its side', 844, 390, 4, 844],
    ['a large phone on its side', 956, 440, 5, 956],
  ])('%s at %d × %d: %d grid columns in a column of %d', (_name, width, height, columns, column) => {
    const wide = isWide({ width, height }, true);
    expect(gridColumns(width, wide)).toBe(columns);
    expect(columnWidth(width, wide)).toBe(column);
  });

  it.each([
    ['a phone on its side', 844, 390, true, false],
    ['a short desk window', 1280, 400, false, true],
    ['a tablet in landscape', 1024, 768, true, true],
    ['a phone held upright', 390, 844, true, false],
  ])('%s at %d × %d, touch %s: wide %s', (_name, width, height, touch, wide) => {
    expect(isWide({ width, height }, touch)).toBe(wide);
  });

  it.each([
    [701, 900],
    [839, 900],
    [1000, 800],
    [1041, 800],
    [1199, 800],
    [1280, 800],
    [1920, 1080],
  ])('cards of a wide grid at %d × %d are 160 to 260 wide', (width, height) => {
    const wide = isWide({ width, height }, true);
    const card = columnWidth(width, wide) / gridColumns(width, wide);
    expect(card).toBeGreaterThanOrEqual(160);
    expect(card).toBeLessThanOrEqual(260);
  });
});
