import { useCallback, useEffect, useRef, useState, type RefObject } from 'react';

import { isYoutubeVideoId, PLAYER_READY_TIMEOUT_MS, YoutubePlayerEvents } from './player_events';
import type { YoutubePlayerProps } from './types';

export interface PlayerBase {
  /** The props of the latest rendering, for callbacks and effects. */
  readonly latest: RefObject<YoutubePlayerProps>;
  /** The translator of the player's reports; for callbacks and effects only. */
  readonly events: () => YoutubePlayerEvents;
  /** The id is a video id; any other is reported as an invalid parameter and not played. */
  readonly valid: boolean;
  readonly ready: boolean;
  /** To be called when the player says it is ready. */
  readonly markReady: () => void;
}

/**
 * What both embedded players share: the latest props, the report translator, the check of
 * the id, and the time limit after which a player that is not ready counts as unavailable.
 */
export function usePlayerBase(props: YoutubePlayerProps): PlayerBase {
  const latest = useRef(props);
  const eventsRef = useRef<YoutubePlayerEvents | null>(null);
  const events = useCallback((): YoutubePlayerEvents => {
    eventsRef.current ??= new YoutubePlayerEvents(() => latest.current);
    return eventsRef.current;
  }, []);
  const [ready, setReady] = useState(false);
  const valid = isYoutubeVideoId(props.videoId);

  useEffect(() => {
    latest.current = props;
  });

  useEffect(() => {
    if (!valid) {
      latest.current.onError?.('invalid-parameter');
      return;
    }
    if (ready) return;
    const timer = setTimeout(
      () => latest.current.onError?.('unavailable'),
      PLAYER_READY_TIMEOUT_MS,
    );
    return () => clearTimeout(timer);
  }, [valid, ready]);

  const markReady = useCallback(() => {
    setReady(true);
    latest.current.onReady?.();
  }, []);

  return { latest, events, valid, ready, markReady };
}
