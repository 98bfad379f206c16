/*
 * Renders the access-denied page over a fake AuthBloc that starts as unauthorized and records the
 * events it is given. One test reads the page's texts, the other presses the close icon and looks
 * at the recorded events.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { AuthBloc } from '@/blocs/common/auth/auth_bloc';
import { AuthEvent, AuthSignOutEvent } from '@/blocs/common/auth/auth_events';
import { AuthState } from '@/blocs/common/auth/auth_state';
import { FakeBloc, fakeEntry } from '@/test_support/fake_bloc';
import { renderScreen } from '@/test_support/screen_harness';

import { AccessDeniedPage } from './access_denied_page';

async function openPage() {
  const auth = new FakeBloc<AuthEvent, AuthState>(new AuthState('unauthorized'), AuthEvent);
  await renderScreen(<AccessDeniedPage />, { entries: [fakeEntry(AuthBloc, auth)] });
  return auth;
}

describe('AccessDeniedPage', () => {
  it('tells why the app cannot be used and what the suite offers', async () => {
    await openPage();
    // `getByText` throws on no match and on several, so each text has to appear exactly once.
    for (const text of [
      'The app is not available for your organization since an Admin has not enabled the Velmora Self Service yet. Please contact your Admin for more information.',
      "What's Velmora Self Service?",
      'Velmora self service is a new design that provides you better experiences.',
      'Easier navigation between products',
      'One central area to complete tasks across all products',
      'A simpler and more intuitive design',
    ]) {
      expect(screen.getByText(text)).toBeOnTheScreen();
    }
    // The close icon is the only button allowed; a second action on the page fails here.
    expect(screen.getAllByRole('button')).toHaveLength(1);
  });

  it('signs out with its close icon', async () => {
    const auth = await openPage();
    const close = screen.getByRole('button', { name: 'Close button' });
    expect(close.props.accessibilityHint).toBe('Press to close');
    fireEvent.press(close);
    // The whole list is compared, so a press that added two events would fail.
    expect(auth.events).toEqual([new AuthSignOutEvent()]);
  });
});
