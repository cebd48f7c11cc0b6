/*
 * Holds the fixed main text of a result message for each pair of category and grade, split into
 * two parts so that other passages can stand between them. It is plain data: a lookup by category
 * and then by grade gives an object with both strings, and no function runs. The texts have no
 * placeholders, so readers with the same category and grade get the same words here. Advice about
 * this app's services is left to the closing passages.
 */
import { Grade } from '../Grade';
import { QuestionCategory } from '../QuestionCategory';

/**
 * The two parts are kept as separate fields because they are not printed next to each other. Each
 * string in the table is a run of complete sentences with no space at either end, so whoever joins
 * them has to add the separator. Since another passage comes in between, the steps should make
 * sense without relying on the last sentence of the meaning.
 */
export interface CorePassage {
  /** What the result suggests; opens the text. */
  readonly meaning: string;
  /** Small concrete next steps; follows the age and gender passages. */
  readonly steps: string;
}

/**
 * Every category must have all four grades, or the table fails type checking. Wording follows the
 * grade: GOOD meanings say the answers "look healthy", MILD ones say "mostly", and each SEVERE one
 * states that the result is not a diagnosis, so keep that sentence when editing. Causes are
 * phrased with "may", "perhaps" or "seem", as the text knows only category and grade. The strings
 * are single-quoted, so possessives such as "neighbour’s" use the curly apostrophe; a straight one
 * would end the string unless escaped.
 */
export const CORE_PASSAGES: Readonly<
  Record<QuestionCategory, Readonly<Record<Grade, CorePassage>>>
