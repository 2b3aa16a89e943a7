import { Component, OnDestroy, OnInit, inject } from '@angular/core';
import { FormControl, FormGroup } from '@angular/forms';
import { AlertController } from '@ionic/angular/alert-controller';
import { NavController } from '@ionic/angular/nav-controller';
import { TranslateService } from '@ngx-translate/core';
import { Subject, takeUntil } from 'rxjs';

import { environment } from '../../../../environments/environment';
import { AuthService } from '../../../core/auth/auth.service';
import { BarcodeScanner } from '../../../core/native/barcode-scanner/barcode-scanner';
import { HelpersService } from '../../../core/services/helpers.service';
import { isSessionExpired } from '../../../core/services/session-expired.error';
import {
  BarcodeReadingsService,
  BarcodeScanDataService,
  BarcodeSubtype,
  BarcodeType,
  barcodeScanDataQuery,
  barcodeSubtypesQuery,
  barcodeTypesQuery,
} from '../../../shared/state/barcode-qr-code-scanner';
import { WorkZone } from '../../../shared/state/work-zones/work-zones.model';
import { workZonesQuery } from '../../../shared/state/work-zones/work-zones.query';
import { readingBody } from './reading-body';

const START = '/barcode-qr-code-scanner';

/** Scans one code and saves it as a reading with a detail, in the chosen zone, type and subtype. */
@Component({
  selector: 'app-barcode-scanner',
  templateUrl: 'barcode-scanner.page.html',
  styleUrls: ['barcode-scanner.page.scss'],
  standalone: false,
})
export class BarcodeScannerPage implements OnInit, OnDestroy {
  private readonly auth = inject(AuthService);
  private readonly scanner = inject(BarcodeScanner);
  private readonly readings = inject(BarcodeReadingsService);
  private readonly scanData = inject(BarcodeScanDataService);
  private readonly Tools = inject(HelpersService);
  private readonly alerts = inject(AlertController);
  private readonly translate = inject(TranslateService);
  private readonly nav = inject(NavController);
  private readonly unsubscribe$ = new Subject<void>();

  protected type?: BarcodeType;
  protected subtype?: BarcodeSubtype;
  protected workZone?: WorkZone;
  private detail = '';
  private agentId: number | null = null;
  /** The decoded text of the last scan; absent until one completes. */
  protected scannedData: string | null = null;
  protected scanning = false;
  /** Set at the tap, so a second tap cannot post the same reading again. */
  protected saving = false;
  protected formScannedData = this.buildForm();

  ngOnInit(): void {
    // Without a zone and a type a reading could not be saved: back to the choice.
    if (!workZonesQuery.getActive() || !barcodeTypesQuery.getActive()) {
      void this.nav.navigateBack(START);
      return;
    }
    barcodeTypesQuery.selectActive().pipe(takeUntil(this.unsubscribe$)).subscribe((t) => (this.type = this.Tools.cloneObject(t)));
    // The subtype follows the store: none active (a type without subtypes) means none sent.
    barcodeSubtypesQuery
      .select((s) => (s.active === null ? undefined : s.entities[String(s.active)]))
      .pipe(takeUntil(this.unsubscribe$))
      .subscribe((s) => (this.subtype = s === undefined ? undefined : this.Tools.cloneObject(s)));
    barcodeScanDataQuery.selectDetail().pipe(takeUntil(this.unsubscribe$)).subscribe((d) => (this.detail = d));
    workZonesQuery.selectActive().pipe(takeUntil(this.unsubscribe$)).subscribe((z) => (this.workZone = this.Tools.cloneObject(z)));
    void this.openScanner();
    this.createForm();
    void this.auth.get_agent().then((id) => (this.agentId = id));
  }

  ngOnDestroy(): void {
    this.unsubscribe$.next();
    this.unsubscribe$.complete();
  }

  protected back(): void {
    void this.nav.navigateBack(START);
  }

  /** One scan; backing out of it leaves the empty state without a message. */
  async openScanner(): Promise<void> {
    if (this.scanning) {
      return;
    }
    this.scanning = true;
    try {
      const text = await this.scanner.scan();
      if (text !== null) {
        this.scannedData = text;
      }
    } catch (error) {
      this.debug('ERROR SCAN', error);
      void this.Tools.presentToastError('ERROR_OCCURRED');
    } finally {
      this.scanning = false;
    }
  }

  createForm(): void {
    this.formScannedData = this.buildForm();
  }

  protected sendForm(): void {
    if (this.saving) {
      void this.Tools.presentToastInfo('LOADER_IN_PROCESS');
      return;
    }
    const { type, workZone, scannedData } = this;
    if (!type || !workZone || scannedData === null) {
      return;
    }
    const form = this.formScannedData.getRawValue();
    const body = readingBody(scannedData, form, this.agentId, type, workZone, this.subtype);
    const subtype = this.subtype;
    this.scanData.saveDetail(form.detail ?? '');
    this.saving = true;
    this.readings.save(body, subtype).subscribe({
      next: () => {
        this.saving = false;
        if (subtype?.survey) {
          void this.nav.navigateForward('/barcode-qr-code-scanner/barcode-survey');
        } else {
          void this.showAlert();
        }
      },
      error: (error: unknown) => {
        this.saving = false;
        if (isSessionExpired(error)) {
          return;
        }
        this.debug('ERROR SAVE SCANNED DATA', error);
        void this.Tools.presentToastError('ERROR_OCCURRED');
      },
    });
  }

  async showAlert(): Promise<void> {
    const alert = await this.alerts.create({
      message: this.translate.instant('Captured entry') as string,
      backdropDismiss: false,
      buttons: [
        {
          text: this.translate.instant('Scan other') as string,
          handler: () => {
            this.scannedData = null;
            void this.openScanner();
            this.createForm();
          },
        },
        { text: this.translate.instant('Leave') as string, handler: () => void this.nav.navigateBack(START) },
      ],
    });
    await alert.present();
  }

  private buildForm(): FormGroup<{ detail: FormControl<string | null>; name_another_subtype: FormControl<string | null> }> {
    return new FormGroup({
      detail: new FormControl<string | null>(this.detail ?? ''),
      name_another_subtype: new FormControl<string | null>(null),
    });
  }

  private debug(message: string, error: unknown): void {
    if (!environment.production) {
      console.error(message, error);
    }
  }
}
