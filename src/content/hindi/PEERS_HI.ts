import { AgeGroup } from '../AgeGroup';
import { Gender } from '../Gender';
import type { PEERS } from '../messages/PEERS';

/**
 * The reader's peers in the oblique plural (लड़कों, not लड़के), because every Hindi gender passage
 * puts a postposition after them: "कई ${peers} की तरह".
 */
export const PEERS_HI: typeof PEERS = {
  [AgeGroup.UNDER_17]: { [Gender.MALE]: 'लड़कों', [Gender.FEMALE]: 'लड़कियों' },
  [AgeGroup.YOUNG_ADULTS]: { [Gender.MALE]: 'युवकों', [Gender.FEMALE]: 'युवतियों' },
  [AgeGroup.ADULTS]: { [Gender.MALE]: 'पुरुषों', [Gender.FEMALE]: 'महिलाओं' },
  [AgeGroup.MIDDLE_AGE]: { [Gender.MALE]: 'पुरुषों', [Gender.FEMALE]: 'महिलाओं' },
  [AgeGroup.OLD_AGE]: { [Gender.MALE]: 'बुज़ुर्ग पुरुषों', [Gender.FEMALE]: 'बुज़ुर्ग महिलाओं' },
};
