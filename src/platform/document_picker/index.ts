/**
 * What tsc sees for `@/platform/document_picker`. Metro bundles index.native.ts or
 * index.web.ts in its place; the check below fails if the web file falls behind.
 */
import type { Provides } from '../surface_check';

export type {
  DocumentPicker,
  DocumentPickOptions,
  DocumentPickResult,
  PickedDocument,
} from './types';
export { documentPicker } from './index.native';

export type WebProvidesDocumentPicker = Provides<
  typeof import('./index'),
  typeof import('./index.web')
>;
