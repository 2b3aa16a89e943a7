import { Directive, TemplateRef, inject } from '@angular/core';

/** Marks one slide of `app-slides`: `<img *appSlide [src]="…">`. */
@Directive({ selector: '[appSlide]', standalone: false })
export class SlideDirective {
  readonly template = inject(TemplateRef);
}
