/**
 * What tsc sees for `@/platform/signature_canvas`. Metro bundles index.native.ts or
 * index.web.ts in its place; the check below fails if the web file falls behind.
 */
import type { Provides } from '../surface_check';

export type {
  SignatureCanvasComponent,
  SignatureCanvasHandle,
  SignatureCanvasProps,
  SignatureImage,
  SignaturePoint,
  SignatureStroke,
} from './types';
export { PlatformSignatureCanvas } from './index.native';

export type WebProvidesSignatureCanvas = Provides<
  typeof import('./index'),
  typeof import('./index.web')
>;
