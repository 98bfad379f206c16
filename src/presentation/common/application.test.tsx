import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { startedTestContainer } from '@/test_support/test_container';

import { Root } from '../../root';
import { globalNavigatorRef, pushNamed } from './application';

// How often the application root is drawn: it names the document's title on every draw.
const draws = { count: 0 };
jest.mock('./document_title', () => {
  const actual = jest.requireActual<typeof import('./document_title')>('./document_title');
  return {
    ...actual,
    useDocumentTitle: (...args: Parameters<typeof actual.useDocumentTitle>) => {
      draws.count += 1;
      return actual.useDocumentTitle(...args);
    },
  };
});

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

  // The language and theme holders replace their state once they have read the stored
  // setting. A root drawn in slices (ahead of "Get Started") that read the whole state was
  // found out of date at the end and drawn again at once, in one long task.
  it('is drawn once while the language and theme holders read their stored settings', async () => {
    const container = await startedTestContainer();
    draws.count = 0;
    render(<Root container={container} />);
    await screen.findByRole('button', { name: 'Get Started button' });
    expect(draws.count).toBe(1);
  });
});
