import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { setTestTimeZone } from '@/common/extensions/test_time_zone';

import { ZelkAlertDialogWidget } from './zelk_alert_dialog_widget';
import { ZelkAssetImage } from './zelk_asset_image';
import { ZelkButton } from './zelk_button';
import { ZelkDateTransformerWidget, zelkDatePhrase } from './zelk_date_transformer_widget';
import { ZelkIconButton } from './zelk_icon_button';
import { ZelkSingleSelectOptionModel } from './zelk_single_select_option_model';

// Before any date is made: a zone with daylight-saving changes.
const zoneTookEffect = setTestTimeZone('America/New_York');

describe('ZelkButton', () => {
  it('is one button node with the hint, the label, the enabled flag and the action label', () => {
    const onPress = jest.fn();
    render(
      <ZelkButton
        semantics={{
          enabled: true,
          hint: 'Press to start onboarding',
          label: 'Start onboarding button',
          actionLabel: 'Start Onboarding',
        }}
        onPress={onPress}
      >
        Start Onboarding
      </ZelkButton>,
    );
    const button = screen.getByRole('button', { name: 'Start onboarding button' });
    expect(button).toHaveAccessibilityValue({ text: 'Start Onboarding' });
    expect(button.props.accessibilityHint).toBe('Press to start onboarding');
    expect(button).toBeEnabled();
    fireEvent.press(button);
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('ZelkIconButton', () => {
  it('is an enabled button node with the hint and the label', () => {
    const onPress = jest.fn();
    render(
      <ZelkIconButton
        semantics={{ hint: 'Press to go back', label: 'Go back button' }}
        onPress={onPress}
        icon={<Text>{'<'}</Text>}
      />,
    );
    const button = screen.getByRole('button', { name: 'Go back button' });
    expect(button.props.accessibilityHint).toBe('Press to go back');
    expect(button).toBeEnabled();
    fireEvent.press(button);
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('ZelkAlertDialogWidget', () => {
  it.each<[string, { dismissLabel?: string; onDismissPressed?: () => void }, string[]]>([
    [
      'a dismiss label and callback',
      { dismissLabel: 'Cancel', onDismissPressed: () => {} },
      ['Log out', 'Cancel'],
    ],
    ['a dismiss label without callback', { dismissLabel: 'Cancel' }, ['Log out']],
    ['no dismiss action', {}, ['Log out']],
  ])('with %s: its actions', (_case, dismiss, labels) => {
    render(
      <ZelkAlertDialogWidget
        title="Log out"
        content={<Text>Are you sure you want to log out?</Text>}
        actionLabel="Log out"
        action={() => {}}
        {...dismiss}
      />,
    );
    const actions = screen
      .getAllByRole('button', { name: /Alert dialog action$/ })
      .map(
        (action) =>
          action.props as { accessibilityHint?: string; accessibilityValue?: { text?: string } },
      );
    expect(actions.map((action) => action.accessibilityValue?.text)).toEqual(labels);
    expect(actions.map((action) => action.accessibilityHint)).toEqual(
      labels.map((label) => `Press to confirm ${label}`),
    );
  });

  it.each([
    ['android', 'alert-dialog-material'],
    ['ios', 'alert-dialog-cupertino'],
    ['web', 'alert-dialog-web'],
  ] as const)('on %s takes the %s style', (platform, testID) => {
    const action = jest.fn();
    render(
      <ZelkAlertDialogWidget
        title="Notice"
        content={null}
        actionLabel="Ok"
        action={action}
        platform={platform}
      />,
    );
    expect(screen.getByTestId(testID)).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: /Alert dialog action$/ }));
    expect(action).toHaveBeenCalledTimes(1);
  });
});

describe('ZelkAssetImage', () => {
  it('is read by its semantics label at its size, registered or not', () => {
    render(
      <ZelkAssetImage
        assetName="assets/icons/rating_task_summary"
        width={18}
        height={18}
        semanticsLabel="Document Icon"
      />,
    );
    expect(screen.getByRole('image', { name: 'Document Icon' })).toHaveStyle({
      width: 18,
      height: 18,
    });
  });
});

describe('ZelkSingleSelectOptionModel', () => {
  const option = new ZelkSingleSelectOptionModel('Last Name A-Z (Default)', 'lastNameAsc');

  it.each<[string, unknown, boolean]>([
    [
      'the same label and value',
      new ZelkSingleSelectOptionModel('Last Name A-Z (Default)', 'lastNameAsc'),
      true,
    ],
    [
      'the same label, another value',
      new ZelkSingleSelectOptionModel('Last Name A-Z (Default)', 'lastNameDesc'),
      false,
    ],
    [
      'another label, the same value',
      new ZelkSingleSelectOptionModel('Last Name Z-A', 'lastNameAsc'),
      false,
    ],
    [
      'a plain record with the same fields',
      { label: 'Last Name A-Z (Default)', value: 'lastNameAsc' },
      false,
    ],
  ])('against %s', (_case, other, expected) => {
    expect(option.equals(other)).toBe(expected);
  });
});

describe('ZelkDateTransformerWidget', () => {
  const at = (month: number, day: number, hour = 0, minute = 0) =>
    new Date(2024, month - 1, day, hour, minute);
  // Friday 5 January 2024, 10:00.
  const friday = at(1, 5, 10);

  it('runs in a zone with daylight-saving time', () => {
    expect(zoneTookEffect).toBe(true);
  });

  it.each<[string, Date, Date, Date | null, string, string]>([
    ['due later today', friday, at(1, 5, 23, 59), null, 'Due Today', '#8A5A00'],
    [
      'due later on a Sunday, past the week end',
      at(1, 7, 10),
      at(1, 7, 23, 59),
      null,
      'Due Today',
      '#6B6B6B',
    ],
    ['due yesterday just after midnight', friday, at(1, 4, 0, 1), null, 'Due Yesterday', '#C42A03'],
    ['due three days ago', friday, at(1, 2, 12), null, 'Due 3 Days Ago', '#C42A03'],
    ['due a week ago', friday, new Date(2023, 11, 29, 10), null, 'Due 12/29/23', '#C42A03'],
    ['due tomorrow', friday, at(1, 6, 9), null, 'Due Tomorrow', '#8A5A00'],
    ['due next Wednesday', friday, at(1, 10, 9), null, 'Due Wednesday', '#6B6B6B'],
    ['due in seven days', friday, at(1, 12, 9), null, 'Due 01/12/24', '#6B6B6B'],
    ['sent at another moment', friday, at(1, 4, 9), at(1, 3, 8), 'Sent 01/03/24', '#C42A03'],
    ['sent at the due moment', friday, at(1, 6, 9), at(1, 6, 9), 'Due Tomorrow', '#8A5A00'],
    // Across the spring change two calendar days are 47 hours, across the autumn one 49.
    [
      'due two days on, across spring forward',
      at(3, 9, 10),
      at(3, 11, 0),
      null,
      'Due Monday',
      '#6B6B6B',
    ],
    [
      // A Saturday: the week ends on Sunday at 10:00, before the due moment.
      'due late the next day, across fall back',
      at(11, 2, 10),
      at(11, 3, 23, 30),
      null,
      'Due Tomorrow',
      '#6B6B6B',
    ],
  ])('%s', (_case, now, due, sent, text, color) => {
    expect(zelkDatePhrase(due, sent, now)).toEqual({ text, color });
  });

  it('shows the phrase in its colour', () => {
    jest.useFakeTimers({ now: friday });
    render(<ZelkDateTransformerWidget dueDate={at(1, 6, 9)} hasCalculatedDueDate />);
    expect(screen.getByText('Due Tomorrow')).toHaveStyle({ color: '#8A5A00', fontSize: 12 });
    jest.useRealTimers();
  });
});
