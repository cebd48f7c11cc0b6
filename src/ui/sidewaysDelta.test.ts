/*
 * Checks when a vertical wheel turn moves a sideways strip and when 0 leaves it to the page.
 */
import { sidewaysDelta } from './sidewaysDelta';

/**
 * The furthest scroll is 900 - 390 = 510, so box(510) is at the end and box(200) can move both
 * ways.
 */
const box = (scrollLeft: number) => ({ scrollLeft, scrollWidth: 900, clientWidth: 390 });

describe('sidewaysDelta', () => {
  test.each([
    ['a wheel turn down at the start moves the strip on', 0, 100, box(0), 100],
    ['a wheel turn up in the middle moves it back', 0, -100, box(200), -100],
    ['a wheel turn down at the end leaves it to the page', 0, 100, box(510), 0],
    ['a wheel turn up at the start leaves it to the page', 0, -100, box(0), 0],
    ['a sideways swipe is the browser own', 80, 20, box(200), 0],
    [
      'a strip that does not overflow never takes the wheel',
      0,
      100,
      { ...box(0), scrollWidth: 390 },
      0,
    ],
  ])('%s', (_, deltaX, deltaY, at, expected) => {
    expect(sidewaysDelta(deltaX, deltaY, at)).toBe(expected);
  });
});
