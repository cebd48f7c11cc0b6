import { AgeGroup } from '../AgeGroup';
import { Gender } from '../Gender';
import { QuestionCategory } from '../QuestionCategory';
import { ask } from './ask';
import { categoryGroups } from './categoryGroups';

export const HEALTH_QUESTION_GROUPS = categoryGroups(
  QuestionCategory.HEALTH_RELATED,
  'Health related',
  {
    [Gender.MALE]: {
      [AgeGroup.UNDER_17]: [
        ask('How often do you sleep well and wake up rested?', 'FREQUENCY', 'falling'),
        ask(
          'Do you get at least an hour of outdoor play or exercise most days?',
          'YES_SOMEWHAT_NO',
          'falling',
        ),
        ask('How often do you feel sad or low for no clear reason?', 'FREQUENCY', 'rising'),
        ask(
          'I spend so long on my phone or games that I miss sleep, meals or study.',
          'YES_SOMEWHAT_NO',
          'rising',
        ),
        ask('Do you usually eat regular meals, including breakfast?', 'YES_SOMEWHAT_NO', 'falling'),
        ask('What kind of discomfort have you felt most often this month?', 'KIND', 'rising'),
        ask('How often do you feel nervous or worried?', 'FREQUENCY', 'rising'),
        ask('I feel comfortable with how my body is changing as I grow.', 'TRUE_FALSE', 'falling'),
        ask('I get headaches or stomach aches when I am worried.', 'YES_SOMEWHAT_NO', 'rising'),
        ask(
          'Can you tell a parent or guardian when you feel unwell?',
          'YES_SOMEWHAT_NO',
          'falling',
        ),
      ],
      [AgeGroup.YOUNG_ADULTS]: [
        ask('How often do you sleep well and wake up rested?', 'FREQUENCY', 'falling'),
        ask(
          'Do you exercise or play a sport at least a few times a week?',
          'YES_SOMEWHAT_NO',
          'falling',
        ),
        ask('How often do you feel anxious or on edge?', 'FREQUENCY', 'rising'),
        ask(
          'How often do you drink alcohol, smoke or use other substances to deal with stress?',
          'FREQUENCY',
          'rising',
        ),
        ask('Do you eat proper meals at regular times most days?', 'YES_SOMEWHAT_NO', 'falling'),
        ask('What kind of discomfort have you felt most often this month?', 'KIND', 'rising'),
        ask(
          'Late nights at my desk or on my phone leave me tired during the day.',
          'YES_SOMEWHAT_NO',
          'rising',
        ),
        ask(
          'I would see a doctor or counsellor if I felt unwell for a long time.',
          'TRUE_FALSE',
          'falling',
        ),
        ask(
          'How often do you feel low or lose interest in things you usually enjoy?',
          'FREQUENCY',
          'rising',
        ),
        ask('Do you feel you have enough energy for your day?', 'YES_SOMEWHAT_NO', 'falling'),
      ],
      [AgeGroup.ADULTS]: [
        ask('How often do you sleep well and wake up rested?', 'FREQUENCY', 'falling'),
        ask(
          'Do you get some exercise, such as walking, yoga or a sport, most weeks?',
          'YES_SOMEWHAT_NO',
          'falling',
        ),
        ask('How often do you feel tense, irritable or short-tempered?', 'FREQUENCY', 'rising'),
        ask(
          'How often do you drink alcohol, smoke or chew tobacco to cope with stress?',
          'FREQUENCY',
          'rising',
        ),
        ask('Have you had a general health check-up in the past year?', 'YES_NO', 'falling'),
        ask(
          'What kind of tiredness or strain have you felt most often this month?',
          'KIND',
          'rising',
        ),
        ask(
          'I ignore pain or illness because I cannot take time off work.',
          'YES_SOMEWHAT_NO',
          'rising',
        ),
        ask(
          'I can talk to someone when stress starts to affect my health.',
          'TRUE_FALSE',
          'falling',
        ),
        ask(
          'How often do you feel low or lose interest in things you usually enjoy?',
          'FREQUENCY',
          'rising',
        ),
        ask(
          'Do you feel you have enough energy for work and family?',
          'YES_SOMEWHAT_NO',
          'falling',
        ),
      ],
      [AgeGroup.MIDDLE_AGE]: [
        ask('How often do you sleep well and wake up rested?', 'FREQUENCY', 'falling'),
        ask('Do you walk or exercise regularly?', 'YES_SOMEWHAT_NO', 'falling'),
        ask(
          'How often do aches, pains or a long-term illness limit what you can do?',
          'FREQUENCY',
          'rising',
        ),
        ask(
          'Do you have your blood pressure, sugar and heart checked regularly?',
          'YES_NO',
          'falling',
        ),
        ask(
          'I worry a lot about my health or about falling seriously ill.',
          'YES_SOMEWHAT_NO',
          'rising',
        ),
        ask(
          'What kind of tiredness or strain have you felt most often this month?',
          'KIND',
          'rising',
        ),
        ask(
          'How often do you drink alcohol, smoke or chew tobacco to cope with stress?',
          'FREQUENCY',
          'rising',
        ),
        ask(
          'I can talk openly with my family or a doctor about my health.',
          'TRUE_FALSE',
          'falling',
        ),
        ask('How often do you feel low, irritable or without energy?', 'FREQUENCY', 'rising'),
        ask(
          'Do you feel at ease with the way your body is changing with age?',
          'YES_SOMEWHAT_NO',
          'falling',
        ),
      ],
      [AgeGroup.OLD_AGE]: [
        ask('How often do you sleep well and wake up rested?', 'FREQUENCY', 'falling'),
        ask(
          'Are you able to walk or move about as much as you would like?',
          'YES_SOMEWHAT_NO',
          'falling',
        ),
        ask('How often do pain or illness make your days hard?', 'FREQUENCY', 'rising'),
        ask('Do you have a doctor you can see regularly?', 'YES_NO', 'falling'),
        ask(
          'I find it hard to manage my medicines or remember when to take them.',
          'YES_SOMEWHAT_NO',
          'rising',
        ),
        ask('What kind of discomfort have you felt most often this month?', 'KIND', 'rising'),
        ask(
          'How often do you feel low or lose interest in things you once enjoyed?',
          'FREQUENCY',
          'rising',
        ),
        ask(
          'Someone helps me when I need to go to the doctor or hospital.',
          'TRUE_FALSE',
          'falling',
        ),
        ask('Forgetfulness or a poor memory worries me.', 'YES_SOMEWHAT_NO', 'rising'),
        ask('How often do you feel you have enough energy for the day?', 'FREQUENCY', 'falling'),
      ],
    },
    [Gender.FEMALE]: {
      [AgeGroup.UNDER_17]: [
        ask('How often do you sleep well and wake up rested?', 'FREQUENCY', 'falling'),
        ask(
          'Do you get time for outdoor play, sport or exercise most days?',
          'YES_SOMEWHAT_NO',
          'falling',
        ),
        ask('How often do you feel sad or low for no clear reason?', 'FREQUENCY', 'rising'),
        ask(
          'I spend so long on my phone that I miss sleep, meals or study.',
          'YES_SOMEWHAT_NO',
          'rising',
        ),
        ask('Do you usually eat regular meals, including breakfast?', 'YES_SOMEWHAT_NO', 'falling'),
        ask('What kind of discomfort have you felt most often this month?', 'KIND', 'rising'),
        ask('How often do you feel nervous or worried?', 'FREQUENCY', 'rising'),
        ask(
          'Do you have someone you can ask about periods and growing up?',
          'YES_SOMEWHAT_NO',
          'falling',
        ),
        ask(
          'I skip meals or eat very little because I worry about my weight.',
          'YES_SOMEWHAT_NO',
          'rising',
        ),
        ask('I feel comfortable with how my body is changing as I grow.', 'TRUE_FALSE', 'falling'),
      ],
      [AgeGroup.YOUNG_ADULTS]: [
        ask('How often do you sleep well and wake up rested?', 'FREQUENCY', 'falling'),
        ask(
          'Do you get time to exercise, walk or do yoga at least a few times a week?',
          'YES_SOMEWHAT_NO',
          'falling',
        ),
        ask('How often do you feel anxious or on edge?', 'FREQUENCY', 'rising'),
        ask(
          'How often do period pain or other monthly changes get in the way of your studies or work?',
          'FREQUENCY',
          'rising',
        ),
        ask('Do you eat proper meals at regular times most days?', 'YES_SOMEWHAT_NO', 'falling'),
        ask('What kind of discomfort have you felt most often this month?', 'KIND', 'rising'),
        ask('I worry a lot about my weight, skin or looks.', 'YES_SOMEWHAT_NO', 'rising'),
        ask(
          'I would see a doctor or counsellor if I felt unwell for a long time.',
          'TRUE_FALSE',
          'falling',
        ),
        ask(
          'How often do you feel low or lose interest in things you usually enjoy?',
          'FREQUENCY',
          'rising',
        ),
        ask('Do you feel you have enough energy for your day?', 'YES_SOMEWHAT_NO', 'falling'),
      ],
      [AgeGroup.ADULTS]: [
        ask('How often do you sleep well and wake up rested?', 'FREQUENCY', 'falling'),
        ask(
          'Do you get some exercise, such as walking, yoga or a sport, most weeks?',
          'YES_SOMEWHAT_NO',
          'falling',
        ),
        ask('How often do you feel tense, irritable or worn out?', 'FREQUENCY', 'rising'),
        ask(
          "I put my family's meals and health before my own, even when I am unwell.",
          'YES_SOMEWHAT_NO',
          'rising',
        ),
        ask('Have you had a general health check-up in the past year?', 'YES_NO', 'falling'),
        ask(
          'What kind of tiredness or strain have you felt most often this month?',
          'KIND',
          'rising',
        ),
        ask(
          "How often do your periods or other women's health concerns leave you feeling unwell?",
          'FREQUENCY',
          'rising',
        ),
        ask(
          'I can talk to someone when stress starts to affect my health.',
          'TRUE_FALSE',
          'falling',
        ),
        ask(
          'How often do you feel low or lose interest in things you usually enjoy?',
          'FREQUENCY',
          'rising',
        ),
        ask(
          'Do you get the rest and care you need when you are unwell, or during and after a pregnancy?',
          'YES_SOMEWHAT_NO',
          'falling',
        ),
      ],
      [AgeGroup.MIDDLE_AGE]: [
        ask('How often do you sleep well and wake up rested?', 'FREQUENCY', 'falling'),
        ask('Do you walk or exercise regularly?', 'YES_SOMEWHAT_NO', 'falling'),
        ask(
          'How often do aches, pains or a long-term illness limit what you can do?',
          'FREQUENCY',
          'rising',
        ),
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
        ask(
          'What kind of tiredness or strain have you felt most often this month?',
          'KIND',
          'rising',
        ),
        ask(
          'I worry a lot about my health or about falling seriously ill.',
          'YES_SOMEWHAT_NO',
          'rising',
        ),
        ask(
          'I can talk openly with my family or a doctor about my health.',
          'TRUE_FALSE',
          'falling',
        ),
        ask('How often do you feel low, irritable or without energy?', 'FREQUENCY', 'rising'),
        ask(
          'Do you feel at ease with the way your body is changing with age?',
          'YES_SOMEWHAT_NO',
          'falling',
        ),
      ],
      [AgeGroup.OLD_AGE]: [
        ask('How often do you sleep well and wake up rested?', 'FREQUENCY', 'falling'),
        ask(
          'Are you able to walk or move about as much as you would like?',
          'YES_SOMEWHAT_NO',
          'falling',
        ),
        ask(
          'How often do pain, stiff joints or illness make your days hard?',
          'FREQUENCY',
          'rising',
        ),
        ask('Do you have a doctor you can see regularly?', 'YES_NO', 'falling'),
        ask(
          'I find it hard to manage my medicines or remember when to take them.',
          'YES_SOMEWHAT_NO',
          'rising',
        ),
        ask('What kind of discomfort have you felt most often this month?', 'KIND', 'rising'),
        ask(
          'How often do you feel low or lose interest in things you once enjoyed?',
          'FREQUENCY',
          'rising',
        ),
        ask('My family takes it seriously when I tell them I am unwell.', 'TRUE_FALSE', 'falling'),
        ask('Forgetfulness or a poor memory worries me.', 'YES_SOMEWHAT_NO', 'rising'),
        ask('How often do you feel you have enough energy for the day?', 'FREQUENCY', 'falling'),
      ],
    },
  },
);
