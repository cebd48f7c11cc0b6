import { StyleSheet, Text, type TextProps, type TextStyle } from 'react-native';

import { useLanguage } from '../i18n/useLanguage';
import { DEVANAGARI_FONT_FAMILY } from '../theme/FONT_FAMILY';
import { FONT_SIZES, lineHeightFor, type FontSizeStep, type Script } from '../theme/FONT_SIZES';
import { resolveColor } from '../theme/resolveColor';
import type { ThemeToken } from '../theme/THEME';
import { HEADINGS, type HeadingPreset, type TextWeight } from './HEADINGS';

export type TextVariant = FontSizeStep;

const WEIGHTS = { normal: '400', semibold: '600', bold: '700' } as const;

interface AppTextBaseProps extends TextProps {
  color?: ThemeToken;
  align?: 'auto' | 'left' | 'center' | 'right' | 'justify';
}

/** Running text takes a size and a weight; a heading takes one preset that sets both. */
export type AppTextProps = AppTextBaseProps &
  (
    | { heading?: undefined; variant?: TextVariant; weight?: TextWeight }
    | { heading: HeadingPreset; variant?: never; weight?: never }
  );

const DEVANAGARI = /[\u0900-\u097F]/;

/** A text's script: the language's, or Devanagari wherever it appears (a language's own name). */
const scriptOf = (languageScript: Script, children: TextProps['children']): Script =>
  typeof children === 'string' && DEVANAGARI.test(children) ? 'devanagari' : languageScript;

type TextLook = Pick<
  TextStyle,
  'fontSize' | 'lineHeight' | 'fontFamily' | 'fontWeight' | 'color' | 'textAlign'
>;

// Each look is registered once: on the web a registered style is a class shared by every text
// that uses it, where a fresh object is turned into an inline style for each text at each draw.
const looks = new Map<string, TextStyle>();

function registeredLook(look: TextLook): TextStyle {
  const key = JSON.stringify(look);
  let style = looks.get(key);
  if (!style) {
    const defined = Object.fromEntries(
      Object.entries(look).filter(([, value]) => value !== undefined),
    ) as TextLook;
    style = StyleSheet.create({ look: defined }).look;
    looks.set(key, style);
  }
  return style;
}

export function AppText({
  heading,
  variant = 'md',
  weight = 'normal',
  color = 'FOREGROUND',
  align,
  style,
  ...rest
}: AppTextProps) {
  const look = heading ? HEADINGS[heading] : { variant, weight };
  const fontSize = FONT_SIZES[look.variant];
  const script = scriptOf(useLanguage().script, rest.children);
  return (
    <Text
      accessibilityRole={heading ? 'header' : undefined}
      {...rest}
      style={[
        styles.base,
        registeredLook({
          fontSize,
          lineHeight: lineHeightFor(fontSize, script),
          fontFamily: script === 'devanagari' ? DEVANAGARI_FONT_FAMILY : undefined,
          fontWeight: WEIGHTS[look.weight],
          color: resolveColor(color),
          textAlign: align,
        }),
        style,
      ]}
    />
  );
}

const styles = StyleSheet.create({
  base: { includeFontPadding: false },
});
