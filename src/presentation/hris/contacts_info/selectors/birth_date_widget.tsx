/*
 * Shows a contact's birth date and lets the user change it with a calendar, two month arrows and
 * two fold-out lists. The date belongs to the caller: a control works out a new one from the
 * `birthDate` and `now` props, reports it through `onChange`, and the display changes once the
 * caller passes it back. The range rules for arrows and lists come from the birth_date_values
 * functions, while the calendar gets its own first and last day. The only state kept here is what
 * is open, plus a guard for a calendar that is waiting to close.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useRef, useState, type ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { useTranslations } from '@/common/context/localizer_scope';
import { formatMMddyyyy } from '@/common/extensions/date_extensions';
import { CalendarPicker } from '@/presentation/common/pickers/calendar_picker';
import {
  calendarDayOf,
  dateOfCalendarDay,
} from '@/presentation/common/pickers/date_range_selection';
import { AppColors } from '@/presentation/common/theme/app_colors';
import { appTextStyle } from '@/presentation/common/theme/app_theme_data';
import { accessibilityStateProps } from '@/presentation/common/widgets/accessibility_state';

import {
  FIRST_BIRTH_YEAR,
  birthDateForMonth,
  birthDateForYear,
  birthYears,
  nextMonth,
  offeredMonths,
  previousMonth,
  shownMonthName,
  shownYear,
} from './birth_date_values';
import '@/domain/hris/hris_translations';

/**
 * The calendar's lower limit as text, 1900-01-01. It is built from the same constant that ends the
 * back arrow and starts the year list, so the three limits stay in step.
 */
const FIRST_DAY = `${FIRST_BIRTH_YEAR}-01-01`;

export interface BirthDateControlProps {
  /** The contact's birth date; none while not given. */
  readonly birthDate: Date | null;
  /** Told the new birth date; the caller puts it into the contact. */
  readonly onChange: (birthDate: Date) => void;
  /** Today; the device's clock when absent. */
  readonly now?: () => Date;
}

export interface SelectBirthDateWidgetProps extends BirthDateControlProps {
  /**
   * Told when the calendar opens (true), once it shows, or is to close (false), so that the
   * page can slide to it or away from it; the calendar closes once a promise given back
   * settles.
   */
  readonly onToggle?: (open: boolean) => Promise<void> | void;
  /**
   * Prefix for the ids of the field, its value, the calendar and its days. The arrows and the two
   * lists have fixed ids that do not follow it.
   */
  readonly testID?: string;
}

/**
 * Called during each render rather than once, so the upper limit moves on with the date at the
 * next render.
 */
const systemNow = (): Date => new Date();

/**
 * The contact's date of birth: a read-only field that shows or hides a month calendar from
 * 1 January 1900 to today, with arrows and month and year lists above it. Picking a day sets
 * the birth date and closes the calendar; the arrows and lists keep it open.
 */
