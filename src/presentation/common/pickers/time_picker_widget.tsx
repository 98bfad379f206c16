import { useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View, type AccessibilityActionEvent } from 'react-native';

import { useTranslations } from '@/common/context/localizer_scope';
import { globalOverlays, type OverlayController } from '@/common/dialogs/overlay_controller';

import { AppColors } from '../theme/app_colors';
import { appTextStyle } from '../theme/app_theme_data';
import { EdgeInsets, type Insets } from '../theme/edge_insets';
import { Button } from '../widgets/button';
import { Line } from '../widgets/line';

/** The minutes the spinner offers. */
export const MINUTE_STEP = 30;

const HOURS = Array.from({ length: 12 }, (_, index) => (index === 0 ? 12 : index));
const MINUTES = Array.from({ length: 60 / MINUTE_STEP }, (_, index) => index * MINUTE_STEP);
const PERIODS = ['AM', 'PM'] as const;

const twoDigits = (value: number): string => String(value).padStart(2, '0');

/** The same day and time with the minutes taken down to the spinner's step, no seconds. */
export function toSpinnerTime(time: Date): Date {
  const spinner = new Date(time);
  spinner.setMinutes(Math.floor(time.getMinutes() / MINUTE_STEP) * MINUTE_STEP, 0, 0);
  return spinner;
}

function withTime(day: Date, hours: number, minutes: number): Date {
  const time = new Date(day);
  time.setHours(hours, minutes, 0, 0);
  return time;
}

export interface TimePickerWidgetProps {
  /** Where the spinner starts; its minutes are taken down to a multiple of 30. */
  readonly initialTime: Date;
  /** Closes the picker: with the picked time after "OK", with nothing after "Cancel". */
  readonly onClose: (time?: Date) => void;
}

/**
 * A time of day on a 12-hour spinner (hours, minutes in steps of 30, AM/PM), with "OK" and
 * "Cancel" below it. The picked time keeps the day of `initialTime`. Plain views, so it works
 * the same on the phone and in the browser.
 */
export function TimePickerWidget({ initialTime, onClose }: TimePickerWidgetProps): ReactNode {
  const texts = useTranslations();
  const [selectedTime, setSelectedTime] = useState(() => toSpinnerTime(initialTime));
  const hours = selectedTime.getHours();
  const minutes = selectedTime.getMinutes();
  const isPm = hours >= 12;

  return (
    <View testID="time-picker" style={styles.frame}>
      <View style={styles.card}>
        <View style={styles.spinner}>
          <SpinnerColumn
            testID="time-picker-hour"
            label={texts.timePickerHour}
            values={HOURS.map(twoDigits)}
            index={hours % 12}
            onChange={(index) =>
              setSelectedTime(withTime(selectedTime, index + (isPm ? 12 : 0), minutes))
            }
          />
          <Text style={styles.separator} accessible={false} importantForAccessibility="no">
            :
          </Text>
          <SpinnerColumn
            testID="time-picker-minute"
            label={texts.timePickerMinute}
            values={MINUTES.map(twoDigits)}
            index={minutes / MINUTE_STEP}
            onChange={(index) =>
              setSelectedTime(withTime(selectedTime, hours, index * MINUTE_STEP))
            }
          />
          <SpinnerColumn
            testID="time-picker-period"
            label={texts.timePickerPeriod}
            values={PERIODS}
            index={isPm ? 1 : 0}
            onChange={(index) =>
              setSelectedTime(withTime(selectedTime, (hours % 12) + index * 12, minutes))
            }
          />
        </View>
        <View style={styles.gap} />
        <Line />
        <PickerAction
          testID="time-picker-ok"
          text={texts.okCapitals}
          padding={EdgeInsets.symmetric({ horizontal: 15, vertical: 10 })}
          onTap={() => onClose(selectedTime)}
        />
        <View style={styles.gap} />
      </View>
      <View style={styles.gap} />
      <View style={styles.card}>
        <PickerAction
          testID="time-picker-cancel"
          text={texts.cancel}
          padding={EdgeInsets.all(5)}
          onTap={() => onClose()}
        />
      </View>
    </View>
  );
}

