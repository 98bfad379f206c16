import { act } from 'react';
import { Pressable, Text } from 'react-native';

import { draw } from '@/test_support/dom_draw';

import { DomPressTarget } from './dom_press_target';
import { DomTapTarget } from './dom_tap_target';
import type { PressTargetProps, PressTargetState, TapTargetProps } from './types';

// The browser's press target as react-native-web draws it into a page.

function targetIn(host: HTMLElement): HTMLElement {
  const target = host.querySelector<HTMLElement>('[data-testid="target"]');
  if (!target) throw new Error('No target drawn');
  return target;
}

/** A mouse coming over the element and leaving it, as the browser sends it. */
function passOver(element: HTMLElement): void {
  const Pointer = (globalThis as { PointerEvent?: typeof MouseEvent }).PointerEvent ?? MouseEvent;
  for (const [type, bubbles] of [
    ['pointerover', true],
    ['pointerenter', false],
    ['mouseover', true],
    ['mouseenter', false],
    ['pointerout', true],
    ['pointerleave', false],
    ['mouseout', true],
    ['mouseleave', false],
  ] as const) {
    act(() => {
      element.dispatchEvent(new Pointer(type, { bubbles }));
    });
  }
}

describe('the press target in the browser', () => {
  it('is not drawn again as a mouse passes over it, where a pressable is', () => {
    const draws = { pressable: 0, target: 0 };
    const pressable = draw(
      <Pressable testID="target" onPress={() => undefined}>
        {() => {
          draws.pressable += 1;
          return <Text>Open</Text>;
        }}
      </Pressable>,
    );
    const target = draw(
      <DomPressTarget testID="target" onPress={() => undefined}>
        {() => {
          draws.target += 1;
          return <Text>Open</Text>;
        }}
      </DomPressTarget>,
    );
    passOver(targetIn(pressable));
    passOver(targetIn(target));
    // The pressable followed the mouse in and out: the events are the ones hover follows.
    expect(draws).toEqual({ pressable: 3, target: 1 });
  });

  it.each<[string, Partial<PressTargetProps>, Record<string, string | null>, number]>([
    ['on', {}, { tabindex: '0', 'aria-disabled': null, role: 'button' }, 1],
    ['off', { disabled: true }, { tabindex: '-1', 'aria-disabled': 'true', role: 'button' }, 0],
  ])('takes a click when %s, and tells the browser so', (_name, props, attributes, presses) => {
    const onPress = jest.fn();
    const host = draw(
      <DomPressTarget testID="target" accessibilityRole="button" onPress={onPress} {...props}>
        <Text>Open</Text>
      </DomPressTarget>,
    );
    const target = targetIn(host);
    act(() => target.click());
    expect(onPress).toHaveBeenCalledTimes(presses);
    const read = Object.fromEntries(
      Object.keys(attributes).map((name) => [name, target.getAttribute(name)]),
    );
    expect(read).toEqual(attributes);
  });

  it('takes Enter from the keyboard as a pressable does, its style and children following', () => {
    const pressedWith = (Target: typeof DomPressTarget | typeof Pressable) => {
      const onPress = jest.fn();
      const host = draw(
        <Target
          testID="target"
          accessibilityRole="button"
          onPress={onPress}
          style={({ pressed }: PressTargetState) => ({ opacity: pressed ? 0.5 : 1 })}
        >
          {({ pressed }: PressTargetState) => <Text>{pressed ? 'pressed' : 'resting'}</Text>}
        </Target>,
      );
      const target = targetIn(host);
      const read = () => `${target.textContent} ${getComputedStyle(target).opacity}`;
      const seen: string[] = [read()];
      for (const type of ['keydown', 'keyup']) {
        act(() => {
          target.focus();
          target.dispatchEvent(new KeyboardEvent(type, { key: 'Enter', bubbles: true }));
        });
        seen.push(read());
      }
      return { seen, presses: onPress.mock.calls.length };
    };
    const target = pressedWith(DomPressTarget);
    expect(target.seen).toEqual(['resting 1', 'pressed 0.5', 'resting 1']);
    expect(target).toEqual(pressedWith(Pressable));
  });

  /** Space pressed and let go on the target: whether the page's scrolling was kept back. */
  const pressSpace = (target: HTMLElement): { readonly scrollKept: boolean } => {
    const down = new KeyboardEvent('keydown', { key: ' ', bubbles: true, cancelable: true });
    act(() => {
      target.focus();
      target.dispatchEvent(down);
    });
    act(() => {
      target.dispatchEvent(new KeyboardEvent('keyup', { key: ' ', bubbles: true }));
    });
    return { scrollKept: down.defaultPrevented };
  };

  it.each<[PressTargetProps['accessibilityRole'], number]>([
    ['checkbox', 1],
    ['radio', 1],
    ['switch', 1],
    ['tab', 1],
    // A link answers Enter alone, as the browser's own does.
    ['link', 0],
  ])('takes Space on a %s as the browser’s own control does', (role, presses) => {
    const onPress = jest.fn();
    const host = draw(
      <DomPressTarget testID="target" accessibilityRole={role} onPress={onPress}>
        <Text>Monthly</Text>
      </DomPressTarget>,
    );
    const { scrollKept } = pressSpace(targetIn(host));
    expect({ presses: onPress.mock.calls.length, scrollKept }).toEqual({
      presses,
      scrollKept: presses === 1,
    });
  });

  it('shows a check box pressed while Space is down, and takes nothing when it is off', () => {
    const onPress = jest.fn();
    const host = draw(
      <DomPressTarget testID="target" accessibilityRole="checkbox" disabled onPress={onPress}>
        {({ pressed }) => <Text>{pressed ? 'pressed' : 'resting'}</Text>}
      </DomPressTarget>,
    );
    pressSpace(targetIn(host));
    expect(onPress).not.toHaveBeenCalled();

    const on = draw(
      <DomPressTarget testID="target" accessibilityRole="checkbox" onPress={onPress}>
        {({ pressed }) => <Text>{pressed ? 'pressed' : 'resting'}</Text>}
      </DomPressTarget>,
    );
    const target = targetIn(on);
    const seen: (string | null)[] = [];
    act(() => {
      target.focus();
      target.dispatchEvent(new KeyboardEvent('keydown', { key: ' ', bubbles: true }));
    });
    // Held down, the key repeats: still one press.
    act(() => {
      target.dispatchEvent(new KeyboardEvent('keydown', { key: ' ', bubbles: true }));
    });
    seen.push(target.textContent);
    act(() => {
      target.dispatchEvent(new KeyboardEvent('keyup', { key: ' ', bubbles: true }));
    });
    seen.push(target.textContent);
    expect({ seen, presses: onPress.mock.calls.length }).toEqual({
      seen: ['pressed', 'resting'],
      presses: 1,
    });
  });

  it.each<[string, Partial<PressTargetProps>, string]>([
    ['a control', {}, '0'],
    ['a part of a larger control', { focusable: false }, '-1'],
    ['a control that is off', { disabled: true }, '-1'],
  ])('is a stop of the tab order as %s or not', (_name, props, tabIndex) => {
    const host = draw(
      <DomPressTarget testID="target" onPress={() => undefined} {...props}>
        <Text>⤓</Text>
      </DomPressTarget>,
    );
    expect(targetIn(host).getAttribute('tabindex')).toBe(tabIndex);
  });
});

