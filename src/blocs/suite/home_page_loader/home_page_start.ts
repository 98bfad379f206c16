import { ConfigurationLoadEvent } from '@/blocs/common/configuration/configuration_bloc';
import { WhatsNewAlertInitEvent } from '@/blocs/common/preferences/whats_new_alert_bloc';

import { AnnouncementsLoadEvent } from '../announcements/announcements_event';
import { OnboardingStatusLoadEvent } from '../onboarding_status/onboarding_status_event';
import { QuickActionsLoadEvent } from '../quick_actions/quick_actions_event';
import { TodoTaskStatsLoadEvent } from '../todo_task_stats/todo_task_stats_event';
import '@/domain/suite/suite_translations';

/** A state holder as far as the home page's start sends it an event. */
interface Receiver<E> {
  add(event: E): void;
}

/** The state holders of the home page's sections. */
export interface HomePageSectionTargets {
  readonly announcements: Receiver<AnnouncementsLoadEvent>;
  readonly onboardingStatus: Receiver<OnboardingStatusLoadEvent>;
  readonly taskStats: Receiver<TodoTaskStatsLoadEvent>;
  /** Sends the team card's state holder its first load (the manager, then the team). */
  readonly initMyTeam: (() => void) | null;
  readonly quickActions: Receiver<QuickActionsLoadEvent>;
  readonly configuration: Receiver<ConfigurationLoadEvent>;
}

/** The state holders the home page loads at each start. */
export interface HomePageStartTargets extends HomePageSectionTargets {
  readonly whatsNewAlert: Receiver<WhatsNewAlertInitEvent>;
}

/**
 * What the home page sends each time it starts (its first show, and every return to its
 * tab), in this order: the what's-new check, then the loads of the announcements, the
 * onboarding status, the task counters, the team, the quick actions and, last, the
 * configuration. The loads run side by side.
 */
export function startHomePage(targets: HomePageStartTargets): void {
  targets.whatsNewAlert.add(new WhatsNewAlertInitEvent());
  startHomeSections(targets);
}

/** The loads of {@link startHomePage} without the what's-new check, in the same order. */
export function startHomeSections(targets: HomePageSectionTargets): void {
  targets.announcements.add(new AnnouncementsLoadEvent());
  targets.onboardingStatus.add(new OnboardingStatusLoadEvent());
  targets.taskStats.add(new TodoTaskStatsLoadEvent());
  targets.initMyTeam?.();
  targets.quickActions.add(new QuickActionsLoadEvent());
  targets.configuration.add(new ConfigurationLoadEvent());
}
