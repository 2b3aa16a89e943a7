export * from './entity-store';
export * from './query';
export * from './store';
export * from './store-registry';
export * from './persist-stores';
