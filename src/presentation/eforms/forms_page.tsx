/*
 * Draws the e-forms hub from three kinds of state: a navigation bloc created for this opening of
 * the page, the list and quick links blocs taken from the surrounding scope, and the user's
 * profile type from the configuration. On mount the page requests totals and links, and the tabs
 * and statistics follow the blocs as the answers arrive. Tapping a statistic adds a navigation
 * event carrying the target tab's number and a copy of that list's search model with the tapped
 * status, which the list can take as its preset. The same employee check governs the team's tab
 * and the team's statistics, so the two appear and vanish together.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { ConfigurationBloc } from '@/blocs/common/configuration/configuration_bloc';
import {
  NavigationBloc,
  NavigationChangeIndexEvent,
} from '@/blocs/common/navigation/navigation_bloc';
import {
  MyFormAndProcessesBloc,
  MyFormAndProcessesGetTotalEvent,
} from '@/blocs/eforms/my_form_and_processes/my_form_and_processes_bloc';
import {
  MyTeamFormsAndProcessesBloc,
  MyTeamFormsAndProcessesGetTotalEvent,
} from '@/blocs/eforms/my_teams_forms_and_processes/my_teams_forms_and_processes_bloc';
import { QuickLinksBloc, QuickLinksLoadEvent } from '@/blocs/eforms/quick_links/quick_links_bloc';
import { BlocScope, blocEntry, useBloc, useBlocState } from '@/common/bloc';
import { useTranslations } from '@/common/context/localizer_scope';
import { ResultStatus } from '@/domain/common/api/result';
import { EFormsProfileType } from '@/domain/common/graphql/generated';
import { FormProcessStatus } from '@/domain/eforms/enumerations/process_status_enumeration';
import { QuickLinksSearchModel } from '@/domain/eforms/models/requests/quick_links/quick_links_search_model';
import { NetworkListEmptyErrorContainer } from '@/presentation/common/network/network_list_empty_error_container';
import { ShimmerPageEnum } from '@/presentation/common/shimmer/shimmer_page_enum';
import { ShimmerWidget } from '@/presentation/common/shimmer/shimmer_widget';
import { TabBarPages, type TabPage } from '@/presentation/common/tabs';
import { WORD_GAP } from '@/presentation/common/widgets/accessibility_state';
import { AppColors, MaterialColors } from '@/presentation/common/theme/app_colors';
import { PageAppBar } from '@/presentation/common/widgets/page_app_bar';

import { MyFormAndProcessesWidget } from './my_form_and_processes/my_form_and_processes_widget';
import { MyTeamFormsAndProcessesWidget } from './my_team_forms_and_processes/my_team_forms_and_processes_widget';
import { QuickLinksWidget } from './quick_links/quick_links_widget';
import '@/domain/eforms/eforms_translations';

/** The hub's tabs by their numbers in the page's navigation state. */
export const FORMS_TABS = { overview: 0, myForms: 2, myTeamForms: 3 } as const;

/**
 * "Forms": the overview of the user's and their team's processes with the quick links, and a
 * tab for each list. Each opening asks for the counts and the quick links again and starts on
 * the overview; the lists' state lives app-wide.
 */
export function FormsPage(): ReactNode {
  // The initialiser function runs once per mount, so re-renders hand BlocScope the same entries.
  // Building the array in the render body would offer it a new one on each pass.
  const [entries] = useState(() => [
    blocEntry(NavigationBloc, () => new NavigationBloc({ index: FORMS_TABS.overview })),
  ]);
  // These three blocs are looked up above the BlocScope returned below, so an ancestor has to
  // provide them. The NavigationBloc entry can be read only by components rendered inside that
  // scope, not here.
  const myForms = useBloc(MyFormAndProcessesBloc);
  const quickLinks = useBloc(QuickLinksBloc);
  const teamForms = useBloc(MyTeamFormsAndProcessesBloc);
  // Runs after the first render has been committed, and again only if a bloc instance is replaced.
  // The first frame therefore shows whatever the blocs already hold, which on a second opening may
  // be the earlier counts.
  useEffect(() => {
    myForms.add(new MyFormAndProcessesGetTotalEvent());
    quickLinks.add(new QuickLinksLoadEvent(new QuickLinksSearchModel(true)));
    teamForms.add(new MyTeamFormsAndProcessesGetTotalEvent());
  }, [myForms, quickLinks, teamForms]);
  const texts = useTranslations();
  return (
    <BlocScope entries={entries}>
      <SafeAreaView testID="forms-page" style={styles.page} edges={['top', 'bottom']}>
        <PageAppBar testID="forms-app-bar" title={texts.formsTitle} />
        <FormsBody />
      </SafeAreaView>
    </BlocScope>
  );
}

