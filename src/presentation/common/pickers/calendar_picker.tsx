import { useMemo, type ReactNode } from 'react';
import { ActivityIndicator, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import type { DateData, MarkedDates, Theme } from 'react-native-calendars/src/types';

import { useTranslations } from '@/common/context/localizer_scope';
import type { TranslationModel } from '@/common/localization/translation_model';

import { lazyModule, useLazyModule } from '../lazy_page';
import { NetworkItemEmptyErrorContainer } from '../network/network_item_empty_error_container';
import { AppColors } from '../theme/app_colors';
import { AppFonts } from '../theme/app_theme_data';
import {
  clampRange,
  isSelectable,
  rangeMarks,
  selectDay,
  type CalendarDay,
  type DateRange,
  type DayLimits,
  type RangeMark,
} from './date_range_selection';

interface CommonProps extends DayLimits {
  /** The month shown first ("yyyy-MM-dd" of any of its days); the chosen day's, else today's. */
  readonly initialMonth?: CalendarDay;
  /** 0 starts the weeks on Sunday, 1 on Monday. */
  readonly firstDay?: 0 | 1;
  /** Hides the month title and arrows (the form gives its own); the shown month follows `initialMonth`. */
  readonly hideMonthHeader?: boolean;
  readonly style?: StyleProp<ViewStyle>;
  readonly testID?: string;
}

/** One day: `value` is the chosen day, none before the first tap. */
export interface SingleDateCalendarProps extends CommonProps {
  readonly mode: 'single';
  readonly value: CalendarDay | null;
  readonly onChange: (day: CalendarDay) => void;
}

/** A range: the first tap sets the start, the second the end (see `selectDay`). */
export interface DateRangeCalendarProps extends CommonProps {
  readonly mode: 'range';
  readonly value: DateRange;
  readonly onChange: (range: DateRange) => void;
}

export type CalendarPickerProps = SingleDateCalendarProps | DateRangeCalendarProps;

const RANGE_COLORS = {
  endColor: AppColors.primary,
  endText: AppColors.white,
  middleColor: '#d5e6eb',
  middleText: AppColors.text,
};

const THEME: Theme = {
  calendarBackground: AppColors.background,
  textSectionTitleColor: AppColors.secondaryText,
  selectedDayBackgroundColor: AppColors.primary,
  selectedDayTextColor: AppColors.white,
  todayTextColor: AppColors.primary,
  dayTextColor: AppColors.text,
  textDisabledColor: '#b5b5b5',
  arrowColor: AppColors.primary,
  monthTextColor: AppColors.text,
  textDayFontFamily: AppFonts.family,
  textMonthFontFamily: AppFonts.family,
  textDayHeaderFontFamily: AppFonts.family,
  textMonthFontWeight: 'bold',
};

/** What a screen reader says of each marked day after its date, in place of the calendar's own. */
function withLabels(marks: Record<CalendarDay, RangeMark>, texts: TranslationModel): MarkedDates {
  const labelled: MarkedDates = {};
  for (const [day, mark] of Object.entries(marks)) {
    let accessibilityLabel = texts.calendarInRange;
    if (mark.startingDay && mark.endingDay) accessibilityLabel = texts.calendarRangeOneDay;
    else if (mark.startingDay) accessibilityLabel = texts.calendarRangeStart;
    else if (mark.endingDay) accessibilityLabel = texts.calendarRangeEnd;
    labelled[day] = { ...mark, accessibilityLabel };
  }
  return labelled;
}

/** The calendar library loads with the first calendar drawn. */
const calendarView = lazyModule(() => import('./calendar_view'));

/**
 * A month calendar for the forms: a single day, or a range of days, within `minDate` and
 * `maxDate` (the days outside are greyed and cannot be chosen). The calendar draws; the choice
 * is `selectDay`'s.
 */
export function CalendarPicker(props: CalendarPickerProps): ReactNode {
  const {
    minDate,
    maxDate,
    firstDay = 0,
    hideMonthHeader = false,
    style,
    testID = 'calendar-picker',
  } = props;
  const limits = useMemo(() => ({ minDate, maxDate }), [minDate, maxDate]);

  const range = props.mode === 'range' ? clampRange(props.value, limits) : null;
  const start = range?.start ?? null;
  const end = range?.end ?? null;
  const single = props.mode === 'single' ? props.value : null;
  const isRange = props.mode === 'range';
  const texts = useTranslations();
  const markedDates = useMemo<MarkedDates>(() => {
    if (isRange) return withLabels(rangeMarks({ start, end }, RANGE_COLORS), texts);
    if (single === null || !isSelectable(single, limits)) return {};
    return {
      [single]: {
        selected: true,
        selectedColor: AppColors.primary,
        accessibilityLabel: texts.calendarSelectedDay,
      },
    };
  }, [isRange, start, end, single, limits, texts]);

  const onDayPress = (date: DateData): void => {
    if (!isSelectable(date.dateString, limits)) return;
    if (props.mode === 'single') props.onChange(date.dateString);
    else props.onChange(selectDay(clampRange(props.value, limits), date.dateString, limits));
  };

  const initial = props.initialMonth ?? (props.mode === 'single' ? props.value : props.value.start);
  const loaded = useLazyModule(calendarView, 'calendar');
  if (loaded.status !== 'loaded') {
    return (
      <View testID={`${testID}-loading`} style={[styles.placeholder, style]}>
        {loaded.status === 'failed' ? (
          <NetworkItemEmptyErrorContainer onReload={loaded.retry} />
        ) : (
          <ActivityIndicator color={AppColors.primary} />
        )}
      </View>
    );
  }
  const { Calendar } = loaded.module;
  return (
    <Calendar
      testID={testID}
      style={style}
      theme={THEME}
      initialDate={initial ?? undefined}
      minDate={minDate}
      maxDate={maxDate}
      firstDay={firstDay}
      markingType={props.mode === 'range' ? 'period' : undefined}
      markedDates={markedDates}
      onDayPress={onDayPress}
      monthFormat="MMMM yyyy"
      enableSwipeMonths={!hideMonthHeader}
      hideArrows={hideMonthHeader}
      arrowLabels={{ left: texts.calendarPreviousMonth, right: texts.calendarNextMonth }}
      renderHeader={hideMonthHeader ? () => null : undefined}
      hideExtraDays={false}
      disableAllTouchEventsForDisabledDays
    />
  );
}

const styles = StyleSheet.create({
  // About a month's height, so that the form does not jump when the calendar comes.
  placeholder: { minHeight: 330, alignItems: 'center', justifyContent: 'center' },
});
