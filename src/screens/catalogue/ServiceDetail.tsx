import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useEffect } from 'react';

import type { AuthenticatedStackParamList } from '../../routes';
import { ServiceDetails } from './ServiceDetails';
import { useService } from './catalogueQueries';

/** The route "ServiceDetail": looks its service up and lays it out. */
export function ServiceDetail() {
  const { params } = useRoute<RouteProp<AuthenticatedStackParamList, 'ServiceDetail'>>();
  const service = useService(params.id);
  const navigation = useNavigation();
  // The window's title names the service once it is known; the stack's "Service" until then.
  const name = service?.name;
  useEffect(() => {
    if (name) navigation.setOptions({ title: name });
  }, [navigation, name]);
  return (
    <ServiceDetails
      serviceImageUri={service?.image}
      serviceName={service?.name}
      serviceDescription={service?.description}
      price={service?.price}
    />
  );
}
