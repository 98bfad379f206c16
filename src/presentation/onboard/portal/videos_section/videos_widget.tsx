/*
 * Renders portal videos as rows, both for the short list in the portal body and, through the
 * exported VideoItem, for the page with all of them. A row takes its request headers from
 * usePortalImages, which reads the portal state holder, so it must be rendered within that
 * holder's scope. Tapping a row pushes a VideoPage holding that video.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useNavigator } from '@/common/context/app_navigator';
import { useTranslations } from '@/common/context/localizer_scope';
import { useScreenSize } from '@/common/context/screen_size';
import type { PortalWidgetViewMixin$PortalWidgetListItemView } from '@/domain/common/graphql/generated/onboard';
import { BODY_ITEM_COUNT } from '@/domain/onboard/models/portal_widgets';
import { AppColors } from '@/presentation/common/theme/app_colors';
import { appTextStyle } from '@/presentation/common/theme/app_theme_data';
import { CachedImage } from '@/presentation/common/widgets/cached_image';

import { MediaList } from '../media_list';
import { usePortalImages } from '../portal_images';
import { VideoPage } from './video_page';
import '@/domain/onboard/onboard_translations';

/**
 * Entries can be null; such a row is still drawn, with empty texts and no preview address.
 */
type Item = PortalWidgetViewMixin$PortalWidgetListItemView | null;

/** A videos section's first four videos. */
export function VideoBodyWidget({ videos }: { readonly videos: readonly Item[] }): ReactNode {
  // The cut starts at the first video, so a row's index, and the test id built from it, is the
  // same here as in the full list.
  return (
    <MediaList
      testID="onboard-portal-videos"
      items={videos.slice(0, BODY_ITEM_COUNT.video)}
      renderItem={(video, index) => <VideoItem video={video} index={index} />}
    />
  );
}

/**
 * One video: its preview with its length over the corner, and its title; a tap plays it on a
 * page of its own. The preview's address is the server's as it stands; only one on the
 * onboarding server is asked for with the session.
 */
export function VideoItem({
  video,
  index,
}: {
  readonly video: Item;
  readonly index: number;
}): ReactNode {
  const navigator = useNavigator();
  const texts = useTranslations();
  const images = usePortalImages();
  // The preview is sized from the screen, not from the image: on a 400 by 800 screen it measures
  // 180 by 96.
  const { width, height } = useScreenSize();
  const name = video?.name ?? '';
  const preview = video?.imageUrl ?? null;
  return (
    <Pressable
      testID={`onboard-portal-video-${index}`}
      accessibilityRole="button"
      accessibilityLabel={name}
      accessibilityHint={texts.openAppHint(name)}
      onPress={() => {
        // A null entry has nothing to play, so its tap does nothing. The push is not awaited, as
        // the row needs no result from the page.
        if (video) void navigator.pushPage(<VideoPage video={video} />);
      }}
      style={styles.row}
    >
      <View style={[styles.preview, { width: width * 0.45, height: height * 0.12 }]}>
        <CachedImage
          testID={`onboard-portal-video-${index}-preview`}
          url={preview}
          headers={images.headersOf(preview)}
          errorWidget={null}
        />
        <View style={styles.duration}>
          <Text style={styles.durationText}>{video?.duration ?? ''}</Text>
        </View>
      </View>
      <Text style={styles.name}>{name}</Text>
    </Pressable>
  );
}

/**
 * The duration is positioned absolutely, so it lies over the preview without taking room from it.
 * The name's flex of 1 gives it the width left beside the preview, where a long title wraps.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10 },
  preview: { backgroundColor: AppColors.lightGrey, overflow: 'hidden' },
  duration: {
    position: 'absolute',
    right: 4,
    bottom: 4,
    paddingHorizontal: 4,
    backgroundColor: 'rgba(0, 0, 0, 0.8)',
  },
  durationText: appTextStyle({ fontSize: 12, color: AppColors.white }),
  name: appTextStyle({ flex: 1, marginLeft: 10, fontSize: 14, color: AppColors.text }),
});