interface PickerActionProps {
  readonly text: string;
  readonly padding: Insets;
  readonly onTap: () => void;
  readonly testID: string;
}

/** "OK" or "Cancel": an unfilled button with its label in the primary colour. */
function PickerAction({ text, padding, onTap, testID }: PickerActionProps): ReactNode {
  return (
    <Button
      testID={testID}
      text={text}
      textColor={AppColors.primary}
      textStyle={styles.action}
      isTransparent
      isLoading={false}
      isDisabled={false}
      padding={padding}
      onTap={onTap}
    />
  );
}

interface SpinnerColumnProps {
  readonly label: string;
  readonly values: readonly string[];
  readonly index: number;
  readonly onChange: (index: number) => void;
  readonly testID: string;
}

/**
 * One wheel of the spinner: the value with its neighbours above and below, which a tap (or a
 * screen reader's swipe up or down) turns to. It wraps around at either end.
 */
function SpinnerColumn({ label, values, index, onChange, testID }: SpinnerColumnProps): ReactNode {
  const count = values.length;
  const step = (by: number): void => onChange((index + by + count) % count);
  const neighbour = (by: number): ReactNode => {
    // With two values both neighbours are the other one; show it once, below.
    if (count === 2 && by < 0) return <View style={styles.cell} />;
    return (
      <Pressable
        testID={`${testID}-${by < 0 ? 'previous' : 'next'}`}
        onPress={() => step(by)}
        accessible={false}
        importantForAccessibility="no"
        style={styles.cell}
      >
        <Text style={styles.neighbour}>{values[(index + by + count) % count]}</Text>
      </Pressable>
    );
  };
  const onAction = (event: AccessibilityActionEvent): void => {
    if (event.nativeEvent.actionName === 'increment') step(1);
    if (event.nativeEvent.actionName === 'decrement') step(-1);
  };
  return (
    <View
      testID={testID}
      accessible
      accessibilityRole="adjustable"
      accessibilityLabel={label}
      accessibilityValue={{ text: values[index] }}
      accessibilityActions={[{ name: 'increment' }, { name: 'decrement' }]}
      onAccessibilityAction={onAction}
      style={styles.column}
    >
      {neighbour(-1)}
      <View style={[styles.cell, styles.selectedCell]}>
        <Text testID={`${testID}-value`} style={styles.selected}>
          {values[index]}
        </Text>
      </View>
      {neighbour(1)}
    </View>
  );
}

/**
 * Shows the time picker as a dialog; completes with the picked time after "OK" and with
 * nothing after "Cancel" or a dismissal.
 */
export function showTimePicker(
  initialTime: Date,
  overlays: OverlayController = globalOverlays,
): Promise<Date | undefined> {
  return overlays.show<Date>({
    kind: 'dialog',
    render: (close) => <TimePickerWidget initialTime={initialTime} onClose={close} />,
  });
}

const CELL_HEIGHT = 40;

const styles = StyleSheet.create({
  frame: { justifyContent: 'flex-end', padding: 10 },
  card: { backgroundColor: AppColors.white, borderRadius: 10, overflow: 'hidden' },
  spinner: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    marginTop: 20,
    paddingVertical: 10,
  },
  gap: { height: 10 },
  column: { width: 64, alignItems: 'center' },
  cell: {
    height: CELL_HEIGHT,
    alignSelf: 'stretch',
    alignItems: 'center',
    justifyContent: 'center',
  },
  selectedCell: {
    borderTopWidth: 1,
    borderBottomWidth: 1,
    borderColor: AppColors.black12,
  },
  selected: appTextStyle({ fontSize: 22, fontWeight: '600', color: AppColors.black }),
  neighbour: appTextStyle({ fontSize: 18, color: AppColors.secondaryText }),
  action: appTextStyle({ fontSize: 18, fontWeight: '600', color: AppColors.primary }),
  separator: appTextStyle({ fontSize: 22, fontWeight: '600', color: AppColors.black }),
});
