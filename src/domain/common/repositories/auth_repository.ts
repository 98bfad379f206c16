import { format } from 'date-fns/format';
import { parseISO } from 'date-fns/parseISO';

import type { AppSettings } from '@/config/app_settings';
import { PerUserKeys, perUserKey, StorageKeys } from '@/constants/storage_keys';
import type { IGraphQLApiClient } from '@/domain/common/api/graphql_api_client';
import {
  GET_IS_PASSWORD_EXPIRED_FOR_CURRENT_USER_QUERY_DOCUMENT,
  GetIsPasswordExpiredForCurrentUser$Query,
} from '@/domain/common/graphql/generated';
import type { ICurrentUser } from '@/domain/common/services/current_user';
import type { IHttpService } from '@/domain/common/services/http_service';
import { cookieHeader, sessionCookiesFor, type CookieStore } from '@/platform/cookie_store';
import type { SecureKeyValueStore } from '@/platform/secure_store';

/**
 * The stored session: the suite's session cookies copied from the sign-in web view into the
 * secure store, the "Cookie" header of the API, the time of the last sign-in and the
 * per-user biometric setting.
 */
export interface IAuthRepository {
  /** True when a session cookie other than the two-factor one is stored; then re-sends the "Cookie" header. */
  isAuthenticated(): Promise<boolean>;
  /**
   * Copies the session cookies from the web view after a sign-in; false when none (or on any
   * failure). `onSession` is called once the session can be sent with requests, before the
   * signed-in user is asked for and stored: requests that do not need the user go out then.
   */
  checkCookies(onSession?: () => void): Promise<boolean>;
  /** Puts the stored two-factor cookie back into the web view. */
  check2FaCookie(): Promise<void>;
  /** The stored session cookies as a "Cookie" header value. */
  getCookies(): Promise<string>;
  /**
   * Ends the session on the suite's server with the session itself (the stored cookies). Never
   * throws and never waits long: offline or slow, the local sign-out goes on without it.
   */
  endServerSession(): Promise<void>;
  /** Deletes the local session: the stored cookies but the two-factor one, the web view's cookies, the last sign-in time and the API's "Cookie" header. */
  signOut(): Promise<void>;
  /**
   * True when the session this app uses is no longer the stored one: another writer of the
   * store (another tab of the browser) signed out or signed in since. False when no session
   * is in use, or when the store cannot be read.
   */
  storedSessionReplaced(): Promise<boolean>;
  /**
   * Calls `listener` when another writer of the store changes the stored session; returns the
   * function that stops it. Only the browser has other writers.
   */
  onStoredSessionChange(listener: () => void): () => void;
  /**
   * Stops using the session in use, leaving the stored one (another tab's) as it is: the API's
   * "Cookie" header is dropped and every request on its way is disowned.
   */
  leaveReplacedSession(): void;
  isBiometricAuthenticationTurnedOn(): Promise<boolean>;
  enableBiometrics(): Promise<boolean>;
  disableBiometrics(): Promise<boolean>;
  getCurrentUserId(): Promise<string | null>;
  setLastLogInTimeNow(): Promise<void>;
  getLastLogInTime(): Promise<Date | null>;
  deleteLastLogInTime(): Promise<void>;
  didLogInInRequiredPeriod(): Promise<boolean>;
  isPasswordValidForCurrentUser(): Promise<boolean>;
}

/** The settings the session reads. */
export type AuthSettings = Pick<
  AppSettings,
  'loginUrl' | 'cookieDomain' | 'sessionCookieNames' | 'lastLoginValidity'
>;

/** Local date-time with its fraction, e.g. "2025-03-01 08:30:00.000"; ISO-8601 parsers read it. */
const LAST_LOGIN_TIME_FORMAT = 'yyyy-MM-dd HH:mm:ss.SSS';

const TWO_FACTOR_COOKIE = StorageKeys.twoFactorAuthCookie;

export class AuthRepository implements IAuthRepository {
  constructor(
    private readonly appSettings: AuthSettings,
    private readonly store: SecureKeyValueStore,
    private readonly apiClient: IGraphQLApiClient,
    private readonly currentUser: ICurrentUser,
    private readonly cookieStore: CookieStore,
    private readonly httpService: IHttpService,
    private readonly isOnline: () => boolean,
  ) {}

