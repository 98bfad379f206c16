import { Platform, type AccessibilityState } from 'react-native';

import { labelShowing } from './button_semantics';

/**
 * The ARIA attributes that tell a browser a control's state. react-native-web reads these,
 * while it drops `accessibilityState` whole: without them a screen reader in the browser never
 * hears that a radio is on or that a button is off.
 */
export interface AriaStateProps {
  readonly 'aria-checked'?: boolean | 'mixed';
  readonly 'aria-pressed'?: boolean | 'mixed';
  readonly 'aria-selected'?: boolean;
  /**
   * Made "aria-disabled" by react-native-web. The ARIA name itself would not do: a pressable
   * overwrites it with its own `disabled`, while a control that only reads as off (taps still
   * explain why) is not `disabled`.
   */
  readonly accessibilityDisabled?: boolean;
  readonly 'aria-busy'?: boolean;
  readonly 'aria-expanded'?: boolean;
}

/** Roles whose "on" is `aria-checked`. */
const CHECKABLE_ROLES: ReadonlySet<string> = new Set([
  'checkbox',
  'radio',
  'switch',
  'menuitemcheckbox',
  'menuitemradio',
]);

/** Roles whose chosen one is `aria-selected`: tabs and the options of a list. */
const SELECTABLE_ROLES: ReadonlySet<string> = new Set([
  'tab',
  'option',
  'gridcell',
  'row',
  'treeitem',
]);

/** Roles that are toggles when they carry an on state: `aria-pressed`. */
const TOGGLE_ROLES: ReadonlySet<string> = new Set(['button', 'togglebutton', 'imagebutton']);

/**
 * The web's attributes for a control of `role` in `state`: `checked` is `aria-checked` on a
 * radio, check box or switch; `selected` is `aria-selected` only on tabs and options; on a
 * button either one makes it a toggle (`aria-pressed`); `disabled`, `busy` and `expanded` keep
 * their names ("aria-disabled" and so on). Off states are sent only where the role has an on and off (a radio that is not
 * checked says so; a button that is not disabled says nothing).
 */
export function ariaForState(
  role: string | undefined,
  state: AccessibilityState | undefined,
): AriaStateProps {
  if (state === undefined) return {};
  const aria: {
    -readonly [K in keyof AriaStateProps]: AriaStateProps[K];
  } = {};
  const on = state.checked ?? state.selected;
  if (role !== undefined && CHECKABLE_ROLES.has(role)) {
    if (on !== undefined) aria['aria-checked'] = on;
  } else if (role !== undefined && SELECTABLE_ROLES.has(role)) {
    if (state.selected !== undefined) aria['aria-selected'] = state.selected;
  } else if (role !== undefined && TOGGLE_ROLES.has(role)) {
    if (on !== undefined) aria['aria-pressed'] = on;
  }
  if (state.disabled === true) aria.accessibilityDisabled = true;
  if (state.busy === true) aria['aria-busy'] = true;
  if (state.expanded !== undefined) aria['aria-expanded'] = state.expanded;
  return aria;
}

/**
 * A control's state for every platform: the phones read `accessibilityState`, the browser the
 * ARIA attributes made from it. Spread it on the control in place of `accessibilityState`.
 *
 * `stillTappable`: the control reads as off but still takes taps (to explain why it is off, or
 * for a control inside it). react-native-web makes a button that is "aria-disabled" a disabled
 * button of the browser, which takes no click at all, so there its off state is left out.
 */
export function accessibilityStateProps(
  role: string | undefined,
  state: AccessibilityState,
  { stillTappable = false }: { readonly stillTappable?: boolean } = {},
): AriaStateProps & { readonly accessibilityState: AccessibilityState } {
  if (Platform.OS !== 'web') return { accessibilityState: state };
  const aria = ariaForState(role, stillTappable ? { ...state, disabled: false } : state);
  return { accessibilityState: state, ...aria };
}

/** Heading levels: a page's title is 1, a section's title (and a sheet's, over its page) 2. */
export type HeadingLevel = 1 | 2 | 3;

/**
 * A title's role and level: the phones hear a header, the browser draws the heading of
 * `level` (react-native-web makes every header an "h1" without it).
 */
export function headingProps(level: HeadingLevel): {
  readonly accessibilityRole: 'header';
  readonly 'aria-level': HeadingLevel;
} {
  return { accessibilityRole: 'header', 'aria-level': level };
}

/**
 * A button's value text ("accessibilityValue"), read by the phones' screen readers after its
 * name. The browser allows a button no value ("aria-valuetext" is not an attribute of the
 * button role), so there it is left out: the name holds what the button shows.
 */
export function buttonValueProps(text: string | undefined): {
  readonly accessibilityValue?: { readonly text: string };
} {
  if (text === undefined || text === '' || Platform.OS === 'web') return {};
  return { accessibilityValue: { text } };
}

/**
 * The name and value of a button that shows a value of its field ("Georgia, USA" under "State,
 * Country"): the phones read the field's name, then the value. The browser allows a button no
 * value, so there the name holds what the button shows first and the field's name after it.
 */
export function valueButtonProps(
  value: string,
  fieldName: string,
): {
  readonly accessibilityLabel: string;
  readonly accessibilityValue?: { readonly text: string };
} {
  return Platform.OS === 'web'
    ? { accessibilityLabel: labelShowing(value, fieldName) }
    : { accessibilityLabel: fieldName, ...buttonValueProps(value) };
}

/**
 * A card that opens a page on a tap and holds controls of its own ("Enroll", "View Progress"):
 * a control inside a control is out of the screen readers' reach, so the card is no control
 * for them nor a keyboard stop (a tap anywhere on it still opens the page). Its title is the
 * control that opens the page, named by what it shows (`cardTitleOpenerProps`).
 */
export const CARD_HOLDING_CONTROLS = {
  accessible: false,
  focusable: false,
  // react-native-web's pressable makes a stop of every pressable not off, `focusable` or not.
  tabIndex: -1,
} as const;

/** Spread on the title of a card holding controls: the button that opens the card's page. */
export function cardTitleOpenerProps(
  onPress: () => void,
  hint: string,
): {
  readonly accessibilityRole: 'button';
  readonly accessibilityHint: string;
  readonly onPress: () => void;
} {
  return { accessibilityRole: 'button', accessibilityHint: hint, onPress };
}

/**
 * Ends a text that another text follows inside one control. The browser joins the texts that a
 * control shows without anything between them ("4Overdue"), so what is shown no longer matches
 * the words of the control's name; a space keeps them apart. The phones read each on its own.
 */
export const WORD_GAP = Platform.OS === 'web' ? ' ' : '';
