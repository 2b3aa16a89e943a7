export * from './sales-records.model';
export * from './records-query';
export * from './sales-records.service';
