import { ServiceType } from '../../content/ServiceType';
import type { PaletteEntry } from '../../theme';

type TypeRoute = 'MINDFULLNESS' | 'CLINICAL_TREATMENT' | 'PSYCHOLOGICAL_COUNSELLING';

export interface HomeList {
  name: string;
  serviceType: ServiceType;
  iconColor: PaletteEntry;
  iconBgColor: PaletteEntry;
  route: TypeRoute;
}

/** The home screen's three lists, top to bottom: shade 500 of a hue on its shade 50. */
export const HOME_LISTS: readonly HomeList[] = [
  {
    name: 'Mindfullness',
    serviceType: ServiceType.MINDFULLNESS,
    iconColor: 'yellow.500',
    iconBgColor: 'yellow.50',
    route: 'MINDFULLNESS',
  },
  {
    name: 'Clinical Treatment',
    serviceType: ServiceType.CLINICAL_TREATMENT,
    iconColor: 'purple.500',
    iconBgColor: 'purple.50',
    route: 'CLINICAL_TREATMENT',
  },
  {
    name: 'Psychological Counselling',
    serviceType: ServiceType.PSYCHOLOGICAL_COUNSELLING,
    iconColor: 'pink.500',
    iconBgColor: 'pink.50',
    route: 'PSYCHOLOGICAL_COUNSELLING',
  },
];
