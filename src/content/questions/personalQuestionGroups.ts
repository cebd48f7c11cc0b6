/*
 * Builds the questions on family, friends and close relationships when the module loads, as ten
 * lists of ten, keyed by gender and then age group. Shared constants come first, and the table at
 * the end mixes them with inline questions written for a single list. Questions about harm,
 * bullying or feeling a burden are wrapped in crisisSignal, so that they carry a concern as well
 * as their wording, scale and direction. The constants are evaluated before the table that reads
 * them, so a new one belongs above the export. The result of categoryGroups is what other modules
 * import.
 */
import { CrisisConcern } from '../CrisisConcern';
import { AgeGroup } from '../AgeGroup';
import { Gender } from '../Gender';
import { QuestionCategory } from '../QuestionCategory';
import { ask } from './ask';
import { categoryGroups } from './categoryGroups';
import { crisisSignal } from './crisisSignal';

// Asked in more than one group: wording and scoring live here once.
const TALKS_TO_PARENTS = ask(
  'How often do you feel you can talk to your parents about what is on your mind?',
  'FREQUENCY',
  'falling',
);
/**
 * The scale fits things a reader may have many, a few or none of, which yes, somewhat or no would
 * answer badly. Having none is the troubling end, hence 'falling'.
 */
const TRUSTED_SCHOOL_FRIENDS = ask(
  'Do you have friends at school you can trust?',
  'YES_SOME_NONE',
  'falling',
);
/**
 * Kept as a plain question with no concern attached. Being teased or bullied is asked separately
 * in both under-17 lists, and that question does carry one.
 */
const LEFT_OUT_BY_CLASSMATES = ask(
  'How often do you feel left out by your classmates?',
  'FREQUENCY',
  'rising',
);
/**
 * Loneliness has a constant of its own for each of four age groups. This one is for under 17, and
 * LONELY_WITH_OTHERS says nearly the same to young adults, so a change of wording for one age does
 * not touch the other.
 */
const LONELY_AMONG_PEOPLE = ask(
  'How often do you feel lonely, even when people are around you?',
  'FREQUENCY',
  'rising',
);
const ENJOYS_FAMILY_TIME = ask(
  'Do you enjoy time with your family, such as meals or outings together?',
  'YES_SOMEWHAT_NO',
  'falling',
);
/**
 * Speaks of the people the reader lives with and not of family, so it also suits a young adult in
 * shared rooms or a hostel.
 */
const CLOSE_TO_HOUSEHOLD = ask(
  'How often do you feel close to the people you live with?',
  'FREQUENCY',
  'falling',
);
const FRIENDS_TO_CALL_WHEN_LOW = ask(
  'Do you have friends you can call when you are feeling low?',
  'YES_SOME_NONE',
  'falling',
);
const LONELY_WITH_OTHERS = ask(
  'How often do you feel lonely, even when you are with others?',
  'FREQUENCY',
  'rising',
);
/**
 * Narrower than TALKS_TO_PARENTS, which asks younger readers how often they can talk about
 * anything on their mind. This one is about life choices and takes yes, somewhat or no.
 */
const TALKS_TO_PARENTS_ABOUT_CHOICES = ask(
  'Can you talk openly with your parents about the choices you are making in life?',
  'YES_SOMEWHAT_NO',
  'falling',
);
/**
 * The weight is on staying upset for a long time, not on arguing as such, so a reader who quarrels
 * often but soon recovers can still give a low answer.
 */
const UPSET_BY_ARGUMENTS = ask(
  'How often do arguments with family, friends or a partner leave you upset for a long time?',
  'FREQUENCY',
  'rising',
);
const TIME_WITH_FRIENDS = ask(
  'How often do you spend time with friends doing something you enjoy?',
  'FREQUENCY',
  'falling',
);
/**
 * Agreement is the warning, and with TRUE_FALSE there is no middle answer. The other two
 * HARM_BY_SOMEONE_CLOSE constants use three steps, so code that handles this concern cannot assume
 * one scale for it. It is listed in six lists, from young adults to middle age, for both genders.
 */
const HURT_BY_SOMEONE_CLOSE = crisisSignal(
  CrisisConcern.HARM_BY_SOMEONE_CLOSE,
  ask(
    'Someone close to me, such as a partner or a relative, hurts, threatens or controls me.',
    'TRUE_FALSE',
    'rising',
  ),
);
/**
 * Plainer words for readers under 17: it names hitting and being scared where the adult text
 * speaks of threats and control. It stands fourth in both lists, after three gentler questions on
 * parents, friends and classmates.
 */
