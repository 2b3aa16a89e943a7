export * from './contents.model';
export * from './content-rules';
export * from './contents.service';
