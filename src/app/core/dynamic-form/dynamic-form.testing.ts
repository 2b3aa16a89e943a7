// Test support for the dynamic-form specs: the module with what its widgets need around them.
import { provideHttpClient } from '@angular/common/http';
import { provideHttpClientTesting } from '@angular/common/http/testing';
import { ErrorHandler, provideZonelessChangeDetection } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideTranslateService } from '@ngx-translate/core';

import { BackgroundMode } from '../native/background-mode/background-mode';
import { Camera } from '../native/camera/camera';
import { DeviceInfo } from '../native/device-info/device-info';
import { HelpersService } from '../services/helpers.service';
import { DynamicFormModule } from './dynamic-form.module';

export interface DynamicFormTestBed {
  errors: Error[];
  convertImgBlob: ReturnType<typeof vi.fn>;
}

export function configureDynamicFormTestBed(): DynamicFormTestBed {
  const errors: Error[] = [];
  const convertImgBlob = vi.fn();
  TestBed.configureTestingModule({
    imports: [DynamicFormModule],
    providers: [
      // As the app runs: no zone, so changes made outside template events must ask for a redraw.
      provideZonelessChangeDetection(),
      provideHttpClient(),
      provideHttpClientTesting(),
      provideTranslateService(),
      { provide: ErrorHandler, useValue: { handleError: (error: Error) => errors.push(error) } },
      { provide: HelpersService, useValue: { convertImgBlob } },
      // The photo picker is only drawn here, never driven.
      { provide: Camera, useValue: {} },
      { provide: DeviceInfo, useValue: {} },
      { provide: BackgroundMode, useValue: {} },
    ],
  });
  return { errors, convertImgBlob };
}

/** Sets an Ionic control's value and raises its change event, as a tap on the element would. */
export function ionChange(element: Element, detail: Record<string, unknown>): void {
  if ('value' in detail) {
    (element as HTMLElement & { value: unknown }).value = detail['value'];
  }
  if ('checked' in detail) {
    (element as HTMLElement & { checked: unknown }).checked = detail['checked'];
  }
  element.dispatchEvent(new CustomEvent('ionChange', { detail, bubbles: true }));
}
