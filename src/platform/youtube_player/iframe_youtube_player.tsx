import { createElement, useEffect, useRef, useState, type ReactNode, type Ref } from 'react';
import { View } from 'react-native';

import { playerErrorOf } from './player_events';
import { usePlayerBase } from './player_hooks';
import type { YoutubePlayerProps } from './types';
import {
  EMBED_ORIGIN,
  embedAddress,
  isPlayerOrigin,
  parseWidgetMessage,
  widgetCommands,
} from './widget_messages';

interface FrameElement {
  readonly contentWindow: Window | null;
}

/** How often the page asks the player to talk to it until the player says it is ready. */
const LISTEN_INTERVAL_MS = 250;

/** The id the page gives itself in its messages to the player. */
const WIDGET_ID = 1;

function pageOrigin(): string {
  return typeof window === 'undefined' ? '' : window.location.origin;
}

/**
 * The browser build: the privacy-enhanced embedded player in an `<iframe>`, driven by the
 * IFrame API's messages. Only messages from the player's own frame and origin are read.
 */
export function IframeYoutubePlayer(props: YoutubePlayerProps): ReactNode {
  const { videoId, width, height, testID } = props;
  const frame = useRef<FrameElement | null>(null);
  const { latest, events, valid, markReady } = usePlayerBase(props);
  // The player is set up once; later changes of the settings do not reload it.
  const [source] = useState(() =>
    valid
      ? embedAddress(videoId, props.settings, props.autoPlay, props.startPosition, pageOrigin())
      : null,
  );

  useEffect(() => {
    if (source === null || typeof window === 'undefined') return;
    let isReady = false;
    const post = (text: string): void =>
      frame.current?.contentWindow?.postMessage(text, EMBED_ORIGIN);
    const listening = setInterval(() => {
      if (!isReady) post(widgetCommands.listening(WIDGET_ID));
    }, LISTEN_INTERVAL_MS);

    const onMessage = (event: MessageEvent): void => {
      const own = frame.current?.contentWindow;
      if (!own || event.source !== own || !isPlayerOrigin(event.origin)) return;
      const message = parseWidgetMessage(event.data);
      if (!message) return;
      switch (message.kind) {
        case 'ready':
          if (isReady) return;
          isReady = true;
          clearInterval(listening);
          post(widgetCommands.command(WIDGET_ID, 'addEventListener', ['onStateChange']));
          post(widgetCommands.command(WIDGET_ID, 'addEventListener', ['onError']));
          if (latest.current.autoPlay) post(widgetCommands.command(WIDGET_ID, 'playVideo'));
          markReady();
          return;
        case 'info':
          events().report({ position: message.position, duration: message.duration });
          events().stateCode(message.stateCode);
          return;
        case 'state':
          events().stateCode(message.code);
          return;
        case 'error':
          latest.current.onError?.(playerErrorOf(message.code));
      }
    };

    const onFullscreen = (): void => {
      const element = document.fullscreenElement;
      latest.current.onFullscreenChange?.(
        element !== null && element === (frame.current as unknown),
      );
    };

    window.addEventListener('message', onMessage);
    document.addEventListener('fullscreenchange', onFullscreen);
    return () => {
      clearInterval(listening);
      window.removeEventListener('message', onMessage);
      document.removeEventListener('fullscreenchange', onFullscreen);
    };
  }, [source, events, latest, markReady]);

  return (
    <View style={{ width, height }} testID={testID}>
      {source === null ? null : <PlayerFrame ref={frame} src={source} />}
    </View>
  );
}

/** The player's `<iframe>`. */
function PlayerFrame({ ref, src }: { ref: Ref<FrameElement>; src: string }): ReactNode {
  return createElement('iframe', {
    ref,
    src,
    title: 'YouTube video player',
    allow: 'autoplay; encrypted-media; fullscreen; picture-in-picture',
    allowFullScreen: true,
    referrerPolicy: 'strict-origin-when-cross-origin',
    style: { border: 0, width: '100%', height: '100%' },
  });
}
