/*
 * Checks the version text the splash screen draws for production and other builds, both when the
 * platform gives the version and when it fails to.
 */
import { CUSTOM_ELEMENTS_SCHEMA } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { NavController } from '@ionic/angular/nav-controller';
import { TranslatePipe, provideTranslateService } from '@ngx-translate/core';

import { AppLifecycle } from '../../core/native/app-lifecycle/app-lifecycle';
import { AppLifecycleFake } from '../../core/native/app-lifecycle/app-lifecycle.fake';
import { SplashPage } from './splash.page';

describe('splash version line', () => {
  afterEach(() => TestBed.resetTestingModule());

  // Builds a fresh page per case and returns the trimmed text of its version line, or '' if that
  // element is absent.
  async function versionLine(production: boolean, failVersion = false): Promise<string> {
    TestBed.configureTestingModule({
      declarations: [SplashPage],
      imports: [TranslatePipe],
      schemas: [CUSTOM_ELEMENTS_SCHEMA],
      providers: [
        provideTranslateService(),
        { provide: AppLifecycle, useClass: AppLifecycleFake },
        { provide: NavController, useValue: { navigateForward: async () => true } },
      ],
    });
    // The fake must be prepared before createComponent, because the page asks for the version in
    // its constructor.
    const lifecycle = TestBed.inject(AppLifecycle) as AppLifecycleFake;
    lifecycle.state.version = '2.4.1';
    lifecycle.state.build = '241';
    if (failVersion) {
      lifecycle.getVersion = () => Promise.reject(new Error('no package info'));
    }
    const fixture = TestBed.createComponent(SplashPage);
    fixture.componentInstance._environment.set(production);
    // The version arrives through promises, so the text is read only after they have settled.
    await fixture.whenStable();
    return (fixture.nativeElement as HTMLElement).querySelector('.splash__version')?.textContent?.trim() ?? '';
  }

  // With production false and a failing call, the build stays unset, the line becomes "PRBA. " and
  // trimming leaves "PRBA.".
  it.each([
    { production: true, fail: false, line: 'V. 2.4.1' },
    { production: false, fail: false, line: 'PRBA. 241' },
    { production: true, fail: true, line: 'V.' },
    { production: false, fail: true, line: 'PRBA.' },
  ])('production $production, version failing $fail: "$line"', async ({ production, fail, line }) => {
    expect(await versionLine(production, fail)).toBe(line);
  });
});
