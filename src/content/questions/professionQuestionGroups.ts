/*
 * Builds the questions on study, work, money and purpose when the module loads, as ten lists of
 * ten, keyed by gender and then age group. The constants hold questions that several lists share,
 * and the table passed to categoryGroups combines them with inline questions for one list.
 * HOPELESS is the one crisis concern used here, and each list has exactly one question that
 * carries it. Those questions do not all point the same way, so the concern has to be read
 * together with the question's direction. As the table reads the constants at load, they must be
 * defined before it.
 */
import { CrisisConcern } from '../CrisisConcern';
import { AgeGroup } from '../AgeGroup';
import { Gender } from '../Gender';
import { QuestionCategory } from '../QuestionCategory';
import { ask } from './ask';
import { categoryGroups } from './categoryGroups';
import { crisisSignal } from './crisisSignal';

// Asked in more than one group: wording and scoring live here once.
const EXAM_STRESS = ask(
  'How often do you feel stressed about exams or marks?',
  'FREQUENCY',
  'rising',
);
/**
 * "At least some" sets a low bar, so disliking a few subjects does not make the answer a troubled
 * one.
 */
const ENJOYS_SUBJECTS = ask(
  'Do you enjoy at least some of the subjects you study?',
  'YES_SOMEWHAT_NO',
  'falling',
);
/**
 * Third in both under-17 lists. Pressure over the choice of career is asked apart from this,
 * inline in the male list, while the female list asks whether the family encourages the reader's
 * own choice.
 */
const PARENTS_EXPECT_TOO_MUCH = ask(
  'I feel my parents expect more from me at school than I can give.',
  'YES_SOMEWHAT_NO',
  'rising',
);
/**
 * The concern is HOPELESS but the wording asks about hope, so the direction is 'falling' and the
 * warning is a rare answer, not a frequent one. Code that took a high frequency as the sign of
 * this concern would flag the hopeful readers and pass over the others.
 */
const HOPEFUL_ABOUT_GROWING_UP = crisisSignal(
  CrisisConcern.HOPELESS,
  ask(
    'How often do you feel hopeful about what you will do when you grow up?',
    'FREQUENCY',
    'falling',
  ),
);
/**
 * Having none is the troubled end here. Compare MONEY_OR_LOAN_WORRIES, which uses the same scale
 * the other way round.
 */
const HOBBIES_OUTSIDE_STUDIES = ask(
  'Do you have hobbies or activities outside studies that you enjoy?',
  'YES_SOME_NONE',
  'falling',
);
const NOT_AS_GOOD_AS_OTHERS = ask(
  'How often do you feel you are not as good as other students?',
  'FREQUENCY',
  'rising',
);
/**
 * Being worn out is asked once in each list below old age. The wording changes with the reader's
 * day: school here, studies or work for young adults, and work with its hours and commute for
 * older readers. The old-age lists leave it out.
 */
const WORN_OUT_BY_SCHOOL = ask(
  'How often does school leave you worn out, in body or in mind?',
  'FREQUENCY',
  'rising',
);
/**
 * Says "studies or work" so that one text suits young adults who are still students and those who
 * already earn. The other shared young-adult questions on learning and on being worn out do the
 * same.
 */
const ON_THE_RIGHT_PATH = ask(
  'How often do you feel your studies or work are taking you where you want to go?',
  'FREQUENCY',
  'falling',
);
/**
 * Covers both looking for a job and keeping one, so agreement shows worry without telling which of
 * the two it is.
 */
const JOB_WORRIES = ask(
  'I worry a lot about finding a job or keeping the one I have.',
  'YES_SOMEWHAT_NO',
  'rising',
);
const LEARNING_AND_GROWING = ask(
  'Do you feel you are learning and growing in your studies or work?',
  'YES_SOMEWHAT_NO',
  'falling',
);
/**
 * Asks about being unable to switch off, where WORN_OUT_BY_STUDIES_OR_WORK asks about exhaustion.
 * Both are in each young-adult list, fourth and ninth, so keep their wording distinct.
 */
const CANNOT_SWITCH_OFF = ask(
  'How often do deadlines, exams or targets leave you unable to switch off?',
  'FREQUENCY',
  'rising',
);
/**
 * Seniors, teachers and mentors are alternatives: one of them is enough for a good answer, whether
 * the reader is at college or at work.
 */
