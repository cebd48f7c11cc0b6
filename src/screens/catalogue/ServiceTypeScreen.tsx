import { StyleSheet, View } from 'react-native';

import type { ServiceType } from '../../content';
import { lowestPackagePrice } from '../../content/lowestPackagePrice';
import { useAppNavigation } from '../../routes';
import { RADII, SPACING } from '../../theme';
import { AppText, CardGrid, Picture, Screen, useWideLayout } from '../../ui';
import { useServiceList } from './catalogueQueries';
import { CATALOGUE_SIZES } from './CATALOGUE_SIZES';
import { SERVICE_TYPE_PAGES } from './SERVICE_TYPE_PAGES';
import { ServiceCard } from './ServiceCard';

export interface ServiceTypeScreenProps {
  serviceType: ServiceType;
}

/** A service-type tab: its picture, title and introduction, then every service of the type. */
export function ServiceTypeScreen({ serviceType }: ServiceTypeScreenProps) {
  const page = SERVICE_TYPE_PAGES[serviceType];
  const navigation = useAppNavigation();
  const services = useServiceList(serviceType, 'tab');
  const wide = useWideLayout();
  return (
    <Screen contentStyle={styles.content}>
      <Picture
        source={page.picture}
        width="100%"
        height={CATALOGUE_SIZES.typeHeaderPictureHeight}
        accessibilityLabel={page.pictureLabel}
        style={styles.picture}
      />
      <View style={styles.intro}>
        <AppText heading={page.heading}>{page.title}</AppText>
        <AppText variant="sm" color="MUTED_FOREGROUND">
          {page.introduction}
        </AppText>
      </View>
      <CardGrid minCardWidth={CATALOGUE_SIZES.gridCardMinWidth}>
        {services.map((service) => (
          <ServiceCard
            key={service.id}
            title={service.name}
            description={service.description}
            imageUri={service.image}
            price={lowestPackagePrice(service)}
            callToActionButtonText="Learn More"
            stretch={wide}
            onCTAPress={() => navigation.navigate('ServiceDetail', { id: service.id })}
          />
        ))}
      </CardGrid>
    </Screen>
  );
}

const styles = StyleSheet.create({
  content: { padding: SPACING.lg, gap: SPACING.lg },
  picture: { borderRadius: RADII['2xl'] },
  intro: { gap: SPACING.xs },
});
