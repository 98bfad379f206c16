/*
 * Filters the team list by process start date through a chain of sheets: the chip opens the range
 * sheet, a date in it opens the calendar, and the calendar's month and year open option lists. Two
 * sets of dates are involved: the pending ones in the list's state and the applied ones in its
 * search model. A picked date changes only the pending set; "Apply" copies that set into the
 * search model and loads, while "Clear" empties both. The same overlay controller is handed down
 * the chain, so all the sheets open through it.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { ZelkDropdownItem } from '@/blocs/common/dropdown/zelk_dropdown_item';
import {
  MyTeamFormsAndProcessesBloc,
  MyTeamFormsAndProcessesLoadEvent,
  MyTeamFormsAndProcessesResetDatesEvent,
  MyTeamFormsAndProcessesSetDateEvent,
} from '@/blocs/eforms/my_teams_forms_and_processes/my_teams_forms_and_processes_bloc';
import { useBloc, useBlocState } from '@/common/bloc';
import { useTranslations } from '@/common/context/localizer_scope';
import { useScreenSize } from '@/common/context/screen_size';
import { globalOverlays, type OverlayController } from '@/common/dialogs/overlay_controller';
import { Optional } from '@/domain/common/models/optional';
import { hasValue } from '@/domain/eforms/models/requests/my_team_forms_and_processes/my_team_forms_and_processes_request_model';
import {
  showZelkDropdownModalBottomSheet,
  ZelkDropdownButton,
} from '@/presentation/common/dropdown';
import { CalendarPicker } from '@/presentation/common/pickers/calendar_picker';
import {
  calendarDayOf,
  dateOfCalendarDay,
} from '@/presentation/common/pickers/date_range_selection';
import { AppColors } from '@/presentation/common/theme/app_colors';
import { EdgeInsets } from '@/presentation/common/theme/edge_insets';
import { BottomActionBar } from '@/presentation/common/widgets/bottom_action_bar';
import { Button } from '@/presentation/common/widgets/button';
import { semanticsForText } from '@/presentation/common/widgets/button_semantics';
import { SheetTitle } from '@/presentation/common/widgets/sheet_title_bar';

import {
  FIRST_PICKABLE_DAY,
  firstShownYearIndex,
  LAST_PICKABLE_DAY,
  MONTH_NAMES,
  movedDate,
  PICKABLE_YEARS,
  usDateText,
} from '../eforms_values';
import '@/domain/eforms/eforms_translations';

/**
 * The limits are converted once, when the module loads, to the day form the calendar works with.
 */
const MIN_DAY = calendarDayOf(FIRST_PICKABLE_DAY);
const MAX_DAY = calendarDayOf(LAST_PICKABLE_DAY);

/**
 * The team list's "Process Start Date Range" chip, highlighted while a range is applied. The
 * dates chosen in its sheet wait in the list's state until "Apply".
 */
export function DateRangeBottomSheetWidget({
  overlays = globalOverlays,
}: {
  /**
   * Falls back to the app-wide controller; passing another one redirects this sheet and those
   * opened from it.
   */
  readonly overlays?: OverlayController;
}): ReactNode {
  const texts = useTranslations();
  // Looks at the search model, not at the pending dates, so choosing a date without applying it
  // leaves the chip plain. One end of the range is enough to highlight it.
  const applied = useBlocState(
    MyTeamFormsAndProcessesBloc,
    (state) => hasValue(state.searchModel.startDate) || hasValue(state.searchModel.endDate),
  );
  // The promise from show is deliberately dropped: the sheet reports through the bloc, so there is
  // no result to wait for.
  return (
    <ZelkDropdownButton
      testID="team-forms-date-range"
      text={texts.formsDateRange}
      isActive={applied}
      onTap={() =>
        void overlays.show<void>({
          kind: 'bottomSheet',
          render: (close) => <DateRangeModalBottomSheet overlays={overlays} close={close} />,
        })
      }
    />
  );
}

/**
 * Shows both ends of the range and the two buttons that commit or clear them. Closing it in
 * another way sends no event, so dates already picked stay pending and are there when it is opened
 * again.
 */
