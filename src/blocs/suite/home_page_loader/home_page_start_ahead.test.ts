import { holdUntilMainPageDrawn, mainPageDrawn } from '@/common/services/main_page_drawn';

import { HomePageStartAhead } from './home_page_start_ahead';

function world() {
  const listeners = new Set<() => void>();
  const sent: string[] = [];
  const to = (name: string) => ({ add: () => void sent.push(name) });
  const ahead = new HomePageStartAhead(
    {
      onSessionStarted: (listener) => {
        listeners.add(listener);
        return () => void listeners.delete(listener);
      },
    },
    {
      announcements: to('announcements'),
      onboardingStatus: to('onboardingStatus'),
      taskStats: to('taskStats'),
      initMyTeam: () => void sent.push('myTeam'),
      quickActions: to('quickActions'),
      configuration: to('configuration'),
    },
  );
  const startSession = () => {
    for (const listener of [...listeners]) listener();
  };
  return { ahead, sent, listeners, startSession };
}

const EVERY_LOAD = [
  'announcements',
  'onboardingStatus',
  'taskStats',
  'myTeam',
  'quickActions',
  'configuration',
];

afterEach(() => mainPageDrawn());

describe('HomePageStartAhead', () => {
  it('sends every section’s load as a session starts, taken once by the home page’s start', () => {
    holdUntilMainPageDrawn();
    const { ahead, sent, startSession } = world();
    expect(ahead.takeStart()).toBe(false);

    startSession();
    expect(sent).toEqual(EVERY_LOAD);
    expect(ahead.takeStart()).toBe(true);
    // A return to the tab loads again.
    expect(ahead.takeStart()).toBe(false);
  });

  it('leaves the home page to load itself once the main page has been drawn without it', async () => {
    holdUntilMainPageDrawn();
    const { ahead, startSession } = world();
    startSession();
    mainPageDrawn();
    await Promise.resolve();
    expect(ahead.takeStart()).toBe(false);
  });

  it('follows no session once closed', () => {
    const { ahead, listeners } = world();
    ahead.close();
    expect(listeners.size).toBe(0);
    expect(ahead.takeStart()).toBe(false);
  });
});
