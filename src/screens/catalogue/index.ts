// The catalogue screens; the signed-in navigators import them, after sign-in.
export { ClinicalTreatment } from './ClinicalTreatment';
export { Home } from './Home';
export { Mindfullness } from './Mindfullness';
export { PricingCard, type PricingCardProps } from './PricingCard';
export { PsychologicalCounselling } from './PsychologicalCounselling';
export { ServiceCard, type ServiceCardProps } from './ServiceCard';
export { ServiceDetail } from './ServiceDetail';
export { ServiceDetails, type ServiceDetailsProps } from './ServiceDetails';
export { ServiceList, type ServiceListProps } from './ServiceList';
export { BOOKING_DELAY_MS, startBooking } from './startBooking';
