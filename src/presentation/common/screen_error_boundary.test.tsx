/*
 * Renders a component that throws on demand inside the error boundary, then checks both what the
 * user sees and what the crash reporter receives. The module-level flag decides whether the next
 * render throws, so a test sets it before rendering or pressing "Try again". The boundary tests
 * pass their own in-memory reporter; the last test spies on the app's shared one, because
 * screenLayout passes none.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text, View } from 'react-native';

import { crashReporter } from '@/platform/crash_reporter';
import { createMemoryCrashReporter } from '@/platform/crash_reporter/memory';

import { ScreenErrorBoundary, screenLayout } from './screen_error_boundary';

/** Whether {@link Timesheet} fails on its next render. */
let failing = true;

/**
 * Reads the flag during render, so changing it has no effect until something renders this again.
 * The message holds a person's name so that a test can prove the fallback page does not show it.
 */
function Timesheet() {
  if (failing) throw new Error('Hours for Jane Doe could not be summed');
  return <Text>Timesheet</Text>;
}

let consoleError: jest.SpyInstance;

beforeEach(() => {
  failing = true;
  // React logs every caught render error; the tests check what the user and the reporter get.
  consoleError = jest.spyOn(console, 'error').mockImplementation(() => {});
});

afterEach(() => {
  consoleError.mockRestore();
});

describe('ScreenErrorBoundary', () => {
  it('shows the calm page in place of the failed screen only, and reports once', () => {
    const reporter = createMemoryCrashReporter();
    render(
      <View>
        <Text>Tab bar</Text>
        <ScreenErrorBoundary reporter={reporter}>
          <Timesheet />
        </ScreenErrorBoundary>
      </View>,
    );

    expect(screen.getByText('Something went wrong')).toBeOnTheScreen();
    expect(screen.getByText('This page could not be shown. You can try again.')).toBeOnTheScreen();
    expect(screen.getByText('Tab bar')).toBeOnTheScreen();
    // The pattern covers both leaks: the error's message, and a stack line such as "at Timesheet".
    expect(screen.queryByText(/Jane Doe|at Timesheet/)).toBeNull();

    const reports = reporter.recentReports();
    expect(reports).toHaveLength(1);
    expect(reports[0]).toMatchObject({
      kind: 'render',
      message: 'Hours for Jane Doe could not be summed',
    });
    expect(reports[0]?.componentStack).toContain('Timesheet');
  });

  it('renders the screen again on "Try again"', () => {
    const reporter = createMemoryCrashReporter();
    render(
      <ScreenErrorBoundary reporter={reporter}>
        <Timesheet />
      </ScreenErrorBoundary>,
    );

    const button = screen.getByRole('button', { name: 'Try again button' });
    expect(button).toHaveProp('accessibilityHint', 'Press to show the page again');
    // Must come before the press: retry clears the failed state, which renders the children again
    // at once, and a flag still set would bring the fallback back.
    failing = false;
    fireEvent.press(button);

    expect(screen.getByText('Timesheet')).toBeOnTheScreen();
    expect(screen.queryByText('Something went wrong')).toBeNull();
    expect(reporter.recentReports()).toHaveLength(1);
  });

  it('shows the page again when the screen still fails after "Try again"', () => {
    const reporter = createMemoryCrashReporter();
    render(
      <ScreenErrorBoundary reporter={reporter}>
        <Timesheet />
      </ScreenErrorBoundary>,
    );

    fireEvent.press(screen.getByRole('button', { name: 'Try again button' }));

    expect(screen.getByText('Something went wrong')).toBeOnTheScreen();
    // One report from the first render and one from the retry: the boundary reports each caught
    // failure, with no merging of equal errors.
    expect(reporter.recentReports()).toHaveLength(2);
  });
});

/**
 * Passing a navigation object makes screenLayout take its PageFocusScope branch. addListener
 * returns a function because subscribers expect an unsubscribe callback.
 */
const navigation = {
  addListener: () => () => undefined,
  setOptions: () => undefined,
};

/**
 * Counts host elements only, whose type is a string; a component that hands the role down would
 * otherwise be counted along with the element it renders.
 */
const mainLandmarks = () =>
  screen.UNSAFE_root.findAll(
    (node: { type: unknown; props: { role?: unknown } }) =>
      typeof node.type === 'string' && node.props.role === 'main',
  );

describe('screenLayout', () => {
  it.each([
    ['a pushed page', 'settings', 1],
    ["the root's page chooser", '/', 0],
  ])('draws %s (route "%s") with %i main landmark of its own', (_case, name, count) => {
    // beforeEach has set the flag to true, so it is cleared for the screen itself to be drawn.
    failing = false;
    render(screenLayout({ children: <Timesheet />, route: { name }, navigation }));

    expect(screen.getByText('Timesheet')).toBeOnTheScreen();
    expect(mainLandmarks()).toHaveLength(count);
  });

  it("wraps a screen in a boundary that reports to the app's crash reporter", () => {
    // The mock resolves to a promise because the boundary chains catch on the result.
    const recordRenderError = jest
      .spyOn(crashReporter, 'recordRenderError')
      .mockResolvedValue(undefined);
    try {
      render(screenLayout({ children: <Timesheet /> }));

      expect(screen.getByText('Something went wrong')).toBeOnTheScreen();
      expect(recordRenderError).toHaveBeenCalledTimes(1);
      expect(recordRenderError).toHaveBeenCalledWith(expect.any(Error), expect.any(String));
    } finally {
      // In finally, so that a failed expectation does not leave the shared reporter mocked.
      recordRenderError.mockRestore();
    }
  });
});
