/*
 * Drives a controller and its host together in the native test renderer, in two groups. The first
 * follows an overlay from its tap to the end of its closing time and compares the test ids drawn
 * at each step, with fake timers standing in for the wait. The second sets the closing time to 0
 * and records the focus and hiding calls in one list, so that their order can be compared. Both
 * need a host mounted before anything is shown, and state changes wrapped in `act` so that effects
 * have run before a check.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, Text, View } from 'react-native';

import type { FocusMover } from '@/platform/focus';
import { createMemoryFocusMover as memoryFocusMover } from '@/platform/focus/memory';
import type { HideBehind } from '@/platform/modal_layer';

import { OverlayController, type OverlayKind } from './overlay_controller';
import { OverlayHost } from './overlay_host';
import { useOverlayTitleId } from './overlay_title';

/**
 * Has to equal the host's own `OVERLAY_CLOSING_MS`: the controller drops the shield after the time
 * given here, while the shield stops taking taps by a timer of its own. A longer time here would
 * leave a drawn shield that no longer holds touches.
 */
const CLOSING_MS = 350;

// Installed before each render, so the controller's timeouts and the shield's fade move only when
// a test advances them.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

function setUp() {
  const overlays = new OverlayController(CLOSING_MS);
  const underneath = jest.fn();
  // Mounting the host subscribes it; a `show` before this would resolve to `undefined` and draw
  // nothing.
  render(
    <>
      <Pressable testID="course-card" onPress={underneath}>
        <Text>Leading Teams</Text>
      </Pressable>
      <OverlayHost controller={overlays} />
    </>,
  );
  const open = (kind: OverlayKind, label: string) => {
    // The `act` callback runs synchronously and `show` returns its promise at once, so this first
    // value is replaced before the function returns. The answer itself comes later, when the
    // overlay closes.
    let answer: Promise<string | undefined> = Promise.resolve(undefined);
    act(() => {
      answer = overlays.show<string>({
        kind,
        render: (close) => (
          <Pressable testID={`${label}-button`} onPress={() => close(label)}>
            <Text>{label}</Text>
          </Pressable>
        ),
      });
    });
    return answer;
  };
  /** What is drawn, in drawing order: a later one lies over an earlier one. */
  const drawn = () =>
    screen
      .queryAllByTestId(/^(course-card|overlay-barrier|overlay-closing-shield|.+-button)$/, {
        includeHiddenElements: true,
      })
      .map((node) => String(node.props.testID));
  const pass = (ms: number) => act(() => jest.advanceTimersByTime(ms));
  /** A tap on the button: the touch passes the overlay on its way, then the press. */
  const tap = (testID: string) => {
    // The button has no capture handler, so the first event climbs to the overlay's layer, which
    // reports the touch to the controller. Without it, `close` would find no tap under way and
    // leave no shield. No end of touch is sent, so the tap stays under way for the rest of the
    // test.
    const button = screen.getByTestId(testID);
    fireEvent(button, 'startShouldSetResponderCapture');
    fireEvent.press(button);
  };
  return { overlays, underneath, open, drawn, pass, tap };
}

