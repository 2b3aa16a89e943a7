import { enableProdMode } from '@angular/core';
import { platformBrowser } from '@angular/platform-browser';

import { AppModule } from './app/app.module';
import { setUpPersistedStores } from './app/shared/state/persisted-stores';
import { warmUpStartScreen } from './app/start-screen-warm-up';
import { environment } from './environments/environment';

if (environment.production) {
  enableProdMode();
}

setUpPersistedStores(environment.production);
warmUpStartScreen();

platformBrowser()
  .bootstrapModule(AppModule)
  .catch((err: unknown) => console.error(err));
