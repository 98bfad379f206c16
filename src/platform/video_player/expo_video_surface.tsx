import { useEffect, useRef, useState, type ReactNode } from 'react';
import { View } from 'react-native';
import type { VideoView } from 'expo-video';

import { ExpoVideoController } from './expo_video_controller';
import { expoVideo } from './expo_video_module';
import type { VideoSurfaceProps } from './types';

/**
 * The picture of an `ExpoVideoController`: expo-video's view without controls, the video
 * fitted inside. While the platform's own full screen is on (the web), that full screen shows
 * the browser's controls, as the page's are not there. A controller of another kind shows an
 * empty view.
 */
export function ExpoVideoSurface({ controller, style, testID }: VideoSurfaceProps): ReactNode {
  const view = useRef<VideoView>(null);
  const [fullscreen, setFullscreen] = useState(false);
  const expo = controller instanceof ExpoVideoController ? controller : null;

  useEffect(() => {
    if (!expo) return;
    expo.attachView(view.current);
    return () => expo.attachView(null);
  }, [expo]);

  if (!expo) return <View style={style} testID={testID} />;
  const { VideoView: ExpoVideoView } = expoVideo();
  return (
    <ExpoVideoView
      ref={view}
      player={expo.player}
      nativeControls={fullscreen}
      contentFit="contain"
      allowsPictureInPicture={false}
      playsInline
      onFullscreenEnter={() => {
        setFullscreen(true);
        expo.fullscreenChanged(true);
      }}
      onFullscreenExit={() => {
        setFullscreen(false);
        expo.fullscreenChanged(false);
      }}
      style={style}
      testID={testID}
    />
  );
}
