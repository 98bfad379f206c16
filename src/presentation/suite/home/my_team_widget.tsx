import Ionicons from '@expo/vector-icons/Ionicons';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { MyTeamBloc, MyTeamLoadEvent, type MyTeamState } from '@/blocs/suite/my_team/my_team_bloc';
import { useBloc, useBlocState } from '@/common/bloc';
import { useAppSettings } from '@/common/context';
import { useNavigator } from '@/common/context/app_navigator';
import { useTranslations } from '@/common/context/localizer_scope';
import { useScreenSize } from '@/common/context/screen_size';
import { toNetworkImageUrl } from '@/common/extensions/address_extensions';
import { ResultStatus } from '@/domain/common/api/result';
import type {
  EmployeeMyTeamViewMixin,
  EmployeeWithDirectReportsCountViewMixin,
} from '@/domain/common/graphql/generated/suite';
import { lazyPage } from '@/presentation/common/lazy_page';
import { AppColors } from '@/presentation/common/theme/app_colors';
import { appTextStyle } from '@/presentation/common/theme/app_theme_data';
import { CachedCircleAvatar } from '@/presentation/common/widgets/cached_circle_avatar';
import { ReloadButton } from '@/presentation/common/widgets/reload_button';
import {
  MemberTaskPill,
  memberLabel,
  memberTaskPill,
  openMemberProfile,
  openMemberTasks,
} from '@/presentation/suite/my_team/team_member_actions';

import { HomeSectionHeader } from './home_section_header';
import '@/domain/suite/suite_translations';
import { SidewaysScrollView } from '@/presentation/common/widgets/sideways_wheel';

// The team page comes with the suite's pages on demand.
const MyTeamPage = lazyPage(
  () => import('@/presentation/suite/suite_pages').then((m) => m.MyTeamPage),
  { name: 'my team', pushed: true },
);

/** How many members the card shows before "View All". */
export const CARD_MEMBER_COUNT = 4;

/** Whether the card shows: once there is a manager or a member to show. */
export function hasTeamToShow(state: Pick<MyTeamState, 'items' | 'manager'>): boolean {
  return state.items.length > 0 || state.manager != null;
}

/**
 * The home card of the user's team: the manager, the first four members by overdue tasks
 * and last name, and "View All" for a team of five or more. Nothing while there is no one
 * to show, also after a failed load; the home page sends the load when it starts, and the
 * card keeps what it shows while a load runs. When the manager came but the members' first
 * load failed, the members' place says so, with "Reload": the manager alone would read as a
 * user without a team.
 */
export function MyTeamWidget(): ReactNode {
  const state = useBlocState(MyTeamBloc);
  if (!hasTeamToShow(state)) return null;
  return <TeamCard state={state} />;
}

function TeamCard({ state }: { readonly state: MyTeamState }): ReactNode {
  const { width } = useScreenSize();
  const cardWidth = width * 0.6;
  const members = state.sortedItems.slice(0, CARD_MEMBER_COUNT);
  return (
    <View style={styles.card} testID="home-my-team">
      <Header />
      <View style={{ height: state.showViewAll ? 10 : 20 }} />
      <SidewaysScrollView
        showsHorizontalScrollIndicator={false}
        style={styles.strip}
        contentContainerStyle={styles.stripContent}
        testID="home-my-team-cards"
      >
        {state.manager ? <ManagerCard manager={state.manager} width={cardWidth} /> : null}
        {members.map((member) => (
          <MemberCard key={member.employeeId} member={member} width={cardWidth} />
        ))}
        {state.resultStatus === ResultStatus.error && members.length === 0 ? (
          <MembersFailedCard width={cardWidth} />
        ) : null}
        {state.showViewAll ? <ViewAllCard width={cardWidth} /> : null}
      </SidewaysScrollView>
    </View>
  );
}

function Header(): ReactNode {
  const texts = useTranslations();
  const navigator = useNavigator();
  return (
    <HomeSectionHeader
      title={texts.myTeam}
      titleLabel={texts.myTeamHeaderLabel}
      viewAll={{
        hint: texts.viewAllTeamMembersHint,
        label: texts.myTeamViewAllLabel,
        testID: 'home-my-team-view-all',
        onPress: () => navigator.callIfOnline(() => void navigator.pushPage(<MyTeamPage />)),
      }}
    />
  );
}

