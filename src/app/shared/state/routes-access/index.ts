export * from './route-view';
export * from './routes.service';
export * from './bag-routes.requests';
export * from './bag-routes.service';
export * from './agent-day-routes.service';
