import { AgeGroup } from '../AgeGroup';

export interface Support {
  /** The people a closing passage asks the reader to turn to. */
  readonly circle: string;
  /** Opens the sentence that points to the provider's services. */
  readonly start: string;
}

export const SUPPORT: Readonly<Record<AgeGroup, Support>> = {
  // A minor books care with a grown-up, so the closing says so.
  [AgeGroup.UNDER_17]: {
    circle: 'a parent, a teacher you trust or your school counsellor',
    start: 'Together with a parent or guardian, you can start',
  },
  [AgeGroup.YOUNG_ADULTS]: {
    circle: 'a close friend or someone in your family',
    start: 'You can start',
  },
  [AgeGroup.ADULTS]: {
    circle: 'your partner, a close friend or a family member',
    start: 'You can start',
  },
  [AgeGroup.MIDDLE_AGE]: {
    circle: 'your partner, a grown-up child, a sibling or an old friend',
    start: 'You can start',
  },
  [AgeGroup.OLD_AGE]: {
    circle: 'a family member, a neighbour or a friend you trust',
    start: 'You can start',
  },
};