  /**
   * The "Cookie" header of the session the API client carries, kept for ending that session
   * on the server even after the older provider layer has deleted the stored cookies.
   */
  private sessionHeader = '';
  /** The session cookies in use but the two-factor one, as a header: who the session is. */
  private sessionIdentity = '';

  private get knownNames(): readonly string[] {
    return this.appSettings.sessionCookieNames;
  }

  async isAuthenticated(): Promise<boolean> {
    try {
      const stored = await this.storedSessionCookies();
      if (!this.holdsSession(stored)) return false;
      this.useSession(stored);
      return true;
    } catch (error) {
      log('Reading the stored session failed', error);
      return false;
    }
  }

  async checkCookies(onSession?: () => void): Promise<boolean> {
    try {
      const cookies = await this.cookieStore.get(this.appSettings.loginUrl);
      const known: Record<string, string> = {};
      for (const [name, value] of Object.entries(cookies)) {
        if (!this.knownNames.includes(name)) continue;
        await this.store.write(name, value);
        known[name] = value;
      }
      // The two-factor cookie outlives sign-outs and is put back before each sign-in, so it
      // alone does not make a session.
      if (!this.holdsSession(known)) return false;
      // Only the known session cookies go to the API, whatever else the sign-in page left.
      this.useSession(known);
      // The user is asked first: what goes out beside it on the session's start reads the user
      // once this answer is stored.
      const refreshed = this.currentUser.refresh();
      onSession?.();
      await refreshed;
      await this.setLastLogInTimeNow();
      return true;
    } catch (error) {
      log('Taking over the sign-in cookies failed', error);
      return false;
    }
  }

  async check2FaCookie(): Promise<void> {
    try {
      const value = await this.store.read(TWO_FACTOR_COOKIE);
      if (!value) return;
      const { loginUrl, cookieDomain } = this.appSettings;
      // Only the suite's https sign-in gets it; on the web the browser keeps its own cookies.
      for (const cookie of sessionCookiesFor(loginUrl, cookieDomain, {
        [TWO_FACTOR_COOKIE]: value,
      })) {
        await this.cookieStore.set(loginUrl, cookie);
      }
    } catch (error) {
      log('Putting back the two-factor cookie failed', error);
    }
  }

  async getCookies(): Promise<string> {
    try {
      return cookieHeader(await this.storedSessionCookies(), this.knownNames);
    } catch (error) {
      log('Reading the stored session failed', error);
      return '';
    }
  }

  async endServerSession(): Promise<void> {
    try {
      if (!this.isOnline()) return;
      let header = this.sessionHeader;
      if (header === '') {
        const stored = await this.storedSessionCookies();
        if (!this.holdsSession(stored)) return;
        header = cookieHeader(stored, this.knownNames);
      }
      await this.httpService.getRequest(this.appSettings.loginUrl, header);
    } catch (error) {
      log('Ending the session on the server failed', error);
    }
  }

  async signOut(): Promise<void> {
    // Each step runs even when one before it failed: a cookie left in the web view must not
    // keep the stored session, nor the other way round.
    await step('Deleting the stored session cookies', async () => {
      for (const name of this.knownNames) {
        if (name !== TWO_FACTOR_COOKIE) await this.store.delete(name);
      }
    });
    await step('Clearing the web view cookies', () => this.cookieStore.clearAll());
    await step('Deleting the last sign-in time', () => this.deleteLastLogInTime());
    await step('Dropping the API session header', async () => this.useSession({}));
  }

  async storedSessionReplaced(): Promise<boolean> {
    if (this.sessionIdentity === '') return false;
    try {
      return (
        identityOf(await this.storedSessionCookies(), this.knownNames) !== this.sessionIdentity
      );
    } catch (error) {
      // Unread, the stored session proves nothing either way: the session in use stands.
      log('Reading the stored session failed', error);
      return false;
    }
  }

  onStoredSessionChange(listener: () => void): () => void {
    const stop = this.store.onChangedElsewhere?.((key) => {
      if (key === null || this.knownNames.includes(key)) listener();
    });
    return stop ?? (() => undefined);
  }

  leaveReplacedSession(): void {
    this.useSession({});
  }

  async isBiometricAuthenticationTurnedOn(): Promise<boolean> {
    try {
      const key = await this.biometricsKey();
      return key !== null && (await this.store.read(key)) === 'true';
    } catch (error) {
      log('Reading the biometric setting failed', error);
      return false;
    }
  }

