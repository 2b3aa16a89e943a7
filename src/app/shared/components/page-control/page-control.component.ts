import { ChangeDetectionStrategy, Component, EventEmitter, Input, OnChanges, Output, inject } from '@angular/core';

import { Pager, PagerService } from '../../../core/services/pager.service';

/**
 * Previous / page numbers / next under a list paged on the phone. The host keeps the page and
 * slices its rows; the control only offers the choices and emits the page picked.
 */
@Component({
  selector: 'app-page-control',
  templateUrl: './page-control.component.html',
  styleUrls: ['./page-control.component.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class PageControlComponent implements OnChanges {
  private readonly pagerService = inject(PagerService);

  @Input() totalItems = 0;
  @Input() page = 1;
  @Input() pageSize = 5;
  /** At most this many page numbers show at once. */
  @Input() maxSize = 4;
  @Input() previousLabel = 'PREVIOUS_LABEL_PAGINATOR';
  @Input() nextLabel = 'NEXT_LABEL_PAGINATOR';
  @Output() readonly pageChange = new EventEmitter<number>();

  protected pager: Pager = this.pagerService.getPager(0);

  ngOnChanges(): void {
    this.pager = this.pagerService.getPager(this.totalItems, this.page, this.pageSize, this.maxSize);
  }

  protected go(page: number): void {
    if (page < 1 || page > this.pager.totalPages || page === this.pager.currentPage) {
      return;
    }
    this.pager = this.pagerService.getPager(this.totalItems, page, this.pageSize, this.maxSize);
    this.pageChange.emit(page);
  }
}
