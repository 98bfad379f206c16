import type { AuthProvider } from './auth_provider';
import { BaseGraphqlProvider } from './base_provider';

/** The key under which the time of the last activity would be kept. */
export const LAST_ACTIVE_TIME_KEY = 'LastActiveTime';

/** Holds the authentication provider and the last-activity key; it offers no operations. */
export class AppSettingsProvider extends BaseGraphqlProvider {
  readonly lastActiveTimeKey = LAST_ACTIVE_TIME_KEY;

  constructor(readonly authProvider: AuthProvider) {
    super();
  }
}