describe('the place of a dialog or sheet that closed', () => {
  it.each<OverlayKind>(['dialog', 'bottomSheet'])(
    '%s: answers at once, then takes the taps over what it covered while it fades, and goes',
    async (kind) => {
      const { overlays, open, drawn, pass, tap } = setUp();
      const answer = open(kind, 'Yes, Enroll');
      tap('Yes, Enroll-button');
      await expect(answer).resolves.toBe('Yes, Enroll');
      expect(overlays.shown).toEqual([]);
      // The second tap of a double tap lands on the shield, drawn over the card under it.
      expect(drawn()).toEqual(['course-card', 'overlay-closing-shield']);
      // The shield is marked hidden from assistive technology, so a query without this option
      // would not find it.
      const shield = screen.getByTestId('overlay-closing-shield', {
        includeHiddenElements: true,
      });
      expect(shield.props.onStartShouldSetResponder()).toBe(true);
      // Screen readers and the keyboard pass it by.
      expect(shield.props.accessible).toBe(false);
      // At 349 ms the shield still stands and the next millisecond takes it away, which pins both
      // sides of the limit.
      pass(CLOSING_MS - 1);
      expect(drawn()).toEqual(['course-card', 'overlay-closing-shield']);
      pass(1);
      expect(drawn()).toEqual(['course-card']);
    },
  );

  // A shield needs a tap still under way on the same overlay. In the first case no touch was ever
  // reported; in the second it was, but its end came 50 ms before the close, and the controller
  // has forgotten it by then.
  it.each([
    ['closed with no touch on it (the back gesture, an answer that came)', null],
    ['closed once the tap on it was over (a file was picked meanwhile)', 'Upload-button'],
  ])('leaves no shield when %s', (_case, tapped) => {
    const { overlays, open, drawn, pass } = setUp();
    void open('bottomSheet', 'Upload');
    const [sheet] = overlays.shown;
    if (tapped !== null) {
      const button = screen.getByTestId(tapped);
      fireEvent(button, 'startShouldSetResponderCapture');
      fireEvent(button, 'pointerUp');
      // The controller clears the tap 50 ms after the release; with a shorter wait the close below
      // would still count as the tap's doing and leave a shield.
      pass(50);
    }
    act(() => sheet?.close());
    expect(drawn()).toEqual(['course-card']);
  });

  // Three overlays get the ids 1 (Submit), 2 (Okay) and 3 (Retry), and only 2 is tapped. Its
  // shield keeps the second place in the list, so it lies over the sheet and under the later
  // dialog.
  it('covers the sheet under a dialog that closed, under a dialog shown meanwhile, and no dismissal reaches the sheet', () => {
    const { overlays, open, drawn, pass, tap } = setUp();
    void open('bottomSheet', 'Submit');
    void open('dialog', 'Okay');
    tap('Okay-button');
    expect(drawn()).toEqual([
      'course-card',
      'overlay-barrier',
      'Submit-button',
      'overlay-closing-shield',
    ]);
    // The back gesture now is the sheet's: the closed dialog has no say any more.
    void open('dialog', 'Retry');
    expect(drawn()).toEqual([
      'course-card',
      'overlay-barrier',
      'Submit-button',
      'overlay-closing-shield',
      'overlay-barrier',
      'Retry-button',
    ]);
    // The first call closes Retry and the second Submit: the closing dialog is not among the
    // `shown`, so it uses up no dismissal. The tap on record is still Okay's, so neither of these
    // leaves a shield of its own.
    act(() => overlays.dismissTop());
    act(() => overlays.dismissTop());
    expect(overlays.shown).toEqual([]);
    pass(CLOSING_MS);
    expect(drawn()).toEqual(['course-card']);
  });

  it('leaves nothing behind when the host goes (a restart from the root)', async () => {
    const overlays = new OverlayController(CLOSING_MS);
    const { unmount } = render(<OverlayHost controller={overlays} />);
    // Both starting values differ from the answers expected at the end, so a `show` that never ran
    // could not pass for a closed overlay.
    let closed: Promise<unknown> = Promise.resolve();
    let open: Promise<unknown> = Promise.resolve('not closed');
    act(() => {
      closed = overlays.show({ kind: 'dialog', render: () => <Text>Closed</Text> });
      open = overlays.show({ kind: 'bottomSheet', render: () => <Text>Open</Text> });
    });
    act(() => {
      const [first] = overlays.shown;
      // Reported straight to the controller, since these overlays have no button to tap; it makes
      // the close below leave a shield.
      overlays.touchBegan(first!.id);
      first?.close('done');
    });
    expect(overlays.drawn.map((overlay) => overlay.closing === true)).toEqual([true, false]);
    // Taking away the last listener closes the open sheet without a result and empties the list,
    // the shield included. The pending closing timer then finds nothing of its own to remove.
    unmount();
    expect(overlays.drawn).toEqual([]);
    await expect(closed).resolves.toBe('done');
    await expect(open).resolves.toBeUndefined();
  });

  it('leaves no shield to a host drawn anew in its place (a sign-out rebuilds the frame)', () => {
    const overlays = new OverlayController(CLOSING_MS);
    const frame = (key: string) => (
      <View>
        <OverlayHost key={key} controller={overlays} />
      </View>
    );
    // The changed key makes React unmount the old host and mount a new one. The old one's
    // unsubscribing empties the list before the new one subscribes and reads it again.
    const { rerender } = render(frame('before'));
    act(() => {
      void overlays.show({ kind: 'dialog', render: () => <Text>Log out</Text> });
    });
    act(() => {
      const [first] = overlays.shown;
      overlays.touchBegan(first!.id);
      first?.close();
    });
    // Proves that there was a shield to lose. No time is advanced afterwards, so its absence after
    // the redraw cannot come from its timer.
    expect(
      screen.queryAllByTestId('overlay-closing-shield', { includeHiddenElements: true }),
    ).toHaveLength(1);
    rerender(frame('after'));
    expect(
      screen.queryAllByTestId('overlay-closing-shield', { includeHiddenElements: true }),
    ).toEqual([]);
  });
});

