/*
 * Renders the widget with its real bloc and a duration tracker above it, while the player, the
 * screen orientation and the screen size are mocked. Tests play the platform's part by calling
 * `player.last` inside `act()`, then check the screen, the controller's calls, the requested
 * orientation and the tracker. The mocks are shared by the whole module, so `beforeEach` puts them
 * back before each test.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Animated } from 'react-native';

import { useScreenSize } from '@/common/context/screen_size';
import {
  DurationTrackerBloc,
  DurationTrackerUpdateEvent,
} from '@/blocs/common/duration_tracker/duration_tracker_bloc';

import { mockedVideoPlayer, mockedOrientation, renderWithTracker } from './test_support';
import { VideoPlayerWidget } from './video_player_widget';

// Jest hoists `jest.mock` above the imports, so the factory loads its helper itself instead of
// using an imported name.
jest.mock('@/platform/video_player', () =>
  jest.requireActual<typeof import('./test_support')>('./test_support').memoryVideoPlayerModule(),
);

jest.mock('@/platform/screen_orientation', () =>
  jest.requireActual<typeof import('./test_support')>('./test_support').memoryOrientationModule(),
);

jest.mock('@/common/context/screen_size', () => ({
  useScreenSize: jest.fn(() => ({ width: 390, height: 844 })),
}));

const player = mockedVideoPlayer();
const orientation = mockedOrientation();

const FILE = 'https://cdn.example/videos/intro.mp4';

/** Lets the bloc's awaited steps and the rendering catch up: a short window to see that nothing follows. */
const settle = () => act(async () => new Promise((resolve) => setTimeout(resolve, 0)));

async function renderPlayer(options: { start?: number; tracker?: DurationTrackerBloc } = {}) {
  const onFinished = jest.fn();
  const result = renderWithTracker(
    <VideoPlayerWidget
      url={FILE}
      height={200}
      width={390}
      startPosition={options.start ?? 0}
      autoPlay={false}
      onFinished={onFinished}
    />,
    options.tracker,
  );
  // The list is emptied before each test, so an entry means this rendering's own controller exists
  // and `player.last` can be used.
  await waitFor(() => expect(player.controllers.length).toBeGreaterThan(0));
  return { ...result, onFinished };
}

async function loadedPlayer(duration: number) {
  const rendered = await renderPlayer();
  await act(async () => player.last.load(duration, { width: 1280, height: 720 }));
  await waitFor(() => expect(screen.queryByTestId('video-player-loader')).toBeNull());
  return rendered;
}

beforeEach(() => {
  // The play button's fades end at once: a fade that ended on its own clock would update the
  // button between two steps of a test, outside act().
  jest.spyOn(Animated, 'timing').mockImplementation((value, config) => ({
    start: (done?: Animated.EndCallback) => {
      // Jumps to the end value and reports `finished: true`, which the play button needs to remove
      // its layer after playback starts.
      (value as Animated.Value).setValue(config.toValue as number);
      done?.({ finished: true });
    },
    // The button's effect calls `stop` in its cleanup, so it must exist even with nothing to stop.
    stop: () => undefined,
    reset: () => undefined,
  }));
  // Emptied in place, because the memory module keeps adding to this same array.
  player.controllers.length = 0;
  orientation.requested.length = 0;
  // The landscape test's return value would otherwise last into the tests after it.
  jest.mocked(useScreenSize).mockReturnValue({ width: 390, height: 844 });
});

