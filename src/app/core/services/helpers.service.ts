import { Injectable, inject } from '@angular/core';
import type { AbstractControl, FormGroup } from '@angular/forms';
import { Router } from '@angular/router';
import { TranslateService } from '@ngx-translate/core';

import { GlobalService } from '../../global.service';
import { GLOBAL_STRS } from '../config/global-strs';
import { ROOT_ALERTS, ROOT_LOADING, ROOT_TOASTS } from '../ionic/root-overlays';
import { LocalFiles } from '../native/local-files/local-files';

/** A picked photo ready for a multipart body: its bytes (typed with the file's MIME type) and name. */
export interface ImageValue {
  blob: Blob;
  name: string;
}

/** Server field errors: each field name mapped to its texts. */
export type FieldErrors = Record<string, string[] | string>;

export type ToastPosition = 'top' | 'bottom' | 'middle';

/** Where the Google Maps web API is served from. */
const MAPS_HOST = 'https://maps.googleapis.com';

/** Alerts show their message as plain text; this class (global.scss) keeps "\n" as a visible line break. */
const MULTILINE = 'alert-multiline';

/** Loading overlay, alerts, toasts and small shared utilities; screens hold it as `Tools`. */
@Injectable({ providedIn: 'root' })
export class HelpersService {
  private readonly loadingCtrl = inject(ROOT_LOADING);
  private readonly alertCtrl = inject(ROOT_ALERTS);
  private readonly toastCtrl = inject(ROOT_TOASTS);
  private readonly translate = inject(TranslateService);
  private readonly router = inject(Router);
  private readonly global = inject(GlobalService);
  private readonly files = inject(LocalFiles);

  /** An overlay has been asked for and no dismissal has been asked for since. */
  isLoading = false;

  private text(keyOrText: string, translate: unknown = true): string {
    if (translate === undefined ? true : !!translate) {
      return keyOrText ? (this.translate.instant(keyOrText) as string) : keyOrText;
    }
    return keyOrText;
  }

  /**
   * Overlays asked for that have not appeared yet. A dismissal that finds no overlay open marks
   * the latest of them, so that overlay closes when it appears even if another overlay has been
   * asked for in the meantime (which sets `isLoading` again). `gone` settles once it has left.
   */
  private readonly appearing: { dismissed: boolean; gone: Promise<void> }[] = [];

  /**
   * Loading overlays asked to close that have not finished leaving. An alert or toast presented
   * while one still leaves is counted by Ionic as under it, and closing it then leaves the screen
   * hidden from screen readers and unscrollable; so alerts and toasts wait for these first.
   */
  private readonly leaving = new Set<Promise<unknown>>();

  /** Resolves once the overlay is created; an early dismissal makes it close as soon as it appears. */
  async presentLoading(msg = 'LOADING'): Promise<void> {
    this.isLoading = true;
    let left!: () => void;
    const ticket = { dismissed: false, gone: new Promise<void>((resolve) => (left = resolve)) };
    this.appearing.push(ticket);
    const appeared = () => this.appearing.splice(this.appearing.indexOf(ticket), 1);
    let loading: HTMLIonLoadingElement;
    try {
      loading = await this.loadingCtrl.create({
        message: `${this.text(msg)}...`,
        spinner: 'crescent',
        cssClass: 'mervant-loading',
      });
    } catch (error) {
      appeared();
      left();
      throw error;
    }
    void loading.onDidDismiss().then(left, left);
    loading.style.setProperty('--spinner-color', 'var(--ion-color-warning, #ffa000)');
    void loading.present().then(
      () => {
        appeared();
        if (!this.isLoading || ticket.dismissed) {
          void loading.dismiss();
        }
      },
      () => {
        appeared();
        left();
      },
    );
  }

  /** Closes the most recent loading overlay, if one is open, or else the one still appearing. */
  dismissLoading(): Promise<void> {
    this.isLoading = false;
    // Counted as leaving from this moment, before the open overlay is even looked up.
    return this.untilLeft(this.closeLoading());
  }

  private async closeLoading(): Promise<void> {
    const top = await this.loadingCtrl.getTop();
    if (top) {
      this.trackLeaving(top.onDidDismiss());
      await top.dismiss();
      return;
    }
    const pending = [...this.appearing].reverse().find((t) => !t.dismissed);
    if (pending) {
      pending.dismissed = true;
      this.trackLeaving(pending.gone);
    }
  }

  /** Keeps `closing` among the overlays still leaving until it settles; hands it back. */
  private untilLeft<T>(closing: Promise<T>): Promise<T> {
    this.trackLeaving(closing);
    return closing;
  }

  /** Counts `closing` among the overlays still leaving until it settles, whichever way it settles. */
  private trackLeaving(closing: Promise<unknown>): void {
    const settled = closing.then(
      () => undefined,
      () => undefined,
    );
    this.leaving.add(settled);
    void settled.then(() => this.leaving.delete(settled));
  }

  /** Settles once no loading overlay is leaving any more, however many leave one after another. */
  private async afterOverlaysLeave(): Promise<void> {
    while (this.leaving.size > 0) {
      await Promise.all([...this.leaving]);
    }
  }

  /** One-button alert. Messages are shown as text, never as markup. */
  async presentAlert(msgReceiver: string, header?: string, translate: unknown = true): Promise<void> {
    await this.afterOverlaysLeave();
    const alert = await this.alertCtrl.create({
      header: header ? this.text(header, translate) : '',
      message: this.text(msgReceiver, translate),
      buttons: ['OK'],
      cssClass: MULTILINE,
    });
    await alert.present();
  }

