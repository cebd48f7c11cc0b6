import type { QuestionGroup } from './QuestionGroup';

/** A language's question bank: English text (title, question or option label) to its own. */
export type QuestionTexts = Readonly<Record<string, string>>;

/**
 * The group as a reader of the language sees it. Only words change: every option keeps its value
 * and place, so the same choices add up to the same grades in any language. Without a table, or
 * for a text it lacks, the English stands.
 */
export function translateQuestionGroup(group: QuestionGroup, texts?: QuestionTexts): QuestionGroup {
  if (!texts) return group;
  const say = (text: string) => texts[text] ?? text;
  return {
    ...group,
    title: say(group.title),
    questions: group.questions.map((question) => ({
      ...question,
      question: say(question.question),
      options: question.options.map((option) => ({ ...option, option: say(option.option) })),
    })),
  };
}
