/*
 * Shows one requisition in three tabs and lets the user decide on it. Mounting the page adds a
 * load event to the shared RecruitBloc; the page and its tabs then read the resulting state
 * through requisitionPageViewOf and showsDecisionRow, which hold back whatever belongs to another
 * requisition. A listener turns status changes into effects: it records the page's own load,
 * closes the page after a successful decision, or shows a toast after a failed one. Decision
 * sheets open through a scope owned by the page, so they can be closed together with it.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { RecruitBloc, RecruitLoadEvent, RecruitStateStatus } from '@/blocs/recruit/recruit';
import { useBloc, useBlocListener, useBlocState } from '@/common/bloc';
import { useToast } from '@/common/context';
import { useNavigator } from '@/common/context/app_navigator';
import { useTranslations } from '@/common/context/localizer_scope';
import {
  globalOverlays,
  OverlayScope,
  type OverlayController,
} from '@/common/dialogs/overlay_controller';
import '@/domain/recruit/recruit_translations';
import '@/domain/recruit/offer_hire_translations';
import { ShimmerPageEnum } from '@/presentation/common/shimmer/shimmer_page_enum';
import { ShimmerWidget } from '@/presentation/common/shimmer/shimmer_widget';
import { TabbedPage, type TabPage } from '@/presentation/common/tabs';
import { AppColors } from '@/presentation/common/theme/app_colors';
import { PageAppBar } from '@/presentation/common/widgets/page_app_bar';

import { LoadFailedBox } from '../offer_hire/approval_record_page';

import { AttachmentsTabPage } from './attachments_tab_page';
import { RequisitionActionsRowWidget } from './requisition_actions_row_widget';
import { RequisitionDetailsTabPage } from './requisition_details_tab_page';
import { requisitionPageViewOf, showsDecisionRow } from './requisition_page_model';
import { RequisitionTimeline } from './requisition_timeline';

export interface RequisitionPageProps {
  readonly requisitionId: string;
  /** Where the decision sheets show; the app's overlays unless a test gives its own. */
  readonly overlays?: OverlayController;
}

/**
 * "Requisition Approval": a requisition's details, approval timeline and attachments, and the
 * decisions when the user may take one; a requisition that did not load shows only the error
 * box with "Reload". A decision that goes through closes the page with
 * true; one that fails says so and leaves the sheet open as it was.
 */
