/**
 * The stored session: the suite's session cookies copied from the sign-in web view into the
 * secure store, the "Cookie" header of the API, the time of the last sign-in and the
 * per-user biometric setting.
 */
export interface IAuthRepository {
  /** True when a session cookie other than the two-factor one is stored; then re-sends the "Cookie" header. */
  isAuthenticated(): Promise<boolean>;
  /** Copies the session cookies from the web view after a sign-in; false when none (or on any failure). */
  checkCookies(): Promise<boolean>;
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
