import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { BlocScope, valueEntry } from '@/common/bloc';
import { LocalizerScope } from '@/common/context/localizer_scope';
import { DurationTrackerBloc } from '@/blocs/common/duration_tracker/duration_tracker_bloc';
import type { MemoryScreenOrientation } from '@/platform/screen_orientation/memory';
import type { createMemoryVideoPlayer } from '@/platform/video_player/memory';
import type { createMemoryYoutubePlayer } from '@/platform/youtube_player/memory';

// Helpers of the players' tests. The module factories are for `jest.mock`, as in
//   jest.mock('@/platform/video_player', () =>
//     jest.requireActual<typeof import('./test_support')>('./test_support').memoryVideoPlayerModule());
// and the `mocked…` functions give the memory pieces of the mocked modules.

/** `@/platform/video_player` over memory controllers. */
export function memoryVideoPlayerModule() {
  const memory = jest.requireActual<typeof import('@/platform/video_player/memory')>(
    '@/platform/video_player/memory',
  );
  const mockPlayer = memory.createMemoryVideoPlayer();
  return {
    createVideoController: mockPlayer.createVideoController,
    VideoSurface: mockPlayer.VideoSurface,
    mockPlayer,
  };
}

/** `@/platform/youtube_player` over the memory player. */
export function memoryYoutubePlayerModule() {
  const memory = jest.requireActual<typeof import('@/platform/youtube_player/memory')>(
    '@/platform/youtube_player/memory',
  );
  const mockPlayer = memory.createMemoryYoutubePlayer();
  return { YoutubePlayer: mockPlayer.YoutubePlayer, mockPlayer };
}

/** `@/platform/screen_orientation` recording the modes asked for. */
export function memoryOrientationModule() {
  const memory = jest.requireActual<typeof import('@/platform/screen_orientation/memory')>(
    '@/platform/screen_orientation/memory',
  );
  return { screenOrientation: new memory.MemoryScreenOrientation() };
}

export function mockedVideoPlayer(): ReturnType<typeof createMemoryVideoPlayer> {
  return jest.requireMock<ReturnType<typeof memoryVideoPlayerModule>>('@/platform/video_player')
    .mockPlayer;
}

export function mockedYoutubePlayer(): ReturnType<typeof createMemoryYoutubePlayer> {
  return jest.requireMock<ReturnType<typeof memoryYoutubePlayerModule>>('@/platform/youtube_player')
    .mockPlayer;
}

export function mockedOrientation(): MemoryScreenOrientation {
  return jest.requireMock<ReturnType<typeof memoryOrientationModule>>(
    '@/platform/screen_orientation',
  ).screenOrientation;
}

/** Renders `ui` below a duration tracker, as a task page does; answers the tracker. */
export function renderWithTracker(ui: ReactElement, tracker = new DurationTrackerBloc()) {
  const result = render(
    <LocalizerScope locale="en">
      <BlocScope entries={[valueEntry(DurationTrackerBloc, tracker)]}>{ui}</BlocScope>
    </LocalizerScope>,
  );
  return { ...result, tracker };
}
