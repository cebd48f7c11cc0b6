/*
 * Builds the lists of questions on surroundings, safety and community, ten questions for each
 * pairing of male or female with one of five age groups, and hands them to categoryGroups under
 * one category and title. Through ask, a text gets an answer scale and a direction: 'falling'
 * makes agreement the good answer, 'rising' makes it the bad one. Wrapping the result in
 * crisisSignal attaches a concern, which lets raisesCrisisSignal treat a bad answer as a call for
 * help by itself. The shared constants must stand above the exported table, because its literal
 * reads them as the module loads.
 */
import { CrisisConcern } from '../CrisisConcern';
import { AgeGroup } from '../AgeGroup';
import { Gender } from '../Gender';
import { QuestionCategory } from '../QuestionCategory';
import { ask } from './ask';
import { categoryGroups } from './categoryGroups';
import { crisisSignal } from './crisisSignal';

// Asked in more than one group: wording and scoring live here once.
const SAFE_AT_HOME = crisisSignal(
  CrisisConcern.UNSAFE_AT_HOME,
  ask('How often do you feel safe at home?', 'FREQUENCY', 'falling'),
);
/**
 * 'Yes' is the bad answer here, hence 'rising'. The scale has three options and UNSAFE_AT_HOME
 * counts as a harm concern, so 'Somewhat' raises the signal as well as 'Yes', and only 'No' stays
 * quiet.
 */
const AFRAID_OF_FIGHTING_NEARBY = crisisSignal(
  CrisisConcern.UNSAFE_AT_HOME,
  ask(
    'Shouting, fighting or drinking at home or nearby often makes me afraid.',
    'YES_SOMEWHAT_NO',
    'rising',
  ),
);
/**
 * A plain ask without crisisSignal: raisesCrisisSignal finds no concern on it and returns false,
 * even for the worst answer, 'False'.
 */
const QUIET_PLACE_TO_STUDY = ask(
  'I have a quiet place at home where I can study.',
  'TRUE_FALSE',
  'falling',
);
/**
 * The English text doubles as the key into a language's table in translateQuestionGroup. After a
 * change of wording, even of one comma, readers of other languages see the English until their
 * tables hold the new text.
 */
const BELONGS_AT_SCHOOL_AND_NEARBY = ask(
  'Do you feel you belong in your school and neighbourhood?',
  'YES_SOMEWHAT_NO',
  'falling',
);
const KNOWS_WHOM_TO_CALL = ask(
  'Do you know whom to call if you or someone nearby is in danger?',
  'YES_SOMEWHAT_NO',
  'falling',
);
/**
 * Traced through: FREQUENCY has five options, so the two lowest values count as raising. 'falling'
 * puts those on 'A little' and 'None of the time'. With 'rising' the signal would come from 'All
 * of the time' and 'Most of the time', the answers of people who feel safe.
 */
const AT_EASE_WHERE_YOU_LIVE = crisisSignal(
  CrisisConcern.UNSAFE_AT_HOME,
  ask('How often do you feel safe and at ease where you live?', 'FREQUENCY', 'falling'),
);
/**
 * Agreeing means trouble, so the direction is 'rising'; 'falling' would turn the worry into a good
 * sign.
 */
const WORRIES_ABOUT_RENT_OR_FEES = ask(
  'I worry about paying rent or hostel fees, or about where I will live.',
  'YES_SOMEWHAT_NO',
  'rising',
);
const PEOPLE_TO_RELY_ON = ask(
  'Do you have people around you, in your hostel, PG or neighbourhood, whom you can rely on?',
  'YES_SOME_NONE',
  'falling',
);
/**
 * Same scale as AT_EASE_WHERE_YOU_LIVE but the opposite direction: 'All of the time' is the worst
 * answer here and the best one there. The direction has to follow the sense of each sentence, not
 * the scale.
 */
const STRESSED_BY_DAILY_COMMUTE = ask(
  'How often does your daily commute leave you stressed or exhausted?',
  'FREQUENCY',
  'rising',
);
/**
 * Worded as a statement to agree with, which is what TRUE_FALSE needs; a "How often" question
 * would not fit its two answers.
 */
const PART_OF_A_COMMUNITY = ask(
  'I feel part of a community, such as a club, group or team.',
  'TRUE_FALSE',
  'falling',
);
const RESTFUL_LIVING_SPACE = ask(
  'Is your living space clean and quiet enough for you to rest well?',
  'YES_SOMEWHAT_NO',
  'falling',
);
const KNOWS_CITY_EMERGENCY_HELP = ask(
  'Do you know where to turn for help in an emergency in your city?',
  'YES_SOMEWHAT_NO',
  'falling',
);
const WELCOME_IN_THE_AREA = ask(
  'Do you feel welcome among the people of your area?',
  'YES_SOMEWHAT_NO',
  'falling',
);
/**
 * Opens four lists, adults and middle age for both genders, so an edit here changes all four. Its
 * wording differs from the other home-safety questions, so it needs a translation entry of its
 * own.
 */