const HAS_CAREER_MENTORS = ask(
  'Do you have seniors, teachers or mentors you can turn to for career advice?',
  'YES_SOME_NONE',
  'falling',
);
const WORN_OUT_BY_STUDIES_OR_WORK = ask(
  'How often do your studies or work leave you worn out, in body or in mind?',
  'FREQUENCY',
  'rising',
);
/**
 * The only 'rising' question among the four with the HOPELESS concern. A reader who often feels
 * this way gives the warning answer, whereas on HOPEFUL_ABOUT_GROWING_UP a frequent answer is the
 * reassuring one. It stands eighth in the young-adult and adult lists of both genders.
 */
const HOPELESS_ABOUT_FUTURE = crisisSignal(
  CrisisConcern.HOPELESS,
  ask('How often do you feel hopeless about your future?', 'FREQUENCY', 'rising'),
);
/**
 * YES_SOME_NONE with 'rising': none means no worries, so it is the good end. On a question about
 * friends the same answer would be the bad end. The scale therefore says nothing about which
 * answer is better; the direction does.
 */
const MONEY_OR_LOAN_WORRIES = ask(
  'Do you have worries about money or loans these days?',
  'YES_SOME_NONE',
  'rising',
);
/**
 * Used for adults of both genders and for male middle age. The female middle-age list asks about
 * being worn out inline, with wording that takes in work at home, so an edit here does not change
 * that text.
 */
const WORN_OUT_BY_WORK = ask(
  'How often do the work, the hours or the commute leave you worn out, in body or in mind?',
  'FREQUENCY',
  'rising',
);
/**
 * Closes both middle-age lists and is their one question with a crisis concern. It is worded
 * positively, so 'falling' applies and seldom having anything to look forward to is the warning.
 */
const LOOKS_FORWARD_TO_COMING_YEARS = crisisSignal(
  CrisisConcern.HOPELESS,
  ask(
    'How often do you feel you have something worthwhile to look forward to in the coming years?',
    'FREQUENCY',
    'falling',
  ),
);
/**
 * Opens both old-age lists, the only lists here that begin with a crisis question. The wording is
 * gentle and positive, so it reads as an ordinary opening, but a rare answer still carries the
 * HOPELESS concern.
 */
const DAYS_HAVE_PURPOSE = crisisSignal(
  CrisisConcern.HOPELESS,
  ask('How often do you feel your days have a purpose?', 'FREQUENCY', 'falling'),
);
/**
 * Speaks of enough money for one's needs, where the adult question speaks of loans. As there, none
 * is the good end.
 */
const WORRIES_ABOUT_MONEY_FOR_NEEDS = ask(
  'Do you have worries about having enough money for your needs?',
  'YES_SOME_NONE',
  'rising',
);
/**
 * The word "still" ties the question to later life, so it would read oddly in a list for younger
 * readers. Both old-age lists have it fifth.
 */
const ASKED_FOR_ADVICE = ask(
  'Do people still come to you for advice drawn from your experience?',
  'YES_SOMEWHAT_NO',
  'falling',
);
/**
 * Boredom is 'rising' while the routine question just after it is 'falling', although both ask how
 * the day is filled. A satisfied reader answers low on this one and high on that one.
 */
const BORED_OR_RESTLESS = ask(
  'How often do you feel bored or restless with nothing to do?',
  'FREQUENCY',
  'rising',
);
/**
 * A routine alone is not enough for a good answer; it has to be one the reader finds satisfying.
 */
const SATISFYING_ROUTINE = ask(
  'Do you have a daily routine that you find satisfying?',
  'YES_SOMEWHAT_NO',
  'falling',
);
/**
 * Last in both old-age lists, so they end on a light question after those on money and worth.
 */
const LEARNS_SOMETHING_NEW = ask(
  'How often do you learn something new or try something different?',
  'FREQUENCY',
  'falling',
);

/**
 * How much is shared varies by age. Each old-age list has six shared questions and four inline
 * ones, but male middle age shares only two and female middle age only
 * LOOKS_FORWARD_TO_COMING_YEARS. Similar inline texts there, such as those on retirement plans and
 * later years, are separate questions and must be edited one by one. Shared questions keep the
 * same place for both genders: HOPELESS_ABOUT_FUTURE, for instance, is eighth in all four lists
 * that have it. In an object literal a repeated key replaces the earlier entry, so each gender and
 * age group should appear once.
 */
