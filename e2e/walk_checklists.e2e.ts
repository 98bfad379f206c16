// Every card of the onboarding checklists of the leaving employee, demo and HR opens its page:
// the portal's summary and the all-checklists page, walked by the wheel (steps in
// walk_lists.ts; the pre-hire's in walk_checklists_prehire.e2e.ts). A walk through many pages:
// long scenarios.
import { signInFromFirstStart } from './support/app';
import { openPortal, PHONE, walkChecklistsPage, walkSummary } from './support/walk_lists';
import { LONG_SCENARIO_MS } from './support/wait';

describe('every card of the checklists opens its page', () => {
  it.each([
    ['offboard', '390 × 844', PHONE],
    ['demo', '390 × 844', PHONE],
    ['hr', '390 × 844', PHONE],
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
