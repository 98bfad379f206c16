/*
 * Shows a bottom sheet that takes a four-digit code, submits it for a class and tells the caller
 * whether the check-in went through. Opening the sheet builds a fresh bloc, and the body draws
 * itself from that bloc's status and code. Typed text is reduced to digits, sent to the bloc as an
 * update and comes back as the field's value. A success status raises a toast and then closes the
 * sheet with true, which settles the promise the opener is waiting on.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

import {
  CheckInCourseBloc,
  CheckInCourseStateStatus,
  CheckInCourseSubmitEvent,
  CheckInCourseUpdateEvent,
} from '@/blocs/lms/check_in_course/check_in_course_bloc';
import { BlocScope, blocEntry, useBloc, useBlocState } from '@/common/bloc';
import { useToast } from '@/common/context';
import { useTranslations } from '@/common/context/localizer_scope';
import { useScreenSize } from '@/common/context/screen_size';
import { globalOverlays, type OverlayShower } from '@/common/dialogs/overlay_controller';
import { EdgeInsets } from '@/presentation/common/theme/edge_insets';
import { appTextStyle } from '@/presentation/common/theme/app_theme_data';
import { BottomActionBar } from '@/presentation/common/widgets/bottom_action_bar';
import { Button } from '@/presentation/common/widgets/button';
import { useFieldError } from '@/presentation/common/widgets/field_error';
import { useKeyboardHeight } from '@/presentation/common/widgets/keyboard_room';
import { SheetTitle } from '@/presentation/common/widgets/sheet_title_bar';
import { useServiceProvider } from '@/service_providers/service_provider_context';
import '@/domain/lms/lms_translations';

/**
 * Shared by the digit filter, the number of cells, the check in `submit` and the button's disabled
 * state, so these four cannot drift apart.
 */
const CODE_LENGTH = 4;
const ERROR_RED = '#C42A03';
const CELL_BORDER = '#CACACA';

/** Only the digits of what was typed or pasted, at most four. */
export function checkInCodeOf(text: string): string {
  // Filtering comes before cutting: "12a-345" becomes "12345" and then "1234". Cutting first would
  // leave only "12" of the same paste.
  return text.replace(/[^0-9]/g, '').slice(0, CODE_LENGTH);
}

/**
 * `close` without an argument counts as not checked in, because the opener accepts nothing but
 * true.
 */
export interface CheckInSheetProps {
  /** The class enrolment to check in to. */
  readonly courseId: string;
  /** Shown under the heading: the class's name. */
  readonly title: string;
  /** Closes the sheet; true after a check-in was accepted. */
  readonly close: (checkedIn?: boolean) => void;
}

/** The check-in sheet, with a state holder of its own: each opening starts empty. */
export function CheckInModalBottomSheetWidget(props: CheckInSheetProps): ReactNode {
  const services = useServiceProvider();
  // Held in state so that the bloc outlives re-renders of the sheet; entries rebuilt on each
  // render would put the typed code at risk.
  const [entries] = useState(() => [
    blocEntry(
      CheckInCourseBloc,
      () => new CheckInCourseBloc(services.repository('coursesRepository')),
    ),
  ]);
  return (
    <BlocScope entries={entries}>
      <CheckInSheetBody {...props} />
    </BlocScope>
  );
}

/**
 * The code lives in the bloc and not in local state, so the cells, the hidden field and the button
 * read the same value.
 */
