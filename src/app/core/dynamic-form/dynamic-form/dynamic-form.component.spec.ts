/*
 * Mounts the form inside a small host component and drives it from both sides: new record lists
 * come in through the host's signal, while other changes go through the form's own methods or
 * through events on drawn elements. The results are read from the form's value, the rendered
 * elements, the errors the test bed collects and what the host received. The first render creates
 * the form group and a later one in the same test updates it, so the order of renders matters.
 */
import { Component, ViewChild, signal } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { FormControl, Validators } from '@angular/forms';

import { configureDynamicFormTestBed, DynamicFormTestBed, ionChange } from '../dynamic-form.testing';
import { DynamicFormModule } from '../dynamic-form.module';
import { DynamicFormSurvey, DynamicFormValue, FieldConfig } from '../field-config.model';
import { DynamicFormComponent } from './dynamic-form.component';

/**
 * The template leaves addDependentQuestionToSurvey unbound, so it keeps its default of false; the
 * last test relies on that.
 */
@Component({
  imports: [DynamicFormModule],
  template: `<dynamic-form #dynamicForm="dynamicForm" [config]="config()" [survey]="survey" (submit)="received.push($event)"></dynamic-form>`,
})
class HostComponent {
  /**
   * Static, so it is resolved without waiting for change detection, but the form group inside
   * exists only after the first render.
   */
  @ViewChild('dynamicForm', { static: true }) form!: DynamicFormComponent;
  /**
   * A signal, because without a zone a set must itself mark the view for a redraw.
   */
  readonly config = signal<FieldConfig[]>([]);
  survey: DynamicFormSurvey = { question_set: [] };
  received: unknown[] = [];
}

const button: FieldConfig = { app_type: 'button', label: 'Guardar' };
const input = (name: string, extra: Partial<FieldConfig> = {}): FieldConfig => ({
  app_type: 'input',
  form_field_name: name,
  label: name,
  ...extra,
});