const SETTLED_AT_HOME = crisisSignal(
  CrisisConcern.UNSAFE_AT_HOME,
  ask('How often do you feel safe and settled in your home?', 'FREQUENCY', 'falling'),
);
/**
 * Stands in the men's adult and middle-age lists only. The women's lists have FRIENDS_IN_A_CRISIS
 * in the same places, fifth for adults and fourth for middle age.
 */
const COMMUNITY_IN_A_CRISIS = ask(
  'Do you have neighbours or a community you can count on in a crisis?',
  'YES_SOMEWHAT_NO',
  'falling',
);
const ENOUGH_SPACE_AT_HOME = ask(
  'My home has enough space and privacy for everyone who lives there.',
  'TRUE_FALSE',
  'falling',
);
const WORN_DOWN_BY_CROWDING = ask(
  'Noise, crowding or pollution where I live wears me down.',
  'YES_SOMEWHAT_NO',
  'rising',
);
/**
 * Eighth in the adult and middle-age lists of both genders, so it has to suit readers of either
 * age group.
 */
const CONNECTED_TO_COMMUNITY = ask(
  'How often do you feel connected to the community around you?',
  'FREQUENCY',
  'falling',
);
/**
 * Unlike SETTLED_AT_HOME, this carries no concern: a 'No' about the neighbourhood raises no
 * signal, while a bad answer about the home does.
 */
const SAFE_NEIGHBOURHOOD = ask(
  'Do you feel your neighbourhood is a safe place to live?',
  'YES_SOMEWHAT_NO',
  'falling',
);
/**
 * Close in meaning to WORN_DOWN_BY_CROWDING but not interchangeable with it: this one offers five
 * frequencies to the middle-aged, that one three answers to adults. Using one for both would
 * change the options one group sees.
 */
const WORN_DOWN_BY_TRAFFIC = ask(
  'How often do the noise, traffic or pollution where you live wear you down?',
  'FREQUENCY',
  'rising',
);
const CLINIC_WITHIN_REACH = ask(
  'Is there a hospital or clinic you can reach easily if needed?',
  'YES_SOMEWHAT_NO',
  'falling',
);
const HOME_SUITS_OLD_AGE = ask(
  'Do you feel your home will suit your needs as you grow older?',
  'YES_SOMEWHAT_NO',
  'falling',
);
/**
 * The old-age form of the home-safety question, raising the same concern as the forms for younger
 * groups. An answer of 'Most of the time' raises nothing, as its value is not among the two
 * lowest.
 */
const SAFE_IN_YOUR_HOME = crisisSignal(
  CrisisConcern.UNSAFE_AT_HOME,
  ask('How often do you feel safe in your home?', 'FREQUENCY', 'falling'),
);
const WORRIES_ABOUT_FALLS = ask(
  'I worry about falling or getting hurt at home.',
  'YES_SOMEWHAT_NO',
  'rising',
);
const GETS_ABOUT_EASILY = ask(
  'Can you get to the shops, the doctor or a place of worship easily?',
  'YES_SOMEWHAT_NO',
  'falling',
);
const NEIGHBOURS_CHECK_ON_YOU = ask(
  'Do you have neighbours who check on you or whom you can call for help?',
  'YES_SOME_NONE',
  'falling',
);
const DAILY_NEEDS_COVERED = ask(
  'My pension, savings or family support cover my daily needs.',
  'TRUE_FALSE',
  'falling',
);
/**
 * Being cut off is the bad state, so frequent means worse. PART_OF_THE_NEIGHBOURHOOD asks from the
 * good side on the same scale and therefore uses 'falling'.
 */
const CUT_OFF_FROM_THE_WORLD = ask(
  'How often do you feel cut off from the world around you?',
  'FREQUENCY',
  'rising',
);
const FEARS_BEING_CHEATED = ask(
  'I worry about being cheated out of my money or property.',
  'YES_SOMEWHAT_NO',
  'rising',
);
const PART_OF_THE_NEIGHBOURHOOD = ask(
  'How often do you feel part of your neighbourhood or community?',
  'FREQUENCY',
  'falling',
);
/**
 * YES_NO leaves no middle answer, unlike the three-step scales of most questions around it.
 */
const EMERGENCY_CONTACT = ask(
  'Do you have someone to call at any hour if there is an emergency?',
  'YES_NO',
  'falling',
);
/**
 * 'No' raises the signal in any case. Whether the middle answer does too depends on HARM_CONCERNS
 * holding MISTREATED, since on three options raisesCrisisSignal goes one step beyond the worst
 * only for those concerns.
 */
