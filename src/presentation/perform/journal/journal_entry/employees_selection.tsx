import Ionicons from '@expo/vector-icons/Ionicons';
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import {
  JournalEmployeeSuggestionsBloc,
  JournalEmployeeSuggestionsClearEvent,
  JournalEmployeeSuggestionsStatus,
  JournalEmployeeSuggestionsTextChangedEvent,
} from '@/blocs/perform/journal_employees/journal_employee_suggestions_bloc';
import { JournalEntryBloc } from '@/blocs/perform/journal_entry/journal_entry_bloc';
import {
  JournalEntryAddEmployeeAndResetTagsEvent,
  JournalEntryAddEmployeeEvent,
  JournalEntryAddInitialEmployeeEvent,
  JournalEntryRemoveEmployeeEvent,
  JournalEntryUpdateShouldMoveJournalEntryEvent,
} from '@/blocs/perform/journal_entry/journal_entry_event';
import { useBloc, useBlocListener, useBlocState } from '@/common/bloc';
import { useTranslations } from '@/common/context/localizer_scope';
import { unfocus } from '@/common/context/context_operations';
import { globalOverlays, type OverlayController } from '@/common/dialogs/overlay_controller';
import { hasValue } from '@/common/extensions/string_extensions';
import type { EmployeeLookupViewMixin } from '@/domain/common/graphql/generated';
import type { OrderedEmployeeLookupViewMixin } from '@/domain/perform/models/journal_search_models';
import { ShimmerPageEnum } from '@/presentation/common/shimmer/shimmer_page_enum';
import { ShimmerWidget } from '@/presentation/common/shimmer/shimmer_widget';
import { AppColors } from '@/presentation/common/theme/app_colors';
import { appTextStyle } from '@/presentation/common/theme/app_theme_data';
import { EdgeInsets } from '@/presentation/common/theme/edge_insets';
import { Button } from '@/presentation/common/widgets/button';
import { semanticsForText } from '@/presentation/common/widgets/button_semantics';
import { Line } from '@/presentation/common/widgets/line';

import { JournalEntryItem } from './journal_entry_item';

