/*
 * Adapts the shared visit map to business visits through a heading, a visit type, two routes and a
 * way to draw a zone. The inherited page supplies the polygon drawing that drawZoneShape relies
 * on. The route strings are repeated in the business list page, so a renamed address must change
 * in both.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';

import { DispelInOutAnimation } from '../../../core/animations/dispel-in-out.animation';
import { GoogleMapComponent } from '../../../shared/components/google-map/google-map.component';
import { VisitMapType } from '../../../shared/state/field-management/field-management.model';
import type { FoundZonesKeeping } from '../../../shared/state/work-zones/work-zone-by-location.service';
import { MapWorkZone } from '../../../shared/state/work-zones/work-zones.model';
import { FieldManagementMapPage } from '../visit-map/field-management-map.page';

/** Visits to businesses in a work zone. Zones are always drawn from their polygon. */
@Component({
  selector: 'app-map-business-to-business',
  templateUrl: '../visit-map/field-management-map.page.html',
  styleUrls: ['../visit-map/field-management-map.page.scss'],
  animations: DispelInOutAnimation,
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class MapBusinessToBusinessPage extends FieldManagementMapPage {
  readonly heading = 'B2B';
  protected readonly visitType: VisitMapType = 'b2b';
  protected readonly reportRoute = '/field-management/form-visits-b2b';
  protected readonly modifyRoute = '/field-management/list-visits-b2b';

  /** Zones already held keep their record. */
  protected readonly foundZonesKeeping: FoundZonesKeeping = 'add';

  protected drawZoneShape(map: GoogleMapComponent, zone: MapWorkZone): void {
    // Old areas are cleared before the new polygon is asked for. The clearing is not awaited and
    // its failure is swallowed, so drawing goes ahead either way.
    void map.removeAllAreas().catch(() => undefined);
    this.drawPolygon(map, zone);
  }
}
