/*
 * Binds the native builds to the web view drawing surface and passes the shared types through
 * unchanged.
 */
import { NativeSignatureCanvas } from './native_signature_canvas';
import type { SignatureCanvasComponent } from './types';

export type {
  SignatureCanvasComponent,
  SignatureCanvasHandle,
  SignatureCanvasProps,
  SignatureImage,
  SignaturePoint,
  SignatureStroke,
} from './types';

export const PlatformSignatureCanvas: SignatureCanvasComponent = NativeSignatureCanvas;
