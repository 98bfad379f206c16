/*
 * Runs the upgrade prompt from version check to overlay, with a fake checker in place of the
 * store. `UpgradeAlert` asks the checker and shows its prompt through the `OverlayController`, and
 * `OverlayHost` draws it, so both must be given the same controller. An `UpgradePromptRun` carries
 * what has to outlast a single alert, which is why the tests reuse one across mounts. The check is
 * asynchronous, so each test lets it settle before looking at the screen.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import type {
  StoreVersionChecker,
  StoreVersionInfo,
} from '@/common/dialogs/minimal_version_upgrader';
import { OverlayController } from '@/common/dialogs/overlay_controller';
import { OverlayHost } from '@/common/dialogs/overlay_host';

import { UpgradeAlert, UpgradePromptRun } from './upgrade_alert';

/**
 * Installed 2.3.0 is below the minimum 2.4.0, which calls for the prompt; the store's 2.5.0 is the
 * version its text names.
 */
const belowMinimum: StoreVersionInfo = {
  appName: 'BRINSK',
  installedVersion: '2.3.0',
  storeVersion: '2.5.0',
  minimumVersion: '2.4.0',
  isCriticalUpdate: false,
};

/**
 * `answer` becomes `check` itself, so a new promise is made on each call; the mock is returned
 * separately so that a test can count store openings.
 */
function checkerAnswering(answer: () => Promise<StoreVersionInfo | null>) {
  const openStoreListing = jest.fn(async () => {});
  const checker: StoreVersionChecker = { check: answer, openStoreListing };
  return { checker, openStoreListing };
}

/** The alert and a host of its own, as the page chooser and the application frame place them. */
function renderAlert(
  checker: StoreVersionChecker,
  overlays: OverlayController,
  run: UpgradePromptRun,
) {
  return render(
    <>
      <UpgradeAlert checker={checker} overlays={overlays} run={run} />
      <OverlayHost controller={overlays} />
    </>,
  );
}

describe('UpgradeAlert', () => {
  it('shows the prompt, which only its buttons close; "LATER" puts it off for the run', async () => {
    const overlays = new OverlayController();
    const run = new UpgradePromptRun();
    const { checker, openStoreListing } = checkerAnswering(async () => belowMinimum);
    const first = renderAlert(checker, overlays, run);
    // The empty async `act` lets the check's promise resolve and the resulting render finish;
    // without it the query would run before the prompt is up.
    await act(async () => {});
    expect(screen.getByText('Update App?')).toBeOnTheScreen();
    expect(
      screen.getByText(
        'A new version of BRINSK is available! Version 2.5.0 is now available-you have 2.3.0.',
      ),
    ).toBeOnTheScreen();
    expect(screen.getByText('Would you like to update it now?')).toBeOnTheScreen();

    // The system back gesture (and a tap outside) leaves it up, and so does opening the store.
    act(() => overlays.dismissTop());
    fireEvent.press(screen.getByText('UPDATE NOW'));
    expect(openStoreListing).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Update App?')).toBeOnTheScreen();

    fireEvent.press(screen.getByText('LATER'));
    await act(async () => {});
    expect(screen.queryByText('Update App?')).toBeNull();

    // A page chooser made later in the run (a restart, a deep link) does not bring it back.
    first.unmount();
    // The same `run` is passed again, since it is what remembers "LATER"; a new one would stand
    // for a new run of the app.
    renderAlert(checker, overlays, run);
    await act(async () => {});
    expect(screen.queryByText('Update App?')).toBeNull();
  });

  it('shows one prompt for two page choosers, and again after a restart took it away', async () => {
    const overlays = new OverlayController();
    const run = new UpgradePromptRun();
    const { checker } = checkerAnswering(async () => belowMinimum);
    const first = render(
      <>
        <UpgradeAlert checker={checker} overlays={overlays} run={run} />
        <UpgradeAlert checker={checker} overlays={overlays} run={run} />
        <OverlayHost controller={overlays} />
      </>,
    );
    await act(async () => {});
    // Both alerts get the same answer and share `run` and `overlays`, yet only one prompt may
    // appear.
    expect(screen.getAllByText('Update App?')).toHaveLength(1);

    // The restart from the root unmounts the host, which closes what it showed.
    first.unmount();
    await act(async () => {});
    // Mounted with the same `run`: a prompt closed by unmounting does not count as put off, unlike
    // one closed with "LATER".
    renderAlert(checker, overlays, run);
    await act(async () => {});
    expect(screen.getByText('Update App?')).toBeOnTheScreen();
  });

  // In the last row the minimum equals the installed 2.3.0, so nothing is shown even though the
  // store has 2.5.0.
  it.each<[string, () => Promise<StoreVersionInfo | null>]>([
    ['the store could not be asked', async () => null],
    ['the check failed', async () => Promise.reject(new Error('offline'))],
    ['nothing newer calls for it', async () => ({ ...belowMinimum, minimumVersion: '2.3.0' })],
  ])('shows nothing when %s', async (_case, answer) => {
    const { checker } = checkerAnswering(answer);
    // A new controller and run for each case, so no earlier prompt or "LATER" can explain the
    // empty screen.
    renderAlert(checker, new OverlayController(), new UpgradePromptRun());
    await act(async () => {});
    expect(screen.queryByText('Update App?')).toBeNull();
  });
});
