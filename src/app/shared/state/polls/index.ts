export * from './poll.model';
export * from './poll-answers';
export * from './polls.service';
export * from './poll-queue-sync.service';
