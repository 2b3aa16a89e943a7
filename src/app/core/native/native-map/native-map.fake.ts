/*
 * Stands in for the phone's map with one plain state object per view. Each drawing call changes
 * that state and then redraws the SVG from it, so the picture and the published data stay in step.
 * The facility keeps the live views in order of creation and republishes them whenever one is
 * created or destroyed. Drags from a pointer and from the test control both end in the same
 * method, which informs the handlers.
 */
import { Injectable } from '@angular/core';

import { MapPosition } from '../../../shared/utils/geo';
import { deviceControl } from '../device-control';
import {
  MapCamera,
  MapCameraMove,
  MapCircleOptions,
  MapMarkerOptions,
  MapPolygonOptions,
  NativeMap,
  NativeMapOptions,
  NativeMapView,
} from './native-map';
import { drawFakeMap, fitCircleZoom } from './native-map.fake-render';

export interface FakeMapPolygon {
  id: string;
  /**
   * The caller's tag, or null when none was given; removal goes by id, not by this key.
   */
  key: string | null;
  points: MapPosition[];
  fillColor: string;
  strokeColor: string;
  strokeWidth: number;
}

export interface FakeMapCircle {
  id: string;
  key: string | null;
  center: MapPosition;
  radiusMt: number;
  fillColor: string;
  strokeColor: string;
  strokeWidth: number;
  clickable: boolean;
}

export interface FakeMapMarker {
  id: string;
  position: MapPosition;
  title: string | null;
  iconUrl: string | null;
  iconSize: { width: number; height: number } | null;
  flat: boolean;
  infoWindowOpen: boolean;
}

/** What one fake map view shows, as plain data for `window.mervantDevice.map`. */
export interface FakeMapState {
  id: number;
  ready: boolean;
  destroyed: boolean;
  options: { compass: boolean; toolbar: boolean };
  camera: MapCamera;
  /**
   * The moves requested by code, in order. Drags change the camera but add nothing here.
   */
  cameraMoves: (MapCameraMove | { fitCircle: { center: MapPosition; radiusMt: number } })[];
  polygons: FakeMapPolygon[];
  circles: FakeMapCircle[];
  markers: FakeMapMarker[];
}

/** Switches a browser test can set before a screen creates its map. */
export interface FakeMapControl {
  /** The next map created never gets ready. */
  failNextReady: boolean;
  /** Drags the newest map so the camera ends on this position. */
  drag: (lat: number, lng: number) => void;
}

/**
 * Copies plain data through JSON, so later changes to the caller's object do not reach the copy.
 * Properties that are undefined are dropped.
 */
const clone = <T>(value: T): T => JSON.parse(JSON.stringify(value)) as T;

export class NativeMapViewFake extends NativeMapView {
  private readonly dragHandlers: ((target: MapPosition) => void)[] = [];
  private readonly ready: Promise<void>;
  private nextId = 1;
  private svg: SVGSVGElement | null = null;

  constructor(
    readonly state: FakeMapState,
    private readonly element: HTMLElement,
    failReady: boolean,
    private readonly onDestroy: (view: NativeMapViewFake) => void,
  ) {
    super();
    this.ready = failReady
      ? Promise.reject(new Error('The map view could not get ready.'))
      : Promise.resolve().then(() => {
          this.state.ready = true;
        });
    // Keeps a rejection nobody awaits from surfacing as an unhandled error; whoever awaits
    // whenReady still receives it.
    this.ready.catch(() => undefined);
    this.mount();
  }

  whenReady(): Promise<void> {
    return this.ready;
  }

  onDragEnd(handler: (target: MapPosition) => void): void {
    this.dragHandlers.push(handler);
  }

  /** A drag by the user that leaves the camera on `target`. */
  dragTo(target: MapPosition): void {
    // The camera is replaced by a new object, keeping zoom and tilt, so a copy of the old
    // reference still shows the old position.
    this.state.camera = { ...this.state.camera, target: { ...target } };
    this.render();
    // Each handler gets its own copy and cannot change the camera by editing it.
    this.dragHandlers.forEach((h) => h({ ...target }));
  }

