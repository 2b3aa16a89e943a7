/**
 * The origins whose pages may call the stand-in: the app on its development (4200) and browser-test
 * (4300) ports, and the app inside the phone shell. BACKEND_ORIGINS (comma-separated) adds more.
 */
const APP_ORIGINS = [
  'http://localhost:4200',
  'http://127.0.0.1:4200',
  'http://localhost:4300',
  'http://127.0.0.1:4300',
  'http://localhost',
  'https://localhost',
  'capacitor://localhost',
];

export function allowedOrigins(extra = process.env['BACKEND_ORIGINS'] ?? ''): string[] {
  return [...APP_ORIGINS, ...extra.split(',').map((o) => o.trim()).filter(Boolean)];
}
