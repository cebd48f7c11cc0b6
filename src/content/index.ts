// Code on the sign-in screen's path (the app root, the linking set-up, the backend) imports the
// few tables it needs by their own files: this index pulls every table into the start bundle.
export type { AnimationSource } from './AnimationSource';
export { AREA_SHORT_NAMES } from './AREA_SHORT_NAMES';
export { AGE_GROUP_LABELS, AGE_GROUPS, AgeGroup, toAgeGroup } from './AgeGroup';
export {
  ANSWER_SCALES,
  scaleOptions,
  type AnswerScale,
  type AnswerScaleName,
  type ScaleDirection,
} from './ANSWER_SCALES';
export { BOOKING_WEBSITE_SETTING } from './BOOKING_WEBSITE_SETTING';
export type { ContentTexts } from './ContentTexts';
export { CrisisConcern, HARM_CONCERNS } from './CrisisConcern';
export { findMessage } from './findMessage';
export { findQuestionGroup } from './findQuestionGroup';
export { findScoreCard } from './findScoreCard';
export {
  CONTENT_GENDERS,
  Gender,
  type ContentGender,
  GENDER_LABELS,
  GENDERS,
  toGender,
} from './Gender';
export { Grade, GRADE_LABELS, GRADES, toGrade } from './Grade';
export { HELPLINES, type Helpline } from './HELPLINES';
export { MESSAGE } from './MESSAGE';
export { ENGLISH_MESSAGE_TEXTS, shownMessage, type MessageTexts } from './messages';
export type { PictureSource } from './PictureSource';
export { QUESTION_GROUPS } from './QUESTION_GROUPS';
export { raisesCrisisSignal } from './raisesCrisisSignal';
export { QuestionCategory, STORE_ORDER, TEST_ORDER, toQuestionCategory } from './QuestionCategory';
export type { AnswerOption, Question, QuestionCriteria, QuestionGroup } from './QuestionGroup';
export type { ResultMessage } from './ResultMessage';
export { SCORE } from './SCORE';
export type { GradeBand, ScoreCard } from './ScoreCard';
export { findTest, TESTS, type TestDefinition } from './TESTS';
export { translateHelpline, type HelplineTexts } from './translateHelpline';
export { translateQuestionGroup, type QuestionTexts } from './translateQuestionGroup';
export {
  BOOKING_WEBSITE,
  BOOKING_WEBSITE_ERROR,
  checkBookingWebsite,
  DEFAULT_BOOKING_WEBSITE,
  isHttpsAddress,
  type BookingWebsiteCheck,
} from './BOOKING_WEBSITE';
export { fetchService } from './fetchService';
export { fetchServices } from './fetchServices';
export { lowestPackagePrice } from './lowestPackagePrice';
export { packageDescriptionLines } from './packageDescriptionLines';
export type { Service } from './Service';
export { ServiceDuration } from './ServiceDuration';
export type { ServicePackage } from './ServicePackage';
export { SERVICES } from './SERVICES';
export { ServiceType } from './ServiceType';
