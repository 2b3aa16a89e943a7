import { Observable } from 'rxjs';

/** The system notice shown while the app keeps running in the background. */
export interface BackgroundNotice {
  title?: string;
  text?: string;
}

/** Title of the system notice while tracking keeps the app alive in the background. */
export const BACKGROUND_NOTICE_TITLE = 'El app se esta ejecutando en segundo plano';

/**
 * Keeps the app (its timers and network calls) running while it is not in the foreground,
 * with a system notice the user can see.
 */
export abstract class BackgroundMode {
  /** Each time the app goes to the background while background mode is on. */
  abstract readonly activate$: Observable<void>;
  /** The notice used from the next enable on. */
  abstract setDefaults(notice: BackgroundNotice): void;
  /** Changes the notice of the running background mode. */
  abstract configure(notice: BackgroundNotice): void;
  abstract enable(): void;
  /** Turns background mode off, which removes its notice. */
  abstract disable(): void;
  abstract isEnabled(): boolean;
  /** Stops the web view from throttling timers and network while in the background. */
  abstract disableWebViewOptimizations(): void;
}
