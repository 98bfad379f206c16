/*
 * Checks how Button turns its props into colours, border, corners, tap handling and accessibility
 * texts, then the caption defaults of semanticsForText and the two themed buttons. Most Button
 * cases go through renderButton, which draws it under the test ID "b": that ID finds the
 * Splashable with its rounded splash, "b-box" the inner view that carries background and border,
 * and "b-loader" the indicator. Looks are read from the styles of those elements, while presses
 * and spoken texts go through the button role.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { AppColors } from '../theme/app_colors';
import { BoxBorder } from '../theme/edge_insets';
import { Button, type ButtonProps } from './button';
import { ElevatedButton, OutlinedButton } from './themed_button';
import { semanticsForText } from './button_semantics';

/**
 * Also the expected colour for the secondary flag and for the loader of a transparent button.
 * Button takes both from colorScheme.secondary, so those cases hold while the theme gives primary
 * and secondary the same value.
 */
const PRIMARY = AppColors.primary;
const CLEAR = AppColors.transparent;

/**
 * The case's props are spread last, so they win over the defaults, even an explicit undefined. The
 * returned mock is wired to the button unless the case passes its own onTap, and the box lookup
 * needs the test ID to stay "b".
 */
function renderButton(props: Partial<ButtonProps> = {}) {
  const onTap = jest.fn();
  render(
    <Button
      testID="b"
      text="Reload"
      onTap={onTap}
      isLoading={false}
      isDisabled={false}
      padding={10}
      {...props}
    />,
  );
  return { onTap, box: screen.getByTestId('b-box') };
}