describe('the tap target in the browser', () => {
  /** A key pressed and let go on `target`: whether its default (the page's scroll) was kept back. */
  const pressKey = (target: HTMLElement, key: string, repeats = 0): boolean => {
    const down = new KeyboardEvent('keydown', { key, bubbles: true, cancelable: true });
    act(() => {
      target.focus();
      target.dispatchEvent(down);
      for (let held = 0; held < repeats; held += 1) {
        target.dispatchEvent(new KeyboardEvent('keydown', { key, bubbles: true, repeat: true }));
      }
    });
    act(() => {
      target.dispatchEvent(new KeyboardEvent('keyup', { key, bubbles: true, cancelable: true }));
    });
    return down.defaultPrevented;
  };

  it.each<[string, TapTargetProps['accessibilityRole'], (target: HTMLElement) => void, number]>([
    ['a click on a link', 'link', (target) => target.click(), 1],
    ['a click on a button', 'button', (target) => target.click(), 1],
    ['Enter on a link, held down', 'link', (target) => pressKey(target, 'Enter', 2), 1],
    ['Enter on a button', 'button', (target) => pressKey(target, 'Enter'), 1],
    ['Space on a button', 'button', (target) => pressKey(target, ' '), 1],
    // A link answers Enter alone, as the browser's own does.
    ['Space on a link', 'link', (target) => pressKey(target, ' '), 0],
    ['Tab', 'button', (target) => pressKey(target, 'Tab'), 0],
  ])('takes %s as the browser’s own control does', (_name, role, act_, presses) => {
    const onPress = jest.fn();
    const host = draw(
      <DomTapTarget testID="target" accessibilityRole={role} onPress={onPress}>
        <Text>Ann Lee</Text>
      </DomTapTarget>,
    );
    const target = targetIn(host);
    act_(target);
    expect(onPress).toHaveBeenCalledTimes(presses);
    expect([target.getAttribute('role'), target.getAttribute('tabindex')]).toEqual([role, '0']);
  });

  it('keeps the page from scrolling under Space on a button, and leaves keys of its children alone', () => {
    const onPress = jest.fn();
    const host = draw(
      <DomTapTarget
        testID="target"
        accessibilityRole="button"
        accessibilityLabel="2 Overdue tasks, Ann Lee"
        onPress={onPress}
      >
        <DomTapTarget testID="inner" accessibilityRole="link" onPress={() => undefined}>
          <Text>2 Overdue</Text>
        </DomTapTarget>
      </DomTapTarget>,
    );
    const target = targetIn(host);
    expect(pressKey(target, ' ')).toBe(true);
    expect(target.getAttribute('aria-label')).toBe('2 Overdue tasks, Ann Lee');
    pressKey(host.querySelector<HTMLElement>('[data-testid="inner"]')!, 'Enter');
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
