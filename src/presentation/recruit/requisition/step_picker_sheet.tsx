/*
 * Lets the user tick a step in a bottom sheet and then commit it. Ticking a radio in the step list
 * changes only `selectedStep` in the shared RecruitBloc; the apply button copies that step into
 * the bloc's model with an update event and closes the sheet. Closing from the title bar adds no
 * event, so the model keeps the step it had.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { RecruitBloc, RecruitRequisitionUpdateEvent } from '@/blocs/recruit/recruit';
import { useBloc, useBlocState } from '@/common/bloc';
import { useScreenSize } from '@/common/context/screen_size';
import { useTranslations } from '@/common/context/localizer_scope';
import '@/domain/recruit/recruit_translations';
import { AppColors } from '@/presentation/common/theme/app_colors';
import { EdgeInsets } from '@/presentation/common/theme/edge_insets';
import { BottomActionBar } from '@/presentation/common/widgets/bottom_action_bar';
import { Button } from '@/presentation/common/widgets/button';
import { Line } from '@/presentation/common/widgets/line';
import { SheetTitleBar } from '@/presentation/common/widgets/sheet_title_bar';

import { StepWidget } from './step_widget';

/**
 * "Send Back to Step": the steps to choose from and "Apply", which puts the ticked step on
 * the decision and closes the picker.
 */
export function StepPickerSheet({ close }: { readonly close: () => void }): ReactNode {
  const texts = useTranslations();
  const bloc = useBloc(RecruitBloc);
  // Followed as state so the apply button becomes usable once a step is ticked; it stays disabled
  // while this is null.
  const selected = useBlocState(RecruitBloc, (state) => state.selectedStep);
  const { height } = useScreenSize();
  return (
    <View testID="step-picker-sheet" style={[styles.sheet, { height: height * 0.4 }]}>
      <SheetTitleBar title={texts.sendBackToStep} onClose={close} closeTestID="step-picker-close" />
      <StepWidget />
      <Line />
      <BottomActionBar style={styles.footer}>
        <Button
          testID="step-picker-apply"
          text={texts.apply}
          isLoading={false}
          isDisabled={selected === null}
          usePrimaryColor
          padding={EdgeInsets.symmetric({ vertical: 12 })}
          semanticProperties={{ label: texts.apply, hint: texts.applyStepHint }}
          onTap={() => {
            // Read from the bloc at the tap, not from the rendered `selected`, so the step applied
            // is the one held at that moment.
            const step = bloc.state.selectedStep;
            // Without a step there is nothing to apply: no event is added and the sheet stays
            // open.
            if (step === null) return;
            bloc.add(
              new RecruitRequisitionUpdateEvent(bloc.state.model.copyWith({ selectedStep: step })),
            );
            close();
          }}
        />
      </BottomActionBar>
    </View>
  );
}

const styles = StyleSheet.create({
  sheet: {
    backgroundColor: AppColors.white,
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
  },
  footer: { padding: 16 },
});
