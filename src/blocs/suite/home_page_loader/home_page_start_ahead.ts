import { WhatsNewAlertInitEvent } from '@/blocs/common/preferences/whats_new_alert_bloc';
import { createToken } from '@/common/bloc';
import { whenMainPageDrawn } from '@/common/services/main_page_drawn';

import {
  startHomePage,
  startHomeSections,
  type HomePageSectionTargets,
  type HomePageStartTargets,
} from './home_page_start';

/** Where the start ahead hears of a sign-in's session: the authentication state holder. */
export interface HomePageSessionStarts {
  /** Calls `listener` each time a sign-in's session starts; returns what stops it. */
  onSessionStarted(listener: () => void): () => void;
}

/**
 * Sends the loads of the home page's sections as soon as a sign-in's session starts, while the
 * user and the suite access are still being asked: Home's answers then travel while the rest
 * of the sign-in runs and the main page is drawn, no longer only once the home page is made.
 * The home page starts through it (`startHome`): its first start after that takes these loads
 * instead of sending its own, as long as the main page has not been drawn yet (a main page
 * that opened on another tab leaves Home to load when it is shown).
 */
export class HomePageStartAhead {
  private readonly stop: () => void;
  /** Counts the starts ahead; only the latest one's is taken. */
  private starts = 0;
  private pending = false;

  constructor(
    session: HomePageSessionStarts,
    private readonly targets: HomePageSectionTargets,
  ) {
    this.stop = session.onSessionStarted(() => {
      startHomeSections(targets);
      const start = ++this.starts;
      this.pending = true;
      void whenMainPageDrawn().then(() => {
        if (start === this.starts) this.pending = false;
      });
    });
  }

  /**
   * What the home page sends each time it starts: the what's-new check, then its sections'
   * loads ({@link startHomePage}), unless this start is the one the loads sent ahead serve.
   */
  startHome(whatsNewAlert: HomePageStartTargets['whatsNewAlert']): void {
    if (this.takeStart()) whatsNewAlert.add(new WhatsNewAlertInitEvent());
    else startHomePage({ ...this.targets, whatsNewAlert });
  }

  /**
   * True, once, for the home page's start that the loads sent ahead serve: it then sends only
   * its what's-new check, which its dialog follows from then on.
   */
  takeStart(): boolean {
    const pending = this.pending;
    this.pending = false;
    return pending;
  }

  close(): void {
    this.stop();
    this.pending = false;
  }
}

/** The app's {@link HomePageStartAhead}, made with the suite's state holders. */
export const HomePageStartAheadToken = createToken<HomePageStartAhead>('HomePageStartAhead');
