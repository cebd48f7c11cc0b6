import { AgeGroup } from '../AgeGroup';
import { Gender } from '../Gender';
import { QuestionCategory } from '../QuestionCategory';
import { ask } from './ask';
import { categoryGroups } from './categoryGroups';

export const SURROUNDING_QUESTION_GROUPS = categoryGroups(
  QuestionCategory.SURROUNDING_SECURITY_COMMUNITY,
  'Surroundings, Security, Community',
  {
    [Gender.MALE]: {
      [AgeGroup.UNDER_17]: [
        ask('How often do you feel safe at home?', 'FREQUENCY', 'falling'),
        ask('Do you feel safe on your way to and from school?', 'YES_SOMEWHAT_NO', 'falling'),
        ask(
          'Do you have places nearby where you can play or spend time with friends?',
          'YES_SOME_NONE',
          'falling',
        ),
        ask(
          'Shouting, fighting or drinking at home or nearby often makes me afraid.',
          'YES_SOMEWHAT_NO',
          'rising',
        ),
        ask('I have a quiet place at home where I can study.', 'TRUE_FALSE', 'falling'),
        ask(
          'How often do older boys or others pressure you to do things you do not want to do?',
          'FREQUENCY',
          'rising',
        ),
        ask(
          'Do you feel you belong in your school and neighbourhood?',
          'YES_SOMEWHAT_NO',
          'falling',
        ),
        ask("Do you have worries about your family's money?", 'YES_SOME_NONE', 'rising'),
        ask('How often do you feel safe when you are online?', 'FREQUENCY', 'falling'),
        ask(
          'Do you know whom to call if you or someone nearby is in danger?',
          'YES_SOMEWHAT_NO',
          'falling',
        ),
      ],
      [AgeGroup.YOUNG_ADULTS]: [
        ask('How often do you feel safe and at ease where you live?', 'FREQUENCY', 'falling'),
        ask(
          'I worry about paying rent or hostel fees, or about where I will live.',
          'YES_SOMEWHAT_NO',
          'rising',
        ),
        ask(
          'Do you have people around you, in your hostel, PG or neighbourhood, whom you can rely on?',
          'YES_SOME_NONE',
          'falling',
        ),
        ask(
          'How often does your daily commute leave you stressed or exhausted?',
          'FREQUENCY',
          'rising',
        ),
        ask(
          'Friends around me push me to drink, smoke or take other substances.',
          'YES_SOMEWHAT_NO',
          'rising',
        ),
        ask('I feel part of a community, such as a club, group or team.', 'TRUE_FALSE', 'falling'),
        ask(
          'Is your living space clean and quiet enough for you to rest well?',
          'YES_SOMEWHAT_NO',
          'falling',
        ),
        ask('How often do you feel unsafe when you are out late?', 'FREQUENCY', 'rising'),
        ask(
          'Do you know where to turn for help in an emergency in your city?',
          'YES_SOMEWHAT_NO',
          'falling',
        ),
        ask('Do you feel welcome among the people of your area?', 'YES_SOMEWHAT_NO', 'falling'),
      ],
      [AgeGroup.ADULTS]: [
        ask('How often do you feel safe and settled in your home?', 'FREQUENCY', 'falling'),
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
        ask(
          'Do you have neighbours or a community you can count on in a crisis?',
          'YES_SOMEWHAT_NO',
          'falling',
        ),
        ask(
          'My home has enough space and privacy for everyone who lives there.',
          'TRUE_FALSE',
          'falling',
        ),
        ask(
          'Noise, crowding or pollution where I live wears me down.',
          'YES_SOMEWHAT_NO',
          'rising',
        ),
        ask('How often do you feel connected to the community around you?', 'FREQUENCY', 'falling'),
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
        ask('How often do you feel safe and settled in your home?', 'FREQUENCY', 'falling'),
        ask('Do you have worries about loans or property matters?', 'YES_SOME_NONE', 'rising'),
        ask(
          'Do you feel your neighbourhood is a safe place to live?',
          'YES_SOMEWHAT_NO',
          'falling',
        ),
        ask(
          'Do you have neighbours or a community you can count on in a crisis?',
          'YES_SOMEWHAT_NO',
          'falling',
        ),
        ask(
          'I have savings or insurance that would cover a health emergency in the family.',
          'TRUE_FALSE',
          'falling',
        ),
        ask(
          'How often do the noise, traffic or pollution where you live wear you down?',
          'FREQUENCY',
          'rising',
        ),
        ask(
          'Is there a hospital or clinic you can reach easily if needed?',
          'YES_SOMEWHAT_NO',
          'falling',
        ),
        ask('How often do you feel connected to the community around you?', 'FREQUENCY', 'falling'),
        ask(
          'I worry about who would look after my home and family if I fell ill.',
          'YES_SOMEWHAT_NO',
          'rising',
        ),
        ask(
          'Do you feel your home will suit your needs as you grow older?',
          'YES_SOMEWHAT_NO',
          'falling',
        ),
      ],
      [AgeGroup.OLD_AGE]: [
        ask('How often do you feel safe in your home?', 'FREQUENCY', 'falling'),
        ask('I worry about falling or getting hurt at home.', 'YES_SOMEWHAT_NO', 'rising'),
        ask(
          'Can you get to the shops, the doctor or a place of worship easily?',
          'YES_SOMEWHAT_NO',
          'falling',
        ),
        ask(
          'Do you have neighbours who check on you or whom you can call for help?',
          'YES_SOME_NONE',
          'falling',
        ),
        ask('My pension, savings or family support cover my daily needs.', 'TRUE_FALSE', 'falling'),
        ask('How often do you feel cut off from the world around you?', 'FREQUENCY', 'rising'),
        ask(
          'I worry about being cheated out of my money or property.',
          'YES_SOMEWHAT_NO',
          'rising',
        ),
        ask(
          'How often do you feel part of your neighbourhood or community?',
          'FREQUENCY',
          'falling',
        ),
        ask(
          'Do you have someone to call at any hour if there is an emergency?',
          'YES_NO',
          'falling',
        ),
        ask(
          'Is your home comfortable for you, with steps, toilets and lighting that suit your needs?',
          'YES_SOMEWHAT_NO',
          'falling',
        ),
      ],
    },
    [Gender.FEMALE]: {
      [AgeGroup.UNDER_17]: [
        ask('How often do you feel safe at home?', 'FREQUENCY', 'falling'),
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
        ask(
          'Shouting, fighting or drinking at home or nearby often makes me afraid.',
          'YES_SOMEWHAT_NO',
          'rising',
        ),
        ask('I have a quiet place at home where I can study.', 'TRUE_FALSE', 'falling'),
        ask(
          'How often does someone make you uncomfortable by staring, following you or passing comments?',
          'FREQUENCY',
          'rising',
        ),
        ask(
          'Do you feel you belong in your school and neighbourhood?',
          'YES_SOMEWHAT_NO',
          'falling',
        ),
        ask(
          'Are there clean and private toilets you can use at school?',
          'YES_SOMEWHAT_NO',
          'falling',
        ),
        ask(
          'I have felt unsafe or uneasy because of someone I met online.',
          'YES_SOMEWHAT_NO',
          'rising',
        ),
        ask(
          'Do you know whom to call if you or someone nearby is in danger?',
          'YES_SOMEWHAT_NO',
          'falling',
        ),
      ],
      [AgeGroup.YOUNG_ADULTS]: [
        ask('How often do you feel safe and at ease where you live?', 'FREQUENCY', 'falling'),
        ask(
          'I worry about paying rent or hostel fees, or about where I will live.',
          'YES_SOMEWHAT_NO',
          'rising',
        ),
        ask(
          'Do you have people around you, in your hostel, PG or neighbourhood, whom you can rely on?',
          'YES_SOME_NONE',
          'falling',
        ),
        ask(
          'How often does your daily commute leave you stressed or exhausted?',
          'FREQUENCY',
          'rising',
        ),
        ask(
          'How often are you stared at, followed or harassed in public places or on transport?',
          'FREQUENCY',
          'rising',
        ),
        ask('I feel part of a community, such as a club, group or team.', 'TRUE_FALSE', 'falling'),
        ask(
          'Is your living space clean and quiet enough for you to rest well?',
          'YES_SOMEWHAT_NO',
          'falling',
        ),
        ask(
          'I limit where I go, or when I go out, because I feel unsafe.',
          'YES_SOMEWHAT_NO',
          'rising',
        ),
        ask(
          'Do you know where to turn for help in an emergency in your city?',
          'YES_SOMEWHAT_NO',
          'falling',
        ),
        ask('Do you feel welcome among the people of your area?', 'YES_SOMEWHAT_NO', 'falling'),
      ],
      [AgeGroup.ADULTS]: [
        ask('How often do you feel safe and settled in your home?', 'FREQUENCY', 'falling'),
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
        ask(
          'Do you have neighbours or friends nearby you can count on in a crisis?',
          'YES_SOMEWHAT_NO',
          'falling',
        ),
        ask(
          'My home has enough space and privacy for everyone who lives there.',
          'TRUE_FALSE',
          'falling',
        ),
        ask(
          'Noise, crowding or pollution where I live wears me down.',
          'YES_SOMEWHAT_NO',
          'rising',
        ),
        ask('How often do you feel connected to the community around you?', 'FREQUENCY', 'falling'),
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
        ask('How often do you feel safe and settled in your home?', 'FREQUENCY', 'falling'),
        ask(
          'Do you have worries about money or property matters for the years ahead?',
          'YES_SOME_NONE',
          'rising',
        ),
        ask(
          'Do you feel your neighbourhood is a safe place to live?',
          'YES_SOMEWHAT_NO',
          'falling',
        ),
        ask(
          'Do you have neighbours or friends nearby you can count on in a crisis?',
          'YES_SOMEWHAT_NO',
          'falling',
        ),
        ask('I would be financially secure if I had to manage on my own.', 'TRUE_FALSE', 'falling'),
        ask(
          'How often do the noise, traffic or pollution where you live wear you down?',
          'FREQUENCY',
          'rising',
        ),
        ask(
          'Is there a hospital or clinic you can reach easily if needed?',
          'YES_SOMEWHAT_NO',
          'falling',
        ),
        ask('How often do you feel connected to the community around you?', 'FREQUENCY', 'falling'),
        ask(
          'Do you feel safe going out alone in your area, including after dark?',
          'YES_SOMEWHAT_NO',
          'falling',
        ),
        ask(
          'Do you feel your home will suit your needs as you grow older?',
          'YES_SOMEWHAT_NO',
          'falling',
        ),
      ],
      [AgeGroup.OLD_AGE]: [
        ask('How often do you feel safe in your home?', 'FREQUENCY', 'falling'),
        ask('I worry about falling or getting hurt at home.', 'YES_SOMEWHAT_NO', 'rising'),
        ask(
          'Can you get to the shops, the doctor or a place of worship easily?',
          'YES_SOMEWHAT_NO',
          'falling',
        ),
        ask(
          'Do you have neighbours who check on you or whom you can call for help?',
          'YES_SOME_NONE',
          'falling',
        ),
        ask('My pension, savings or family support cover my daily needs.', 'TRUE_FALSE', 'falling'),
        ask('How often do you feel cut off from the world around you?', 'FREQUENCY', 'rising'),
        ask(
          'I worry about being cheated out of my money or property.',
          'YES_SOMEWHAT_NO',
          'rising',
        ),
        ask(
          'How often do you feel part of your neighbourhood or community?',
          'FREQUENCY',
          'falling',
        ),
        ask(
          'Do you have someone to call at any hour if there is an emergency?',
          'YES_NO',
          'falling',
        ),
        ask(
          'Do you feel treated with respect by the people who live with you or look after you?',
          'YES_SOMEWHAT_NO',
          'falling',
        ),
      ],
    },
  },
);
