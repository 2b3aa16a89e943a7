import type { EntityId } from './entity-store';

type EntityLike = { entities: Record<string, object>; ids: EntityId[]; active?: EntityId | null };

/** How one field of a record held in both the saved and the early state combines. */
export type FieldMerge<V> = (saved: V, early: V) => V;

/** Field merges of a record type, for the fields that do not simply take the early value. */
export type RecordMerge<T> = { [K in keyof T]?: FieldMerge<T[K]> };

function isEntityState(state: unknown): state is EntityLike {
  const s = state as Partial<EntityLike> | null;
  return typeof s === 'object' && s !== null && typeof s.entities === 'object' && s.entities !== null && Array.isArray(s.ids);
}

function mergeRecord(saved: object, early: object, fields: RecordMerge<object>): object {
  const merged: Record<string, unknown> = { ...saved, ...early };
  for (const [field, merge] of Object.entries(fields) as [string, FieldMerge<unknown>][]) {
    const a = (saved as Record<string, unknown>)[field];
    const b = (early as Record<string, unknown>)[field];
    if (a !== undefined && b !== undefined) {
      merged[field] = merge(a, b);
    }
  }
  return merged;
}

/**
 * A saved state with the changes made before it was read laid over it. Entity states: the records
 * of both (saved ones first); a record held in both takes the early fields, except those `fields`
 * says how to combine; the early active id when one is set. Flag and record stores: the early
 * values over the saved ones.
 */
export function mergeEarlyState(saved: unknown, early: object, fields: RecordMerge<object> = {}): object {
  if (isEntityState(saved) && isEntityState(early)) {
    const entities: Record<string, object> = { ...saved.entities };
    for (const [id, record] of Object.entries(early.entities)) {
      const held = saved.entities[id];
      entities[id] = held === undefined ? record : mergeRecord(held, record, fields);
    }
    const known = new Set(saved.ids.map(String));
    const ids = [...saved.ids, ...early.ids.filter((id) => !known.has(String(id)))];
    const active = early.active !== null && early.active !== undefined ? early.active : (saved.active ?? null);
    return { ...saved, ...early, entities, ids, active };
  }
  return typeof saved === 'object' && saved !== null && !Array.isArray(saved) ? { ...saved, ...early } : early;
}
