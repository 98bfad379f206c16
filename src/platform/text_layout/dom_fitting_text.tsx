import { useCallback, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { Text, type LayoutChangeEvent } from 'react-native';

import { fittingFontSize, fontSizeOf, type FittingMeasure } from './fitting_font_size';
import type { FittingTextProps } from './types';

/** The step by which a text that still spills over after its fitting shrinks again. */
const STEP = 0.25;

/**
 * The whole line's width at `fontSize` and the width the element gives it. The element is
 * set to that size for the measuring alone; a range around its text is as wide as the text
 * laid out, also where the element cuts it.
 */
export function measureLine(
  element: HTMLElement,
  fontSize: number,
): Pick<FittingMeasure, 'textWidth' | 'boxWidth'> {
  const shown = element.style.fontSize;
  element.style.fontSize = `${fontSize}px`;
  const range = element.ownerDocument.createRange();
  range.selectNodeContents(element);
  const textWidth = range.getBoundingClientRect().width;
  element.style.fontSize = shown;
  return { textWidth, boxWidth: element.clientWidth };
}

/**
 * The web's fitting text: react-native-web has no `adjustsFontSizeToFit`, so the rendered
 * element is measured before it is painted, again when its width changes, and drawn at the
 * size that fits.
 */
export function DomFittingText({
  text,
  style,
  minimumFontSize,
  accessibilityRole,
  testID,
}: FittingTextProps): ReactNode {
  const fontSize = fontSizeOf(style);
  const [shown, setShown] = useState(fontSize);
  const element = useRef<HTMLElement | null>(null);
  const width = useRef<number | null>(null);

  const fit = useCallback(() => {
    const node = element.current;
    if (!node) return;
    const measure = measureLine(node, fontSize);
    width.current = measure.boxWidth;
    setShown(fittingFontSize({ fontSize, minimumFontSize, ...measure }));
  }, [fontSize, minimumFontSize]);

  useLayoutEffect(fit, [fit, text]);
  // The proportion misses by a little where the font's sizes do not scale evenly.
  useLayoutEffect(() => {
    const node = element.current;
    if (node && node.scrollWidth > node.clientWidth && shown > minimumFontSize) {
      setShown(Math.max(minimumFontSize, shown - STEP));
    }
  }, [shown, minimumFontSize]);

  const laidOut = (event: LayoutChangeEvent): void => {
    if (event.nativeEvent.layout.width !== width.current) fit();
  };

  return (
    <Text
      // react-native-web hands its host element to the ref.
      ref={(node) => {
        element.current = node as unknown as HTMLElement | null;
      }}
      testID={testID}
      accessibilityRole={accessibilityRole}
      style={[style, { fontSize: shown }]}
      numberOfLines={1}
      onLayout={laidOut}
    >
      {text}
    </Text>
  );
}
