/*
 * Renders the startup error page with different thrown values and checks the message shown, and
 * that the retry button exists and calls back only when onRetry is given.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { StartupErrorPage } from './startup_error_page';
import { buildLightAppTheme } from './theme/app_theme_data';

describe('StartupErrorPage', () => {
  it('shows the error message and starts again on "Try again"', () => {
    const onRetry = jest.fn();
    const error = new Error('The settings could not be read.');
    // The stack is set by hand so that it holds a recognisable function name; the search for
    // readSettings below would find it if the page ever printed the stack.
    error.stack = 'Error: The settings could not be read.\n    at readSettings (boot.ts:12)';
    render(<StartupErrorPage error={error} onRetry={onRetry} />);

    expect(screen.getByTestId('startup-error-page')).toBeOnTheScreen();
    expect(screen.getByText('The app could not start')).toBeOnTheScreen();
    expect(screen.getByText('The settings could not be read.')).toBeOnTheScreen();
    expect(screen.queryByText(/readSettings/)).toBeNull();

    const button = screen.getByRole('button', { name: 'Try again button' });
    expect(button).toHaveProp('accessibilityHint', 'Press to start the app again');
    // Filled in the theme's colour: its white text would not show on the white page.
    expect(screen.getByTestId('startup-try-again-box')).toHaveStyle({
      backgroundColor: buildLightAppTheme().primaryColor,
    });
    fireEvent.press(button);
    expect(onRetry).toHaveBeenCalledTimes(1);
  });

  // These cover both ways to the generic text: the first two values are not Error instances, even
  // though one has a message property, and the last is an Error whose message is empty.
  it.each<[string, unknown]>([
    ['a thrown text', 'config missing'],
    ['an error-like object', { message: 'not an Error' }],
    ['an Error without a message', new Error('')],
  ])('shows "Unknown error" for %s and no button without onRetry', (_case, error) => {
    render(<StartupErrorPage error={error} />);

    expect(screen.getByText('Unknown error')).toBeOnTheScreen();
    expect(screen.queryByRole('button')).toBeNull();
  });
});