export function SelectBirthDateWidget({
  birthDate,
  onChange,
  onToggle,
  now = systemNow,
  testID = 'contact-birth-date',
}: SelectBirthDateWidgetProps): ReactNode {
  const texts = useTranslations();
  const [open, setOpen] = useState(false);
  // True from a close request until the caller's promise settles. It is a ref because the next tap
  // must see the change at once, without waiting for a render, and nothing on screen depends on
  // it.
  const closing = useRef(false);
  const toggle = (): void => {
    // While a close is pending `open` is still true, so without this check a second tap would send
    // `onToggle(false)` again.
    if (closing.current) return;
    if (!open) {
      setOpen(true);
      // The result is not waited for and `closing` stays false, so a tap can close the calendar
      // even while the caller is still sliding to it.
      void onToggle?.(true);
      return;
    }
    const waiting = onToggle?.(false);
    // With no `onToggle`, or one that returns nothing, there is nothing to wait for and the
    // calendar closes in the same tap.
    if (!waiting) {
      setOpen(false);
      return;
    }
    closing.current = true;
    // The calendar stays mounted until the promise settles, so the page can slide away from it
    // first. `finally` runs after a failure too, so a rejected promise cannot leave the field
    // ignoring taps.
    void waiting.finally(() => {
      closing.current = false;
      setOpen(false);
    });
  };
  const today = now();
  // The date whose month the calendar starts on. Without a birth date that is today's month, but
  // `value` stays null, so no day is marked as chosen.
  const shown = birthDate ?? today;
  // The calendar's own month header is hidden because the controls above it already show the month
  // and year. Both get the same `birthDate`, so an arrow or list choice reaches the calendar as a
  // new value.
  return (
    <View testID={testID}>
      <Pressable
        accessible
        accessibilityRole="button"
        accessibilityLabel={texts.contactDateOfBirth}
        accessibilityHint={texts.contactDateOfBirthHint}
        {...accessibilityStateProps('button', { expanded: open })}
        onPress={toggle}
        style={styles.field}
        testID={`${testID}-field`}
      >
        <View style={styles.fieldTexts}>
          <Text style={styles.fieldLabel}>{texts.contactDateOfBirth}</Text>
          <Text style={styles.fieldValue} testID={`${testID}-value`}>
            {formatMMddyyyy(birthDate)}
          </Text>
        </View>
        <Ionicons name="calendar-outline" size={22} color={AppColors.secondaryText} />
      </Pressable>
      {open ? (
        <View testID={`${testID}-calendar`}>
          <BirthDateMonthControls birthDate={birthDate} onChange={onChange} now={now} />
          <CalendarPicker
            mode="single"
            testID={`${testID}-days`}
            value={birthDate === null ? null : calendarDayOf(birthDate)}
            initialMonth={calendarDayOf(shown)}
            minDate={FIRST_DAY}
            maxDate={calendarDayOf(today)}
            hideMonthHeader
            onChange={(day) => {
              const picked = dateOfCalendarDay(day);
              // A day that cannot be turned into a date is dropped: nothing is reported and the
              // calendar stays open.
              if (picked === null) return;
              onChange(picked);
              // Days can only be picked while the calendar is open, so this toggle closes it,
              // along the same path as a tap on the field, including the wait for `onToggle`. If a
              // close is already pending, the date is still reported and the toggle does nothing.
              toggle();
            }}
          />
        </View>
      ) : null}
    </View>
  );
}

/** The back arrow, the month and year lists and the forward arrow above the calendar. */
export function BirthDateMonthControls({
  birthDate,
  onChange,
  now = systemNow,
}: BirthDateControlProps): ReactNode {
  const texts = useTranslations();
  const today = now();
  // Both targets are worked out before any press, because a null one has to disable its arrow. For
  // 15 January 1990 they are 1 December 1989 and 1 February 1990.
  const previous = previousMonth(birthDate, today);
  const next = nextMonth(birthDate, today);
  return (
    <View style={styles.controls}>
      <Arrow
        icon="chevron-back"
        label={texts.contactPreviousMonth}
        target={previous}
        onChange={onChange}
        testID="contact-birth-date-previous"
      />
      <MonthDropdownWidget birthDate={birthDate} onChange={onChange} now={now} />
      <YearDropdownWidget birthDate={birthDate} onChange={onChange} now={now} />
      <Arrow
        icon="chevron-forward"
        label={texts.contactNextMonth}
        target={next}
        onChange={onChange}
        testID="contact-birth-date-next"
      />
    </View>
  );
}

/**
 * Gets the full date to set rather than a direction, so the range rules stay outside it. A null
 * target is the end of the range: the arrow is greyed, disabled and announced as disabled.
 */
function Arrow({
  icon,
  label,
  target,
  onChange,
  testID,
}: {
  icon: 'chevron-back' | 'chevron-forward';
  label: string;
  target: Date | null;
  onChange: (date: Date) => void;
  testID: string;
}): ReactNode {
  const disabled = target === null;
  return (
    <Pressable
      accessible
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled }}
      aria-disabled={disabled}
      disabled={disabled}
      onPress={() => {
        // A disabled button gets no press; the check also narrows the type to `Date` for the call.
        if (target !== null) onChange(target);
      }}
      hitSlop={12}
      testID={testID}
    >
      <Ionicons name={icon} size={22} color={disabled ? AppColors.hint : AppColors.primary} />
    </Pressable>
  );
}

