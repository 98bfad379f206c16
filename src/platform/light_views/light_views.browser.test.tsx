/*
 * Holds the browser's light views to react-native-web's result by drawing both and comparing
 * computed or inline styles, so a change in the class rules or the colour shortcut shows up as a
 * difference. The other cases check the button's behaviour through real DOM events: its name, its
 * single press, its busy state and its tint. Those cases draw through one helper, which records
 * presses in an array.
 */
import { act } from 'react';
import { Text, View } from 'react-native';

import { draw } from '@/test_support/dom_draw';

import { DomLightBox, DomLightButton, DomLightText, hexColorAsRgba } from './dom_light_views';
import type { LightButtonProps } from './types';

// The light views as the browser gets them: its own elements, styled as react-native-web
// styles its views.

function button(overrides: Partial<LightButtonProps> = {}) {
  // The array is returned as it is, so a test sees presses pushed after the drawing.
  const presses: string[] = [];
  // The overrides are spread last and so win over the defaults: `{ busy: true }` replaces only
  // `busy`.
  const host = draw(
    <DomLightButton
      testID="go"
      text="Get Started"
      accessibilityLabel="Get Started button"
      accessibilityHint="Press to get Started"
      onPress={() => presses.push('press')}
      busy={false}
      busyIndicator={<span data-testid="busy" />}
      color="#2c758c"
      pressedColor="rgba(0, 0, 0, 0.2)"
      borderRadius={5}
      paddingVertical={15}
      {...overrides}
    />,
  );
  const element = host.querySelector<HTMLButtonElement>('button[data-testid="go"]');
  if (!element) throw new Error('No button drawn');
  return { host, element, presses };
}

describe('the light views in the browser', () => {
  // The three values reach the three text classes: undefined gives the plain text, 1 the single
  // line, and 2 the clamped lines with an inline line clamp.
  it.each([undefined, 1, 2])(
    'draw a box and a text (at most %s lines) with the style react-native-web gives the same view',
    (lines) => {
      // The shorthands must come out as long forms, and the eight-digit colour takes the hex path:
      // 0x80 is 128, and 128 / 255 is written as 0.50.
      const style = {
        flex: 1,
        paddingHorizontal: 20,
        paddingVertical: 40,
        alignItems: 'center',
        backgroundColor: '#2C758C80',
      };
      const textStyle = {
        fontSize: 15,
        marginTop: 10,
        textAlign: 'center',
        color: '#323232',
      } as const;
      // `alignItems` is repeated as a literal because `style` is declared without `as const`,
      // which widens it to string, a type that ViewStyle refuses.
      const light = draw(
        <DomLightBox testID="box" style={{ ...style, alignItems: 'center' }}>
          <DomLightText testID="text" style={textStyle} numberOfLines={lines}>
            Hello
          </DomLightText>
        </DomLightBox>,
      );
      const kit = draw(
        <View testID="box" style={{ ...style, alignItems: 'center' }}>
          <Text testID="text" style={textStyle} numberOfLines={lines}>
            Hello
          </Text>
        </View>,
      );
      for (const id of ['box', 'text']) {
        const [mine, theirs] = [light, kit].map((host) =>
          getComputedStyle(host.querySelector(`[data-testid="${id}"]`)!),
        );
        for (const property of [
          'display',
          'flex-direction',
          'flex-grow',
          'flex-shrink',
          'align-items',
          'box-sizing',
          'position',
          'min-width',
          'padding-left',
          'padding-right',
          'padding-top',
          'padding-bottom',
          'margin-top',
          'font-size',
          'text-align',
          'white-space',
          'overflow-x',
          'overflow-y',
          'text-overflow',
          '-webkit-line-clamp',
          'background-color',
          'color',
        ]) {
          // The id and the property stand in both arrays so that a failure tells which element and
          // which property differ.
          expect([id, property, mine!.getPropertyValue(property)]).toEqual([
            id,
            property,
            theirs!.getPropertyValue(property),
          ]);
        }
      }
    },
  );

  // The first four match the hex pattern and are converted by hexColorAsRgba; the last four do not
  // and go through react-native-web's own parser, so both paths are compared.
  it.each([
    '#2C758C',
    '#2c758c80',
    '#FFFFFF',
    '#00000000',
    'red',
    'rgba(0, 0, 0, 0.2)',
    '#abc',
    '#12345G',
  ])('writes the colour %s inline as react-native-web does', (color) => {
    const [mine, theirs] = [
      draw(<DomLightBox testID="box" style={{ backgroundColor: color }} />),
      draw(<View testID="box" style={{ backgroundColor: color }} />),
    ].map((host) => host.querySelector<HTMLElement>('[data-testid="box"]')!);
    expect(mine!.style.backgroundColor).toBe(theirs!.style.backgroundColor);
  });

  it('reads only the hex colour texts itself', () => {
    // Each pair of digits is one channel: 2c is 44, 75 is 117, 8c is 140. Without an alpha pair,
    // 255 is used, hence 1.00.
    expect(hexColorAsRgba('#2c758c')).toBe('rgba(44,117,140,1.00)');
    expect(hexColorAsRgba('#2C758C80')).toBe('rgba(44,117,140,0.50)');
    // Null leaves the colour to react-native-web. The last two fail for a missing '#' and for
    // seven digits, a length between the two accepted ones.
    expect(['red', '#abc', '#12345G', '2c758c', '#2c758c8'].map(hexColorAsRgba)).toEqual([
      null,
      null,
      null,
      null,
      null,
    ]);
  });

  it('names a heading as one', () => {
    const host = draw(<DomLightText heading>Welcome</DomLightText>);
    expect(host.querySelector('h1')?.textContent).toBe('Welcome');
  });

  it('is a button of the browser, named, that presses once a click', () => {
    const { element, presses } = button();
    expect(element.type).toBe('button');
    expect(element.getAttribute('aria-label')).toBe('Get Started button');
    // When not busy the attribute is left out altogether rather than written as "false".
    expect(element.hasAttribute('aria-busy')).toBe(false);
    expect(element.textContent).toBe('Get Started');
    act(() => element.click());
    expect(presses).toEqual(['press']);
  });

  it('while busy shows its indicator, is told busy and takes no press', () => {
    const { element, presses } = button({ busy: true });
    expect(element.getAttribute('aria-busy')).toBe('true');
    expect(element.querySelector('[data-testid="busy"]')).not.toBeNull();
    // The indicator is an empty span, so empty text proves that the caption was replaced, not
    // joined.
    expect(element.textContent).toBe('');
    act(() => element.click());
    expect(presses).toEqual([]);
  });

  it('is tinted while a pointer presses it, and not after', () => {
    const { element } = button();
    // Where the test's DOM has no PointerEvent, a MouseEvent serves: React picks the handler by
    // the event's type name.
    const Pointer = (globalThis as { PointerEvent?: typeof MouseEvent }).PointerEvent ?? MouseEvent;
    const tints = () =>
      [...element.querySelectorAll<HTMLElement>('div')].filter(
        (div) => div.style.backgroundColor === 'rgba(0, 0, 0, 0.2)',
      ).length;
    // The event must bubble, since React listens at its root and not on the button.
    act(() => {
      element.dispatchEvent(new Pointer('pointerdown', { bubbles: true }));
    });
    expect(tints()).toBe(1);
    act(() => {
      element.dispatchEvent(new Pointer('pointerup', { bubbles: true }));
    });
    expect(tints()).toBe(0);
  });
});
