export * from './routes-open.model';
export * from './routes-open.query';
export * from './routes-open.store';
