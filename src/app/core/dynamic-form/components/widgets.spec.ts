/*
 * Exercises the widgets through a real dynamic form inside a small host component, checking the
 * drawn elements, the form's value and the records the widgets write to. In the first group the
 * test bed and fixture are made before each test, which then calls `render` before it queries
 * elements or raises events. The second group builds its fixture inside each test, because a maker
 * for dependent controls has to be provided before the component is created.
 */
import { Component, ViewChild, signal } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { FormControl, Validators } from '@angular/forms';

import { configureDynamicFormTestBed, DynamicFormTestBed, ionChange } from '../dynamic-form.testing';
import { DynamicFormModule } from '../dynamic-form.module';
import { DynamicFormComponent } from '../dynamic-form/dynamic-form.component';
import { FieldConfig } from '../field-config.model';
import { DEPENDENT_QUESTION_CONTROL, FieldControlFactory } from '../field-control';

@Component({
  imports: [DynamicFormModule],
  template: `<dynamic-form #dynamicForm="dynamicForm" [config]="config()"></dynamic-form>`,
})
class HostComponent {
  /**
   * Static, so the form is resolved when the host is created, without waiting for a change
   * detection pass.
   */
  @ViewChild('dynamicForm', { static: true }) form!: DynamicFormComponent;
  readonly config = signal<FieldConfig[]>([]);
}

