import {
  Fragment,
  useCallback,
  useEffect,
  useMemo,
  useRef,
  useState,
  type Dispatch,
  type ReactNode,
  type SetStateAction,
} from 'react';
import {
  PanResponder,
  Platform,
  Pressable,
  StyleSheet,
  Text,
  View,
  type AccessibilityActionEvent,
} from 'react-native';

import { useTranslations } from '@/common/context/localizer_scope';
import { globalOverlays, type OverlayController } from '@/common/dialogs/overlay_controller';

import { AppColors } from '../theme/app_colors';
import { appTextStyle } from '../theme/app_theme_data';
import { EdgeInsets, type Insets } from '../theme/edge_insets';
import { Button } from '../widgets/button';
import { Line } from '../widgets/line';
import { SheetName } from '@/presentation/common/widgets/sheet_title_bar';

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

/** One column of the spinner: its values and how it reads and sets its part of a time. */
interface SpinnerColumnModel {
  readonly key: 'hour' | 'minute' | 'period';
  readonly label: 'timePickerHour' | 'timePickerMinute' | 'timePickerPeriod';
  readonly values: readonly string[];
  indexOf(time: Date): number;
  withIndex(time: Date, index: number): Date;
}

const COLUMNS: readonly SpinnerColumnModel[] = [
  {
    key: 'hour',
    label: 'timePickerHour',
    values: HOURS.map(twoDigits),
    indexOf: (time) => time.getHours() % 12,
    withIndex: (time, index) =>
      withTime(time, index + (time.getHours() >= 12 ? 12 : 0), time.getMinutes()),
  },
  {
    key: 'minute',
    label: 'timePickerMinute',
    values: MINUTES.map(twoDigits),
    indexOf: (time) => time.getMinutes() / MINUTE_STEP,
    withIndex: (time, index) => withTime(time, time.getHours(), index * MINUTE_STEP),
  },
  {
    key: 'period',
    label: 'timePickerPeriod',
    values: PERIODS,
    indexOf: (time) => (time.getHours() >= 12 ? 1 : 0),
    withIndex: (time, index) =>
      withTime(time, (time.getHours() % 12) + index * 12, time.getMinutes()),
  },
];

const wrap = (index: number, count: number): number => ((index % count) + count) % count;

/**
 * A time of day on a 12-hour spinner (hours, minutes in steps of 30, AM/PM), with "OK" and
 * "Cancel" below it, at the bottom of its space. The picked time keeps the day of
 * `initialTime`. Each column turns by a drag or swipe, the mouse wheel, the arrow keys (it is a
 * slider to the keyboard and to screen readers) or a tap on a neighbouring value; it wraps
 * around at either end. Plain views, so it works the same on the phone and in the browser.
 */
