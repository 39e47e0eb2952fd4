import { columnWidth, gridColumns } from './wideWindow';

describe('layout by window width', () => {
  it.each([
    ['ios', 1280, 2, 1280],
    ['android', 800, 2, 800],
    ['web', 390, 2, 390],
    ['web', 700, 2, 700],
    ['web', 701, 3, 701],
    ['web', 1040, 4, 1040],
    ['web', 1041, 5, 1041],
    ['web', 1280, 5, 1200],
    ['web', 2560, 5, 1200],
  ])('%s at %d px: %d grid columns in a column of %d px', (os, width, columns, column) => {
    expect(gridColumns(width, os)).toBe(columns);
    expect(columnWidth(width, os)).toBe(column);
  });

  it.each([701, 839, 1000, 1041, 1199, 1280, 1920])('cards of a wide grid at %d px are 160 to 260 px', (width) => {
    const card = columnWidth(width, 'web') / gridColumns(width, 'web');
    expect(card).toBeGreaterThanOrEqual(160);
    expect(card).toBeLessThanOrEqual(260);
  });
});
