import type { ReactNode } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import {
  RecruitBloc,
  RecruitRequisitionSelectStepEvent,
  RecruitStateStatus,
  stepNameOf,
} from '@/blocs/recruit/recruit';
import { useBloc, useBlocState } from '@/common/bloc';
import { Loader } from '@/presentation/common/widgets/loader';
import { RadioTile } from '@/presentation/common/widgets/radio_tile';

/**
 * The steps a requisition can be sent back to, one radio each; the ticked one is the state's.
 * A spinner while the steps load.
 */
export function StepWidget(): ReactNode {
  const bloc = useBloc(RecruitBloc);
  const status = useBlocState(RecruitBloc, (state) => state.status);
  const steps = useBlocState(RecruitBloc, (state) => state.requisitionApprovers);
  const selected = useBlocState(RecruitBloc, (state) => state.selectedStep);
  if (status === RecruitStateStatus.loading) return <Loader testID="step-list-loader" />;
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
