/*
 * Connects the shared decision sheet to the offer's two blocs. The comment and the decision go
 * through the offer bloc, while the step for a denial comes from the step bloc, where the separate
 * step sheet leaves it. Submit combines both into one command, and the sheet itself follows the
 * offer bloc's progress to know when to close.
 */
import type { ReactNode } from 'react';

import {
  ApprovalStepBloc,
  OfferApprovalGetStepsEvent,
} from '@/blocs/recruit/approval_step/approval_step_bloc';
import {
  OfferApprovalActionEvent,
  OfferApprovalBloc,
  OfferApprovalUpdateCommentEvent,
} from '@/blocs/recruit/offer_approval/offer_approval_bloc';
import { useBloc, useBlocState } from '@/common/bloc';
import { useTranslations } from '@/common/context/localizer_scope';
import type { OverlayController } from '@/common/dialogs/overlay_controller';
import { approvalCommandOf, type ApprovalDecision } from '@/domain/recruit/models/approval_command';
import { stepLabelOf } from '@/domain/recruit/models/approval_step_labels';

import { ApprovalActionSheet } from '../offer_hire/approval_action_sheet';
import { showApprovalStepSelection } from '../offer_hire/approval_step_selection_widget';
import '@/domain/recruit/offer_hire_translations';

export interface OfferActionModalWidgetProps {
  readonly stepId: string;
  readonly action: ApprovalDecision;
  readonly close: (result: boolean) => void;
  readonly overlays?: OverlayController;
}

/** "Approve Offer" or "Deny Offer": a denial goes back to the step chosen in the step sheet. */
export function OfferActionModalWidget({
  stepId,
  action,
  close,
  overlays,
}: OfferActionModalWidgetProps): ReactNode {
  const texts = useTranslations();
  const bloc = useBloc(OfferApprovalBloc);
  const steps = useBloc(ApprovalStepBloc);
  // Subscribed, so that choosing a step updates the row's label and enables Submit while this
  // sheet stays open.
  const selected = useBlocState(steps, (state) => state.selectedOfferStep);
  const deny = action === 'deny';
  // An approval can be submitted at once; a denial with no step selected gives false and keeps
  // Submit disabled.
  const submitEnabled = !deny || selected != null;
  return (
    <ApprovalActionSheet
      testID={deny ? 'deny-offer-sheet' : 'approve-offer-sheet'}
      title={deny ? texts.denyOfferTitle : texts.approveOfferTitle}
      progress={bloc}
      initialComment={bloc.state.comment ?? ''}
      onCommentChange={(comment) => bloc.add(new OfferApprovalUpdateCommentEvent(comment))}
      sendBack={
        deny
          ? {
              stepLabel: selected ? stepLabelOf(selected) : null,
              // The promise is dropped because the choice comes back through `selected`, not as a
              // return value.
              onSelectStep: () =>
                void showApprovalStepSelection(
                  'offer',
                  () => steps.add(new OfferApprovalGetStepsEvent(stepId)),
                  overlays,
                ),
            }
          : undefined
      }
      submitEnabled={submitEnabled}
      onSubmit={() => {
        // The comment is read from the bloc at the moment of the tap, so it includes the latest
        // text the sheet reported through `onCommentChange`.
        const command = approvalCommandOf(stepId, action, bloc.state.comment, selected);
        // When no command could be made, nothing is sent and the sheet stays open.
        if (command) bloc.add(new OfferApprovalActionEvent(stepId, command));
      }}
      close={close}
    />
  );
}
