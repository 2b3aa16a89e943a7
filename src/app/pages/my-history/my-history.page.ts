import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { Router } from '@angular/router';

/** The history hub: one tile to the history screen. */
@Component({
  selector: 'app-my-history',
  templateUrl: 'my-history.page.html',
  styleUrls: ['my-history.page.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class MyHistoryPage {
  private readonly router = inject(Router);

  protected openHowWasI(): void {
    // The router drops the closing "/" of "/my-history/how-was-i/".
    void this.router.navigateByUrl('/my-history/how-was-i');
  }
}
