import { environment } from '../../../environments/environment';
import { API_PREFIX } from './api-prefix';

/**
 * The push registration's two addresses, absolute: the session service sends them itself, outside
 * the access layer. Apart from `APIRoutes` (which holds them too) so that the start-up, which may
 * withdraw a registration, does not bring every other address with it.
 */
export const PUSH_ROUTES = {
  ONE_SIGNAL_LOGIN: `${environment.domain}${API_PREFIX}notifications/token/`,
  ONE_SIGNAL_LOGOUT: `${environment.domain}${API_PREFIX}notifications/token-logout/`,
} as const;
