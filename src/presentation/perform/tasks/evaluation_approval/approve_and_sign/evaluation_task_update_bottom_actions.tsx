import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { EvaluationTaskUpdateBloc } from '@/blocs/perform/evaluation_approval/evaluation_task_update_bloc';
import { EvaluationTaskUpdateRefuseToSignEvent } from '@/blocs/perform/evaluation_approval/evaluation_task_update_event';
import { EvaluationTaskUpdateStateStatus as Status } from '@/blocs/perform/evaluation_approval/evaluation_task_update_state';
import { useBloc, useBlocState } from '@/common/bloc';
import { useNavigator } from '@/common/context/app_navigator';
import { useTranslations } from '@/common/context/localizer_scope';
import { EvaluationTaskUpdateSubmitType } from '@/domain/perform/models/evaluation_approval/evaluation_task_update_model';
import { AppColors } from '@/presentation/common/theme/app_colors';
import { EdgeInsets } from '@/presentation/common/theme/edge_insets';
import { Button } from '@/presentation/common/widgets/button';
import { semanticsForText } from '@/presentation/common/widgets/button_semantics';
import { ToastClearingView } from '@/presentation/common/widgets/toast_clearing_view';

import { ApproveAndSignPage } from './approve_and_sign_page';
import { approvalActionLabelOf } from './approve_and_sign_values';
import '@/domain/perform/perform_translations';

/**
 * The decisions at the foot of the approval pages, side by side: what the task asks
 * ("Approve", "Sign" or "Approve and Sign"), "Refuse to Sign" when the step allows it, and
 * "Deny" unless the task only asks for a signature. Approving and denying open the decision
 * page; refusing to sign is sent at once, and the approval page tells its outcome.
 */
export function EvaluationTaskUpdateBottomActions(): ReactNode {
  const texts = useTranslations();
  const bloc = useBloc(EvaluationTaskUpdateBloc);
  const navigator = useNavigator();
  const status = useBlocState(EvaluationTaskUpdateBloc, (state) => state.status);
  const details = useBlocState(EvaluationTaskUpdateBloc, (state) => state.detailsModel);
  const canRefuseToSign = useBlocState(
    EvaluationTaskUpdateBloc,
    (state) => state.allowRefuseToSign,
  );
  const action = approvalActionLabelOf(details, texts);

  const open = (submitType: EvaluationTaskUpdateSubmitType): void => {
    void navigator.pushPage(<ApproveAndSignPage submitType={submitType} />);
  };

  // The state holder sends one decision at a time: a tap while one runs does nothing.
  const refuseToSign = (): void => bloc.add(new EvaluationTaskUpdateRefuseToSignEvent());

  return (
    <ToastClearingView testID="evaluation-task-update-bottom-actions" style={styles.bar}>
      <ActionButton
        testID="evaluation-approval-action"
        text={action}
        isLoading={status === Status.submitting}
        onTap={() => open(EvaluationTaskUpdateSubmitType.approveAndOrSign)}
        usePrimaryColor
      />
      {canRefuseToSign ? (
        <ActionButton
          testID="evaluation-approval-refuse-to-sign"
          text={texts.approvalActionRefuseToSign}
          isLoading={status === Status.refusingToSign}
          onTap={refuseToSign}
          color={AppColors.error}
        />
      ) : null}
      {details.isSignature ? null : (
        <ActionButton
          testID="evaluation-approval-deny"
          text={texts.approvalActionDeny}
          isLoading={status === Status.denying}
          onTap={() => open(EvaluationTaskUpdateSubmitType.deny)}
          color={AppColors.error}
        />
      )}
    </ToastClearingView>
  );
}

function ActionButton({
  text,
  ...props
}: {
  readonly testID: string;
  readonly text: string;
  readonly isLoading: boolean;
  readonly onTap: () => void;
  readonly color?: string;
  readonly usePrimaryColor?: boolean;
}): ReactNode {
  return (
    <View style={styles.cell}>
      <Button
        {...props}
        text={text}
        isDisabled={false}
        fillHeight
        padding={EdgeInsets.symmetric({ vertical: 12 })}
        semanticProperties={semanticsForText(text)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    gap: 10,
    padding: 20,
    borderTopWidth: 1,
    borderTopColor: AppColors.lightGrey,
  },
  cell: { flex: 1 },
});
