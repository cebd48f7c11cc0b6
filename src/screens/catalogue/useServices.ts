import { useQuery } from '@tanstack/react-query';

import { fetchServices, type Service, type ServiceType } from '../../content';

/** The services of a type from the lookup cache under `key`; empty until they arrive. */
export function useServices(
  key: readonly [string, ServiceType],
  serviceType: ServiceType,
  limit?: number,
): readonly Service[] {
  const { data } = useQuery({
    queryKey: key,
    queryFn: () => fetchServices(serviceType, limit),
    // The catalogue is built in: it answers offline too.
    networkMode: 'always',
  });
  return data ?? [];
}