const HURT_OR_SCARED_AT_HOME = crisisSignal(
  CrisisConcern.HARM_BY_SOMEONE_CLOSE,
  ask(
    'Someone at home or close to me hits me, hurts me or makes me scared.',
    'YES_SOMEWHAT_NO',
    'rising',
  ),
);
/**
 * Adds neglect, shouting and the taking of money, and names carers as well as family, for readers
 * in old age. With the two wordings above, each of the ten lists has exactly one
 * HARM_BY_SOMEONE_CLOSE question; its place varies, but it is never among the first three.
 */
const HARMED_BY_FAMILY_OR_CARER = crisisSignal(
  CrisisConcern.HARM_BY_SOMEONE_CLOSE,
  ask(
    'Someone in my family, or someone who looks after me, shouts at me, neglects me, takes my money or hurts me.',
    'YES_SOMEWHAT_NO',
    'rising',
  ),
);
/**
 * The words after "or" let a reader without a partner answer too. CLOSE_TO_PARTNER does the same
 * for middle age, so keep the second half when rewording either.
 */
const UNDERSTOOD_BY_PARTNER = ask(
  'How often do you feel understood by your partner or the person closest to you?',
  'FREQUENCY',
  'falling',
);
/**
 * Leaves out colleagues and relatives on purpose of the wording: a reader who sees only those
 * would answer none, which is the troubled end of a 'falling' question.
 */
const FRIENDS_OUTSIDE_WORK_AND_FAMILY = ask(
  'Do you have friends you still meet or talk to outside work and family?',
  'YES_SOME_NONE',
  'falling',
);
/**
 * Ninth in both adult lists. The middle-age lists have no shared loneliness question; each has an
 * inline one in that vein.
 */
const LONELY_AMONG_FAMILY = ask(
  'How often do you feel lonely, even among family?',
  'FREQUENCY',
  'rising',
);
const APPRECIATED_AT_HOME = ask(
  'Do you feel appreciated at home for what you do?',
  'YES_SOMEWHAT_NO',
  'falling',
);
const CLOSE_TO_PARTNER = ask(
  'How often do you feel close to your partner or the person you share your life with?',
  'FREQUENCY',
  'falling',
);
/**
 * Naming younger people in the family as well as children keeps the question answerable for
 * readers who have no children.
 */
const CLOSE_TO_YOUNGER_FAMILY = ask(
  'Do you feel close to your children or the younger people in your family?',
  'YES_SOMEWHAT_NO',
  'falling',
);
const SHARES_FAMILY_MEALS = ask(
  'How often do you share a meal or a good conversation with your family?',
  'FREQUENCY',
  'falling',
);
/**
 * A 'rising' question among mostly 'falling' neighbours, since agreement means the quarrels still
 * hurt. The direction has to be read off each question and not assumed from those beside it.
 */
const TROUBLED_BY_OLD_QUARRELS = ask(
  'Old quarrels in the family still trouble me.',
  'YES_SOMEWHAT_NO',
  'rising',
);
const RESPECTED_BY_YOUNGER_FAMILY = ask(
  'Do you feel respected by the younger members of your family?',
  'YES_SOMEWHAT_NO',
  'falling',
);
/**
 * Opens both old-age lists, and drops the "even when" clause of the other loneliness questions, so
 * it also fits someone who lives alone and has few people around.
 */
const LONELY = ask('How often do you feel lonely?', 'FREQUENCY', 'rising');
const MEETS_FRIENDS_WEEKLY = ask(
  'Do you have friends or neighbours you meet or speak with each week?',
  'YES_SOME_NONE',
  'falling',
);
/**
 * Counts calls as well as visits, so family living far away does not by itself push the answer
 * towards the troubled end.
 */
const VISITED_BY_FAMILY = ask(
  'How often do your children, grandchildren or relatives visit or call you?',
  'FREQUENCY',
  'falling',
);
/**
 * Asks whether loss still makes daily life hard, not whether there has been one. A reader with no
 * recent loss can answer no, which is the good end of a 'rising' question.
 */
const GRIEF_MAKES_LIFE_HARD = ask(
  'The loss of someone close to me still makes daily life hard.',
  'YES_SOMEWHAT_NO',
  'rising',
);
const FAMILY_VALUES_ADVICE = ask(
  'Do you feel your family listens to you and values your advice?',
  'YES_SOMEWHAT_NO',
  'falling',
);
/**
 * The only source of the BURDEN concern in this table. It appears in three of the ten lists: male
 * middle age and both old-age lists. The female middle-age list does not have it, so do not expect
 * the concern for every older reader.
 */
const FEELS_A_BURDEN = crisisSignal(
  CrisisConcern.BURDEN,
  ask('How often do you feel you are a burden to your family?', 'FREQUENCY', 'rising'),
);
/**
 * True or false fits because the statement asks whether such a person exists at all, not how many
 * there are or how often they call.
 */
