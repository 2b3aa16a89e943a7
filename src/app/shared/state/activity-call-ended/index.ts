export * from './activity-call-ended.model';
export * from './activity-call-ended.query';
export * from './activity-call-ended.service';
export * from './activity-call-ended.store';
