// Runs in every unit test file after the test framework is set up (see console_guard.ts).
import { installConsoleGuard } from './console_guard';

installConsoleGuard();
