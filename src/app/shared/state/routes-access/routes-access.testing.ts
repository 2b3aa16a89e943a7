import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { provideTranslateService } from '@ngx-translate/core';

import { environment } from '../../../../environments/environment';
import { KeyValueStore } from '../../../core/native/key-value-store/key-value-store';
import { MemoryKeyValueStore } from '../../../core/native/key-value-store/key-value-store.testing';
import type { RawRoute } from './route-view';

export const API = `${environment.domain}/es/api/v4/work_zones`;

/** Lets the access layer read its token and send the request. */
export const settle = () => new Promise<void>((resolve) => setTimeout(resolve));

/** The back end faked at the HTTP layer, with a signed-in token. */
export function setUpHttp(): HttpTestingController {
  TestBed.configureTestingModule({
    providers: [provideHttpClient(), provideHttpClientTesting(), provideTranslateService(), { provide: KeyValueStore, useValue: new MemoryKeyValueStore({ 'X-Auth-Token': 'the-access' }) }],
  });
  return TestBed.inject(HttpTestingController);
}

/** A route as the back end sends it: its polygon in [lng, lat] pairs. */
export function rawRoute(id: number): RawRoute {
  return {
    id,
    name: `Ruta ${id}`,
    status: 0,
    workzonelog_set: [],
    work_zone: {
      id: 100 + id,
      name: `Zona ${id}`,
      polygon: { center: [-74.05, 4.65], coordinates: [[-74.1, 4.6], [-74.0, 4.6], [-74.0, 4.7]] },
    },
  };
}