/** Whether the signed-in user's e-forms profile is an employee's; false without one. */
export function isEFormsEmployee(profileType: EFormsProfileType | null | undefined): boolean {
  // A strict comparison needs no null guard: null and undefined simply fail it. Callers treat that
  // false as "may see the team", so the team parts show while the profile is still unknown.
  return profileType === EFormsProfileType.employee;
}

/**
 * Rebuilds the tab list on each render from selected pieces of bloc state, so a tab's label
 * changes as soon as its count does. Selecting small values instead of whole states ties
 * re-renders to what is drawn here.
 */
function FormsBody(): ReactNode {
  const texts = useTranslations();
  // Only the quick links hold the page back. Counts still under way do not, since the labels can
  // be drawn without them.
  const loading = useBlocState(
    QuickLinksBloc,
    (state) => state.resultStatus === ResultStatus.loading,
  );
  // The optional chain ends in undefined when any link is missing, which the check turns into
  // false.
  const isEmployee = useBlocState(ConfigurationBloc, (state) =>
    isEFormsEmployee(state.item?.eFormsLoginUser?.securityProfile?.profileType),
  );
  // A count that never arrived is not shown as 0.
  const myCount = useBlocState(MyFormAndProcessesBloc, (state) =>
    state.countsLoaded ? ` (${state.count})` : '',
  );
  // With a loaded count of 7 the suffix is " (7)", its leading space parting it from the label. A
  // loaded 0 does show, as " (0)", while an unloaded count leaves the label bare.
  const teamCount = useBlocState(MyTeamFormsAndProcessesBloc, (state) =>
    state.countsLoaded ? ` (${state.count})` : '',
  );
  // This return has to stay below all the hooks above. React matches hooks by call order, so
  // leaving earlier while loading would change their number between renders.
  if (loading) return <ShimmerWidget page={ShimmerPageEnum.formsPage} />;
  // Each tab carries its own number, which differs from its place in this array: the user's list
  // is second here but has index 2, and the team's is third with index 3. Navigation events must
  // use FORMS_TABS, not array positions.
  const tabs: TabPage[] = [
    {
      key: 'overview',
      index: FORMS_TABS.overview,
      label: texts.formsOverview,
      render: () => <OverviewWidget />,
    },
    {
      key: 'my-forms',
      index: FORMS_TABS.myForms,
      label: `${texts.formsMyFormsAndProcesses}${myCount}`,
      render: () => <MyFormAndProcessesWidget />,
    },
  ];
  // An employee ends up with two tabs and everyone else with three. Appending the team's tab last
  // leaves the order of the others unchanged.
  if (!isEmployee)
    tabs.push({
      key: 'my-team-forms',
      index: FORMS_TABS.myTeamForms,
      label: `${texts.formsMyTeamsFormsAndProcesses}${teamCount}`,
      render: () => <MyTeamFormsAndProcessesWidget />,
    });
  return (
    <View style={styles.body}>
      <TabBarPages testID="forms-tabs" tabs={tabs} pages="selected" />
    </View>
  );
}

/**
 * Stacks the user's statistics, the team's statistics and the quick links in one scroll view. The
 * condition must stay in step with the one in FormsBody: a team tile shown without its tab would
 * navigate to index 3, which the tab list would not contain.
 */
