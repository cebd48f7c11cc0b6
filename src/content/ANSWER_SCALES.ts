import type { AnswerOption } from './QuestionGroup';

export type ScaleDirection = 'rising' | 'falling';

export interface AnswerScale {
  readonly labels: readonly string[];
  readonly directions: readonly ScaleDirection[];
}

/**
 * Every question draws its options from one of these scales. Labels keep their order;
 * rising gives 1, 2, 3... in label order, falling the reverse.
 */
export const ANSWER_SCALES = {
  YES_SOMEWHAT_NO: { labels: ['Yes', 'Somewhat', 'No'], directions: ['rising', 'falling'] },
  YES_SOME_NONE: { labels: ['Yes', 'Some', 'None'], directions: ['rising', 'falling'] },
  FREQUENCY: {
    labels: [
      'All of the time',
      'Most of the time',
      'Some of the time',
      'A little',
      'None of the time',
    ],
    directions: ['rising', 'falling'],
  },
  TRUE_FALSE: { labels: ['True', 'False'], directions: ['rising', 'falling'] },
  YES_NO: { labels: ['Yes', 'No'], directions: ['falling'] },
} as const satisfies Record<string, AnswerScale>;

export type AnswerScaleName = keyof typeof ANSWER_SCALES;

/** The options of `scale` scored in `direction`; throws for a direction the scale does not use. */
export function scaleOptions(scale: AnswerScaleName, direction: ScaleDirection): AnswerOption[] {
  const { labels, directions } = ANSWER_SCALES[scale] as AnswerScale;
  if (!directions.includes(direction)) {
    throw new Error(`Scale ${scale} is not used in the ${direction} direction`);
  }
  return labels.map((option, index) => ({
    option,
    value: direction === 'rising' ? index + 1 : labels.length - index,
  }));
}
