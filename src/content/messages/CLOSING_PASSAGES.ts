/*
 * Builds the final paragraph of a result message from a question category, a grade and the wording
 * that suits the reader. A lookup by category and then by grade yields a function, and calling
 * that function with a context returns the finished text. Nothing is stored or changed between
 * calls, so the same context gives the same paragraph. The sentences are fixed; the
 * reader-specific parts are phrases from the support object, spliced in mid-sentence, so those
 * phrases must fit the grammar around them.
 */
import { Grade } from '../Grade';
import { QuestionCategory } from '../QuestionCategory';
import type { Support } from './SUPPORT';

/**
 * Both fields are required for every grade, although the GOOD, MILD and SEVERE passages below read
 * only the support part. A caller can therefore build one context without first looking at the
 * grade.
 */
export interface ClosingContext {
  /**
   * Its phrases are inserted as they stand, with no trimming or change of case except in the
   * severe health passage. The circle, outsideCircle and doctor phrases must work as objects after
   * words such as "with", "tell" or "see", bringing their own article or pronoun. The start phrase
   * opens a sentence and is followed by "a session", so it has to be a capitalised imperative.
   */
  readonly support: Support;
  /** The one sentence naming the helplines that fit the reader (used from MODERATE on). */
  readonly helpline: string;
}

/** The last paragraph: where to turn next, stronger with every grade, its own for each category. */
export type ClosingPassage = (context: ClosingContext) => string;

/**
 * Returns an optional sentence for the two health passages that call it. The leading space belongs
 * to the sentence, because callers place the result directly after a full stop. When clinicalCare
 * is falsy the empty string leaves no double space: "app." plus nothing plus " Let" reads "app.
 * Let". Moving the space into the callers would break one of the two cases.
 */
const clinical = ({ clinicalCare }: Support) =>
  clinicalCare
    ? ' If your doctor advises specialised care, it can be arranged through the Clinical Treatment services in this app as well.'
    : '';

/**
 * The nested Record types make the table total: a new category or grade without a passage here is
 * a type error, so a lookup by valid keys needs no fallback. Readonly guards both levels at
 * compile time only; the object is not frozen at run time.
 */
export const CLOSING_PASSAGES: Readonly<
  Record<QuestionCategory, Readonly<Record<Grade, ClosingPassage>>>
