/*
 * Shows one service type as a page: a fixed header from `SERVICE_TYPE_PAGES` and a grid of cards
 * from `useServiceList`. The services arrive already in the active language, while the header
 * holds message ids that are translated here as it draws. Pressing a card passes on only the
 * service's id, and the detail screen looks the service up again by itself.
 */
import { StyleSheet, View } from 'react-native';

import type { ServiceType } from '../../content';
import { lowestPackagePrice } from '../../content/lowestPackagePrice';
import { useText } from '../../i18n/useText';
import { useAppNavigation } from '../../routes/useAppNavigation';
import { RADII } from '../../theme/RADII';
import { SPACING } from '../../theme/SPACING';
import { AppText } from '../../ui/AppText';
import { CardGrid } from '../../ui/CardGrid';
import { Picture } from '../../ui/Picture';
import { Screen } from '../../ui/Screen';
import { SideBySide } from '../../ui/SideBySide';
import { useWideLayout } from '../../ui/useWideLayout';
import { useServiceList } from './catalogueQueries';
import { CATALOGUE_SIZES } from './CATALOGUE_SIZES';
import { SERVICE_TYPE_PAGES } from './SERVICE_TYPE_PAGES';
import { ServiceCard } from './ServiceCard';

export interface ServiceTypeScreenProps {
  /**
   * Selects both the header and the list, so the two cannot get out of step.
   */
  serviceType: ServiceType;
}

/** A service-type tab: its picture, title and introduction, then every service of the type. */
export function ServiceTypeScreen({ serviceType }: ServiceTypeScreenProps) {
  // Its `title`, `introduction` and `pictureLabel` are message ids and must go through `t` before
  // they are shown.
  const page = SERVICE_TYPE_PAGES[serviceType];
  const navigation = useAppNavigation();
  const t = useText();
  // The place `tab` sets no limit, where `home` would stop at three services.
  const services = useServiceList(serviceType, 'tab');
  // Used twice: it centres the introduction beside the picture and lets the cards stretch.
  const wide = useWideLayout();
  return (
    <Screen contentStyle={styles.content}>
      {/* On a wide window the introduction stands beside the picture, which would otherwise be
          cropped to a thin band of the whole width. */}
      <SideBySide
        start={
          <Picture
            source={page.picture}
            width="100%"
            height={CATALOGUE_SIZES.typeHeaderPictureHeight}
            accessibilityLabel={t(page.pictureLabel)}
            style={styles.picture}
          />
        }
        end={
          <View style={[styles.intro, wide && styles.introBeside]}>
            <AppText heading={page.heading}>{t(page.title)}</AppText>
            <AppText variant="sm" color="MUTED_FOREGROUND">
              {t(page.introduction)}
            </AppText>
          </View>
        }
      />
      <CardGrid minCardWidth={CATALOGUE_SIZES.gridCardMinWidth}>
        {services.map((service) => (
          <ServiceCard
            key={service.id}
            title={service.name}
            description={service.description}
            imageUri={service.image}
            price={lowestPackagePrice(service)}
            callToActionButtonText={t('catalogue.learnMore')}
            stretch={wide}
            onCTAPress={() => navigation.navigate('ServiceDetail', { id: service.id })}
          />
        ))}
      </CardGrid>
    </Screen>
  );
}

/**
 * `introBeside` takes the picture's height so that short text can be centred against it. It is a
 * minimum, so a long translation or a large font can still grow past it instead of being cut.
 */
const styles = StyleSheet.create({
  content: { padding: SPACING.lg, gap: SPACING.lg },
  picture: { borderRadius: RADII['2xl'] },
  intro: { gap: SPACING.xs },
  introBeside: { minHeight: CATALOGUE_SIZES.typeHeaderPictureHeight, justifyContent: 'center' },
});