const SOMEONE_WOULD_NOTICE_ILLNESS = ask(
  'There is someone who would notice quickly if I were unwell.',
  'TRUE_FALSE',
  'falling',
);
const INCLUDED_IN_FAMILY_LIFE = ask(
  'I feel included in family decisions and celebrations.',
  'FREQUENCY',
  'falling',
);

/**
 * The two BULLIED questions are built inside the table because their wording differs by gender:
 * the female one adds being made uncomfortable and the way to school. Each still nests ask inside
 * crisisSignal, as the constants do. Counting them, both under-17 lists hold two crisis questions,
 * male middle age and both old-age lists also two, and the other five lists one each, 15 in all.
 * When swapping a question out of a list, check whether it was the one carrying that list's
 * concern.
 */
export const PERSONAL_QUESTION_GROUPS = categoryGroups(
  QuestionCategory.PERSONAL_SOCIAL_FAMILY_RELATIONSHIP,
  'Personal, Social, Family, Relationship',
  {
    [Gender.MALE]: {
      [AgeGroup.UNDER_17]: [
        TALKS_TO_PARENTS,
        TRUSTED_SCHOOL_FRIENDS,
        LEFT_OUT_BY_CLASSMATES,
        HURT_OR_SCARED_AT_HOME,
        ask(
          'There is an adult in my family I can go to when I am in trouble.',
          'TRUE_FALSE',
          'falling',
        ),
        LONELY_AMONG_PEOPLE,
        ask(
          'I feel I have to act tough so that others do not see when I am hurting.',
          'YES_SOMEWHAT_NO',
          'rising',
        ),
        ENJOYS_FAMILY_TIME,
        crisisSignal(
          CrisisConcern.BULLIED,
          ask('How often are you teased or bullied, at school or online?', 'FREQUENCY', 'rising'),
        ),
        ask(
          'When you make a mistake, do your parents or guardians help you set it right?',
          'YES_SOMEWHAT_NO',
          'falling',
        ),
      ],
      [AgeGroup.YOUNG_ADULTS]: [
        CLOSE_TO_HOUSEHOLD,
        FRIENDS_TO_CALL_WHEN_LOW,
        LONELY_WITH_OTHERS,
        ask(
          'Pressure from my family about my studies, job or marriage weighs on me.',
          'YES_SOMEWHAT_NO',
          'rising',
        ),
        TALKS_TO_PARENTS_ABOUT_CHOICES,
        UPSET_BY_ARGUMENTS,
        ask(
          'I keep my worries to myself because I feel men should not show them.',
          'TRUE_FALSE',
          'rising',
        ),
        ask(
          'I find it easy to make new friends at college or at work.',
          'YES_SOMEWHAT_NO',
          'falling',
        ),
        TIME_WITH_FRIENDS,
        HURT_BY_SOMEONE_CLOSE,
      ],
      [AgeGroup.ADULTS]: [
        UNDERSTOOD_BY_PARTNER,
        ask(
          'I feel the whole weight of providing for my family rests on me alone.',
          'YES_SOMEWHAT_NO',
          'rising',
        ),
        ask(
          'How often do you get unhurried time with your children or family?',
          'FREQUENCY',
          'falling',
        ),
        FRIENDS_OUTSIDE_WORK_AND_FAMILY,
        ask(
          'How often do disagreements at home, with your partner or relatives, leave you tense?',
          'FREQUENCY',
          'rising',
        ),
        HURT_BY_SOMEONE_CLOSE,
        ask(
          'When I am struggling, there is someone I can tell without feeling ashamed.',
          'TRUE_FALSE',
          'falling',
        ),
        ask(
          'I feel caught between the needs of my parents and those of my partner or children.',
          'YES_SOMEWHAT_NO',
          'rising',
        ),
        LONELY_AMONG_FAMILY,
        APPRECIATED_AT_HOME,
      ],
      [AgeGroup.MIDDLE_AGE]: [
        CLOSE_TO_PARTNER,
        CLOSE_TO_YOUNGER_FAMILY,
        ask('How often do you feel lonely or left out of family life?', 'FREQUENCY', 'rising'),
        ask('Do you have old friends you still keep in touch with?', 'YES_SOME_NONE', 'falling'),
        ask(
          'Caring for my ageing parents or relatives weighs heavily on me.',
          'YES_SOMEWHAT_NO',
          'rising',
        ),
        SHARES_FAMILY_MEALS,
        HURT_BY_SOMEONE_CLOSE,
        TROUBLED_BY_OLD_QUARRELS,
        FEELS_A_BURDEN,
        RESPECTED_BY_YOUNGER_FAMILY,
      ],
      [AgeGroup.OLD_AGE]: [
        LONELY,
        MEETS_FRIENDS_WEEKLY,
        VISITED_BY_FAMILY,
        GRIEF_MAKES_LIFE_HARD,
        FAMILY_VALUES_ADVICE,
        FEELS_A_BURDEN,
        SOMEONE_WOULD_NOTICE_ILLNESS,
        HARMED_BY_FAMILY_OR_CARER,
        INCLUDED_IN_FAMILY_LIFE,
        ask(
          'Since stepping back from work, I feel I have less of a place in the family.',
          'YES_SOMEWHAT_NO',
          'rising',
        ),
      ],
    },
    [Gender.FEMALE]: {
      [AgeGroup.UNDER_17]: [
        TALKS_TO_PARENTS,
        TRUSTED_SCHOOL_FRIENDS,
        LEFT_OUT_BY_CLASSMATES,
        HURT_OR_SCARED_AT_HOME,
        ask(
          'There is a woman in my family or at school I can talk to about growing up.',
          'TRUE_FALSE',
          'falling',
        ),
        LONELY_AMONG_PEOPLE,
        ask(
          'I worry a lot about how I look or what others say about my body.',
          'YES_SOMEWHAT_NO',
          'rising',
        ),
        crisisSignal(
          CrisisConcern.BULLIED,
          ask(
            'How often are you teased, bullied or made to feel uncomfortable, at school, online or on the way there?',
            'FREQUENCY',
            'rising',
          ),
        ),
        ENJOYS_FAMILY_TIME,
        ask(
          'I feel free to say no when a friend asks me to do something I am not comfortable with.',
          'YES_SOMEWHAT_NO',
          'falling',
        ),
      ],
      [AgeGroup.YOUNG_ADULTS]: [
        CLOSE_TO_HOUSEHOLD,
        FRIENDS_TO_CALL_WHEN_LOW,
        LONELY_WITH_OTHERS,
        ask('Pressure from my family about marriage weighs on me.', 'YES_SOMEWHAT_NO', 'rising'),
        TALKS_TO_PARENTS_ABOUT_CHOICES,
        UPSET_BY_ARGUMENTS,
        ask('My family supports my plans for my studies and career.', 'TRUE_FALSE', 'falling'),
        ask(
          'I feel free to set limits with friends, a partner or relatives when something does not feel right.',
          'YES_SOMEWHAT_NO',
          'falling',
        ),
        TIME_WITH_FRIENDS,
        HURT_BY_SOMEONE_CLOSE,
      ],
      [AgeGroup.ADULTS]: [
        UNDERSTOOD_BY_PARTNER,
        ask(
          'I carry most of the housework and care at home without enough help.',
          'YES_SOMEWHAT_NO',
          'rising',
        ),
        ask('How often do you get some time for yourself in the week?', 'FREQUENCY', 'falling'),
        FRIENDS_OUTSIDE_WORK_AND_FAMILY,
        ask(
          'How often do disagreements at home, with your partner or in-laws, leave you tense?',
          'FREQUENCY',
          'rising',
        ),
        ask(
          'Do you feel your opinion counts when decisions are made at home?',
          'YES_SOMEWHAT_NO',
          'falling',
        ),
        ask(
          'When I am struggling, there is someone I can tell without feeling judged.',
          'TRUE_FALSE',
          'falling',
        ),
        HURT_BY_SOMEONE_CLOSE,
        LONELY_AMONG_FAMILY,
        APPRECIATED_AT_HOME,
      ],
      [AgeGroup.MIDDLE_AGE]: [
        CLOSE_TO_PARTNER,
        CLOSE_TO_YOUNGER_FAMILY,
        ask(
          'How often does the house feel empty or quiet in a way that saddens you?',
          'FREQUENCY',
          'rising',
        ),
        ask(
          'Do you have friends you can meet or talk to about your own life?',
          'YES_SOME_NONE',
          'falling',
        ),
        ask(
          'Caring for my ageing parents, in-laws or grandchildren leaves little time for me.',
          'YES_SOMEWHAT_NO',
          'rising',
        ),
        SHARES_FAMILY_MEALS,
        ask(
          'My family is patient and understanding when my moods or energy change.',
          'TRUE_FALSE',
          'falling',
        ),
        TROUBLED_BY_OLD_QUARRELS,
        HURT_BY_SOMEONE_CLOSE,
        RESPECTED_BY_YOUNGER_FAMILY,
      ],
      [AgeGroup.OLD_AGE]: [
        LONELY,
        MEETS_FRIENDS_WEEKLY,
        VISITED_BY_FAMILY,
        GRIEF_MAKES_LIFE_HARD,
        FAMILY_VALUES_ADVICE,
        FEELS_A_BURDEN,
        SOMEONE_WOULD_NOTICE_ILLNESS,
        HARMED_BY_FAMILY_OR_CARER,
        INCLUDED_IN_FAMILY_LIFE,
        ask(
          'I am expected to keep caring for others even when I need care myself.',
          'YES_SOMEWHAT_NO',
          'rising',
        ),
      ],
    },
  },
);
