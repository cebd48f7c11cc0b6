import { ServiceType } from '../../content/ServiceType';
import { ServiceTypeScreen } from './ServiceTypeScreen';

/** The tab of the mindfulness services. */
export function Mindfullness() {
  return <ServiceTypeScreen serviceType={ServiceType.MINDFULLNESS} />;
}
