/*
 * Holds the picture, texts and heading style of each service type's page, keyed by the type. Texts
 * are stored as message keys, not words, so the table can be built once at load and still follow a
 * change of language. Because the record is keyed by ServiceType, a type without an entry does not
 * compile.
 */
import type { PictureSource } from '../../content';
import { ServiceType } from '../../content/ServiceType';
import type { MessageId } from '../../i18n';
import type { HeadingPreset } from '../../ui';

export interface ServiceTypePage {
  /**
   * Repeats the key the page is filed under; the compiler does not compare the two, so keep them
   * equal.
   */
  serviceType: ServiceType;
  picture: PictureSource;
  /** Catalogue keys of the picture's label, the title and the introduction. */
  pictureLabel: MessageId;
  title: MessageId;
  /**
   * Chosen page by page: mindfulness uses 'titleSoft', the other two 'title'.
   */
  heading: HeadingPreset;
  introduction: MessageId;
}

/** What each service-type tab says about its type. */
export const SERVICE_TYPE_PAGES: Readonly<Record<ServiceType, ServiceTypePage>> = {
  [ServiceType.MINDFULLNESS]: {
    serviceType: ServiceType.MINDFULLNESS,
    picture: require('../../assets/mindfulness-screen/mindfulness-screen-image.png'),
    pictureLabel: 'catalogue.mindfulnessPicture',
    title: 'catalogue.mindfulnessTitle',
    heading: 'titleSoft',
    introduction: 'catalogue.mindfulnessIntro',
  },
  [ServiceType.CLINICAL_TREATMENT]: {
    serviceType: ServiceType.CLINICAL_TREATMENT,
    picture: require('../../assets/deep-tms-screen/deep-tms-screen-image.png'),
    pictureLabel: 'catalogue.tmsPicture',
    title: 'catalogue.tmsTitle',
    heading: 'title',
    introduction: 'catalogue.tmsIntro',
  },
  [ServiceType.PSYCHOLOGICAL_COUNSELLING]: {
    serviceType: ServiceType.PSYCHOLOGICAL_COUNSELLING,
    picture: require('../../assets/psychological-counselling-screen/psychological-counselling-image.png'),
    pictureLabel: 'catalogue.counsellingPicture',
    title: 'catalogue.counsellingTitle',
    heading: 'title',
    introduction: 'catalogue.counsellingIntro',
  },
};
