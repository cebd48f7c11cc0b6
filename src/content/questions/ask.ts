import { scaleOptions, type AnswerScaleName, type ScaleDirection } from '../ANSWER_SCALES';
import type { Question } from '../QuestionGroup';

/**
 * One question of the bank. A higher value is always the healthier answer, so a strength
 * ("I sleep well") is scored `falling` and a difficulty ("I often feel lonely") `rising`.
 */
export function ask(question: string, scale: AnswerScaleName, direction: ScaleDirection): Question {
  return { question, options: scaleOptions(scale, direction) };
}
