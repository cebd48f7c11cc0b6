/*
 * Holds the English passages that depend on the reader's gender, picked by gender, then question
 * category, then the light or heavy band. Each entry is a function, not a finished string, because
 * the words for the reader's peers are set into the sentence when the caller runs it. The
 * functions keep no state and use only their arguments, so they can be called in any order and as
 * often as needed. The caller has to turn the grade into a band and supply a peers phrase that
 * agrees with the child flag.
 */
import { Gender } from '../Gender';
import { QuestionCategory } from '../QuestionCategory';
import type { ContentGender } from '../Gender';

/**
 * Takes the reader's peers (see PEERS), so that one passage serves every age group, and whether
 * the reader is a child, for the few passages whose adult advice would not fit one.
 */
export type GenderPassage = (peers: string, child: boolean) => string;

/** For a GOOD or MILD result, and for a MODERATE or SEVERE one; always in the second person. */
export interface GenderPassages {
  /**
   * One text covers two grades, so it has to be true for a reader with nothing much wrong as well
   * as for one with some strain.
   */
  readonly light: GenderPassage;
  /**
   * This text reaches MODERATE and SEVERE readers alike, so it speaks of what may be happening and
   * does not state that the worst has happened.
   */
  readonly heavy: GenderPassage;
}

/**
 * Record requires an entry for each content gender and each category, so a new member of either
 * fails to compile until its passages are written. Readonly is checked by the compiler alone; the
 * object is not frozen at run time. For example,
 * GENDER_PASSAGES[Gender.MALE][QuestionCategory.HEALTH_RELATED].heavy('men', false) gives a text
 * that starts "Like many men, you may feel distress less as sadness and more as anger".
 */
export const GENDER_PASSAGES: Readonly<
  Record<ContentGender, Readonly<Record<QuestionCategory, GenderPassages>>>
