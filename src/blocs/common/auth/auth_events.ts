export abstract class AuthEvent {}

/** Checks the stored session (each connectivity report; a resume with biometric unlock on). */
export class AuthCheckEvent extends AuthEvent {}
/** The web sign-in is complete. */
export class AuthInitEvent extends AuthEvent {}
/** The sign-in web view exists: the stored two-factor cookie goes back into it. */
export class AuthTwoFactorCheckEvent extends AuthEvent {}
export class AuthSignOutEvent extends AuthEvent {}
/** The app was paused: signs out when the suite is not enabled for the user. */
export class AuthSignOutIfUnauthorizedEvent extends AuthEvent {}
export class AuthAuthenticateWithBiometricsEvent extends AuthEvent {}
/** The app was paused while signed in with biometric unlock on: the next check asks again. */
export class AuthChangeBiometrisAuthenticationStatusEvent extends AuthEvent {}
export class AuthEnableBiometricsEvent extends AuthEvent {}
export class AuthDisableBiometricsEvent extends AuthEvent {}
/** The current user's id is stored: the per-user biometric setting can be read. */
export class AuthCurrentUserIdStoredEvent extends AuthEvent {}
export class AuthAuthenticateEvent extends AuthEvent {}
/** Another writer of the store (another tab) changed the stored session. */
export class AuthStoredSessionChangedEvent extends AuthEvent {}
