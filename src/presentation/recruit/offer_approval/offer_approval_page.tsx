/*
 * Loads the offer of one approval step and turns the bloc's state into tabs and one of three
 * bodies: the decision buttons, a "nothing to decide" message or a failure with "Reload". The load
 * starts from an effect and runs again when the step changes. A button opens the decision sheet,
 * which works on the same offer bloc, and the sheet's answer then goes to the hook shared by the
 * approval pages. The offer is looked up by step id, because the bloc may still hold another
 * step's state.
 */
import { useCallback, useEffect, useMemo, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import {
  ApprovalStepBloc,
  ApprovalStepResetStateEvent,
} from '@/blocs/recruit/approval_step/approval_step_bloc';
import {
  OfferApprovalBloc,
  OfferApprovalLoadEvent,
  OfferApprovalResetStateEvent,
  OfferApprovalStateStatus as Status,
} from '@/blocs/recruit/offer_approval/offer_approval_bloc';
import { useBloc, useBlocState } from '@/common/bloc';
import { useTranslations } from '@/common/context/localizer_scope';
import { globalOverlays, type OverlayController } from '@/common/dialogs/overlay_controller';
import type { ApprovalDecision } from '@/domain/recruit/models/approval_command';
import type { TabPage } from '@/presentation/common/tabs';
import { AppColors } from '@/presentation/common/theme/app_colors';
import { EdgeInsets } from '@/presentation/common/theme/edge_insets';
import { Button } from '@/presentation/common/widgets/button';

import { OfferTimelineTab } from '../approval_timeline/approval_timelines';
import { showApprovalActionSheet } from '../offer_hire/approval_action_sheet';
import { ApprovalRecordPage, useAfterDecisionSheet } from '../offer_hire/approval_record_page';
import { OfferActionModalWidget } from './offer_action_modal_widget';
import { OfferAttachmentsTab } from './offer_attachments_tab';
import { OfferDetailsTab } from './offer_details_tab';
import '@/domain/recruit/recruit_translations';
import '@/domain/recruit/offer_hire_translations';

export interface OfferApprovalPageProps {
  /** The offer approval step, from the to-do task; the empty text when the task has none. */
  readonly stepId: string;
  /** Where the sheets show; the app's overlays unless a test passes its own. */
  readonly overlays?: OverlayController;
}

/**
 * One offer approval step: the offer's details, timeline and documents, with Approve and Deny
 * once this step's own offer has loaded and awaits the user. An offer answered without its
 * task data (it awaits no decision of this user) says there is nothing to decide; a step that
 * fails to load shows only the reason and "Reload", never an offer loaded before.
 */
export function OfferApprovalPage({
  stepId,
  overlays = globalOverlays,
}: OfferApprovalPageProps): ReactNode {
  const texts = useTranslations();
  const bloc = useBloc(OfferApprovalBloc);
  const steps = useBloc(ApprovalStepBloc);
  const state = useBlocState(bloc);
  // An id of only spaces counts as missing: no load is sent, and `isLoading` stays false, so the
  // page doesn't wait for an answer that can't come.
  const hasId = stepId.trim() !== '';
  // Memoized because it is both the effect's dependency and the "Reload" handler. A new function
  // on each render would start a load each time, and the state changes from that load would cause
  // further renders.
  const load = useCallback(() => {
    if (hasId) bloc.add(new OfferApprovalLoadEvent(stepId));
  }, [bloc, hasId, stepId]);

  // Runs only after the first render, when the bloc may still hold an earlier step. With step "B"
  // opened while the state holds a finished "A", the id comparison in `isLoading` already shows
  // the skeleton before this load is sent.
  useEffect(load, [load]);

  // Null when the state has no offer for this step, which leads to the "failed" body once loading
  // has ended.
  const offer = state.loadedFor(stepId);
  // Null both without an offer and for an offer without task data; the body tells the two apart by
  // testing `offer` after `task`.
  const task = offer?.task?.data ?? null;
  // The skeleton until this step's own load has ended.
  const isLoading = hasId && (state.stepId !== stepId || state.status === Status.loading);
  const isSending = state.actionStatus === 'loading';

  const afterSheet = useAfterDecisionSheet(
    useCallback(() => {
      // Both blocs are reset together because a decision is spread over them: the comment and
      // progress here, the chosen step in the step bloc. Resetting only one would leave part of
      // the last decision for the next sheet.
      bloc.add(new OfferApprovalResetStateEvent());
      steps.add(new ApprovalStepResetStateEvent());
    }, [bloc, steps]),
  );
  const openSheet = (action: ApprovalDecision): void => {
    // Resolves with true after a decision, false from the close icon and undefined when the sheet
    // is dragged away; `afterSheet` receives all three outcomes.
    void showApprovalActionSheet(
      (close) => (
        <OfferActionModalWidget stepId={stepId} action={action} close={close} overlays={overlays} />
      ),
      overlays,
    ).then(afterSheet);
  };

  // Rebuilt only when the offer, photos, task or texts change, so a render caused by the sending
  // status or a typed comment keeps the same tabs.
  const tabs = useMemo<TabPage[]>(
    () => [
      {
        key: 'details',
        label: texts.offerDetailsTab,
        render: () => <OfferDetailsTab offer={offer} />,
      },
      {
        key: 'timeline',
        label: texts.approvalTimelineTab,
        // Photos are held in the state separately from the offer, so they are passed only when
        // this step's offer is there; otherwise another step's photos could appear.
        render: () => (
          <OfferTimelineTab
            history={task?.approvalHistory}
            groups={task?.approvalGroups}
            photos={offer ? state.userPhotos : []}
          />
        ),
      },
      {
        key: 'attachments',
        label: texts.attachmentsTab,
        render: () => <OfferAttachmentsTab offer={offer} />,
      },
    ],
    [offer, state.userPhotos, task, texts],
  );

  // The body is picked in a fixed order: task, then offer, then failure. During a first load there
  // is no offer yet and the body already reads "failed", so `isLoading` has to be passed along to
  // tell waiting from failing.
  return (
    <ApprovalRecordPage
      testID="offer-approval-page"
      title={texts.offerApprovalTitle}
      isLoading={isLoading}
      tabs={tabs}
      body={
        task
          ? {
              kind: 'decision',
              actions: (
                <View style={styles.row}>
                  <Button
                    testID="offer-approve"
                    text={texts.approve}
                    onTap={() => openSheet('approve')}
                    isLoading={false}
                    isDisabled={false}
                    usePrimaryColor
                    padding={EdgeInsets.symmetric({ vertical: 12 })}
                    semanticProperties={{
                      label: texts.approveOfferLabel,
                      hint: texts.approveOfferHint,
                    }}
                    style={styles.button}
                  />
                  <Button
                    testID="offer-deny"
                    text={texts.deny}
                    onTap={() => openSheet('deny')}
                    isLoading={isSending}
                    isDisabled={false}
                    color={AppColors.error}
                    padding={EdgeInsets.symmetric({ vertical: 12 })}
                    semanticProperties={{ label: texts.denyOfferLabel, hint: texts.denyOfferHint }}
                    style={styles.button}
                  />
                </View>
              ),
            }
          : offer
            ? { kind: 'nothingToDecide', message: texts.offerNothingToDecide }
            : { kind: 'failed', message: texts.offerRecordLoadFailed, onReload: load }
      }
    />
  );
}

/**
 * Equal flex gives Approve and Deny the same width, whatever the length of their texts.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 12, padding: 16 },
  button: { flex: 1 },
});