  async moveCamera(move: MapCameraMove): Promise<void> {
    this.state.cameraMoves.push(clone(move));
    // The camera jumps straight to its end position; durationMs is only recorded in the move
    // above.
    this.state.camera = { target: { ...move.target }, zoom: move.zoom, tilt: move.tilt };
    this.render();
  }

  async fitCircle(center: MapPosition, radiusMt: number): Promise<void> {
    this.state.cameraMoves.push({ fitCircle: { center: { ...center }, radiusMt } });
    const box = this.box();
    // The tilt is kept, and the zoom depends on the element's size at this moment, so a later
    // resize does not fit the circle again.
    this.state.camera = { ...this.state.camera, target: { ...center }, zoom: fitCircleZoom(center.lat, radiusMt, box) };
    this.render();
  }

  async addMarker(options: MapMarkerOptions): Promise<string> {
    const id = this.id('marker');
    this.state.markers.push({
      id,
      position: { ...options.position },
      title: options.title ?? null,
      iconUrl: options.iconUrl ?? null,
      iconSize: options.iconSize ? { ...options.iconSize } : null,
      flat: options.flat ?? false,
      infoWindowOpen: false,
    });
    this.render();
    return id;
  }

  async moveMarker(id: string, position: MapPosition): Promise<void> {
    const marker = this.state.markers.find((m) => m.id === id);
    if (marker) {
      marker.position = { ...position };
      this.render();
    }
  }

  async showInfoWindow(id: string): Promise<void> {
    const marker = this.state.markers.find((m) => m.id === id);
    if (marker) {
      marker.infoWindowOpen = true;
      this.render();
    }
  }

  async removeMarker(id: string): Promise<void> {
    this.state.markers = this.state.markers.filter((m) => m.id !== id);
    this.render();
  }

  async addPolygon(options: MapPolygonOptions): Promise<string> {
    const id = this.id('polygon');
    this.state.polygons.push({
      id,
      key: options.tag ?? null,
      points: options.points.map((p) => ({ lat: p.lat, lng: p.lng })),
      fillColor: options.fillColor,
      strokeColor: options.strokeColor,
      strokeWidth: options.strokeWidth,
    });
    this.render();
    return id;
  }

  async removePolygon(id: string): Promise<void> {
    this.state.polygons = this.state.polygons.filter((p) => p.id !== id);
    this.render();
  }

  async addCircle(options: MapCircleOptions): Promise<string> {
    const id = this.id('circle');
    this.state.circles.push({
      id,
      key: options.tag ?? null,
      center: { ...options.center },
      radiusMt: options.radiusMt,
      fillColor: options.fillColor,
      strokeColor: options.strokeColor,
      strokeWidth: options.strokeWidth,
      clickable: options.clickable,
    });
    this.render();
    return id;
  }

  async removeCircle(id: string): Promise<void> {
    this.state.circles = this.state.circles.filter((c) => c.id !== id);
    this.render();
  }

  async destroy(): Promise<void> {
    this.state.destroyed = true;
    this.svg?.remove();
    // With svg null, render does nothing, so a call arriving after destroy still changes the state
    // but draws nothing.
    this.svg = null;
    this.onDestroy(this);
  }

  private id(kind: string): string {
    // One counter serves all kinds: on view 2 a first marker is "marker-2-1" and a polygon after
    // it "polygon-2-2".
    return `${kind}-${this.state.id}-${this.nextId++}`;
  }

  private box(): { width: number; height: number } {
    return { width: this.element.clientWidth, height: this.element.clientHeight };
  }

  private mount(): void {
    const svg = document.createElementNS('http://www.w3.org/2000/svg', 'svg');
    svg.setAttribute('class', 'fake-map');
    svg.setAttribute('role', 'img');
    svg.setAttribute('aria-label', 'Mapa');
    svg.style.cssText = 'position:absolute;inset:0;width:100%;height:100%;touch-action:none;background:#e9eef1';
    this.element.appendChild(svg);
    this.svg = svg;
    // The svg field has to be set before this point, because render skips drawing while it is
    // null.
    this.listenToDrags(svg);
    this.render();
  }

