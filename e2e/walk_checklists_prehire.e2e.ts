// Every card of the pre-hire's onboarding checklists opens its page, at both phone sizes: the
// portal's summary and the all-checklists page, walked by the wheel (steps in walk_lists.ts).
// A walk through many pages: long scenarios.
import { signInFromFirstStart } from './support/app';
import {
  openPortal,
  PHONE,
  SMALL_PHONE,
  walkChecklistsPage,
  walkSummary,
} from './support/walk_lists';
import { LONG_SCENARIO_MS } from './support/wait';

describe('every card of the checklists opens its page', () => {
  it.each([
    ['prehire', '390 × 844', PHONE],
    ['prehire', '375 × 667', SMALL_PHONE],
  ] as const)(
    'the onboarding checklists of %s at %s',
    async (userName, _size, viewport) => {
      await page.setViewportSize(viewport);
      await signInFromFirstStart(userName, userName);
      await openPortal();
      await walkSummary(userName);
      await walkChecklistsPage(userName);
      expect(pageErrors).toEqual([]);
    },
    LONG_SCENARIO_MS * 2,
  );
});
