/// <reference types="google.maps" />
import { Injectable, inject } from '@angular/core';

import { MapPosition } from '../../../shared/utils/geo';
import { HelpersService } from '../../services/helpers.service';
import {
  MapCameraMove,
  MapCircleOptions,
  MapMarkerOptions,
  MapPolygonOptions,
  NativeMap,
  NativeMapOptions,
  NativeMapView,
} from './native-map';

/**
 * The API adds google to the window at run time, so both levels are optional until it has loaded.
 */
type MapsWindow = Window & { google?: { maps?: typeof google.maps } };

/** Resolves once the Google Maps web API, added by the app's script loader, has loaded. */
export function mapsLoaded(): Promise<typeof google.maps> {
  const loaded = () => (window as MapsWindow).google?.maps;
  const now = loaded();
  // Checks for the Map class itself, since the maps namespace alone does not prove that the API
  // can be used.
  if (now?.Map) {
    return Promise.resolve(now);
  }
  const script = document.getElementById('googleMap') as HTMLScriptElement | null;
  // Rejecting here spares the caller an endless wait for a load event that no script would send.
  if (!script || !script.src.includes('/maps/api/js')) {
    return Promise.reject(new Error('The Google Maps web API script is not on the page.'));
  }
  return new Promise((resolve, reject) => {
    // A script can load without the API starting, so Map is checked again before resolving.
    script.addEventListener('load', () => (loaded()?.Map ? resolve(loaded() as typeof google.maps) : reject(new Error('Google Maps did not start.'))), { once: true });
    script.addEventListener('error', () => reject(new Error('The Google Maps web API could not be loaded.')), { once: true });
  });
}

/**
 * Keeps each shape under an id of its own, because the web API's shapes are removed through the
 * object itself. A shape stays on the map until its setMap(null) is called, so the three maps
 * below must hold every shape added.
 */
class NativeMapViewWeb extends NativeMapView {
  private readonly markers = new Map<string, google.maps.Marker>();
  private readonly polygons = new Map<string, google.maps.Polygon>();
  private readonly circles = new Map<string, google.maps.Circle>();
  private nextId = 1;

  constructor(
    private readonly maps: typeof google.maps,
    private readonly map: google.maps.Map,
    private readonly ready: Promise<void>,
  ) {
    super();
  }

  whenReady(): Promise<void> {
    return this.ready;
  }

  onDragEnd(handler: (target: MapPosition) => void): void {
    // The dragend event comes from the user's drags only, so moveCamera and fitCircle do not
    // trigger the handler. Each registration adds its own listener.
    this.map.addListener('dragend', () => {
      const c = this.map.getCenter();
      // The centre can be undefined, and then the drag goes unreported.
      if (c) {
        handler({ lat: c.lat(), lng: c.lng() });
      }
    });
  }

  async moveCamera(move: MapCameraMove): Promise<void> {
    // The web API has no timed camera moves: it pans smoothly when the target is near.
    this.map.setZoom(move.zoom);
    this.map.setTilt(move.tilt);
    this.map.panTo(move.target);
  }

  async fitCircle(center: MapPosition, radiusMt: number): Promise<void> {
    // This circle is given no map and so is never drawn; it only works out the bounds for the
    // radius.
    const bounds = new this.maps.Circle({ center, radius: radiusMt }).getBounds();
    if (bounds) {
      this.map.fitBounds(bounds);
    }
  }

  async addMarker(options: MapMarkerOptions): Promise<string> {
    // A colour name such as "red" has no dot, slash or colon, so it gives no image and the marker
    // gets the API's default pin.
    const image = options.iconUrl && /[./:]/.test(options.iconUrl) ? options.iconUrl : undefined;
    const size = options.iconSize;
    const marker = new this.maps.Marker({
      map: this.map,
      position: options.position,
      title: options.title,
      icon: image ? { url: image, scaledSize: size ? new this.maps.Size(size.width, size.height) : undefined } : undefined,
    });
    return this.keep(this.markers, 'marker', marker);
  }

