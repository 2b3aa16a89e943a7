import { ChangeDetectorRef, Component, OnDestroy, OnInit, inject } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { Subscription } from 'rxjs';

import { Claim, claimsQuery } from '../../../shared/state/claims';

/** One claim, read-only, as the claims store holds it. */
@Component({
  selector: 'app-detail-claim',
  templateUrl: 'detail-claim.page.html',
  styleUrls: ['detail-claim.page.scss'],
  standalone: false,
})
export class DetailClaimPage implements OnInit, OnDestroy {
  private readonly nav = inject(NavController);
  private readonly changes = inject(ChangeDetectorRef);

  claim?: Claim;
  private subscription?: Subscription;

  ngOnInit(): void {
    this.subscription = claimsQuery.selectActive().subscribe((claim) => {
      this.claim = claim;
      this.changes.markForCheck();
      // Opened with no claim chosen (a typed or restored address): nothing to show here.
      if (!claim) {
        void this.nav.navigateRoot('/commissions');
      }
    });
  }

  ngOnDestroy(): void {
    this.subscription?.unsubscribe();
  }

  protected get title(): string {
    return `Reclamo - ${this.claim?.claim_type_obj?.name ?? ''}`;
  }

  protected back(): void {
    void this.nav.navigateBack('/commissions');
  }
}
