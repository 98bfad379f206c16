import { act, render, screen } from '@testing-library/react-native';

import { Application, globalNavigatorRef, pushNamed } from './application';

describe('Application', () => {
  it('starts on the first page and opens the page chooser for an unknown route', async () => {
    render(<Application />);
    expect(await screen.findByText('Velmora')).toBeOnTheScreen();

    await act(async () => pushNamed('/no-such-page'));
    expect(await screen.findByText('Page not found')).toBeOnTheScreen();
    expect(screen.getByText('/no-such-page')).toBeOnTheScreen();
    expect(globalNavigatorRef.getCurrentRoute()?.name).toBe('/page-chooser');
  });
});
