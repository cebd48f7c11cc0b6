import { ServiceType } from '../ServiceType';

/** The Hindi names of the three service types, as the tabs and lists name them. */
export const SERVICE_TYPE_NAMES_HI: Readonly<Record<ServiceType, string>> = {
  [ServiceType.PSYCHOLOGICAL_COUNSELLING]: 'मनोवैज्ञानिक काउंसलिंग',
  [ServiceType.MINDFULLNESS]: 'माइंडफुलनेस',
  [ServiceType.CLINICAL_TREATMENT]: 'क्लिनिकल इलाज',
};
