/*
 * Fetches the texts of one language as JSON over HTTP, behind ngx-translate's loader interface.
 */
import { HttpClient } from '@angular/common/http';
import { TranslateLoader, TranslationObject } from '@ngx-translate/core';
import { Observable } from 'rxjs';

/** Reads "assets/i18n/<code>.json" from the app's own files. */
export class AppTranslateLoader implements TranslateLoader {
  constructor(private readonly http: HttpClient) {}

  getTranslation(lang: string): Observable<TranslationObject> {
    // For `en` this requests `assets/i18n/en.json`, and only once somebody subscribes.
    return this.http.get<TranslationObject>('assets/i18n/' + lang + '.json');
  }
}

export function createTranslateLoader(http: HttpClient): TranslateLoader {
  return new AppTranslateLoader(http);
}