function DateRangeModalBottomSheet({
  overlays,
  close,
}: {
  readonly overlays: OverlayController;
  readonly close: () => void;
}): ReactNode {
  const texts = useTranslations();
  const bloc = useBloc(MyTeamFormsAndProcessesBloc);
  const clear = semanticsForText(texts.clear);
  const apply = semanticsForText(texts.apply);
  // Turns a pending date into the text form the search model holds. A side with no date becomes an
  // Optional holding null, the same value "Clear" sends, so applying with only "From" chosen also
  // removes an earlier "To" from the filter.
  const appliedText = (date: Optional<Date> | null) =>
    new Optional(hasValue(date) && date.value ? usDateText(date.value) : null);
  // The minimum height follows the screen: at a height of 800 the sheet is at least 280 tall, and
  // it may grow with its content.
  const { height } = useScreenSize();
  return (
    <View testID="date-range-sheet" style={{ minHeight: height * 0.35 }}>
      <SheetHandle />
      <SheetTitle style={styles.title}>{texts.formsDateRange}</SheetTitle>
      <SelectDateWidget title={texts.formsFrom} isStartDate overlays={overlays} />
      <View style={styles.line} />
      <SelectDateWidget title={texts.formsTo} isStartDate={false} overlays={overlays} />
      <View style={styles.line} />
      {/* The buttons sit at the sheet's bottom. */}
      <View style={styles.grow} />
      <BottomActionBar style={styles.buttons}>
        <View style={styles.button}>
          <Button
            testID="date-range-clear"
            text={texts.clear}
            onTap={() => {
              // Clearing loads at once, with no need for "Apply". Only the two dates are passed to
              // copyWith, so the other filters are carried over from the current model.
              bloc.add(
                new MyTeamFormsAndProcessesLoadEvent(
                  bloc.state.searchModel.copyWith({
                    startDate: new Optional<string>(null),
                    endDate: new Optional<string>(null),
                  }),
                ),
              );
              // The load above changes the applied dates only. Without this second event the
              // pending ones would remain and show up again at the next opening.
              bloc.add(new MyTeamFormsAndProcessesResetDatesEvent());
              close();
            }}
            isLoading={false}
            isDisabled={false}
            isTransparent
            borderColor={AppColors.primary}
            textColor={AppColors.primary}
            padding={EdgeInsets.symmetric({ vertical: 12 })}
            semanticProperties={{ enabled: true, label: clear.label, hint: clear.hint }}
          />
        </View>
        <View style={styles.gap} />
        <View style={styles.button}>
          <Button
            testID="date-range-apply"
            text={texts.apply}
            onTap={() => {
              // One snapshot supplies the pending dates and the model they go into, so all three
              // belong to the same moment.
              const { startDate, endDate, searchModel } = bloc.state;
              bloc.add(
                new MyTeamFormsAndProcessesLoadEvent(
                  searchModel.copyWith({
                    startDate: appliedText(startDate),
                    endDate: appliedText(endDate),
                  }),
                ),
              );
              // Closes without waiting for the load; the list behind the sheet shows its progress.
              close();
            }}
            isLoading={false}
            isDisabled={false}
            usePrimaryColor
            padding={EdgeInsets.symmetric({ vertical: 12 })}
            semanticProperties={{ enabled: true, label: apply.label, hint: apply.hint }}
          />
        </View>
      </BottomActionBar>
    </View>
  );
}

/**
 * One end of the range, as a title and a tappable value. The isStartDate flag decides which
 * pending date is read, which one is written and which test id is used, so the two rows cannot mix
 * up their sides.
 */
