/*
 * Checks what can be read and focused in the document while sheets open and close. `setUp` draws a
 * page button next to a host with a controller of its own; the tests open sheets through `show`,
 * close them with `dismissTop`, then read roles, names and `inert` back from the DOM. The host has
 * to be drawn before the first `show`, since a controller without a listener answers at once and
 * draws nothing.
 */
import { act } from 'react';
import { Pressable, Text } from 'react-native';

import { createMemoryFocusMover } from '@/platform/focus/memory';
import { draw } from '@/test_support/dom_draw';

import { OverlayController } from './overlay_controller';
import { OverlayHost } from './overlay_host';
import { useOverlayTitleId } from './overlay_title';

// The overlays as the browser gets them: what a screen reader can reach while one shows.

function Titled({ title }: { readonly title: string }) {
  return (
    <>
      <Text nativeID={useOverlayTitleId()}>{title}</Text>
      <Pressable accessibilityRole="button" onPress={() => undefined}>
        <Text>Okay</Text>
      </Pressable>
    </>
  );
}

function setUp() {
  // With a closing time of 0 a dismissed overlay leaves the list at once, so no shield is left and
  // no test here has to wait for a timer.
  const overlays = new OverlayController(0);
  const app = draw(
    <>
      <Pressable accessibilityRole="button" testID="log-out" onPress={() => undefined}>
        <Text>Log out</Text>
      </Pressable>
      <OverlayHost controller={overlays} focusMover={createMemoryFocusMover()}>
        <Text testID="toast">Something went wrong.</Text>
      </OverlayHost>
    </>,
  );
  const show = (title: string) =>
    act(() => {
      // The promise settles only when the sheet closes, so awaiting it here would hang the test.
      void overlays.show({ kind: 'bottomSheet', render: () => <Titled title={title} /> });
    });
  return { overlays, app, show };
}

const dialogs = () => Array.from(document.querySelectorAll('[role="dialog"]'));
/**
 * An id that matches no element adds an empty string, so a missing title fails the name comparison
 * instead of throwing.
 */
const nameOf = (dialog: Element) =>
  (dialog.getAttribute('aria-labelledby') ?? '')
    .split(' ')
    .map((id) => document.getElementById(id)?.textContent ?? '')
    .join(' ');
/** Hidden from assistive technology and out of the keyboard's reach, itself or by an ancestor. */
const hidden = (element: Element) => element.closest('[inert][aria-hidden="true"]') !== null;

describe('the overlays in the browser', () => {
  it('read as one dialog each, named by its title, with nothing readable behind the top one but the toasts', () => {
    const { app, show } = setUp();
    show('Edit Contact Info');
    show('State, Country');
    // The modal layer is no dialog of its own around the overlays.
    expect(dialogs().map(nameOf)).toEqual(['Edit Contact Info', 'State, Country']);
    // The host draws oldest first, so document order gives the covered sheet, then the top one.
    const [below, top] = dialogs();
    expect(hidden(below!)).toBe(true);
    expect(hidden(top!)).toBe(false);
    expect(hidden(app)).toBe(true);
    expect(hidden(document.querySelector('[data-testid="toast"]')!)).toBe(false);
  });

  it('shows the page and the sheet below again as the overlays over them close', () => {
    const { overlays, app, show } = setUp();
    show('Edit Contact Info');
    show('State, Country');
    act(() => overlays.dismissTop());
    expect(dialogs().map((dialog) => [nameOf(dialog), hidden(dialog)])).toEqual([
      ['Edit Contact Info', false],
    ]);
    // One sheet is still open, so the page must stay hidden until the second dismissal.
    expect(hidden(app)).toBe(true);
    act(() => overlays.dismissTop());
    expect(dialogs()).toEqual([]);
    expect(app.hasAttribute('inert')).toBe(false);
    expect(app.hasAttribute('aria-hidden')).toBe(false);
  });

  it('draws the barrier as no stop, nor a node the focus can be put on', () => {
    const { show } = setUp();
    show('Log out');
    const barrier = document.querySelector('[data-testid="overlay-barrier"]');
    expect(barrier).not.toBeNull();
    expect(barrier?.hasAttribute('tabindex')).toBe(false);
    expect(barrier?.getAttribute('role')).toBeNull();
  });
});
