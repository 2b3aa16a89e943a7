export * from './indicators.model';
export * from './indicator-paths';
export * from './indicators.service';
