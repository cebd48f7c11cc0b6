/*
 * Builds the health questions when the module loads, as a table keyed by gender and then age
 * group, with ten questions in each of its ten lists. Each question is made by ask from its
 * wording, an answer scale and a direction, and those that touch on a crisis also pass through
 * crisisSignal with the concern they point to. Wording shared by several lists is a constant;
 * wording for one list stays inline. The table then goes to categoryGroups. The constants must
 * stay above the export, since its table reads them at once and a const read before its own line
 * throws.
 */
import { CrisisConcern } from '../CrisisConcern';
import { AgeGroup } from '../AgeGroup';
import { Gender } from '../Gender';
import { QuestionCategory } from '../QuestionCategory';
import { ask } from './ask';
import { categoryGroups } from './categoryGroups';
import { crisisSignal } from './crisisSignal';

// Asked in more than one group: wording and scoring live here once.
const SLEEPS_WELL = ask('How often do you sleep well and wake up rested?', 'FREQUENCY', 'falling');
/**
 * The concern is wrapped round a finished question, so wording, scale and direction still go
 * through ask. This is the one LOW_MOOD question in both under-17 lists; the older lists raise
 * that concern with other wording, so dropping it here would leave the youngest readers without
 * one.
 */
const SAD_FOR_NO_REASON = crisisSignal(
  CrisisConcern.LOW_MOOD,
  ask('How often do you feel sad or low for no clear reason?', 'FREQUENCY', 'rising'),
);
/**
 * Direction follows the sense of the wording: yes is the good answer here, so it is 'falling'.
 * Questions where yes or often means trouble are 'rising'.
 */
const EATS_REGULAR_MEALS = ask(
  'Do you usually eat regular meals, including breakfast?',
  'YES_SOMEWHAT_NO',
  'falling',
);
// One question on self-harm for every reader, in words for their age; asked plainly, as
// screening practice advises, because asking does not put the idea in anyone's head.
const THOUGHTS_OF_SELF_HARM_CHILD = crisisSignal(
  CrisisConcern.SELF_HARM,
  ask(
    'How often do you think about hurting yourself, or wish you were not alive?',
    'FREQUENCY',
    'rising',
  ),
);
/**
 * Serves the three age groups from young adults to middle age, for both genders, so one edit
 * reaches six lists. The concern is the same as for the child wording, so the concern alone does
 * not tell which text a reader saw.
 */
const THOUGHTS_OF_SELF_HARM = crisisSignal(
  CrisisConcern.SELF_HARM,
  ask(
    'How often do you have thoughts of harming yourself, or that you would be better off not being here?',
    'FREQUENCY',
    'rising',
  ),
);
/**
 * Used for old age. With the two wordings above, it gives each of the ten lists exactly one
 * SELF_HARM question, and in each list it stands sixth, after five others. Keep one wording per
 * list when lists are edited.
 */
const THOUGHTS_OF_NOT_GOING_ON = crisisSignal(
  CrisisConcern.SELF_HARM,
  ask(
    'How often do you feel you would rather not go on living, or think of harming yourself?',
    'FREQUENCY',
    'rising',
  ),
);
const SKIPS_MEALS_OVER_WEIGHT = crisisSignal(
  CrisisConcern.RESTRICTIVE_EATING,
  ask(
    'I skip meals or eat very little because I worry about my weight.',
    'YES_SOMEWHAT_NO',
    'rising',
  ),
);
/**
 * Worry carries no crisis concern here, unlike low mood, so the question is left as a plain ask
 * result. The same holds for its young-adult counterpart, ANXIOUS_OR_ON_EDGE.
 */
const NERVOUS_OR_WORRIED = ask('How often do you feel nervous or worried?', 'FREQUENCY', 'rising');
/**
 * Stands eighth in the male list but tenth in the female one, where the question on periods and
 * growing up comes eighth.
 */
const COMFORTABLE_WITH_GROWING_BODY = ask(
  'I feel comfortable with how my body is changing as I grow.',
  'TRUE_FALSE',
  'falling',
);
const ANXIOUS_OR_ON_EDGE = ask('How often do you feel anxious or on edge?', 'FREQUENCY', 'rising');
const EATS_PROPER_MEALS = ask(
  'Do you eat proper meals at regular times most days?',
  'YES_SOMEWHAT_NO',
  'falling',
);
/**
 * Asks what the reader would do, not what they have done, so someone who has had no need of a
 * doctor can still answer true.
 */
