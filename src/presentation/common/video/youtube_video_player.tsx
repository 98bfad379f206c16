import { useEffect, useRef, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { useBloc } from '@/common/bloc';
import { applyOrientationRule } from '@/common/dialogs/orientation';
import {
  DurationTrackerBloc,
  DurationTrackerUpdateEvent,
} from '@/blocs/common/duration_tracker/duration_tracker_bloc';
import {
  YoutubePlayer,
  type YoutubePlayerSettings,
  type YoutubeProgress,
} from '@/platform/youtube_player';
import { AppColors } from '@/presentation/common/theme';

import { fitAspectRatio, useVideoBackAction, useVideoBox } from './player_layout';
import { convertUrlToId } from './video_address';
import { isVideoFinished } from './video_finish';
import { VideoPlayerError } from './video_player_error';

export interface YoutubeVideoPlayerProps {
  /** A YouTube address, or a video id alone. */
  readonly url: string;
  /** The box's height in portrait; the task pages give 200. */
  readonly height: number;
  /** The box's width in portrait; the task pages give the screen width. */
  readonly width: number;
  /** Where playback starts, in seconds (whole seconds are used). */
  readonly startPosition: number;
  readonly autoPlay: boolean;
  /** The video has played to its end. */
  readonly onEnded?: () => void;
}

/** Controls shown, no loop, sound on, English captions. */
export const YOUTUBE_PLAYER_SETTINGS: YoutubePlayerSettings = {
  controls: true,
  loop: false,
  muted: false,
  captionsLanguage: 'en',
};

const ASPECT_RATIO = 16 / 9;

/**
 * A YouTube video in the embedded player, 16:9 inside its box, reporting the position to the
 * `DurationTrackerBloc` above it. A player that fails (no such video, no network) shows an
 * error with "Reload", which makes the player again at the last reported position.
 */
export function YoutubeVideoPlayer({
  url,
  height,
  width,
  startPosition,
  autoPlay,
  onEnded,
}: YoutubeVideoPlayerProps): ReactNode {
  const tracker = useBloc(DurationTrackerBloc);
  const box = useVideoBox(width, height);
  useVideoBackAction(box.landscape);
  const videoId = convertUrlToId(url) ?? '';
  const [attempt, setAttempt] = useState({ count: 0, startPosition, autoPlay, failed: false });
  const progress = useRef<YoutubeProgress | null>(null);
  const latestOnEnded = useRef(onEnded);
  useEffect(() => {
    latestOnEnded.current = onEnded;
  });

  const reload = (): void => {
    const { duration, isPlaying } = tracker.state;
    progress.current = null;
    setAttempt((previous) => ({
      count: previous.count + 1,
      startPosition: duration,
      autoPlay: isPlaying,
      failed: false,
    }));
  };

  const player = fitAspectRatio(ASPECT_RATIO, box.width, box.height);
  return (
    <View style={styles.surface} testID="youtube-video-player">
      <View style={[styles.box, { width: box.width, height: box.height }]}>
        {attempt.failed ? (
          <VideoPlayerError onReload={reload} />
        ) : (
          <YoutubePlayer
            key={attempt.count}
            videoId={videoId}
            width={player.width}
            height={player.height}
            autoPlay={attempt.autoPlay}
            startPosition={Math.trunc(attempt.startPosition)}
            settings={YOUTUBE_PLAYER_SETTINGS}
            onProgress={(report) => {
              progress.current = report;
              // A report at the end is not where a new player should start: it starts over.
              if (report.position >= 1 && !isVideoFinished(report)) {
                tracker.add(new DurationTrackerUpdateEvent(report.position, report.isPlaying));
              }
            }}
            onEnded={() => {
              const last = progress.current;
              if (!last || !isVideoFinished({ ...last, ended: true })) return;
              // A player made again after the end starts from the beginning.
              tracker.add(new DurationTrackerUpdateEvent(0, false));
              latestOnEnded.current?.();
            }}
            onError={() => setAttempt((previous) => ({ ...previous, failed: true }))}
            onFullscreenChange={(active) =>
              void applyOrientationRule(active ? 'fullScreenVideoEntered' : 'fullScreenVideoClosed')
            }
          />
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  surface: { backgroundColor: AppColors.black, alignItems: 'center' },
  box: { alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
});