  async enableBiometrics(): Promise<boolean> {
    try {
      const key = await this.biometricsKey();
      if (key === null) return false;
      await this.store.write(key, 'true');
      return true;
    } catch (error) {
      log('Storing the biometric setting failed', error);
      return false;
    }
  }

  async disableBiometrics(): Promise<boolean> {
    try {
      const key = await this.biometricsKey();
      if (key === null) return false;
      await this.store.delete(key);
      return true;
    } catch (error) {
      log('Deleting the biometric setting failed', error);
      return false;
    }
  }

  async getCurrentUserId(): Promise<string | null> {
    try {
      return await this.store.read(StorageKeys.currentUserId);
    } catch (error) {
      log('Reading the current user id failed', error);
      return null;
    }
  }

  async setLastLogInTimeNow(): Promise<void> {
    await this.store.write(StorageKeys.lastLoginTime, format(new Date(), LAST_LOGIN_TIME_FORMAT));
  }

  async getLastLogInTime(): Promise<Date | null> {
    try {
      const text = await this.store.read(StorageKeys.lastLoginTime);
      if (text === null) return null;
      const time = parseISO(text);
      return Number.isNaN(time.getTime()) ? null : time;
    } catch (error) {
      log('Reading the last sign-in time failed', error);
      return null;
    }
  }

  async deleteLastLogInTime(): Promise<void> {
    await this.store.delete(StorageKeys.lastLoginTime);
  }

  async didLogInInRequiredPeriod(): Promise<boolean> {
    const last = await this.getLastLogInTime();
    if (last === null) return false;
    const elapsed = Date.now() - last.getTime();
    // A sign-in "in the future" means the clock was set back: it proves nothing.
    return elapsed >= 0 && elapsed <= this.appSettings.lastLoginValidity * 1000;
  }

  async isPasswordValidForCurrentUser(): Promise<boolean> {
    try {
      const result = await this.apiClient.query(
        GET_IS_PASSWORD_EXPIRED_FOR_CURRENT_USER_QUERY_DOCUMENT,
        (data) =>
          GetIsPasswordExpiredForCurrentUser$Query.fromJson(data).currentUser.velmora
            .isPasswordExpiredForCurrentUser,
      );
      // Only the server's own "expired" counts; a failed call does not sign anybody out.
      return result.data !== true;
    } catch (error) {
      log('The password check failed', error);
      return true;
    }
  }

  /**
   * Sends the session of `cookies` (none when empty) with the API's requests from now on. Another session's header (a sign-in,
   * a sign-out) disowns what is on its way: no answer asked under one session reaches the next.
   */
  private useSession(cookies: Readonly<Record<string, string>>): void {
    const header = cookieHeader(cookies, this.knownNames);
    if (header !== this.sessionHeader) this.apiClient.disownRequests();
    this.sessionHeader = header;
    this.sessionIdentity = identityOf(cookies, this.knownNames);
    this.apiClient.setCookie(header);
  }

  /** True when a known session cookie other than the two-factor one can be sent. */
  private holdsSession(cookies: Readonly<Record<string, string | null | undefined>>): boolean {
    return identityOf(cookies, this.knownNames) !== '';
  }

  private async storedSessionCookies(): Promise<Record<string, string>> {
    const stored: Record<string, string> = {};
    for (const name of this.knownNames) {
      const value = await this.store.read(name);
      if (value !== null) stored[name] = value;
    }
    return stored;
  }

  private async biometricsKey(): Promise<string | null> {
    const userId = await this.store.read(StorageKeys.currentUserId);
    return userId ? perUserKey(PerUserKeys.biometricsEnabled, userId) : null;
  }
}

/**
 * The session cookies but the two-factor one, as a header: who is signed in. The two-factor
 * cookie outlives sign-outs, so it alone names no session.
 */
function identityOf(
  cookies: Readonly<Record<string, string | null | undefined>>,
  knownNames: readonly string[],
): string {
  return cookieHeader(
    cookies,
    knownNames.filter((name) => name !== TWO_FACTOR_COOKIE),
  );
}

async function step(what: string, run: () => Promise<void>): Promise<void> {
  try {
    await run();
  } catch (error) {
    log(`${what} failed`, error);
  }
}

/** The failure's kind and message only: the store's and the web view's errors carry no values. */
function log(what: string, error: unknown): void {
  console.debug(
    `${what}:`,
    error instanceof Error ? `${error.name}: ${error.message}` : typeof error,
  );
}