  /**
   * Server field errors joined into one alert headed "CHECK_ERRORS_IN_FORM": one line per text,
   * "label: text" with the text in lower case. Server texts are shown as they are, never as markup.
   */
  async presentFieldErrors(errors: FieldErrors, labelOf: (field: string) => string = (f) => f): Promise<void> {
    await this.presentAlert(fieldErrorLines(errors, labelOf), this.text('CHECK_ERRORS_IN_FORM'), false);
  }

  async presentAlertConfirmWithUrl(
    confirmUrl: string,
    msgTranslate: string,
    translate: unknown = true,
    textButtonConfirm = 'Ok',
    buttonCancel = false,
    textButtonCancel = 'Cancel',
    cancelUrl = '',
  ): Promise<void> {
    await this.afterOverlaysLeave();
    const buttons = [
      { text: this.text(textButtonConfirm, translate), handler: () => void this.router.navigateByUrl(confirmUrl) },
    ];
    if (buttonCancel) {
      buttons.push({
        text: this.text(textButtonCancel, translate),
        handler: () => void this.router.navigateByUrl(cancelUrl === '' ? '/' : cancelUrl),
      });
    }
    const alert = await this.alertCtrl.create({
      message: this.text(msgTranslate, translate),
      cssClass: MULTILINE,
      buttons,
    });
    await alert.present();
  }

  async presentToastError(msgTranslate: string, translate: unknown = true, position: ToastPosition = 'bottom'): Promise<void> {
    await this.afterOverlaysLeave();
    const toast = await this.toastCtrl.create({
      message: this.text(msgTranslate, translate),
      color: 'danger',
      position: position || 'bottom',
      duration: 5000,
    });
    void toast.present();
  }

  async presentToastInfo(msgTranslate: string, translate: unknown = true, time = 3000): Promise<void> {
    await this.afterOverlaysLeave();
    const toast = await this.toastCtrl.create({
      message: this.text(msgTranslate, translate),
      position: 'top',
      duration: time || 3000,
    });
    void toast.present();
  }

  /** Adds the Google Maps web API script once per run; nothing waits for it. */
  importMapPlaces(): void {
    if (this.global.getIsImportMap()) {
      return;
    }
    const query = new URLSearchParams({ key: GLOBAL_STRS.apiKey, libraries: 'places,geocoder' });
    this.addMapScript(`${MAPS_HOST}/maps/api/js?${query.toString()}`);
  }

  private addMapScript(src: string): void {
    const script = document.createElement('script');
    script.id = 'googleMap';
    script.src = src;
    document.head.appendChild(script);
    this.global.setIsImportMap(true);
  }

  /** Marks every control touched, walking nested groups; lists of controls are left as they are. */
  validateAllFormFields(formGroup: FormGroup): void {
    Object.keys(formGroup.controls).forEach((name) => {
      const control: AbstractControl = formGroup.controls[name];
      if (isGroup(control)) {
        this.validateAllFormFields(control);
      } else if (!isList(control)) {
        control.markAsTouched({ onlySelf: true });
      }
    });
  }

  /** Reads a local file into an `ImageValue`; fails when it cannot be found or read. */
  async convertImgBlob(filePath: string): Promise<ImageValue> {
    const address = await this.files.readableAddress(filePath);
    const answer = await fetch(address);
    if (!answer.ok) {
      throw new Error(`Cannot read ${fileNameOf(filePath)}`);
    }
    const name = fileNameOf(filePath);
    const served = answer.headers.get('Content-Type')?.split(';')[0].trim() ?? '';
    const type = served && served !== 'application/octet-stream' ? served : mimeTypeOf(name);
    return { blob: new Blob([await answer.arrayBuffer()], { type }), name };
  }

  /** A deep copy of plain data (functions and undefined fields dropped, dates as text). */
  cloneObject<T>(obj: T): T {
    return JSON.parse(JSON.stringify(obj)) as T;
  }

}

function fileNameOf(path: string): string {
  const clean = path.split(/[?#]/)[0];
  return clean.slice(clean.lastIndexOf('/') + 1);
}

function mimeTypeOf(name: string): string {
  const ext = name.slice(name.lastIndexOf('.') + 1).toLowerCase();
  const types: Record<string, string> = {
    jpg: 'image/jpeg',
    jpeg: 'image/jpeg',
    png: 'image/png',
    gif: 'image/gif',
    webp: 'image/webp',
    heic: 'image/heic',
  };
  return types[ext] ?? 'application/octet-stream';
}

/** One line per server text: "label: text in lower case". */
export function fieldErrorLines(errors: FieldErrors, labelOf: (field: string) => string = (f) => f): string {
  const lines: string[] = [];
  for (const [field, texts] of Object.entries(errors ?? {})) {
    for (const t of Array.isArray(texts) ? texts : [texts]) {
      lines.push(`${labelOf(field)}: ${String(t).toLowerCase()}`);
    }
  }
  return lines.join('\n');
}

// Told apart by shape, not by class: the start-up code does not load the forms library.
function isGroup(control: AbstractControl): control is FormGroup {
  const children = (control as Partial<FormGroup>).controls;
  return typeof children === 'object' && children !== null && !Array.isArray(children);
}
function isList(control: AbstractControl): boolean {
  return Array.isArray((control as { controls?: unknown }).controls);
}