describe('Button', () => {
  // The rows pin the order of precedence: colour, primary flag, secondary flag, transparency,
  // none. The border follows the background unless borderColor is given; disabling overrides both,
  // so the #ABCDEF border of the eighth row turns transparent.
  it.each<[string, Partial<ButtonProps>, string, string]>([
    ['nothing', {}, CLEAR, CLEAR],
    ['a colour', { color: '#123456' }, '#123456', '#123456'],
    [
      'a colour over the primary flag',
      { color: '#123456', usePrimaryColor: true },
      '#123456',
      '#123456',
    ],
    [
      'the primary flag over transparency',
      { usePrimaryColor: true, isTransparent: true },
      PRIMARY,
      PRIMARY,
    ],
    ['the secondary flag', { useSecondaryColor: true }, PRIMARY, PRIMARY],
    ['transparency', { isTransparent: true }, CLEAR, CLEAR],
    ['a border colour', { usePrimaryColor: true, borderColor: '#ABCDEF' }, PRIMARY, '#ABCDEF'],
    [
      'disabled',
      { usePrimaryColor: true, borderColor: '#ABCDEF', isDisabled: true },
      AppColors.black12,
      CLEAR,
    ],
    ['disabled with its colour', { isDisabled: true, disabledColor: '#EEEEEE' }, '#EEEEEE', CLEAR],
  ])('with %s: background %s, border %s', (_case, props, background, border) => {
    const { box } = renderButton(props);
    // The width stays 1 even where the border is transparent, so a button keeps its size when it
    // changes state.
    expect(box).toHaveStyle({
      backgroundColor: background,
      borderColor: border,
      borderWidth: 1,
    });
  });

  it.each<[string, Partial<ButtonProps>, boolean]>([
    ['enabled', {}, true],
    ['busy', { isLoading: true }, false],
    ['disabled', { isDisabled: true }, false],
  ])('%s: a tap calls onTap: %s', (_case, props, called) => {
    const { onTap } = renderButton(props);
    // Two presses, so an enabled button must answer a repeated tap too. While busy the pressable
    // itself stays enabled, and it is the noop put in place of onTap that swallows the tap.
    fireEvent.press(screen.getByRole('button'));
    fireEvent.press(screen.getByRole('button'));
    expect(onTap).toHaveBeenCalledTimes(called ? 2 : 0);
  });

  it('says it is busy while loading, and takes taps again once done', () => {
    const onTap = jest.fn();
    const props = { onTap, isDisabled: false, padding: 10, text: 'Submit' } as const;
    const { rerender } = render(<Button {...props} isLoading />);
    expect(screen.getByRole('button')).toHaveProp(
      'accessibilityState',
      expect.objectContaining({ busy: true }),
    );
    // This press falls in the loading phase and must be lost, not queued: the single call expected
    // at the end belongs to the press after the rerender.
    fireEvent.press(screen.getByRole('button'));
    rerender(<Button {...props} isLoading={false} />);
    // Passes whether busy is false or left out of the state, as both mean the button is not busy.
    expect(screen.getByRole('button')).not.toHaveProp(
      'accessibilityState',
      expect.objectContaining({ busy: true }),
    );
    fireEvent.press(screen.getByRole('button'));
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  // The explicit undefined replaces renderButton's mock, so this reaches the noop that Button
  // falls back to.
  it('ignores a tap without onTap', () => {
    renderButton({ onTap: undefined });
    expect(() => fireEvent.press(screen.getByRole('button'))).not.toThrow();
  });

  // The indicator's colour comes from loaderColor first, then the theme's secondary colour on a
  // transparent button, else white, which would not show without a fill behind it.
  it.each<[string, Partial<ButtonProps>, string]>([
    ['plain', {}, AppColors.white],
    ['transparent', { isTransparent: true }, PRIMARY],
    ['with a loader colour', { isTransparent: true, loaderColor: '#FF0000' }, '#FF0000'],
  ])('loading %s: a 14 × 14 indicator in %s instead of the caption', (_case, props, color) => {
    renderButton({ ...props, isLoading: true });
    expect(screen.queryByText('Reload')).toBeNull();
    expect(screen.getByTestId('b-loader')).toHaveStyle({ width: 14, height: 14 });
    expect(screen.getByTestId('b-loader-indicator').props.color).toBe(color);
  });

  it('shows a given loader instead of its own while loading', () => {
    renderButton({ isLoading: true, loader: <Text>Busy</Text> });
    expect(screen.getByText('Busy')).toBeOnTheScreen();
    expect(screen.queryByTestId('b-loader')).toBeNull();
  });

  // Button picks the caption whenever text is not undefined, and renderButton supplies "Reload",
  // so the child loses here.
  it('shows only the caption when given a caption and a child, in white and weight 600', () => {
    renderButton({ child: <Text>Child</Text> });
    expect(screen.queryByText('Child')).toBeNull();
    expect(screen.getByText('Reload')).toHaveStyle({ color: AppColors.white, fontWeight: '600' });
  });

  // A given borderRadius beats isRounded: the last row asks for both and gets 8, not 50. The same
  // radii go to the box and to the splash around it, which would otherwise spill past the corners.
  it.each<[string, Partial<ButtonProps>, number]>([
    ['by default', {}, 5],
    ['rounded', { isRounded: true }, 50],
    ['with radii given', { isRounded: true, borderRadius: 8 }, 8],
  ])('has corner radius %s: %i', (_case, props, radius) => {
    const { box } = renderButton(props);
    expect(box).toHaveStyle({ borderRadius: radius });
    expect(screen.getByTestId('b')).toHaveStyle({ borderRadius: radius });
  });

  // A custom border takes the place of the computed border and of the box's radii together, while
  // the splash still receives the 50 of isRounded.
  it('with a border of its own has square background corners but keeps the rounded splash', () => {
    const { box } = renderButton({
      isRounded: true,
      border: BoxBorder.only({ bottom: { width: 3, color: PRIMARY } }),
    });
    expect(box).toHaveStyle({
      borderBottomWidth: 3,
      borderBottomColor: PRIMARY,
      borderTopWidth: 0,
    });
    expect(box).not.toHaveStyle({ borderRadius: 50 });
    expect(screen.getByTestId('b')).toHaveStyle({ borderRadius: 50 });
  });

  it('follows its content with the arrow when asked', () => {
    renderButton({ showArrow: true, textColor: '#111111' });
    expect(screen.getByText('→')).toHaveStyle({ color: '#111111', fontSize: 16 });
  });

  // The last row sets enabled to true on a disabled button: the given value wins for what is
  // announced and for the pressable's own state, although isDisabled still keeps taps from
  // reaching onTap.
  it.each<[string, Partial<ButtonProps>, string, string, boolean]>([
    ['from its caption', {}, 'Press to reload', 'Reload button', false],
    [
      'from its caption while disabled',
      { isDisabled: true },
      'Press to reload',
      'Reload button',
      true,
    ],
    [
      'as given, after its caption',
      {
        semanticProperties: {
          enabled: true,
          hint: 'Press to view all members of your team',
          label: 'View all members of your team button',
        },
        isDisabled: true,
      },
      'Press to view all members of your team',
      // The given label follows the caption, which voice control goes by.
      'Reload View all members of your team button',
      false,
    ],
  ])('announces itself %s', (_case, props, hint, label, disabled) => {
    renderButton(props);
    const button = screen.getByRole('button', { name: label });
    expect(button).toHaveAccessibleName(label);
    expect(button.props.accessibilityHint).toBe(hint);
    expect(button.props.accessibilityState).toMatchObject({ disabled });
    // The pressable itself is off, which react-native-web tells the browser ("aria-disabled").
    expect(screen.UNSAFE_queryAllByProps({ disabled: true }).length > 0).toBe(disabled);
  });

  it('reads its action label as its value', () => {
    renderButton({
      semanticProperties: {
        hint: 'Press to start onboarding',
        label: 'Start onboarding button',
        actionLabel: 'Start',
      },
    });
    expect(screen.getByRole('button')).toHaveAccessibilityValue({ text: 'Start' });
  });
});

// A capital second letter marks an acronym, so "OK" stays as it is in the hint while "Edit"
// becomes "edit". A caption already ending in " button" gets no second one in its label, yet its
// hint keeps the whole caption.
describe('semanticsForText', () => {
  it.each([
    ['Reload', 'Press to reload', 'Reload button'],
    ['Try again', 'Press to try again', 'Try again button'],
    ['OK', 'Press to OK', 'OK button'],
    [' Edit ', 'Press to edit', 'Edit button'],
    ['Delete button', 'Press to delete button', 'Delete button'],
  ])('%p gives %p and %p', (text, hint, label) => {
    expect(semanticsForText(text)).toEqual({ hint, label });
  });
});

describe('themed buttons', () => {
  // Unlike Button, whose border stays 1 wide and turns transparent, these are expected to drop the
  // outline to width 0 when disabled. The outlined text keeps its colour in both states.
  it.each([
    ['elevated', ElevatedButton, false, PRIMARY, AppColors.white, 1, PRIMARY],
    ['elevated', ElevatedButton, true, '#D8D8D8', '#686868', 0, CLEAR],
    ['outlined', OutlinedButton, false, CLEAR, '#3774A4', 1, PRIMARY],
    ['outlined', OutlinedButton, true, CLEAR, '#3774A4', 0, CLEAR],
  ])(
    '%s, disabled %p: background %s, text %s, outline %p wide in %s',
    (_kind, Themed, disabled, background, text, width, outline) => {
      const onPress = jest.fn();
      render(<Themed testID="t" text="Save" onPress={onPress} disabled={disabled} />);
      expect(screen.getByTestId('t')).toHaveStyle({
        backgroundColor: background,
        borderWidth: width,
        borderColor: outline,
      });
      expect(screen.getByText('Save')).toHaveStyle({ color: text });
      fireEvent.press(screen.getByRole('button', { name: 'Save button' }));
      expect(onPress).toHaveBeenCalledTimes(disabled ? 0 : 1);
      expect(screen.getByRole('button').props.accessibilityState).toMatchObject({ disabled });
      expect(screen.UNSAFE_queryAllByProps({ disabled: true }).length > 0).toBe(disabled);
    },
  );

  // Expects the same grey as the disabled elevated row, though disabled is not passed: leaving out
  // onPress is enough.
  it('without an action it is drawn disabled', () => {
    render(<ElevatedButton testID="t" text="Save" />);
    expect(screen.getByTestId('t')).toHaveStyle({ backgroundColor: '#D8D8D8' });
  });
});
