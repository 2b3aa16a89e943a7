/*
 * Exercises the date picker directive through a rendered host component, and the money mask on a
 * bare input element. For the picker, `mount` swaps the injected `DatePicker` for a scripted one
 * that records each request and replies with whatever the test queued, and a tap drives the whole
 * path from click to emitted date. The scripted picker exists only once the host has been created,
 * so a test mounts first and sets `answer` afterwards.
 */
import { Component, ElementRef, NgModule, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';

import { DatePicker, DatePickerOptions } from '../../core/native/date-picker/date-picker';
import { SharedModule } from '../shared.module';
import { CurrencyInputDirective } from './currency-input.directive';

/** Answers each pick with what the test queued. */
class ScriptedDatePicker extends DatePicker {
  readonly asked: DatePickerOptions[] = [];
  /**
   * Null stands for a cancelled pick, so a test that queues nothing expects no emitted date.
   */
  answer: () => Promise<Date | null> = async () => null;

  pick(options: DatePickerOptions): Promise<Date | null> {
    this.asked.push(options);
    return this.answer();
  }
}

@Component({
  standalone: false,
  template: `
    <div id="filter" datePicker [allowOldDates]="true" [inDate]="date()" (onChangeDate)="chosen.push($event)">filtro</div>
    <div id="booking" datePicker mode="datetime" (onChangeDate)="chosen.push($event)">cita</div>
  `,
})
class HostComponent {
  /**
   * A date without a time, so the expected local midnight holds in any time zone.
   */
  readonly date = signal<Date | string | null>('2021-03-04');
  chosen: Date[] = [];
}

@NgModule({ declarations: [HostComponent], imports: [SharedModule] })
class HostModule {}

describe('input directives', () => {
  let picker: ScriptedDatePicker;

  function mount() {
    TestBed.configureTestingModule({
      imports: [HostModule],
      providers: [{ provide: DatePicker, useFactory: () => (picker = new ScriptedDatePicker()) }],
    });
    const fixture = TestBed.createComponent(HostComponent);
    fixture.detectChanges();
    return fixture;
  }

  async function tap(fixture: ReturnType<typeof mount>, selector: string) {
    (fixture.nativeElement.querySelector(selector) as HTMLElement).click();
    // The click returns nothing to await, so the pending pick is waited for through the fixture.
    await fixture.whenStable();
  }

  it('opens the picker on the shown date, allowing earlier days when the screen asks, and raises the chosen date', async () => {
    const fixture = mount();
    const chosen = new Date(2021, 1, 20);
    picker.answer = async () => chosen;
    await tap(fixture, '#filter');
    // Months count from zero: month 2 is the March of "2021-03-04".
    expect(picker.asked).toEqual([{ date: new Date(2021, 2, 4), mode: 'date', allowOldDates: true }]);
    expect(fixture.componentInstance.chosen).toEqual([chosen]);
  });

  it('passes the mode, and refuses old dates unless the screen asks for them', async () => {
    const fixture = mount();
    await tap(fixture, '#booking');
    expect(picker.asked[0]).toMatchObject({ mode: 'datetime', allowOldDates: false });
  });

  it('raises nothing when the user cancels, and only logs a failing picker', async () => {
    const fixture = mount();
    const log = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    await tap(fixture, '#filter');
    // The first tap was a cancel and this one rejects, so the single expected log belongs to the
    // rejection alone.
    picker.answer = () => Promise.reject(new Error('no picker'));
    await tap(fixture, '#filter');
    expect(fixture.componentInstance.chosen).toEqual([]);
    expect(log).toHaveBeenCalledTimes(1);
    log.mockRestore();
  });

  it('opens on today when the screen has no date yet', async () => {
    const fixture = mount();
    fixture.componentInstance.date.set(null);
    // The cleared date must reach the directive's input before the tap, or the picker would still
    // open on 2021-03-04.
    await fixture.whenStable();
    await tap(fixture, '#filter');
    expect(picker.asked[0].date.toDateString()).toBe(new Date().toDateString());
  });

});

describe('appCurrencyInput', () => {
  // The shared module keeps the money mask to itself, so it is built here on a bare input.
  async function masked() {
    const input = document.createElement('input');
    document.body.appendChild(input);
    TestBed.configureTestingModule({ providers: [{ provide: ElementRef, useValue: new ElementRef(input) }] });
    // `inject` works only inside an injection context, and with no view to run the lifecycle the
    // hooks are called by hand.
    const directive = TestBed.runInInjectionContext(() => new CurrencyInputDirective());
    directive.ngOnInit();
    const type = (text: string) => {
      input.focus();
      input.value = text;
      // The mask corrects the value while handling this event, so the line after it already reads
      // the masked text.
      input.dispatchEvent(new Event('input', { bubbles: true }));
      return input.value;
    };
    return { directive, type };
  }

  it.each([
    ['1500', '$1.500'],
    ['1000000', '$1.000.000'],
    ['999', '$999'],
    ['123456789123', '$123.456.789.123'],
    ['12a3', '$123'],
    ['99999999999999999', '$999.999.999.999'],
  ])('masks the typed money %j as %j', async (typed, shown) => {
    expect((await masked()).type(typed)).toBe(shown);
  });

  it('lets the input go unmasked once the element is destroyed', async () => {
    const { directive, type } = await masked();
    directive.ngOnDestroy();
    expect(type('12a3')).toBe('12a3');
  });
});
