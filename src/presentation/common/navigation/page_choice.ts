import type { AuthState } from '@/blocs/common/auth/auth_state';

/** What the root shows. */
export type RootPage =
  | { readonly kind: 'offline' }
  | { readonly kind: 'splashLoading' }
  | { readonly kind: 'welcome'; readonly showGetStarted: boolean }
  | { readonly kind: 'accessDenied' }
  | { readonly kind: 'signIn' }
  | { readonly kind: 'main' };

export interface PageChoiceInput {
  readonly auth: Pick<AuthState, 'status' | 'biometricsStatus' | 'biometricsEnabled'>;
  readonly isOffline: boolean;
  /** Theme and language are still being read. */
  readonly appLoading: boolean;
  readonly introSeen: boolean;
}

/** Statuses of a check or a sign-out still under way: the splash shows, never the main page. */
const IN_PROGRESS = new Set<string>([
  'checkingAuthentication',
  'checkedAuthentication',
  'checkingAuthorization',
  'requiresBiometricAuthentication',
  'signOutSuccess',
]);

/**
 * The root's page, first match wins: offline without a way to unlock, a running check, the
 * welcome page until the app is ready and the introduction seen, then the page the session
 * calls for.
 */
export function choosePage({ auth, isOffline, appLoading, introSeen }: PageChoiceInput): RootPage {
  const signedOut =
    auth.status === 'unAuthenticated' && auth.biometricsStatus === 'unauthenticated';
  if (isOffline && (signedOut || auth.biometricsEnabled !== true)) return { kind: 'offline' };
  if (IN_PROGRESS.has(auth.status)) return { kind: 'splashLoading' };
  if (!appLoading && introSeen) {
    if (auth.status === 'unauthorized') return { kind: 'accessDenied' };
    if (auth.status === 'unAuthenticated') return { kind: 'signIn' };
    return { kind: 'main' };
  }
  return { kind: 'welcome', showGetStarted: !introSeen };
}

/**
 * The page the root draws: the chosen one, except that a welcome the start's first page drew
 * stays (with its "Get Started") over the loading form and the welcome without it, until the
 * introduction is seen. A device that has not seen the introduction holds no session, so the
 * check under way ends on that welcome anyway.
 */
export function keepStartWelcome(
  page: RootPage,
  introduction: { readonly status: string; readonly isIntroSeen: boolean },
  startDrewWelcome: boolean,
): RootPage {
  const seen = introduction.status === 'loaded' && introduction.isIntroSeen;
  if (!startDrewWelcome || seen) return page;
  if (page.kind === 'splashLoading' || (page.kind === 'welcome' && !page.showGetStarted)) {
    return { kind: 'welcome', showGetStarted: true };
  }
  return page;
}