describe('dynamic-form widgets', () => {
  let bed: DynamicFormTestBed;
  let fixture: ComponentFixture<HostComponent>;
  let el: HTMLElement;

  // Draws synchronously: when it returns, the widgets' start-up code has run and their elements
  // can be queried.
  function render(config: FieldConfig[]): DynamicFormComponent {
    fixture.componentInstance.config.set(config);
    fixture.detectChanges();
    return fixture.componentInstance.form;
  }
  // The cast hides the null of a failed lookup, so tests for absence can still compare with null.
  // `el` is read at call time, as it is replaced before each test.
  const $ = <T extends Element = HTMLElement>(selector: string) => el.querySelector(selector) as T;
  const $$ = (selector: string) => Array.from(el.querySelectorAll(selector)) as HTMLElement[];

  beforeEach(() => {
    bed = configureDynamicFormTestBed();
    fixture = TestBed.createComponent(HostComponent);
    el = fixture.nativeElement;
  });

  describe('select', () => {
    // Only option 2 is marked as "other", so choosing 2 opens the free-text input while 1 and 3 do
    // not.
    const colours = (extra: Partial<FieldConfig> = {}): FieldConfig => ({
      app_type: 'select_with_alternative_input',
      form_field_name: 'colour',
      label: 'Color',
      answeroption_set: [
        { id: 1, title: 'Rojo' },
        { id: 2, title: 'Otro', is_other: true },
        { id: 3, title: 'Azul' },
      ],
      ...extra,
    });

    it.each([
      { type: { question_type: { alphanumeric_fix_id: '3' } }, multiple: true },
      { type: { question_type: { alphanumeric_fix_id: '2' } }, multiple: false },
      { type: { question_type: null }, multiple: false },
      // A code under another field does not count.
      { type: { form_type: { alphanumeric_fix_id: '3' } }, multiple: false },
    ])('is multiple only for the type code "3" of question_type: $type', ({ type, multiple }) => {
      render([colours(type as Partial<FieldConfig>)]);
      const select = $<HTMLElement & { multiple: boolean; interface: string }>('ion-select');
      expect(select.multiple).toBe(multiple);
      expect(select.interface).toBe(multiple ? 'alert' : 'popover');
      expect($$('ion-select-option').map((option) => option.textContent?.trim())).toEqual(['Rojo', 'Otro', 'Azul']);
    });

    it('opens "Why?" for an other option; the typed text replaces the value on blur', () => {
      const record = colours();
      const form = render([record]);
      ionChange($('ion-select'), { value: 2 });
      fixture.detectChanges();
      // Option 2 sets the flag on the very record object the test passed in, so it can be read
      // from here.
      expect(record.other_selected).toBe(true);
      expect(form.value).toEqual({ colour: 2 });

      // ion-input raises its change when the agent leaves the field after typing.
      ionChange($('ion-input.other'), { value: 'Verde' });
      fixture.detectChanges();
      expect(form.value).toEqual({ colour: 'Verde' });
      // "Verde" matches no option, yet the input stays open: typed text goes straight to the
      // control and does not pass through the check that opens or closes it.
      expect($('ion-input.other')).not.toBeNull();

      // Option 3 has no `is_other`, so the agent's choice clears the flag, closes the input and
      // overwrites the typed text with the id.
      ionChange($('ion-select'), { value: 3 });
      fixture.detectChanges();
      expect(form.value).toEqual({ colour: 3 });
      expect(record.other_selected).toBe(false);
      expect($('ion-input.other')).toBeNull();
    });

    // The typed text is set as the whole value, so [2, 3] becomes the plain string "Verde" and the
    // 3 is not kept.
    it('replaces the whole list of a multiple choice whose first option is "other"', () => {
      const form = render([colours({ question_type: { alphanumeric_fix_id: '3' } })]);
      ionChange($('ion-select'), { value: [2, 3] });
      fixture.detectChanges();
      ionChange($('ion-input.other'), { value: 'Verde' });
      expect(form.value).toEqual({ colour: 'Verde' });
    });

    // Only the agent's own choice decides the free-text input. A value set from code reaches just
    // the dependent questions, so the flag stays unset.
    it('does not open "Why?" for a value the screen sets', () => {
      const record = colours();
      render([record]).setValue('colour', 2);
      fixture.detectChanges();
      expect(record.other_selected).toBeFalsy();
      expect($('ion-input.other')).toBeNull();
    });
  });

  describe('check', () => {
    const check = (extra: Partial<FieldConfig> = {}): FieldConfig => ({
      app_type: 'check',
      form_field_name: 'days',
      label: 'Días',
      answeroption_set: [3, 5, 8].map((id) => ({ id, title: `Opción ${id}` })),
      ...extra,
    });
    const box = (index: number) => $$('ion-checkbox')[index] as HTMLElement & { checked: boolean };

    it('starts from the earlier answer and follows each box', () => {
      // The earlier answer seeds the widget's list with [3, 5]. Unchecking the first box removes
      // 3, and checking the third appends 8.
      const form = render([check({ last_answer: { select_response: [3, 5] } })]);
      expect([0, 1, 2].map((i) => box(i).checked)).toEqual([true, true, false]);

      ionChange(box(0), { checked: false });
      expect(form.value).toEqual({ days: [5] });
      ionChange(box(2), { checked: true });
      expect(form.value).toEqual({ days: [5, 8] });
    });

    // There is no earlier answer here, so the widget's own list starts empty and does not pick up
    // the [3, 5] set on the control. Checking 8 therefore gives [8], not [3, 5, 8].
    it('keeps the screen’s value until the first box changes', () => {
      const form = render([check()]);
      form.setValue('days', [3, 5]);
      expect(form.value).toEqual({ days: [3, 5] });
      ionChange(box(2), { checked: true });
      expect(form.value).toEqual({ days: [8] });
    });
  });

  describe('input', () => {
    // A missing subtype falls back to "text", and "mail" and "float" are typed as plain text;
    // "date" and "number" pass through as the input's own type.
    it.each([
      { subtype: undefined, type: 'text' },
      { subtype: 'date', type: 'date' },
      { subtype: 'number', type: 'number' },
      { subtype: 'mail', type: 'text' },
      { subtype: 'float', type: 'text' },
    ])('draws $subtype as an entry of kind $type', ({ subtype, type }) => {
      render([{ app_type: 'input', form_field_name: 'a', label: 'Dato', app_subtype: subtype, required: true }]);
      expect($<HTMLInputElement>('form-input input').type).toBe(type);
      expect($('form-input .caption').textContent?.trim()).toBe('Dato*');
      expect($('ion-grid')).toBeNull();
    });

    it('draws "currency" as a caption column and an entry column', () => {
      render([{ app_type: 'input', form_field_name: 'amount', label: 'Valor', app_subtype: 'currency', description: 'En pesos' }]);
      const columns = $$('ion-col');
      // The two sizes fill Ionic's default row of twelve columns.
      expect(columns.map((col) => col.getAttribute('size'))).toEqual(['4', '8']);
      expect(columns[0].textContent?.trim()).toBe('Valor');
      expect(columns[1].querySelector('input')).not.toBeNull();
      expect(columns[1].querySelector('app-help-text')?.textContent?.trim()).toBe('En pesos');
    });
  });

  describe('label', () => {
    // A placeholder empties the caption but keeps its block, while a missing label removes the
    // block altogether. In that last case there is no first caption, so its text reads as
    // undefined.
    it.each([
      { record: { label: 'Título', required: true }, blocks: 1, text: 'Título*' },
      { record: { label: 'Título', placeholder: 'x' }, blocks: 1, text: '' },
      { record: {}, blocks: 0, text: undefined },
    ])('$record shows $blocks caption block(s) reading "$text"', ({ record, blocks, text }) => {
      render([{ app_type: 'label', form_field_name: 'l', ...record }]);
      const captions = $$('app-form-label .caption');
      expect(captions).toHaveLength(blocks);
      expect(captions[0]?.textContent?.trim()).toBe(text);
    });
  });

  describe('file', () => {
    function choose(files: File[]): void {
      const input = $<HTMLInputElement>('app-form-file input');
      // Scripts cannot fill a file input with a plain array, so an own property shadows the
      // built-in one. It is configurable so that the helper can redefine it on the same input.
      Object.defineProperty(input, 'files', { value: files, configurable: true });
      input.dispatchEvent(new Event('change'));
    }

    it('keeps the first of the chosen files', () => {
      const form = render([{ app_type: 'file', form_field_name: 'doc' }]);
      const first = new File(['a'], 'a.pdf');
      choose([first, new File(['b'], 'b.pdf')]);
      expect(form.value['doc']).toBe(first);
    });

    it('leaves the form invalid until a required file is chosen', () => {
      const form = render([{ app_type: 'file', form_field_name: 'doc', required: true }]);
      fixture.detectChanges();
      // No file has been chosen, so the control is empty and the required check fails; the chosen
      // file then satisfies it.
      expect(form.valid).toBe(false);
      choose([new File(['a'], 'a.pdf')]);
      expect(form.valid).toBe(true);
    });
  });

  describe('button', () => {
    it('shows a spinner in place of its text while loading, and follows disabled', async () => {
      const record: FieldConfig = { app_type: 'button', label: 'Guardar' };
      render([record]);
      const button = () => $<HTMLElement & { disabled: boolean }>('ion-button');
      expect(button().textContent?.trim()).toBe('Guardar');
      expect(button().disabled).toBe(false);

      // The screen hands a new button record when its save starts.
      fixture.componentInstance.config.set([{ ...record, loader: true, disabled: true }]);
      // No explicit change detection follows the new record; the test waits for the fixture to
      // settle before it looks at the button.
      await fixture.whenStable();
      expect($('ion-button ion-spinner')).not.toBeNull();
      expect(button().textContent?.trim()).toBe('');
      expect(button().disabled).toBe(true);
    });
  });

  describe('image', () => {
    const picked = { name: '1700000000000.jpg', path: 'blob:preview', filePath: '/data/1700000000000.jpg' };

    // The two parts depend on different things: the preview needs an image path on the record, and
    // the picker hides as soon as the control holds a value. A value without a path therefore
    // shows neither.
    it('shows neither preview nor picker while a value is held without an image path', () => {
      render([{ app_type: 'image', form_field_name: 'photo', value: { blob: new Blob(), name: 'a.jpg' } }]);
      expect($('app-form-image .preview')).toBeNull();
      expect($<HTMLButtonElement>('app-form-image .picker').hidden).toBe(true);
    });

    it('makes a picked photo the answer and the preview', async () => {
      const value = { blob: new Blob(['x'], { type: 'image/jpeg' }), name: '1700000000000.jpg' };
      // The reader is mocked, so the same object can be expected as the form's answer.
      bed.convertImgBlob.mockResolvedValue(value);
      const record: FieldConfig = { app_type: 'image', form_field_name: 'photo', label: 'Fachada' };
      const form = render([record]);
      expect($<HTMLButtonElement>('.picker').hidden).toBe(false);

      // Calls the listener of the picker's output directly, so no camera or gallery is involved.
      // The handler is asynchronous, hence the wait before the checks.
      fixture.debugElement.query((d) => d.name === 'app-select-img').triggerEventHandler('img', picked);
      await fixture.whenStable();

      // The picked image has two addresses: `filePath` is what gets read into the answer, while
      // `path` is only shown, as the preview and in `file_answer`.
      expect(bed.convertImgBlob).toHaveBeenCalledWith(picked.filePath);
      expect(form.value).toEqual({ photo: value });
      expect(record.file_answer).toEqual({ image_path: 'blob:preview', counted: null, file: null });
      expect($<HTMLImageElement>('.preview img').getAttribute('src')).toBe('blob:preview');
      expect($<HTMLButtonElement>('.picker').hidden).toBe(true);
    });

    it('keeps everything as it was when the photo cannot be read', async () => {
      // The widget logs a failed read outside production, so the console is silenced here.
      vi.spyOn(console, 'error').mockImplementation(() => undefined);
      bed.convertImgBlob.mockRejectedValue(new Error('not found'));
      const record: FieldConfig = { app_type: 'image', form_field_name: 'photo', file_answer: { image_path: 'old.jpg' } };
      const form = render([record]);
      fixture.debugElement.query((d) => d.name === 'app-select-img').triggerEventHandler('img', picked);
      await fixture.whenStable();
      // The handler returns before it touches the record or the control, so the answer is still
      // unset and the old image path remains.
      expect(form.value).toEqual({ photo: undefined });
      expect(record.file_answer).toEqual({ image_path: 'old.jpg' });
    });
  });
});

