/*
 * Mounts the side menu inside a small host and checks its entry titles and its enabled state.
 * `mount` configures the test bed, renders once and returns the fixture, the auth subject and two
 * functions that read the DOM afresh when called. The tests then move the clock or push an auth
 * value, and must run change detection before reading again.
 */
import { Component, NgModule } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { FaIconLibrary } from '@fortawesome/angular-fontawesome';
import { TranslateService, provideTranslateService } from '@ngx-translate/core';
import { BehaviorSubject } from 'rxjs';

import { AuthService } from '../../../core/auth/auth.service';
import { registerIconStyles } from '../../../icons';
import { ComponentsModule } from '../components.module';

@Component({ standalone: false, template: `<app-sidebar></app-sidebar>` })
class HostComponent {}

/**
 * The host is not standalone, so it needs a module whose imports make `app-sidebar` known to its
 * template.
 */
@NgModule({ declarations: [HostComponent], imports: [ComponentsModule] })
class HostModule {}

describe('app-sidebar', () => {
  afterEach(() => vi.useRealTimers());

  function mount() {
    // Must come before the first `detectChanges`, which runs `ngOnInit` and starts the translation
    // timer; a real timer would not follow `advanceTimersByTime`.
    vi.useFakeTimers();
    const authState$ = new BehaviorSubject<boolean | null>(null);
    TestBed.configureTestingModule({
      imports: [HostModule],
      providers: [provideTranslateService(), { provide: AuthService, useValue: { authState$, logout: vi.fn() } }],
    });
    registerIconStyles(TestBed.inject(FaIconLibrary));
    // LOGOUT gets no translation here, so its label stays the bare key.
    TestBed.inject(TranslateService).setTranslation('es', {
      MY_CHALLENGES: 'Mis retos',
      HISTORY: 'Mi historial',
      HELPERS: 'Ayuda',
      KNOW: 'Noticias',
    });
    const fixture = TestBed.createComponent(HostComponent);
    fixture.detectChanges();
    const el = fixture.nativeElement as HTMLElement;
    const titles = () => Array.from(el.querySelectorAll('ion-item ion-label')).map((l) => l.textContent?.trim());
    const menu = () => el.querySelector('ion-menu') as HTMLElement & { disabled: boolean };
    return { fixture, authState$, titles, menu };
  }

  it('shows the fixed titles first and their translations 500 ms later', () => {
    const { fixture, titles } = mount();
    expect(titles()).toEqual(['Retos', 'Historial', 'Asistente', 'Entérate', 'LOGOUT']);
    // One millisecond short of the delay, so the written titles must still stand; the next single
    // millisecond fires the timer.
    vi.advanceTimersByTime(499);
    fixture.detectChanges();
    expect(titles()[0]).toBe('Retos');
    vi.advanceTimersByTime(1);
    fixture.detectChanges();
    expect(titles().slice(0, 4)).toEqual(['Mis retos', 'Mi historial', 'Ayuda', 'Noticias']);
  });

  it('enables the menu only while a user is signed in', () => {
    const { fixture, authState$, menu } = mount();
    expect(menu().disabled).toBe(true);
    authState$.next(true);
    fixture.detectChanges();
    expect(menu().disabled).toBe(false);
    authState$.next(false);
    fixture.detectChanges();
    expect(menu().disabled).toBe(true);
  });
});
