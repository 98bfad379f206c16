/*
 * Turns pointer events into strokes and paints them on a canvas as they grow. Strokes, the active
 * pointer and the latest props live in refs, so drawing causes no render. A press opens a stroke,
 * each move paints just its newest segment, and a release closes it. A change of size or style, or
 * a clear, repaints everything from the stored points, and an export is made from those points
 * too, not from the canvas on screen.
 */
import { createElement, useEffect, useImperativeHandle, useRef } from 'react';
import { View } from 'react-native';

import {
  exportStrokes,
  paintStrokes,
  surfaceStyle,
  type ExportCanvas,
  type StrokeContext,
} from './strokes';
import type { SignatureCanvasComponent, SignaturePoint } from './types';

/** The few members of a pointer event the surface reads. */
interface PointerLike {
  readonly pointerId: number;
  readonly pointerType: string;
  readonly button: number;
  readonly clientX: number;
  readonly clientY: number;
  preventDefault(): void;
}

function createExportCanvas(width: number, height: number): ExportCanvas {
  const canvas = document.createElement('canvas');
  canvas.width = width;
  canvas.height = height;
  return canvas;
}

/**
 * The browser build's drawing surface: a `<canvas>` drawn with pointer events (finger, pen
 * or mouse). The strokes are kept as points, so the drawing is redrawn sharply at the
 * screen's pixel ratio and exported cropped to its points.
 */
export const HtmlCanvasSignature: SignatureCanvasComponent = (props) => {
  const { ref, width, height } = props;
  const style = surfaceStyle(props);
  const { penColor, strokeWidth, backgroundColor } = style;
  const canvas = useRef<HTMLCanvasElement | null>(null);
  // The active stroke's `points` is the same array as its entry here, so what a move adds shows up
  // in redraws and exports at once.
  const strokes = useRef<SignaturePoint[][]>([]);
  // Holds the one pointer that draws; others are ignored until it is released or cancelled.
  const active = useRef<{ pointerId: number; points: SignaturePoint[] } | null>(null);
  const latest = useRef(props);
  const styleRef = useRef(style);

  // Runs after every render and must stay above the redraw effect: effects run in order, so the
  // redraw finds the new style in `styleRef`.
  useEffect(() => {
    latest.current = props;
    styleRef.current = style;
  });

  const context = (): StrokeContext | null => canvas.current?.getContext('2d') ?? null;

  const redraw = (): void => {
    const element = canvas.current;
    const drawing = context();
    if (!element || !drawing) return;
    // A missing ratio, or one below 1 on a zoomed-out page, counts as 1. At a ratio of 2, a
    // surface 300 wide gets 600 canvas pixels.
    const ratio = Math.max(window.devicePixelRatio || 1, 1);
    // Setting a canvas's size wipes its pixels and resets its context, so the transform, the
    // background and the strokes must all follow.
    element.width = Math.round(width * ratio);
    element.height = Math.round(height * ratio);
    const scaled = drawing as StrokeContext & CanvasRenderingContext2D;
    scaled.setTransform(ratio, 0, 0, ratio, 0, 0);
    drawing.fillStyle = styleRef.current.backgroundColor;
    drawing.fillRect(0, 0, width, height);
    paintStrokes(drawing, strokes.current, styleRef.current);
  };

  useEffect(redraw, [width, height, penColor, strokeWidth, backgroundColor]);

  useImperativeHandle(
    ref,
    () => ({
      clear: () => {
        strokes.current = [];
        // Without this, a pointer still held down would go on painting into a stroke that is no
        // longer stored.
        active.current = null;
        redraw();
      },
      isEmpty: () => strokes.current.length === 0,
      readSignature: async () =>
        exportStrokes(strokes.current, styleRef.current, createExportCanvas),
    }),
    // The surface's size is read when it redraws.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [width, height],
  );

  const pointOf = (event: PointerLike): SignaturePoint => {
    const rect = canvas.current?.getBoundingClientRect();
    // A canvas with no size on screen would make the scaling below divide by zero.
    if (!rect || rect.width === 0 || rect.height === 0) return { x: 0, y: 0 };
    // The canvas may be drawn scaled (a zoomed page); points stay in the surface's pixels.
    return {
      x: ((event.clientX - rect.left) * width) / rect.width,
      y: ((event.clientY - rect.top) * height) / rect.height,
    };
  };

  const down = (event: PointerLike): void => {
    // Only a mouse has its button checked: touch and pen always draw.
    if (active.current || (event.pointerType === 'mouse' && event.button !== 0)) return;
    event.preventDefault();
    // With the pointer captured, moves and the release still arrive when it leaves the canvas.
    canvas.current?.setPointerCapture?.(event.pointerId);
    const points = [pointOf(event)];
    active.current = { pointerId: event.pointerId, points };
    // Stored before `onBegin` is called, so `isEmpty` is already false inside that callback.
    strokes.current.push(points);
    latest.current.onBegin?.();
    const drawing = context();
    if (drawing) paintStrokes(drawing, [points], styleRef.current);
  };

  const move = (event: PointerLike): void => {
    const stroke = active.current;
    if (!stroke || stroke.pointerId !== event.pointerId) return;
    event.preventDefault();
    const previous = stroke.points[stroke.points.length - 1];
    const point = pointOf(event);
    stroke.points.push(point);
    const drawing = context();
    if (drawing && previous) paintStrokes(drawing, [[previous, point]], styleRef.current);
  };

  // Also handles a cancelled pointer: the points drawn so far stay as a stroke, and `onEnd` is
  // called just the same.
  const up = (event: PointerLike): void => {
    const stroke = active.current;
    if (!stroke || stroke.pointerId !== event.pointerId) return;
    active.current = null;
    latest.current.onEnd?.();
  };

  return (
    <View style={[{ width, height }, props.style]} testID={props.testID}>
      {createElement('canvas', {
        ref: canvas,
        style: { width, height, display: 'block', touchAction: 'none', backgroundColor },
        onPointerDown: down,
        onPointerMove: move,
        onPointerUp: up,
        onPointerCancel: up,
      })}
    </View>
  );
};
