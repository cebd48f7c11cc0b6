import { gridColumnCount } from './gridColumnCount';

describe('gridColumnCount', () => {
  test.each([
    // A phone's column holds one card.
    [358, 300, 16, 1],
    // Exactly two cards and their gap fit; a pixel less does not.
    [616, 300, 16, 2],
    [615, 300, 16, 1],
    // The wide column: three, and never more however small the cards.
    [1168, 300, 16, 3],
    [1168, 100, 16, 3],
    // Before the first layout, or a nonsense cell width: one.
    [0, 300, 16, 1],
    [1168, 0, 16, 1],
    [NaN, 300, 16, 1],
  ])('%p wide, cells of %p, gap %p: %p', (width, minCell, gap, expected) => {
    expect(gridColumnCount(width, minCell, gap)).toBe(expected);
  });
});
