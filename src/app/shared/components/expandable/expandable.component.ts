import {
  AfterViewInit,
  ChangeDetectionStrategy,
  Component,
  ElementRef,
  EventEmitter,
  Input,
  OnChanges,
  Output,
  Renderer2,
  SimpleChanges,
  ViewChild,
  inject,
  signal,
} from '@angular/core';

/** Attribute texts count by their truth as texts: "true" and even "false" are true, "" is false. */
export function truthy(value: unknown): boolean {
  return !!value;
}

const TITLE_LIMIT = 20;

/** A panel whose coloured title bar opens and closes the content placed inside it. */
@Component({
  selector: 'app-expandable',
  templateUrl: './expandable.component.html',
  styleUrls: ['./expandable.component.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ExpandableComponent implements OnChanges, AfterViewInit {
  private readonly renderer = inject(Renderer2);

  @ViewChild('content', { static: true }) private content!: ElementRef<HTMLElement>;

  @Input() title = '';
  @Input({ transform: truthy }) expanded = false;
  @Input() expandHeight = '150px';
  @Input({ transform: truthy }) overflowAuto = false;
  @Input() containerClass = '';
  @Input({ transform: truthy }) disabledExpandHeight = false;
  @Output() readonly isExpanded = new EventEmitter<boolean>();

  protected readonly open = signal(false);

  protected get shownTitle(): string {
    const title = this.title ?? '';
    return title.length > TITLE_LIMIT ? `${title.slice(0, TITLE_LIMIT)}...` : title;
  }

  ngOnChanges(changes: SimpleChanges): void {
    if (changes['expanded']) {
      this.open.set(this.expanded);
    }
  }

  ngAfterViewInit(): void {
    // Set once: a later change of expandHeight does not move the limit.
    if (!this.disabledExpandHeight) {
      this.renderer.setStyle(this.content.nativeElement, 'max-height', this.expandHeight);
    }
  }

  openExpanded(): void {
    this.open.update((open) => !open);
    this.isExpanded.emit(this.open());
  }
}
