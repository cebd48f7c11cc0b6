import { AgeGroup } from '../AgeGroup';
import { Gender } from '../Gender';
import { QuestionCategory } from '../QuestionCategory';
import { ask } from './ask';
import { categoryGroups } from './categoryGroups';

// "I often put other people's needs before my own." counts as generosity for young adults, but as
// a strain for women raising a family, whose own needs so often come last.
export const ETHICS_QUESTION_GROUPS = categoryGroups(
  QuestionCategory.ETHICS_AND_SPIRITUALITY,
  'Ethics and Spirituality',
  {
    [Gender.MALE]: {
      [AgeGroup.UNDER_17]: [
        ask('Do you feel good about the way you treat others?', 'YES_SOMEWHAT_NO', 'falling'),
        ask('How often do you feel calm and at peace with yourself?', 'FREQUENCY', 'falling'),
        ask('Guilt about things I have done bothers me a lot.', 'YES_SOMEWHAT_NO', 'rising'),
        ask(
          'Do you have beliefs, prayers or values that help you when things are hard?',
          'YES_SOMEWHAT_NO',
          'falling',
        ),
        ask('I speak up when I see someone being treated unfairly.', 'TRUE_FALSE', 'falling'),
        ask('I feel pushed by friends to do things I know are wrong.', 'YES_SOMEWHAT_NO', 'rising'),
        ask(
          'How often do you feel thankful for the good things in your life?',
          'FREQUENCY',
          'falling',
        ),
        ask(
          'Do you feel you can be honest with your parents, even about mistakes?',
          'YES_SOMEWHAT_NO',
          'falling',
        ),
        ask(
          'Do you help at home or in your community without being asked?',
          'YES_SOMEWHAT_NO',
          'falling',
        ),
        ask('Do you have someone you look up to as a good example?', 'YES_NO', 'falling'),
      ],
      [AgeGroup.YOUNG_ADULTS]: [
        ask(
          'How often do you feel your life is guided by values you believe in?',
          'FREQUENCY',
          'falling',
        ),
        ask(
          'I have done things to fit in or get ahead that I am not comfortable with.',
          'YES_SOMEWHAT_NO',
          'rising',
        ),
        ask(
          'Do you find peace in prayer, meditation, nature or quiet reflection?',
          'YES_SOMEWHAT_NO',
          'falling',
        ),
        ask('I can be honest even when it costs me something.', 'TRUE_FALSE', 'falling'),
        ask(
          'I feel confused about what I believe in or what my life is for.',
          'YES_SOMEWHAT_NO',
          'rising',
        ),
        ask(
          'How often do you feel grateful for the people and things in your life?',
          'FREQUENCY',
          'falling',
        ),
        ask("I often put other people's needs before my own.", 'YES_SOMEWHAT_NO', 'falling'),
        ask('Guilt over past mistakes weighs on me.', 'YES_SOMEWHAT_NO', 'rising'),
        ask(
          'Do you have someone whose guidance you trust on matters of right and wrong?',
          'YES_NO',
          'falling',
        ),
        ask(
          'Do you feel at peace with the choices you have made so far?',
          'YES_SOMEWHAT_NO',
          'falling',
        ),
      ],
      [AgeGroup.ADULTS]: [
        ask(
          'How often do you feel your daily life matches the values you hold?',
          'FREQUENCY',
          'falling',
        ),
        ask(
          'I am asked to do things at work that go against my conscience.',
          'YES_SOMEWHAT_NO',
          'rising',
        ),
        ask(
          'Do you find peace in prayer, meditation, nature or quiet reflection?',
          'YES_SOMEWHAT_NO',
          'falling',
        ),
        ask(
          'I try to set an example of honesty and kindness for my children or the young people around me.',
          'TRUE_FALSE',
          'falling',
        ),
        ask('Anger or resentment towards someone weighs on me.', 'YES_SOMEWHAT_NO', 'rising'),
        ask(
          'How often do you feel grateful for the people and things in your life?',
          'FREQUENCY',
          'falling',
        ),
        ask('Do you give time or help to others who need it?', 'YES_SOMEWHAT_NO', 'falling'),
        ask('Are you able to forgive others and move on?', 'YES_SOMEWHAT_NO', 'falling'),
        ask(
          'Do you have a faith, practice or set of values that gives you strength?',
          'YES_NO',
          'falling',
        ),
        ask('My life feels busy but without real meaning.', 'YES_SOMEWHAT_NO', 'rising'),
      ],
      [AgeGroup.MIDDLE_AGE]: [
        ask(
          'How often do you feel at peace with the life you have lived so far?',
          'FREQUENCY',
          'falling',
        ),
        ask('Regrets about the past trouble me.', 'YES_SOMEWHAT_NO', 'rising'),
        ask(
          'Does prayer, meditation or reflection bring you comfort?',
          'YES_SOMEWHAT_NO',
          'falling',
        ),
        ask(
          'I feel I have something of value to pass on to the next generation.',
          'TRUE_FALSE',
          'falling',
        ),
        ask('Anger or resentment towards someone weighs on me.', 'YES_SOMEWHAT_NO', 'rising'),
        ask(
          'How often do you feel grateful for the people and things in your life?',
          'FREQUENCY',
          'falling',
        ),
        ask(
          'Do you give time, money or help to people or causes that need it?',
          'YES_SOMEWHAT_NO',
          'falling',
        ),
        ask('Are you able to forgive others and move on?', 'YES_SOMEWHAT_NO', 'falling'),
        ask(
          'Do you have a faith, practice or set of values that gives you strength?',
          'YES_NO',
          'falling',
        ),
        ask(
          'I feel the busy years have left little room for what truly matters to me.',
          'YES_SOMEWHAT_NO',
          'rising',
        ),
      ],
      [AgeGroup.OLD_AGE]: [
        ask('How often do you feel at peace with yourself?', 'FREQUENCY', 'falling'),
        ask('Regrets about the past trouble me.', 'YES_SOMEWHAT_NO', 'rising'),
        ask(
          'Does prayer, meditation or reflection bring you comfort?',
          'YES_SOMEWHAT_NO',
          'falling',
        ),
        ask('I feel my life has had meaning.', 'TRUE_FALSE', 'falling'),
        ask('Anger or resentment towards someone weighs on me.', 'YES_SOMEWHAT_NO', 'rising'),
        ask(
          'How often do you feel grateful for the people and things in your life?',
          'FREQUENCY',
          'falling',
        ),
        ask(
          'Do you share your experience and values with younger people?',
          'YES_SOMEWHAT_NO',
          'falling',
        ),
        ask(
          'Have you made peace with people you had differences with?',
          'YES_SOMEWHAT_NO',
          'falling',
        ),
        ask(
          'Do you have a faith, practice or set of values that gives you strength?',
          'YES_NO',
          'falling',
        ),
        ask(
          'Do you feel hopeful when you think about the time ahead of you?',
          'YES_SOMEWHAT_NO',
          'falling',
        ),
      ],
    },
    [Gender.FEMALE]: {
      [AgeGroup.UNDER_17]: [
        ask('Do you feel good about the way you treat others?', 'YES_SOMEWHAT_NO', 'falling'),
        ask('How often do you feel calm and at peace with yourself?', 'FREQUENCY', 'falling'),
        ask('Guilt about things I have done bothers me a lot.', 'YES_SOMEWHAT_NO', 'rising'),
        ask(
          'Do you have beliefs, prayers or values that help you when things are hard?',
          'YES_SOMEWHAT_NO',
          'falling',
        ),
        ask('I speak up when I see someone being treated unfairly.', 'TRUE_FALSE', 'falling'),
        ask(
          'I feel I must always please others, even when it goes against what I believe.',
          'YES_SOMEWHAT_NO',
          'rising',
        ),
        ask(
          'How often do you feel thankful for the good things in your life?',
          'FREQUENCY',
          'falling',
        ),
        ask(
          'Do you feel you can be honest with your parents, even about mistakes?',
          'YES_SOMEWHAT_NO',
          'falling',
        ),
        ask(
          'Do you feel your own views on right and wrong are respected at home?',
          'YES_SOMEWHAT_NO',
          'falling',
        ),
        ask('Do you have someone you look up to as a good example?', 'YES_NO', 'falling'),
      ],
      [AgeGroup.YOUNG_ADULTS]: [
        ask(
          'How often do you feel your life is guided by values you believe in?',
          'FREQUENCY',
          'falling',
        ),
        ask(
          'I feel I have to give up my own beliefs to keep the peace at home.',
          'YES_SOMEWHAT_NO',
          'rising',
        ),
        ask(
          'Do you find peace in prayer, meditation, nature or quiet reflection?',
          'YES_SOMEWHAT_NO',
          'falling',
        ),
        ask('I can be honest even when it costs me something.', 'TRUE_FALSE', 'falling'),
        ask(
          'I feel confused about what I believe in or what my life is for.',
          'YES_SOMEWHAT_NO',
          'rising',
        ),
        ask(
          'How often do you feel grateful for the people and things in your life?',
          'FREQUENCY',
          'falling',
        ),
        ask("I often put other people's needs before my own.", 'YES_SOMEWHAT_NO', 'falling'),
        ask('Guilt over past mistakes weighs on me.', 'YES_SOMEWHAT_NO', 'rising'),
        ask(
          'Do you have someone whose guidance you trust on matters of right and wrong?',
          'YES_NO',
          'falling',
        ),
        ask(
          'Do you feel at peace with the choices you have made so far?',
          'YES_SOMEWHAT_NO',
          'falling',
        ),
      ],
      [AgeGroup.ADULTS]: [
        ask(
          'How often do you feel your daily life matches the values you hold?',
          'FREQUENCY',
          'falling',
        ),
        ask(
          'I have to go along with things at home or at work that go against my conscience.',
          'YES_SOMEWHAT_NO',
          'rising',
        ),
        ask(
          'Do you find peace in prayer, meditation, nature or quiet reflection?',
          'YES_SOMEWHAT_NO',
          'falling',
        ),
        ask(
          'I try to set an example of honesty and kindness for my children or the young people around me.',
          'TRUE_FALSE',
          'falling',
        ),
        ask('Anger or resentment towards someone weighs on me.', 'YES_SOMEWHAT_NO', 'rising'),
        ask(
          'How often do you feel grateful for the people and things in your life?',
          'FREQUENCY',
          'falling',
        ),
        ask('Do you give time or help to others who need it?', 'YES_SOMEWHAT_NO', 'falling'),
        ask('Are you able to forgive others and move on?', 'YES_SOMEWHAT_NO', 'falling'),
        ask(
          'Do you have a faith, practice or set of values that gives you strength?',
          'YES_NO',
          'falling',
        ),
        ask("I often put other people's needs before my own.", 'YES_SOMEWHAT_NO', 'rising'),
      ],
      [AgeGroup.MIDDLE_AGE]: [
        ask(
          'How often do you feel at peace with the life you have lived so far?',
          'FREQUENCY',
          'falling',
        ),
        ask('Regrets about the past trouble me.', 'YES_SOMEWHAT_NO', 'rising'),
        ask(
          'Does prayer, meditation or reflection bring you comfort?',
          'YES_SOMEWHAT_NO',
          'falling',
        ),
        ask(
          'I feel I have something of value to pass on to the next generation.',
          'TRUE_FALSE',
          'falling',
        ),
        ask('Anger or resentment towards someone weighs on me.', 'YES_SOMEWHAT_NO', 'rising'),
        ask(
          'How often do you feel grateful for the people and things in your life?',
          'FREQUENCY',
          'falling',
        ),
        ask(
          'Do you give time, money or help to people or causes that need it?',
          'YES_SOMEWHAT_NO',
          'falling',
        ),
        ask('Are you able to forgive others and move on?', 'YES_SOMEWHAT_NO', 'falling'),
        ask(
          'Do you have a faith, practice or set of values that gives you strength?',
          'YES_NO',
          'falling',
        ),
        ask(
          'Do you now make time for what matters to you, not only for what others need?',
          'YES_SOMEWHAT_NO',
          'falling',
        ),
      ],
      [AgeGroup.OLD_AGE]: [
        ask('How often do you feel at peace with yourself?', 'FREQUENCY', 'falling'),
        ask('Regrets about the past trouble me.', 'YES_SOMEWHAT_NO', 'rising'),
        ask(
          'Does prayer, meditation or reflection bring you comfort?',
          'YES_SOMEWHAT_NO',
          'falling',
        ),
        ask('I feel my life has had meaning.', 'TRUE_FALSE', 'falling'),
        ask('Anger or resentment towards someone weighs on me.', 'YES_SOMEWHAT_NO', 'rising'),
        ask(
          'How often do you feel grateful for the people and things in your life?',
          'FREQUENCY',
          'falling',
        ),
        ask(
          'Do you feel your wisdom and values are respected by the younger people in your family?',
          'YES_SOMEWHAT_NO',
          'falling',
        ),
        ask(
          'Have you made peace with people you had differences with?',
          'YES_SOMEWHAT_NO',
          'falling',
        ),
        ask(
          'Do you have a faith, practice or set of values that gives you strength?',
          'YES_NO',
          'falling',
        ),
        ask(
          'Do you feel hopeful when you think about the time ahead of you?',
          'YES_SOMEWHAT_NO',
          'falling',
        ),
      ],
    },
  },
);
