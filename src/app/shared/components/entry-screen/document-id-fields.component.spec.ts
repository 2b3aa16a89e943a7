/*
 * Mounts the document-id fields in a small host form, the way a screen places them, and checks
 * what they render and what they write back. The host builds its controls and messages from one
 * set of names, which it also passes to the fields, so the three must agree. Tests change the form
 * from the host's side and read the result through `view()`, or send an input event and read the
 * form.
 */
import { Component, NgModule } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { FormBuilder, ReactiveFormsModule } from '@angular/forms';
import { provideTranslateService } from '@ngx-translate/core';

import { DocumentIdNames, documentIdControls, documentIdMessages } from './document-id';
import { EntryScreenModule } from './entry-screen.module';

const TYPES = [
  { name: 'CC', description: 'Cédula de ciudadanía' },
  { name: 'PA', description: 'Pasaporte' },
];

@Component({
  standalone: false,
  template: `<form [formGroup]="form"><app-document-id-fields [names]="names" [types]="types" [messages]="messages"></app-document-id-fields></form>`,
})
class HostComponent {
  /**
   * Must stay above `form` and `messages`: field initialisers run in order and both read
   * `this.names`.
   */
  names: DocumentIdNames = { type: 'tpId', number: 'username' };
  types = TYPES;
  form = new FormBuilder().group(documentIdControls(this.names));
  messages = documentIdMessages(this.names);
}

@NgModule({ declarations: [HostComponent], imports: [ReactiveFormsModule, EntryScreenModule] })
class HostModule {}

/**
 * Without `names` the host keeps its defaults, which include a type. Given names replace all three
 * dependent fields before the first `detectChanges`, so the template never binds a form built for
 * other names.
 */
function mount(names?: DocumentIdNames) {
  TestBed.configureTestingModule({ imports: [HostModule], providers: [provideTranslateService()] });
  const fixture = TestBed.createComponent(HostComponent);
  const host = fixture.componentInstance;
  if (names) {
    host.names = names;
    host.form = new FormBuilder().group(documentIdControls(names));
    host.messages = documentIdMessages(names);
  }
  fixture.detectChanges();
  const root = fixture.nativeElement as HTMLElement;
  // Runs change detection before reading, so each call reflects form changes made since the last
  // one.
  const view = () => {
    fixture.detectChanges();
    const input = root.querySelector('ion-input');
    return {
      options: Array.from(root.querySelectorAll('ion-select-option'), (o) => o.getAttribute('ng-reflect-value') ?? (o as unknown as { value: string }).value),
      selects: root.querySelectorAll('ion-select').length,
      input: { type: input?.getAttribute('type'), inputmode: input?.getAttribute('inputmode'), label: (input as { label?: unknown } | null)?.label },
      errors: Array.from(root.querySelectorAll('.error-line'), (l) => l.textContent?.trim()),
    };
  };
  return { host, view, root };
}

describe('document-id fields', () => {
  // The second case has no `type` name, so no select is expected, while the number field stays the
  // same.
  it.each<[string, DocumentIdNames | undefined, number]>([
    ['a screen that asks for the type', undefined, 1],
    ['a screen that asks for the number alone', { number: 'identification' }, 0],
  ])('%s: a numeric ID field under the type list it asks for', (_case, names, selects) => {
    const { view } = mount(names);
    expect(view().selects).toBe(selects);
    expect(view().input).toEqual({ type: 'number', inputmode: 'numeric', label: 'ID' });
  });

  it('offers "SELECT_OPTION" first, then the types, and a chosen code the list lacks', () => {
    const { host, view } = mount();
    expect(view().options).toEqual(['', 'CC', 'PA']);
    // 'CE' is not in `TYPES`; it must still appear, after the listed codes, so that the select can
    // show the stored value.
    host.form.patchValue({ tpId: 'CE' });
    expect(view().options).toEqual(['', 'CC', 'PA', 'CE']);
  });

  it.each<[string, Record<string, string>, number]>([
    ['both empty', {}, 2],
    ['only the type', { tpId: 'CC' }, 1],
    ['both filled', { tpId: 'CC', username: '1010' }, 0],
  ])('once the screen marks its form touched, %s: one required line per empty field', (_case, values, lines) => {
    // The first `view()` proves that empty required fields show no error until they are touched.
    const { host, view } = mount();
    expect(view().errors).toEqual([]);
    host.form.patchValue(values);
    host.form.markAllAsTouched();
    expect(view().errors).toEqual(Array(lines).fill('ERRS_FORM.REQUIRED_FIELD'));
  });

  it("writes the number as a number into the screen's own form", () => {
    const { host, root } = mount();
    const input = root.querySelector('ion-input') as HTMLElement & { value?: unknown };
    input.value = '1010';
    // Assigning `value` alone would not notify the form; the event does. The string '1010' must
    // arrive as the number 1010, which `toBe` checks strictly.
    input.dispatchEvent(new CustomEvent('ionInput', { detail: { value: '1010' } }));
    expect(host.form.value.username).toBe(1010);
  });
});