describe('dependent questions a select brings in', () => {
  // Built anew for each test, since a select writes to its record. Choosing option 1 brings in
  // `why`, which has no value and carries a required check.
  const parent = (): FieldConfig => ({
    app_type: 'select',
    form_field_name: 'p',
    answeroption_set: [{ id: 1, title: 'A', dependentquestion_set: [{ question: { app_type: 'input', form_field_name: 'why', validation: [Validators.required] } }] }],
  });

  function chooseWith(maker?: FieldControlFactory): DynamicFormComponent {
    configureDynamicFormTestBed();
    if (maker) {
      // This must come before the component is created: the test bed takes no further providers
      // once it has been instantiated.
      TestBed.configureTestingModule({ providers: [{ provide: DEPENDENT_QUESTION_CONTROL, useValue: maker }] });
    }
    const fixture = TestBed.createComponent(HostComponent);
    fixture.componentInstance.config.set([parent()]);
    fixture.detectChanges();
    // Choosing option 1 changes the control's value, and that change is what adds the dependent
    // control to the group.
    ionChange(fixture.nativeElement.querySelector('ion-select'), { value: 1 });
    fixture.detectChanges();
    return fixture.componentInstance.form;
  }

  it('get their control from their record, its validation included, when the screen provides no maker', () => {
    const form = chooseWith();
    expect(Object.keys(form.value)).toEqual(['p', 'why']);
    // `why` is empty and its record's required check applies, so it makes the whole form invalid.
    expect(form.valid).toBe(false);
  });

  it('get it from the maker the screen provides, which decides their checks', () => {
    // This maker takes only the value and ignores the record's `validation`, so the empty `why`
    // has no check to fail and the form is valid.
    const form = chooseWith((config) => new FormControl(config.value));
    expect(Object.keys(form.value)).toEqual(['p', 'why']);
    expect(form.valid).toBe(true);
  });
});
