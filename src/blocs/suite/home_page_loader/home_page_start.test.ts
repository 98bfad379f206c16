import { ConfigurationLoadEvent } from '@/blocs/common/configuration/configuration_bloc';
import { WhatsNewAlertInitEvent } from '@/blocs/common/preferences/whats_new_alert_bloc';

import { AnnouncementsLoadEvent } from '../announcements';
import { OnboardingStatusLoadEvent } from '../onboarding_status';
import { QuickActionsLoadEvent } from '../quick_actions';
import { TodoTaskStatsLoadEvent } from '../todo_task_stats';
import { startHomePage } from './home_page_start';

describe('startHomePage', () => {
  it.each([
    ['without the team', false],
    ['with the team', true],
  ])('sends its loads in order, the configuration last, %s', (_case, withTeam) => {
    const sent: [string, object][] = [];
    const to = (name: string) => ({ add: (event: object) => void sent.push([name, event]) });
    const targets = {
      whatsNewAlert: to('whatsNewAlert'),
      announcements: to('announcements'),
      onboardingStatus: to('onboardingStatus'),
      taskStats: to('taskStats'),
      initMyTeam: withTeam ? () => void sent.push(['myTeam', {}]) : null,
      quickActions: to('quickActions'),
      configuration: to('configuration'),
    };

    startHomePage(targets);
    startHomePage(targets);

    const once = [
      ['whatsNewAlert', WhatsNewAlertInitEvent],
      ['announcements', AnnouncementsLoadEvent],
      ['onboardingStatus', OnboardingStatusLoadEvent],
      ['taskStats', TodoTaskStatsLoadEvent],
      ...(withTeam ? [['myTeam', Object]] : []),
      ['quickActions', QuickActionsLoadEvent],
      ['configuration', ConfigurationLoadEvent],
    ] as const;
    expect(sent.map(([name, event]) => [name, event.constructor])).toEqual([...once, ...once]);
    // Every load is of the section's defaults: none carries a search model.
    expect(
      sent.every(([, event]) => (event as { searchModel?: unknown }).searchModel === undefined),
    ).toBe(true);
  });
});
