/*
 * Defines the ethics and spirituality questions and arranges them into one group per gender and
 * age group. Questions used in several lists are built once as constants when the module loads,
 * while those asked of a single group are written inline in its list. ask turns each wording into
 * scored options, and crisisSignal adds a concern to the few that matter on their own.
 * categoryGroups then flattens the table into the exported groups. The same Question object sits
 * in several groups, so a change to a constant reaches each of them.
 */
import { CrisisConcern } from '../CrisisConcern';
import { AgeGroup } from '../AgeGroup';
import { Gender } from '../Gender';
import { QuestionCategory } from '../QuestionCategory';
import { ask } from './ask';
import { categoryGroups } from './categoryGroups';
import { crisisSignal } from './crisisSignal';

// Asked in more than one group: wording and scoring live here once.
const TREATS_OTHERS_WELL = ask(
  'Do you feel good about the way you treat others?',
  'YES_SOMEWHAT_NO',
  'falling',
);
/**
 * Asked under 17; the oldest group has its own near twin, AT_PEACE_WITH_SELF.
 */
const CALM_WITHIN = ask(
  'How often do you feel calm and at peace with yourself?',
  'FREQUENCY',
  'falling',
);
/**
 * Agreeing names a difficulty, hence `rising`: Yes records 1, Somewhat 2 and No 3. With `falling`,
 * heavy guilt would raise the total.
 */
const GUILT_BOTHERS = ask(
  'Guilt about things I have done bothers me a lot.',
  'YES_SOMEWHAT_NO',
  'rising',
);
/**
 * Worded for under 17; from ADULTS on, FAITH_GIVES_STRENGTH covers similar ground on a Yes/No
 * scale.
 */
const BELIEFS_HELP_IN_HARD_TIMES = ask(
  'Do you have beliefs, prayers or values that help you when things are hard?',
  'YES_SOMEWHAT_NO',
  'falling',
);
/**
 * A statement to agree with, so it takes TRUE_FALSE; agreeing is the healthy answer, hence
 * `falling`.
 */
const SPEAKS_UP_FOR_FAIRNESS = ask(
  'I speak up when I see someone being treated unfairly.',
  'TRUE_FALSE',
  'falling',
);
/**
 * Stands in the lists of both genders for the four age groups up to MIDDLE_AGE. The concern
 * travels with the question, so a bad answer can open the result text with the HOPELESS passage
 * even when the other nine answers are good.
 */
const LIFE_MATTERS = crisisSignal(
  CrisisConcern.HOPELESS,
  ask('How often do you feel that your life matters?', 'FREQUENCY', 'falling'),
);
const HONEST_WITH_PARENTS = ask(
  'Do you feel you can be honest with your parents, even about mistakes?',
  'YES_SOMEWHAT_NO',
  'falling',
);
/**
 * YES_NO works only with `falling`; ask throws for `rising`, and as these constants are built on
 * import, that would stop the whole module from loading.
 */
const HAS_GOOD_EXAMPLE = ask(
  'Do you have someone you look up to as a good example?',
  'YES_NO',
  'falling',
);
const GUIDED_BY_VALUES = ask(
  'How often do you feel your life is guided by values you believe in?',
  'FREQUENCY',
  'falling',
);
/**
 * Used for YOUNG_ADULTS and ADULTS; the two oldest groups get COMFORTED_BY_REFLECTION instead.
 */
const FINDS_PEACE_IN_REFLECTION = ask(
  'Do you find peace in prayer, meditation, nature or quiet reflection?',
  'YES_SOMEWHAT_NO',
  'falling',
);
const HONEST_AT_A_COST = ask(
  'I can be honest even when it costs me something.',
  'TRUE_FALSE',
  'falling',
);
/**
 * Confusion is the unhealthy answer, so Yes must record the lowest value.
 */
