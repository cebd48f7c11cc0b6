/*
 * Draws text in the theme's sizes, weights and colours. A heading preset or the variant and weight
 * pick the size, and the script then decides line height and font family. The caller's style is
 * laid over the result.
 */
import { StyleSheet, Text, type TextProps } from 'react-native';

import { useLanguage } from '../i18n/useLanguage';
import { DEVANAGARI_FONT_FAMILY } from '../theme/FONT_FAMILY';
import { FONT_SIZES, lineHeightFor, type FontSizeStep, type Script } from '../theme/FONT_SIZES';
import { resolveColor } from '../theme/resolveColor';
import type { ThemeToken } from '../theme/THEME';
import { HEADINGS, type HeadingPreset, type TextWeight } from './HEADINGS';
import { sharedStyle } from './sharedStyle';

export type TextVariant = FontSizeStep;

/**
 * Style values for the weight names that both the props and the heading presets use.
 */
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

/**
 * One character from this range is enough to switch the whole text to the Devanagari font and line
 * height.
 */
const DEVANAGARI = /[\u0900-\u097F]/;

/** A text's script: the language's, or Devanagari wherever it appears (a language's own name). */
const scriptOf = (languageScript: Script, children: TextProps['children']): Script =>
  typeof children === 'string' && DEVANAGARI.test(children) ? 'devanagari' : languageScript;

export function AppText({
  heading,
  variant = 'md',
  weight = 'normal',
  color = 'FOREGROUND',
  align,
  style,
  ...rest
}: AppTextProps) {
  // A heading replaces both variant and weight, so their defaults count only for running text.
  const look = heading ? HEADINGS[heading] : { variant, weight };
  const fontSize = FONT_SIZES[look.variant];
  // Only a plain string child is searched for Devanagari; nested elements or several children take
  // the language's script. The children stay in rest and reach Text through the spread.
  const script = scriptOf(useLanguage().script, rest.children);
  return (
    <Text
      accessibilityRole={heading ? 'header' : undefined}
      {...rest}
      style={[
        styles.base,
        sharedStyle({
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