export function TimePickerWidget({ initialTime, onClose }: TimePickerWidgetProps): ReactNode {
  const texts = useTranslations();
  const [selectedTime, setSelectedTime] = useState(() => toSpinnerTime(initialTime));
  return (
    <View testID="time-picker" style={styles.frame}>
      <SheetName>{texts.time}</SheetName>
      <View style={styles.card}>
        <View style={styles.spinner}>
          {COLUMNS.map((column) => (
            <Fragment key={column.key}>
              {column.key === 'minute' ? (
                <Text style={styles.separator} accessible={false} importantForAccessibility="no">
                  :
                </Text>
              ) : null}
              <SpinnerColumn
                testID={`time-picker-${column.key}`}
                label={texts[column.label]}
                model={column}
                time={selectedTime}
                setTime={setSelectedTime}
              />
            </Fragment>
          ))}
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
  readonly model: SpinnerColumnModel;
  readonly time: Date;
  readonly setTime: Dispatch<SetStateAction<Date>>;
  readonly testID: string;
}

/** The keys that turn a column, as a slider takes them: up and right go forward. */
const KEY_TURNS: Readonly<Record<string, number>> = {
  ArrowUp: 1,
  ArrowRight: 1,
  ArrowDown: -1,
  ArrowLeft: -1,
};

/**
 * One wheel of the spinner: the value with its neighbours above and below. Dragging it up
 * brings the next values in, a value per cell dragged; a quick swipe turns it by one. A tap on
 * a neighbour, a screen reader's swipe up or down, the mouse wheel and the arrow keys turn it
 * too.
 */
function SpinnerColumn({ label, model, time, setTime, testID }: SpinnerColumnProps): ReactNode {
  const { values } = model;
  const count = values.length;
  const index = model.indexOf(time);
  const column = useRef<View>(null);
  // Turns come faster than renders (a wheel, a drag): each one builds on the time before it.
  const turn = useCallback(
    (by: number) =>
      setTime((current) => model.withIndex(current, wrap(model.indexOf(current) + by, count))),
    [model, count, setTime],
  );
  const drag = useMemo(() => createColumnDrag(turn), [turn]);

  useEffect(() => {
    const node = column.current as unknown as BrowserElement | null;
    if (Platform.OS !== 'web' || typeof node?.addEventListener !== 'function') return undefined;
    return listenToWheelAndKeys(node, {
      turn,
      toFirst: () => setTime((current) => model.withIndex(current, 0)),
      toLast: () => setTime((current) => model.withIndex(current, count - 1)),
    });
  }, [turn, model, count, setTime]);

  const neighbour = (by: number): ReactNode => {
    // With two values both neighbours are the other one; show it once, below.
    if (count === 2 && by < 0) return <View style={styles.cell} />;
    return (
      <Pressable
        testID={`${testID}-${by < 0 ? 'previous' : 'next'}`}
        onPress={() => turn(by)}
        accessible={false}
        importantForAccessibility="no"
        // Reached by the keyboard through the column itself.
        tabIndex={-1}
        style={styles.cell}
      >
        <Text style={styles.neighbour}>{values[wrap(index + by, count)]}</Text>
      </Pressable>
    );
  };
  const onAction = (event: AccessibilityActionEvent): void => {
    if (event.nativeEvent.actionName === 'increment') turn(1);
    if (event.nativeEvent.actionName === 'decrement') turn(-1);
  };
  return (
    <View
      ref={column}
      testID={testID}
      accessible
      accessibilityRole="adjustable"
      accessibilityLabel={label}
      accessibilityActions={[{ name: 'increment' }, { name: 'decrement' }]}
      onAccessibilityAction={onAction}
      // A slider in the browser: react-native-web reads the ARIA props only.
      aria-valuemin={0}
      aria-valuemax={count - 1}
      aria-valuenow={index}
      aria-valuetext={values[index]}
      tabIndex={0}
      style={styles.column}
      {...drag.panHandlers}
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
 * The drag of a column: dragged up, it turns forward by a value for each cell passed, and back
 * when dragged down; a quick swipe shorter than a cell still turns it by one.
 */
function createColumnDrag(turn: (by: number) => void) {
  let turned = 0;
  return PanResponder.create({
    // Taken in the capture phase, so that a drag that starts on a neighbour turns the wheel.
    onMoveShouldSetPanResponderCapture: (_event, gesture) =>
      Math.abs(gesture.dy) > DRAG_SLOP && Math.abs(gesture.dy) > Math.abs(gesture.dx),
    onPanResponderGrant: () => {
      turned = 0;
    },
    onPanResponderMove: (_event, gesture) => {
      const cells = Math.round(-gesture.dy / CELL_HEIGHT);
      if (cells === turned) return;
      turn(cells - turned);
      turned = cells;
    },
    onPanResponderRelease: (_event, gesture) => {
      if (turned === 0 && Math.abs(gesture.vy) > SWIPE_VELOCITY) turn(gesture.vy < 0 ? 1 : -1);
    },
    onPanResponderTerminationRequest: () => false,
  });
}

/** The part of a browser element that the column listens on. */
interface BrowserElement {
  addEventListener(
    type: 'wheel' | 'keydown',
    listener: (event: never) => void,
    options?: { passive: boolean },
  ): void;
  removeEventListener(type: 'wheel' | 'keydown', listener: (event: never) => void): void;
}

interface WheelInput {
  readonly deltaY: number;
  /** 0 when the delta is in pixels, else in lines or pages. */
  readonly deltaMode: number;
  preventDefault(): void;
}

interface KeyInput {
  readonly key: string;
  readonly altKey: boolean;
  readonly ctrlKey: boolean;
  readonly metaKey: boolean;
  preventDefault(): void;
}

/**
 * The browser's mouse wheel and keys on a column: the wheel turns it by one value per notch,
 * down going forward (a touchpad's small scrolls add up to one); the arrow keys by one; Home
 * and End to the first and the last value. Returns the function that stops listening.
 */
export function listenToWheelAndKeys(
  node: BrowserElement,
  moves: { turn: (by: number) => void; toFirst: () => void; toLast: () => void },
): () => void {
  let scrolled = 0;
  const onWheel = (event: WheelInput): void => {
    event.preventDefault();
    if (event.deltaY === 0) return;
    if (event.deltaMode !== 0) {
      moves.turn(Math.sign(event.deltaY));
      return;
    }
    // A notch is 33 to 120 pixels, by browser and screen: one value per event, whatever its size.
    scrolled += event.deltaY;
    if (Math.abs(scrolled) < WHEEL_STEP) return;
    moves.turn(Math.sign(scrolled));
    scrolled = 0;
  };
  const onKeyDown = (event: KeyInput): void => {
    if (event.altKey || event.ctrlKey || event.metaKey) return;
    const by = KEY_TURNS[event.key];
    if (by !== undefined) moves.turn(by);
    else if (event.key === 'Home') moves.toFirst();
    else if (event.key === 'End') moves.toLast();
    else return;
    event.preventDefault();
  };
  node.addEventListener('wheel', onWheel, { passive: false });
  node.addEventListener('keydown', onKeyDown);
  return () => {
    node.removeEventListener('wheel', onWheel);
    node.removeEventListener('keydown', onKeyDown);
  };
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
    alignment: 'bottom',
    render: (close) => <TimePickerWidget initialTime={initialTime} onClose={close} />,
  });
}

const CELL_HEIGHT = 40;
/** How far a touch moves before it is a drag of the column rather than a tap. */
const DRAG_SLOP = 6;
/** The speed (points per millisecond) from which a short swipe still turns the column. */
const SWIPE_VELOCITY = 0.3;
/** The pixels of a touchpad's scrolling that turn a column by one. */
const WHEEL_STEP = 30;

const styles = StyleSheet.create({
  frame: { width: '100%', padding: 10 },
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