const CONFUSED_ABOUT_BELIEFS = ask(
  'I feel confused about what I believe in or what my life is for.',
  'YES_SOMEWHAT_NO',
  'rising',
);
/**
 * Shared by YOUNG_ADULTS and OLD_AGE but not by the groups between them, so check both when
 * rewording it.
 */
const GRATEFUL_FOR_LIFE = ask(
  'How often do you feel grateful for the people and things in your life?',
  'FREQUENCY',
  'falling',
);
/**
 * Kept apart from GUILT_BOTHERS, which has the under-17 wording; the scoring is the same.
 */
const GUILT_OVER_MISTAKES = ask(
  'Guilt over past mistakes weighs on me.',
  'YES_SOMEWHAT_NO',
  'rising',
);
const TRUSTED_MORAL_GUIDE = ask(
  'Do you have someone whose guidance you trust on matters of right and wrong?',
  'YES_NO',
  'falling',
);
const AT_PEACE_WITH_CHOICES = ask(
  'Do you feel at peace with the choices you have made so far?',
  'YES_SOMEWHAT_NO',
  'falling',
);
/**
 * The ADULTS counterpart of GUIDED_BY_VALUES, on the same scale and in the same first place of the
 * list.
 */
const LIFE_MATCHES_VALUES = ask(
  'How often do you feel your daily life matches the values you hold?',
  'FREQUENCY',
  'falling',
);
const SETS_AN_EXAMPLE = ask(
  'I try to set an example of honesty and kindness for my children or the young people around me.',
  'TRUE_FALSE',
  'falling',
);
/**
 * In the lists of both genders from ADULTS to OLD_AGE, so a new wording must suit all three ages.
 */
const CARRIES_RESENTMENT = ask(
  'Anger or resentment towards someone weighs on me.',
  'YES_SOMEWHAT_NO',
  'rising',
);
const HELPS_OTHERS = ask(
  'Do you give time or help to others who need it?',
  'YES_SOMEWHAT_NO',
  'falling',
);
/**
 * For ADULTS and MIDDLE_AGE; OLD_AGE is asked MADE_PEACE_WITH_OTHERS in its place.
 */
const FORGIVES_OTHERS = ask(
  'Are you able to forgive others and move on?',
  'YES_SOMEWHAT_NO',
  'falling',
);
/**
 * Like CARRIES_RESENTMENT, shared by the three oldest groups of both genders.
 */
const FAITH_GIVES_STRENGTH = ask(
  'Do you have a faith, practice or set of values that gives you strength?',
  'YES_NO',
  'falling',
);
const AT_PEACE_WITH_LIFE_SO_FAR = ask(
  'How often do you feel at peace with the life you have lived so far?',
  'FREQUENCY',
  'falling',
);
/**
 * `rising` because regret is the difficulty: No records 3.
 */
const TROUBLED_BY_REGRETS = ask('Regrets about the past trouble me.', 'YES_SOMEWHAT_NO', 'rising');
const COMFORTED_BY_REFLECTION = ask(
  'Does prayer, meditation or reflection bring you comfort?',
  'YES_SOMEWHAT_NO',
  'falling',
);
const HAS_VALUE_TO_PASS_ON = ask(
  'I feel I have something of value to pass on to the next generation.',
  'TRUE_FALSE',
  'falling',
);
/**
 * Replaces HELPS_OTHERS for MIDDLE_AGE and adds money to the ways of giving.
 */
const GIVES_TO_CAUSES = ask(
  'Do you give time, money or help to people or causes that need it?',
  'YES_SOMEWHAT_NO',
  'falling',
);
const AT_PEACE_WITH_SELF = ask(
  'How often do you feel at peace with yourself?',
  'FREQUENCY',
  'falling',
);
/**
 * Phrased as looking back, and used only for OLD_AGE.
 */