function ManagerCard({
  manager,
  width,
}: {
  readonly manager: EmployeeWithDirectReportsCountViewMixin;
  readonly width: number;
}): ReactNode {
  const texts = useTranslations();
  const settings = useAppSettings();
  const name = `${manager.firstName} ${manager.lastName}`;
  return (
    <View
      accessibilityLabel={memberLabel(texts.myManagerCardLabel, manager)}
      testID="home-my-team-manager"
      style={[styles.item, { width }]}
    >
      <CachedCircleAvatar
        imageUrl={toNetworkImageUrl(manager.photo?.photoUrlMedium, settings)}
        name={name}
        radius={20}
      />
      <View style={styles.gap} />
      <Text numberOfLines={2} ellipsizeMode="tail" style={styles.name}>
        {name}
      </Text>
      <Text numberOfLines={2} ellipsizeMode="tail" style={styles.position}>
        {manager.positionName ?? ''}
      </Text>
      <View style={styles.grow} />
      <View style={[styles.managerPill]}>
        <Text style={styles.managerPillText}>{texts.myManager}</Text>
      </View>
    </View>
  );
}

function MemberCard({
  member,
  width,
}: {
  readonly member: EmployeeMyTeamViewMixin;
  readonly width: number;
}): ReactNode {
  const texts = useTranslations();
  const settings = useAppSettings();
  const navigator = useNavigator();
  const pill = memberTaskPill(member, texts.overdue, texts.taskOrTasks);
  return (
    <View
      accessibilityLabel={memberLabel(texts.myTeamEmployeeCardLabel, member)}
      testID="home-my-team-member"
      style={[styles.item, { width }]}
    >
      <CachedCircleAvatar
        imageUrl={toNetworkImageUrl(member.photo?.photoUrlMedium, settings)}
        name={member.employeeName}
        radius={20}
      />
      <View style={styles.gap} />
      <Pressable
        accessibilityRole="link"
        onPress={() => openMemberProfile(navigator, member)}
        testID="home-my-team-member-name"
      >
        <Text numberOfLines={2} ellipsizeMode="tail" style={styles.name}>
          {member.employeeName}
        </Text>
      </Pressable>
      <Text numberOfLines={2} ellipsizeMode="tail" style={styles.position}>
        {member.positionName ?? ''}
      </Text>
      <View style={styles.grow} />
      {pill ? (
        <MemberTaskPill
          pill={pill}
          memberName={member.employeeName}
          onPress={() => openMemberTasks(navigator, member, texts.memberTasksTitleSuffix)}
          testID="home-my-team-member-pill"
        />
      ) : null}
    </View>
  );
}

/** In the members' place after their load failed: the kit's error text and "Reload". */
function MembersFailedCard({ width }: { readonly width: number }): ReactNode {
  const texts = useTranslations();
  const bloc = useBloc(MyTeamBloc);
  return (
    <View testID="home-my-team-error" style={[styles.item, styles.failed, { width }]}>
      <Text style={styles.failedText}>{texts.errorOccuredTryAgain}</Text>
      <ReloadButton testID="home-my-team-reload" onReload={() => bloc.add(new MyTeamLoadEvent())} />
    </View>
  );
}

function ViewAllCard({ width }: { readonly width: number }): ReactNode {
  const texts = useTranslations();
  const navigator = useNavigator();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityHint={texts.viewAllTeamMembersHint}
      accessibilityLabel={texts.viewAllTeamMembersLabel}
      onPress={() => void navigator.pushPage(<MyTeamPage />)}
      testID="home-my-team-view-all-card"
      style={({ pressed }) => [styles.item, styles.viewAll, { width }, pressed && styles.pressed]}
    >
      <Text style={styles.viewAllText}>{texts.viewAll}</Text>
      <Ionicons name="chevron-forward" size={18} color={AppColors.primary} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: { marginBottom: 40 },
  strip: { maxHeight: 200, flexGrow: 0, marginHorizontal: -20 },
  stripContent: { gap: 10, paddingHorizontal: 20, paddingBottom: 6, alignItems: 'stretch' },
  item: {
    padding: 12,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: AppColors.cardBorder,
    backgroundColor: AppColors.background,
    shadowColor: AppColors.black,
    shadowOpacity: 0.06,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 1 },
    elevation: 1,
  },
  gap: { height: 10 },
  grow: { flexGrow: 1, minHeight: 8 },
  name: appTextStyle({ fontSize: 14, fontWeight: '600', color: AppColors.text }),
  position: appTextStyle({ fontSize: 12, color: AppColors.secondaryText, marginTop: 2 }),
  managerPill: {
    alignSelf: 'flex-start',
    paddingHorizontal: 10,
    paddingVertical: 4,
    borderRadius: 50,
    backgroundColor: AppColors.lightGrey,
  },
  managerPillText: appTextStyle({ fontSize: 12, fontWeight: '600', color: AppColors.text }),
  failed: { alignItems: 'center', justifyContent: 'center', gap: 12 },
  failedText: appTextStyle({ fontSize: 14, color: AppColors.text, textAlign: 'center' }),
  viewAll: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 4 },
  viewAllText: appTextStyle({ fontSize: 16, fontWeight: '600', color: AppColors.primary }),
  pressed: { opacity: 0.7 },
});
