/** The three service types, held as numbers; `ServiceType[n]` gives a member's name. */
export enum ServiceType {
  PSYCHOLOGICAL_COUNSELLING = 0,
  MINDFULLNESS = 1,
  CLINICAL_TREATMENT = 2,
}
