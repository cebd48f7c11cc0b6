/*
 * Holds the English paragraphs that tell readers what their result suggests, picked by question
 * category, then grade, then child or adult wording. The entries are plain strings with nothing to
 * fill in, so a lookup yields the finished paragraph. Unlike the gender passages, which share one
 * text between two grades, these give each grade its own, so the full weight of the result is
 * expressed here. Gender plays no part in the lookup, so the wording has to suit any reader.
 */
import { Grade } from '../Grade';
import { QuestionCategory } from '../QuestionCategory';

/** What a result suggests, in words for a child and for an adult; opens the text. */
export interface MeaningPassage {
  /**
   * Carries the same finding as the adult text of its entry, but in shorter words and with
   * examples from a young reader's life. For a SEVERE result on PROFESSION_CAREER_PURPOSE, the
   * child reads that "school, marks or your future feel crushing", while the adult reads of "your
   * work or your sense of purpose". Which age groups count as a child is not settled here; the
   * caller chooses the field.
   */
  readonly child: string;
  /**
   * Required just like the child text, so neither stands in for the other and a change of meaning
   * in one usually calls for the same change in the other. Each string is one paragraph with no
   * line break inside or at its end, which leaves the spacing between paragraphs to the code that
   * joins them.
   */
  readonly adult: string;
}

/**
 * The nested Record types demand all four grades under each category, so a lookup with valid keys
 * needs no fallback. The opening words follow the grade: GOOD says the answers "look really good"
 * to a child and "look healthy" to an adult, MILD says they "suggest", MODERATE says they "show",
 * and SEVERE says they "tell us" to a child and "suggest" to an adult. Particular troubles are put
 * with "may", "maybe" or "perhaps", because an entry is chosen by category and grade alone and
 * cannot know which answers led there. Keep that hedging when editing, or a text may claim
 * something the reader never reported.
 */
export const MEANING_PASSAGES: Readonly<
  Record<QuestionCategory, Readonly<Record<Grade, MeaningPassage>>>
