export * from './reports.model';
export * from './report-paths';
export * from './reports.service';
