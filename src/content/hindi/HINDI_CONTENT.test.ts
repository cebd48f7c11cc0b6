/*
 * Checks the Hindi texts after assembly rather than table by table, using the same HINDI_CONTENT
 * object for messages and questions. Each test keeps only the results in which latinWords finds
 * something, so an empty list means success and a failure shows what was left in English.
 */
import { AGE_GROUPS } from '../AgeGroup';
import { CrisisConcern } from '../CrisisConcern';
import { CONTENT_GENDERS } from '../Gender';
import { GRADES } from '../Grade';
import { composeMessage } from '../messages/composeMessage';
import { QUESTION_GROUPS } from '../QUESTION_GROUPS';
import { TEST_ORDER } from '../QuestionCategory';
import { translateQuestionGroup } from '../translateQuestionGroup';
import { HINDI_CONTENT } from './HINDI_CONTENT';
import { latinWords } from './latinWords';

const CONCERNS = Object.values(CrisisConcern);

describe('the Hindi content as the app puts it together', () => {
  test('every result text, with and without each crisis concern, is Hindi throughout', () => {
    // The empty list covers a result with no crisis concern; after it each concern is tried alone,
    // not in combination.
    const english = AGE_GROUPS.flatMap((age) =>
      CONTENT_GENDERS.flatMap((gender) =>
        GRADES.flatMap((grade) =>
          TEST_ORDER.flatMap((category) =>
            [[], ...CONCERNS.map((concern) => [concern])].map((concerns) => {
              const key = { age, gender, grade, category };
              const text = composeMessage(key, '\n\n', concerns, HINDI_CONTENT.messages);
              return { key, concerns, left: latinWords(text) };
            }),
          ),
        ),
      ),
    ).filter(({ left }) => left.length > 0);
    expect(english).toEqual([]);
  });

  test('every group of the bank shows in Hindi: title, questions and options', () => {
    // Title, questions and options are flattened into one list, so a failure prints the offending
    // text itself, without its group.
    const left = QUESTION_GROUPS.flatMap((group) => {
      const shown = translateQuestionGroup(group, HINDI_CONTENT.questions);
      return [
        shown.title,
        ...shown.questions.flatMap((q) => [q.question, ...q.options.map((o) => o.option)]),
      ].filter((text) => latinWords(text).length > 0);
    });
    expect(left).toEqual([]);
  });
});
