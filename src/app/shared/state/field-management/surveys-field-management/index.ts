export * from './surveys-field-management.query';
export * from './surveys-field-management.store';