> = {
  [QuestionCategory.PERSONAL_SOCIAL_FAMILY_RELATIONSHIP]: {
    [Grade.GOOD]: {
      meaning:
        'Your answers about family, friendships and close relationships look healthy. You seem to have people you can turn to, and you are able to give and receive care, set limits when you need to, and get through the usual disagreements without lasting damage. Strong bonds like these protect your mental health more than almost anything else, and they deserve looking after even when nothing is wrong.',
      steps:
        'To keep it that way, stay in touch on purpose: a weekly call to someone you care about, a meal together without phones, a thank-you said out loud. When a disagreement comes up, try to listen fully before you answer. And notice if someone close to you seems to be struggling; your steadiness can be a real support to them.',
    },
    [Grade.MILD]: {
      meaning:
        'Your answers suggest that your relationships are mostly steady, with some strain in places. Perhaps there is an argument that keeps coming back, a friendship that has drifted, or a feeling that the people around you do not quite understand you. This is very common and does not mean that something is seriously wrong, but small strains tend to grow when they are left alone.',
      steps:
        'Pick one relationship that matters to you and give it a little attention this week: a call, a walk together, or an honest conversation that begins with how you feel rather than with what the other person did wrong. Make room for one enjoyable thing with people you like. If you often feel lonely even when others are around, note down when it happens; patterns are easier to change once you can see them.',
    },
    [Grade.MODERATE]: {
      meaning:
        'Your answers show that relationships are a real source of stress for you at the moment. You may be facing frequent arguments, feeling unsupported or misunderstood at home, pulling away from friends, or carrying a loneliness that weighs on your mood and sleep. These difficulties are painful, and they are also something people can work through with the right help. This result is a sign to take seriously, not a judgement of you.',
      steps:
        'Start with one safe person: someone you trust enough to tell honestly how things are. When tension rises, it is all right to pause a conversation and come back to it when everyone is calmer. Keep up at least one regular contact outside the difficult relationship, so that your whole world does not shrink to it. If there is any violence, threat or control, your safety comes first, and help is available.',
    },
    [Grade.SEVERE]: {
      meaning:
        'Your answers suggest that your relationships are causing you serious distress right now. You may feel very alone, trapped in conflict, rejected, or unsafe with someone close to you. When the people around us become a source of pain instead of support, it can affect everything: sleep, work, health and hope. What you are feeling matters, and you do not have to face it alone. This result is not a diagnosis, but it is a clear signal to reach out for help soon.',
      steps:
        'For now, focus on being safe and connected. If someone is hurting, threatening or controlling you, move to a safe place if you can and get help straight away. Reach out to one person who has been kind to you, even if you have lost touch. Keep the next few days simple: rest, eat, and put off big decisions while you are in so much pain.',
    },
  },
  [QuestionCategory.PROFESSION_CAREER_PURPOSE]: {
    [Grade.GOOD]: {
      meaning:
        'Your answers about studies, work and purpose look healthy. You seem to find meaning in what you do, to feel reasonably capable, and to have a sense of direction, even if not every day is easy. A sense of purpose like this supports your confidence and your mood, and it helps you weather setbacks when they come.',
      steps:
        'Keep it strong by protecting the balance that makes it work: real breaks, time off that is truly off, and interests outside your main role. Set one small goal for the next few months that stretches you in a way you enjoy. Share what you know with someone who is just starting out; passing on skill and encouragement often deepens your own sense of purpose.',
    },
    [Grade.MILD]: {
      meaning:
        'Your answers suggest that your sense of purpose is mostly in place, with some signs of strain. You may feel unsure about your direction, bored or stuck, under steady pressure, or less motivated than you would like. These feelings are common, especially at times of change, and they often ease once the cause is named and a few small adjustments are made.',
      steps:
        'Try writing down what drains you and what energises you in an ordinary week; even one change in that balance can help. Break a big, vague goal into one small step that you can take in the next seven days. Talk to someone whose path you respect about how they handled doubts like yours. And make rest part of your plan, not whatever is left over when the work is done.',
    },
    [Grade.MODERATE]: {
      meaning:
        'Your answers show that studies, work or a lack of direction are weighing on you quite heavily. You may feel constant pressure, little sense of achievement, worry about the future, or a loss of meaning in what you do each day. Over time this kind of strain can affect sleep, health and relationships. It is not a personal failure; it is a signal that something needs to change, and that support would help.',
      steps:
        'Pick one part of the load that you can lighten this week, even slightly: ask for help with a task, say no to one new demand, or set a fixed time at which you stop. Keep a simple note of what you achieve, however small, because stress tends to hide it. If money or a job is at the root of your worry, list the practical options you have and ask someone you trust to go through them with you.',
    },
    [Grade.SEVERE]: {
      meaning:
        'Your answers suggest that your studies, your work or your sense of purpose are causing you serious distress. You may feel hopeless about the future, crushed by pressure, worthless after a setback, or empty about what you do. When this goes on, it can feel as if there is no way out, but that feeling is part of the distress, not the truth about your life. This result is not a diagnosis; it is a strong signal that you deserve help now.',
      steps:
        'For the next few days, do only what is truly needed and let the rest wait. If studies or work are part of the pressure, tell a teacher, a manager or whoever you answer to that you are unwell and need some room; your health comes before any exam, deadline or target. Write down one thing that has mattered to you in the past, a person, a skill or a place, as a reminder that your worth is larger than your present situation.',
    },
  },
  [QuestionCategory.SURROUNDING_SECURITY_COMMUNITY]: {
    [Grade.GOOD]: {
      meaning:
        'Your answers about your surroundings, safety and community look healthy. You seem to feel reasonably secure where you live, to have some sense of belonging, and to know where to turn if you need practical help. Feeling safe and connected to the people around you is a quiet foundation for good mental health.',
      steps:
        'Keep that foundation strong: greet your neighbours, join a local event or festival now and then, and keep important numbers and documents where you can find them quickly. Think about giving a little time to your community, whether at a local school, a community kitchen, a place of worship or a residents’ association. Belonging grows when it is shared.',
    },
    [Grade.MILD]: {
      meaning:
        'Your answers suggest that you feel mostly secure, with a few worries about your surroundings. Perhaps there are concerns about money or housing, a neighbourhood that does not feel quite safe at certain hours, noise or crowding that wears you down, or a sense of not really belonging where you live. Stresses like these are common, and they add up quietly.',
      steps:
        'Name the worry that comes back most often and take one practical step on it: a budget for the month, a better lock, a safer route home, or a word with a neighbour you trust. Find one place near you where you feel at ease, such as a park, a library, a place of worship or a tea stall where people know you, and go there regularly. Small islands of calm make a big difference.',
    },
    [Grade.MODERATE]: {
      meaning:
        'Your answers show that your surroundings are a real source of worry for you. You may not feel safe at home or in your area, may be struggling with money, housing or unfair treatment, or may feel cut off from any community that could support you. Living with this kind of insecurity keeps the body on alert, which wears down sleep, mood and health. Your worries are understandable, and there are ways to get support.',
      steps:
        'Make a short list of people and places you can turn to in a difficulty: a relative, a neighbour, a local group, and 112 for the police. Keep your phone charged and these numbers saved. If money is the pressure, ask about government schemes, pensions or scholarships you may be entitled to; a social worker or a community centre can help with the forms. Try not to stay isolated: one regular contact with people near you is a real protection.',
    },
    [Grade.SEVERE]: {
      meaning:
        'Your answers suggest that you feel seriously unsafe or insecure in your surroundings right now. You may be facing danger or threats, harassment, the risk of losing your home, severe money trouble, or complete isolation from people who could help. Living like this is exhausting and frightening, and it is not your fault. This result is not a diagnosis, but it is a clear signal that your safety and support need attention now.',
      steps:
        'Your safety comes first. If you are in danger, go to a place where you are safe, with a trusted person, at a neighbour’s or anywhere public, and call for help. Tell someone you trust exactly what is happening, so that you are not the only one who knows. If home does not feel safe, keep a small bag ready with your ID, phone, charger, medicines and some money. You do not have to solve everything at once; one step towards safety is enough for today.',
    },
  },
  [QuestionCategory.HEALTH_RELATED]: {
    [Grade.GOOD]: {
      meaning:
        'Your answers about your physical and mental health look healthy. You seem to sleep, eat and move in ways that mostly work for you, and your mood and energy are holding up well. Body and mind support each other, and the habits behind this result are worth protecting.',
      steps:
        'Keep doing what works: regular sleep times, daily movement you enjoy, meals at fairly regular hours and enough water. Keep up your routine health check-ups. Watch for early signs of strain, such as poor sleep, tiredness that will not go away or a short temper, and treat them as a cue to rest rather than to push harder.',
    },
    [Grade.MILD]: {
      meaning:
        'Your answers suggest that your health is mostly fine, with some signs of strain. You may be sleeping less well, feeling tired more often, eating at odd hours, noticing aches, or finding your mood a little lower or more anxious than usual. These signs are common, and they often respond well to small, steady changes.',
      steps:
        'Choose one habit to improve over the next two weeks rather than changing everything at once: go to bed at the same time each night and put the phone away half an hour before, take a twenty-minute walk in daylight, or add one more serving of fruit or vegetables a day. A few minutes of slow breathing or pranayama in the morning can calm the mind as well. If a physical symptom lingers, have a doctor look at it.',
    },
    [Grade.MODERATE]: {
      meaning:
        'Your answers show that your health is under real strain at the moment. You may be having trouble sleeping, feeling worn out most days, losing interest in food or eating to cope, living with pain, or noticing worry and low mood that do not lift. When this goes on for weeks, it deserves care, just as a fever or an injury would. This result is not a diagnosis, but it is a sign to take your health seriously now.',
      steps:
        'Book a check-up with a doctor and describe both your physical symptoms and how your mood has been; the two are often linked. Keep a simple daily rhythm: wake at the same time, step outside, eat regular meals and move your body a little, even if it is only a short walk. Cut back on alcohol, tobacco and late-night screens, which make sleep and mood worse. Let someone close to you know that you are not feeling your best.',
    },
    [Grade.SEVERE]: {
      meaning:
        'Your answers suggest that your health, in body, mind or both, is in a very hard place right now. You may be exhausted, barely sleeping or eating, living with pain or illness that overwhelms you, or feeling so low or anxious that daily life is a struggle. This is not a weakness and it is not your fault. This result is not a diagnosis, but it is a clear signal that you need care, and that care can help.',
      steps:
        'Please see a doctor soon, and today if you have chest pain, breathlessness or fainting, or cannot keep food or water down. For the next few days keep things very simple: drink water, eat something small at regular times, rest, and let others take over tasks where they can. Avoid alcohol and any medicine that was not prescribed for you, and keep taking the medicines you have been prescribed unless your doctor tells you otherwise.',
    },
  },
  [QuestionCategory.ETHICS_AND_SPIRITUALITY]: {
    [Grade.GOOD]: {
      meaning:
        'Your answers about values, meaning and spirituality look healthy. You seem to have a clear sense of what matters to you, to live mostly in line with it, and to draw strength from your beliefs, your faith or your inner life. A steady inner compass helps you make decisions, bear hard times and treat others with care.',
      steps:
        'Keep feeding that inner life in the ways that suit you: prayer, meditation, time in nature, reading, music or quiet reflection at the end of the day. Act on your values in small ways, through a kind word, honest dealing or help given without being asked. Stay open to people who see the world differently; listening to them can deepen your own understanding.',
    },
    [Grade.MILD]: {
      meaning:
        'Your answers suggest that your values and inner life are mostly steady, with some unsettled areas. You may be questioning beliefs you grew up with, feeling that daily life leaves little room for what matters to you, or noticing a gap between what you believe and how you act. Questions like these are a normal part of growing, and they can lead to a deeper, more personal sense of meaning.',
      steps:
        'Set aside ten quiet minutes a day for whatever helps you reflect: prayer, meditation, a walk or writing in a notebook. Write down the three values that matter most to you, and notice one moment each day when you acted on one of them. If a choice is troubling your conscience, talk it through with someone wise whom you trust. Doubt is not the same as losing your way.',
    },
    [Grade.MODERATE]: {
      meaning:
        'Your answers show that questions of meaning, values or faith are causing you real distress. You may feel guilty or ashamed, torn between what others expect and what you believe, cut off from a faith that used to hold you, or unsure whether your life has meaning. Inner conflict like this is heavy, and it often affects sleep, mood and relationships. It is a human struggle, and you do not have to resolve it alone.',
      steps:
        'Be as kind to yourself as you would be to a friend in the same place: guilt and shame shrink when they are spoken about, not when they are hidden. If faith has been a support, a trusted spiritual guide may help, and so can a counsellor, who will respect your beliefs. Do one small thing each day that reflects who you want to be. If you have wronged someone, think of a simple way to make amends; if someone has wronged you, you may take your time before you forgive.',
    },
    [Grade.SEVERE]: {
      meaning:
        'Your answers suggest that you are in deep distress about meaning, values or faith right now. You may feel that life has no purpose, be overwhelmed by guilt or shame, feel abandoned by your beliefs, or be caught in an inner conflict that seems impossible to bear. Feelings this strong can make the future look empty, but they can change with time and support. This result is not a diagnosis; it is a clear signal to reach out for help soon.',
      steps:
        'For now, hold on to the basics: rest, eat, and stay near people who are kind to you. You do not need to answer the big questions today. If a place of worship, a prayer or a practice has ever brought you peace, you may return to it gently, alongside getting help rather than instead of it. Remind yourself that guilt, however strong, does not decide your worth, and that many people have come through feelings like these.',
    },
  },
};
