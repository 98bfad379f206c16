import { memo, useState, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { MyTeamBloc, MyTeamInitEvent, type MyTeamState } from '@/blocs/suite/my_team/my_team_bloc';
import { BlocScope, blocEntry } from '@/common/bloc';
import { useAppSettings } from '@/common/context';
import { useTranslations } from '@/common/context/localizer_scope';
import { toNetworkImageUrl } from '@/common/extensions/address_extensions';
import { ResultStatus } from '@/domain/common/api/result';
import type { EmployeeWithDirectReportsCountViewMixin } from '@/domain/common/graphql/generated/suite';
import { AppColors } from '@/presentation/common/theme/app_colors';
import { appTextStyle } from '@/presentation/common/theme/app_theme_data';
import { CachedCircleAvatar } from '@/presentation/common/widgets/cached_circle_avatar';
import { PageAppBar } from '@/presentation/common/widgets/page_app_bar';
import { useServiceProvider } from '@/service_providers/service_provider_context';

import { MyTeamFiltersAndSort } from './my_team_filters_and_sort';
import { MyTeamMembersList } from './my_team_members_list';
import '@/domain/suite/suite_translations';

/**
 * The user's team under the user's own manager, with the search, the sort and the filters.
 * The page has a team state holder of its own, made when it opens and closed with it; the
 * home card's is not touched.
 */
export function MyTeamPage(): ReactNode {
  const services = useServiceProvider();
  const [entries] = useState(() => [
    blocEntry(MyTeamBloc, () => new MyTeamBloc(services.repository('myTeamRepository'))),
  ]);
  return (
    <BlocScope entries={entries}>
      <MyTeamView />
    </BlocScope>
  );
}

/** The page over the team state holder of the scope around it. */
export function MyTeamView(): ReactNode {
  const texts = useTranslations();
  return (
    <SafeAreaView style={styles.page} testID="my-team-page">
      <PageAppBar title={texts.myTeam} testID="my-team-app-bar" />
      <View style={styles.controls}>
        <MyTeamFiltersAndSort />
      </View>
      <View style={styles.body}>
        <MyTeamMembersList
          testID="my-team-list"
          loadOnStart
          onInit={(bloc) => bloc.add(new MyTeamInitEvent())}
          header={(state: MyTeamState) =>
            state.manager && !showsSkeleton(state) ? (
              <ManagerHeader manager={state.manager} />
            ) : null
          }
        />
      </View>
    </SafeAreaView>
  );
}

/** The first load without rows: the page's skeleton, which draws a manager of its own. */
function showsSkeleton(state: MyTeamState): boolean {
  return state.resultStatus === ResultStatus.loading && state.items.length === 0;
}

/**
 * The manager above the members. Drawn again only for another manager: the list builds its
 * header anew for every state, a page of members landing or the footer's spinner coming and
 * going, which would draw the photo and the texts again each time.
 */
const ManagerHeader = memo(function ManagerHeader({
  manager,
}: {
  readonly manager: EmployeeWithDirectReportsCountViewMixin;
}): ReactNode {
  const texts = useTranslations();
  const settings = useAppSettings();
  const name = `${manager.firstName} ${manager.lastName}`;
  return (
    <View accessibilityLabel={texts.myManagerDetailsLabel} testID="my-team-manager">
      <Text accessibilityRole="header" style={styles.heading}>
        {texts.myManager}
      </Text>
      <View style={styles.managerRow}>
        <CachedCircleAvatar
          imageUrl={toNetworkImageUrl(manager.photo?.photoUrlMedium, settings)}
          name={name}
          radius={20}
        />
        <View style={styles.managerTexts}>
          <Text style={styles.name}>{name}</Text>
          <Text numberOfLines={2} ellipsizeMode="tail" style={styles.position}>
            {manager.positionName ?? ''}
          </Text>
        </View>
      </View>
      <Text accessibilityRole="header" style={styles.heading}>
        {texts.myDirectReports}
      </Text>
    </View>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.background },
  controls: { paddingVertical: 10 },
  body: { flex: 1, paddingHorizontal: 20 },
  heading: appTextStyle({ fontSize: 16, fontWeight: '700', color: AppColors.black, marginTop: 10 }),
  managerRow: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingVertical: 12,
    marginBottom: 6,
    borderBottomWidth: 1,
    borderBottomColor: AppColors.lightGrey,
  },
  managerTexts: { flex: 1 },
  name: appTextStyle({ fontSize: 16, fontWeight: '600', color: AppColors.text }),
  position: appTextStyle({ fontSize: 12, color: AppColors.secondaryText, marginTop: 2 }),
});
