export * from './terms.service';