function OverviewWidget(): ReactNode {
  // An employee has no team tab: the team's counts would open nothing.
  const isEmployee = useBlocState(ConfigurationBloc, (state) =>
    isEFormsEmployee(state.item?.eFormsLoginUser?.securityProfile?.profileType),
  );
  return (
    <ScrollView testID="forms-overview" contentContainerStyle={styles.overview}>
      <MyFAPStatsWidget />
      {isEmployee ? null : <MyTeamFAPStatsWidget />}
      <QuickLinksWidget />
    </ScrollView>
  );
}

/**
 * Connects the user's own totals to StatsBlock and turns a tapped tile into navigation. It needs a
 * NavigationBloc above it as well as the list's bloc, so it can be rendered only within a scope
 * that supplies both.
 */
export function MyFAPStatsWidget(): ReactNode {
  const texts = useTranslations();
  const navigation = useBloc(NavigationBloc);
  const bloc = useBloc(MyFormAndProcessesBloc);
  // Null stands for "not known yet" and is kept apart from a real 0, because the tile draws the
  // two differently.
  const overdue = useBlocState(MyFormAndProcessesBloc, (state) =>
    state.countsLoaded ? state.overdueCount : null,
  );
  const inProgress = useBlocState(MyFormAndProcessesBloc, (state) =>
    state.countsLoaded ? state.inProgressCount : null,
  );
  // Counts that never arrived offer "Reload"; a later failure keeps the ones shown.
  const failed = useBlocState(
    MyFormAndProcessesBloc,
    (state) => state.countsFailed && !state.countsLoaded,
  );
  // The search model is read when the tile is tapped, not when it was rendered, so the copy starts
  // from the filters in force at that moment. Only the status is passed to copyWith: tapping
  // "overdue" sends index 2 with the current model and its status set to onlyOverdue.
  const open = (processStatus: FormProcessStatus) =>
    navigation.add(
      new NavigationChangeIndexEvent(
        FORMS_TABS.myForms,
        bloc.state.searchModel.copyWith({ processStatus }),
      ),
    );
  // Reload repeats the totals request alone; the list itself is not loaded from here.
  return (
    <StatsBlock
      testID="my-forms-stats"
      title={texts.formsMyFormsAndProcesses}
      overdue={overdue}
      inProgress={inProgress}
      onOpen={open}
      failed={failed}
      onReload={() => bloc.add(new MyFormAndProcessesGetTotalEvent())}
    />
  );
}

/**
 * The team's counterpart of MyFAPStatsWidget, with the same rules for unknown and failed counts. A
 * change to how either treats them belongs in both, as the selectors are written out twice.
 */
export function MyTeamFAPStatsWidget(): ReactNode {
  const texts = useTranslations();
  const navigation = useBloc(NavigationBloc);
  const bloc = useBloc(MyTeamFormsAndProcessesBloc);
  const overdue = useBlocState(MyTeamFormsAndProcessesBloc, (state) =>
    state.countsLoaded ? state.overdueCount : null,
  );
  const inProgress = useBlocState(MyTeamFormsAndProcessesBloc, (state) =>
    state.countsLoaded ? state.inProgressCount : null,
  );
  // Counts that never arrived offer "Reload"; a later failure keeps the ones shown.
  const failed = useBlocState(
    MyTeamFormsAndProcessesBloc,
    (state) => state.countsFailed && !state.countsLoaded,
  );
  // The event carries the team's own search model with index 3. The model's type has to match the
  // tab, since a list checks the class of the preset it is given.
  const open = (processStatus: FormProcessStatus) =>
    navigation.add(
      new NavigationChangeIndexEvent(
        FORMS_TABS.myTeamForms,
        bloc.state.searchModel.copyWith({ processStatus }),
      ),
    );
  return (
    <StatsBlock
      testID="my-team-forms-stats"
      title={texts.formsMyTeamStatsTitle}
      overdue={overdue}
      inProgress={inProgress}
      onOpen={open}
      failed={failed}
      onReload={() => bloc.add(new MyTeamFormsAndProcessesGetTotalEvent())}
    />
  );
}

