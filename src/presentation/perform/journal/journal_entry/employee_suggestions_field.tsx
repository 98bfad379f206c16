import { useEffect, useId, useRef, useState, type ReactNode } from 'react';
import {
  AccessibilityInfo,
  Platform,
  Pressable,
  StyleSheet,
  Text,
  TextInput,
  View,
  type NativeSyntheticEvent,
  type Role,
  type TextInputKeyPressEventData,
} from 'react-native';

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
import { announcer } from '@/platform/announce';
import { ShimmerPageEnum } from '@/presentation/common/shimmer/shimmer_page_enum';
import { ShimmerWidget } from '@/presentation/common/shimmer/shimmer_widget';
import { AppColors } from '@/presentation/common/theme/app_colors';
import { appTextStyle } from '@/presentation/common/theme/app_theme_data';
import { accessibilityStateProps } from '@/presentation/common/widgets/accessibility_state';
import { Line } from '@/presentation/common/widgets/line';
import '@/domain/perform/perform_translations';

/** How long the suggestions stay after the field lost the focus, so a tap on one lands. */
const BLUR_GRACE_MS = 250;

const ON_WEB = Platform.OS === 'web';

/**
 * The role of the browser's list of suggestions: react-native-web writes any role as given,
 * while React Native's types, for the phones (which never get it), leave this one out.
 */
const LISTBOX = 'listbox' as unknown as Role;

/**
 * The next suggestion the arrow keys make the active one, from `from` (none yet) by `step`,
 * passing over those that cannot be taken, round the ends; none when none can be taken.
 */