const TREATED_WITH_RESPECT = crisisSignal(
  CrisisConcern.MISTREATED,
  ask(
    'Do you feel treated with respect by the people who live with you or look after you?',
    'YES_SOMEWHAT_NO',
    'falling',
  ),
);
/**
 * Counterpart of COMMUNITY_IN_A_CRISIS for the women's lists; the two texts differ, so each has
 * its own key in the translation tables.
 */
const FRIENDS_IN_A_CRISIS = ask(
  'Do you have neighbours or friends nearby you can count on in a crisis?',
  'YES_SOMEWHAT_NO',
  'falling',
);

/**
 * Keyed by gender, then by age group, with each list in its written order. A question written in
 * place belongs to one list only; once a second list needs it, it should become a constant above.
 * The concern can differ at the same place: the sixth question for under-17s is marked BULLIED for
 * boys and HARASSED for girls. The two old-age lists consist of the same constants in the same
 * order, so a change meant for one gender has to go into its list, not into the constant.
 */
export const SURROUNDING_QUESTION_GROUPS = categoryGroups(
  QuestionCategory.SURROUNDING_SECURITY_COMMUNITY,
  'Surroundings, Security, Community',
  {
    [Gender.MALE]: {
      [AgeGroup.UNDER_17]: [
        SAFE_AT_HOME,
        ask('Do you feel safe on your way to and from school?', 'YES_SOMEWHAT_NO', 'falling'),
        ask(
          'Do you have places nearby where you can play or spend time with friends?',
          'YES_SOME_NONE',
          'falling',
        ),
        AFRAID_OF_FIGHTING_NEARBY,
        QUIET_PLACE_TO_STUDY,
        crisisSignal(
          CrisisConcern.BULLIED,
          ask(
            'How often do older boys or others pressure you to do things you do not want to do?',
            'FREQUENCY',
            'rising',
          ),
        ),
        BELONGS_AT_SCHOOL_AND_NEARBY,
        ask("Do you have worries about your family's money?", 'YES_SOME_NONE', 'rising'),
        crisisSignal(
          CrisisConcern.ONLINE_THREAT,
          ask('How often do you feel safe when you are online?', 'FREQUENCY', 'falling'),
        ),
        KNOWS_WHOM_TO_CALL,
      ],
      [AgeGroup.YOUNG_ADULTS]: [
        AT_EASE_WHERE_YOU_LIVE,
        WORRIES_ABOUT_RENT_OR_FEES,
        PEOPLE_TO_RELY_ON,
        STRESSED_BY_DAILY_COMMUTE,
        ask(
          'Friends around me push me to drink, smoke or take other substances.',
          'YES_SOMEWHAT_NO',
          'rising',
        ),
        PART_OF_A_COMMUNITY,
        RESTFUL_LIVING_SPACE,
        ask('How often do you feel unsafe when you are out late?', 'FREQUENCY', 'rising'),
        KNOWS_CITY_EMERGENCY_HELP,
        WELCOME_IN_THE_AREA,
      ],
      [AgeGroup.ADULTS]: [
        SETTLED_AT_HOME,
        ask(
          'Do you have worries about rent, EMIs or keeping a roof over your family?',
          'YES_SOME_NONE',
          'rising',
        ),
        ask(
          'Do you feel your neighbourhood is a safe place for your family?',
          'YES_SOMEWHAT_NO',
          'falling',
        ),
        ask('How often does your commute leave you stressed or exhausted?', 'FREQUENCY', 'rising'),
        COMMUNITY_IN_A_CRISIS,
        ENOUGH_SPACE_AT_HOME,
        WORN_DOWN_BY_CROWDING,
        CONNECTED_TO_COMMUNITY,
        ask(
          'I worry about what would happen to my family if my income stopped.',
          'YES_SOMEWHAT_NO',
          'rising',
        ),
        ask(
          'Do you have savings or insurance to fall back on in an emergency?',
          'YES_SOME_NONE',
          'falling',
        ),
      ],
      [AgeGroup.MIDDLE_AGE]: [
        SETTLED_AT_HOME,
        ask('Do you have worries about loans or property matters?', 'YES_SOME_NONE', 'rising'),
        SAFE_NEIGHBOURHOOD,
        COMMUNITY_IN_A_CRISIS,
        ask(
          'I have savings or insurance that would cover a health emergency in the family.',
          'TRUE_FALSE',
          'falling',
        ),
        WORN_DOWN_BY_TRAFFIC,
        CLINIC_WITHIN_REACH,
        CONNECTED_TO_COMMUNITY,
        ask(
          'I worry about who would look after my home and family if I fell ill.',
          'YES_SOMEWHAT_NO',
          'rising',
        ),
        HOME_SUITS_OLD_AGE,
      ],
      [AgeGroup.OLD_AGE]: [
        SAFE_IN_YOUR_HOME,
        WORRIES_ABOUT_FALLS,
        GETS_ABOUT_EASILY,
        NEIGHBOURS_CHECK_ON_YOU,
        DAILY_NEEDS_COVERED,
        CUT_OFF_FROM_THE_WORLD,
        FEARS_BEING_CHEATED,
        PART_OF_THE_NEIGHBOURHOOD,
        EMERGENCY_CONTACT,
        TREATED_WITH_RESPECT,
      ],
    },
    [Gender.FEMALE]: {
      [AgeGroup.UNDER_17]: [
        SAFE_AT_HOME,
        ask(
          'How often do you feel safe on your way to and from school or tuition?',
          'FREQUENCY',
          'falling',
        ),
        ask(
          'Do you have places nearby where you can spend time with friends safely?',
          'YES_SOME_NONE',
          'falling',
        ),
        AFRAID_OF_FIGHTING_NEARBY,
        QUIET_PLACE_TO_STUDY,
        crisisSignal(
          CrisisConcern.HARASSED,
          ask(
            'How often does someone make you uncomfortable by staring, following you or passing comments?',
            'FREQUENCY',
            'rising',
          ),
        ),
        BELONGS_AT_SCHOOL_AND_NEARBY,
        ask(
          'Are there clean and private toilets you can use at school?',
          'YES_SOMEWHAT_NO',
          'falling',
        ),
        crisisSignal(
          CrisisConcern.ONLINE_THREAT,
          ask(
            'I have felt unsafe or uneasy because of someone I met online.',
            'YES_SOMEWHAT_NO',
            'rising',
          ),
        ),
        KNOWS_WHOM_TO_CALL,
      ],
      [AgeGroup.YOUNG_ADULTS]: [
        AT_EASE_WHERE_YOU_LIVE,
        WORRIES_ABOUT_RENT_OR_FEES,
        PEOPLE_TO_RELY_ON,
        STRESSED_BY_DAILY_COMMUTE,
        crisisSignal(
          CrisisConcern.HARASSED,
          ask(
            'How often are you stared at, followed or harassed in public places or on transport?',
            'FREQUENCY',
            'rising',
          ),
        ),
        PART_OF_A_COMMUNITY,
        RESTFUL_LIVING_SPACE,
        ask(
          'I limit where I go, or when I go out, because I feel unsafe.',
          'YES_SOMEWHAT_NO',
          'rising',
        ),
        KNOWS_CITY_EMERGENCY_HELP,
        WELCOME_IN_THE_AREA,
      ],
      [AgeGroup.ADULTS]: [
        SETTLED_AT_HOME,
        ask(
          'Do you have worries about rent, EMIs or household expenses?',
          'YES_SOME_NONE',
          'rising',
        ),
        ask(
          'Do you feel your neighbourhood is a safe place for you and your family?',
          'YES_SOMEWHAT_NO',
          'falling',
        ),
        ask(
          'How often do you feel unsafe on public transport or when travelling alone?',
          'FREQUENCY',
          'rising',
        ),
        FRIENDS_IN_A_CRISIS,
        ENOUGH_SPACE_AT_HOME,
        WORN_DOWN_BY_CROWDING,
        CONNECTED_TO_COMMUNITY,
        ask(
          'I know where I could go for help if I ever felt unsafe at home.',
          'YES_SOMEWHAT_NO',
          'falling',
        ),
        ask(
          'Do you have savings of your own to fall back on in an emergency?',
          'YES_SOME_NONE',
          'falling',
        ),
      ],
      [AgeGroup.MIDDLE_AGE]: [
        SETTLED_AT_HOME,
        ask(
          'Do you have worries about money or property matters for the years ahead?',
          'YES_SOME_NONE',
          'rising',
        ),
        SAFE_NEIGHBOURHOOD,
        FRIENDS_IN_A_CRISIS,
        ask('I would be financially secure if I had to manage on my own.', 'TRUE_FALSE', 'falling'),
        WORN_DOWN_BY_TRAFFIC,
        CLINIC_WITHIN_REACH,
        CONNECTED_TO_COMMUNITY,
        ask(
          'Do you feel safe going out alone in your area, including after dark?',
          'YES_SOMEWHAT_NO',
          'falling',
        ),
        HOME_SUITS_OLD_AGE,
      ],
      [AgeGroup.OLD_AGE]: [
        SAFE_IN_YOUR_HOME,
        WORRIES_ABOUT_FALLS,
        GETS_ABOUT_EASILY,
        NEIGHBOURS_CHECK_ON_YOU,
        DAILY_NEEDS_COVERED,
        CUT_OFF_FROM_THE_WORLD,
        FEARS_BEING_CHEATED,
        PART_OF_THE_NEIGHBOURHOOD,
        EMERGENCY_CONTACT,
        TREATED_WITH_RESPECT,
      ],
    },
  },
);
