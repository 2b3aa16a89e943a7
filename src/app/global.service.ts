import { Injectable, inject } from '@angular/core';
import { BehaviorSubject, Observable } from 'rxjs';

import type { UserProfile } from './core/auth/user-profile.model';
import { GLOBAL_STRS } from './core/config/global-strs';
import { KeyValueStore } from './core/native/key-value-store/key-value-store';
import { ENUM_FORM_TYPE_FIELD_MANAGEMENT } from './shared/enums/form-type.enum';
import { DocumentType, VisitAnswer } from './global.service.model';
import { UNREAD_NOTIFICATIONS } from './shared/state/unread-notifications';

export type { DocumentType, SurveyLike, SurveyQuestionLike, VisitAnswer, VisitAnswerOption } from './global.service.model';

/** App-wide state shared by several screens, and the visit-answer texts. */
@Injectable({ providedIn: 'root' })
export class GlobalService {
  private readonly storage = inject(KeyValueStore);

  /** Unread notifications, behind the bell's badge. */
  readonly countNotifications$ = inject(UNREAD_NOTIFICATIONS);
  /** Reload signal of the agenda list. */
  readonly updateAgents$ = new BehaviorSubject<boolean>(false);
  readonly updateAgents: Observable<boolean> = this.updateAgents$.asObservable();

  typeId: DocumentType[] = [];
  isImportMap = false;
  dataDiary: unknown = undefined;
  user_type = '';
  userRegistry: unknown = undefined;
  profile: UserProfile | undefined = undefined;

  /**
   * Writes the value, then its saved-at twin. The date library that writes the twin's text comes
   * with the first save, not with the first screen.
   */
  private saveWithDate(key: string, value: unknown): Promise<string> {
    const at = new Date();
    const text = import('./saved-at-text').then((m) => m.savedAtText(at));
    return Promise.all([this.storage.set(key, value), text]).then(([, now]) =>
      this.storage.set(key + GLOBAL_STRS.now_save, now).then(() => now),
    );
  }

  private quietly(write: Promise<unknown>): void {
    write.catch(() => undefined);
  }

  /** Memory first; with `PSD`, the stored copy when memory is empty. Nothing stored: fails. */
  private readWithFallback<T>(inMemory: T | undefined, present: boolean, key: string): Promise<T> {
    if (present || !GLOBAL_STRS.PSD) {
      return Promise.resolve(inMemory as T);
    }
    return this.storage.get<T>(key).then((stored) => {
      if (stored === null || stored === undefined) {
        return Promise.reject();
      }
      return stored;
    });
  }

  /** What the screens hold in memory of the user who logs out (the logout removes the stored copies). */
  clearData(): void {
    this.user_type = '';
    // The next user never sees the agenda entry the last one opened.
    this.dataDiary = undefined;
  }

  setIsImportMap(value: boolean): void {
    this.isImportMap = value;
  }

  getIsImportMap(): boolean {
    return this.isImportMap;
  }

  setTypeId(list: DocumentType[]): void {
    this.typeId = list;
    this.quietly(this.saveWithDate(GLOBAL_STRS.TYPE_ID, list));
  }

  /** The cached list in memory; never read from the store. */
  getTypeId(): Promise<DocumentType[]> {
    return Promise.resolve(this.typeId);
  }

  setTypeUser(type: string): void {
    this.user_type = type;
    this.quietly(this.saveWithDate(GLOBAL_STRS.TYPE_USER_KEY, type));
  }

  getTypeUser(): Promise<string> {
    return this.readWithFallback(this.user_type, this.user_type !== '' && this.user_type != null, GLOBAL_STRS.TYPE_USER_KEY);
  }

  setUserRegister(data: unknown): void {
    this.userRegistry = data;
    this.quietly(this.saveWithDate(GLOBAL_STRS.FORM_REGISTER, data));
  }

  getUserRegister<T = unknown>(): Promise<T> {
    return this.readWithFallback(this.userRegistry as T, this.userRegistry != null, GLOBAL_STRS.FORM_REGISTER);
  }

  /** Completes with the saved-at text once the profile and its twin are written. */
  setProfile(profile: UserProfile): Promise<string> {
    this.profile = profile;
    return this.saveWithDate(GLOBAL_STRS.USER_PROFILE, profile);
  }

  getProfile(): Promise<UserProfile> {
    return this.readWithFallback(this.profile, this.profile != null, GLOBAL_STRS.USER_PROFILE);
  }

  updateAgentsData(execute: boolean): void {
    this.updateAgents$.next(execute);
  }

  setDataDiary<T>(entry: T): void {
    this.dataDiary = entry;
  }

  getDataDiary<T>(): T | undefined {
    return this.dataDiary as T | undefined;
  }

  /** Sets `answer_text` of every answer, in place, and returns the same list. */
  mapAnswersFieldManagement<T extends VisitAnswer>(answers: T[]): T[] {
    for (const answer of answers) {
      answer.answer_text = visitAnswerText(answer);
    }
    return answers;
  }

}



function numberText(value: number | string | null | undefined): string | null {
  return value === null || value === undefined || value === '' ? null : String(value);
}

function visitAnswerText(answer: VisitAnswer): string | null {
  const question = answer.question ?? ({} as VisitAnswer['question']);
  const options = question.answeroption_set ?? [];
  const chosen = answer.select_response ?? [];
  const first = chosen.length > 0 ? options.find((o) => o.id === chosen[0]) : undefined;
  switch (question.app_type) {
    case 'input':
      switch (question.app_subtype) {
        case 'date':
          return answer.date_response ?? null;
        case 'text':
          if (
            question.question_type?.alphanumeric_fix_id === ENUM_FORM_TYPE_FIELD_MANAGEMENT.FloatField &&
            question.placeholder === '$'
          ) {
            return numberText(answer.numeric_response);
          }
          return answer.text_response ?? null;
        case 'number':
          return numberText(answer.numeric_response);
        default:
          return answer.text_response ?? null;
      }
    case 'radio':
    case 'select':
      return first ? first.title : null;
    case 'check': {
      let text = '';
      for (const id of chosen) {
        const option = options.find((o) => o.id === id);
        if (option) {
          text += `${option.title}, `;
        }
      }
      return text;
    }
    case 'image':
      return answer.image_response ?? null;
    default:
      return null;
  }
}
