import { ErrorHandler, enableProdMode } from '@angular/core';
import { bootstrapApplication } from '@angular/platform-browser';

import { AppComponent } from './app/app.component';
import { appConfig } from './app/app.config';
import { setUpPersistedStores } from './app/shared/state/persisted-stores';
import { warmUpStartScreen } from './app/start-screen-warm-up';
import { environment } from './environments/environment';

if (environment.production) {
  enableProdMode();
}

// Persistence starts before Angular does, so early store changes are caught; a failed write goes
// to Angular's error handler once there is one.
let reportWriteError = (error: unknown) => console.error('Persisted stores: write failed', error);
setUpPersistedStores(environment.production, (error) => reportWriteError(error));
warmUpStartScreen();

bootstrapApplication(AppComponent, appConfig)
  .then((ref) => {
    const handler = ref.injector.get(ErrorHandler);
    reportWriteError = (error) => handler.handleError(error);
  })
  .catch((err: unknown) => console.error(err));
