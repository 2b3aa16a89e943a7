/*
 * Checks what a screen gets from importing `ComponentsModule` alone and from importing
 * `SharedModule`, by rendering a small standalone component for each. Both screens show one
 * module-level form, which is put back into its failing, touched state before each test.
 * `DatePicker` is replaced by a mock, so a click on the button shows whether the directive was
 * attached: the mock is called once or not at all.
 */
import { provideHttpClient } from '@angular/common/http';
import { provideHttpClientTesting } from '@angular/common/http/testing';
import { Component, Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { FormControl, FormGroup, Validators } from '@angular/forms';
import { provideTranslateService } from '@ngx-translate/core';

import { DatePicker } from '../core/native/date-picker/date-picker';
import { ComponentsModule } from './components/components.module';
import { SharedModule } from './shared.module';

/**
 * An empty name fails `required`, which gives `errors-form` an error to show. Both screen classes
 * hold this same object, so a change made in one test would reach the next without the reset
 * below.
 */
const form = new FormGroup({ name: new FormControl('', Validators.required) });
const messages = { name: [{ type: 'required', message: 'ERRS_FORM.REQUIRED_FIELD' }] };

// A screen group that brings in only the widget registry. Its template can place widgets and use
// `dateFormat`; `thousandsPipe` and `replace` would not even compile here, and `datePicker` is a
// plain attribute.
@Component({
  imports: [ComponentsModule],
  template: `
    <errors-form [validation_msg]="messages" [form]="form" input="name"></errors-form>
    <span class="date">{{ day | dateFormat: 'DD MMMM YYYY' }}</span>
    <button class="pick" datePicker>Fecha</button>
  `,
})
class WidgetsOnlyScreen {
  readonly form = form;
  readonly messages = messages;
  readonly day = new Date(2021, 2, 4);
}

// A screen group that brings in the shared module: the same plus the date picker and the two pipes.
@Component({
  imports: [SharedModule],
  template: `
    <errors-form [validation_msg]="messages" [form]="form" input="name"></errors-form>
    <span class="date">{{ day | dateFormat: 'DD MMMM YYYY' }}</span>
    <span class="amount">{{ 1234567 | thousandsPipe }}</span>
    <span class="decimal">{{ '12.5' | replace: '[.]' : ',' }}</span>
    <button class="pick" datePicker>Fecha</button>
  `,
})
class SharedScreen {
  readonly form = form;
  readonly messages = messages;
  readonly day = new Date(2021, 2, 4);
}

describe('shared modules', () => {
  let pick: ReturnType<typeof vi.fn>;

  beforeEach(() => {
    // A new mock for each test starts its call count at 0. It resolves to null, so no date comes
    // back from the picker.
    pick = vi.fn().mockResolvedValue(null);
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        provideTranslateService(),
        { provide: DatePicker, useValue: { pick } },
      ],
    });
    // The order matters: `reset` also clears the touched marks, so marking has to come after it.
    form.reset();
    form.markAllAsTouched();
  });

  function render(screen: Type<unknown>): HTMLElement {
    const fixture = TestBed.createComponent(screen);
    // The first change detection runs the bindings; before it the spans hold no text.
    fixture.detectChanges();
    return fixture.nativeElement;
  }

  it.each([
    { via: 'ComponentsModule only', screen: WidgetsOnlyScreen as Type<unknown>, picker: false },
    { via: 'SharedModule', screen: SharedScreen as Type<unknown>, picker: true },
  ])('through $via: widgets and dateFormat work; the date picker works: $picker', async ({ screen, picker }) => {
    const element = render(screen);
    // No translations are loaded, so the message key itself is the text to expect.
    expect(element.querySelector('errors-form')?.textContent).toContain('ERRS_FORM.REQUIRED_FIELD');
    expect(element.querySelector('.date')?.textContent).toMatch(/^04 marzo 2021$/);

    (element.querySelector('.pick') as HTMLElement).click();
    // Lets promise callbacks already queued by the click run before the calls are counted.
    await Promise.resolve();
    expect(pick).toHaveBeenCalledTimes(picker ? 1 : 0);
  });

  it('SharedModule brings thousandsPipe and replace', () => {
    const element = render(SharedScreen);
    expect(element.querySelector('.amount')?.textContent).toBe('1.234.567');
    expect(element.querySelector('.decimal')?.textContent).toBe('12,5');
  });
});
