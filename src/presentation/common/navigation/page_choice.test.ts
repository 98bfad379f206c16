/*
 * Checks the two pure functions that decide the root's page. `choosePage` is run on sessions,
 * connection and readiness flags, mainly to pin down which rule wins when several apply.
 * `keepStartWelcome` is run on an already chosen page, to show when a welcome drawn at the start
 * replaces it and when it gives way.
 */
import { AuthState, type AuthStateStatus } from '@/blocs/common/auth/auth_state';

import { choosePage, keepStartWelcome, type PageChoiceInput, type RootPage } from './page_choice';

const signedIn = new AuthState('authenticated', false, 'authenticated');
/**
 * Both the status and the biometrics status must say signed out: `choosePage` needs the pair to
 * treat a session as fully signed out.
 */
const signedOut = new AuthState('unAuthenticated', null, 'unauthenticated');
/**
 * With these flags no earlier rule applies, so the session alone picks the page; each case changes
 * just what it is about.
 */
const ready = { isOffline: false, appLoading: false, introSeen: true };

/**
 * `changes` is spread last so that it overrides the ready flags. Its type leaves out `auth`, which
 * therefore comes from the first argument alone.
 */
function input(auth: AuthState, changes: Partial<Omit<PageChoiceInput, 'auth'>> = {}) {
  return { auth, ...ready, ...changes };
}

describe('choosePage', () => {
  // The offline rows differ in one point: biometrics lead on to 'main' only while a session
  // exists. After a full sign-out the same setting still ends on 'offline'.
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
    // An unseen introduction would give the welcome page if it were looked at first, so this line
    // holds the order: running check before introduction.
    expect(choosePage(input(auth, { introSeen: false }))).toEqual({ kind: 'splashLoading' });
    expect(choosePage(input(auth))).toEqual({ kind: 'splashLoading' });
  });

  it('shows "Get Started" exactly while the introduction is unseen', () => {
    expect(choosePage(input(signedOut, { introSeen: false }))).toEqual({
      kind: 'welcome',
      showGetStarted: true,
    });
    // The flag follows the introduction, not the loading: `introSeen` is true here, so the welcome
    // shows without the button.
    expect(choosePage(input(signedOut, { appLoading: true }))).toEqual({
      kind: 'welcome',
      showGetStarted: false,
    });
  });
});

describe('keepStartWelcome', () => {
  const welcome = { kind: 'welcome', showGetStarted: true } as const;
  // `isIntroSeen` is true on purpose: until the status is 'loaded' the value does not count, so
  // the welcome stays.
  const loading = { status: 'loading', isIntroSeen: true };
  const notSeen = { status: 'loaded', isIntroSeen: false };
  const seen = { status: 'loaded', isIntroSeen: true };
  // Columns: case name, chosen page, introduction state, whether the start drew the welcome,
  // expected page.
  it.each<[string, RootPage, typeof seen, boolean, RootPage]>([
    [
      'the check under way, after the start drew the welcome',
      { kind: 'splashLoading' },
      loading,
      true,
      welcome,
    ],
    [
      'theme or language still read',
      { kind: 'welcome', showGetStarted: false },
      loading,
      true,
      welcome,
    ],
    ['the welcome itself', welcome, notSeen, true, welcome],
    [
      'the introduction seen meanwhile',
      { kind: 'splashLoading' },
      seen,
      true,
      { kind: 'splashLoading' },
    ],
    ['offline', { kind: 'offline' }, notSeen, true, { kind: 'offline' }],
    [
      'a start that drew the loading form',
      { kind: 'splashLoading' },
      loading,
      false,
      { kind: 'splashLoading' },
    ],
  ])('%s', (_case, page, introduction, drewWelcome, expected) => {
    expect(keepStartWelcome(page, introduction, drewWelcome)).toEqual(expected);
  });
});
