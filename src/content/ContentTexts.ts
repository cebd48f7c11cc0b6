import type { MessageTexts } from './messages/MessageTexts';
import type { QuestionTexts } from './translateQuestionGroup';

/** A language's own content: its question bank and result passages. English needs none. */
export interface ContentTexts {
  readonly questions?: QuestionTexts;
  readonly messages?: MessageTexts;
}
