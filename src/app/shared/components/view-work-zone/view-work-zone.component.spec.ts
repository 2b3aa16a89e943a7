/*
 * Renders the route card inside a host that passes in a route and the `actions` flag and logs the
 * card's three events as words in `events`. `route` builds a complete route that a test patches,
 * `show` puts it on screen, and the assertions read the resulting DOM. No translations are
 * provided, so the labels appear as their keys.
 */
import { Component } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { FaIconLibrary } from '@fortawesome/angular-fontawesome';
import { provideTranslateService } from '@ngx-translate/core';

import { registerIconStyles } from '../../../icons';
import { Route, createRoute } from '../../state/work-zones/route.model';
import { ComponentsModule } from '../components.module';

@Component({
  template: `<app-view-work-zone [route]="route" [actions]="actions" (onStart)="events.push('start')" (onEnd)="events.push('end')" (onClose)="events.push('close')"></app-view-work-zone>`,
  imports: [ComponentsModule],
})
class HostComponent {
  route: Route | null = null;
  actions = true;
  events: string[] = [];
}

/**
 * The patch is spread last and only at the top level: a patched `work_zone` replaces the whole
 * default object, point of sale included.
 */
function route(patch: Partial<Route> = {}): Route {
  return createRoute({
    id: 501,
    name: 'Ruta Centro',
    status: 0,
    estimated_start: '2025-03-03',
    estimated_end: '2025-03-31',
    time_start_1: '08:00:00',
    time_end_1: '17:00:00',
    work_zone: { id: 301, name: 'Zona Centro', point_of_sale: { name: 'Tienda La Candelaria', address: 'Calle 11 # 4-21' } },
    ...patch,
  });
}

describe('ViewWorkZoneComponent', () => {
  let fixture: ComponentFixture<HostComponent>;
  let host: HostComponent;

  beforeEach(() => {
    TestBed.configureTestingModule({ imports: [HostComponent], providers: [provideTranslateService()] });
    // The icons are registered before the first render, so that the card's icons can be found in
    // the library.
    registerIconStyles(TestBed.inject(FaIconLibrary));
    fixture = TestBed.createComponent(HostComponent);
    host = fixture.componentInstance;
  });

  // The host's fields are plain properties, so they are set before `detectChanges` carries them to
  // the card. The first call in a test also does the first render.
  const show = (r: Route | null, actions = true) => {
    host.route = r;
    host.actions = actions;
    fixture.detectChanges();
    return fixture.nativeElement as HTMLElement;
  };
  const buttons = (el: HTMLElement) => Array.from(el.querySelectorAll('ion-button')).map((b) => b.textContent?.trim());

  it('shows nothing without a route', () => {
    expect(show(null).querySelector('section')).toBeNull();
  });

  // A status counts the same as number or text. A finalized route (2) offers the start button
  // again, and `actions` false removes the buttons but leaves the label.
  it.each([
    [0, true, 'NOT_STARTED', ['START_WORK']],
    ['0', true, 'NOT_STARTED', ['START_WORK']],
    [1, true, 'IN_DEVELOP', ['END_WORK']],
    ['1', true, 'IN_DEVELOP', ['END_WORK']],
    [2, true, 'FINALIZED', ['START_WORK']],
    [1, false, 'IN_DEVELOP', []],
    [0, false, 'NOT_STARTED', []],
  ])('status %j with actions %s: label %s, buttons %j', (status, actions, label, expected) => {
    const el = show(route({ status }), actions);
    expect(el.querySelector('.status span')?.textContent?.trim()).toBe(label);
    expect(buttons(el)).toEqual(expected);
  });

  it('the buttons and the close icon only emit', () => {
    const el = show(route({ status: 2 }));
    (el.querySelector('ion-button') as HTMLElement).click();
    (el.querySelector('button.close') as HTMLElement).click();
    // `show` updates the same root element, so `el` stays valid and its `ion-button` is now the
    // end button.
    show(route({ status: 1 }));
    (el.querySelector('ion-button') as HTMLElement).click();
    expect(host.events).toEqual(['start', 'close', 'end']);
  });

  it('hides the address line when the point of sale has none', () => {
    const el = show(route({ work_zone: { id: 1, name: 'z', point_of_sale: { name: 'Tienda', address: '' } } }));
    expect(el.querySelector('.address')).toBeNull();
    expect(el.querySelector('.name')?.textContent).toContain('Tienda');
  });

  it('lists the schedule as it comes and the real start and end from the log, skipping other types', () => {
    // Type '3' becomes the start row and '4' the end row, while '7' is filtered out. The times
    // carry no offset and are expected as the same wall-clock time, 16:40 as 4:40 PM.
    const el = show(
      route({
        workzonelog_set: [
          { type: '3', when: '2025-03-03T08:05:00' },
          { type: '7', when: '2025-03-03T09:00:00' },
          { type: '4', when: '2025-03-03T16:40:00' },
        ],
      }),
    );
    // Each table row becomes one string: whitespace inside a cell is collapsed, so template
    // indentation does not matter, and the cells are joined with one space.
    const rows = (selector: string) => Array.from(el.querySelectorAll(`${selector} tr`)).map((tr) =>
        Array.from(tr.children)
          .map((cell) => cell.textContent?.replace(/\s+/g, ' ').trim())
          .join(' '),
      );
    expect(rows('.schedule')).toEqual(['DATE START: 2025-03-03', 'HOUR START: 08:00:00', 'DATE END: 2025-03-31', 'HOUR END: 17:00:00']);
    expect(rows('.real')).toEqual(['DATE START: 2025-03-03', 'HOUR START: 8:05 AM', 'DATE END: 2025-03-03', 'HOUR END: 4:40 PM']);
  });

  it('shows no real table without log entries', () => {
    expect(show(route()).querySelector('.real')).toBeNull();
  });
});
