import { AgeGroup } from '../AgeGroup';

export interface Support {
  /** The people a closing asks the reader to turn to. */
  readonly circle: string;
  /** The same, people outside the home first: for when home or someone close may be the danger. */
  readonly outsideCircle: string;
  /** Opens the sentence that points to the provider's services. */
  readonly start: string;
  /** Whom to see about the body and the mind. */
  readonly doctor: string;
  /** Whether the specialised clinical services suit this reader at all. */
  readonly clinicalCare: boolean;
}

export const SUPPORT: Readonly<Record<AgeGroup, Support>> = {
  // A minor books care with a grown-up, so the closing says so.
  [AgeGroup.UNDER_17]: {
    circle: 'a parent, a teacher, a school counsellor or another adult you trust',
    outsideCircle: 'a teacher, a school counsellor or another adult you trust outside your home',
    start: 'With a parent or another adult you trust, you can book',
    doctor: 'a doctor together with an adult you trust',
    clinicalCare: false,
  },
  [AgeGroup.YOUNG_ADULTS]: {
    circle: 'a close friend or someone in your family',
    outsideCircle: 'a friend, a warden or a colleague you trust',
    start: 'You can book',
    doctor: 'a doctor or your college or workplace health service',
    clinicalCare: true,
  },
  [AgeGroup.ADULTS]: {
    circle: 'your partner, a close friend or a family member',
    outsideCircle: 'a friend, a relative outside your home or your doctor',
    start: 'You can book',
    doctor: 'your family doctor',
    clinicalCare: true,
  },
  [AgeGroup.MIDDLE_AGE]: {
    circle: 'your partner, a grown-up child, a sibling or an old friend',
    outsideCircle: 'an old friend, a sibling who lives elsewhere or a neighbour you trust',
    start: 'You can book',
    doctor: 'a doctor you trust',
    clinicalCare: true,
  },
  [AgeGroup.OLD_AGE]: {
    circle: 'a family member, a neighbour or a friend you trust',
    outsideCircle: 'a neighbour, a friend or a relative who lives elsewhere',
    start: 'You, or someone helping you, can book',
    doctor: 'your doctor',
    clinicalCare: true,
  },
};