export function nextActiveSuggestion(
  takeable: readonly boolean[],
  from: number | null,
  step: 1 | -1,
): number | null {
  const count = takeable.length;
  const start = from ?? (step === 1 ? -1 : count);
  for (let moved = 1; moved <= count; moved++) {
    const index = (((start + step * moved) % count) + count) % count;
    if (takeable[index]) return index;
  }
  return null;
}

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
  // Escape closes the box until the text changes.
  const [dismissed, setDismissed] = useState(false);
  // The suggestion the arrow keys moved to, for the list it was moved in.
  const [moved, setMoved] = useState<{ list: unknown; index: number } | null>(null);
  // Asks for the focus back on the field once the page has drawn the choice.
  const [refocus, setRefocus] = useState(0);
  const listId = `journal-employee-list-${useId().replace(/[^A-Za-z0-9_-]/g, '')}`;

  useEffect(
    () => () => {
      if (blurTimer.current !== null) clearTimeout(blurTimer.current);
    },
    [],
  );

  useEffect(() => {
    if (refocus > 0) input.current?.focus();
  }, [refocus]);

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
    setMoved(null);
    suggestions.add(new JournalEmployeeSuggestionsClearEvent());
    if (ON_WEB) {
      // The keyboard stays on the field for the next name; after a click on a suggestion it
      // comes back to it, also when the page drew the field anew.
      input.current?.focus();
      setRefocus((count) => count + 1);
      return;
    }
    // The phone's keyboard goes away; the screen reader stays on the field.
    input.current?.blur();
    unfocus();
    if (input.current) AccessibilityInfo.sendAccessibilityEvent?.(input.current, 'focus');
  };

  const shown = active && text.trim() !== '' && !dismissed;
  const loaded = found.status === JournalEmployeeSuggestionsStatus.loaded;
  const rows = shown && loaded ? found.suggestions : [];
  const isChosen = (row: OrderedEmployeeLookupViewMixin): boolean =>
    chosenIds?.has(row.employee.id) ?? false;
  const activeIndex = moved !== null && moved.list === found.suggestions ? moved.index : null;
  const activeRow = activeIndex === null ? undefined : rows[activeIndex];
  const optionId = (row: OrderedEmployeeLookupViewMixin): string =>
    `${listId}-${row.employee.id ?? ''}`;

  // How many employees are offered is told once for each new count while the box shows.
  const toldCount = useRef<string | null>(null);
  const count = shown && loaded ? found.suggestions.length : null;
  useEffect(() => {
    if (count === null) {
      if (!shown) toldCount.current = null;
      return;
    }
    const said =
      count === 0
        ? texts.journalNoResultsFound
        : count === 1
          ? texts.journalOneSuggestion
          : `${count} ${texts.journalSuggestions}`;
    if (toldCount.current === said) return;
    toldCount.current = said;
    announcer.announce(said, 'polite');
  }, [count, shown, texts]);

  const onKeyPress = (event: NativeSyntheticEvent<TextInputKeyPressEventData>): void => {
    const key = event.nativeEvent.key;
    if (key === 'ArrowDown' || key === 'ArrowUp') {
      event.preventDefault();
      if (dismissed) {
        setDismissed(false);
        return;
      }
      const next = nextActiveSuggestion(
        rows.map((row) => !isChosen(row)),
        activeIndex,
        key === 'ArrowDown' ? 1 : -1,
      );
      setMoved(next === null ? null : { list: found.suggestions, index: next });
    } else if (key === 'Enter' && activeRow && !isChosen(activeRow)) {
      event.preventDefault();
      take(activeRow.employee);
    } else if (key === 'Escape' && shown) {
      event.preventDefault();
      setDismissed(true);
      setMoved(null);
      onMakeRoom(false);
    }
  };

  // In the browser the field is a combo box: its list is named, the arrow keys move in it
  // while the field keeps the focus, and the active suggestion is read as it changes.
  const expanded = rows.length > 0;
  const comboProps = ON_WEB
    ? {
        role: 'combobox' as const,
        'aria-autocomplete': 'list' as const,
        'aria-expanded': expanded,
        ...(expanded ? { 'aria-controls': listId } : {}),
        ...(activeRow ? { 'aria-activedescendant': optionId(activeRow) } : {}),
      }
    : {};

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
            setDismissed(false);
            suggestions.add(new JournalEmployeeSuggestionsTextChangedEvent(value));
          }}
          onKeyPress={onKeyPress}
          placeholder={showHint ? texts.journalFindEmployeeHint : undefined}
          placeholderTextColor={AppColors.secondaryText}
          accessibilityLabel={texts.journalWhoIsThisAbout}
          {...comboProps}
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
            {loaded ? (
              found.suggestions.length === 0 ? (
                <Text style={styles.noResults}>{texts.journalNoResultsFound}</Text>
              ) : (
                <View
                  nativeID={listId}
                  {...(ON_WEB
                    ? { role: LISTBOX, accessibilityLabel: texts.journalWhoIsThisAbout }
                    : {})}
                >
                  {found.suggestions.map((row, index) => (
                    <SuggestionItem
                      key={row.employee.id}
                      row={row}
                      id={optionId(row)}
                      isChosen={isChosen(row)}
                      isActive={index === activeIndex}
                      onTap={() => take(row.employee)}
                    />
                  ))}
                </View>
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

/**
 * One suggested employee; greyed, and not to be taken again, once chosen. The phones' screen
 * readers step through the suggestions as buttons; in the browser each is an option of the
 * field's list, picked out while the arrow keys are on it, and no stop of its own.
 */
function SuggestionItem({
  row,
  id,
  isChosen,
  isActive,
  onTap,
}: {
  readonly row: OrderedEmployeeLookupViewMixin;
  readonly id: string;
  readonly isChosen: boolean;
  readonly isActive: boolean;
  readonly onTap: () => void;
}): ReactNode {
  const name = row.employee.employeeName ?? '';
  const semantics = ON_WEB
    ? {
        role: 'option' as const,
        focusable: false,
        ...accessibilityStateProps('option', { selected: isActive, disabled: isChosen }),
      }
    : {
        accessibilityRole: 'button' as const,
        accessibilityState: { disabled: isChosen, selected: isChosen },
      };
  return (
    <View>
      <Pressable
        testID={`journal-employee-suggestion-${row.employee.id}`}
        nativeID={id}
        accessibilityLabel={name}
        {...semantics}
        onPress={isChosen ? undefined : onTap}
        style={[
          styles.suggestion,
          isChosen && styles.suggestionChosen,
          isActive && styles.suggestionActive,
        ]}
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
  suggestionActive: { backgroundColor: AppColors.paleGrey },
  suggestionText: appTextStyle({ fontSize: 16, color: AppColors.text }),
});
