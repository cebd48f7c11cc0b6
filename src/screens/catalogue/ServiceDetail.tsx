import { useRoute, type RouteProp } from '@react-navigation/native';

import type { AuthenticatedStackParamList } from '../../routes';
import { ServiceDetails } from './ServiceDetails';
import { useService } from './catalogueQueries';

/** The route "ServiceDetail": looks its service up and lays it out. */
export function ServiceDetail() {
  const { params } = useRoute<RouteProp<AuthenticatedStackParamList, 'ServiceDetail'>>();
  const service = useService(params.id);
  return (
    <ServiceDetails
      serviceImageUri={service?.image}
      serviceName={service?.name}
      serviceDescription={service?.description}
      price={service?.price}
    />
  );
}
