import { MapPosition } from '../../../shared/utils/geo';

export interface MapCamera {
  target: MapPosition;
  zoom: number;
  tilt: number;
}

export interface NativeMapOptions {
  camera: MapCamera;
  compass: boolean;
  toolbar: boolean;
}

export interface MapSize {
  width: number;
  height: number;
}

export interface MapMarkerOptions {
  position: MapPosition;
  title?: string;
  /** Image address, or a colour name for a plain dot. */
  iconUrl?: string;
  iconSize?: MapSize;
  /** Lies flat on the map instead of standing up. */
  flat?: boolean;
}

export interface MapPolygonOptions {
  points: MapPosition[];
  strokeColor: string;
  strokeWidth: number;
  /** Any CSS colour, "rgba(…)" included. */
  fillColor: string;
  /** The caller's key for the shape, kept for inspection. */
  tag?: string;
}

export interface MapCircleOptions {
  center: MapPosition;
  radiusMt: number;
  strokeColor: string;
  strokeWidth: number;
  fillColor: string;
  clickable: boolean;
  tag?: string;
}

export interface MapCameraMove {
  target: MapPosition;
  zoom: number;
  tilt: number;
  durationMs: number;
}

/** One map view inside one element. Every drawing call resolves once the shape exists. */
export abstract class NativeMapView {
  /** Resolves once the view reports ready; rejects when it cannot get ready. */
  abstract whenReady(): Promise<void>;
  /** Called with the camera's target after each drag of the map by the user. */
  abstract onDragEnd(handler: (target: MapPosition) => void): void;
  abstract moveCamera(move: MapCameraMove): Promise<void>;
  /** Moves the camera so the circle fills the view. */
  abstract fitCircle(center: MapPosition, radiusMt: number): Promise<void>;
  abstract addMarker(options: MapMarkerOptions): Promise<string>;
  abstract moveMarker(id: string, position: MapPosition): Promise<void>;
  /** Shows the marker's title over it. */
  abstract showInfoWindow(id: string): Promise<void>;
  abstract removeMarker(id: string): Promise<void>;
  abstract addPolygon(options: MapPolygonOptions): Promise<string>;
  abstract removePolygon(id: string): Promise<void>;
  abstract addCircle(options: MapCircleOptions): Promise<string>;
  abstract removeCircle(id: string): Promise<void>;
  abstract destroy(): Promise<void>;
}

/** The map facility: creates a map view that fills the given element. */
export abstract class NativeMap {
  abstract create(element: HTMLElement, options: NativeMapOptions): Promise<NativeMapView>;
}
