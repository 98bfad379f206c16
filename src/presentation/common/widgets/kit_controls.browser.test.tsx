/*
 * Draws controls into a browser DOM with `draw` and checks the attributes, key handling and focus
 * that come out. In the table-driven state tests, `controlIn` finds a control by its role and
 * `stateOf` reduces it to a plain record for an exact comparison. The tab row tests start from a
 * new `NavigationBloc` at index 1 and read focus, selection and tab stop together. The last test
 * hands one `OverlayController` both to the drawn host and to `showAlert`, then follows the focus
 * into the dialog and back to the button that had it.
 */
import { act, type ReactNode } from 'react';
import { Text } from 'react-native';

import { NavigationBloc } from '@/blocs/common/navigation/navigation_bloc';
import { BlocScope, blocEntry } from '@/common/bloc';
import { showAlert } from '@/common/dialogs/global_messages';
import { OverlayController } from '@/common/dialogs/overlay_controller';
import { OverlayHost } from '@/common/dialogs/overlay_host';
import { ZelkButton } from '@/projects/shared/zelk/zelk_button';
import { draw } from '@/test_support/dom_draw';

import { BiometricItem } from '../biometric/biometric_item';
import { ZelkDropdownOptionRow } from '../dropdown/zelk_dropdown_modal_bottom_sheet';
import { SearchButton } from '../search/search_button';
import { TabItem } from '../tabs/tab_item';
import { TabRow } from '../tabs/tab_row';
import { headingProps } from './accessibility_state';
import { Button } from './button';
import { RadioTile } from './radio_tile';
import { SideScrollRow } from './side_scroll_row';
import { SidewaysScrollView } from './sideways_wheel';

// The kit's controls as react-native-web hands them to the browser: the role and the state
// attributes that a screen reader announces.

const noop = (): void => undefined;

/**
 * This list bounds what the state table can catch. A control that sends one of these unexpectedly
 * fails its case, while an attribute not named here, such as `aria-label`, goes unnoticed.
 */
const STATE_ATTRIBUTES = [
  'aria-checked',
  'aria-disabled',
  'aria-selected',
  'aria-pressed',
  'aria-busy',
] as const;

/** The role and the state attributes that the control sends, the absent ones left out. */
function stateOf(element: Element): Record<string, string> {
  const found: Record<string, string> = { role: element.getAttribute('role') ?? '' };
  for (const name of STATE_ATTRIBUTES) {
    const value = element.getAttribute(name);
    // Only null counts as absent. The string "false" is kept, so `aria-checked="false"` and no
    // `aria-checked` at all give different records.
    if (value !== null) found[name] = value;
  }
  return found;
}

/**
 * Matches the `role` attribute as written in the markup, so a native element that carries no such
 * attribute is not found. `index` counts from 0 in document order, and a missing control throws
 * with its role instead of failing later on undefined.
 */
function controlIn(host: HTMLElement, role: string, index = 0): Element {
  const control = host.querySelectorAll(`[role="${role}"]`)[index];
  if (!control) throw new Error(`No ${role} drawn`);
  return control;
}

/**
 * The selection comes from the bloc in scope and not from a prop of the tabs: `tabs(0)` makes the
 * tab with index 0 selected and leaves the one with index 1 unselected, so one tree serves both
 * tab cases.
 */
const tabs = (selected: number): ReactNode => (
  <BlocScope entries={[blocEntry(NavigationBloc, () => new NavigationBloc({ index: selected }))]}>
    <TabItem label="Current" index={0} />
    <TabItem label="Archived" index={1} />
  </BlocScope>
);

