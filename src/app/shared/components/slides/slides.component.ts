/*
 * Renders one projected slide template at a time into an outlet. Swipes and buttons go through
 * `go`, which checks the target, stores the index, renders and then emits. When the set of slides
 * changes, the index is pulled back into range and the outlet is drawn again.
 */
import {
  AfterContentInit,
  ChangeDetectionStrategy,
  Component,
  ContentChildren,
  EventEmitter,
  Input,
  OnDestroy,
  Output,
  QueryList,
  ViewChild,
  ViewContainerRef,
  computed,
  signal,
} from '@angular/core';
import { Subscription } from 'rxjs';

import { SlideDirective } from './slide.directive';

/** A horizontal swipe this long (px) moves to the next or previous slide. */
const SWIPE_PX = 40;

/** One slide at a time, moved by swipes or the back and next buttons, with optional dots. */
@Component({
  selector: 'app-slides',
  templateUrl: './slides.component.html',
  styleUrls: ['./slides.component.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SlidesComponent implements AfterContentInit, OnDestroy {
  @ContentChildren(SlideDirective, { descendants: true }) private slides!: QueryList<SlideDirective>;
  /**
   * `static` resolves the outlet before `ngAfterContentInit`, which already renders into it.
   */
  @ViewChild('outlet', { read: ViewContainerRef, static: true }) private outlet!: ViewContainerRef;

  @Input() dots = false;
  @Input() buttons = true;
  /** The back and next buttons show with fewer than two slides too (disabled, as at the ends). */
  @Input() keepButtons = false;
  @Output() readonly indexChange = new EventEmitter<number>();

  protected readonly index = signal(0);
  protected readonly count = signal(0);
  /**
   * Three slides give [0, 1, 2], one number per dot.
   */
  protected readonly dotList = computed(() => Array.from({ length: this.count() }, (_, i) => i));
  private startX: number | null = null;
  private changes?: Subscription;

  ngAfterContentInit(): void {
    this.changes = this.slides.changes.subscribe(() => {
      // Keeps the index on an existing slide: at index 4, a drop to three slides gives 2, and no
      // slides give 0.
      this.index.update((index) => Math.min(index, Math.max(0, this.slides.length - 1)));
      this.render();
    });
    this.render();
  }

  ngOnDestroy(): void {
    this.changes?.unsubscribe();
  }

  go(index: number): void {
    // Lets `next` and `back` call without checking the ends, and keeps `indexChange` silent when
    // nothing moves.
    if (index < 0 || index >= this.count() || index === this.index()) {
      return;
    }
    this.index.set(index);
    this.render();
    this.indexChange.emit(index);
  }

  protected next(): void {
    this.go(this.index() + 1);
  }

  protected back(): void {
    this.go(this.index() - 1);
  }

  protected pointerDown(event: PointerEvent): void {
    this.startX = event.clientX;
  }

  protected pointerUp(event: PointerEvent): void {
    if (this.startX === null) {
      return;
    }
    // Negative means a move to the left: from 200 to 150 gives -50 and the next slide, while 39 px
    // either way does nothing. Clearing the start makes a second release without a press harmless.
    const dx = event.clientX - this.startX;
    this.startX = null;
    if (dx <= -SWIPE_PX) {
      this.next();
    } else if (dx >= SWIPE_PX) {
      this.back();
    }
  }

  private render(): void {
    this.count.set(this.slides.length);
    // Clearing destroys the previous view, so a slide is built anew whenever it is shown.
    this.outlet.clear();
    const slide = this.slides.get(this.index());
    if (slide) {
      this.outlet.createEmbeddedView(slide.template);
    }
  }
}
