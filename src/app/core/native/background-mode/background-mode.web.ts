import { Injectable } from '@angular/core';
import { NEVER, Observable } from 'rxjs';

import { BackgroundMode, BackgroundNotice } from './background-mode';

/** A web build cannot keep running in the background; it only remembers whether it was asked to. */
@Injectable()
export class BackgroundModeWeb extends BackgroundMode {
  readonly activate$: Observable<void> = NEVER;
  private enabled = false;

  setDefaults(_notice: BackgroundNotice): void {}
  configure(_notice: BackgroundNotice): void {}
  enable(): void {
    this.enabled = true;
  }
  disable(): void {
    this.enabled = false;
  }
  isEnabled(): boolean {
    return this.enabled;
  }
  disableWebViewOptimizations(): void {}
}
