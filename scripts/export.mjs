// Builds the web export (`web`) or the phone bundles (`native`).
import { exportNative, exportWeb } from './lib.mjs';

const target = process.argv[2] ?? 'web';
const code = target === 'native' ? await exportNative() : await exportWeb();
process.exit(code);
