import { ChangeDetectionStrategy, Component } from '@angular/core';

/** A screen with a route of its own and, for now, no content. */
@Component({
  selector: 'app-tour',
  templateUrl: 'tour.page.html',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class TourPage {}
