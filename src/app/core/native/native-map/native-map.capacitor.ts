/*
 * Creates Google maps through the Capacitor plugin and wraps each one in a view object that turns
 * the app's drawing calls into plugin calls. Creation puts a host element in the widget, loads the
 * plugin, builds the map and applies the tilt before the view is handed out. Marker ids are the
 * view's own, because a moved marker gets a new plugin id, while polygon and circle ids come
 * straight from the plugin. A user's drag is recognised by pairing the camera's start event with
 * the idle event that follows it.
 */
import { Injectable } from '@angular/core';
import type { GoogleMap } from '@capacitor/google-maps';

import { environment } from '../../../../environments/environment';
import { MapPosition } from '../../../shared/utils/geo';
import {
  MapCameraMove,
  MapCircleOptions,
  MapMarkerOptions,
  MapPolygonOptions,
  NativeMap,
  NativeMapOptions,
  NativeMapView,
} from './native-map';
import { toHexColor } from './native-map.color';

/** The plugin loads with the first map, not with the first screen. */
const loadPlugin = () => import('@capacitor/google-maps');

/**
 * The phone's own Google map, drawn by the plugin under the web view in the widget's box.
 * The plugin offers neither a way to open a marker's information window (the title shows
 * when the pin is tapped) nor switches for the compass and the map toolbar.
 */
class NativeMapViewCapacitor extends NativeMapView {
  /**
   * Keyed by the id callers hold, which stays the same while moveMarker swaps the plugin marker
   * behind it.
   */
  private readonly markers = new Map<string, { pluginId: string; options: MapMarkerOptions }>();
  private readonly dragHandlers: ((target: MapPosition) => void)[] = [];
  private nextId = 1;
  private dragging = false;

  constructor(
    private readonly map: GoogleMap,
    private readonly ready: Promise<void>,
    private readonly host: HTMLElement,
  ) {
    super();
    void map.setOnCameraMoveStartedListener((e) => {
      // A move started by code overwrites the flag with false, so its idle event reports no drag.
      this.dragging = e.isGesture;
    });
    void map.setOnCameraIdleListener((e) => {
      if (this.dragging) {
        this.dragging = false;
        const target = { lat: e.latitude, lng: e.longitude };
        this.dragHandlers.forEach((h) => h(target));
      }
    });
  }

  whenReady(): Promise<void> {
    return this.ready;
  }

  onDragEnd(handler: (target: MapPosition) => void): void {
    this.dragHandlers.push(handler);
  }

  moveCamera(move: MapCameraMove): Promise<void> {
    return this.map.setCamera({ coordinate: move.target, zoom: move.zoom, angle: move.tilt, animate: true, animationDuration: move.durationMs });
  }

  async fitCircle(center: MapPosition, radiusMt: number): Promise<void> {
    // Metres become degrees at 111320 m per degree: 1000 m gives about 0.00898 of latitude.
    const dLat = radiusMt / 111320;
    // Degrees of longitude shrink with the cosine of the latitude, so at 60° the same 1000 m needs
    // about 0.01797. The floor of 0.01 keeps the divisor away from zero near the poles.
    const dLng = radiusMt / (111320 * Math.max(0.01, Math.cos((center.lat * Math.PI) / 180)));
    const { LatLngBounds } = await loadPlugin();
    await this.map.fitBounds(
      new LatLngBounds({
        southwest: { lat: center.lat - dLat, lng: center.lng - dLng },
        center,
        northeast: { lat: center.lat + dLat, lng: center.lng + dLng },
      }),
    );
  }

  async addMarker(options: MapMarkerOptions): Promise<string> {
    // The plugin call comes first, so a failed add leaves no entry in the map and uses up no id.
    const pluginId = await this.map.addMarker(this.pluginMarker(options));
    const id = `marker-${this.nextId++}`;
    this.markers.set(id, { pluginId, options: { ...options } });
    return id;
  }

  /** The plugin cannot move a marker: it is drawn anew at the position with its first icon. */
  async moveMarker(id: string, position: MapPosition): Promise<void> {
    const held = this.markers.get(id);
    if (!held) {
      return;
    }
    const options = { ...held.options, position };
    // The new pin is added before the old one goes: if adding fails, the old pin stays and the
    // entry still points to it.
    const pluginId = await this.map.addMarker(this.pluginMarker(options));
    await this.map.removeMarker(held.pluginId);
    this.markers.set(id, { pluginId, options });
  }

