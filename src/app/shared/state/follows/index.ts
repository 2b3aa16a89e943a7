export * from './follows.model';
export * from './follows.store';
export * from './follows.query';
export * from './follows.rules';
export * from './follows.service';
