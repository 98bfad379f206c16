import { useMemo, type ReactNode } from 'react';
import { Text } from 'react-native';

import {
  MyTeamBloc,
  MyTeamLoadMoreEvent,
  MyTeamRefreshEvent,
  type MyTeamState,
} from '@/blocs/suite/my_team/my_team_bloc';
import { useAppSettings } from '@/common/context';
import { useNavigator } from '@/common/context/app_navigator';
import { useTranslations } from '@/common/context/localizer_scope';
import { NetworkListConsumer } from '@/presentation/common/network/network_list_consumer';
import { ShimmerPageEnum } from '@/presentation/common/shimmer/shimmer_page_enum';
import { ShimmerWidget } from '@/presentation/common/shimmer/shimmer_widget';
import { AppColors } from '@/presentation/common/theme/app_colors';
import { appTextStyle } from '@/presentation/common/theme/app_theme_data';
import { ImageAssets } from '@/presentation/common/widgets/image_asset';

import { MyTeamMemberListTile, type MyTeamRowKit } from './my_team_member_list_tile';
import '@/domain/suite/suite_translations';
import type { ViewSlot } from '@/presentation/common/network';

export interface MyTeamMembersListProps {
  /** Sends the first load; also the error box's "Reload". */
  readonly onInit: (bloc: MyTeamBloc) => void;
  /** Whether the first load is sent when the list is first shown. */
  readonly loadOnStart: boolean;
  readonly header?: (state: MyTeamState) => ViewSlot;
  readonly testID: string;
}

/**
 * The members of the team state holder around it, in the server's order: pull to refresh,
 * the next page at the end, the skeleton, the empty box and the error box.
 */
export function MyTeamMembersList({
  onInit,
  loadOnStart,
  header,
  testID,
}: MyTeamMembersListProps): ReactNode {
  const texts = useTranslations();
  const settings = useAppSettings();
  const navigator = useNavigator();
  const kit = useMemo<MyTeamRowKit>(
    () => ({ texts, settings, navigator }),
    [texts, settings, navigator],
  );
  return (
    <NetworkListConsumer<MyTeamBloc>
      bloc={MyTeamBloc}
      testID={testID}
      skipInitialOnInit={!loadOnStart}
      onInit={onInit}
      onRefresh={(bloc) => bloc.add(new MyTeamRefreshEvent())}
      onLoadMore={(bloc) => bloc.add(new MyTeamLoadMoreEvent())}
      headerBuilder={header}
      itemBuilder={(state: MyTeamState, index) => {
        const member = state.items[index];
        return member ? <MyTeamMemberListTile member={member} kit={kit} /> : null;
      }}
      rowKey={(state: MyTeamState, index) => `${state.items[index]?.employeeId ?? ''}-${index}`}
      shimmerWidget={<ShimmerWidget page={ShimmerPageEnum.myTeamPage} />}
      emptyOptions={{
        showImage: true,
        image: ImageAssets.emptyTasksList,
        message: (
          <Text style={appTextStyle({ color: AppColors.text, textAlign: 'center' })}>
            {texts.noTeamMembersToShow}
          </Text>
        ),
      }}
    />
  );
}
