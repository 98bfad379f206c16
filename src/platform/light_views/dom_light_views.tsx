import { useState, type CSSProperties, type ReactNode } from 'react';
import type { TextStyle, ViewStyle } from 'react-native';
import createReactDOMStyle from 'react-native-web/dist/exports/StyleSheet/compiler/createReactDOMStyle';
import { preprocess } from 'react-native-web/dist/exports/StyleSheet/preprocess';

import type { LightBoxProps, LightButtonProps, LightScrollProps, LightTextProps } from './types';

/*
 * What react-native-web gives every view and every text, as classes written to the page once:
 * an element then carries one class name for them, and only its own style inline (a row of a
 * list sets a few properties, not twenty).
 */
const CLASSES = {
  box: 'lv-box',
  text: 'lv-text',
  oneLine: 'lv-text lv-one-line',
  lines: 'lv-text lv-lines',
  button: 'lv-box lv-button',
  row: 'lv-box lv-row',
  tint: 'lv-box lv-tint',
  scroll: 'lv-box lv-scroll',
} as const;

const RULES = `
.lv-box{align-content:flex-start;align-items:stretch;background-color:rgba(0,0,0,0);border:0 solid black;box-sizing:border-box;display:flex;flex-basis:auto;flex-direction:column;flex-shrink:0;list-style:none;margin:0;min-height:0px;min-width:0px;padding:0;position:relative;text-decoration:none;z-index:0}
.lv-text{background-color:rgba(0,0,0,0);border:0 solid black;box-sizing:border-box;color:black;display:inline;font:14px -apple-system,BlinkMacSystemFont,"Segoe UI",Roboto,Helvetica,Arial,sans-serif;list-style:none;margin:0;padding:0;position:relative;text-align:start;text-decoration:none;white-space:pre-wrap;overflow-wrap:break-word}
.lv-one-line{max-width:100%;overflow-x:hidden;overflow-y:hidden;text-overflow:ellipsis;white-space:nowrap;overflow-wrap:normal}
.lv-lines{display:-webkit-box;max-width:100%;overflow-x:clip;overflow-y:clip;text-overflow:ellipsis;-webkit-box-orient:vertical}
.lv-button{cursor:pointer;touch-action:manipulation}
.lv-row{flex-direction:row;justify-content:center;align-items:center;border-width:1px}
.lv-tint{position:absolute;inset:0;pointer-events:none}
.lv-scroll{flex-grow:1;flex-shrink:1;overflow-x:hidden;overflow-y:auto;transform:translateZ(0)}
`;

if (typeof document !== 'undefined') {
  const sheet = document.createElement('style');
  sheet.id = 'light-views';
  sheet.textContent = RULES;
  document.head.appendChild(sheet);
}

/** A box padded by the screen's safe-area insets, as the browser knows them. */
const SAFE_AREA: CSSProperties = {
  paddingTop: 'env(safe-area-inset-top, 0px)',
  paddingRight: 'env(safe-area-inset-right, 0px)',
  paddingBottom: 'env(safe-area-inset-bottom, 0px)',
  paddingLeft: 'env(safe-area-inset-left, 0px)',
};

/** Each style object's inline style. */
const converted = new WeakMap<object, CSSProperties>();

/** The colour properties read here rather than by react-native-web's colour parser. */
const HEX_COLOR_PROPERTIES = ['color', 'backgroundColor'] as const;

/** The app's own colour texts: '#RRGGBB', or '#RRGGBBAA' with the alpha last. */
const HEX_COLOR = /^#(?:[0-9a-f]{6}|[0-9a-f]{8})$/i;

/**
 * '#RRGGBB' or '#RRGGBBAA' (the app's own colour texts) as react-native-web writes a colour
 * inline, 'rgba(r,g,b,a)' with the alpha to two places; null for any other text. The parser
 * react-native-web calls builds and compiles a set of patterns for its first colour: a fifth of
 * the first page's render at start, for the page's four colours.
 */
export function hexColorAsRgba(color: string): string | null {
  if (!HEX_COLOR.test(color)) return null;
  const byte = (at: number): number => parseInt(color.slice(at, at + 2), 16);
  const alpha = color.length === 9 ? byte(7) : 255;
  return `rgba(${byte(1)},${byte(3)},${byte(5)},${(alpha / 255).toFixed(2)})`;
}

