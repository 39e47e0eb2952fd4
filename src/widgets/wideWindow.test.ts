import { columnWidth, gridColumns } from './wideWindow';

describe('layout by window width', () => {
  it.each([
    ['a phone', 390, 2, 390],
    ['a phone of the largest kind', 440, 2, 440],
    ['a window at the line', 700, 2, 700],
    ['a window past it', 701, 3, 701],
    ['a tablet held upright', 768, 3, 768],
    ['a tablet in landscape', 1024, 4, 1024],
    ['a window of 1040', 1040, 4, 1040],
    ['a window of 1041', 1041, 5, 1041],
    ['a large tablet in landscape', 1366, 5, 1200],
    ['a desktop window', 2560, 5, 1200],
  ])('%s at %d px: %d grid columns in a column of %d px', (_name, width, columns, column) => {
    expect(gridColumns(width)).toBe(columns);
    expect(columnWidth(width)).toBe(column);
  });

  it.each([701, 839, 1000, 1041, 1199, 1280, 1920])('cards of a wide grid at %d px are 160 to 260 px', (width) => {
    const card = columnWidth(width) / gridColumns(width);
    expect(card).toBeGreaterThanOrEqual(160);
    expect(card).toBeLessThanOrEqual(260);
  });
});
