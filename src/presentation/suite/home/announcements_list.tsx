import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { ConnectivityBloc } from '@/blocs/common/connectivity/connectivity_bloc';
import {
  AnnouncementsBloc,
  AnnouncementsLoadEvent,
  type AnnouncementsState,
} from '@/blocs/suite/announcements/announcements_bloc';
import { useBlocState } from '@/common/bloc';
import { useNavigator } from '@/common/context/app_navigator';
import { useTranslations } from '@/common/context/localizer_scope';
import type { AnnouncementViewMixin$CompanyAnnouncementView } from '@/domain/common/graphql/generated/suite';
import { announcementStyleOf } from '@/domain/suite/models/announcement_style';
import { lazyPage } from '@/presentation/common/lazy_page';
import { OfflineNetworkItemConsumer } from '@/presentation/common/network/offline_network_item_consumer';
import { appTextStyle } from '@/presentation/common/theme/app_theme_data';
import { WORD_GAP } from '@/presentation/common/widgets/accessibility_state';
import { labelShowing } from '@/presentation/common/widgets/button_semantics';
import { SidewaysScrollView } from '@/presentation/common/widgets/sideways_wheel';

import { ANNOUNCEMENT_DEFAULT_COLORS, AnnouncementStripView } from './announcement_strip';
import '@/domain/suite/suite_translations';

// The details page comes with the suite's pages on demand.
const AnnouncementDetailsPage = lazyPage(
  () => import('@/presentation/suite/suite_pages').then((m) => m.AnnouncementDetailsPage),
  { name: 'announcement details', pushed: true },
);

/** The tiles' width: the screen less 40 for a single one, less 70 so that a next one peeks. */
export function announcementTileWidth(screenWidth: number, count: number): number {
  return screenWidth - (count === 1 ? 40 : 70);
}

/**
 * The strip of the company's active announcements at the top of the home page, in the
 * server's order. Nothing without any; a failed load without announcements shows the error
 * box, whose "Reload" loads them again. Online it never shows a skeleton.
 */
export function AnnouncementsList(): ReactNode {
  const isOffline = useBlocState(ConnectivityBloc, (state) => state.isOffline);
  return (
    <OfflineNetworkItemConsumer
      bloc={AnnouncementsBloc}
      testID="home-announcements"
      // The home page loads them when it starts.
      skipInitialOnInit
      onInit={(bloc) => bloc.add(new AnnouncementsLoadEvent())}
      isLoading={() => (isOffline ? null : false)}
      hasData={(state: AnnouncementsState) => state.hasData}
      emptyContainerBuilder={() => <></>}
      builder={(state: AnnouncementsState) => <Tiles state={state} />}
    />
  );
}

function Tiles({ state }: { state: AnnouncementsState }): ReactNode {
  const { width, height } = useWindowDimensions();
  const announcements = state.announcements;
  const tileWidth = announcementTileWidth(width, announcements.length);
  return (
    <View style={[styles.strip, { height: height / 7 }]}>
      {/* A tile that takes the keyboard's focus comes wholly on the screen. */}
      <SidewaysScrollView showsHorizontalScrollIndicator={false} testID="announcement-tiles">
        {announcements.map((announcement, index) => (
          <AnnouncementListTile
            key={`${announcement.companyAnnouncementId}-${index}`}
            announcement={announcement}
            header={state.header}
            width={tileWidth}
          />
        ))}
      </SidewaysScrollView>
    </View>
  );
}

export interface AnnouncementListTileProps {
  readonly announcement: AnnouncementViewMixin$CompanyAnnouncementView;
  /** The company's name for its announcements; "Announcements" when it has none. */
  readonly header: string | null;
  readonly width: number;
}

/** One announcement in the company's colours; a tap opens its details page. */
export function AnnouncementListTile({
  announcement,
  header,
  width,
}: AnnouncementListTileProps): ReactNode {
  const texts = useTranslations();
  const navigator = useNavigator();
  const { height } = useWindowDimensions();
  const look = announcementStyleOf(announcement, ANNOUNCEMENT_DEFAULT_COLORS);
  const title = announcement.announcementHeader ?? '';
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={labelShowing(`${header ?? texts.announcements} ${title}`, title)}
      onPress={() =>
        void navigator.pushPage(
          <AnnouncementDetailsPage announcement={announcement} header={header} />,
        )
      }
      style={[styles.tile, { width, height: height / 8, backgroundColor: look.backgroundColor }]}
      testID="announcement-tile"
    >
      <AnnouncementStripView strip={look.strip} />
      <View
        style={[
          styles.body,
          { borderColor: look.borderColor, backgroundColor: look.backgroundColor },
        ]}
      >
        <Text
          accessibilityLabel={texts.companyAnnouncementHeaderTitle}
          style={[styles.label, { color: look.foregroundColor }]}
          numberOfLines={1}
        >
          {`${header ?? texts.announcements}${WORD_GAP}`}
        </Text>
        <Text
          accessibilityLabel={texts.announcementTitleLabel}
          style={[styles.title, { color: look.foregroundColor }]}
          numberOfLines={1}
          ellipsizeMode="tail"
        >
          {title}
        </Text>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  strip: { marginBottom: 10 },
  tile: {
    margin: 5,
    borderRadius: 6,
    overflow: 'hidden',
    shadowColor: '#000000',
    shadowOpacity: 0.12,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 1 },
    elevation: 2,
  },
  body: { flex: 1, borderWidth: 1, padding: 8, gap: 4, justifyContent: 'center' },
  label: appTextStyle({ fontSize: 12 }),
  title: appTextStyle({ fontSize: 16, fontWeight: '600' }),
});