const WOULD_SEE_A_DOCTOR = ask(
  'I would see a doctor or counsellor if I felt unwell for a long time.',
  'TRUE_FALSE',
  'falling',
);
/**
 * Joins two signs with "or", so a frequent answer may come from either half and does not tell
 * which. It is the ninth question in six lists, from young adults to middle age. Old age has
 * LOST_INTEREST_IN_OLD_JOYS instead, which differs only in speaking of things once enjoyed.
 */
const LOW_OR_UNINTERESTED = crisisSignal(
  CrisisConcern.LOW_MOOD,
  ask(
    'How often do you feel low or lose interest in things you usually enjoy?',
    'FREQUENCY',
    'rising',
  ),
);
/**
 * Close to ENERGY_FOR_THE_DAY, but not interchangeable with it: "Do you feel" needs yes, somewhat
 * or no, while "How often" needs a frequency. Change the scale and the opening words together.
 */
const ENERGY_FOR_YOUR_DAY = ask(
  'Do you feel you have enough energy for your day?',
  'YES_SOMEWHAT_NO',
  'falling',
);
const EXERCISES_MOST_WEEKS = ask(
  'Do you get some exercise, such as walking, yoga or a sport, most weeks?',
  'YES_SOMEWHAT_NO',
  'falling',
);
/**
 * Listed only for male adults and male middle age. Male young adults get their own inline wording,
 * which also covers other substances, so a change to this text does not reach them.
 */
const SUBSTANCES_FOR_STRESS = ask(
  'How often do you drink alcohol, smoke or chew tobacco to cope with stress?',
  'FREQUENCY',
  'rising',
);
/**
 * A fact about the past year has no halfway answer, hence YES_NO and not the three-step scale used
 * for habits such as exercise.
 */
const HAD_HEALTH_CHECK_UP = ask(
  'Have you had a general health check-up in the past year?',
  'YES_NO',
  'falling',
);
const TALKS_WHEN_STRESSED = ask(
  'I can talk to someone when stress starts to affect my health.',
  'TRUE_FALSE',
  'falling',
);
const WALKS_OR_EXERCISES = ask('Do you walk or exercise regularly?', 'YES_SOMEWHAT_NO', 'falling');
const LIMITED_BY_PAIN_OR_ILLNESS = ask(
  'How often do aches, pains or a long-term illness limit what you can do?',
  'FREQUENCY',
  'rising',
);
/**
 * Fifth in the male middle-age list and seventh in the female one, where the menopause question
 * takes fifth place.
 */
const WORRIES_ABOUT_HEALTH = ask(
  'I worry a lot about my health or about falling seriously ill.',
  'YES_SOMEWHAT_NO',
  'rising',
);
const TALKS_OPENLY_ABOUT_HEALTH = ask(
  'I can talk openly with my family or a doctor about my health.',
  'TRUE_FALSE',
  'falling',
);
const AT_EASE_WITH_AGEING_BODY = ask(
  'Do you feel at ease with the way your body is changing with age?',
  'YES_SOMEWHAT_NO',
  'falling',
);
const MOVES_ABOUT_FREELY = ask(
  'Are you able to walk or move about as much as you would like?',
  'YES_SOMEWHAT_NO',
  'falling',
);
const HAS_A_REGULAR_DOCTOR = ask(
  'Do you have a doctor you can see regularly?',
  'YES_NO',
  'falling',
);
/**
 * A reader who takes no medicines can answer no, which lands at the untroubled end because the
 * direction is 'rising'.
 */
const STRUGGLES_WITH_MEDICINES = ask(
  'I find it hard to manage my medicines or remember when to take them.',
  'YES_SOMEWHAT_NO',
  'rising',
);
const LOST_INTEREST_IN_OLD_JOYS = crisisSignal(
  CrisisConcern.LOW_MOOD,
  ask(
    'How often do you feel low or lose interest in things you once enjoyed?',
    'FREQUENCY',
    'rising',
  ),
);
const WORRIED_BY_FORGETFULNESS = ask(
  'Forgetfulness or a poor memory worries me.',
  'YES_SOMEWHAT_NO',
  'rising',
);
const ENERGY_FOR_THE_DAY = ask(
  'How often do you feel you have enough energy for the day?',
  'FREQUENCY',
  'falling',
);

