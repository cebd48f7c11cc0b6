import { StyleSheet, Text, type TextProps } from 'react-native';

import {
  FONT_SIZES,
  lineHeightFor,
  resolveColor,
  type FontSizeStep,
  type ThemeToken,
} from '../theme';

export type TextVariant = FontSizeStep;
export type TextWeight = 'normal' | 'semibold' | 'bold';

const WEIGHTS = { normal: '400', semibold: '600', bold: '700' } as const;

export interface AppTextProps extends TextProps {
  variant?: TextVariant;
  weight?: TextWeight;
  color?: ThemeToken;
  align?: 'auto' | 'left' | 'center' | 'right' | 'justify';
}

export function AppText({
  variant = 'md',
  weight = 'normal',
  color = 'FOREGROUND',
  align,
  style,
  ...rest
}: AppTextProps) {
  const fontSize = FONT_SIZES[variant];
  return (
    <Text
      {...rest}
      style={[
        styles.base,
        {
          fontSize,
          lineHeight: lineHeightFor(fontSize),
          fontWeight: WEIGHTS[weight],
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
