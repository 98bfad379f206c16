import { useEffect, useRef, useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import {
  JournalEmployeeSuggestionsBloc,
  JournalEmployeeSuggestionsClearEvent,
  JournalEmployeeSuggestionsStatus,
  JournalEmployeeSuggestionsTextChangedEvent,
} from '@/blocs/perform/journal_employees/journal_employee_suggestions_bloc';
import { useBloc, useBlocListener, useBlocState } from '@/common/bloc';
import { useTranslations } from '@/common/context/localizer_scope';
import { unfocus } from '@/common/context/context_operations';
import type { EmployeeLookupViewMixin } from '@/domain/common/graphql/generated/perform';
import type { OrderedEmployeeLookupViewMixin } from '@/domain/perform/models/journal_search_models';
import { ShimmerPageEnum } from '@/presentation/common/shimmer/shimmer_page_enum';
import { ShimmerWidget } from '@/presentation/common/shimmer/shimmer_widget';
import { AppColors } from '@/presentation/common/theme/app_colors';
import { appTextStyle } from '@/presentation/common/theme/app_theme_data';
import { Line } from '@/presentation/common/widgets/line';
import '@/domain/perform/perform_translations';

/** How long the suggestions stay after the field lost the focus, so a tap on one lands. */
const BLUR_GRACE_MS = 250;

export interface EmployeeSuggestionsFieldProps {
  /** Whether the hint shows (no employee chosen at all). */
  readonly showHint: boolean;
  /** Whether the field takes typing. Default: true. */
  readonly enabled?: boolean;
  /** The ids of employees already chosen: their rows show greyed and cannot be taken. */
  readonly chosenIds?: ReadonlySet<string | null>;
  /** A suggestion was taken; the field then empties and gives up the focus. */
  readonly onTake: (employee: EmployeeLookupViewMixin) => void;
  /** The suggestions need room below the field (true) or no longer (false). */
  readonly onMakeRoom: (shouldMove: boolean) => void;
  /** Space kept below the field while suggestions show, besides the box itself. */
  readonly extraRoom?: number;
  /** Given the text input, so that the page can focus it. */
  readonly inputRef?: (input: TextInput | null) => void;
}

/**
 * A type-ahead field over the page's `JournalEmployeeSuggestionsBloc`: what is typed is looked
 * up a moment after the typing stops, and up to three employees are offered below it ("No
 * results found" when none, also after a failed search).
 */
export function EmployeeSuggestionsField({
  showHint,
  enabled = true,
  chosenIds,
  onTake,
  onMakeRoom,
  extraRoom = 0,
  inputRef,
}: EmployeeSuggestionsFieldProps): ReactNode {
  const texts = useTranslations();
  const suggestions = useBloc(JournalEmployeeSuggestionsBloc);
  const found = useBlocState(JournalEmployeeSuggestionsBloc);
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
      if (previous.status !== JournalEmployeeSuggestionsStatus.loading) onMakeRoom(true);
    } else if (state.status === JournalEmployeeSuggestionsStatus.loaded) {
      if (state.suggestions.length === 0) onMakeRoom(false);
    }
  });

  const take = (employee: EmployeeLookupViewMixin): void => {
    onTake(employee);
    setText('');
    suggestions.add(new JournalEmployeeSuggestionsClearEvent());
    input.current?.blur();
    unfocus();
  };

  const shown = active && text.trim() !== '';
  return (
    <View style={styles.raised}>
      <View style={styles.raised}>
        <TextInput
          ref={(node) => {
            input.current = node;
            inputRef?.(node);
          }}
          testID="journal-employee-search"
          style={[styles.field, !enabled && styles.fieldDisabled]}
          value={text}
          editable={enabled}
          onChangeText={(value) => {
            setText(value);
            suggestions.add(new JournalEmployeeSuggestionsTextChangedEvent(value));
          }}
          placeholder={showHint ? texts.journalFindEmployeeHint : undefined}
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
            onMakeRoom(false);
            blurTimer.current = setTimeout(() => {
              blurTimer.current = null;
              setActive(false);
            }, BLUR_GRACE_MS);
          }}
        />
        {shown ? (
          // Over what follows the field, which keeps its place: the room below is kept instead.
          <View style={styles.box} testID="journal-employee-suggestions">
            {found.status === JournalEmployeeSuggestionsStatus.loaded ? (
              found.suggestions.length === 0 ? (
                <Text style={styles.noResults}>{texts.journalNoResultsFound}</Text>
              ) : (
                found.suggestions.map((row) => (
                  <SuggestionItem
                    key={row.employee.id}
                    row={row}
                    isChosen={chosenIds?.has(row.employee.id) ?? false}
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
      </View>
      {shown ? <View testID="journal-employee-room" style={{ height: 10 + extraRoom }} /> : null}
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

const styles = StyleSheet.create({
  field: appTextStyle({
    fontSize: 16,
    color: AppColors.text,
    borderBottomWidth: 1,
    borderBottomColor: AppColors.hint,
    paddingVertical: 8,
  }),
  fieldDisabled: { color: AppColors.secondaryText },
  // Each view stacks its own children: the field's and the suggestions' views lie above the
  // room below them, and the whole above what follows the field (which the section holding
  // it lifts too).
  raised: { zIndex: 1 },
  box: {
    position: 'absolute',
    top: '100%',
    left: 0,
    right: 0,
    zIndex: 1,
    elevation: 4,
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
});
