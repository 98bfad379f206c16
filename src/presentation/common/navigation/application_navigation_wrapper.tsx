import { useEffect, type ReactNode } from 'react';

import { AuthBloc } from '@/blocs/common/auth/auth_bloc';
import { ConnectivityBloc } from '@/blocs/common/connectivity/connectivity_bloc';
import { LocationBloc } from '@/blocs/common/location/location_bloc';
import { AppBloc } from '@/blocs/common/preferences/app_bloc';
import { IntroductionBloc } from '@/blocs/common/preferences/introduction_bloc';
import { useBlocState } from '@/common/bloc';
import type { NavigationWrapperArguments } from '@/common/context/routes';
import { holdUntilMainPageDrawn } from '@/common/services/main_page_drawn';
import { setSuiteRowsSource } from '@/service_providers/repository_registry';

import { lazyPage } from '../lazy_page';
import { ShimmerPageEnum } from '../shimmer/shimmer_page_enum';
import { preloadShimmerPlaceholders } from '../shimmer/shimmer_widget';
import { OfflineSplashPage } from '../splash/offline_splash_page';
import { SplashPage } from '../splash/splash_page';
import { startDrewWelcome } from '../splash/start_welcome';
import { UpgradeAlert, useStoreVersionChecker } from '../upgrade_alert';
import { choosePage, keepStartWelcome } from './page_choice';
import { MainLandmark } from '../widgets/landmarks';

// The pages after the welcome page load on first use, so that a first start loads only what
// the splash and welcome pages need. The signed-in shell brings the suite's rows with it (its
// pages read their state holders at once), also for the session's checks that wait for them.
const loadShell = () => import('./main_page');
setSuiteRowsSource(loadShell);
const NavigationWrapper = lazyPage(() => loadShell().then((m) => m.NavigationWrapper), {
  name: 'main page',
  shimmer: ShimmerPageEnum.homePage,
});
const WebViewLogin = lazyPage(() => import('./sign_in_pages').then((m) => m.WebViewLogin), {
  name: 'sign-in page',
});
const AccessDeniedPage = lazyPage(() => import('./sign_in_pages').then((m) => m.AccessDeniedPage), {
  name: 'access-denied page',
});

/** Starts loading the sign-in page's code, ahead of the page chooser asking for it. */
export function preloadSignInPage(): void {
  void WebViewLogin.preload();
}

/** The signed-in shell's code and skeletons, loaded ahead of the main page. */
function preloadShell(): void {
  void NavigationWrapper.preload();
  void preloadShimmerPlaceholders();
}

/** Whether a session is on its way to the signed-in shell: a signed-in or stored one being checked. */
function sessionBeingChecked(status: string): boolean {
  return status === 'checkingAuthorization' || status === 'requiresBiometricAuthentication';
}

export interface ApplicationNavigationWrapperProps {
  /** The main page's tab and Tasks filter; a deep link gives them. */
  readonly arguments?: NavigationWrapperArguments | null;
  /**
   * Changes whenever the arguments are given anew, so that the main page opens again on
   * them (a second deep link to the page already open).
   */
  readonly argumentsKey?: string;
}

/**
 * The page of route "/": the splash, offline, welcome, sign-in, access-denied or main page,
 * chosen again on every change of the session, the app's readiness, the introduction flag
 * and the connectivity; around it, the store's upgrade prompt.
 */
export function ApplicationNavigationWrapper(props: ApplicationNavigationWrapperProps): ReactNode {
  return (
    <UpgradeAlert checker={useStoreVersionChecker()}>
      <ChosenPage {...props} />
    </UpgradeAlert>
  );
}

function ChosenPage({
  arguments: args = null,
  argumentsKey,
}: ApplicationNavigationWrapperProps): ReactNode {
  const auth = useBlocState(AuthBloc);
  const app = useBlocState(AppBloc);
  const introduction = useBlocState(IntroductionBloc);
  const connectivity = useBlocState(ConnectivityBloc);
  // The page is chosen again on the location's states too.
  useBlocState(LocationBloc);

  const page = keepStartWelcome(
    choosePage({
      auth,
      isOffline: connectivity.isOffline,
      appLoading: app.isLoading,
      introSeen: introduction.isIntroSeen,
    }),
    introduction,
    startDrewWelcome(),
  );
  // A session being checked leads to the main page: what its first screen does not show waits
  // until that screen is drawn.
  const checking = auth.status === 'checkingAuthentication';
  useEffect(() => {
    if (checking) holdUntilMainPageDrawn();
  }, [checking]);
  // The shell's code loads while the user signs in (or the stored session is checked), so
  // that the home page does not wait for it. The sign-in page asks for it once the sign-in
  // site's first page has loaded, whose draw it would hold back.
  const shellNext = sessionBeingChecked(auth.status);
  useEffect(() => {
    if (shellNext) preloadShell();
  }, [shellNext]);
  switch (page.kind) {
    case 'offline':
      return (
        <MainLandmark>
          <OfflineSplashPage />
        </MainLandmark>
      );
    case 'splashLoading':
      return (
        <MainLandmark>
          <SplashPage loading />
        </MainLandmark>
      );
    case 'welcome':
      return (
        <MainLandmark>
          <SplashPage showGetStarted={page.showGetStarted} />
        </MainLandmark>
      );
    case 'accessDenied':
      return (
        <MainLandmark>
          <AccessDeniedPage />
        </MainLandmark>
      );
    case 'signIn':
      return (
        <MainLandmark>
          <WebViewLogin onPageSettled={preloadShell} />
        </MainLandmark>
      );
    case 'main':
      // The main page marks its own body, beside its bottom bar.
      return <NavigationWrapper key={argumentsKey} arguments={args ?? undefined} />;
  }
}
