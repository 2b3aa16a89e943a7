import { environment } from '../../../environments/environment';

/**
 * Keys under which the session and the app-wide state live in the key-value store, plus a few
 * app-wide constants. Phones already hold data under these exact spellings ("Team-Sesion"
 * included): never respell a key.
 */
export const GLOBAL_STRS = {
  /** When true, holders with a stored copy fall back to the store while their memory is empty. */
  PSD: true,
  /** Suffix of the saved-at twin of a stored value. */
  now_save: '_DATE',
  TYPE_USER_KEY: 'TYPE_USER',
  FORM_REGISTER: 'FORM_REGISTER',
  TYPE_ID: 'TYPE_ID',
  DATA_REMEMBER_USER: 'REMEMBER_DATA',
  /** Google Maps web API key: a build setting, never written in the code. */
  apiKey: environment.mapsApiKey,
  apiKeyStaticMaps: environment.mapsApiKey,
  NO_DATA: 'No hay contenido disponible',
  TOKEN_KEY: 'X-Auth-Token',
  TOKEN_KEY_REFRESH: 'Refresh-X-Auth-Token',
  TOKEN_ONESIGNAL: 'Token-oneSignal',
  USER_PROFILE: 'User-Profile',
  ONE_SIGNAL_TOKEN: 'Token_OneSignal',
  EMPTY_IMG_PROFILE: 'assets/shapes.svg',
  AGENT_SESSION: 'Agent-Session',
  TEAM_SESSION: 'Team-Sesion',
  COMPANY_SESSION: 'Company-Session',
  WORK_ZONE_FIELD_MANAGEMENT: 'Work-Zone-Field-Management',
  VISIT_WORK_ZONE: 'Visit-Work-Zone',
  DETAIL_BARCODE_SCANNER: 'Detail-Barcode-Scanner',
} as const;