describe('what screen readers read of the overlays', () => {
  function Titled({ title }: { readonly title: string }) {
    return <Text nativeID={useOverlayTitleId()}>{title}</Text>;
  }

  /** What the host was asked to do with the focus and with what lies behind, in order. */
  function setUpLayers() {
    // With no closing time an overlay is gone at once, so the steps come from open overlays alone.
    const overlays = new OverlayController(0);
    const steps: string[] = [];
    // The host's frames and layers carry no test id, so their steps read as "unknown"; the tests
    // compare the kind and order of steps, not the node.
    const nameOf = (node: unknown) =>
      String((node as { props?: { testID?: string } }).props?.testID ?? 'unknown');
    // The undo functions log too, so taking and giving back the focus land in the same list as
    // hiding and showing.
    const focusMover: FocusMover = {
      ...memoryFocusMover(),
      moveInto: (target) => {
        steps.push(`focus into ${nameOf(target)}`);
        return () => steps.push(`focus back from ${nameOf(target)}`);
      },
    };
    const hideBehind: HideBehind = (node) => {
      steps.push(`hide behind ${nameOf(node)}`);
      return () => steps.push(`show behind ${nameOf(node)}`);
    };
    render(
      <>
        <Text>My Account</Text>
        <OverlayHost controller={overlays} focusMover={focusMover} hideBehind={hideBehind} />
      </>,
    );
    return { overlays, steps };
  }

  /** The host views whose props pass `test`, hidden or not. */
  interface HostView {
    readonly type: unknown;
    readonly props: Record<string, unknown>;
  }
  // Components pass their props down to the host view they draw; counting only nodes with a string
  // type keeps one view from being found twice.
  const hostViews = (test: (props: Record<string, unknown>) => boolean): HostView[] =>
    screen.UNSAFE_root.findAll(
      (node: HostView) => typeof node.type === 'string' && test(node.props),
    );
  /** The views drawn as dialogs: the modal layer, the frames. */
  const dialogs = () => hostViews((props) => props.role === 'dialog');
  const hidden = (node: { props: Record<string, unknown> }) => node.props['aria-hidden'] === true;

  it('hides the overlays below the top one, and names each by its own title, once', () => {
    const { overlays } = setUpLayers();
    act(() => {
      void overlays.show({
        kind: 'bottomSheet',
        render: () => <Titled title="Edit Contact Info" />,
      });
      void overlays.show({
        kind: 'bottomSheet',
        render: () => <Titled title="State, Country" />,
      });
    });
    // One dialog per overlay: the modal layer is none of its own.
    expect(dialogs()).toHaveLength(2);
    const titleIds = ['Edit Contact Info', 'State, Country'].map(
      (title) => screen.getByText(title, { includeHiddenElements: true }).props.nativeID,
    );
    // Two equal ids would let both dialogs take their name from one title.
    expect(new Set(titleIds).size).toBe(2);
    expect(dialogs().map((dialog) => dialog.props['aria-labelledby'])).toEqual(titleIds);
    const [, top] = dialogs();
    // Only the top one is read: the one below is hidden on both phones and in the browser.
    const layers = hostViews((props) => props['aria-hidden'] !== undefined);
    expect(layers.map(hidden)).toEqual([true, false]);
    expect(layers[0]?.props.importantForAccessibility).toBe('no-hide-descendants');
    expect(layers[0]?.props.accessibilityElementsHidden).toBe(true);
    expect(top?.props.accessibilityViewIsModal).toBe(true);
  });

  it('hides what lies behind once the focus is in the overlay, and shows it again before the focus goes back', () => {
    const { overlays, steps } = setUpLayers();
    act(() => {
      void overlays.show({ kind: 'dialog', render: () => <Titled title="Log out" /> });
    });
    // Makes sure the dialog was really drawn before it is dismissed.
    const [frame] = dialogs();
    expect(frame).toBeDefined();
    act(() => overlays.dismissTop());
    // The pattern cuts the last word, the node's name: "focus into unknown" becomes "focus into".
    // The order matters because focus cannot be given back to a control that is still hidden.
    expect(steps.map((step) => step.replace(/ \S+$/, ''))).toEqual([
      'focus into',
      'hide behind',
      'show behind',
      'focus back from',
    ]);
  });

  it('gives the focus back into the sheet below only once it is shown again', () => {
    const { overlays, steps } = setUpLayers();
    act(() => {
      void overlays.show({
        kind: 'bottomSheet',
        render: () => <Titled title="Edit Contact Info" />,
      });
    });
    act(() => {
      void overlays.show({ kind: 'bottomSheet', render: () => <Titled title="State, Country" /> });
    });
    // Empties the list in place, since the recording functions hold this same array; only the
    // steps of the dismissal are left to compare.
    steps.splice(0);
    act(() => overlays.dismissTop());
    const shownAgain = steps.indexOf('show behind unknown');
    // A missing step gives -1, and `slice(-1)` would then compare just the last step; this check
    // fails first with a clearer message.
    expect(shownAgain).toBeGreaterThanOrEqual(0);
    expect(steps.slice(shownAgain)).toEqual([
      'show behind unknown',
      'focus back from unknown',
      // The sheet below is on top again: what lies behind it is hidden anew.
      'focus into unknown',
      'hide behind unknown',
    ]);
  });

  it('draws the barrier as no control: neither a stop nor read', () => {
    setUp().open('dialog', 'Okay');
    const barrier = screen.getByTestId('overlay-barrier', { includeHiddenElements: true });
    expect(barrier.props.focusable).toBe(false);
    expect(barrier.props.accessible).toBe(false);
  });
});
