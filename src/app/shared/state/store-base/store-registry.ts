/** What the registry needs of a store, whatever its state type. */
export interface AnyStore {
  readonly name: string;
  snapshot(): object;
  /** Replaces the state with a saved one without counting as a change. */
  restore(state: object): void;
  /** The saved state with the changes made before it was read (`early`, the state now) laid over it. */
  mergeSaved(saved: object, early: object): object;
  reset(): void;
}

export interface StoreListener {
  registered(store: AnyStore): void;
  changed(store: AnyStore): void;
}

/** Every store of the run, by name, so persistence and logout can reach stores created at any time. */
class StoreRegistry {
  private readonly stores = new Map<string, AnyStore>();
  private readonly listeners: StoreListener[] = [];

  register(store: AnyStore): void {
    this.stores.set(store.name, store);
    this.listeners.forEach((l) => l.registered(store));
  }

  changed(store: AnyStore): void {
    this.listeners.forEach((l) => l.changed(store));
  }

  get(name: string): AnyStore | undefined {
    return this.stores.get(name);
  }

  all(): AnyStore[] {
    return [...this.stores.values()];
  }

  listen(listener: StoreListener): () => void {
    this.listeners.push(listener);
    this.stores.forEach((s) => listener.registered(s));
    return () => {
      const i = this.listeners.indexOf(listener);
      if (i >= 0) {
        this.listeners.splice(i, 1);
      }
    };
  }

  /** Test hook: forget every store and listener. */
  clear(): void {
    this.stores.clear();
    this.listeners.length = 0;
  }
}

export const storeRegistry = new StoreRegistry();