/** The month list: this year's months up to this one, any other year's twelve. */
export function MonthDropdownWidget({
  birthDate,
  onChange,
  now = systemNow,
}: BirthDateControlProps): ReactNode {
  const texts = useTranslations();
  const today = now();
  return (
    <Dropdown
      label={texts.contactMonth}
      value={shownMonthName(birthDate, today)}
      options={offeredMonths(birthDate, today)}
      onPick={(name) => {
        // The day always becomes the 1st, so a shorter month cannot spill over: 31 January 1990
        // with "Feb" gives 1 February 1990. Null comes back only for a name outside the month map.
        const date = birthDateForMonth(name, birthDate, today);
        if (date !== null) onChange(date);
      }}
      testID="contact-birth-month"
    />
  );
}

/** The year list, 1900 to this year; a month still to come this year becomes January. */
export function YearDropdownWidget({
  birthDate,
  onChange,
  now = systemNow,
}: BirthDateControlProps): ReactNode {
  const texts = useTranslations();
  const today = now();
  // The list works on text, so the years go in as strings and the picked one is turned back into a
  // number: "1989" becomes 1989.
  return (
    <Dropdown
      label={texts.contactYear}
      value={String(shownYear(birthDate, today))}
      options={birthYears(today).map(String)}
      onPick={(year) => onChange(birthDateForYear(Number(year), birthDate, today))}
      testID="contact-birth-year"
    />
  );
}

/** A button showing the value that unfolds its options below it; a pick folds it again. */
function Dropdown({
  label,
  value,
  options,
  onPick,
  testID,
}: {
  label: string;
  value: string;
  /**
   * Each text must be unique, since it serves as the row's key and as the value handed to
   * `onPick`.
   */
  options: readonly string[];
  onPick: (option: string) => void;
  testID: string;
}): ReactNode {
  // Each list has its own open state, so the month and year lists can be unfolded at the same
  // time.
  const [open, setOpen] = useState(false);
  return (
    <View>
      <Pressable
        accessible
        accessibilityRole="button"
        accessibilityLabel={`${label} ${value}`}
        {...accessibilityStateProps('button', { expanded: open })}
        onPress={() => setOpen(!open)}
        style={styles.dropdown}
        testID={testID}
      >
        <Text style={styles.dropdownText}>{value}</Text>
        <Ionicons name={open ? 'caret-up' : 'caret-down'} size={14} color={AppColors.text} />
      </Pressable>
      {open ? (
        <ScrollView style={styles.menu} testID={`${testID}-options`} nestedScrollEnabled>
          {options.map((option) => {
            // Compared as text, so `value` has to be spelled exactly like one of the options for a
            // row to be marked.
            const selected = option === value;
            return (
              <Pressable
                key={option}
                accessible
                accessibilityRole="menuitem"
                accessibilityLabel={option}
                accessibilityState={{ selected }}
                onPress={() => {
                  setOpen(false);
                  // The option already selected is reported as well. Picking "May" again for 20
                  // May 1990 therefore moves the birth date to 1 May.
                  onPick(option);
                }}
                style={[styles.option, selected ? styles.optionSelected : null]}
                testID={`${testID}-option`}
              >
                <Text style={styles.dropdownText}>{option}</Text>
              </Pressable>
            );
          })}
        </ScrollView>
      ) : null}
    </View>
  );
}

/**
 * `maxHeight` on the menu makes a long list scroll inside it; 1900 to 2026 is 127 rows. The
 * controls are aligned to the top so that arrows and buttons stay in place when a list unfolds
 * beneath them.
 */
const styles = StyleSheet.create({
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: 1,
    borderBottomColor: AppColors.hint,
    paddingVertical: 8,
  },
  fieldTexts: { flex: 1 },
  fieldLabel: appTextStyle({ fontSize: 12, color: AppColors.secondaryText }),
  fieldValue: appTextStyle({ fontSize: 16, color: AppColors.text, minHeight: 22 }),
  controls: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    justifyContent: 'center',
    gap: 20,
    paddingVertical: 12,
  },
  dropdown: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    paddingVertical: 6,
    paddingHorizontal: 8,
  },
  dropdownText: appTextStyle({ fontSize: 16, color: AppColors.text }),
  menu: {
    maxHeight: 200,
    backgroundColor: AppColors.white,
    borderWidth: 1,
    borderColor: AppColors.hint,
    borderRadius: 4,
  },
  option: { paddingVertical: 8, paddingHorizontal: 12 },
  optionSelected: { backgroundColor: '#eef4f7' },
});
