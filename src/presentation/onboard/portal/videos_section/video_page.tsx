/*
 * Shows a single video on its own screen, under an app bar without a title. The page makes its own
 * DurationTrackerBloc and puts it in a scope around everything it renders, so the tracker is
 * shared by the widgets of this page and not with the page that pushed it.
 */
import { useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { DurationTrackerBloc } from '@/blocs/common/duration_tracker/duration_tracker_bloc';
import { BlocScope, blocEntry } from '@/common/bloc';
import type { PortalWidgetViewMixin$PortalWidgetListItemView } from '@/domain/common/graphql/generated/onboard';
import { AppColors } from '@/presentation/common/theme/app_colors';
import { TaskUpdateVideoPlayerWrapper } from '@/presentation/common/video/task_update_video_player_wrapper';
import { PageAppBar } from '@/presentation/common/widgets/page_app_bar';

/** One portal video, played on a page of its own; nothing asks for it to be seen. */
export function VideoPage({
  video,
}: {
  readonly video: PortalWidgetViewMixin$PortalWidgetListItemView;
}): ReactNode {
  // The state initializer runs once per mounted page, so a re-render passes BlocScope the same
  // entries instead of a new list.
  const [entries] = useState(() => [
    blocEntry(DurationTrackerBloc, () => new DurationTrackerBloc()),
  ]);
  return (
    <BlocScope entries={entries}>
      <SafeAreaView style={styles.page} edges={['top', 'bottom']} testID="onboard-video-page">
        <PageAppBar title="" testID="onboard-video-page-app-bar" />
        <View style={styles.body}>
          <TaskUpdateVideoPlayerWrapper url={video.url ?? ''} isVideoSeen />
        </View>
      </SafeAreaView>
    </BlocScope>
  );
}

/**
 * The body fills the space under the app bar and centres the player vertically in it.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  body: { flex: 1, justifyContent: 'center' },
});
