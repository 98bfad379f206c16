import { registerRootComponent } from 'expo';
import {
  Activity,
  useEffect,
  useSyncExternalStore,
  type ComponentType,
  type ReactElement,
} from 'react';

import {
  recordFirstPageGetStarted,
  resetFirstPageGetStarted,
} from './blocs/common/preferences/first_page_get_started';
import { readStored, readStoredBool, writeStored } from './blocs/common/preferences/stored_values';
import { canonicalLanguageCode, DEFAULT_LANGUAGE_CODE } from './common/localization/app_locale';
import { StorageKeys } from './constants/storage_keys';
import { secureStore, type SecureKeyValueStore } from './platform/secure_store';
import {
  benchRequestedAtStart,
  galleryRequestedAtStart,
} from './presentation/common/gallery/gallery_availability';
import { PhoneFrame } from './presentation/common/phone_frame';
import { FirstPage } from './presentation/common/splash/first_page';
import { rememberStartWelcome } from './presentation/common/splash/start_welcome';
import type * as StartupErrorPageModule from './presentation/common/startup_error_page';
import type { ServiceProvider } from './service_providers/service_provider';

type Startup =
  | { stage: 'starting' }
  | {
      stage: 'running';
      /** The root, made once: the same element each time, so a re-render skips its tree. */
      root: ReactElement;
      /**
       * Drawn ahead of "Get Started", hidden under the welcome: a first start renders the
       * root in idle moments while the welcome is read, so that the tap only shows it.
       */
      ahead: boolean;
    }
  | { stage: 'failed'; error: unknown };

/** What the first page draws from: the stored flags it reads itself. */
interface FirstPageInputs {
  introSeen: boolean | null;
  languageCode: string;
  getStartedPending: boolean;
}

interface HostState {
  startup: Startup;
  first: FirstPageInputs;
}

/** The latest the container waits for the first page (one that never draws, e.g. no view). */
const FIRST_PAGE_WAIT_MS = 2000;

/**
 * Whether a start runs the service container's code as soon as its first page is drawn: when
 * the introduction was seen (a session may be stored, to check or unlock), and when a local
 * build was opened at a page of its own (the gallery, a benchmark page). A first start's
 * welcome needs nothing of the container until "Get Started" opens the sign-in page: the
 * container is made ready in idle moments meanwhile, and shown then.
 */
function containerNeededAtOnce(introSeen: boolean): boolean {
  return introSeen || galleryRequestedAtStart() || benchRequestedAtStart() !== null;
}

/* eslint-disable @typescript-eslint/no-require-imports -- run only for a start that failed */
/**
 * The start's error page. Its code comes with the entry, so that it shows also when the
 * container's chunk cannot be loaded, but runs only once a start has failed: a start that
 * draws its first page does not make the page's scroll view and styles.
 */
function startupErrorPage(): typeof StartupErrorPageModule {
  return require('./presentation/common/startup_error_page') as typeof StartupErrorPageModule;
}
/* eslint-enable @typescript-eslint/no-require-imports */

/** Resolves after the frame being drawn has reached the screen. */
function afterNextFrame(): Promise<void> {
  return new Promise((resolve) => {
    if (typeof requestAnimationFrame !== 'function') {
      setTimeout(resolve, 0);
      return;
    }
    requestAnimationFrame(() => setTimeout(resolve, 0));
  });
}

/** The start of a run: the view registered with the platform and the start it shows. */
export interface AppStart {
  /** What the platform renders from the first frame. */
  readonly AppHost: ComponentType;
  /**
   * Draws the first page (read its flags), then loads, builds and starts the service
   * container; settles once the root shows, or the error page.
   */
  start(): Promise<void>;
}

