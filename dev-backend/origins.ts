/**
 * The origins whose pages may call the stand-in: the app on its development (4200) and browser-test
 * (4300) ports. A phone shell build talks to the real back end, never to this one, so the shell's
 * own origins ("http://localhost", "capacitor://localhost") are not let in: they would open the
 * stand-in to any page served on the machine's port 80. BACKEND_ORIGINS (comma-separated) adds more.
 */
const APP_ORIGINS = ['http://localhost:4200', 'http://127.0.0.1:4200', 'http://localhost:4300', 'http://127.0.0.1:4300'];

export function allowedOrigins(extra = process.env['BACKEND_ORIGINS'] ?? ''): string[] {
  return [...APP_ORIGINS, ...extra.split(',').map((o) => o.trim()).filter(Boolean)];
}
