import { MapPosition, containsPoint, isWithinRadius, pairToPosition } from '../../utils/geo';
import { GEOFENCE_TYPE_CIRCLE, MapWorkZone, WorkZone, ZonePoint } from './work-zones.model';

/** A zone without a fence type is a polygon zone. */
export function isCircleZone(zone: Pick<WorkZone<ZonePoint>, 'geofence_type'>): boolean {
  return Number(zone.geofence_type) === GEOFENCE_TYPE_CIRCLE;
}

function toPosition(point: ZonePoint): MapPosition {
  return Array.isArray(point) ? pairToPosition(point) : point;
}

/**
 * The fence test of a zone at a position, with the app's own geometry: inside the converted
 * polygon, or within the radius of a circle zone. An unknown position is outside.
 */
export function zoneContains(zone: MapWorkZone, position: Partial<MapPosition> | null | undefined): boolean {
  if (isCircleZone(zone)) {
    return isWithinRadius(zone.circle, Number(zone.geo_fence_radius), position);
  }
  return containsPoint(position, zone.polygon?.coordinates ?? []);
}

/**
 * The zone as the map draws it: a new record whose polygon points are map positions, in their
 * order. The zone given is left untouched, so a store's record never changes form under its
 * readers; points already converted stay as they are.
 */
export function toMapZone(zone: WorkZone<ZonePoint>): MapWorkZone {
  const { polygon, ...rest } = zone;
  if (!polygon) {
    return { ...rest, polygon };
  }
  return {
    ...rest,
    polygon: {
      ...polygon,
      center: polygon.center ? toPosition(polygon.center) : polygon.center,
      coordinates: Array.isArray(polygon.coordinates) ? polygon.coordinates.map(toPosition) : polygon.coordinates,
    },
  };
}
