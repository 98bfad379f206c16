import { memo, useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { ConfigurationBloc } from '@/blocs/common/configuration/configuration_bloc';
import { ConnectivityBloc } from '@/blocs/common/connectivity/connectivity_bloc';
import { WhatsNewAlertBloc } from '@/blocs/common/preferences/whats_new_alert_bloc';
import { HomePageLoaderBloc } from '@/blocs/suite/home_page_loader/home_page_loader_bloc';
import { HomePageStartAheadToken } from '@/blocs/suite/home_page_loader/home_page_start_ahead';
import { useBloc, useBlocListener, useBlocState, useProvided } from '@/common/bloc';
import { useTranslations } from '@/common/context/localizer_scope';
import { mainPageDrawn } from '@/common/services/main_page_drawn';
import { afterNextPaint } from '@/presentation/common/after_next_paint';
import { lazyModule, useLazyModule } from '@/presentation/common/lazy_page';
import { NetworkItemEmptyErrorContainer } from '@/presentation/common/network/network_item_empty_error_container';
import { ShimmerPageEnum } from '@/presentation/common/shimmer/shimmer_page_enum';
import { ShimmerWidget } from '@/presentation/common/shimmer/shimmer_widget';
import { AppColors } from '@/presentation/common/theme/app_colors';
import { useAppTheme } from '@/presentation/common/theme/app_theme';
import { OfflineNote } from '@/presentation/common/widgets/offline_note';
import { StatefullBuilder } from '@/presentation/common/widgets/statefull_builder';
import { WhatsNewDialog } from '@/presentation/suite/whats_new/whats_new_dialog';

import { AnnouncementsList } from './announcements_list';
import { MyTaskStatsWidget } from './my_task_stats_widget';
import { MyTeamWidget } from './my_team_widget';
import { OnboardingProcessWidget } from './onboarding_process_widget';
import { QuickActionsWidget } from './quick_actions_widget';
import '@/domain/suite/suite_translations';

/**
 * The Home tab. Each time it is made (its first show and every return to the tab) it sends the
 * what's-new check and loads every section again; on its first show after a sign-in it takes
 * the sections' loads that the session's start sent ahead instead. Until each section has
 * answered once, the whole page is the home skeleton, and never again after that.
 */
export function HomePage(): ReactNode {
  const homeStart = useProvided(HomePageStartAheadToken);
  const whatsNewAlert = useBloc(WhatsNewAlertBloc);
  return (
    <StatefullBuilder
      onInit={() => homeStart.startHome(whatsNewAlert)}
      builder={() => <HomeFrame />}
    />
  );
}

function HomeFrame(): ReactNode {
  const texts = useTranslations();
  const { appBarTheme } = useAppTheme().themeData;
  const isLoading = useBlocState(HomePageLoaderBloc, (state) => state.isLoading);
  const cardCode = useTimeClockCardCode();
  // A page that opened on the skeleton keeps it until the time clock's card can be drawn with
  // the rest: otherwise the column came without the card and the card a moment later, drawn
  // and laid out a second time. Once the column shows it stays (a later right, a return to
  // the tab, only loads the card in its slot).
  const ready = !isLoading && cardCode !== 'loading';
  const [columnShown, setColumnShown] = useState(ready);
  if (ready && !columnShown) setColumnShown(true);
  const held = !(columnShown || ready);
  return (
    <View style={styles.page} testID="home-page">
      <WhatsNewDialog held={held} />
      <View style={[styles.bar, { backgroundColor: appBarTheme.backgroundColor }]}>
        <Text
          accessibilityRole="header"
          accessibilityLabel={texts.homeHeaderLabel}
          style={appBarTheme.titleTextStyle}
        >
          {texts.home}
        </Text>
      </View>
      {held ? <HomeSkeleton /> : <HomeColumn />}
    </View>
  );
}

// The frame draws again as the configuration and the card's code come in: the skeleton's
// blocks and sweeps stay as they are meanwhile.
const HomeSkeleton = memo(function HomeSkeleton(): ReactNode {
  return (
    <View style={[styles.body, styles.skeleton]} testID="home-skeleton">
      <ShimmerWidget page={ShimmerPageEnum.homePage} />
    </View>
  );
});

/**
 * The sections, one under the other; the offline note first while offline. The column comes
 * whole, once every section has answered: the team card lies inside the first screen of a
 * phone, and nothing shown moves when a later section comes.
 */
function HomeColumn(): ReactNode {
  // The requests that waited for the first screen go once it is painted.
  useEffect(() => afterNextPaint(mainPageDrawn), []);
  const isOffline = useBlocState(ConnectivityBloc, (state) => state.isOffline);
  const hasTimeClock = useBlocState(
    ConfigurationBloc,
    (state) => state.configuration.isTimeClockEnabled,
  );
  return (
    <ScrollView style={styles.body} contentContainerStyle={styles.column} testID="home-column">
      {isOffline ? <OfflineNote testID="home-offline-note" /> : null}
      <AnnouncementsList />
      <OnboardingProcessWidget />
      {hasTimeClock ? <TimeClockSlot /> : null}
      <MyTaskStatsWidget />
      <MyTeamWidget />
      <QuickActionsWidget />
    </ScrollView>
  );
}

// The time clock's card and its sheets load with their own code, when a user with the time
// clock's right first sees the home page.
const timeClockCard = lazyModule(
  () => import('@/presentation/hris/home/clock_in/my_time_clock_in_widget'),
);

/**
 * The longest the skeleton waits for the time clock card's code once it is asked for: a
 * network that holds the code back must not hold the whole page; the card then comes into its
 * slot when its code does.
 */
export const TIME_CLOCK_CODE_WAIT_MS = 3000;

/**
 * Loads the time clock card's code as soon as the configuration gives the right, while the
 * skeleton still waits for the sections: `loading` until it has come or failed (a failure is
 * left to the card's slot, which shows "Reload") or {@link TIME_CLOCK_CODE_WAIT_MS} passed,
 * `settled` after that or without the right. The code is asked for when the configuration's
 * answer comes, not once the page has drawn again for it: on a first sign-in that draw is the
 * skeleton's, and the column waited for the code after it. It is asked for once per page.
 */
function useTimeClockCardCode(): 'loading' | 'settled' {
  const hasTimeClock = useBlocState(
    ConfigurationBloc,
    (state) => state.configuration.isTimeClockEnabled,
  );
  const [settled, setSettled] = useState(false);
  const asked = useRef<Promise<unknown> | null>(null);
  const ask = useCallback(() => (asked.current ??= timeClockCard.load()), []);
  useBlocListener(ConfigurationBloc, (state) => {
    if (state.configuration.isTimeClockEnabled && !timeClockCard.get()) {
      ask().catch(() => undefined);
    }
  });
  useEffect(() => {
    if (!hasTimeClock || timeClockCard.get()) return undefined;
    let current = true;
    const done = (): void => {
      if (current) setSettled(true);
    };
    const limit = setTimeout(done, TIME_CLOCK_CODE_WAIT_MS);
    ask().then(done, done);
    return () => {
      current = false;
      clearTimeout(limit);
    };
  }, [hasTimeClock, ask]);
  return hasTimeClock && !settled && !timeClockCard.get() ? 'loading' : 'settled';
}

/** The time clock's card; nothing while its code loads, "Reload" when that failed. */
function TimeClockSlot(): ReactNode {
  const loaded = useLazyModule(timeClockCard, 'time clock card');
  return (
    <View testID="home-time-clock-slot">
      {loaded.status === 'loaded' ? <loaded.module.MyTimeClockInWidget /> : null}
      {loaded.status === 'failed' ? (
        <NetworkItemEmptyErrorContainer onReload={loaded.retry} />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.background },
  bar: { height: 56, justifyContent: 'center', alignItems: 'center' },
  body: { flex: 1 },
  skeleton: { paddingHorizontal: 20 },
  column: { paddingHorizontal: 20, paddingTop: 10, paddingBottom: 20 },
});
