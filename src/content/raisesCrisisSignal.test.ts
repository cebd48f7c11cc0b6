/*
 * Checks which answers to a question call for help by themselves. The sample questions vary the
 * number of options, the direction and the concern, the three things that decide the outcome, and
 * each table row names the option labels expected to raise the signal.
 */
import { ask } from './questions/ask';
import { crisisSignal } from './questions/crisisSignal';
import { CrisisConcern } from './CrisisConcern';
import { raisesCrisisSignal } from './raisesCrisisSignal';

const hopeless = crisisSignal(
  CrisisConcern.HOPELESS,
  ask('How often do you feel hopeless?', 'FREQUENCY', 'rising'),
);
const safeAtHome = crisisSignal(
  CrisisConcern.UNSAFE_AT_HOME,
  ask('How often do you feel safe at home?', 'FREQUENCY', 'falling'),
);
const afraidAtHome = crisisSignal(
  CrisisConcern.UNSAFE_AT_HOME,
  ask('Fighting at home makes me afraid.', 'YES_SOMEWHAT_NO', 'rising'),
);
/**
 * Has three options like afraidAtHome, but HOPELESS is not treated as a harm concern, so
 * 'Somewhat' must stay quiet here.
 */
const hopefulAhead = crisisSignal(
  CrisisConcern.HOPELESS,
  ask('Do you feel hopeful about the time ahead?', 'YES_SOMEWHAT_NO', 'falling'),
);
const hurt = crisisSignal(
  CrisisConcern.HARM_BY_SOMEONE_CLOSE,
  ask('Someone close to me hurts me.', 'TRUE_FALSE', 'rising'),
);
const unmarked = ask('How often do you sleep well?', 'FREQUENCY', 'falling');

/**
 * Filtering keeps the options in their own order, so expected labels must be listed in that order,
 * not from worst to best.
 */
const raising = (question: typeof hurt) =>
  question.options.filter(({ value }) => raisesCrisisSignal(question, value)).map((o) => o.option);

describe('raisesCrisisSignal', () => {
  test.each([
    ['five options, rising: the two worst', hopeless, ['All of the time', 'Most of the time']],
    ['five options, falling: the two worst', safeAtHome, ['A little', 'None of the time']],
    ['a three-option harm question: all but the safe answer', afraidAtHome, ['Yes', 'Somewhat']],
    ['another three-option question: the worst only', hopefulAhead, ['No']],
    ['two options: the worst', hurt, ['True']],
    ['an unmarked question: never', unmarked, []],
  ])('%s', (_, question, options) => {
    expect(raising(question)).toEqual(options);
  });
});
