/*
 * Tests the iOS and Android player against a fake of react-native-youtube-iframe, with no web view
 * involved. The fake stores the props it was rendered with, and tests play the library by calling
 * the callbacks among them, while position and duration are set on a shared object that the fake's
 * ref reads. Fake timers drive the polling interval and the ready timeout, so time passes only
 * when a test advances it.
 */
import { act, render } from '@testing-library/react-native';
import type { Ref } from 'react';

import { NativeYoutubePlayer } from './native_youtube_player';
import { PLAYER_READY_TIMEOUT_MS } from './player_events';
import type { YoutubePlayerProps } from './types';

interface FakeIframeProps {
  videoId: string;
  play: boolean;
  useLocalHTML: boolean;
  baseUrlOverride: string;
  initialPlayerParams: Record<string, unknown>;
  onReady: () => void;
  onChangeState: (state: string) => void;
  onError: (error: string) => void;
  ref: Ref<unknown>;
}

/**
 * Jest moves `jest.mock` above the imports and lets its factory use outer variables only when
 * their names start with `mock`, so this prefix has to stay.
 */
const mockIframe = {
  props: null as FakeIframeProps | null,
  position: 0,
  duration: 0,
};

jest.mock('react-native-youtube-iframe', () => ({
  __esModule: true,
  default: function FakeYoutubeIframe(props: FakeIframeProps) {
    const { useImperativeHandle } = jest.requireActual<typeof import('react')>('react');
    mockIframe.props = props;
    useImperativeHandle(props.ref, () => ({
      // Both getters read the shared object when called, so a test can change the values after
      // rendering.
      getCurrentTime: async () => mockIframe.position,
      getDuration: async () => mockIframe.duration,
    }));
    return null;
  },
}));

function renderPlayer(overrides: Partial<YoutubePlayerProps> = {}) {
  const calls = {
    progress: jest.fn(),
    ended: jest.fn(),
    error: jest.fn(),
  };
  render(
    <NativeYoutubePlayer
      videoId="dQw4w9WgXcQ"
      width={320}
      height={180}
      autoPlay
      startPosition={40.9}
      settings={{ controls: true, loop: false, muted: false, captionsLanguage: 'en' }}
      onProgress={calls.progress}
      onEnded={calls.ended}
      onError={calls.error}
      {...overrides}
    />,
  );
  return calls;
}

function iframe(): FakeIframeProps {
  if (!mockIframe.props) throw new Error('not rendered');
  return mockIframe.props;
}

beforeEach(() => {
  jest.useFakeTimers();
  // The test of a bad id expects null here, which props left by an earlier test would break.
  mockIframe.props = null;
  mockIframe.position = 0;
  mockIframe.duration = 0;
});

afterEach(() => jest.useRealTimers());

describe('NativeYoutubePlayer', () => {
  it("builds the player's page in the app, starting at the whole second", () => {
    renderPlayer();
    expect(iframe()).toMatchObject({
      videoId: 'dQw4w9WgXcQ',
      play: true,
      useLocalHTML: true,
      baseUrlOverride: 'https://www.youtube-nocookie.com/',
      initialPlayerParams: expect.objectContaining({
        start: 40,
        controls: true,
        loop: false,
        cc_lang_pref: 'en',
      }) as unknown,
    });
  });

  it('never hands an id that is not a video id to the page', () => {
    const calls = renderPlayer({ videoId: "'+alert(1)+'" });
    expect(mockIframe.props).toBeNull();
    expect(calls.error).toHaveBeenCalledWith('invalid-parameter');
  });

  it('reads the position while ready, and the length at the end', async () => {
    const calls = renderPlayer();
    await act(async () => iframe().onReady());
    mockIframe.position = 12;
    mockIframe.duration = 60;
    // One polling interval passes, so one read runs; the async form also lets its promises settle
    // before the check.
    await act(async () => jest.advanceTimersByTimeAsync(500));
    expect(calls.progress).toHaveBeenLastCalledWith({
      position: 12,
      duration: 60,
      isPlaying: false,
    });

    // The fake still answers 12 for the position, but the end handler reports the length as the
    // position, hence 60 of 60.
    await act(async () => iframe().onChangeState('ended'));
    expect(calls.progress).toHaveBeenLastCalledWith({
      position: 60,
      duration: 60,
      isPlaying: false,
    });
    expect(calls.ended).toHaveBeenCalledTimes(1);
  });

  it('reports a player that never gets ready as unavailable', async () => {
    const calls = renderPlayer();
    await act(async () => jest.advanceTimersByTimeAsync(PLAYER_READY_TIMEOUT_MS));
    expect(calls.error).toHaveBeenCalledWith('unavailable');
  });

  it("passes the player's errors on", async () => {
    const calls = renderPlayer();
    await act(async () => iframe().onError('embed_not_allowed'));
    expect(calls.error).toHaveBeenCalledWith('embed-not-allowed');
  });
});
