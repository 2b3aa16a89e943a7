export * from './diaries.service';
export * from './diary-body';
export * from './diary.model';
