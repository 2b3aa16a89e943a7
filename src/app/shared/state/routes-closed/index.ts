export * from './routes-closed.model';
export * from './routes-closed.query';
export * from './routes-closed.store';