describe('the kit’s controls in the browser', () => {
  // Each row holds the case's name, the element, the role to look for, which match to take, and
  // the complete record expected.
  it.each<[string, ReactNode, string, number, Record<string, string>]>([
    [
      'a checked radio',
      <RadioTile key="r" title="Monthly" checked onPress={noop} />,
      'radio',
      0,
      { role: 'radio', 'aria-checked': 'true' },
    ],
    [
      'a radio that is not checked',
      <RadioTile key="r" title="Monthly" checked={false} onPress={noop} />,
      'radio',
      0,
      { role: 'radio', 'aria-checked': 'false' },
    ],
    [
      'a checked check box',
      <ZelkDropdownOptionRow
        key="c"
        text="Open"
        control="checkbox"
        checked
        disabled={false}
        onPress={noop}
      />,
      'checkbox',
      0,
      { role: 'checkbox', 'aria-checked': 'true' },
    ],
    [
      'a disabled check box that is not checked',
      <ZelkDropdownOptionRow
        key="c"
        text="Open"
        control="checkbox"
        checked={false}
        disabled
        onPress={noop}
      />,
      'checkbox',
      0,
      { role: 'checkbox', 'aria-checked': 'false', 'aria-disabled': 'true' },
    ],
    [
      'a switch that is on',
      <BiometricItem key="s" title="Enable biometric" description="Face" value onChanged={noop} />,
      'switch',
      0,
      { role: 'switch', 'aria-checked': 'true' },
    ],
    [
      'a disabled button',
      <Button key="b" text="Submit" isLoading={false} isDisabled padding={0} onTap={noop} />,
      'button',
      0,
      { role: 'button', 'aria-disabled': 'true' },
    ],
    [
      'a button that loads',
      <Button key="b" text="Submit" isLoading isDisabled={false} padding={0} onTap={noop} />,
      'button',
      0,
      { role: 'button', 'aria-busy': 'true' },
    ],
    [
      // The browser would take every click from a button marked off.
      'a button that only reads as off, still tappable: no off state in the browser',
      <ZelkButton
        key="z"
        semantics={{ label: 'Save', hint: 'Press to save', enabled: false }}
        onPress={noop}
      >
        Save
      </ZelkButton>,
      'button',
      0,
      { role: 'button' },
    ],
    [
      'a button that reads as off and takes no tap',
      <ZelkButton key="z" semantics={{ label: 'Save', hint: 'Press to save', enabled: false }}>
        Save
      </ZelkButton>,
      'button',
      0,
      { role: 'button', 'aria-disabled': 'true' },
    ],
    ['the selected tab', tabs(0), 'tab', 0, { role: 'tab', 'aria-selected': 'true' }],
    ['a tab that is not selected', tabs(0), 'tab', 1, { role: 'tab', 'aria-selected': 'false' }],
    [
      'a toggle that is on',
      <SearchButton
        key="t"
        testID="search"
        label="Search"
        hint="Press to search"
        searching
        onPress={noop}
      />,
      'button',
      0,
      { role: 'button', 'aria-pressed': 'true' },
    ],
    [
      'a toggle that is off',
      <SearchButton
        key="t"
        testID="search"
        label="Search"
        hint="Press to search"
        searching={false}
        onPress={noop}
      />,
      'button',
      0,
      { role: 'button', 'aria-pressed': 'false' },
    ],
  ])('%s sends its state', (_case, control, role, index, expected) => {
    // The whole record is compared, so a listed attribute too many fails as surely as one missing.
    // The loading button, for example, expects `aria-busy` alone: an added `aria-disabled` would
    // break its case.
    expect(stateOf(controlIn(draw(control), role, index))).toEqual(expected);
  });

  // The rows hold functions of `onPress` rather than finished elements, so that each test can wire
  // in its own mock and its count starts at 0.
  it.each<[string, (onPress: () => void) => ReactNode, string]>([
    [
      'a sheet’s radio',
      (onPress) => <RadioTile title="Vacation" checked={false} onPress={onPress} />,
      'radio',
    ],
    [
      'a filter’s check box',
      (onPress) => (
        <ZelkDropdownOptionRow
          text="Open"
          control="checkbox"
          checked={false}
          disabled={false}
          onPress={onPress}
        />
      ),
      'checkbox',
    ],
    [
      'a switch',
      (onPress) => (
        <BiometricItem
          title="Enable biometric"
          description="Face"
          value={false}
          onChanged={onPress}
        />
      ),
      'switch',
    ],
  ])('lets Space act on %s, as Enter does', (_case, control, role) => {
    const onPress = jest.fn();
    const target = controlIn(draw(control(onPress)), role) as HTMLElement;
    for (const key of ['Enter', ' ']) {
      // The event has to bubble, since React listens at the root of its tree and not on the
      // element itself. Being cancelable lets a handler's `preventDefault` take effect, as it does
      // for a real key press.
      act(() => {
        target.focus();
        target.dispatchEvent(
          new KeyboardEvent('keydown', { key, bubbles: true, cancelable: true }),
        );
      });
      // The release goes in its own `act`, so that updates caused by the key going down are
      // applied before the key comes up.
      act(() => {
        target.dispatchEvent(new KeyboardEvent('keyup', { key, bubbles: true }));
      });
    }
    // Two keys, one press each. A control that acted on both the keydown and the keyup of each key
    // would reach 4, and one that ignored Space would stop at 1.
    expect(onPress).toHaveBeenCalledTimes(2);
  });

  // The counterpart of the table's case without `aria-disabled`: the handler is present although
  // `enabled` is false, and the click must get through to it.
  it('lets a button that only reads as off take a click', () => {
    const onPress = jest.fn();
    const host = draw(
      <ZelkButton
        semantics={{ label: 'Save', hint: 'Press to save', enabled: false }}
        onPress={onPress}
      >
        Save
      </ZelkButton>,
    );
    act(() => (controlIn(host, 'button') as HTMLElement).click());
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it.each<[string, ReactNode]>([
    [
      'a card’s chip strip',
      <SideScrollRow key="s" testID="row">
        <Text>Overdue</Text>
      </SideScrollRow>,
    ],
    [
      'a sideways line of text',
      <SidewaysScrollView key="s" testID="row">
        <Text>Requisition 4411, Senior accountant, Finance</Text>
      </SidewaysScrollView>,
    ],
  ])('makes no stop of %s that does not fit', (_case, row) => {
    // The browser makes a stop of a scroller that holds no control, unless told it is none.
    const host = draw(row);
    // A tabindex of -1 keeps the scroller out of the Tab order while still letting a script focus
    // it. If the row were not drawn, the optional chain would give undefined and the check would
    // fail too.
    expect(host.querySelector('[data-testid="row"]')?.getAttribute('tabindex')).toBe('-1');
  });

  it('draws a section title one level under the page title', () => {
    const host = draw(
      <>
        <Text accessibilityRole="header">My Profile</Text>
        <Text {...headingProps(2)}>General Info</Text>
      </>,
    );
    // The selector returns headings in document order, so the array also proves that the title
    // comes first. The anchored patterns allow any attributes on the tag but nothing except the
    // text inside it. A header role without a level is expected as `h1`.
    expect([...host.querySelectorAll('h1, h2')].map((heading) => heading.outerHTML)).toEqual([
      expect.stringMatching(/^<h1[^>]*>My Profile<\/h1>$/),
      expect.stringMatching(/^<h2[^>]*>General Info<\/h2>$/),
    ]);
  });
});

describe('a row of tabs in the browser', () => {
  const LABELS = ['Current', 'Archived', 'Shared'];
  // Starts on the middle one of three tabs, so that one arrow press reaches a neighbour on either
  // side and a second press has to wrap round.
  const row = (): HTMLElement =>
    draw(
      <BlocScope entries={[blocEntry(NavigationBloc, () => new NavigationBloc({ index: 1 }))]}>
        <TabRow>
          {LABELS.map((label, index) => (
            <TabItem key={label} label={label} index={index} />
          ))}
        </TabRow>
      </BlocScope>,
    );
  // Queried again on every call, so each reading sees the tabs as they stand after the latest key.
  const tabsIn = (host: HTMLElement): HTMLElement[] =>
    Array.from(host.querySelectorAll<HTMLElement>('[role="tab"]'));
  /** The focused tab's caption, and which tab is selected and which is the one stop. */
  const read = (host: HTMLElement) => ({
    focused: document.activeElement?.textContent,
    selected: tabsIn(host).map((tab) => tab.getAttribute('aria-selected')),
    stops: tabsIn(host).map((tab) => tab.getAttribute('tabindex')),
  });
  // Sends the key to whatever holds the focus at that moment, not to a fixed tab, so a series of
  // presses follows the focus along the row as a user's keys would.
  const press = (key: string): void => {
    const target = document.activeElement;
    if (!(target instanceof HTMLElement)) throw new Error('Nothing focused');
    act(() => {
      target.dispatchEvent(new KeyboardEvent('keydown', { key, bubbles: true, cancelable: true }));
    });
    act(() => {
      target.dispatchEvent(new KeyboardEvent('keyup', { key, bubbles: true }));
    });
  };

  it('is one stop, its selected tab, in a tab list', () => {
    const host = row();
    expect(host.querySelector('[role="tablist"]')).not.toBeNull();
    // Only the selected tab has tabindex 0; the others have -1. Tab therefore enters the row once,
    // at the selection, and the arrow keys do the rest.
    expect(read(host).stops).toEqual(['-1', '0', '-1']);
  });

  it.each<[string, readonly string[], string]>([
    ['Right moves to the next tab', ['ArrowRight'], 'Shared'],
    ['Right from the last goes round to the first', ['ArrowRight', 'ArrowRight'], 'Current'],
    ['Left moves to the tab before', ['ArrowLeft'], 'Current'],
    ['Left from the first goes round to the last', ['ArrowLeft', 'ArrowLeft'], 'Shared'],
    ['Home moves to the first', ['Home'], 'Current'],
    ['End moves to the last', ['End'], 'Shared'],
  ])('%s, and only moves the focus', (_case, keys, focused) => {
    const host = row();
    // Focus is placed on the tab at index 1 by hand, the one that is selected. From there two
    // presses of ArrowRight go 1 to 2 and then round to 0, which is "Current".
    act(() => tabsIn(host)[1]?.focus());
    for (const key of keys) press(key);
    // Selection and tab stop must both stay at index 1 while the focus is elsewhere: arrows, Home
    // and End do not select.
    expect(read(host)).toEqual({
      focused,
      selected: ['false', 'true', 'false'],
      stops: ['-1', '0', '-1'],
    });
  });

  it.each(['Enter', ' '])('selects the focused tab with %p, which becomes the stop', (key) => {
    const host = row();
    act(() => tabsIn(host)[1]?.focus());
    // Moves the focus to index 2 without selecting it, so the change of selection checked below
    // can only come from the Enter or Space that follows.
    press('ArrowRight');
    press(key);
    expect(read(host)).toEqual({
      focused: 'Shared',
      selected: ['false', 'false', 'true'],
      stops: ['-1', '-1', '0'],
    });
  });
});

describe('an alert dialog in the browser', () => {
  it('is named by its title, takes the focus when it opens and gives it back when it closes', async () => {
    const overlays = new OverlayController();
    const host = draw(
      <>
        <Button text="Log out" isLoading={false} isDisabled={false} padding={0} onTap={noop} />
        <OverlayHost controller={overlays} />
      </>,
    );
    // The dialog is not open yet, so the first button found is the opener. It takes the focus
    // first, because the final check needs an element for the focus to return to.
    const opener = controlIn(host, 'button') as HTMLElement;
    act(() => opener.focus());

    // Holds the promise of `showAlert` outside the callback, so that the closing step can wait for
    // it. The callback below returns nothing on purpose of order: returning the promise would make
    // `act` asynchronous and tie it to the dialog's closing.
    let closed: Promise<void> = Promise.resolve();
    act(() => {
      closed = showAlert(
        {
          title: 'Log out',
          content: <Text>Are you sure?</Text>,
          actionLabel: 'Log out',
          action: noop,
        },
        overlays,
      );
    });
    // Searches the whole document and not just `host`, so the test does not depend on where the
    // overlay is attached.
    const dialog = document.querySelector('[role="alertdialog"]');
    if (!(dialog instanceof HTMLElement)) throw new Error('No alert dialog drawn');
    // Follows `aria-labelledby` to the element with that id, the way a browser works out the
    // dialog's name. Searching by text would not do, since the opener and the dialog's action read
    // "Log out" as well.
    const title = document.getElementById(dialog.getAttribute('aria-labelledby') ?? '');
    expect(title?.textContent).toBe('Log out');
    expect(document.activeElement).toBe(dialog);

    const confirm = dialog.querySelector('[role="button"]');
    if (!(confirm instanceof HTMLElement)) throw new Error('No action in the dialog');
    // Its action is named by what it shows first.
    expect(confirm.getAttribute('aria-label')).toBe('Log out Alert dialog action');
    // The click and the wait share one asynchronous `act`, so the updates that remove the dialog
    // and move the focus are applied before the checks. Should the action leave the dialog open,
    // the wait would not end and the test would time out.
    await act(async () => {
      confirm.click();
      await closed;
    });
    expect(document.querySelector('[role="alertdialog"]')).toBeNull();
    expect(document.activeElement).toBe(opener);
  });
});
