import { ErrorHandler } from '@angular/core';
import { bootstrapApplication } from '@angular/platform-browser';

import { AppComponent } from './app/app.component';
import { appConfig } from './app/app.config';
import { setUpPersistedStores } from './app/shared/state/persisted-stores';
import { PERSISTED_ENTRY } from './app/shared/state/store-base/persisted-entry';
import { warmUpStartScreen } from './app/start-screen-warm-up';
import { environment } from './environments/environment';

// Persistence starts before Angular does, so early store changes are caught; a failed read or
// write goes to Angular's error handler, held until there is one.
const heldErrors: unknown[] = [];
let reportStorageError = (error: unknown): void => {
  heldErrors.push(error);
};
const persisted = setUpPersistedStores(environment.production, (error) => reportStorageError(error));
warmUpStartScreen();

bootstrapApplication(AppComponent, {
  ...appConfig,
  providers: [...appConfig.providers, { provide: PERSISTED_ENTRY, useValue: persisted.entry }],
})
  .then((ref) => {
    const handler = ref.injector.get(ErrorHandler);
    reportStorageError = (error) => handler.handleError(error);
    heldErrors.splice(0).forEach(reportStorageError);
  })
  .catch((err: unknown) => {
    console.error(err);
    reportStorageError = (error) => console.error('Persisted stores:', error);
    heldErrors.splice(0).forEach(reportStorageError);
  });
