/*
 * Checks the Hindi life-stage passages against the English ones for each age group, test category
 * and band. It gathers the problems as readable lines and compares the whole list with an empty
 * one, so a single run reports them all.
 */
import { AGE_GROUPS } from '../AgeGroup';
import { AGE_PASSAGES } from '../messages/AGE_PASSAGES';
import { TEST_ORDER } from '../QuestionCategory';
import { AGE_PASSAGES_HI } from './AGE_PASSAGES_HI';
import { latinWords } from './latinWords';

/**
 * The two keys under which the passage tables hold their texts for one age and category.
 */
const BANDS = ['light', 'heavy'] as const;
/**
 * `match` gives null when a text has no digits, hence the empty list. `\d` matches only 0 to 9, so
 * a number written in Devanagari digits counts as dropped.
 */
const numbers = (text: string) => text.match(/\d+/g) ?? [];

describe('Hindi life-stage passages', () => {
  test('every age, area and band has a Hindi passage that keeps the English numbers', () => {
    // Each combination yields a list of faults, empty when the passage passes, and the nested
    // `flatMap` calls flatten them into one list.
    const faults = AGE_GROUPS.flatMap((age) =>
      TEST_ORDER.flatMap((category) =>
        BANDS.flatMap((band) => {
          // Prefixed to each fault, so a failure names the passage to correct.
          const where = `${age} ${category} ${band}`;
          const english = AGE_PASSAGES[age][category][band];
          const hindi = AGE_PASSAGES_HI[age][category][band];
          return [
            ...(hindi.trim() === '' ? [`${where}: empty`] : []),
            ...latinWords(hindi).map((word) => `${where}: English word "${word}"`),
            // A helpline number dropped in translation would leave the reader without it.
            ...(numbers(hindi).join() === numbers(english).join()
              ? []
              : [
                  `${where}: numbers ${numbers(hindi).join()} instead of ${numbers(english).join()}`,
                ]),
          ];
        }),
      ),
    );
    // Comparing with an empty array makes the failure output print the faults themselves, which a
    // check on the length would not.
    expect(faults).toEqual([]);
  });
});
