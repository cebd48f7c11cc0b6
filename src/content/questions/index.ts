export { ETHICS_QUESTION_GROUPS } from './ethicsQuestionGroups';
export { HEALTH_QUESTION_GROUPS } from './healthQuestionGroups';
export { PERSONAL_QUESTION_GROUPS } from './personalQuestionGroups';
export { PROFESSION_QUESTION_GROUPS } from './professionQuestionGroups';
export { SURROUNDING_QUESTION_GROUPS } from './surroundingQuestionGroups';
