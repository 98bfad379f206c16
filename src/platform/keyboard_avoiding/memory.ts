import { PlainKeyboardShrinkingView } from './plain_keyboard_shrinking_view';
import type { KeyboardShrinkingViewComponent } from './types';

/** For tests that draw a page without the phones' keyboard handling: a plain view. */
export const MemoryKeyboardShrinkingView: KeyboardShrinkingViewComponent =
  PlainKeyboardShrinkingView;