/** How long the suggestions stay after the field lost the focus, so a tap on one lands. */
const BLUR_GRACE_MS = 250;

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
  useEffect(() => {
    if (added.current || !hasValue(employeeId)) return;
    added.current = true;
    bloc.add(new JournalEntryAddInitialEmployeeEvent(employeeId));
  }, [bloc, employeeId]);
  if (isEdit) return null;
  return (
    <JournalEntryItem title={texts.journalWhoIsThisAbout} testID="journal-employees-selection">
      <Chips isEdit={isEdit} />
      <SuggestionsTextField overlays={overlays} />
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
 * The type-ahead field: what is typed is looked up a moment after the typing stops, and up to
 * three employees are offered below it; one already chosen shows greyed and cannot be taken
 * again. Taking one adds it (asking first when tags would be lost) and empties the field.
 */
function SuggestionsTextField({ overlays }: { readonly overlays: OverlayController }): ReactNode {
  const texts = useTranslations();
  const bloc = useBloc(JournalEntryBloc);
  const suggestions = useBloc(JournalEmployeeSuggestionsBloc);
  const found = useBlocState(JournalEmployeeSuggestionsBloc);
  const employees = useBlocState(JournalEntryBloc, (state) => state.model.employees);
  const input = useRef<TextInput>(null);
  const [text, setText] = useState('');
  // Focused, or lately: the box stays a moment after the focus went, so a tap on it lands.
  const [active, setActive] = useState(false);
  const blurTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  useEffect(
    () => () => {
      if (blurTimer.current !== null) clearTimeout(blurTimer.current);
    },
    [],
  );

  useBlocListener(JournalEmployeeSuggestionsBloc, (state, previous) => {
    // A search starting makes room for the box; one that found nobody gives it back.
    if (state.status === JournalEmployeeSuggestionsStatus.loading) {
      if (previous.status !== JournalEmployeeSuggestionsStatus.loading) {
        bloc.add(new JournalEntryUpdateShouldMoveJournalEntryEvent(true));
      }
    } else if (state.status === JournalEmployeeSuggestionsStatus.loaded) {
      if (state.suggestions.length === 0) {
        bloc.add(new JournalEntryUpdateShouldMoveJournalEntryEvent(false));
      }
    }
  });

  const changeText = (value: string): void => {
    setText(value);
    suggestions.add(new JournalEmployeeSuggestionsTextChangedEvent(value));
  };

  const take = (employee: EmployeeLookupViewMixin): void => {
    if (bloc.state.showEmployeeSelectionWarning) {
      void showEmployeeSelectionWarning(overlays, employee, bloc, {
        goals: bloc.state.goals,
        competencies: bloc.state.compentecies,
      });
    } else {
      bloc.add(new JournalEntryAddEmployeeEvent(employee));
    }
    setText('');
    suggestions.add(new JournalEmployeeSuggestionsClearEvent());
    input.current?.blur();
    unfocus();
  };

  const shown = active && text.trim() !== '';
  const chosenIds = new Set(employees.map((employee) => employee.id));
  return (
    <View>
      <TextInput
        ref={input}
        testID="journal-employee-search"
        style={styles.field}
        value={text}
        onChangeText={changeText}
        placeholder={employees.length === 0 ? texts.journalFindEmployeeHint : undefined}
        placeholderTextColor={AppColors.secondaryText}
        accessibilityLabel={texts.journalWhoIsThisAbout}
        autoCorrect={false}
        autoCapitalize="none"
        numberOfLines={1}
        onFocus={() => {
          if (blurTimer.current !== null) clearTimeout(blurTimer.current);
          blurTimer.current = null;
          setActive(true);
        }}
        onBlur={() => {
          bloc.add(new JournalEntryUpdateShouldMoveJournalEntryEvent(false));
          blurTimer.current = setTimeout(() => {
            blurTimer.current = null;
            setActive(false);
          }, BLUR_GRACE_MS);
        }}
      />
      {shown ? (
        <View style={styles.box} testID="journal-employee-suggestions">
          {found.status === JournalEmployeeSuggestionsStatus.loaded ? (
            found.suggestions.length === 0 ? (
              <Text style={styles.noResults}>{texts.journalNoResultsFound}</Text>
            ) : (
              found.suggestions.map((row) => (
                <SuggestionItem
                  key={row.employee.id}
                  row={row}
                  isChosen={chosenIds.has(row.employee.id)}
                  onTap={() => take(row.employee)}
                />
              ))
            )
          ) : (
            <View testID="journal-employee-suggestions-loading" style={styles.loading}>
              <ShimmerWidget page={ShimmerPageEnum.employeeSelection} />
            </View>
          )}
        </View>
      ) : null}
      {shown ? <View style={styles.below} /> : null}
    </View>
  );
}

/** One suggested employee; greyed, and not to be taken again, once chosen. */
function SuggestionItem({
  row,
  isChosen,
  onTap,
}: {
  readonly row: OrderedEmployeeLookupViewMixin;
  readonly isChosen: boolean;
  readonly onTap: () => void;
}): ReactNode {
  const name = row.employee.employeeName ?? '';
  return (
    <View>
      <Pressable
        testID={`journal-employee-suggestion-${row.employee.id}`}
        accessibilityRole="button"
        accessibilityLabel={name}
        accessibilityState={{ disabled: isChosen, selected: isChosen }}
        onPress={isChosen ? undefined : onTap}
        style={[styles.suggestion, isChosen && styles.suggestionChosen]}
      >
        <Text style={styles.suggestionText}>{name}</Text>
      </Pressable>
      {row.isLast ? <Line testID="journal-employee-suggestions-end" /> : null}
    </View>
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
  return (
    <View style={styles.dialog} testID="journal-employee-warning">
      <Text style={styles.dialogText}>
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
  field: appTextStyle({
    fontSize: 16,
    color: AppColors.text,
    borderBottomWidth: 1,
    borderBottomColor: AppColors.hint,
    paddingVertical: 8,
  }),
  box: {
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: AppColors.hint,
    borderTopWidth: 0,
    backgroundColor: AppColors.white,
  },
  loading: { backgroundColor: AppColors.white, maxHeight: 160 },
  noResults: appTextStyle({ fontSize: 14, color: AppColors.secondaryText, padding: 16 }),
  suggestion: { paddingHorizontal: 16, paddingVertical: 14, backgroundColor: AppColors.white },
  suggestionChosen: { backgroundColor: AppColors.lightGrey },
  suggestionText: appTextStyle({ fontSize: 16, color: AppColors.text }),
  below: { height: 10 },
  dialog: { backgroundColor: AppColors.white, borderRadius: 8, overflow: 'hidden' },
  dialogText: appTextStyle({ fontSize: 16, color: AppColors.text, padding: 20 }),
  dialogButtons: { flexDirection: 'row' },
  half: { flex: 1 },
});
