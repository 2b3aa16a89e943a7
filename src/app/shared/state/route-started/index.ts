export * from './route-started.model';
export * from './route-started.query';
export * from './route-started.service';
export * from './route-started.store';
