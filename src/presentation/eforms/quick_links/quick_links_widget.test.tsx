/*
 * Checks the quick-links card and its rows through the rendered text. Each test builds a real
 * QuickLinksBloc over an in-memory repository, sets a fake signed-in user beside it, and renders
 * inside the shared screen harness. The card tests vary the link's run fields; the last test
 * renders one row directly in its page variant.
 */
import { screen } from '@testing-library/react-native';
import { of } from 'rxjs';

import {
  CurrentUserBloc,
  CurrentUserEvent,
  CurrentUserState,
} from '@/blocs/common/current_user/current_user_bloc';
import { QuickLinksBloc, QuickLinksLoadEvent } from '@/blocs/eforms/quick_links/quick_links_bloc';
import { valueEntry } from '@/common/bloc';
import { NetworkResult } from '@/domain/common/api/result';
import type { ProcessSelfInitiationViewMixin } from '@/domain/common/graphql/generated/eforms';
import { FakeBloc, fakeEntry } from '@/test_support/fake_bloc';
import { renderScreen } from '@/test_support/screen_harness';

import { QuickLinkItem } from './quick_link_item';
import { QuickLinksWidget } from './quick_links_widget';

/**
 * The overview carries markup and a script, which lets the page test tell stripped text from raw
 * HTML. The run fields start out null, so a case sets just those it is about.
 */
const link = (fields: Partial<ProcessSelfInitiationViewMixin>): ProcessSelfInitiationViewMixin => ({
  processId: 'P-1',
  processName: 'Equipment request',
  processOverview: '<p>Ask for <b>a laptop</b></p><script>alert(1)</script>',
  processVersionId: null,
  orderNumber: null,
  userAssignedDate: null,
  userProcessId: null,
  createdByUserId: null,
  ...fields,
});

/**
 * Twenty hours ago: 20 × 3,600,000 ms = 72,000,000 ms before the call, as an ISO string in UTC.
 */
const yesterday = () => new Date(Date.now() - 20 * 3_600_000).toISOString();

function entries(rows: ProcessSelfInitiationViewMixin[]) {
  const bloc = new QuickLinksBloc({ getQuickLinks: () => of(new NetworkResult(rows)) });
  bloc.add(new QuickLinksLoadEvent());
  const currentUser = new FakeBloc(
    new CurrentUserState('loaded', { currentUser: { userId: 'U-1', employeeId: 'E-1' } }),
    CurrentUserEvent,
  );
  return [valueEntry(QuickLinksBloc, bloc), fakeEntry(CurrentUserBloc, currentUser)];
}

describe('the quick links', () => {
  it('hides the whole card without links', async () => {
    await renderScreen(<QuickLinksWidget />, { entries: entries([]) });
    expect(screen.queryByText('Quick Links')).toBeNull();
  });

  // The signed-in user is U-1: a link created by U-1 reads "You initiated", one by U-9 plain
  // "Initiated". The third case has a run id without a date, so View Progress shows alone; the
  // date and the run id act independently.
  it.each([
    [
      { userAssignedDate: yesterday(), userProcessId: 'UP-1', createdByUserId: 'U-1' },
      'You initiated yesterday',
      true,
    ],
    [{ userAssignedDate: yesterday(), createdByUserId: 'U-9' }, 'Initiated yesterday', false],
    [{ userProcessId: 'UP-1' }, null, true],
    [{}, null, false],
  ])(
    'shows the card link %o with %p and View Progress: %p',
    async (fields, initiated, progress) => {
      await renderScreen(<QuickLinksWidget />, { entries: entries([link(fields)]) });
      await screen.findByText('Quick Links');
      if (initiated) expect(screen.getByText(initiated)).toBeTruthy();
      else expect(screen.queryByText(/initiated/i)).toBeNull();
      expect(screen.queryByText('View Progress') !== null).toBe(progress);
    },
  );

  it('shows on the page the sanitised overview as one line and never the run', async () => {
    // These same fields make the card show both the initiated line and View Progress, so their
    // absence below comes from inQuickLinksWidget being false.
    const row = link({
      userAssignedDate: yesterday(),
      userProcessId: 'UP-1',
      createdByUserId: 'U-1',
    });
    await renderScreen(<QuickLinkItem row={row} inQuickLinksWidget={false} />, {
      entries: entries([]),
    });
    const overview = screen.getByText(/Ask for/);
    expect(overview.props.children).toBe('Ask for a laptop');
    expect(overview.props.numberOfLines).toBe(1);
    expect(screen.queryByText(/initiated/i)).toBeNull();
    expect(screen.queryByText('View Progress')).toBeNull();
  });
});
