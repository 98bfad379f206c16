/*
 * Shows the user's checklists as a list of cards that share one update callback.
 * NetworkListConsumer asks for the list through onInit, using the employee id, the device's offset
 * and the module, and builds a ChecklistCard for each item of the state. A row's finished update
 * travels back up through the callback, which sends one event to the portal's state holder and one
 * to the list's. Each card fixes its task order when it mounts, so the row keys have to change
 * after a reload for new data to show.
 */
import { useState, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { ConfigurationBloc } from '@/blocs/common/configuration/configuration_bloc';
import { CurrentUserBloc } from '@/blocs/common/current_user/current_user_bloc';
import {
  OnboardChecklistListBloc,
  OnboardChecklistListInitEvent,
  OnboardChecklistListRefreshEvent,
} from '@/blocs/onboard/onboard_checklist_lists/onboard_checklist_list_bloc';
import {
  OnboardPortalBloc,
  OnboardPortalLoadEvent,
} from '@/blocs/onboard/portal/onboard_portal_bloc';
import { useBloc, useBlocState } from '@/common/bloc';
import { useTranslations } from '@/common/context/localizer_scope';
import type { EmployeeChecklistViewMixin } from '@/domain/common/graphql/generated/onboard';
import { checklistCardTasksOf } from '@/domain/onboard/models/checklist_tasks';
import { appModuleOf, portalSearchOf } from '@/domain/onboard/models/onboard_portal_search_model';
import { deviceUtcOffsetMinutes } from '@/domain/onboard/models/requests/checklist_list/checklist_list_request_model';
import { NetworkListConsumer } from '@/presentation/common/network/network_list_consumer';
import { ShimmerPageEnum } from '@/presentation/common/shimmer/shimmer_page_enum';
import { ShimmerWidget } from '@/presentation/common/shimmer/shimmer_widget';
import { AppColors } from '@/presentation/common/theme/app_colors';
import { appTextStyle } from '@/presentation/common/theme/app_theme_data';
import { ImageAssets } from '@/presentation/common/widgets/image_asset';
import { Line } from '@/presentation/common/widgets/line';
import { PageAppBar } from '@/presentation/common/widgets/page_app_bar';

import { ChecklistTaskRow, TaskStatusPill } from './onboard_checklist_task_widget';
import '@/domain/onboard/onboard_translations';

/**
 * Every checklist of the user with all its tasks and their state. The list loads on each
 * visit for the signed-in employee, the user's kind of process and the device's offset from
 * UTC in minutes; a task updated from here reloads the app's portal and this list.
 */
export function ViewAllChecklistPage(): ReactNode {
  const texts = useTranslations();
  // May be null; the list request then goes out with an empty employee id instead of being held
  // back.
  const account = useBlocState(CurrentUserBloc, (state) => state.account);
  // Used in two forms: appModuleOf turns it into the module of the list request, and
  // portalSearchOf takes it as it is for the portal's reload.
  const kind = useBlocState(ConfigurationBloc, (state) => state.configuration.onboardAppModule);
  const portal = useBloc(OnboardPortalBloc);
  const list = useBloc(OnboardChecklistListBloc);
  // The same task can stand in the portal's summary and in this list, so both are told. The
  // callback may run after this page was left, as a row also calls it for an update that finishes
  // late; it therefore touches only the state holders and no component state.
  const onUpdated = () => {
    portal.add(new OnboardPortalLoadEvent(portalSearchOf(account, kind, '')));
    // The refresh event carries no arguments: the employee, offset and module were given with the
    // init event, which has to come first.
    list.add(new OnboardChecklistListRefreshEvent());
  };
  return (
    <SafeAreaView style={styles.page} edges={['top', 'bottom']} testID="onboard-checklists-page">
      <PageAppBar title={texts.checklists} testID="onboard-checklists-app-bar" />
      <NetworkListConsumer<OnboardChecklistListBloc>
        bloc={OnboardChecklistListBloc}
        testID="onboard-checklists"
        onInit={(bloc) =>
          bloc.add(
            new OnboardChecklistListInitEvent({
              employeeId: account?.currentUser?.employeeId ?? '',
              utcOffset: deviceUtcOffsetMinutes(),
              module: appModuleOf(kind),
            }),
          )
        }
        onRefresh={(bloc) => bloc.add(new OnboardChecklistListRefreshEvent())}
        enableLoadMore={false}
        itemBuilder={(state, index) => {
          // An index without an item draws nothing, and rowKey falls back to the index in that
          // case.
          const checklist = state.items[index];
          return checklist ? (
            <ChecklistCard checklist={checklist} index={index} onUpdated={onUpdated} />
          ) : null;
        }}
        separatorBuilder={() => <View style={styles.thickDivider} />}
        rowKey={(state, index) =>
          `${state.firstPageLoads}-${state.items[index]?.checklistId ?? index}`
        }
        shimmerWidget={<ShimmerWidget page={ShimmerPageEnum.checklistListPage} />}
        emptyOptions={{
          showImage: true,
          image: ImageAssets.emptyTasksList,
          message: <Text style={styles.text}>{texts.noChecklists}</Text>,
        }}
      />
    </SafeAreaView>
  );
}

/** One checklist: its name and task count, then its tasks, current ones first, by due date. */
function ChecklistCard({
  checklist,
  index,
  onUpdated,
}: {
  /**
   * Its name and its task list may both be missing: the heading is then empty, and a separate text
   * stands in place of the count.
   */
  readonly checklist: EmployeeChecklistViewMixin;
  /**
   * The place in the list, used for test ids only: the third task of the first card is
   * "onboard-checklist-0-task-2".
   */
  readonly index: number;
  readonly onUpdated: () => void;
}): ReactNode {
  const texts = useTranslations();
  // Ordered once per mount, so a re-render with a new checklist under the same key would keep the
  // old rows. The page's rowKey prevents that by starting with firstPageLoads: when that goes from
  // 1 to 2, the key "1-C7" becomes "2-C7" and React mounts a new card.
  const [tasks] = useState(() => checklistCardTasksOf(checklist.checklistItems));
  // The count is taken from the list as received, not from the ordered rows. An empty list reads
  // as 0 tasks, while null gives the "no task list" text.
  const items = checklist.checklistItems;
  return (
    <View testID={`onboard-checklist-${index}`} style={styles.card}>
      <View style={styles.spread}>
        <Text accessibilityRole="header" style={styles.title}>
          {checklist.checklistName ?? ''}
        </Text>
        <Text style={styles.text}>
          {items ? `${items.length}${texts.checklistTaskCount}` : texts.checklistNoTaskList}
        </Text>
      </View>
      <View style={styles.gap20} />
      <Line />
      <View style={styles.gap5} />
      {tasks.map((item, position) => (
        <View key={item.id ?? `task-${position}`}>
          {position > 0 ? <Line /> : null}
          <ChecklistTaskRow
            testID={`onboard-checklist-${index}-task-${position}`}
            item={item}
            trailing={<TaskStatusPill item={item} />}
            onUpdated={onUpdated}
            verticalPadding={15}
          />
        </View>
      ))}
    </View>
  );
}

/**
 * The title takes the free width, so a long name wraps instead of pushing the count off the row.
 * The 5 below the line and a row's own padding of 15 add up to the 20 above the line.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  card: { padding: 20 },
  spread: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  title: appTextStyle({ flex: 1, fontSize: 18, fontWeight: '600', color: AppColors.text }),
  text: appTextStyle({ fontSize: 14, color: AppColors.text }),
  gap20: { height: 20 },
  gap5: { height: 5 },
  thickDivider: { height: 8, backgroundColor: AppColors.lightGrey },
});
