import { AuthStatus, type AuthProvider } from './auth_provider';

/** Answers the layer's authentication status; it is always `unauthenticated`. */
export class AuthService {
  constructor(readonly authProvider: AuthProvider) {}

  getStatus(): AuthStatus {
    return AuthStatus.unauthenticated;
  }
}