function SelectDateWidget({
  title,
  isStartDate,
  overlays,
}: {
  readonly title: string;
  readonly isStartDate: boolean;
  readonly overlays: OverlayController;
}): ReactNode {
  const texts = useTranslations();
  const bloc = useBloc(MyTeamFormsAndProcessesBloc);
  const chosen = useBlocState(MyTeamFormsAndProcessesBloc, (state) =>
    isStartDate ? state.startDate : state.endDate,
  );
  // Both an absent Optional and an empty one count as unset, so the rest of the row has a single
  // case to test for.
  const date = hasValue(chosen) ? chosen.value : null;
  const open = async (): Promise<void> => {
    // Waits until the picker closes. The calendar opens on the pending date, or on today when
    // there is none.
    const picked = await overlays.show<Date>({
      kind: 'bottomSheet',
      render: (close) => (
        <DatePickerWidget start={date ?? new Date()} overlays={overlays} close={close} />
      ),
    });
    // Dismissing the picker gives undefined, and the earlier date then stays. A picked date is
    // only stored as pending here; no load is sent, so the list does not change while the other
    // end is still being chosen.
    if (picked) bloc.add(new MyTeamFormsAndProcessesSetDateEvent(picked, isStartDate));
  };
  const side = isStartDate ? 'from' : 'to';
  return (
    <View style={styles.dateRow}>
      <Text style={styles.dateTitle}>{title}</Text>
      <Text
        testID={`date-range-${side}`}
        accessibilityRole="button"
        accessibilityLabel={`${title} ${date ? usDateText(date) : texts.select}`}
        onPress={() => void open()}
        style={styles.dateValue}
      >
        {date ? usDateText(date) : texts.select}
      </Text>
    </View>
  );
}

/**
 * Edits one working date in three ways: the arrows, the month and year lists, and the calendar.
 * All of them update the same state, so header and calendar agree, and nothing reaches the caller
 * until "Select" closes with that date.
 */
function DatePickerWidget({
  start,
  overlays,
  close,
}: {
  readonly start: Date;
  readonly overlays: OverlayController;
  readonly close: (date?: Date) => void;
}): ReactNode {
  const texts = useTranslations();
  // The start goes through movedDate with its own year and month, so the first date obeys the same
  // rules as any later move.
  const [working, setWorking] = useState(() =>
    movedDate(start, start.getFullYear(), start.getMonth()),
  );
  // The updater form applies the move to the latest working date. The arrows pass the month plus
  // or minus one without wrapping, so movedDate must accept -1 (back from January) and 12 (on from
  // December) as well as 0 to 11.
  const move = (year: number, month: number) => setWorking((date) => movedDate(date, year, month));
  // Shared by the month and year buttons: it offers the values in a single-choice sheet with the
  // current one marked. The promise gives the chosen value, or undefined when there is none. The
  // optional last argument says which entry to show first, which helps in a long list such as the
  // years.
  const choose = async <T extends string | number>(
    title: string,
    values: readonly T[],
    labelOf: (value: T) => string,
    current: T,
    firstShownIndex?: number,
  ): Promise<T | undefined> => {
    const chosen = await showZelkDropdownModalBottomSheet(
      {
        title,
        firstShownIndex,
        options: values.map(
          (value) =>
            new ZelkDropdownItem<T>(labelOf(value), {
              id: String(value),
              value,
              isSelected: value === current,
            }),
        ),
        multiple: false,
        useSelectAll: false,
        // Left empty because the choice arrives through the awaited result below.
        onApply: () => {},
      },
      overlays,
    );
    // Covers both a dismissed sheet and an empty selection: each gives undefined, which the
    // callers take as "no change".
    return chosen?.[0];
  };
  const select = semanticsForText(texts.formsSelect);
  // Used as the calendar's value and, cut to its first seven characters, as its key. For
  // 2024-03-15 the key is 2024-03: moving to April changes it, so React mounts a new calendar that
  // starts at initialMonth, while another day in March keeps the present one.
  const day = calendarDayOf(working);
  const { height } = useScreenSize();
  return (
    <View testID="date-picker-sheet" style={{ minHeight: height * 0.65 }}>
      <SheetHandle />
      <SheetTitle style={styles.title}>{texts.formsSelectDate}</SheetTitle>
      <View style={styles.monthYear}>
        <Pressable
          testID="date-picker-previous"
          accessibilityRole="button"
          accessibilityLabel={texts.formsPreviousMonth}
          onPress={() => move(working.getFullYear(), working.getMonth() - 1)}
          hitSlop={8}
        >
          <Ionicons name="chevron-back" size={20} color={AppColors.text} />
        </Pressable>
        <ZelkDropdownButton
          testID="date-picker-month"
          text={MONTH_NAMES[working.getMonth()] ?? ''}
          isActive={false}
          onTap={() =>
            void choose(
              texts.formsMonth,
              MONTH_NAMES,
              (name) => name,
              MONTH_NAMES[working.getMonth()]!,
            ).then((name) => {
              // The name is turned back into a zero-based month, so "March" gives 2. The test is
              // on the name and not on the index, as January's 0 would count as false.
              if (name) move(working.getFullYear(), MONTH_NAMES.indexOf(name));
            })
          }
        />
        <ZelkDropdownButton
          testID="date-picker-year"
          text={String(working.getFullYear())}
          isActive={false}
          onTap={() =>
            void choose(
              texts.formsYear,
              PICKABLE_YEARS,
              String,
              working.getFullYear(),
              firstShownYearIndex(working.getFullYear()),
            ).then((year) => {
              // The month is kept and only the year changes; movedDate settles the day, for
              // instance when 29 February meets a year without one.
              if (year !== undefined) move(year, working.getMonth());
            })
          }
        />
        <Pressable
          testID="date-picker-next"
          accessibilityRole="button"
          accessibilityLabel={texts.formsNextMonth}
          onPress={() => move(working.getFullYear(), working.getMonth() + 1)}
          hitSlop={8}
        >
          <Ionicons name="chevron-forward" size={20} color={AppColors.text} />
        </Pressable>
      </View>
      <CalendarPicker
        key={day.slice(0, 7)}
        testID="date-picker-calendar"
        mode="single"
        value={day}
        initialMonth={day}
        hideMonthHeader
        minDate={MIN_DAY}
        maxDate={MAX_DAY}
        onChange={(picked) => {
          // The calendar reports a day in its own form, which has to become a Date again before it
          // can be the working date. If the conversion yields nothing, the working date stays as
          // it was.
          const next = dateOfCalendarDay(picked);
          // The calendar offers only days within the limits.
          if (next) setWorking(next);
        }}
      />
      <View style={styles.grow} />
      <View style={styles.line} />
      <BottomActionBar style={styles.selectRow}>
        <Button
          testID="date-picker-select"
          text={texts.formsSelect}
          onTap={() => close(working)}
          isLoading={false}
          isDisabled={false}
          usePrimaryColor
          padding={EdgeInsets.symmetric({ vertical: 12 })}
          semanticProperties={{ enabled: true, label: select.label, hint: select.hint }}
        />
      </BottomActionBar>
    </View>
  );
}