/**
 * Gender is the outer key and age group the inner one. The two genders are written out separately,
 * so an inline edit in one does not reach the other; only a shared constant changes both. For
 * example, the list for female adults has six shared questions and four inline ones, with its
 * SELF_HARM question sixth and its LOW_MOOD question ninth. SLEEPS_WELL opens all ten lists, so an
 * easy question comes before the harder ones.
 */
export const HEALTH_QUESTION_GROUPS = categoryGroups(
  QuestionCategory.HEALTH_RELATED,
  'Health related',
  {
    [Gender.MALE]: {
      [AgeGroup.UNDER_17]: [
        SLEEPS_WELL,
        ask(
          'Do you get at least an hour of outdoor play or exercise most days?',
          'YES_SOMEWHAT_NO',
          'falling',
        ),
        SAD_FOR_NO_REASON,
        ask(
          'I spend so long on my phone or games that I miss sleep, meals or study.',
          'YES_SOMEWHAT_NO',
          'rising',
        ),
        EATS_REGULAR_MEALS,
        THOUGHTS_OF_SELF_HARM_CHILD,
        NERVOUS_OR_WORRIED,
        COMFORTABLE_WITH_GROWING_BODY,
        SKIPS_MEALS_OVER_WEIGHT,
        ask(
          'Can you tell a parent or guardian when you feel unwell?',
          'YES_SOMEWHAT_NO',
          'falling',
        ),
      ],
      [AgeGroup.YOUNG_ADULTS]: [
        SLEEPS_WELL,
        ask(
          'Do you exercise or play a sport at least a few times a week?',
          'YES_SOMEWHAT_NO',
          'falling',
        ),
        ANXIOUS_OR_ON_EDGE,
        ask(
          'How often do you drink alcohol, smoke or use other substances to deal with stress?',
          'FREQUENCY',
          'rising',
        ),
        EATS_PROPER_MEALS,
        THOUGHTS_OF_SELF_HARM,
        ask(
          'Late nights at my desk or on my phone leave me tired during the day.',
          'YES_SOMEWHAT_NO',
          'rising',
        ),
        WOULD_SEE_A_DOCTOR,
        LOW_OR_UNINTERESTED,
        ENERGY_FOR_YOUR_DAY,
      ],
      [AgeGroup.ADULTS]: [
        SLEEPS_WELL,
        EXERCISES_MOST_WEEKS,
        ask('How often do you feel tense, irritable or short-tempered?', 'FREQUENCY', 'rising'),
        SUBSTANCES_FOR_STRESS,
        HAD_HEALTH_CHECK_UP,
        THOUGHTS_OF_SELF_HARM,
        ask(
          'I ignore pain or illness because I cannot take time off work.',
          'YES_SOMEWHAT_NO',
          'rising',
        ),
        TALKS_WHEN_STRESSED,
        LOW_OR_UNINTERESTED,
        ask(
          'Do you feel you have enough energy for work and family?',
          'YES_SOMEWHAT_NO',
          'falling',
        ),
      ],
      [AgeGroup.MIDDLE_AGE]: [
        SLEEPS_WELL,
        WALKS_OR_EXERCISES,
        LIMITED_BY_PAIN_OR_ILLNESS,
        ask(
          'Do you have your blood pressure, sugar and heart checked regularly?',
          'YES_NO',
          'falling',
        ),
        WORRIES_ABOUT_HEALTH,
        THOUGHTS_OF_SELF_HARM,
        SUBSTANCES_FOR_STRESS,
        TALKS_OPENLY_ABOUT_HEALTH,
        LOW_OR_UNINTERESTED,
        AT_EASE_WITH_AGEING_BODY,
      ],
      [AgeGroup.OLD_AGE]: [
        SLEEPS_WELL,
        MOVES_ABOUT_FREELY,
        ask('How often do pain or illness make your days hard?', 'FREQUENCY', 'rising'),
        HAS_A_REGULAR_DOCTOR,
        STRUGGLES_WITH_MEDICINES,
        THOUGHTS_OF_NOT_GOING_ON,
        LOST_INTEREST_IN_OLD_JOYS,
        ask(
          'Someone helps me when I need to go to the doctor or hospital.',
          'TRUE_FALSE',
          'falling',
        ),
        WORRIED_BY_FORGETFULNESS,
        ENERGY_FOR_THE_DAY,
      ],
    },
    [Gender.FEMALE]: {
      [AgeGroup.UNDER_17]: [
        SLEEPS_WELL,
        ask(
          'Do you get time for outdoor play, sport or exercise most days?',
          'YES_SOMEWHAT_NO',
          'falling',
        ),
        SAD_FOR_NO_REASON,
        ask(
          'I spend so long on my phone that I miss sleep, meals or study.',
          'YES_SOMEWHAT_NO',
          'rising',
        ),
        EATS_REGULAR_MEALS,
        THOUGHTS_OF_SELF_HARM_CHILD,
        NERVOUS_OR_WORRIED,
        ask(
          'Do you have someone you can ask about periods and growing up?',
          'YES_SOMEWHAT_NO',
          'falling',
        ),
        SKIPS_MEALS_OVER_WEIGHT,
        COMFORTABLE_WITH_GROWING_BODY,
      ],
      [AgeGroup.YOUNG_ADULTS]: [
        SLEEPS_WELL,
        ask(
          'Do you get time to exercise, walk or do yoga at least a few times a week?',
          'YES_SOMEWHAT_NO',
          'falling',
        ),
        ANXIOUS_OR_ON_EDGE,
        ask(
          'How often do period pain or other monthly changes get in the way of your studies or work?',
          'FREQUENCY',
          'rising',
        ),
        EATS_PROPER_MEALS,
        THOUGHTS_OF_SELF_HARM,
        ask('I worry a lot about my weight, skin or looks.', 'YES_SOMEWHAT_NO', 'rising'),
        WOULD_SEE_A_DOCTOR,
        LOW_OR_UNINTERESTED,
        ENERGY_FOR_YOUR_DAY,
      ],
      [AgeGroup.ADULTS]: [
        SLEEPS_WELL,
        EXERCISES_MOST_WEEKS,
        ask('How often do you feel tense, irritable or worn out?', 'FREQUENCY', 'rising'),
        ask(
          "I put my family's meals and health before my own, even when I am unwell.",
          'YES_SOMEWHAT_NO',
          'rising',
        ),
        HAD_HEALTH_CHECK_UP,
        THOUGHTS_OF_SELF_HARM,
        ask(
          "How often do your periods or other women's health concerns leave you feeling unwell?",
          'FREQUENCY',
          'rising',
        ),
        TALKS_WHEN_STRESSED,
        LOW_OR_UNINTERESTED,
        ask(
          'Do you get the rest and care you need when you are unwell, or during and after a pregnancy?',
          'YES_SOMEWHAT_NO',
          'falling',
        ),
      ],
      [AgeGroup.MIDDLE_AGE]: [
        SLEEPS_WELL,
        WALKS_OR_EXERCISES,
        LIMITED_BY_PAIN_OR_ILLNESS,
        ask(
          'Do you have regular check-ups for blood pressure, sugar and bone health?',
          'YES_NO',
          'falling',
        ),
        ask(
          'How often do hot flushes, night sweats or other changes of menopause trouble you?',
          'FREQUENCY',
          'rising',
        ),
        THOUGHTS_OF_SELF_HARM,
        WORRIES_ABOUT_HEALTH,
        TALKS_OPENLY_ABOUT_HEALTH,
        LOW_OR_UNINTERESTED,
        AT_EASE_WITH_AGEING_BODY,
      ],
      [AgeGroup.OLD_AGE]: [
        SLEEPS_WELL,
        MOVES_ABOUT_FREELY,
        ask(
          'How often do pain, stiff joints or illness make your days hard?',
          'FREQUENCY',
          'rising',
        ),
        HAS_A_REGULAR_DOCTOR,
        STRUGGLES_WITH_MEDICINES,
        THOUGHTS_OF_NOT_GOING_ON,
        LOST_INTEREST_IN_OLD_JOYS,
        ask('My family takes it seriously when I tell them I am unwell.', 'TRUE_FALSE', 'falling'),
        WORRIED_BY_FORGETFULNESS,
        ENERGY_FOR_THE_DAY,
      ],
    },
  },
);
