import { createElement, useEffect, useRef, type ComponentType, type ReactNode } from 'react';
import { View } from 'react-native';
import type {
  PLAYER_STATES,
  YoutubeIframeProps,
  YoutubeIframeRef,
} from 'react-native-youtube-iframe';

import { usePlayerBase } from './player_hooks';
import type { YoutubePlayerError, YoutubePlayerProps, YoutubePlayerState } from './types';

// The library declares its component with a type that React 19's types no longer have.
type YoutubeIframeComponent = ComponentType<YoutubeIframeProps>;

let loaded: YoutubeIframeComponent | null = null;

/** The library, loaded at first use: its web view registers native parts when evaluated. */
function youtubeIframe(): YoutubeIframeComponent {
  if (!loaded) {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const library = require('react-native-youtube-iframe') as { default: unknown };
    loaded = library.default as YoutubeIframeComponent;
  }
  return loaded;
}

/**
 * The page that hosts the player is the library's own, built in the app (not fetched from
 * the library's site); it is given the privacy-enhanced player host as its address so that
 * the embedded player knows where it is shown.
 */
const PLAYER_PAGE_BASE_URL = 'https://www.youtube-nocookie.com/';

/** How often the position is read while the player is ready. */
const POLL_INTERVAL_MS = 500;

/** How long to wait for the length when the video ends before reporting the end anyway. */
const END_READ_LIMIT_MS = 2_000;

const LIBRARY_STATES: Readonly<Record<`${PLAYER_STATES}`, YoutubePlayerState>> = {
  unstarted: 'unstarted',
  ended: 'ended',
  playing: 'playing',
  paused: 'paused',
  buffering: 'buffering',
  'video cued': 'cued',
};

const LIBRARY_ERRORS: Readonly<Record<string, YoutubePlayerError>> = {
  invalid_parameter: 'invalid-parameter',
  HTML5_error: 'html5-error',
  video_not_found: 'video-not-found',
  embed_not_allowed: 'embed-not-allowed',
};

/** The value, or null when it has not come within `ms`. */
function withinTime<T>(promise: Promise<T>, ms: number): Promise<T | null> {
  return new Promise((resolve) => {
    const timer = setTimeout(() => resolve(null), ms);
    promise.then(
      (value) => {
        clearTimeout(timer);
        resolve(value);
      },
      () => {
        clearTimeout(timer);
        resolve(null);
      },
    );
  });
}

/**
 * iOS and Android: react-native-youtube-iframe, the IFrame API in a web view. The library
 * reports states but not positions, so the position and the length are read a few times a
 * second while the player is ready (one read at a time).
 */
export function NativeYoutubePlayer(props: YoutubePlayerProps): ReactNode {
  const { videoId, width, height, autoPlay, startPosition, settings, testID } = props;
  const player = useRef<YoutubeIframeRef | null>(null);
  const { latest, events, valid, ready, markReady } = usePlayerBase(props);

  useEffect(() => {
    if (!ready) return;
    let reading = false;
    let stopped = false;
    const read = async (): Promise<void> => {
      const current = player.current;
      if (reading || !current) return;
      reading = true;
      try {
        const [position, duration] = await Promise.all([
          current.getCurrentTime(),
          current.getDuration(),
        ]);
        if (!stopped) events().report({ position, duration });
      } catch {
        // The page went away between two reads.
      } finally {
        reading = false;
      }
    };
    const timer = setInterval(() => void read(), POLL_INTERVAL_MS);
    return () => {
      stopped = true;
      clearInterval(timer);
    };
  }, [ready, events]);

  const changeState = async (state: YoutubePlayerState): Promise<void> => {
    if (state === 'ended' && player.current) {
      const duration = await withinTime(player.current.getDuration(), END_READ_LIMIT_MS);
      events().report({ position: duration, duration });
    }
    events().changeState(state);
  };

  if (!valid) return <View style={{ width, height }} testID={testID} />;
  return (
    <View style={{ width, height }} testID={testID}>
      {createElement(youtubeIframe(), {
        ref: player,
        videoId,
        width,
        height,
        play: autoPlay,
        mute: settings.muted,
        useLocalHTML: true,
        baseUrlOverride: PLAYER_PAGE_BASE_URL,
        initialPlayerParams: {
          controls: settings.controls,
          loop: settings.loop,
          start: Math.max(0, Math.trunc(startPosition)),
          showClosedCaptions: settings.captionsLanguage !== null,
          cc_lang_pref: settings.captionsLanguage ?? undefined,
          rel: false,
          preventFullScreen: false,
        },
        onReady: markReady,
        onChangeState: (state) => void changeState(LIBRARY_STATES[state] ?? 'unstarted'),
        onError: (error) => latest.current.onError?.(LIBRARY_ERRORS[error] ?? 'html5-error'),
        onFullScreenChange: (active) => latest.current.onFullscreenChange?.(active),
      })}
    </View>
  );
}
