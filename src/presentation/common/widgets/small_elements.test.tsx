/*
 * Renders the small display widgets one at a time and checks what a user or a screen reader gets
 * from them: texts, colours, sizes, corner shapes, accessible names and hints. Table cases pair
 * the props given with the style or text expected, while the interactive widgets are pressed and
 * their callbacks counted. Only the cached-data icon needs more around it, a controller and a host
 * through which its dialog appears. No state is shared between the tests beyond constants and
 * mocks created in the tables.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState, type ReactElement } from 'react';
import { Text, type ViewStyle } from 'react-native';

import { OverlayController } from '@/common/dialogs/overlay_controller';
import { OverlayHost } from '@/common/dialogs/overlay_host';
import { DueDateColors } from '@/common/extensions/due_date_period';

import { AppColors } from '../theme/app_colors';
import { ChecboxStyle, useCheckboxColors } from './checbox_style';
import { Dot } from './dot';
import { DueDateChip } from './due_date_chip';
import { InitializingErrorContainer } from './initializing_error_container';
import { Line } from './line';
import { LinearProgressIndicatorWidget } from './linear_progress_indicator_widget';
import { Loader } from './loader';
import { ModalBottomSheetButton } from './modal_bottom_sheet_button';
import { ShowingCachedDataIcon } from './showing_cached_data_icon';
import { StatefullBuilder } from './statefull_builder';
import { UnorderedList } from './unordered_list';
import { ZelkChip } from './zelk_chip';

describe('Loader', () => {
  it('given a skeleton shows only it, whatever the sizes', () => {
    // The indicator is asked to be 16 in a box of 14, so the sizes conflict on purpose of the
    // case: the skeleton replaces the whole box and none of the three numbers matters.
    render(
      <Loader width={14} height={14} indicatorSize={16} shimmerWidget={<Text>Skeleton</Text>} />,
    );
    expect(screen.getByText('Skeleton')).toBeOnTheScreen();
    expect(screen.queryByTestId('loader')).toBeNull();
  });

  it.each([
    ['the secondary colour by default', undefined, AppColors.primary],
    ['the colour given', '#FF0000', '#FF0000'],
  ])('draws its indicator in %s', (_case, color, expected) => {
    render(<Loader width={30} height={40} color={color} />);
    expect(screen.getByTestId('loader')).toHaveStyle({ width: 30, height: 40 });
    expect(screen.getByTestId('loader-indicator').props.color).toBe(expected);
  });
});

describe('defaults of the display elements', () => {
  // Each element carries the test ID "x", so one body can find whichever is rendered. The style
  // check looks only at the properties listed, so others may be present. For the vertical line,
  // thickness 2 turns into the width and length 30 into the height; the horizontal one has no
  // length and stretches instead.
  it.each<[string, ReactElement, ViewStyle]>([
    [
      'horizontal line',
      <Line key="h" testID="x" />,
      { alignSelf: 'stretch', height: 1, backgroundColor: AppColors.black12 },
    ],
    [
      'vertical line',
      <Line key="v" testID="x" orientation="vertical" thickness={2} length={30} color="#D8D8D8" />,
      { width: 2, height: 30, backgroundColor: '#D8D8D8' },
    ],
    [
      'dot',
      <Dot key="dot" testID="x" size={6} />,
      { width: 6, height: 6, backgroundColor: AppColors.primary },
    ],
    [
      'chip',
      <ZelkChip key="chip" testID="x" text="4.5" />,
      { height: 24, backgroundColor: AppColors.lightGrey, borderRadius: 50 },
    ],
  ])('%s', (_case, element, style) => {
    render(element);
    expect(screen.getByTestId('x')).toHaveStyle(style);
  });
});

describe('DueDateChip', () => {
  // A Wednesday at noon.
  const now = new Date(2024, 0, 3, 12);
  // Months count from 0 in these dates: (2023, 11, 31) is 31 December, three days before `now` on
  // 3 January, and (2024, 1, 2) is 2 February. `now` is passed in as a prop, so the results do not
  // depend on the day the tests run.
  it.each([
    [
      'three days overdue',
      new Date(2023, 11, 31, 12),
      'Due 3 Days Ago',
      DueDateColors.overdueText,
      DueDateColors.overdueBackground,
    ],
    [
      'due tomorrow',
      new Date(2024, 0, 4, 12),
      'Due Tomorrow',
      DueDateColors.thisWeekText,
      DueDateColors.thisWeekBackground,
    ],
    [
      'due next month',
      new Date(2024, 1, 2, 12),
      'Due 02/02/2024',
      DueDateColors.laterText,
      DueDateColors.laterBackground,
    ],
  ])('%s: %s', (_case, dueDate, text, color, background) => {
    render(<DueDateChip testID="chip" dueDate={dueDate} now={now} />);
    expect(screen.getByText(text)).toHaveStyle({ color, fontSize: 12, fontWeight: '600' });
    // At least 120 wide, and wider for a text that needs it ("Due 02/02/2024"), never cut.
    expect(screen.getByTestId('chip')).toHaveStyle({
      minWidth: 120,
      height: 24,
      backgroundColor: background,
    });
    // The minimum width above would still match if a fixed width of 120 were set as well, so this
    // is the check that catches a chip that cannot grow.
    expect(screen.getByTestId('chip')).not.toHaveStyle({ width: 120 });
  });
});

describe('LinearProgressIndicatorWidget', () => {
  // The label and the bar treat the number differently. The label shows it as given, with two
  // decimals when it is not whole (12.5 reads "12.50%"), while the bar is held between 0 and 100:
  // 150 reads "150%" but fills "100%", and -5 reads "-5%" but fills "0%".
  it.each<[number, string, `${number}%`]>([
    [50, '50%', '50%'],
    [12.5, '12.50%', '12.5%'],
    [0, '0%', '0%'],
    [150, '150%', '100%'],
    [-5, '-5%', '0%'],
  ])('%p shows %s and fills %s', (percentage, text, fill) => {
    render(<LinearProgressIndicatorWidget percentage={percentage} />);
    expect(screen.getByText('Complete')).toBeOnTheScreen();
    expect(screen.getByText(text)).toBeOnTheScreen();
    expect(screen.getByTestId('progress-fill')).toHaveStyle({
      width: fill,
      backgroundColor: AppColors.green,
    });
  });
});

it('UnorderedList puts the gap under every line, the last one too', () => {
  const lines = ['Easier navigation between products', 'One central area', 'A simpler design'];
  render(<UnorderedList items={lines} spacing={5} style={{ fontSize: 16 }} />);
  const rendered = screen.getAllByTestId('unordered-list-line');
  expect(rendered).toHaveLength(3);
  rendered.forEach((line, index) => {
    expect(line).toHaveTextContent(`• ${lines[index]}`);
    expect(line).toHaveStyle({ marginBottom: 5 });
  });
});

describe('ModalBottomSheetButton', () => {
  // The radii are listed as top left, top right, bottom left, bottom right. `isFirst` rounds the
  // top pair and `isLast` the bottom pair, independently, so a lone row gets all four and a middle
  // row none.
  it.each([
    ['first', true, false, [14, 14, 0, 0]],
    ['last', false, true, [0, 0, 14, 14]],
    ['only', true, true, [14, 14, 14, 14]],
    ['middle', false, false, [0, 0, 0, 0]],
  ])('rounds the corners of the %s row', (_case, isFirst, isLast, [tl, tr, bl, br]) => {
    const onTap = jest.fn();
    render(
      <ModalBottomSheetButton text="Delete" isFirst={isFirst} isLast={isLast} onTap={onTap} />,
    );
    const row = screen.getByRole('button', { name: 'Delete button' });
    expect(row).toHaveStyle({
      borderTopLeftRadius: tl,
      borderTopRightRadius: tr,
      borderBottomLeftRadius: bl,
      borderBottomRightRadius: br,
    });
    // The hint has the caption in lower case, whereas the accessible name above keeps "Delete" as
    // written.
    expect(row.props.accessibilityHint).toBe('Press to delete');
    fireEvent.press(row);
    expect(onTap).toHaveBeenCalledTimes(1);
  });
});

it('StatefullBuilder runs onInit once and builds on every render', () => {
  const onInit = jest.fn();
  // Pressing the text changes the state here, in the parent, which renders again and passes a new
  // `builder` closure. "count 1" can therefore appear only if the latest builder is called, not
  // the one from mounting.
  function Counter() {
    const [count, setCount] = useState(0);
    return (
      <StatefullBuilder
        onInit={onInit}
        builder={() => <Text onPress={() => setCount(count + 1)}>{`count ${count}`}</Text>}
      />
    );
  }
  render(<Counter />);
  fireEvent.press(screen.getByText('count 0'));
  expect(screen.getByText('count 1')).toBeOnTheScreen();
  expect(onInit).toHaveBeenCalledTimes(1);
});

it.each([
  [true, AppColors.black12],
  [false, AppColors.primary],
])('ChecboxStyle enabled %p fills check boxes %s with a white check', (enabled, fill) => {
  // The hook has to run in a component below `ChecboxStyle` to pick up its `enabled` value; called
  // in the test body it would be outside any component. The colours are written out as text so
  // that they can be queried.
  function Colors() {
    const colors = useCheckboxColors();
    return <Text>{`${colors.fillColor} ${colors.checkColor}`}</Text>;
  }
  render(
    <ChecboxStyle enabled={enabled}>
      <Colors />
    </ChecboxStyle>,
  );
  expect(screen.getByText(`${fill} ${AppColors.white}`)).toBeOnTheScreen();
});

describe('ShowingCachedDataIcon', () => {
  // The icon and the host get the same controller: the press opens the dialog through it and the
  // host draws it. A new controller for each call keeps a dialog from one case out of the next.
  function showIcon(onReload?: () => void) {
    const overlays = new OverlayController();
    render(
      <>
        <ShowingCachedDataIcon onReload={onReload} overlays={overlays} />
        <OverlayHost controller={overlays} />
      </>,
    );
    const icon = screen.getByRole('button', { name: 'Showing cached data button' });
    expect(icon.props.accessibilityHint).toMatch(/^Press to /);
    fireEvent.press(icon);
    expect(screen.getByText('Showing cached data')).toBeOnTheScreen();
    expect(screen.getByText('There was an error, please try again')).toBeOnTheScreen();
  }

  it.each([
    ['calls the reload action', jest.fn()],
    ['without a reload action only closes', undefined],
  ])('"Reload" %s', async (_case, onReload) => {
    showIcon(onReload);
    fireEvent.press(screen.getByRole('button', { name: 'Reload button' }));
    // Lets pending promise callbacks run inside `act` before the dialog is expected to be gone.
    await act(async () => undefined);
    // With no reload action there is no mock to count, so that case rests on the closing check
    // below, which both cases share.
    if (onReload) expect(onReload).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Showing cached data')).toBeNull();
  });
});

it('InitializingErrorContainer offers "Try again"', () => {
  const onRetry = jest.fn();
  render(<InitializingErrorContainer onRetry={onRetry} />);
  expect(screen.getByText('An error occured, please try again')).toBeOnTheScreen();
  fireEvent.press(screen.getByRole('button', { name: 'Try again button' }));
  expect(onRetry).toHaveBeenCalledTimes(1);
});
