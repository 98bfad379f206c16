import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { startedTestContainer } from '@/test_support/test_container';

import { Root } from '../../root';
import { globalNavigatorRef, pushNamed } from './application';

describe('Application', () => {
  it('welcomes a first start, then shows the sign-in page; unknown routes open the page chooser', async () => {
    render(<Root container={await startedTestContainer()} />);
    const getStarted = await screen.findByRole('button', { name: 'Get Started button' });
    expect(screen.getByText('Welcome to BRINSK!')).toBeOnTheScreen();

    fireEvent.press(getStarted);
    expect(await screen.findByTestId('web-view-login', {}, { timeout: 5000 })).toBeOnTheScreen();

    await act(async () => pushNamed('/no-such-page'));
    expect(globalNavigatorRef.getCurrentRoute()?.name).toBe('/');
  });
});