describe('DynamicFormComponent', () => {
  let bed: DynamicFormTestBed;
  let fixture: ComponentFixture<HostComponent>;
  let host: HostComponent;

  // Pass a new array each time: setting the same one again would not notify the signal, and the
  // form would not see a change.
  function render(config: FieldConfig[]): DynamicFormComponent {
    host.config.set(config);
    fixture.detectChanges();
    return host.form;
  }

  beforeEach(() => {
    bed = configureDynamicFormTestBed();
        // No change detection here, so the form's ngOnInit waits for the first render and sees
        // that test's records.
        fixture = TestBed.createComponent(HostComponent);
    host = fixture.componentInstance;
  });

  describe('controls', () => {
    it('makes one control per record but the button, the first record of a name winning', () => {
      const form = render([
        input('name', { value: 'Ana' }),
        input('name', { value: 'Otra' }),
        { app_type: 'label', form_field_name: 'title', label: 'Datos', value: 'caption' },
        { app_type: 'label', form_field_name: 'bare', label: 'Sin valor' },
        input('empty', { value: '' }),
        input('none'),
        button,
      ]);
      expect(Object.keys(form.form.controls)).toEqual(['name', 'title', 'bare', 'empty', 'none']);
      expect(form.value).toEqual({ name: 'Ana', title: 'caption', bare: undefined, empty: '', none: undefined });
      // The comparison above can't tell an undefined value from a missing key, so the key is
      // checked on its own.
      expect('none' in form.value && form.value['none'] === undefined).toBe(true);
      expect(form.value['empty']).toBe('');
    });

    it('follows a new list: drops vanished names, adds new ones, keeps existing values', () => {
      const form = render([input('a', { value: 1 }), input('b', { value: 2 })]);
      form.setValue('a', 'typed');
      // Added straight to the group, like a dependent question's control. No record in the next
      // list names it, so it must go along with b.
      form.form.addControl('dependent', new FormControl('x'));

      render([input('a', { value: 'server again' }), input('c', { value: 3 }), button]);
      expect(form.value).toEqual({ a: 'typed', c: 3 });
    });

    it('keeps the disabled state of a name that stays, whatever the new record says', () => {
      const form = render([input('a', { disabled: true })]);
      render([input('a', { disabled: false })]);
      // The second record is a new object, but the control belongs to the name and is not made
      // again, so it stays disabled.
      expect(form.form.controls['a'].disabled).toBe(true);
    });
  });

  describe('unsupported kinds', () => {
    it('reports the kind and the supported list, and still draws the other records', () => {
      render([{ app_type: 'slider', form_field_name: 's' }, input('a')]);
      // The whole array is compared, so the kind must be reported exactly once, with the line
      // break and the eight spaces of indent.
      expect(bed.errors.map((error) => error.message)).toEqual([
        'Trying to use an unsupported type (slider).\n' +
          '        Supported types: button, input, select, radio, check, label, image, file, select_with_alternative_input',
      ]);
      const element: HTMLElement = fixture.nativeElement;
      expect(element.querySelectorAll('form-input')).toHaveLength(1);
    });
  });

  describe('disabling', () => {
    it('leaves a disabled control out of the value and of validation; all disabled lists all', () => {
      const form = render([input('a', { value: 'x' }), input('b', { validation: [Validators.required] })]);
      expect(form.valid).toBe(false);

      form.setDisabled('b', true);
      expect(form.value).toEqual({ a: 'x' });
      expect(form.valid).toBe(true);

      form.setDisabled('a', true);
      // With its last enabled control gone, the group itself is disabled, and Angular then lists
      // the values of all controls. The a: 'x' shows this, as a was disabled just before.
      expect(form.value).toEqual({ a: 'x', b: undefined });

      form.setDisabled('b', false);
      // Enabling b enables the group again, so a, still disabled, drops out of the value.
      expect(form.value).toEqual({ b: undefined });
    });

    it('marks the records of a name without a control, so its button shows disabled', async () => {
      const send: FieldConfig = { app_type: 'button', form_field_name: 'send', label: 'Enviar' };
      const form = render([input('a'), send]);
      form.setDisabled('send', true);
      // setDisabled changes the record outside any template event; the redraw comes from the
      // recordMarks signal, and this waits for it.
      await fixture.whenStable();
      expect(send.disabled).toBe(true);
      const button = fixture.nativeElement.querySelector('form-button ion-button') as HTMLElement & { disabled: boolean };
      expect(button.disabled).toBe(true);
    });
  });

  describe('submission', () => {
    it('emits the value once, invalid or not, and keeps the native event inside', () => {
      // 'x' has one character where five are required, so the control is invalid and the emission
      // can't depend on validity.
      const form = render([input('a', { value: 'x', validation: [Validators.required, Validators.minLength(5)] }), button]);
      const outside = vi.fn();
      fixture.nativeElement.addEventListener('submit', outside);
      // Both flags matter: without bubbles the outside listener would stay silent anyway, and
      // without cancelable defaultPrevented would stay false.
      const native = new Event('submit', { bubbles: true, cancelable: true });

      fixture.nativeElement.querySelector('form').dispatchEvent(native);

      expect(form.valid).toBe(false);
      // A native submit that bubbled up to the host's binding would be pushed here too, so a
      // single entry also shows that it was stopped.
      expect(host.received).toEqual([{ a: 'x' }]);
      expect(native.defaultPrevented).toBe(true);
      expect(outside).not.toHaveBeenCalled();
    });
  });

  describe('setValue', () => {
    it('notifies the change stream and fails for a name without a control', () => {
      const form = render([input('a')]);
      const seen: DynamicFormValue[] = [];
      form.changes.subscribe((value) => seen.push(value));
      form.setValue('a', 'hola');
      expect(seen).toEqual([{ a: 'hola' }]);
      expect(() => form.setValue('missing', 1)).toThrow();
      // The missing name throws before anything is written, so the earlier value stands.
      expect(form.value).toEqual({ a: 'hola' });
    });

    it('brings up the dependent questions of a select option set by the screen', async () => {
      const dependent = input('why_not');
      const select: FieldConfig = {
        app_type: 'select',
        form_field_name: 'visit',
        answeroption_set: [
          { id: 1, title: 'Sí', dependentquestion_set: [] },
          { id: 2, title: 'No', dependentquestion_set: [{ question: dependent }] },
        ],
      };
      const form = render([select, button]);
      // The visit forms prefill from a timer: the redraw must come without a template event.
      form.setValue('visit', 2);
      await fixture.whenStable();

      // An undefined why_not would also pass if it were absent; the count of drawn inputs below is
      // what shows that the question came up.
      expect(form.value).toEqual({ visit: 2, why_not: undefined });
      expect(fixture.nativeElement.querySelectorAll('form-select form-input')).toHaveLength(1);
      // A survey switch that is off leaves the survey's list alone.
      expect(host.survey.question_set).toEqual([]);

      // Option 1 has an empty list, so choosing it in the widget takes out both the why_not
      // control and its input.
      ionChange(fixture.nativeElement.querySelector('ion-select'), { value: 1 });
      fixture.detectChanges();
      expect(form.value).toEqual({ visit: 1 });
      expect(fixture.nativeElement.querySelectorAll('form-select form-input')).toHaveLength(0);
    });
  });
});
