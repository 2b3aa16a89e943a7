export * from './survey-answer-rules';
export * from './survey-answer.component';
export * from './survey-answers.module';
export * from './survey-question.component';
