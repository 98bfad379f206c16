/*
 * Drives the YouTube player component through an in-memory player and orientation module, so the
 * tests can raise progress, state, error and full-screen events by hand. Events enter through the
 * mocked player's callbacks; results are read from the duration tracker, the onEnded mock, the
 * props last given to the player, or the orientation. The player and orientation objects are
 * shared by the tests, so their counters are reset before each one.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import {
  DurationTrackerBloc,
  DurationTrackerUpdateEvent,
} from '@/blocs/common/duration_tracker/duration_tracker_bloc';

import { mockedYoutubePlayer, mockedOrientation, renderWithTracker } from './test_support';
import { YoutubeVideoPlayer } from './youtube_video_player';

// Jest hoists this call above the imports, so the factory loads the support module itself instead
// of using an imported name.
jest.mock('@/platform/youtube_player', () =>
  jest.requireActual<typeof import('./test_support')>('./test_support').memoryYoutubePlayerModule(),
);

jest.mock('@/platform/screen_orientation', () =>
  jest.requireActual<typeof import('./test_support')>('./test_support').memoryOrientationModule(),
);

const player = mockedYoutubePlayer();
const orientation = mockedOrientation();

/**
 * The t=3 in the address must have no effect: the start comes from startPosition, 40.7.
 */
function renderPlayer(url = 'https://youtu.be/dQw4w9WgXcQ?t=3', tracker?: DurationTrackerBloc) {
  const onEnded = jest.fn();
  const result = renderWithTracker(
    <YoutubeVideoPlayer
      url={url}
      height={200}
      width={390}
      startPosition={40.7}
      autoPlay
      onEnded={onEnded}
    />,
    tracker,
  );
  return { ...result, onEnded };
}

beforeEach(() => {
  player.state.mounts = 0;
  // Empties the same array in place, so whoever holds it keeps seeing new entries.
  orientation.requested.length = 0;
});

describe('YoutubeVideoPlayer', () => {
  it('plays the id of the address, 16:9 in its box, from the whole second given', () => {
    renderPlayer();
    // In a box of 390 by 200 the height is the limit: 200 × 16 / 9 is about 355.56, which fits in
    // 390. The start 40.7 is cut to 40, not rounded.
    expect(player.props).toMatchObject({
      videoId: 'dQw4w9WgXcQ',
      autoPlay: true,
      startPosition: 40,
      width: 355.55555555555554,
      height: 200,
      settings: { controls: true, loop: false, muted: false, captionsLanguage: 'en' },
    });
  });

  it('reports positions from one second on to the duration tracker', async () => {
    const { tracker } = renderPlayer();
    // Below one second nothing is forwarded, so the tracker stays at 0.
    await act(async () => player.progress(0.4, 60));
    expect(tracker.state.duration).toBe(0);
    await act(async () => player.changeState(1));
    await act(async () => player.progress(41.2));
    expect(tracker.state).toMatchObject({ duration: 41.2, isPlaying: true });
  });

  it('calls onEnded at the end of a video of known length, and starts the tracker over', async () => {
    const { tracker, onEnded } = renderPlayer();
    // 55 of 60 is not finished by itself; the end event that follows makes it so. The tracker then
    // returns to 0, so a player made again starts from the beginning.
    await act(async () => player.progress(55, 60));
    await act(async () => player.changeState(0));
    expect(onEnded).toHaveBeenCalledTimes(1);
    expect(tracker.state).toMatchObject({ duration: 0, isPlaying: false });
  });

  it('does not count an end whose length was never known', async () => {
    const { onEnded } = renderPlayer();
    // A report does exist here, but its length of 0 keeps the end from counting.
    await act(async () => player.progress(0, 0));
    await act(async () => player.changeState(0));
    expect(onEnded).not.toHaveBeenCalled();
  });

  it('shows an error with "Reload", which makes the player again where it was', async () => {
    const tracker = new DurationTrackerBloc();
    renderPlayer(undefined, tracker);
    // Differs from the initial 40.7 and autoplay, which proves that Reload reads the tracker when
    // pressed: 52.9 becomes 52, and playback stays paused.
    tracker.add(new DurationTrackerUpdateEvent(52.9, false));
    await act(async () => player.fail('unavailable'));
    expect(screen.getByText('An error occured, please try again')).toBeOnTheScreen();

    fireEvent.press(screen.getByText('Reload'));
    expect(screen.queryByText('Reload')).toBeNull();
    expect(player.state.mounts).toBe(2);
    expect(player.props).toMatchObject({ startPosition: 52, autoPlay: false });
  });

  it('gives the player no id for an address it cannot read', () => {
    // convertUrlToId gives null here, which the component turns into an empty id.
    renderPlayer('https://www.youtube.com/channel/UC1234');
    expect(player.props?.videoId).toBe('');
  });

  it("follows the player's full-screen button with the orientation", async () => {
    renderPlayer();
    await act(async () => player.fullscreen(true));
    expect(orientation.current).toBe('landscape');
    await act(async () => player.fullscreen(false));
    expect(orientation.current).toBe('portrait');
  });
});
