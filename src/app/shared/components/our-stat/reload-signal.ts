import { Observable } from 'rxjs';

/**
 * What an indicator widget needs of the statistics page hosting it: the page provides itself
 * under this class, so widgets on other pages find none and the first download (which holds the
 * closed projection widget) does not carry the whole page.
 */
export abstract class ReloadSignalSource {
  abstract getReloadChildComponent(): Observable<boolean>;
}