  async showInfoWindow(): Promise<void> {
    // Not offered by the plugin: the title shows when the pin is tapped.
  }

  async removeMarker(id: string): Promise<void> {
    const held = this.markers.get(id);
    if (held) {
      // The entry goes before the plugin call, so a second removal of the same id finds nothing
      // and does nothing.
      this.markers.delete(id);
      await this.map.removeMarker(held.pluginId);
    }
  }

  async addPolygon(options: MapPolygonOptions): Promise<string> {
    const fill = toHexColor(options.fillColor);
    // The plugin takes colour and opacity apart. A stroke that toHexColor cannot read, such as
    // "blue", becomes opaque white here and black in addCircle.
    const stroke = toHexColor(options.strokeColor, { hex: '#FFFFFF', opacity: 1 });
    const [id] = await this.map.addPolygons([
      {
        paths: options.points,
        fillColor: fill.hex,
        fillOpacity: fill.opacity,
        strokeColor: stroke.hex,
        strokeOpacity: stroke.opacity,
        strokeWeight: options.strokeWidth,
        visible: true,
        tag: options.tag,
      },
    ]);
    return id;
  }

  removePolygon(id: string): Promise<void> {
    return this.map.removePolygons([id]);
  }

  async addCircle(options: MapCircleOptions): Promise<string> {
    const fill = toHexColor(options.fillColor);
    const stroke = toHexColor(options.strokeColor, { hex: '#000000', opacity: 1 });
    const [id] = await this.map.addCircles([
      {
        center: options.center,
        radius: options.radiusMt,
        fillColor: fill.hex,
        fillOpacity: fill.opacity,
        strokeColor: stroke.hex,
        strokeWeight: options.strokeWidth,
        clickable: options.clickable,
        tag: options.tag,
      },
    ]);
    return id;
  }

  removeCircle(id: string): Promise<void> {
    return this.map.removeCircles([id]);
  }

  async destroy(): Promise<void> {
    await this.map.destroy();
    this.host.remove();
  }

  private pluginMarker(options: MapMarkerOptions) {
    // Only text with a dot, slash or colon counts as an image address: "assets/pin.png" is passed
    // on, while "red" gives undefined and leaves the plugin its default pin.
    const image = options.iconUrl && /[./:]/.test(options.iconUrl) ? options.iconUrl : undefined;
    return {
      coordinate: options.position,
      title: options.title,
      isFlat: options.flat ?? false,
      iconUrl: image,
      iconSize: image ? options.iconSize : undefined,
    };
  }
}

@Injectable()
export class NativeMapCapacitor extends NativeMap {
  private created = 0;

  async create(element: HTMLElement, options: NativeMapOptions): Promise<NativeMapView> {
    // The plugin draws the map under the web view, at the place of this element.
    const host = document.createElement('capacitor-google-map');
    // A custom element is inline by default and would ignore width and height, leaving the map
    // without a box.
    host.style.cssText = 'display:inline-block;width:100%;height:100%';
    element.appendChild(host);
    let readyNow: () => void = () => undefined;
    // The executor runs at once, so readyNow is already the real resolver when the plugin calls
    // back.
    const ready = new Promise<void>((resolve) => (readyNow = resolve));
    const { GoogleMap } = await loadPlugin();
    // The counter starts from 0 again after a page reload, so an id can come back; forceCreate
    // asks for a new map instead of reusing one with that id.
    const map = await GoogleMap.create(
      {
        id: `mervant-map-${++this.created}`,
        element: host,
        apiKey: environment.mapsApiKey,
        forceCreate: true,
        config: { center: options.camera.target, zoom: options.camera.zoom },
      },
      () => readyNow(),
    );
    // The config above carries no tilt, so it is set here, without animation.
    await map.setCamera({ coordinate: options.camera.target, zoom: options.camera.zoom, angle: options.camera.tilt, animate: false });
    return new NativeMapViewCapacitor(map, ready, host);
  }
}