function CheckInSheetBody({ courseId, title, close }: CheckInSheetProps): ReactNode {
  const texts = useTranslations();
  const toast = useToast();
  const bloc = useBloc(CheckInCourseBloc);
  const { status, code } = useBlocState(CheckInCourseBloc);
  const { height } = useScreenSize();
  const keyboard = useKeyboardHeight();
  // One flag turns the cell borders and digits red and shows the message; all of them go back as
  // soon as the bloc leaves the error status.
  const failed = status === CheckInCourseStateStatus.submittingError;
  // Ties message and input together for accessibility: its `field` props go on the TextInput and
  // its `error` props on the message. It gets null while there is nothing to report.
  const codeTie = useFieldError(failed ? texts.checkInInvalidCode : null, {
    label: texts.checkInCodeLabel,
  });

  // Runs as an effect because the toast and the closing act outside this component and must not
  // happen during render. A failed submit does not pass the guard, so the sheet stays open and the
  // code can be corrected.
  useEffect(() => {
    if (status !== CheckInCourseStateStatus.submittingSuccess) return;
    toast.success(texts.checkInSuccessful);
    close(true);
  }, [status, toast, texts, close]);

  // Also reached from the keyboard's submit key, which the button's disabled state does not stop,
  // so the length is checked here too. The event carries only the course id; the code is already
  // in the bloc from the updates.
  const submit = (): void => {
    if (code.length === CODE_LENGTH) bloc.add(new CheckInCourseSubmitEvent(courseId));
  };

  // On an 800 high screen the sheet is 320 high, and 520 while the keyboard is up, so that the
  // cells and the button keep room above it.
  return (
    <View testID="check-in-sheet" style={{ height: height * (keyboard > 0 ? 0.65 : 0.4) }}>
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <View style={styles.handle} />
        <SheetTitle style={styles.heading}>{texts.checkInClass}</SheetTitle>
        <Text style={styles.title}>{title}</Text>
        <Text style={styles.prompt}>{texts.checkInCodePrompt}</Text>
        <View style={styles.cells}>
          {Array.from({ length: CODE_LENGTH }, (_, index) => (
            <View
              key={index}
              testID={`check-in-cell-${index}`}
              style={[styles.cell, { borderColor: failed ? ERROR_RED : CELL_BORDER }]}
            >
              <Text style={[styles.digit, failed && { color: ERROR_RED }]}>
                {code[index] ?? ''}
              </Text>
            </View>
          ))}
          {/* One field over the cells takes the typing, the paste and the screen reader. */}
          <TextInput
            testID="check-in-code"
            {...codeTie.field}
            value={code}
            onChangeText={(text) => bloc.add(new CheckInCourseUpdateEvent(checkInCodeOf(text)))}
            keyboardType="number-pad"
            inputMode="numeric"
            autoComplete="off"
            textContentType="none"
            importantForAutofill="no"
            autoCorrect={false}
            caretHidden
            style={styles.input}
            onSubmitEditing={submit}
          />
        </View>
        {failed && (
          <Text testID="check-in-error" {...codeTie.error} style={styles.error}>
            {texts.checkInInvalidCode}
          </Text>
        )}
      </ScrollView>
      <BottomActionBar style={styles.footer}>
        <Button
          testID="check-in-submit"
          text={texts.checkInAction}
          color="#2C758C"
          textColor="#FFFFFF"
          onTap={submit}
          isLoading={status === CheckInCourseStateStatus.submitting}
          isDisabled={code.length !== CODE_LENGTH}
          padding={EdgeInsets.symmetric({ vertical: 14 })}
        />
      </BottomActionBar>
    </View>
  );
}

/** Shows the check-in sheet; answers true once the check-in was accepted. */
export async function showCheckInSheet(
  courseId: string,
  title: string,
  overlays: OverlayShower = globalOverlays,
): Promise<boolean> {
  const result = await overlays.show<boolean>({
    kind: 'bottomSheet',
    backgroundColor: '#FFFFFF',
    render: (close) => (
      <CheckInModalBottomSheetWidget courseId={courseId} title={title} close={close} />
    ),
  });
  // A sheet dismissed in another way may settle without a value; the strict comparison turns that
  // into false.
  return result === true;
}

/**
 * `input` is stretched over the whole row of cells, so a tap on any cell focuses it. Its opacity
 * is tiny but not 0, because iOS delivers no touches to a fully transparent view. The visible
 * digits are drawn by the cells alone.
 */
const styles = StyleSheet.create({
  content: { alignItems: 'center', paddingBottom: 20 },
  handle: { width: 40, height: 4, backgroundColor: '#E8E8E8', marginVertical: 15, borderRadius: 2 },
  heading: appTextStyle({ fontSize: 18, fontWeight: '600', color: '#323232', textAlign: 'center' }),
  title: appTextStyle({ marginTop: 20, fontWeight: '600', color: '#686868', textAlign: 'center' }),
  prompt: appTextStyle({ marginTop: 20, color: '#686868', textAlign: 'center' }),
  cells: { marginTop: 20, flexDirection: 'row', gap: 12, position: 'relative' },
  cell: {
    width: 50,
    height: 50,
    borderWidth: 1,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  digit: appTextStyle({ fontSize: 20, fontWeight: '600', color: '#323232' }),
  input: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    opacity: 0.011,
    color: 'transparent',
  },
  error: appTextStyle({
    marginTop: 20,
    color: ERROR_RED,
    textAlign: 'center',
    paddingHorizontal: 20,
  }),
  footer: {
    borderTopWidth: 1,
    borderTopColor: '#F2F2F2',
    paddingVertical: 20,
    paddingHorizontal: 20,
  },
});
