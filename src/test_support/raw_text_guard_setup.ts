// Runs in every app test file before anything loads React's renderer (see raw_text_guard.ts).
import { attachRawTextGuard, installRawTextGuard } from './raw_text_guard';

attachRawTextGuard();
installRawTextGuard();
