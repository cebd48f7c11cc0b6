/*
 * Checks the scroll position that brings a card into view with its margin clear, from either side
 * and for cards wider than the view.
 */
import { revealScrollLeft } from './revealScrollLeft';

// A 390 px strip with 280 px cards 12 px apart after a 16 px inset.
const view = (scrollLeft: number) => ({ scrollLeft, clientWidth: 390 });
/**
 * Cards start 280 + 12 = 292 px apart, so card(1) spans 308 to 588; from 0 it needs 588 + 16 - 390
 * = 214.
 */
const card = (index: number) => ({ start: 16 + index * 292, end: 296 + index * 292 });

describe('revealScrollLeft', () => {
  test.each([
    ['a card in view stays put', card(0), view(0), 0],
    ['a card cut at the right scrolls in with the inset after it', card(1), view(0), 214],
    ['a card cut at the left scrolls back with the inset before it', card(0), view(100), 0],
    ['a card past the right edge scrolls in whole', card(2), view(0), 506],
    ['a card off to the left scrolls back whole', card(1), view(500), 292],
    ['a card wider than the view keeps its start in view', { start: 16, end: 816 }, view(0), 0],
    [
      'a card wider than the view, reached from the left, shows its start',
      { start: 600, end: 1400 },
      view(0),
      584,
    ],
  ])('%s', (_, item, at, expected) => {
    expect(revealScrollLeft(item, at, 16)).toBe(expected);
  });
});
