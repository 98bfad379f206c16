import { useEffect, useRef, useState, type ReactNode } from 'react';
import { Animated, Image, Platform, Pressable, StyleSheet, View } from 'react-native';

import {
  BlocScope,
  blocEntry,
  useBloc,
  useBlocListener,
  useBlocState,
  type ScopeEntry,
} from '@/common/bloc';
import { applyOrientationRule } from '@/common/dialogs/orientation';
import {
  DurationTrackerBloc,
  DurationTrackerUpdateEvent,
} from '@/blocs/common/duration_tracker/duration_tracker_bloc';
import { createVideoController, VideoSurface, type VideoController } from '@/platform/video_player';
import { AppColors, AppIcon, argb, MaterialColors, useAppTheme } from '@/presentation/common/theme';
import { Loader } from '@/presentation/common/widgets/loader';

import { fitAspectRatio, useVideoBackAction, useVideoBox } from './player_layout';
import { isVideoFinished } from './video_finish';
import { VideoIcons } from './video_icons';
import type { VideoModel } from './video_model';
import {
  VideoPlayerBloc,
  VideoPlayerInitEvent,
  VideoPlayerPauseEvent,
  VideoPlayerPlayEvent,
  VideoPlayerStateStatus,
} from './video_player_bloc';
import { VideoPlayerError } from './video_player_error';
import { vimeoConfigClient } from './vimeo_link';

export interface VideoPlayerWidgetProps {
  /** The video's address: a video file, or a Vimeo page. */
  readonly url: string;
  /** The box's height in portrait; the task pages give 200. */
  readonly height: number;
  /** The box's width in portrait; the task pages give the screen width. */
  readonly width: number;
  /** Where playback starts, in seconds. */
  readonly startPosition: number;
  readonly autoPlay: boolean;
  /** The video has played to its end. */
  readonly onFinished?: () => void;
}

/** The height the player's face is given inside its box. */
const FACE_HEIGHT = 200;

/**
 * A network video (a file, or a Vimeo page resolved to its file) with the app's own controls,
 * on a black surface. It provides its own `VideoPlayerBloc` and reports the position to the
 * `DurationTrackerBloc` above it. In landscape the box takes the whole screen.
 */
export function VideoPlayerWidget(props: VideoPlayerWidgetProps): ReactNode {
  // The video is loaded with the address and start of the first rendering.
  const [entries] = useState<readonly ScopeEntry[]>(() => {
    const { url, autoPlay, startPosition } = props;
    return [
      blocEntry(VideoPlayerBloc, () => {
        const bloc = new VideoPlayerBloc(vimeoConfigClient(), createVideoController);
        bloc.add(new VideoPlayerInitEvent(url, autoPlay, startPosition));
        return bloc;
      }),
    ];
  });
  return (
    <BlocScope entries={entries}>
      <VideoPlayerBox {...props} />
    </BlocScope>
  );
}

