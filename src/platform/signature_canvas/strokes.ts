import type { SignatureImage, SignatureStroke } from './types';

/** The space added around the strokes' bounding box in an export, in pixels. */
export const SIGNATURE_EXPORT_MARGIN = 3;

/** The pen and the background a surface draws with, its props' defaults filled in. */
export interface SurfaceStyle {
  readonly penColor: string;
  readonly strokeWidth: number;
  readonly backgroundColor: string;
}

/** Black, 3 wide, on white unless the props say otherwise. */
export function surfaceStyle(props: Partial<SurfaceStyle>): SurfaceStyle {
  return {
    penColor: props.penColor ?? '#000000',
    strokeWidth: props.strokeWidth ?? 3,
    backgroundColor: props.backgroundColor ?? '#FFFFFF',
  };
}

/** The part of the surface an export covers. */
export interface SignatureExportFrame {
  /** Where the export's left and top edges lie on the surface. */
  readonly left: number;
  readonly top: number;
  /** Whole pixels (fractions dropped). */
  readonly width: number;
  readonly height: number;
}

/**
 * The bounding box of every point of every stroke with `margin` added on every side, its size
 * truncated to whole pixels; null when there is no point. A single dot at (50, 40) gives a
 * 6 × 6 frame whose top left corner is at (47, 37).
 */
export function signatureExportFrame(
  strokes: readonly SignatureStroke[],
  margin = SIGNATURE_EXPORT_MARGIN,
): SignatureExportFrame | null {
  let minX = Infinity;
  let minY = Infinity;
  let maxX = -Infinity;
  let maxY = -Infinity;
  for (const stroke of strokes) {
    for (const { x, y } of stroke) {
      minX = Math.min(minX, x);
      minY = Math.min(minY, y);
      maxX = Math.max(maxX, x);
      maxY = Math.max(maxY, y);
    }
  }
  if (minX === Infinity) return null;
  return {
    left: minX - margin,
    top: minY - margin,
    width: Math.trunc(maxX - minX + 2 * margin),
    height: Math.trunc(maxY - minY + 2 * margin),
  };
}

/** The few members of a 2D canvas context that drawing strokes uses. */
export interface StrokeContext {
  fillStyle: unknown;
  strokeStyle: unknown;
  lineWidth: number;
  lineCap: CanvasLineCap;
  lineJoin: CanvasLineJoin;
  beginPath(): void;
  moveTo(x: number, y: number): void;
  lineTo(x: number, y: number): void;
  arc(x: number, y: number, radius: number, startAngle: number, endAngle: number): void;
  stroke(): void;
  fill(): void;
  fillRect(x: number, y: number, width: number, height: number): void;
}

export type StrokeStyle = Pick<SurfaceStyle, 'penColor' | 'strokeWidth'>;

/**
 * Draws the strokes shifted by (`dx`, `dy`): each as one round-capped line, a single point as
 * a dot as wide as the pen.
 */
export function paintStrokes(
  context: StrokeContext,
  strokes: readonly SignatureStroke[],
  { penColor, strokeWidth }: StrokeStyle,
  dx = 0,
  dy = 0,
): void {
  context.strokeStyle = penColor;
  context.fillStyle = penColor;
  context.lineWidth = strokeWidth;
  context.lineCap = 'round';
  context.lineJoin = 'round';
  for (const stroke of strokes) {
    const [first, ...rest] = stroke;
    if (!first) continue;
    context.beginPath();
    if (rest.length === 0) {
      context.arc(first.x + dx, first.y + dy, strokeWidth / 2, 0, 2 * Math.PI);
      context.fill();
      continue;
    }
    context.moveTo(first.x + dx, first.y + dy);
    for (const point of rest) context.lineTo(point.x + dx, point.y + dy);
    context.stroke();
  }
}

/** A canvas to export into: its 2D context and its PNG. */
export interface ExportCanvas {
  getContext(kind: '2d'): StrokeContext | null;
  toDataURL(type: 'image/png'): string;
}

/**
 * Renders the strokes cropped to their export frame on a canvas made by `createCanvas`
 * (filled with the background first) and answers its PNG; null when nothing is drawn.
 */
export function exportStrokes(
  strokes: readonly SignatureStroke[],
  style: SurfaceStyle,
  createCanvas: (width: number, height: number) => ExportCanvas,
): SignatureImage | null {
  const frame = signatureExportFrame(strokes);
  if (!frame) return null;
  const canvas = createCanvas(frame.width, frame.height);
  const context = canvas.getContext('2d');
  if (!context) throw new Error('The browser offers no 2D canvas');
  context.fillStyle = style.backgroundColor;
  context.fillRect(0, 0, frame.width, frame.height);
  paintStrokes(context, strokes, style, -frame.left, -frame.top);
  return { dataUrl: canvas.toDataURL('image/png'), width: frame.width, height: frame.height };
}
