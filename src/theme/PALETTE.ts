export const HUES = ['gray', 'cyan', 'red', 'yellow', 'green', 'blue', 'purple', 'pink'] as const;
export type Hue = (typeof HUES)[number];

export const SHADES = [50, 100, 200, 300, 400, 500, 600, 700, 800, 900] as const;
export type Shade = (typeof SHADES)[number];

export type ColorScale = Readonly<Record<Shade, string>>;

/** A hue and a shade joined by a point ("gray.800"), or plain "white". */
export type PaletteEntry = `${Hue}.${Shade}` | 'white';

type Palette = Readonly<Record<Hue, ColorScale>> & { readonly white: string };

/**
 * Shade 500 and darker of every hue reads at 4.5:1 or more on white and on the hue's own 50, so
 * error texts, warnings, prices, grade marks and white text on brand buttons all pass WCAG AA.
 */
export const PALETTE: Palette = {
  white: '#ffffff',
  gray: {
    50: '#f9fafb',
    100: '#f3f4f6',
    200: '#e5e7eb',
    300: '#d1d5db',
    400: '#9ca3af',
    500: '#6b7280',
    600: '#4b5563',
    700: '#374151',
    800: '#1f2937',
    900: '#111827',
  },
  cyan: {
    50: '#ecfeff',
    100: '#cffafe',
    200: '#a5f3fc',
    300: '#67e8f9',
    400: '#06b6d4',
    500: '#0e7490',
    600: '#0f6882',
    700: '#155e75',
    800: '#164e63',
    900: '#083344',
  },
  red: {
    50: '#fef2f2',
    100: '#fee2e2',
    200: '#fecaca',
    300: '#fca5a5',
    400: '#ef4444',
    500: '#c81e1e',
    600: '#b91c1c',
    700: '#991b1b',
    800: '#7f1d1d',
    900: '#5f1414',
  },
  yellow: {
    50: '#fefce8',
    100: '#fef9c3',
    200: '#fef08a',
    300: '#fde047',
    400: '#eab308',
    500: '#946200',
    600: '#854d0e',
    700: '#713f12',
    800: '#5c3310',
    900: '#42250b',
  },
  green: {
    50: '#f0fdf4',
    100: '#dcfce7',
    200: '#bbf7d0',
    300: '#86efac',
    400: '#22c55e',
    500: '#15803d',
    600: '#166534',
    700: '#14532d',
    800: '#0f3f22',
    900: '#052e16',
  },
  blue: {
    50: '#eff6ff',
    100: '#dbeafe',
    200: '#bfdbfe',
    300: '#93c5fd',
    400: '#3b82f6',
    500: '#2563eb',
    600: '#1d4ed8',
    700: '#1e40af',
    800: '#1e3a8a',
    900: '#172554',
  },
  purple: {
    50: '#faf5ff',
    100: '#f3e8ff',
    200: '#e9d5ff',
    300: '#d8b4fe',
    400: '#a855f7',
    500: '#9333ea',
    600: '#7e22ce',
    700: '#6b21a8',
    800: '#581c87',
    900: '#3b0764',
  },
  pink: {
    50: '#fdf2f8',
    100: '#fce7f3',
    200: '#fbcfe8',
    300: '#f9a8d4',
    400: '#ec4899',
    500: '#be185d',
    600: '#9d174d',
    700: '#831843',
    800: '#6b1239',
    900: '#500724',
  },
};
