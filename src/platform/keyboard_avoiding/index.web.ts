/*
 * Hands the browser a plain view under the shared name, so no keyboard handling is added here.
 */
import { PlainKeyboardShrinkingView } from './plain_keyboard_shrinking_view';
import type { KeyboardShrinkingViewComponent } from './types';

export type { KeyboardShrinkingViewComponent, KeyboardShrinkingViewProps } from './types';

export const KeyboardShrinkingView: KeyboardShrinkingViewComponent = PlainKeyboardShrinkingView;
