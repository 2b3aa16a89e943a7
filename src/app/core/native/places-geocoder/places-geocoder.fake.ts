import { Injectable } from '@angular/core';

import type { MapPosition } from '../../../shared/utils/geo';
import { deviceControl } from '../device-control';
import { PlacePickHandler, PlacesGeocoder } from './places-geocoder';

/** A suggestion the fake offers; a place without a point stands for one the service cannot locate. */
export interface FakePlace {
  description: string;
  point: MapPosition | null;
}

/** Addresses in Bogotá that the fake suggests as the user types. */
export const FAKE_PLACES: readonly FakePlace[] = [
  { description: 'Calle 26 # 68-35, Bogotá', point: { lat: 4.6584, lng: -74.0939 } },
  { description: 'Carrera 7 # 32-16, Bogotá', point: { lat: 4.6205, lng: -74.0689 } },
  { description: 'Calle 12 # 4-31, Bogotá', point: { lat: 4.5981, lng: -74.0721 } },
  { description: 'Calle sin número conocido, Bogotá', point: null },
];

/** What `window.mervantDevice.places` offers a browser test. */
export interface FakePlacesControl {
  /** Status of the next reverse geocodings: "OK" answers `address`, anything else fails. */
  geocodeStatus: string;
  /** The formatted address the geocoder answers. */
  address: string;
  /** Points asked to the geocoder, in order. */
  calls: MapPosition[];
  /** Picks a place on the newest attached field, as a tap on a suggestion does. */
  pick: (point: MapPosition | null) => void;
}

const LIST_CLASS = 'fake-places';

/** Development and browser-test address service: fixture suggestions and a scripted geocoder. */
@Injectable()
export class PlacesGeocoderFake extends PlacesGeocoder {
  private readonly handlers: PlacePickHandler[] = [];
  readonly control: FakePlacesControl = {
    geocodeStatus: 'OK',
    address: 'Cl. 12 #4-31, La Candelaria, Bogotá, Colombia',
    calls: [],
    pick: (point) => {
      const handler = this.handlers[this.handlers.length - 1];
      if (handler) {
        handler(point ? { lat: point.lat, lng: point.lng } : null);
      }
    },
  };

  constructor() {
    super();
    deviceControl()['places'] = this.control;
  }

  load(): void {
    // Nothing to load: the fake never adds the Maps script.
  }

  async attach(input: HTMLInputElement, onPick: PlacePickHandler): Promise<() => void> {
    this.handlers.push(onPick);
    let list: HTMLElement | null = null;
    const close = () => {
      list?.remove();
      list = null;
    };
    let picking = false;
    const choose = (place: FakePlace) => {
      close();
      picking = true;
      input.value = place.description;
      input.dispatchEvent(new Event('input', { bubbles: true }));
      picking = false;
      onPick(place.point ? { ...place.point } : null);
    };
    const suggest = () => {
      close();
      if (picking) {
        return;
      }
      const typed = input.value.trim().toLowerCase();
      const found = typed.length < 2 ? [] : FAKE_PLACES.filter((p) => p.description.toLowerCase().includes(typed));
      if (found.length === 0) {
        return;
      }
      list = renderList(input, found, choose);
    };
    input.addEventListener('input', suggest);
    return () => {
      input.removeEventListener('input', suggest);
      close();
      this.handlers.splice(this.handlers.indexOf(onPick), 1);
    };
  }

  async reverseGeocode(point: MapPosition): Promise<string> {
    this.control.calls.push({ lat: point.lat, lng: point.lng });
    if (this.control.geocodeStatus !== 'OK' || !this.control.address) {
      throw new Error(`Geocoding answered ${this.control.geocodeStatus}`);
    }
    return this.control.address;
  }
}

/** A suggestion box right under the field (in the page's flow, so it moves with the page). */
function renderList(input: HTMLInputElement, places: FakePlace[], choose: (place: FakePlace) => void): HTMLElement {
  const list = document.createElement('div');
  list.className = LIST_CLASS;
  list.setAttribute('role', 'listbox');
  list.setAttribute('aria-label', 'Sugerencias de dirección');
  list.style.cssText = 'position:relative;z-index:10;background:#fff;border:1px solid #ccc;box-shadow:0 2px 6px rgba(0,0,0,.3);font-size:14px';
  for (const place of places) {
    const option = document.createElement('div');
    option.setAttribute('role', 'option');
    option.textContent = place.description;
    option.style.cssText = 'padding:8px 10px;cursor:pointer;border-top:1px solid #eee';
    // Keep the focus in the input while the option is pressed, as the Maps web API does.
    option.addEventListener('mousedown', (event) => event.preventDefault());
    option.addEventListener('click', () => choose(place));
    list.appendChild(option);
  }
  const anchor = input.closest('ion-item') ?? input.closest('ion-input') ?? input;
  anchor.insertAdjacentElement('afterend', list);
  return list;
}
