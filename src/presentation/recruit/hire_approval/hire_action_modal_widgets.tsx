/*
 * Provides the contents of the two sheets in which a user approves or denies a hire. Both wrap the
 * same action sheet and send typed comments to the hire approval bloc as events. On submit they
 * build a command from the hire id, the decision and the stored comment, and add an action event
 * if there is one. Denying also needs a step to send the hire back to, which comes from a second
 * bloc.
 */
import type { ReactNode } from 'react';

import {
  ApprovalStepBloc,
  HireApprovalGetStepsEvent,
} from '@/blocs/recruit/approval_step/approval_step_bloc';
import {
  HireApprovalActionEvent,
  HireApprovalBloc,
  HireApprovalUpdateCommentEvent,
} from '@/blocs/recruit/hire_approval/hire_approval_bloc';
import { useBloc, useBlocState } from '@/common/bloc';
import { useTranslations } from '@/common/context/localizer_scope';
import type { OverlayController } from '@/common/dialogs/overlay_controller';
import { approvalCommandOf } from '@/domain/recruit/models/approval_command';
import { stepLabelOf } from '@/domain/recruit/models/approval_step_labels';

import { ApprovalActionSheet } from '../offer_hire/approval_action_sheet';
import { showApprovalStepSelection } from '../offer_hire/approval_step_selection_widget';
import '@/domain/recruit/offer_hire_translations';

export interface HireActionModalWidgetProps {
  readonly hireId: string;
  /**
   * Handed to the action sheet as it is; the submit handlers here never call it.
   */
  readonly close: (result: boolean) => void;
  readonly overlays?: OverlayController;
}

/** "Approve Hire": a comment and Submit. */
export function ApproveHireActionModalWidget({ hireId, close }: HireActionModalWidgetProps) {
  const texts = useTranslations();
  const bloc = useBloc(HireApprovalBloc);
  return (
    <ApprovalActionSheet
      testID="approve-hire-sheet"
      title={texts.approveHireTitle}
      progress={bloc}
      initialComment={bloc.state.comment ?? ''}
      onCommentChange={(comment) => bloc.add(new HireApprovalUpdateCommentEvent(comment))}
      submitEnabled
      onSubmit={() => {
        // The comment is read from the bloc at the moment of the press, not from the last render.
        // The final argument is null because an approval names no step.
        const command = approvalCommandOf(hireId, 'approve', bloc.state.comment, null);
        // Without a command no event is added, so the press sends nothing to the bloc.
        if (command) bloc.add(new HireApprovalActionEvent(hireId, command));
      }}
      close={close}
    />
  );
}

/** "Deny Hire": the step it goes back to, a comment and Submit, enabled once a step applies. */
export function DenyHireActionModalWidget({
  hireId,
  close,
  overlays,
}: HireActionModalWidgetProps): ReactNode {
  const texts = useTranslations();
  const bloc = useBloc(HireApprovalBloc);
  const steps = useBloc(ApprovalStepBloc);
  // Subscribed to, unlike the comment, because the step label and the enabled state of Submit must
  // be redrawn when the choice changes.
  const selected = useBlocState(steps, (state) => state.selectedHireStep);
  return (
    <ApprovalActionSheet
      testID="deny-hire-sheet"
      title={texts.denyHireTitle}
      progress={bloc}
      initialComment={bloc.state.comment ?? ''}
      onCommentChange={(comment) => bloc.add(new HireApprovalUpdateCommentEvent(comment))}
      sendBack={{
        stepLabel: selected ? stepLabelOf(selected) : null,
        // The picker receives a function that requests this hire's steps, so the request is made
        // when the picker calls it. The choice is not taken from the returned promise; it arrives
        // through the state of the steps bloc.
        onSelectStep: () =>
          void showApprovalStepSelection(
            'hire',
            () => steps.add(new HireApprovalGetStepsEvent(hireId)),
            overlays,
          ),
      }}
      submitEnabled={selected != null}
      onSubmit={() => {
        // The step is the one from the current render, the same one whose label is on the sheet,
        // while the comment is read fresh from the bloc.
        const command = approvalCommandOf(hireId, 'deny', bloc.state.comment, selected);
        if (command) bloc.add(new HireApprovalActionEvent(hireId, command));
      }}
      close={close}
    />
  );
}
