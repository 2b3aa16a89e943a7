export * from './field-management.model';
export * from './field-management.query';
export * from './field-management.store';
export * from './field-management.service';
export * from './list';
export * from './list-b2b';
export * from './surveys-field-management';
