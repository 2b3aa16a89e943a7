export * from './survey.model';
export * from './data-collection.store';
export * from './data-collection.query';
export * from './data-collection.service';