  /** A person running the app can drag the fake map with the mouse or a finger. */
  private listenToDrags(svg: SVGSVGElement): void {
    let start: { x: number; y: number; target: MapPosition } | null = null;
    svg.addEventListener('pointerdown', (e) => {
      // Moves are measured from this starting point and not from the previous event, so rounding
      // does not add up during a long drag.
      start = { x: e.clientX, y: e.clientY, target: { ...this.state.camera.target } };
      // Capture keeps the move and up events coming when the pointer leaves the map; the optional
      // call allows for a DOM without it.
      svg.setPointerCapture?.(e.pointerId);
    });
    svg.addEventListener('pointermove', (e) => {
      if (start) {
        const scale = 256 * 2 ** this.state.camera.zoom;
        // Dragging left moves the target east: at zoom 1 the world is 512 pixels wide, so 64
        // pixels to the left add 45° of longitude.
        const dLng = ((start.x - e.clientX) / scale) * 360;
        // Dragging down moves the target north. The cosine allows for the Mercator stretch at the
        // starting latitude, which is an approximation over long distances.
        const dLat = ((e.clientY - start.y) / scale) * 360 * Math.cos((start.target.lat * Math.PI) / 180);
        this.state.camera = { ...this.state.camera, target: { lat: start.target.lat + dLat, lng: start.target.lng + dLng } };
        this.render();
      }
    });
    const end = (e: PointerEvent) => {
      // A press and release on the same spot is a click, and handlers hear nothing of it.
      if (start && (start.x !== e.clientX || start.y !== e.clientY)) {
        // The last move has already set the camera, so this passes its target on to the handlers.
        this.dragTo(this.state.camera.target);
      }
      start = null;
    };
    svg.addEventListener('pointerup', end);
    svg.addEventListener('pointercancel', end);
  }

  private render(): void {
    if (this.svg) {
      drawFakeMap(this.svg, this.state, this.box());
    }
  }
}

/**
 * Development and browser-test map: draws zones, circles and markers as SVG in the widget's
 * box and publishes what it drew on `window.mervantDevice.map` (the newest live map) and
 * `window.mervantDevice.maps` (every live map).
 */
@Injectable()
export class NativeMapFake extends NativeMap {
  private readonly views: NativeMapViewFake[] = [];
  private created = 0;
  readonly control: FakeMapControl = {
    failNextReady: false,
    // Looks up the newest view when called, so the same control works for maps created later and
    // does nothing while there is none.
    drag: (lat, lng) => this.views[this.views.length - 1]?.dragTo({ lat, lng }),
  };

  constructor() {
    super();
    const device = deviceControl();
    device['mapControl'] = this.control;
    // Publishes null and an empty list, so a test can read both entries before the first map
    // exists.
    this.publish();
  }

  async create(element: HTMLElement, options: NativeMapOptions): Promise<NativeMapView> {
    const state: FakeMapState = {
      id: ++this.created,
      ready: false,
      destroyed: false,
      options: { compass: options.compass, toolbar: options.toolbar },
      camera: clone(options.camera),
      cameraMoves: [],
      polygons: [],
      circles: [],
      markers: [],
    };
    const failReady = this.control.failNextReady;
    // Reset at once, so the failure applies to one map and the next one gets ready normally.
    this.control.failNextReady = false;
    const view = new NativeMapViewFake(state, element, failReady, (gone) => {
      this.views.splice(this.views.indexOf(gone), 1);
      // When the newest map is destroyed, the one created before it becomes the published map
      // again.
      this.publish();
    });
    this.views.push(view);
    this.publish();
    return view;
  }

  private publish(): void {
    const device = deviceControl();
    // The state objects themselves are published, not copies, so later drawing calls show without
    // publishing again.
    device['map'] = this.views[this.views.length - 1]?.state ?? null;
    // This list is a new array each time, which is why creating and destroying a view must both
    // publish.
    device['maps'] = this.views.map((v) => v.state);
  }
}
