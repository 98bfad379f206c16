import { useState, type ReactNode } from 'react';

import { DurationTrackerBloc } from '@/blocs/common/duration_tracker/duration_tracker_bloc';
import { BlocScope, blocEntry } from '@/common/bloc';
import { useAppSettings } from '@/common/context';
import { useScreenSize } from '@/common/context/screen_size';

import { LazyVideoPlayerWidget } from '../video/lazy_video_player_widget';
import { SECTION_PADDING, WidgetGallerySection } from './widget_gallery_section';

/** A video the stand-in does not have: it answers 404. */
export const MISSING_VIDEO_PATH = '/downloads/missing-video.mp4';

/**
 * The network video player on an address that fails to load, so that it shows its error
 * with "Reload"; each "Reload" loads the video again.
 */
export function VideoGallerySection(): ReactNode {
  const { apiBaseUrl } = useAppSettings();
  const screen = useScreenSize();
  const [entries] = useState(() => [
    blocEntry(DurationTrackerBloc, () => new DurationTrackerBloc()),
  ]);
  return (
    <WidgetGallerySection
      testID="widget-gallery-video"
      title="Video player"
      caption="A video the server does not have: the player's error and Reload"
    >
      <BlocScope entries={entries}>
        <LazyVideoPlayerWidget
          url={`${apiBaseUrl}${MISSING_VIDEO_PATH}`}
          height={200}
          width={screen.width - 2 * SECTION_PADDING}
          startPosition={0}
          autoPlay={false}
        />
      </BlocScope>
    </WidgetGallerySection>
  );
}
