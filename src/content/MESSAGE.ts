import { AGE_GROUPS } from './AgeGroup';
import { CONTENT_GENDERS } from './Gender';
import { GRADES } from './Grade';
import { TEST_ORDER } from './QuestionCategory';
import type { ResultMessage } from './ResultMessage';
import { composeMessage } from './messages';

// Unlike SCORE, this table lists MALE before FEMALE.

function buildMessages(): readonly ResultMessage[] {
  const records: ResultMessage[] = [];
  for (const age of AGE_GROUPS) {
    for (const gender of CONTENT_GENDERS) {
      for (const grade of GRADES) {
        for (const category of TEST_ORDER) {
          // Both paragraph separators occur in the content, in equal share, so the result
          // screen always meets both.
          const separator = records.length % 2 === 0 ? '\n' : '\n\n';
          const message = composeMessage({ age, gender, grade, category }, separator);
          records.push(Object.freeze({ age, gender, grade, category, message }));
        }
      }
    }
  }
  return Object.freeze(records);
}

/** By age group; MALE before FEMALE; grades from GOOD to SEVERE; categories in test order. */
export const MESSAGE: readonly ResultMessage[] = buildMessages();
