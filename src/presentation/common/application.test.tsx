import { act, render, screen } from '@testing-library/react-native';

import { startedTestContainer } from '@/test_support/test_container';

import { Root } from '../../root';
import { globalNavigatorRef, pushNamed } from './application';

describe('Application', () => {
  it('starts on the first page and opens the page chooser for an unknown route', async () => {
    render(<Root container={await startedTestContainer()} />);
    expect(await screen.findByText('Velmora')).toBeOnTheScreen();

    await act(async () => pushNamed('/no-such-page'));
    expect(await screen.findByText('Page not found')).toBeOnTheScreen();
    expect(screen.getByText('/no-such-page')).toBeOnTheScreen();
    expect(globalNavigatorRef.getCurrentRoute()?.name).toBe('/page-chooser');
  });
});