  async moveMarker(id: string, position: MapPosition): Promise<void> {
    // The web API can move a marker in place, so the object and its id both stay; an unknown id is
    // ignored.
    this.markers.get(id)?.setPosition(position);
  }

  async showInfoWindow(id: string): Promise<void> {
    const marker = this.markers.get(id);
    const title = marker?.getTitle();
    if (marker && title) {
      const content = document.createElement('span');
      // Set as text, so characters such as "<" in a title appear as written and are not read as
      // HTML.
      content.textContent = title;
      new this.maps.InfoWindow({ content }).open({ map: this.map, anchor: marker });
    }
  }

  async removeMarker(id: string): Promise<void> {
    // Taking the marker off the map has to come before the entry is deleted, since the entry is
    // what leads to the object.
    this.markers.get(id)?.setMap(null);
    this.markers.delete(id);
  }

  async addPolygon(options: MapPolygonOptions): Promise<string> {
    // The fill opacity of 1 leaves transparency to the colour's own alpha: "rgba(52,152,219, 0.3)"
    // is meant to show at 0.3 and not be thinned a second time. The same holds for circles.
    const polygon = new this.maps.Polygon({
      map: this.map,
      paths: options.points,
      strokeColor: options.strokeColor,
      strokeWeight: options.strokeWidth,
      fillColor: options.fillColor,
      fillOpacity: 1,
      visible: true,
    });
    return this.keep(this.polygons, 'polygon', polygon);
  }

  async removePolygon(id: string): Promise<void> {
    this.polygons.get(id)?.setMap(null);
    this.polygons.delete(id);
  }

  async addCircle(options: MapCircleOptions): Promise<string> {
    const circle = new this.maps.Circle({
      map: this.map,
      center: options.center,
      radius: options.radiusMt,
      strokeColor: options.strokeColor,
      strokeWeight: options.strokeWidth,
      fillColor: options.fillColor,
      fillOpacity: 1,
      clickable: options.clickable,
    });
    return this.keep(this.circles, 'circle', circle);
  }

  async removeCircle(id: string): Promise<void> {
    this.circles.get(id)?.setMap(null);
    this.circles.delete(id);
  }

  async destroy(): Promise<void> {
    // Shapes come off the map before the collections are cleared; afterwards their ids are unknown
    // and removing them does nothing.
    [...this.markers.values(), ...this.polygons.values(), ...this.circles.values()].forEach((shape) => shape.setMap(null));
    this.markers.clear();
    this.polygons.clear();
    this.circles.clear();
  }

  private keep<T>(into: Map<string, T>, kind: string, shape: T): string {
    // The counter is shared by all three kinds, so a marker followed by a polygon gives "marker-1"
    // and "polygon-2", and no number repeats within a view.
    const id = `${kind}-${this.nextId++}`;
    into.set(id, shape);
    return id;
  }
}

/** The Google Maps web API in a release build that runs in a browser. */
@Injectable()
export class NativeMapWeb extends NativeMap {
  private readonly tools = inject(HelpersService);

  async create(element: HTMLElement, options: NativeMapOptions): Promise<NativeMapView> {
    // Has to run before mapsLoaded, which looks for the script tag once and rejects straight away
    // when it is absent.
    this.tools.importMapPlaces();
    const maps = await mapsLoaded();
    const map = new maps.Map(element, {
      center: options.camera.target,
      zoom: options.camera.zoom,
      tilt: options.camera.tilt,
      rotateControl: options.compass,
    });
    // Listens in the same step that builds the map, so the first idle event cannot be missed. It
    // resolves once the map has settled and has no path to rejection.
    const ready = new Promise<void>((resolve) => maps.event.addListenerOnce(map, 'idle', () => resolve()));
    return new NativeMapViewWeb(maps, map, ready);
  }
}
