export * from './field-management-list.query';
export * from './field-management-list.store';
