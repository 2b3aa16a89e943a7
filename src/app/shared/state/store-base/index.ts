export * from './entity-store';
export * from './query';
export * from './store';
export * from './store-registry';
export * from './early-merge';
export * from './persist-stores';
export * from './persisted-blobs';
