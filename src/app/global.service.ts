import { Injectable, inject } from '@angular/core';
import type { FormGroup } from '@angular/forms';
import dayjs from 'dayjs';
import 'dayjs/locale/es';
import { BehaviorSubject, Observable } from 'rxjs';

import type { UserProfile } from './core/auth/user-profile.model';
import { GLOBAL_STRS } from './core/config/global-strs';
import { KeyValueStore } from './core/native/key-value-store/key-value-store';
import { ENUM_FORM_TYPE_DATA_COLLECTION, ENUM_FORM_TYPE_FIELD_MANAGEMENT } from './shared/enums/form-type.enum';
import { DocumentType, SurveyLike, VisitAnswer } from './global.service.model';

export type { DocumentType, SurveyLike, SurveyQuestionLike, VisitAnswer, VisitAnswerOption } from './global.service.model';

/** App-wide state shared by several screens, and the builders of survey bodies and visit-answer texts. */
@Injectable({ providedIn: 'root' })
export class GlobalService {
  private readonly storage = inject(KeyValueStore);

  /** Unread notifications, behind the bell's badge. */
  readonly countNotifications$ = new BehaviorSubject<number>(0);
  /** Reload signal of the agenda list. */
  readonly updateAgents$ = new BehaviorSubject<boolean>(false);
  readonly updateAgents: Observable<boolean> = this.updateAgents$.asObservable();

  typeId: DocumentType[] = [];
  isImportMap = false;
  dataDiary: unknown = undefined;
  user_type = '';
  userRegistry: unknown = undefined;
  profile: UserProfile | undefined = undefined;

  /** The saved-at text of this moment: "DD MMM YYYY hh:mm a", Spanish month names. */
  getNow(): string {
    return dayjs().locale('es').format('DD MMM YYYY hh:mm a');
  }

  /** Writes the value, then its saved-at twin. */
  private saveWithDate(key: string, value: unknown): Promise<string> {
    const now = this.getNow();
    return this.storage
      .set(key, value)
      .then(() => this.storage.set(key + GLOBAL_STRS.now_save, now))
      .then(() => now);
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

  clearData(): void {
    this.user_type = '';
    // The next user never sees the agenda entry the last one opened.
    this.dataDiary = undefined;
    const keys = [GLOBAL_STRS.TYPE_USER_KEY, GLOBAL_STRS.FORM_REGISTER, GLOBAL_STRS.TYPE_ID];
    keys.forEach((key) => this.quietly(this.storage.remove(key)));
    keys.forEach((key) => this.quietly(this.storage.remove(key + GLOBAL_STRS.now_save)));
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

  /**
   * The multipart answer parts of a filled survey form, in the form's control order. Disabled
   * controls and controls never set give no part; the caller appends the survey's own parts.
   */
  buildFormDataForSurveyDataCollection(form: FormGroup, survey: SurveyLike): FormData {
    const body = new FormData();
    for (const [name, control] of Object.entries(form.controls)) {
      if (control.disabled) {
        continue;
      }
      const value: unknown = control.value;
      if (value === null || value === undefined) {
        continue;
      }
      const question = survey?.question_set?.find((q) => q.form_field_name === name);
      const code = question?.form_type?.alphanumeric_fix_id ?? null;
      if (Array.isArray(value)) {
        value.forEach((item) => body.append(name, String(item)));
      } else if (code === ENUM_FORM_TYPE_DATA_COLLECTION.ImageField && isImageValue(value)) {
        body.append(name, value.blob, value.name);
      } else if (code === ENUM_FORM_TYPE_DATA_COLLECTION.DateTimeField) {
        body.append(name, formatLocal(value, 'YYYY-MM-DD HH:mm:ss'));
      } else if (code === ENUM_FORM_TYPE_DATA_COLLECTION.DateField) {
        body.append(name, formatLocal(value, 'YYYY-MM-DD'));
      } else if (value instanceof Blob) {
        body.append(name, value, value instanceof File ? value.name : 'blob');
      } else if (isImageValue(value)) {
        body.append(name, value.blob, value.name);
      } else {
        body.append(name, String(value));
      }
    }
    return body;
  }
}

function isImageValue(value: unknown): value is { blob: Blob; name: string } {
  return typeof value === 'object' && value !== null && (value as { blob?: unknown }).blob instanceof Blob;
}

/** A date, or "YYYY-MM-DD[ HH:mm[:ss]]" text, read in the phone's local time. */
function formatLocal(value: unknown, pattern: string): string {
  const parsed = value instanceof Date ? dayjs(value) : dayjs(String(value).replace('T', ' '));
  return parsed.isValid() ? parsed.format(pattern) : String(value);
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
