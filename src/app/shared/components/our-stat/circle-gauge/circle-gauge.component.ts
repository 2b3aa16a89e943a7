import { ChangeDetectionStrategy, Component, Input } from '@angular/core';

/** Options of the circular progress gauge, named as the widgets set them. */
export interface CircleGaugeOptions {
  radius: number;
  outerStrokeWidth: number;
  outerStrokeColor: string;
  innerStrokeWidth: number;
  innerStrokeColor: string;
  space: number;
  backgroundPadding: number;
  titleColor: string;
  titleFontSize: number;
  unitsFontSize: number;
  clockwise: boolean;
  strokeLinecap: 'inherit' | 'butt' | 'round' | 'square';
  animationDuration: number;
}

/** The indicator widgets' gauge: the item's colour over a grey ring, drawn counter-clockwise. */
export const INDICATOR_GAUGE: Omit<CircleGaugeOptions, 'outerStrokeColor'> = {
  radius: 40,
  outerStrokeWidth: 15,
  innerStrokeWidth: 15,
  innerStrokeColor: '#e7e8ea',
  space: -15,
  backgroundPadding: 10,
  titleColor: '#1371F1',
  titleFontSize: 24,
  unitsFontSize: 18,
  clockwise: false,
  strokeLinecap: 'inherit',
  animationDuration: 1500,
};

/** A ring filled to a percentage, with the percentage written in its middle. */
@Component({
  selector: 'app-circle-gauge',
  templateUrl: './circle-gauge.component.html',
  styleUrls: ['./circle-gauge.component.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class CircleGaugeComponent {
  @Input() percent: number | null | undefined = 0;
  @Input() color = '#1371F1';
  @Input() options: Omit<CircleGaugeOptions, 'outerStrokeColor'> = INDICATOR_GAUGE;

  protected get value(): number {
    const n = Number(this.percent);
    return Number.isFinite(n) ? n : 0;
  }

  /** The inner ring sits `space` outside the outer one; a negative space lays them on top of each other. */
  protected get innerRadius(): number {
    return this.options.radius + this.options.space + (this.options.outerStrokeWidth - this.options.innerStrokeWidth) / 2;
  }

  protected get size(): number {
    const o = this.options;
    return 2 * (Math.max(o.radius + o.outerStrokeWidth / 2, this.innerRadius + o.innerStrokeWidth / 2) + o.backgroundPadding);
  }

  protected get circumference(): number {
    return 2 * Math.PI * this.options.radius;
  }

  /** The stroke left undrawn: the ring fills up to 100 and no further. */
  protected get dashOffset(): number {
    const share = Math.min(100, Math.max(0, this.value)) / 100;
    return this.circumference * (1 - share);
  }
}
