/*
 * Binds the browser build to the HTML canvas drawing surface and passes the shared types through
 * unchanged.
 */
import { HtmlCanvasSignature } from './html_canvas_signature';
import type { SignatureCanvasComponent } from './types';

export type {
  SignatureCanvasComponent,
  SignatureCanvasHandle,
  SignatureCanvasProps,
  SignatureImage,
  SignaturePoint,
  SignatureStroke,
} from './types';

export const PlatformSignatureCanvas: SignatureCanvasComponent = HtmlCanvasSignature;