> = {
  [Gender.MALE]: {
    [QuestionCategory.PERSONAL_SOCIAL_FAMILY_RELATIONSHIP]: {
      // Declares only peers: TypeScript accepts a function with fewer parameters than its type, so
      // callers still pass the child flag and it is ignored here.
      light: (peers) =>
        `You may have learned, as many ${peers} do, to be strong and keep your feelings to yourself. Saying how you really feel to someone close is not a weakness; it is what keeps a friendship or a family bond real.`,
      // Peers follows "many" in the middle of a sentence, so it must be a plural noun phrase with
      // no article, capital or full stop: 'boys' gives "Like many boys, you may feel".
      heavy: (peers) =>
        `Like many ${peers}, you may feel you should handle this alone and never show that you are hurting. You can be bullied, controlled or hurt by someone close to you whatever your strength, and telling someone about it takes courage.`,
    },
    [QuestionCategory.PROFESSION_CAREER_PURPOSE]: {
      light: (peers) =>
        `You may feel, as many ${peers} do, that your worth rests on what you achieve. Your value as a person is far larger than any result, rank or win.`,
      // The same words go to a child and an adult here, so "your work or your plans" leaves open
      // whether school or a job is meant.
      heavy: (peers) =>
        `Like many ${peers}, you may feel that a setback in your work or your plans is a failure of who you are. It is not: your worth does not rise and fall with results, and asking for help when the pressure is crushing is a sound decision.`,
    },
    [QuestionCategory.SURROUNDING_SECURITY_COMMUNITY]: {
      light: (peers) =>
        `You may feel, as many ${peers} do, that you must always be the protector and never admit to feeling unsafe or worried. Asking for help with money, bullying or safety is sensible, not shameful.`,
      heavy: (peers) =>
        `Like many ${peers}, you may find it hard to say that you feel unsafe, or that someone is threatening or cheating you. Violence, threats and fraud can happen to you as to anyone, and reporting them is the strong thing to do.`,
    },
    [QuestionCategory.HEALTH_RELATED]: {
      // The short verb after peers answers the verb that opens the sentence: "may be inclined"
      // needs "are", where "may feel" needs "do". Change both together when rewording.
      light: (peers) =>
        `You may be inclined, as many ${peers} are, to brush aside pain or low mood until it can no longer be ignored. Noticing early signs such as irritability, poor sleep or pulling away from people, and acting on them, is a strength.`,
      heavy: (peers) =>
        `Like many ${peers}, you may feel distress less as sadness and more as anger, numbness or a wish to be left alone. Seeing a doctor about how you feel inside is as sensible as seeing one about a pain that will not go away.`,
    },
    [QuestionCategory.ETHICS_AND_SPIRITUALITY]: {
      light: (peers) =>
        `You may keep your doubts or spiritual questions to yourself, as many ${peers} do, feeling that you should already have the answers. Talking them over with someone you trust can bring more peace than silence.`,
      heavy: (peers) =>
        `Like many ${peers}, you may carry guilt or emptiness in silence, believing you must sort it out by yourself. Sharing it with one person who will not judge you is often when it begins to loosen.`,
    },
  },
  [Gender.FEMALE]: {
    [QuestionCategory.PERSONAL_SOCIAL_FAMILY_RELATIONSHIP]: {
      // "May be expected" takes "are" after peers, unlike the passages that open with a plain verb
      // and take "do".
      light: (peers) =>
        `You may be expected, as many ${peers} are, to keep everyone happy and to put your own needs last. Caring for others is a real strength, and you are allowed to have needs too, to say no, and to ask for the support you give so freely.`,
      heavy: (peers) =>
        `Like many ${peers}, you may have been told to adjust, to keep the peace and to protect the family\u2019s name. No duty asks you to accept being hurt, threatened or controlled, and seeking help is your right.`,
    },
    [QuestionCategory.PROFESSION_CAREER_PURPOSE]: {
      light: (peers) =>
        `You may meet, as many ${peers} do, extra hurdles in your work and your plans: doubts about your choices, unequal chances, or a double load of duties at home and outside. Your ambitions and your need for rest are both valid.`,
      heavy: (peers) =>
        `Like many ${peers}, you may have had to set aside your own plans, or been judged for following them. Feeling crushed by that is not a failing in you, and your hopes deserve support as much as anyone\u2019s.`,
    },
    [QuestionCategory.SURROUNDING_SECURITY_COMMUNITY]: {
      light: (peers) =>
        `You may give more thought to safety than others around you, as many ${peers} do, when you choose a route or a time to be home. Those habits are sensible, and if anyone ever makes you uneasy, speaking up and asking for help is always your right.`,
      heavy: (peers) =>
        `Like many ${peers}, you may have been told that harassment or violence is something to bear quietly. It is not: harassment, in person or online, and any violence at home are wrongs done to you, and you have every right to help and protection.`,
    },
    [QuestionCategory.HEALTH_RELATED]: {
      // Reads the child flag because the adult text, about putting everyone else's health first,
      // would not fit a girl, who gets answers about her changing body instead. Peers goes into
      // both branches, so the two arguments must agree: 'girls' with child set to false would put
      // "as many girls do" into the adult text.
      light: (peers, child) =>
        child
          ? `As your body changes, you may have questions that feel awkward to ask, as many ${peers} do, about periods, skin or weight. They are normal questions, and a parent, an aunt, the school nurse or a doctor can answer them.`
          : `You may look after everyone else\u2019s health before your own, as many ${peers} do. The changes your body goes through can affect your energy, sleep and mood, and getting them checked is part of looking after yourself, not a luxury.`,
      // The branches give different reasons for staying silent: a child may not want to worry
      // anyone, while an adult may have others depending on her. Only the child's version names
      // the next step, telling a trusted grown-up.
      heavy: (peers, child) =>
        child
          ? `Like many ${peers}, you may keep quiet about feeling unwell so as not to worry anyone or make a fuss. Telling a grown-up you trust how you feel is exactly the right thing to do, and it is never a bother.`
          : `Like many ${peers}, you may keep going while unwell because others depend on you. Your health matters as much as theirs, and letting others care for you now is not selfish.`,
    },
    [QuestionCategory.ETHICS_AND_SPIRITUALITY]: {
      light: (peers) =>
        `You may be expected, as many ${peers} are, to carry your family\u2019s traditions and good name and to keep the peace at any cost. You can honour what is good in those traditions while listening to your own conscience.`,
      // Names no religion or custom, so it holds whatever the reader believes; it has to suit a
      // MODERATE result as well as a SEVERE one.
      heavy: (peers) =>
        `Like many ${peers}, you may feel you have failed a duty, or that your own beliefs are not allowed. Your conscience and your life matter, and no tradition asks you to carry this distress alone.`,
    },
  },
};
