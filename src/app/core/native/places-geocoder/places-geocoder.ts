import type { MapPosition } from '../../../shared/utils/geo';

/** Called with the point of a picked address suggestion, or null when the place has no location. */
export type PlacePickHandler = (point: MapPosition | null) => void;

/**
 * Address suggestions on a text field and reverse geocoding of a point. On phones and on the web
 * this is the Maps web API running in the web view; development and browser-test builds use a
 * fake with fixture places.
 */
export abstract class PlacesGeocoder {
  /** Starts loading what the service needs; returns at once. */
  abstract load(): void;
  /**
   * Offers address suggestions under the input; a pick calls the handler.
   * Resolves with a function that detaches the suggestions; rejects when the service cannot start.
   */
  abstract attach(input: HTMLInputElement, onPick: PlacePickHandler): Promise<() => void>;
  /** The formatted address of the point; rejects when the service finds none. */
  abstract reverseGeocode(point: MapPosition): Promise<string>;
}
