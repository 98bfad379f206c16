import { useCallback, useEffect, useMemo, type ReactNode } from 'react';

import {
  ApprovalStepBloc,
  ApprovalStepResetStateEvent,
} from '@/blocs/recruit/approval_step/approval_step_bloc';
import {
  HireApprovalBloc,
  HireApprovalLoadEvent,
  HireApprovalResetStateEvent,
  HireApprovalStateStatus as Status,
} from '@/blocs/recruit/hire_approval/hire_approval_bloc';
import { useBloc, useBlocState } from '@/common/bloc';
import { useTranslations } from '@/common/context/localizer_scope';
import { globalOverlays, type OverlayController } from '@/common/dialogs/overlay_controller';
import type { TabPage } from '@/presentation/common/tabs';

import { ApprovalTimelineWidget } from '../approval_timeline/approval_timelines';
import { showApprovalActionSheet } from '../offer_hire/approval_action_sheet';
import { ApprovalRecordPage, useAfterDecisionSheet } from '../offer_hire/approval_record_page';
import {
  ApproveHireActionModalWidget,
  DenyHireActionModalWidget,
} from './hire_action_modal_widgets';
import { HireApprovalActionsWidget } from './hire_approval_actions_widget';
import { HireApprovalAttachmentsWidget } from './hire_approval_attachments_widget';
import { HireDetailsWidget } from './hire_details_widget';
import '@/domain/recruit/recruit_translations';
import '@/domain/recruit/offer_hire_translations';

export interface HireApprovalPageProps {
  /** The hire, from the to-do task; the empty text when the task has none. */
  readonly hireId: string;
  /** Where the sheets show; the app's overlays unless a test passes its own. */
  readonly overlays?: OverlayController;
}

/**
 * One hire under approval: its details, timeline and attachments, with Approve and Deny once
 * this hire has loaded. A hire answered without its data (it awaits no decision of this user)
 * says there is nothing to decide; one that fails to load shows only the reason and "Reload",
 * never a hire loaded before.
 */
export function HireApprovalPage({
  hireId,
  overlays = globalOverlays,
}: HireApprovalPageProps): ReactNode {
  const texts = useTranslations();
  const bloc = useBloc(HireApprovalBloc);
  const steps = useBloc(ApprovalStepBloc);
  const state = useBlocState(bloc);
  const hasId = hireId.trim() !== '';
  const load = useCallback(() => {
    if (hasId) bloc.add(new HireApprovalLoadEvent(hireId));
  }, [bloc, hasId, hireId]);

  useEffect(load, [load]);

  const hire = state.loadedFor(hireId);
  // Its own load ended well, whether or not the answer held the hire.
  const answered = state.hireId === hireId && state.status === Status.loaded;
  const isLoading = hasId && (state.hireId !== hireId || state.status === Status.loading);

  const afterSheet = useAfterDecisionSheet(
    useCallback(() => {
      bloc.add(new HireApprovalResetStateEvent());
      steps.add(new ApprovalStepResetStateEvent());
    }, [bloc, steps]),
  );
  const openApprove = (): void =>
    void showApprovalActionSheet(
      (close) => <ApproveHireActionModalWidget hireId={hireId} close={close} />,
      overlays,
    ).then(afterSheet);
  const openDeny = (): void =>
    void showApprovalActionSheet(
      (close) => <DenyHireActionModalWidget hireId={hireId} close={close} overlays={overlays} />,
      overlays,
    ).then(afterSheet);

  const tabs = useMemo<TabPage[]>(
    () => [
      {
        key: 'details',
        label: texts.hireDetailsTab,
        render: () => <HireDetailsWidget hire={hire} />,
      },
      {
        key: 'timeline',
        label: texts.approvalTimelineTab,
        render: () => (
          <ApprovalTimelineWidget
            history={hire?.approvalHistory}
            groups={hire?.approvalGroups}
            photos={hire ? state.userPhotos : []}
          />
        ),
      },
      {
        key: 'attachments',
        label: texts.attachmentsTab,
        render: () => <HireApprovalAttachmentsWidget hire={hire} />,
      },
    ],
    [hire, state.userPhotos, texts],
  );

  return (
    <ApprovalRecordPage
      testID="hire-approval-page"
      title={texts.hireApprovalTitle}
      isLoading={isLoading}
      tabs={tabs}
      body={
        hire
          ? {
              kind: 'decision',
              actions: <HireApprovalActionsWidget onApprove={openApprove} onDeny={openDeny} />,
            }
          : answered && hasId
            ? { kind: 'nothingToDecide', message: texts.hireNothingToDecide }
            : { kind: 'failed', message: texts.hireRecordLoadFailed, onReload: load }
      }
    />
  );
}
