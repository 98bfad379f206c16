import type { ReactNode, Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** A point of a stroke, in logical pixels from the surface's top left corner. */
export interface SignaturePoint {
  readonly x: number;
  readonly y: number;
}

/** One stroke: the points of one touch, from the finger going down to it lifting. */
export type SignatureStroke = readonly SignaturePoint[];

/** An exported signature: a PNG picture and its size in pixels. */
export interface SignatureImage {
  /** "data:image/png;base64,…". */
  readonly dataUrl: string;
  readonly width: number;
  readonly height: number;
}

export interface SignatureCanvasProps {
  /** The surface's size in logical pixels. */
  readonly width: number;
  readonly height: number;
  /** Defaults to black. */
  readonly penColor?: string;
  /** The pen's width in logical pixels; defaults to 3. */
  readonly strokeWidth?: number;
  /** The surface's colour and the export's background; defaults to white. */
  readonly backgroundColor?: string;
  /** A stroke has begun. */
  readonly onBegin?: () => void;
  /** A stroke has ended (the finger lifted); its points are part of the drawing by then. */
  readonly onEnd?: () => void;
  readonly style?: StyleProp<ViewStyle>;
  readonly testID?: string;
}

/** What a ref to the drawing surface offers. */
export interface SignatureCanvasHandle {
  /** Removes every stroke. */
  clear(): void;
  /** True while nothing is drawn. */
  isEmpty(): boolean;
  /**
   * The drawing as a PNG cropped to its strokes: the bounding box of all points with
   * `SIGNATURE_EXPORT_MARGIN` pixels added on every side, filled with the background and the
   * strokes drawn on it. Null when nothing is drawn. Rejects when the surface cannot export
   * (it is not ready or has gone away).
   */
  readSignature(): Promise<SignatureImage | null>;
}

/** The signature-drawing surface. */
export type SignatureCanvasComponent = (
  props: SignatureCanvasProps & { ref?: Ref<SignatureCanvasHandle> },
) => ReactNode;
