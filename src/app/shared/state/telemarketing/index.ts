export * from './activity-guard';
export * from './activity.model';
export * from './activity.query';
export * from './activity.service';
export * from './activity.store';
export * from './scheduled-activity-body';
