export * from './claims.model';
export * from './claims.store';
export * from './claims.query';
export * from './claims.service';
export * from './claim-body';
