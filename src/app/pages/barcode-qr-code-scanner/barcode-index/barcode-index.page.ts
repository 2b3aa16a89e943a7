/*
 * Starts a scan: the user picks a work zone and then a code type, and the number of subtypes
 * decides the next screen. The types are requested for the organization in the user's profile and
 * read back through a shared query. The tapped type and its subtypes go into shared state before
 * navigation, while the chosen zone is also kept in a local signal that gates the tap.
 */
import { ChangeDetectionStrategy, Component, OnInit, inject, signal } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';

import { AuthService } from '../../../core/auth/auth.service';
import { HelpersService } from '../../../core/services/helpers.service';
import {
  BarcodeSubtypesService,
  BarcodeType,
  BarcodeTypesService,
  barcodeTypesQuery,
} from '../../../shared/state/barcode-qr-code-scanner';
import { WorkZone } from '../../../shared/state/work-zones/work-zones.model';

/** Where the next screen goes after a type tap, from the number of the type's subtypes. */
export function nextAfterType(type: Pick<BarcodeType, 'subtypes'>): 'scanner' | 'subtypes' {
  // With 0 or 1 subtypes there is nothing to choose, so scanning starts directly; from 2 on, the
  // user picks one first.
  return type.subtypes.length >= 2 ? 'subtypes' : 'scanner';
}

/** Scanning's start: the work zone, then a code type (or the readings report). */
@Component({
  selector: 'app-barcode-index',
  templateUrl: 'barcode-index.page.html',
  styleUrls: ['barcode-index.page.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class BarcodeIndexPage implements OnInit {
  private readonly auth = inject(AuthService);
  private readonly typesService = inject(BarcodeTypesService);
  private readonly subtypesService = inject(BarcodeSubtypesService);
  private readonly Tools = inject(HelpersService);
  private readonly nav = inject(NavController);
  protected readonly types = barcodeTypesQuery.all;
  /** The zone chosen on this screen; a zone left active by another screen does not count. */
  protected readonly workZone = signal<WorkZone | null>(null);

  ngOnInit(): void {
    void this.auth.get_profile().then((user) => {
      const organization = user?.current_agent?.organization_id?.id;
      // Without an agent or organization no types are requested; an id of 0 would still count as
      // present.
      if (organization !== undefined && organization !== null) {
        this.typesService.getTypes(organization);
      }
    });
  }

  protected changeActiveZone(zone: WorkZone): void {
    this.workZone.set(zone);
  }

  protected back(): void {
    void this.nav.navigateBack('/my-help');
  }

  protected navigate(type: BarcodeType): void {
    const subtypes = this.Tools.cloneObject(type.subtypes);
    this.typesService.setActive(type);
    this.subtypesService.replace(subtypes);
    // Without a zone chosen here, the tap ends in a message and the screen stays.
    if (!this.workZone()) {
      void this.Tools.presentToastInfo('You must choose an work zone to scan');
      return;
    }
    // With no subtype the subtype state is reset, and a single one is made active here because the
    // choice screen is skipped. With two or more, none is made active here.
    if (subtypes.length === 0) {
      this.subtypesService.reset();
    } else if (subtypes.length === 1) {
      this.subtypesService.setActive(subtypes[0]);
    }
    const next = nextAfterType(type) === 'subtypes' ? 'barcode-subtypes' : 'barcode-scanner';
    void this.nav.navigateForward(`/barcode-qr-code-scanner/${next}`);
  }

  protected openReport(): void {
    void this.nav.navigateForward('/barcode-qr-code-scanner/barcode-report');
  }
}
