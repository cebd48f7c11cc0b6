import { ServiceType } from './ServiceType';

/** The lookup cache's keys for the catalogue. A list key ends in a number, a detail key in text. */
export const SERVICE_QUERY_KEYS = {
  /** A home-screen list: at most three services of the type. */
  homeList: (serviceType: ServiceType) => ['services', serviceType] as const,
  /** A service-type tab: every service of the type. */
  typeTab: {
    [ServiceType.MINDFULLNESS]: ['mindfullness-services', ServiceType.MINDFULLNESS],
    [ServiceType.CLINICAL_TREATMENT]: [
      'clinical-treatment-services',
      ServiceType.CLINICAL_TREATMENT,
    ],
    [ServiceType.PSYCHOLOGICAL_COUNSELLING]: [
      'psychologial-services',
      ServiceType.PSYCHOLOGICAL_COUNSELLING,
    ],
  } as const satisfies Record<ServiceType, readonly [string, ServiceType]>,
  /** The detail screen of one service. */
  detail: (id: string) => ['services', id] as const,
};
