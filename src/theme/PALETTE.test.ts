/*
 * Checks that every hue has the full list of shades in order and that each shade is strictly
 * darker than the one before.
 */
import { HUES, PALETTE, SHADES } from './PALETTE';

/**
 * WCAG relative luminance: each channel is scaled to 0..1, made linear, then weighted, so #ffffff
 * gives 0.2126 + 0.7152 + 0.0722 = 1.
 */
function luminance(hex: string): number {
  const [r, g, b] = [1, 3, 5].map((i) => {
    const c = parseInt(hex.slice(i, i + 2), 16) / 255;
    return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
  });
  return 0.2126 * r + 0.7152 * g + 0.0722 * b;
}

describe('PALETTE', () => {
  test.each(HUES)('%s has every shade from 50 to 900 as a six-digit hex colour', (hue) => {
    expect(Object.keys(PALETTE[hue]).map(Number)).toEqual([...SHADES]);
    for (const shade of SHADES) expect(PALETTE[hue][shade]).toMatch(/^#[0-9a-f]{6}$/);
  });

  test.each(HUES)('%s darkens step by step from 50 to 900', (hue) => {
    const levels = SHADES.map((shade) => luminance(PALETTE[hue][shade]));
    // After slice(1), index i points at the previous shade in levels: 100 is compared with 50
    // first.
    levels.slice(1).forEach((level, i) => expect(level).toBeLessThan(levels[i]));
  });

  test('white is pure white', () => {
    expect(PALETTE.white).toBe('#ffffff');
  });
});