/**
 * A view's or a text's own style as react-native-web writes it inline: long forms, in pixels.
 * Made once for each style object: a list's rows share theirs, and the same object drawn again
 * tells React that nothing of the style changed.
 */
function domStyle(
  style: Readonly<ViewStyle> | Readonly<TextStyle> | undefined,
): CSSProperties | undefined {
  if (!style) return undefined;
  let css = converted.get(style);
  if (!css) {
    let rest: Record<string, unknown> = style;
    let colors: Record<string, string> | null = null;
    for (const property of HEX_COLOR_PROPERTIES) {
      const value = rest[property];
      const rgba = typeof value === 'string' ? hexColorAsRgba(value) : null;
      if (rgba === null) continue;
      if (rest === style) rest = { ...style };
      delete rest[property];
      (colors ??= {})[property] = rgba;
    }
    css = createReactDOMStyle(preprocess(rest), true);
    if (colors) css = { ...css, ...colors };
    converted.set(style, css);
  }
  return css;
}

export function DomLightBox({
  style,
  safeArea = false,
  accessibilityLabel,
  testID,
  children,
}: LightBoxProps) {
  const own = domStyle(style);
  return (
    <div
      className={CLASSES.box}
      aria-label={accessibilityLabel}
      data-testid={testID}
      style={safeArea ? { ...own, ...SAFE_AREA } : own}
    >
      {children}
    </div>
  );
}

/** A text's classes, at most `lines` long. */
function textClass(lines: number | undefined): string {
  if (lines === undefined || lines < 1) return CLASSES.text;
  return lines === 1 ? CLASSES.oneLine : CLASSES.lines;
}

export function DomLightText({
  style,
  heading = false,
  selectable,
  numberOfLines,
  testID,
  children,
}: LightTextProps) {
  const Element = heading ? 'h1' : 'div';
  const own = domStyle(style);
  const lines = numberOfLines !== undefined && numberOfLines > 1;
  return (
    <Element
      dir="auto"
      className={textClass(numberOfLines)}
      data-testid={testID}
      style={
        selectable === undefined && !lines
          ? own
          : {
              ...(lines ? { WebkitLineClamp: numberOfLines } : undefined),
              ...own,
              ...(selectable === undefined
                ? undefined
                : { userSelect: selectable ? 'text' : 'none' }),
            }
      }
    >
      {children}
    </Element>
  );
}

const STRETCHED: CSSProperties = { alignSelf: 'stretch' };

/**
 * The browser's own button: it takes the click, a tap, Enter and Space, and the focus ring, as
 * it does anywhere; tinted while a pointer presses it.
 */
export function DomLightButton({
  text,
  textStyle,
  accessibilityLabel,
  onPress,
  busy,
  busyIndicator,
  color,
  pressedColor,
  borderRadius,
  paddingVertical,
  paddingHorizontal = 0,
  style,
  testID,
}: LightButtonProps): ReactNode {
  const [pressed, setPressed] = useState(false);
  const release = (): void => setPressed(false);
  return (
    <div className={CLASSES.box} style={{ ...STRETCHED, ...domStyle(style) }}>
      <button
        type="button"
        className={CLASSES.button}
        aria-label={accessibilityLabel}
        aria-busy={busy || undefined}
        data-testid={testID}
        style={{ borderRadius }}
        onClick={busy ? undefined : onPress}
        onPointerDown={() => setPressed(true)}
        onPointerUp={release}
        onPointerLeave={release}
        onPointerCancel={release}
      >
        <div
          className={CLASSES.row}
          data-testid={testID ? `${testID}-box` : undefined}
          style={{
            paddingTop: paddingVertical,
            paddingBottom: paddingVertical,
            paddingLeft: paddingHorizontal,
            paddingRight: paddingHorizontal,
            backgroundColor: color,
            borderColor: color,
            borderRadius,
          }}
        >
          {busy ? busyIndicator : <DomLightText style={textStyle}>{text}</DomLightText>}
        </div>
        {pressed && !busy ? (
          <div className={CLASSES.tint} style={{ borderRadius, backgroundColor: pressedColor }} />
        ) : null}
      </button>
    </div>
  );
}

/** As react-native-web's scroll view: a box that scrolls, around the content's box. */
export function DomLightScroll({ contentStyle, children }: LightScrollProps) {
  return (
    <div className={CLASSES.scroll}>
      <div className={CLASSES.box} style={domStyle(contentStyle)}>
        {children}
      </div>
    </div>
  );
}