const LIFE_HAD_MEANING = ask('I feel my life has had meaning.', 'TRUE_FALSE', 'falling');
const MADE_PEACE_WITH_OTHERS = ask(
  'Have you made peace with people you had differences with?',
  'YES_SOMEWHAT_NO',
  'falling',
);
/**
 * Takes the place of LIFE_MATTERS for OLD_AGE, so each list holds exactly one HOPELESS signal. Yes
 * records 3 and No 1, which makes No the worst answer. SIGNAL_PASSAGES has no `older` text for
 * HOPELESS, so these readers get the adult passage.
 */
const HOPEFUL_ABOUT_TIME_AHEAD = crisisSignal(
  CrisisConcern.HOPELESS,
  ask(
    'Do you feel hopeful when you think about the time ahead of you?',
    'YES_SOMEWHAT_NO',
    'falling',
  ),
);

/**
 * Each list holds ten questions. For a given age the male and female lists share their constants
 * at the same positions and differ only in the inline questions: two for UNDER_17 and ADULTS, one
 * for the other ages. Keep the lengths equal when swapping a question, so that totals stay
 * comparable. The order of the keys here does not matter, because categoryGroups walks
 * CONTENT_GENDERS and AGE_GROUPS, but the order inside a list is passed on as it stands.
 */
