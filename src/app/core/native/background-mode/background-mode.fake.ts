import { Injectable } from '@angular/core';
import { Observable, Subject } from 'rxjs';

import { BackgroundMode, BackgroundNotice } from './background-mode';
import { deviceControl } from '../device-control';

/** What the fake was asked; on `window.mervantDevice.backgroundMode`. */
export interface BackgroundModeControl {
  enabled: boolean;
  notice: BackgroundNotice;
  /** Calls in order: "setDefaults", "configure", "enable", "disable", "disableWebViewOptimizations". */
  calls: string[];
  /** Sends the app to the background, as the phone does when the user leaves it. */
  goToBackground: () => void;
}

/** A browser tab has no background mode; the fake only records what the app asked of it. */
@Injectable()
export class BackgroundModeFake extends BackgroundMode {
  private readonly activations = new Subject<void>();
  readonly activate$: Observable<void> = this.activations.asObservable();
  readonly state: BackgroundModeControl;

  constructor() {
    super();
    this.state = {
      enabled: false,
      notice: {},
      calls: [],
      goToBackground: () => {
        if (this.state.enabled) {
          this.activations.next();
        }
      },
    };
    deviceControl()['backgroundMode'] = this.state;
  }

  setDefaults(notice: BackgroundNotice): void {
    this.state.calls.push('setDefaults');
    this.state.notice = { ...notice };
  }

  configure(notice: BackgroundNotice): void {
    this.state.calls.push('configure');
    this.state.notice = { ...this.state.notice, ...notice };
  }

  enable(): void {
    this.state.calls.push('enable');
    this.state.enabled = true;
  }

  disable(): void {
    this.state.calls.push('disable');
    this.state.enabled = false;
  }

  isEnabled(): boolean {
    return this.state.enabled;
  }

  disableWebViewOptimizations(): void {
    this.state.calls.push('disableWebViewOptimizations');
  }
}
