/** A position on the map, in degrees. */
export interface MapPosition {
  lat: number;
  lng: number;
}

/** The back end writes polygon points as [longitude, latitude]. */
export type CoordinatePair = [number, number];

/** Equatorial radius of the earth in kilometres, the figure distances are measured with. */
export const EARTH_RADIUS_KM = 6378.137;

export function degToRad(degrees: number): number {
  return (degrees * Math.PI) / 180;
}

function isCoordinate(value: unknown): value is number {
  return typeof value === 'number' && Number.isFinite(value);
}

/**
 * Distance in metres between two positions (spherical law of cosines).
 * The cosine term is clamped to [-1, 1] so equal or antipodal points give 0 or half the
 * circumference instead of not-a-number. A missing coordinate gives `null`: no distance,
 * which a geofence test must treat as outside.
 */
export function getDistanceMt(
  lat1: number | null | undefined,
  lon1: number | null | undefined,
  lat2: number | null | undefined,
  lon2: number | null | undefined,
): number | null {
  if (!isCoordinate(lat1) || !isCoordinate(lon1) || !isCoordinate(lat2) || !isCoordinate(lon2)) {
    return null;
  }
  const phi1 = degToRad(lat1);
  const phi2 = degToRad(lat2);
  const deltaLambda = degToRad(lon2 - lon1);
  const c = Math.sin(phi1) * Math.sin(phi2) + Math.cos(phi1) * Math.cos(phi2) * Math.cos(deltaLambda);
  const clamped = Math.min(1, Math.max(-1, c));
  return Math.acos(clamped) * EARTH_RADIUS_KM * 1000;
}

/** True only when the distance is known and not greater than the radius. */
export function isWithinRadius(center: Partial<MapPosition> | null | undefined, radiusMt: number, position: Partial<MapPosition> | null | undefined): boolean {
  const distance = getDistanceMt(center?.lat, center?.lng, position?.lat, position?.lng);
  return distance !== null && Number.isFinite(radiusMt) && distance <= radiusMt;
}

// Points closer than this to an edge (in degrees, about a centimetre) count as on it.
const EDGE_TOLERANCE = 1e-7;

function onSegment(p: MapPosition, a: MapPosition, b: MapPosition): boolean {
  const cross = (b.lng - a.lng) * (p.lat - a.lat) - (b.lat - a.lat) * (p.lng - a.lng);
  const length = Math.hypot(b.lng - a.lng, b.lat - a.lat);
  if (length === 0) {
    return Math.hypot(p.lng - a.lng, p.lat - a.lat) <= EDGE_TOLERANCE;
  }
  if (Math.abs(cross) / length > EDGE_TOLERANCE) {
    return false;
  }
  const dot = (p.lng - a.lng) * (b.lng - a.lng) + (p.lat - a.lat) * (b.lat - a.lat);
  return dot >= -EDGE_TOLERANCE * length && dot <= length * length + EDGE_TOLERANCE * length;
}

/**
 * Whether the position lies inside the polygon (planar even-odd test on lng/lat).
 * Points on the outline, vertices included, count as inside: an agent standing on the
 * zone's border is in the zone. Fewer than three vertices, or a missing position, is outside.
 */
export function containsPoint(position: Partial<MapPosition> | null | undefined, polygon: readonly MapPosition[]): boolean {
  if (!position || !isCoordinate(position.lat) || !isCoordinate(position.lng) || polygon.length < 3) {
    return false;
  }
  const p = { lat: position.lat, lng: position.lng };
  let inside = false;
  for (let i = 0, j = polygon.length - 1; i < polygon.length; j = i++) {
    const a = polygon[i];
    const b = polygon[j];
    if (onSegment(p, a, b)) {
      return true;
    }
    if (a.lat > p.lat !== b.lat > p.lat) {
      const crossLng = a.lng + ((p.lat - a.lat) * (b.lng - a.lng)) / (b.lat - a.lat);
      if (p.lng < crossLng) {
        inside = !inside;
      }
    }
  }
  return inside;
}

/** [longitude, latitude] as a map position. */
export function pairToPosition(pair: CoordinatePair): MapPosition {
  return { lat: pair[1], lng: pair[0] };
}