/** A start over `store` (the platform's secure store, also the container's). */
export function createAppStart(store: SecureKeyValueStore = secureStore): AppStart {
  let state: HostState = {
    startup: { stage: 'starting' },
    first: { introSeen: null, languageCode: DEFAULT_LANGUAGE_CODE, getStartedPending: false },
  };
  const listeners = new Set<() => void>();
  const update = (next: Partial<HostState>): void => {
    state = { ...state, ...next };
    listeners.forEach((listener) => listener());
  };
  const subscribe = (listener: () => void): (() => void) => {
    listeners.add(listener);
    return () => listeners.delete(listener);
  };

  // Settles once the container is wanted: at once for a start that may hold a session (or
  // opens a page of its own), otherwise when the welcome's "Get Started" begins the sign-in.
  // Until then its work waits for idle moments, so that the welcome answers the first tap.
  let wantContainer: () => void = () => undefined;
  let wanted = false;
  const containerWanted = new Promise<void>((resolve) => {
    wantContainer = () => {
      wanted = true;
      resolve();
    };
  });
  // Settles once the first page has drawn its settled form and a frame has passed.
  let markFirstPageDrawn: () => void = () => undefined;
  const firstPageDrawn = new Promise<void>((resolve) => {
    const timer = setTimeout(() => {
      // A first page that never draws (no view) waits for nothing.
      wantContainer();
      resolve();
    }, FIRST_PAGE_WAIT_MS);
    markFirstPageDrawn = () => {
      clearTimeout(timer);
      resolve();
    };
  });
  // A "Get Started" pressed on the first page: the stored flag, written before the root draws.
  // The root's introduction state follows the tap too, for one that lands while it takes over.
  let introSeenWrite: Promise<unknown> | null = null;
  resetFirstPageGetStarted();

  const pressGetStarted = (): void => {
    if (state.first.getStartedPending) return;
    introSeenWrite = writeStored(store, StorageKeys.isIntroSeen, 'true');
    recordFirstPageGetStarted(introSeenWrite);
    update({ first: { ...state.first, getStartedPending: true } });
    wantContainer();
  };

  // What the first page needs; a read that fails counts as a first start's value.
  void Promise.all([
    readStoredBool(store, StorageKeys.isIntroSeen, false),
    readStored(store, StorageKeys.languageCode),
  ]).then(([introSeen, language]) => {
    if (containerNeededAtOnce(introSeen)) wantContainer();
    update({
      first: {
        ...state.first,
        introSeen,
        languageCode: language?.trim() ? canonicalLanguageCode(language) : DEFAULT_LANGUAGE_CODE,
      },
    });
  });

  function FirstPageHost({ inputs }: { inputs: FirstPageInputs }) {
    const settled = inputs.introSeen !== null;
    const welcome = inputs.introSeen === false;
    useEffect(() => {
      if (!settled) return;
      if (welcome) rememberStartWelcome();
      void afterNextFrame().then(() => markFirstPageDrawn());
    }, [settled, welcome]);
    return (
      <FirstPage
        introSeen={inputs.introSeen}
        languageCode={inputs.languageCode}
        getStartedPending={inputs.getStartedPending}
        onGetStarted={pressGetStarted}
      />
    );
  }

  /**
   * The first page (the welcome, or the loading form) while the service container loads and
   * starts, then the root; a start-up failure shows a plain error page instead of a blank or
   * half-started app.
   */
  function AppHost() {
    const { startup, first } = useSyncExternalStore(subscribe, () => state);
    if (startup.stage === 'failed') {
      const { StartupErrorPage } = startupErrorPage();
      return (
        <PhoneFrame>
          <StartupErrorPage error={startup.error} onRetry={() => void start()} />
        </PhoneFrame>
      );
    }
    // The first page and the root keep their places, so that neither is drawn again when the
    // other comes or goes: a root drawn ahead stays hidden (its effects wait) until the tap.
    const running = startup.stage === 'running' ? startup : null;
    const shown = running !== null && (!running.ahead || first.getStartedPending);
    return (
      <>
        {shown ? null : <FirstPageHost inputs={first} />}
        {running ? <Activity mode={shown ? 'visible' : 'hidden'}>{running.root}</Activity> : null}
      </>
    );
  }

  async function start(): Promise<void> {
    update({ startup: { stage: 'starting' } });
    try {
      // The container's chunk is fetched once the first page is on the screen. A first start
      // runs its code and builds the container in idle moments while the welcome is read, so
      // that "Get Started" finds it ready; a start that needs it at once runs it at once.
      await firstPageDrawn;
      const { evaluateWhenIdle, nextIdleMoment } = await import('./start_container');
      const { startContainer, Root, preloadSignInPage } = await evaluateWhenIdle(containerWanted);
      // After "Get Started" the sign-in page comes next: its code loads while the start ends.
      void containerWanted.then(() => {
        if (state.first.getStartedPending) preloadSignInPage();
      });
      await Promise.race([nextIdleMoment(), containerWanted]);
      // A first start's root opens on the sign-in page (a local build's own page aside): its
      // code loads before the tap too, and the root is drawn, hidden, while the welcome is
      // read, once the container waits only for the user. React renders a hidden tree in
      // slices of idle time, and runs its effects (the root's own start-up) once it is shown.
      let drawnAhead: Promise<void> = Promise.resolve();
      const drawAhead = async (built: ServiceProvider): Promise<void> => {
        await Promise.race([nextIdleMoment(), containerWanted]);
        preloadSignInPage();
        await Promise.race([nextIdleMoment(), containerWanted]);
        if (wanted) return;
        update({ startup: { stage: 'running', root: <Root container={built} />, ahead: true } });
      };
      const welcomeFirst = state.first.introSeen === false && !containerNeededAtOnce(false);
      const container = await startContainer(
        containerWanted,
        welcomeFirst ? (built) => void (drawnAhead = drawAhead(built)) : undefined,
      );
      await drawnAhead;
      await containerWanted;
      if (state.startup.stage === 'running') return;
      await introSeenWrite;
      update({ startup: { stage: 'running', root: <Root container={container} />, ahead: false } });
    } catch (error) {
      // The welcome stays for its reader: a start that failed meanwhile is told at the tap.
      await containerWanted;
      console.error('The app could not start:', error instanceof Error ? error.message : error);
      update({ startup: { stage: 'failed', error } });
    }
  }

  return { AppHost, start };
}

let appStart: AppStart | undefined;

/**
 * Starts the app for the environment an entry point has set: registers the root view with
 * the platform at once and draws the first page, then loads, builds and starts the service
 * container and shows the root.
 */
export async function main(): Promise<void> {
  if (!appStart) {
    appStart = createAppStart();
    registerRootComponent(appStart.AppHost);
  }
  await appStart.start();
}
