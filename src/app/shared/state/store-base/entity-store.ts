import { RecordMerge, mergeEarlyState } from './early-merge';
import { Store } from './store';

export type EntityId = string | number;

export interface EntityState<T, E extends object = object> {
  entities: Record<string, T>;
  ids: EntityId[];
  active: EntityId | null;
  loading: boolean;
  error: unknown;
  /** Extra fields a store keeps beside its entities. */
  extra?: E;
}

type IdKey<T> = keyof T & string;

/** Entities by id in arrival order, with one active id. */
export class EntityStore<T extends object, E extends object = object> extends Store<EntityState<T, E>> {
  /**
   * `merge` names the record fields that combine, rather than take the early value, when a record
   * changed before the saved state was read is also in the saved state.
   */
  constructor(
    name: string,
    private readonly idKey: IdKey<T> = 'id' as IdKey<T>,
    private readonly merge: RecordMerge<T> = {},
  ) {
    super({ entities: {}, ids: [], active: null, loading: false, error: null }, name);
  }

  override mergeSaved(saved: object, early: object): object {
    return mergeEarlyState(saved, early, this.merge as RecordMerge<object>);
  }

  idOf(entity: T): EntityId {
    return entity[this.idKey] as unknown as EntityId;
  }

  /** Replaces every entity; the active id stays when its entity is still held. */
  set(entities: T[]): void {
    const { ids, map } = this.index(entities);
    const state = this.getValue();
    const active = state.active !== null && map[String(state.active)] !== undefined ? state.active : null;
    this.setState({ ...state, entities: map, ids, active, loading: false });
  }

  /** Adds new entities; an id already held keeps its record. */
  add(entities: T | T[]): void {
    const list = Array.isArray(entities) ? entities : [entities];
    const state = this.getValue();
    const map = { ...state.entities };
    const ids = [...state.ids];
    for (const entity of list) {
      const id = this.idOf(entity);
      if (map[String(id)] === undefined) {
        map[String(id)] = entity;
        ids.push(id);
      }
    }
    this.setState({ ...state, entities: map, ids });
  }

  /** Adds new entities and replaces held ones with the given record merged in. */
  upsert(entities: T | T[]): void {
    const list = Array.isArray(entities) ? entities : [entities];
    const state = this.getValue();
    const map = { ...state.entities };
    const ids = [...state.ids];
    for (const entity of list) {
      const id = this.idOf(entity);
      const held = map[String(id)];
      if (held === undefined) {
        ids.push(id);
        map[String(id)] = entity;
      } else {
        map[String(id)] = { ...held, ...entity };
      }
    }
    this.setState({ ...state, entities: map, ids });
  }

  /** `update(id, patch)` merges into one entity; `update(statePatch)` changes the store's own fields. */
  override update(
    idOrPatch: EntityId | Partial<EntityState<T, E>> | ((state: EntityState<T, E>) => Partial<EntityState<T, E>>),
    patch?: Partial<T>,
  ): void {
    if (typeof idOrPatch === 'object' || typeof idOrPatch === 'function') {
      super.update(idOrPatch);
      return;
    }
    const state = this.getValue();
    const held = state.entities[String(idOrPatch)];
    if (held === undefined || patch === undefined) {
      return;
    }
    this.setState({ ...state, entities: { ...state.entities, [String(idOrPatch)]: { ...held, ...patch } } });
  }

  updateActive(patch: Partial<T>): void {
    const active = this.getValue().active;
    if (active !== null) {
      this.update(active, patch);
    }
  }

  remove(id?: EntityId | EntityId[]): void {
    const state = this.getValue();
    if (id === undefined) {
      this.setState({ ...state, entities: {}, ids: [], active: null });
      return;
    }
    const gone = new Set((Array.isArray(id) ? id : [id]).map(String));
    const map = { ...state.entities };
    gone.forEach((key) => delete map[key]);
    const active = state.active !== null && gone.has(String(state.active)) ? null : state.active;
    this.setState({ ...state, entities: map, ids: state.ids.filter((i) => !gone.has(String(i))), active });
  }

  /** The active id may name an entity not yet held; it is delivered once added. */
  setActive(id: EntityId | null): void {
    this.setState({ ...this.getValue(), active: id });
  }

  setLoading(loading: boolean): void {
    this.setState({ ...this.getValue(), loading });
  }

  setError(error: unknown): void {
    this.setState({ ...this.getValue(), error });
  }

  private index(entities: T[]): { ids: EntityId[]; map: Record<string, T> } {
    const map: Record<string, T> = {};
    const ids: EntityId[] = [];
    for (const entity of entities) {
      const id = this.idOf(entity);
      if (map[String(id)] === undefined) {
        ids.push(id);
      }
      map[String(id)] = entity;
    }
    return { ids, map };
  }
}
