import { Gender } from '../Gender';
import { QuestionCategory } from '../QuestionCategory';
import type { WrittenGender } from './MessageKey';

/** Takes the reader's peers (see PEERS), so that one passage serves every age group. */
export type GenderPassage = (peers: string) => string;

export const GENDER_PASSAGES: Readonly<
  Record<WrittenGender, Readonly<Record<QuestionCategory, GenderPassage>>>
> = {
  [Gender.MALE]: {
    [QuestionCategory.PERSONAL_SOCIAL_FAMILY_RELATIONSHIP]: (peers) =>
      `Many ${peers} have been taught to be strong and to keep their feelings to themselves. That can make it hard to ask for closeness or support, even from the people who love you most. Saying how you really feel, to a friend, a family member or a counsellor, is not a weakness; it is what keeps relationships real and alive.`,
    [QuestionCategory.PROFESSION_CAREER_PURPOSE]: (peers) =>
      `Many ${peers} feel that their worth depends on results: marks, a good job, earning well and providing for the family. When things go badly at school or at work, that can feel like a personal failure. Your value as a person is much more than your results, your title or your income.`,
    [QuestionCategory.SURROUNDING_SECURITY_COMMUNITY]: (peers) =>
      `Many ${peers} feel they must always be the protector and never admit to feeling unsafe or worried about money. But boys and men face bullying, violence, threats and money stress too, and asking for help with them is sensible, not shameful.`,
    [QuestionCategory.HEALTH_RELATED]: (peers) =>
      `Many ${peers} put off seeing a doctor and brush aside pain or low mood until it can no longer be ignored. Distress often shows up in them not as sadness but as anger, irritability, overwork, or more drinking or smoking. Noticing these signs in yourself early, and acting on them, is a strength.`,
    [QuestionCategory.ETHICS_AND_SPIRITUALITY]: (peers) =>
      `Many ${peers} keep their doubts, guilt or spiritual questions to themselves, feeling that they should already have the answers. Talking them over with someone you trust, or simply sitting quietly with them, can bring more peace than carrying them in silence.`,
  },
  [Gender.FEMALE]: {
    [QuestionCategory.PERSONAL_SOCIAL_FAMILY_RELATIONSHIP]: (peers) =>
      `Many ${peers} are expected to keep everyone happy and hold the family together, often putting their own needs last. Caring for others is a real strength, but you are allowed to have needs too, to say no, and to ask for the kind of support you give so freely.`,
    [QuestionCategory.PROFESSION_CAREER_PURPOSE]: (peers) =>
      `Many ${peers} meet extra hurdles in studies and work: doubts from others about their choices, unequal chances, or the double load of outside work and duties at home. Your ambitions and your need for rest are both valid, and you deserve to pursue what matters to you.`,
    [QuestionCategory.SURROUNDING_SECURITY_COMMUNITY]: (peers) =>
      `Many ${peers} learn to plan their days around safety: which route to take, what time to be home, whom to avoid. That constant watchfulness is tiring, and the need for it is not your fault. Harassment, in person or online, is never acceptable, and you are right to seek help against it.`,
    [QuestionCategory.HEALTH_RELATED]: (peers) =>
      `Many ${peers} look after everyone else’s health before their own and keep going while unwell. The body’s changes through life, from periods to pregnancy to menopause, can also affect energy, sleep and mood. These are real health needs, and getting them checked is part of looking after yourself, not a luxury.`,
    [QuestionCategory.ETHICS_AND_SPIRITUALITY]: (peers) =>
      `Many ${peers} are expected to carry their family’s traditions and good name, and to keep the peace at any cost. It is possible to honour what is good in those traditions while also listening to your own conscience and beliefs.`,
  },
};
