import { createElement, useState } from 'react';
import { View } from 'react-native';

import { YoutubePlayerEvents } from './player_events';
import type { YoutubePlayerComponent, YoutubePlayerError, YoutubePlayerProps } from './types';

/**
 * A YouTube player for tests. `YoutubePlayer` renders an empty view and keeps the props of
 * its latest rendering; `ready`, `progress`, `changeState`, `fail` and `fullscreen` play what the
 * embedded player would report. `mounts` counts how often a player was created.
 */
export function createMemoryYoutubePlayer() {
  let props: YoutubePlayerProps | null = null;
  let events: YoutubePlayerEvents | null = null;
  const state = { mounts: 0 };

  const YoutubePlayer: YoutubePlayerComponent = (rendered) => {
    props = rendered;
    return createElement(MemoryFrame, rendered);
  };

  function MemoryFrame(rendered: YoutubePlayerProps) {
    const [created] = useState(() => {
      state.mounts += 1;
      return new YoutubePlayerEvents(current);
    });
    events = created;
    return createElement(View, { testID: rendered.testID ?? 'youtube-player' });
  }

  function current(): YoutubePlayerProps {
    if (!props) throw new Error('The memory YouTube player has not been rendered');
    return props;
  }

  function player(): YoutubePlayerEvents {
    if (!events) throw new Error('The memory YouTube player has not been rendered');
    return events;
  }

  return {
    YoutubePlayer,
    state,
    get props(): YoutubePlayerProps | null {
      return props;
    },
    ready(): void {
      current().onReady?.();
    },
    progress(position: number, duration?: number): void {
      player().report({ position, duration });
    },
    /** A state code of the IFrame API: -1, 0 (ended), 1 (playing), 2, 3 or 5. */
    changeState(code: number): void {
      player().stateCode(code);
    },
    fail(error: YoutubePlayerError): void {
      current().onError?.(error);
    },
    fullscreen(active: boolean): void {
      current().onFullscreenChange?.(active);
    },
  };
}