function VideoPlayerBox({ url, width, height, onFinished }: VideoPlayerWidgetProps): ReactNode {
  const bloc = useBloc(VideoPlayerBloc);
  const tracker = useBloc(DurationTrackerBloc);
  const state = useBlocState(bloc);
  const box = useVideoBox(width, height);
  useVideoBackAction(box.landscape);

  const latestOnFinished = useRef(onFinished);
  useEffect(() => {
    latestOnFinished.current = onFinished;
  });
  useBlocListener(bloc, (next) => {
    if (next.status !== VideoPlayerStateStatus.finished) return;
    // A player made again after the end starts from the beginning.
    tracker.add(new DurationTrackerUpdateEvent(0, false));
    latestOnFinished.current?.();
  });

  const { controller, status } = state;
  const loaded =
    status !== VideoPlayerStateStatus.intializing && status !== VideoPlayerStateStatus.error;
  useEffect(() => {
    if (!controller || !loaded) return;
    return controller.subscribe((event) => {
      if (event.type === 'fullscreen') {
        void applyOrientationRule(
          event.active ? 'fullScreenVideoEntered' : 'fullScreenVideoClosed',
        );
        return;
      }
      if (event.type !== 'change') return;
      const snapshot = controller.snapshot();
      // A report at the end is not where a new player should start: it starts over.
      if (snapshot.position >= 1 && !isVideoFinished(snapshot)) {
        tracker.add(new DurationTrackerUpdateEvent(snapshot.position, snapshot.isPlaying));
      }
    });
  }, [controller, loaded, tracker]);

  const reload = (): void => {
    const { duration, isPlaying } = tracker.state;
    bloc.add(new VideoPlayerInitEvent(url, isPlaying, duration));
  };

  let content: ReactNode;
  if (status === VideoPlayerStateStatus.error) {
    content = <VideoPlayerError onReload={reload} />;
  } else {
    // The face is there, hidden, while the video loads: the web loads a video only while its
    // surface is mounted, and keeping the same surface keeps what was loaded.
    content = (
      <>
        {controller && state.videoModel ? (
          <Player
            videoModel={state.videoModel}
            controller={controller}
            width={box.width}
            height={box.landscape ? box.height : FACE_HEIGHT}
            isLoading={!loaded}
            isPlaying={status === VideoPlayerStateStatus.playing}
            isAtStart={status === VideoPlayerStateStatus.initial}
            landscape={box.landscape}
          />
        ) : null}
        {loaded ? null : (
          <View style={[StyleSheet.absoluteFill, styles.center]}>
            <Loader testID="video-player-loader" color={AppColors.white} />
          </View>
        )}
      </>
    );
  }
  return (
    <View style={styles.surface} testID="video-player">
      <View style={[styles.box, { width: box.width, height: box.height }]}>{content}</View>
    </View>
  );
}

interface PlayerProps {
  readonly videoModel: VideoModel;
  readonly controller: VideoController;
  readonly width: number;
  readonly height: number;
  /** Still loading: only the picture's surface is there, out of sight. */
  readonly isLoading: boolean;
  readonly isPlaying: boolean;
  /** Loaded and not played yet, or rewound after the end: the thumbnail shows. */
  readonly isAtStart: boolean;
  readonly landscape: boolean;
}

/** The face of a loaded video: the picture, the controls and the progress bar. */
function Player({
  videoModel,
  controller,
  width,
  height,
  isLoading,
  isPlaying,
  isAtStart,
  landscape,
}: PlayerProps): ReactNode {
  const bloc = useBloc(VideoPlayerBloc);
  const snapshot = controller.snapshot();
  const size = snapshot.videoSize;
  const ratio = size && size.height > 0 ? size.width / size.height : 1;
  const face = fitAspectRatio(ratio, width, height);
  const thumbnail = videoModel.thumbnailUrl;
  if (isLoading) {
    return (
      <View style={{ width: face.width, height: face.height, opacity: 0 }}>
        <VideoSurface controller={controller} style={styles.picture} />
      </View>
    );
  }
  return (
    <View style={{ width: face.width, height: face.height }} testID="video-player-face">
      <VideoSurface controller={controller} style={styles.picture} />
      <View style={StyleSheet.absoluteFill}>
        {isAtStart && thumbnail ? (
          <Image
            testID="video-player-thumbnail"
            source={{ uri: thumbnail }}
            style={[styles.thumbnail, { width: face.width }]}
            resizeMode="cover"
          />
        ) : null}
        <PlayButton isPlaying={isPlaying} onPlay={() => bloc.add(new VideoPlayerPlayEvent())} />
        {isPlaying ? (
          <Pressable
            testID="video-player-pause"
            style={StyleSheet.absoluteFill}
            onPress={() => bloc.add(new VideoPlayerPauseEvent())}
          />
        ) : null}
        {landscape ? null : <FullscreenIconButton controller={controller} />}
      </View>
      <ProgressBar
        position={snapshot.position}
        buffered={snapshot.buffered}
        duration={snapshot.duration}
      />
      {landscape && !isPlaying ? <CloseButton /> : null}
    </View>
  );
}

