import { AnyStore, storeRegistry } from './store-base/store-registry';

/** Persisted stores that keep their records across a logout (the surveys and the offline queue). */
export const KEPT_AT_LOGOUT: readonly string[] = ['data-collection', 'answered-surveys'];

/** Names of the stores that hold the signed-in user's records and are emptied at logout. */
const joined = new Set<string>();

/**
 * Joins a store to the logout reset list. Call it where the store is created (or at module level
 * with its name); a store that is never created has nothing to reset.
 */
export function resetAtLogout(store: AnyStore | string): void {
  joined.add(typeof store === 'string' ? store : store.name);
}

/** The names joined so far, in joining order. */
export function logoutResetList(): string[] {
  return [...joined];
}

/** Resets every joined store that exists, except the persisted ones kept at logout. */
export function resetStoresAtLogout(): void {
  for (const name of joined) {
    if (!KEPT_AT_LOGOUT.includes(name)) {
      storeRegistry.get(name)?.reset();
    }
  }
}

/** Test hook. */
export function clearLogoutResetList(): void {
  joined.clear();
}

/** Stores of one agent's records that a new sign-in also empties (a restored copy may be another user's). */
const joinedAtSignIn = new Set<string>();

export function resetAtSignIn(store: AnyStore | string): void {
  joinedAtSignIn.add(typeof store === 'string' ? store : store.name);
}

/** Resets the stores joined with `resetAtSignIn`; called when a sign-in sets the agent and team. */
export function resetStoresAtSignIn(): void {
  for (const name of joinedAtSignIn) {
    storeRegistry.get(name)?.reset();
  }
}