describe('VideoPlayerWidget', () => {
  it('shows the loader until the video has loaded, then the player with play', async () => {
    await renderPlayer({ start: 25 });
    expect(screen.getByTestId('video-player-loader')).toBeOnTheScreen();
    expect(screen.queryByTestId('video-player-play')).toBeNull();

    await act(async () => player.last.load(60));
    await waitFor(() => expect(screen.queryByTestId('video-player-loader')).toBeNull());
    // Only the seek: `autoPlay` is false, so loading must not start playback.
    expect(player.last.calls).toEqual(['seek 25']);

    fireEvent.press(screen.getByTestId('video-player-play'));
    expect(player.last.calls.at(-1)).toBe('play');
    // The pause layer is rendered only while the status is `playing`, so it has to be waited for.
    fireEvent.press(await screen.findByTestId('video-player-pause'));
    expect(player.last.calls.at(-1)).toBe('pause');
  });

  it('shows an error with "Reload" when the video cannot load; Reload makes a new player', async () => {
    const tracker = new DurationTrackerBloc();
    // The first player starts at 0; 33 is only in the tracker. Reload takes position and playing
    // state from there, so the second player gets `seek 33` and no `play`.
    tracker.add(new DurationTrackerUpdateEvent(33, false));
    await renderPlayer({ tracker });
    await act(async () => player.last.fail('404'));

    expect(await screen.findByText('An error occured, please try again')).toBeOnTheScreen();
    expect(screen.queryByTestId('video-player-loader')).toBeNull();

    fireEvent.press(screen.getByText('Reload'));
    await waitFor(() => expect(player.controllers).toHaveLength(2));
    expect(player.controllers[0]?.isDisposed).toBe(true);
    expect(await screen.findByTestId('video-player-loader')).toBeOnTheScreen();

    await act(async () => player.last.load(60));
    await waitFor(() => expect(screen.queryByText('Reload')).toBeNull());
    expect(player.last.calls).toEqual(['seek 33']);
  });

  it('reports positions from one second on to the duration tracker', async () => {
    const { tracker } = await loadedPlayer(60);
    // 0.6 is below the one-second limit and leaves the tracker at 0; 12.4 passes it.
    await act(async () => player.last.progress(0.6, { isPlaying: true }));
    expect(tracker.state.duration).toBe(0);
    await act(async () => player.last.progress(12.4, { isPlaying: true }));
    expect(tracker.state).toMatchObject({ duration: 12.4, isPlaying: true });
  });

  it('calls onFinished once at the real end and starts the tracker over', async () => {
    const { tracker, onFinished } = await loadedPlayer(60.4);
    // Also moves the tracker to 59.9, so the 0 expected at the end shows a real reset.
    await act(async () => player.last.progress(59.9, { isPlaying: true }));
    expect(onFinished).not.toHaveBeenCalled();
    await act(async () => player.last.end());
    await waitFor(() => expect(onFinished).toHaveBeenCalledTimes(1));
    expect(tracker.state).toMatchObject({ duration: 0, isPlaying: false });
  });

  it('never calls onFinished for a video of no known length', async () => {
    const { onFinished } = await loadedPlayer(0);
    await act(async () => player.last.end(0));
    // `waitFor` would pass at once on a call that has not happened, so time is given for a late
    // one.
    await settle();
    expect(onFinished).not.toHaveBeenCalled();
  });

  it('turns to landscape from the fullscreen control', async () => {
    await loadedPlayer(60);
    fireEvent.press(screen.getByTestId('video-player-fullscreen'));
    expect(orientation.current).toBe('landscape');
    // The press does two things: it turns the page and asks the controller for its own full
    // screen.
    expect(player.last.calls).toContain('fullscreen');
  });

  it('in landscape shows close (not fullscreen) while not playing, and close turns to portrait', async () => {
    // Set before rendering, since the mocked hook does not make the widget render again when its
    // value changes.
    jest.mocked(useScreenSize).mockReturnValue({ width: 844, height: 390 });
    await loadedPlayer(60);
    expect(screen.queryByTestId('video-player-fullscreen')).toBeNull();
    fireEvent.press(screen.getByTestId('video-player-close'));
    expect(orientation.current).toBe('portrait');

    fireEvent.press(screen.getByTestId('video-player-play'));
    // The mocked size is still landscape after the close press, so it is playing that hides the
    // button here.
    await waitFor(() => expect(screen.queryByTestId('video-player-close')).toBeNull());
  });

  it("follows the platform's own full screen with the orientation", async () => {
    await loadedPlayer(60);
    // The widget handles this report itself, and only once the video has loaded; the bloc passes
    // over anything but `change`.
    await act(async () => player.last.fullscreen(true));
    expect(orientation.current).toBe('landscape');
    await act(async () => player.last.fullscreen(false));
    expect(orientation.current).toBe('portrait');
  });
});
