/*
 * Draws a service as a bordered card: picture on top, then title, clipped description and a bottom
 * row with the optional price and the button. The card holds no state; what it shows comes from
 * its props, the translations and the current language, and a press goes straight to the caller's
 * callback. The same card serves a strip, a full-width column and a grid, depending on `width` and
 * `stretch`.
 */
import { StyleSheet, View } from 'react-native';

import type { PictureSource } from '../../content';
import { formatRupees } from '../../i18n/formatNumber';
import { useLanguage } from '../../i18n/useLanguage';
import { useText } from '../../i18n/useText';
import { RADII } from '../../theme/RADII';
import { resolveColor } from '../../theme/resolveColor';
import { SPACING } from '../../theme/SPACING';
import { AppText } from '../../ui/AppText';
import { Picture } from '../../ui/Picture';
import { CallToActionButton } from './CallToActionButton';
import { CATALOGUE_SIZES } from './CATALOGUE_SIZES';

export interface ServiceCardProps {
  /**
   * Used three times: as the heading, as the picture's spoken label and as the subject the
   * button's label ends with.
   */
  title: string;
  description: string;
  imageUri: PictureSource;
  callToActionButtonText: string;
  /** Whole rupees; no price block when absent or zero. */
  price?: number;
  onCTAPress: () => void;
  /** Fixed width in a strip; the column's full width when absent. */
  width?: number;
  /** Fills its grid cell's height, so the buttons of a row line up. */
  stretch?: boolean;
}

/** The card of one service. Only its button acts. */
export function ServiceCard({
  title,
  description,
  imageUri,
  callToActionButtonText,
  price,
  onCTAPress,
  width,
  stretch = false,
}: ServiceCardProps) {
  const t = useText();
  const { code } = useLanguage();
  // The price is tested by truthiness, so 0 counts as no price, like undefined. The empty View in
  // the other branch matters: the bottom row spreads its children apart, and with the button as
  // its only child it would move to the left edge.
  return (
    <View
      style={[
        styles.card,
        width === undefined ? styles.fullWidth : { width },
        stretch && styles.stretch,
      ]}
    >
      <Picture
        source={imageUri}
        width="100%"
        height={CATALOGUE_SIZES.cardPictureHeight}
        accessibilityLabel={title}
      />
      <View style={styles.body}>
        <AppText variant="lg" weight="semibold">
          {title}
        </AppText>
        <AppText variant="sm" color="MUTED_FOREGROUND" numberOfLines={3}>
          {description}
        </AppText>
        <View style={styles.bottomRow}>
          {price ? (
            <View>
              <AppText variant="xs" color="MUTED_FOREGROUND">
                {t('catalogue.startsFrom')}
              </AppText>
              <AppText weight="bold" color="THEME_LIGHT_FOREGROUND">
                {formatRupees(price, code)}
              </AppText>
            </View>
          ) : (
            <View />
          )}
          <CallToActionButton label={callToActionButtonText} about={title} onPress={onCTAPress} />
        </View>
      </View>
    </View>
  );
}

/**
 * In a stretched card the body grows into the height left under the picture, and the bottom row's
 * automatic top margin takes up the slack, so buttons line up across a row even when descriptions
 * differ in length. Hidden overflow cuts the picture to the card's rounded corners.
 */
const styles = StyleSheet.create({
  card: {
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: resolveColor('BORDER'),
    borderRadius: RADII.xl,
    overflow: 'hidden',
    backgroundColor: resolveColor('BACKGROUND'),
  },
  fullWidth: { alignSelf: 'stretch' },
  stretch: { flexGrow: 1 },
  body: { flexGrow: 1, padding: SPACING.md, gap: SPACING.sm },
  bottomRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: 'auto',
    paddingTop: SPACING.xs,
  },
});
