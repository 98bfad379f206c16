import { useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import {
  MyTeamTasksBloc,
  MyTeamTasksLoadEvent,
  type MyTeamTasksState,
} from '@/blocs/suite/my_team_tasks/my_team_tasks_bloc';
import { BlocScope, blocEntry } from '@/common/bloc';
import { MyTeamTasksRequestModel } from '@/domain/suite/models/my_team_tasks_request_model';
import { NetworkListConsumer } from '@/presentation/common/network/network_list_consumer';
import { ShimmerPageEnum } from '@/presentation/common/shimmer/shimmer_page_enum';
import { ShimmerWidget } from '@/presentation/common/shimmer/shimmer_widget';
import { AppColors } from '@/presentation/common/theme/app_colors';
import { PageAppBar } from '@/presentation/common/widgets/page_app_bar';
import { useServiceProvider } from '@/service_providers/service_provider_context';

import { MyTeamTasksListItemWidget } from './my_team_tasks_list_item_widget';

export interface MyTeamTasksPageProps {
  /** The member's name followed by "'s Task(s)". */
  readonly title: string;
  readonly employeeId: string;
}

/**
 * The open tasks of one team member, earliest due first, read-only. The page has its own
 * state holder, made when it opens and closed with it.
 */
export function MyTeamTasksPage(props: MyTeamTasksPageProps): ReactNode {
  const services = useServiceProvider();
  const [entries] = useState(() => [
    blocEntry(MyTeamTasksBloc, () => new MyTeamTasksBloc(services.repository('myTeamRepository'))),
  ]);
  return (
    <BlocScope entries={entries}>
      <MyTeamTasksView {...props} />
    </BlocScope>
  );
}

/** The page over the state holder of the scope around it. */
export function MyTeamTasksView({ title, employeeId }: MyTeamTasksPageProps): ReactNode {
  return (
    <SafeAreaView style={styles.page} testID="my-team-tasks-page">
      <PageAppBar title={title} testID="my-team-tasks-app-bar" />
      <View style={styles.body}>
        <NetworkListConsumer<MyTeamTasksBloc>
          bloc={MyTeamTasksBloc}
          testID="my-team-tasks-list"
          onInit={(bloc) =>
            bloc.add(new MyTeamTasksLoadEvent(new MyTeamTasksRequestModel({ employeeId })))
          }
          enableRefresh={false}
          enableLoadMore={false}
          shimmerWidget={<ShimmerWidget page={ShimmerPageEnum.tasksPage} />}
          itemBuilder={(state: MyTeamTasksState, index) => {
            const task = state.items[index];
            return task ? <MyTeamTasksListItemWidget task={task} /> : null;
          }}
          separatorBuilder={() => <View style={styles.separator} />}
          rowKey={(state: MyTeamTasksState, index) =>
            `${state.items[index]?.taskId ?? ''}-${index}`
          }
        />
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.background },
  body: { flex: 1, padding: 20 },
  separator: { height: 10 },
});
