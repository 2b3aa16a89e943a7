import { Directive, ElementRef, OnDestroy, OnInit, inject } from '@angular/core';
import { Maskito, MaskitoOptions } from '@maskito/core';
import { maskitoNumberOptionsGenerator } from '@maskito/kit';

/**
 * "$" and up to twelve digits, grouped by "." in threes from the right as they are typed
 * ("1500" shows "$1.500"); whole amounts only.
 */
export const CURRENCY_MASK: MaskitoOptions = maskitoNumberOptionsGenerator({
  prefix: '$',
  thousandSeparator: '.',
  decimalSeparator: ',',
  maximumFractionDigits: 0,
  min: 0,
  max: 999_999_999_999,
});

type MaskableHost = HTMLInputElement | (HTMLElement & { getInputElement?: () => Promise<HTMLInputElement> });

/** Masks a money field (a plain input or an Ionic input) for as long as the element lives. */
@Directive({ selector: '[appCurrencyInput]', standalone: false })
export class CurrencyInputDirective implements OnInit, OnDestroy {
  private readonly host = inject<ElementRef<MaskableHost>>(ElementRef);
  private mask: Maskito | null = null;
  private destroyed = false;

  ngOnInit(): void {
    void this.attach();
  }

  /** A plain input is masked at once; an Ionic input once its inner input is there. */
  private async attach(): Promise<void> {
    const element = this.host.nativeElement;
    try {
      const input =
        element instanceof HTMLInputElement ? element : await (element.getInputElement?.() ?? Promise.resolve(null));
      if (input && !this.destroyed) {
        this.mask = new Maskito(input, CURRENCY_MASK);
      }
    } catch (error) {
      console.error('Money field mask', error);
    }
  }

  ngOnDestroy(): void {
    this.destroyed = true;
    this.mask?.destroy();
    this.mask = null;
  }
}
