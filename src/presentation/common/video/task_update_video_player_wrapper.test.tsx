/*
 * Renders the task page's video wrapper and checks which player an address gets, where playback
 * starts and when the notice shows. In-memory players stand in for the platform ones; their
 * records are shared by the tests and cleared before each. The tracker must hold its position
 * before the render, because a player starts only once.
 */
import { act, screen } from '@testing-library/react-native';

import { useScreenSize } from '@/common/context/screen_size';
import {
  DurationTrackerBloc,
  DurationTrackerUpdateEvent,
} from '@/blocs/common/duration_tracker/duration_tracker_bloc';

import { TaskUpdateVideoPlayerWrapper } from './task_update_video_player_wrapper';
import { mockedVideoPlayer, mockedYoutubePlayer, renderWithTracker } from './test_support';

// Jest hoists `jest.mock` above the imports, so the factory loads the helper itself instead of
// using an imported name.
jest.mock('@/platform/video_player', () =>
  jest.requireActual<typeof import('./test_support')>('./test_support').memoryVideoPlayerModule(),
);

jest.mock('@/platform/youtube_player', () =>
  jest.requireActual<typeof import('./test_support')>('./test_support').memoryYoutubePlayerModule(),
);

// Vimeo pages are not read from the network here.
jest.mock('./vimeo_link', () => {
  const actual = jest.requireActual<typeof import('./vimeo_link')>('./vimeo_link');
  // The promise never settles, so neither an answer nor a failure from it can change the player
  // during a test.
  const offline = actual.createVimeoConfigClient(
    jest.requireActual<typeof import('axios')>('axios').create,
    () => new Promise(() => undefined),
  );
  return { ...actual, vimeoConfigClient: () => offline };
});

jest.mock('@/common/context/screen_size', () => ({
  useScreenSize: jest.fn(() => ({ width: 390, height: 844 })),
}));

const files = mockedVideoPlayer();
const youtube = mockedYoutubePlayer();

const NOTICE = 'You must play this video before completing this task.';

function trackerAt(position: number, isPlaying: boolean): DurationTrackerBloc {
  const tracker = new DurationTrackerBloc();
  tracker.add(new DurationTrackerUpdateEvent(position, isPlaying));
  return tracker;
}

beforeEach(() => {
  // Emptied in place, because `files` is taken once and its array is shared by all tests.
  files.controllers.length = 0;
  youtube.state.mounts = 0;
  // A `mockReturnValue` lasts until replaced, so the landscape size of one case would otherwise
  // leak into the next.
  jest.mocked(useScreenSize).mockReturnValue({ width: 390, height: 844 });
});

describe('TaskUpdateVideoPlayerWrapper', () => {
  it.each([
    ['a YouTube watch page', 'https://www.youtube.com/watch?v=dQw4w9WgXcQ', 'youtube'],
    ['a YouTube short link', 'https://youtu.be/dQw4w9WgXcQ', 'youtube'],
    ['a Vimeo page', 'https://vimeo.com/76979871', 'file'],
    ['a video file', 'https://cdn.example/videos/intro.mp4', 'file'],
  ])('plays %s in the %s player', async (_case, url, expected) => {
    renderWithTracker(<TaskUpdateVideoPlayerWrapper url={url} isVideoSeen />);
    // The file player's code loads when it is first shown.
    if (expected === 'file') await screen.findByTestId('video-player');
    // Both players are checked, so rendering the two together would fail as well.
    expect(screen.queryByTestId('youtube-video-player') !== null).toBe(expected === 'youtube');
    expect(screen.queryByTestId('video-player') !== null).toBe(expected === 'file');
  });

  it('starts a YouTube player where the tracker last saw the video', () => {
    renderWithTracker(
      <TaskUpdateVideoPlayerWrapper url="https://youtu.be/dQw4w9WgXcQ" isVideoSeen />,
      trackerAt(40, true),
    );
    // The height of 200 is the limit here: a 16:9 picture 390 wide would be about 219 high, so the
    // width becomes 200 × 16 / 9 ≈ 355.56.
    expect(youtube.props).toMatchObject({
      startPosition: 40,
      autoPlay: true,
      width: 355.55555555555554,
    });
  });

  it('starts a file player where the tracker last saw the video', async () => {
    renderWithTracker(
      <TaskUpdateVideoPlayerWrapper url="https://cdn.example/videos/intro.mp4" isVideoSeen />,
      trackerAt(40, true),
    );
    // Lets the lazily imported player arrive and mount; `files.last` is needed right after.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 0)));
    await act(async () => files.last.load(120));
    // Compared whole and in order: the seek comes before play, and nothing else is called.
    expect(files.last.calls).toEqual(['seek 40', 'play']);
  });

  // The first row meets all the notice's conditions; each later row breaks just one of them: seen,
  // landscape or optional.
  it.each([
    ['not seen, in portrait', false, true, { width: 390, height: 844 }, true],
    ['seen, in portrait', true, true, { width: 390, height: 844 }, false],
    ['not seen, in landscape', false, true, { width: 844, height: 390 }, false],
    ['not seen, optional', false, false, { width: 390, height: 844 }, false],
  ])('shows the notice when %s: %s', (_case, isVideoSeen, isWatchRequired, size, shown) => {
    jest.mocked(useScreenSize).mockReturnValue(size);
    renderWithTracker(
      <TaskUpdateVideoPlayerWrapper
        url="https://youtu.be/dQw4w9WgXcQ"
        isVideoSeen={isVideoSeen}
        isWatchRequired={isWatchRequired}
      />,
    );
    expect(screen.queryByText(NOTICE) !== null).toBe(shown);
  });
});
