import { useQuery } from '@tanstack/react-query';

import { fetchService, SERVICE_QUERY_KEYS, type Service } from '../../content';

/** One service from the lookup cache; absent while pending and when no service has the id. */
export function useService(id: string): Service | undefined {
  return useQuery({
    queryKey: SERVICE_QUERY_KEYS.detail(id),
    queryFn: () => fetchService(id),
    // The catalogue is built in: it answers offline too.
    networkMode: 'always',
  }).data;
}
