/*
 * Drives the expandable panel through a host screen that binds its inputs and records the states
 * it emits. Host values are set before the first render where the panel reads them only once, and
 * through a signal where a later change must reach it. The checks read the rendered page: the
 * title text, the open class, the aria state and the inline height limit.
 */
import { Component, NgModule, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { FaIconLibrary } from '@fortawesome/angular-fontawesome';
import { faCaretDown } from '@fortawesome/free-solid-svg-icons';

import { ComponentsModule } from '../components.module';

@Component({
  standalone: false,
  template: `
    <app-expandable
      [title]="title"
      expandHeight="450px"
      [expanded]="expanded()"
      [disabledExpandHeight]="unlimited"
      (isExpanded)="events.push($event)"
    >
      <p class="inside">contenido</p>
    </app-expandable>
  `,
})
class HostComponent {
  title = 'Indicadores';
  readonly expanded = signal(false);
  /**
   * Typed unknown so that a test can pass attribute texts as well as booleans.
   */
  unlimited: unknown = false;
  events: boolean[] = [];
}

@NgModule({ declarations: [HostComponent], imports: [ComponentsModule] })
class HostModule {}

describe('app-expandable', () => {
  function mount(setup: (host: HostComponent) => void = () => undefined) {
    TestBed.configureTestingModule({ imports: [HostModule] });
    TestBed.inject(FaIconLibrary).addIcons(faCaretDown);
    const fixture = TestBed.createComponent(HostComponent);
    // Must run before the first detectChanges: the panel writes its height limit once, after its
    // view is first built, and a later change of the setting would not touch it.
    setup(fixture.componentInstance);
    fixture.detectChanges();
    const el = fixture.nativeElement as HTMLElement;
    return {
      fixture,
      bar: el.querySelector('.bar') as HTMLElement,
      content: el.querySelector('.content') as HTMLElement,
      title: () => el.querySelector('.title')?.textContent?.trim(),
    };
  }

  // The limit is 20 characters. "Indicadores de la zo" is the first 20 of the long title and gets
  // the dots; "Exactamente veinte c" is exactly 20 long and stays whole.
  it.each([
    ['Indicadores de la zona norte', 'Indicadores de la zo...'],
    ['Exactamente veinte c', 'Exactamente veinte c'],
    ['', ''],
  ])('shows the title %j as %j', (title, shown) => {
    expect(mount((h) => (h.title = title)).title()).toBe(shown);
  });

  it('turns over on each tap of the bar and raises the new state', () => {
    const { fixture, bar, content } = mount();
    expect(content.classList).not.toContain('open');
    bar.click();
    fixture.detectChanges();
    expect(content.classList).toContain('open');
    expect(bar.getAttribute('aria-expanded')).toBe('true');
    bar.click();
    fixture.detectChanges();
    // The host's expanded stays false throughout: taps turn the panel's own state, which is
    // emitted after it has turned, so the first tap gives true.
    expect(fixture.componentInstance.events).toEqual([true, false]);
    expect(content.classList).not.toContain('open');
  });

  it('starts open when the screen says so and follows later changes of expanded', async () => {
    const { fixture, content } = mount((h) => h.expanded.set(true));
    expect(content.classList).toContain('open');
    // The panel copies expanded into its own state on each change of the input, so setting the
    // signal closes it without a tap and without an emitted event.
    fixture.componentInstance.expanded.set(false);
    await fixture.whenStable();
    expect(content.classList).not.toContain('open');
  });

  it('limits the content to expandHeight, unless the limit is disabled', () => {
    const unlimited = mount((h) => (h.unlimited = true)).content;
    expect(unlimited.style.maxHeight).toBe('');
    expect(unlimited.classList).toContain('unlimited');
  });

  it('keeps the limit while the panel opens', async () => {
    const { fixture, content } = mount();
    // The limit is already there while the panel is closed; opening it must neither remove nor
    // rewrite it.
    expect(content.style.maxHeight).toBe('450px');
    fixture.componentInstance.expanded.set(true);
    await fixture.whenStable();
    expect(content.style.maxHeight).toBe('450px');
  });

  // The text "false" is not empty and so counts as true, which disables the limit; only the empty
  // text keeps the 450px.
  it.each([
    ['true', true],
    ['false', true],
    ['', false],
  ])('counts the attribute text %j for disabledExpandHeight as %s', (text, disabled) => {
    expect(mount((h) => (h.unlimited = text)).content.style.maxHeight).toBe(disabled ? '' : '450px');
  });
});
