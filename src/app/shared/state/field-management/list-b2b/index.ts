export * from './field-management-list-b2b.query';
export * from './field-management-list-b2b.store';