> = {
  [QuestionCategory.PERSONAL_SOCIAL_FAMILY_RELATIONSHIP]: {
    [Grade.GOOD]: {
      child:
        'Your answers about family and friends look really good. It sounds as if you have people at home and at school who care about you, and that you can get over the usual quarrels. Having people like that around you is one of the best things for feeling well.',
      adult:
        'Your answers about family, friendships and close relationships look healthy. You seem to have people you can turn to, and you are able to give and receive care, set limits when you need to, and get through the usual disagreements without lasting damage. Bonds like these protect your mental health more than almost anything else.',
    },
    [Grade.MILD]: {
      child:
        'Your answers suggest that things with family and friends are mostly fine, with a few sore spots. Maybe there is a quarrel that keeps coming back, a friend who has drifted away, or a feeling that nobody quite gets you. Lots of young people feel this way at times, and small troubles are easier to fix while they are still small.',
      adult:
        'Your answers suggest that your relationships are mostly steady, with some strain in places. Perhaps there is an argument that keeps coming back, a friendship that has drifted, or a feeling that the people around you do not quite understand you. Small strains like these tend to grow when they are left alone, and they ease most readily when they are tended early.',
    },
    [Grade.MODERATE]: {
      child:
        'Your answers show that things with family or friends are hard for you right now. You may be having a lot of fights at home, feeling left out at school, or feeling lonely even with people around. That hurts, and it is not something you have to put up with on your own.',
      adult:
        'Your answers show that relationships are a real source of stress for you at the moment. You may be facing frequent arguments, feeling unsupported or misunderstood at home, pulling away from friends, or carrying a loneliness that weighs on your mood and sleep. These difficulties are painful, and they are a sign to take seriously, not a judgement of you.',
    },
    [Grade.SEVERE]: {
      child:
        'Your answers tell us that you are going through something very hard with the people around you. You may feel very alone, be hurt or bullied, or feel afraid of someone at home or at school. None of this is your fault, and there are people whose job is to help you.',
      adult:
        'Your answers suggest that your relationships are causing you serious distress right now. You may feel very alone, trapped in conflict, rejected, or unsafe with someone close to you. When the people around you become a source of pain instead of support, it can affect everything. It is not your fault, and help is there for you.',
    },
  },
  [QuestionCategory.PROFESSION_CAREER_PURPOSE]: {
    [Grade.GOOD]: {
      child:
        'Your answers about school and your plans look really good. You seem to enjoy at least some of what you learn, feel you can cope with the work, and have some hope about what lies ahead. Feeling like that helps you bounce back when a test or a term does not go well.',
      adult:
        'Your answers about work and purpose look healthy. You seem to find meaning in what you do, to feel reasonably capable, and to have a sense of direction, even if not every day is easy. A sense of purpose like this supports your confidence and helps you weather setbacks when they come.',
    },
    [Grade.MILD]: {
      child:
        'Your answers suggest that school and your plans are mostly going fine, with some pressure here and there. You may be worried about marks, bored in some classes, or unsure what you want to do later. These feelings are very common, and a few small changes often help.',
      adult:
        'Your answers suggest that your sense of purpose is mostly in place, with some signs of strain. You may feel unsure about your direction, bored or stuck, under steady pressure, or less motivated than you would like. Feelings like these often ease once the cause is named and a few small adjustments are made.',
    },
    [Grade.MODERATE]: {
      child:
        'Your answers show that school, marks or worries about the future are weighing on you quite a lot. You may feel pressure all the time, feel you are not good enough, or dread going to class. This is not because you are lazy or weak; it is a sign that you need some support.',
      adult:
        'Your answers show that your work or a lack of direction is weighing on you quite heavily. You may feel constant pressure, little sense of achievement, worry about the future, or a loss of meaning in what you do each day. It is not a personal failure; it is a signal that something needs to change, and that support would help.',
    },
    [Grade.SEVERE]: {
      child:
        'Your answers tell us that school, marks or your future feel crushing right now. You may feel hopeless, worthless after a bad result, or as if there is no way out. That feeling is part of how much pain you are in, not the truth about you, and you deserve help with it today.',
      adult:
        'Your answers suggest that your work or your sense of purpose is causing you serious distress. You may feel hopeless about the future, crushed by pressure, worthless after a setback, or empty about what you do. When this goes on, it can feel as if there is no way out, but that feeling is part of the distress, not the truth about your life. Help is there for you now.',
    },
  },
  [QuestionCategory.SURROUNDING_SECURITY_COMMUNITY]: {
    [Grade.GOOD]: {
      child:
        'Your answers about feeling safe look really good. You seem to feel safe at home, at school and on the way in between, and to know whom to go to if something goes wrong. Feeling safe gives you room to learn, play and grow.',
      adult:
        'Your answers about your surroundings, safety and community look healthy. You seem to feel reasonably secure where you live, to have some sense of belonging, and to know where to turn if you need practical help. Feeling safe and connected to the people around you is a quiet foundation for good mental health.',
    },
    [Grade.MILD]: {
      child:
        'Your answers suggest that you feel mostly safe, with a few worries. Maybe some places or people make you uneasy, home is noisy or crowded, or something online has bothered you. Worries like these are worth sharing with a grown-up, even when they seem small.',
      adult:
        'Your answers suggest that you feel mostly secure, with a few worries about your surroundings. Perhaps there are concerns about money or housing, a neighbourhood that does not feel quite safe at certain hours, noise or crowding that wears you down, or a sense of not really belonging where you live. Stresses like these add up quietly.',
    },
    [Grade.MODERATE]: {
      child:
        'Your answers show that you often do not feel safe. It may be fighting at home, someone who frightens you on the way to school, bullying, or something online that worries you. You have a right to feel safe, and grown-ups are there to help you with this.',
      adult:
        'Your answers show that your surroundings are a real source of worry for you. You may not feel safe at home or in your area, may be struggling with money, housing or unfair treatment, or may feel cut off from any community that could support you. Living with this kind of insecurity keeps the body on alert, and your worries deserve support.',
    },
    [Grade.SEVERE]: {
      child:
        'Your answers tell us that you feel unsafe, at home, at school, on the way or online. Someone may be hurting you, frightening you or making you do things you do not want to do. This is never your fault, even if someone says it is, and you do not have to keep it secret.',
      adult:
        'Your answers suggest that you feel seriously unsafe or insecure in your surroundings right now. You may be facing danger or threats, harassment, the risk of losing your home, severe money trouble, or complete isolation from people who could help. Living like this is exhausting and frightening, and it is not your fault. Help is there for you.',
    },
  },
  [QuestionCategory.HEALTH_RELATED]: {
    [Grade.GOOD]: {
      child:
        'Your answers about your body and your feelings look really good. You seem to sleep, eat and move in ways that work for you, and your mood is mostly bright. Keep looking after yourself like this.',
      adult:
        'Your answers about your physical and mental health look healthy. You seem to sleep, eat and move in ways that mostly work for you, and your mood and energy are holding up well. Body and mind support each other, and the habits behind this result are worth protecting.',
    },
    [Grade.MILD]: {
      child:
        'Your answers suggest that you are mostly well, with a few signs of strain. You may be sleeping less, feeling tired in class, skipping meals, or feeling a bit more worried or down than usual. Small changes to your day often help with this quite quickly.',
      adult:
        'Your answers suggest that your health is mostly fine, with some signs of strain. You may be sleeping less well, feeling tired more often, eating at odd hours, noticing aches, or finding your mood a little lower or more anxious than usual. Signs like these often respond well to small, steady changes.',
    },
    [Grade.MODERATE]: {
      child:
        'Your answers show that you are not feeling well in body or mind for a while now. You may be sleeping badly, feeling tired or sad most days, worrying a lot, or having aches that will not go away. This deserves care, just as a fever would.',
      adult:
        'Your answers show that your health is under real strain at the moment. You may be having trouble sleeping, feeling worn out most days, losing interest in food or eating to cope, living with pain, or noticing worry and low mood that do not lift. When this goes on for weeks, it deserves care, just as a fever or an injury would.',
    },
    [Grade.SEVERE]: {
      child:
        'Your answers tell us that you are feeling very unwell, in your body, your mind or both. You may feel sad or scared most of the time, be hardly sleeping or eating, or feel that nothing is fun any more. This is not your fault and it is not weakness, and people can help you feel better.',
      adult:
        'Your answers suggest that your health, in body, mind or both, is in a very hard place right now. You may be exhausted, barely sleeping or eating, living with pain that overwhelms you, or feeling so low or anxious that daily life is a struggle. This is not a weakness and it is not your fault, and care can help.',
    },
  },
  [QuestionCategory.ETHICS_AND_SPIRITUALITY]: {
    [Grade.GOOD]: {
      child:
        'Your answers about right and wrong and what matters to you look really good. You seem to care about treating people fairly, and you have beliefs or people that help you when things are hard. That inner steadiness will serve you well as you grow.',
      adult:
        'Your answers about values, meaning and spirituality look healthy. You seem to have a clear sense of what matters to you, to live mostly in line with it, and to draw strength from your beliefs, your faith or your inner life. A steady inner compass helps you make decisions, bear hard times and treat others with care.',
    },
    [Grade.MILD]: {
      child:
        'Your answers suggest that you feel mostly at peace with yourself, with a few things on your mind. You may feel guilty about something, unsure what you believe, or pushed by friends to do things that do not feel right. Asking these questions is part of growing up.',
      adult:
        'Your answers suggest that your values and inner life are mostly steady, with some unsettled areas. You may be questioning beliefs you grew up with, feeling that daily life leaves little room for what matters to you, or noticing a gap between what you believe and how you act. Questions like these can lead to a deeper, more personal sense of meaning.',
    },
    [Grade.MODERATE]: {
      child:
        'Your answers show that you are carrying heavy feelings about yourself, such as guilt, shame or not being good enough. You may feel you always have to please others, or that your life does not matter much. These feelings hurt, and they can get lighter when you share them.',
      adult:
        'Your answers show that questions of meaning, values or faith are causing you real distress. You may feel guilty or ashamed, torn between what others expect and what you believe, cut off from a faith that used to hold you, or unsure whether your life has meaning. Inner conflict like this is heavy, and you do not have to resolve it alone.',
    },
    [Grade.SEVERE]: {
      child:
        'Your answers tell us that you may be feeling that your life does not matter, or that you are a bad person. Feelings this heavy are a sign of how much pain you are in, not the truth about you. You matter, and there are people who want to help you right now.',
      adult:
        'Your answers suggest that you are in deep distress about meaning, values or faith right now. You may feel that life has no purpose, be overwhelmed by guilt or shame, or feel abandoned by your beliefs. Feelings this strong can make the future look empty, but they can change with time and support, and help is there for you now.',
    },
  },
};