> = {
  [QuestionCategory.PERSONAL_SOCIAL_FAMILY_RELATIONSHIP]: {
    [Grade.GOOD]: ({ support }) =>
      `Keep giving these bonds time, even in busy weeks, and notice when someone close to you seems to be struggling. If a hard patch comes, talk early with ${support.circle}; the Mindfulness services in this app also offer small practices for staying steady.`,
    [Grade.MILD]: ({ support }) =>
      `Give one relationship a little more care this week, and see how it feels in a month. If the strain has not eased by then, talk it over with ${support.circle}, or with a counsellor through the Psychological Counselling services in this app.`,
    // The helpline sentence comes first and is followed by a fixed space, so it must be a complete
    // sentence with its own full stop. An empty one would leave the paragraph starting with a
    // space. This passage points to outsideCircle rather than circle, since the trouble it
    // describes is with the people close to the reader.
    [Grade.MODERATE]: ({ support, helpline }) =>
      `${helpline} This is also a good time to talk to a professional about what is happening between you and the people close to you. ${support.start} a session with a counsellor through the Psychological Counselling services in this app, and see ${support.doctor} if your sleep, appetite or health have suffered. Meanwhile, share how you are feeling with ${support.outsideCircle}.`,
    // Reads only support, so a helpline given in the context does not appear in this paragraph.
    // Safety is put before the counselling advice, and the contact is again outsideCircle, because
    // the harm may come from someone close.
    [Grade.SEVERE]: ({ support }) =>
      `Once you are safe, please talk to a professional about what you have been through. ${support.start} a session with a counsellor through the Psychological Counselling services in this app, and see ${support.doctor} if you have been hurt or feel unwell. Today, if you can, tell ${support.outsideCircle} how hard things have been, so that you do not carry this alone.`,
  },
  [QuestionCategory.PROFESSION_CAREER_PURPOSE]: {
    [Grade.GOOD]: ({ support }) =>
      `Keep a balance of effort and rest, and set yourself one small goal that you would enjoy reaching in the coming months. If pressure builds, a word with ${support.circle} helps, and the Mindfulness services in this app can help you keep your footing.`,
    [Grade.MILD]: ({ support }) =>
      `Try one small change for the next few weeks, such as a fixed time to stop or a clearer next step. If the pressure has not eased by then, talk it over with ${support.circle}, or with a counsellor through the Psychological Counselling services in this app.`,
    [Grade.MODERATE]: ({ support, helpline }) =>
      `${helpline} This is also a good time to talk to a professional about the pressure you are under. ${support.start} a session through the Psychological Counselling services in this app, and see ${support.doctor} if stress is wearing on your sleep or health. Let ${support.circle} know what you are facing, too.`,
    // Unlike the severe relationship passage, this one names circle, as the distress described
    // here comes from work or studies and not from the people around the reader.
    [Grade.SEVERE]: ({ support }) =>
      `Please talk to a professional soon about how hopeless things have felt. ${support.start} a session through the Psychological Counselling services in this app, and see ${support.doctor} about how you have been feeling. Today, tell ${support.circle} how hard things have been, and let them help you keep the next few days simple.`,
  },
  [QuestionCategory.SURROUNDING_SECURITY_COMMUNITY]: {
    [Grade.GOOD]: ({ support }) =>
      `Keep that foundation strong: greet your neighbours, keep important numbers where you can find them, and lend a hand in your community now and then. If something ever starts to feel unsafe, tell ${support.circle} early.`,
    [Grade.MILD]: ({ support }) =>
      `Take one practical step on the worry that comes back most often, and notice whether it eases. If it does not, talk it over with ${support.circle}, or with a counsellor through the Psychological Counselling services in this app.`,
    // Here outsideCircle is the subject of "knows", so the phrase must be third person singular. A
    // plural such as "your friends" would give "your friends knows"; the other passages use it
    // only as an object and would not show the mistake.
    [Grade.MODERATE]: ({ support, helpline }) =>
      `${helpline} Living on alert wears you down, so this is also a good time to talk to a professional, and to act on the practical side. ${support.start} a session through the Psychological Counselling services in this app, and see ${support.doctor} if fear or worry is affecting your sleep or health. Make sure that ${support.outsideCircle} knows what is going on.`,
    [Grade.SEVERE]: ({ support }) =>
      `Your safety comes first; once you are safe, talk to a professional about what you have been through. ${support.start} a session through the Psychological Counselling services in this app, and see ${support.doctor} if you have been hurt. Tell ${support.outsideCircle} exactly what is happening, so that you are not the only one who knows.`,
  },
  [QuestionCategory.HEALTH_RELATED]: {
    [Grade.GOOD]: ({ support }) =>
      `Keep doing what works, with regular sleep, daily movement and routine check-ups. If you notice early signs of strain, such as poor sleep or a short temper, talk with ${support.circle} and try the Mindfulness services in this app.`,
    // The only mild passage that also names the doctor, because a lingering symptom needs more
    // than a talk or a counselling session.
    [Grade.MILD]: ({ support }) =>
      `Choose one habit to work on for the next two weeks, such as a fixed bedtime or a daily walk in daylight. If things do not improve, or a symptom lingers, tell ${support.circle} and see ${support.doctor}; the Psychological Counselling services in this app can help as well.`,
    // The result of clinical sits between "too." and " Let" with no space typed before it; adding
    // one would produce a double space whether or not the optional sentence appears.
    [Grade.MODERATE]: ({ support, helpline }) =>
      `${helpline} This is also a good time to talk to a professional about your body and your mood together. Please make time soon to see ${support.doctor}, and mention how you have been feeling as well as any physical symptoms. ${support.start} a session through the Psychological Counselling services in this app too.${clinical(support)} Let ${support.circle} know that you are not feeling your best.`,
    // The number 112 is written into the text, so the emergency advice does not depend on the
    // context. The start phrase follows a colon here, so its first letter is lowered and the rest
    // kept: "Book" becomes "book". An empty phrase stays empty without an error, since charAt and
    // slice both return an empty string. The urgent symptoms match those in the severe health
    // steps of the core passages, so change the two together.
    [Grade.SEVERE]: ({ support }) =>
      `If you have chest pain, breathlessness or fainting, call 112 now. Otherwise, please see ${support.doctor} soon, and today if you cannot keep food or water down. It also helps to talk to a professional about how you feel inside: ${support.start.charAt(0).toLowerCase()}${support.start.slice(1)} a session through the Psychological Counselling services in this app.${clinical(support)} Let ${support.circle} know how unwell you have been, and let them help.`,
  },
  [QuestionCategory.ETHICS_AND_SPIRITUALITY]: {
    [Grade.GOOD]: ({ support }) =>
      `Keep feeding your inner life in the ways that suit you, and act on your values in small ways each day. If doubts or guilt ever weigh on you, talk them over with ${support.circle}; the Mindfulness services in this app offer quiet practices too.`,
    [Grade.MILD]: ({ support }) =>
      `Set aside a few quiet minutes each day to reflect, and notice one moment when you acted on what you value. If a question keeps troubling you, talk it over with ${support.circle}, or with a counsellor through the Psychological Counselling services in this app.`,
    // Asks for a professional who will respect the reader's beliefs, in line with the moderate
    // steps for this category in the core passages, which say the same of a counsellor.
    [Grade.MODERATE]: ({ support, helpline }) =>
      `${helpline} This is also a good time to talk to a professional who will respect your beliefs. ${support.start} a session through the Psychological Counselling services in this app, and see ${support.doctor} if guilt or worry has disturbed your sleep or health. Share some of what you carry with ${support.circle}.`,
    [Grade.SEVERE]: ({ support }) =>
      `Please talk to a professional soon about how low you have been. ${support.start} a session through the Psychological Counselling services in this app, and see ${support.doctor} too. Today, tell ${support.circle} how you are feeling, and stay near people who are kind to you.`,
  },
};
