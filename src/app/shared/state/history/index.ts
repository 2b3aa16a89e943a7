export * from './history.model';
export * from './history-query';
export * from './history.service';
