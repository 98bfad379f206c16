/*
 * Draws the bar that keeps an entry as a draft or submits it, and guards each command against
 * being started twice. The status in the entry bloc drives both the drawing and the guards. Each
 * press checks that status, has the bloc take the editor's text, and only then adds the event, so
 * the order within a handler matters.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { JournalEntryBloc } from '@/blocs/perform/journal_entry/journal_entry_bloc';
import {
  JournalEntryKeepAsDraftEvent,
  JournalEntrySubmitEvent,
} from '@/blocs/perform/journal_entry/journal_entry_event';
import { JournalEntryStateStatus as Status } from '@/blocs/perform/journal_entry/journal_entry_state';
import { useBloc, useBlocState } from '@/common/bloc';
import { useTranslations } from '@/common/context/localizer_scope';
import { useAppTheme } from '@/presentation/common/theme/app_theme';
import { AppColors } from '@/presentation/common/theme/app_colors';
import { EdgeInsets } from '@/presentation/common/theme/edge_insets';
import { Button } from '@/presentation/common/widgets/button';
import { semanticsForText } from '@/presentation/common/widgets/button_semantics';
import { ToastClearingView } from '@/presentation/common/widgets/toast_clearing_view';
import { Loader } from '@/presentation/common/widgets/loader';
import '@/domain/perform/perform_translations';

/**
 * "Keep as Draft" and "Submit" under the page's sections; one progress indicator in their
 * place while the draft is discarded. A button that shows its progress indicator starts
 * nothing again. Both first take what the editor holds, so the last words typed go too.
 */
export function JournalActionButtons(): ReactNode {
  const texts = useTranslations();
  const bloc = useBloc(JournalEntryBloc);
  // Selects the status alone, which is the one part of the entry state that the drawing depends
  // on.
  const status = useBlocState(JournalEntryBloc, (state) => state.status);
  const { secondary } = useAppTheme().themeData.colorScheme;
  // This return has to stay below the hooks, because React needs the same hooks to run on each
  // render whatever the status is.
  if (status === Status.discardDraftSubmitting) {
    return (
      <ToastClearingView style={styles.bar} testID="journal-action-buttons">
        <Loader testID="journal-discarding" />
      </ToastClearingView>
    );
  }
  const keeping = status === Status.keepAsDraftSubmitting;
  const submitting = status === Status.submitting;
  // Reads the status from the bloc at the moment of the press, not the value captured by the last
  // render, which may be out of date if a second tap comes before the redraw. Only a draft already
  // being kept stops it; a submit under way does not.
  const keep = (): void => {
    if (bloc.state.status === Status.keepAsDraftSubmitting) return;
    // Must come before the event is added, or the command could work with text older than what the
    // editor shows.
    bloc.takeEditorText();
    bloc.add(new JournalEntryKeepAsDraftEvent());
  };
  // Mirrors the draft handler with its own status, so a draft being kept does not stop a submit.
  const submit = (): void => {
    if (bloc.state.status === Status.submitting) return;
    bloc.takeEditorText();
    bloc.add(new JournalEntrySubmitEvent());
  };
  // Neither button is marked disabled while its command runs; the progress indicator shows the
  // wait and the check in the handler ignores a further press.
  return (
    <ToastClearingView style={styles.bar} testID="journal-action-buttons">
      <View style={styles.half}>
        <Button
          testID="journal-keep-as-draft"
          text={texts.journalKeepAsDraft}
          onTap={keep}
          isLoading={keeping}
          isDisabled={false}
          isTransparent
          borderColor={secondary}
          textColor={secondary}
          padding={EdgeInsets.symmetric({ vertical: 12 })}
          semanticProperties={{ enabled: true, ...semanticsForText(texts.journalKeepAsDraft) }}
        />
      </View>
      <View style={styles.half}>
        <Button
          testID="journal-submit"
          text={texts.submit}
          onTap={submit}
          isLoading={submitting}
          isDisabled={false}
          useSecondaryColor
          textColor={AppColors.white}
          padding={EdgeInsets.symmetric({ vertical: 12 })}
          semanticProperties={{ enabled: true, ...semanticsForText(texts.submit) }}
        />
      </View>
    </ToastClearingView>
  );
}

/**
 * The same bar style serves the buttons and the discard indicator, and its minimum height keeps it
 * at least 76 high with either content.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    gap: 12,
    padding: 16,
    minHeight: 76,
    alignItems: 'center',
    justifyContent: 'center',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: AppColors.hint,
    backgroundColor: AppColors.background,
  },
  half: { flex: 1 },
});
