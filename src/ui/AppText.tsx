import { StyleSheet, Text, type TextProps } from 'react-native';

import {
  FONT_SIZES,
  lineHeightFor,
  resolveColor,
  type FontSizeStep,
  type ThemeToken,
} from '../theme';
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
  return (
    <Text
      accessibilityRole={heading ? 'header' : undefined}
      {...rest}
      style={[
        styles.base,
        {
          fontSize,
          lineHeight: lineHeightFor(fontSize),
          fontWeight: WEIGHTS[look.weight],
          color: resolveColor(color),
          textAlign: align,
        },
        style,
      ]}
    />
  );
}

const styles = StyleSheet.create({
  base: { includeFontPadding: false },
});
