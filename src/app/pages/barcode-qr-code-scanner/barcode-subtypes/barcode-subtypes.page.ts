import { Component, OnDestroy, OnInit, inject } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { Subject, takeUntil } from 'rxjs';

import { HelpersService } from '../../../core/services/helpers.service';
import { BarcodeSubtype, BarcodeSubtypesService, BarcodeType, barcodeTypesQuery } from '../../../shared/state/barcode-qr-code-scanner';

/** The subtypes of the type tapped on the start screen; a tap picks one and opens the scanner. */
@Component({
  selector: 'app-barcode-subtypes',
  templateUrl: 'barcode-subtypes.page.html',
  styleUrls: ['barcode-subtypes.page.scss'],
  standalone: false,
})
export class BarcodeSubtypesPage implements OnInit, OnDestroy {
  private readonly subtypesService = inject(BarcodeSubtypesService);
  private readonly Tools = inject(HelpersService);
  private readonly nav = inject(NavController);
  private readonly unsubscribe$ = new Subject<void>();

  protected type: BarcodeType | null = null;

  ngOnInit(): void {
    barcodeTypesQuery
      .selectActive()
      .pipe(takeUntil(this.unsubscribe$))
      .subscribe((type) => (this.type = this.Tools.cloneObject(type)));
  }

  ngOnDestroy(): void {
    this.unsubscribe$.next();
    this.unsubscribe$.complete();
  }

  protected back(): void {
    void this.nav.navigateBack('/barcode-qr-code-scanner');
  }

  protected navigate(subtype: BarcodeSubtype): void {
    this.subtypesService.setActive(subtype);
    void this.nav.navigateForward('/barcode-qr-code-scanner/barcode-scanner');
  }
}
