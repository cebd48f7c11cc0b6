import { AgeGroup } from '../AgeGroup';
import { Gender } from '../Gender';
import type { ContentGender } from '../Gender';

/** How a gender passage names the reader's peers, so one passage reads right at every age. */
export const PEERS: Readonly<Record<AgeGroup, Readonly<Record<ContentGender, string>>>> = {
  [AgeGroup.UNDER_17]: { [Gender.MALE]: 'boys', [Gender.FEMALE]: 'girls' },
  [AgeGroup.YOUNG_ADULTS]: { [Gender.MALE]: 'young men', [Gender.FEMALE]: 'young women' },
  [AgeGroup.ADULTS]: { [Gender.MALE]: 'men', [Gender.FEMALE]: 'women' },
  [AgeGroup.MIDDLE_AGE]: { [Gender.MALE]: 'men', [Gender.FEMALE]: 'women' },
  [AgeGroup.OLD_AGE]: { [Gender.MALE]: 'older men', [Gender.FEMALE]: 'older women' },
};
