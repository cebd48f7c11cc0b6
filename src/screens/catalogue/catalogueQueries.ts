import { useMemo } from 'react';

import type { Service } from '../../content';
import { fetchService } from '../../content/fetchService';
import { fetchServices } from '../../content/fetchServices';
import type { ServiceType } from '../../content/ServiceType';
import { translateService } from '../../content/translateService';
import { useServiceTexts } from './useServiceTexts';

/** Where a list of services shows: a home-screen strip of three, or a type tab with them all. */
export type ServiceListPlace = 'home' | 'tab';

const HOME_LIST_LIMIT = 3;

// The catalogue is a built-in table: read at once, offline too, with no lookup cache (and none
// of its code) on the way to Home. Only the language's texts may come later.

/** The services of a type for where they show, in table order and the active language. */
export function useServiceList(
  serviceType: ServiceType,
  place: ServiceListPlace,
): readonly Service[] {
  const services = useMemo(
    () => fetchServices(serviceType, place === 'home' ? HOME_LIST_LIMIT : undefined),
    [serviceType, place],
  );
  const texts = useServiceTexts();
  return useMemo(
    () => services.map((service) => translateService(service, texts)),
    [services, texts],
  );
}

/** One service in the active language; absent when no service has the id. */
export function useService(id: string): Service | undefined {
  const service = useMemo(() => {
    try {
      return fetchService(id);
    } catch {
      return undefined;
    }
  }, [id]);
  const texts = useServiceTexts();
  return useMemo(() => service && translateService(service, texts), [service, texts]);
}
