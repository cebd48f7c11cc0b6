/** The four package durations, held as numbers; `ServiceDuration[n]` gives a member's name. */
export enum ServiceDuration {
  MONTHLY = 0,
  QUARTERLY = 1,
  HALF_YEARLY = 2,
  YEARLY = 3,
}
