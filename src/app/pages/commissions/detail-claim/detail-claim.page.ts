import { ChangeDetectionStrategy, Component, computed, effect, inject } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';

import { claimsQuery } from '../../../shared/state/claims';

/** One claim, read-only, as the claims store holds it. */
@Component({
  selector: 'app-detail-claim',
  templateUrl: 'detail-claim.page.html',
  styleUrls: ['detail-claim.page.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class DetailClaimPage {
  private readonly nav = inject(NavController);

  readonly claim = claimsQuery.active;

  constructor() {
    // Opened with no claim chosen (a typed or restored address): nothing to show here.
    effect(() => {
      if (!this.claim()) {
        void this.nav.navigateRoot('/commissions');
      }
    });
  }

  protected readonly title = computed(() => `Reclamo - ${this.claim()?.claim_type_obj?.name ?? ''}`);

  protected back(): void {
    void this.nav.navigateBack('/commissions');
  }
}
