import type { MessageTexts } from './messages/MessageTexts';
import type { HelplineTexts } from './translateHelpline';
import type { QuestionTexts } from './translateQuestionGroup';

/** A language's own content: its question bank, result passages and helpline names. English needs none. */
export interface ContentTexts {
  readonly questions?: QuestionTexts;
  readonly messages?: MessageTexts;
  readonly helplines?: HelplineTexts;
}
