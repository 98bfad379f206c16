import { useState, type CSSProperties, type ReactNode } from 'react';
import type { TextStyle, ViewStyle } from 'react-native';
import createReactDOMStyle from 'react-native-web/dist/exports/StyleSheet/compiler/createReactDOMStyle';
import { preprocess } from 'react-native-web/dist/exports/StyleSheet/preprocess';

import type { LightBoxProps, LightButtonProps, LightScrollProps, LightTextProps } from './types';

/** What react-native-web gives every view: a column box that neither shrinks nor overflows. */
const VIEW: CSSProperties = {
  alignContent: 'flex-start',
  alignItems: 'stretch',
  backgroundColor: 'rgba(0,0,0,0)',
  border: '0 solid black',
  boxSizing: 'border-box',
  display: 'flex',
  flexBasis: 'auto',
  flexDirection: 'column',
  flexShrink: 0,
  listStyle: 'none',
  margin: 0,
  minHeight: '0px',
  minWidth: '0px',
  padding: 0,
  position: 'relative',
  textDecoration: 'none',
  zIndex: 0,
};

/** What react-native-web gives every text. */
const TEXT: CSSProperties = {
  backgroundColor: 'rgba(0,0,0,0)',
  border: '0 solid black',
  boxSizing: 'border-box',
  color: 'black',
  display: 'inline',
  font: '14px -apple-system,BlinkMacSystemFont,"Segoe UI",Roboto,Helvetica,Arial,sans-serif',
  listStyle: 'none',
  margin: 0,
  padding: 0,
  position: 'relative',
  textAlign: 'start',
  textDecoration: 'none',
  whiteSpace: 'pre-wrap',
  overflowWrap: 'break-word',
};

/** A box padded by the screen's safe-area insets, as the browser knows them. */
const SAFE_AREA: CSSProperties = {
  paddingTop: 'env(safe-area-inset-top, 0px)',
  paddingRight: 'env(safe-area-inset-right, 0px)',
  paddingBottom: 'env(safe-area-inset-bottom, 0px)',
  paddingLeft: 'env(safe-area-inset-left, 0px)',
};

/** A view's or a text's style as react-native-web writes it inline: long forms, in pixels. */
export function domStyle(
  base: CSSProperties,
  style: Readonly<ViewStyle> | Readonly<TextStyle> | undefined,
): CSSProperties {
  return style ? { ...base, ...createReactDOMStyle(preprocess(style), true) } : base;
}

export function DomLightBox({ style, safeArea = false, testID, children }: LightBoxProps) {
  const own = domStyle(VIEW, style);
  return (
    <div data-testid={testID} style={safeArea ? { ...own, ...SAFE_AREA } : own}>
      {children}
    </div>
  );
}

export function DomLightText({
  style,
  heading = false,
  selectable,
  testID,
  children,
}: LightTextProps) {
  const Element = heading ? 'h1' : 'div';
  const own = domStyle(TEXT, style);
  return (
    <Element
      dir="auto"
      data-testid={testID}
      style={selectable === undefined ? own : { ...own, userSelect: selectable ? 'text' : 'none' }}
    >
      {children}
    </Element>
  );
}

const BUTTON: CSSProperties = { ...VIEW, cursor: 'pointer', touchAction: 'manipulation' };
const BUTTON_BOX: CSSProperties = {
  ...VIEW,
  flexDirection: 'row',
  justifyContent: 'center',
  alignItems: 'center',
  borderWidth: 1,
};
const TINT: CSSProperties = {
  ...VIEW,
  position: 'absolute',
  inset: 0,
  pointerEvents: 'none',
};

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
    <div style={domStyle({ ...VIEW, alignSelf: 'stretch' }, style)}>
      <button
        type="button"
        aria-label={accessibilityLabel}
        aria-busy={busy || undefined}
        data-testid={testID}
        style={{ ...BUTTON, borderRadius }}
        onClick={busy ? undefined : onPress}
        onPointerDown={() => setPressed(true)}
        onPointerUp={release}
        onPointerLeave={release}
        onPointerCancel={release}
      >
        <div
          data-testid={testID ? `${testID}-box` : undefined}
          style={{
            ...BUTTON_BOX,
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
          <div style={{ ...TINT, borderRadius, backgroundColor: pressedColor }} />
        ) : null}
      </button>
    </div>
  );
}

/** As react-native-web's scroll view: a box that scrolls, around the content's box. */
const SCROLL: CSSProperties = {
  ...VIEW,
  flexGrow: 1,
  flexShrink: 1,
  overflowX: 'hidden',
  overflowY: 'auto',
  transform: 'translateZ(0)',
};

export function DomLightScroll({ contentStyle, children }: LightScrollProps) {
  return (
    <div style={SCROLL}>
      <div style={domStyle(VIEW, contentStyle)}>{children}</div>
    </div>
  );
}
