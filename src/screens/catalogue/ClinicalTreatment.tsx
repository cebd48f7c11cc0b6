import { ServiceType } from '../../content/ServiceType';
import { ServiceTypeScreen } from './ServiceTypeScreen';

/** The tab of the clinical treatments. */
export function ClinicalTreatment() {
  return <ServiceTypeScreen serviceType={ServiceType.CLINICAL_TREATMENT} />;
}
