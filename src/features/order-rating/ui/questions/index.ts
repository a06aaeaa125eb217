export { QuestionItem } from './QuestionItem';
export type { QuestionItemProps } from './QuestionItem';
export { QuestionSkeletonItem } from './QuestionSkeletonItem';
export { RatingQuestions, questionsStyle } from './RatingQuestions';
export type { RatingQuestionsProps } from './RatingQuestions';
