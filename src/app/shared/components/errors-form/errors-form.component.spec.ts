/*
 * Mounts errors-form inside a small host screen and reads the error lines it renders. The host
 * owns a real form and a message table, and the tests change the controls in code, as a screen
 * would. They wait for the fixture to settle instead of calling for a redraw, so the component's
 * own subscription to control events has to bring the lines up to date.
 */
import { Component, NgModule, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { FormControl, FormGroup, Validators } from '@angular/forms';
import { provideTranslateService } from '@ngx-translate/core';

import { formMsgErrors } from '../../enums';
import { ComponentsModule } from '../components.module';
import { ValidationMessages } from './validation-messages';

@Component({
  standalone: false,
  template: `<errors-form [validation_msg]="messages" [form]="form" [input]="input()"></errors-form>`,
})
class HostComponent {
  readonly input = signal('password');
  /**
   * "abcd" breaks both password rules, being under eight characters and without a capital, but it
   * is not empty, so the required message listed below must stay hidden.
   */
  form = new FormGroup({
    password: new FormControl('abcd', [Validators.minLength(8), Validators.pattern(/^(?=.*[A-Z]).*$/)]),
    name: new FormControl('', Validators.required),
  });
  /**
   * "nickname" has messages but no control in the form, which one of the last cases relies on.
   */
  messages: ValidationMessages = {
    password: [formMsgErrors.required, formMsgErrors.minLengthEight, formMsgErrors.patternPassword],
    name: [formMsgErrors.required],
    nickname: [formMsgErrors.required],
  };
}

@NgModule({ declarations: [HostComponent], imports: [ComponentsModule] })
class HostModule {}

describe('errors-form', () => {
  function mount() {
    TestBed.configureTestingModule({ imports: [HostModule], providers: [provideTranslateService()] });
    const fixture = TestBed.createComponent(HostComponent);
    // The first pass binds the inputs and lets the component start listening to the control; later
    // changes reach the view through that.
    fixture.detectChanges();
    // Queries the page again on each call, so one test can read the lines before and after a
    // change.
    const lines = () =>
      Array.from(fixture.nativeElement.querySelectorAll('.error-line') as NodeListOf<HTMLElement>).map((l) =>
        l.textContent?.trim(),
      );
    return { fixture, host: fixture.componentInstance, lines };
  }

  it('shows nothing for an invalid control that is neither touched nor changed', () => {
    expect(mount().lines()).toEqual([]);
  });

  it('shows every listed error the control has, in the table order, once touched', async () => {
    const { fixture, host, lines } = mount();
    host.form.get('password')?.markAsTouched();
    await fixture.whenStable();
    expect(lines()).toEqual(['ERRS_FORM.MIN_LENGTH_EIGHT', 'ERRS_FORM.PASSWORD_PATTER']);
  });

  it('follows the control as it changes: a changed value drops the lines it no longer earns', async () => {
    const { fixture, host, lines } = mount();
    const control = host.form.get('password');
    control?.setValue('abcdefgh');
    // setValue in code does not mark a control dirty, and without dirty or touched no line would
    // show. "abcdefgh" has eight characters, so only the capital-letter rule still fails.
    control?.markAsDirty();
    await fixture.whenStable();
    expect(lines()).toEqual(['ERRS_FORM.PASSWORD_PATTER']);
    control?.setValue('Abcdefgh');
    await fixture.whenStable();
    expect(lines()).toEqual([]);
  });

  it.each(['nickname', 'unlisted'])('shows nothing for %j, which the form or the table lacks', async (input) => {
    const { fixture, host, lines } = mount();
    // Touching every control rules out the untouched state as the reason for the empty result.
    host.form.markAllAsTouched();
    host.input.set(input);
    await fixture.whenStable();
    expect(lines()).toEqual([]);
  });
});