/** The small grey bar at the top of each of the sheets. */
function SheetHandle(): ReactNode {
  return (
    <View testID="sheet-handle" style={styles.handleArea}>
      <View style={styles.handle} />
    </View>
  );
}

/**
 * Both sheets use the grow style as an empty spacer: it takes up what the minimum height leaves
 * over and so pushes the buttons to the bottom. When the content is taller than the minimum, the
 * spacer shrinks to nothing.
 */
const styles = StyleSheet.create({
  handleArea: { alignItems: 'center', paddingTop: 8 },
  handle: { width: 40, height: 4, borderRadius: 2, backgroundColor: AppColors.hint },
  grow: { flexGrow: 1 },
  title: {
    textAlign: 'center',
    fontSize: 16,
    fontWeight: '600',
    color: AppColors.text,
    paddingVertical: 12,
  },
  line: { height: StyleSheet.hairlineWidth, backgroundColor: AppColors.border },
  dateRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 20,
    paddingVertical: 16,
  },
  dateTitle: { fontSize: 15, color: AppColors.text },
  dateValue: { fontSize: 15, fontWeight: '600', color: AppColors.confirm },
  buttons: { flexDirection: 'row', paddingHorizontal: 20, paddingTop: 16, paddingBottom: 16 },
  button: { flex: 1 },
  gap: { width: 12 },
  monthYear: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    gap: 12,
    paddingBottom: 8,
  },
  selectRow: { paddingHorizontal: 20, paddingTop: 12, paddingBottom: 16 },
});
