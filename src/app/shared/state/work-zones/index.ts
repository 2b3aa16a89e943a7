export * from './route.model';
export * from './work-zone-geometry';
export * from './work-zones.model';
export * from './work-zones.query';
export * from './work-zones.store';
export * from './work-zones.service';
export * from './work-zone-by-location.service';
export * from './location-before-zone-lookup';
