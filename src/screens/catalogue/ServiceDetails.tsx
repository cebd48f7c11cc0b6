/*
 * Lays out one service from plain props: picture, name and description, then a grid with a card
 * for each package. It loads nothing itself; `ServiceDetail` passes fields that are undefined when
 * no service was found, and each part checks its own field. With no data at all the screen frame
 * stays, without text or cards.
 */
import { StyleSheet, View } from 'react-native';

import type { PictureSource, ServicePackage } from '../../content';
import { useText } from '../../i18n/useText';
import { RADII } from '../../theme/RADII';
import { SPACING } from '../../theme/SPACING';
import { AppText } from '../../ui/AppText';
import { CardGrid } from '../../ui/CardGrid';
import { Picture } from '../../ui/Picture';
import { Screen } from '../../ui/Screen';
import { useWideLayout } from '../../ui/useWideLayout';
import { CATALOGUE_SIZES } from './CATALOGUE_SIZES';
import { PricingCard } from './PricingCard';

/**
 * Every field is optional so that the caller can pass on `service?.field` without a check of its
 * own.
 */
export interface ServiceDetailsProps {
  serviceImageUri?: PictureSource;
  /**
   * Also serves as the picture's accessibility label. Only undefined leaves the heading out; an
   * empty string would still draw one.
   */
  serviceName?: string;
  serviceDescription?: string;
  /**
   * Cards appear in this order and take the package name as their React key, so names must differ
   * within one service.
   */
  price?: readonly ServicePackage[];
}

/** The detail screen's layout; each part is left out until its data is there. */
export function ServiceDetails({
  serviceImageUri,
  serviceName,
  serviceDescription,
  price,
}: ServiceDetailsProps) {
  // Makes the cards stretch on a wide window, where several can stand in one row.
  const wide = useWideLayout();
  const t = useText();
  return (
    <Screen edges={['left', 'right', 'bottom']} contentStyle={styles.content}>
      <View style={styles.pictureBox}>
        {serviceImageUri !== undefined && (
          <Picture
            source={serviceImageUri}
            width="100%"
            height={CATALOGUE_SIZES.detailPictureHeight}
            accessibilityLabel={serviceName}
            style={styles.picture}
          />
        )}
      </View>
      <View style={styles.text}>
        {serviceName !== undefined && <AppText heading="titleSoft">{serviceName}</AppText>}
        {serviceDescription !== undefined && (
          <AppText color="MUTED_FOREGROUND">{serviceDescription}</AppText>
        )}
      </View>
      <CardGrid minCardWidth={CATALOGUE_SIZES.pricingCardMinWidth}>
        {price?.map((entry) => (
          <PricingCard
            key={entry.name}
            title={entry.name}
            price={entry.price}
            description={entry.description}
            imageUri={entry.servicePriceImage}
            callToActionButtonText={t('catalogue.bookSession')}
            stretch={wide}
          />
        ))}
      </CardGrid>
    </Screen>
  );
}

/**
 * `pictureBox` has the picture's full height even while it is empty, so the text below does not
 * jump when the picture appears.
 */
const styles = StyleSheet.create({
  // The same side margins as every other screen, the picture and the package cards included.
  content: { padding: SPACING.lg, paddingBottom: SPACING.xl, gap: SPACING.lg },
  pictureBox: { height: CATALOGUE_SIZES.detailPictureHeight },
  picture: { borderRadius: RADII['2xl'] },
  text: { gap: SPACING.sm },
});
