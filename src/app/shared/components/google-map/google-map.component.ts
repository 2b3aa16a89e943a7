import {
  ChangeDetectionStrategy,
  Component,
  ElementRef,
  EventEmitter,
  Input,
  OnDestroy,
  OnInit,
  Output,
  ViewChild,
  inject,
} from '@angular/core';

import { MapCameraMove, NativeMap, NativeMapView } from '../../../core/native/native-map/native-map';
import { environment } from '../../../../environments/environment';
import { MapPosition, containsPoint, getDistanceMt } from '../../utils/geo';

export const DEFAULT_AREA_FILL = 'rgba(52,152,219, 0.3)';

/** Where the map looks when it starts: all of Colombia. */
export const START_CAMERA = { target: { lat: 4.623407, lng: -73.873809 }, zoom: 5, tilt: 30 };

const TILT = 30;
const POINT_ICON_SIZE = { width: 15, height: 15 };
const PIN_ICON_SIZE = { width: 24, height: 24 };

/** A drawn polygon zone: its outline (for the fence test) and the ids of its shape and pin. */
export interface AreaEntry {
  vertices: MapPosition[];
  polygon: string | null;
  marker: string | null;
}

export interface CircleEntry {
  circle: string | null;
  marker: string | null;
}

/** The red numbered pin drawn by the chart-pin image service. */
export function numberedPinUrl(title: string | number | null | undefined): string {
  const text = title === null || title === undefined ? '' : encodeURIComponent(String(title));
  return `${environment.markerImageBase}/chart?chst=d_map_pin_letter&chld=${text}|ff0303|FFFFFF`;
}

/**
 * The map of every screen that shows one: zones as polygons or circles with a numbered pin,
 * the user's position, visit markers and camera moves. Calls reach the map view in the order
 * they were made, each once the view exists; the screen waits for `mapReady` before relying
 * on the map being on screen.
 */
