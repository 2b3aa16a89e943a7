/*
 * Scans a code, takes a detail text with it and saves both as a reading. Zone, type and subtype
 * are chosen beforehand and read from the active entries of the stores. The scanned text lives in
 * its own signal outside the form, and sendForm joins the two through readingBody. After a save, a
 * subtype with a survey leads on to the survey screen; otherwise an alert offers another scan.
 */
import { ChangeDetectionStrategy, Component, OnInit, inject, signal } from '@angular/core';
import { FormControl, FormGroup } from '@angular/forms';
import { AlertController } from '@ionic/angular/alert-controller';
import { NavController } from '@ionic/angular/nav-controller';
import { TranslateService } from '@ngx-translate/core';

import { environment } from '../../../../environments/environment';
import { AuthService } from '../../../core/auth/auth.service';
import { BarcodeScanner } from '../../../core/native/barcode-scanner/barcode-scanner';
import { HelpersService } from '../../../core/services/helpers.service';
import { isSessionExpired } from '../../../core/services/session-expired.error';
import {
  BarcodeReadingsService,
  BarcodeScanDataService,
  barcodeScanDataQuery,
  barcodeSubtypesQuery,
  barcodeTypesQuery,
} from '../../../shared/state/barcode-qr-code-scanner';
import { workZonesQuery } from '../../../shared/state/work-zones/work-zones.query';
import { SaveGuard } from '../../../shared/utils/save-guard';
import { readingBody } from './reading-body';

const START = '/barcode-qr-code-scanner';

/** Scans one code and saves it as a reading with a detail, in the chosen zone, type and subtype. */
@Component({
  selector: 'app-barcode-scanner',
  templateUrl: 'barcode-scanner.page.html',
  styleUrls: ['barcode-scanner.page.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class BarcodeScannerPage implements OnInit {
  private readonly auth = inject(AuthService);
  private readonly scanner = inject(BarcodeScanner);
  private readonly readings = inject(BarcodeReadingsService);
  private readonly scanData = inject(BarcodeScanDataService);
  private readonly Tools = inject(HelpersService);
  private readonly alerts = inject(AlertController);
  private readonly translate = inject(TranslateService);
  private readonly nav = inject(NavController);

  protected readonly type = barcodeTypesQuery.active;
  /** The subtype follows the store: none active (a type without subtypes) means none sent. */
  protected readonly subtype = barcodeSubtypesQuery.active;
  protected readonly workZone = workZonesQuery.active;
  /**
   * Read once per buildForm call, so a new form starts with the stored detail, or with empty text
   * when there is none.
   */
  private readonly detail = barcodeScanDataQuery.selectSignal((s) => s.detail ?? '');
  /**
   * Null until get_agent resolves; sendForm puts the value it finds at that moment into the body.
   */
  private agentId: number | null = null;
  /** The decoded text of the last scan; absent until one completes. */
  protected readonly scannedData = signal<string | null>(null);
  protected readonly scanning = signal(false);
  /** Taken at the tap, so a second tap cannot post the same reading again. */
  private readonly saveGuard = new SaveGuard(() => void this.Tools.presentToastInfo('LOADER_IN_PROCESS'));
  protected readonly saving = this.saveGuard.busy;
  /**
   * Must stay below the detail field: initializers run in order, and buildForm reads that signal.
   */
  protected formScannedData = this.buildForm();

  ngOnInit(): void {
    // Without a zone and a type a reading could not be saved: back to the choice.
    if (!workZonesQuery.getActive() || !barcodeTypesQuery.getActive()) {
      void this.nav.navigateBack(START);
      return;
    }
    void this.openScanner();
    this.createForm();
    void this.auth.get_agent().then((id) => (this.agentId = id));
  }

  protected back(): void {
    void this.nav.navigateBack(START);
  }

  /** One scan; backing out of it leaves the empty state without a message. */
  async openScanner(): Promise<void> {
    // A call during a running scan is ignored, so two scans never overlap.
    if (this.scanning()) {
      return;
    }
    this.scanning.set(true);
    try {
      const text = await this.scanner.scan();
      // Null means the user backed out; a text scanned earlier then stays as it is.
      if (text !== null) {
        this.scannedData.set(text);
      }
    } catch (error) {
      this.debug('ERROR SCAN', error);
      void this.Tools.presentToastError('ERROR_OCCURRED');
    } finally {
      // Also reached after a failure; with the flag left on, every later call would return at the
      // top.
      this.scanning.set(false);
    }
  }

  createForm(): void {
    this.formScannedData = this.buildForm();
  }

  protected sendForm(): void {
    const type = this.type();
    const workZone = this.workZone();
    const scannedData = this.scannedData();
    // The guard is taken last: the || chain stops earlier when something is missing, so an
    // incomplete form does not occupy it. The scanned text is compared with null, so an empty one
    // passes.
    if (!type || !workZone || scannedData === null || !this.saveGuard.take()) {
      return;
    }
    const form = this.formScannedData.getRawValue();
    // Read once, so the body, the save call and the survey decision below use the same subtype
    // even if the store changes while the request runs.
    const subtype = this.subtype();
    const body = readingBody(scannedData, form, this.agentId, type, workZone, subtype);
    // Stored before the request is sent, so it does not depend on the save succeeding.
    this.scanData.saveDetail(form.detail ?? '');
    this.readings
      .save(body, subtype)
      .pipe(this.saveGuard.untilDone())
      .subscribe({
        next: () => {
          if (subtype?.survey) {
            void this.nav.navigateForward('/barcode-qr-code-scanner/barcode-survey');
          } else {
            void this.showAlert();
          }
        },
        error: (error: unknown) => {
          if (isSessionExpired(error)) {
            return;
          }
          this.debug('ERROR SAVE SCANNED DATA', error);
          void this.Tools.presentToastError('ERROR_OCCURRED');
        },
      });
  }

  /**
   * A tap on the backdrop does not close the alert, so the user picks between another scan and
   * leaving.
   */
  async showAlert(): Promise<void> {
    const alert = await this.alerts.create({
      message: this.translate.instant('Captured entry') as string,
      backdropDismiss: false,
      buttons: [
        {
          text: this.translate.instant('Scan other') as string,
          handler: () => {
            // Cleared before the new scan; backing out would otherwise leave the code already
            // saved on screen, ready to be sent again.
            this.scannedData.set(null);
            void this.openScanner();
            this.createForm();
          },
        },
        { text: this.translate.instant('Leave') as string, handler: () => void this.nav.navigateBack(START) },
      ],
    });
    await alert.present();
  }

  /**
   * The typed subtype name starts as null; readingBody turns that into empty text, and only for an
   * "other" subtype.
   */
  private buildForm(): FormGroup<{ detail: FormControl<string | null>; name_another_subtype: FormControl<string | null> }> {
    return new FormGroup({
      detail: new FormControl<string | null>(this.detail()),
      name_another_subtype: new FormControl<string | null>(null),
    });
  }

  private debug(message: string, error: unknown): void {
    if (!environment.production) {
      console.error(message, error);
    }
  }
}
