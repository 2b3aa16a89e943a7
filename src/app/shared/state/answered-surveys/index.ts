export * from './answered-surveys.model';
export * from './answered-surveys.store';
export * from './answered-surveys.query';
export * from './answered-surveys.service';
export * from './answer-set';
export * from './answer-set-body';
export * from './answered-surveys.updates';
