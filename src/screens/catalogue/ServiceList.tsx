import { Pressable, StyleSheet, View } from 'react-native';

import type { ServiceType } from '../../content';
import { useText } from '../../i18n/useText';
import { useAppNavigation } from '../../routes/useAppNavigation';
import { RADII } from '../../theme/RADII';
import { readableShade } from '../../theme/readableShade';
import { resolveColor } from '../../theme/resolveColor';
import { SPACING } from '../../theme/SPACING';
import type { PaletteEntry } from '../../theme/PALETTE';
import { AppText } from '../../ui/AppText';
import { CardGrid } from '../../ui/CardGrid';
import { HorizontalStrip } from '../../ui/HorizontalStrip';
import { Icon } from '../../ui/Icon';
import { useWideLayout } from '../../ui/useWideLayout';
import { useServiceList } from './catalogueQueries';
import { CATALOGUE_SIZES } from './CATALOGUE_SIZES';
import { ServiceCard } from './ServiceCard';

export interface ServiceListProps {
  /** The English name, which names its test ids in every language. */
  name: string;
  /** The name as the list shows it. */
  title: string;
  serviceType: ServiceType;
  iconColor: PaletteEntry;
  iconBgColor: PaletteEntry;
  onPress: () => void;
}

/** The home screen's list of one service type: a pressable header over a strip of cards. */
export function ServiceList({
  name,
  title,
  serviceType,
  iconColor,
  iconBgColor,
  onPress,
}: ServiceListProps) {
  const navigation = useAppNavigation();
  const t = useText();
  const services = useServiceList(serviceType, 'home');
  // Shade 500 of most hues is too light for small text on white; the label takes the nearest
  // shade of the same hue that reads well.
  const labelColor = resolveColor(readableShade(iconColor));
  // A strip on a phone; on a wide window the cards fit side by side, so a grid shows them all.
  const wide = useWideLayout();
  const cards = services.map((service) => (
    <ServiceCard
      key={service.id}
      title={service.name}
      description={service.description}
      imageUri={service.image}
      callToActionButtonText={t('catalogue.getStarted')}
      width={wide ? undefined : CATALOGUE_SIZES.homeCardWidth}
      stretch={wide}
      onCTAPress={() => navigation.navigate('ServiceDetail', { id: service.id })}
    />
  ));

  return (
    <View style={styles.list}>
      <Pressable
        onPress={onPress}
        accessibilityRole="button"
        accessibilityLabel={t('catalogue.listLabel', { name: title })}
        style={({ pressed }) => [styles.header, pressed && styles.pressed]}
      >
        <View
          style={[styles.iconSquare, { backgroundColor: resolveColor(iconBgColor) }]}
          testID={`${name}-icon-square`}
        >
          <Icon
            name="brain"
            color={iconColor}
            size={CATALOGUE_SIZES.listIconSize}
            testID={`${name}-icon`}
          />
        </View>
        <View>
          <AppText variant="lg" weight="bold">
            {/* The space keeps the name and "View More" two words for tools that read the
                shown text straight through, so it matches the spoken name. */}
            {`${title} `}
          </AppText>
          <View style={styles.viewMore}>
            <AppText variant="sm" weight="bold" style={{ color: labelColor }}>
              {t('catalogue.viewMore')}
            </AppText>
            <Icon name="chevron-right" color={labelColor} size={CATALOGUE_SIZES.listIconSize / 2} />
          </View>
        </View>
      </Pressable>
      {wide ? (
        <View style={styles.grid}>
          <CardGrid minCardWidth={CATALOGUE_SIZES.gridCardMinWidth} gap="md">
            {cards}
          </CardGrid>
        </View>
      ) : (
        <HorizontalStrip testID={`${name}-strip`}>{cards}</HorizontalStrip>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  list: { gap: SPACING.md },
  // The screen's scrolling column clips at its sides: the header stands a ring's width in from
  // them (its content where it was), so its focus ring shows whole.
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: SPACING.md,
    marginHorizontal: SPACING.xs,
    paddingHorizontal: SPACING.lg - SPACING.xs,
    borderRadius: RADII.lg,
  },
  pressed: { opacity: 0.7 },
  iconSquare: {
    width: CATALOGUE_SIZES.listIconSquare,
    height: CATALOGUE_SIZES.listIconSquare,
    borderRadius: RADII.lg,
    alignItems: 'center',
    justifyContent: 'center',
  },
  viewMore: { flexDirection: 'row', alignItems: 'center', gap: SPACING['2xs'] },
  grid: { paddingHorizontal: SPACING.lg },
});
