import { Component, OnDestroy, ViewChild } from '@angular/core';

import { deviceControl } from '../../core/native/device-control';
import { MapPosition } from '../../shared/utils/geo';
import { isCircleZone, toMapZone } from '../../shared/state/work-zones/work-zone-geometry';
import { WorkZone } from '../../shared/state/work-zones/work-zones.model';
import { GoogleMapComponent } from '../../shared/components/google-map/google-map.component';

/** What a browser test can ask of the harness through `window.mervantDevice.mapHarness`. */
export interface MapHarnessControl {
  ready: boolean;
  /** Draws zones as the back end sends them, numbered from 1 in the given order. */
  draw: (zones: WorkZone[], camera?: { target: MapPosition; zoom: number }) => Promise<void>;
  contains: (key: string, lat: number, lng: number) => boolean;
}

/**
 * Development and browser-test builds only: a bare screen with the map widget, so the map and
 * its fake can be seen and tested before a feature screen places them.
 */
@Component({
  selector: 'app-map-harness',
  templateUrl: './map-harness.page.html',
  styleUrls: ['./map-harness.page.scss'],
  standalone: false,
})
export class MapHarnessPage implements OnDestroy {
  @ViewChild(GoogleMapComponent, { static: true }) private readonly map!: GoogleMapComponent;

  private readonly control: MapHarnessControl = {
    ready: false,
    draw: ((zones, camera) => this.draw(zones, camera)),
    contains: (key, lat, lng) => this.map.containsLocation(key, { lat, lng }),
  };

  constructor() {
    deviceControl()['mapHarness'] = this.control;
  }

  protected onMapReady(): void {
    this.control.ready = true;
  }

  ngOnDestroy(): void {
    if (deviceControl()['mapHarness'] === this.control) {
      delete deviceControl()['mapHarness'];
    }
  }

  private async draw(zones: WorkZone[], camera?: { target: MapPosition; zoom: number }): Promise<void> {
    await this.map.removeAllAreas();
    await this.map.removeAllCircles();
    for (const [i, record] of zones.entries()) {
      const zone = toMapZone(record);
      const key = String(zone.id);
      if (isCircleZone(zone) && zone.circle) {
        await this.map.drawCircle(key, zone.circle, Number(zone.geo_fence_radius), 'rgba(39,125,232, 0.2)', i + 1);
      } else if (zone.polygon) {
        await this.map.drawArea(key, zone.polygon.coordinates, zone.polygon.center, i + 1);
      }
    }
    if (camera) {
      await this.map.moveCamera(camera.target, camera.zoom, 0);
    }
  }
}
