/*
 * Lets the user pick a subtype of the active type. The choice travels to the scanner through the
 * subtypes store, not through the route.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';

import { BarcodeSubtype, BarcodeSubtypesService, barcodeTypesQuery } from '../../../shared/state/barcode-qr-code-scanner';

/** The subtypes of the type tapped on the start screen; a tap picks one and opens the scanner. */
@Component({
  selector: 'app-barcode-subtypes',
  templateUrl: 'barcode-subtypes.page.html',
  styleUrls: ['barcode-subtypes.page.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class BarcodeSubtypesPage {
  private readonly subtypesService = inject(BarcodeSubtypesService);
  private readonly nav = inject(NavController);

  protected readonly type = barcodeTypesQuery.active;

  protected back(): void {
    void this.nav.navigateBack('/barcode-qr-code-scanner');
  }

  protected navigate(subtype: BarcodeSubtype): void {
    // Set before navigating, because the scanner page takes its subtype from the store's active
    // entry; the route carries no id.
    this.subtypesService.setActive(subtype);
    void this.nav.navigateForward('/barcode-qr-code-scanner/barcode-scanner');
  }
}
