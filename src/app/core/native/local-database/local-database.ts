/**
 * The web view's embedded database, for work kept on the phone that may hold pictures and files:
 * values are stored as they are (structured clone), so a `Blob` or `File` inside a value comes back
 * as the same bytes, type and name, never as text. Keys are listed in ascending order.
 */
export abstract class LocalDatabase {
  abstract get<T = unknown>(key: string): Promise<T | null>;
  abstract set<T = unknown>(key: string, value: T): Promise<void>;
  abstract remove(key: string): Promise<void>;
  abstract keys(): Promise<string[]>;
}
