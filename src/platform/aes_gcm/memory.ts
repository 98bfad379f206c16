import { jsAesGcm } from './js_aes_gcm';
import type { AesGcm } from './types';

/** For tests: the JavaScript cipher, the same bytes as every platform gives. */
export const memoryAesGcm: AesGcm = jsAesGcm;