/**
 * Pure drawing, with no bloc access, which lets the user's and the team's statistics share it. The
 * failed flag wins over the counts, so callers must raise it only when there are no numbers worth
 * keeping; both do so by also requiring that countsLoaded is false.
 */
function StatsBlock({
  testID,
  title,
  overdue,
  inProgress,
  onOpen,
  failed,
  onReload,
}: {
  /**
   * Also the stem of the tiles' ids: "my-forms-stats" gives "my-forms-stats-overdue" and
   * "my-forms-stats-in-progress".
   */
  readonly testID: string;
  readonly title: string;
  /** Whether the counts could not be loaded: the kit's error box takes their place. */
  readonly failed: boolean;
  /**
   * Reached only through the error box, so it cannot fire while the tiles are shown.
   */
  readonly onReload: () => void;
  /** None while the count is not known. */
  readonly overdue: number | null;
  readonly inProgress: number | null;
  /**
   * Receives the status filter that belongs to the tapped tile; the caller decides which tab it
   * opens.
   */
  readonly onOpen: (status: FormProcessStatus) => void;
}): ReactNode {
  const texts = useTranslations();
  return (
    <View testID={testID} style={styles.stats}>
      <Text accessibilityRole="header" style={styles.statsTitle}>
        {title}
      </Text>
      {failed ? (
        <NetworkListEmptyErrorContainer onReload={onReload} />
      ) : (
        <View style={styles.tiles}>
          <StatItem
            testID={`${testID}-overdue`}
            count={overdue}
            label={texts.formsOverdue}
            color={MaterialColors.red}
            onTap={() => onOpen(FormProcessStatus.onlyOverdue)}
          />
          <View style={styles.tileGap} />
          <StatItem
            testID={`${testID}-in-progress`}
            count={inProgress}
            label={texts.formsInProgress}
            color={MaterialColors.blue}
            onTap={() => onOpen(FormProcessStatus.inProgressOnly)}
          />
        </View>
      )}
    </View>
  );
}

/**
 * One tappable count. A count of 5 is drawn as "5" and announced as "5" followed by the label;
 * null is drawn as a dash and announced as the label alone, so a screen reader does not read out
 * the dash. The tile stays pressable in both cases.
 */
function StatItem({
  testID,
  count,
  label,
  color,
  onTap,
}: {
  readonly testID: string;
  readonly count: number | null;
  readonly label: string;
  readonly color: string;
  readonly onTap: () => void;
}): ReactNode {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      // Named as it reads: the count, then what it counts.
      accessibilityLabel={count === null ? label : `${count} ${label}`}
      onPress={onTap}
      style={styles.tile}
    >
      <View style={[styles.band, { backgroundColor: color }]} />
      <Text style={styles.count}>{`${count === null ? '–' : String(count)}${WORD_GAP}`}</Text>
      <Text style={styles.tileLabel}>{label}</Text>
    </Pressable>
  );
}

/**
 * The tile's hidden overflow clips the coloured band to the rounded corners. Both tiles have flex
 * 1, so they share equally the width left beside the 12-point gap.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.background },
  body: { flex: 1, paddingTop: 8 },
  overview: { padding: 20 },
  stats: { marginBottom: 24 },
  statsTitle: { fontSize: 18, fontWeight: '700', color: AppColors.text, marginBottom: 12 },
  tiles: { flexDirection: 'row' },
  tileGap: { width: 12 },
  tile: {
    flex: 1,
    backgroundColor: AppColors.white,
    borderRadius: 8,
    overflow: 'hidden',
    alignItems: 'center',
    paddingBottom: 14,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: AppColors.cardBorder,
  },
  band: { alignSelf: 'stretch', height: 4, marginBottom: 12 },
  count: { fontSize: 28, fontWeight: '700', color: AppColors.text },
  tileLabel: { fontSize: 14, color: AppColors.secondaryText, textAlign: 'center', marginTop: 4 },
});
