import { Directive, ElementRef, OnDestroy, OnInit, inject } from '@angular/core';
import { Maskito, MaskitoOptions } from '@maskito/core';

const DIGIT = /\d/;
const GROUP = [DIGIT, DIGIT, DIGIT];

/** "$" and four groups of three digits parted by ".": sixteen places, the literals filled in. */
export const CURRENCY_MASK: MaskitoOptions = {
  mask: ['$', ...GROUP, '.', ...GROUP, '.', ...GROUP, '.', ...GROUP],
};

type MaskableHost = HTMLInputElement | (HTMLElement & { getInputElement?: () => Promise<HTMLInputElement> });

/** Masks a money field (a plain input or an Ionic input) for as long as the element lives. */
@Directive({ selector: '[appCurrencyInput]', standalone: false })
export class CurrencyInputDirective implements OnInit, OnDestroy {
  private readonly host = inject<ElementRef<MaskableHost>>(ElementRef);
  private mask: Maskito | null = null;
  private destroyed = false;

  async ngOnInit(): Promise<void> {
    const element = this.host.nativeElement;
    const input =
      element instanceof HTMLInputElement ? element : await (element.getInputElement?.() ?? Promise.resolve(null));
    if (input && !this.destroyed) {
      this.mask = new Maskito(input, CURRENCY_MASK);
    }
  }

  ngOnDestroy(): void {
    this.destroyed = true;
    this.mask?.destroy();
    this.mask = null;
  }
}
