import type { ReactNode } from 'react';
import { Text, View } from 'react-native';

import { useBloc } from '@/common/bloc';
import { useTranslations } from '@/common/context/localizer_scope';
import { useScreenSize } from '@/common/context/screen_size';
import { DurationTrackerBloc } from '@/blocs/common/duration_tracker/duration_tracker_bloc';
import { AppColors, appTextStyle } from '@/presentation/common/theme';

import { isYoutubeLink } from './video_address';
import { LazyVideoPlayerWidget } from './lazy_video_player_widget';
import { YoutubeVideoPlayer } from './youtube_video_player';

export interface TaskUpdateVideoPlayerWrapperProps {
  readonly url: string;
  /** The task's video was already played to its end; the onboarding video page gives true. */
  readonly isVideoSeen: boolean;
  /** Whether the task needs the video watched to be completed (not an optional one). Default: true. */
  readonly isWatchRequired?: boolean;
  /** The video has been played to its real end. */
  readonly onVideoEnded?: () => void;
}

/** The height of the player in portrait. */
const PLAYER_HEIGHT = 200;

const noop = (): void => undefined;

/**
 * The video of a task page: the YouTube player for YouTube addresses, the network player for
 * anything else, both started where the page's `DurationTrackerBloc` last saw the video. Until
 * a required video has been seen, a notice below it asks the user to play it (in portrait only).
 */
export function TaskUpdateVideoPlayerWrapper({
  url,
  isVideoSeen,
  isWatchRequired = true,
  onVideoEnded,
}: TaskUpdateVideoPlayerWrapperProps): ReactNode {
  const texts = useTranslations();
  const screen = useScreenSize();
  // Read as the player is made; a player starts only once, so later reports need no rebuild.
  const { duration, isPlaying } = useBloc(DurationTrackerBloc).state;
  const landscape = screen.width > screen.height;
  const onEnded = onVideoEnded ?? noop;
  const common = {
    url,
    height: PLAYER_HEIGHT,
    width: screen.width,
    startPosition: duration,
    autoPlay: isPlaying,
  };
  const player = isYoutubeLink(url) ? (
    <YoutubeVideoPlayer {...common} onEnded={onEnded} />
  ) : (
    <LazyVideoPlayerWidget {...common} onFinished={onEnded} />
  );
  return (
    <View>
      {player}
      {isWatchRequired && !isVideoSeen && !landscape ? (
        <>
          <View style={{ height: 20 }} />
          <View
            testID="video-notice"
            style={{
              marginHorizontal: 20,
              padding: 20,
              borderRadius: 8,
              backgroundColor: AppColors.errorBackground,
            }}
          >
            <Text style={appTextStyle({ fontSize: 14, fontWeight: '400', color: AppColors.text })}>
              {texts.mustPlayVideoBeforeCompletingTask}
            </Text>
          </View>
        </>
      ) : null}
    </View>
  );
}
