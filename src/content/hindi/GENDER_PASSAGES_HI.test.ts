/*
 * Runs the Hindi gender passages through each combination of gender, category, band and age, first
 * for language and grammar, then against the English passages. Both tests gather labelled faults
 * and compare the list with an empty one, so one run names every failing combination instead of
 * stopping at the first.
 */
import { AGE_GROUPS, AgeGroup } from '../AgeGroup';
import { CONTENT_GENDERS } from '../Gender';
import { GENDER_PASSAGES } from '../messages/GENDER_PASSAGES';
import { PEERS } from '../messages/PEERS';
import { TEST_ORDER } from '../QuestionCategory';
import { GENDER_PASSAGES_HI } from './GENDER_PASSAGES_HI';
import { latinWords } from './latinWords';
import { PEERS_HI } from './PEERS_HI';

const BANDS = ['light', 'heavy'] as const;

/**
 * `child` is true for UNDER_17 alone; the second test keeps just those rows.
 */
const cases = CONTENT_GENDERS.flatMap((gender) =>
  TEST_ORDER.flatMap((category) =>
    BANDS.flatMap((band) =>
      AGE_GROUPS.map((age) => ({ gender, category, band, age, child: age === AgeGroup.UNDER_17 })),
    ),
  ),
);

describe('Hindi gender passages', () => {
  test('every passage, at every age, is Hindi around the Hindi peers', () => {
    const faults = cases.flatMap(({ gender, category, band, age, child }) => {
      const where = `${gender} ${category} ${band} ${age}`;
      const peers = PEERS_HI[age][gender];
      const text = GENDER_PASSAGES_HI[gender][category][band](peers, child);
      // Blank peers need their own fault: an empty string would shrink the pattern below to a
      // postposition between spaces, which ordinary Hindi text can match.
      return [
        ...(peers.trim() === '' ? [`${where}: no peers`] : []),
        ...latinWords(text).map((word) => `${where}: English word "${word}"`),
        // The peers are oblique plurals, so a postposition must follow them.
        ...(new RegExp(`${peers} (की|के|को|से|ने|में) `).test(text)
          ? []
          : [`${where}: peers missing or not followed by a postposition`]),
      ];
    });
    expect(faults).toEqual([]);
  });

  test('a passage has its own child form exactly where the English has one', () => {
    const faults = cases
      .filter(({ child }) => child)
      .filter(({ gender, category, band, age }) => {
        // Each language gets the same peers in both calls, so only the child flag can change its
        // text. If English differs and Hindi does not, true !== false reports the row.
        const english = GENDER_PASSAGES[gender][category][band];
        const hindi = GENDER_PASSAGES_HI[gender][category][band];
        const peers = PEERS[age][gender];
        const peersHi = PEERS_HI[age][gender];
        const englishSplits = english(peers, true) !== english(peers, false);
        return englishSplits !== (hindi(peersHi, true) !== hindi(peersHi, false));
      })
      .map(({ gender, category, band }) => `${gender} ${category} ${band}`);
    expect(faults).toEqual([]);
  });
});
