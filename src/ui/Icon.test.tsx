/*
 * Checks the icon set against a literal list and against the family's published paths, then
 * renders icons to check their size, fill and accessibility. The drawn path is reached through the
 * icon's outer box, which carries the role and the label.
 */
import * as family from '@mdi/js';
import { render, screen } from '@testing-library/react-native';

import { resolveColor } from '../theme';
import { Icon, ICON_NAMES } from './Icon';
import { ICON_PATHS } from './ICON_PATHS';

/**
 * Takes the first node below the box with a string d prop, so it does not depend on how the SVG
 * kit nests its elements.
 */
const pathOf = (root: ReturnType<typeof screen.getByTestId>) =>
  root.findAll((node: { props: { d?: unknown } }) => typeof node.props.d === 'string')[0].props;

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

  // The glyph is the export's name in the family, so a path that differs from the installed
  // package fails here.
  test.each(ICON_NAMES)("%s is the family's own path", (name) => {
    const { glyph, path } = ICON_PATHS[name];
    expect((family as Record<string, string>)[glyph]).toBe(path);
  });

  test('draws the path at 24 by default, on a 24 grid', () => {
    render(<Icon name="home" accessibilityLabel="home" />);
    const icon = screen.getByRole('image', { name: 'home' });
    expect(icon).toHaveStyle({ width: 24, height: 24 });
    expect(pathOf(icon).d).toBe(ICON_PATHS.home.path);
  });

  // The last case is no colour name, so it must reach the fill unchanged.
  test.each([
    ['a theme token', 'BORDER', resolveColor('BORDER')],
    ['a palette entry', 'green.500', resolveColor('green.500')],
    ['a ready colour', '#123456', '#123456'],
  ])('colour from %s', (_, colour, expected) => {
    render(<Icon name="brain" color={colour} size={32} accessibilityLabel="brain" />);
    const icon = screen.getByRole('image', { name: 'brain' });
    expect(icon).toHaveStyle({ width: 32, height: 32 });
    expect(pathOf(icon).fill).toBe(expected);
  });

  test('without a label it is decoration, hidden from accessibility', () => {
    render(<Icon name="sprout" testID="sprout" />);
    const icon = screen.getByTestId('sprout', { includeHiddenElements: true });
    expect(icon).not.toBeVisible();
    expect(screen.queryByRole('image')).toBeNull();
    expect(pathOf(icon).fill).toBe(resolveColor('FOREGROUND'));
  });
});
