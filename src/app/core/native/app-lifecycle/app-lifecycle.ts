import { Observable } from 'rxjs';

export interface AppVersion {
  version: string;
  build: string;
}

/** The hardware back button, leaving the app and the installed version. */
export abstract class AppLifecycle {
  /** Each press of the hardware back button. */
  abstract readonly backButton$: Observable<void>;
  abstract exitApp(): Promise<void>;
  abstract getVersion(): Promise<AppVersion>;
}
