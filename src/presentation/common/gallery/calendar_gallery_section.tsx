/*
 * Shows the calendar picker twice, once for a single day and once for a range, each with a line of
 * text that repeats the picked value. Both pickers are controlled: a pick goes through `onChange`
 * into this component's state and comes back as `value`. The two states are separate, so picking
 * in one calendar leaves the other alone, while the opening month and the limits are shared
 * constants.
 */
import { useState, type ReactNode } from 'react';
import { StyleSheet, Text } from 'react-native';

import { CalendarPicker } from '../pickers/calendar_picker';
import { EMPTY_RANGE, type DateRange } from '../pickers/date_range_selection';
import { AppColors } from '../theme/app_colors';
import { appTextStyle } from '../theme/app_theme_data';
import { WidgetGallerySection } from './widget_gallery_section';

/** Fixed days, so that the showcase (and its browser test) looks the same on every day. */
const MONTH = '2026-03-01';
/**
 * The limits cut into two months, so the showcase has days that cannot be picked both before the
 * first limit in March and after the last one in April.
 */
const MIN_DATE = '2026-03-05';
const MAX_DATE = '2026-04-20';

/**
 * Tests `start` first, so a range without a start reads as not picked whatever its end. A start of
 * 2026-03-10 with no end gives "From 2026-03-10, pick the last day"; with the end 2026-03-12 it
 * gives "From 2026-03-10 to 2026-03-12".
 */
function rangeText(range: DateRange): string {
  if (range.start === null) return 'No range picked yet';
  if (range.end === null) return `From ${range.start}, pick the last day`;
  return `From ${range.start} to ${range.end}`;
}

/** The calendar of the forms: one day, and a range, both between 5 March and 20 April 2026. */
export function CalendarGallerySection(): ReactNode {
  const [day, setDay] = useState<string | null>(null);
  const [range, setRange] = useState<DateRange>(EMPTY_RANGE);
  return (
    <>
      <WidgetGallerySection
        testID="widget-gallery-calendar-single"
        title="Calendar: one day"
        caption="March 2026; days before 5 March and after 20 April cannot be picked"
      >
        <CalendarPicker
          testID="gallery-calendar-single"
          mode="single"
          value={day}
          onChange={setDay}
          initialMonth={MONTH}
          minDate={MIN_DATE}
          maxDate={MAX_DATE}
        />
        <Text testID="gallery-calendar-single-result" style={styles.result}>
          {day === null ? 'No day picked yet' : `Picked ${day}`}
        </Text>
      </WidgetGallerySection>
      <WidgetGallerySection
        testID="widget-gallery-calendar-range"
        title="Calendar: a range"
        caption="The first tap sets the start, the second the end; an earlier day starts again"
      >
        <CalendarPicker
          testID="gallery-calendar-range"
          mode="range"
          value={range}
          onChange={setRange}
          initialMonth={MONTH}
          minDate={MIN_DATE}
          maxDate={MAX_DATE}
        />
        <Text testID="gallery-calendar-range-result" style={styles.result}>
          {rangeText(range)}
        </Text>
      </WidgetGallerySection>
    </>
  );
}

const styles = StyleSheet.create({
  result: appTextStyle({ marginTop: 8, fontSize: 14, color: AppColors.text }),
});
