export * from './app-subtype.enum';
export * from './form-msg-errors';
export * from './form-type.enum';
