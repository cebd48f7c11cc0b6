/*
 * Draws a back row with a chevron and a translated label, and wraps it as stack screen options.
 * backHeader fixes the variant and returns a header function; the stack calls that with its
 * navigation object, and a press on the row's button calls goBack on it. The variant picks two
 * theme tokens: the ink goes to icon and text as a token, while the fill is resolved for the row's
 * style.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { useText } from '../i18n/useText';
import { resolveColor } from '../theme/resolveColor';
import { SPACING } from '../theme/SPACING';
import type { ThemeToken } from '../theme/THEME';
import { AppText } from '../ui/AppText';
import { Icon } from '../ui/Icon';

export type NavigationHeaderVariant = 'light' | 'dark';

/**
 * The Record type stops a new variant from compiling until it has both a fill and an ink.
 */
const COLOURS: Record<NavigationHeaderVariant, { fill: ThemeToken; ink: ThemeToken }> = {
  light: { fill: 'BACKGROUND', ink: 'MUTED_FOREGROUND' },
  dark: { fill: 'PRIMARY_BACKGROUND', ink: 'PRIMARY_FOREGROUND' },
};

export interface NavigationHeaderProps {
  navigation: { goBack(): void };
  variant: NavigationHeaderVariant;
}

/** A back row above a stack's screen: light in the signed-in stack, dark in the assessment. */
export function NavigationHeader({ navigation, variant }: NavigationHeaderProps) {
  const { fill, ink } = COLOURS[variant];
  const t = useText();
  return (
    <View
      testID={`navigation-header-${variant}`}
      style={[styles.row, { backgroundColor: resolveColor(fill) }]}
    >
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={t('navigation.back')}
        onPress={() => navigation.goBack()}
        style={styles.back}
        hitSlop={8}
      >
        <Icon name="chevron-left" color={ink} />
        <AppText color={ink}>{t('navigation.back')}</AppText>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: SPACING.md,
    paddingVertical: SPACING.md,
    borderBottomWidth: 1,
    borderBottomColor: resolveColor('BORDER'),
  },
  back: { flexDirection: 'row', alignItems: 'center', gap: SPACING.xs },
});

/** Stack screen options that draw the back header of the given variant. */
export function backHeader(variant: NavigationHeaderVariant) {
  // Holds the header key alone, so callers can spread it beside their own title.
  return {
    header: ({ navigation }: { navigation: { goBack(): void } }) => (
      <NavigationHeader navigation={navigation} variant={variant} />
    ),
  };
}
