import { ServiceType } from '../../content/ServiceType';
import { ServiceTypeScreen } from './ServiceTypeScreen';

/** The tab of the counselling services. */
export function PsychologicalCounselling() {
  return <ServiceTypeScreen serviceType={ServiceType.PSYCHOLOGICAL_COUNSELLING} />;
}
