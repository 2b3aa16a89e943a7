import { CoordinatePair, MapPosition } from '../../utils/geo';

export const GEOFENCE_TYPE_POLYGON = 1;
export const GEOFENCE_TYPE_CIRCLE = 2;

/** A polygon point as the back end sends it ([lng, lat]) or as the map draws it. */
export type ZonePoint = CoordinatePair | MapPosition;

export interface ZonePolygon<P extends ZonePoint = CoordinatePair> {
  center: P;
  coordinates: P[];
}

export interface PointOfSale {
  name: string;
  address?: string | null;
}

/**
 * A work zone as the back end gives it. `P` is the form of the polygon points: pairs as
 * received, map positions once a screen has converted its copy.
 */
export interface WorkZone<P extends ZonePoint = CoordinatePair> {
  id: number;
  name: string;
  /** 1 polygon, 2 circle; a zone without it is a polygon zone. */
  geofence_type?: number | null;
  enable_geolocation_in_wz?: boolean;
  /** Radius of a circle zone, in metres. */
  geo_fence_radius?: number | null;
  circle?: MapPosition | null;
  polygon?: ZonePolygon<P> | null;
  point_of_sale?: PointOfSale | null;
}

/** A zone whose polygon has been turned into map positions. */
export type MapWorkZone = WorkZone<MapPosition>;

/** A fresh, empty zone record. */
export function createWorkZone(params: Partial<WorkZone> = {}): WorkZone {
  return { id: 0, name: '', ...params };
}
