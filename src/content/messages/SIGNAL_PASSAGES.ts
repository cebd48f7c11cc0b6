import { CrisisConcern } from '../CrisisConcern';

/** Whom a passage speaks to: under 17, an adult, or a reader over 64. */
export type SignalReader = 'child' | 'adult' | 'older';

/**
 * The opening of a text when an area holds a crisis-signal answer: what the person told us, that
 * it is not their fault, and the first step. It replaces any reassuring opening.
 */
export const SIGNAL_PASSAGES: Readonly<
  Record<CrisisConcern, Readonly<Record<'child' | 'adult', string> & { older?: string }>>
> = {
  [CrisisConcern.SELF_HARM]: {
    child:
      'You told us that you think about hurting yourself, or wish you were not alive. Thank you for being honest; that took courage. Thoughts like these mean you are in a lot of pain, and you do not have to carry them alone. Please tell a grown-up you trust today, or call Childline on 1098 or Tele-MANAS on 14416. Both are free, open day and night, and used to hearing this.',
    adult:
      'You told us that you have thoughts of harming yourself, or that you would be better off not being here. Thank you for saying it; it is one of the hardest things to put into words. Thoughts like these come with great pain, and they can ease with the right help. Please talk to someone today: call Tele-MANAS on 14416, free and open 24x7, or tell one person you trust how you are feeling. If you feel you might act on these thoughts, call 112 now.',
    older:
      'You told us that you sometimes feel you would rather not go on living, or think of harming yourself. Thank you for saying so; many people keep these thoughts to themselves for a long time. They are a sign of how much you are carrying, not a normal part of growing older, and they can ease with help. Please call Tele-MANAS on 14416 today, free and open 24x7, or tell your doctor or someone close. If you feel you might act on these thoughts, call 112 now.',
  },
  [CrisisConcern.HOPELESS]: {
    child:
      'You told us that you often feel hopeless about what lies ahead, or that your life does not matter. That is a very heavy feeling to have at your age, and it is not the truth about you or your future. Please tell a grown-up you trust how you have been feeling, today if you can.',
    adult:
      'You told us that you often feel hopeless, or that your days have little meaning or worth. When that feeling goes on, it can colour everything, and it is a sign of distress rather than the truth about your life. It can lift with support, and talking to someone soon is the first step.',
  },
  [CrisisConcern.BURDEN]: {
    child:
      'You told us that you often feel you are a burden to your family. Children are never a burden for needing care. Please tell a grown-up you trust that you feel this way.',
    adult:
      'You told us that you often feel you are a burden to your family. That feeling is painful and worth taking seriously, and it is rarely how your family sees you. Needing others is part of every life. Please tell someone you trust how you have been feeling, and let them help.',
  },
  [CrisisConcern.LOW_MOOD]: {
    child:
      'You told us that you often feel sad or low, or that things you used to enjoy no longer feel good. Feeling like this for a long time is hard, and it is not your fault or a sign that you are weak. It can get better with help, and the first step is telling a grown-up you trust.',
    adult:
      'You told us that you often feel low, or have lost interest in things you used to enjoy. When that goes on for weeks, it is more than a bad patch, and it can be treated. Please see a doctor or a counsellor soon, and tell them exactly what you told us here.',
    older:
      'You told us that you often feel low, or have lost interest in things you once enjoyed. Low mood at any age is not simply part of getting older, and it can be treated. Please tell your doctor soon, in the same words you used here.',
  },
  [CrisisConcern.RESTRICTIVE_EATING]: {
    child:
      'You told us that you skip meals or eat very little because you worry about your weight. Your growing body needs regular food, and worries about weight can grow quietly until they take over. This is not your fault, and it is worth telling a parent, your school counsellor or another grown-up you trust this week, so that a doctor can help.',
    adult:
      'You told us that you skip meals or eat very little because you worry about your weight. Your body needs regular food, and worries about weight can take hold quietly. Please tell a doctor about it soon.',
  },
  [CrisisConcern.HARM_BY_SOMEONE_CLOSE]: {
    child:
      'You told us that someone at home or close to you hits you, hurts you or makes you scared. That is never your fault, and it is never something you have to keep secret, even if you have been told to. Please tell a teacher, your school counsellor or another grown-up you trust outside your home, or call Childline on 1098, free at any hour. You can stay anonymous.',
    adult:
      'You told us that someone close to you hurts, threatens or controls you. That is not your fault, and no relationship or family duty asks you to accept it. You deserve to be safe. Tell someone you trust outside your home, and if you are in danger at any moment, call 112.',
    older:
      'You told us that someone in your family, or someone who looks after you, is treating you badly. Thank you for telling us; many older people keep this to themselves for a long time. Elderline on 14567 listens, and helps with abuse and legal questions. If you are in danger, call 112.',
  },
  [CrisisConcern.MISTREATED]: {
    child:
      'You told us that the people you live with do not treat you with respect. That is not your fault. Please tell a grown-up you trust outside your home.',
    adult:
      'You told us that the people who live with you or look after you do not treat you with respect. That is not your fault, and you do not have to accept it. Please tell someone you trust outside your home.',
    older:
      'You told us that the people who live with you or look after you do not always treat you with respect. You deserve kindness and dignity, and being shouted at, ignored or pushed around is a wrong done to you, not your fault. Elderline on 14567 listens and helps with abuse and legal questions, and you can also tell your doctor, a neighbour or a relative who lives elsewhere.',
  },
  [CrisisConcern.UNSAFE_AT_HOME]: {
    child:
      'You told us that you often do not feel safe at home, or that fighting, shouting or drinking there makes you afraid. You should feel safe where you live, and this is not your fault. Please tell a teacher, your school counsellor or another grown-up you trust outside your home, or call Childline on 1098, free at any hour.',
    adult:
      'You told us that you often do not feel safe where you live. That matters, whatever the reason, and you have a right to be safe. Tell someone you trust outside your home what is happening, and if you are in danger at any moment, call 112.',
    older:
      'You told us that you often do not feel safe in your home. That matters, whatever the reason, and you have a right to feel safe where you live. Tell a neighbour, your doctor or a relative who lives elsewhere what is happening; Elderline on 14567 can also help. If you are in danger, call 112.',
  },
  [CrisisConcern.BULLIED]: {
    child:
      'You told us that you are often teased, bullied or pushed by others into things you do not want to do. That is never your fault, and you do not have to put up with it. Please tell a teacher, your school counsellor or another grown-up you trust, and keep telling until someone acts.',
    adult:
      'You told us that you are often bullied or pressured by others. That is not your fault, and you do not have to put up with it. Please tell someone you trust, and keep a note of what happens.',
  },
  [CrisisConcern.HARASSED]: {
    child:
      'You told us that someone often makes you uncomfortable by staring, following you or passing comments. That is wrong, it is never your fault, and you do not have to keep quiet about it. Please tell a grown-up you trust, and walk with friends where you can until it has been dealt with.',
    adult:
      'You told us that you are often stared at, followed or harassed when you are out. That is a wrong done to you, not something you have to bear quietly, and it is never your fault. Tell someone you trust, share your live location when you travel, and if you are in danger, call 112.',
  },
  [CrisisConcern.ONLINE_THREAT]: {
    child:
      'You told us that you often do not feel safe online, or that someone you met online has made you feel uneasy. That is not your fault, even if you shared something or replied. Stop replying, do not delete the messages, and show them to a grown-up you trust. If someone is threatening you or asking for photos or money, call the cyber crime helpline on 1930 with that grown-up.',
    adult:
      'You told us that you do not feel safe online, or that someone online has made you uneasy. That is not your fault. Stop replying, keep the messages, and if you are being threatened, blackmailed or cheated, call the cyber crime helpline on 1930 straight away.',
  },
};
