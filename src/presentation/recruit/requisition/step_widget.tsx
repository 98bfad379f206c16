import type { ReactNode } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import {
  RecruitBackstepsStatus,
  RecruitBloc,
  RecruitRequisitionBackStepsEvent,
  RecruitRequisitionSelectStepEvent,
  stepNameOf,
  type RecruitState,
} from '@/blocs/recruit/recruit';
import { useBloc, useBlocState } from '@/common/bloc';
import { Loader } from '@/presentation/common/widgets/loader';
import { RadioTile } from '@/presentation/common/widgets/radio_tile';
import { SheetLoadBody, type SheetLoadStatus } from '@/presentation/common/widgets/sheet_load_body';

/**
 * The steps a requisition can be sent back to, one radio each; the ticked one is the state's.
 * A spinner while the steps load, the error box with "Reload" when they could not be loaded
 * (asked again when the picker opens again).
 */
export function StepWidget(): ReactNode {
  const bloc = useBloc(RecruitBloc);
  const status = useBlocState(RecruitBloc, (state) => sheetStatusOf(state.backstepsStatus));
  const steps = useBlocState(RecruitBloc, (state) => state.requisitionApprovers);
  const selected = useBlocState(RecruitBloc, (state) => state.selectedStep);
  const reload = (): void => {
    const { requisitionId } = bloc.state;
    if (requisitionId !== null) bloc.add(new RecruitRequisitionBackStepsEvent(requisitionId));
  };
  return (
    <SheetLoadBody
      testID="step-list-load"
      status={status}
      onReload={reload}
      loading={<Loader testID="step-list-loader" />}
    >
      <StepList steps={steps} selected={selected} />
    </SheetLoadBody>
  );
}

function sheetStatusOf(status: RecruitBackstepsStatus): SheetLoadStatus {
  if (status === RecruitBackstepsStatus.error) return 'error';
  return status === RecruitBackstepsStatus.loading ? 'loading' : 'loaded';
}

function StepList({
  steps,
  selected,
}: {
  readonly steps: RecruitState['requisitionApprovers'];
  readonly selected: RecruitState['selectedStep'];
}): ReactNode {
  const bloc = useBloc(RecruitBloc);
  return (
    <ScrollView testID="step-list" style={styles.list}>
      {(steps ?? []).map((step, index) => (
        <RadioTile
          key={`${step.stepId ?? ''}-${index}`}
          testID="step-tile"
          title={stepNameOf(step)}
          // Only the very step the state holds is ticked.
          checked={step === selected}
          onPress={() => {
            if (step !== bloc.state.selectedStep) {
              bloc.add(new RecruitRequisitionSelectStepEvent(step));
            }
          }}
        />
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  list: { flex: 1 },
});
