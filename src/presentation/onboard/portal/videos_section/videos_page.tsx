/*
 * Lists a section's videos in full, using the same VideoItem rows as the portal's short list,
 * under a title that carries their count.
 */
import type { ReactNode } from 'react';

import { useTranslations } from '@/common/context/localizer_scope';
import type { OnboardPortalViewMixin$PortalWidgetView } from '@/domain/common/graphql/generated/onboard';

import { MediaList } from '../media_list';
import { MediaPageFrame } from '../media_page_frame';
import { VideoItem } from './videos_widget';
import '@/domain/onboard/onboard_translations';

/** All videos of a portal section. */
export function VideosPage({
  widget,
}: {
  readonly widget: OnboardPortalViewMixin$PortalWidgetView;
}): ReactNode {
  const texts = useTranslations();
  // A section without a list counts as empty, so the title ends in "(0)" and MediaList still
  // receives an array.
  const videos = widget.videos ?? [];
  return (
    <MediaPageFrame title={`${texts.portalVideos} (${videos.length})`} testID="onboard-videos-page">
      <MediaList
        items={videos}
        renderItem={(video, index) => <VideoItem video={video} index={index} />}
      />
    </MediaPageFrame>
  );
}
