/*
 * Adapts the shared visit map to resident visits and adds a second way to draw a zone. Each draw
 * first clears the earlier shapes, then takes either the inherited polygon path or the circle path
 * here. Map calls are not awaited and their failures are swallowed, so one failed call does not
 * stop the next.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';

import { DispelInOutAnimation } from '../../../core/animations/dispel-in-out.animation';
import { DEFAULT_AREA_FILL, GoogleMapComponent } from '../../../shared/components/google-map/google-map.component';
import { VisitMapType } from '../../../shared/state/field-management/field-management.model';
import { isCircleZone } from '../../../shared/state/work-zones/work-zone-geometry';
import type { FoundZonesKeeping } from '../../../shared/state/work-zones/work-zone-by-location.service';
import { MapWorkZone } from '../../../shared/state/work-zones/work-zones.model';
import { FieldManagementMapPage } from '../visit-map/field-management-map.page';

/** Visits to residents in a work zone. Circle zones are drawn as circles titled with their name. */
@Component({
  selector: 'app-map-business-to-customer',
  templateUrl: '../visit-map/field-management-map.page.html',
  styleUrls: ['../visit-map/field-management-map.page.scss'],
  animations: DispelInOutAnimation,
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class MapBusinessToCustomerPage extends FieldManagementMapPage {
  readonly heading = 'B2C';
  protected readonly visitType: VisitMapType = 'b2c';
  protected readonly reportRoute = '/field-management/term';
  protected readonly modifyRoute = '/field-management/list';

  /** The picker then lists only these zones until the user searches. */
  protected readonly foundZonesKeeping: FoundZonesKeeping = 'replace';

  protected drawZoneShape(map: GoogleMapComponent, zone: MapWorkZone): void {
    void map.removeAllAreas().catch(() => undefined);
    // The zone shown before may have been a circle or a polygon, so both kinds are cleared
    // whatever comes next.
    void map.removeAllCircles().catch(() => undefined);
    if (!isCircleZone(zone)) {
      this.drawPolygon(map, zone);
      return;
    }
    const center = zone.circle;
    const radius = Number(zone.geo_fence_radius);
    // A radius of "250" becomes 250 and is drawn; undefined or "abc" becomes NaN and ends here,
    // with the old shapes already told to go.
    if (!center || !Number.isFinite(radius)) {
      return;
    }
    void map.moveCamera(center).catch(() => undefined);
    void map.drawCircle(String(zone.id), center, radius, DEFAULT_AREA_FILL, zone.name).catch(() => undefined);
  }
}
