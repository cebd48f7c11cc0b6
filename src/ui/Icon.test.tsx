import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { render, screen } from '@testing-library/react-native';

import { resolveColor } from '../theme';
import { Icon, ICON_GLYPHS, ICON_NAMES, type IconName } from './Icon';
import { LINE_ICON_GLYPHS } from './LineIcons';

const glyphMap: Record<string, number | string> = MaterialCommunityIcons.getRawGlyphMap();
const glyphOf = (familyName: string) => String.fromCodePoint(Number(glyphMap[familyName]));

describe('Icon', () => {
  test('the set is the fixed list of nine', () => {
    expect(ICON_NAMES).toEqual([
      'home',
      'sprout',
      'brain',
      'stethoscope',
      'clipboard-edit',
      'chevron-left',
      'chevron-right',
      'chevron-down',
      'check-circle',
    ]);
  });

  test("the glyph subset carries the family font's own code points", () => {
    for (const [glyph, codePoint] of Object.entries(LINE_ICON_GLYPHS)) {
      expect([glyph, glyphMap[glyph]]).toEqual([glyph, codePoint]);
    }
  });

  test.each(ICON_NAMES)('%s maps to a glyph the family has', (name) => {
    expect(glyphMap).toHaveProperty([ICON_GLYPHS[name]]);
  });

  test.each<[IconName, string]>([
    ['home', 'home-outline'],
    ['clipboard-edit', 'clipboard-edit-outline'],
    ['check-circle', 'check-circle-outline'],
    ['chevron-left', 'chevron-left'],
  ])('%s draws the family glyph %s at 24 by default', async (name, familyName) => {
    render(<Icon name={name} accessibilityLabel="icon" />);
    const icon = await screen.findByRole('image', { name: 'icon' });
    expect(icon).toHaveTextContent(glyphOf(familyName));
    expect(icon).toHaveStyle({ fontSize: 24, fontFamily: 'material-community' });
  });

  test.each([
    ['a theme token', 'BORDER', resolveColor('BORDER')],
    ['a palette entry', 'green.500', resolveColor('green.500')],
    ['a ready colour', '#123456', '#123456'],
  ])('colour from %s', async (_, colour, expected) => {
    render(<Icon name="brain" color={colour} size={32} accessibilityLabel="brain" />);
    expect(await screen.findByRole('image', { name: 'brain' })).toHaveStyle({
      color: expected,
      fontSize: 32,
    });
  });

  test('without a label it is decoration, hidden from accessibility', async () => {
    render(<Icon name="sprout" testID="sprout" />);
    const icon = await screen.findByTestId('sprout', { includeHiddenElements: true });
    expect(icon).toHaveTextContent(glyphOf('sprout-outline'));
    expect(icon).not.toBeVisible();
    expect(icon).toHaveStyle({ color: resolveColor('FOREGROUND') });
  });
});
