export * from './commission.model';
export * from './commission.store';
export * from './commission.query';
export * from './commission.service';
export * from './commission-deadline';