@Component({
  selector: 'app-google-map',
  templateUrl: './google-map.component.html',
  styleUrls: ['./google-map.component.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class GoogleMapComponent implements OnInit, OnDestroy {
  private readonly nativeMap = inject(NativeMap);

  /** Capture mode: a pin stands fixed at the centre while the map moves under it. */
  @Input() isCaptureCoords = false;
  @Input() locateMeOnTheMap = true;

  @Output() readonly mapReady = new EventEmitter<void>();
  // eslint-disable-next-line @angular-eslint/no-output-on-prefix -- the screens bind this established event name
  @Output() readonly onCenterLocation = new EventEmitter<void>();
  @Output() readonly endDragCoords = new EventEmitter<MapPosition>();

  @ViewChild('mapElement', { static: true }) private readonly mapElement!: ElementRef<HTMLElement>;

  map: NativeMapView | null = null;
  mapIsReady = false;
  /** Id of the single position marker, once `setPoint` created it. */
  point: string | null = null;
  /** Ids of the visit markers, in the order added. */
  points: string[] = [];
  readonly areas = new Map<string, AreaEntry>();
  readonly areasCircle = new Map<string, CircleEntry>();

  private view: Promise<NativeMapView> | null = null;
  private queue: Promise<unknown> = Promise.resolve();
  private destroyed = false;

  ngOnInit(): void {
    const created = this.nativeMap.create(this.mapElement.nativeElement, { camera: START_CAMERA, compass: false, toolbar: false });
    this.view = created;
    created
      .then((view) => {
        this.map = view;
        if (this.destroyed) {
          return undefined;
        }
        view.onDragEnd((target) => this.endDragCoords.emit({ lat: target.lat, lng: target.lng }));
        return view.whenReady().then(() => {
          if (this.destroyed) {
            return;
          }
          this.mapIsReady = true;
          this.mapReady.emit();
        });
      })
      .catch((error: unknown) => this.debug('The map did not get ready', error));
  }

  ngOnDestroy(): void {
    this.destroyed = true;
    void this.run((view) => view.destroy()).catch(() => undefined);
  }

  /** The position marker: created on the first call, moved (keeping its icon) later. */
  setPoint(position: MapPosition, first = true, icon = 'blue'): Promise<void> {
    return this.run(async (view) => {
      if (this.point) {
        await view.moveMarker(this.point, position);
      } else {
        this.point = await view.addMarker({ position, iconUrl: icon, iconSize: POINT_ICON_SIZE, flat: true });
      }
      if (first) {
        await view.moveCamera(this.cameraMove(position));
      }
    });
  }

  setMultiPoints(position: MapPosition, iconUrl: string): Promise<void> {
    return this.run(async (view) => {
      this.points.push(await view.addMarker({ position, iconUrl, iconSize: POINT_ICON_SIZE, flat: false }));
    });
  }

  moveCamera(position: MapPosition, zoom = 18, duration = 2500): Promise<void> {
    return this.run((view) => view.moveCamera(this.cameraMove(position, zoom, duration)));
  }

  /**
   * A polygon zone with its pin, stored under the key. What was drawn under the key before is
   * taken off the map first, so redrawing a zone never leaves an orphan copy behind.
   */
  drawArea(key: string, vertices: MapPosition[], center: MapPosition, title?: string | number, fillColor?: string): Promise<void> {
    const entry: AreaEntry = { vertices: vertices.map((v) => ({ lat: v.lat, lng: v.lng })), polygon: null, marker: null };
    const previous = this.areas.get(key);
    this.areas.set(key, entry);
    return this.run(async (view) => {
      if (previous) {
        await this.removeArea(view, previous);
      }
      entry.polygon = await view.addPolygon({ points: entry.vertices, strokeColor: '#FFF', strokeWidth: 1, fillColor: fillColor || DEFAULT_AREA_FILL, tag: key });
      const label = title === undefined || title === null ? undefined : String(title);
      entry.marker = await view.addMarker({ position: center, title: label, iconUrl: numberedPinUrl(title), iconSize: PIN_ICON_SIZE });
      await view.showInfoWindow(entry.marker);
    });
  }

  /** A circle zone, its pin only when titled, stored under the key; the camera fits it. */
  drawCircle(key: string, center: MapPosition, radius: number, fillColor?: string, title?: string | number): Promise<void> {
    const entry: CircleEntry = { circle: null, marker: null };
    const previous = this.areasCircle.get(key);
    this.areasCircle.set(key, entry);
    return this.run(async (view) => {
      if (previous) {
        await this.removeCircle(view, previous);
      }
      entry.circle = await view.addCircle({
        center,
        radiusMt: radius,
        strokeColor: '#000000',
        strokeWidth: 1,
        fillColor: fillColor || DEFAULT_AREA_FILL,
        clickable: false,
        tag: key,
      });
      await view.fitCircle(center, radius);
      if (title !== undefined && title !== null && title !== '') {
        entry.marker = await view.addMarker({ position: center, title: String(title), iconUrl: numberedPinUrl(title), iconSize: PIN_ICON_SIZE });
      }
    });
  }

  /** Metres between two positions; `null` when a coordinate is missing (count it as outside). */
  getDistanceMt(lat1: number | null | undefined, lon1: number | null | undefined, lat2: number | null | undefined, lon2: number | null | undefined): number | null {
    return getDistanceMt(lat1, lon1, lat2, lon2);
  }

  /** Whether the position lies in the polygon drawn under the key (border included). */
  containsLocation(key: string, position: MapPosition | null | undefined): boolean {
    const entry = this.areas.get(key);
    return entry ? containsPoint(position, entry.vertices) : false;
  }

  removeAllAreas(): Promise<void> {
    const entries = [...this.areas.values()];
    this.areas.clear();
    return this.run(async (view) => {
      for (const entry of entries) {
        await this.removeArea(view, entry);
      }
    });
  }

  removeAllCircles(): Promise<void> {
    const entries = [...this.areasCircle.values()];
    this.areasCircle.clear();
    return this.run(async (view) => {
      for (const entry of entries) {
        await this.removeCircle(view, entry);
      }
    });
  }

  /** Takes the visit markers off; the position marker stays. */
  removeAllPoints(): Promise<void> {
    return this.run(async (view) => {
      const ids = this.points;
      this.points = [];
      for (const id of ids) {
        await view.removeMarker(id);
      }
    });
  }

  private cameraMove(target: MapPosition, zoom = 18, durationMs = 2500): MapCameraMove {
    return { target: { lat: target.lat, lng: target.lng }, zoom, tilt: TILT, durationMs };
  }

  private async removeArea(view: NativeMapView, entry: AreaEntry): Promise<void> {
    if (entry.polygon) {
      await view.removePolygon(entry.polygon);
    }
    if (entry.marker) {
      await view.removeMarker(entry.marker);
    }
  }

  private async removeCircle(view: NativeMapView, entry: CircleEntry): Promise<void> {
    if (entry.circle) {
      await view.removeCircle(entry.circle);
    }
    if (entry.marker) {
      await view.removeMarker(entry.marker);
    }
  }

  /** Runs map calls one after another, in the order made, once the view exists. */
  private run<T>(op: (view: NativeMapView) => Promise<T>): Promise<T> {
    const result = this.queue.then(() => this.view ?? Promise.reject(new Error('The map has not started.'))).then(op);
    this.queue = result.catch(() => undefined);
    return result;
  }

  private debug(message: string, error: unknown): void {
    if (!environment.production) {
      console.error(message, error);
    }
  }
}
