export * from './activity-started.model';
export * from './activity-started.query';
export * from './activity-started.service';
export * from './activity-started.store';
