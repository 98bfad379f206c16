import type {
  BiometricsStatus,
  EnableBiometricsStatus,
} from '@/blocs/common/biometric/biometric_unlock';

export type { BiometricsStatus, EnableBiometricsStatus };

export type AuthStateStatus =
  | 'checkingAuthentication'
  | 'checkedAuthentication'
  | 'checkingAuthorization'
  | 'authenticated'
  | 'unAuthenticated'
  | 'unauthorized'
  | 'requiresBiometricAuthentication'
  | 'signOutSuccess';

export interface AuthStateChanges {
  status?: AuthStateStatus;
  biometricsEnabled?: boolean | null;
  biometricsStatus?: BiometricsStatus;
  enableBiometricsStatus?: EnableBiometricsStatus;
  biometricsErrorMessage?: string | null;
}

/** The session as the rest of the app sees it. */
export class AuthState {
  constructor(
    readonly status: AuthStateStatus = 'checkingAuthentication',
    readonly biometricsEnabled: boolean | null = null,
    readonly biometricsStatus: BiometricsStatus = 'unauthenticated',
    readonly enableBiometricsStatus: EnableBiometricsStatus = 'initial',
    readonly biometricsErrorMessage: string | null = null,
  ) {}

  /** A field left out keeps its value. */
  copyWith(changes: AuthStateChanges): AuthState {
    const keep = <K extends keyof AuthStateChanges>(key: K, current: AuthState[K]) =>
      (key in changes ? changes[key] : current) as AuthState[K];
    return new AuthState(
      keep('status', this.status),
      keep('biometricsEnabled', this.biometricsEnabled),
      keep('biometricsStatus', this.biometricsStatus),
      keep('enableBiometricsStatus', this.enableBiometricsStatus),
      keep('biometricsErrorMessage', this.biometricsErrorMessage),
    );
  }

  /** Signed in for the rest of the app: the session is valid and unlocked. */
  get isSignedIn(): boolean {
    return this.status === 'authenticated' && this.biometricsStatus === 'authenticated';
  }

  /** Fully signed out. */
  get isSignedOut(): boolean {
    return this.status === 'unAuthenticated' && this.biometricsStatus === 'unauthenticated';
  }
}
