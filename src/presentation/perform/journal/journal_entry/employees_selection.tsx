import Ionicons from '@expo/vector-icons/Ionicons';
import { useEffect, useRef, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { JournalEntryBloc } from '@/blocs/perform/journal_entry/journal_entry_bloc';
import {
  JournalEntryAddEmployeeAndResetTagsEvent,
  JournalEntryAddEmployeeEvent,
  JournalEntryAddInitialEmployeeEvent,
  JournalEntryRemoveEmployeeEvent,
  JournalEntryUpdateShouldMoveJournalEntryEvent,
} from '@/blocs/perform/journal_entry/journal_entry_event';
import { useBloc, useBlocState } from '@/common/bloc';
import { useTranslations } from '@/common/context/localizer_scope';
import { unfocus } from '@/common/context/context_operations';
import { globalOverlays, type OverlayController } from '@/common/dialogs/overlay_controller';
import { hasValue } from '@/common/extensions/string_extensions';
import type { EmployeeLookupViewMixin } from '@/domain/common/graphql/generated/perform';
import { AppColors } from '@/presentation/common/theme/app_colors';
import { appTextStyle } from '@/presentation/common/theme/app_theme_data';
import { EdgeInsets } from '@/presentation/common/theme/edge_insets';
import { Button } from '@/presentation/common/widgets/button';
import { semanticsForText } from '@/presentation/common/widgets/button_semantics';
import { useFieldInForm, type Focusable } from '@/presentation/common/widgets/first_field_in_error';
import { Line } from '@/presentation/common/widgets/line';
import { useOverlayTitleId } from '@/common/dialogs/overlay_title';

import { EmployeeSuggestionsField } from './employee_suggestions_field';
import { JournalEntryItem } from './journal_entry_item';
import { JOURNAL_EMPLOYEES_FIELD } from './journal_entry_page_values';
import '@/domain/perform/perform_translations';

export interface EmployeesSelectionProps {
  /** The employee the page was opened for; none for a new entry. */
  readonly employeeId: string | null;
  /** An existing entry: its employees cannot be changed here. */
  readonly isEdit: boolean;
  /** Where the warning shows; the app's overlays unless a test passes its own. */
  readonly overlays?: OverlayController;
}

/**
 * "Who is this entry about?": the chosen employees as chips, each removable, and the field
 * that suggests employees to add. An entry opened for an employee starts with that one.
 */
export function EmployeesSelection({
  employeeId,
  isEdit,
  overlays = globalOverlays,
}: EmployeesSelectionProps): ReactNode {
  const texts = useTranslations();
  const bloc = useBloc(JournalEntryBloc);
  const added = useRef(false);
  // A save refused for want of an employee brings this section into view, its field focused.
  const field = useFieldInForm(JOURNAL_EMPLOYEES_FIELD);
  useEffect(() => {
    if (added.current || !hasValue(employeeId)) return;
    added.current = true;
    bloc.add(new JournalEntryAddInitialEmployeeEvent(employeeId));
  }, [bloc, employeeId]);
  if (isEdit) return null;
  return (
    <JournalEntryItem
      title={texts.journalWhoIsThisAbout}
      testID="journal-employees-selection"
      // The suggestions show over the sections below.
      style={styles.raised}
      placeRef={field.place}
    >
      <Chips isEdit={isEdit} />
      <SuggestionsTextField overlays={overlays} inputRef={field.input} />
    </JournalEntryItem>
  );
}

/** One chip per chosen employee; unless the entry is an existing one, each can be removed. */
function Chips({ isEdit }: { readonly isEdit: boolean }): ReactNode {
  const texts = useTranslations();
  const bloc = useBloc(JournalEntryBloc);
  const employees = useBlocState(JournalEntryBloc, (state) => state.model.employees);
  if (employees.length === 0) return null;
  return (
    <View style={styles.chips} testID="journal-employee-chips">
      {employees.map((employee) => {
        const name = employee.employeeName ?? '';
        return (
          <View
            key={employee.id}
            style={styles.chip}
            testID={`journal-employee-chip-${employee.id}`}
          >
            <Text style={styles.chipText}>{name}</Text>
            {isEdit ? null : (
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={`${texts.remove} ${name}`}
                accessibilityHint={texts.journalRemoveEmployeeHint}
                hitSlop={8}
                onPress={() => bloc.add(new JournalEntryRemoveEmployeeEvent(employee))}
              >
                <Ionicons name="close-circle" size={18} color={AppColors.secondaryText} />
              </Pressable>
            )}
          </View>
        );
      })}
    </View>
  );
}

/**
 * The type-ahead field: up to three employees are offered below it; one already chosen shows
 * greyed and cannot be taken again. Taking one adds it (asking first when tags would be lost).
 */
function SuggestionsTextField({
  overlays,
  inputRef,
}: {
  readonly overlays: OverlayController;
  readonly inputRef?: (input: Focusable | null) => void;
}): ReactNode {
  const bloc = useBloc(JournalEntryBloc);
  const employees = useBlocState(JournalEntryBloc, (state) => state.model.employees);
  const shouldMove = useBlocState(JournalEntryBloc, (state) => state.shouldMoveJournalEntry);
  const take = (employee: EmployeeLookupViewMixin): void => {
    if (bloc.state.showEmployeeSelectionWarning) {
      void showEmployeeSelectionWarning(overlays, employee, bloc, {
        goals: bloc.state.goals,
        competencies: bloc.state.compentecies,
      });
    } else {
      bloc.add(new JournalEntryAddEmployeeEvent(employee));
    }
  };
  return (
    <EmployeeSuggestionsField
      showHint={employees.length === 0}
      chosenIds={new Set(employees.map((employee) => employee.id))}
      onTake={take}
      onMakeRoom={(move) => bloc.add(new JournalEntryUpdateShouldMoveJournalEntryEvent(move))}
      // While suggestions are asked for, the text editor below keeps out of their way.
      extraRoom={shouldMove ? 150 : 0}
      inputRef={inputRef}
    />
  );
}

/**
 * Asks before a further employee is added to an entry with tags: an entry about several
 * employees cannot keep them. "Okay" adds the employee, the tags' links becoming their names.
 */
export function showEmployeeSelectionWarning(
  overlays: OverlayController,
  employee: EmployeeLookupViewMixin,
  bloc: Pick<JournalEntryBloc, 'add'>,
  words: { readonly goals: string; readonly competencies: string },
): Promise<boolean | undefined> {
  return overlays.show<boolean>({
    kind: 'dialog',
    render: (close) => (
      <EmployeeSelectionWarning
        goals={words.goals}
        competencies={words.competencies}
        onCancel={() => {
          unfocus();
          close(false);
        }}
        onOkay={() => {
          bloc.add(new JournalEntryAddEmployeeAndResetTagsEvent(employee));
          close(true);
        }}
      />
    ),
  });
}

function EmployeeSelectionWarning({
  goals,
  competencies,
  onCancel,
  onOkay,
}: {
  /** The employer's words for goals and competencies. */
  readonly goals: string;
  readonly competencies: string;
  readonly onCancel: () => void;
  readonly onOkay: () => void;
}): ReactNode {
  const texts = useTranslations();
  const titleId = useOverlayTitleId();
  return (
    <View style={styles.dialog} testID="journal-employee-warning">
      {/* The dialog has no title: it is named by what it says. */}
      <Text nativeID={titleId} style={styles.dialogText}>
        {`${texts.journalTagWarningStart} ${goals}/${competencies} ${texts.journalTagWarningEnd}`}
      </Text>
      <Line />
      <View style={styles.dialogButtons}>
        <View style={styles.half}>
          <Button
            testID="journal-employee-warning-cancel"
            text={texts.cancel}
            onTap={onCancel}
            isLoading={false}
            isDisabled={false}
            isTransparent
            textColor={AppColors.text}
            padding={EdgeInsets.symmetric({ vertical: 12 })}
            semanticProperties={{ enabled: true, ...semanticsForText(texts.cancel) }}
          />
        </View>
        <View style={styles.half}>
          <Button
            testID="journal-employee-warning-okay"
            text={texts.okay}
            onTap={onOkay}
            isLoading={false}
            isDisabled={false}
            isTransparent
            textColor={AppColors.confirm}
            padding={EdgeInsets.symmetric({ vertical: 12 })}
            semanticProperties={{ enabled: true, ...semanticsForText(texts.okay) }}
          />
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  raised: { zIndex: 1 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 8, marginBottom: 8 },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    borderRadius: 16,
    paddingLeft: 12,
    paddingRight: 8,
    paddingVertical: 6,
    backgroundColor: AppColors.lightGrey,
  },
  chipText: appTextStyle({ fontSize: 14, color: AppColors.text }),
  dialog: { backgroundColor: AppColors.white, borderRadius: 8, overflow: 'hidden' },
  dialogText: appTextStyle({ fontSize: 16, color: AppColors.text, padding: 20 }),
  dialogButtons: { flexDirection: 'row' },
  half: { flex: 1 },
});