export const ETHICS_QUESTION_GROUPS = categoryGroups(
  QuestionCategory.ETHICS_AND_SPIRITUALITY,
  'Ethics and Spirituality',
  {
    [Gender.MALE]: {
      [AgeGroup.UNDER_17]: [
        TREATS_OTHERS_WELL,
        CALM_WITHIN,
        GUILT_BOTHERS,
        BELIEFS_HELP_IN_HARD_TIMES,
        SPEAKS_UP_FOR_FAIRNESS,
        ask('I feel pushed by friends to do things I know are wrong.', 'YES_SOMEWHAT_NO', 'rising'),
        LIFE_MATTERS,
        HONEST_WITH_PARENTS,
        ask(
          'Do you help at home or in your community without being asked?',
          'YES_SOMEWHAT_NO',
          'falling',
        ),
        HAS_GOOD_EXAMPLE,
      ],
      [AgeGroup.YOUNG_ADULTS]: [
        GUIDED_BY_VALUES,
        ask(
          'I have done things to fit in or get ahead that I am not comfortable with.',
          'YES_SOMEWHAT_NO',
          'rising',
        ),
        FINDS_PEACE_IN_REFLECTION,
        HONEST_AT_A_COST,
        CONFUSED_ABOUT_BELIEFS,
        GRATEFUL_FOR_LIFE,
        LIFE_MATTERS,
        GUILT_OVER_MISTAKES,
        TRUSTED_MORAL_GUIDE,
        AT_PEACE_WITH_CHOICES,
      ],
      [AgeGroup.ADULTS]: [
        LIFE_MATCHES_VALUES,
        ask(
          'I am asked to do things at work that go against my conscience.',
          'YES_SOMEWHAT_NO',
          'rising',
        ),
        FINDS_PEACE_IN_REFLECTION,
        SETS_AN_EXAMPLE,
        CARRIES_RESENTMENT,
        LIFE_MATTERS,
        HELPS_OTHERS,
        FORGIVES_OTHERS,
        FAITH_GIVES_STRENGTH,
        ask('My life feels busy but without real meaning.', 'YES_SOMEWHAT_NO', 'rising'),
      ],
      [AgeGroup.MIDDLE_AGE]: [
        AT_PEACE_WITH_LIFE_SO_FAR,
        TROUBLED_BY_REGRETS,
        COMFORTED_BY_REFLECTION,
        HAS_VALUE_TO_PASS_ON,
        CARRIES_RESENTMENT,
        LIFE_MATTERS,
        GIVES_TO_CAUSES,
        FORGIVES_OTHERS,
        FAITH_GIVES_STRENGTH,
        ask(
          'I feel the busy years have left little room for what truly matters to me.',
          'YES_SOMEWHAT_NO',
          'rising',
        ),
      ],
      [AgeGroup.OLD_AGE]: [
        AT_PEACE_WITH_SELF,
        TROUBLED_BY_REGRETS,
        COMFORTED_BY_REFLECTION,
        LIFE_HAD_MEANING,
        CARRIES_RESENTMENT,
        GRATEFUL_FOR_LIFE,
        ask(
          'Do you share your experience and values with younger people?',
          'YES_SOMEWHAT_NO',
          'falling',
        ),
        MADE_PEACE_WITH_OTHERS,
        FAITH_GIVES_STRENGTH,
        HOPEFUL_ABOUT_TIME_AHEAD,
      ],
    },
    [Gender.FEMALE]: {
      [AgeGroup.UNDER_17]: [
        TREATS_OTHERS_WELL,
        CALM_WITHIN,
        GUILT_BOTHERS,
        BELIEFS_HELP_IN_HARD_TIMES,
        SPEAKS_UP_FOR_FAIRNESS,
        ask(
          'I feel I must always please others, even when it goes against what I believe.',
          'YES_SOMEWHAT_NO',
          'rising',
        ),
        LIFE_MATTERS,
        HONEST_WITH_PARENTS,
        ask(
          'Do you feel your own views on right and wrong are respected at home?',
          'YES_SOMEWHAT_NO',
          'falling',
        ),
        HAS_GOOD_EXAMPLE,
      ],
      [AgeGroup.YOUNG_ADULTS]: [
        GUIDED_BY_VALUES,
        ask(
          'I feel I have to give up my own beliefs to keep the peace at home.',
          'YES_SOMEWHAT_NO',
          'rising',
        ),
        FINDS_PEACE_IN_REFLECTION,
        HONEST_AT_A_COST,
        CONFUSED_ABOUT_BELIEFS,
        GRATEFUL_FOR_LIFE,
        LIFE_MATTERS,
        GUILT_OVER_MISTAKES,
        TRUSTED_MORAL_GUIDE,
        AT_PEACE_WITH_CHOICES,
      ],
      [AgeGroup.ADULTS]: [
        LIFE_MATCHES_VALUES,
        ask(
          'I have to go along with things at home or at work that go against my conscience.',
          'YES_SOMEWHAT_NO',
          'rising',
        ),
        FINDS_PEACE_IN_REFLECTION,
        SETS_AN_EXAMPLE,
        CARRIES_RESENTMENT,
        LIFE_MATTERS,
        HELPS_OTHERS,
        FORGIVES_OTHERS,
        FAITH_GIVES_STRENGTH,
        // Women raising a family so often come last that self-neglect, not generosity, is asked.
        ask(
          "I put other people's needs before my own so often that mine are never met.",
          'YES_SOMEWHAT_NO',
          'rising',
        ),
      ],
      [AgeGroup.MIDDLE_AGE]: [
        AT_PEACE_WITH_LIFE_SO_FAR,
        TROUBLED_BY_REGRETS,
        COMFORTED_BY_REFLECTION,
        HAS_VALUE_TO_PASS_ON,
        CARRIES_RESENTMENT,
        LIFE_MATTERS,
        GIVES_TO_CAUSES,
        FORGIVES_OTHERS,
        FAITH_GIVES_STRENGTH,
        ask(
          'Do you now make time for what matters to you, not only for what others need?',
          'YES_SOMEWHAT_NO',
          'falling',
        ),
      ],
      [AgeGroup.OLD_AGE]: [
        AT_PEACE_WITH_SELF,
        TROUBLED_BY_REGRETS,
        COMFORTED_BY_REFLECTION,
        LIFE_HAD_MEANING,
        CARRIES_RESENTMENT,
        GRATEFUL_FOR_LIFE,
        ask(
          'Do you feel your wisdom and values are respected by the younger people in your family?',
          'YES_SOMEWHAT_NO',
          'falling',
        ),
        MADE_PEACE_WITH_OTHERS,
        FAITH_GIVES_STRENGTH,
        HOPEFUL_ABOUT_TIME_AHEAD,
      ],
    },
  },
);
