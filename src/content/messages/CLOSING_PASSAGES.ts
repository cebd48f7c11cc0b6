import { Grade } from '../Grade';
import type { Support } from './SUPPORT';

/** The last paragraphs of a text: where to turn next, stronger with every grade. */
export type ClosingPassage = (support: Support) => readonly string[];

export const CLOSING_PASSAGES: Readonly<Record<Grade, ClosingPassage>> = {
  [Grade.GOOD]: ({ circle }) => [
    `This is a result to be glad about. Lives change, and so do results, so come back to this check-in in a few months or whenever life shifts. If a hard patch comes, remember that talking early with ${circle} helps, and that the Mindfulness services in this app offer simple practices to stay steady.`,
  ],
  [Grade.MILD]: ({ circle }) => [
    `None of this is cause for alarm. Give these small steps a few weeks. If things do not ease, or begin to feel heavier, talk it over with ${circle}, or with one of our counsellors through the Psychological Counselling services in this app. Reaching out early is often the quickest way back to feeling like yourself.`,
  ],
  [Grade.MODERATE]: ({ circle, start }) => [
    `This is a good time to talk to a professional. A counsellor or psychologist can help you understand what lies behind these difficulties and find ways through them that fit your life, and if a doctor’s care is needed, that can be arranged too. ${start} with our Psychological Counselling or Clinical Treatment services in this app. Meanwhile, share how you are feeling with ${circle}. You do not have to sort this out on your own.`,
  ],
  [Grade.SEVERE]: ({ circle, start }) => [
    `Please do not carry this alone. Today, if you can, tell ${circle} how hard things have been. Then talk to a professional soon: a counsellor, psychologist or psychiatrist can help you understand what is happening and find the right support. ${start} with our Psychological Counselling or Clinical Treatment services in this app.`,
    'If you feel unsafe, cannot cope, or have any thoughts of harming yourself, reach out right now. Call Tele-MANAS, the national mental-health helpline, on 14416 or 1-800-891-4416: the call is free, it is open round the clock, and you can speak in many Indian languages. In an emergency, call 112. You deserve support, and with help things can get better.',
  ],
};
