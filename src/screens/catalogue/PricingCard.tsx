import { StyleSheet, View } from 'react-native';

import type { PictureSource } from '../../content';
import { packageDescriptionLines } from '../../content/packageDescriptionLines';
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
import { startBooking } from './startBooking';

export interface PricingCardProps {
  title: string;
  /** Whole rupees. */
  price: number;
  description: string;
  callToActionButtonText: string;
  imageUri: PictureSource;
  /** What the button does; the booking steps unless told otherwise. */
  onPress?: () => void;
  /** Fills its grid cell's height, so the cards of a row are as tall as each other. */
  stretch?: boolean;
}

/** The card of one package, its picture lying behind the right side. */
export function PricingCard({
  title,
  price,
  description,
  callToActionButtonText,
  imageUri,
  onPress,
  stretch = false,
}: PricingCardProps) {
  const t = useText();
  const { code } = useLanguage();
  return (
    <View style={[styles.card, stretch && styles.stretch]}>
      {/* The package's number stands right of the picture's centre: the crop keeps that side. */}
      <Picture
        source={imageUri}
        accessibilityLabel={t('catalogue.pricingImage')}
        anchor="right"
        // Without a height of its own the web's image takes the file's, far taller than the card.
        height="100%"
        style={styles.picture}
      />
      <View style={styles.content}>
        <AppText>{title}</AppText>
        <AppText variant="3xl" weight="bold" color="PRIMARY_BACKGROUND">
          {formatRupees(price, code)}
        </AppText>
        <View style={styles.rows}>
          {packageDescriptionLines(description).map((line, index) => (
            <View key={index} style={styles.row}>
              <View style={styles.dot} />
              <AppText variant="sm" color="MUTED_FOREGROUND" style={styles.rowText}>
                {line}
              </AppText>
            </View>
          ))}
        </View>
        <CallToActionButton
          label={callToActionButtonText}
          about={title}
          onPress={() => (onPress ? onPress() : startBooking(undefined, t))}
          style={styles.button}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    alignSelf: 'stretch',
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: resolveColor('BORDER'),
    borderRadius: RADII.xl,
    overflow: 'hidden',
    backgroundColor: resolveColor('BACKGROUND'),
  },
  stretch: { flexGrow: 1 },
  picture: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    width: CATALOGUE_SIZES.pricingPictureWidth,
  },
  // Text stays clear of the picture so that it keeps its contrast.
  content: {
    padding: SPACING.lg,
    paddingRight: CATALOGUE_SIZES.pricingPictureWidth,
    gap: SPACING.sm,
  },
  rows: { gap: SPACING.xs },
  row: { flexDirection: 'row', alignItems: 'center', gap: SPACING.sm },
  dot: {
    width: CATALOGUE_SIZES.descriptionDot,
    height: CATALOGUE_SIZES.descriptionDot,
    borderRadius: RADII.full,
    backgroundColor: resolveColor('FOREGROUND'),
  },
  rowText: { flexShrink: 1 },
  button: { alignSelf: 'flex-start', marginTop: SPACING.xs },
});
