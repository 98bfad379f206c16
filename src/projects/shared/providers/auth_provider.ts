import type { AppSettings } from '@/config/app_settings';
import { StorageKeys } from '@/constants/storage_keys';
import type { HttpService } from '@/domain/common/services/http_service';
import type { CookieStore } from '@/platform/cookie_store';
import type { SecureKeyValueStore } from '@/platform/secure_store';

import { BaseProvider } from './base_provider';

/** The status the layer reports; only `unauthenticated` is ever used. */
export enum AuthStatus {
  unauthenticated = 'unauthenticated',
}

/**
 * The session cookies this layer knows, in order; the suite's "SharedAuth" is not among them.
 * The in-app web pages are given these.
 */
export const AUTH_PROVIDER_COOKIE_NAMES = [
  'VokkIdentity',
  'UserToken',
  'UserTokenHmac',
  StorageKeys.twoFactorAuthCookie,
  '__RequestVerificationToken',
] as const;

/** The key of the stored environment name, removed on sign-out. */
export const ENVIRONMENT_STORAGE_KEY = 'ENV';

export interface AuthProviderDependencies {
  readonly appSettings: AppSettings;
  readonly storage: SecureKeyValueStore;
  readonly httpService: Pick<HttpService, 'getRequest'>;
  /** The web views' cookies. */
  readonly cookieStore: Pick<CookieStore, 'clearAll'>;
}

/** Reports a failed sign-out step by its name and the error's class, never its text. */
function reportFailure(step: string, error: unknown): void {
  const kind = error instanceof Error ? error.name : typeof error;
  console.warn(`Sign-out: ${step} failed (${kind}); the sign-out goes on.`);
}

/**
 * The older authentication provider: reads the stored session cookies for the web pages and
 * the sign-in page, and clears the session for the account page's log-out, which then has
 * the authentication state holder do the full sign-out.
 */
export class AuthProvider extends BaseProvider {
  readonly status = AuthStatus.unauthenticated;
  readonly cookieList: readonly string[] = AUTH_PROVIDER_COOKIE_NAMES;
  readonly appSettings: AppSettings;
  private readonly storage: SecureKeyValueStore;
  /** The layer's HTTP service, which this provider depends on in the providers' chain. */
  readonly httpService: Pick<HttpService, 'getRequest'>;
  private readonly cookieStore: Pick<CookieStore, 'clearAll'>;

  constructor(dependencies: AuthProviderDependencies) {
    super();
    this.appSettings = dependencies.appSettings;
    this.storage = dependencies.storage;
    this.httpService = dependencies.httpService;
    this.cookieStore = dependencies.cookieStore;
  }

  /** The stored value of the cookie, or null. */
  getCookie(name: string): Promise<string | null> {
    return this.storage.read(name);
  }

  /** Whether a "UserToken" is stored. */
  hasCookie(): Promise<boolean> {
    return this.storage.containsKey('UserToken');
  }

  /**
   * Clears the web views' cookies, deletes the stored cookies of {@link cookieList} but the
   * two-factor one (notifying after each) and the stored environment, and notifies. A failing
   * step is reported and the later steps still run, so the log-out goes on to the full
   * sign-out either way. The session on the suite's server is ended by that full sign-out,
   * after the device's push token has been removed with it.
   */
  async signOut(): Promise<void> {
    try {
      await this.cookieStore.clearAll();
    } catch (error) {
      reportFailure("clearing the web views' cookies", error);
    }
    for (const name of this.cookieList) {
      if (name === StorageKeys.twoFactorAuthCookie) continue;
      try {
        await this.storage.delete(name);
      } catch (error) {
        reportFailure('deleting a stored cookie', error);
      }
      this.notifyListeners();
    }
    try {
      await this.storage.delete(ENVIRONMENT_STORAGE_KEY);
    } catch (error) {
      reportFailure('deleting the stored environment', error);
    }
    this.notifyListeners();
  }
}
