import { isThemeToken, THEME } from './THEME';

describe('THEME', () => {
  test('holds exactly the fifteen tokens, each naming its palette entry', () => {
    expect(THEME).toEqual({
      BACKGROUND: 'white',
      FOREGROUND: 'gray.800',
      MUTED_BACKGROUND: 'gray.50',
      MUTED_FOREGROUND: 'gray.500',
      THEME_BACKGROUND: 'cyan.500',
      THEME_FOREGROUND: 'cyan.50',
      THEME_LIGHT_BACKGROUND: 'cyan.50',
      THEME_LIGHT_FOREGROUND: 'cyan.700',
      PRIMARY_BACKGROUND: 'gray.900',
      PRIMARY_FOREGROUND: 'white',
      BORDER: 'gray.200',
      ERROR_BACKGROUND: 'red.50',
      ERROR_FOREGROUND: 'red.500',
      WARN_BACKGROUND: 'yellow.50',
      WARN_FOREGROUND: 'yellow.600',
    });
  });

  test.each([
    ['BORDER', true],
    ['ERROR_FOREGROUND', true],
    ['border', false],
    ['gray.200', false],
    ['toString', false],
    ['', false],
  ])('isThemeToken(%j) is %s', (name, expected) => {
    expect(isThemeToken(name)).toBe(expected);
  });
});
