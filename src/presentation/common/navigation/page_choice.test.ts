import { AuthState, type AuthStateStatus } from '@/blocs/common/auth/auth_state';

import { choosePage, type PageChoiceInput } from './page_choice';

const signedIn = new AuthState('authenticated', false, 'authenticated');
const signedOut = new AuthState('unAuthenticated', null, 'unauthenticated');
const ready = { isOffline: false, appLoading: false, introSeen: true };

function input(auth: AuthState, changes: Partial<Omit<PageChoiceInput, 'auth'>> = {}) {
  return { auth, ...ready, ...changes };
}

describe('choosePage', () => {
  it.each<[string, PageChoiceInput, string]>([
    ['signed in', input(signedIn), 'main'],
    ['signed out', input(signedOut), 'signIn'],
    [
      'not enabled for the suite',
      input(signedIn.copyWith({ status: 'unauthorized' })),
      'accessDenied',
    ],
    ['offline, signed in without biometrics', input(signedIn, { isOffline: true }), 'offline'],
    [
      'offline after a full sign-out with biometrics',
      input(signedOut.copyWith({ biometricsEnabled: true }), { isOffline: true }),
      'offline',
    ],
    [
      'offline with biometrics on',
      input(signedIn.copyWith({ biometricsEnabled: true }), { isOffline: true }),
      'main',
    ],
    [
      'offline while a check runs, biometrics unknown',
      input(new AuthState(), { isOffline: true }),
      'offline',
    ],
    ['theme or language still loading', input(signedIn, { appLoading: true }), 'welcome'],
  ])('%s', (_case, given, kind) => {
    expect(choosePage(given).kind).toBe(kind);
  });

  it.each<AuthStateStatus>([
    'checkingAuthentication',
    'checkedAuthentication',
    'checkingAuthorization',
    'requiresBiometricAuthentication',
    'signOutSuccess',
  ])('shows the loading splash while %s, whatever the introduction flag', (status) => {
    const auth = signedIn.copyWith({ status });
    expect(choosePage(input(auth, { introSeen: false }))).toEqual({ kind: 'splashLoading' });
    expect(choosePage(input(auth))).toEqual({ kind: 'splashLoading' });
  });

  it('shows "Get Started" exactly while the introduction is unseen', () => {
    expect(choosePage(input(signedOut, { introSeen: false }))).toEqual({
      kind: 'welcome',
      showGetStarted: true,
    });
    expect(choosePage(input(signedOut, { appLoading: true }))).toEqual({
      kind: 'welcome',
      showGetStarted: false,
    });
  });
});
