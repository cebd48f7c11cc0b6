import { useQuery } from '@tanstack/react-query';
import { useMemo } from 'react';

import type { Service } from '../../content';
import { fetchService } from '../../content/fetchService';
import { fetchServices } from '../../content/fetchServices';
import { ServiceType } from '../../content/ServiceType';
import { translateService } from '../../content/translateService';
import { useServiceTexts } from './useServiceTexts';

/** Where a list of services shows: a home-screen strip of three, or a type tab with them all. */
export type ServiceListPlace = 'home' | 'tab';

const HOME_LIST_LIMIT = 3;

// Each tab has a cache entry of its own, apart from the home strips of the same type.
const TAB_KEY_NAMES: Readonly<Record<ServiceType, string>> = {
  [ServiceType.MINDFULLNESS]: 'mindfullness-services',
  [ServiceType.CLINICAL_TREATMENT]: 'clinical-treatment-services',
  [ServiceType.PSYCHOLOGICAL_COUNSELLING]: 'psychologial-services',
};

/** The cache key of a list; it ends in the type's number, so it never equals a detail key. */
export function serviceListKey(serviceType: ServiceType, place: ServiceListPlace) {
  return [place === 'home' ? 'services' : TAB_KEY_NAMES[serviceType], serviceType] as const;
}

/** The cache key of one service; it ends in the id as text. */
export function serviceKey(id: string) {
  return ['services', id] as const;
}

/** The services of a type for where they show, in table order and the active language; empty until they arrive. */
export function useServiceList(
  serviceType: ServiceType,
  place: ServiceListPlace,
): readonly Service[] {
  const { data } = useQuery({
    queryKey: serviceListKey(serviceType, place),
    queryFn: () => fetchServices(serviceType, place === 'home' ? HOME_LIST_LIMIT : undefined),
    // The catalogue is built in: it answers offline too.
    networkMode: 'always',
  });
  const texts = useServiceTexts();
  return useMemo(
    () => (data ?? NO_SERVICES).map((service) => translateService(service, texts)),
    [data, texts],
  );
}

const NO_SERVICES: readonly Service[] = [];

/** One service from the lookup cache; absent while pending and when no service has the id. */
export function useService(id: string): Service | undefined {
  const { data } = useQuery({
    queryKey: serviceKey(id),
    queryFn: () => fetchService(id),
    networkMode: 'always',
  });
  const texts = useServiceTexts();
  return useMemo(() => data && translateService(data, texts), [data, texts]);
}
