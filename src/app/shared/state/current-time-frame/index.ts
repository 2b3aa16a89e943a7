export * from './current-time-frame.model';
export * from './current-time-frame.query';
export * from './current-time-frame.service';
export * from './current-time-frame.store';