export const PROFESSION_QUESTION_GROUPS = categoryGroups(
  QuestionCategory.PROFESSION_CAREER_PURPOSE,
  'Profession, Career, Purpose',
  {
    [Gender.MALE]: {
      [AgeGroup.UNDER_17]: [
        EXAM_STRESS,
        ENJOYS_SUBJECTS,
        PARENTS_EXPECT_TOO_MUCH,
        HOPEFUL_ABOUT_GROWING_UP,
        HOBBIES_OUTSIDE_STUDIES,
        ask(
          'Tuition, homework and coaching leave me with no time to rest.',
          'YES_SOMEWHAT_NO',
          'rising',
        ),
        ask(
          'I know whom to ask for help when I do not understand something in class.',
          'TRUE_FALSE',
          'falling',
        ),
        NOT_AS_GOOD_AS_OTHERS,
        ask(
          'I feel I must choose the career my family wants rather than one I like.',
          'YES_SOMEWHAT_NO',
          'rising',
        ),
        WORN_OUT_BY_SCHOOL,
      ],
      [AgeGroup.YOUNG_ADULTS]: [
        ON_THE_RIGHT_PATH,
        JOB_WORRIES,
        LEARNING_AND_GROWING,
        CANNOT_SWITCH_OFF,
        ask(
          'I feel I am falling behind friends of my age in my career.',
          'YES_SOMEWHAT_NO',
          'rising',
        ),
        HAS_CAREER_MENTORS,
        ask(
          'The need to start earning well soon, to support my family, weighs on me.',
          'TRUE_FALSE',
          'rising',
        ),
        HOPELESS_ABOUT_FUTURE,
        WORN_OUT_BY_STUDIES_OR_WORK,
        ask(
          'Do you have a sense of purpose about the direction your life is taking?',
          'YES_SOMEWHAT_NO',
          'falling',
        ),
      ],
      [AgeGroup.ADULTS]: [
        ask('How often do you find meaning in the work you do?', 'FREQUENCY', 'falling'),
        ask('How often does work keep you from time with your family?', 'FREQUENCY', 'rising'),
        ask(
          'The pressure of being the main earner for my family is with me every day.',
          'YES_SOMEWHAT_NO',
          'rising',
        ),
        ask('Do you feel secure in your job or business?', 'YES_SOMEWHAT_NO', 'falling'),
        MONEY_OR_LOAN_WORRIES,
        ask(
          'Are you treated fairly by your seniors or clients at work?',
          'YES_SOMEWHAT_NO',
          'falling',
        ),
        ask('I often feel stuck in my career with no way forward.', 'TRUE_FALSE', 'rising'),
        HOPELESS_ABOUT_FUTURE,
        WORN_OUT_BY_WORK,
        ask('Do you feel your work makes good use of your skills?', 'YES_SOMEWHAT_NO', 'falling'),
      ],
      [AgeGroup.MIDDLE_AGE]: [
        ask(
          'How often do you feel satisfied with what you have achieved in your career?',
          'FREQUENCY',
          'falling',
        ),
        ask(
          'I worry that younger colleagues or new technology will push me aside at work.',
          'YES_SOMEWHAT_NO',
          'rising',
        ),
        ask(
          'Do you feel you have made plans for your retirement years?',
          'YES_SOMEWHAT_NO',
          'falling',
        ),
        ask(
          "Do you have worries about paying for your children's education or marriage?",
          'YES_SOME_NONE',
          'rising',
        ),
        ask(
          'How often does work leave you too tired to enjoy your evenings?',
          'FREQUENCY',
          'rising',
        ),
        ask('Do you still find your work meaningful?', 'YES_SOMEWHAT_NO', 'falling'),
        ask('My experience is respected by the people I work with.', 'TRUE_FALSE', 'falling'),
        WORN_OUT_BY_WORK,
        ask('I feel I have not done enough for my family.', 'YES_SOMEWHAT_NO', 'rising'),
        LOOKS_FORWARD_TO_COMING_YEARS,
      ],
      [AgeGroup.OLD_AGE]: [
        DAYS_HAVE_PURPOSE,
        ask(
          'Since retiring, I miss the sense of worth that work gave me.',
          'YES_SOMEWHAT_NO',
          'rising',
        ),
        ask(
          'Do you have activities, such as hobbies, volunteering or part-time work, that keep you engaged?',
          'YES_SOME_NONE',
          'falling',
        ),
        WORRIES_ABOUT_MONEY_FOR_NEEDS,
        ASKED_FOR_ADVICE,
        BORED_OR_RESTLESS,
        ask('I am proud of the work I have done in my life.', 'TRUE_FALSE', 'falling'),
        SATISFYING_ROUTINE,
        ask(
          'I depend on my children for money more than I would like.',
          'YES_SOMEWHAT_NO',
          'rising',
        ),
        LEARNS_SOMETHING_NEW,
      ],
    },
    [Gender.FEMALE]: {
      [AgeGroup.UNDER_17]: [
        EXAM_STRESS,
        ENJOYS_SUBJECTS,
        PARENTS_EXPECT_TOO_MUCH,
        HOPEFUL_ABOUT_GROWING_UP,
        HOBBIES_OUTSIDE_STUDIES,
        ask(
          'How often do household duties leave you too little time to study or rest?',
          'FREQUENCY',
          'rising',
        ),
        ask(
          'My family encourages me to study further and follow the career I choose.',
          'TRUE_FALSE',
          'falling',
        ),
        NOT_AS_GOOD_AS_OTHERS,
        ask(
          'Do you feel confident speaking up or asking questions in class?',
          'YES_SOMEWHAT_NO',
          'falling',
        ),
        WORN_OUT_BY_SCHOOL,
      ],
      [AgeGroup.YOUNG_ADULTS]: [
        ON_THE_RIGHT_PATH,
        JOB_WORRIES,
        LEARNING_AND_GROWING,
        CANNOT_SWITCH_OFF,
        ask(
          'I worry that marriage or family duties will make me give up my studies or career.',
          'YES_SOMEWHAT_NO',
          'rising',
        ),
        HAS_CAREER_MENTORS,
        ask(
          'How often do you feel treated with the same respect as the men at your college or workplace?',
          'FREQUENCY',
          'falling',
        ),
        HOPELESS_ABOUT_FUTURE,
        WORN_OUT_BY_STUDIES_OR_WORK,
        ask(
          'I have a sense of purpose about the direction my life is taking.',
          'TRUE_FALSE',
          'falling',
        ),
      ],
      [AgeGroup.ADULTS]: [
        ask(
          'How often do you find meaning in the work you do, at home or outside it?',
          'FREQUENCY',
          'falling',
        ),
        ask(
          'How often do you feel torn between the demands of work and home?',
          'FREQUENCY',
          'rising',
        ),
        ask(
          'I feel I had to hold back my career because of marriage, children or family duties.',
          'YES_SOMEWHAT_NO',
          'rising',
        ),
        ask(
          'Do you feel valued for the work you do, whether it is paid or at home?',
          'YES_SOMEWHAT_NO',
          'falling',
        ),
        MONEY_OR_LOAN_WORRIES,
        ask(
          'Are you treated with respect and fairness in your workplace or daily work?',
          'YES_SOMEWHAT_NO',
          'falling',
        ),
        ask(
          "I have a say in how the money I earn, or the family's money, is spent.",
          'TRUE_FALSE',
          'falling',
        ),
        HOPELESS_ABOUT_FUTURE,
        WORN_OUT_BY_WORK,
        ask(
          'Do you have goals of your own that you are working towards?',
          'YES_SOMEWHAT_NO',
          'falling',
        ),
      ],
      [AgeGroup.MIDDLE_AGE]: [
        ask(
          'How often do you feel satisfied with what you have achieved, at work or at home?',
          'FREQUENCY',
          'falling',
        ),
        ask(
          'I feel my years of work, at home or outside, have gone unrecognised.',
          'YES_SOMEWHAT_NO',
          'rising',
        ),
        ask('Do you feel you have made plans for your later years?', 'YES_SOMEWHAT_NO', 'falling'),
        ask('Do you have worries about money for the years ahead?', 'YES_SOME_NONE', 'rising'),
        ask(
          'How often do changes in your body, such as those of menopause, make your work harder?',
          'FREQUENCY',
          'rising',
        ),
        ask(
          'How often do you find your work, at home or outside, meaningful?',
          'FREQUENCY',
          'falling',
        ),
        ask(
          'I have interests or goals of my own to pursue in the coming years.',
          'TRUE_FALSE',
          'falling',
        ),
        ask(
          'How often does your work, at home or outside, leave you worn out, in body or in mind?',
          'FREQUENCY',
          'rising',
        ),
        ask(
          'Do you feel your experience is respected by the people around you?',
          'YES_SOMEWHAT_NO',
          'falling',
        ),
        LOOKS_FORWARD_TO_COMING_YEARS,
      ],
      [AgeGroup.OLD_AGE]: [
        DAYS_HAVE_PURPOSE,
        ask(
          'I feel my work over the years, at home or outside, has not been valued.',
          'YES_SOMEWHAT_NO',
          'rising',
        ),
        ask(
          'Do you have activities, such as hobbies, groups, volunteering or work, that keep you engaged?',
          'YES_SOME_NONE',
          'falling',
        ),
        WORRIES_ABOUT_MONEY_FOR_NEEDS,
        ASKED_FOR_ADVICE,
        BORED_OR_RESTLESS,
        ask('I have some money of my own that I can spend as I wish.', 'TRUE_FALSE', 'falling'),
        SATISFYING_ROUTINE,
        ask('How often do you feel useful to your family or community?', 'FREQUENCY', 'falling'),
        LEARNS_SOMETHING_NEW,
      ],
    },
  },
);
