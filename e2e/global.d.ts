/**
 * Lets tests read `window.mervantDevice` with type checking, as possibly absent.
 */
declare global {
  interface Window {
    mervantDevice?: Record<string, unknown>;
  }
}
export {};
