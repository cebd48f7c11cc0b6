import { ServiceType } from '../../content/ServiceType';
import type { MessageId } from '../../i18n';
import type { PaletteEntry } from '../../theme';

type TypeRoute = 'MINDFULLNESS' | 'CLINICAL_TREATMENT' | 'PSYCHOLOGICAL_COUNSELLING';

export interface HomeList {
  /** The English name, which names the list's test ids in every language. */
  name: string;
  /** The catalogue key of the name as the list shows it. */
  title: MessageId;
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
    title: 'catalogue.mindfullness',
  },
  {
    name: 'Clinical Treatment',
    serviceType: ServiceType.CLINICAL_TREATMENT,
    iconColor: 'purple.500',
    iconBgColor: 'purple.50',
    route: 'CLINICAL_TREATMENT',
    title: 'catalogue.clinical',
  },
  {
    name: 'Psychological Counselling',
    serviceType: ServiceType.PSYCHOLOGICAL_COUNSELLING,
    iconColor: 'pink.500',
    iconBgColor: 'pink.50',
    route: 'PSYCHOLOGICAL_COUNSELLING',
    title: 'catalogue.counselling',
  },
];