/** A dim layer with a large play icon while the video does not play; fades in and out. */
function PlayButton({
  isPlaying,
  onPlay,
}: {
  readonly isPlaying: boolean;
  readonly onPlay: () => void;
}): ReactNode {
  const [opacity] = useState(() => new Animated.Value(isPlaying ? 0 : 1));
  // Still fading out after playback started.
  const [fadingOut, setFadingOut] = useState(false);
  const [wasPlaying, setWasPlaying] = useState(isPlaying);
  if (wasPlaying !== isPlaying) {
    setWasPlaying(isPlaying);
    setFadingOut(isPlaying);
  }
  useEffect(() => {
    const animation = Animated.timing(opacity, {
      toValue: isPlaying ? 0 : 1,
      duration: isPlaying ? 200 : 50,
      useNativeDriver: Platform.OS !== 'web',
    });
    animation.start(({ finished }) => {
      if (finished && isPlaying) setFadingOut(false);
    });
    return () => animation.stop();
  }, [isPlaying, opacity]);
  const shown = !isPlaying || fadingOut;
  if (!shown) return null;
  return (
    <Animated.View
      pointerEvents={isPlaying ? 'none' : 'auto'}
      style={[StyleSheet.absoluteFill, styles.dim, { opacity }]}
    >
      <Pressable
        testID="video-player-play"
        accessibilityRole="button"
        disabled={isPlaying}
        onPress={onPlay}
      >
        <AppIcon icon={VideoIcons.play} size={100} color={AppColors.white} />
      </Pressable>
    </Animated.View>
  );
}

/** Turns the page to landscape, the player's full-screen layout. */
function FullscreenIconButton({ controller }: { readonly controller: VideoController }): ReactNode {
  return (
    <Pressable
      testID="video-player-fullscreen"
      accessibilityRole="button"
      style={styles.fullscreen}
      onPress={() => {
        void applyOrientationRule('fullScreenVideoEntered');
        void controller.enterFullscreen();
      }}
    >
      <AppIcon icon={VideoIcons.fullscreen} size={20} color={AppColors.white} />
    </Pressable>
  );
}

/** Turns the page back to portrait. */
function CloseButton(): ReactNode {
  return (
    <Pressable
      testID="video-player-close"
      accessibilityRole="button"
      style={styles.close}
      onPress={() => void applyOrientationRule('fullScreenVideoClosed')}
    >
      <AppIcon icon={VideoIcons.close} size={20} color={AppColors.white} />
    </Pressable>
  );
}

/** Played part red, buffered part in the primary colour; it cannot be dragged. */
function ProgressBar({
  position,
  buffered,
  duration,
}: {
  readonly position: number;
  readonly buffered: number;
  readonly duration: number | null;
}): ReactNode {
  const theme = useAppTheme();
  const share = (value: number): `${number}%` =>
    duration === null ? '0%' : `${Math.min(100, Math.max(0, (value / duration) * 100))}%`;
  return (
    <View style={styles.progress} pointerEvents="none" testID="video-player-progress">
      <View
        style={[
          styles.progressPart,
          { width: share(buffered), backgroundColor: theme.themeData.colorScheme.primary },
        ]}
      />
      <View
        testID="video-player-progress-played"
        style={[
          styles.progressPart,
          { width: share(position), backgroundColor: MaterialColors.red },
        ]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  // The picture fills its face: a browser's <video> keeps its own size when only its four
  // sides are pinned, so its width and height are given too.
  picture: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    width: '100%',
    height: '100%',
  },
  surface: { backgroundColor: AppColors.black, alignItems: 'center' },
  box: { alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  center: { alignItems: 'center', justifyContent: 'center' },
  thumbnail: { position: 'absolute', top: 0, left: 0, height: 200 },
  dim: {
    backgroundColor: argb(0x42000000),
    alignItems: 'center',
    justifyContent: 'center',
  },
  fullscreen: { position: 'absolute', top: 0, right: 0, padding: 8 },
  close: {
    position: 'absolute',
    top: 10,
    right: 10,
    padding: 6,
    borderRadius: 50,
    backgroundColor: argb(0x33000000),
  },
  progress: {
    position: 'absolute',
    left: 20,
    right: 20,
    bottom: 10,
    height: 5,
    backgroundColor: argb(0x7fc8c8c8),
  },
  progressPart: { position: 'absolute', top: 0, bottom: 0, left: 0 },
});
