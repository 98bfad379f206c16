import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, Text, View } from 'react-native';

import { OverlayController, type OverlayKind } from './overlay_controller';
import { OverlayHost } from './overlay_host';

const CLOSING_MS = 350;

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

function setUp() {
  const overlays = new OverlayController(CLOSING_MS);
  const underneath = jest.fn();
  render(
    <>
      <Pressable testID="course-card" onPress={underneath}>
        <Text>Leading Teams</Text>
      </Pressable>
      <OverlayHost controller={overlays} />
    </>,
  );
  const open = (kind: OverlayKind, label: string) => {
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
      const shield = screen.getByTestId('overlay-closing-shield', {
        includeHiddenElements: true,
      });
      expect(shield.props.onStartShouldSetResponder()).toBe(true);
      // Screen readers and the keyboard pass it by.
      expect(shield.props.accessible).toBe(false);
      pass(CLOSING_MS - 1);
      expect(drawn()).toEqual(['course-card', 'overlay-closing-shield']);
      pass(1);
      expect(drawn()).toEqual(['course-card']);
    },
  );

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
      pass(50);
    }
    act(() => sheet?.close());
    expect(drawn()).toEqual(['course-card']);
  });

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
    act(() => overlays.dismissTop());
    act(() => overlays.dismissTop());
    expect(overlays.shown).toEqual([]);
    pass(CLOSING_MS);
    expect(drawn()).toEqual(['course-card']);
  });

  it('leaves nothing behind when the host goes (a restart from the root)', async () => {
    const overlays = new OverlayController(CLOSING_MS);
    const { unmount } = render(<OverlayHost controller={overlays} />);
    let closed: Promise<unknown> = Promise.resolve();
    let open: Promise<unknown> = Promise.resolve('not closed');
    act(() => {
      closed = overlays.show({ kind: 'dialog', render: () => <Text>Closed</Text> });
      open = overlays.show({ kind: 'bottomSheet', render: () => <Text>Open</Text> });
    });
    act(() => {
      const [first] = overlays.shown;
      overlays.touchBegan(first!.id);
      first?.close('done');
    });
    expect(overlays.drawn.map((overlay) => overlay.closing === true)).toEqual([true, false]);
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
    const { rerender } = render(frame('before'));
    act(() => {
      void overlays.show({ kind: 'dialog', render: () => <Text>Log out</Text> });
    });
    act(() => {
      const [first] = overlays.shown;
      overlays.touchBegan(first!.id);
      first?.close();
    });
    expect(
      screen.queryAllByTestId('overlay-closing-shield', { includeHiddenElements: true }),
    ).toHaveLength(1);
    rerender(frame('after'));
    expect(
      screen.queryAllByTestId('overlay-closing-shield', { includeHiddenElements: true }),
    ).toEqual([]);
  });
});
