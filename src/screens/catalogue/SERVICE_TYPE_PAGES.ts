import type { PictureSource } from '../../content';
import { ServiceType } from '../../content/ServiceType';
import type { HeadingPreset } from '../../ui';

export interface ServiceTypePage {
  serviceType: ServiceType;
  picture: PictureSource;
  pictureLabel: string;
  title: string;
  heading: HeadingPreset;
  introduction: string;
}

/** What each service-type tab says about its type. */
export const SERVICE_TYPE_PAGES: Readonly<Record<ServiceType, ServiceTypePage>> = {
  [ServiceType.MINDFULLNESS]: {
    serviceType: ServiceType.MINDFULLNESS,
    picture: require('../../assets/mindfulness-screen/mindfulness-screen-image.png'),
    pictureLabel: 'Mindfulness',
    title: 'Mindfulness',
    heading: 'titleSoft',
    introduction:
      'Discover calm and clarity with mindfulness practices designed to cultivate present-moment awareness and inner peace.',
  },
  [ServiceType.CLINICAL_TREATMENT]: {
    serviceType: ServiceType.CLINICAL_TREATMENT,
    picture: require('../../assets/deep-tms-screen/deep-tms-screen-image.png'),
    pictureLabel: 'Clinical Treament',
    title: 'Deep TMS',
    heading: 'title',
    introduction:
      'Discover Deep TMS, a breakthrough therapy for mental health. Non-invasive, clinically proven, and personalized for you.',
  },
  [ServiceType.PSYCHOLOGICAL_COUNSELLING]: {
    serviceType: ServiceType.PSYCHOLOGICAL_COUNSELLING,
    picture: require('../../assets/psychological-counselling-screen/psychological-counselling-image.png'),
    pictureLabel: 'Psychological Counselling',
    title: 'Psychological Counselling',
    heading: 'title',
    introduction:
      'Talk things through with a trained counsellor in a safe, confidential space, and find practical ways to cope with life’s challenges at your own pace.',
  },
};
