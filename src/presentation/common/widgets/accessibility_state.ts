import { Platform, type AccessibilityState } from 'react-native';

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
 */
export function accessibilityStateProps(
  role: string | undefined,
  state: AccessibilityState,
): AriaStateProps & { readonly accessibilityState: AccessibilityState } {
  return Platform.OS === 'web'
    ? { accessibilityState: state, ...ariaForState(role, state) }
    : { accessibilityState: state };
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
 * Ends a text that another text follows inside one control. The browser joins the texts that a
 * control shows without anything between them ("4Overdue"), so what is shown no longer matches
 * the words of the control's name; a space keeps them apart. The phones read each on its own.
 */
export const WORD_GAP = Platform.OS === 'web' ? ' ' : '';