export function RequisitionPage({
  requisitionId,
  overlays = globalOverlays,
}: RequisitionPageProps): ReactNode {
  const texts = useTranslations();
  const bloc = useBloc(RecruitBloc);
  const navigator = useNavigator();
  const toast = useToast();
  // Created once per mount by the lazy initialiser, so the action row and both closeAll calls work
  // on the same scope. A different overlays prop on a later render is not picked up.
  const [scope] = useState(() => new OverlayScope(overlays));
  // The shared state may still hold this requisition as loaded from an earlier visit, so a
  // matching id alone does not prove a fresh answer. The flag starts false and keeps the decision
  // row hidden until a load is seen to end on this mount.
  const [loadedSinceOpened, setLoadedSinceOpened] = useState(false);
  const decisionRow = useBlocState(RecruitBloc, (state) =>
    showsDecisionRow(state, requisitionId, loadedSinceOpened),
  );
  // False while loading and while the state belongs to another requisition, so in both cases the
  // tabs with their skeletons show, not the error box.
  const failed = useBlocState(
    RecruitBloc,
    (state) => requisitionPageViewOf(state, requisitionId).failed,
  );

  // Runs on a change of status only. An update that leaves the status at submittingSuccess
  // therefore does not pop a second page.
  useBlocListener(
    bloc,
    (state) => {
      switch (state.status) {
        case RecruitStateStatus.loaded:
          // The bloc is shared, so a load that ends may be another page's; only a matching id
          // counts.
          if (state.requisitionId === requisitionId) setLoadedSinceOpened(true);
          return;
        case RecruitStateStatus.submittingSuccess:
          // The sheets close before the page pops, so none is left above the page underneath. The
          // true passed to pop tells the opener that a decision went through.
          scope.closeAll();
          navigator.pop(true);
          return;
        case RecruitStateStatus.submittingError:
          // Only the toast is shown: with no closeAll here, the sheet keeps its step and comment
          // for another try.
          toast.error(texts.taskUpdateFailed);
          return;
      }
    },
    (previous, next) => previous.status !== next.status,
  );
  // Also asks again if the id or the bloc changes while the page stays mounted.
  useEffect(() => {
    bloc.add(new RecruitLoadEvent(requisitionId));
  }, [bloc, requisitionId]);
  // A page that goes takes its sheets with it.
  useEffect(() => () => scope.closeAll(), [scope]);

  const tabs: TabPage[] = [
    {
      key: 'details',
      label: texts.requisitionDetailsTab,
      render: () => <DetailsTab requisitionId={requisitionId} />,
    },
    {
      key: 'timeline',
      label: texts.approvalTimelineTab,
      render: () => <TimelineTab requisitionId={requisitionId} />,
    },
    {
      key: 'attachments',
      label: texts.attachmentsTab,
      render: () => <AttachmentsTab requisitionId={requisitionId} />,
    },
  ];

  return (
    <SafeAreaView testID="requisition-page" style={styles.page} edges={['top', 'bottom']}>
      <PageAppBar testID="requisition-app-bar" title={texts.requisitionApproval} />
      {failed ? (
        // Nothing of a form of empty values: only why, and "Reload".
        <LoadFailedBox
          testID="requisition-page"
          message={texts.requisitionRecordLoadFailed}
          onReload={() => bloc.add(new RecruitLoadEvent(requisitionId))}
        />
      ) : (
        <View style={styles.body}>
          <TabbedPage testID="requisition-tabs" tabs={tabs} />
        </View>
      )}
      {decisionRow ? (
        <RequisitionActionsRowWidget requisitionId={requisitionId} overlays={scope} />
      ) : null}
    </SafeAreaView>
  );
}

function DetailsTab({ requisitionId }: { readonly requisitionId: string }): ReactNode {
  const state = useBlocState(RecruitBloc);
  const view = requisitionPageViewOf(state, requisitionId);
  // Loading is also true while the state holds another requisition, so the first render cannot
  // flash the previous page's values.
  if (view.loading) return <ShimmerWidget page={ShimmerPageEnum.requisitionDetailsTabPage} />;
  return (
    <RequisitionDetailsTabPage
      requisitionDetails={view.details}
      isHiringTeamEnabled={state.isHiringTeamEnabled}
      isDiversityHealthEnabled={state.isDiversityHealthEnabled}
      customLabels={state.customLabels}
    />
  );
}

function TimelineTab({ requisitionId }: { readonly requisitionId: string }): ReactNode {
  const state = useBlocState(RecruitBloc);
  const view = requisitionPageViewOf(state, requisitionId);
  if (view.loading) return <ShimmerWidget page={ShimmerPageEnum.approvalTimelineTabPage} />;
  // The history sits on the shared state, outside the view, so it is passed on only when this
  // requisition's details are there. Without them the timeline gets null history and undefined
  // groups.
  return (
    <RequisitionTimeline
      history={view.details ? state.approvalHistoryItems : null}
      groups={view.details?.reqApprovalTimelines}
      photos={state.qamUsersPhotos}
    />
  );
}

function AttachmentsTab({ requisitionId }: { readonly requisitionId: string }): ReactNode {
  const state = useBlocState(RecruitBloc);
  const view = requisitionPageViewOf(state, requisitionId);
  if (view.loading) return <ShimmerWidget page={ShimmerPageEnum.attachmentsTabPage} />;
  return <AttachmentsTabPage requisitionDetails={view.details} />;
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.background },
  body: { flex: 1 },
});
